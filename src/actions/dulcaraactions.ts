// The Dulcara gift order.

import type { CakeModel } from '../models/cakemodel';

/**
 * The `as const` keeps `type` a literal, so a check on `type` narrows a union of actions to this
 * payload.
 */
export const UpdateOccasion = (messageOnItem: string | null) => ({ type: 'UpdateOccasion' as const, messageOnItem });
export type UpdateOccasion = ReturnType<typeof UpdateOccasion>;

export const UpdateCakeModel = (cakeModel: CakeModel | null) => ({ type: 'UpdateCakeModel' as const, cakeModel });
export type UpdateCakeModel = ReturnType<typeof UpdateCakeModel>;

export const UpdateIsFromDulcara = (isFromDulcara: boolean | null) => ({
  type: 'UpdateIsFromDulcara' as const,
  isFromDulcara,
});
export type UpdateIsFromDulcara = ReturnType<typeof UpdateIsFromDulcara>;

/**
 * `doFetchLocationFromPincode` sends this as an end action, after a failed call too; a call
 * refused because another is running leaves the stored flag alone.
 */
export const UpdateIsDulcaraPincodeValid = (isDulcaraPincodeValid: boolean | null) => ({
  type: 'UpdateIsDulcaraPincodeValid' as const,
  isDulcaraPincodeValid,
});
export type UpdateIsDulcaraPincodeValid = ReturnType<typeof UpdateIsDulcaraPincodeValid>;
