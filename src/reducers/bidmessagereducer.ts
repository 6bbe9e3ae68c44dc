/*
 * Keeps the current bid message: the save and the update action each replace it whole with their
 * payload, and any other action passes it through untouched.
 */
import type { BidmessageModel } from '../models/bidmessagemodel';
import { combineTypedReducers, typedReducer } from './typedreducer';

type Message = BidmessageModel | null;

const _saveBidMessage = typedReducer('DoSaveBidMessageSuccessful', (_message: Message, action) => action.bidMessage);
const _updateBidMessage = typedReducer('DoUpdateBidMessage', (_message: Message, action) => action.bidMessage);

/** The bid message being written or last sent. */
export const bidMessageReducer = combineTypedReducers(_saveBidMessage, _updateBidMessage);
