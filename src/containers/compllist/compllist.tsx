// The customer's queries: the rows, or while nothing is there yet the spinner, or the empty notice.
// Rows already there stay through a reload.
import { memo, type ReactElement } from 'react';
import { IonIcon } from '../../widgets/ionic/icon';
import { CentredProgress } from '../../widgets/centredprogress';
import { IonItem } from '../../widgets/ionic/item';
import { IonLabel } from '../../widgets/ionic/label';
import { alertCircleOutline, chatboxEllipsesOutline } from 'ionicons/icons';
import type { ComplaintModel } from '../../models/complaintmodel';
import { CustomColors } from '../../resource/customcolors';
import { Strings } from '../../resource/strings';
import { formatQueryDate, hasConsignment } from './querydisplay';
import { useLatestHandler } from '../../utility/latesthandler';
import { VirtualList } from '../../widgets/virtuallist';

/**
 * A null list and an empty one are treated alike, and `isLoading` matters only when there are no
 * rows to show.
 */
export interface CompllistProps {
  readonly isLoading: boolean;
  readonly complaints: readonly ComplaintModel[] | null;
  readonly onTap: (index: number, complaint: ComplaintModel) => void;
}

/**
 * The order of the branches is the rule: rows first, then the spinner, then the notice. Testing
 * `isLoading` first would replace the rows with a spinner during a reload.
 */
export function Compllist({ isLoading, complaints, onTap }: CompllistProps): ReactElement {
  // Rows hand back only their index, and the complaint is looked up when the tap comes; an index
  // the list does not hold is ignored.
  const tapAt = useLatestHandler((index: number) => {
    const complaint = complaints?.[index];
    if (complaint) onTap(index, complaint);
  });
  if (complaints !== null && complaints.length > 0) {
    // Rows are keyed by query number, so a row keeps its identity when a reload shifts its
    // position; a query without a number falls back to its index.
    return (
      <div className="compl-list" style={{ marginBottom: 50 }}>
        <VirtualList
          count={complaints.length}
          estimateSize={ROW_HEIGHT}
          rowKey={(index) => complaints[index]?.ComplaintNo ?? index}
          renderRow={(index) => {
            // The cast is not checked at run time: it relies on the list asking only for indexes
            // below `count`.
            const complaint = complaints[index] as ComplaintModel;
            // The row gets ready-made strings instead of the model, so a reload that brings new
            // objects with the same text passes equal values to the memoised row.
            return (
              <QueryRow
                index={index}
                number={String(complaint.ComplaintNo)}
                date={formatQueryDate(complaint.ComplaintDate)}
                consignment={hasConsignment(complaint.ConsignmentNo) ? (complaint.ConsignmentNo ?? '') : null}
                onTap={tapAt}
              />
            );
          }}
        />
      </div>
    );
  }
  if (isLoading) {
    return <CentredProgress />;
  }
  // Also reached with a null list when nothing is loading, not just after a load that returned no
  // queries.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <IonIcon icon={alertCircleOutline} style={{ fontSize: 24 }} aria-hidden="true" />
      <div style={{ height: 10 }} />
      <span>{Strings.textEmptyRecords}</span>
    </div>
  );
}

// Two or three lines: the number, the date and the consignment when there is one.
const ROW_HEIGHT = 80;

/**
 * Plain values, because `memo` compares props shallowly. A null consignment drops the third line
 * of the row.
 */
interface QueryRowProps {
  readonly index: number;
  readonly number: string;
  readonly date: string;
  readonly consignment: string | null;
  readonly onTap: (index: number) => void;
}

// Drawn again only when its own values change.
const QueryRow = memo(function QueryRow({ index, number, date, consignment, onTap }: QueryRowProps): ReactElement {
  return (
    <IonItem button detail={false} onClick={() => onTap(index)}>
      <IonIcon slot="start" icon={chatboxEllipsesOutline} style={{ color: CustomColors.secondaryColorLight }} aria-hidden="true" />
      <IonLabel>
        <h2 style={{ color: 'black', fontWeight: 'bold' }}>{`Query #${number}`}</h2>
        <p style={{ fontSize: 12 }}>{date}</p>
        {consignment !== null && <p style={{ marginTop: 5, fontWeight: 'normal' }}>{`Consignment No: ${consignment}`}</p>}
      </IonLabel>
    </IonItem>
  );
});
