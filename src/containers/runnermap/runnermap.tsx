// The courier's and the device's positions on a map, once the lookup has succeeded; otherwise the
// outcome message in its place.
import type { ReactElement } from 'react';
import { formatMapPosition, type MapPosition } from '../../models/mapposition';
import { CentredProgress } from '../../widgets/centredprogress';
import { MapView, type MapCamera, type MapMarker } from '../../platform/map';

const CAMERA_ZOOM = 5.5746;

export const RUNNER_MARKER = {
  iconUrl: 'images/runner_marker.png',
  title: 'Courier boy',
  snippet: 'Courier boy current position',
} as const;

export const LOCATION_MARKER = {
  iconUrl: 'images/location_marker.png',
  title: 'My position',
  snippet: 'My current position',
} as const;

/**
 * The courier's marker, then the device's. Each id names whose marker it is as well as its position,
 * so when both stand on the same spot both are still shown. Without a device position there is only
 * the courier's.
 */
export function runnerMarkers(runnerPos: MapPosition, location: MapPosition | null): MapMarker[] {
  const markers: MapMarker[] = [{ id: `courier ${formatMapPosition(runnerPos)}`, position: runnerPos, ...RUNNER_MARKER }];
  if (location !== null) markers.push({ id: `device ${formatMapPosition(location)}`, position: location, ...LOCATION_MARKER });
  return markers;
}

function Centred({ children }: { children: ReactElement | string }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', padding: 16, textAlign: 'center' }}>
      {children}
    </div>
  );
}

export interface RunnermapProps {
  readonly isLoading: boolean;
  readonly message: string | null;
  readonly runnerPos: MapPosition | null;
  readonly location: MapPosition | null;
}

export function Runnermap({ isLoading, message, runnerPos, location }: RunnermapProps): ReactElement {
  if (isLoading) return <CentredProgress />;
  if ((message ?? '').toLowerCase().includes('success') && runnerPos !== null) {
    const camera: MapCamera = { target: runnerPos, zoom: CAMERA_ZOOM, bearing: 0, tilt: 0 };
    return <MapView camera={camera} markers={runnerMarkers(runnerPos, location)} />;
  }
  return (
    <Centred>
      <p className="runner-message">{message ?? ''}</p>
    </Centred>
  );
}
