/*
 * Drives the route stack through a mounted `AppNav` and checks its depth, the page shown and the
 * drawer key of the top page. The stack lives in the navigation module rather than in a component,
 * so it is reset before each test and can be called from outside React. Most steps run inside
 * `act` and then wait for the page text, since pages and their drawer keys settle after the call.
 * The last cases add a store, to see which pages redraw when the state changes.
 */
import { describe, expect, it, beforeEach, vi } from 'vitest';
import { render, screen, waitFor, act } from '@testing-library/react';
import { IonApp } from '../widgets/ionic/app';
import { UpdateMessage } from '../actions/defactions';
import { buildTestStore } from '../testing/teststore';
import { useViewModel } from './viewmodel';
import { Strings } from '../resource/strings';
import {
  AppNav,
  closeTop,
  depth,
  handleBack,
  openPage,
  placePage,
  pop,
  popToRoot,
  push,
  replace,
  replaceWithPage,
  resetNavigationForTests,
  subscribeStack,
  topDrawerKey,
  useBackGuard,
  useDrawerPage,
  useTopDrawerKey,
} from './navigation';
import { renderWithStore } from '../testing/render';

/**
 * Shows the hook's answer as text, with 'none' standing for null, so a test can wait for the key
 * to change.
 */
function KeyProbe() {
  return <span data-testid="key">{useTopDrawerKey() ?? 'none'}</span>;
}

/**
 * Both hooks run on every render, as React requires. A page without a drawer or guard passes null
 * instead of skipping the call.
 */
function Page({ name, drawer, guard }: { name: string; drawer?: string; guard?: () => boolean }) {
  useDrawerPage(drawer ?? null);
  useBackGuard(guard ?? null);
  return <div>page {name}</div>;
}

/**
 * The guard reads `rootAnswer` when it is called, not when the page is drawn, so a test can change
 * the answer after mounting. That is also why the variable may be declared below.
 */
const root = () => <Page name="root" drawer="home" guard={() => rootAnswer} />;
let rootAnswer = false;

function Broken(): never {
  throw new Error('render failed');
}

async function mount() {
  const mounted = render(
    <IonApp>
      <KeyProbe />
      <AppNav root={root} />
    </IonApp>,
  );
  // Waits for the first route, because the tests push onto the stack as soon as this returns.
  await screen.findByText('page root');
  return mounted;
}

describe('navigation', () => {
  // The stack outlives an unmounted tree, so pages left by one test would count towards the next
  // one's depth.
  beforeEach(() => {
    resetNavigationForTests();
    rootAnswer = false;
  });

  it('pushes, pops and returns to the first route, tracking the drawer key of the top page', async () => {
    await mount();
    await waitFor(() => expect(screen.getByTestId('key')).toHaveTextContent('home'));
    await act(() => push(() => <Page name="a" drawer="tracking" />));
    await screen.findByText('page a');
    await waitFor(() => expect(screen.getByTestId('key')).toHaveTextContent('tracking'));
    await act(() => push(() => <Page name="b" />));
    // Page b names no drawer. The probe shows 'none' and not 'tracking', so a key is not inherited
    // from the page below.
    await waitFor(() => expect(screen.getByTestId('key')).toHaveTextContent('none'));
    expect(depth()).toBe(3);
    await act(() => pop());
    await waitFor(() => expect(screen.getByTestId('key')).toHaveTextContent('tracking'));
    await act(() => popToRoot());
    expect(depth()).toBe(1);
    await waitFor(() => expect(screen.getByTestId('key')).toHaveTextContent('home'));
    // At depth 1 a further pop changes nothing: the first route stays on the stack and on screen.
    await act(() => pop());
    expect(depth()).toBe(1);
    expect(screen.getByText('page root')).toBeInTheDocument();
  });

  it('replace swaps the top page', async () => {
    await mount();
    await act(() => push(() => <Page name="a" />));
    await act(() => replace(() => <Page name="c" />));
    await screen.findByText('page c');
    // Still 2, the first route and page c: a replacement takes the place of page a instead of
    // lying on top of it.
    expect(depth()).toBe(2);
    await waitFor(() => expect(screen.queryByText('page a')).not.toBeInTheDocument());
  });

  it('closeTop pops a page but never the first route', async () => {
    await mount();
    await act(() => push(() => <Page name="a" />));
    await act(() => closeTop());
    expect(depth()).toBe(1);
    // The second call finds only the first route and has to leave it in place.
    await act(() => closeTop());
    expect(depth()).toBe(1);
  });

  it('back pops a pushed page and asks the first route before exiting', async () => {
    await mount();
    // Counts calls of the exit callback. The first back only pops page a, the second reaches the
    // first route, whose guard answers false, and only the third, with the guard answering true,
    // exits.
    let exits = 0;
    await act(() => push(() => <Page name="a" />));
    await act(() => handleBack(() => (exits += 1)));
    expect(depth()).toBe(1);
    await act(() => handleBack(() => (exits += 1)));
    expect(exits).toBe(0);
    rootAnswer = true;
    await act(() => handleBack(() => (exits += 1)));
    expect(exits).toBe(1);
  });

  it('a page whose render fails shows the error view and leaves the stack usable', async () => {
    // React reports a render error on the console even when it is caught, so the output is
    // silenced for this test and restored at its end.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount();
    await act(() => push(() => <Broken />));
    await screen.findByText('Network Error!');
    expect(screen.getByText('Error: render failed')).toBeInTheDocument();
    // The failed page still occupies a place on the stack and is popped like any other.
    await act(() => pop());
    expect(depth()).toBe(1);
    quiet.mockRestore();
  });

  it('opens pages of the route table by key, loading them on demand, with their props', async () => {
    await mount();
    // From registration the terms page has a back arrow and places no drawer.
    await act(() => openPage('terms', { fromRegistration: true }));
    await screen.findByText(Strings.textTerms);
    expect(document.querySelector('.terms-back')).not.toBeNull();
    await waitFor(() => expect(screen.getByTestId('key')).toHaveTextContent('none'));
    expect(depth()).toBe(2);
    // The page opened from the route table is swapped for another, so the depth stays 2 while the
    // drawer key goes from none to 'aboutus'.
    await act(() => replaceWithPage('aboutUs'));
    await screen.findByText(Strings.textAbout);
    await waitFor(() => expect(screen.getByTestId('key')).toHaveTextContent('aboutus'));
    expect(depth()).toBe(2);
    await waitFor(() => expect(screen.queryByText(Strings.textTerms)).not.toBeInTheDocument());
  });

  it('a page placed ahead of its push has the drawer under its key from the placing on, without a step with none', async () => {
    await mount();
    await waitFor(() => expect(screen.getByTestId('key')).toHaveTextContent('home'));
    // Records the top key at each stack notification. Subscribing only after 'home' has settled
    // keeps the mounting steps out of the list.
    const keys: (string | null)[] = [];
    const unsubscribe = subscribeStack(() => keys.push(topDrawerKey()));
    const placed = placePage('aboutus');
    // Placing alone already counts in the depth, before any page has been opened in that place.
    expect(depth()).toBe(2);
    await act(() => placed.open('aboutUs'));
    await screen.findAllByText(Strings.textAbout);
    unsubscribe();
    // Exactly one entry is expected: placing announces the key, and opening the page adds neither
    // a null in between nor a repeat.
    expect(keys).toEqual(['aboutus']);
    await act(() => pop());
    await waitFor(() => expect(screen.getByTestId('key')).toHaveTextContent('home'));
    expect(screen.getByText('page root')).toBeInTheDocument();
  });

  it('a placed page taken down before its push, by a back action or dropped, pushes nothing', async () => {
    await mount();
    // Here the placed page is removed by an ordinary pop. Opening it afterwards resolves without
    // an error but must not bring the page back.
    const popped = placePage('aboutus');
    await act(() => pop());
    expect(depth()).toBe(1);
    await act(() => popped.open('aboutUs'));
    expect(screen.queryByText(Strings.textAbout)).toBeNull();
    expect(screen.getByText('page root')).toBeInTheDocument();

    const dropped = placePage('contactus');
    dropped.drop();
    expect(depth()).toBe(1);
    await waitFor(() => expect(screen.getByTestId('key')).toHaveTextContent('home'));
  });

  it('a placed page whose opening fails is taken down with it', async () => {
    const { unmount } = await mount();
    const placed = placePage('aboutus');
    // With the tree gone there is nothing to push onto, so opening rejects. The depth of 1
    // afterwards shows that the placed entry was removed as well.
    unmount();
    await expect(placed.open('aboutUs')).rejects.toThrow('The route stack is not mounted');
    expect(depth()).toBe(1);
  });

  it('a page loaded on demand is there as soon as it is pushed, with no empty step first', async () => {
    await mount();
    await act(() => openPage('contactUs'));
    // Uses `getAllByText`, which does not wait: the text must be there as soon as the push has
    // finished.
    expect(screen.getAllByText(Strings.actionContact).length).toBeGreaterThan(0);
  });

  it('a page whose render failed is tried again when the state changes, so the error view does not stay', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = buildTestStore({ state: { message: 'broken' } });
    // Fails while the message says so; reads the store itself, as the home chooser does.
    function FirstRoute() {
      const message = useViewModel((s) => s.getState().message);
      if (message === 'broken') throw new Error('render failed');
      return <div>first route {message}</div>;
    }
    // Held in a constant so that the first route is one function for the whole test.
    const firstRoute = () => <FirstRoute />;
    renderWithStore(store, firstRoute);
    await screen.findByText('Network Error!');
    // The failing component cannot redraw itself once the error view has replaced it, so this
    // change has to reach whatever shows the error and make it try again.
    act(() => {
      store.dispatch(UpdateMessage('mended'));
    });
    await screen.findByText('first route mended');
    expect(screen.queryByText('Network Error!')).toBeNull();
    quiet.mockRestore();
  });

  /** A first route whose part counts its draws, showing the state's message. */
  async function mountCountedPart() {
    const store = buildTestStore({ state: { message: 'first' } });
    let draws = 0;
    function Below() {
      const message = useViewModel((s) => s.getState().message);
      draws += 1;
      return <div>below {message}</div>;
    }
    renderWithStore(store, () => <Below />);
    await screen.findByText('below first');
    // Returns a function for the count, because a plain number would stay fixed at its value on
    // return.
    return { store, draws: () => draws };
  }

  it('a part on a page below the top one is not redrawn by state changes, and catches up when its page is on top again', async () => {
    const { store, draws } = await mountCountedPart();
    function Top() {
      const message = useViewModel((s) => s.getState().message);
      return <div>top {message}</div>;
    }
    await act(() => push(() => <Top />));
    await screen.findByText('top first');
    // Taken once the top page is showing, so draws caused by the push itself are not held against
    // the state change.
    const drawsBefore = draws();
    act(() => {
      store.dispatch(UpdateMessage('second'));
    });
    // The page on top shows the change; the one below it is hidden and keeps what it showed.
    await screen.findByText('top second');
    expect(draws()).toBe(drawsBefore);
    expect(screen.getByText('below first')).toBeInTheDocument();
    // Uncovering the page must bring in the change it missed, moving it from 'below first' to
    // 'below second' without another dispatch.
    await act(() => pop());
    await screen.findByText('below second');
  });

  it('a page placed ahead of its push already hides the one below from the state changes made before the push', async () => {
    const { store, draws } = await mountCountedPart();
    const drawsBefore = draws();
    const placed = placePage('aboutus');
    // Dispatched between placing and opening, when no new page has been pushed yet. The unchanged
    // count shows that placing alone stops the page below from redrawing.
    act(() => {
      store.dispatch(UpdateMessage('second'));
    });
    expect(draws()).toBe(drawsBefore);
    await act(() => placed.open('aboutUs'));
    await screen.findAllByText(Strings.textAbout);
    expect(screen.getByText('below first')).toBeInTheDocument();
    await act(() => pop());
    await screen.findByText('below second');
  });
});
