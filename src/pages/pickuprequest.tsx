// The pickup request: the pickup and drop-off address pages of a booking, with the buttons that move
// between them. The page owns which of the two is shown and always opens on the pickup page.
import { useMemo, useState, type ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { PickupreqdetailsContainer } from '../containers/pickupreqdetails/pickupreqdetailscontainer';
import { PickupreqFABContainer, type PickupPager } from '../containers/pickupreqfab/pickupreqfabcontainer';
import { Strings } from '../resource/strings';
import { PageBackButton } from '../widgets/pagebackbutton';
import { submitOnEnter } from '../widgets/submitsonenter';

export function Pickuprequestpage(): ReactElement {
  const [page, setPage] = useState(0);
  const pager: PickupPager = useMemo(() => ({ show: setPage }), []);
  return (
    <IonPage className="pickup-request-page">
      <IonHeader>
        <IonToolbar>
          <PageBackButton />
          <IonTitle className="title-in-white"><span className="title-text">{Strings.textNewBooking}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} onKeyDown={submitOnEnter}>
        <PickupreqdetailsContainer page={page} />
        <PickupreqFABContainer pager={pager} />
      </IonContent>
    </IonPage>
  );
}
