/*
 * Takes the search mode from the payload of either check action, so the stored number does not
 * depend on which type was sent.
 */
import { combineTypedReducers, typedReducer } from './typedreducer';

type Option = number | null;

const _doSrvPincode = typedReducer('DoCheckSrvPincode', (_option: Option, action) => action.srvAreaOption);
const _doSrvArea = typedReducer('DoCheckSrvArea', (_option: Option, action) => action.srvAreaOption);

/** The service-area search mode: 0 by pincode, 1 by area. */
export const srvAreaOptionReducer = combineTypedReducers(_doSrvPincode, _doSrvArea);
