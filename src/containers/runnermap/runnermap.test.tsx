/*
 * Checks which of three views the map component shows, which markers it hands to the map, and how
 * the plain map turns a position into an offset on the screen. The component is rendered with
 * plain props and no store, and the markers are read back from the document. The last group calls
 * offsetFrom alone with values that can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { MapPosition } from '../../models/mapposition';
import { offsetFrom } from '../../platform/plainmap';
import { Runnermap, runnerMarkers } from './runnermap';

const courier: MapPosition = { latitude: 12.9352, longitude: 77.6245 };
const me: MapPosition = { latitude: 12.9716, longitude: 77.5946 };

/**
 * Reads the markers in document order, so comparing the result also checks that the courier comes
 * before the device.
 */
const markers = () =>
  [...document.querySelectorAll<HTMLElement>('.map-marker')].map((marker) => ({
    title: marker.querySelector('button')?.getAttribute('aria-label'),
    icon: marker.querySelector('img')?.getAttribute('src'),
  }));

describe('the map view', () => {
  // A courier position is passed in every row, so only the busy flag and the message decide. Busy
  // wins even over "success", and any message without that word is shown as text in place of the
  // map.
  it.each<[string, boolean, string | null, string]>([
    ['busy', true, 'success', 'progress'],
    ['a lookup that found the courier', false, 'success', 'map'],
    ['"success" in any case', false, 'SUCCESS', 'map'],
    ['the service saying the courier does not exist', false, 'Runner location not exist', 'message'],
    ['a lost connection', false, 'No Internet Connection', 'message'],
  ])('%s', (_case, isLoading, message, shown) => {
    render(<Runnermap isLoading={isLoading} message={message} runnerPos={courier} location={me} />);
    // All three checks run for each row, so a view that appears beside the expected one fails too,
    // for the progress and the map.
    expect(screen.queryByLabelText('Loading') !== null).toBe(shown === 'progress');
    expect(screen.queryByRole('region', { name: 'Map' }) !== null).toBe(shown === 'map');
    if (shown === 'message') expect(screen.getByText(message as string)).toBeInTheDocument();
  });

  it('shows the courier first and me second, each info window on a tap', () => {
    render(<Runnermap isLoading={false} message="success" runnerPos={courier} location={me} />);
    expect(markers()).toEqual([
      { title: 'Courier boy', icon: 'images/runner_marker.png' },
      { title: 'My position', icon: 'images/location_marker.png' },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Courier boy' }));
    // Title and snippet are separate elements, so their texts join without a space.
    expect(screen.getByRole('dialog', { name: 'Courier boy' })).toHaveTextContent('Courier boyCourier boy current position');
    fireEvent.click(screen.getByRole('button', { name: 'My position' }));
    // Tapping the second marker closes the first window: only one is open at a time.
    expect(screen.queryByRole('dialog', { name: 'Courier boy' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'My position' })).toHaveTextContent('My positionMy current position');
  });

  it('shows both markers when the courier stands where I stand', () => {
    // The copy has equal coordinates but is another object, so nothing can tell the two apart by
    // their position.
    render(<Runnermap isLoading={false} message="success" runnerPos={courier} location={{ ...courier }} />);
    expect(markers().map((marker) => marker.title)).toEqual(['Courier boy', 'My position']);
  });

  it('shows only the courier when the device gave no position', () => {
    render(<Runnermap isLoading={false} message="success" runnerPos={courier} location={null} />);
    expect(markers().map((marker) => marker.title)).toEqual(['Courier boy']);
  });

  it('gives the two markers different ids even on the same spot', () => {
    // Formatted alike, the two positions differ only by the "courier" and "device" prefixes. An
    // empty list fails as well, since both ids would then be undefined.
    const [first, second] = runnerMarkers(courier, courier);
    expect(first?.id).not.toBe(second?.id);
  });
});

describe('the plain map places positions as the vendor map would', () => {
  // The last three columns are the zoom and the expected offset in points. A step of zoom doubles
  // the scale, so 90 degrees is 64 at zoom 0 and 128 at zoom 1. From 170 to -170 the short way is
  // 20 degrees east: 20 / 360 * 256 is about 14.2. Screen y grows downwards, so north is negative.
  it.each<[string, MapPosition, MapPosition, number, number, number]>([
    ['the target itself is the centre', courier, courier, 5.5746, 0, 0],
    // At zoom 0 the world is 256 points wide: 90 degrees east is a quarter of it.
    ['east is right', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 90 }, 0, 64, 0],
    ['north is up', { latitude: 0, longitude: 0 }, { latitude: 45, longitude: 0 }, 0, 0, -35.9],
    ['each zoom step doubles the distance', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 90 }, 1, 128, 0],
    ['across the date line the shorter way', { latitude: 0, longitude: 170 }, { latitude: 0, longitude: -170 }, 0, 14.2, 0],
  ])('%s', (_case, target, position, zoom, dx, dy) => {
    const offset = offsetFrom(target, position, zoom);
    // One decimal place allows a difference below 0.05, which covers the rounded values in the
    // table.
    expect(offset.dx).toBeCloseTo(dx, 1);
    expect(offset.dy).toBeCloseTo(dy, 1);
  });
});
