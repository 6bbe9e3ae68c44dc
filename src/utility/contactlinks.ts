// The "tel:" and "mailto:" links of the office locator and the contact page, and the one way they
// are opened: asked about first, opened only when the device has something that opens them.
import { urlLauncher } from '../platform/urllauncher';
import { Strings } from '../resource/strings';
import { debugPrint } from './debugprint';

export const telLink = (phone: string): string => 'tel:' + phone;

/**
 * A message to this address with the support subject and greeting. The subject goes as it is; the
 * greeting is percent-encoded (its blanks and line break; the comma stays).
 */
export const mailLink = (email: string): string =>
  `mailto:${email}?subject=${Strings.textEmailSubject}&body=${encodeURI(Strings.textEmailBody)}`;

/** Opens the link when the device can; otherwise nothing happens. */
export async function openLinkIfPossible(url: string): Promise<void> {
  try {
    if (await urlLauncher().canOpen(url)) await urlLauncher().open(url);
  } catch (error) {
    debugPrint(`link ${url} could not be opened: ${String(error)}`);
  }
}
