import type { AppAction } from '../actions/appaction';
import { debugPrint } from '../utility/debugprint';

/** The package content chosen on the quote form. */
export function selPkgContReducer(selPkgCont: string | null, action: AppAction): string | null {
  if (action.type !== 'ChangeSelPkgCont') return selPkgCont;
  debugPrint(`returning pkg cont ${action.selPkgCont}`);
  return action.selPkgCont;
}
