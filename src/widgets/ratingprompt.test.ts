import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setReviewPlatform, type ReviewPlatform } from '../platform/review';
import { settings } from '../resource/settings';
import { seedPreferences, type SeededStorage } from '../testing/fakestorage';
import {
  DO_NOT_OPEN_AGAIN_KEY,
  LAUNCHES_KEY,
  MINIMUM_DATE_KEY,
  RatingPrompt,
  runRatingPrompt,
  type RateButton,
} from './ratingprompt';

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2024, 0, 1, 9, 0, 0);

/**
 * Read through a closure at the time of the check, so moving it forward takes effect at the next
 * launch.
 */
let now = START;
let storage: SeededStorage;
let review: ReviewPlatform & { requests: number; storePages: (string | undefined)[]; system: boolean };

beforeEach(() => {
  now = START;
  storage = seedPreferences();
  review = {
    system: false,
    requests: 0,
    storePages: [],
    // Looks the flag up when called, so a test can switch it on after the platform has been
    // installed.
    hasSystemReview: () => review.system,
    requestReview: async () => {
      review.requests += 1;
    },
    openStorePage: async (id) => {
      review.storePages.push(id);
    },
  };
  setReviewPlatform(review);
});

afterEach(() => setReviewPlatform(null));

/** One launch of the home page; true when the rate dialog opened (answered with `answer`). */
async function launch(answer: RateButton | null = 'MAYBE LATER'): Promise<boolean> {
  const opener = vi.fn(async () => answer);
  // A new prompt object for each launch, as after a restart: everything it knows comes from storage.
  await runRatingPrompt(opener, new RatingPrompt(() => now));
  // A request made through the system leaves the opener uncalled, so such a launch counts as
  // false.
  return opener.mock.calls.length > 0;
}

/** Launches until the dialog opens; the number of launches it took (0: it never did within `limit`). */
async function launchesUntilOpen(limit: number, answer: RateButton | null = 'MAYBE LATER'): Promise<number> {
  for (let n = 1; n <= limit; n += 1) {
    if (await launch(answer)) return n;
  }
  return 0;
}

function stored() {
  return {
    minimumDate: storage.store.getInt(MINIMUM_DATE_KEY),
    launches: storage.store.getInt(LAUNCHES_KEY),
    doNotOpenAgain: storage.store.getBool(DO_NOT_OPEN_AGAIN_KEY),
  };
}

describe('the rating prompt', () => {
  it('stores its three values at the first launch', async () => {
    await launch();
    expect(stored()).toEqual({ minimumDate: START + 7 * DAY, launches: 1, doNotOpenAgain: false });
    expect(storage.backend.items.get(LAUNCHES_KEY)).toBe('1');
  });

  it('opens at the tenth launch once seven days have passed', async () => {
    await launch();
    now = START + 8 * DAY;
    // The first launch stored a count of 1, so nine more bring it to the required 10.
    expect(await launchesUntilOpen(20)).toBe(9);
  });

  it('waits for seven full days however often the app is launched', async () => {
    for (let n = 0; n < 15; n += 1) {
      // Steps of 11 hours put the fifteenth launch at 154 hours, short of the 168 in seven days,
      // while the count is already past 10.
      now = START + n * 11 * 60 * 60 * 1000;
      expect(await launch()).toBe(false);
    }
    now = START + 7 * DAY;
    // The date must be strictly past: at exactly seven days the prompt stays closed, and one
    // millisecond later it opens.
    expect(await launch()).toBe(false);
    now = START + 7 * DAY + 1;
    expect(await launch()).toBe(true);
  });

  it.each<[string, RateButton | null]>([
    ['MAYBE LATER', 'MAYBE LATER'],
    ['closing it without a button', null],
  ])('after %s needs seven more days and ten more launches', async (_case, answer) => {
    // This launch raises the 9 to 10, and the minimum date is a day behind, so both conditions are
    // met at once.
    storage = seedPreferences({ [MINIMUM_DATE_KEY]: START, [LAUNCHES_KEY]: 9 });
    now = START + DAY;
    expect(await launch(answer)).toBe(true);
    // Asking later takes 10 off the count, here 10 - 10 = 0, and moves the date on from the
    // present moment.
    expect(stored()).toEqual({ minimumDate: now + 7 * DAY, launches: 0, doNotOpenAgain: false });
    expect(review.storePages).toEqual([]);

    // Ten more launches once the days have passed...
    now += 8 * DAY;
    // The days are over after eight, so the count alone decides: it climbs from 0 and opens at 10.
    expect(await launchesUntilOpen(20, answer)).toBe(10);
    // ...and seven more days however often it is launched.
    now += 6 * DAY;
    // Fifteen launches are enough by count, but only six of the seven days have passed.
    expect(await launchesUntilOpen(15, answer)).toBe(0);
    now += 2 * DAY;
    // Eight days have now passed and the count stands at 16, so a single launch opens it.
    expect(await launch(answer)).toBe(true);
  });

  it('keeps the launches counted beyond ten when asked later', async () => {
    storage = seedPreferences({ [MINIMUM_DATE_KEY]: START, [LAUNCHES_KEY]: 14 });
    now = START + DAY;
    expect(await launch('MAYBE LATER')).toBe(true);
    // 14 stored plus this launch makes 15, and 15 - 10 leaves 5, so the next prompt needs just
    // five more launches.
    expect(stored().launches).toBe(5);
  });

  it.each<[RateButton, (string | undefined)[]]>([
    // The running app's review page first, then the store page of the app's package.
    ['RATE', [undefined, settings.androidStoreId]],
    ['NO THANKS', []],
  ])('after %s never opens again', async (button, storePages) => {
    storage = seedPreferences({ [MINIMUM_DATE_KEY]: START, [LAUNCHES_KEY]: 9 });
    now = START + DAY;
    expect(await launch(button)).toBe(true);
    expect(stored().doNotOpenAgain).toBe(true);
    expect(review.storePages).toEqual(storePages);
    now += 100 * DAY;
    // Days and launches are both well past their minimums here, which leaves the stored flag as
    // the one thing keeping it closed.
    expect(await launchesUntilOpen(30)).toBe(0);
  });

  it('asks through the system instead of its dialog where the system has a review request', async () => {
    review.system = true;
    storage = seedPreferences({ [MINIMUM_DATE_KEY]: START, [LAUNCHES_KEY]: 9 });
    now = START + DAY;
    expect(await launch()).toBe(false);
    expect(review.requests).toBe(1);
    // Counted as a "maybe later".
    expect(stored()).toEqual({ minimumDate: now + 7 * DAY, launches: 0, doNotOpenAgain: false });
  });

  it('opens no second dialog for a launch counted while the first is still up', async () => {
    storage = seedPreferences({ [MINIMUM_DATE_KEY]: START, [LAUNCHES_KEY]: 20 });
    now = START + DAY;
    let answer: (button: RateButton | null) => void = () => undefined;
    // Keeps its promise pending and hands the resolver to `answer`, so the dialog stays up until
    // the test presses a button.
    const first = vi.fn(() => new Promise<RateButton | null>((resolve) => (answer = resolve)));
    const second = vi.fn(async () => 'MAYBE LATER' as const);
    const firstLaunch = runRatingPrompt(first, new RatingPrompt(() => now));
    // The opener is reached only after the launch has been stored, so the second launch must wait
    // for it to find the dialog up.
    await vi.waitFor(() => expect(first).toHaveBeenCalled());
    await runRatingPrompt(second, new RatingPrompt(() => now));
    expect(second).not.toHaveBeenCalled();
    // 20 seeded plus two launches: the second is counted even though it shows nothing.
    expect(stored().launches).toBe(22);
    answer('NO THANKS');
    await firstLaunch;
    expect(stored().doNotOpenAgain).toBe(true);
  });
});
