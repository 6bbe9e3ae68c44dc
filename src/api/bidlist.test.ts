/*
 * Pins down how the bid-list request is built and how reply rows become bids. The request check
 * passes a fixed time, so the 30-day window can be compared as text. The row checks lay a few
 * members over a small valid row, read it and compare just the members the case names, first for
 * the bid-list reading (with a booking), later for the bids-page reading (without one). Malformed
 * rows must throw instead of giving a half-filled bid. Between the two, the appender runs on plain
 * bids to show which repeats it drops.
 */
import { describe, expect, it } from 'vitest';
import { BidModel } from '../models/bidmodel';
import { CommodityModel } from '../models/commoditymodel';
import { bidAppender, bidListBody, readBidPageRow, readBidRow } from './bidlist';

/**
 * The reader keeps one lookup map per list object, so an entry added to this array after the first
 * read would not be found. Build a new array for a case that needs other entries.
 */
const commodities = [new CommodityModel({ Text: 'Documents', Value: 1 }), new CommodityModel({ Text: 'Garments', Value: 3 })];

// The members a bid row must carry; everything else may be absent.
const row = (members: Record<string, unknown> = {}) => ({ BidsId: '7', IsError: 'false', DocType: 'Document', ...members });

describe('bidListBody', () => {
  it('asks for a 30-day window with the keys, texts and numbers the service matches on', () => {
    // Months count from 0, so 2 is March; 30 days before 4 March 2021 is 2 February, as that
    // February has 28 days.
    const body = bidListBody(1045, 3, new Date(2021, 2, 4, 17, 5, 9));
    const keys = Object.keys(body);
    expect(keys).toHaveLength(16);
    expect(keys[10]).toBe('IsStartingDate\t');
    // Fourteen letters and the tab make 15; the count catches a dropped tab, which is hard to see
    // in printed text.
    expect(keys[10]).toHaveLength(15);
    expect(body).toMatchObject({
      UserId: '1045',
      StartingDateFrom: '2021-02-02 17:05:09',
      StartingDateTo: '2021-03-04 17:05:09',
      EndingDateFrom: '2021-02-02 17:05:09',
      EndingDateTo: '2021-03-04 17:05:09',
      PageNo: 3,
      PageSize: 20,
      CompanyId: '1',
      HostId: '14',
    });
    // JSON writes the tab as a backslash and a t, so the backslash is doubled here to find those
    // two characters.
    expect(JSON.stringify(body)).toContain('"IsStartingDate\\t":"0"');
  });
});

describe('readBidRow', () => {
  // Each case gives its title, the members laid over the row, then what the bid and its booking
  // must hold. In the weights case the charged weight stays on the bid while the booking's own
  // remains '0'. In the piece case the cut goes towards zero, so '-2.5' becomes -2, and the empty
  // second piece does not matter because the reader looks at the first alone.
  it.each<[string, Record<string, unknown>, Partial<BidModel>, Record<string, unknown>]>([
    ['a parcel', { DocType: 'Non Document' }, {}, { isDocs: 0 }],
    ['a parcel in capitals', { DocType: 'NON-DOC' }, {}, { isDocs: 0 }],
    ['a document', { DocType: 'Document' }, {}, { isDocs: 1 }],
    ['the weights', { ActualWeight: '12.5', ChargebleWeight: '15' }, { ChargebleWeight: 15 }, { Weight: '12.5', chargeableWeight: '0' }],
    ['the asking price', { StartingAmt: '1500' }, { StartingAmt: 1500 }, { InvoiceValue: '1500.0' }],
    ['a known commodity', { Commodities: '3' }, { Commodities: 'Garments' }, {}],
    ['a commodity text that is no number', { Commodities: 'Spices' }, { Commodities: 'Spices' }, {}],
    ['an error row, still read', { IsError: 'true' }, { IsError: true }, {}],
    ['no pieces', {}, { Length: null, FreightRate: null }, {}],
    ['the first piece, cut to whole numbers', { ObjBidPieceOutPutList: [{ PieceLength: '40.9', PieceBreadth: '30', PieceHeight: '-2.5', FreightRate: '99' }, {}] }, { Length: 40, Breadth: 30, Height: -2, FreightRate: 99 }, {}],
    ['the route', { OriginLcnId: '1101', DestLcnId: '1201', DestLcnDescription: 'Koramangala' }, {}, { pickupCityId: 1101, dropoffCityId: 1201, DropOffArea: 'Koramangala' }],
    ['no piece count', {}, { NoOfPieces: '' }, { NoOfPieces: '' }],
  ])('%s', (_case, members, bid, booking) => {
    const read = readBidRow(row(members), 'reload', commodities);
    expect(read).toMatchObject(bid);
    expect(read.booking).toMatchObject(booking);
  });

  it('keeps the commodity text when no commodity list could be loaded', () => {
    expect(readBidRow(row({ Commodities: '3' }), 'startup', null).Commodities).toBe('3');
  });

  it('reads the FOV charge on a reload only, unset when it is no number', () => {
    // Start-up leaves the field alone, so even '12.50' ends as null. On a reload a missing charge
    // is taken as '0' and gives 0, while 'n/a' gives null, so the two can be told apart.
    expect(readBidRow(row({ FovCharge: '12.50' }), 'startup', commodities).FovCharge).toBeNull();
    expect(readBidRow(row({ FovCharge: '12.50' }), 'reload', commodities).FovCharge).toBe(12.5);
    expect(readBidRow(row({ FovCharge: 'n/a' }), 'reload', commodities).FovCharge).toBeNull();
    expect(readBidRow(row(), 'reload', commodities).FovCharge).toBe(0);
  });

  // Has no FreightRate: start-up fills in 0 for it, while a reload refuses the same piece in the
  // table below.
  const piece = { PieceLength: '40', PieceBreadth: '30', PieceHeight: '25' };
  it('reads a missing piece dimension as 0 at start-up', () => {
    expect(readBidRow(row({ ObjBidPieceOutPutList: [piece] }), 'startup', commodities).FreightRate).toBe(0);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no error flag', { IsError: undefined }],
    ['an error flag that is no text', { IsError: false }],
    ['no document type', { DocType: undefined }],
    ['a number where text is read', { BidsId: 7 }],
    ['an empty piece list', { ObjBidPieceOutPutList: [] }],
    ['a piece dimension that is no number', { ObjBidPieceOutPutList: [{ ...piece, FreightRate: 'abc' }] }],
    ['a missing piece dimension on a reload', { ObjBidPieceOutPutList: [piece] }],
  ])('fails the reply for %s', (_case, members) => {
    // The round trip through JSON drops members set to undefined, so the key is really absent.
    // Without it the DocType check, which asks whether the key exists, would let that row pass.
    const element = JSON.parse(JSON.stringify(row(members)));
    expect(() => readBidRow(element, 'reload', commodities)).toThrow();
  });
});

describe('bidAppender', () => {
  const bid = (id: number | null) => new BidModel({ BidsId: id });

  it('adds a bid once, whatever page brings it again', () => {
    const list = [bid(1), bid(2)];
    // One appender takes all three bids and its id set grows on the way: 2 is refused from the
    // starting list, the first 3 is added and recorded, the second 3 is refused.
    [bid(2), bid(3), bid(3)].forEach(bidAppender(list));
    expect(list.map((b) => b.BidsId)).toEqual([1, 2, 3]);
  });

  it('keeps every bid without an id', () => {
    const list = [bid(0)];
    // A null id counts as 0, and the duplicate check applies to ids above 0, so both are added to
    // the one already there.
    [bid(0), bid(null)].forEach(bidAppender(list));
    expect(list).toHaveLength(3);
  });
});

/**
 * Carries no DocType, which readBidRow would refuse and readBidPageRow accepts. The piece's rate
 * and the row's freight charge differ, so a result shows which of them won.
 */
const pageRow = (init: Record<string, unknown> = {}) => ({
  BidsId: '9155',
  IsError: 'false',
  StatusId: '6064',
  ConsignmentNo: '0',
  PickUpDate: '30/12/2026 10:00:00',
  Commodities: '5',
  FreightCharge: '1999.9',
  FovCharge: '20.00',
  ObjBidPieceOutPutList: [{ PieceLength: '40', PieceBreadth: '30.5', PieceHeight: '25', FreightRate: '100', NoOfPieces: '3' }],
  ...init,
});

describe('a bid of a bids-page load', () => {
  // Hides the outer list within this block; the row's '5' has an entry here and none there.
  const commodities = [new CommodityModel({ Text: 'Garments', Value: 5 })];

  it('keeps the fractions of the freight charge and the sizes, and carries no booking', () => {
    const bid = readBidPageRow(pageRow(), commodities);
    // FreightRate is set from the piece to 100, then overwritten by the row's charge, 1999.9.
    // Breadth stays 30.5, where the bid-list reading would cut it to 30.
    expect(bid).toMatchObject({ BidsId: 9155, FreightRate: 1999.9, Breadth: 30.5, NoOfPieces: '3', Commodities: 'Garments', FovCharge: 20, booking: null });
  });

  it.each<[string, Record<string, unknown>, Partial<BidModel>]>([
    ['a commodity no entry has keeps its text', { Commodities: '9' }, { Commodities: '9' }],
    ['no freight charge is 0', { FreightCharge: undefined }, { FreightRate: 0 }],
    ['no pieces leave the sizes unset', { ObjBidPieceOutPutList: undefined }, { Length: null, NoOfPieces: '' }],
    ['"IsError" with "False" is an error row, still read', { IsError: 'False' }, { IsError: true }],
  ])('%s', (_case, init, expected) => {
    // A missing charge gives 0 although the piece says 100, since the overwrite still happens.
    // 'False' counts as an error because the reader looks for 'false' in lower case.
    expect(readBidPageRow(pageRow(init), commodities)).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no "IsError"', { IsError: undefined }],
    ['a number where a text belongs', { StatusId: 6064 }],
    ['an empty piece list', { ObjBidPieceOutPutList: [] }],
    ['a piece without its height', { ObjBidPieceOutPutList: [{ PieceLength: '1', PieceBreadth: '1', FreightRate: '1' }] }],
    ['a freight charge that is no number', { FreightCharge: 'abc' }],
  ])('fails the reply with %s', (_case, init) => {
    expect(() => readBidPageRow(pageRow(init), commodities)).toThrow();
  });
});
