import {
  assignFields,
  readTextFields,
  textForm,
  writeTextFields,
  type JsonKeys,
  type RecordFields,
  type RecordInit,
} from './recordfields';

/** The service's key of each field, in declaration order (also the order toJson writes). */
const JSON_KEYS: JsonKeys<keyof RecordFields<ConsigneeModel>> = {
  customerName: 'CustomerName',
  company: 'Company',
  emailId: 'EmailId',
  telephone: 'Telephone',
  mobileNo: 'MobileNo',
  zipCode: 'ZipCode',
  address1: 'Address1',
  address2: 'Address2',
  customerId: 'CustomerId',
  stateId: 'StateId',
  city: 'City',
  state: 'State',
  country: 'Country',
  countryId: 'CountryId',
  consigneeId: 'ConsigneeId',
  shortname: 'Shortname',
  userId: 'UserId',
  fax: 'fax',
  location: 'location',
  jobTitle: 'JobTitle',
  area: 'Area',
  landMark: 'LandMark',
  currentyear: 'currentyear',
  commnets: 'commnets',
  isError: 'IsError',
  message: 'Message',
  errorMessage: 'ErrorMessage',
};

/** One entry of the customer's address book; every field a text, ids included. */
export class ConsigneeModel {
  customerName: string | null = null;
  company: string | null = null;
  emailId: string | null = null;
  telephone: string | null = null;
  mobileNo: string | null = null;
  zipCode: string | null = null;
  address1: string | null = null;
  address2: string | null = null;
  customerId: string | null = null;
  stateId: string | null = null;
  city: string | null = null;
  state: string | null = null;
  country: string | null = null;
  countryId: string | null = null;
  consigneeId: string | null = null;
  shortname: string | null = null;
  userId: string | null = null;
  fax: string | null = null;
  location: string | null = null;
  jobTitle: string | null = null;
  area: string | null = null;
  landMark: string | null = null;
  currentyear: string | null = null;
  commnets: string | null = null;
  isError: string | null = null;
  message: string | null = null;
  errorMessage: string | null = null;

  constructor(init?: RecordInit<ConsigneeModel>) {
    assignFields(this, init);
  }

  /** Reads a row of the service's reply; a member that is not a JSON text fails the reply. */
  static fromJson(json: unknown): ConsigneeModel {
    const record = new ConsigneeModel();
    readTextFields(record, json, JSON_KEYS, 'consignee');
    return record;
  }

  toJson(): Record<string, string | null> {
    return writeTextFields(this, JSON_KEYS);
  }

  // Debug output only; lists of address-book entries are printed with it.
  toString(): string {
    return textForm<ConsigneeModel>('ConsigneeModel', this);
  }
}
