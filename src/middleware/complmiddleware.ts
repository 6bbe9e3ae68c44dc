// The query middleware: reloads the signed-in customer's queries when `DoFetchComplaints` is
// dispatched (the drawer's My Queries entry, a posted query, a finished registration). It sends the
// same list request as start-up and the main middleware and reads its rows alike; it differs in
// three ways: without a kept login it asks for JSON null, a reply without a single query is a
// failure (the list on screen stays), and an object reply is always one.
import type { Middleware } from 'redux';
import { DoFetchComplaintsFail, DoFetchComplaintsSuccessful, type DoFetchComplaints } from '../actions/complactions';
import { queryListEndpoint, queryPageBody, readQueryRows } from '../api/queries';
import { markListLoad, toastFailure } from '../utility/callfailure';
import { serviceHandler } from '../utility/servicecall';
import { typedMiddleware, type TypedHandler } from './typedmiddleware';

/** The one handler of the query middleware. */
export function createComplMiddleware(): Middleware[] {
  return [typedMiddleware('DoFetchComplaints', createFetchComplMiddleware())];
}

export function createFetchComplMiddleware(): TypedHandler<DoFetchComplaints> {
  return serviceHandler(() => ({
    ...queryListEndpoint,
    startText: 'unset',
    body: queryPageBody,
    // This service answers errors of this request under "isError".
    replyTest: { key: 'isError' },
    reply: {
      kind: 'list',
      parse: (rows, call) => {
        // A customer without queries has an empty list, not a failure.
        call.dispatch(DoFetchComplaintsSuccessful(readQueryRows(rows, 'reload')));
      },
    },
    successText: 'success',
    failActions: (failure) => DoFetchComplaintsFail(failure),
    print: {
      request: 'complmiddleware ComplaintlistV1 request==',
      answer: 'complmiddleware ComplaintlistV1 response==',
      failure: 'Exception bookingthunkacttions complaintListV1',
    },
  }),
    // A failed reload is told in words; the list on screen stays, marked as not loaded.
    (outcome, store) => {
      toastFailure(outcome);
      markListLoad('complaints')(outcome, store);
    },
  );
}
