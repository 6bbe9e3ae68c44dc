// The one route stack of the app, on a single IonNav, and everything that moves on it: push, pop,
// pop to the first route, replace, and closing the top overlay. Containers never touch IonNav.
// It also tracks, per page on the stack, the drawer key and the back guard the page registers, so
// the one app-level drawer shows the top page's key and Android's back button asks the top page.
// Pages are opened by their key in the route table (pages/routes.tsx), so no code outside pages/
// imports a page: the app registers the table once, and `openPage('tracking')` pushes that page.
import {
  Suspense,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from 'react';
import { IonNav } from '../widgets/ionic/nav';
import { menuController } from '@ionic/core/components';
import { ReactReduxContext } from 'react-redux';
import { ErrorBoundary } from '../com/errorboundary';
import { whenIdle } from './yieldtomain';

/**
 * The route table's type. The table (pages/routes.tsx) fills it in by module augmentation
 * (`interface PageRegistry { table: … }`), so this module names no page, not even as a type; at run
 * time the table is handed over by `registerPages`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageRegistry {}

type PageTable = PageRegistry extends { table: infer T } ? T : never;

type Render = () => ReactElement;
/** Answers whether a back action may go on; a guard that returns false keeps the page. */
export type BackGuard = () => boolean | Promise<boolean>;

interface PageEntry {
  readonly id: number;
  drawerKey: string | null;
  backGuard: BackGuard | null;
  /** False while the page is placed on top but not pushed yet (see `placePage`). */
  pushed: boolean;
}

let nextId = 0;
const newEntry = (drawerKey: string | null = null): PageEntry => ({ id: nextId++, drawerKey, backGuard: null, pushed: true });

// entries[0] is the first route (the home chooser's page); one entry per pushed page after it.
let entries: PageEntry[] = [newEntry()];
let navElement: HTMLIonNavElement | null = null;
const listeners = new Set<() => void>();
let snapshot = { depth: 1, drawerKey: null as string | null, top: entries[0] };

function changed(): void {
  const top = entries[entries.length - 1];
  const next = { depth: entries.length, drawerKey: top?.drawerKey ?? null, top };
  if (next.depth !== snapshot.depth || next.drawerKey !== snapshot.drawerKey || next.top !== snapshot.top) {
    snapshot = next;
    listeners.forEach((l) => l());
  }
}

const PageContext = createContext<PageEntry | null>(null);

/** A page's error boundary: a page whose render failed is tried again when the state or the stack changes. */
function PageBoundary({ children }: { children: ReactElement }): ReactElement {
  const store = useContext(ReactReduxContext)?.store;
  const retryOn = useCallback(
    (listener: () => void) => {
      const fromStore = store?.subscribe(listener);
      const fromStack = subscribeStack(listener);
      return () => {
        fromStore?.();
        fromStack();
      };
    },
    [store],
  );
  return <ErrorBoundary retryOn={retryOn}>{children}</ErrorBoundary>;
}

function wrapPage(entry: PageEntry, render: Render): Render {
  // A page loaded on demand shows nothing for the moment its code takes to arrive.
  const Page = () => (
    <PageContext.Provider value={entry}>
      <PageBoundary>
        <Suspense fallback={null}>{render()}</Suspense>
      </PageBoundary>
    </PageContext.Provider>
  );
  return () => <Page />;
}

// ---------------------------------------------------------------------------------------------
// The route table

/** A page's key in the route table. */
export type PageKey = keyof PageTable;
/** The props the page with this key takes. */
export type PageProps<K extends PageKey> = ComponentProps<PageTable[K]>;
/** The props argument of `openPage`: left out for a page that needs none. */
type PropsArgument<K extends PageKey> = object extends PageProps<K> ? [props?: PageProps<K>] : [props: PageProps<K>];

let pageTable: PageTable | null = null;

/** Hands the route table to the navigation; the app does this before its first render. */
export function registerPages(table: PageTable): void {
  pageTable = table;
}

function TablePage({ pageKey, props }: { pageKey: PageKey; props: unknown }): ReactElement {
  if (pageTable === null) throw new Error('No route table is registered');
  const Page = pageTable[pageKey] as ComponentType<object>;
  return <Page {...(props as object | undefined)} />;
}

/** The page with this key as an element, for a page shown in place (the home chooser's first route). */
export function pageElement<K extends PageKey>(key: K, ...props: PropsArgument<K>): ReactElement {
  return <TablePage pageKey={key} props={props[0]} />;
}

/**
 * Runs `then` once the code of the page with this key is there (at once when it is). A page that
 * fails to load is opened all the same: its error boundary shows the error view and tries again.
 */
function withPageCode(key: PageKey, then: () => Promise<void>): Promise<void> {
  // Without a route stack the opening fails now, not once the code has come; and it is for the
  // stack it was asked on.
  const nav = navElement;
  if (!nav) return then();
  const loading = loadPageCode(key);
  const thenOnSameStack = () => (navElement === nav ? then() : Promise.reject(new Error('The route stack changed while the page loaded')));
  return loading ? loading.then(thenOnSameStack, thenOnSameStack) : then();
}

/**
 * Loads the code of the page with this key ahead of its opening, so the opening pushes it at once.
 * A failed load is left to the opening, which tries again.
 */
export function preloadPage(key: PageKey): void {
  void pageCodeLoaded(key);
}

/**
 * Null when the code of the page with this key is there; else the moment it has loaded (or failed
 * to: the page's opening shows the error and tries again).
 */
export function pageCodeLoaded(key: PageKey): Promise<void> | null {
  return loadPageCode(key)?.catch(() => undefined) ?? null;
}

/** Starts loading a page's code; nothing (null or undefined) when it is there or always was. */
function loadPageCode(key: PageKey): Promise<void> | null | undefined {
  const page = pageTable?.[key] as { preload?: () => Promise<void> | null } | undefined;
  return page?.preload?.();
}

/** Push the page with this key above the top page. */
export function openPage<K extends PageKey>(key: K, ...props: PropsArgument<K>): Promise<void> {
  return withPageCode(key, () => push(() => pageElement(key, ...props)));
}

/** A page placed on top of the stack, to be pushed with `open`. */
export interface PlacedPage {
  /**
   * Pushes the page with this key for the place; nothing when the place was taken down meanwhile.
   * An opening that fails before the push takes the place down.
   */
  readonly open: <K extends PageKey>(key: K, ...props: PropsArgument<K>) => Promise<void>;
  /** Takes the place down, unless its page has been pushed. */
  readonly drop: () => void;
}

/**
 * Places a page on top of the stack now, and pushes it when `open` is called. A tap that opens a
 * page places it before its resets and reloads run: the page below is no longer on top, so what they
 * change does not redraw it (the home page took down its catalogue for the busy state, in the tap,
 * just before the new page covered it). A page the drawer opens is placed under the drawer key it
 * carries (`drawerKey`): the drawer keeps that key from then on, where a page pushed bare has none
 * until it has mounted, and the drawer, disabled and enabled again in between, was drawn twice more
 * while the page was built.
 */
export function placePage(drawerKey: string | null = null): PlacedPage {
  const entry = newEntry(drawerKey);
  entry.pushed = false;
  entries = [...entries, entry];
  changed();
  const drop = () => {
    if (entry.pushed || !entries.includes(entry)) return;
    entries = entries.filter((placed) => placed !== entry);
    changed();
  };
  return {
    open: (key, ...props) => {
      // Taken down before its push (a back action in between): nothing is pushed.
      const pushing = withPageCode(key, async () => {
        if (!entries.includes(entry)) return;
        const nav = requireNav();
        entry.pushed = true;
        await nav.push(wrapPage(entry, () => pageElement(key, ...props)));
      });
      return pushing.catch((error: unknown) => {
        drop();
        throw error;
      });
    },
    drop,
  };
}

/** Whether a page is placed on top and not pushed yet. */
export function pageComing(): boolean {
  return entries.some((entry) => !entry.pushed);
}

/** Swap the top page for the page with this key (see `replace`). */
export function replaceWithPage<K extends PageKey>(key: K, ...props: PropsArgument<K>): Promise<void> {
  return withPageCode(key, () => replace(() => pageElement(key, ...props)));
}

/**
 * Loads Ionic's page-transition code (both modes') once the first page is up: the first push would
 * otherwise wait for it, with the new page drawn and not yet shown. What follows the pages for the
 * focus comes with it, told which page is placed for its push.
 */
function preloadPageTransition(): void {
  whenIdle(
    () =>
      import('./pagetransition').then((transition) => {
        transition.followPages(pageComing);
        // The whole module, kept whole by the build: Ionic's transitions in it are what is preloaded.
        return transition;
      }),
    2000,
    500,
  );
}

/** The app's route stack. `root` must be a module-level constant: a new root makes IonNav drop every page. */
export function AppNav({ root, id = 'main' }: { root: Render; id?: string }): ReactElement {
  const rootRef = useRef<Render | null>(null);
  if (rootRef.current === null) rootRef.current = wrapPage(entries[0]!, root);
  useEffect(preloadPageTransition, []);
  return (
    <IonNav
      id={id}
      root={rootRef.current}
      ref={(el: HTMLIonNavElement | null) => {
        navElement = el;
      }}
    />
  );
}

function requireNav(): HTMLIonNavElement {
  if (!navElement) throw new Error('The route stack is not mounted');
  return navElement;
}

/** Push a page, given as a render function, above the top page. */
export async function push(render: Render): Promise<void> {
  const entry = newEntry();
  entries = [...entries, entry];
  changed();
  await requireNav().push(wrapPage(entry, render));
}

/** Pop the top page; the first route is never popped. */
export async function pop(): Promise<void> {
  if (entries.length <= 1) return;
  const top = entries[entries.length - 1]!;
  entries = entries.slice(0, -1);
  changed();
  // A page placed and not pushed yet is only taken off the stack.
  if (top.pushed) await requireNav().pop();
}

/** Pop routes until the first route, whatever the home chooser shows there. */
export async function popToRoot(): Promise<void> {
  if (entries.length <= 1) return;
  entries = entries.slice(0, 1);
  changed();
  await requireNav().popToRoot();
}

/** Swap the top page for another; on the first route this pushes instead, as the root is the chooser's. */
export async function replace(render: Render): Promise<void> {
  if (entries.length <= 1) return push(render);
  const entry = newEntry();
  entries = [...entries.slice(0, -1), entry];
  changed();
  const nav = requireNav();
  await nav.push(wrapPage(entry, render));
  const length = await nav.getLength();
  await nav.removeIndex(length - 2);
}

const OVERLAYS = 'ion-alert, ion-modal, ion-action-sheet, ion-popover, ion-loading, ion-picker';

type Overlay = HTMLElement & { dismiss?: () => Promise<boolean> };

/** The top-most dialog that is presented now (inline overlays stay in the page, hidden, when closed). */
function topOverlay(): Overlay | null {
  const open = Array.from(document.querySelectorAll<Overlay>(OVERLAYS)).filter(
    (el) => !el.classList.contains('overlay-hidden') && typeof el.dismiss === 'function',
  );
  return open[open.length - 1] ?? null;
}

/**
 * Close what a pop closes: the top-most open dialog, else an open drawer, else the top page.
 * Never pops the first route.
 */
export async function closeTop(): Promise<void> {
  // Dialogs open above the drawer, so they close first.
  const overlay = topOverlay();
  if (overlay?.dismiss) {
    await overlay.dismiss();
    return;
  }
  if (await menuController.isOpen()) {
    await menuController.close();
    return;
  }
  await pop();
}

/** Close the drawer; unlike `closeTop`, nothing else is closed or popped when it is already closed. */
export async function closeDrawer(): Promise<void> {
  if (await menuController.close()) return;
  // The menu drops a close asked while it is still sliding in (a quick tap on an entry, or a slow
  // phone), which left the drawer open over the page the entry opened: close it once it is in.
  const menu = await menuController.get();
  if (!menu || !menu.classList.contains('show-menu') || (await menu.isOpen())) return;
  const opened = await new Promise<boolean>((resolve) => {
    menu.addEventListener('ionDidOpen', () => resolve(true), { once: true });
    menu.addEventListener('ionDidClose', () => resolve(false), { once: true });
  });
  if (opened) await menuController.close();
}

/** Names the page on top; another page on top (pushed, popped or swapped) has another name. */
export function topPageId(): number {
  return entries[entries.length - 1]!.id;
}

/** Number of pages on the stack, the first route included. */
export function depth(): number {
  return entries.length;
}

/** The drawer key of the top page, or null while the top page places no drawer. */
export function topDrawerKey(): string | null {
  return snapshot.drawerKey;
}

/** The top page's drawer key, followed. */
export function useTopDrawerKey(): string | null {
  return useSyncExternalStore(subscribeStack, topDrawerKey);
}

/**
 * Whether the page a part is drawn in is the top page now; a part outside the stack (the drawer)
 * always counts as on top. Asked again whenever the stack changes (`subscribeStack`).
 */
export function useOnTopPage(): () => boolean {
  const entry = useContext(PageContext);
  return useCallback(() => entry === null || entries[entries.length - 1] === entry, [entry]);
}

/** Calls `listener` whenever the stack's depth, its top page or the top page's drawer key changes. */
export function subscribeStack(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A page places the app's drawer under its key (null: no drawer while it is on top). */
export function useDrawerPage(key: string | null): void {
  const entry = useContext(PageContext);
  useEffect(() => {
    if (!entry) return undefined;
    entry.drawerKey = key;
    changed();
    return () => {
      if (entry.drawerKey === key) {
        entry.drawerKey = null;
        changed();
      }
    };
  }, [entry, key]);
}

/** A page asks before a back action leaves it (the home and sign-in pages' exit questions). */
export function useBackGuard(guard: BackGuard | null): void {
  const entry = useContext(PageContext);
  useEffect(() => {
    if (!entry) return undefined;
    entry.backGuard = guard;
    return () => {
      if (entry.backGuard === guard) entry.backGuard = null;
    };
  }, [entry, guard]);
}

/**
 * Android's back action: closes an open drawer or dialog first, then asks the top page's guard; a
 * page above the first route is popped, and on the first route `exitApp` runs when the guard agrees.
 */
export async function handleBack(exitApp: () => void): Promise<void> {
  if ((await menuController.isOpen()) || topOverlay()) {
    await closeTop();
    return;
  }
  const top = entries[entries.length - 1];
  const allowed = top?.backGuard ? await top.backGuard() : true;
  if (!allowed) return;
  if (entries.length > 1) await pop();
  else exitApp();
}

/** Test support: forget the stack between mounted apps. @testseam */
export function resetNavigationForTests(): void {
  entries = [newEntry()];
  navElement = null;
  changed();
}
