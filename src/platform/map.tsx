// The map view: an initial camera and markers with info windows and asset icons. On a phone, or
// wherever a map key is set, it is the vendor's map (@capacitor/google-maps, loaded only then);
// without a key (development, the tests) it is our own plain view, which draws the same markers at
// their positions and opens their info windows on a tap, with no vendor script and no network.
// Camera moves are not reported: nothing in the app reacts to them.
import { createElement, useEffect, useRef, type ReactElement } from 'react';
import type { MapPosition } from '../models/mapposition';
import { settings } from '../resource/settings';
import { debugPrint } from '../utility/debugprint';
import { isNative } from './platform';
import { PlainMap } from './plainmap';

export interface MapMarker {
  /** Markers are told apart by their ids: a later marker with an id already used replaces the earlier. */
  readonly id: string;
  readonly position: MapPosition;
  /** An image of the app's assets, e.g. "images/runner_marker.png". */
  readonly iconUrl: string;
  readonly title: string;
  readonly snippet: string;
}

export interface MapCamera {
  readonly target: MapPosition;
  readonly zoom: number;
  /** Degrees clockwise from north. */
  readonly bearing: number;
  /** Degrees from looking straight down. */
  readonly tilt: number;
}

export interface MapViewProps {
  readonly camera: MapCamera;
  /** Drawn in this order, a later one over an earlier one. */
  readonly markers: readonly MapMarker[];
  /** A tap on a marker (its info window opens as well), by the marker's id. */
  readonly onMarkerTap?: (id: string) => void;
  /** A tap on the map away from the markers. */
  readonly onMapTap?: () => void;
}

/** Whether this build shows the vendor's map. */
export function usesVendorMap(): boolean {
  return isNative() || settings.mapsApiKey !== '';
}

/** The markers as the map keeps them: one per id, the last one given winning, in the order given. */
export function markersById(markers: readonly MapMarker[]): MapMarker[] {
  const byId = new Map<string, MapMarker>();
  for (const marker of markers) {
    byId.delete(marker.id);
    byId.set(marker.id, marker);
  }
  return [...byId.values()];
}

export function MapView({ markers, ...rest }: MapViewProps): ReactElement {
  const placed = markersById(markers);
  return usesVendorMap() ? <VendorMap markers={placed} {...rest} /> : <PlainMap markers={placed} {...rest} />;
}

let nextMapId = 0;

function VendorMap({ camera, markers, onMarkerTap, onMapTap }: MapViewProps): ReactElement {
  const element = useRef<HTMLElement>(null);
  // The latest handlers, read at each tap: the map is not made again for a new handler.
  const taps = useRef({ onMarkerTap, onMapTap });
  taps.current = { onMarkerTap, onMapTap };
  // The map is made again only when what it shows changes, not on every redraw of the page.
  const shown = JSON.stringify({ camera, markers });

  useEffect(() => {
    const { camera: view, markers: placed } = JSON.parse(shown) as { camera: MapCamera; markers: MapMarker[] };
    let cancelled = false;
    let destroy: (() => Promise<void>) | null = null;
    (async () => {
      const { GoogleMap } = await import('@capacitor/google-maps');
      if (cancelled || element.current === null) return;
      const map = await GoogleMap.create({
        id: `map-${nextMapId++}`,
        element: element.current,
        apiKey: settings.mapsApiKey,
        config: { center: { lat: view.target.latitude, lng: view.target.longitude }, zoom: view.zoom },
      });
      destroy = () => map.destroy();
      if (cancelled) {
        await map.destroy();
        return;
      }
      await map.setCamera({
        coordinate: { lat: view.target.latitude, lng: view.target.longitude },
        zoom: view.zoom,
        bearing: view.bearing,
        angle: view.tilt,
        animate: false,
      });
      const pluginIds = await map.addMarkers(
        placed.map((marker) => ({
          coordinate: { lat: marker.position.latitude, lng: marker.position.longitude },
          iconUrl: marker.iconUrl,
          title: marker.title,
          snippet: marker.snippet,
        })),
      );
      // The plugin names the markers its own way, in the order they were added.
      const ourIds = new Map(pluginIds.map((pluginId, index) => [pluginId, placed[index]?.id ?? '']));
      await map.setOnMarkerClickListener(({ markerId }) => {
        const id = ourIds.get(markerId);
        if (id) taps.current.onMarkerTap?.(id);
      });
      await map.setOnMapClickListener(() => taps.current.onMapTap?.());
    })().catch((error: unknown) => debugPrint(`map could not be shown: ${String(error)}`));
    return () => {
      cancelled = true;
      destroy?.().catch((error: unknown) => debugPrint(`map could not be removed: ${String(error)}`));
    };
  }, [shown]);

  // The plugin draws the native map under this element (the page around it must be see-through).
  return createElement('capacitor-google-map', {
    ref: element,
    style: { display: 'block', width: '100%', height: '100%' },
  });
}
