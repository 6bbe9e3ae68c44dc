import { describe, expect, it, vi } from 'vitest';
import { BidmessageModel } from '../models/bidmessagemodel';
import { BidModel } from '../models/bidmodel';
import { BookingModel } from '../models/bookingmodel';
import { CountryModel } from '../models/countrymodel';
import { THREAD, busyActions, openBid, useBidRequests } from '../testing/bidrequests';
import { acceptOffer, doUpdateBidStatusToAccepted, rejectBid } from './biddecisionthunkactions';

const { standin, bodiesOf } = useBidRequests();

describe('the busy flag is cleared only by the request that set it', () => {
  it('a decision sent while another request holds the flag leaves it held', async () => {
    // With the flag already held, `busyWhenIdle` turns both starting and stopping off, yet its
    // `guard: false` still lets the decision go out, hence 'success' with no busy actions.
    const store = openBid({ isLoading: true });
    await doUpdateBidStatusToAccepted(store);
    expect(busyActions(store)).toEqual([]);
    expect(store.getState()).toMatchObject({ isLoading: true, message: 'success' });
  });

  it('a decision sent while idle shows the flag and clears it', async () => {
    const store = openBid();
    await doUpdateBidStatusToAccepted(store);
    expect(busyActions(store)).toEqual(['StartLoading', 'StopLoading']);
    expect((await bodiesOf('/V1/UpdateBidStatus'))[0]).toEqual({ HostId: 14, userid: 1045, bidsId: 9155, reason: 'accept', Case: 2 });
  });

  it('accepting tells the service, then reloads the thread; each request clears the flag it set', async () => {
    // `acceptOffer` does not await the thread reload. Without the 150 ms delay the reload might
    // already have ended when the flag is checked, and the check for true would be unreliable.
    await standin.fault({ path: THREAD, fault: 'delay', ms: 150, times: 1 });
    const store = openBid({ bidMessages: [new BidmessageModel({ UserId: 3001, amount: '2500' })] });
    expect(await acceptOffer(store)).toBe(true);
    expect(store.getState().isLoading).toBe(true);
    await vi.waitFor(() => expect(store.getState().isLoading).toBe(false));
    // The first pair belongs to the acceptance and the second to the reload, which starts after
    // the first pair has closed and so finds the flag free to own.
    expect(busyActions(store)).toEqual(['StartLoading', 'StopLoading', 'StartLoading', 'StopLoading']);
    expect(store.getState()).toMatchObject({ isLoading: false, message: 'success', bookingFromBid: true, isQuotePrefilled: true, pickupPage: 1 });
    // The offer's text '2500' arrives as the number 2500 in both fields, through `lastAmount`.
    expect(store.getState().currentBooking).toMatchObject({ FreightCharge: 2500, amount: 2500 });
  });
});

describe('accepting an offer', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['refused', { fault: 'isError', errorMessage: 'Offer expired' }, 'Offer expired'],
    ['unreachable', { fault: 'drop' }, 'No Internet Connection'],
  ])('an acceptance %s opens no booking: the bid and the forms stay as they were and the message says why', async (_case, fault, message) => {
    await standin.fault({ path: '/V1/UpdateBidStatus', ...fault } as never);
    const earlier = new BookingModel({ ConsignmentNo: 7100045002 });
    const bid = new BidModel({ BidsId: 9155, StatusId: 6064 });
    const store = openBid({ currentBid: bid, currentBooking: earlier, bidMessages: [new BidmessageModel({ UserId: 3001, amount: '2500' })] });
    expect(await acceptOffer(store)).toBe(false);
    expect(store.getState()).toMatchObject({ message, isLoading: false, bookingFromBid: null, currentBooking: earlier });
    // The bid is changed in place, so the object itself is checked: `Status` becomes 2 only after
    // the service has taken the acceptance.
    expect(bid.Status).not.toBe(2);
    // The full list proves that no form or booking action was dispatched, and that the message is
    // set before the flag clears.
    expect(store.reducedTypes()).toEqual(['StartLoading', 'UpdateMessage', 'StopLoading']);
  });

  it.each<[string, string]>([
    ['accept', 'an acceptance'],
    ['reject', 'a rejection'],
  ])('an answer to %s that cannot be read says so in words, never the reply\'s text', async (decision) => {
    await standin.fault({ path: '/V1/UpdateBidStatus', fault: 'wrongType' });
    const store = openBid();
    // Both decisions share `updateBidStatus`, so they must give the same wording. `rejectBid`
    // needs a current bid from `openBid`, as it returns false without a request otherwise.
    const answered = decision === 'accept' ? await doUpdateBidStatusToAccepted(store) : await rejectBid(store);
    expect(answered).toBe(false);
    expect(store.getState().message).toBe('Something went wrong');
  });

  it('an accepted bid is booked again without asking the service', async () => {
    // StatusId 6066 makes the offer count as accepted already, so the service call is skipped
    // while the booking is still built; 6064 in the other tests does send it.
    const store = openBid({ currentBid: new BidModel({ BidsId: 9155, StatusId: 6066 }), bidMessages: [new BidmessageModel({ UserId: 3001, amount: '2500' })] });
    expect(await acceptOffer(store)).toBe(true);
    expect(store.getState()).toMatchObject({ bookingFromBid: true });
    expect(await bodiesOf('/V1/UpdateBidStatus')).toEqual([]);
  });

  it('accepting sets the places the save sends by id: the bid\'s locations and its countries, not those of an earlier quote', async () => {
    const india = new CountryModel({ CountryId: '1', CountryName: 'India' });
    const earlier = new CountryModel({ CountryId: '4', CountryName: 'United Arab Emirates' });
    // 'INDIA' differs in case from the listed 'India' to show that the name still finds CountryId
    // '1'. The earlier country stands first in the list and in both selections, so keeping it or
    // taking the first entry would give '4'.
    const bid = new BidModel({ BidsId: 9155, StatusId: 6064, FromCity: 'Mumbai', ToCity: 'Bengaluru', FromCountry: 'India', ToCountry: 'INDIA', OriginLcnId: 1101, DestLcnId: 1201 });
    const store = openBid({ currentBid: bid, countries: [earlier, india], selPickupCont: earlier, selDropoffCont: earlier, bidMessages: [new BidmessageModel({ UserId: 3001, amount: '2500' })] });
    await acceptOffer(store);
    const state = store.getState();
    // City ids come from the bid's location numbers turned into text, so OriginLcnId 1101 becomes
    // '1101' and DestLcnId 1201 becomes '1201'.
    expect([state.selPickupCont?.CountryId, state.selPickupCt?.CityId, state.selDropoffCont?.CountryId, state.selDropoffCt?.CityId]).toEqual(['1', '1101', '1', '1201']);
  });
});
