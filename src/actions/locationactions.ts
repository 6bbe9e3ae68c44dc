// The device's position.

import type { MapPosition } from '../models/mapposition';

/**
 * Takes null as well as a position; `type` stays a literal for narrowing.
 */
export const DoUpdateLocation = (location: MapPosition | null) => ({ type: 'DoUpdateLocation' as const, location });
export type DoUpdateLocation = ReturnType<typeof DoUpdateLocation>;
