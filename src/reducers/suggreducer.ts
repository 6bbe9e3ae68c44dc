/*
 * Swaps in the suggestion carried by a successful send or an update; nothing is merged from the
 * old one, so unsent fields are lost.
 */
import type { SuggestionModel } from '../models/suggestionmodel';
import { combineTypedReducers, typedReducer } from './typedreducer';

type Sugg = SuggestionModel | null;

const _suggSuccess = typedReducer('DoSuggSuccessful', (_sugg: Sugg, action) => action.sugg);
const _updateSugg = typedReducer('DoUpdateSugg', (_sugg: Sugg, action) => action.sugg);

/** The suggestion being written or last sent. */
export const suggReducer = combineTypedReducers(_suggSuccess, _updateSugg);
