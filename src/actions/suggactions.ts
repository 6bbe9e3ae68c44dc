// Suggestions.

import type { SuggestionModel } from '../models/suggestionmodel';

/**
 * doSuggThunk dispatches this only after the reply passes its checks, carrying the suggestion held
 * when the request started.
 */
export const DoSuggSuccessful = (sugg: SuggestionModel | null) => ({ type: 'DoSuggSuccessful' as const, sugg });
export type DoSuggSuccessful = ReturnType<typeof DoSuggSuccessful>;

export const DoUpdateSugg = (sugg: SuggestionModel | null) => ({ type: 'DoUpdateSugg' as const, sugg });
export type DoUpdateSugg = ReturnType<typeof DoUpdateSugg>;
