// The office map on a phone: the vendor's native map reports marker taps by its own ids, and the
// office's sheet must open as it does on the plain map.
import { describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { OfficeModel } from '../../models/officemodel';
import { Officemap } from './officemap';

type Listener = (data: { markerId: string }) => void;
const native = vi.hoisted(() => ({ markerTap: null as Listener | null, mapTap: null as (() => void) | null }));

vi.mock('../../platform/platform', () => ({ isNative: () => true, isAndroid: () => true, isIOS: () => false }));
vi.mock('@capacitor/google-maps', () => ({
  GoogleMap: {
    create: async () => ({
      setCamera: async () => undefined,
      // The plugin's own ids, in the order the markers were added.
      addMarkers: async (markers: unknown[]) => markers.map((_m, i) => `plugin-${i}`),
      setOnMarkerClickListener: async (listener: Listener) => {
        native.markerTap = listener;
      },
      setOnMapClickListener: async (listener: () => void) => {
        native.mapTap = listener;
      },
      destroy: async () => undefined,
    }),
  },
}));

const me = { latitude: 17.385, longitude: 78.4867 };
const hub = new OfficeModel({ LcnShortName: 'Hyderabad Hub', Address: 'Banjara Hills', PhoneNumber1: '04023350011', Latitude: 17.4126, Longitude: 78.4392 });

describe('the office map on a phone', () => {
  it("a tap on an office's native marker opens its sheet; the device's marker and a tap on the map close it", async () => {
    render(<Officemap isLoading={false} offices={[hub]} location={me} />);
    await waitFor(() => expect(native.markerTap).not.toBeNull());
    // The device's marker is added first, the office's second.
    const sheet = () => document.querySelector('.office-sheet');
    act(() => native.markerTap?.({ markerId: 'plugin-1' }));
    expect(sheet()).toHaveAttribute('aria-label', 'Hyderabad Hub');
    act(() => native.mapTap?.());
    expect(sheet()).toBeNull();
    act(() => native.markerTap?.({ markerId: 'plugin-0' }));
    expect(sheet()).toBeNull();
  });
});
