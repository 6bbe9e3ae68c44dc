// Endpoints of the customer service: service areas and suggestions. The service-area lookup itself
// is the address book's location lookup. Suggestions received in a run live in the data set's
// scratch space, so a reset forgets them.
import { suggestionEndpoint } from '../../src/api/queries';
import type { DataSet } from '../dataset';
import { BadRequest, errorReply, numberMember, requireHost, textMember, type Handler } from './request';
import { route } from '../routes';

const SCRATCH_KEY = 'serviceareas';

/** One suggestion as the firm received it. */
export interface ReceivedSuggestion {
  userId: number;
  suggestion: string;
}

function received(data: DataSet): ReceivedSuggestion[] {
  let held = data.scratch.get(SCRATCH_KEY) as ReceivedSuggestion[] | undefined;
  if (held === undefined) {
    held = [];
    data.scratch.set(SCRATCH_KEY, held);
  }
  return held;
}

const upsertSuggestion: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  const suggestion = textMember(body, 'Suggestion');
  const userId = numberMember(body, 'UserId');
  if (numberMember(body, 'CompanyId') !== 1) throw new BadRequest('unknown CompanyId');
  if (!data.accounts.some((account) => account.userId === userId)) return errorReply('Unknown user');
  received(data).push({ userId, suggestion });
  return { IsError: 'false', ErrorMessage: null, Message: 'Suggestion saved successfully' };
};

/** Each endpoint of this group: its full path and its handler. */
export const serviceareasEndpoints: ReadonlyArray<readonly [string, Handler]> = [[route(suggestionEndpoint), upsertSuggestion]];
