import type { AppAction } from '../actions/appaction';
import { debugPrint } from '../utility/debugprint';

/** The consignment number typed into the tracking field. */
export function consigReducer(consigNo: string | null, action: AppAction): string | null {
  if (action.type !== 'EnterConsigNoSuccess') return consigNo;
  debugPrint(`return consig ${action.consigNo}`);
  return action.consigNo;
}
