/*
 * Checks the summary page in three ways. Some tests render it over a store prepared by
 * `summaryState` and compare what appears for a given pay result, message, user or booking. Others
 * call the pure functions behind its rows, texts, button label and payment types directly, with
 * tables of inputs and expected output. The last group puts the page on a real route stack and
 * goes back from it, looking at both the stack depth and the actions the store reduced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { UpdateMessage } from '../actions/defactions';
import { StartLoading } from '../actions/loadingactions';
import { notRecordedText, TEXT_PAYMENT_COMPLETED } from '../payment/saveandpay';
import { payButtonLabel } from '../containers/summaryfab/summaryfabcontainer';
import { summaryAddressText, summaryChargeRows, summaryContentsText, pickupDateText } from '../containers/summarydetails/summaryrows';
import { offeredTypes } from '../containers/paymentoption/paymentoptioncontainer';
import type { AppStateInit } from '../models/appstate';
import { BookingModel } from '../models/bookingmodel';
import { Strings } from '../resource/strings';
import { builtBooking, chosenQuote, guest, summaryState } from '../testing/bookingfixture';
import { nextTurn } from '../testing/nextturn';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { depth, handleBack, push, resetNavigationForTests } from '../utility/navigation';
import { Summarypage } from './summary';
import { renderWithStore } from '../testing/render';

/**
 * Renders the page as the root over the summary fixture, with the given fields laid over it. The
 * store is returned so a test can dispatch to the page while it is shown.
 */
function mount(state: AppStateInit = {}, showPayment = true): TestStore {
  const store = buildTestStore({ state: summaryState(state) });
  const root = () => <Summarypage showPayment={showPayment} bookingFromBid={false} />;
  renderWithStore(store, root);
  return store;
}

// The route stack lives in the navigation module and outlasts a rendered tree. Without the reset,
// the depths counted in the last group could include routes of an earlier test.
beforeEach(() => resetNavigationForTests());

describe('what the summary turns into', () => {
  it.each([
    { result: 'paySuccess' as const, message: TEXT_PAYMENT_COMPLETED, text: 'Payment completed successfully..' },
    { result: 'payFailure' as const, message: 'Payment failed!', text: Strings.textPaymentNotMade },
    { result: 'processing' as const, message: 'Booking saved successfully!', text: 'Payment is processing...' },
    { result: 'payPending' as const, message: notRecordedText('1735212345678'), text: /Payment received for order 1735212345678/ },
  ])('opened on the result $result, it shows that page at once', async ({ result, message, text }) => {
    mount({ payResult: result, message });
    // A string has to equal an element's whole text, while the payPending row gives a pattern,
    // which may match a part of a longer one. Waiting for the result page first gives the absence
    // check below its meaning, since before the first render the summary would be absent as well.
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText('Summary Of Booking')).not.toBeInTheDocument();
  });

  it.each([
    'Request could not be completed, try again',
    'Checksum generation unsuccessful',
    'Order successfully blocked by risk check',
    'Checksum generation failed',
    'booking error',
    'Payment received for order 17',
  ])('a message %j without a result is only shown: the summary stays, with its banner and Make Payment', async (message) => {
    // No `payResult` is given here. The texts contain words such as "successfully", "failed" and
    // "Payment received for order", which resemble real outcomes, and still must not switch the
    // page: the choice rests on `payResult` alone and the message is never searched for clues.
    mount({ message });
    expect(await screen.findByText('Summary Of Booking')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.getByText('Make Payment')).toBeInTheDocument();
  });

  it('the processing page shows the consignment number and no close button; a cash booking shows it saved, with one', async () => {
    const store = mount({ payResult: 'processing', message: 'Booking saved successfully!', currentBooking: builtBooking({ ConsignmentNo: 7100047001 }) });
    expect(await screen.findByText('Your Consignment number is 7100047001')).toBeInTheDocument();
    expect(screen.getByText(Strings.textDontPressBack)).toBeInTheDocument();
    expect(document.querySelector('.close-button')).toBeNull();
    act(() => {
      // Only the payment type changes; `payResult` stays 'processing'. The same page component
      // therefore has to follow the store and swap its text and gain the close button without
      // being opened again. The dispatch comes from outside React, hence the surrounding `act`.
      store.dispatch({ type: 'ChangeSelType', selType: Strings.payTypeCOP });
    });
    expect(await screen.findByText(Strings.textBookingSuccess)).toBeInTheDocument();
    expect(document.querySelector('.close-button')).not.toBeNull();
  });

  it('a success page for a booking without a consignment number shows no number', async () => {
    // A consignment number of 0 stands for none given, so the page must leave out the whole line
    // and not print a 0.
    mount({ payResult: 'paySuccess', message: TEXT_PAYMENT_COMPLETED, currentBooking: builtBooking({ ConsignmentNo: 0 }) });
    expect(await screen.findByText('Payment Details')).toBeInTheDocument();
    expect(screen.queryByText('Your Consignment No Is')).not.toBeInTheDocument();
  });
});

describe('the summary itself', () => {
  it('shows the places, contents, charges and the pay button; a banner for a failure text only', async () => {
    // The message 'success' is a stored outcome and not something to tell the customer, so the
    // banner must stay away. The later dispatch of a failure text shows that the banner does
    // appear when there is one.
    const store = mount({ message: 'success' });
    expect(await screen.findByText('Summary Of Booking')).toBeInTheDocument();
    expect(screen.getByText('From - Mumbai')).toBeInTheDocument();
    expect(screen.getByText('To - Bengaluru')).toBeInTheDocument();
    expect(screen.getByText(/Pick up date: Mon Dec 28 2026 10:00 AM - 1:00 PM/)).toBeInTheDocument();
    expect(screen.getByText('₹ 339.84')).toBeInTheDocument();
    expect(screen.getByText('Make Payment')).toBeInTheDocument();
    expect(document.querySelector('.summary-banner')).toBeNull();

    act(() => {
      store.dispatch(UpdateMessage('Something went wrong'));
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');

    act(() => {
      store.dispatch(StartLoading());
    });
    // While loading, the spinner takes the place of the pay button, so the payment cannot be
    // started a second time from here.
    await waitFor(() => expect(screen.queryByText('Make Payment')).not.toBeInTheDocument());
    expect(document.querySelector('.app-spinner')).not.toBeNull();
  });

  it('a gift order shows no From block and its content as stored', async () => {
    mount({ isFromDulcara: true, currentBooking: builtBooking({ PackageContent: 'Red Velvet, 1 kg' }) });
    expect(await screen.findByText('Red Velvet, 1 kg')).toBeInTheDocument();
    // The pattern names no city, so it would catch a From block with any value.
    expect(screen.queryByText(/From - /)).not.toBeInTheDocument();
  });

  it("a guest's summary shows the guest's booking and a booking still holding the placeholder city shows the picked one", async () => {
    // Only `guestBooking` carries the receiver's name; `currentBooking` is left blank. Finding the
    // name therefore proves which of the two was read for a guest. 'Select City' is the
    // placeholder that gives way to `selPickupCity`.
    const booking = builtBooking({ FromCity: 'Select City', DropOffName: 'Guest receiver' });
    mount({ currentUser: guest(), currentBooking: new BookingModel(), guestBooking: booking, selPickupCity: ' Pune ' });
    expect(await screen.findByText('Guest receiver,')).toBeInTheDocument();
    expect(screen.getByText('From - Pune')).toBeInTheDocument();
  });
});

describe('the rules the summary shows by', () => {
  // Joins label and value so that one comparison covers the rows, their wording and their order.
  const labels = (rows: ReturnType<typeof summaryChargeRows>) => rows.map((row) => `${row.label} ${row.value}`);

  it.each([
    {
      name: 'IGST above 0: neither CGST nor SGST',
      quote: chosenQuote({ IGST: 51.84, CGST: 25.92, SGST: 25.92 }),
      rows: ['Freight Charge 210', 'Fuel Surcharge 25', 'Docket Charge 50', 'FOV Charge 3', 'Sub Total 288', 'IGST (18): 51.84', 'Total 339.84'],
    },
    {
      name: 'IGST 0: CGST and SGST with their percentages',
      quote: chosenQuote({ IGST: 0, CGST: 25.92, SGST: 25.92, CGSTPercentage: '9', SGSTPercentage: '9', DocketCharge: 0 }),
      rows: ['Freight Charge 210', 'Fuel Surcharge 25', 'FOV Charge 3', 'Sub Total 288', 'CGST (9): 25.92', 'SGST (9): 25.92', 'Total 339.84'],
    },
    {
      name: 'no quote: the booking\u2019s own charges, sub total and total always',
      quote: null,
      rows: ['Sub Total 0', 'Total 0'],
    },
  ])('$name', ({ quote, rows }) => {
    // With IGST the rows add up: 210 + 25 + 50 + 3 = 288, and 288 + 51.84 = 339.84. In the second
    // case the docket charge is 0 and its row goes, yet the sub total stays 288 although the
    // remaining rows make 238: totals are taken as given and not added up here. CGST and SGST of
    // 25.92 each make the same 51.84. An empty booking keeps just its two totals, at 0.
    expect(labels(summaryChargeRows(quote, new BookingModel(), false))).toEqual(rows);
  });

  it.each([
    { lines: ['B-14 Sai Residency', 'MG Road', 'Andheri East'], pincode: '400069', text: 'B-14 Sai Residency, MG Road, Andheri East 400069' },
    { lines: [null, '', '  '], pincode: '560034', text: '560034' },
    { lines: ['12, Orchid Residency', null, 'Koramangala'], pincode: null, text: '12, Orchid Residency, Koramangala' },
  ])('the address "$text" leaves out the lines not given', ({ lines, pincode, text }) => {
    // Null, empty and blank lines are skipped before joining with a comma, and the pincode follows
    // after a space. With no line left the pincode stands alone, without a leading comma or space.
    expect(summaryAddressText(lines, pincode)).toBe(text);
  });

  it("a booking from a bid shows its own values alone, even with a quote chosen: no docket or ODA charge of the quote's", () => {
    // The amounts differ from the quote's on purpose: 900 + 100 = 1000, plus 180 tax makes 1180.
    // The quote's COD charge of 30 must not replace the booking's 100, and its ODA charge of 40
    // must not add a row. The percentage is a number here and shows as 18.0.
    const booking = new BookingModel({ FreightCharge: 900, codCharges: 100, SubTotal: 1000, IGST: 180, IGSTPercentage: 18, GrtTotal: 1180 });
    expect(labels(summaryChargeRows(chosenQuote({ ODACharges: 40, CodCharges: 30 }), booking, true))).toEqual([
      'Freight Charge 900',
      'COD Charges 100',
      'Sub Total 1000',
      'IGST (18.0): 180',
      'Total 1180',
    ]);
  });

  it.each([
    { name: 'a parcel with an invoice value', fields: {}, text: 'Non-Docs, Content pieces: 1,\nPackage Content: Cotton sarees,\nWeight: 1.5 Kgs,\nInvoice value: ₹ 1500' },
    { name: 'a parcel with invoice value "0"', fields: { InvoiceValue: '0' }, text: 'Non-Docs, Content pieces: 1,\nPackage Content: Cotton sarees,\nWeight: 1.5 Kgs,\n' },
    { name: 'documents', fields: { ConsType: 1 }, text: 'Docs, Weight: 1.5 Kgs' },
  ])('contents of $name', ({ fields, text }) => {
    // An invoice value of "0" drops its line, but the comma and line break after the weight
    // remain. `ConsType` 1 gives the short form for documents, without pieces or package content.
    expect(summaryContentsText(builtBooking(fields), false)).toBe(text);
  });

  it.each([
    ['28/12/2026 10:00:00', 'Mon Dec 28 2026 10:00 AM - 1:00 PM'],
    ['not a date', 'not 10:00 AM - 1:00 PM'],
    [null, '10:00 AM - 1:00 PM'],
  ])('the pickup date %j reads %j', (date, text) => {
    // The date is read day first. Text that is no date keeps only what stands before its first
    // space, so 'not a date' gives 'not', and null leaves the time slot by itself. The slot
    // appears in all three cases, so it does not depend on the stored date.
    expect(pickupDateText(builtBooking({ PickupDate: date }))).toBe(text);
  });

  it.each([
    [null, 'Make Payment'],
    ['Online', 'Make Payment'],
    ['Cash On Pickup', 'Confirm Booking'],
  ])('the pay button for the type %j reads %j', (type, label) => {
    expect(payButtonLabel(type)).toBe(label);
  });

  const types = ['Online', 'Cash On Pickup'];
  it.each([
    { who: 'a guest', props: { isGuest: true, bookingFromBid: true }, allowAll: true, offered: ['Online'] },
    { who: 'a member who may choose', props: { isGuest: false }, allowAll: true, offered: types },
    { who: 'a member on a bid booking', props: { bookingFromBid: true }, allowAll: false, offered: types },
    { who: 'a member on a gift order or a reopened quote', props: {}, allowAll: false, offered: ['Online'] },
  ])('$who is offered $offered', ({ props, allowAll, offered }) => {
    // Starts with the flags unset and lets each row override its own. The first row sets the guest
    // and bid flags together with `allowAll`, and still only 'Online' is offered: being a guest
    // outweighs both. For a member, either the bid flag or `allowAll` is enough to get the full
    // list.
    const all = { bookingFromBid: null, isFromDulcara: null, isGuest: null, isLive: true, ...props };
    expect(offeredTypes(all, allowAll, types)).toEqual(offered);
  });
});

describe('leaving a result page', () => {
  it.each([
    { result: 'payFailure' as const, message: 'Payment failed!' },
    { result: 'paySuccess' as const, message: TEXT_PAYMENT_COMPLETED },
    { result: 'processing' as const, message: 'Booking saved successfully!' },
  ])(
    'back on the $result page returns to the first route in one step, leaving the booking and the message',
    async ({ result, message }) => {
      const booking = builtBooking({ ConsignmentNo: 7100047001 });
      // The result is already in the store before the page is pushed, so the page opens as the
      // result page. The store is built here and not through `mount`, because the page needs
      // routes below it.
      const store = buildTestStore({ state: summaryState({ payResult: result, message, currentBooking: booking }) });
      renderWithStore(store, () => <p>first route</p>);
      await screen.findByText('first route');
      await act(() => push(() => <p>quote</p>));
      await act(() => push(() => <Summarypage showPayment bookingFromBid={false} />));
      await waitFor(() => expect(depth()).toBe(3));
      // The page registers its back action once its effects have run.
      await nextTurn();
      await act(() => handleBack(() => undefined));
      // From depth 3 to 1: the quote page in between goes too, so back cannot return to a quote
      // whose booking has already been through payment.
      await waitFor(() => expect(depth()).toBe(1));
      expect(store.getState().message).toBe(message);
      // `toBe` compares identity, so even an equal copy of the booking would fail here.
      expect(store.getState().currentBooking).toBe(booking);
      // The summary it stood in for is gone: the next one starts as a summary.
      expect(store.reducedTypes()).toEqual(['ShowPayResult']);
      expect(store.getState().payResult).toBeNull();
    },
  );
});
