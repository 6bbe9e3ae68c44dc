// The rates of a quote: the weights of the consignment, one row per carrier with its freight charge
// and its book button, and the charge break-up dialog. Only priced quotes are rows: an error item of
// the service's answer carries weights, never a price.
import { memo, useCallback, useId, useMemo, useState, type ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { IonModal } from '../../widgets/ionic/modal';
import { useOpenedOnce } from '../../widgets/ionic/overlay';
import { alertCircle, informationCircle } from 'ionicons/icons';
import { isPricedQuote } from '../../api/quotes';
import { formatReal } from '../../models/format';
import type { QuoteModel } from '../../models/quotemodel';
import { CustomColors } from '../../resource/customcolors';
import { Strings } from '../../resource/strings';
import { BooknowbuttonContainer } from '../booknowbutton/booknowbuttoncontainer';
import { PlaceBidDialog, PlacebidbuttonContainer } from '../placebidbutton/placebidbuttoncontainer';
import { InlineIcon } from '../../widgets/listrow';
import { VirtualList } from '../../widgets/virtuallist';

/** Above this chargeable weight the service has no rates. */
export const MAX_RATED_WEIGHT = 70;

export type QuoteListView = 'empty' | 'noRates' | 'quotes';

/** What the list shows: nothing to show, the no-rates notice, or the priced rows. */
export function quoteListView(quotes: readonly QuoteModel[] | null): QuoteListView {
  const first = quotes?.[0];
  if (first === undefined) return 'empty';
  const weight = first.ChargableWeight ?? 0;
  if (!quotes!.some(isPricedQuote) || !(weight <= MAX_RATED_WEIGHT)) return 'noRates';
  return 'quotes';
}

// Read before a row's price, which shows as a bare number.
const FREIGHT_CHARGE = 'Freight charge in rupees:';

const kg = (value: number | null) => (value ?? 0).toFixed(3);

function Header({ first }: { first: QuoteModel | undefined }): ReactElement {
  return (
    <div className="quote-header" style={{ paddingTop: 16, marginBottom: 12 }}>
      <div style={{ fontSize: 24 }}>{Strings.textDlvHead}</div>
      <div style={{ color: 'var(--app-grey)' }}>{Strings.textDlvSub}</div>
      {first !== undefined && (
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 10, marginTop: 8 }}>
          <span>{(first.ActualWeight ?? 0) > 0 && `Actual Weight: ${kg(first.ActualWeight)}`}</span>
          <span>{(first.VolWeight ?? 0) > 0 && `Vol. Weight: ${kg(first.VolWeight)}`}</span>
        </div>
      )}
      {first !== undefined && (first.ChargableWeight ?? 0) > 0 && (
        <div style={{ fontSize: 10 }}>{`Chargeable Weight: ${kg(first.ChargableWeight)}`}</div>
      )}
    </div>
  );
}

function Centred({ text }: { text: string }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: 40 }}>
      <IonIcon icon={alertCircle} style={{ fontSize: 48 }} aria-hidden="true" />
      <div>{text}</div>
    </div>
  );
}

/** One line of the break-up: the label, a colon, and the amount in rupees. */
interface BreakupLine {
  readonly label: string;
  readonly amount: number | null;
}

/** The break-up's lines in order; null stands for a divider. Charges of 0 have no line. */
export function breakupLines(quote: QuoteModel): (BreakupLine | null)[] {
  const above = (value: number | null) => (value ?? 0) > 0;
  const noIgst = (quote.IGST ?? 0) === 0;
  const lines: (BreakupLine | null | false)[] = [
    above(quote.FreightRate) && { label: Strings.textFreightRate, amount: quote.FreightRate },
    above(quote.FuelSurCharge) && { label: Strings.textFuelSurCharge, amount: quote.FuelSurCharge },
    above(quote.DocketCharge) && { label: Strings.textDocketCharge, amount: quote.DocketCharge },
    above(quote.TopayCharges) && { label: Strings.textToPayCharge, amount: quote.TopayCharges },
    above(quote.FOV) && { label: Strings.textFOVRate, amount: quote.FOV },
    above(quote.CodCharges) && { label: Strings.textCodCharges, amount: quote.CodCharges },
    above(quote.ODACharges) && { label: Strings.textODACharges, amount: quote.ODACharges },
    null,
    { label: Strings.textSubTotal, amount: quote.SubTotal },
    above(quote.CGST) && noIgst && { label: `${Strings.textCGST} (${quote.CGSTPercentage ?? '0.0'})`, amount: quote.CGST },
    above(quote.SGST) && noIgst && { label: `${Strings.textSGST} (${quote.SGSTPercentage ?? '0.0'})`, amount: quote.SGST },
    above(quote.IGST) && { label: `${Strings.textIGST} (${quote.IGSTPercentage ?? '0.0'})`, amount: quote.IGST },
    null,
    { label: Strings.textTotal, amount: quote.GrandTotal },
  ];
  return lines.filter((line): line is BreakupLine | null => line !== false);
}

/** The charge break-up of one quote; "OK" or a tap outside closes it. */
export function QuoteDialog({ quote, onClose }: { quote: QuoteModel | null; onClose: () => void }): ReactElement | null {
  if (!useOpenedOnce(quote !== null)) return null;
  return (
    <IonModal isOpen={quote !== null} onDidDismiss={onClose} className="quote-dialog" aria-label={Strings.textChargeBreakup} style={{ '--width': '90%', '--height': 'auto', '--border-radius': '8px' }}>
      {quote !== null && (
        // As tall as its lines, at most the screen less a margin: the lines scroll (also by keyboard),
        // the title and OK stay in sight whatever the text size.
        <div style={{ padding: 20, display: 'flex', flexDirection: 'column', maxHeight: '90vh', boxSizing: 'border-box' }}>
          <h2 style={{ marginTop: 0 }}>{Strings.textChargeBreakup}</h2>
          <div tabIndex={0} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
            {breakupLines(quote).map((line, index) =>
              line === null ? (
                <hr key={index} />
              ) : (
                <div key={index} className="breakup-line" style={{ display: 'flex', padding: '2px 0' }}>
                  <span style={{ flex: 6, minWidth: 0, overflowWrap: 'anywhere', fontWeight: 'bold', textAlign: 'right', paddingRight: 8 }}>{`${line.label}:`}</span>
                  {/* An amount is never broken inside its number: at a large text size the label gives way. */}
                  <span style={{ flex: 4 }}>{`₹ ${formatReal(line.amount ?? 0)}`}</span>
                </div>
              ),
            )}
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 12 }}>
            <IonButton
              style={{ '--background': CustomColors.secondaryColor, '--color': '#FFFFFF' }}
              onClick={(event) => void (event.currentTarget.closest('ion-modal') as HTMLIonModalElement | null)?.dismiss()}
            >
              {Strings.actionOk}
            </IonButton>
          </div>
        </div>
      )}
    </IonModal>
  );
}

/**
 * The action at the start of a row. Outside quote-for-bid mode it is Book Now; in quote-for-bid
 * mode a member's row has "Pick Up", then "Place Bid", and a guest's row has none.
 */
function RowAction({ quote, quoteForBid, isGuest, onPlaceBid }: Omit<QuoteRowProps, 'onBreakup'>): ReactElement | null {
  if (!quoteForBid) return <BooknowbuttonContainer quote={quote} />;
  // Quote-for-bid mode: a guest's row has no action.
  if (isGuest) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      <BooknowbuttonContainer quote={quote} isBid />
      <PlacebidbuttonContainer quote={quote} onPlaceBid={onPlaceBid} />
    </div>
  );
}

export interface QuoteListProps {
  readonly quotes: QuoteModel[] | null;
  readonly quoteForBid: boolean;
  readonly isGuest: boolean;
}

interface QuoteRowProps {
  readonly quote: QuoteModel;
  readonly quoteForBid: boolean;
  readonly isGuest: boolean;
  readonly onBreakup: (quote: QuoteModel) => void;
  /** Opens the rates' one new-bid dialog for this quote. */
  readonly onPlaceBid: (quote: QuoteModel) => void;
}

// Drawn again only when its own quote or mode changes. Its buttons are plain elements with the look
// of Ionic's (listrow.css): Ionic's buttons, icons and ripples were most of the rates' drawing.
const QuoteRow = memo(function QuoteRow({ quote, quoteForBid, isGuest, onBreakup, onPlaceBid }: QuoteRowProps): ReactElement {
  const carrier = (quote.CarrierName ?? '').toUpperCase();
  // The row's buttons are read with the carrier they are for.
  const carrierId = useId();
  return (
    <div className="quote-row" role="group" aria-labelledby={carrierId} style={{ padding: '8px 0', borderBottom: '1px solid #E0E0E0' }}>
      <div id={carrierId} className="quote-carrier" style={{ fontWeight: 'bold' }}>
        {carrier}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', gap: 5 }}>
          <RowAction quote={quote} quoteForBid={quoteForBid} isGuest={isGuest} onPlaceBid={onPlaceBid} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span className="visually-hidden">{FREIGHT_CHARGE}</span>
          <span className="quote-price" style={{ fontSize: 18, fontWeight: 'bold' }}>
            {formatReal(quote.FreightRate ?? 0)}
          </span>
          <button type="button" className="row-icon-button" aria-label={`${Strings.textChargeBreakup} ${carrier}`} onClick={() => onBreakup(quote)}>
            <InlineIcon icon={informationCircle} style={{ color: CustomColors.secondaryColor, fontSize: 24 }} />
          </button>
        </div>
      </div>
    </div>
  );
});

// A row's height before it is measured: the carrier's name over its buttons.
const ROW_HEIGHT = 73;

/**
 * The weights, then one row per priced quote: only the rows in view are drawn, and the list is drawn
 * again only when the quotes or the mode change (the form's container redraws at every change of
 * the form, the cursor's place among them).
 */
export const QuoteList = memo(function QuoteList({ quotes, quoteForBid, isGuest }: QuoteListProps): ReactElement {
  const [broken, setBroken] = useState<QuoteModel | null>(null);
  // The quote a new bid is being placed on, kept while its dialog closes.
  const [bidOn, setBidOn] = useState<{ quote: QuoteModel; open: boolean } | null>(null);
  const placeBid = useCallback((quote: QuoteModel) => setBidOn({ quote, open: true }), []);
  const priced = useMemo(() => (quotes ?? []).filter(isPricedQuote), [quotes]);
  const view = quoteListView(quotes);
  if (view === 'empty') return <Centred text={Strings.textEmptyRecords} />;
  const first = quotes?.[0];
  return (
    <div className="quote-list" style={{ padding: '0 16px' }}>
      {view === 'noRates' ? (
        <>
          <Header first={first} />
          <Centred text={Strings.textWeightLimitExceeds} />
        </>
      ) : (
        <VirtualList
          count={priced.length + 1}
          estimateSize={ROW_HEIGHT}
          // The header is the first row; a carrier's service is its row's record.
          rowKey={(index) => (index === 0 ? 'weights' : `${String(priced[index - 1]?.CarrierId)}-${String(priced[index - 1]?.ServiceId)}`)}
          renderRow={(index) =>
            index === 0 ? (
              <Header first={first} />
            ) : (
              <QuoteRow quote={priced[index - 1] as QuoteModel} quoteForBid={quoteForBid} isGuest={isGuest} onBreakup={setBroken} onPlaceBid={placeBid} />
            )
          }
        />
      )}
      <div style={{ height: 66 }} />
      <QuoteDialog quote={broken} onClose={() => setBroken(null)} />
      {quoteForBid && !isGuest && (
        <PlaceBidDialog quote={bidOn?.quote ?? null} isOpen={bidOn?.open === true} onClose={() => setBidOn((was) => was && { ...was, open: false })} />
      )}
    </div>
  );
});
