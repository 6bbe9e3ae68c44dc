// The service-area search.

import type { ServiceareaModel } from '../models/serviceareamodel';

// The search by pincode sends option 0, the search by area 1.
export const DoCheckSrvPincode = (srvAreaOption: number | null) => ({
  type: 'DoCheckSrvPincode' as const,
  srvAreaOption,
});
/**
 * The type is taken from the creator's return value, so its literal tag and field types follow the
 * creator. Both can share one name because one is a value and the other a type.
 */
export type DoCheckSrvPincode = ReturnType<typeof DoCheckSrvPincode>;

export const DoCheckSrvArea = (srvAreaOption: number | null) => ({ type: 'DoCheckSrvArea' as const, srvAreaOption });
export type DoCheckSrvArea = ReturnType<typeof DoCheckSrvArea>;

export const DoUpdateSrvAreaText = (srvAreaText: string | null) => ({
  type: 'DoUpdateSrvAreaText' as const,
  srvAreaText,
});
export type DoUpdateSrvAreaText = ReturnType<typeof DoUpdateSrvAreaText>;

export const DoFetchSrvAreas = () => ({ type: 'DoFetchSrvAreas' as const });
export type DoFetchSrvAreas = ReturnType<typeof DoFetchSrvAreas>;

/**
 * The list may be null as well as empty, so code handling this action has to accept both.
 */
export const DoFetchSrvAreasSuccessful = (serviceAreas: ServiceareaModel[] | null) => ({
  type: 'DoFetchSrvAreasSuccessful' as const,
  serviceAreas,
});
export type DoFetchSrvAreasSuccessful = ReturnType<typeof DoFetchSrvAreasSuccessful>;
