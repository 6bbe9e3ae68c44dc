// The pages the drawer opens: the key each page places the drawer under, the resets or reloads the
// drawer runs before a page, and the opening itself. An entry that opens a page does nothing more
// when that page is already the one shown (its key is the drawer's page key).
import { InternationalBooking } from '../actions/bookingactions';
import { doFetchBookingsThunk } from '../actions/bookingthunkactions';
import { DoFetchComplaints } from '../actions/complactions';
import { DoChangePageNo, DoChangeStopFetch, DoUpdateTextPos } from '../actions/defactions';
import { StopLoading } from '../actions/loadingactions';
import { DoFetchConsigneeList } from '../actions/mainactions';
import { DoChangeProfileUpdated, FetchCities, FetchStates } from '../actions/profileactions';
import { DoFetchSrvAreasSuccessful, DoUpdateSrvAreaText } from '../actions/srvareaactions';
import { TrackSuccessful } from '../actions/trackactions';
import { EnterConsigNoSuccess } from '../actions/trackfieldactions';
import type { MapPosition } from '../models/mapposition';
import { debugPrint } from '../utility/debugprint';
import { closeDrawer, placePage, preloadPage, type PageKey, type PlacedPage } from '../utility/navigation';
import { hasPendingRecordings, retryPendingPayments } from '../payment/paidorders';
import type { CallOutcome } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { yieldToMain } from '../utility/yieldtomain';

// ---------------------------------------------------------------------------------------------
// The drawer keys of the pages

export const PRODUCTS_PAGE_KEY = 'products';
export const TRACKING_PAGE_KEY = 'trackcon';
export const MAP_OFFICES_PAGE_KEY = 'mapoffices';
export const SERVICE_AREAS_PAGE_KEY = 'servarea';
export const PROFILE_PAGE_KEY = 'profile';
export const ADDRESS_BOOK_PAGE_KEY = 'addressbook';
export const BOOKINGS_PAGE_KEY = 'bookings';
export const BIDS_PAGE_KEY = 'bidinvitations';
export const COMPLAINTS_PAGE_KEY = 'complaints';
export const NOTIFICATIONS_PAGE_KEY = 'notifications';
export const ABOUT_US_PAGE_KEY = 'aboutus';
export const CONTACT_US_PAGE_KEY = 'contactus';
export const SUGGESTIONS_PAGE_KEY = 'sugg';
export const TERMS_PAGE_KEY = 'terms';

/** The pages the drawer's entries open. */
const DRAWER_PAGES: readonly PageKey[] = [
  'productsHome',
  'tracking',
  'mapOffices',
  'serviceAreas',
  'profile',
  'addressBook',
  'bookings',
  'bids',
  'complaints',
  'notifications',
  'aboutUs',
  'contactUs',
  'suggestions',
  'terms',
];

/**
 * Loads the code of the drawer's pages, once the drawer is open: an entry tapped then pushes its
 * page in the next task instead of waiting for the page's files and their evaluation.
 */
export function preloadDrawerPages(): void {
  for (const key of DRAWER_PAGES) preloadPage(key);
  loadBidThunks().catch(() => undefined);
}

// ---------------------------------------------------------------------------------------------
// Resets and reloads before a page

/** The drawer's reset before the tracking page: no number, no record, the cursor at 0. */
export function makeTrackingClickedCallback(store: AppStore): () => void {
  return () => {
    store.dispatch(EnterConsigNoSuccess(null));
    store.dispatch(TrackSuccessful(null));
    store.dispatch(DoUpdateTextPos(0));
  };
}

/** The drawer's resets before the profile opens: no unsaved changes, the cursor at 0, fresh place lists. */
export function makeProfileClickedCallback(store: AppStore): () => void {
  return () => {
    store.dispatch(DoChangeProfileUpdated(false));
    store.dispatch(DoUpdateTextPos(0));
    store.dispatch(FetchStates());
    // Lets the city list's request pass the busy gate while the states are still loading.
    store.dispatch(StopLoading());
    store.dispatch(FetchCities());
  };
}

/** The drawer's reload of the address book before it opens the page. */
export function makeFetchConsigneeListCallback(store: AppStore): () => void {
  return () => {
    store.dispatch(DoFetchConsigneeList());
  };
}

/** A reload of the bookings list, as the bookings page is told of it. */
export type BookingsReload = Promise<CallOutcome<void>>;

/**
 * The drawer's reload before the bookings page: the shared paging reset, then the history fetched.
 * Orders paid whose recording did not finish, and bid links not yet taken, are first tried again, so
 * that the history shows those recorded now as paid.
 */
export function makeFetchBookingsCallback(store: AppStore): () => BookingsReload {
  return () => {
    store.dispatch(DoChangePageNo(1));
    store.dispatch(DoChangeStopFetch(false));
    store.dispatch(InternationalBooking());
    if (!hasPendingRecordings()) return doFetchBookingsThunk(store);
    return retryPendingPayments(store).then(() => doFetchBookingsThunk(store));
  };
}

/** The drawer's reload before the queries page: the shared paging reset, then the list fetched. */
export function makeComplaintsClickedCallback(store: AppStore): () => void {
  return () => {
    store.dispatch(DoChangePageNo(1));
    store.dispatch(DoChangeStopFetch(false));
    store.dispatch(DoFetchComplaints());
  };
}

/** The drawer's reset before the service-areas page: no text, no results, the cursor at 0; the option stays. */
export function makeSrvAreaClickedCallback(store: AppStore): () => void {
  return () => {
    store.dispatch(DoUpdateSrvAreaText(''));
    store.dispatch(DoFetchSrvAreasSuccessful(null));
    store.dispatch(DoUpdateTextPos(0));
  };
}

// ---------------------------------------------------------------------------------------------
// The openings

/**
 * Closes the drawer and runs `open` (null: the page is already the one shown) while the drawer slides
 * out. Waiting for the slide before opening kept a tap from showing anything for a third of a second.
 * The page opens in a task after the tap's: the tap's resets and requests, and then the new page,
 * each hold the screen only for their own part. A reload the page shows goes out before, with the tap.
 */
export async function leaveDrawer(open: (() => Promise<void>) | null): Promise<void> {
  const closing = closeDrawer();
  if (open) {
    await yieldToMain();
    await open();
  }
  await closing;
}

/**
 * The page under `drawerKey` placed on top, ahead of its push, unless it is the one shown
 * (`pageKey`): null then. An entry places it before its resets and reloads run, so the page
 * below, about to be covered, is not redrawn for them.
 */
function placeUnlessShown(drawerKey: string, pageKey: string): PlacedPage | null {
  return pageKey === drawerKey ? null : placePage(drawerKey);
}

/**
 * An entry with no reload of its own: its page placed unless it is the one shown (`pageKey`), then
 * its `resets` (also when the page is shown), the drawer closed, and `open` pushing the placed page.
 */
function openFromDrawer(drawerKey: string, pageKey: string, open: (placed: PlacedPage) => Promise<void>, resets?: () => void): Promise<void> {
  const placed = placeUnlessShown(drawerKey, pageKey);
  resets?.();
  return leaveDrawer(placed && (() => open(placed)));
}

/** The drawer's "Our Products" entry: the drawer closes, and the page opens unless it is the one shown. */
export function openProductsFromDrawer(pageKey: string): Promise<void> {
  return openFromDrawer(PRODUCTS_PAGE_KEY, pageKey, (placed) => placed.open('productsHome'));
}

/**
 * The drawer's Track entry: the reset (also when the page is already shown), the drawer closed, and
 * a new tracking page unless it is the one shown.
 */
export function openTrackingFromDrawer(onTrackingClicked: () => void, pageKey: string): Promise<void> {
  return openFromDrawer(TRACKING_PAGE_KEY, pageKey, (placed) => placed.open('tracking'), onTrackingClicked);
}

/**
 * The drawer's office locator entry: the drawer closes; unless the locator is already shown, it
 * opens with the position stored so far and the search starts (not waited for), which stores the
 * device's new position.
 */
export function openOfficeLocatorFromDrawer(
  location: MapPosition | null,
  onFetchNearbyOff: () => Promise<void>,
  pageKey: string,
): Promise<void> {
  return openFromDrawer(MAP_OFFICES_PAGE_KEY, pageKey, async (placed) => {
    await placed.open('mapOffices', { location });
    void onFetchNearbyOff();
  });
}

/**
 * The drawer's Domestic Service Areas entry: the reset (also when the page is already shown), the
 * drawer closed, and a new page unless it is the one shown.
 */
export function openServiceAreasFromDrawer(onSrvAreaClicked: () => void, pageKey: string): Promise<void> {
  return openFromDrawer(SERVICE_AREAS_PAGE_KEY, pageKey, (placed) => placed.open('serviceAreas'), onSrvAreaClicked);
}

/** The drawer's profile entry: the resets, the drawer closed, and the page opened unless it is shown. */
export function openProfileFromDrawer(onProfileClicked: () => void, pageKey: string): Promise<void> {
  return openFromDrawer(PROFILE_PAGE_KEY, pageKey, (placed) => placed.open('profile'), onProfileClicked);
}

let addressBooksOpened = 0;

/**
 * The drawer's address book entry: the profile resets and the drawer closed; unless the page is the
 * one shown, the address book reloaded and the page opened with a new scaffold key.
 */
export function openAddressBookFromDrawer(
  onProfileClicked: () => void,
  onFetchConsigneeListCallback: () => void,
  pageKey: string,
): Promise<void> {
  const placed = placeUnlessShown(ADDRESS_BOOK_PAGE_KEY, pageKey);
  onProfileClicked();
  if (!placed) return leaveDrawer(null);
  onFetchConsigneeListCallback();
  addressBooksOpened += 1;
  const scaffoldKey = `addressbook-${addressBooksOpened}`;
  return leaveDrawer(() => placed.open('addressBook', { scaffoldKey }));
}

/**
 * The drawer's My Bookings entry: the drawer closed and, unless the bookings page is the one shown,
 * the list reloaded and a new bookings page pushed, which reports how the reload ended.
 */
export function openBookingsFromDrawer(onFetchBookings: () => BookingsReload, pageKey: string): Promise<void> {
  const placed = placeUnlessShown(BOOKINGS_PAGE_KEY, pageKey);
  if (!placed) return leaveDrawer(null);
  const reload = onFetchBookings();
  return leaveDrawer(() => placed.open('bookings', { reload }).catch((error: unknown) => debugPrint(`bookings push failed: ${String(error)}`)));
}

/**
 * The drawer's reload before the bids page: the list again from its first page. The bid code comes
 * with the bids page, not with the first screen, so it is loaded here first.
 */
export function makeFetchBidsCallback(store: AppStore): () => Promise<void> {
  return async () => {
    const { refreshBids } = bidThunks ?? (await loadBidThunks());
    refreshBids(store);
  };
}

type BidThunks = typeof import('../actions/bidlistthunkactions');

/**
 * The bid code once it has loaded (with the drawer's pages). An import, even of code already there,
 * answers only in a later task, behind the drawer's slide: the list's request went out 100 ms late.
 */
let bidThunks: BidThunks | null = null;

function loadBidThunks(): Promise<BidThunks> {
  return import('../actions/bidlistthunkactions').then((loaded) => (bidThunks = loaded));
}

/**
 * The drawer's Bid and Ship entry: the drawer closed and, unless the bids page is the one shown,
 * the list reloaded from its first page and the page pushed. The reload goes out with the tap, as
 * the other lists' do (the bid code is there once the drawer has loaded its pages).
 */
export function openBidsFromDrawer(onFetchBidsCallback: () => Promise<void>, pageKey: string): Promise<void> {
  const placed = placeUnlessShown(BIDS_PAGE_KEY, pageKey);
  if (!placed) return leaveDrawer(null);
  const reloading = onFetchBidsCallback();
  // Its failure is the opening's, once the drawer has let go; not a stray rejection before that.
  // The page is not opened then, and its place is taken down.
  reloading.catch(() => placed.drop());
  return leaveDrawer(async () => {
    await reloading;
    await placed.open('bids').catch((error: unknown) => debugPrint(`bids push failed: ${String(error)}`));
  });
}

/**
 * The drawer's My Queries entry: the drawer closed and, unless the queries page is the one shown,
 * the list reloaded and a new queries page pushed.
 */
export function openQueriesFromDrawer(onComplaintsClicked: () => void, pageKey: string): Promise<void> {
  const placed = placeUnlessShown(COMPLAINTS_PAGE_KEY, pageKey);
  if (!placed) return leaveDrawer(null);
  onComplaintsClicked();
  return leaveDrawer(() => placed.open('complaints'));
}

/** The drawer's notifications entry: the list is reloaded also when it is already shown. */
export async function openNotificationsFromDrawer(onFetchNotifications: () => void, pageKey: string): Promise<void> {
  const placed = placeUnlessShown(NOTIFICATIONS_PAGE_KEY, pageKey);
  const leaving = leaveDrawer(placed && (() => placed.open('notifications')));
  onFetchNotifications();
  await leaving;
}

/** The drawer's About Us entry: the drawer closes, and the page opens unless it is the one shown. */
export function openAboutUsFromDrawer(pageKey: string): Promise<void> {
  return openFromDrawer(ABOUT_US_PAGE_KEY, pageKey, (placed) => placed.open('aboutUs'));
}

/** The drawer's Contact Us entry: the drawer closes, and the page opens unless it is the one shown. */
export function openContactUsFromDrawer(pageKey: string): Promise<void> {
  return openFromDrawer(CONTACT_US_PAGE_KEY, pageKey, (placed) => placed.open('contactUs'));
}

/** The drawer's Suggest Us entry: resets nothing; the drawer closes, and the page opens unless shown. */
export function openSuggestionsFromDrawer(pageKey: string, openQueries: () => void): Promise<void> {
  return openFromDrawer(SUGGESTIONS_PAGE_KEY, pageKey, (placed) => placed.open('suggestions', { openQueries }));
}

/** The drawer's terms entry: the drawer closes, and a new terms page opens unless it is the one shown. */
export function openTermsFromDrawer(pageKey: string): Promise<void> {
  return openFromDrawer(TERMS_PAGE_KEY, pageKey, (placed) => placed.open('terms', { fromRegistration: false }));
}
