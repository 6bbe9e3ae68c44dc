/*
 * Pins the shared texts, numbers and service addresses as readers get them through Strings. Checks
 * of fixed values use the copy loaded at the top with the unit-test environment, and look members
 * up by name so that tables can list them. Checks of values that follow a deployment call
 * stringsWith, which stubs variables and imports a second copy built from them. The cleanup after
 * each test keeps such a copy from reaching the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Strings } from './strings';

/**
 * The cast allows a lookup by a name held in a variable. A misspelt name is then no type error but
 * reads as undefined, and the comparison fails.
 */
const members = Strings as unknown as Record<string, unknown>;
const NBSP = '\u00a0';

// Undoes what stringsWith leaves behind: the stubbed variables and the module copy built from
// them.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

/** Loads a fresh copy of the texts built from the given environment. */
async function stringsWith(env: Record<string, string>): Promise<typeof Strings> {
  // The stubs must come before the import, since both the settings and the texts are computed
  // once, while their modules load.
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  // Also drops the settings module, so the new copy of the texts reads newly built settings rather
  // than the earlier ones.
  vi.resetModules();
  return (await import('./strings')).Strings;
}

describe('service bases', () => {
  it.each([
    ['apiUrl', 'http://127.0.0.1:8787/V2'],
    ['apiUrlV1', 'http://127.0.0.1:8787/V1'],
    ['apiUrlV3', 'http://127.0.0.1:8787/V3'],
    ['apiUrlV4', 'http://127.0.0.1:8787/V4'],
    ['apiUrlSVC', 'http://127.0.0.1:8787/VelmoraService.svc'],
  ])('%s is the configured origin and its fixed path', (name, expected) => {
    expect(members[name]).toBe(expected);
  });

  it('come from the two origins, with https:// when a setting has no scheme', async () => {
    const fresh = await stringsWith({
      VITE_REST_ORIGIN: 'rest.example.test/',
      VITE_LEGACY_ORIGIN: 'http://legacy.example.test:81',
      VITE_GATEWAY_HOST: 'secure.gateway.example.test',
    });
    expect([fresh.apiUrl, fresh.apiUrlV1, fresh.apiUrlV3, fresh.apiUrlV4]).toEqual([
      'https://rest.example.test/V2',
      'https://rest.example.test/V1',
      'https://rest.example.test/V3',
      'https://rest.example.test/V4',
    ]);
    expect(fresh.apiUrlSVC).toBe('http://legacy.example.test:81/VelmoraService.svc');
    expect(fresh.valueLivePaytmCallbackUrl).toBe('https://secure.gateway.example.test/theia/paytmCallback?ORDER_ID=');
  });

  it('meet an endpoint path with exactly one slash', () => {
    const address = Strings.apiUrlV4 + '/RatesListV4';
    expect(new URL(address).pathname).toBe('/V4/RatesListV4');
    // The scheme is cut off first, because its own two slashes would otherwise count as a double
    // slash.
    expect(address.replace(/^[a-z]+:\/\//i, '')).not.toContain('//');
  });
});

describe('values taken from the settings', () => {
  it('carry the merchant values, the social password and the contact data of the environment', async () => {
    const fresh = await stringsWith({
      VITE_MERCHANT_MID: 'ZyXwVu98765432109876',
      VITE_MERCHANT_KEY: 'Ab1_#Cd2!Ef3Gh4i',
      VITE_SOCIAL_PASSWORD: 'pqrs',
      VITE_CONTACT_EMAIL: 'help@firm.example.test',
      VITE_CONTACT_PHONE: '18009998877',
      VITE_CONTACT_ADDR: 'Line one',
      VITE_CONTACT_ADDR_TWO: 'Line two',
      VITE_WEB_SITE_1: 'www.one.example.test',
      VITE_WEB_SITE_2: 'www.two.example.test',
    });
    expect(fresh.valueLivePaytmMerchantMid).toBe('ZyXwVu98765432109876');
    expect(fresh.valueLivePaytmMerchantKey).toBe('Ab1_#Cd2!Ef3Gh4i');
    expect(fresh.textDefPassword).toBe('pqrs');
    expect(fresh.textContactEmail).toBe('help@firm.example.test');
    expect([fresh.textContactPhoneNo, fresh.textTermsPhoneNo]).toEqual(['18009998877', '18009998877']);
    expect(fresh.textTermsPhone).toBe('Customer Care: 18009998877');
    expect([fresh.textContactAddr, fresh.textContactAddrTwo]).toEqual(['Line one', 'Line two']);
    expect([fresh.textTermsWeb1, fresh.textTermsWeb2]).toEqual(['www.one.example.test', 'www.two.example.test']);
  });

  it('keep a merchant key with "#" whole when read from the committed environment file', () => {
    // In an env file, "#" in an unquoted value starts a comment, so a lost pair of quotes would
    // cut the key short there.
    expect(Strings.valueLivePaytmMerchantKey).toBe('Hq3Lm_#vPz7RkYd2');
  });
});

describe('fixed texts', () => {
  it.each([
    ['checkInternet', "Please check your internet or wi-fi connection and try again'"],
    [
      'textNetworkErr',
      'We are experiencing problems from either the network or our back end servers.\n\nHang tight for sometime and retry again.\n      ',
    ],
    ['textReviewQuote', 'Review and confirm Tessel order\n      '],
    ['textInvoiceLimmit', 'Invoice value should be below ₹25000'],
    ['textUserAlreadyExist', 'User already exist with given mobile number'],
    ['textWeightLimitExceeds', 'Rates does not exist for given weight'],
    ['textTermsChildHead', 'Children’s Privacy'],
    ['textEmailBody', 'Hi,\nI would like to contact you on this subject'],
    [
      'textTermsDisclaimer2',
      `Monday to Friday (09.45Am${NBSP} and 18:30 Hrs${NBSP} and${NBSP} Saturday 09.45 am to${NBSP}16:30 Hrs) Sunday and major festivals in india holiday. `,
    ],
    ['textNotifChannelId', '1009'],
    ['valueNoPieceDummy', ''],
    ['textAsterisk', '*'],
    ['textSwitchList', 'List'],
    ['defMainPage', 'login'],
    ['textGenericErr', 'Something went wrong'],
  ])('%s is kept verbatim', (name, expected) => {
    // toBe compares character for character, so line breaks, closing blanks and no-break spaces
    // count as well.
    expect(members[name]).toBe(expected);
  });

  it('end the long texts with their trailing blanks', () => {
    expect(Strings.textSuggSuccess.endsWith('as much as we can.\n    ')).toBe(true);
    expect(Strings.textAboutUs.endsWith('.\n    ')).toBe(true);
  });

  it('join the notification texts with one blank beside the app name', () => {
    expect(Strings.textNotifTitle).toBe('Push notification from Kovaro');
    expect(Strings.textNotifChannelName).toBe('Kovaro Pellan Notification Channel');
    expect(Strings.textNotifChannelDesc).toBe('Kovaro Pellan notification channel description');
  });

  it.each([
    ['About Us', ['textAbout', 'actionAbout']],
    ['Contact Us', ['textContact', 'actionContact', 'textTermsContactHead']],
    ['Online', ['defPayType', 'payTypeOnline']],
    ['Select Occasion', ['textOccasion', 'defOccasionType']],
    ['We are not providing service to this pincode', ['textPincodeInvalidPickup', 'textPincodeInvalidDropoff']],
    ['Non docs', ['textNonDocs', 'actionNonDocs']],
    ['Terms & Conditions', ['textTerms', 'actionTerms']],
  ])('"%s" is held by each of its members', (value, names) => {
    // Both sides become arrays of equal length, so a failure shows which member of the group
    // differs.
    expect(names.map((name) => members[name])).toEqual(names.map(() => value));
  });

  it.each([
    ['textAboutUs', 807, 3],
    ['textTermsPrivacy', 894, 1],
    ['textTermsInfo', 542, 1],
    ['textTermsLog', 440, 1],
    ['textTermsCookies', 607, 1],
    ['textTermsServ', 502, 1],
    ['textTermsSecurity', 310, 1],
    ['textTermsLinks', 394, 1],
    ['textTermsChild', 456, 1],
    ['textTermsChanges', 282, 1],
    ['textTermsContact', 98, 1],
    ['textTermsDisclaimer', 413, 1],
    ['textTermsAndCond', 4594, 8],
  ])('page text %s has %i characters in %i paragraph(s)', (name, length, paragraphs) => {
    const value = members[name] as string;
    // The length catches small edits without repeating the long text here. It counts UTF-16 units,
    // so a curved quote counts as one.
    expect(value).toHaveLength(length);
    expect(value.split('\n\n')).toHaveLength(paragraphs);
  });
});

describe('numbers', () => {
  it.each([
    ['valueWeightDummy', 1.0],
    ['valueWeightDocsDummy', 0.5],
    ['valueWeightBidDummy', 50.0],
    ['valueInvoiceDummy', 0.0],
    ['valueLengthDummy', 50],
    ['valueBreadthDummy', 10],
    ['valueHeightDummy', 5],
  ])('%s is the number %d', (name, value) => {
    expect(members[name]).toBe(value);
  });
});

describe('the member set', () => {
  // Lists the exports of the texts module; its private constants do not appear.
  const names = Object.keys(Strings);

  it('has 408 members: 400 texts, 7 numbers and the service bases by name', () => {
    // The sum is 400 + 7 + 1, the last being the serviceBases object. Adding or removing an
    // exported text means changing the total and the count of its kind.
    expect(names).toHaveLength(408);
    expect(names.filter((name) => typeof members[name] === 'string')).toHaveLength(400);
    expect(names.filter((name) => typeof members[name] === 'number')).toHaveLength(7);
    expect(Strings.serviceBases).toEqual({
      apiUrl: Strings.apiUrl,
      apiUrlV1: Strings.apiUrlV1,
      apiUrlV3: Strings.apiUrlV3,
      apiUrlV4: Strings.apiUrlV4,
      apiUrlSVC: Strings.apiUrlSVC,
    });
  });
});

describe('the terms and privacy texts', () => {
  it('read as plain text, with no template choices such as "[I/We]" left in them', () => {
    const texts = Object.entries(members).filter(([name, value]) => name.startsWith('textTerms') && typeof value === 'string');
    // Guards the next check, which would pass on an empty list if the members were renamed.
    expect(texts.length).toBeGreaterThan(0);
    // The pattern wants a slash inside square brackets, so "and/or" in running text is accepted.
    // The names are collected so that a failure tells which texts are concerned.
    expect(texts.filter(([, value]) => /\[[^\]]*\/[^\]]*\]/.test(value as string)).map(([name]) => name)).toEqual([]);
  });
});
