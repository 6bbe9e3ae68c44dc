/*
 * Drives the office locator through the app's navigation stack, with a plain first route beneath
 * it, so a depth of 1 means that route alone and 2 means a page on top. The tests act through
 * toggle events, store actions, back actions and taps, then read the outcome from the DOM, the
 * depth or the fake URL launcher. The stack is shared module state and is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { MapPosition } from '../models/mapposition';
import { OfficeModel } from '../models/officemodel';
import { Strings } from '../resource/strings';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { depth, handleBack, push, resetNavigationForTests, useTopDrawerKey } from '../utility/navigation';
import { DoFetchNearbyOfficesSuccessful } from '../actions/offactions';
import { Mapofficespage, PAGE_SLIDE } from './mapoffices';
import { MAP_OFFICES_PAGE_KEY, openOfficeLocatorFromDrawer } from '../widgets/drawerpages';
import { setUrlLauncher } from '../platform/urllauncher';
import { FakeUrlLauncher } from '../testing/fakeurllauncher';
import { renderWithStore } from '../testing/render';

const me: MapPosition = { latitude: 17.385, longitude: 78.4867 };
/**
 * The name appears on both the map marker and the list row, and the coordinates come back as the
 * destination in the routing test.
 */
const hub = new OfficeModel({ LcnShortName: 'Hyderabad Hub', Address: 'Banjara Hills', PhoneNumber1: '0402', EmailId1: 'h@t.example', Latitude: 17.41, Longitude: 78.44 });

const root = () => <div>first route</div>;

/**
 * Makes the top page's drawer key readable as text, with "none" when there is no key. It is
 * rendered beside the routes, so it is not part of the page being tested.
 */
function DrawerKey() {
  return <span data-testid="drawer-key">{useTopDrawerKey() ?? 'none'}</span>;
}

beforeEach(() => {
  resetNavigationForTests();
});
afterEach(() => {
  setUrlLauncher(null);
  vi.restoreAllMocks();
});

/**
 * The default position applies only when the argument is left out: an explicit null stays null,
 * which the last routing case relies on. Waiting for the first route means a later push lands on
 * top of it.
 */
async function mount(offices: OfficeModel[] | null, location: MapPosition | null = me): Promise<TestStore> {
  const store = buildTestStore({ state: { location, offices } });
  renderWithStore(store, root, { beside: <DrawerKey /> });
  await screen.findByText('first route');
  return store;
}

/**
 * A function rather than a stored element, so each check queries the document afresh.
 */
const pages = () => document.querySelector<HTMLElement>('.office-pages');

describe('the office locator page', () => {
  it('starts on the map, places the drawer, and the toggle slides between map and list', async () => {
    await mount([hub]);
    await act(() => push(() => <Mapofficespage location={me} />));
    await screen.findByText(Strings.textOffFind);
    expect(screen.getByTestId('drawer-key')).toHaveTextContent(MAP_OFFICES_PAGE_KEY);
    expect(pages()?.dataset.page).toBe('0');
    expect(pages()?.style.transition).toBe(PAGE_SLIDE);

    const toggle = document.querySelector('ion-toggle') as HTMLIonToggleElement;
    act(() => {
      // The page reads only detail.checked, so a hand-made event is enough to move it. The value
      // stays "on" in both directions and plays no part.
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true, value: 'on' } }));
    });
    await waitFor(() => expect(pages()?.dataset.page).toBe('1'));
    // The strip is 200% wide and each page takes half of it, so page 1 gives 1 * 50 = 50% of the
    // strip, exactly one screen width to the left.
    expect(pages()?.style.transform).toBe('translateX(-50%)');
    act(() => {
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false, value: 'on' } }));
    });
    await waitFor(() => expect(pages()?.dataset.page).toBe('0'));
  });

  it('shows the search ending: progress, then the offices on the map and in the list', async () => {
    const store = await mount(null);
    // Opened with no offices in the store, so the empty-list text is there before any loading
    // starts.
    await act(() => push(() => <Mapofficespage location={null} />));
    await screen.findByText(Strings.textEmptyRecords);
    expect(document.querySelector('.office-list-empty')).not.toBeNull();
    act(() => {
      store.dispatch({ type: 'StartLoading' });
    });
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    act(() => {
      store.dispatch(DoFetchNearbyOfficesSuccessful([hub]));
      store.dispatch({ type: 'StopLoading' });
    });
    // With one office the map shows two markers, one more than there are offices, while the list
    // has exactly one row.
    await waitFor(() => expect(document.querySelectorAll('.map-marker')).toHaveLength(2));
    expect(document.querySelectorAll('.office-row')).toHaveLength(1);
  });

  it('the back action closes the office sheet before it leaves the page', async () => {
    await mount([hub]);
    await act(() => push(() => <Mapofficespage location={me} />));
    fireEvent.click(await screen.findByRole('button', { name: 'Hyderabad Hub' }));
    expect(document.querySelector('.office-sheet')).not.toBeNull();

    // The first back action is used up by the sheet, so the depth stays at 2; only the second one
    // pops the page and brings it to 1.
    await act(() => handleBack(() => undefined));
    expect(document.querySelector('.office-sheet')).toBeNull();
    expect(depth()).toBe(2);
    await act(() => handleBack(() => undefined));
    await waitFor(() => expect(depth()).toBe(1));
  });

  // Each row gives the key of the page the drawer was opened on, the depth expected afterwards and
  // the number of searches. The stack starts at 1, so "home" ends at 2 with one search, while the
  // locator's own key leaves it at 1 with none. The locator is not really open in that second
  // case; only the key says so.
  it.each<[string, string, number, number]>([
    ['from another page opens the locator and starts the search', 'home', 2, 1],
    ['on the locator itself only closes the drawer', MAP_OFFICES_PAGE_KEY, 1, 0],
  ])('the drawer entry %s', async (_case, pageKey, pages, searches) => {
    await mount(null);
    const search = vi.fn(async () => undefined);
    await act(() => openOfficeLocatorFromDrawer(me, search, pageKey));
    await waitFor(() => expect(depth()).toBe(pages));
    expect(search).toHaveBeenCalledTimes(searches);
  });

  // Each row gives the position the page was opened with, the position in the store and the
  // expected origin. In the second case the page gets 12.97, 77.59 but the route starts at 17.385,
  // 78.4867, so the stored position wins.
  it.each<[string, MapPosition | null, MapPosition | null, string]>([
    // The first visit: the page was opened before any position was stored; the search has stored one.
    ['the position the search stored, on a page opened with none', null, me, 'origin=17.385,78.4867'],
    ['the position the search stored, over the older one the page was opened with', { latitude: 12.97, longitude: 77.59 }, me, 'origin=17.385,78.4867'],
    ['0, 0 when no position is known at all', null, null, 'origin=0.0,0.0'],
  ])('a tap on a list row routes from %s', async (_case, opened, stored, origin) => {
    // The fake is given the scheme that the expected address starts with.
    const launcher = new FakeUrlLauncher(['comgooglemaps']);
    setUrlLauncher(launcher);
    await mount([hub], stored);
    await act(() => push(() => <Mapofficespage location={opened} />));
    // The selector picks the name inside a list row, since the map marker carries the same name.
    fireEvent.click((await screen.findAllByText('Hyderabad Hub', { selector: '.office-name' }))[0] as HTMLElement);
    await waitFor(() => expect(launcher.opened).toEqual([`comgooglemaps://dir/?api=1&${origin}&destination=17.41,78.44`]));
  });
});
