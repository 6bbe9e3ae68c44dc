/*
 * Gathers a bid's parties, route, parcel, charges and outcome in one flat, mutable record. Each
 * field starts as null, so an unset charge can be told from a charge of 0. The constructor passes
 * its optional init to assignFields, and toString hands the record to textForm with a written-out
 * print order and a list of the fields to print as reals. A booking can hang on the bid as a
 * nested record; its import is type-only, so it is erased and adds no run-time dependency.
 */
import type { BookingModel } from './bookingmodel';
import { assignFields, textForm, type RecordInit } from './recordfields';

/** One bid: a customer's asking price for a freight job, negotiated with the firm's staff. */
export class BidModel {
  BidsId: number | null = null;
  /**
   * A boolean here, while BookingModel keeps IsError as a text, so the value can't be carried
   * across unchanged.
   */
  IsError: boolean | null = null;
  ErrorMessage: string | null = null;
  CustomerId: number | null = null;
  CustomerName: string | null = null;
  EmployeeFlag: number | null = null;
  EmpUserId: number | null = null;
  EmployeeName: string | null = null;
  CompanyId: number | null = null;
  StartingDate: string | null = null;
  EndingDate: string | null = null;
  StatusId: number | null = null;
  Description: string | null = null;
  StartingAmt: number | null = null;
  EndingAmt: number | null = null;
  CarrierId: number | null = null;
  CarrierName: string | null = null;
  ServiceId: number | null = null;
  ServicesName: string | null = null;
  OriginLcnId: number | null = null;
  DestLcnDescription: string | null = null;
  OrgLcnDescription: string | null = null;
  DestLcnId: number | null = null;
  ChargebleWeight: number | null = null;
  ConsType: number | null = null;
  DocType: string | null = null;
  PickupDate: string | null = null;
  Distance: number | null = null;
  PickUpNo: number | null = null;
  ConsignmentNo: number | null = null;
  NoOfPieces: string | null = null;
  ActualWeight: number | null = null;
  ValumetricWeight: number | null = null;
  InvValue: number | null = null;
  CommodityName: string | null = null;
  PackageType: string | null = null;
  Commodities: string | null = null;
  Result: number | null = null;
  Message: string | null = null;
  FromCity: string | null = null;
  ToCity: string | null = null;
  FromCountry: string | null = null;
  ToCountry: string | null = null;
  /**
   * The three sizes are numbers here but texts in BookingModel: a bid's 12 has to become '12' to
   * fit a booking.
   */
  Length: number | null = null;
  Breadth: number | null = null;
  Height: number | null = null;
  FreightRate: number | null = null;
  FovCharge: number | null = null;
  FuelSurCharge: number | null = null;
  ToPayCharge: number | null = null;
  CODCharge: number | null = null;
  ODACharges: number | null = null;
  OtherCharges: number | null = null;
  DocketCharge: number | null = null;
  SubTotal: number | null = null;
  GrandTotal: number | null = null;
  CGST: number | null = null;
  SGST: number | null = null;
  IGST: number | null = null;
  /**
   * The percentages are texts here and numbers in BookingModel, while the CGST, SGST and IGST
   * amounts are numbers in both.
   */
  IGSTPercentage: string | null = null;
  SGSTPercentage: string | null = null;
  CGSTPercentage: string | null = null;
  FromPincode: string | null = null;
  Topincode: string | null = null;
  UserId: number | null = null;
  Remarks: string | null = null;
  FinalValue: number | null = null;
  Status: number | null = null;
  booking: BookingModel | null = null;

  constructor(init?: RecordInit<BidModel>) {
    // Field initializers have already run at this point, so init is applied to a record that has
    // its full set of null fields.
    assignFields(this, init);
  }

  toString(): string {
    // A field added to the class must also be added to order by hand, or it stays out of the text.
    // Amounts belong in reals as well: in formatReal's form 150 reads "150.0", where formatValue
    // would give "150". Order decides the sequence, so FuelSurCharge, declared straight after
    // FovCharge, is printed third after it, behind CODCharge and ToPayCharge.
    return textForm<BidModel>('BidModel', this, {
      // The charges after FovCharge print in reverse; the rest in declaration order.
      order: [
        'BidsId', 'IsError', 'ErrorMessage', 'CustomerId', 'CustomerName', 'EmployeeFlag',
        'EmpUserId', 'EmployeeName', 'CompanyId', 'StartingDate', 'EndingDate', 'StatusId',
        'Description', 'StartingAmt', 'EndingAmt', 'CarrierId', 'CarrierName', 'ServiceId',
        'ServicesName', 'OriginLcnId', 'DestLcnDescription', 'OrgLcnDescription', 'DestLcnId',
        'ChargebleWeight', 'ConsType', 'DocType', 'PickupDate', 'Distance', 'PickUpNo',
        'ConsignmentNo', 'NoOfPieces', 'ActualWeight', 'ValumetricWeight', 'InvValue',
        'CommodityName', 'PackageType', 'Commodities', 'Result', 'Message', 'FromCity', 'ToCity',
        'FromCountry', 'ToCountry', 'Length', 'Breadth', 'Height', 'FreightRate', 'FovCharge',
        'CODCharge', 'ToPayCharge', 'FuelSurCharge', 'ODACharges', 'OtherCharges', 'DocketCharge',
        'SubTotal', 'GrandTotal', 'CGST', 'SGST', 'IGST', 'IGSTPercentage', 'SGSTPercentage',
        'CGSTPercentage', 'FromPincode', 'Topincode', 'UserId', 'Remarks', 'FinalValue', 'Status',
        'booking',
      ],
      reals: [
        'StartingAmt', 'EndingAmt', 'ChargebleWeight', 'Distance', 'ActualWeight',
        'ValumetricWeight', 'InvValue', 'FovCharge', 'FuelSurCharge', 'ToPayCharge', 'CODCharge',
        'ODACharges', 'OtherCharges', 'DocketCharge', 'SubTotal', 'GrandTotal', 'CGST', 'SGST',
        'IGST', 'FinalValue',
      ],
    });
  }
}
