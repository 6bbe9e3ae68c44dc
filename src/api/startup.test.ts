/*
 * Checks the row readers for countries, commodities and products on plain objects, with no request
 * sent. The cases pin down three outcomes that are easy to mix up: a row that is dropped (null), a
 * value that falls back to a default, and a member of the wrong JSON type, which throws and so
 * fails the reply.
 */
import { describe, expect, it } from 'vitest';
import { readProductRow } from './products';
import { readCommodityRow, readCountryRow } from './startup';

describe('readCountryRow', () => {
  const country = { CountryId: '1', CountryName: 'India', CountryCode: 'IN' };

  // Only the id, name and code decide. "IsError" is copied onto the model but never tested, so a
  // row saying "true" is still listed.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['every code present', country, true],
    ['an error row with every code', { ...country, IsError: 'true' }, true],
    ['no code', { ...country, CountryCode: null }, false],
    ['no name', { CountryId: '1', CountryCode: 'IN' }, false],
  ])('%s', (_case, element, listed) => {
    expect(readCountryRow(element) !== null).toBe(listed);
  });

  it('fails the reply for a number where text is read', () => {
    expect(() => readCountryRow({ ...country, CountryId: 1 })).toThrow();
  });
});

describe('readCommodityRow', () => {
  // Unlike a country without its code, a commodity is kept whatever its value: 'four' and an
  // absent value both become 0.
  it.each<[string, Record<string, unknown>, number]>([
    ['a value', { Text: 'Books', Value: '4' }, 4],
    ['a value that is no number', { Text: 'Books', Value: 'four' }, 0],
    ['no value', { Text: 'Books' }, 0],
  ])('%s', (_case, element, value) => {
    expect(readCommodityRow(element)).toMatchObject({ Text: 'Books', Value: value });
  });
});

describe('readProductRow', () => {
  const product = { ProductId: '7', Title: 'Next Day Air', SubTitle: 'EXPRESS', Image: '  http://x/7.png ' };

  it.each<[string, unknown, boolean]>([
    ['no error flag', undefined, true],
    ['"false"', 'false', true],
    ['"False", which the catalogue does not accept', 'False', false],
    ['"true"', 'true', false],
  ])('an error flag of %s', (_case, isError, accepted) => {
    expect(readProductRow({ ...product, IsError: isError }) !== null).toBe(accepted);
  });

  it('reads an accepted product, its image address trimmed', () => {
    expect(readProductRow(product)).toMatchObject({ ProductId: 7, SubTitle: 'EXPRESS', Image: 'http://x/7.png', IsError: false });
  });

  it('reads nothing more of a rejected row, so its members cannot fail the reply', () => {
    // Image 5 would throw if it were read, so null shows that the flag is tested first.
    expect(readProductRow({ IsError: 'true', Image: 5 })).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['no image', { ...product, Image: undefined }],
    ['an error flag that is no text', { ...product, IsError: false }],
  ])('fails the reply for %s', (_case, element) => {
    // The JSON round trip drops the undefined Image, so the key is truly absent, as it would be in
    // a parsed reply.
    expect(() => readProductRow(JSON.parse(JSON.stringify(element)))).toThrow();
  });
});
