// Sending a suggestion to the firm. The outcome is handed back as the status text, which the form
// tests for "success".
import { suggestionBody, suggestionEndpoint } from '../api/queries';
import { readText } from '../models/jsonreaders';
import { SuggestionModel } from '../models/suggestionmodel';
import { Strings } from '../resource/strings';
import { type Sender, errorReplyText, failWith, isErrorReply, serviceCall } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { DoSuggSuccessful } from './suggactions';

/** What the thunk answers when another request keeps the app busy: nothing was sent. */
export const SUGG_NOT_SENT = 'n/a';

const suggSender: Sender<void> = {
  ...suggestionEndpoint,
  startText: 'empty',
  access: 'write',
  // Every failure is reported alike, a lost connection included.
  socketBranch: false,
  body: ({ state }) => suggestionBody(state.sugg?.Suggestion ?? null, state.currentUser?.UserId ?? null),
  // Its texts are read first: an error reply whose "ErrorMessage" is of the wrong type fails on it.
  replyTest: { rule: 'none' },
  reply: {
    kind: 'object',
    otherValue: 'generic',
    parse: (reply, call) => {
      if (!('IsError' in reply)) failWith(Strings.textGenericErr);
      readText(reply, 'ErrorMessage');
      if (isErrorReply(reply)) failWith(errorReplyText(reply));
      readText(reply, 'Message');
      call.message = 'success';
      // The record sent, as it was when the request started.
      call.dispatch(DoSuggSuccessful(call.state.sugg ?? new SuggestionModel()));
    },
  },
  print: { failure: 'Exception suggthunkactions upsertSuggestion' },
};

/** Sends `AppState.sugg`; resolves with the status text ("success" when the firm took it). */
export async function doSuggThunk(store: AppStore): Promise<string> {
  const outcome = await serviceCall(store, suggSender);
  if (!outcome.ran) return SUGG_NOT_SENT;
  return outcome.message ?? '';
}
