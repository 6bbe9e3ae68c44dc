// A quote row's "Place Bid", and the one new-message dialog of the rates for a new bid on the quote
// of the row pressed; once the bid is saved, the app goes back to its first page with the new bid's
// page on top. One dialog serves every row: a dialog per row was an overlay element made for each
// row drawn, at every step of a scroll.
import type { ReactElement } from 'react';
import { DoUpdateTextPos } from '../../actions/defactions';
import type { QuoteModel } from '../../models/quotemodel';
import { debugPrint } from '../../utility/debugprint';
import { openPage, popToRoot } from '../../utility/navigation';
import { useAppStore } from '../../utility/viewmodel';
import { NewMessageDialog } from '../../widgets/newmessagedialog';
import { useOpenedOnce } from '../../widgets/ionic/overlay';
import { Placebidbutton } from './placebidbutton';

/** The row's button: the cursor back to 0, and the rates' dialog opened for the row's quote. */
export function PlacebidbuttonContainer({ quote, onPlaceBid }: { quote: QuoteModel; onPlaceBid: (quote: QuoteModel) => void }): ReactElement {
  const store = useAppStore();
  return (
    <Placebidbutton
      onPressed={() => {
        store.dispatch(DoUpdateTextPos(0));
        onPlaceBid(quote);
      }}
    />
  );
}

/** The dialog a new bid is placed in: open for `quote` while `isOpen`; it keeps its quote while it closes. */
export function PlaceBidDialog({ quote, isOpen, onClose }: { quote: QuoteModel | null; isOpen: boolean; onClose: () => void }): ReactElement | null {
  const store = useAppStore();
  const made = useOpenedOnce(isOpen);
  const openPlacedBid = () => {
    popToRoot()
      .then(() => {
        const bid = store.getState().currentBid;
        if (bid !== null) return openPage('bid', { readOnly: false, bid });
        return undefined;
      })
      .catch((error: unknown) => debugPrint(`placed bid not shown: ${String(error)}`));
  };
  if (!made) return null;
  return <NewMessageDialog isOpen={isOpen} onClose={onClose} doNavigate isBid isLoading={false} quote={quote} openPlacedBid={openPlacedBid} />;
}
