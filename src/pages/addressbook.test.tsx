/*
 * Checks the address book at two levels. The body is first rendered alone from plain props,
 * covering the empty, failed and filled cases. The container is then mounted over a test store,
 * and the drawer's opening function is called with a callback bound to that store, so the tests
 * can read what was dispatched, which drawer key is on top and what the cards show. Navigation is
 * shared by the whole module, so it is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { IonContent } from '../widgets/ionic/page';
import { UpdateConsigneeList } from '../actions/bookingactions';
import type { AppStateInit } from '../models/appstate';
import { ConsigneeModel } from '../models/consigneemodel';
import { UserModel } from '../models/usermodel';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { useViewHeight } from '../testing/viewheight';
import { depth, resetNavigationForTests, useTopDrawerKey } from '../utility/navigation';
import { ADDRESS_BOOK_NOT_LOADED, AddressBook, AddressBookContainer } from './addressbook';
import { makeFetchConsigneeListCallback, openAddressBookFromDrawer } from '../widgets/drawerpages';
import { renderWithStore } from '../testing/render';

useViewHeight();

beforeEach(() => {
  // Without this, a page pushed by one test would still count in the next one, and the depth of 1
  // expected at the end could not be relied on.
  resetNavigationForTests();
});

const consignee = (name: string, city: string) =>
  new ConsigneeModel({ customerName: name, address1: '12, 5th Cross', city, state: 'Karnataka', country: 'India' });

/**
 * Read from the document in the order the cards stand there, so comparing with an array checks the
 * order and the number of cards as well as their texts.
 */
const subtitles = () => Array.from(document.querySelectorAll('.consignee-card p')).map((p) => p.textContent);
const titles = () => Array.from(document.querySelectorAll('.consignee-card h2')).map((h) => h.textContent);

describe('the address book body', () => {
  it.each([null, []])('%o shows the note that there are no consignees', (list) => {
    render(<IonContent><AddressBook consignees={list} /></IonContent>);
    expect(screen.getByText('No saved consignees for this location')).toBeInTheDocument();
    expect(document.querySelectorAll('.consignee-card')).toHaveLength(0);
  });

  // The list is null here just as in the case above; the flag alone changes which note is shown.
  it('says the book could not be loaded, rather than that it is empty, after a failed load', () => {
    render(<IonContent><AddressBook consignees={null} unloaded /></IonContent>);
    expect(screen.getByText(ADDRESS_BOOK_NOT_LOADED)).toBeInTheDocument();
    expect(screen.queryByText('No saved consignees for this location')).toBeNull();
  });

  it('shows one card per consignee in list order with the address line, city, state and country', async () => {
    render(<IonContent><AddressBook consignees={[consignee('Rohan Iyer', 'Bengaluru'), consignee('Meera Krishnan', 'Mysuru')]} /></IonContent>);
    // Waits until the rows are drawn. A card draws its name and address together, so the address
    // lines can then be read at once.
    await waitFor(() => expect(titles()).toEqual(['Rohan Iyer', 'Meera Krishnan']));
    expect(subtitles()).toEqual(['12, 5th Cross, Bengaluru, Karnataka, India', '12, 5th Cross, Mysuru, Karnataka, India']);
  });

  // With the street line and state unset, the parts left are joined as "Pune, India", with no
  // stray commas.
  it('leaves out a part the service did not send', async () => {
    render(<IonContent><AddressBook consignees={[new ConsigneeModel({ customerName: 'A', city: 'Pune', country: 'India' })]} /></IonContent>);
    await waitFor(() => expect(subtitles()).toEqual(['Pune, India']));
  });
});

function DrawerKey() {
  return <span data-testid="drawer-key">{useTopDrawerKey() ?? 'none'}</span>;
}

/**
 * The given state is spread last, so a test may replace the default customer. DrawerKey is
 * rendered beside the root rather than in it, and so stays readable after another page opens.
 */
function mount(state: AppStateInit, root: () => React.ReactElement): TestStore {
  const store = buildTestStore({ state: { currentUser: new UserModel({ CustomerId: 2207 }), ...state } });
  renderWithStore(store, root, { beside: <DrawerKey /> });
  return store;
}

describe('opening the address book from the drawer', () => {
  it('runs the resets, reloads the list and opens the page, which redraws when the reload answers', async () => {
    const store = mount({ consigneeList: [consignee('Old Entry', 'Pune')] }, () => <p>home</p>);
    const resets = vi.fn();
    await act(() => openAddressBookFromDrawer(resets, makeFetchConsigneeListCallback(store), 'home'));

    expect(resets).toHaveBeenCalledTimes(1);
    // The whole list of actions is compared, so this also shows that the page sends no fetch of
    // its own when it opens.
    expect(store.dispatchedTypes()).toEqual(['DoFetchConsigneeList']);
    expect(await screen.findByText('Address Book')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('drawer-key')).toHaveTextContent('addressbook'));
    // The entry already held stays visible until the reload's answer is put in the store, which
    // the dispatch below does by hand.
    expect(titles()).toEqual(['Old Entry']);

    act(() => {
      store.dispatch(UpdateConsigneeList([consignee('Rohan Iyer', 'Bengaluru')]));
    });
    expect(titles()).toEqual(['Rohan Iyer']);
  });

  it('on the address book itself only runs the resets', async () => {
    const store = mount({ consigneeList: null }, () => <AddressBookContainer scaffoldKey="first" />);
    expect(await screen.findByText('No saved consignees for this location')).toBeInTheDocument();
    const resets = vi.fn();
    await act(() => openAddressBookFromDrawer(resets, makeFetchConsigneeListCallback(store), 'addressbook'));
    expect(resets).toHaveBeenCalledTimes(1);
    expect(store.dispatched).toEqual([]);
    // Still the first page alone: nothing was pushed over it.
    expect(depth()).toBe(1);
  });
});
