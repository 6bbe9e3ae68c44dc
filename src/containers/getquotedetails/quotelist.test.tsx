/*
 * Checks the rates from the pure functions up to the drawn rows. The first two groups call
 * quoteListView and breakupLines on hand-built quotes. The last sends a prepared service reply
 * through doFetchQuoteThunk into a test store and draws QuoteList from the quotes found there, so
 * the reply must be set before the fetch, and the fetch finished before the drawing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { doFetchQuoteThunk } from '../../actions/quotethunkactions';
import { BookingModel } from '../../models/bookingmodel';
import { CityModel } from '../../models/citymodel';
import { CountryModel } from '../../models/countrymodel';
import { QuoteModel } from '../../models/quotemodel';
import { UserModel } from '../../models/usermodel';
import { renderWithStore } from '../../testing/render';
import { useListStandin } from '../../testing/standin';
import { buildTestStore } from '../../testing/teststore';
import { QuoteList, breakupLines, quoteListView } from './quotelist';

const standin = useListStandin();
beforeEach(async () => {
  // A reply prepared in one test must not answer a request of the next.
  await standin.reset();
});

const priced = (fields: Partial<QuoteModel> = {}) => new QuoteModel({ IsError: false, CarrierId: 11, FreightRate: 100, ChargableWeight: 2, ...fields });
const errorItem = (fields: Partial<QuoteModel> = {}) => new QuoteModel({ ChargableWeight: 2, ...fields });

describe('what the rates page shows', () => {
  it.each<[string, QuoteModel[] | null, string]>([
    ['no list', null, 'empty'],
    ['an empty list', [], 'empty'],
    ['priced quotes', [priced(), priced({ CarrierId: 12 })], 'quotes'],
    ['a chargeable weight of exactly 70', [priced({ ChargableWeight: 70 })], 'quotes'],
    ['a chargeable weight of 70.5', [priced({ ChargableWeight: 70.5 })], 'noRates'],
    ['only error items', [errorItem(), errorItem()], 'noRates'],
    ['an error item first, then a priced one', [errorItem(), priced()], 'quotes'],
    ['a first quote flagged as an error', [priced({ IsError: true })], 'noRates'],
  ])('%s: %s', (_name, quotes, view) => {
    // The weight is taken from the first quote, while a price may come from any of them: an error
    // item of weight 2 followed by a priced quote still gives rows.
    expect(quoteListView(quotes)).toBe(view);
  });
});

describe('the charge break-up', () => {
  const labels = (quote: QuoteModel) => breakupLines(quote).map((line) => (line === null ? '—' : line.label));

  it('shows only charges above 0, the sub total and total always', () => {
    expect(labels(new QuoteModel({ FreightRate: 100, DocketCharge: 50, SubTotal: 150 }))).toEqual([
      'Freight Charge', 'Docket Charge', '—', 'Sub Total', '—', 'Total',
    ]);
  });

  it.each([
    ['all IGST: only the IGST line', { CGST: 9, SGST: 9, IGST: 18, IGSTPercentage: '18' }, ['IGST (18)']],
    ['CGST and SGST without IGST: both, with their percentages', { CGST: 9, SGST: 9, IGST: 0, CGSTPercentage: '9', SGSTPercentage: '9' }, ['CGST (9)', 'SGST (9)']],
  ])('%s', (_name, taxes, expected) => {
    const lines = labels(new QuoteModel({ FreightRate: 100, SubTotal: 100, GrandTotal: 118, ...taxes }));
    expect(lines.filter((label) => /GST/.test(label))).toEqual(expected);
  });

  it('shows each amount as the quote holds it', () => {
    // The sub total of 0 keeps its line, unlike the other charges, and the total is the last line
    // whatever comes before it.
    const total = breakupLines(new QuoteModel({ SubTotal: 0, GrandTotal: 1514.96 })).at(-1);
    expect(total).toEqual({ label: 'Total', amount: 1514.96 });
  });
});

describe('the rates rows', () => {
  it('an answer with unpriced items in the middle and at its end shows only the priced quotes as rows', async () => {
    // Numbers and flags are texts here, so the test also covers their conversion on the way into
    // the quotes.
    const item = (carrierId: string, name: string, rate: string) => ({ CarrierId: carrierId, CarrierName: name, ServiceId: '1', FreightRate: rate, GrandTotal: rate, IsError: 'false', ChargableWeight: '2.000' });
    const unpriced = { IsError: 'true', ErrorMessage: 'Rates are not configured for this route', ChargableWeight: '2.000' };
    // Two of the four items are unpriced, one between the priced ones and one last. Rows counted
    // or picked from the unfiltered list would therefore show a wrong price or too many rows.
    await standin.fault({ path: '/V4/RatesListV4', fault: 'reply', body: [item('11', 'Tessel Express', '180.00'), unpriced, item('12', 'Skyline Cargo', '150.00'), unpriced] });
    const india = new CountryModel({ CountryId: '1', CountryName: 'INDIA' });
    const store = buildTestStore({
      state: {
        currentUser: new UserModel({ UserId: 1045, CustomerId: 2207 }),
        currentBooking: new BookingModel({ PickupDate: '17/03/2031 10:30:00', PickupPincode: '560034', DropOffPincode: '400069', Weight: '2', NoOfPieces: '1', ConsType: 2 }),
        selPickupCont: india,
        selDropoffCont: india,
        selPickupCt: new CityModel({ CityId: '1201' }),
        selDropoffCt: new CityModel({ CityId: '1101' }),
        isDomestic: false,
      },
    });
    // Checked first, so that a failed fetch is not mistaken for a fault in the drawing.
    expect((await doFetchQuoteThunk(store)).ok).toBe(true);
    const { container } = renderWithStore(
      store,
      () => <QuoteList quotes={store.getState().quotes} quoteForBid={false} isGuest={false} />,
      { routeStack: false },
    );
    // The weights header is also an entry of the virtual list but has no quote-row class, so it is
    // not collected here.
    const rows = [...container.querySelectorAll('.quote-row')].map((row) => row.querySelector('.quote-price')?.textContent);
    // The prices keep the order of the answer, and "180.00" from the service is shown as "180.0".
    expect(rows).toEqual(['180.0', '150.0']);
  });
});
