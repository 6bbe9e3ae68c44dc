// Serves `Track`, which the booking details dispatch before they open the tracking page: the same
// request as the Track button's, with the number the action carries. The action goes on when the
// request has ended, or at once while another request holds the busy flag. The tracking page is
// already open then, so a search that failed empties the record, as the Track button's does, and
// says why: an earlier consignment's timeline must not stand there as this number's.
import type { Middleware } from 'redux';
import type { Track } from '../actions/trackactions';
import { serviceHandler } from '../utility/servicecall';
import { settleTrackSearch, trackingSender } from '../actions/trackthunkactions';
import { showToast } from '../platform/toast';
import { typedMiddleware, type TypedHandler } from './typedmiddleware';

export const trackConsignmentMiddleware: TypedHandler<Track> = serviceHandler(
  (action: Track) => trackingSender(action.consigNo),
  (outcome, store) => {
    const failure = settleTrackSearch(store, outcome);
    if (failure !== null) void showToast(failure);
  },
);

/** The tracking middleware, for the store's chain right after the sign-in middleware. */
export function createTrackMiddleware(): Middleware {
  return typedMiddleware('Track', trackConsignmentMiddleware);
}
