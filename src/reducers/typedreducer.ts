// Small reducers of one state field, and their combination into one field reducer.
import type { ActionOf, AppAction } from '../actions/appaction';

/** A reducer of one field: its previous value and the action give its new value. */
export type FieldReducer<S> = (state: S, action: AppAction) => S;

/** Applies `reduce` to actions of the given type only; any other action leaves the value as it is. */
export function typedReducer<S, T extends AppAction['type']>(
  type: T,
  reduce: (state: S, action: ActionOf<T>) => S,
): FieldReducer<S> {
  return (state, action) => (action.type === type ? reduce(state, action as ActionOf<T>) : state);
}

/** Passes the value through the reducers in order, each one seeing the result of the one before. */
export function combineTypedReducers<S>(...reducers: readonly FieldReducer<S>[]): FieldReducer<S> {
  return (state, action) => reducers.reduce((value, reduce) => reduce(value, action), state);
}
