// Tracking a consignment.

import type { TrackconModel } from '../models/trackconmodel';

export const Track = (consigNo: string | null) => ({ type: 'Track' as const, consigNo });
export type Track = ReturnType<typeof Track>;

/**
 * settleTrackSearch also dispatches this after an unsuccessful search, with an empty
 * TrackconModel, so receiving it does not prove that a consignment was found.
 */
export const TrackSuccessful = (tracking: TrackconModel | null) => ({ type: 'TrackSuccessful' as const, tracking });
export type TrackSuccessful = ReturnType<typeof TrackSuccessful>;

export const TrackFail = (error: unknown) => ({ type: 'TrackFail' as const, error });
export type TrackFail = ReturnType<typeof TrackFail>;
