/*
 * Tests the member's and the guest's home pages as the first route, under a small chooser that
 * swaps the page for a waiting text while the store is busy. One group presses back and answers
 * the exit question; the other counts launches for the rating prompt in seeded storage. Leaving
 * the app and setting up notifications are mocked, so their calls can be counted. The mount helper
 * waits until the page has placed its drawer, because a back action before that would find no
 * guard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { StartLoading, StopLoading } from '../actions/loadingactions';
import { UpdateMessage } from '../actions/defactions';
import { UserModel } from '../models/usermodel';
import { exitApp } from '../platform/appexit';
import { setReviewPlatform } from '../platform/review';
import { seedPreferences, type SeededStorage } from '../testing/fakestorage';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { handleBack, resetNavigationForTests, useTopDrawerKey } from '../utility/navigation';
import { setUpNotifications } from '../containers/notiflist/notificationsetup';
import { DO_NOT_OPEN_AGAIN_KEY, LAUNCHES_KEY, MINIMUM_DATE_KEY, setRatingPrompt } from '../widgets/ratingprompt';
import { useViewModel } from '../utility/viewmodel';
import { afterNextFrame } from '../utility/yieldtomain';
import { Guesthomepage } from './guesthome';
import { MyHomePage } from './home';
import { renderWithStore } from '../testing/render';

// Vitest moves these mocks above the imports, so the pages already load the mocked modules.
vi.mock('../platform/appexit', () => ({ exitApp: vi.fn(), claimBackButton: vi.fn() }));
vi.mock('../containers/notiflist/notificationsetup', () => ({ setUpNotifications: vi.fn() }));

const signedIn = () => new UserModel({ UserId: 1045, isLoggedIn: true, firstName: 'Asha' });
const guest = () => new UserModel({ UserId: 607, guestIsLoggedIn: true });

// The first route as the home chooser fills it: the waiting page while busy, else the home page,
// which is thus made anew each time the busy state ends. Like the app's chooser it looks at the
// message too, so a new message draws it and the page again.
function Chooser({ page }: { page: 'member' | 'guest' }) {
  const { busy } = useViewModel((store) => ({ busy: store.getState().isLoading === true, message: store.getState().message }));
  if (busy) return <div>waiting</div>;
  return page === 'member' ? <MyHomePage /> : <Guesthomepage />;
}
const memberRoot = () => <Chooser page="member" />;
const guestRoot = () => <Chooser page="guest" />;

let storage: SeededStorage;
let topDrawerKey: string | null = null;

/**
 * Draws nothing; it copies the hook's value into a module variable, where mount can read it from
 * outside React.
 */
function DrawerKeyProbe() {
  topDrawerKey = useTopDrawerKey();
  return null;
}

async function mount(page: 'member' | 'guest', store: TestStore = buildTestStore()): Promise<TestStore> {
  renderWithStore(store, page === 'member' ? memberRoot : guestRoot, { beside: <DrawerKeyProbe /> });
  await waitFor(() => expect(document.querySelector('ion-title img[src="images/logo.png"]')).not.toBeNull());
  // The page has placed its drawer, and with it its back guard.
  await waitFor(() => expect(topDrawerKey).toBe(page === 'member' ? 'home' : 'guesthome'));
  return store;
}

/** The alert with this header, once it is presented (until then it takes no taps). */
async function alertWith(header: string): Promise<HTMLElement> {
  // The expect below throws until the alert is there, and waitFor tries again on each throw.
  return waitFor(() => {
    const alert = Array.from(document.querySelectorAll<HTMLElement>('ion-alert')).find(
      (el) => el.textContent?.includes(header) && !el.classList.contains('overlay-hidden'),
    );
    expect(alert).toBeDefined();
    return alert!;
  });
}

function buttonTexts(alert: HTMLElement): string[] {
  return Array.from(alert.querySelectorAll('button.alert-button')).map((button) => button.textContent ?? '');
}

async function noAlert(): Promise<void> {
  // Waits for the element to leave the document, not just to be hidden, so that a later search
  // cannot find the old alert.
  await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
}

/** Answers the open alert: a button by its text, or "outside" for a tap beside it. */
function answer(alert: HTMLElement, choice: string): void {
  // A tap on the backdrop dismisses the alert without running a button's handler, so on the guest
  // page the answer stays at its initial false.
  if (choice === 'outside') fireEvent.click(alert.querySelector('ion-backdrop')!);
  else fireEvent.click(within(alert).getByText(choice));
}

beforeEach(() => {
  resetNavigationForTests();
  // Fresh storage for each test, so launches counted by an earlier one do not carry over.
  storage = seedPreferences();
  setRatingPrompt(null);
  setReviewPlatform({ hasSystemReview: () => false, requestReview: async () => undefined, openStorePage: async () => undefined });
  // Both mocks are made once for the whole file and keep their calls between tests, so the counts
  // have to be cleared here.
  vi.mocked(exitApp).mockClear();
  vi.mocked(setUpNotifications).mockClear();
});

afterEach(() => {
  setReviewPlatform(null);
  setRatingPrompt(null);
});

describe('leaving the app from the home pages', () => {
  it.each([
    ['NO', 0],
    ['outside', 0],
    ['YES', 1],
  ])('on the signed-in page, %s asks the app to end %i times', async (choice, exits) => {
    await mount('member', buildTestStore({ state: { currentUser: signedIn() } }));
    const backExit = vi.fn();
    const back = handleBack(backExit);
    const alert = await alertWith('Exit!');
    expect(alert).toHaveTextContent('Do you want to exit the App?');
    expect(buttonTexts(alert)).toEqual(['NO', 'YES']);
    answer(alert, choice);
    await act(() => back);
    await noAlert();
    // The signed-in page ends the app through exitApp itself, while the guest page lets the back
    // action do it.
    expect(vi.mocked(exitApp)).toHaveBeenCalledTimes(exits);
    // The answer never lets the back action itself go on.
    expect(backExit).not.toHaveBeenCalled();
  });

  it.each([
    ['No', 0],
    ['outside', 0],
    ['Yes', 1],
  ])('on the guest page, %s leaves the app %i times', async (choice, exits) => {
    await mount('guest', buildTestStore({ state: { currentUser: guest() } }));
    const backExit = vi.fn();
    // Not awaited yet: the guard's promise settles only when the alert is dismissed, so waiting
    // here would hang before the answer is given.
    const back = handleBack(backExit);
    const alert = await alertWith('Are you sure?');
    expect(alert).toHaveTextContent('Do you want to exit the App');
    expect(buttonTexts(alert)).toEqual(['No', 'Yes']);
    answer(alert, choice);
    await act(() => back);
    await noAlert();
    // "Yes" resolves the guard with true, and as this is the first route the back action then
    // calls the exit it was given.
    expect(backExit).toHaveBeenCalledTimes(exits);
  });
});

describe('launches of the rating prompt', () => {
  it('counts one launch each time the signed-in page is made, not at each render', async () => {
    const store = await mount('member', buildTestStore({ state: { currentUser: signedIn() } }));
    await waitFor(() => expect(storage.store.getInt(LAUNCHES_KEY)).toBe(1));
    const rendersBefore = vi.mocked(setUpNotifications).mock.calls.length;
    // At least one setup must have happened already; otherwise the increase awaited below could be
    // the first setup and would not prove a redraw.
    expect(rendersBefore).toBeGreaterThan(0);

    act(() => {
      store.dispatch(UpdateMessage('success'));
    });
    // Each render sets up the notifications again; it is no launch.
    await waitFor(() => expect(vi.mocked(setUpNotifications).mock.calls.length).toBeGreaterThan(rendersBefore));
    // The page was drawn again but not made again, so the count stays at 1.
    expect(storage.store.getInt(LAUNCHES_KEY)).toBe(1);

    // A request's waiting page in between makes the page anew.
    act(() => {
      store.dispatch(StartLoading());
    });
    // The waiting text has to be seen before loading stops: it proves that the page was really
    // removed, and only a page made anew counts as the second launch.
    await screen.findByText('waiting');
    act(() => {
      store.dispatch(StopLoading());
    });
    await waitFor(() => expect(storage.store.getInt(LAUNCHES_KEY)).toBe(2));
  });

  it('counts nothing and sets up nothing for a guest', async () => {
    await mount('guest', buildTestStore({ state: { currentUser: guest() } }));
    // The member's page sets up notifications after its first frame: wait as long.
    await new Promise<void>((resolve) => afterNextFrame(resolve));
    // Null means the key was never written, which is stricter than a count of 0.
    expect(storage.store.getInt(LAUNCHES_KEY)).toBeNull();
    expect(vi.mocked(setUpNotifications)).not.toHaveBeenCalled();
  });

  it('opens the rate dialog once the time has come, and NO THANKS keeps it closed for good', async () => {
    // Storage is seeded again before the page mounts, and the variable is replaced so that the
    // check at the end reads this store. The minimum date lies one second in the past and 9
    // launches are stored, to which this mount adds its own.
    storage = seedPreferences({ [MINIMUM_DATE_KEY]: Date.now() - 1000, [LAUNCHES_KEY]: 9 });
    await mount('member', buildTestStore({ state: { currentUser: signedIn() } }));
    const alert = await alertWith('Rate this app');
    expect(alert).toHaveTextContent('Would you mind rating Kovaro?');
    expect(buttonTexts(alert)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
    answer(alert, 'NO THANKS');
    await noAlert();
    // The choice may be written after the alert has gone, so the test waits for the stored value.
    await waitFor(() => expect(storage.store.getBool(DO_NOT_OPEN_AGAIN_KEY)).toBe(true));
  });
});
