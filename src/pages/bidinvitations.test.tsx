/*
 * Drives the bids page and a single bid's page through a test store, the navigation stack and a
 * service whose answers can be made to fail. Most tests choose a page, push it over a plain first
 * route with mount, then click and read the document as a user would. The details of a bid need no
 * store and are rendered directly. Navigation, bid requests and the service are shared between
 * tests, so all three are reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { resetBidRequests } from '../actions/bidrequeststate';
import type { AppStateInit } from '../models/appstate';
import { BidmessageModel } from '../models/bidmessagemodel';
import { BidModel } from '../models/bidmodel';
import { UserModel } from '../models/usermodel';
import { seedPreferences } from '../testing/fakestorage';
import { useListStandin } from '../testing/standin';
import { useViewHeight } from '../testing/viewheight';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { push, resetNavigationForTests, useTopDrawerKey } from '../utility/navigation';
import { PENDING_BID_LINKS_KEY } from '../payment/storedlists';
import { BidDetails, Bidinvitationpage } from './bidinvitation';
import { Bidinvitationspage } from './bidinvitations';
import { renderWithStore } from '../testing/render';

const standin = useListStandin();
useViewHeight();
beforeEach(async () => {
  resetNavigationForTests();
  resetBidRequests();
  await standin.reset();
});

function DrawerKey() {
  return <span data-testid="drawer-key">{useTopDrawerKey() ?? 'none'}</span>;
}

/**
 * The page that mount will push. Tests replace it before mounting, and since mount pushes a
 * function that calls root when it draws, replacing it while the page is open could change what a
 * later redraw shows.
 */
let root = () => <Bidinvitationspage />;

/** The element of this class; throws (so `waitFor` tries again) while there is none. */
function byClass(name: string): Element {
  // The name goes straight into a selector, so it must be one plain class name without a dot.
  const found = document.querySelector(`.${name}`);
  if (found === null) throw new Error(`no .${name} yet`);
  return found;
}

const first = () => <div>first route</div>;

/** The page of `root` pushed over a first route. */
async function mount(state: AppStateInit = {}): Promise<TestStore> {
  // The state is spread last, so a test can override the signed-in user as well as add its own
  // fields.
  const store = buildTestStore({ state: { currentUser: new UserModel({ UserId: 1045, CustomerId: 2207, firstName: 'Aarav' }), ...state } });
  renderWithStore(store, first, { beside: <DrawerKey /> });
  // The push waits until the first route is on screen, so the page under test opens over a drawn
  // route and not in place of one.
  await screen.findByText('first route');
  await act(() => push(() => root()));
  return store;
}

/**
 * The fields given win over these defaults. ConsignmentNo starts at 0, meaning no consignment is
 * linked yet, which is what lets an accepted bid offer Book Now.
 */
const bid = (init: Partial<BidModel>) =>
  new BidModel({ OrgLcnDescription: 'Andheri East', DestLcnDescription: 'T Nagar', PickupDate: '04/03/2027 10:00:00', ConsignmentNo: 0, ...init });

describe('the bids page', () => {
  beforeEach(() => {
    // Set again for every test of this group, because the groups below point root at other pages.
    root = () => <Bidinvitationspage />;
  });

  it('places the drawer under its key; a refresh refused while busy leaves both tabs as they were', async () => {
    const bids = [bid({ BidsId: 9001, StatusId: 6064 }), bid({ BidsId: 9002, StatusId: 6065 })];
    const store = await mount({ bids, isLoading: true });
    await waitFor(() => expect(screen.getByTestId('drawer-key')).toHaveTextContent('bidinvitations'));
    expect(document.querySelector('.app-spinner')).not.toBeNull();
    expect(screen.queryByText('Place Bid')).not.toBeInTheDocument();
    fireEvent.click(await waitFor(() => byClass('bids-refresh')));
    // Refused at once: no reload began, the list is the one held.
    expect(store.dispatchedTypes()).not.toContain('StartLoading');
    // Compares the array itself, not its contents: a reload that brought back equal bids would
    // still fail here.
    expect(store.getState().bids).toBe(bids);
    await act(async () => {
      store.dispatch({ type: 'StopLoading' });
    });
    expect(await screen.findByText('Bid #9001')).toBeInTheDocument();
    // Bid 9002 has status 6065, which belongs under INACTIVE, so the tab shown first must list
    // 9001 alone.
    expect(screen.queryByText('Bid #9002')).not.toBeInTheDocument();
    expect(await screen.findByText('Place Bid')).toBeInTheDocument();
  });

  it('a bid of INACTIVE opens read-only: no menu and no New Message', async () => {
    await mount({ bids: [bid({ BidsId: 9150, StatusId: 6065, Description: 'closed' })] });
    fireEvent.click(await screen.findByRole('tab', { name: 'INACTIVE' }));

    const row = await screen.findByText('Bid #9150');
    // The bid's page loads on demand: the click's redraw waits for it.
    await act(async () => row.click());
    // The wait is raised to five seconds because loading the page on demand can outlast the
    // library's default of one second. Once this text is there, the two absences below say
    // something about the bid's page and not about a page still loading.
    expect(await screen.findByText('Bid is closed', undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(document.querySelector('.bid-menu-button')).toBeNull();
    expect(screen.queryByText('New Message')).not.toBeInTheDocument();
  });

  it('a tab without bids, or whose load failed, says so', async () => {
    const store = await mount({ bids: [] });
    expect(await screen.findByText('Nothing to show here..')).toBeInTheDocument();
    act(() => {
      // The message arrives while the page is open, so this also checks that the page redraws from
      // the store and not just when it is mounted.
      store.dispatch({ type: 'UpdateMessage', message: 'No Internet Connection' });
    });
    expect(await screen.findByText('No Internet Connection')).toBeInTheDocument();
  });
});

describe('one bid\'s page', () => {
  // Only chooses the page; nothing is drawn until mount is called, so each test calls this first.
  const openPage = (shown: BidModel, readOnly = false) => {
    root = () => <Bidinvitationpage readOnly={readOnly} bid={shown} />;
  };

  it('an accepted bid offers Book Now only and no New Message; its status is green', async () => {
    const accepted = bid({ BidsId: 9003, StatusId: 6066, Description: 'accepted' });
    openPage(accepted);
    // The bid is passed twice: the page draws its details from its prop, while the menu and
    // messages work from the store. The message has no user name, which is why "Unknown" is
    // expected below.
    await mount({ currentBid: accepted, bidMessages: [new BidmessageModel({ UserId: 3001, amount: '2500', Message: 'Deal', UserName: null })] });
    expect(await screen.findByText('Bid is accepted')).toHaveStyle({ color: '#90EE90' });
    expect(screen.getByText('Unknown')).toBeInTheDocument();
    expect(screen.queryByText('New Message')).not.toBeInTheDocument();
    fireEvent.click(await waitFor(() => byClass('bid-menu-button')));
    expect(await screen.findByText('Book Now')).toBeInTheDocument();
    // Checked after Book Now has appeared, when the menu is known to be open; before that the
    // absence would prove nothing.
    expect(screen.queryByText('Reject Bid')).not.toBeInTheDocument();
  });

  // Two separate signs that a bid is already booked. In the first case the bid carries a
  // consignment number. In the second it still has 0, but the list kept on the device has an entry
  // whose bidsId, 9003, matches the bid.
  it.each([
    { name: 'linked by the service (it holds a consignment)', fields: { ConsignmentNo: 7100047001 }, kept: [] },
    { name: 'booked here, its link not yet taken', fields: {}, kept: [{ bidsId: 9003, pickupRequestNo: 880047001, consignmentNo: 7100047001 }] },
  ])('an accepted bid $name offers no Book Now: it is never booked twice', async ({ fields, kept }) => {
    // Stored before mounting, so the entry is in place whenever the page reads it. The first case
    // stores an empty list, leaving the consignment number as its only sign.
    seedPreferences({ [PENDING_BID_LINKS_KEY]: JSON.stringify(kept) });
    const accepted = bid({ BidsId: 9003, StatusId: 6066, Description: 'accepted', ...fields });
    openPage(accepted);
    await mount({ currentBid: accepted, bidMessages: [new BidmessageModel({ UserId: 3001, amount: '2500', Message: 'Deal', UserName: null })] });
    expect(await screen.findByText('Bid is accepted')).toBeInTheDocument();
    // The whole menu button is gone, not just its Book Now entry: an accepted bid has nothing else
    // to offer.
    expect(document.querySelector('.bid-menu-button')).toBeNull();
    expect(screen.queryByText('Book Now')).not.toBeInTheDocument();
  });

  // An empty message and "success" both count as no failure, so the thread is drawn. Any text the
  // page takes for a failure replaces the body and removes the New Message button too.
  it.each<[string, string | null, boolean]>([
    ['no message', '', false],
    ['a success', 'success', false],
    ['no connection', 'No Internet Connection', true],
  ])('with %s the page shows %s', async (_case, message, failed) => {
    const open = bid({ BidsId: 9004, StatusId: 6064 });
    openPage(open);
    await mount({ currentBid: open, bidMessages: [], message });
    if (failed) {
      expect(await screen.findByText('No Internet Connection')).toBeInTheDocument();
      expect(screen.getByText('Go Home')).toBeInTheDocument();
      expect(screen.queryByText('New Message')).not.toBeInTheDocument();
    } else {
      expect(await screen.findByText('Nothing to show here..')).toBeInTheDocument();
      // The floating button comes a frame after the page.
      expect(await screen.findByText('New Message')).toBeInTheDocument();
    }
  });
});

describe('the details of a bid', () => {
  // Each row gives the bid's fields, the texts that must appear and those that must not. An
  // invoice value of 0 drops its line altogether, while a null height is still drawn as 0.0 and a
  // city that was not given as n/a.
  it.each<[string, Partial<BidModel>, string[], string[]]>([
    ['documents have no contents', { ConsType: 1, FromCity: 'Mumbai', ToCity: 'Chennai' }, ['From - Mumbai', 'To - Chennai'], ['Contents:']],
    ['goods without an invoice value', { ConsType: 2, InvValue: 0, NoOfPieces: '2', Length: 40, Height: null }, ['Contents:', 'Non docs, Pieces: 2', 'From - n/a', 'Height: 0.0'], ['Invoice value (₹): ₹ 0.0']],
    ['goods with an invoice value', { ConsType: 2, InvValue: 12000, StartingAmt: 1500 }, ['Invoice value (₹): ₹ 12000.0', '₹ 1500.0', 'Bid is pending assignment to executive'], []],
  ])('%s', (_case, init, shown, hidden) => {
    // None of the rows sets a status, so all of them use 6063, the source of the "pending
    // assignment" text in the last row.
    render(<BidDetails bid={new BidModel({ StatusId: 6063, ...init })} />);
    // The text of all elements is run together, so an expected part matches wherever it stands,
    // even across neighbouring elements.
    const text = document.body.textContent ?? '';
    for (const part of shown) expect(text).toContain(part);
    for (const part of hidden) expect(text).not.toContain(part);
  });
});

describe('answering the latest offer', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['refused', { fault: 'isError', errorMessage: 'Offer expired' }, 'Offer expired'],
    ['unreachable', { fault: 'drop' }, 'No Internet Connection'],
  ])('an acceptance %s stays on the bid page, which says why, and opens no booking', async (_case, fault, shown) => {
    // The fault is set before the page opens, so it is waiting when Accept Bid sends its request.
    // A refusal shows the service's own message; a dropped connection shows the general one.
    await standin.fault({ path: '/V1/UpdateBidStatus', ...fault } as never);
    const open = bid({ BidsId: 9155, StatusId: 6064 });
    root = () => <Bidinvitationpage readOnly={false} bid={open} />;
    const store = await mount({ currentBid: open, bidMessages: [new BidmessageModel({ UserId: 3001, amount: '1243', Message: 'Offer', UserName: 'Kiran Rao' })] });
    fireEvent.click(await waitFor(() => byClass('bid-menu-button')));
    fireEvent.click(await screen.findByText('Accept Bid'));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.getByText('Go Home')).toBeInTheDocument();
    // Only these two fields are compared. The loading flag must be cleared, or the page would stay
    // busy, and no bid may be left marked for booking.
    expect(store.getState()).toMatchObject({ isLoading: false, bookingFromBid: null });
    await standin.settle();
    // Looked for after the service has settled, since a booking page that opened late would
    // otherwise go unnoticed.
    expect(document.querySelector('.get-quote-page')).toBeNull();
  });
});
