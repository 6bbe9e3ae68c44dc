// A quote row's "Place Bid": the new-message dialog for a new bid on the row's quote; once the bid is
// saved, the app goes back to its first page with the new bid's page on top.
import { useState, type ReactElement } from 'react';
import { DoUpdateTextPos } from '../../actions/defactions';
import type { QuoteModel } from '../../models/quotemodel';
import { debugPrint } from '../../utility/debugprint';
import { openPage, popToRoot } from '../../utility/navigation';
import { useAppStore } from '../../utility/viewmodel';
import { NewMessageDialog } from '../../widgets/newmessagedialog';
import { Placebidbutton } from './placebidbutton';

export function PlacebidbuttonContainer({ quote }: { quote: QuoteModel }): ReactElement {
  const store = useAppStore();
  const [open, setOpen] = useState(false);
  const openPlacedBid = () => {
    popToRoot()
      .then(() => {
        const bid = store.getState().currentBid;
        if (bid !== null) return openPage('bid', { readOnly: false, bid });
        return undefined;
      })
      .catch((error: unknown) => debugPrint(`placed bid not shown: ${String(error)}`));
  };
  return (
    <>
      <Placebidbutton
        onPressed={() => {
          store.dispatch(DoUpdateTextPos(0));
          setOpen(true);
        }}
      />
      <NewMessageDialog isOpen={open} onClose={() => setOpen(false)} doNavigate isBid isLoading={false} quote={quote} openPlacedBid={openPlacedBid} />
    </>
  );
}
