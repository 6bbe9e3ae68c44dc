// One tab of the bids page: the spinner while a request runs, else the tab's bids (only the rows in
// view are drawn), else the empty notice, or what went wrong when the last load failed.
import { memo, type ReactElement } from 'react';
import { IonIcon } from '../../widgets/ionic/icon';
import { CentredProgress } from '../../widgets/centredprogress';
import { alertCircleOutline, megaphoneOutline } from 'ionicons/icons';
import { BidStatus } from '../../api/bids';
import type { BidModel } from '../../models/bidmodel';
import { Strings } from '../../resource/strings';
import { bidRowSubtitle } from './biddisplay';
import { ListRow } from '../../widgets/listrow';
import { VirtualList } from '../../widgets/virtuallist';

export interface BidlistProps {
  readonly isLoading: boolean;
  readonly bids: readonly BidModel[];
  /** A failure to show in place of the empty notice, or below the rows; null when the last load went well. */
  readonly failure: string | null;
  readonly onTap: (index: number) => void;
  readonly onLastRowShown: () => void;
}

/** The centred notice of an empty list; `text` replaces "Nothing to show here.." when a load failed. */
export function EmptyRecords({ text = Strings.textEmptyRecords }: { text?: string }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', height: '100%', padding: 16 }}>
      <IonIcon icon={alertCircleOutline} style={{ fontSize: 24 }} aria-hidden="true" />
      <div style={{ height: 10 }} />
      <span style={{ textAlign: 'center' }}>{text}</span>
    </div>
  );
}

const BidRow = memo(function BidRow({ bid, index, onTap }: { bid: BidModel; index: number; onTap: (index: number) => void }) {
  return (
    <ListRow
      icon={megaphoneOutline}
      onTap={() => onTap(index)}
      className="bid-row"
      end={bid.StatusId === BidStatus.accepted ? <img src="images/tickmark.png" alt="Accepted" width={25} height={25} /> : undefined}
    >
      <h2 style={{ fontWeight: 'bold', color: 'black' }}>{`Bid #${String(bid.BidsId)}`}</h2>
      <p style={{ whiteSpace: 'pre-line' }}>{bidRowSubtitle(bid)}</p>
    </ListRow>
  );
});

export function Bidlist({ isLoading, bids, failure, onTap, onLastRowShown }: BidlistProps): ReactElement {
  if (isLoading) return <CentredProgress />;
  if (bids.length === 0) return <EmptyRecords text={failure ?? undefined} />;
  return (
    <>
      <VirtualList
        className="bid-list"
        count={bids.length}
        estimateSize={88}
        rowKey={(index) => bids[index]?.BidsId ?? 'none'}
        renderRow={(index) => <BidRow bid={bids[index] as BidModel} index={index} onTap={onTap} />}
        onLastRowShown={onLastRowShown}
      />
      {failure !== null && <p style={{ textAlign: 'center', padding: '8px 16px' }}>{failure}</p>}
      {/* Room for the floating button under the last row. */}
      <div style={{ height: 80 }} />
    </>
  );
}
