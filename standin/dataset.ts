// The stand-in's in-memory data set. Seeding copies every fixture, so handlers may change the lists
// (a delete removes a notification) and a reset brings back the seeded state. Dated fixtures are laid
// out relative to the moment of seeding.
import { accounts, type Account } from './fixtures/accounts';
import { areas, type Area } from './fixtures/areas';
import { seedBidMessages, seedBids, type Bid, type BidMessage } from './fixtures/bids';
import { seedBookings, type Booking } from './fixtures/bookings';
import { commodities, type Commodity } from './fixtures/commodities';
import { seedComplaints, type Complaint } from './fixtures/complaints';
import { consignees, type Consignee } from './fixtures/consignees';
import { countries, type Country } from './fixtures/countries';
import { notifications, type Notice } from './fixtures/notifications';
import { products, type Product } from './fixtures/products';
import { regions, type Region } from './fixtures/regions';
import { runners, type Runner } from './fixtures/runners';

export interface DataSet {
  seededAt: Date;
  countries: Country[];
  regions: Region[];
  areas: Area[];
  commodities: Commodity[];
  products: Product[];
  accounts: Account[];
  bookings: Booking[];
  bids: Bid[];
  /** The bids' threads, oldest message first. */
  bidMessages: BidMessage[];
  complaints: Complaint[];
  notifications: Notice[];
  consignees: Consignee[];
  runners: Runner[];
  /** Handler-owned state that a reset clears (e.g. accounts registered during a run), by handler name. */
  scratch: Map<string, unknown>;
}

export function seedDataSet(now: Date): DataSet {
  const seededAt = new Date(Math.floor(now.getTime() / 60_000) * 60_000);
  return {
    seededAt,
    countries: structuredClone([...countries]),
    regions: structuredClone([...regions]),
    areas: structuredClone([...areas]),
    commodities: structuredClone([...commodities]),
    products: structuredClone([...products]),
    accounts: structuredClone([...accounts]),
    bookings: seedBookings(seededAt),
    bids: seedBids(seededAt),
    bidMessages: seedBidMessages(seedBids(seededAt)),
    complaints: seedComplaints(seededAt),
    notifications: structuredClone([...notifications]),
    consignees: structuredClone([...consignees]),
    runners: structuredClone([...runners]),
    scratch: new Map(),
  };
}

/** Looks up a record the data set refers to; a dangling id is a fault of the fixtures. */
function lookUp<T>(list: readonly T[], found: (item: T) => boolean, what: string): T {
  const item = list.find(found);
  if (item === undefined) throw new Error(`the data set refers to an unknown ${what}`);
  return item;
}

export const areaOf = (data: DataSet, lcnId: string): Area => lookUp(data.areas, (a) => a.lcnId === lcnId, `location ${lcnId}`);

export const consigneeOf = (data: DataSet, consigneeId: string): Consignee =>
  lookUp(data.consignees, (c) => c.consigneeId === consigneeId, `consignee ${consigneeId}`);

export const regionName = (data: DataSet, stateId: string): string => data.regions.find((r) => r.stateId === stateId)?.name ?? '';

export const countryName = (data: DataSet, countryId: string): string =>
  data.countries.find((c) => c.countryId === countryId)?.name ?? '';
