// Every record the store accepts: one discriminated union over the action files.

import type * as agreeactions from './agreeactions';
import type * as authactions from './authactions';
import type * as bidactions from './bidactions';
import type * as billactions from './billactions';
import type * as bookingactions from './bookingactions';
import type * as complactions from './complactions';
import type * as defactions from './defactions';
import type * as dulcaraactions from './dulcaraactions';
import type * as guestbookingactions from './guestbookingactions';
import type * as loadingactions from './loadingactions';
import type * as locationactions from './locationactions';
import type * as mainactions from './mainactions';
import type * as mainpageactions from './mainpageactions';
import type * as notificationactions from './notificationactions';
import type * as obscureactions from './obscureactions';
import type * as offactions from './offactions';
import type * as profileactions from './profileactions';
import type * as quoteactions from './quoteactions';
import type * as runneractions from './runneractions';
import type * as srvareaactions from './srvareaactions';
import type * as srvinputactions from './srvinputactions';
import type * as suggactions from './suggactions';
import type * as trackactions from './trackactions';
import type * as trackfieldactions from './trackfieldactions';

/** The records one action file declares: the result of each of its creators. */
type RecordsOf<File> = {
  /**
   * Maps each exported value of the file to what it returns, then indexes by all the names so the
   * results fall into one union. `never[]` as the parameter list lets a creator with any
   * parameters match. An export that is not a function becomes `never`, which vanishes from a
   * union. For `authactions`, the name `LogInFail` gives `{ type: 'LogInFail'; user; error }`. Any
   * other function exported from an action file would add its own result to the union, so helpers
   * and thunks belong elsewhere.
   */
  [Name in keyof File]: File[Name] extends (...args: never[]) => infer Made ? Made : never;
}[keyof File];

/**
 * A new action file needs both a type import above and a line here, or the types will not know its
 * records. The imports are types only, so they are erased and load no action file at run time.
 * Each `type` must stay a literal: one record with a plain `string` there would widen `ActionType`
 * to `string`.
 */
export type AppAction =
  | RecordsOf<typeof agreeactions>
  | RecordsOf<typeof authactions>
  | RecordsOf<typeof bidactions>
  | RecordsOf<typeof billactions>
  | RecordsOf<typeof bookingactions>
  | RecordsOf<typeof complactions>
  | RecordsOf<typeof defactions>
  | RecordsOf<typeof dulcaraactions>
  | RecordsOf<typeof guestbookingactions>
  | RecordsOf<typeof loadingactions>
  | RecordsOf<typeof locationactions>
  | RecordsOf<typeof mainactions>
  | RecordsOf<typeof mainpageactions>
  | RecordsOf<typeof notificationactions>
  | RecordsOf<typeof obscureactions>
  | RecordsOf<typeof offactions>
  | RecordsOf<typeof profileactions>
  | RecordsOf<typeof quoteactions>
  | RecordsOf<typeof runneractions>
  | RecordsOf<typeof srvareaactions>
  | RecordsOf<typeof srvinputactions>
  | RecordsOf<typeof suggactions>
  | RecordsOf<typeof trackactions>
  | RecordsOf<typeof trackfieldactions>;

/** The type names of the action records. */
export type ActionType = AppAction['type'];

/** The record of one type name. */
export type ActionOf<T extends ActionType> = Extract<AppAction, { type: T }>;
