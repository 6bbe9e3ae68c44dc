// The star-rating dialog of the booking page: five stars in whole steps, starting at one, and an
// "OK" that closes it and thanks the customer. The rating lives only while the dialog is open: it is
// neither kept nor sent.
import { useEffect, useState, type ReactElement } from 'react';
import { IonButton } from './ionic/button';
import { IonIcon } from './ionic/icon';
import { IonModal } from './ionic/modal';
import { star, starOutline, thumbsUp } from 'ionicons/icons';
import { Strings } from '../resource/strings';

const STARS = [1, 2, 3, 4, 5];

export function AppRatingDialog({
  isOpen,
  onClose,
  onThanks,
}: {
  isOpen: boolean;
  /** Closes the dialog. */
  onClose: () => void;
  /** Shows the thanks snack bar on the page below. */
  onThanks: (text: string) => void;
}): ReactElement {
  const [rating, setRating] = useState(1.0);
  useEffect(() => {
    if (isOpen) setRating(1.0);
  }, [isOpen]);
  const ok = () => {
    onClose();
    onThanks(Strings.textRateThanks);
  };
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} className="app-rating-dialog" aria-label={Strings.textAppRating} style={{ '--height': 'auto', '--width': '300px' }}>
      <div style={{ padding: 20, textAlign: 'center' }}>
        <IonIcon icon={thumbsUp} aria-hidden="true" style={{ fontSize: 40, color: '#356FFF' }} />
        <h2>{Strings.textAppRating}</h2>
        <div role="radiogroup" aria-label={Strings.textAppRating} style={{ display: 'flex', justifyContent: 'center' }}>
          {STARS.map((value) => (
            <button
              key={value}
              type="button"
              role="radio"
              aria-checked={rating >= value}
              aria-label={`${value} star${value > 1 ? 's' : ''}`}
              onClick={() => setRating(value)}
              style={{ background: 'none', border: 0, padding: 0 }}
            >
              <IonIcon icon={rating >= value ? star : starOutline} aria-hidden="true" style={{ fontSize: 40, color: '#f5a623' }} />
            </button>
          ))}
        </div>
        {/* The theme's dark primary: the primary itself reads too faintly on white. */}
        <IonButton fill="clear" onClick={ok} style={{ '--color': 'var(--ion-color-primary-shade)' }}>
          {Strings.actionOk}
        </IonButton>
      </div>
    </IonModal>
  );
}
