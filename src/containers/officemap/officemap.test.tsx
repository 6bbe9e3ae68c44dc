/*
 * Checks the office map in three layers: which of spinner, empty text and map is shown, which
 * markers are built and drawn, and what the sheet of a tapped office does. Markers are found as
 * buttons by their label, and links go to a fake launcher that records what it was asked and what
 * it opened.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { MapPosition } from '../../models/mapposition';
import { OfficeModel } from '../../models/officemodel';
import { setUrlLauncher } from '../../platform/urllauncher';
import { Strings } from '../../resource/strings';
import { FakeUrlLauncher } from '../../testing/fakeurllauncher';
import { LOCATION_MARKER, RUNNER_MARKER } from '../runnermap/runnermap';
import { DEVICE_PIN, OFFICE_PIN, Officemap, officeMarkers } from './officemap';

const me: MapPosition = { latitude: 17.385, longitude: 78.4867 };
const hub = new OfficeModel({ LcnShortName: 'Hyderabad Hub', Address: 'Banjara Hills', PhoneNumber1: '04023350011', EmailId1: 'hyd@tessel.example', Latitude: 17.4126, Longitude: 78.4392 });
const secunderabad = new OfficeModel({ LcnShortName: 'Secunderabad', Address: 'SD Road', PhoneNumber1: '040278', EmailId1: 'sec@tessel.example', Latitude: 17.4399, Longitude: 78.4983 });

afterEach(() => {
  setUrlLauncher(null);
  vi.restoreAllMocks();
});

const ionButton = (name: string) => document.querySelector(`ion-button[aria-label="${name}"]`) as HTMLElement;
/**
 * Reads the markers actually drawn, which can be fewer than officeMarkers returns.
 */
const markerTitles = () => [...document.querySelectorAll('.map-marker button')].map((button) => button.getAttribute('aria-label'));

describe('the office map', () => {
  // Loading wins even when offices and position are there; after that, a null for either one gives
  // the empty text.
  it.each<[string, boolean, OfficeModel[] | null, MapPosition | null, string]>([
    ['while the search runs', true, [hub], me, 'progress'],
    ['before any search', false, null, me, 'empty'],
    ['without a device position', false, [hub], null, 'empty'],
    ['with offices', false, [hub], me, 'map'],
  ])('%s', (_case, isLoading, offices, location, shown) => {
    render(<Officemap isLoading={isLoading} offices={offices} location={location} />);
    // All three views are checked in every case, so one showing beside another fails the test.
    expect(screen.queryByLabelText('Loading') !== null).toBe(shown === 'progress');
    expect(screen.queryByText(Strings.textEmptyRecords) !== null).toBe(shown === 'empty');
    expect(screen.queryByRole('region', { name: 'Map' }) !== null).toBe(shown === 'map');
  });

  it('an empty list shows only the device marker', () => {
    render(<Officemap isLoading={false} offices={[]} location={me} />);
    expect(markerTitles()).toEqual(['Your Location']);
  });

  it('the device first, then the offices; one marker per position, the later one kept', () => {
    const onMe = new OfficeModel({ LcnShortName: 'Next door', Latitude: me.latitude, Longitude: me.longitude });
    const twin = new OfficeModel({ LcnShortName: 'Twin', Latitude: 17.4126, Longitude: 78.4392 });
    // The list keeps all five markers, duplicates included. The last one has its latitude clamped
    // from 95 to 90 and its longitude wrapped from 190 to 190 - 360 = -170.
    const markers = officeMarkers(me, [hub, onMe, twin, new OfficeModel({ LcnShortName: 'Far', Latitude: 95, Longitude: 190 })]);
    expect(markers.map((m) => [m.id, m.title, m.iconUrl === DEVICE_PIN ? 'device' : m.iconUrl === OFFICE_PIN ? 'office' : '?'])).toEqual([
      ['MapPosition(17.385, 78.4867)', 'Your Location', 'device'],
      ['MapPosition(17.4126, 78.4392)', 'Hyderabad Hub', 'office'],
      ['MapPosition(17.385, 78.4867)', 'Next door', 'office'],
      ['MapPosition(17.4126, 78.4392)', 'Twin', 'office'],
      // Clamped and wrapped as the map takes it.
      ['MapPosition(90.0, -170.0)', 'Far', 'office'],
    ]);
    render(<Officemap isLoading={false} offices={[hub, onMe, twin]} location={me} />);
    // Four markers go in at two positions: the office at the device's place replaces the device
    // marker, and Twin replaces the hub.
    expect(markerTitles()).toEqual(['Next door', 'Twin']);
  });

  it('every marker is a PNG picture of the app\'s assets, which the map draws on a phone too (no SVG)', () => {
    const icons = new Set([...officeMarkers(me, [hub]).map((m) => m.iconUrl), RUNNER_MARKER.iconUrl, LOCATION_MARKER.iconUrl]);
    for (const icon of icons) {
      expect(icon).toMatch(/^images\/[a-z_]+\.png$/);
      // Bytes 1 to 3 of a PNG file spell its name in ASCII, after a first byte that is no letter.
      // This catches a file that has only the extension. The path is relative to the directory the
      // tests run in.
      expect(readFileSync(`public/${icon}`).subarray(1, 4).toString()).toBe('PNG');
    }
  });

  it('an office marker opens its sheet, the device marker none; a tap on the map closes it', async () => {
    render(<Officemap isLoading={false} offices={[hub, secunderabad]} location={me} />);
    fireEvent.click(screen.getByRole('button', { name: 'Your Location' }));
    // The device marker stands for no office, so there is nothing for a sheet to show.
    expect(document.querySelector('.office-sheet')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Secunderabad' }));
    expect(document.querySelector('.office-sheet')).toHaveAttribute('aria-label', 'Secunderabad');
    // The map's own info window opens as well.
    expect(document.querySelector('.info-window')).toHaveTextContent('SecunderabadSD Road');
    // A button of the sheet leaves it open.
    fireEvent.click(ionButton('Call'));
    expect(document.querySelector('.office-sheet')).not.toBeNull();

    // This click lands on the map region itself and not on a marker, and that is what closes the
    // sheet.
    fireEvent.click(screen.getByRole('region', { name: 'Map' }));
    expect(document.querySelector('.office-sheet')).toBeNull();
  });

  // The columns are the schemes the device can open and the links expected, in the order the
  // buttons are clicked. The expected subject keeps its brackets and spaces as they are, while the
  // spaces in the body are encoded.
  it.each<[string, string[], string[]]>([
    ['a phone', ['tel', 'mailto', 'comgooglemaps'], ['tel:040278', 'mailto:sec@tessel.example?subject=[Tessel Support] Contact&body=Hi,%0AI%20would%20like%20to%20contact%20you%20on%20this%20subject', 'comgooglemaps://dir/?api=1&origin=17.385,78.4867&destination=17.4399,78.4983']],
    ['a device that opens nothing', [], []],
  ])('the sheet on %s', async (_case, schemes, opened) => {
    const launcher = new FakeUrlLauncher(schemes);
    setUrlLauncher(launcher);
    // The second office is the one tapped, so a sheet that took the first would give the hub's
    // number and address instead.
    render(<Officemap isLoading={false} offices={[hub, secunderabad]} location={me} />);
    fireEvent.click(screen.getByRole('button', { name: 'Secunderabad' }));
    for (const name of ['Call', 'E-mail', 'Directions']) fireEvent.click(ionButton(name));
    // With nothing to open, the expected list is empty and would match before the buttons had done
    // anything. Waiting for three questions to the launcher makes sure the clicks had their effect
    // first.
    await waitFor(() => expect(launcher.asked.length).toBeGreaterThanOrEqual(3));
    await waitFor(() => expect(launcher.opened).toEqual(opened));
  });
});
