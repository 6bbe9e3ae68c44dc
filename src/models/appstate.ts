// The one application state. A state never changes: the root reducer builds a new one for every
// action, sharing the records and lists of the previous state by reference.
import type { BidmessageModel } from './bidmessagemodel';
import type { BidModel } from './bidmodel';
import type { BookingModel } from './bookingmodel';
import type { CakeModel } from './cakemodel';
import type { CarrierService } from './carrierservice';
import type { CityModel } from './citymodel';
import type { CommodityModel } from './commoditymodel';
import type { ComplaintModel } from './complaintmodel';
import type { ConsigneeModel } from './consigneemodel';
import type { CountryModel } from './countrymodel';
import type { ExceptionLog } from './exceptionlog';
import { formatValue, maskSecret } from './format';
import { formatMapPosition, type MapPosition } from './mapposition';
import type { NotificationModel } from './notificationmodel';
import type { OfficeModel } from './officemodel';
import type { CategoryProducts, ProductModel } from './productmodel';
import type { QuoteModel } from './quotemodel';
import { assignFields, type RecordFields, type RecordInit } from './recordfields';
import type { ServiceareaModel } from './serviceareamodel';
import type { StateModel } from './statemodel';
import type { SuggestionModel } from './suggestionmodel';
import type { TimeslotModel } from './timeslotmodel';
import type { TrackconModel } from './trackconmodel';
import type { UserModel } from './usermodel';

/** A pincode lookup result. The app reads nothing from it, and the state always holds no list of them. */
export type Pincoderesult = Readonly<Record<string, never>>;

/** A marker of the office map; the state never holds any. */
export type OfficeMarker = MapPosition;

/**
 * Everything the screens show and the features remember between screens. Read-only: a feature that
 * needs another value dispatches an action, and two states are the same only if they are one object.
 */
export class AppState {
  readonly currentUser: UserModel | null = null;
  readonly isLoading: boolean | null = null;
  readonly isEditing: boolean | null = null;
  readonly consigNo: string | null = null;
  readonly tracking: TrackconModel | null = null;
  readonly isSocialReg: boolean | null = false;
  readonly isFbLink: boolean | null = null;
  readonly isGlLink: boolean | null = null;
  readonly selCountry: string | null = null;
  readonly selState: string | null = null;
  readonly selCity: string | null = null;
  readonly userPincode: string | null = null;
  readonly selCont: CountryModel | null = null;
  readonly selSt: StateModel | null = null;
  readonly countries: CountryModel[] | null = null;
  readonly states: StateModel[] | null = null;
  readonly cities: CityModel[] | null = null;
  readonly isAgreed: boolean | null = false;
  readonly message: string | null = null;
  readonly passwObscure: boolean | null = true;
  readonly bookings: BookingModel[] | null = null;
  readonly currentBooking: BookingModel | null = null;
  readonly isQuotePrefilled: boolean | null = false;
  readonly isInsuranceChecked: boolean | null = false;
  readonly isDSRVerificationSuccess: boolean | null = null;
  readonly consigneeList: ConsigneeModel[] | null = null;
  readonly originConsigneeList: ConsigneeModel[] | null = null;
  readonly destinationConsigneeList: ConsigneeModel[] | null = null;
  readonly selPickupCountry: string | null = null;
  readonly selPickupState: string | null = null;
  readonly selPickupCity: string | null = null;
  readonly selPickupCont: CountryModel | null = null;
  readonly selPickupSt: StateModel | null = null;
  readonly selPickupCt: CityModel | null = null;
  readonly pickupStates: StateModel[] | null = null;
  readonly pickupCities: CityModel[] | null = null;
  readonly selDropoffCountry: string | null = null;
  readonly selDropoffState: string | null = null;
  readonly selDropoffCity: string | null = null;
  readonly selDropoffCont: CountryModel | null = null;
  readonly selDropoffSt: StateModel | null = null;
  readonly selDropoffCt: CityModel | null = null;
  readonly dropoffStates: StateModel[] | null = null;
  readonly dropoffCities: CityModel[] | null = null;
  readonly quotePage: number | null = 0;
  readonly selPayType: string | null = null;
  readonly types: string[] | null = null;
  readonly pkgCont: string[] | null = null;
  readonly comm: string[] | null = null;
  readonly selPkgCont: string | null = null;
  readonly selComm: CommodityModel | null = null;
  readonly selCommId: number | null = null;
  readonly pickupTimes: string[] | null = null;
  readonly pickupPage: number | null = 0;
  readonly sugg: SuggestionModel | null = null;
  /** 0: search by pincode, 1: by area. */
  readonly srvAreaOption: number | null = null;
  readonly serviceAreas: ServiceareaModel[] | null = null;
  readonly srvAreaText: string | null = null;
  readonly currComplaint: ComplaintModel | null = null;
  readonly complaints: ComplaintModel[] | null = null;
  readonly offices: OfficeModel[] | null = null;
  readonly lastMapPos: MapPosition | null = null;
  readonly offMarkers: OfficeMarker[] | null = null;
  readonly bids: BidModel[] | null = null;
  readonly currentBid: BidModel | null = null;
  readonly bidMessages: BidmessageModel[] | null = null;
  readonly currBidMessage: BidmessageModel | null = null;
  readonly validCarrierServicesList: CarrierService[] | null = null;
  readonly quotes: QuoteModel[] | null = null;
  readonly selQuote: QuoteModel | null = null;
  readonly guestBooking: BookingModel | null = null;
  readonly timeSlots: TimeslotModel[] | null = null;
  readonly selPickupTime: string | null = null;
  /** "login", "reg", "reg-success", "auth-otp" or "change-pass". */
  readonly mainPage: string | null = null;
  readonly location: MapPosition | null = null;
  readonly srvInputNumber: boolean | null = null;
  readonly quoteForBid: boolean | null = null;
  readonly bookingFromBid: boolean | null = null;
  readonly runnerPos: MapPosition | null = null;
  readonly commodities: CommodityModel[] | null = null;
  readonly products: ProductModel[] | null = null;
  readonly categoryProducts: CategoryProducts | null = null;
  readonly pageNo: number | null = null;
  readonly stopFetch: boolean | null = null;
  readonly regPage: number | null = null;
  readonly OTP: string | null = null;
  readonly pincodeResults: Pincoderesult[] | null = null;
  readonly runnerId: number | null = null;
  readonly notifications: NotificationModel[] | null = null;
  readonly currentNotif: NotificationModel | null = null;
  readonly profileUpdated: boolean | null = null;
  readonly textPos: number | null = null;
  readonly exceptionLog: ExceptionLog | null = null;
  readonly cakeModel: CakeModel | null = null;
  readonly occasion: string | null = null;
  readonly isFromDulcara: boolean | null = null;
  readonly isDomestic: boolean | null = null;
  readonly isMobileNoValid: boolean | null = null;
  readonly isValidOTP: boolean | null = null;
  readonly isDulcaraPincodeValid: boolean | null = null;
  readonly isPincodeMandatory: boolean | null = null;
  readonly toZipcodeRegx: string | null = null;
  /** The result page the order summary shows in its place; unset while the summary itself shows. */
  readonly payResult: PayResult | null = null;
  /**
   * The lists whose last load failed: what they hold is not what the service has, so a screen says
   * they could not be loaded rather than showing them as empty, and a count of them is unknown.
   */
  readonly unloadedLists: readonly LoadedList[] = [];

  /** Every field is optional; one left out keeps the default above, an explicit null stays null. */
  constructor(init?: AppStateInit) {
    assignFields(this, init);
  }

  toString(): string {
    let text = 'AppState{';
    for (const field of PRINTED_FIELDS) {
      const render = RENDER[field] as ((value: unknown) => string) | undefined;
      const value = this[field];
      text += `${field}: ${render ? render(value) : formatValue(value)}${AFTER[field] ?? ', '}`;
    }
    return text;
  }
}

/**
 * How the pay action ended, as the order summary shows it: the booking saved and the payment under
 * way, the payment done, paid but not yet recorded, or the gateway refusing it.
 */
export type PayResult = 'processing' | 'paySuccess' | 'payPending' | 'payFailure';
/** The lists a screen shows from a load that can fail (`AppState.unloadedLists`). */
export type LoadedList = 'bookings' | 'bids' | 'complaints' | 'notifications' | 'consignees' | 'offices' | 'originConsignees' | 'destinationConsignees';

/** The state's fields, all of them required: what the root reducer gives for every new state. */
export type AppStateFields = RecordFields<AppState>;

/** The constructor's named arguments. */
export type AppStateInit = RecordInit<AppState>;

type Field = keyof AppStateFields;


function categoryMapText(map: CategoryProducts | null): string {
  if (map === null || map === undefined) return 'null';
  const entries = [...map].map(([category, products]) => `${category}: ${formatValue(products)}`);
  return `{${entries.join(', ')}}`;
}

const RENDER: { readonly [K in Field]?: (value: AppStateFields[K]) => string } = {
  // Debug output must never carry the one-time code in the clear.
  OTP: maskSecret,
  lastMapPos: formatMapPosition,
  location: formatMapPosition,
  runnerPos: formatMapPosition,
  categoryProducts: categoryMapText,
};

// The debug text has an order of its own, not the declaration order: commodities appears twice, and
// selPickupSt, selDropoffCont, selDropoffSt and selDropoffCt are not printed.
const PRINTED_FIELDS: readonly Field[] = [
  'isLoading', 'isEditing', 'currentUser', 'consigNo', 'tracking', 'isSocialReg', 'isFbLink', 'isGlLink',
  'selCountry', 'selState', 'selCity', 'userPincode', 'selCont', 'selSt', 'countries', 'states', 'cities',
  'commodities', 'isAgreed', 'message', 'passwObscure', 'bookings', 'currentBooking', 'isQuotePrefilled',
  'isInsuranceChecked', 'isDSRVerificationSuccess', 'consigneeList', 'originConsigneeList',
  'destinationConsigneeList', 'selPickupCountry', 'selPickupState', 'selPickupCity', 'selPickupCont',
  'selPickupCt', 'pickupStates', 'pickupCities', 'selDropoffCountry', 'selDropoffState', 'selDropoffCity',
  'dropoffStates', 'dropoffCities', 'quotePage', 'selPayType', 'types', 'pkgCont', 'comm', 'selPkgCont',
  'selComm', 'selCommId', 'pickupTimes', 'pickupPage', 'sugg', 'srvAreaOption', 'serviceAreas', 'srvAreaText',
  'currComplaint', 'complaints', 'offices', 'lastMapPos', 'offMarkers', 'bids', 'currentBid', 'bidMessages',
  'currBidMessage', 'validCarrierServicesList', 'quotes', 'selQuote', 'guestBooking', 'timeSlots',
  'selPickupTime', 'mainPage', 'location', 'srvInputNumber', 'quoteForBid', 'bookingFromBid', 'runnerPos',
  'commodities', 'products', 'categoryProducts', 'pageNo', 'stopFetch', 'regPage', 'OTP', 'pincodeResults',
  'runnerId', 'notifications', 'currentNotif', 'profileUpdated', 'textPos', 'exceptionLog', 'cakeModel',
  'occasion', 'isFromDulcara', 'isDomestic', 'isMobileNoValid', 'isValidOTP', 'isDulcaraPincodeValid',
  'isPincodeMandatory', 'toZipcodeRegx',
];

/** What follows a value where it is not ", ". */
const AFTER: { readonly [K in Field]?: string } = {
  isQuotePrefilled: ' ',
  isInsuranceChecked: ' ',
  dropoffCities: ' ',
  quotePage: ' ',
  quotes: ' ',
  bookingFromBid: ' ',
  isDSRVerificationSuccess: '',
  consigneeList: '',
  originConsigneeList: '',
  destinationConsigneeList: '',
  notifications: ',',
  currentNotif: ',',
  profileUpdated: ',',
  textPos: ',',
  exceptionLog: ',',
  cakeModel: ',',
  occasion: ',',
  isFromDulcara: ',',
  isDomestic: ',',
  isPincodeMandatory: ',',
};
