// SUBMIT of the new-message dialog: a new bid on the chosen quote with the typed text and amount as
// its first message, or a message in the open bid's thread. Nothing is marked or sent until the text
// and the amount pass their checks, and a new bid's page opens only once the bid is saved.
import type { ReactElement } from 'react';
import { Spinner } from '../../widgets/spinner';
import { DoUpdateBid } from '../../actions/bidactions';
import { doSaveBidThunk } from '../../actions/bidplacingthunkactions';
import { doSaveBidMessageThunk } from '../../actions/bidthreadthunkactions';
import { SelectQuote } from '../../actions/quoteactions';
import { BidStatus } from '../../api/bids';
import { BidModel } from '../../models/bidmodel';
import type { QuoteModel } from '../../models/quotemodel';
import { showToast } from '../../platform/toast';
import { Strings } from '../../resource/strings';
import { BID_AMOUNT_RULE, bidAmountOf } from '../newbidmessagefield/bidinput';
import { asThunk, type AppStore } from '../../utility/store';
import { useAppStore } from '../../utility/viewmodel';
import { Newbidmessagebutton } from './newbidmessagebutton';

/** The toast of a message without text (spaces only count as none) or without an amount. */
export const FILL_REQUIRED = 'Please fill required fields!';

export interface SubmitOptions {
  /** A new bid rather than a message in the open bid's thread. */
  readonly isBid: boolean;
  /** After a new bid is saved, show its page. */
  readonly doNavigate: boolean;
  /** Chosen as the quote of the bid. */
  readonly quote: QuoteModel | null;
  readonly close: () => void;
  /** Shows the page of the bid just placed. */
  readonly openPlacedBid: () => void;
}

/**
 * What is wrong with the pending message, as SUBMIT checks it: a text of spaces only or no amount
 * is a required field left empty; an amount that is no plain number within the bound is refused.
 * Null when it may be sent. What was typed stays either way.
 */
export function pendingMessageFault(store: AppStore): string | null {
  const pending = store.getState().currBidMessage;
  const amount = (pending?.amount ?? '').trim();
  if ((pending?.Message ?? '').trim() === '' || amount === '') return FILL_REQUIRED;
  return bidAmountOf(amount) === null ? BID_AMOUNT_RULE : null;
}

export async function submitBidMessage(store: AppStore, options: SubmitOptions): Promise<void> {
  const fault = pendingMessageFault(store);
  if (fault !== null) {
    await showToast(fault);
    return;
  }
  const state = store.getState();
  // A new bid is a new record: the current bid may be one of the list (the bid last opened), which
  // the save would otherwise overwrite with the new bid's values.
  const bid = options.isBid ? new BidModel({ booking: state.currentBooking, StatusId: BidStatus.pendingAssignment }) : state.currentBid;
  store.dispatch(DoUpdateBid(bid));
  options.close();
  store.dispatch(SelectQuote(options.quote));
  if (!options.isBid) {
    void doSaveBidMessageThunk(store);
    return;
  }
  const placing = await store.dispatch(asThunk(doSaveBidThunk));
  if (placing.placed && options.doNavigate) options.openPlacedBid();
  // A bid that was not saved says why; what was typed stays for the next try.
  else if (!placing.placed) await showToast(placing.reason);
}

export interface NewbidmessagebuttonContainerProps extends Omit<SubmitOptions, 'close'> {
  /** Fixed when the dialog opened: a spinner takes the button's place. */
  readonly isLoading: boolean;
  readonly close: () => void;
}

export function NewbidmessagebuttonContainer(props: NewbidmessagebuttonContainerProps): ReactElement {
  const store = useAppStore();
  if (props.isLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
        <Spinner label="Loading" />
      </div>
    );
  }
  return <Newbidmessagebutton label={Strings.actionSubmit} isLoading={false} onPressed={() => void submitBidMessage(store, props)} />;
}
