// Our own map view for builds without a map key: no tiles, only a plain grid, with the markers
// placed where the vendor's map would place them (Web Mercator around the camera's target at its
// zoom; bearing and tilt are 0 wherever the app shows a map). A tap on a marker opens its info
// window, a tap on it again or elsewhere on the map closes it.
import { useState, type ReactElement } from 'react';
import { formatReal } from '../models/format';
import type { MapPosition } from '../models/mapposition';
import type { MapViewProps } from './map';

// The vendor map's world is 256 points wide at zoom 0 and doubles with each zoom step.
const WORLD_AT_ZOOM_0 = 256;

/** Where a position lies in the map's world at this zoom, in points from its top-left corner. */
export function project(position: MapPosition, zoom: number): { x: number; y: number } {
  const world = WORLD_AT_ZOOM_0 * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((position.latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((position.longitude + 180) / 360) * world,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world,
  };
}

/** How far a position lies from the camera's target on the screen, in points (the shorter way round). */
export function offsetFrom(target: MapPosition, position: MapPosition, zoom: number): { dx: number; dy: number } {
  const world = WORLD_AT_ZOOM_0 * 2 ** zoom;
  const from = project(target, zoom);
  const to = project(position, zoom);
  let dx = to.x - from.x;
  if (dx > world / 2) dx -= world;
  if (dx < -world / 2) dx += world;
  return { dx, dy: to.y - from.y };
}

const MARKER_HEIGHT = 40;

/** The markers are drawn in the order given, each id once (the map view has sorted that out). */
export function PlainMap({ camera, markers, onMarkerTap, onMapTap }: MapViewProps): ReactElement {
  const [openId, setOpenId] = useState<string | null>(null);
  return (
    <div
      className="plain-map"
      role="region"
      aria-label="Map"
      onClick={() => {
        setOpenId(null);
        onMapTap?.();
      }}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        minHeight: 240,
        overflow: 'hidden',
        background:
          'repeating-linear-gradient(0deg, #D7E3D0 0 1px, transparent 1px 64px), ' +
          'repeating-linear-gradient(90deg, #D7E3D0 0 1px, transparent 1px 64px), #EEF3EA',
      }}
    >
      {markers.map((marker) => {
        const { dx, dy } = offsetFrom(camera.target, marker.position, camera.zoom);
        const open = openId === marker.id;
        return (
          <div
            key={marker.id}
            className="map-marker"
            data-marker-id={marker.id}
            style={{ position: 'absolute', left: `calc(50% + ${dx}px)`, top: `calc(50% + ${dy}px)`, zIndex: open ? 2 : 1 }}
          >
            {open && (
              <div
                className="info-window"
                role="dialog"
                aria-label={marker.title}
                style={{
                  position: 'absolute',
                  bottom: MARKER_HEIGHT + 6,
                  left: 0,
                  transform: 'translateX(-50%)',
                  background: '#FFFFFF',
                  borderRadius: 4,
                  padding: '6px 10px',
                  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
                  whiteSpace: 'nowrap',
                }}
              >
                <strong style={{ display: 'block' }}>{marker.title}</strong>
                <span style={{ fontSize: 13 }}>{marker.snippet}</span>
              </div>
            )}
            <button
              type="button"
              aria-label={marker.title}
              onClick={(event) => {
                event.stopPropagation();
                setOpenId(open ? null : marker.id);
                onMarkerTap?.(marker.id);
              }}
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                transform: 'translate(-50%, -100%)',
                padding: 0,
                border: 0,
                background: 'none',
                cursor: 'pointer',
              }}
            >
              {/* Not limited to the marker's zero-width anchor. */}
              <img src={marker.iconUrl} alt="" style={{ height: MARKER_HEIGHT, width: 'auto', maxWidth: 'none', display: 'block' }} />
            </button>
          </div>
        );
      })}
      <span style={{ position: 'absolute', left: 8, bottom: 6, fontSize: 11, color: 'rgba(0, 0, 0, 0.5)' }}>
        {formatReal(camera.target.latitude)}, {formatReal(camera.target.longitude)}
      </span>
    </div>
  );
}
