import type { AppAction } from '../actions/appaction';

/** The page number of the bid list. */
export function pageNoReducer(pageNo: number | null, action: AppAction): number | null {
  return action.type === 'DoChangePageNo' ? action.pageNo : pageNo;
}
