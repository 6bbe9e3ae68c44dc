// The app object: the one store (the root reducer, the first state, the middleware chain) and the
// app's view around it: the one route stack whose first route is the home chooser, the one drawer,
// and Android's back button.
import { memo, useEffect, useRef, useState, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { IonApp } from './widgets/ionic/app';
import type { BackButtonEvent } from '@ionic/core';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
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
import { AppNav, depth, handleBack, pageCodeLoaded, pageElement, registerPages, subscribeStack, topDrawerKey, type PageKey } from './utility/navigation';
import { startupLists, startupUnloaded } from './startup/startuploaders';
import type { AppDispatch, AppStore } from './utility/store';
import { StoreProvider, useViewModel, withChangeLog, type AppReduxStore } from './utility/viewmodel';
import { afterNextFrame, whenIdle } from './utility/yieldtomain';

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
    const initialState = getInitialState(startupLists, startupUnloaded);
    const middleware = [...featureMiddleware(), thunk];
    // The thunk runner, last in the chain, widens dispatch to take thunk functions.
    this.store = legacy_createStore(withChangeLog(appReducer), initialState, applyMiddleware<AppDispatch, AppState>(...middleware));
  }

  /**
   * Null when the code of the page the first state shows is there (the signed-in home page's comes
   * with the first script); else the moment it has loaded, so the first render draws that page.
   */
  firstPageLoaded(): Promise<void> | null {
    const key = HOME_PAGE_KEYS[chooseHome(_ViewModel.fromStore(this.store))];
    return key === null ? null : pageCodeLoaded(key);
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

/** The route table's page of each choice (the code page is drawn by its own route, so none). */
const HOME_PAGE_KEYS: Record<HomeChoice, PageKey | null> = {
  progress: 'progress',
  noInternet: 'noInternet',
  error: 'error',
  home: 'home',
  guestHome: 'guestHome',
  registration: 'registration',
  regSuccess: 'regSuccess',
  authOtp: null,
  changePass: 'changePass',
  login: 'login',
};

/**
 * The pages the first route may switch to while the app runs, loaded once the first screen is up
 * and the app idle, so a lost connection or a sign-out shows its page at once.
 */
const LATER_HOME_PAGES: readonly PageKey[] = ['noInternet', 'error', 'login', 'guestHome'];

function preloadLaterHomePages(): void {
  whenIdle(() => Promise.all(LATER_HOME_PAGES.map(pageCodeLoaded)), 3000, 1000);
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

type AppMenuComponent = ComponentType<{ contentId: string }>;

/**
 * The drawer, with its element and rows, loaded once a page that places it has been drawn: the
 * first page's frame does not wait for what only a tap on its menu button shows (a tap before then
 * waits for the drawer). A load that fails is tried again when another page comes on top.
 */
function useAppMenu(): AppMenuComponent | null {
  const [menu, setMenu] = useState<AppMenuComponent | null>(null);
  useEffect(() => {
    let live = true;
    let stopWaiting: (() => void) | null = null;
    let cancelFrame: (() => void) | null = null;
    const loadAfterFrame = () => {
      cancelFrame = afterNextFrame(load);
    };
    const load = () => {
      import('./widgets/appmenu').then(
        (module) => {
          if (live) setMenu(() => module.AppMenu);
        },
        () => {
          stopWaiting = subscribeStack(() => {
            stopWaiting?.();
            stopWaiting = null;
            load();
          });
        },
      );
    };
    const loadOnceDrawn = () => {
      if (topDrawerKey() !== null) {
        loadAfterFrame();
        return;
      }
      stopWaiting = subscribeStack(() => {
        if (topDrawerKey() === null) return;
        stopWaiting?.();
        stopWaiting = null;
        loadAfterFrame();
      });
    };
    loadOnceDrawn();
    return () => {
      live = false;
      stopWaiting?.();
      cancelFrame?.();
    };
  }, []);
  return menu;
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
  const AppMenu = useAppMenu();
  useEffect(preloadLaterHomePages, []);
  return (
    <IonApp>
      {AppMenu && <AppMenu contentId={NAV_ID} />}
      <AppNav root={homeRoot} id={NAV_ID} />
    </IonApp>
  );
}
