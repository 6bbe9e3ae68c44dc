// The courier boy and his position.

import type { MapPosition } from '../models/mapposition';

/**
 * `as const` keeps `type` a literal instead of a string, so the alias of the same name can be told
 * apart in a union of actions.
 */
export const DoChangeRunnerId = (runnerId: number | null) => ({ type: 'DoChangeRunnerId' as const, runnerId });
export type DoChangeRunnerId = ReturnType<typeof DoChangeRunnerId>;

export const DoGetRunnerPos = () => ({ type: 'DoGetRunnerPos' as const });
export type DoGetRunnerPos = ReturnType<typeof DoGetRunnerPos>;

export const DoUpdateRunner = (pos: MapPosition | null) => ({ type: 'DoUpdateRunner' as const, pos });
export type DoUpdateRunner = ReturnType<typeof DoUpdateRunner>;
