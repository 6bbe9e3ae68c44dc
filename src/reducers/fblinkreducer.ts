import { combineTypedReducers, typedReducer } from './typedreducer';

type Flag = boolean | null;

// Both records carry the new link flag.
const _linkFb = typedReducer('LinkFb', (_linked: Flag, action) => action.isFbLink);
const _unlinkFb = typedReducer('UnlinkFb', (_linked: Flag, action) => action.isFbLink);

/** Whether the account is linked to Facebook. */
export const fbLinkReducer = combineTypedReducers(_linkFb, _unlinkFb);
