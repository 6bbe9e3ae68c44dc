// Booking thunks: the signed-in user's bookings of the last year, for the bookings page and after a
// booking or payment has ended. The request is the order-history request the start-up loader and
// the main middleware send; this road also reads the bills, charges and integrated taxes of each
// booking, which the bookings page's paid and unpaid tabs rest on. The pickup date is kept as sent:
// the pages read it in either order of its parts, so one odd date never hides the whole list.
import { FetchBookingsSuccessful } from './bookingactions';
import type { BookingModel } from '../models/bookingmodel';
import type { CommodityModel } from '../models/commoditymodel';
import { parseIntText, parseRealText, readText, ReplyShapeError, type JsonObject, asObject } from '../models/jsonreaders';
import { orderHistoryBody, orderHistoryEndpoint, readBookingRow } from '../api/bookings';
import { serviceCall, type CallOutcome } from '../utility/servicecall';
import type { AppStore } from '../utility/store';

/** A charge or tax as a real from its text; "0.0" when absent, and a text that is not a number fails. */
function readCharge(row: JsonObject, key: string): number {
  const text = readText(row, key) ?? '0.0';
  const value = parseRealText(text, Number.NaN);
  if (Number.isNaN(value)) throw new ReplyShapeError(`Invalid double: "${key}" is "${text}"`);
  return value;
}

/** The commodity's name in place of its code, when the loaded list knows the code. */
function commodityName(code: string | null, commodities: readonly CommodityModel[] | null): string | null {
  const value = parseIntText(code ?? '0', 0);
  const match = commodities?.find((commodity) => commodity.Value === value);
  return match ? match.Text : code;
}

/** One booking of the history as this road reads it: the shared row reading, then what only it reads. */
export function readHistoryRow(element: unknown, commodities: readonly CommodityModel[] | null): BookingModel {
  const booking = readBookingRow(element, 'reload');
  const row = asObject(element, 'booking');
  const dropOffPincode = booking.DropOffPincode;
  if (dropOffPincode !== null && dropOffPincode.includes('null')) booking.DropOffPincode = '';
  booking.FOVcharge = readCharge(row, 'FovCharge');
  booking.fuelSurCharge = readCharge(row, 'FuelSurcharge');
  booking.FreightCharge = readCharge(row, 'FreightCharge');
  booking.toPayCharges = readCharge(row, 'ToPayCharges');
  booking.odaCharges = readCharge(row, 'ODACharges');
  booking.billNo = readText(row, 'BillNo') ?? '0';
  booking.SGST = readCharge(row, 'SGST');
  booking.CGST = readCharge(row, 'CGST');
  booking.IGST = readCharge(row, 'IGST');
  booking.SGSTPercentage = readCharge(row, 'SGSTPercentage');
  booking.CGSTPercentage = readCharge(row, 'CGSTPercentage');
  booking.IGSTPercentage = readCharge(row, 'IGSTPercentage');
  booking.FreightCharge = readCharge(row, 'FreightCharge');
  booking.CommodityName = readText(row, 'CommodityName');
  booking.IsError = readText(row, 'IsError');
  booking.ErrorMessage = readText(row, 'ErrorMessage');
  booking.Message = readText(row, 'Message');
  booking.ConsignmentCurrentStatusId = readText(row, 'ConsignmentCurrentStatusId');
  booking.Consignmentcurrentstatusname = readText(row, 'Consignmentcurrentstatusname') ?? 'Dispatching now';
  booking.gstChecked = false;
  booking.Commodity = commodityName(booking.Commodity, commodities);
  return booking;
}

/**
 * Reloads the signed-in user's bookings of the last year into `AppState.bookings`. Does nothing at
 * all while another request is busy. A socket failure reads "No Internet Connection". The outcome
 * tells the page that asked whether the list is fresh.
 */
export function doFetchBookingsThunk(store: AppStore): Promise<CallOutcome<void>> {
  return serviceCall(store, {
    ...orderHistoryEndpoint,
    startText: 'empty',
    body: (call) => orderHistoryBody(call.state.currentUser?.UserId ?? null),
    reply: {
      kind: 'list',
      // Neither a list nor an object: nothing changes and the status text stays empty.
      otherValue: 'end',
      parse: (rows, call) => {
        const commodities = call.state.commodities;
        const bookings = rows.map((row) => readHistoryRow(row, commodities));
        call.dispatch(FetchBookingsSuccessful(bookings));
      },
    },
    successText: 'success',
    print: {
      request: 'bookingthunkactions request getOrderHistory==',
      reply: 'bookingthunkactions response getOrderHistory==',
      failure: 'Exception bookingthunkacttions grtOrderHistoryByConsignmentV4',
    },
  });
}
