import type { AppAction } from '../actions/appaction';

/** No action sets the drop-off pincode pattern in the state; the field is unset in every state. */
export function toZipcodeRegxReducer(_regx: string | null, _action: AppAction): string | null {
  return null;
}
