// How screens reach the store: one provider at the root, and the connector every container uses.
//
// The connector builds the view model afresh from the store on every render, as a plain function
// of the store. After a state change it builds it again and redraws its part only when the part
// may show something else: a state field the part read is another value, or a record it read or
// holds was carried by an action since (the forms change the current record in place and dispatch
// it again with the same object, so "the same object" alone never means "unchanged"), or the new
// view model differs from the last one. Handlers in the view model are the exception: a handler
// the part was drawn with always runs the newest view model's handler, so a part that was not
// redrawn never acts on a state it has not seen.
// A part on a page below the top one is hidden: it keeps what it shows until its page is on top
// again, and then catches up. (Every list's request raises the busy flag, and the home page below
// took down and rebuilt its catalogue, unseen, each time a list opened.) So is a part in the drawer
// while it is shut (`HiddenWhileProvider`).
import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import { Provider, useStore } from 'react-redux';
import type { Store } from 'redux';
import type { AppAction } from '../actions/appaction';
import type { AppState } from '../models/appstate';
import { subscribeStack, useOnTopPage } from './navigation';
import type { AppDispatch, AppStore } from './store';

/** The app's store as the provider holds it: the thunk-aware dispatch, the state and its listeners. */
export type AppReduxStore = Store<AppState, AppAction> & AppStore & { readonly dispatch: AppDispatch };

const useTypedStore = useStore.withTypes<AppReduxStore>();

/** Makes the store reachable from every screen below it. */
export const StoreProvider = Provider;

/** The store of the nearest provider. */
export function useAppStore(): AppReduxStore {
  return useTypedStore();
}

// ---------------------------------------------------------------------------------------------
// Which records each action carried

// The actions remembered; a part that missed more than this many (none does: every part looks at
// every change) is simply redrawn.
const LOG_LENGTH = 64;

interface ChangeLog {
  count: number;
  /** The objects each of the last actions carried, at index (action number % LOG_LENGTH). */
  readonly carried: (readonly object[])[];
}

/** For each state a logged reducer made: its log and the number of the action that made it. */
const madeBy = new WeakMap<object, { readonly log: ChangeLog; readonly action: number }>();

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * The store's reducer, remembering for each state it makes which records and lists the action
 * carried, so the connector knows which ones may have changed in place.
 */
export function withChangeLog<S extends object, A extends object>(reduce: (state: S | undefined, action: A) => S): (state: S | undefined, action: A) => S {
  const log: ChangeLog = { count: 0, carried: [] };
  return (state, action) => {
    const next = reduce(state, action);
    log.count += 1;
    log.carried[log.count % LOG_LENGTH] = Object.values(action).filter(isObject);
    madeBy.set(next, { log, action: log.count });
    return next;
  };
}

/** The objects carried by the actions that led from `before` to `after`, or null when that is not known. */
function carriedBetween(before: object, after: object): readonly object[] | null {
  const from = madeBy.get(before);
  const to = madeBy.get(after);
  if (!from || !to || from.log !== to.log || to.action < from.action || to.action - from.action > LOG_LENGTH) return null;
  const carried: object[] = [];
  for (let n = from.action + 1; n <= to.action; n += 1) carried.push(...(to.log.carried[n % LOG_LENGTH] ?? []));
  return carried;
}

/**
 * Whether a carried object is `value`, is held by it up to two levels down (a part that read `bids`
 * shows the booking inside a bid), or holds it directly. An action carries a few objects at most.
 */
function touched(value: unknown, carried: readonly object[]): boolean {
  if (!isObject(value) || carried.length === 0) return false;
  const held = (outer: object): unknown[] => (Array.isArray(outer) ? outer : Object.values(outer));
  const below = (outer: object, depth: number): boolean =>
    held(outer).some((inner) => isObject(inner) && (carried.includes(inner) || (depth > 1 && below(inner, depth - 1))));
  return carried.includes(value) || below(value, 2) || carried.some((c) => held(c).includes(value));
}

const isPlainObject = (value: object) => [Object.prototype, null].includes(Object.getPrototypeOf(value) as object | null);

/** Whether two values of view models show the same; a function is the same only as itself. */
function sameValue(a: unknown, b: unknown, carried: readonly object[]): boolean {
  if (Object.is(a, b)) return !touched(a, carried);
  if (!isObject(a) || !isObject(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => sameValue(item, b[i], carried));
  if (Array.isArray(a) || Array.isArray(b) || !isPlainObject(a) || !isPlainObject(b)) return false;
  return sameFields(a, b, (x, y) => sameValue(x, y, carried));
}

function sameFields(a: object, b: object, same: (x: unknown, y: unknown) => boolean): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && same((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

/** Whether a part drawn with view model `a` would show the same with `b`; its handlers never count. */
function sameViewModel(a: unknown, b: unknown, carried: readonly object[]): boolean {
  const isFunction = (value: unknown) => typeof value === 'function';
  if (isFunction(a) && isFunction(b)) return true;
  if (a === b || !isObject(a) || !isObject(b) || Array.isArray(a) || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) {
    return sameValue(a, b, carried);
  }
  return sameFields(a, b, (x, y) => (isFunction(x) && isFunction(y)) || sameValue(x, y, carried));
}

type AnyFunction = (...args: unknown[]) => unknown;

/** The view model as the part gets it: each handler in it runs the same handler of `latest()`. */
function forwardingHandlers<VM>(vm: VM, latest: () => VM): VM {
  if (typeof vm === 'function') return ((...args: unknown[]) => (latest() as AnyFunction)(...args)) as VM;
  if (!isObject(vm) || Array.isArray(vm) || !Object.values(vm).some((v) => typeof v === 'function')) return vm;
  const fields = Object.getOwnPropertyDescriptors(vm);
  for (const [key, field] of Object.entries(fields)) {
    if (typeof field.value === 'function') field.value = (...args: unknown[]) => (latest() as Record<string, AnyFunction>)[key]?.(...args);
  }
  return Object.create(Object.getPrototypeOf(vm) as object | null, fields) as VM;
}

/** One connected part: the view model it was last given and what it read of the state. */
class Connection<VM> {
  private fromStore: ((store: AppStore) => VM) | null = null;
  /** The state `latest` was made from. */
  private state: AppState | null = null;
  private latest: VM | undefined;
  /** Raised whenever the part must be drawn again. */
  private version = 0;
  /** The state fields the part's view models and handlers have read. */
  private readonly reads = new Set<string | symbol>();
  private proxied: { state: AppState; proxy: AppState } | null = null;
  /** The store as `fromStore` sees it (the whole store: some handlers listen to it): its reads of the state are noted. */
  private readonly tracked: AppReduxStore;

  /** Whether the part is shown (its page is the top page, and no holder hides it); a hidden part is not redrawn. */
  shown: () => boolean = () => true;

  constructor(readonly store: AppReduxStore) {
    this.tracked = { ...store, getState: () => this.noting(store.getState()) };
  }

  private noting(state: AppState): AppState {
    if (this.proxied?.state !== state) {
      const reads = this.reads;
      const proxy = new Proxy(state, {
        get(target, key) {
          reads.add(key);
          return Reflect.get(target, key) as unknown;
        },
      });
      this.proxied = { state, proxy };
    }
    return this.proxied.proxy;
  }

  /** The view model for a render, made from the current state. */
  build(fromStore: (store: AppStore) => VM): VM {
    this.fromStore = fromStore;
    this.state = this.store.getState();
    const vm = fromStore(this.tracked);
    this.latest = vm;
    return forwardingHandlers(vm, () => this.latest as VM);
  }

  /** The part's version at the store's current state: raised when the part may show something else. */
  readonly versionNow = (): number => {
    const state = this.store.getState();
    const before = this.state;
    if (before === null || before === state || this.fromStore === null || !this.shown()) return this.version;
    this.state = state;
    const carried = carriedBetween(before, state);
    let changed =
      carried === null ||
      [...this.reads].some((key) => {
        const was = Reflect.get(before, key) as unknown;
        const is = Reflect.get(state, key) as unknown;
        return !Object.is(was, is) || touched(is, carried);
      });
    // A part its parent is about to remove may fail to make a view model of this state; React
    // takes a failed look as a change, and the redraw shows what applies (the part gone, or its
    // error view).
    const next = this.fromStore(this.tracked);
    changed ||= !sameViewModel(this.latest, next, carried ?? []);
    this.latest = next;
    if (changed) this.version += 1;
    return this.version;
  };
}

/**
 * What holds parts out of sight at times: whether they are shown now, and a way to hear when that
 * changes, so they catch up then. The drawer holds its parts so while it is shut: its badges
 * followed every list's load, unseen, while the list's page was being drawn.
 */
export interface HiddenWhile {
  readonly shown: () => boolean;
  readonly subscribe: (listener: () => void) => () => void;
}

const HiddenWhileContext = createContext<HiddenWhile | null>(null);

/** The parts below are hidden while `value` says they are not shown. */
export const HiddenWhileProvider = HiddenWhileContext.Provider;

/**
 * Connects a part of a screen to the store: `fromStore` makes its view model from the store, and the
 * part is drawn again whenever a state change may change what it shows.
 */
export function useViewModel<VM>(fromStore: (store: AppStore) => VM): VM {
  const store = useAppStore();
  const connection = useRef<Connection<VM> | null>(null);
  if (connection.current?.store !== store) connection.current = new Connection<VM>(store);
  const current = connection.current;
  const onTop = useOnTopPage();
  const holder = useContext(HiddenWhileContext);
  current.shown = holder === null ? onTop : () => onTop() && holder.shown();
  // The stack and the holder too: a part whose page comes on top again, or that is shown again,
  // catches up with the state.
  const subscribe = useCallback(
    (listener: () => void) => {
      const fromStore = store.subscribe(listener);
      const fromStack = subscribeStack(listener);
      const fromHolder = holder?.subscribe(listener);
      return () => {
        fromStore();
        fromStack();
        fromHolder?.();
      };
    },
    [store, holder],
  );
  useSyncExternalStore(subscribe, current.versionNow, current.versionNow);
  return current.build(fromStore);
}
