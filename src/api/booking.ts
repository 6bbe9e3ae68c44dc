// The firm's booking endpoint: saving a pickup booking. Declared once here: base, path, the body in
// wire key order, and what the reply gives.
import type { BookingModel } from '../models/bookingmodel';
import type { CityModel } from '../models/citymodel';
import type { CountryModel } from '../models/countrymodel';
import { formatReal, toPaise } from '../models/format';
import { parseIntText, readText, type JsonObject } from '../models/jsonreaders';
import type { UserModel } from '../models/usermodel';
import { Strings } from '../resource/strings';
import type { RequestBody } from '../utility/servicecall';
import { COMPANY_ID, HOST_ID, endpoint } from './endpoint';

export const pickupBookingEndpoint = endpoint('apiUrlV4', '/PickupBooking');

/** Why a booking cannot be sent: a value the body needs is missing or malformed. */
export class IncompleteBookingError extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'IncompleteBookingError';
  }
}

const PICKUP_DATE = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** The pickup day as the service takes it: "dd/MM/yyyy HH:mm:ss" (dashes read as slashes) written "dd/MM/yyyy". */
export function pickupDay(text: string | null): string {
  const match = PICKUP_DATE.exec((text ?? '').trim());
  if (!match) throw new IncompleteBookingError(`the pickup date "${String(text)}" is not dd/MM/yyyy HH:mm:ss`);
  return `${match[1]}/${match[2]}/${match[3]}`;
}

function whole(value: number | null, what: string): number {
  if (value === null) throw new IncompleteBookingError(`the ${what} is unset`);
  return Math.trunc(value);
}

function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new IncompleteBookingError(`the ${what} is unset`);
  return value;
}

/** What the save body reads besides the booking. */
export interface SaveContext {
  readonly user: UserModel | null;
  readonly isGuest: boolean;
  readonly pickupCountry: CountryModel | null;
  readonly pickupCity: CityModel | null;
  readonly dropoffCountry: CountryModel | null;
  readonly dropoffCity: CityModel | null;
  readonly isInsuranceChecked: boolean;
  /** The order number this save makes. */
  readonly orderNumber: string;
}

/** The save body: 65 keys, from the booking as the save completed it. */
export function pickupBookingBody(b: BookingModel, c: SaveContext): RequestBody {
  return {
    HostId: HOST_ID,
    CompanyId: COMPANY_ID,
    PickupName: b.PickupName,
    PickupMobileNumber: b.PickupMobileNumber,
    PickupAlternateMobileNumber: b.PickupAlternateMobileNumber,
    PickupArea: b.PickupArea,
    PickupBuildingNo: b.PickupBuildingNo,
    PickupLandmark: b.PickupLandmark,
    PickupStreetAddress: b.PickupStreetAddress,
    PickupPincode: b.PickupPincode,
    PickupCountryId: required(c.pickupCountry, 'pickup country').CountryId,
    PickupCityCode: required(c.pickupCity, 'pickup city').CityId,
    PickupEmailId: b.PickupEmailId,
    DropOffName: b.DropOffName,
    DropOffMobileNumber: b.DropOffMobileNumber,
    DropOffAlternateMobileNumber: b.DropOffAlternateMobileNumber,
    DropOffArea: b.DropOffArea,
    DropOffPincode: String(b.DropOffPincode),
    DropOffCountryId: required(c.dropoffCountry, 'drop-off country').CountryId,
    DropOffCityCode: required(c.dropoffCity, 'drop-off city').CityId,
    DropOffBuildingNo: b.DropOffBuildingNo,
    DropOffEmailId: b.DropOffEmailId,
    DropOffLandmark: b.DropOffLandmark,
    DropOffStreet: b.DropOffStreet,
    Weight: b.chargeableWeight,
    PickupDate: pickupDay(b.PickupDate),
    PreferredPickupTime: b.PreferredPickupTime,
    NoOfPieces: b.NoOfPieces ?? '1',
    Length: b.Length,
    Breadth: b.Breadth,
    Height: b.Height,
    ServiceId: b.ServiceId,
    ConsType: b.ConsType,
    CarrierId: b.CarrierId,
    InvoiceValue: c.isInsuranceChecked ? b.InvoiceValue : '0',
    PaymentType: 324,
    PackageContent: b.ConsType === 1 ? Strings.defPkgCont : b.PackageContent,
    Commodity: '0',
    CustomerCode: c.isGuest ? Strings.defCustCode : (c.user?.CustomerShortName ?? null),
    IsAmountPaid: b.IsAmountPaid,
    IsSave: String(b.IsSave === true),
    ConsignmentNo: b.ConsignmentNo,
    Status: 63,
    SalesChannel: 3000,
    IsConfirm: 1,
    PickupRequestNo: b.PickupRequestNo,
    PickupRequestFrom: 0,
    OrderNumber: c.orderNumber,
    ShouldbeGenConsNo: 'true',
    CreatedBy: c.user?.UserId ?? null,
    RateFetchType: b.rateFetchType ?? 0,
    Amount: toPaise(b.amount ?? 0),
    AWBCharges: whole(b.awdCharges, 'AWB charge'),
    ToPayCharges: toPaise(b.toPayCharges ?? 0),
    CODCharges: whole(b.codCharges, 'COD charge'),
    FuelSurCharge: whole(b.fuelSurCharge, 'fuel surcharge'),
    FOVCharge: b.FOVcharge === null ? '0' : formatReal(toPaise(b.FOVcharge)),
    // The GST number goes only with a GST invoice asked for.
    GSTNo: b.gstChecked === true ? (b.GSTNumber ?? '') : '',
    ODACharges: '0',
    DocketCharges: '0',
    OtherCharges: '0',
    SubTotal: b.SubTotal === null ? '0' : formatReal(toPaise(b.SubTotal)),
    productCd: '4',
    IsCOD: 'false',
    IsToPay: 'false',
  };
}

/** The numbers a save reply gives a new booking. Each member must be a text when present. */
export interface SavedNumbers {
  /** Unset when the reply has no "PickupRequestNumber". */
  readonly pickupRequestNo: number | null;
  readonly consignmentNo: number;
  readonly consignmentId: string;
  readonly errorMessage: string;
}

export function readSavedNumbers(reply: JsonObject): SavedNumbers {
  const errorMessage = readText(reply, 'ErrorMessage') ?? '';
  const pickupRequestNo = 'PickupRequestNumber' in reply ? parseIntText(readText(reply, 'PickupRequestNumber') ?? '0', 0) : null;
  return {
    pickupRequestNo,
    consignmentNo: parseIntText(readText(reply, 'ConsignmentNo') ?? '0', 0),
    consignmentId: readText(reply, 'ConsignmentId') ?? '0',
    errorMessage,
  };
}
