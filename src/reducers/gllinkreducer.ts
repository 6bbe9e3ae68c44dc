import { combineTypedReducers, typedReducer } from './typedreducer';

type Flag = boolean | null;

// Both records carry the new link flag.
const _linkGl = typedReducer('LinkGl', (_linked: Flag, action) => action.isGlLink);
const _unlinkGl = typedReducer('UnlinkGl', (_linked: Flag, action) => action.isGlLink);

/** Whether the account is linked to Google. */
export const glLinkReducer = combineTypedReducers(_linkGl, _unlinkGl);
