// Running the start-up loaders again from the no-internet page: the same requests in the same order
// as at start, their lists delivered to the store, and the page left for the first screen only when
// the countries arrived (as at start).
import { UpdateMessage } from '../actions/defactions';
import { DoFetchBidsSuccessful } from '../actions/bidactions';
import { FetchBookingsSuccessful } from '../actions/bookingactions';
import { DoFetchComplaintsSuccessful } from '../actions/complactions';
import { StartLoading, StopLoading } from '../actions/loadingactions';
import {
  DoFetchMainCategoryProductsSuccessful,
  DoFetchMainCommsSuccessful,
  DoFetchMainCountriesSuccessful,
  DoFetchMainProductsSuccessful,
} from '../actions/mainactions';
import { DoFetchNotificationsSuccessful } from '../actions/notificationactions';
import { loadStartupLists, startupLists } from './startuploaders';
import type { AppStore } from '../utility/store';

export async function rerunStartupLoaders(store: AppStore): Promise<void> {
  if (store.getState().isLoading === true) return;
  store.dispatch(StartLoading());
  try {
    await loadStartupLists();
  } finally {
    const lists = startupLists;
    // A list whose loader got no answer stays as the store has it.
    if (lists.countries !== null) store.dispatch(DoFetchMainCountriesSuccessful(lists.countries));
    if (lists.commodities !== null) store.dispatch(DoFetchMainCommsSuccessful(lists.commodities));
    if (lists.products !== null) store.dispatch(DoFetchMainProductsSuccessful(lists.products));
    if (lists.categoryProducts !== null) store.dispatch(DoFetchMainCategoryProductsSuccessful(lists.categoryProducts));
    if (lists.bookings !== null) store.dispatch(FetchBookingsSuccessful(lists.bookings));
    if (lists.bids !== null) store.dispatch(DoFetchBidsSuccessful(lists.bids));
    if (lists.complaints !== null) store.dispatch(DoFetchComplaintsSuccessful(lists.complaints));
    if (lists.notifications !== null) store.dispatch(DoFetchNotificationsSuccessful(lists.notifications));
    store.dispatch(UpdateMessage((lists.countries?.length ?? 0) > 0 ? '' : 'no-internet'));
    store.dispatch(StopLoading());
  }
}
