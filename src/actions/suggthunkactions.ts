// Sending a suggestion to the firm. The outcome is handed back as the status text, which the form
// tests for "success".
import { type JsonObject, readText } from '../models/jsonreaders';
import { SuggestionModel } from '../models/suggestionmodel';
import { Strings } from '../resource/strings';
import { type Sender, errorReplyText, failWith, isErrorReply, serviceCall } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { DoSuggSuccessful } from './suggactions';

/** What the thunk answers when another request keeps the app busy: nothing was sent. */
export const SUGG_NOT_SENT = 'n/a';

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const suggSender: Sender<void> = {
  base: Strings.apiUrl,
  path: '/UpsertSuggestion',
  startText: 'empty',
  access: 'write',
  // Every failure is reported alike, a lost connection included.
  socketBranch: false,
  body: ({ state }) => ({
    HostId: 14,
    Suggestion: state.sugg?.Suggestion ?? null,
    UserId: state.currentUser?.UserId ?? null,
    CompanyId: 1,
  }),
  reply: {
    kind: 'any',
    parse: (decoded, call) => {
      if (!isJsonObject(decoded) || !('IsError' in decoded)) failWith(Strings.textGenericErr);
      readText(decoded, 'ErrorMessage');
      if (isErrorReply(decoded)) failWith(errorReplyText(decoded));
      readText(decoded, 'Message');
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
