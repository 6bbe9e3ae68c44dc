// One paid booking's detail page, opened from its row on the "My Bookings" tab. The details are
// those of the current booking, which the tap has just set to this one. The app bar's rating button
// opens the star-rating dialog, which thanks the customer on this page and sends nothing.
import { useState, type ReactElement } from 'react';
import { IonButton } from '../widgets/ionic/button';
import { IonIcon } from '../widgets/ionic/icon';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { starHalfOutline } from 'ionicons/icons';
import { BookingdetailsContainer } from '../containers/bookingdetails/bookingdetailscontainer';
import type { BookingModel } from '../models/bookingmodel';
import { Strings } from '../resource/strings';
import { bookingTitle } from '../containers/bookinglist/bookingdisplay';
import { AppRatingDialog } from '../widgets/appratingdialog';
import { PageBackButton } from '../widgets/pagebackbutton';
import { useSnackBar } from '../widgets/snackbar';

export function Bookingpage({ booking }: { booking: BookingModel }): ReactElement {
  const [rating, setRating] = useState(false);
  const snack = useSnackBar();
  return (
    <IonPage className="booking-page">
      <IonHeader>
        <IonToolbar>
          <PageBackButton />
          <IonTitle className="title-in-white"><span className="title-text">{bookingTitle(booking)}</span></IonTitle>
          <IonButtons slot="end">
            <IonButton className="rate-button" fill="clear" aria-label={Strings.textAppRating} onClick={() => setRating(true)}>
              <IonIcon slot="icon-only" icon={starHalfOutline} aria-hidden="true" style={{ fontSize: 24, color: 'white' }} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <BookingdetailsContainer />
      </IonContent>
      <AppRatingDialog isOpen={rating} onClose={() => setRating(false)} onThanks={(text) => snack(text)} />
    </IonPage>
  );
}
