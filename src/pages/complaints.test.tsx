/*
 * Drives the queries page through the DOM, from the list to a query's detail page and through the
 * form for a new query, against a fake service. The page tests mount it on a store with the
 * complaints middleware, then check the document, the state, the dispatched types or the request
 * paths the service recorded. Navigation, service and preferences are shared between tests, so
 * they are set up again before each one. The last test renders nothing and calls the drawer's
 * callback directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CUSTOMER_LOGIN } from '../../standin/fixtures/accounts';
import { DoUpdateTextPos } from '../actions/defactions';
import { createComplMiddleware } from '../middleware/complmiddleware';
import type { AppStateInit } from '../models/appstate';
import { ComplaintModel } from '../models/complaintmodel';
import { UserModel } from '../models/usermodel';
import { seedPreferences } from '../testing/fakestorage';
import { useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { resetNavigationForTests, useTopDrawerKey } from '../utility/navigation';
import { Complaintspage } from './complaints';
import { makeComplaintsClickedCallback } from '../widgets/drawerpages';
import { useViewHeight } from '../testing/viewheight';
import { renderWithStore } from '../testing/render';

useViewHeight();

const root = () => <Complaintspage />;

/**
 * A hook can be read only inside a component, so this probe puts its value into the document. With
 * no key it prints "none", which keeps a missing key distinct from a probe that was not rendered.
 */
function DrawerKey() {
  return <span data-testid="drawer-key">{useTopDrawerKey() ?? 'none'}</span>;
}

const standin = useListStandin();
// The service's reset is awaited so that no test starts while it is still running. Tests below
// compare the complete list of request paths, which a request left from an earlier test would
// upset.
beforeEach(async () => {
  resetNavigationForTests();
  await standin.reset();
  seedPreferences({ userLogin: CUSTOMER_LOGIN });
});

/**
 * A function rather than a shared constant: each store gets its own user object, so a change made
 * to it in one test cannot reach the next.
 */
const customer = () =>
  new UserModel({ UserId: 1045, CustomerId: 2207, firstName: 'Aarav', lastName: 'Mehta', telephone: '9876543210', LcnId: 1101 });

/**
 * The given state is spread after the customer, so a test may replace the user as well. The store
 * is returned because tests both dispatch to it and read it after the page is on screen.
 */
function mount(state: AppStateInit = {}): TestStore {
  const store = buildTestStore({ state: { currentUser: customer(), ...state }, middleware: createComplMiddleware() });
  renderWithStore(store, root, { beside: <DrawerKey /> });
  return store;
}

/**
 * The overrides come last, so query({ Status: 2 }) is still number 4501 but with status 2.
 * ConsignmentNo is not among the defaults; a test that depends on it has to pass it.
 */
const query = (init: Partial<ComplaintModel>) =>
  new ComplaintModel({ ComplaintNo: 4501, ComplaintDate: '07/04/2025 14:30:00', Status: 1, FeedBack: 'Late', Remarks: 'Chased', CreatedBy: 'Aarav', ...init });

/** The latest snack bar's text. */
const snackBars = () => [...document.querySelectorAll('ion-toast')].map((toast) => String((toast as HTMLIonToastElement).message));

describe('the queries page', () => {
  // A null list with no request running must look like an empty one, not like loading. The drawer
  // key is waited for, since the title being on screen does not prove that the key has been
  // registered yet.
  it('places the drawer under its key, and without a list or a request shows the empty notice', async () => {
    mount({ complaints: null, isLoading: false });
    expect(await screen.findByText('My Queries')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('drawer-key')).toHaveTextContent('complaints'));
    expect(screen.getByText('Nothing to show here..')).toBeInTheDocument();
    expect(screen.getByText('New Query')).toBeInTheDocument();
  });

  // The successful fetch is dispatched by hand instead of coming from a request, so the test
  // controls the moment between loading and loaded. Once the row is there the spinner must be
  // gone.
  it('while loading shows the spinner and no New Query button; rows already there stay', async () => {
    const store = mount({ complaints: [], isLoading: true });
    await screen.findByText('My Queries');
    expect(document.querySelector('.app-spinner')).not.toBeNull();
    expect(screen.queryByText('New Query')).not.toBeInTheDocument();
    store.dispatch({ type: 'DoFetchComplaintsSuccessful', complaints: [query({})] });
    expect(await screen.findByText('Query #4501')).toBeInTheDocument();
    expect(document.querySelector('.app-spinner')).toBeNull();
  });

  // The last column says whether the consignment number is shown. Zero, empty, null and
  // non-numeric text must all hide it, in the row and on the detail page alike; only the real
  // number appears.
  it.each<[string, string | null, boolean]>([
    ['a consignment number', '7100045002', true],
    ['"0"', '0', false],
    ['the empty text', '', false],
    ['none', null, false],
    ['no number', 'abc', false],
  ])('a row and its detail page with %s', async (_case, consignmentNo, shown) => {
    // The date here has dashes and no time, unlike the default with slashes and a time. It is read
    // day first: 07-04-2025 is Monday 7 April, not 4 July. The empty FeedBack is what the detail
    // page shows as "n/a".
    mount({ complaints: [query({ ConsignmentNo: consignmentNo, FeedBack: '', Status: 2, ComplaintDate: '07-04-2025' })] });
    const row = (await screen.findByText('Query #4501')).closest('ion-item') as HTMLElement;
    expect(within(row).getByText('Mon, 07 Apr 2025')).toBeInTheDocument();
    expect(within(row).queryByText(/^Consignment No: /) !== null).toBe(shown);

    fireEvent.click(row);
    // The detail page appears some time after the tap, so its list is waited for and then handed
    // on. The later searches stay inside it, so text on the page underneath cannot satisfy them.
    const details = await waitFor(() => {
      const list = document.querySelector('.complaint-page .compl-details');
      expect(list).not.toBeNull();
      return list as HTMLElement;
    });
    expect(within(details).getByText('# 4501')).toBeInTheDocument();
    expect(within(details).getByText('n/a')).toBeInTheDocument();
    expect(within(details).getByText('Current status 2')).toBeInTheDocument();
    expect(within(details).queryByText('Consignment No.') !== null).toBe(shown);
  });
});

describe('asking a query', () => {
  // Opens the form by its button and checks the starting point: a blank record and the cursor at
  // 0, with nothing carried over from an earlier query. The returned page element keeps later
  // searches within the form.
  async function openForm(store: TestStore): Promise<HTMLElement> {
    fireEvent.click(await screen.findByText('New Query'));
    await waitFor(() => expect(document.querySelector('.postcomplaint-page .postcompl-details')).not.toBeNull());
    expect(store.getState().currComplaint).toEqual(new ComplaintModel());
    expect(store.getState().textPos).toBe(0);
    return document.querySelector('.postcomplaint-page') as HTMLElement;
  }

  const submit = (page: HTMLElement) => fireEvent.click(page.querySelector('.postcompl-button') as HTMLElement);

  // Every case breaks one rule and meets the other, so the message shows which check failed. The
  // placeholder counts as no type, and details of three spaces count as no details.
  it.each<[string, string | null, string, string]>([
    ['no type chosen', null, 'Some details', 'Please Select Query Type'],
    ['the placeholder chosen', 'Select Query Type', 'Some details', 'Please Select Query Type'],
    ['a type and no details', 'Claims', '', 'Please Enter Query Details'],
    ['a type and details of spaces only', 'Claims', '   ', 'Please Enter Query Details'],
  ])('%s: "%s" and nothing sent', async (_case, type, details, message) => {
    const store = mount({ complaints: [query({})] });
    const page = await openForm(store);
    if (type !== null) fireEvent.change(within(page).getByLabelText('Query Title'), { target: { value: type } });
    // Empty details are not typed at all, because React reports no change when a field is set to
    // the value it already has.
    if (details !== '') fireEvent.change(within(page).getByLabelText('Query Details'), { target: { value: details } });
    submit(page);
    await waitFor(() => expect(snackBars().at(-1)).toBe(message));
    // No recorded path means the checks stop the submit before a request is made, not merely that
    // the service refused it.
    expect(await standin.paths()).toEqual([]);
  });

  it('each field writes the one record in place; a posted query reloads the list and shows the success page', async () => {
    const store = mount({ complaints: [query({})] });
    const page = await openForm(store);
    // This reference is taken before typing and compared by identity afterwards. The fields must
    // change this very object; if a change put a copy into the state, the toBe check would fail.
    // The untouched consignment number stays null rather than becoming an empty text.
    const record = store.getState().currComplaint;
    fireEvent.change(within(page).getByLabelText('Query Title'), { target: { value: 'Tracking Related' } });
    fireEvent.change(within(page).getByLabelText('Query Details'), { target: { value: 'Late' } });
    expect(store.getState().currComplaint).toBe(record);
    expect(record).toMatchObject({ ComplaintTitle: 'Tracking Related', Remarks: 'Late', ConsignmentNo: null });

    submit(page);
    await waitFor(() => expect(document.querySelector('.complsuccess-page')).not.toBeNull());
    expect(screen.getByText('Query posted')).toBeInTheDocument();
    // The reload follows the post, so the test first waits for its action and then for the service
    // to settle. Reading the paths earlier could miss the list request. The typed title comes back
    // in the reloaded row as FeedBack.
    await store.reaches('DoFetchComplaints');
    await standin.settle();
    expect(await standin.paths()).toEqual(['/V1/UpsertComplaintV1', '/V1/ComplaintlistV1']);
    expect(store.getState().complaints?.[0]).toMatchObject({ FeedBack: 'Tracking Related', Remarks: 'Late' });
  });

  // The text "12" has length 2, so position 10 is held at 2, while position 1 fits and is used as
  // it is. The field is focused before the dispatch because the position applies to the focused
  // field only.
  it('the one cursor position goes to the focused field, held within its text', async () => {
    const store = mount({ complaints: [query({})] });
    const page = await openForm(store);
    const field = within(page).getByLabelText('Consignment No.') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '12' } });
    field.focus();
    // The void keeps the result of the dispatch from being returned to act, which would otherwise
    // treat a promise as asynchronous work to be awaited.
    act(() => void store.dispatch(DoUpdateTextPos(10)));
    await waitFor(() => expect([field.selectionStart, field.selectionEnd]).toEqual([2, 2]));
    act(() => void store.dispatch(DoUpdateTextPos(1)));
    await waitFor(() => expect([field.selectionStart, field.selectionEnd]).toEqual([1, 1]));
  });

  // Type and details are both filled in, so the form's own checks pass and the refusal comes from
  // the service, which does not accept consignment 99. A refusal must neither open the success
  // page nor reload the list.
  it('a refused post shows its message and the form keeps its texts', async () => {
    const store = mount({ complaints: [query({})] });
    const page = await openForm(store);
    fireEvent.change(within(page).getByLabelText('Query Title'), { target: { value: 'Claims' } });
    fireEvent.change(within(page).getByLabelText('Query Details'), { target: { value: 'Broken' } });
    fireEvent.change(within(page).getByLabelText('Consignment No.'), { target: { value: '99' } });
    submit(page);
    await waitFor(() => expect(snackBars().at(-1)).toBe('Consignment number not exist'));
    expect(document.querySelector('.complsuccess-page')).toBeNull();
    expect((within(page).getByLabelText('Query Details') as HTMLTextAreaElement).value).toBe('Broken');
    expect(store.dispatchedTypes()).not.toContain('DoFetchComplaints');
  });
});

describe("the drawer's reload", () => {
  // Starts from page 4 with fetching stopped, the state a fully scrolled list might leave. The
  // exact order matters: both resets come before the fetch, so that it begins at page 1 with
  // fetching allowed.
  it('resets the paging and fetches the list', () => {
    const store = buildTestStore({ state: { pageNo: 4, stopFetch: true } });
    makeComplaintsClickedCallback(store)();
    expect(store.dispatchedTypes()).toEqual(['DoChangePageNo', 'DoChangeStopFetch', 'DoFetchComplaints']);
    expect(store.getState()).toMatchObject({ pageNo: 1, stopFetch: false });
  });
});
