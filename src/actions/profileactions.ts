// The profile, the provider links and the user's own address.

import type { CityModel } from '../models/citymodel';
import type { CountryModel } from '../models/countrymodel';
import type { StateModel } from '../models/statemodel';
import type { UserModel } from '../models/usermodel';

/**
 * Action creators for reading and updating the profile, switching edit mode, linking providers,
 * and loading and choosing countries, states and cities. The loads follow one pattern: a request
 * action without payload, then either a success action with the list or a failure action with
 * nothing but its tag. Each result is a new plain object whose `type` is a literal, and the type
 * of the same name is derived from it, so the two can't drift apart. The creators neither check
 * nor convert what they are given, and `null` is allowed in every payload.
 */
export const FetchProfile = () => ({ type: 'FetchProfile' as const });
export type FetchProfile = ReturnType<typeof FetchProfile>;

export const UpdateProfile = () => ({ type: 'UpdateProfile' as const });
export type UpdateProfile = ReturnType<typeof UpdateProfile>;

/**
 * In a successful profile update this comes first, before the message and the end of the busy
 * state.
 */
export const UpdateProfileSuccess = (user: UserModel | null) => ({ type: 'UpdateProfileSuccess' as const, user });
export type UpdateProfileSuccess = ReturnType<typeof UpdateProfileSuccess>;

/**
 * Holds no reason for the failure. The update thunk sends the words for the user in a separate
 * `UpdateMessage` right after it.
 */
export const UpdateProfileFail = () => ({ type: 'UpdateProfileFail' as const });
export type UpdateProfileFail = ReturnType<typeof UpdateProfileFail>;

// The edit-mode and provider-link pairs carry the new flag; the reducer uses the value, not the name.
export const GoEditMode = (isEditing: boolean | null) => ({ type: 'GoEditMode' as const, isEditing });
export type GoEditMode = ReturnType<typeof GoEditMode>;

/**
 * The name does not set the flag: `GoViewMode(true)` carries `true`, so a caller that wants to
 * leave edit mode has to pass `false`.
 */
export const GoViewMode = (isEditing: boolean | null) => ({ type: 'GoViewMode' as const, isEditing });
export type GoViewMode = ReturnType<typeof GoViewMode>;

export const LinkFb = (isFbLink: boolean | null) => ({ type: 'LinkFb' as const, isFbLink });
export type LinkFb = ReturnType<typeof LinkFb>;

/**
 * The same holds here: the caller passes `false` to unlink, because `UnlinkFb(true)` would carry
 * the value of a linked account.
 */
export const UnlinkFb = (isFbLink: boolean | null) => ({ type: 'UnlinkFb' as const, isFbLink });
export type UnlinkFb = ReturnType<typeof UnlinkFb>;

export const LinkGl = (isGlLink: boolean | null) => ({ type: 'LinkGl' as const, isGlLink });
export type LinkGl = ReturnType<typeof LinkGl>;

export const UnlinkGl = (isGlLink: boolean | null) => ({ type: 'UnlinkGl' as const, isGlLink });
export type UnlinkGl = ReturnType<typeof UnlinkGl>;

export const FetchCountries = () => ({ type: 'FetchCountries' as const });
export type FetchCountries = ReturnType<typeof FetchCountries>;

export const FetchCountriesSuccess = (countries: CountryModel[] | null) => ({
  type: 'FetchCountriesSuccess' as const,
  countries,
});
export type FetchCountriesSuccess = ReturnType<typeof FetchCountriesSuccess>;

/**
 * Unlike `DoFetchNotificationsFail`, which carries the error, this gives a handler nothing to show
 * or log.
 */
export const FetchCountriesFail = () => ({ type: 'FetchCountriesFail' as const });
export type FetchCountriesFail = ReturnType<typeof FetchCountriesFail>;

export const FetchStates = () => ({ type: 'FetchStates' as const });
export type FetchStates = ReturnType<typeof FetchStates>;

export const FetchStatesSuccess = (states: StateModel[] | null) => ({ type: 'FetchStatesSuccess' as const, states });
export type FetchStatesSuccess = ReturnType<typeof FetchStatesSuccess>;

export const FetchStatesFail = () => ({ type: 'FetchStatesFail' as const });
export type FetchStatesFail = ReturnType<typeof FetchStatesFail>;

export const FetchCities = () => ({ type: 'FetchCities' as const });
export type FetchCities = ReturnType<typeof FetchCities>;

export const FetchCitiesSuccess = (cities: CityModel[] | null) => ({ type: 'FetchCitiesSuccess' as const, cities });
export type FetchCitiesSuccess = ReturnType<typeof FetchCitiesSuccess>;

export const FetchCitiesFail = () => ({ type: 'FetchCitiesFail' as const });
export type FetchCitiesFail = ReturnType<typeof FetchCitiesFail>;

/**
 * Takes a string, whereas `ChangeSelCont` takes a whole `CountryModel`. They are separate actions,
 * and dispatching one does not dispatch the other.
 */
export const ChangeSelCountry = (selCountry: string | null) => ({ type: 'ChangeSelCountry' as const, selCountry });
export type ChangeSelCountry = ReturnType<typeof ChangeSelCountry>;

export const ChangeSelState = (selState: string | null) => ({ type: 'ChangeSelState' as const, selState });
export type ChangeSelState = ReturnType<typeof ChangeSelState>;

export const ChangeSelCity = (selCity: string | null) => ({ type: 'ChangeSelCity' as const, selCity });
export type ChangeSelCity = ReturnType<typeof ChangeSelCity>;

export const ChangeSelCont = (selCont: CountryModel | null) => ({ type: 'ChangeSelCont' as const, selCont });
export type ChangeSelCont = ReturnType<typeof ChangeSelCont>;

/**
 * Takes the `StateModel` itself, the counterpart of the string in `ChangeSelState`; a caller that
 * needs both has to dispatch both.
 */
export const ChangeSelSt = (selSt: StateModel | null) => ({ type: 'ChangeSelSt' as const, selSt });
export type ChangeSelSt = ReturnType<typeof ChangeSelSt>;

/**
 * Only a tag: neither the old nor the new password is part of the action.
 */
export const DoChangePassword = () => ({ type: 'DoChangePassword' as const });
export type DoChangePassword = ReturnType<typeof DoChangePassword>;

/**
 * The type allows three values, `true`, `false` and `null`, so a handler should not take `null`
 * for an explicit `false` without meaning to.
 */
export const DoChangeProfileUpdated = (profileUpdated: boolean | null) => ({
  type: 'DoChangeProfileUpdated' as const,
  profileUpdated,
});
export type DoChangeProfileUpdated = ReturnType<typeof DoChangeProfileUpdated>;

export const UpdateUserPincode = (userPincode: string | null) => ({ type: 'UpdateUserPincode' as const, userPincode });
export type UpdateUserPincode = ReturnType<typeof UpdateUserPincode>;
