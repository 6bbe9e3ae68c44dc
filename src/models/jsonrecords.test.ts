/*
 * Checks that two record classes survive the way from a service reply to a record and back to
 * JSON. One parametrised suite runs the same cases on both classes, using a key list for each, and
 * two smaller suites follow with what is particular to one class. A record is built by the static
 * fromJson and written by toJson, and a wrong shape must surface as ReplyShapeError.
 */
import { describe, expect, it } from 'vitest';
import { CarrierService } from './carrierservice';
import { ConsigneeModel } from './consigneemodel';
import { ReplyShapeError } from './jsonreaders';

/**
 * The order counts: it is the order toJson must write, and the first and last entries serve as
 * probes for wrong member types.
 */
const CONSIGNEE_KEYS = [
  'CustomerName', 'Company', 'EmailId', 'Telephone', 'MobileNo', 'ZipCode', 'Address1', 'Address2',
  'CustomerId', 'StateId', 'City', 'State', 'Country', 'CountryId', 'ConsigneeId', 'Shortname', 'UserId',
  'fax', 'location', 'JobTitle', 'Area', 'LandMark', 'currentyear', 'commnets', 'IsError', 'Message',
  'ErrorMessage',
];

const CARRIER_KEYS = [
  'CarrierName', 'LcnDescription', 'Stationname', 'CountryName', 'StationId', 'StateCd', 'ServiceName',
  'CarrierId', 'StateId', 'ServiceId', 'IsError', 'ErrorMessage', 'Message',
];

interface JsonRecord {
  toJson(): Record<string, string | null>;
}

/**
 * fromJson is passed as a bare function and later called without its class, so it must not depend
 * on "this".
 */
const records: [string, (json: unknown) => JsonRecord, string[]][] = [
  ['ConsigneeModel', ConsigneeModel.fromJson, CONSIGNEE_KEYS],
  ['CarrierService', CarrierService.fromJson, CARRIER_KEYS],
];

describe.each(records)('%s through JSON', (_name, fromJson, keys) => {
  it('gives back every key and value in its own order, whatever the input order, without extra keys', () => {
    // The index keeps the values distinct ("customername-0", "company-1"), so two swapped fields
    // would show.
    const full = Object.fromEntries(keys.map((key, i) => [key, `${key.toLowerCase()}-${i}`]));
    // Pincode is in neither key list, so it must vanish on the way through.
    const shuffled = Object.fromEntries([['Pincode', '500001'], ...Object.entries(full).reverse()]);
    // Entries are compared as lists because toEqual on two objects would ignore key order.
    expect(Object.entries(fromJson(shuffled).toJson())).toEqual(Object.entries(full));
  });

  it('writes every key, unset fields as null', () => {
    expect(fromJson({}).toJson()).toEqual(Object.fromEntries(keys.map((key) => [key, null])));
  });

  it.each([
    ['a number', 5],
    ['a boolean', false],
    ['an object', { Id: '1' }],
    ['a list', ['1']],
  ])('refuses a member holding %s', (_what, value) => {
    // Probing both ends shows that reading does not stop checking after the first member.
    for (const key of [keys[0]!, keys[keys.length - 1]!]) {
      expect(() => fromJson({ [key]: value })).toThrow(ReplyShapeError);
    }
  });

  it.each([
    ['a list', []],
    ['a text', 'row'],
    ['null', null],
  ])('refuses a row that is %s', (_what, row) => {
    expect(() => fromJson(row)).toThrow(ReplyShapeError);
  });
});

describe('ConsigneeModel.fromJson', () => {
  it('keeps a text and leaves absent and null members unset', () => {
    const consignee = ConsigneeModel.fromJson({ CustomerName: 'A', fax: null });
    expect(consignee.customerName).toBe('A');
    expect(consignee.fax).toBeNull();
    const json = consignee.toJson();
    expect(Object.keys(json)).toHaveLength(27);
    expect(Object.entries(json)[0]).toEqual(['CustomerName', 'A']);
    expect(Object.values(json).slice(1).every((value) => value === null)).toBe(true);
  });

  it('keeps an empty text apart from an unset one', () => {
    const consignee = ConsigneeModel.fromJson({ Company: '', Address2: null });
    expect([consignee.company, consignee.address2]).toEqual(['', null]);
  });
});

describe('CarrierService.fromJson', () => {
  it('keeps ids as the texts the service sends', () => {
    const service = CarrierService.fromJson({ CarrierId: '5', ServiceId: '07', IsError: 'False' });
    expect([service.carrierId, service.serviceId, service.isError]).toEqual(['5', '07', 'False']);
  });
});
