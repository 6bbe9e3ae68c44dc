/*
 * Runs `doSaveComplaintThunk` against a test service and checks both ends of a post: the body that
 * reached the service, and the actions and message left in the store. Each test starts from a
 * reset service and a stored login. `storeWith` then builds a store around a customer and a
 * written query, and `postedBodies` reads back from the service's journal what was sent. Failures
 * are set up with `standin.fault` before the thunk runs. `completeQuery` is also tested alone,
 * where the date can be chosen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CUSTOMER_LOGIN } from '../../standin/fixtures/accounts';
import type { AppStateInit } from '../models/appstate';
import { ComplaintModel } from '../models/complaintmodel';
import { UserModel } from '../models/usermodel';
import { seedPreferences } from '../testing/fakestorage';
import { printedLines } from '../testing/printed';
import { useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { createComplMiddleware } from '../middleware/complmiddleware';
import { DoFetchComplaints } from './complactions';
import { completeQuery, doSaveComplaintThunk } from './complthunkactions';

const POST_PATH = '/V1/UpsertComplaintV1';

const standin = useListStandin();

beforeEach(async () => {
  // `postedBodies()[0]` and the log counts rely on a journal and a log list that hold nothing from
  // an earlier test.
  await standin.reset();
  seedPreferences({ userLogin: CUSTOMER_LOGIN });
});

const customer = (init: Partial<UserModel> = {}) =>
  new UserModel({
    UserId: 1045,
    CustomerId: 2207,
    firstName: 'Aarav',
    lastName: 'Mehta',
    mail: 'aarav.mehta@example.in',
    telephone: '9876543210',
    MobileNo: 9876543210,
    CustomerName: 'Mehta Textiles',
    LcnId: 1101,
    zipCode: '400093',
    EmailId: 'aarav.mehta@example.in',
    ...init,
  });

const written = (init: Partial<ComplaintModel> = {}) =>
  new ComplaintModel({ ComplaintTitle: 'General Queries', Remarks: 'Where is my parcel?', ...init });

/**
 * The message starts as 'earlier' so that a run that leaves it alone can be told from one that
 * sets it. `state` is spread last and replaces whole fields, so a test that passes currComplaint
 * drops the default query entirely.
 */
function storeWith(state: AppStateInit = {}): TestStore {
  return buildTestStore({
    state: { currentUser: customer(), currComplaint: written(), message: 'earlier', ...state },
    middleware: createComplMiddleware(),
  });
}

/**
 * Keeps only requests to the query path, in the journal's order, so a list fetch or an exception
 * log does not shift index 0.
 */
async function postedBodies(): Promise<Record<string, unknown>[]> {
  return (await standin.journal()).filter((entry) => entry.path === POST_PATH).map((entry) => entry.body as Record<string, unknown>);
}

describe('posting a query', () => {
  it('completes the record in place, posts the 25 keys in order and reports success', async () => {
    const query = written({ ConsignmentNo: '7100045002' });
    const store = storeWith({ currComplaint: query });
    await doSaveComplaintThunk(store);

    expect(store.reducedTypes()).toEqual(['StartLoading', 'DoSaveComplSuccessful', 'UpdateMessage', 'StopLoading']);
    expect(store.getState().message).toBe('success');
    // toBe compares identity: the thunk completes the very query held in the state, so a copy made
    // on the way would fail here.
    expect(store.getState().currComplaint).toBe(query);
    const [body] = await postedBodies();
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Entries are compared as an array because toEqual ignores key order in objects; this way a
    // key out of place fails as well as a wrong value.
    expect(Object.entries(body ?? {})).toEqual(
      Object.entries({
        HostId: 14,
        CustomerId: 2207,
        ComplaintNo: '0',
        PODNumber: '7100045002',
        ComplaintDate: `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
        ComplaintBy: 'Aarav Mehta',
        ComplaintNature: null,
        Feedback: 'General Queries',
        Remarks: 'Where is my parcel?',
        ComplaintStatus: 1,
        CurrentYear: today.getFullYear(),
        CreatedBy: '1045',
        ShipperName: 'k',
        ShipperLcn: 'dummy',
        Destination: 'hyderabad',
        ComplainerPhNo: '9876543210',
        Consignee: 'Mehta Textiles',
        ConsigneeLcn: '1101',
        CosigneePincode: '400093',
        ConsigneePhNo: 9876543210,
        ComplaintLcn: 1101,
        ComplainerEmailId: 'aarav.mehta@example.in',
        Type: 1,
        solveddate: '01-01-1970',
        CompanyId: '1',
      }),
    );
    // The record and the posted body differ in types: CompanyId is 1 here and '1' in the body,
    // while ComplaintStatus is '1' here and 1 in the body.
    expect(query).toMatchObject({ Status: 1, ComplaintStatus: '1', CompanyId: 1, Type: 1, ShipperLcn: 'dummy' });
  });

  it('the posted query is in the list fetched afterwards', async () => {
    const store = storeWith({ currComplaint: written({ Remarks: 'A fresh question' }) });
    await doSaveComplaintThunk(store);
    store.dispatch(DoFetchComplaints());
    await store.reaches('DoFetchComplaints');
    await standin.settle();
    expect(store.getState().complaints?.[0]).toMatchObject({ FeedBack: 'General Queries', Remarks: 'A fresh question', ConsignmentNo: '0' });
  });

  // Each row overrides the customer and the query, then names just the body keys it cares about.
  // With both names null the joined text is still its single space. '+91 98765' is kept as text
  // while its number form falls back to 0. An empty telephone gives way to MobileNo, which is
  // turned into text and parsed back to 9876543210.
  it.each<[string, Partial<UserModel>, Partial<ComplaintModel>, Record<string, unknown>]>([
    ['no names at all', { firstName: null, lastName: null }, {}, { ComplaintBy: ' ' }],
    ['a placeholder name', { firstName: 'n/a', lastName: null }, {}, { ComplaintBy: 'aarav.mehta@example.in' }],
    ['no telephone', { telephone: '' }, {}, { ComplainerPhNo: '9876543210', ConsigneePhNo: 9876543210 }],
    ['a telephone that is no number', { telephone: '+91 98765' }, {}, { ComplainerPhNo: '+91 98765', ConsigneePhNo: 0 }],
    ['the consignment field never touched', {}, { ConsignmentNo: null }, { PODNumber: null }],
    ['the consignment field cleared', {}, { ConsignmentNo: '' }, { PODNumber: '' }],
  ])('%s', async (_case, user, query, expected) => {
    await doSaveComplaintThunk(storeWith({ currentUser: customer(user), currComplaint: written(query) }));
    expect((await postedBodies())[0]).toMatchObject(expected);
  });

  it('while busy sends nothing and leaves the message', async () => {
    const store = storeWith({ isLoading: true });
    await doSaveComplaintThunk(store);
    // An empty action list shows that the thunk returned at `!outcome.ran`, before its own
    // StopLoading, which would otherwise end the loading state of the request already running.
    expect(store.reducedTypes()).toEqual([]);
    expect(store.getState().message).toBe('earlier');
    expect(await standin.paths()).toEqual([]);
  });
});

describe('a post that fails', () => {
  // The rows follow the order in refusalText: a matching Message wins over ErrorMessage, then a
  // non-empty ErrorMessage is shown, then the generic text. The 'not exist' rewording comes later,
  // in the thunk, on the lowercased failure text. A reply without IsError counts as an error.
  it.each<[string, unknown, string]>([
    ['the pickup-date refusal, whatever the error text', { IsError: 'true', ErrorMessage: 'Own text', Message: 'Complaint Date Should be after 2026-01-02' }, 'Cannot Submit Complaint before Pickup'],
    ['a consignment that does not exist, in any capitals', { IsError: 'true', ErrorMessage: 'Consignment NOT EXIST in records' }, 'Consignment number not exist'],
    ['an error text of its own', { IsError: 'True', ErrorMessage: 'Query already raised' }, 'Query already raised'],
    ['an empty error text', { IsError: 'true', ErrorMessage: '', Message: 'x' }, 'Something went wrong'],
    ['no error flag at all', { ErrorMessage: null }, 'Something went wrong'],
    ['a reply that is no object', ['ok'], 'Something went wrong'],
  ])('%s', async (_case, reply, message) => {
    await standin.fault({ path: POST_PATH, fault: 'reply', body: reply });
    const store = storeWith();
    await doSaveComplaintThunk(store);
    expect(store.reducedTypes()).toEqual(['StartLoading', 'DoSaveComplFail', 'UpdateMessage', 'StopLoading']);
    expect(store.getState().message).toBe(message);
    expect(await standin.logs()).toHaveLength(1);
    expect(printedLines()).toContain('insert complaint');
  });

  it('an "IsError" reading false in any capitals is a success', async () => {
    await standin.fault({ path: POST_PATH, fault: 'reply', body: { IsError: 'FALSE', ErrorMessage: null, Message: 'ok' } });
    const store = storeWith();
    await doSaveComplaintThunk(store);
    expect(store.getState().message).toBe('success');
  });

  it('a bad status is "Something went wrong", logged', async () => {
    await standin.fault({ path: POST_PATH, fault: 'status500' });
    const store = storeWith();
    await doSaveComplaintThunk(store);
    expect(store.getState().message).toBe('Something went wrong');
    expect(store.reducedTypes()).toContain('DoSaveComplFail');
    expect(await standin.logs()).toHaveLength(1);
  });

  it('no connection: "No Internet Connection", no fail action, nothing logged', async () => {
    await standin.fault({ path: POST_PATH, fault: 'drop' });
    const store = storeWith();
    await doSaveComplaintThunk(store);
    // A socket failure skips DoSaveComplFail, yet the message and StopLoading still follow, so
    // loading ends.
    expect(store.reducedTypes()).toEqual(['StartLoading', 'UpdateMessage', 'StopLoading']);
    expect(store.getState().message).toBe('No Internet Connection');
    expect(await standin.logs()).toEqual([]);
    expect(printedLines()).toContain('insert complaint');
  });

  it('the stand-in refuses an unknown consignment in its own words, shown as the app words it', async () => {
    const store = storeWith({ currComplaint: written({ ConsignmentNo: '123' }) });
    await doSaveComplaintThunk(store);
    expect(store.getState().message).toBe('Consignment number not exist');
  });
});

describe('completeQuery', () => {
  it('keeps the form fields and dates the query on the given day', () => {
    const query = written({ ConsignmentNo: '42' });
    // Month 0 is January. At 23:59 local time the UTC date is already 2025-01-06 in zones behind
    // UTC, so expecting 2025-01-05 holds completeQuery to the local calendar day.
    completeQuery(query, customer(), new Date(2025, 0, 5, 23, 59));
    expect(query).toMatchObject({ ComplaintDate: '2025-01-05', currentyear: 2025, ConsignmentNo: '42', ComplaintTitle: 'General Queries' });
  });
});
