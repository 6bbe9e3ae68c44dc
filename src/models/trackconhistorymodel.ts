/*
 * Holds one history entry as a flat record of nullable strings plus a numeric RunnerId. The field
 * defaults are set before the constructor body runs, so whatever assignFields takes from init
 * lands on top of the nulls.
 */
import { assignFields, textForm, type RecordInit } from './recordfields';

/** One status of a tracked consignment's history. */
export class TrackconhistoryModel {
  Reason: string | null = null;
  CustRef: string | null = null;
  CurrentStatusDate: string | null = null;
  StatusName: string | null = null;
  StatusCode: string | null = null;
  DispatchedOrReceivedLocation: string | null = null;
  ReceiverDetails: string | null = null;
  Remarks: string | null = null;
  UserName: string | null = null;
  Result: string | null = null;
  RunnerId: number | null = null;

  constructor(init?: RecordInit<TrackconhistoryModel>) {
    assignFields(this, init);
  }

  toString(): string {
    return textForm<TrackconhistoryModel>('TrackconhistoryModel', this);
  }
}
