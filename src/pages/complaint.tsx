// One query's detail page, opened from its row in the list.
import type { ReactElement } from 'react';
import { IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { ComplaintdetailsContainer } from '../containers/compdetails/compdetailscontainer';
import type { ComplaintModel } from '../models/complaintmodel';
import { PageBackButton } from '../widgets/pagebackbutton';

/**
 * Takes the list position and the record side by side: the record supplies only the number in the
 * title, while the details container is given just the index. A caller must pass a matching pair,
 * or title and details could describe different queries.
 */
export function Complaintpage({ index, complaint }: { index: number; complaint: ComplaintModel }): ReactElement {
  return (
    <IonPage className="complaint-page">
      <IonHeader>
        <IonToolbar>
          <PageBackButton />
          <IonTitle className="title-in-white"><span className="title-text">{`Query #${String(complaint.ComplaintNo)}`}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <ComplaintdetailsContainer index={index} />
    </IonPage>
  );
}
