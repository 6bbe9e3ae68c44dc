import { formatReal } from './format';

/** A latitude and a longitude in degrees, as the map view uses them. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** A position as the text forms print it: "MapPosition(17.0, 78.4867)". */
export function formatMapPosition(position: MapPosition | null | undefined): string {
  if (position === null || position === undefined) return 'null';
  return `MapPosition(${formatReal(position.latitude)}, ${formatReal(position.longitude)})`;
}
