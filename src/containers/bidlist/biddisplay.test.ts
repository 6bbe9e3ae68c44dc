/*
 * Checks the pure functions behind the bid screens with tables of inputs and expected results: tab
 * choice, row text, status line, failure test and the two date formats. Both date formatters have
 * a shortcut for the service's exact form and a date-fns fallback, so their tables compare the
 * result with a date-fns reading made here. Expected pickup dates are formatted with the device's
 * locale, which keeps them valid wherever the tests run.
 */
import { describe, expect, it } from 'vitest';
import { format, isValid, parse, parseISO } from 'date-fns';
import { BidModel } from '../../models/bidmodel';
import { BookingModel } from '../../models/bookingmodel';
import { bidRowSubtitle, bidStatusText, bidTab, formatBidPickupDate, formatMessageTime, isBidPageFailure } from './biddisplay';

describe('the tab of a bid', () => {
  // The status is weighed together with the consignment: 6064 is active with 0 but inactive with
  // 12, while 6065 is inactive even with 0. Nulls count as 0 and land in neither tab. The number
  // 7100047001 does not fit in 32 bits, so it would catch integer truncation.
  it.each<[number | null, number | null, 'active' | 'inactive' | null]>([
    [6064, 0, 'active'],
    [6063, 0, 'active'],
    [6066, 0, 'active'],
    [6064, 12, 'inactive'],
    [6066, 7100047001, 'inactive'],
    [6065, 0, 'inactive'],
    [6065, 12, 'inactive'],
    [0, 0, null],
    [null, null, null],
  ])('status %s with consignment %s: %s', (StatusId, ConsignmentNo, tab) => {
    expect(bidTab(new BidModel({ StatusId, ConsignmentNo }))).toBe(tab);
  });
});

describe('the pickup date of a row', () => {
  // As the pattern's own reader shows it: the direct reading of the service's form must agree.
  const byPattern = (text: string) => {
    const date = parse(text, 'dd/MM/yyyy HH:mm:ss', new Date());
    return isValid(date) ? new Intl.DateTimeFormat(undefined, { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' }).format(date) : text;
  };
  // Most rows probe where the shortcut must give way. 29/02/2027 rolls over to 1 March, so its day
  // no longer matches and the pattern decides; 24:00:00 moves to the next day likewise. Year 0999
  // is under the four-digit limit, and 4/3/2027 misses the two-digit form.
  it.each(['04/03/2027 10:00:00', '29/02/2028 23:59:59', '29/02/2027 10:00:00', '31/04/2027 10:00:00', '00/03/2027 10:00:00', '04/13/2027 10:00:00', '04/03/2027 24:00:00', '04/03/2027 10:60:00', '28/03/2027 02:30:00', '04/03/0999 10:00:00', '4/3/2027 10:00:00', '04/03/2027'])(
    '%s reads as the pattern reads it',
    (text) => {
      expect(formatBidPickupDate(text)).toBe(byPattern(text));
    },
  );
});

describe('the second line of a row', () => {
  // Months count from 0 here, so this is 4 March; reading 04/03 month first would give 3 April and
  // fail.
  const date = new Intl.DateTimeFormat(undefined, { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' }).format(new Date(2027, 2, 4));

  // Unset address parts become empty text but their separators stay, hence the space before the
  // comma in the booking row.
  it.each<[string, Partial<BidModel>, string]>([
    ['the route, the date read day first', { OrgLcnDescription: 'Andheri East', DestLcnDescription: 'T Nagar', PickupDate: '04/03/2027 10:00:00' }, `From Andheri East to T Nagar\non ${date}`],
    [
      'the booking\'s addresses when the bid carries one',
      { PickupDate: '04/03/2027 10:00:00', booking: new BookingModel({ PickupArea: 'Andheri East', DropOffArea: 'Koramangala', DropOffStreet: '80 Feet Road' }) },
      `From Andheri East , to Koramangala 80 Feet Road \non ${date}`,
    ],
    ['a date in another form as it came', { OrgLcnDescription: 'A', DestLcnDescription: 'B', PickupDate: '2027-03-04' }, 'From A to B\non 2027-03-04'],
    ['no date', { OrgLcnDescription: 'A', DestLcnDescription: 'B' }, 'From A to B\non n/a'],
  ])('%s', (_case, init, expected) => {
    expect(bidRowSubtitle(new BidModel(init))).toBe(expected);
  });
});

describe('a bid page', () => {
  it.each<[number | null, string | null, string]>([
    [null, null, 'Bid is pending assignment to executive'],
    [6063, 'anything', 'Bid is pending assignment to executive'],
    [6066, 'accepted', 'Bid is accepted'],
  ])('status %s (the service says %j) reads its status line', (StatusId, Description, expected) => {
    expect(bidStatusText(new BidModel({ StatusId, Description }))).toBe(expected);
  });

  // A message containing "success" anywhere, in any letter case, is not a failure.
  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['success', false],
    ['bid-message-success', false],
    ['No Internet Connection', true],
    ['Something went wrong', true],
  ])('the message %j replaces the body: %s', (message, failure) => {
    expect(isBidPageFailure(message)).toBe(failure);
  });

  // 15:30 gives 15 % 12 = 3, shown as 03 PM; the fraction .123 is dropped.
  it.each([
    ['2026-12-26T15:30:00', 'Sat, Dec 26 2026, 03:30:00 PM'],
    ['2026-12-26 09:05:07.123', 'Sat, Dec 26 2026, 09:05:07 AM'],
    ['yesterday', 'yesterday'],
  ])('a message written at %s shows %s', (created, shown) => {
    expect(formatMessageTime(created)).toBe(shown);
  });

  // The service's form is written out directly: it must read as the general reader and pattern do.
  const byPattern = (text: string) => {
    const date = parseISO(text.replace(' ', 'T'));
    return isValid(date) ? format(date, 'EE, MMM dd yyyy, hh:mm:ss a') : text;
  };
  // Hours 0 and 12 both leave 0 after % 12 and must show as 12, told apart by AM and PM. The text
  // ending in Z and the bare date miss the exact form, so they take the fallback.
  it.each([
    '2026-12-26T00:00:00',
    '2026-12-26T12:00:00',
    '2026-12-26T23:59:59.5',
    '2028-02-29T10:00:00',
    '2027-02-29T10:00:00',
    '2027-04-31T10:00:00',
    '2027-13-01T10:00:00',
    '2027-03-04T24:00:00',
    '2027-03-04T10:60:00',
    '0999-03-04T10:00:00',
    '2027-03-04T10:00:00Z',
    '2027-03-04',
    // Times the clock skips in Europe and in the US, where the tests run in such a zone.
    '2027-03-28T02:30:00',
    '2027-03-14T02:30:00',
  ])('%s reads as the pattern reads it', (text) => {
    expect(formatMessageTime(text)).toBe(byPattern(text));
  });
});
