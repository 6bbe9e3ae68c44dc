// Queries.

import type { ComplaintModel } from '../models/complaintmodel';

export const DoSaveComplSuccessful = (complaint: ComplaintModel | null) => ({
  type: 'DoSaveComplSuccessful' as const,
  complaint,
});
/**
 * The type and the creator can share a name because TypeScript keeps types and values apart. The
 * `as const` on the type text keeps it a literal, which lets `TextForms` in describeaction.ts pick
 * this record out of the union.
 */
export type DoSaveComplSuccessful = ReturnType<typeof DoSaveComplSuccessful>;

/**
 * doSaveComplaintThunk skips this record on a socket failure, where the message text alone reports
 * the outcome.
 */
export const DoSaveComplFail = (error: unknown) => ({ type: 'DoSaveComplFail' as const, error });
export type DoSaveComplFail = ReturnType<typeof DoSaveComplFail>;

export const DoUpdateCompl = (complaint: ComplaintModel | null) => ({ type: 'DoUpdateCompl' as const, complaint });
export type DoUpdateCompl = ReturnType<typeof DoUpdateCompl>;

export const DoFetchComplaints = () => ({ type: 'DoFetchComplaints' as const });
export type DoFetchComplaints = ReturnType<typeof DoFetchComplaints>;

export const DoFetchComplaintsSuccessful = (complaints: ComplaintModel[] | null) => ({
  type: 'DoFetchComplaintsSuccessful' as const,
  complaints,
});
export type DoFetchComplaintsSuccessful = ReturnType<typeof DoFetchComplaintsSuccessful>;

export const DoFetchComplaintsFail = (error: unknown) => ({ type: 'DoFetchComplaintsFail' as const, error });
export type DoFetchComplaintsFail = ReturnType<typeof DoFetchComplaintsFail>;
