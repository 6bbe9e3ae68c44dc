/*
 * Calls the bid handlers directly, without a server, on freshly seeded data. One part sends asking
 * prices and reads the desk's answer back from the thread; the other takes a bid through
 * accepting, booking and closing. Calls that must see each other's changes are handed the same
 * data set.
 */
import { describe, expect, it } from 'vitest';
import { seedDataSet } from '../dataset';
import type { JsonObject } from './request';
import { bidsPickUpAndConsNo, getBidTransaction, insertBidTransaction, updateBidStatus } from './bids';

/**
 * Without a data argument each call seeds a new set, and changes made by an earlier call are lost.
 */
const ctx = (body: JsonObject, data = seedDataSet(new Date())) => ({ body, data, now: new Date(), fileUrl: (n: string) => n });
const thread = (data: ReturnType<typeof seedDataSet>, bidsId: number) => getBidTransaction(ctx({ HostId: '14', bidsId: String(bidsId) }, data)) as JsonObject[];

describe('the bid desk', () => {
  // Bid 9155 starts at 1381 with the desk's offer of 1243.
  it.each<[string, string, string, string]>([
    ['an ask below the standing offer meets halfway', '1100', '1172', 'We can move it for 1172.'],
    ['an ask above the standing offer is agreed', '1300', '1300', 'Agreed, we can move it at your price.'],
  ])('%s', (_case, asked, offered, words) => {
    // The desk stands at 1243. An ask of 1100 gives (1243 + 1100) / 2 = 1171.5, rounded to 1172;
    // an ask of 1300 gives 1272, which is raised to the 1300 asked.
    const data = seedDataSet(new Date());
    insertBidTransaction(ctx({ HostId: '14', bidsId: '9155', userId: '1045', message: 'Counter', amount: asked }, data));
    // One insert appends two messages, the customer's and then the desk's, so they are the last
    // two.
    const [mine, desk] = thread(data, 9155).slice(-2);
    expect(mine).toMatchObject({ Amount: asked, CustomerFlag: '1', UserId: '1045' });
    expect(desk).toMatchObject({ Amount: offered, CustomerFlag: '0', UserId: '3001', Message: words });
  });

  it('answers nothing on a closed bid, and an accepted bid can be booked once decided', () => {
    const data = seedDataSet(new Date());
    const decide = (Case: number, reason: string) => updateBidStatus(ctx({ HostId: 14, userid: 1045, bidsId: 9155, reason, Case }, data));
    const link = () => bidsPickUpAndConsNo(ctx({ HostId: '14', bidsId: '9155', pickUpNo: '880001', consignmentNo: '7100049001' }, data));
    // The order matters: the link is refused until the bid's status is accepted.
    expect(link()).toMatchObject({ IsError: 'true' });
    expect(decide(2, 'accept')).toMatchObject({ IsError: 'false', ErrorMessage: '' });
    expect(link()).toMatchObject({ IsError: 'false' });
    expect(data.bids.find((b) => b.bidsId === 9155)).toMatchObject({ statusId: 6066, consignmentNo: 7100049001 });
    // An accepted bid can still be rejected, and that closes it for the message that follows.
    expect(decide(3, 'reject')).toMatchObject({ IsError: 'false' });
    expect(insertBidTransaction(ctx({ HostId: '14', bidsId: '9155', userId: '1045', message: 'x', amount: '1' }, data))).toMatchObject({ IsError: 'true', ErrorMessage: 'This bid is closed' });
  });
});
