/*
 * Draws small components connected through `useViewModel` to a test store, dispatches actions, and
 * checks whether the part was drawn again and which state its handlers act on. Records are often
 * changed in place and dispatched as the same object, since that is the case a comparison by
 * identity would miss. Dispatches run inside `act`, so React has finished drawing before the
 * assertions look at the page or at the draw counters.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { UpdateUser } from '../actions/authactions';
import { DoUpdateBid } from '../actions/bidactions';
import { UpdateBooking } from '../actions/bookingactions';
import { UpdateMessage } from '../actions/defactions';
import { StartLoading } from '../actions/loadingactions';
import type { AppAction } from '../actions/appaction';
import type { AppStateInit } from '../models/appstate';
import { BidModel } from '../models/bidmodel';
import { BookingModel } from '../models/bookingmodel';
import { UserModel } from '../models/usermodel';
import { buildTestStore, type TestStore } from '../testing/teststore';
import type { AppStore } from './store';
import { StoreProvider, useViewModel, type AppReduxStore } from './viewmodel';

const fromStore = (store: AppStore) => ({ name: store.getState().currentUser?.firstName ?? 'nobody' });

function Greeting() {
  return <p>{useViewModel(fromStore).name}</p>;
}

function mount(store: TestStore, view: React.ReactElement) {
  return render(<StoreProvider store={store}>{view}</StoreProvider>);
}

describe('useViewModel', () => {
  it('redraws when a record changed in place is dispatched again', () => {
    const user = new UserModel({ firstName: 'Aarav' });
    const store = buildTestStore({ state: { currentUser: user } });
    mount(store, <Greeting />);
    expect(screen.getByText('Aarav')).toBeInTheDocument();

    // The forms change the current record itself and dispatch the same object.
    user.firstName = 'Meera';
    // The name is changed before the dispatch, so old and new state refer to one object that
    // already says "Meera"; comparing the two states alone would find no difference.
    act(() => {
      store.dispatch(UpdateUser(user));
    });
    expect(screen.getByText('Meera')).toBeInTheDocument();
  });

  // A part showing the booking of the current bid, held as the record itself; draws are counted.
  const booking = new BookingModel({ ConsignmentNo: 7, PackageContent: 'Books' });
  const bid = new BidModel({ BidsId: 3, booking });
  const first: AppStateInit = { message: 'ready', currentBid: bid, currentBooking: booking, isLoading: false };
  // `onShow` is a new function each time the view model is made. Handlers do not count as a
  // difference, or the rows expecting no redraw would fail.
  const bidFromStore = (store: AppStore) => ({ bid: store.getState().currentBid, onShow: () => undefined });

  // The actions come as functions so that a change in place happens after the part was drawn, not
  // while the table is being built.
  it.each<[string, boolean, () => AppAction]>([
    ['the same message again', false, () => UpdateMessage('ready')],
    ['a field it does not read', false, () => StartLoading()],
    ['its record replaced', true, () => DoUpdateBid(new BidModel({ BidsId: 4 }))],
    ['its record dispatched again', true, () => DoUpdateBid(bid)],
    // The bid holds the current booking: a change of the booking in place is a change of the bid.
    [
      'a record it holds changed in place under that record’s own action',
      true,
      () => {
        booking.PackageContent = 'Shoes';
        // The action carries the booking, not the bid. The part read `currentBid`, and the
        // connector finds the carried booking one level below it.
        return UpdateBooking(booking);
      },
    ],
  ])('after %s: redrawn %s', (_, redrawn, action) => {
    const store = buildTestStore({ state: first });
    let draws = 0;
    function BidContent() {
      draws += 1;
      const vm = useViewModel(bidFromStore);
      return <p>{vm.bid?.booking?.PackageContent ?? 'none'}</p>;
    }
    mount(store, <BidContent />);
    // Draws are compared with the count after mounting, so it does not matter how many the mount
    // itself took.
    const before = draws;
    act(() => {
      store.dispatch(action());
    });
    expect(draws > before).toBe(redrawn);
    // The rows share this record, so its content is put back for the next one.
    booking.PackageContent = 'Books';
  });

  // A booking inside a bid inside `bids`: the part read only the list, and shows the booking.
  const held = new BookingModel({ PackageContent: 'Books' });
  const listed = new BidModel({ BidsId: 5, booking: held });
  it.each<[string, boolean, () => AppAction]>([
    [
      'the booking two levels below the list changed in place under its own action',
      true,
      () => {
        held.PackageContent = 'Shoes';
        // The path has two steps: `bids` holds `listed`, and `listed` holds `held`. That is as
        // deep as the connector searches below a field the part has read.
        return UpdateBooking(held);
      },
    ],
    ['the bid one level below the list dispatched again', true, () => DoUpdateBid(listed)],
    ['another booking changed in place', false, () => UpdateBooking(new BookingModel({ PackageContent: 'Shoes' }))],
    ['another bid holding another booking', false, () => DoUpdateBid(new BidModel({ BidsId: 6, booking: new BookingModel() }))],
  ])('a part that read `bids`, after %s: redrawn %s', (_, redrawn, action) => {
    held.PackageContent = 'Books';
    const store = buildTestStore({ state: { bids: [listed], isLoading: false } });
    let draws = 0;
    function FirstBidContent() {
      draws += 1;
      // Written inline, this is a new function on each draw; the connector takes over the newest
      // one whenever the part is drawn.
      const vm = useViewModel((s: AppStore) => ({ bids: s.getState().bids }));
      return <p>{vm.bids?.[0]?.booking?.PackageContent ?? 'none'}</p>;
    }
    mount(store, <FirstBidContent />);
    expect(screen.getByText('Books')).toBeInTheDocument();
    const before = draws;
    act(() => {
      store.dispatch(action());
    });
    expect(draws > before).toBe(redrawn);
    // `held` is read after the action, so this expects "Shoes" where the row changed it and
    // "Books" where it did not.
    expect(screen.getByText(held.PackageContent ?? 'none')).toBeInTheDocument();
  });

  it('a part not redrawn acts on the latest state when tapped', () => {
    const store = buildTestStore({ state: { message: 'first', isLoading: false } });
    const seen: (boolean | null)[] = [];
    // The handler reads the state it was made with, not the store at the time of the tap.
    const tapFromStore = (s: AppStore) => {
      // `isLoading` is read only inside the handler, not while the view model is made, so the
      // change made by `StartLoading` does not redraw the part.
      const state = s.getState();
      return { label: 'Tap', onTap: () => seen.push(state.isLoading) };
    };
    function Tapper() {
      const vm = useViewModel(tapFromStore);
      return <button onClick={vm.onTap}>{vm.label}</button>;
    }
    mount(store, <Tapper />);
    act(() => {
      store.dispatch(StartLoading());
    });
    fireEvent.click(screen.getByText('Tap'));
    // The button still has the handler from the first draw, made when `isLoading` was false. The
    // answer is true because that handler forwards to the newest view model's.
    expect(seen).toEqual([true]);
  });

  it('a handler may listen to the store its view model was made with', () => {
    const store = buildTestStore({ state: { message: 'first', isLoading: false } });
    const heard: (string | null)[] = [];
    // Some handlers wait for a later state (the end of a request) on the store they are given.
    const listenFromStore = (s: AppStore) => ({
      onTap: () => {
        // The connector passes on the whole store with only `getState` replaced, so `subscribe` is
        // there at run time and the cast just makes it visible to the types.
        const full = s as AppReduxStore;
        const stop = full.subscribe(() => {
          heard.push(full.getState().message);
          // Unsubscribes from within the listener, so one tap hears one change.
          stop();
        });
      },
    });
    function Listener() {
      return <button onClick={useViewModel(listenFromStore).onTap}>Listen</button>;
    }
    mount(store, <Listener />);
    fireEvent.click(screen.getByText('Listen'));
    act(() => {
      store.dispatch(UpdateMessage('second'));
    });
    expect(heard).toEqual(['second']);
  });

  it('a part its parent removes at a change it cannot show does not break the dispatch', () => {
    const user = new UserModel({ firstName: 'Aarav' });
    const store = buildTestStore({ state: { currentUser: user } });
    // The child may assume what its parent checks before drawing it.
    const nameOf = (s: AppStore) => (s.getState().currentUser as UserModel).firstName;
    function Name() {
      return <p>{useViewModel(nameOf)}</p>;
    }
    function Parent() {
      const signedIn = useViewModel((s) => s.getState().currentUser !== null);
      return signedIn ? <Name /> : <p>signed out</p>;
    }
    mount(store, <Parent />);
    expect(screen.getByText('Aarav')).toBeInTheDocument();
    act(() => {
      // With the user gone, `nameOf` throws while the connector checks for a change. React treats
      // the failed check as a change and draws again, and `Parent` then leaves `Name` out.
      store.dispatch(UpdateUser(null));
    });
    expect(screen.getByText('signed out')).toBeInTheDocument();
  });
});
