// What a tap on a booking of the bookings page does to the state, before its page opens: a paid
// booking becomes the current booking and the tracking number; an unpaid one is reopened as a
// prefilled quote, with its own places and charges so nothing of an earlier quote or booking is sent.
import { parseRealText } from '../models/jsonreaders';
import type { BookingModel } from '../models/bookingmodel';
import { CityModel } from '../models/citymodel';
import { CountryModel } from '../models/countrymodel';
import { QuoteModel } from '../models/quotemodel';
import { formatReal } from '../models/format';
import type { AppStore } from './store';
import { DoChangeBookingFromBid } from '../actions/bidactions';
import {
  ChangePage,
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
} from '../actions/bookingactions';
import { UpdateMessage } from '../actions/defactions';
import { UpdateIsFromDulcara } from '../actions/dulcaraactions';
import { DoUpdateQuoteForBid, SelectQuote } from '../actions/quoteactions';
import { EnterConsigNoSuccess } from '../actions/trackfieldactions';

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
function countryNamed(name: string | null, countries: readonly CountryModel[] | null): CountryModel {
  return countries?.find((country) => sameName(country.CountryName, name)) ?? new CountryModel({ CountryName: name });
}

/**
 * The city record of the booking's place: the loaded city of that name, else the booking's own city
 * id. Never a city chosen for another booking.
 */
function cityOf(name: string | null, ownId: number | null, cities: readonly CityModel[] | null): CityModel {
  const loaded = cities?.find((city) => sameName(city.CityName, name));
  if (loaded) return loaded;
  return new CityModel({ CityName: name, CityId: ownId !== null && ownId > 0 ? String(ownId) : null });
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
  store.dispatch(ChangeSelPickupCt(cityOf(booking.FromCity, booking.pickupCityId, state.pickupCities)));
  store.dispatch(ChangeSelDropoffCont(countryNamed(booking.ToCountry, state.countries)));
  store.dispatch(ChangeSelDropoffCt(cityOf(booking.ToCity, booking.dropoffCityId, state.dropoffCities)));
  store.dispatch(SelectQuote(quoteOfBooking(booking)));
  store.dispatch(ChangePage(0));
  store.dispatch(DoUpdateQuoteForBid(false));
  store.dispatch(DoChangeBookingFromBid(false));
  store.dispatch(DoQuotePrefill());
}
