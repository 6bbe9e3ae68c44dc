/*
 * Brings together a complaint's subject, the people and places involved, its progress and its
 * resolution in one flat record. All fields start as null, the constructor passes init to
 * assignFields, and toString calls textForm without options.
 */
import { assignFields, textForm, type RecordInit } from './recordfields';

/** One query (complaint) of the customer. */
export class ComplaintModel {
  ComplaintNo: number | null = null;
  ComplaintTitle: string | null = null;
  /**
   * A text here, while BidModel and BookingModel hold ConsignmentNo as a number; convert one side
   * before matching them, since '42' === 42 is false.
   */
  ConsignmentNo: string | null = null;
  ComplaintBy: string | null = null;
  Nature: string | null = null;
  FeedBack: string | null = null;
  ComplaintDate: string | null = null;
  Remarks: string | null = null;
  /**
   * Numeric, and separate from the text in ComplaintStatus: setting one doesn't update the other.
   */
  Status: number | null = null;
  ComplaintStatus: string | null = null;
  Solvedon: string | null = null;
  CreatedBy: string | null = null;
  Company: string | null = null;
  Branch: string | null = null;
  Department: string | null = null;
  currentyear: number | null = null;
  Type: number | null = null;
  RowNumber: number | null = null;
  ConsigneePincode: string | null = null;
  /**
   * A number, although ComplainerPhNo is a text.
   */
  ConsigneePhNo: number | null = null;
  ComplainerEmailId: string | null = null;
  ShipperName: string | null = null;
  ShipperLcn: string | null = null;
  Destination: string | null = null;
  ComplainerPhNo: string | null = null;
  Consignee: string | null = null;
  ConsigneeLcn: string | null = null;
  // Never set; a field of its own beside ConsigneePincode, not a second spelling of it.
  CosigneePinCode: string | null = null;
  ComplaintLcn: string | null = null;
  solveddate: string | null = null;
  CompanyId: number | null = null;
  Compl_Count: number | null = null;
  Result: string | null = null;
  ErrorMessage: string | null = null;
  Message: string | null = null;
  IsError: string | null = null;

  constructor(init?: RecordInit<ComplaintModel>) {
    assignFields(this, init);
  }

  toString(): string {
    return textForm<ComplaintModel>('ComplaintModel', this);
  }
}
