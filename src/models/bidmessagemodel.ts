/*
 * Holds one message as a flat record of nullable fields; the constructor passes its optional
 * values to assignFields, and toString leaves the printing to textForm with no options.
 */
import { assignFields, textForm, type RecordInit } from './recordfields';

/** One message of a bid's negotiation thread. */
export class BidmessageModel {
  BidMessageId: number | null = null;
  bidsId: number | null = null;
  CustomerFlag: string | null = null;
  UserId: number | null = null;
  UserName: string | null = null;
  Message: string | null = null;
  /**
   * A text, unlike the numeric amounts of BidModel.
   */
  amount: string | null = null;
  CreatedDate: string | null = null;
  Result: number | null = null;

  constructor(init?: RecordInit<BidmessageModel>) {
    assignFields(this, init);
  }

  toString(): string {
    return textForm<BidmessageModel>('BidmessageModel', this);
  }
}
