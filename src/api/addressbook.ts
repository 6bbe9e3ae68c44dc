// The address book: the user's saved pickup and drop-off addresses, fetched whole by the drawer's
// reload or by location for the booking's pickers, and one address saved from the booking form.
import { ConsigneeModel } from '../models/consigneemodel';
import { COMPANY_ID, HOST_ID, endpoint } from './endpoint';

// On the V2 base, unlike the other user lists.
export const consigneeListEndpoint = endpoint('apiUrl', '/GetConsigneeListV2');

/** The drawer's reload asks for the whole book ("0" is every location). */
export function consigneeListBody(customerId: number) {
  return { HostId: HOST_ID, CustomerId: customerId, LcnId: '0', CompanyId: COMPANY_ID };
}

/** The booking's address pickers ask for the entries of one location. */
export function consigneePickerBody(customerId: number, lcnId: string | null) {
  return { HostId: HOST_ID, CustomerId: customerId, LcnId: lcnId, CompanyId: COMPANY_ID };
}

/** One entry; an element that is no object, or a member that is no text, fails the reply. */
export function readConsigneeRow(element: unknown): ConsigneeModel {
  return ConsigneeModel.fromJson(element);
}

/** Saves one address of the booking being built as a new entry. */
export const saveAddressEndpoint = endpoint('apiUrl', '/SaveRecepientDetails');

/** An address as the save sends it; the name doubles as the company, the mobile as the telephone. */
export interface SavedAddress {
  readonly customerId: number;
  readonly location: string | null;
  readonly name: string | null;
  readonly buildingNo: string | null;
  readonly zipCode: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly country: string | null;
  readonly mobile: string | null;
  readonly email: string | null;
  readonly street: string | null;
  readonly stateId: string;
  readonly consigneeId: string;
  readonly area: string;
  readonly landmark: string;
}

export function saveAddressBody(address: SavedAddress) {
  return {
    HostId: HOST_ID,
    CustomerId: address.customerId,
    UserId: address.customerId,
    location: address.location,
    CustomerName: address.name,
    Address1: address.buildingNo,
    ZipCode: address.zipCode,
    City: address.city,
    State: address.state,
    Country: address.country,
    MobileNo: address.mobile,
    EmailId: address.email,
    Company: address.name,
    Telephone: address.mobile,
    Address2: address.street,
    StateId: address.stateId,
    CountryId: '0',
    ConsigneeId: address.consigneeId,
    Shortname: '',
    CompanyId: COMPANY_ID,
    fax: '',
    JobTitle: '',
    Area: address.area,
    LandMark: address.landmark,
    currentyear: '',
    commnets: '',
  };
}
