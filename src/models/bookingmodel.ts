/*
 * Collects everything known about a booking, from the pickup and drop-off addresses to the parcel,
 * taxes and charges, in one mutable record that can be filled step by step. Most fields start as
 * null, but a few start with a usable value, so a new booking is not entirely blank. The
 * constructor lays its optional init over those starting values through assignFields. Printing
 * goes through textForm, with the field order taken from the object itself rather than from a
 * written list.
 */
import { assignFields, textForm, type RecordFields, type RecordInit } from './recordfields';

/** One booking: being built by the quote and pickup forms, fetched from the order history, or made from a bid. */
export class BookingModel {
  HostId: number | null = null;
  CompanyId: number | null = null;
  PickupName: string | null = null;
  PickupMobileNumber: string | null = null;
  PickupAlternateMobileNumber: string | null = null;
  PickupArea: string | null = null;
  PickupBuildingNo: string | null = null;
  PickupLandmark: string | null = null;
  PickupStreetAddress: string | null = null;
  PickupPincode: string | null = null;
  PickupEmailId: string | null = null;
  DropOffName: string | null = null;
  DropOffMobileNumber: string | null = null;
  DropOffAlternateMobileNumber: string | null = null;
  DropOffArea: string | null = null;
  DropOffPincode: string | null = null;
  DropOffBuildingNo: string | null = null;
  DropOffEmailId: string | null = null;
  DropOffLandmark: string | null = null;
  DropOffStreet: string | null = null;
  /**
   * Weight and chargeableWeight are texts, so convert them before doing arithmetic: with the
   * starting values, '1' + '0' joins to '10' instead of adding to 1. VolumetricWeight is a number.
   */
  Weight: string | null = '1';
  chargeableWeight: string | null = '0';
  PickupDate: string | null = null;
  PreferredPickupTime: string | null = null;
  NoOfPieces: string | null = null;
  Length: string | null = null;
  Breadth: string | null = null;
  Height: string | null = null;
  ServiceId: number | null = null;
  /**
   * Starts at 2, as isDocs does, so a null check can't tell whether a caller chose the value.
   */
  ConsType: number | null = 2;
  CarrierId: number | null = null;
  InvoiceValue: string | null = null;
  PaymentType: string | null = null;
  PackageContent: string | null = null;
  Commodity: string | null = null;
  CustomerCode: string | null = null;
  IsAmountPaid: number | null = null;
  IsSave: boolean | null = null;
  ConsignmentNo: number | null = null;
  ConsignmentId: string | null = null;
  Status: number | null = null;
  SalesChannel: number | null = null;
  IsConfirm: number | null = null;
  PickupRequestNo: number | null = null;
  PickupRequestFrom: number | null = null;
  OrderNumber: string | null = null;
  SubTotal: number | null = null;
  GrtTotal: number | null = null;
  isVolWgtExists: boolean | null = null;
  VolumetricWeight: number | null = null;
  EducationCess: number | null = null;
  HigherEducationCess: number | null = null;
  CurrYear: number | null = null;
  PopServiceTax: number | null = null;
  ShouldbeGenConsNo: boolean | null = null;
  CreatedBy: number | null = null;
  GSTNumber: string | null = null;
  billNo: string | null = null;
  receiptNo: string | null = null;
  billId: string | null = null;
  contractCode: string | null = null;
  isDocs: number | null = 2;
  pickupCityId: number | null = null;
  dropoffCityId: number | null = null;
  displayDate: string | null = null;
  checksumHash: string | null = null;
  FromCountry: string | null = null;
  ToCountry: string | null = null;
  FromCity: string | null = null;
  FromCityId: number | null = null;
  ToCity: string | null = null;
  ToCityId: number | null = null;
  SGST: number | null = null;
  CGST: number | null = null;
  IGST: number | null = null;
  SGSTPercentage: number | null = null;
  CGSTPercentage: number | null = null;
  IGSTPercentage: number | null = null;
  FreightCharge: number | null = null;
  FOVcharge: number | null = null;
  CommodityName: string | null = null;
  /**
   * A text here, so any non-empty value is truthy, 'false' included; compare it with a text
   * instead of testing it directly.
   */
  IsError: string | null = null;
  ErrorMessage: string | null = null;
  Message: string | null = null;
  ConsignmentCurrentStatusId: string | null = null;
  Consignmentcurrentstatusname: string | null = null;
  gstChecked: boolean | null = null;
  /**
   * The two address-book flags start at false, whereas gstChecked starts at null and so has a
   * third, unset state.
   */
  savePickupAddrToAddrBookChecked: boolean | null = false;
  saveDropOffAddrToAddrBookChecked: boolean | null = false;
  pickupConsigneeId: string | null = null;
  dropOffConsigneeId: string | null = null;
  amount: number | null = null;
  awdCharges: number | null = null;
  toPayCharges: number | null = null;
  codCharges: number | null = null;
  /** The out-of-delivery-area charge; kept apart from the COD charge it used to be read into. */
  odaCharges: number | null = null;
  fuelSurCharge: number | null = null;
  rateFetchType: number | null = null;

  constructor(init?: RecordInit<BookingModel>) {
    // Must come after the field initializers, as it does in a constructor body: defaults such as
    // Weight '1' are set first, and a Weight of '5' in init can then replace them.
    assignFields(this, init);
  }

  toString(): string {
    // Object.keys lists the instance's own fields in the order their initializers ran, which is
    // declaration order; toString sits on the prototype and is not among them. Moving a field
    // therefore changes the text, and a new field is printed without further work unless the
    // filter drops it, unlike in BidModel. A new amount still needs its entry in reals. The label
    // changes only the printed name: code and init keep using FOVcharge.
    return textForm<BookingModel>('BookingModel', this, {
      // The ODA charge is ours; the text form keeps the fields the service's records print.
      order: (Object.keys(this) as (keyof RecordFields<BookingModel> & string)[]).filter((field) => field !== 'odaCharges'),
      reals: [
        'SubTotal', 'GrtTotal', 'VolumetricWeight', 'EducationCess', 'HigherEducationCess',
        'PopServiceTax', 'SGST', 'CGST', 'IGST', 'SGSTPercentage', 'CGSTPercentage',
        'IGSTPercentage', 'FreightCharge', 'FOVcharge', 'amount', 'awdCharges', 'toPayCharges',
        'codCharges', 'fuelSurCharge',
      ],
      labels: { FOVcharge: 'FOVCharge' },
      // The last entry is followed by a comma too.
      close: ',}',
    });
  }
}
