import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FetchBookingsSuccessful } from '../actions/bookingactions';
import { StartLoading } from '../actions/loadingactions';
import type { AppStateInit } from '../models/appstate';
import { BookingModel } from '../models/bookingmodel';
import { UserModel } from '../models/usermodel';
import { seedPreferences } from '../testing/fakestorage';
import { useListStandin } from '../testing/standin';
import { pendingPayments, type PendingPayment } from '../payment/paidorders';
import { PENDING_PAYMENTS_KEY } from '../payment/storedlists';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { depth, push, resetNavigationForTests } from '../utility/navigation';
import { Bookingspage } from './bookings';
import { makeFetchBookingsCallback, openBookingsFromDrawer } from '../widgets/drawerpages';
import { useViewHeight } from '../testing/viewheight';
import { customerPendingPayment } from '../testing/pendingpayment';
import { renderWithStore } from '../testing/render';

const HISTORY_PATH = '/V4/GetOrderHistoryByConsignmnetV4';

useViewHeight();

const standin = useListStandin();
beforeEach(async () => {
  // Pages left on the stack by an earlier test would shift the depths checked below, which count
  // from the first route as 1.
  resetNavigationForTests();
  await standin.reset();
  // Seeded without entries here; the tests about unfinished recordings seed again with their own
  // list before they mount.
  seedPreferences();
});

// The stand-in's newest booking, paid at the gateway, its recording not started.
const pendingOrder = (): PendingPayment =>
  customerPendingPayment({
    orderNumber: '1735212345678',
    consignmentNo: 7100045001,
    consignmentId: 'CI7100045001',
    year: new Date(Date.now() - 2 * 3600_000).getFullYear(),
    amount: 339.84,
  });

const customer = () => new UserModel({ UserId: 1045, CustomerId: 2207, firstName: 'Aarav', lastName: 'Mehta' });

function First() {
  return <div>first route</div>;
}
const root = () => <First />;

/**
 * The given state is spread after the default user, so a test may replace the user too. Waiting
 * for the first route means that a page pushed afterwards lands at depth 2.
 */
async function mount(state: AppStateInit = {}): Promise<TestStore> {
  const store = buildTestStore({ state: { currentUser: customer(), ...state } });
  renderWithStore(store, root);
  await screen.findByText('first route');
  return store;
}

/**
 * The given fields come last and win over the defaults. Neither a consignment number nor a bill
 * number is set here, so a test that depends on one has to name it.
 */
const booking = (fields: Partial<BookingModel>) =>
  new BookingModel({
    FromCity: 'Mumbai',
    ToCity: 'Pune',
    PickupDate: '01/05/2024 14:30:00',
    Consignmentcurrentstatusname: 'Delivered',
    ...fields,
  });

/**
 * Null when the other tab is chosen, since the page renders one tab's container at a time, and
 * also while the spinner stands in place of the rows.
 */
const list = (tab: 'paid' | 'unpaid') => document.querySelector(`.${tab}-bookings`) as HTMLElement | null;
/**
 * A list that is not there reads as no rows instead of throwing, so waitFor can poll this from
 * before the list is drawn.
 */
const rowTitles = (tab: 'paid' | 'unpaid') => {
  const shown = list(tab);
  return shown ? within(shown).queryAllByRole('heading').map((h) => h.textContent) : [];
};
/** Shows the tab with this label. */
function showTab(label: 'My Bookings' | 'Unpaid'): void {
  fireEvent.click(screen.getByRole('tab', { name: label }));
}
/**
 * Collects the message of every toast in the document, so comparing with a whole array also proves
 * that no further message was shown.
 */
const snackBars = () => [...document.querySelectorAll('ion-toast')].map((toast) => String((toast as HTMLIonToastElement).message));

/** What the page brings in late: the tabs' ripples a frame after, the pull-to-refresh once idle. */
async function lateParts(): Promise<void> {
  await waitFor(() => expect(document.querySelectorAll('.bookings-page ion-ripple-effect')).toHaveLength(2));
  // The page adds its refresher only after whenIdle has run. The pull test dispatches an event on
  // that element, so it has to exist before a test goes on.
  await waitFor(() => expect(document.querySelector('.bookings-page ion-refresher')).not.toBeNull());
}

/**
 * Pushes the page without a reload, so opening it this way does not fetch the history; the rows
 * are those the test put in the state.
 */
async function openPage(store: TestStore): Promise<void> {
  await act(() => push(() => <Bookingspage />));
  await screen.findAllByText('My Bookings');
  await lateParts();
  void store;
}

describe('the bookings page', () => {
  it('splits the bookings by bill number, keeping the order of the list', async () => {
    // Only '12' and '600045' count as paid. A missing bill, '0', text and a negative number all
    // leave the booking unpaid, so having some bill text is not enough.
    const bookings = [
      booking({ ConsignmentNo: 1, billNo: '12' }),
      booking({ ConsignmentNo: 2, billNo: null }),
      booking({ ConsignmentNo: 3, billNo: '0' }),
      booking({ ConsignmentNo: 4, billNo: 'abc' }),
      booking({ ConsignmentNo: 5, billNo: '-3' }),
      booking({ ConsignmentNo: 6, billNo: '600045' }),
    ];
    const store = await mount({ bookings });
    await openPage(store);
    await waitFor(() => expect(rowTitles('paid')).toEqual(['Booking #1', 'Booking #6']));
    const first = within(list('paid')!).getAllByRole('listitem')[0]!;
    expect(first).toHaveTextContent('From Mumbai, to Pune on 01/05/2024 14:30:00');
    expect(first).toHaveTextContent('Delivered');
    showTab('Unpaid');
    await waitFor(() => expect(rowTitles('unpaid')).toEqual(['Booking #2', 'Booking #3', 'Booking #4', 'Booking #5']));
  });

  it('shows the empty notice in both tabs without bookings, and only the spinner while a request runs', async () => {
    const store = await mount({ bookings: null });
    await openPage(store);
    // Exactly one notice, because the hidden tab is not in the document; two would mean that both
    // lists were rendered together.
    expect(screen.getAllByText('Nothing to show here..')).toHaveLength(1);
    showTab('Unpaid');
    expect(screen.getAllByText('Nothing to show here..')).toHaveLength(1);
    // Both actions go into one act so that the state holds a booking and a running request at
    // once. The spinner must win over the rows, hence the null list at the end.
    act(() => {
      store.dispatch(FetchBookingsSuccessful([booking({ billNo: '1' })]));
      store.dispatch(StartLoading());
    });
    expect(document.querySelectorAll('.app-spinner[aria-label="Loading"]')).toHaveLength(1);
    showTab('My Bookings');
    expect(document.querySelectorAll('.app-spinner[aria-label="Loading"]')).toHaveLength(1);
    expect(list('paid')).toBeNull();
  });

  it('a booking changed in place redraws its row once the list is dispatched again', async () => {
    const shown = booking({ ConsignmentNo: 7, billNo: '5' });
    const store = await mount({ bookings: [shown] });
    await openPage(store);
    await within(await waitFor(() => list('paid')!)).findByText('Booking #7');
    // The same object is changed, so comparing bookings by identity would find no difference. A
    // row that skipped drawing on that ground would go on showing 'Delivered' after the new array
    // arrives.
    shown.Consignmentcurrentstatusname = 'In Transit';
    act(() => store.dispatch(FetchBookingsSuccessful([shown])));
    expect(await within(list('paid')!).findByText('In Transit')).toBeInTheDocument();
  });

  it('a paid tap makes the booking current and its consignment the tracking number, and opens its details', async () => {
    // The amounts agree with each other: 150 freight plus 18 surcharge is 168, 18% of 168 is
    // 30.24, and together they make 198.24.
    const paid = booking({
      ConsignmentNo: 7100045002,
      billNo: '645002',
      PickupName: 'Aarav Mehta',
      FreightCharge: 150,
      fuelSurCharge: 18,
      SubTotal: 168,
      IGST: 30.24,
      IGSTPercentage: 18,
      GrtTotal: 198.24,
    });
    // The old message and number are there to be replaced; with an empty state the checks on them
    // below would prove less.
    const store = await mount({ bookings: [paid], message: 'stale', consigNo: '1' });
    await openPage(store);
    fireEvent.click(await within(await waitFor(() => list('paid')!)).findByText('Booking #7100045002'));
    // The order is fixed as well as the set. The booking becomes current during the tap, and the
    // details page that opens shows the current booking.
    expect(store.dispatchedTypes()).toEqual(['UpdateMessage', 'UpdateIsFromDulcara', 'UpdateBooking', 'EnterConsigNoSuccess']);
    const state = store.getState();
    expect(state.message).toBe('');
    // Identity, not equality: the state must hold the list's own booking, not a copy of it.
    expect(state.currentBooking).toBe(paid);
    expect(state.consigNo).toBe('7100045002');

    await screen.findByText('From - Mumbai');
    // First route, bookings page, details page.
    expect(depth()).toBe(3);
    expect(screen.getByText('Pick up date: Wed May 01 2024, 02:30 PM')).toBeInTheDocument();
    const charges = document.querySelector('.charge-rows')!;
    // The text of the rows is joined without separators. Whole amounts keep one decimal, so 150
    // reads 150.0, while 30.24 stays as it is.
    expect(charges.textContent).toBe('Freight Charge:₹ 150.0Fuel Surcharge:₹ 18.0Sub Total:₹ 168.0IGST (18.0%):₹ 30.24Total₹ 198.24');
  });

  it('the rating button opens the star dialog; OK thanks the customer and sends nothing', async () => {
    const paid = booking({ ConsignmentNo: 9, billNo: '9' });
    const store = await mount({ bookings: [paid] });
    await openPage(store);
    fireEvent.click(await within(await waitFor(() => list('paid')!)).findByText('Booking #9'));
    await screen.findByText('From - Mumbai');
    fireEvent.click(document.querySelector('.booking-page .rate-button')!);
    fireEvent.click(await screen.findByRole('radio', { name: '4 stars' }));
    fireEvent.click(within(document.querySelector('ion-modal.app-rating-dialog')!).getByText('OK'));
    await waitFor(() => expect(snackBars()).toEqual(['Thanks for rating our app..']));
    expect(await standin.paths()).toEqual([]);
  });

  it('Track asks for the consignment and opens the tracking page at once', async () => {
    // Zero is a deliberate edge: it is falsy, yet it must be tracked as '0' and not be taken for a
    // missing number.
    const paid = booking({ ConsignmentNo: 0, billNo: '9' });
    const store = await mount({ bookings: [paid], currentBooking: paid });
    await openPage(store);
    fireEvent.click(await within(await waitFor(() => list('paid')!)).findByText('Booking #0'));
    fireEvent.click(await screen.findByText('Track'));
    expect(store.dispatched.at(-1)).toEqual({ type: 'Track', consigNo: '0' });
    // One more than the details page's depth of 3, so tracking is put on top and going back
    // returns to the details.
    await waitFor(() => expect(depth()).toBe(4));
  });
});

describe('an unpaid tap', () => {
  it('puts the quote form, prefilled with the booking, in place of the bookings page', async () => {
    const unpaid = booking({ ConsignmentNo: 7100045001, billNo: null, FromCountry: 'India', ToCountry: 'India', PackageContent: 'Cotton sarees' });
    const store = await mount({ bookings: [unpaid] });
    await openPage(store);
    showTab('Unpaid');
    fireEvent.click(await within(await waitFor(() => list('unpaid')!)).findByText('Booking #7100045001'));
    // The quote form's code loads as it first opens, which takes a while on a busy machine.
    await waitFor(() => expect(document.querySelector('.get-quote-page ion-title')).toHaveTextContent('Book Now'), { timeout: 20000 });
    // The old page may stay in the document for a moment after the new one appears, so its removal
    // is waited for separately.
    await waitFor(() => expect(document.querySelector('.bookings-page')).toBeNull());
    // The first route, then the quote page: back from it does not return to the list.
    expect(depth()).toBe(2);
    // The form starts at its first step, 0, with the tapped booking as the current one to fill it
    // from.
    expect(store.getState()).toMatchObject({ currentBooking: unpaid, isQuotePrefilled: true, quotePage: 0 });
  });
});

describe('the drawer road', () => {
  it('resets the paging, reloads the history and opens the page, whose tabs then follow the reply', async () => {
    const store = await mount({ commodities: [] });
    await act(() => openBookingsFromDrawer(makeFetchBookingsCallback(store), 'home'));
    await lateParts();
    // The paging is reset before loading starts, so the request does not go out with the position
    // an earlier scroll left. Only the first four actions are compared, as those of the reply
    // follow them.
    expect(store.dispatchedTypes().slice(0, 4)).toEqual(['DoChangePageNo', 'DoChangeStopFetch', 'InternationalBooking', 'StartLoading']);
    await waitFor(() => expect(store.getState().message).toBe('success'));
    await waitFor(() => expect(rowTitles('paid').length).toBeGreaterThan(0));
    showTab('Unpaid');
    await waitFor(() => expect(rowTitles('unpaid').length).toBeGreaterThan(0));
    // A reload that went through gives no failure text, so nothing is shown.
    expect(snackBars()).toEqual([]);
  });

  it('a pull on the list reloads the history, and a failure says so', async () => {
    const store = await mount({ commodities: [], bookings: [] });
    await openPage(store);
    const pull = () =>
      act(() => {
        // The gesture is replaced by its event. The detail needs a complete function because the
        // page's handler calls it before it starts the reload.
        document.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } }));
      });
    pull();
    await waitFor(() => expect(rowTitles('paid').length).toBeGreaterThan(0));
    // A single request, which also shows that opening the page without a reload had asked for
    // nothing.
    expect(await standin.paths()).toEqual([HISTORY_PATH]);
    // Set only after the first pull has filled the list, so the second one fails with rows on
    // screen and the last check can show that they stay.
    await standin.fault({ path: HISTORY_PATH, fault: 'status500' });
    pull();
    await waitFor(() => expect(snackBars()).toEqual(['Something went wrong']));
    expect(rowTitles('paid').length).toBeGreaterThan(0);
  });

  it('does not open a second page on the bookings page itself', async () => {
    const store = await mount();
    // With the bookings page as the place the drawer is used from, nothing is pushed and the
    // reload is not started either.
    await act(() => openBookingsFromDrawer(makeFetchBookingsCallback(store), 'bookings'));
    expect(depth()).toBe(1);
    expect(store.dispatched).toEqual([]);
  });

  // The first case carries the server's own words to the user; the second has no reply to quote
  // and names the connection instead.
  it.each([
    ['an error reply', { fault: 'isError' as const, errorMessage: 'History is resting' }, 'History is resting'],
    ['no connection', { fault: 'drop' as const }, 'No Internet Connection'],
  ])('a reload that fails with %s says so and keeps the list', async (_case, fault, message) => {
    const kept = [booking({ ConsignmentNo: 11, billNo: '3' })];
    const store = await mount({ bookings: kept });
    await standin.fault({ path: HISTORY_PATH, ...fault });
    await act(() => openBookingsFromDrawer(makeFetchBookingsCallback(store), 'home'));
    await lateParts();
    await waitFor(() => expect(snackBars()).toEqual([message]));
    // The very same array: a failed reload must not even replace the list with an equal one.
    expect(store.getState().bookings).toBe(kept);
    // Were loading left on, the spinner would go on hiding the kept rows.
    expect(store.getState().isLoading).toBe(false);
    await waitFor(() => expect(rowTitles('paid')).toEqual(['Booking #11']));
  });
});

describe('a booking paid whose recording did not finish', () => {
  it('shows on Unpaid as awaiting confirmation, and a tap says so instead of offering it for payment', async () => {
    seedPreferences({ [PENDING_PAYMENTS_KEY]: JSON.stringify([pendingOrder()]) });
    // Carries the order and consignment numbers of the pending payment, while the booking after it
    // matches neither. Both are without a bill, so only the match can tell them apart.
    const waiting = booking({ ConsignmentNo: 7100045001, OrderNumber: '1735212345678', billNo: null });
    const other = booking({ ConsignmentNo: 7100045004, billNo: null });
    const store = await mount({ bookings: [waiting, other] });
    await openPage(store);
    showTab('Unpaid');
    await waitFor(() => expect(rowTitles('unpaid')).toEqual(['Booking #7100045001', 'Booking #7100045004']));
    const rows = within(list('unpaid')!).getAllByRole('listitem');
    expect(rows[0]).toHaveTextContent('Paid, awaiting confirmation');
    expect(rows[1]).not.toHaveTextContent('awaiting confirmation');

    fireEvent.click(within(rows[0]!).getByText('Booking #7100045001'));
    await waitFor(() =>
      expect(snackBars()).toEqual(['The payment for order 1735212345678 was received and is awaiting confirmation; it will not be taken again.']),
    );
    // An ordinary unpaid tap makes the booking current and opens the quote form; here no action at
    // all may be dispatched, or the customer could be led to pay twice.
    expect(store.dispatched).toEqual([]);
    // The tap leaves the booking itself unmarked too.
    expect(waiting).toMatchObject({ IsSave: null, IsAmountPaid: null });
  });

  it('the drawer records it first, so the reloaded history lists it as paid', async () => {
    seedPreferences({ [PENDING_PAYMENTS_KEY]: JSON.stringify([pendingOrder()]) });
    const store = await mount({ commodities: [] });
    await act(() => openBookingsFromDrawer(makeFetchBookingsCallback(store), 'home'));
    await lateParts();
    await waitFor(() => expect(store.getState().message).toBe('success'));
    // An empty list means that the recording finished and the order was taken off the device's
    // list.
    expect(pendingPayments()).toEqual([]);
    const paths = await standin.paths();
    // The history has to be asked for after the receipt call. Asked earlier, its reply could still
    // list the booking without a bill, and the row would land on Unpaid.
    expect(paths.indexOf(HISTORY_PATH)).toBeGreaterThan(paths.indexOf('/V1/BillReceiptLink'));
    await waitFor(() => expect(rowTitles('paid')).toContain('Booking #7100045001'));
  });
});
