/*
 * Renders the notifications page on a test store and checks the list, the loading state and the
 * delete dialog. Each test goes through mount, which puts a signed-in user into the state and
 * shows the page beside a probe for the top drawer key. The delete tests install their fake fetch
 * before mounting, open the dialog with askToDelete, press one of its buttons and, after "OK",
 * wait for the store to reach DoDeleteNotification before they read the result. Navigation is
 * reset before each test, and an installed fake fetch is restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createNotificationMiddleware } from '../middleware/notificationmiddleware';
import type { AppStateInit } from '../models/appstate';
import { NotificationModel } from '../models/notificationmodel';
import { UserModel } from '../models/usermodel';
import { installFakeFetch, type FakeFetch } from '../testing/fakefetch';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { resetNavigationForTests, useTopDrawerKey } from '../utility/navigation';
import { Notificationspage } from './notifications';
import { useViewHeight } from '../testing/viewheight';
import { renderWithStore } from '../testing/render';

useViewHeight();

const root = () => <Notificationspage />;

/**
 * The drawer key comes from a hook, so a component has to read it; it is written out as text for
 * the tests, with "none" when no key is set.
 */
function DrawerKey() {
  return <span data-testid="drawer-key">{useTopDrawerKey() ?? 'none'}</span>;
}

/**
 * The given state is spread last, so a test may replace the default user too. Customer 2207 is the
 * id the delete request is later expected to carry.
 */
function mount(state: AppStateInit): TestStore {
  const store = buildTestStore({
    state: { currentUser: new UserModel({ CustomerId: 2207 }), ...state },
    middleware: createNotificationMiddleware(),
  });
  renderWithStore(store, root, { beside: <DrawerKey /> });
  return store;
}

/**
 * Builds new models on each call, so tests do not share rows. The three cover an unread row, a
 * read row, and one whose text and read state are both null.
 */
const rows = () =>
  [
    new NotificationModel({ NotificationId: 501, Notification: 'Out for delivery', IsRead: false }),
    new NotificationModel({ NotificationId: 504, Notification: 'Delivered', IsRead: true }),
    new NotificationModel({ NotificationId: 507, Notification: null, IsRead: null }),
  ] as NotificationModel[];

/**
 * Finds the id line by its exact text and climbs to the row around it. getByText throws when the
 * row is not shown, so use this only after waiting for the row.
 */
function rowOf(id: number): HTMLElement {
  return screen.getByText(`Notification #${id}`).closest('.notification-row') as HTMLElement;
}

describe('the notifications page', () => {
  let fake: FakeFetch | null = null;
  beforeEach(() => resetNavigationForTests());
  // The optional call covers the tests that install no fake fetch and leave this null.
  afterEach(() => fake?.restore());

  it('shows its title, the menu button and the drawer under its key; an unset list shows no rows', async () => {
    mount({ notifications: null });
    expect(await screen.findByText('Notifications')).toBeInTheDocument();
    expect(document.querySelector('ion-toolbar ion-buttons[slot="start"] ion-button')).not.toBeNull();
    await waitFor(() => expect(screen.getByTestId('drawer-key')).toHaveTextContent('notifications'));
    expect(screen.queryByText(/Notification #/)).not.toBeInTheDocument();
    // A null list does not count as loading, so no spinner may appear.
    expect(document.querySelector('.app-spinner')).toBeNull();
  });

  it('shows one row per notification in list order, with the read state and "null" for a missing text', async () => {
    mount({ notifications: rows() });
    await screen.findByText('Notification #501');
    const items = Array.from(document.querySelectorAll('.notification-row'));
    expect(items.map((item) => item.querySelector('p')?.textContent)).toEqual([
      'Notification #501',
      'Notification #504',
      'Notification #507',
    ]);
    expect(within(rowOf(501)).getByText('Out for delivery')).toBeInTheDocument();
    expect(within(rowOf(507)).getByText('null')).toBeInTheDocument();
    expect(within(rowOf(501)).getByLabelText('Unread')).toBeInTheDocument();
    expect(within(rowOf(504)).getByLabelText('Read')).toBeInTheDocument();
    // A notification whose read state is unknown shows as read.
    expect(within(rowOf(507)).getByLabelText('Read')).toBeInTheDocument();
  });

  it('shows only the spinner while a request runs', async () => {
    // The rows are in the state as well, so their absence below shows that isLoading alone hides
    // them.
    mount({ notifications: rows(), isLoading: true });
    await screen.findByText('Notifications');
    expect(document.querySelector('.app-spinner')).not.toBeNull();
    expect(screen.queryByText(/Notification #/)).not.toBeInTheDocument();
  });

  // Presses the button at the end of the row and hands back the dialog, scoped so that callers
  // look for "OK" and "Cancel" inside it only.
  async function askToDelete(id: number): Promise<HTMLElement> {
    await screen.findByText(`Notification #${id}`);
    fireEvent.click(rowOf(id).querySelector('.list-row-end button')!);
    const alert = (await screen.findByText('Do you want to delete?')).closest('ion-alert') as HTMLElement;
    // Presented: hydrated and no longer hidden.
    await waitFor(() => expect(alert).toHaveClass('hydrated'));
    await waitFor(() => expect(alert).not.toHaveClass('overlay-hidden'));
    return alert;
  }

  it('deletes the row after "OK": the dialog closes and the new list shows', async () => {
    fake = installFakeFetch({ body: { IsError: 'false', ErrorMessage: null } });
    const store = mount({ notifications: rows() });
    const alert = await askToDelete(504);

    await act(async () => fireEvent.click(within(alert).getByText('OK')));
    await act(() => store.reaches('DoDeleteNotification'));

    // The row is stored as the current notification before the delete is dispatched, and loading
    // starts after that. Only the first three types are compared; later ones are left open.
    expect(store.dispatchedTypes().slice(0, 3)).toEqual(['DoChangeCurrentNotif', 'DoDeleteNotification', 'StartLoading']);
    expect(store.getState().currentNotif?.NotificationId).toBe(504);
    // The notification id is that of the tapped row, and the customer id is the one mount put into
    // the state.
    expect(fake.requests[0]!.json()).toEqual({ HostId: 14, NotificationId: 504, CustomerId: 2207, CompanyId: 1 });
    await waitFor(() => expect(screen.queryByText('Notification #504')).not.toBeInTheDocument());
    expect(screen.getByText('Notification #501')).toBeInTheDocument();
    expect(screen.getByText('Notification #507')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Do you want to delete?')).not.toBeInTheDocument());
  });

  it('keeps the list after "Cancel" and after a failed delete', async () => {
    fake = installFakeFetch({ status: 500, body: 'down' }, { body: {} });
    const store = mount({ notifications: rows() });

    const first = await askToDelete(501);
    await act(async () => fireEvent.click(within(first).getByText('Cancel')));
    await waitFor(() => expect(screen.queryByText('Do you want to delete?')).not.toBeInTheDocument());
    // Nothing has been dispatched, so the tapped row does not become the current notification
    // until "OK" is pressed.
    expect(store.dispatched).toEqual([]);

    const second = await askToDelete(501);
    await act(async () => fireEvent.click(within(second).getByText('OK')));
    await act(() => store.reaches('DoDeleteNotification'));
    expect(store.getState().message).toBe('Something went wrong');
    await screen.findByText('Notification #501');
    // All three rows are back, so a failed delete removes nothing and the list is shown again
    // beside the error message.
    expect(document.querySelectorAll('.notification-row')).toHaveLength(3);
  });

  it('leaves an empty page after deleting the last row', async () => {
    fake = installFakeFetch({ body: { IsError: 'false' } });
    const store = mount({ notifications: [rows()[0]!] });
    const alert = await askToDelete(501);
    await act(async () => fireEvent.click(within(alert).getByText('OK')));
    await act(() => store.reaches('DoDeleteNotification'));
    await waitFor(() => expect(document.querySelectorAll('.notification-row')).toHaveLength(0));
    // The list ends as an empty array, not as null, which is the value of a list that was never
    // set.
    expect(store.getState().notifications).toEqual([]);
  });
});
