/*
 * Renders the real result page on top of two other routes, presses its close button and checks
 * what the store, the fake server and the navigation stack show afterwards. A seeded store goes
 * into a shared press helper, which returns once the bookings reload has succeeded and one route
 * is left. The tests then compare the dispatched action types and the final state for a signed-in
 * user, a guest, and a missing or empty commodity list. The navigation stack and the fake fetch
 * are shared by the tests, so both are set up anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BookingModel } from '../models/bookingmodel';
import { CommodityModel } from '../models/commoditymodel';
import { QuoteModel } from '../models/quotemodel';
import { UserModel } from '../models/usermodel';
import { installFakeFetch, type FakeFetch } from '../testing/fakefetch';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { depth, push, resetNavigationForTests } from '../utility/navigation';
import { ResultPage } from './resultpage';
import { renderWithStore } from '../testing/render';

const root = () => <p>first route</p>;

let fake: FakeFetch;
beforeEach(() => {
  resetNavigationForTests();
  // The bookings reload the button starts: an empty history.
  fake = installFakeFetch({ body: [] });
});
afterEach(() => fake.restore());

/**
 * Resolves only after the close has fully played out, so callers can read the state and the action
 * log straight away.
 */
async function pressCloseOnResultPage(store: TestStore): Promise<void> {
  renderWithStore(store, root);
  await screen.findByText('first route');
  // A page between the first route and the result page: the close has to drop both, so going back
  // a single step would fail the depth check below.
  await act(() => push(() => <p>payment result</p>));
  await act(() =>
    push(() => (
      <ResultPage className="pay-success-page" closable>
        <p>paid</p>
      </ResultPage>
    )),
  );
  // The button is a web component, so the press waits until it carries the `hydrated` class; a
  // missing button fails the same check and is retried.
  const close = await waitFor(() => {
    const button = document.querySelector<HTMLElement>('.close-button');
    expect(button).toHaveClass('hydrated');
    return button as HTMLElement;
  });
  fireEvent.click(close);
  // The close handler does not await the reload, so without this wait the log could be read before
  // the reload's actions are in it.
  await store.reaches('FetchBookingsSuccessful');
  await waitFor(() => expect(depth()).toBe(1));
}

/**
 * `user` is spread after the default id, so a given `UserId` wins: the guest test runs as 607, not
 * 1045. Both bookings, the quote and two of the selections start filled in, so that a reset shows.
 */
function storeWith(user: Partial<UserModel>, commodities: CommodityModel[] | null): TestStore {
  return buildTestStore({
    state: {
      currentUser: new UserModel({ UserId: 1045, ...user }),
      commodities,
      currentBooking: new BookingModel({ PickupName: 'half-built' }),
      guestBooking: new BookingModel({ PickupName: 'guest half-built' }),
      selQuote: new QuoteModel({ GrandTotal: 339.84 }),
      selPickupCountry: 'India',
      selPkgCont: 'Box',
      isLoading: false,
    },
  });
}

const parcel = new CommodityModel({ Text: 'Parcel', Value: 3 });

describe('the close button of the result pages', () => {
  it('throws away the booking and the selections, reloads the bookings and returns to the first route', async () => {
    const store = storeWith({}, [parcel, new CommodityModel({ Text: 'Books', Value: 4 })]);
    await pressCloseOnResultPage(store);

    // The order is part of the check. `UpdateBooking` comes twice for a signed-in user: first with
    // the placeholder countries and cities, then with a plain new booking.
    expect(store.dispatchedTypes()).toEqual([
      'UpdateBooking',
      'SelectQuote',
      'ChangeSelPickupCountry',
      'ChangeSelDropoffCountry',
      'ChangeSelPickupCity',
      'ChangeSelDropoffCity',
      'ChangeSelPkgCont',
      'ChangeSelComm',
      'UpdateSelPickupTime',
      'UpdateBooking',
      // The reload starts, the button clears the busy flag and the result page, then the reload ends.
      'StartLoading',
      'StopLoading',
      'ShowPayResult',
      'FetchBookingsSuccessful',
      'UpdateMessage',
      'StopLoading',
      'ListLoadEnded',
    ]);
    const state = store.getState();
    expect(state).toMatchObject({
      selPickupCountry: 'Select Country',
      selDropoffCountry: 'Select Country',
      selPickupCity: 'Select City',
      selDropoffCity: 'Select City',
      selPkgCont: 'Select Package',
      selPickupTime: 'Select Pick up Time',
      isLoading: false,
      bookings: [],
    });
    // `toBe` asks for the very object from the list: the first of the two commodities is chosen,
    // not a copy of it.
    expect(state.selComm).toBe(parcel);
    expect(state.selQuote).toEqual(new QuoteModel());
    // A signed-in user's booking ends as a plain new one, without the placeholder texts.
    expect(state.currentBooking).toEqual(new BookingModel());
    // One request in all: the close reloads the order history once and calls nothing else.
    expect(fake.requests.map((r) => new URL(r.url).pathname)).toEqual(['/V4/GetOrderHistoryByConsignmnetV4']);
  });

  it("a guest keeps the cleared booking with its placeholders, and the guest booking starts anew", async () => {
    const store = storeWith({ UserId: 607, guestIsLoggedIn: true }, [parcel]);
    await pressCloseOnResultPage(store);
    const state = store.getState();
    // For a guest the second, plain booking goes to `guestBooking`, so `currentBooking` still
    // holds the first reset with its placeholders.
    expect(state.currentBooking).toMatchObject({
      PickupName: null,
      gstChecked: false,
      FromCountry: 'Select Country',
      ToCountry: 'Select Country',
      FromCity: 'Select City',
      ToCity: 'Select City',
    });
    expect(state.guestBooking).toEqual(new BookingModel());
    expect(store.dispatchedTypes()).toContain('DoUpdateGuestBooking');
  });

  // Null stops at the optional chaining and an empty list has no entry 0; both give undefined,
  // which the handler turns into null.
  it.each([
    ['unset', null],
    ['empty', []],
  ])('with an %s commodity list it clears the commodity and still does the rest', async (_case, commodities) => {
    const store = storeWith({}, commodities);
    await pressCloseOnResultPage(store);
    const state = store.getState();
    expect(state.selComm).toBeNull();
    expect(state.selPickupTime).toBe('Select Pick up Time');
    expect(state.currentBooking).toEqual(new BookingModel());
    expect(state.isLoading).toBe(false);
  });
});
