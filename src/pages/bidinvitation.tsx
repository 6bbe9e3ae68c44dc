// One bid: its route, goods, starting amount and status over the thread of messages with the firm's
// staff. The customer adds a counter-offer ("New Message") and answers the latest offer from the menu.
import { useState, type ReactElement, type ReactNode } from 'react';
import { IonIcon } from '../widgets/ionic/icon';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import {
  add,
  alertCircleOutline,
  banOutline,
  businessOutline,
  calendarOutline,
  checkmarkCircleOutline,
  gitMergeOutline,
  receiptOutline,
  refreshOutline,
} from 'ionicons/icons';
import { DoUpdateTextPos } from '../actions/defactions';
import { BidStatus } from '../api/bids';
import { BidmessagelistContainer } from '../containers/bidmessagelist/bidmessagelistcontainer';
import { BidupdatemenuContainer } from '../containers/bidupdatemenu/bidupdatemenucontainer';
import type { BidModel } from '../models/bidmodel';
import type { QuoteModel } from '../models/quotemodel';
import { CustomColors } from '../resource/customcolors';
import { Strings } from '../resource/strings';
import { bidStatusText, detailAmount, detailNumber, isBidPageFailure } from '../containers/bidlist/biddisplay';
import type { AppStore } from '../utility/store';
import { useAppStore, useViewModel } from '../utility/viewmodel';
import { useAfterNextFrame } from '../utility/yieldtomain';
import { ExtendedFab } from '../widgets/extendedfab';
import { GohomeButton } from '../widgets/gohomebutton';
import { InlineIcon } from '../widgets/listrow';
import { NewMessageDialog } from '../widgets/newmessagedialog';
import { PageBackButton } from '../widgets/pagebackbutton';
import { useOpenedOnce } from '../widgets/ionic/overlay';

class _ViewModel {
  constructor(
    readonly isLoading: boolean,
    readonly bid: BidModel | null,
    readonly selQuote: QuoteModel | null,
    readonly message: string | null,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(state.isLoading === true, state.currentBid, state.selQuote, state.message);
  }
}

// The details' icons are drawn inline, as a list row's are: five Ionic icons, each with its shadow
// root and its picture read, held up the tap that opens the page.
const LINE_ICON = { fontSize: 22, flex: 'none' } as const;

function Line({ icon, children }: { icon: string; children: ReactNode }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', marginBottom: 12 }}>
      <InlineIcon icon={icon} style={LINE_ICON} />
      <div style={{ width: 25, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{children}</div>
    </div>
  );
}

/** The bid's details, in white on the page's colour. */
export function BidDetails({ bid }: { bid: BidModel }): ReactElement {
  const accepted = bid.StatusId === BidStatus.accepted;
  const statusIcon = accepted ? checkmarkCircleOutline : bid.StatusId === BidStatus.closed ? banOutline : refreshOutline;
  return (
    <div className="bid-details" style={{ background: CustomColors.primaryColorDark, color: '#FFFFFF', padding: '20px 16px 8px' }}>
      <Line icon={calendarOutline}>{`From - ${bid.FromCity ?? Strings.textNA}`}</Line>
      <Line icon={businessOutline}>{`To - ${bid.ToCity ?? Strings.textNA}`}</Line>
      {bid.ConsType === 2 && (
        <div style={{ paddingLeft: 16 }}>
          <Line icon={gitMergeOutline}>
            <div style={{ fontWeight: 'bold' }}>{Strings.textContents}</div>
            <div>{`${Strings.textNonDocs}, ${Strings.textNoOfPieceSm}: ${bid.NoOfPieces ?? ''}`}</div>
            <div>{`${Strings.textPkgCont}: ${bid.PackageType ?? ''}`}</div>
            <div>{`${Strings.textWeight}: ${detailAmount(bid.ActualWeight)}`}</div>
            <div>
              {`${Strings.textLength}: ${detailNumber(bid.Length)} `}
              {`${Strings.textBreadth}: ${detailNumber(bid.Breadth)}, `}
              {`${Strings.textHeight}: ${detailNumber(bid.Height)}`}
            </div>
            {(bid.InvValue ?? 0) > 0 && <div>{`${Strings.textInvoice}: ₹ ${detailAmount(bid.InvValue)}`}</div>}
          </Line>
        </div>
      )}
      <Line icon={receiptOutline}>
        <div style={{ fontWeight: 500 }}>{Strings.textTotal}</div>
        <div>{`₹ ${detailAmount(bid.StartingAmt)}`}</div>
      </Line>
      <Line icon={statusIcon}>
        <div style={{ fontWeight: 500 }}>Status:</div>
        <div className="bid-status" style={{ color: accepted ? '#90EE90' : '#FFFFFF' }}>
          {bidStatusText(bid)}
        </div>
      </Line>
    </div>
  );
}

/** What went wrong, with the way home, in place of the page's body. */
function FailureView({ message }: { message: string }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', padding: 16 }}>
      <IonIcon icon={alertCircleOutline} style={{ color: 'red', fontSize: 32 }} aria-hidden="true" />
      <div style={{ height: 10 }} />
      <div style={{ textAlign: 'center' }}>{message}</div>
      <div style={{ height: 20 }} />
      <GohomeButton />
    </div>
  );
}

export interface BidinvitationpageProps {
  /** A bid of the INACTIVE tab: no menu, no "New Message". */
  readonly readOnly: boolean;
  /** The bid the page was opened with; its details show this object. */
  readonly bid: BidModel;
}

export function Bidinvitationpage({ readOnly, bid }: BidinvitationpageProps): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  const store = useAppStore();
  const [dialog, setDialog] = useState<{ isLoading: boolean } | null>(null);
  const dialogMade = useOpenedOnce(dialog !== null);
  const failed = isBidPageFailure(vm.message);
  // The floating button comes a frame after the page: the tap that opens it does less, and the page
  // is still fading in. (The menu stays with the app bar: brought in late, the bar placed it apart.)
  const showsFab = useAfterNextFrame(!readOnly && bid.StatusId !== BidStatus.accepted && !failed);

  let body: ReactElement | null = null;
  if (failed) body = <FailureView message={vm.message ?? Strings.textGenericErr} />;
  else if (!vm.isLoading) body = <BidmessagelistContainer details={<BidDetails bid={bid} />} />;

  return (
    <IonPage className="bid-page">
      <IonHeader>
        <IonToolbar>
          <PageBackButton />
          <IonTitle className="title-in-white"><span className="title-text">{`Bid #${String(bid.BidsId)}`}</span></IonTitle>
          {!readOnly && <BidupdatemenuContainer />}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {body}
        {showsFab && (
          <ExtendedFab
            className="new-message-fab"
            label={Strings.actionNewMsg}
            icon={add}
            onPressed={() => {
              store.dispatch(DoUpdateTextPos(0));
              setDialog({ isLoading: vm.isLoading });
            }}
          />
        )}
      </IonContent>
      {dialogMade && (
        <NewMessageDialog
          isOpen={dialog !== null}
          onClose={() => setDialog(null)}
          doNavigate={false}
          isBid={false}
          isLoading={dialog?.isLoading ?? false}
          quote={vm.selQuote}
        />
      )}
    </IonPage>
  );
}
