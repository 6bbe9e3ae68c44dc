// The booking being built: its addresses, the quote and pickup forms, time slots, consignees and carrier services.

import type { PayResult } from '../models/appstate';
import type { BookingModel } from '../models/bookingmodel';
import type { CarrierService } from '../models/carrierservice';
import type { CityModel } from '../models/citymodel';
import type { CommodityModel } from '../models/commoditymodel';
import type { ConsigneeModel } from '../models/consigneemodel';
import type { CountryModel } from '../models/countrymodel';
import type { StateModel } from '../models/statemodel';
import type { TimeslotModel } from '../models/timeslotmodel';

/**
 * Each action here is a creator function and a type sharing one name. TypeScript keeps values and
 * types apart, so one import brings both. The `as const` keeps `type` as the literal
 * 'FetchBookings'; without it the field would widen to string, and a switch on `type` could no
 * longer tell the payloads apart.
 */
export const FetchBookings = () => ({ type: 'FetchBookings' as const });
export type FetchBookings = ReturnType<typeof FetchBookings>;

/**
 * Carries the whole list, not an addition to it. A user without bookings is reported with an empty
 * array, which is still a success; when the request fails this action is not dispatched and the
 * earlier list stays.
 */
export const FetchBookingsSuccessful = (bookings: BookingModel[] | null) => ({
  type: 'FetchBookingsSuccessful' as const,
  bookings,
});
export type FetchBookingsSuccessful = ReturnType<typeof FetchBookingsSuccessful>;

export const DoSaveBookingSuccessful = (booking: BookingModel | null) => ({
  type: 'DoSaveBookingSuccessful' as const,
  booking,
});
export type DoSaveBookingSuccessful = ReturnType<typeof DoSaveBookingSuccessful>;

/**
 * The error is `unknown` because a catch block can receive any value, not just an Error. Code that
 * reads it has to narrow it before using a message.
 */
export const DoSaveBookingFail = (error: unknown) => ({ type: 'DoSaveBookingFail' as const, error });
export type DoSaveBookingFail = ReturnType<typeof DoSaveBookingFail>;

/**
 * The creator does not copy the booking, so the action holds the caller's own object.
 * unpaidBookingTapped therefore sets IsSave and IsAmountPaid on it before dispatching, and
 * lookUpReopenedPlaces later writes the city ids onto that same object.
 */
export const UpdateBooking = (booking: BookingModel | null) => ({ type: 'UpdateBooking' as const, booking });
export type UpdateBooking = ReturnType<typeof UpdateBooking>;

/**
 * Checking and unchecking are two actions without a payload, so the type alone says which state is
 * wanted.
 */
export const DoCheckInsurance = () => ({ type: 'DoCheckInsurance' as const });
export type DoCheckInsurance = ReturnType<typeof DoCheckInsurance>;

export const DoUncheckInsurance = () => ({ type: 'DoUncheckInsurance' as const });
export type DoUncheckInsurance = ReturnType<typeof DoUncheckInsurance>;

/**
 * unpaidBookingTapped dispatches this last, once the places, the selected quote and the page are
 * in the state, so that whatever reacts to the prefilled flag finds the complete form.
 */
export const DoQuotePrefill = () => ({ type: 'DoQuotePrefill' as const });
export type DoQuotePrefill = ReturnType<typeof DoQuotePrefill>;

export const UndoQuotePrefill = () => ({ type: 'UndoQuotePrefill' as const });
export type UndoQuotePrefill = ReturnType<typeof UndoQuotePrefill>;

export const FetchPickupStates = () => ({ type: 'FetchPickupStates' as const });
export type FetchPickupStates = ReturnType<typeof FetchPickupStates>;

export const FetchPickupStatesSuccess = (states: StateModel[] | null) => ({
  type: 'FetchPickupStatesSuccess' as const,
  states,
});
export type FetchPickupStatesSuccess = ReturnType<typeof FetchPickupStatesSuccess>;

/**
 * Unlike DoSaveBookingFail, this carries no error: a listener learns that the states did not come,
 * but not why.
 */
export const FetchPickupStatesFail = () => ({ type: 'FetchPickupStatesFail' as const });
export type FetchPickupStatesFail = ReturnType<typeof FetchPickupStatesFail>;

export const FetchPickupCities = () => ({ type: 'FetchPickupCities' as const });
export type FetchPickupCities = ReturnType<typeof FetchPickupCities>;

/**
 * Carries no country, so the request depends on the country already selected in the state.
 * Dispatch ChangeSelPickupCont first: for a booking from India that puts CountryId '1' in the
 * request. The reply comes back as FetchPickupCitiesSuccess, there being no separate success
 * action for areas.
 */
export const FetchPickupAreas = () => ({ type: 'FetchPickupAreas' as const });
export type FetchPickupAreas = ReturnType<typeof FetchPickupAreas>;

/**
 * lookUpReopenedPlaces recognises an arrived list by identity, comparing the state's list with the
 * one it saw at the start. The payload should be a new array; the old one refilled in place would
 * look as if nothing had come.
 */
export const FetchPickupCitiesSuccess = (cities: CityModel[] | null) => ({
  type: 'FetchPickupCitiesSuccess' as const,
  cities,
});
export type FetchPickupCitiesSuccess = ReturnType<typeof FetchPickupCitiesSuccess>;

/**
 * This alone does not end the wait in lookUpReopenedPlaces, which watches for a changed list. If
 * the list stays as it was, the wait ends by its timer, one second after the read timeout.
 */
export const FetchPickupCitiesFail = () => ({ type: 'FetchPickupCitiesFail' as const });
export type FetchPickupCitiesFail = ReturnType<typeof FetchPickupCitiesFail>;

export const FetchDropoffStates = () => ({ type: 'FetchDropoffStates' as const });
export type FetchDropoffStates = ReturnType<typeof FetchDropoffStates>;

export const FetchDropoffStatesSuccess = (states: StateModel[] | null) => ({
  type: 'FetchDropoffStatesSuccess' as const,
  states,
});
export type FetchDropoffStatesSuccess = ReturnType<typeof FetchDropoffStatesSuccess>;

export const FetchDropoffStatesFail = () => ({ type: 'FetchDropoffStatesFail' as const });
export type FetchDropoffStatesFail = ReturnType<typeof FetchDropoffStatesFail>;

export const FetchDropoffCities = () => ({ type: 'FetchDropoffCities' as const });
export type FetchDropoffCities = ReturnType<typeof FetchDropoffCities>;

/**
 * lookUpReopenedPlaces calls this through PlaceSide.fetch, which takes no arguments. A required
 * parameter added here would stop it from fitting there.
 */
export const FetchDropoffAreas = () => ({ type: 'FetchDropoffAreas' as const });
export type FetchDropoffAreas = ReturnType<typeof FetchDropoffAreas>;

export const FetchZipcodeRegx = () => ({ type: 'FetchZipcodeRegx' as const });
export type FetchZipcodeRegx = ReturnType<typeof FetchZipcodeRegx>;

/**
 * The payload field is `cities`, just as for the pickup side, so only the type tells which list a
 * reply belongs to. Both requests can be under way at once.
 */
export const FetchDropoffCitiesSuccess = (cities: CityModel[] | null) => ({
  type: 'FetchDropoffCitiesSuccess' as const,
  cities,
});
export type FetchDropoffCitiesSuccess = ReturnType<typeof FetchDropoffCitiesSuccess>;

export const FetchDropoffCitiesFail = () => ({ type: 'FetchDropoffCitiesFail' as const });
export type FetchDropoffCitiesFail = ReturnType<typeof FetchDropoffCitiesFail>;

/**
 * Carries the country as text. The record with its id travels separately in ChangeSelPickupCont,
 * and code that changes the country has to keep the two in step, as unpaidBookingTapped does by
 * dispatching both.
 */
export const ChangeSelPickupCountry = (selPickupCountry: string | null) => ({
  type: 'ChangeSelPickupCountry' as const,
  selPickupCountry,
});
export type ChangeSelPickupCountry = ReturnType<typeof ChangeSelPickupCountry>;

export const ChangeSelPickupState = (selPickupState: string | null) => ({
  type: 'ChangeSelPickupState' as const,
  selPickupState,
});
export type ChangeSelPickupState = ReturnType<typeof ChangeSelPickupState>;

export const ChangeSelPickupCity = (selPickupCity: string | null) => ({
  type: 'ChangeSelPickupCity' as const,
  selPickupCity,
});
export type ChangeSelPickupCity = ReturnType<typeof ChangeSelPickupCity>;

/**
 * The record may have a name and no id. For a country missing from the loaded list, such as
 * 'Atlantis', countryNamed builds one with the name alone, which still replaces the country of an
 * earlier quote.
 */
export const ChangeSelPickupCont = (selPickupCont: CountryModel | null) => ({
  type: 'ChangeSelPickupCont' as const,
  selPickupCont,
});
export type ChangeSelPickupCont = ReturnType<typeof ChangeSelPickupCont>;

export const ChangeSelPickupSt = (selPickupSt: StateModel | null) => ({
  type: 'ChangeSelPickupSt' as const,
  selPickupSt,
});
export type ChangeSelPickupSt = ReturnType<typeof ChangeSelPickupSt>;

/**
 * The identity of this record matters. lookUpReopenedPlaces remembers the one set by the tap and
 * replaces it only while the state still holds that very object, so a place the user picks
 * meanwhile is kept.
 */
export const ChangeSelPickupCt = (selPickupCt: CityModel | null) => ({
  type: 'ChangeSelPickupCt' as const,
  selPickupCt,
});
export type ChangeSelPickupCt = ReturnType<typeof ChangeSelPickupCt>;

export const ChangeSelDropoffCountry = (selDropoffCountry: string | null) => ({
  type: 'ChangeSelDropoffCountry' as const,
  selDropoffCountry,
});
export type ChangeSelDropoffCountry = ReturnType<typeof ChangeSelDropoffCountry>;

export const ChangeSelDropoffState = (selDropoffState: string | null) => ({
  type: 'ChangeSelDropoffState' as const,
  selDropoffState,
});
export type ChangeSelDropoffState = ReturnType<typeof ChangeSelDropoffState>;

export const ChangeSelDropoffCity = (selDropoffCity: string | null) => ({
  type: 'ChangeSelDropoffCity' as const,
  selDropoffCity,
});
export type ChangeSelDropoffCity = ReturnType<typeof ChangeSelDropoffCity>;

/**
 * Both sides look up their country in the same loaded `countries` list, whereas the cities come
 * from one list per side.
 */
export const ChangeSelDropoffCont = (selDropoffCont: CountryModel | null) => ({
  type: 'ChangeSelDropoffCont' as const,
  selDropoffCont,
});
export type ChangeSelDropoffCont = ReturnType<typeof ChangeSelDropoffCont>;

export const ChangeSelDropoffSt = (selDropoffSt: StateModel | null) => ({
  type: 'ChangeSelDropoffSt' as const,
  selDropoffSt,
});
export type ChangeSelDropoffSt = ReturnType<typeof ChangeSelDropoffSt>;

/**
 * CityId is text in the record but a number on the booking, so lookUpReopenedPlaces sets both:
 * '1201' here becomes 1201 in dropoffCityId.
 */
export const ChangeSelDropoffCt = (selDropoffCt: CityModel | null) => ({
  type: 'ChangeSelDropoffCt' as const,
  selDropoffCt,
});
export type ChangeSelDropoffCt = ReturnType<typeof ChangeSelDropoffCt>;

/** The result page the order summary turns into; null shows the summary again. */
export const ShowPayResult = (payResult: PayResult | null) => ({ type: 'ShowPayResult' as const, payResult });
export type ShowPayResult = ReturnType<typeof ShowPayResult>;

export const ChangeSelType = (selType: string | null) => ({ type: 'ChangeSelType' as const, selType });
export type ChangeSelType = ReturnType<typeof ChangeSelType>;

/**
 * Page 0 is a real page, the one a reopened booking starts on, so a reader must compare with null
 * and not test for a falsy value.
 */
export const ChangePage = (page: number | null) => ({ type: 'ChangePage' as const, page });
export type ChangePage = ReturnType<typeof ChangePage>;

export const ChangeSelPkgCont = (selPkgCont: string | null) => ({ type: 'ChangeSelPkgCont' as const, selPkgCont });
export type ChangeSelPkgCont = ReturnType<typeof ChangeSelPkgCont>;

/**
 * Carries the whole commodity record, while ChangeSelCommId carries just a numeric id. Neither
 * creator fills in the other's field.
 */
export const ChangeSelComm = (selComm: CommodityModel | null) => ({ type: 'ChangeSelComm' as const, selComm });
export type ChangeSelComm = ReturnType<typeof ChangeSelComm>;

export const ChangeSelCommId = (selCommId: number | null) => ({ type: 'ChangeSelCommId' as const, selCommId });
export type ChangeSelCommId = ReturnType<typeof ChangeSelCommId>;

/**
 * Has the same `page` payload as ChangePage; only the type keeps the pickup form's page apart from
 * the quote form's.
 */
export const ChangePickupPage = (page: number | null) => ({ type: 'ChangePickupPage' as const, page });
export type ChangePickupPage = ReturnType<typeof ChangePickupPage>;

export const UpdateTimeslotsSuccess = (timeSlots: TimeslotModel[] | null) => ({
  type: 'UpdateTimeslotsSuccess' as const,
  timeSlots,
});
export type UpdateTimeslotsSuccess = ReturnType<typeof UpdateTimeslotsSuccess>;

export const UpdateTimeslotsFail = (error: unknown) => ({ type: 'UpdateTimeslotsFail' as const, error });
export type UpdateTimeslotsFail = ReturnType<typeof UpdateTimeslotsFail>;

/**
 * The slot is plain text such as '10:00 - 12:00', taken unchanged from PreferredPickupTime when a
 * booking is reopened.
 */
export const UpdateSelPickupTime = (selPickupTime: string | null) => ({
  type: 'UpdateSelPickupTime' as const,
  selPickupTime,
});
export type UpdateSelPickupTime = ReturnType<typeof UpdateSelPickupTime>;

export const DomesticBooking = () => ({ type: 'DomesticBooking' as const });
export type DomesticBooking = ReturnType<typeof DomesticBooking>;

export const InternationalBooking = () => ({ type: 'InternationalBooking' as const });
export type InternationalBooking = ReturnType<typeof InternationalBooking>;

/**
 * Null is a third value beside true and false; a plain truth test would treat it as not mandatory.
 */
export const UpdateIsPincodeMandatory = (isPincodeMandatory: boolean | null) => ({
  type: 'UpdateIsPincodeMandatory' as const,
  isPincodeMandatory,
});
export type UpdateIsPincodeMandatory = ReturnType<typeof UpdateIsPincodeMandatory>;

export const UpdateOriginConsigneeList = (consigneeList: ConsigneeModel[] | null) => ({
  type: 'UpdateOriginConsigneeList' as const,
  consigneeList,
});
export type UpdateOriginConsigneeList = ReturnType<typeof UpdateOriginConsigneeList>;

export const UpdateDestinationConsigneeList = (destConsigneeList: ConsigneeModel[] | null) => ({
  type: 'UpdateDestinationConsigneeList' as const,
  destConsigneeList,
});
export type UpdateDestinationConsigneeList = ReturnType<typeof UpdateDestinationConsigneeList>;

/**
 * Shares the payload name destConsigneeList with UpdateDestinationConsigneeList, so the two can be
 * told apart by type alone, not by the fields present.
 */
export const UpdateConsigneeList = (destConsigneeList: ConsigneeModel[] | null) => ({
  type: 'UpdateConsigneeList' as const,
  destConsigneeList,
});
export type UpdateConsigneeList = ReturnType<typeof UpdateConsigneeList>;

export const UpdateValidCarrierServiceList = (carrierServices: CarrierService[] | null) => ({
  type: 'UpdateValidCarrierServiceList' as const,
  carrierServices,
});
export type UpdateValidCarrierServiceList = ReturnType<typeof UpdateValidCarrierServiceList>;
