import type { AppAction } from '../actions/appaction';
import type { Pincoderesult } from '../models/appstate';

/** No action fills the pincode results; the field is unset in every state. */
export function pincodeResultsReducer(_results: Pincoderesult[] | null, _action: AppAction): Pincoderesult[] | null {
  return null;
}
