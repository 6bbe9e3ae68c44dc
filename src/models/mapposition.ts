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

/**
 * A map position of these degrees: the latitude limited to -90..90, the longitude brought into
 * -180..180 by adding 180, taking the remainder of division by 360 (counted from 0 upwards, so
 * -190 becomes 170) and subtracting 180. A longitude already in range is kept as it is, without the
 * rounding the arithmetic would add.
 */
export function toMapPosition(latitude: number, longitude: number): MapPosition {
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}
