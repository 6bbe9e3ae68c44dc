/// <reference types="vite/client" />

// The build's settings (see src/resource/settings.ts). Every one may be absent outside production.
interface ImportMetaEnv {
  /**
   * Vite fills these in when it builds, so a changed value takes effect only with a new build or a
   * restarted development server.
   */
  readonly VITE_REST_ORIGIN?: string;
  readonly VITE_LEGACY_ORIGIN?: string;
  readonly VITE_MERCHANT_MID?: string;
  readonly VITE_MERCHANT_KEY?: string;
  readonly VITE_GATEWAY_HOST?: string;
  readonly VITE_PAYMENT_REFERENCE?: string;
  readonly VITE_SOCIAL_PASSWORD?: string;
  readonly VITE_GUEST_EMAIL?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_CONTACT_PHONE?: string;
  readonly VITE_CONTACT_ADDR?: string;
  readonly VITE_CONTACT_ADDR_TWO?: string;
  readonly VITE_WEB_SITE_1?: string;
  readonly VITE_WEB_SITE_2?: string;
  readonly VITE_STORE_LINK?: string;
  readonly VITE_ANDROID_STORE_ID?: string;
  readonly VITE_APPLE_MAPS_ORIGIN?: string;
  readonly VITE_FACEBOOK_GRAPH_ORIGIN?: string;
  readonly VITE_MAPS_API_KEY?: string;
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
  readonly VITE_GOOGLE_IOS_CLIENT_ID?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_FACEBOOK_CLIENT_TOKEN?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  /**
   * Environment values arrive as text, so both time-outs have to be converted to numbers before
   * they are used as such.
   */
  readonly VITE_READ_TIMEOUT_MS?: string;
  readonly VITE_WRITE_TIMEOUT_MS?: string;
}

/**
 * Merges with the `ImportMeta` interface TypeScript already knows. That works because nothing is
 * imported or exported here at the top level, which keeps the declarations global.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
