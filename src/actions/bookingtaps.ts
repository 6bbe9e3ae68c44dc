// What a tap on a booking of the bookings page does to the state, before its page opens: a paid
// booking becomes the current booking and the tracking number; an unpaid one is reopened as a
// prefilled quote, with its own places and charges so nothing of an earlier quote or booking is sent.
import { parseRealText } from '../models/jsonreaders';
import type { BookingModel } from '../models/bookingmodel';
import { CityModel } from '../models/citymodel';
import { CountryModel } from '../models/countrymodel';
import { QuoteModel } from '../models/quotemodel';
import { formatReal } from '../models/format';
import { settings } from '../resource/settings';
import type { AppState } from '../models/appstate';
import type { AppStore } from '../utility/store';
import { DoChangeBookingFromBid } from './bidactions';
import {
  ChangePage,
  FetchDropoffAreas,
  FetchPickupAreas,
  ChangeSelDropoffCity,
  ChangeSelDropoffCont,
  ChangeSelDropoffCountry,
  ChangeSelDropoffCt,
  ChangeSelPickupCity,
  ChangeSelPickupCont,
  ChangeSelPickupCountry,
  ChangeSelPickupCt,
  DoQuotePrefill,
  UpdateBooking,
  UpdateSelPickupTime,
} from './bookingactions';
import { UpdateMessage } from './defactions';
import { UpdateIsFromDulcara } from './dulcaraactions';
import { DoUpdateQuoteForBid, SelectQuote } from './quoteactions';
import { EnterConsigNoSuccess } from './trackfieldactions';

/** The consignment number as the tracking request takes it ("0" when the booking has none). */
export function consignmentText(booking: BookingModel): string {
  return String(booking.ConsignmentNo ?? 0);
}

/** A paid booking's tap: it becomes the current booking and its consignment the number to track. */
export function paidBookingTapped(store: AppStore, booking: BookingModel): void {
  store.dispatch(UpdateMessage(''));
  store.dispatch(UpdateIsFromDulcara(false));
  store.dispatch(UpdateBooking(booking));
  store.dispatch(EnterConsigNoSuccess(consignmentText(booking)));
}

const sameName = (a: string | null, b: string | null): boolean =>
  a !== null && b !== null && a.trim().toLowerCase() === b.trim().toLowerCase();

/** The country record of this name from the loaded list; a record of the name alone (no id) when none matches. */
export function countryNamed(name: string | null, countries: readonly CountryModel[] | null): CountryModel {
  return countries?.find((country) => sameName(country.CountryName, name)) ?? new CountryModel({ CountryName: name });
}

/** The served place of the booking among these: its area by name, else its city. */
function placeIn(cities: readonly CityModel[] | null, area: string | null, city: string | null): CityModel | undefined {
  return cities?.find((entry) => sameName(entry.CityName, area)) ?? cities?.find((entry) => sameName(entry.CityName, city));
}

/**
 * The city record of the booking's place: the loaded place of its area or city name, else the
 * booking's own city id, else a record of the name alone. Never a city chosen for another booking.
 */
function cityOf(area: string | null, city: string | null, ownId: number | null, cities: readonly CityModel[] | null): CityModel {
  return placeIn(cities, area, city) ?? new CityModel({ CityName: city, CityId: ownId !== null && ownId > 0 ? String(ownId) : null });
}

/** The booking's own charges as the selected quote, so the summary and the pay road show and charge them. */
export function quoteOfBooking(booking: BookingModel): QuoteModel {
  const percentText = (value: number | null) => (value === null ? null : formatReal(value));
  return new QuoteModel({
    FreightRate: booking.FreightCharge,
    FuelSurCharge: booking.fuelSurCharge,
    DocketCharge: booking.awdCharges,
    FOV: booking.FOVcharge,
    TopayCharges: booking.toPayCharges,
    CodCharges: booking.codCharges,
    ODACharges: booking.odaCharges,
    SubTotal: booking.SubTotal,
    CGST: booking.CGST,
    SGST: booking.SGST,
    IGST: booking.IGST,
    GrandTotal: booking.GrtTotal,
    ChargableWeight: parseRealText(booking.chargeableWeight, 0),
    CarrierId: booking.CarrierId,
    ServiceId: booking.ServiceId,
    CGSTPercentage: percentText(booking.CGSTPercentage),
    SGSTPercentage: percentText(booking.SGSTPercentage),
    IGSTPercentage: percentText(booking.IGSTPercentage),
  });
}

/**
 * An unpaid booking's tap: the booking is marked as saved earlier and not yet paid (so the save sends
 * it again under a new order number), and the quote form opens on it, prefilled, with its own places
 * and charges.
 */
export function unpaidBookingTapped(store: AppStore, booking: BookingModel): void {
  const state = store.getState();
  store.dispatch(UpdateMessage(''));
  booking.IsSave = false;
  booking.IsAmountPaid = 0;
  store.dispatch(UpdateBooking(booking));
  store.dispatch(UpdateIsFromDulcara(false));
  store.dispatch(ChangeSelPickupCountry(booking.FromCountry));
  store.dispatch(ChangeSelPickupCity(booking.FromCity));
  store.dispatch(UpdateSelPickupTime(booking.PreferredPickupTime));
  store.dispatch(ChangeSelDropoffCountry(booking.ToCountry));
  store.dispatch(ChangeSelDropoffCity(booking.ToCity));
  store.dispatch(ChangeSelPickupCont(countryNamed(booking.FromCountry, state.countries)));
  store.dispatch(ChangeSelPickupCt(cityOf(booking.PickupArea, booking.FromCity, booking.pickupCityId, state.pickupCities)));
  store.dispatch(ChangeSelDropoffCont(countryNamed(booking.ToCountry, state.countries)));
  store.dispatch(ChangeSelDropoffCt(cityOf(booking.DropOffArea, booking.ToCity, booking.dropoffCityId, state.dropoffCities)));
  store.dispatch(SelectQuote(quoteOfBooking(booking)));
  store.dispatch(ChangePage(0));
  store.dispatch(DoUpdateQuoteForBid(false));
  store.dispatch(DoChangeBookingFromBid(false));
  store.dispatch(DoQuotePrefill());
}

/** A store that can be watched: what the screens hold. */
export interface WatchedStore extends AppStore {
  readonly subscribe: (listener: () => void) => () => void;
}

interface PlaceSide {
  readonly list: (state: AppState) => CityModel[] | null;
  readonly chosen: (state: AppState) => CityModel | null;
  readonly fetch: () => { type: 'FetchPickupAreas' } | { type: 'FetchDropoffAreas' };
  readonly choose: (city: CityModel) => void;
  readonly area: string | null;
  readonly city: string | null;
}

/**
 * For a reopened booking whose place has no location id yet (the history does not carry them), asks
 * for the served areas of its countries and takes the id of its own area (or city) once they
 * arrive, so the save sends this booking's places. Gives up quietly when the lists do not come.
 */
export function lookUpReopenedPlaces(store: WatchedStore, booking: BookingModel): void {
  const sides: PlaceSide[] = [
    {
      list: (s) => s.pickupCities,
      chosen: (s) => s.selPickupCt,
      fetch: FetchPickupAreas,
      choose: (city) => {
        booking.pickupCityId = parseIntOrNull(city.CityId);
        store.dispatch(ChangeSelPickupCt(city));
      },
      area: booking.PickupArea,
      city: booking.FromCity,
    },
    {
      list: (s) => s.dropoffCities,
      chosen: (s) => s.selDropoffCt,
      fetch: FetchDropoffAreas,
      choose: (city) => {
        booking.dropoffCityId = parseIntOrNull(city.CityId);
        store.dispatch(ChangeSelDropoffCt(city));
      },
      area: booking.DropOffArea,
      city: booking.ToCity,
    },
  ];
  const before = store.getState();
  let waiting = sides
    .filter((side) => (side.chosen(before)?.CityId ?? null) === null)
    .map((side) => ({ side, shown: side.list(before), placeholder: side.chosen(before) }));
  if (waiting.length === 0) return;
  const stop = store.subscribe(() => {
    const state = store.getState();
    waiting = waiting.filter(({ side, shown, placeholder }) => {
      const list = side.list(state);
      if (list === shown) return true;
      const found = placeIn(list, side.area, side.city);
      // Only while the place is still the one this tap set: a pick made since stays.
      if (found && side.chosen(state) === placeholder) side.choose(found);
      return false;
    });
    if (waiting.length === 0) finish();
  });
  const timer = setTimeout(() => finish(), settings.readTimeoutMs + 1000);
  function finish(): void {
    clearTimeout(timer);
    stop();
  }
  for (const { side } of [...waiting]) store.dispatch(side.fetch());
}

function parseIntOrNull(text: string | null): number | null {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? null : value;
}
