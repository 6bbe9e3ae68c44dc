// What differs between deployments: read once at start from the build's VITE_ variables.
// Development, end-to-end and unit-test values live in the committed .env.<mode> files; production
// values come from the build environment only, so no host, merchant value or password is built into
// the code. Some of these values are secrets (merchant key, payment reference, social password):
// never print them.

type Env = Readonly<Record<string, unknown>>;

/**
 * The variables the app reads. Each is read by its own name from the build (see `buildEnvironment`),
 * so the bundle carries these values and no other variable of the build environment.
 */
export type SettingName =
  | 'VITE_REST_ORIGIN'
  | 'VITE_LEGACY_ORIGIN'
  | 'VITE_MERCHANT_MID'
  | 'VITE_MERCHANT_KEY'
  | 'VITE_GATEWAY_HOST'
  | 'VITE_PAYMENT_REFERENCE'
  | 'VITE_SOCIAL_PASSWORD'
  | 'VITE_GUEST_EMAIL'
  | 'VITE_CONTACT_EMAIL'
  | 'VITE_CONTACT_PHONE'
  | 'VITE_CONTACT_ADDR'
  | 'VITE_CONTACT_ADDR_TWO'
  | 'VITE_WEB_SITE_1'
  | 'VITE_WEB_SITE_2'
  | 'VITE_STORE_LINK'
  | 'VITE_ANDROID_STORE_ID'
  | 'VITE_APPLE_MAPS_ORIGIN'
  | 'VITE_FACEBOOK_GRAPH_ORIGIN'
  | 'VITE_MAPS_API_KEY'
  | 'VITE_GOOGLE_WEB_CLIENT_ID'
  | 'VITE_GOOGLE_IOS_CLIENT_ID'
  | 'VITE_FACEBOOK_APP_ID'
  | 'VITE_FACEBOOK_CLIENT_TOKEN'
  | 'VITE_FIREBASE_API_KEY'
  | 'VITE_FIREBASE_PROJECT_ID'
  | 'VITE_FIREBASE_APP_ID'
  | 'VITE_FIREBASE_MESSAGING_SENDER_ID'
  | 'VITE_READ_TIMEOUT_MS'
  | 'VITE_WRITE_TIMEOUT_MS';

export interface Settings {
  /** Scheme + host of the firm's REST service (the /V1 to /V4 bases). */
  readonly restOrigin: string;
  /** Scheme + host of the legacy service (the /VelmoraService.svc base). */
  readonly legacyOrigin: string;
  /** The payment gateway's merchant id and key. */
  readonly merchantMid: string;
  readonly merchantKey: string;
  /** Scheme + the payment gateway's secure host (the callback address). */
  readonly gatewayOrigin: string;
  /** The fixed payment reference every receipt request carries. */
  readonly paymentReference: string;
  /** The password given to accounts registered through Google or Facebook. */
  readonly socialPassword: string;
  /** The e-mail address of the shared guest account. */
  readonly guestEmail: string;
  /** The firm's contact data. */
  readonly contactEmail: string;
  readonly contactPhone: string;
  readonly contactAddr: string;
  readonly contactAddrTwo: string;
  /** The firm's two web sites, as host names without a scheme. */
  readonly webSite1: string;
  readonly webSite2: string;
  /** The web address of the app's page in the Android app store (shared by the drawer). */
  readonly storeLink: string;
  /** The app's package identifier in the Android app store (the rating prompt's store page). */
  readonly androidStoreId: string;
  /** Scheme + host of the platform maps web link for directions. */
  readonly appleMapsOrigin: string;
  /** Scheme + host of the Facebook Graph API. */
  readonly facebookGraphOrigin: string;
  /** Vendor keys: an empty key means that adapter does nothing. */
  readonly mapsApiKey: string;
  readonly googleWebClientId: string;
  readonly googleIosClientId: string;
  readonly facebookAppId: string;
  readonly facebookClientToken: string;
  readonly firebaseApiKey: string;
  readonly firebaseProjectId: string;
  readonly firebaseAppId: string;
  readonly firebaseMessagingSenderId: string;
  /** Time limit of a read or a start-up loader; running out counts as a socket failure. */
  readonly readTimeoutMs: number;
  /** Time limit of a write (a save, a payment step). */
  readonly writeTimeoutMs: number;
}

/** The variables a production build cannot start without. */
export const REQUIRED_IN_PRODUCTION = [
  'VITE_REST_ORIGIN',
  'VITE_LEGACY_ORIGIN',
  'VITE_MERCHANT_MID',
  'VITE_MERCHANT_KEY',
  'VITE_GATEWAY_HOST',
  'VITE_PAYMENT_REFERENCE',
  // Without it, accounts registered through Google or Facebook would get the empty text as password.
  'VITE_SOCIAL_PASSWORD',
] as const;

export const DEFAULT_READ_TIMEOUT_MS = 30000;
export const DEFAULT_WRITE_TIMEOUT_MS = 90000;

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

const SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/**
 * An origin is scheme + host; a value without a scheme gets https://. Trailing slashes are dropped so
 * that a base followed by "/path" has exactly one slash. The empty text stays empty.
 */
export function toOrigin(value: string): string {
  const trimmed = value.trim().replace(/\/+$/, '');
  if (trimmed === '') return '';
  return SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`;
}

function text(env: Env, name: SettingName): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

function origin(env: Env, name: SettingName, production: boolean, fallback = ''): string {
  const raw = text(env, name) || fallback;
  const result = toOrigin(raw);
  if (result !== '') {
    let parsed: URL;
    try {
      parsed = new URL(result);
    } catch {
      throw new SettingsError(`Setting ${name} is not a valid address: "${raw}".`);
    }
    if (parsed.host === '') throw new SettingsError(`Setting ${name} has no host: "${raw}".`);
    // Passwords, one-time codes and payment values travel to these origins: never in the clear.
    if (production && parsed.protocol !== 'https:') {
      throw new SettingsError(`Setting ${name} must be an https:// address in a production build, not "${raw}".`);
    }
  }
  return result;
}

function milliseconds(env: Env, name: SettingName, fallback: number): number {
  const raw = text(env, name);
  if (raw === '') return fallback;
  const value = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(value) || value <= 0) {
    throw new SettingsError(`Setting ${name} must be a whole number of milliseconds above 0, not "${raw}".`);
  }
  return value;
}

/**
 * Builds the settings from an environment. In production every required variable must be set and
 * every origin must be https://; elsewhere a missing one reads as the empty text.
 */
export function readSettings(env: Env, production: boolean): Settings {
  if (production) {
    const missing = REQUIRED_IN_PRODUCTION.filter((name) => text(env, name) === '');
    if (missing.length > 0) {
      throw new SettingsError(
        `Missing required setting${missing.length > 1 ? 's' : ''} ${missing.join(', ')}: ` +
          'set them in the build environment of this production build.',
      );
    }
  }
  return Object.freeze({
    restOrigin: origin(env, 'VITE_REST_ORIGIN', production),
    legacyOrigin: origin(env, 'VITE_LEGACY_ORIGIN', production),
    merchantMid: text(env, 'VITE_MERCHANT_MID'),
    merchantKey: text(env, 'VITE_MERCHANT_KEY'),
    gatewayOrigin: origin(env, 'VITE_GATEWAY_HOST', production),
    paymentReference: text(env, 'VITE_PAYMENT_REFERENCE'),
    socialPassword: text(env, 'VITE_SOCIAL_PASSWORD'),
    guestEmail: text(env, 'VITE_GUEST_EMAIL'),
    contactEmail: text(env, 'VITE_CONTACT_EMAIL'),
    contactPhone: text(env, 'VITE_CONTACT_PHONE'),
    contactAddr: text(env, 'VITE_CONTACT_ADDR'),
    contactAddrTwo: text(env, 'VITE_CONTACT_ADDR_TWO'),
    webSite1: text(env, 'VITE_WEB_SITE_1'),
    webSite2: text(env, 'VITE_WEB_SITE_2'),
    storeLink: text(env, 'VITE_STORE_LINK'),
    androidStoreId: text(env, 'VITE_ANDROID_STORE_ID'),
    // Public vendor hosts, the same for every deployment; a deployment may still point elsewhere.
    appleMapsOrigin: origin(env, 'VITE_APPLE_MAPS_ORIGIN', production, 'https://maps.apple.com'),
    facebookGraphOrigin: origin(env, 'VITE_FACEBOOK_GRAPH_ORIGIN', production, 'https://graph.facebook.com'),
    mapsApiKey: text(env, 'VITE_MAPS_API_KEY'),
    googleWebClientId: text(env, 'VITE_GOOGLE_WEB_CLIENT_ID'),
    googleIosClientId: text(env, 'VITE_GOOGLE_IOS_CLIENT_ID'),
    facebookAppId: text(env, 'VITE_FACEBOOK_APP_ID'),
    facebookClientToken: text(env, 'VITE_FACEBOOK_CLIENT_TOKEN'),
    firebaseApiKey: text(env, 'VITE_FIREBASE_API_KEY'),
    firebaseProjectId: text(env, 'VITE_FIREBASE_PROJECT_ID'),
    firebaseAppId: text(env, 'VITE_FIREBASE_APP_ID'),
    firebaseMessagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
    readTimeoutMs: milliseconds(env, 'VITE_READ_TIMEOUT_MS', DEFAULT_READ_TIMEOUT_MS),
    writeTimeoutMs: milliseconds(env, 'VITE_WRITE_TIMEOUT_MS', DEFAULT_WRITE_TIMEOUT_MS),
  });
}

/**
 * The build's values, each named on its own: the bundler replaces each `import.meta.env.NAME` with
 * its value, while a reference to the whole `import.meta.env` would carry every variable of the build
 * environment into the bundle. The build configuration also loads this module, in Node, where
 * `import.meta.env` is not set.
 */
function buildEnvironment(): { env: Record<SettingName, unknown>; production: boolean } {
  try {
    return {
      // As the build configuration decides it: the e2e build is built like a release but talks to the stand-in.
      production: import.meta.env.MODE === 'production',
      env: {
        VITE_REST_ORIGIN: import.meta.env.VITE_REST_ORIGIN,
        VITE_LEGACY_ORIGIN: import.meta.env.VITE_LEGACY_ORIGIN,
        VITE_MERCHANT_MID: import.meta.env.VITE_MERCHANT_MID,
        VITE_MERCHANT_KEY: import.meta.env.VITE_MERCHANT_KEY,
        VITE_GATEWAY_HOST: import.meta.env.VITE_GATEWAY_HOST,
        VITE_PAYMENT_REFERENCE: import.meta.env.VITE_PAYMENT_REFERENCE,
        VITE_SOCIAL_PASSWORD: import.meta.env.VITE_SOCIAL_PASSWORD,
        VITE_GUEST_EMAIL: import.meta.env.VITE_GUEST_EMAIL,
        VITE_CONTACT_EMAIL: import.meta.env.VITE_CONTACT_EMAIL,
        VITE_CONTACT_PHONE: import.meta.env.VITE_CONTACT_PHONE,
        VITE_CONTACT_ADDR: import.meta.env.VITE_CONTACT_ADDR,
        VITE_CONTACT_ADDR_TWO: import.meta.env.VITE_CONTACT_ADDR_TWO,
        VITE_WEB_SITE_1: import.meta.env.VITE_WEB_SITE_1,
        VITE_WEB_SITE_2: import.meta.env.VITE_WEB_SITE_2,
        VITE_STORE_LINK: import.meta.env.VITE_STORE_LINK,
        VITE_ANDROID_STORE_ID: import.meta.env.VITE_ANDROID_STORE_ID,
        VITE_APPLE_MAPS_ORIGIN: import.meta.env.VITE_APPLE_MAPS_ORIGIN,
        VITE_FACEBOOK_GRAPH_ORIGIN: import.meta.env.VITE_FACEBOOK_GRAPH_ORIGIN,
        VITE_MAPS_API_KEY: import.meta.env.VITE_MAPS_API_KEY,
        VITE_GOOGLE_WEB_CLIENT_ID: import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID,
        VITE_GOOGLE_IOS_CLIENT_ID: import.meta.env.VITE_GOOGLE_IOS_CLIENT_ID,
        VITE_FACEBOOK_APP_ID: import.meta.env.VITE_FACEBOOK_APP_ID,
        VITE_FACEBOOK_CLIENT_TOKEN: import.meta.env.VITE_FACEBOOK_CLIENT_TOKEN,
        VITE_FIREBASE_API_KEY: import.meta.env.VITE_FIREBASE_API_KEY,
        VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID,
        VITE_FIREBASE_APP_ID: import.meta.env.VITE_FIREBASE_APP_ID,
        VITE_FIREBASE_MESSAGING_SENDER_ID: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
        VITE_READ_TIMEOUT_MS: import.meta.env.VITE_READ_TIMEOUT_MS,
        VITE_WRITE_TIMEOUT_MS: import.meta.env.VITE_WRITE_TIMEOUT_MS,
      },
    };
  } catch {
    return { production: false, env: {} as Record<SettingName, unknown> };
  }
}

const build = buildEnvironment();
export const settings: Settings = readSettings(build.env, build.production);
