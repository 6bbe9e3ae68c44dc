// The Track button's tracking request, called directly and awaited by the button.
import { serviceCall } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { trackingSender } from '../utility/trackingrequest';

/**
 * Tracks the consignment with this number. Completes after `StopLoading`, or at once while another
 * request holds the busy flag (nothing is sent then). Failures never reach the caller: the outcome
 * is in `AppState.message` ("success" when the record arrived) and `AppState.tracking`.
 */
export async function doTrackConsignmentNo(store: AppStore, consigNo: string | null): Promise<void> {
  await serviceCall(store, trackingSender(consigNo));
}
