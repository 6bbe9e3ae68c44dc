/*
 * Chains two typed reducers over one complaint: at most one matches an action, and its payload
 * replaces the held complaint whole, without merging fields.
 */
import type { ComplaintModel } from '../models/complaintmodel';
import { combineTypedReducers, typedReducer } from './typedreducer';

type Complaint = ComplaintModel | null;

const saveCompl = typedReducer('DoSaveComplSuccessful', (_complaint: Complaint, action) => action.complaint);
const updateCompl = typedReducer('DoUpdateCompl', (_complaint: Complaint, action) => action.complaint);

/** The query being written or last posted. */
export const currComplReducer = combineTypedReducers(saveCompl, updateCompl);
