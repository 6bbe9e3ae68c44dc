// The app object: the one store (the root reducer, the first state, the middleware chain) and the
// app's view around it: the one route stack whose first route is the home chooser, the one drawer,
// and Android's back button.
import { Suspense, lazy, memo, useEffect, useRef, useSyncExternalStore, type ReactElement } from 'react';
import { IonApp, IonMenu } from '@ionic/react';
import type { BackButtonEvent } from '@ionic/core';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { ErrorBoundary } from './com/errorboundary';
import { createAuthMiddleware } from './middleware/authmiddleware';
import { createBookingMiddleware } from './middleware/bookingmiddleware';
import { createComplMiddleware } from './middleware/complmiddleware';
import { createMainMiddleware } from './middleware/mainmiddleware';
import { createNotificationMiddleware } from './middleware/notificationmiddleware';
import { createProfileMiddleware } from './middleware/profilemiddleware';
import { createRunnerMiddleware } from './middleware/runnermiddleware';
import { createSrvAreaMiddleware } from './middleware/srvareamiddleware';
import { createTrackMiddleware } from './middleware/trackmiddleware';
import type { AppState } from './models/appstate';
import type { UserModel } from './models/usermodel';
import { pages } from './pages/routes';
import { claimBackButton, exitApp } from './platform/appexit';
import { appReducer } from './reducers/appreducer';
import { Strings } from './resource/strings';
import { debugPrint } from './utility/debugprint';
import { getInitialState } from './utility/initialstate';
import { AppNav, depth, handleBack, pageElement, registerPages, subscribeStack, useTopDrawerKey } from './utility/navigation';
import { startupLists } from './utility/startuploaders';
import type { AppDispatch, AppStore } from './utility/store';
import { StoreProvider, useViewModel, withChangeLog, type AppReduxStore } from './utility/viewmodel';

// ---------------------------------------------------------------------------------------------
// The store

/**
 * The feature middleware in the order the store runs them; the thunk runner comes after the last.
 * Each typed middleware serves its own action type and passes every other action on.
 */
export function featureMiddleware(): Middleware[] {
  return [
    // 1. sign-in, guest sign-in and the one-time code
    ...createAuthMiddleware(),
    // 2. consignment tracking
    createTrackMiddleware(),
    // 3. profile, password change and the profile's location lists
    ...createProfileMiddleware(),
    // 4. pickup and drop-off location lists
    ...createBookingMiddleware(),
    // 5. service areas
    createSrvAreaMiddleware(),
    // 6. notifications
    ...createNotificationMiddleware(),
    // 7. the courier's position
    createRunnerMiddleware(),
    // 8. queries
    ...createComplMiddleware(),
    // 9. reloads of the start-up lists
    ...createMainMiddleware(),
  ];
}

export class MyApp {
  /** This app object's own store. */
  readonly store: AppReduxStore;

  constructor() {
    const initialState = getInitialState(startupLists);
    const middleware = [...featureMiddleware(), thunk];
    // The thunk runner, last in the chain, widens dispatch to take thunk functions.
    this.store = legacy_createStore(withChangeLog(appReducer), initialState, applyMiddleware<AppDispatch, AppState>(...middleware));
  }

  /** The app's whole view, with the store reachable from every screen. */
  build(): ReactElement {
    debugPrint('rebuilding myapp');
    document.title = Strings.appName;
    return (
      <StoreProvider store={this.store}>
        <AppShell />
      </StoreProvider>
    );
  }
}

// ---------------------------------------------------------------------------------------------
// The home chooser

/** What the home chooser looks at. */
export interface HomeView {
  readonly currentUser: UserModel | null;
  readonly message: string | null;
  readonly isLoading: boolean | null;
  readonly mainPage: string | null;
  readonly isFbLink: boolean | null;
  readonly isGlLink: boolean | null;
}

class _ViewModel implements HomeView {
  constructor(
    readonly currentUser: UserModel | null,
    readonly message: string | null,
    readonly isLoading: boolean | null,
    readonly mainPage: string | null,
    readonly isFbLink: boolean | null,
    readonly isGlLink: boolean | null,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    debugPrint(`main _ViewModel store.state.message==${String(state.message)}`);
    return new _ViewModel(state.currentUser, state.message, state.isLoading, state.mainPage, state.isFbLink, state.isGlLink);
  }
}

export type HomeChoice =
  | 'progress'
  | 'noInternet'
  | 'error'
  | 'home'
  | 'guestHome'
  | 'registration'
  | 'regSuccess'
  | 'authOtp'
  | 'changePass'
  | 'login';

/**
 * The page the first route shows, the first that applies. The message tests ignore letter case; the
 * page-name tests are exact.
 */
export function chooseHome(vm: HomeView): HomeChoice {
  if (vm.isLoading === true) return 'progress';
  debugPrint(`main vm.message===${String(vm.message)}`);
  const message = vm.message?.toLowerCase() ?? null;
  // Unset, not empty: an empty message goes on to the user tests.
  if (message === null || message.includes('no-internet')) {
    debugPrint('main no internet connection');
    return 'noInternet';
  }
  if (message.includes('network-error')) {
    debugPrint('main redirecting to the errorPage');
    return 'error';
  }
  if (vm.currentUser?.isLoggedIn === true && !message.includes('change-pass')) return 'home';
  if (vm.currentUser?.guestIsLoggedIn === true) return 'guestHome';
  switch (vm.mainPage) {
    case 'reg':
      return 'registration';
    case 'reg-success':
      return 'regSuccess';
    case 'auth-otp':
      return 'authOtp';
    case 'change-pass':
      return 'changePass';
    default:
      return 'login';
  }
}

const isCovered = () => depth() > 1;

/**
 * The first route: the page the state calls for, replaced as soon as the state changes. Under a
 * pushed page, where it is not seen, a request's busy state does not swap it for the progress page
 * and back: each swap built the whole home page again, in the middle of the pushed page's work. It
 * shows the progress page once it is on top again while the request is still out.
 */
export function HomeChooser(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  const covered = useSyncExternalStore(subscribeStack, isCovered);
  const choice = chooseHome(vm);
  const shown = useRef(choice);
  if (!(covered && choice === 'progress')) shown.current = choice;
  return (
    <ChosenHome
      choice={shown.current}
      isFbLink={vm.isFbLink}
      isGlLink={vm.isGlLink}
      password={vm.currentUser?.password ?? null}
      userId={vm.currentUser?.UserId ?? null}
    />
  );
}

interface ChosenHomeProps {
  readonly choice: HomeChoice;
  // The change-password page's own props.
  readonly isFbLink: boolean | null;
  readonly isGlLink: boolean | null;
  readonly password: string | null;
  readonly userId: number | null;
}

// Drawn again only when the choice or the change-password page's props change: each page on the
// first route follows the state itself, and drawing the home page again for every change the
// chooser reads (a push, the busy state, a message) cost as much as drawing it the first time.
const ChosenHome = memo(function ChosenHome({ choice, isFbLink, isGlLink, password, userId }: ChosenHomeProps): ReactElement {
  switch (choice) {
    case 'progress':
      return pageElement('progress');
    case 'noInternet':
      return pageElement('noInternet');
    case 'error':
      return pageElement('error');
    case 'home':
      return pageElement('home');
    case 'guestHome':
      return pageElement('guestHome');
    case 'registration':
      return pageElement('registration');
    case 'regSuccess':
      return pageElement('regSuccess');
    case 'authOtp':
      return <div style={{ width: 0, height: 0 }} />;
    case 'changePass':
      return pageElement('changePass', { fromLogin: true, isFbLink, isGlLink, password, userId });
    case 'login':
      return pageElement('login');
  }
});

// ---------------------------------------------------------------------------------------------
// The app's view

registerPages(pages);

// A module-level constant: a new root would make the route stack drop every page.
const homeRoot = () => <HomeChooser />;

const NAV_ID = 'main';

// The drawer's rows load once a page that places the drawer is up, not with the first script.
const AppDrawer = lazy(() => import('./widgets/appdrawer').then((module) => ({ default: module.AppDrawer })));

/** The one app-level drawer, showing the top page's key; disabled while the top page places none. */
function AppMenu(): ReactElement {
  const pageKey = useTopDrawerKey();
  // One drawer for every page, kept (disabled) while a page without one is on top, as a page is
  // while it is pushed: opening a page does not make the drawer anew. A drawer that failed is tried
  // again when another page comes on top.
  const drawerKey = useRef<string | null>(null);
  if (pageKey !== null) drawerKey.current = pageKey;
  return (
    <IonMenu contentId={NAV_ID} disabled={pageKey === null}>
      <ErrorBoundary retryOn={subscribeStack}>
        {drawerKey.current !== null && (
          <Suspense fallback={null}>
            <AppDrawer pageKey={drawerKey.current} />
          </Suspense>
        )}
      </ErrorBoundary>
    </IonMenu>
  );
}

// Below the drawer's and the dialogs' own handlers, so an open drawer or dialog closes first.
const BACK_PRIORITY = 0;

/** Android's back button: one handler for the whole app. */
function useBackButton(): void {
  useEffect(() => {
    claimBackButton();
    const onBack = (event: Event) => {
      (event as BackButtonEvent).detail.register(BACK_PRIORITY, () => handleBack(exitApp));
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);
}

function AppShell(): ReactElement {
  useBackButton();
  return (
    <IonApp>
      <AppMenu />
      <AppNav root={homeRoot} id={NAV_ID} />
    </IonApp>
  );
}
