// The start-up lists every user sees, signed in or not: countries and commodities (the product
// catalogue is in products.ts). Start-up and the reload handlers send the same requests and read
// the rows alike.
import { CommodityModel } from '../models/commoditymodel';
import { CountryModel } from '../models/countrymodel';
import { asObject, readInt, readText } from '../models/jsonreaders';
import { COMPANY_ID, HOST_ID, endpoint } from './endpoint';

export const countryListEndpoint = endpoint('apiUrl', '/GetCountryV2');

/** The same for every user. */
export const countryListBody = () => ({ HostId: HOST_ID, CompanyId: COMPANY_ID });

// The commodity list still lives on the legacy service.
export const commodityListEndpoint = endpoint('apiUrlSVC', '/Bindcontents');

export const commodityListBody = () => ({ HostId: HOST_ID });

/** A country of the reply, or null for a row without id, name or code (such rows are not offered). */
export function readCountryRow(element: unknown): CountryModel | null {
  const row = asObject(element, 'country');
  const country = new CountryModel({
    CountryId: readText(row, 'CountryId'),
    CountryName: readText(row, 'CountryName'),
    CountryCode: readText(row, 'CountryCode'),
    IsError: readText(row, 'IsError'),
    Message: readText(row, 'Message'),
    ErrorMessage: readText(row, 'ErrorMessage'),
  });
  if (country.CountryId === null || country.CountryName === null || country.CountryCode === null) return null;
  return country;
}

export function readCommodityRow(element: unknown): CommodityModel {
  const row = asObject(element, 'commodity');
  return new CommodityModel({ Text: readText(row, 'Text'), Value: readInt(row, 'Value') });
}

/** The entry start-up offers when the commodity list could not be reached at all. */
export function offlineCommodity(): CommodityModel {
  return new CommodityModel({ Text: '', Value: 0 });
}
