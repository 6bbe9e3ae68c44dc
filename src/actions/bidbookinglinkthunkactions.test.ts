import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setToaster } from '../platform/toast';
import { openBid, useBidRequests } from '../testing/bidrequests';
import { StartLoading } from './loadingactions';
import { BID_LINK_FAILED, linkBidToBooking } from './bidbookinglinkthunkactions';

const { standin, bodiesOf } = useBidRequests();

describe('the booking link', () => {
  let toasts: string[];
  beforeEach(() => {
    // The toaster pushes into whatever array `toasts` holds, so a new one per test keeps earlier
    // toasts out.
    toasts = [];
    setToaster({ show: async (text) => void toasts.push(text) });
  });
  afterEach(() => setToaster(null));

  it.each<[string, Record<string, unknown> | null, boolean, string[]]>([
    ['linked', null, true, []],
    ['refused: the toast says why', { fault: 'isError', errorMessage: 'Pickup unknown' }, false, [`${BID_LINK_FAILED}: Pickup unknown`]],
    ['unreachable', { fault: 'drop' }, false, [`${BID_LINK_FAILED}: No Internet Connection`]],
  ])('%s, and the booking\'s outcome stays', async (_case, fault, linked, told) => {
    // The good reply is set for every row; the failing rows then add their own fault and rely on
    // that later one winning.
    await standin.fault({ path: '/V1/BidsPickUpAndConsNo', fault: 'reply', body: { IsError: 'false', ErrorMessage: null, Message: 'Bid booked' } });
    if (fault) await standin.fault({ path: '/V1/BidsPickUpAndConsNo', ...fault } as never);
    const store = openBid({ message: 'Booking saved successfully!' });
    // `tell` is left at its default of true, and the toast is awaited before the call resolves, so
    // `toasts` can be checked at once.
    expect(await linkBidToBooking(store, { bidsId: 9155, pickupRequestNo: 880001, consignmentNo: 7100049001 })).toBe(linked);
    expect(store.getState().message).toBe('Booking saved successfully!');
    expect(toasts).toEqual(told);
    // The numbers go out as text: 9155 is sent as '9155'. Failing rows are checked too, since the
    // request is sent before it fails.
    expect((await bodiesOf('/V1/BidsPickUpAndConsNo'))[0]).toEqual({ HostId: '14', bidsId: '9155', pickUpNo: '880001', consignmentNo: '7100049001' });
  });

  it('the booking link leaves the flag and the message of the booking save alone', async () => {
    const store = openBid({ isLoading: true, message: 'Booking saved successfully!' });
    await standin.fault({ path: '/V1/BidsPickUpAndConsNo', fault: 'reply', body: { IsError: 'false', ErrorMessage: null, Message: 'Bid booked' } });
    // Plays the booking save still in progress; a link that cleared the shared flag would turn
    // `isLoading` false below.
    store.dispatch(StartLoading());
    expect(await linkBidToBooking(store, { bidsId: 9155, pickupRequestNo: 880001, consignmentNo: 7100049001 })).toBe(true);
    expect(store.getState()).toMatchObject({ isLoading: true, message: 'Booking saved successfully!' });
  });
});
