// What the tests of the bid requests share: the stand-in, the bid request state forgotten before
// each test, and a store of the stand-in's signed-in customer.
import { beforeEach } from 'vitest';
import { resetBidRequests } from '../actions/bidrequeststate';
import type { AppStateInit } from '../models/appstate';
import { BidModel } from '../models/bidmodel';
import { UserModel } from '../models/usermodel';
import { useListStandin, type ListStandin } from './standin';
import { buildTestStore, type TestStore } from './teststore';

export const BIDS = '/V1/GetBids';
export const THREAD = '/V1/GetBidTransaction';
export const SEND = '/V1/InsertBidTransaction';

/** The stand-in for the file, reset with the bid request state before each test, and the bodies it received on a path. */
export function useBidRequests(): { standin: ListStandin; bodiesOf: (path: string) => Promise<Record<string, unknown>[]> } {
  const standin = useListStandin();
  beforeEach(async () => {
    resetBidRequests();
    await standin.reset();
  });
  const bodiesOf = async (path: string): Promise<Record<string, unknown>[]> =>
    (await standin.journal()).filter((entry) => entry.path === path).map((entry) => entry.body as Record<string, unknown>);
  return { standin, bodiesOf };
}

export const customer = (init: Partial<UserModel> = {}) =>
  new UserModel({ UserId: 1045, CustomerId: 2207, firstName: 'Aarav', lastName: 'Mehta', mail: 'aarav.mehta@example.in', ...init });

export const storeWith = (state: AppStateInit = {}): TestStore => buildTestStore({ state: { currentUser: customer(), pageNo: 1, ...state } });

/** A store with bid 9155 open. */
export const openBid = (init: AppStateInit = {}) => storeWith({ currentBid: new BidModel({ BidsId: 9155, StatusId: 6064 }), ...init });

/** The busy flag's actions the store reduced, in order. */
export const busyActions = (store: TestStore) => store.reducedTypes().filter((type) => type === 'StartLoading' || type === 'StopLoading');
