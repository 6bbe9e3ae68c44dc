// A guest's unfinished quote in the preference store, written after every quote fetch and read back
// at start-up into the guest booking (`getGuestBooking`). An unset value removes its key, so it
// comes back unset rather than as an empty text.
import type { BookingModel } from '../../models/bookingmodel';
import type { CityModel } from '../../models/citymodel';
import type { CountryModel } from '../../models/countrymodel';
import { parseIntText } from '../../models/jsonreaders';
import { preferences } from '../../platform/preferences';

/** The selections of the quote form that the guest's quote keeps. */
export interface GuestQuoteSelections {
  readonly selPickupCt: CityModel | null;
  readonly selDropoffCt: CityModel | null;
  readonly selPickupCont: CountryModel | null;
  readonly selDropoffCont: CountryModel | null;
  readonly selPickupCity: string;
  readonly selDropoffCity: string;
  readonly selPickupCountry: string;
  readonly selDropoffCountry: string;
  readonly selPkgCont: string;
}

type Entry = readonly [key: string, kind: 'text' | 'int', value: string | number | null];

const id = (text: string | null | undefined): number => parseIntText(text ?? '0', 0);

/** The 23 keys in the order they are written. */
export function guestQuoteEntries(guest: BookingModel, s: GuestQuoteSelections): readonly Entry[] {
  return [
    ['guestbookingpackagecontent', 'text', guest.PackageContent],
    ['guestbookingconstype', 'int', guest.ConsType],
    ['guestbookingpaymenttype', 'text', guest.PaymentType],
    ['guestbookingpickupdate', 'text', guest.PickupDate],
    ['guestbookingdisplaydate', 'text', guest.displayDate],
    ['guestbookingpickuppincode', 'text', guest.PickupPincode],
    ['guestbookingdropoffpincode', 'text', guest.DropOffPincode],
    ['guestbookingnoofpieces', 'text', guest.NoOfPieces],
    ['guestbookinglength', 'text', guest.Length],
    ['guestbookingbreadth', 'text', guest.Breadth],
    ['guestbookingheight', 'text', guest.Height],
    ['guestbookingweight', 'text', guest.Weight],
    ['guestbookinginvoicevalue', 'text', guest.InvoiceValue],
    ['guestbookingpickupcityid', 'int', id(s.selPickupCt?.CityId)],
    ['guestbookingdropoffcityid', 'int', id(s.selDropoffCt?.CityId)],
    ['guestbookingpickupcontid', 'int', id(s.selPickupCont?.CountryId)],
    ['guestbookingdropoffcontid', 'int', id(s.selDropoffCont?.CountryId)],
    ['guestbookingpickupcity', 'text', s.selPickupCity],
    ['guestbookingdropoffcity', 'text', s.selDropoffCity],
    ['guestbookingpickupcountry', 'text', s.selPickupCountry],
    ['guestbookingdropoffcountry', 'text', s.selDropoffCountry],
    ['guestbookingselpkgcont', 'text', s.selPkgCont],
    ['guestbookingselcommid', 'int', 0],
  ];
}

/** Writes the guest's unfinished quote, key by key in order. */
export async function saveGuestQuote(guest: BookingModel, selections: GuestQuoteSelections): Promise<void> {
  const prefs = preferences();
  for (const [key, kind, value] of guestQuoteEntries(guest, selections)) {
    if (value === null) await prefs.remove(key);
    else if (kind === 'int') await prefs.setInt(key, Number(value));
    else await prefs.setString(key, String(value));
  }
}
