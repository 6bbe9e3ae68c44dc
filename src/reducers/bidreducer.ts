/*
 * Replaces the held bid with the one a save or an update action carries, and returns it unchanged
 * otherwise.
 */
import type { BidModel } from '../models/bidmodel';
import { combineTypedReducers, typedReducer } from './typedreducer';

type Bid = BidModel | null;

const _saveBid = typedReducer('DoSaveBidSuccessful', (_bid: Bid, action) => action.bid);
const _updateBid = typedReducer('DoUpdateBid', (_bid: Bid, action) => action.bid);

/** The bid open on the bid page. */
export const bidReducer = combineTypedReducers(_saveBid, _updateBid);
