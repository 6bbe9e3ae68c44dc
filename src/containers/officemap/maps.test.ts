/*
 * Checks the two directions links and the order in which they are tried. The end points are static
 * fields of Maps, so a test sets them first, and the links are built from whatever they hold at
 * the call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setUrlLauncher } from '../../platform/urllauncher';
import { settings } from '../../resource/settings';
import { FakeUrlLauncher } from '../../testing/fakeurllauncher';
import { Maps } from './maps';

/**
 * Writes straight to the static fields, which every later test shares; the clean-up therefore sets
 * them back to 0.
 */
function place(fromLat: number, fromLong: number, toLat: number, toLong: number): void {
  Object.assign(Maps, { fromLat, fromLong, toLat, toLong });
}

afterEach(() => {
  place(0, 0, 0, 0);
  setUrlLauncher(null);
});

describe('Maps links', () => {
  it.each([
    ['the point 0.0,0.0 after start-up', [0, 0, 0, 0], 'origin=0.0,0.0&destination=0.0,0.0', 'saddr=0.0,0.0&daddr=0.0,0.0'],
    [
      'two offices',
      [12.9716, 77.5946, 13.0827, 80.2707],
      'origin=12.9716,77.5946&destination=13.0827,80.2707',
      'saddr=12.9716,77.5946&daddr=13.0827,80.2707',
    ],
    ['whole and negative degrees', [-33, 151, 51.5, -0.1276], 'origin=-33.0,151.0&destination=51.5,-0.1276', 'saddr=-33.0,151.0&daddr=51.5,-0.1276'],
  ])('%s', (_case, [fromLat, fromLong, toLat, toLong], google, apple) => {
    place(fromLat!, fromLong!, toLat!, toLong!);
    expect(Maps.googleMapsUrl()).toBe(`comgooglemaps://dir/?api=1&${google}`);
    expect(Maps.appleMapsUrl()).toBe(`${settings.appleMapsOrigin}/?${apple}`);
  });
});

describe('Maps.launchMapDir', () => {
  it('opens the Google Maps app when it is there', async () => {
    const launcher = new FakeUrlLauncher(['comgooglemaps', 'https']);
    setUrlLauncher(launcher);
    await Maps.launchMapDir();
    // Only the bare scheme is asked about: once the app answers, the web link is not tried,
    // although https could be opened as well.
    expect(launcher.asked).toEqual(['comgooglemaps://']);
    expect(launcher.opened).toEqual([Maps.googleMapsUrl()]);
  });

  it('falls back to the web directions', async () => {
    const launcher = new FakeUrlLauncher(['https']);
    setUrlLauncher(launcher);
    await Maps.launchMapDir();
    // The web directions are asked about with their full link, and only after the app was refused.
    expect(launcher.asked).toEqual(['comgooglemaps://', Maps.appleMapsUrl()]);
    expect(launcher.opened).toEqual([Maps.appleMapsUrl()]);
  });

  it('fails when no map can be opened', async () => {
    const launcher = new FakeUrlLauncher([]);
    setUrlLauncher(launcher);
    await expect(Maps.launchMapDir()).rejects.toThrow('Could not launch url');
    expect(launcher.opened).toEqual([]);
  });
});
