// Debug lines: printed in development builds only, and never with a secret in the clear. Lines carry
// request bodies, replies and exception logs, so masking works on the text wherever a secret sits:
// a JSON member (also inside a JSON text that was itself encoded as a string), a query parameter,
// or a known secret value long enough to be told apart from ordinary text.
import { SECRET_MASK } from '../models/format';
import { settings } from '../resource/settings';
import { Usersession } from './usersession';

/**
 * Prints one debug line, secrets masked; prints nothing in a production build. A line that is costly
 * to make (a whole list written out) is given as a function, so a production build never makes it.
 */
export function debugPrint(line: string | (() => string)): void {
  if (!import.meta.env.DEV) return;
  console.log(maskSecrets(typeof line === 'string' ? line : line()));
}

/**
 * True for a member or parameter name that holds a password, merchant key, one-time code, checksum or
 * token ("Password", "NewPassword", "oldPassw", "OTP", "otpNumber", "PushToken", "access_token",
 * "merchantKey", "CHECKSUMHASH", "PNRegID").
 */
export function isSecretName(name: string): boolean {
  return (
    /passw|pwd|token|merchant_?key|checksum|pnregid/i.test(name) ||
    // One-time code: "OTP" or "Otp" anywhere, lower-case "otp" only at either end ("otpNumber"),
    // so that words which merely contain the letters are left alone.
    /OTP|Otp|^otp|otp$/.test(name)
  );
}

/**
 * Replaces every secret in a text by `replacement` (the mask by default; the exception log uses
 * the empty text). Members whose value is null are left alone: there is nothing to hide.
 */
export function maskSecrets(text: string, replacement: string = SECRET_MASK): string {
  let result = text.replace(ESCAPED_MEMBER, (whole, name: string, colon: string) =>
    isSecretName(name) ? `\\"${name}\\"${colon}\\"${replacement}\\"` : whole,
  );
  result = result.replace(MEMBER, (whole, name: string, colon: string) =>
    isSecretName(name) ? `"${name}"${colon}"${replacement}"` : whole,
  );
  result = result.replace(QUERY_PARAMETER, (whole, lead: string, name: string) =>
    isSecretName(name) ? `${lead}${name}=${replacement}` : whole,
  );
  for (const value of knownSecretValues()) {
    result = result.split(value).join(replacement);
  }
  return result;
}

// "Name": "text with \" escapes" | number | true | false
const MEMBER = /"([^"\\]*)"(\s*:\s*)(?:"(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g;
// The same inside a JSON text that is itself a string value: \"Name\": \"value\"
const ESCAPED_MEMBER = /\\"([^"\\]*)\\"(\s*:\s*)(?:\\"(?:(?!\\").)*\\"|-?\d[\d.eE+-]*|true|false)/g;
// ?name=value or &name=value
const QUERY_PARAMETER = /([?&])([^=&#\s"]+)=([^&#\s"]*)/g;

// Shorter values (a four-letter shared password, a five-digit code) would also blank ordinary words
// and numbers that happen to contain them; they are masked by their member name only.
const SHORTEST_KNOWN_SECRET = 8;

// Read at each print: the session's code and token change during the run.
function knownSecretValues(): string[] {
  return [
    settings.merchantKey,
    settings.merchantMid,
    settings.paymentReference,
    settings.socialPassword,
    settings.facebookClientToken,
    Usersession.OTP,
    Usersession.PNToken,
  ].filter((value) => typeof value === 'string' && value.length >= SHORTEST_KNOWN_SECRET);
}
