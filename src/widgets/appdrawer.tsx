// The app's side menu: a greeting, the entries that open the feature pages (after resetting or
// reloading what those pages show), the share dialog and the app's version. It is rebuilt from the
// store on every state change, so the greeting and the badges follow the state while it is open.
import { doFetchNearbyOfficesThunk } from '../actions/officethunkactions';
import { LogoutbuttonContainer } from '../containers/logoutbutton/logoutbuttoncontainer';
import { memo, useEffect, useReducer, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { IonButton } from './ionic/button';
import { IonIcon } from './ionic/icon';
import { IonContent } from './ionic/page';
import { IonBadge } from './ionic/badge';
import { IonItem } from './ionic/item';
import { IonLabel } from './ionic/label';
import { IonList } from './ionic/list';
import { IonModal } from './ionic/modal';
import { book, business, list, call, megaphone, chatbubbleEllipses, close, cube, informationCircle, map, receipt, documentTextOutline, home, locate, notifications, person, shareSocial } from 'ionicons/icons';
import { StartLoading, StopLoading } from '../actions/loadingactions';
import { DoChangePageNo, DoChangeStopFetch } from '../actions/defactions';
import { DoUpdateLocation } from '../actions/locationactions';
import { DoFetchNotifications } from '../actions/notificationactions';
import { toMapPosition, type MapPosition } from '../models/mapposition';
import type { AppState, LoadedList } from '../models/appstate';
import { isGuestUser } from '../models/selectors';
import type { UserModel } from '../models/usermodel';
import { locator, type DevicePosition } from '../platform/geolocation';
import { isAndroid } from '../platform/platform';
import { reviewPlatform } from '../platform/review';
import { shareText } from '../platform/share';
import { showToast } from '../platform/toast';
import { CustomColors } from '../resource/customcolors';
import { settings } from '../resource/settings';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { whenIdle } from '../utility/yieldtomain';
import { useLatestHandler } from '../utility/latesthandler';
import { openPage, popToRoot } from '../utility/navigation';
import {
  ABOUT_US_PAGE_KEY,
  ADDRESS_BOOK_PAGE_KEY,
  BIDS_PAGE_KEY,
  BOOKINGS_PAGE_KEY,
  COMPLAINTS_PAGE_KEY,
  CONTACT_US_PAGE_KEY,
  MAP_OFFICES_PAGE_KEY,
  NOTIFICATIONS_PAGE_KEY,
  PRODUCTS_PAGE_KEY,
  PROFILE_PAGE_KEY,
  SERVICE_AREAS_PAGE_KEY,
  SUGGESTIONS_PAGE_KEY,
  TERMS_PAGE_KEY,
  TRACKING_PAGE_KEY,
  makeComplaintsClickedCallback,
  makeFetchBidsCallback,
  makeFetchBookingsCallback,
  makeFetchConsigneeListCallback,
  makeProfileClickedCallback,
  makeSrvAreaClickedCallback,
  leaveDrawer,
  makeTrackingClickedCallback,
  openAboutUsFromDrawer,
  openAddressBookFromDrawer,
  openBidsFromDrawer,
  openBookingsFromDrawer,
  openContactUsFromDrawer,
  openNotificationsFromDrawer,
  openOfficeLocatorFromDrawer,
  openProductsFromDrawer,
  openProfileFromDrawer,
  openQueriesFromDrawer,
  openServiceAreasFromDrawer,
  openSuggestionsFromDrawer,
  openTermsFromDrawer,
  openTrackingFromDrawer,
  preloadDrawerPages,
  type BookingsReload,
} from './drawerpages';
import { asThunk, type AppStore, type ThunkBody } from '../utility/store';
import { useViewModel } from '../utility/viewmodel';

// ---------------------------------------------------------------------------------------------
// The device position for the office finder

/** Told when the office finder cannot have the device's position. */
export const LOCATION_UNAVAILABLE = 'Your location is not available. Allow location access and try again.';

// The position updates only feed the debug log; one subscription serves the whole run.
let watchingPosition = false;

/** The device position, or null when it cannot be had (refused, failed or timed out). */
async function getLocation(): Promise<DevicePosition | null> {
  const device = locator();
  let position: DevicePosition | null;
  try {
    position = await device.currentPosition();
  } catch (error) {
    debugPrint(`appdrawer getLocation failed: ${String(error)}`);
    return null;
  }
  if (position !== null && !watchingPosition) {
    watchingPosition = true;
    try {
      watchingPosition = await device.watchPosition((update) => {
        debugPrint(String(update.latitude));
        debugPrint(String(update.longitude));
      });
    } catch {
      watchingPosition = false;
    }
    // A failure of the update subscription counts like a failed request: no position.
    if (!watchingPosition) return null;
  }
  return position;
}

/**
 * The office finder's position flow: marks the app busy, asks for the device position, stores it and
 * resets the finder's paging, then lets `requestOffices` (the nearby-offices request, which ends the
 * busy state) run with it. Without a position that request has nothing to send, so the busy state
 * ends here and the user is told.
 */
export function makeNearbyOffCallback(store: AppStore, requestOffices: ThunkBody<unknown>): () => Promise<void> {
  return async () => {
    store.dispatch(StartLoading());
    const position = await getLocation();
    const location = position === null ? null : toMapPosition(position.latitude, position.longitude);
    store.dispatch(DoUpdateLocation(location));
    store.dispatch(DoChangePageNo(1));
    store.dispatch(DoChangeStopFetch(false));
    if (location !== null) {
      await store.dispatch(asThunk(requestOffices));
      return;
    }
    store.dispatch(StopLoading());
    await showToast(LOCATION_UNAVAILABLE);
  };
}

/** Test support: start the next successful request with a fresh position subscription. @testseam */
export function resetPositionWatchForTests(): void {
  watchingPosition = false;
}

// ---------------------------------------------------------------------------------------------
// The view model

/** A list's count for its badge: unknown (null) while its last load failed, else its length. */
function countOf(state: AppState, list: LoadedList, entries: readonly unknown[] | null): number | null {
  if (state.unloadedLists.includes(list)) return null;
  return entries?.length ?? 0;
}

class _ViewModel {
  constructor(
    readonly user: UserModel | null,
    readonly onTrackingClickedCallback: () => void,
    readonly onProfileClicked: () => void,
    readonly onFetchConsigneeListCallback: () => void,
    readonly onComplaintsClicked: () => void,
    readonly onSrvAreaClicked: () => void,
    readonly onFetchNearbyOffCallback: () => Promise<void>,
    readonly onFetchBookingsCallback: () => BookingsReload,
    readonly onFetchNotificationsCallback: () => void,
    readonly onFetchBidsCallback: () => Promise<void>,
    readonly location: MapPosition | null,
    readonly bookingCount: number | null,
    readonly bidCount: number | null,
    readonly complaintCount: number | null,
    readonly notifCount: number | null,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(
      state.currentUser,
      makeTrackingClickedCallback(store),
      makeProfileClickedCallback(store),
      makeFetchConsigneeListCallback(store),
      makeComplaintsClickedCallback(store),
      makeSrvAreaClickedCallback(store),
      makeNearbyOffCallback(store, doFetchNearbyOfficesThunk),
      makeFetchBookingsCallback(store),
      () => store.dispatch(DoFetchNotifications()),
      makeFetchBidsCallback(store),
      state.location,
      countOf(state, 'bookings', state.bookings),
      countOf(state, 'bids', state.bids),
      countOf(state, 'complaints', state.complaints),
      countOf(state, 'notifications', state.notifications),
    );
  }
}

// ---------------------------------------------------------------------------------------------
// The entries

interface Tap {
  readonly vm: _ViewModel;
  /** The key of the page the drawer is shown for. */
  readonly pageKey: string;
  readonly openShareDialog: () => void;
}

interface DrawerEntry {
  readonly kind: 'entry';
  /** The page key that selects the entry; null for an entry that is never selected. */
  readonly key: string | null;
  readonly label: string;
  readonly icon: string;
  /** Whether guests see it; for a guest a hidden entry leaves an empty box in its place. */
  readonly forGuests: boolean;
  /** The count the badge shows; null while it is unknown (the list could not be loaded): no badge then. */
  readonly badge?: (vm: _ViewModel) => number | null;
  readonly onTap: (tap: Tap) => Promise<void> | void;
}

function badgeText(entry: DrawerEntry, vm: _ViewModel): string | null {
  const count = entry.badge?.(vm) ?? null;
  return count === null ? null : String(count);
}

type DrawerRow = DrawerEntry | { readonly kind: 'signOut' };

const HOME_KEYS = ['home', 'guesthome'];

// The drawer's rows, top to bottom; the version line follows the last. Every entry closes the drawer
// and opens its page while the drawer slides out. An entry that opens a page does nothing more when
// that page is already the one shown (its key is the page key), apart from the resets it runs in
// every case.
const DRAWER_ROWS: readonly DrawerRow[] = [
  {
    kind: 'entry',
    key: 'home',
    label: Strings.textHome,
    icon: home,
    forGuests: true,
    // On either home page the drawer only closes; elsewhere back to the first route.
    onTap: ({ pageKey }) => leaveDrawer(HOME_KEYS.includes(pageKey) ? null : popToRoot),
  },
  {
    kind: 'entry',
    key: PRODUCTS_PAGE_KEY,
    label: Strings.textProducts,
    icon: cube,
    forGuests: true,
    onTap: ({ pageKey }) => openProductsFromDrawer(pageKey),
  },
  {
    kind: 'entry',
    key: TRACKING_PAGE_KEY,
    label: Strings.actionTrackOnly,
    icon: locate,
    forGuests: true,
    onTap: ({ vm, pageKey }) => openTrackingFromDrawer(vm.onTrackingClickedCallback, pageKey),
  },
  {
    kind: 'entry',
    key: MAP_OFFICES_PAGE_KEY,
    label: Strings.actionOffFind,
    icon: business,
    forGuests: true,
    onTap: ({ vm, pageKey }) => openOfficeLocatorFromDrawer(vm.location, vm.onFetchNearbyOffCallback, pageKey),
  },
  {
    kind: 'entry',
    key: SERVICE_AREAS_PAGE_KEY,
    label: Strings.textServArea,
    icon: map,
    forGuests: true,
    onTap: ({ vm, pageKey }) => openServiceAreasFromDrawer(vm.onSrvAreaClicked, pageKey),
  },
  {
    kind: 'entry',
    key: PROFILE_PAGE_KEY,
    label: Strings.textProfile,
    icon: person,
    forGuests: false,
    onTap: ({ vm, pageKey }) => openProfileFromDrawer(vm.onProfileClicked, pageKey),
  },
  {
    kind: 'entry',
    key: ADDRESS_BOOK_PAGE_KEY,
    label: Strings.textAddressBook,
    icon: book,
    forGuests: false,
    onTap: ({ vm, pageKey }) => openAddressBookFromDrawer(vm.onProfileClicked, vm.onFetchConsigneeListCallback, pageKey),
  },
  {
    kind: 'entry',
    key: BOOKINGS_PAGE_KEY,
    label: Strings.actionBookings,
    icon: list,
    forGuests: false,
    badge: (vm) => vm.bookingCount,
    onTap: ({ vm, pageKey }) => openBookingsFromDrawer(vm.onFetchBookingsCallback, pageKey),
  },
  {
    kind: 'entry',
    key: BIDS_PAGE_KEY,
    label: Strings.actionPlacedBids,
    icon: megaphone,
    forGuests: false,
    badge: (vm) => vm.bidCount,
    onTap: ({ vm, pageKey }) => openBidsFromDrawer(vm.onFetchBidsCallback, pageKey),
  },
  {
    kind: 'entry',
    key: COMPLAINTS_PAGE_KEY,
    label: Strings.actionCompl,
    icon: receipt,
    forGuests: false,
    badge: (vm) => vm.complaintCount,
    onTap: ({ vm, pageKey }) => openQueriesFromDrawer(vm.onComplaintsClicked, pageKey),
  },
  {
    kind: 'entry',
    key: NOTIFICATIONS_PAGE_KEY,
    label: Strings.actionNotif,
    icon: notifications,
    forGuests: false,
    badge: (vm) => vm.notifCount,
    onTap: ({ vm, pageKey }) => openNotificationsFromDrawer(vm.onFetchNotificationsCallback, pageKey),
  },
  {
    kind: 'entry',
    key: ABOUT_US_PAGE_KEY,
    label: Strings.actionAbout,
    icon: informationCircle,
    forGuests: true,
    onTap: ({ pageKey }) => openAboutUsFromDrawer(pageKey),
  },
  {
    kind: 'entry',
    key: CONTACT_US_PAGE_KEY,
    label: Strings.actionContact,
    icon: call,
    forGuests: true,
    onTap: ({ pageKey }) => openContactUsFromDrawer(pageKey),
  },
  {
    kind: 'entry',
    key: SUGGESTIONS_PAGE_KEY,
    label: Strings.actionSugg,
    icon: chatbubbleEllipses,
    forGuests: false,
    onTap: ({ pageKey }) => openSuggestionsFromDrawer(pageKey, () => void openPage('complaints')),
  },
  {
    kind: 'entry',
    key: null,
    label: Strings.actionShare,
    icon: shareSocial,
    forGuests: true,
    // The dialog opens over the drawer, which stays open under it.
    onTap: ({ openShareDialog }) => openShareDialog(),
  },
  {
    kind: 'entry',
    key: TERMS_PAGE_KEY,
    label: Strings.textTerms,
    icon: documentTextOutline,
    forGuests: true,
    onTap: ({ pageKey }) => openTermsFromDrawer(pageKey),
  },
  { kind: 'signOut' },
];

const UNSELECTED_COLOR = 'rgba(0, 0, 0, 0.54)';

function isSelected(entry: DrawerEntry, pageKey: string): boolean {
  if (entry.key === null) return false;
  return entry.key === pageKey || (entry.key === 'home' && HOME_KEYS.includes(pageKey));
}

/** "Welcome " and the user's name; the e-mail address when the name is a placeholder; else the login. */
export function greeting(user: UserModel | null): string {
  let name = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
  if (name.includes('n/a') || name === '') name = user?.mail ?? '';
  if (name === '') name = user?.UserLogin ?? '';
  return `Welcome ${name}`;
}

// Drawn again only when its own look changes (selected, its badge), not each time the drawer is:
// that is at every page shown, while the new page is being built. `onTap` runs with the latest tap.
const EntryRow = memo(function EntryRow({
  entry,
  selected,
  badge,
  onTap,
}: {
  entry: DrawerEntry;
  selected: boolean;
  badge: string | null;
  onTap: (entry: DrawerEntry) => void;
}): ReactElement {
  const color = selected ? CustomColors.primaryColorLight : UNSELECTED_COLOR;
  return (
    <IonItem button detail={false} lines="none" onClick={() => onTap(entry)} aria-current={selected ? 'page' : undefined}>
      <IonIcon slot="start" icon={entry.icon} style={{ color }} aria-hidden="true" />
      <IonLabel style={{ color, fontWeight: 'bold' }}>{entry.label}</IonLabel>
      {badge !== null && (
        <IonBadge slot="end" style={{ borderRadius: '50%', minWidth: 22 }} data-testid={`badge-${entry.key ?? ''}`}>
          {badge}
        </IonBadge>
      )}
    </IonItem>
  );
});

// ---------------------------------------------------------------------------------------------
// The share dialog

const SHARE_TEXT = 'Download App at ';

function ShareDialog({ onClose }: { onClose: () => void }): ReactElement {
  const android = isAndroid();
  const openStore = () => {
    onClose();
    // Only the Android store has a page this app can open; elsewhere the button just closes.
    if (android) void reviewPlatform().openStorePage();
  };
  const share = () => {
    onClose();
    void shareText(SHARE_TEXT + settings.storeLink);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 8 }}>
      <IonButton fill="clear" aria-label="Close" onClick={onClose} style={{ alignSelf: 'flex-end' }}>
        <IonIcon aria-hidden="true" slot="icon-only" icon={close} />
      </IonButton>
      <img src="images/nuvqr.png" alt="QR code of the app" style={{ height: 256, objectFit: 'contain' }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <img src={android ? 'images/playstore.png' : 'images/appstore.png'} alt="" style={{ height: 24 }} />
        <IonButton fill="clear" onClick={openStore}>
          {android ? Strings.textPlaystore : Strings.textAppstore}
        </IonButton>
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <IonIcon icon={shareSocial} aria-hidden="true" />
        <IonButton fill="clear" onClick={share}>
          {Strings.textShareSocial}
        </IonButton>
      </div>
    </div>
  );
}

// A small dialog in the middle of the screen, as tall as its content.
const SHARE_DIALOG_STYLE = {
  '--width': 'fit-content',
  '--min-width': '280px',
  '--height': 'fit-content',
  '--border-radius': '8px',
} as CSSProperties;

/**
 * The share dialog, there only from its opening until it has closed (the dialog slides out before it
 * goes).
 */
function useShareDialog(): { readonly open: () => void; readonly dialog: ReactElement | null } {
  const [shown, setShown] = useState<'open' | 'closing' | null>(null);
  const dialog =
    shown === null ? null : (
      <IonModal isOpen={shown === 'open'} onDidDismiss={() => setShown(null)} style={SHARE_DIALOG_STYLE} aria-label={Strings.actionShare}>
        <ShareDialog onClose={() => setShown('closing')} />
      </IonModal>
    );
  return { open: () => setShown('open'), dialog };
}

// ---------------------------------------------------------------------------------------------
// The drawer

/**
 * What the drawer does as it opens: the drawer of a newly shown page opens at its top, however far it
 * was scrolled on the last page; and once open, it has its pages' code loaded (`preloadDrawerPages`).
 * The scroll waits for the opening: set while a page is being pushed, it laid out the whole screen
 * in the middle of the push.
 */
function useDrawerOpenings(content: React.RefObject<HTMLIonContentElement | null>, pageKey: string): void {
  const pageChanged = useRef(true);
  useEffect(() => {
    pageChanged.current = true;
  }, [pageKey]);
  useEffect(() => {
    const menu = content.current?.closest('ion-menu');
    if (!menu) return undefined;
    const willOpen = () => {
      if (pageChanged.current) content.current?.scrollToTop(0).catch(() => undefined);
      pageChanged.current = false;
    };
    menu.addEventListener('ionWillOpen', willOpen);
    menu.addEventListener('ionDidOpen', preloadDrawerPages);
    return () => {
      menu.removeEventListener('ionWillOpen', willOpen);
      menu.removeEventListener('ionDidOpen', preloadDrawerPages);
    };
  }, [content]);
}

// Once the drawer has shut, the entries are marked again within this long, if the app is never idle.
const MARK_AFTER_CLOSE_MS = 1000;

/**
 * The page the entries mark as current: `pageKey`, except while the drawer shows, when it stays the
 * one the drawer opened on. A tap on an entry places the entry's page at once: marking it then
 * restyled the entries in the middle of the drawer's slide, while the new page was being built and
 * nobody could see the mark move. It moves once the drawer has shut and the app is idle, or as the
 * drawer opens again, whichever comes first.
 */
function useMarkedPage(content: React.RefObject<HTMLIonContentElement | null>, pageKey: string): string {
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  const showing = useRef(false);
  const latest = useRef(pageKey);
  const marked = useRef(pageKey);
  latest.current = pageKey;
  if (!showing.current) marked.current = pageKey;
  useEffect(() => {
    const menu = content.current?.closest('ion-menu');
    if (!menu) return undefined;
    let cancelMark: () => void = () => undefined;
    const markLatest = () => {
      if (marked.current === latest.current) return;
      marked.current = latest.current;
      redraw();
    };
    const willOpen = () => {
      showing.current = true;
      cancelMark();
      // Drawn marked before the drawer's first frame.
      flushSync(markLatest);
    };
    const didClose = () => {
      showing.current = false;
      cancelMark = whenIdle(markLatest, MARK_AFTER_CLOSE_MS);
    };
    menu.addEventListener('ionWillOpen', willOpen);
    menu.addEventListener('ionDidClose', didClose);
    return () => {
      cancelMark();
      menu.removeEventListener('ionWillOpen', willOpen);
      menu.removeEventListener('ionDidClose', didClose);
    };
  }, [content]);
  return marked.current;
}

/** The navigation drawer for the page with this key. */
export function AppDrawer({ pageKey }: { pageKey: string }): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  const content = useRef<HTMLIonContentElement>(null);
  useDrawerOpenings(content, pageKey);
  const markedKey = useMarkedPage(content, pageKey);
  const share = useShareDialog();
  const tap: Tap = { vm, pageKey, openShareDialog: share.open };
  const runTap = useLatestHandler((entry: DrawerEntry) => {
    Promise.resolve(entry.onTap(tap)).catch((error: unknown) => debugPrint(`appdrawer ${entry.label}: ${String(error)}`));
  });
  const isGuest = isGuestUser(vm.user);

  return (
    <IonContent ref={content}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 16 }}>
        <img src="images/logo.png" alt={Strings.appName} width={180} height={120} style={{ objectFit: 'contain' }} />
        <div>{greeting(vm.user)}</div>
      </div>
      <IonList>
        {DRAWER_ROWS.map((row, index) => {
          if (row.kind === 'signOut') return <LogoutbuttonContainer key={index} />;
          if (isGuest && !row.forGuests) return <div key={index} data-testid="hidden-entry" />;
          return (
            <EntryRow
              key={index}
              entry={row}
              selected={isSelected(row, markedKey)}
              badge={badgeText(row, vm)}
              onTap={runTap}
            />
          );
        })}
      </IonList>
      <p style={{ textAlign: 'center' }}>{Strings.appVersion}</p>
      {share.dialog}
    </IonContent>
  );
}
