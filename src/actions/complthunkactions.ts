// Posting the query the customer wrote on the Ask-a-query page. The query record of the state is
// completed in place with the customer's account data and the service's fixed values, then posted;
// the page reads the outcome from `AppState.message` ("success" or the text to show).
import { format } from 'date-fns';
import type { ComplaintModel } from '../models/complaintmodel';
import { COMPANY_ID } from '../api/endpoint';
import { saveQueryBody, saveQueryEndpoint } from '../api/queries';
import { parseIntText, readText } from '../models/jsonreaders';
import type { UserModel } from '../models/usermodel';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { CALLER_ENDS, failWith, failureText, isErrorReply, serviceCall } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { UpdateMessage } from './defactions';
import { DoSaveComplFail, DoSaveComplSuccessful } from './complactions';
import { StopLoading } from './loadingactions';

/** The service refuses a query dated before the consignment's pickup with this "Message". */
const BEFORE_PICKUP = 'Complaint Date Should be';
const BEFORE_PICKUP_TEXT = 'Cannot Submit Complaint before Pickup';

const decimal = (value: number | null): string | null => (value === null ? null : String(value));

/** Writes the customer's account data and the fixed values into the query. */
export function completeQuery(query: ComplaintModel, user: UserModel | null, now: Date): void {
  const joined = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
  query.ComplaintDate = format(now, 'yyyy-MM-dd');
  // A placeholder name names nobody; the e-mail address does.
  query.ComplaintBy = joined.includes('n/a') ? (user?.mail ?? null) : joined;
  query.Status = 1;
  query.ComplaintStatus = '1';
  query.currentyear = now.getFullYear();
  query.CreatedBy = decimal(user?.UserId ?? null);
  query.ShipperName = 'k';
  query.ShipperLcn = 'dummy';
  query.Destination = 'hyderabad';
  const telephone = user?.telephone ?? null;
  query.ComplainerPhNo = telephone === null || telephone === '' ? decimal(user?.MobileNo ?? null) : telephone;
  query.Consignee = user?.CustomerName ?? null;
  query.ConsigneeLcn = decimal(user?.LcnId ?? null);
  query.ConsigneePincode = user?.zipCode ?? null;
  query.ComplaintLcn = decimal(user?.LcnId ?? null);
  query.ConsigneePhNo = parseIntText(query.ComplainerPhNo, 0);
  query.ComplainerEmailId = user?.EmailId ?? null;
  query.Type = 1;
  query.solveddate = Strings.textEpochDate;
  query.CompanyId = COMPANY_ID;
}

/** What an error reply fails with: the pickup-date refusal reworded, else its own text. */
function refusalText(errorMessage: string | null, message: string | null): string {
  if (message?.includes(BEFORE_PICKUP)) return BEFORE_PICKUP_TEXT;
  return errorMessage !== null && errorMessage !== '' ? errorMessage : Strings.textGenericErr;
}

/**
 * Posts `AppState.currComplaint`. Completes when the run is over: after `StopLoading`, or at once
 * while another request runs (then nothing is sent and the message stays as it was).
 */
export async function doSaveComplaintThunk(store: AppStore): Promise<void> {
  const outcome = await serviceCall(store, {
    ...saveQueryEndpoint,
    // The end is this thunk's own: the message is reworded first.
    ...CALLER_ENDS,
    access: 'write',
    startText: 'unset',
    body: ({ state }) => {
      const query = state.currComplaint;
      if (query === null) failWith(Strings.textGenericErr);
      completeQuery(query, state.currentUser, new Date());
      return saveQueryBody(query, state.currentUser?.CustomerId ?? 0);
    },
    replyTest: { rule: 'none' },
    reply: {
      kind: 'object',
      otherValue: 'generic',
      parse: (reply, call) => {
        const errorMessage = readText(reply, 'ErrorMessage');
        const message = readText(reply, 'Message');
        const isError = isErrorReply(reply);
        debugPrint(`complaint IsError==${String(isError)}`);
        if (isError) failWith(refusalText(errorMessage, message));
        call.dispatch(DoSaveComplSuccessful(call.state.currComplaint));
      },
    },
    successText: 'success',
    print: { request: 'complaint request==', answer: 'complaint response==' },
  });
  if (!outcome.ran) return;
  let message = outcome.message;
  if (!outcome.ok) {
    debugPrint('insert complaint');
    if (!outcome.socket) {
      // Whatever the service says about a consignment that does not exist is shown in one wording.
      if (failureText(outcome.failure).toLowerCase().includes('not exist')) message = Strings.textConsignNotExist;
      store.dispatch(DoSaveComplFail(outcome.failure));
    }
  }
  store.dispatch(UpdateMessage(message));
  store.dispatch(StopLoading());
}
