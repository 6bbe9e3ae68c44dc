// The status text and the setters several features share.

import type { ExceptionLog } from '../models/exceptionlog';

/**
 * doSaveComplaintThunk dispatches this just before StopLoading, so the outcome text is set by the
 * time loading ends.
 */
export const UpdateMessage = (message: string | null) => ({ type: 'UpdateMessage' as const, message });
export type UpdateMessage = ReturnType<typeof UpdateMessage>;

export const DoChangePageNo = (pageNo: number | null) => ({ type: 'DoChangePageNo' as const, pageNo });
export type DoChangePageNo = ReturnType<typeof DoChangePageNo>;

export const DoChangeStopFetch = (stopFetch: boolean | null) => ({ type: 'DoChangeStopFetch' as const, stopFetch });
export type DoChangeStopFetch = ReturnType<typeof DoChangeStopFetch>;

export const DoUpdateTextPos = (pos: number | null) => ({ type: 'DoUpdateTextPos' as const, pos });
export type DoUpdateTextPos = ReturnType<typeof DoUpdateTextPos>;

/**
 * describeAction prints the name alone for this record, so the request and response texts of the
 * log stay out of that debug text.
 */
export const DoLogException = (log: ExceptionLog | null) => ({ type: 'DoLogException' as const, log });
export type DoLogException = ReturnType<typeof DoLogException>;
