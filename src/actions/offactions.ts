// The office finder.

import type { MapPosition } from '../models/mapposition';
import type { OfficeModel } from '../models/officemodel';

/**
 * Builds the office finder's two actions: one carries the offices found, the other a map position,
 * whose field is spelled `lastMapPost` although the action's tag ends in `Pos`.
 */
export const DoFetchNearbyOfficesSuccessful = (offices: OfficeModel[] | null) => ({
  type: 'DoFetchNearbyOfficesSuccessful' as const,
  offices,
});
export type DoFetchNearbyOfficesSuccessful = ReturnType<typeof DoFetchNearbyOfficesSuccessful>;

export const DoUpdateLastMapPos = (lastMapPost: MapPosition | null) => ({
  type: 'DoUpdateLastMapPos' as const,
  lastMapPost,
});
export type DoUpdateLastMapPos = ReturnType<typeof DoUpdateLastMapPos>;
