// The dialog in which the customer writes a message and an amount: the first message of a new bid
// on a quote, or a counter-offer in an open bid's thread. What is typed lives in the state, so it is
// still there when the dialog opens again.
import type { ReactElement } from 'react';
import { IonButton } from './ionic/button';
import { IonModal } from './ionic/modal';
import { NewbidmessagebuttonContainer } from '../containers/newbidmessagebutton/newbidmessagebuttoncontainer';
import { NewbidmessagefieldContainer } from '../containers/newbidmessagefield/newbidmessagefieldcontainer';
import type { QuoteModel } from '../models/quotemodel';
import { Strings } from '../resource/strings';

export interface NewMessageDialogProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly doNavigate: boolean;
  readonly quote: QuoteModel | null;
  readonly isBid: boolean;
  readonly isLoading: boolean;
  /** Shows the page of a bid just placed (with `doNavigate`). */
  readonly openPlacedBid?: () => void;
}

const DIALOG_STYLE = { '--width': 'min(340px, 92vw)', '--height': 'fit-content', '--border-radius': '8px' } as const;

export function NewMessageDialog(props: NewMessageDialogProps): ReactElement {
  const { isOpen, onClose, doNavigate, quote, isBid, isLoading, openPlacedBid } = props;
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} className="new-message-dialog" aria-label={Strings.textBidMessage} style={DIALOG_STYLE}>
      <div style={{ padding: 20 }}>
        <NewbidmessagefieldContainer />
        {/* At a large text size the two buttons no longer fit side by side: Cancel goes under SUBMIT. */}
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 8 }}>
          <NewbidmessagebuttonContainer
            isBid={isBid}
            doNavigate={doNavigate}
            quote={quote}
            isLoading={isLoading}
            close={onClose}
            openPlacedBid={openPlacedBid ?? (() => undefined)}
          />
          <IonButton onClick={onClose}>
            {Strings.actionCancel}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
