// The customer's queries: the rows, or while nothing is there yet the spinner, or the empty notice.
// Rows already there stay through a reload.
import type { ReactElement } from 'react';
import { IonIcon, IonItem, IonLabel, IonList, IonSpinner } from '@ionic/react';
import { alertCircleOutline, chatboxEllipsesOutline } from 'ionicons/icons';
import type { ComplaintModel } from '../../models/complaintmodel';
import { CustomColors } from '../../resource/customcolors';
import { Strings } from '../../resource/strings';
import { formatQueryDate, hasConsignment } from '../../utility/querydisplay';

export interface CompllistProps {
  readonly isLoading: boolean;
  readonly complaints: readonly ComplaintModel[] | null;
  readonly onTap: (index: number, complaint: ComplaintModel) => void;
}

export function Compllist({ isLoading, complaints, onTap }: CompllistProps): ReactElement {
  if (complaints !== null && complaints.length > 0) {
    return (
      <IonList className="compl-list" style={{ marginBottom: 50 }}>
        {complaints.map((complaint, index) => (
          <IonItem key={index} button detail={false} onClick={() => onTap(index, complaint)}>
            <IonIcon slot="start" icon={chatboxEllipsesOutline} style={{ color: CustomColors.secondaryColorLight }} aria-hidden="true" />
            <IonLabel>
              <h2 style={{ color: 'black', fontWeight: 'bold' }}>{`Query #${String(complaint.ComplaintNo)}`}</h2>
              <p style={{ fontSize: 12 }}>{formatQueryDate(complaint.ComplaintDate)}</p>
              {hasConsignment(complaint.ConsignmentNo) && (
                <p style={{ marginTop: 5, fontWeight: 'normal' }}>{`Consignment No: ${complaint.ConsignmentNo ?? ''}`}</p>
              )}
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
    );
  }
  if (isLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <IonIcon icon={alertCircleOutline} style={{ fontSize: 24 }} aria-hidden="true" />
      <div style={{ height: 10 }} />
      <span>{Strings.textEmptyRecords}</span>
    </div>
  );
}
