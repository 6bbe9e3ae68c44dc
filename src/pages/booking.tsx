// One paid booking's detail page, opened from its row on the "My Bookings" tab. The details are
// those of the current booking, which the tap has just set to this one.
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BookingdetailsContainer } from '../containers/bookingdetails/bookingdetailscontainer';
import type { BookingModel } from '../models/bookingmodel';
import { bookingTitle } from '../utility/bookingdisplay';
import { PageBackButton } from '../widgets/pagebackbutton';

export function Bookingpage({ booking }: { booking: BookingModel }): ReactElement {
  return (
    <IonPage className="booking-page">
      <IonHeader>
        <IonToolbar>
          <PageBackButton />
          <IonTitle style={{ color: '#FFFFFF' }}>{bookingTitle(booking)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <BookingdetailsContainer />
      </IonContent>
    </IonPage>
  );
}
