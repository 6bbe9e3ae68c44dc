import type { AppAction } from '../actions/appaction';
import type { ExceptionLog } from '../models/exceptionlog';

/**
 * The failure record, held only for the one state after its `DoLogException`: the next action of
 * any type clears it, so a log is never taken for a newer failure.
 */
export function exceptionLogReducer(_log: ExceptionLog | null, action: AppAction): ExceptionLog | null {
  return action.type === 'DoLogException' ? action.log : null;
}
