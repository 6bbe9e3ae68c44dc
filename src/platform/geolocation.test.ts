/*
 * Checks that the locator turns each outcome of a position request into plain coordinates or null.
 * A test puts a fake on `navigator.geolocation`, and the locator's request reaches it through the
 * plugin. The fake is global state, so it is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from './geolocation';

type Answer = (success: PositionCallback, failure: PositionErrorCallback) => void;

function deviceAnswers(answer: Answer | null): void {
  // A null answer makes the property itself null, which stands for a browser without the service.
  const geolocation = answer && {
    getCurrentPosition: (success: PositionCallback, failure: PositionErrorCallback) => answer(success, failure),
  };
  // `configurable` lets the next call redefine the property; otherwise a different value would
  // throw a TypeError.
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
}

const at = (latitude: number, longitude: number) =>
  ({ timestamp: 0, coords: { latitude, longitude, accuracy: 5 } }) as unknown as GeolocationPosition;
const failure = (code: number, message: string) => ({ code, message }) as GeolocationPositionError;

afterEach(() => {
  Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
});

// jsdom is a browser build: these go through the plugin's web implementation.
describe('the device position', () => {
  it('gives the position the device reports', async () => {
    // The fake also reports an accuracy of 5, which the exact comparison below requires the
    // locator to leave out.
    deviceAnswers((success) => success(at(19.076, 72.8777)));
    expect(await locator().currentPosition()).toEqual({ latitude: 19.076, longitude: 72.8777 });
  });

  it.each<[string, Answer | null]>([
    ['the permission is refused', (_s, fail) => fail(failure(1, 'User denied Geolocation'))],
    ['no position can be had', (_s, fail) => fail(failure(2, 'Position unavailable'))],
    ['the request times out', (_s, fail) => fail(failure(3, 'Timeout expired'))],
    ['the browser has no location service', null],
  ])('gives no position when %s', async (_case, answer) => {
    deviceAnswers(answer);
    expect(await locator().currentPosition()).toBeNull();
  });
});
