// The notification list: a spinner while a request runs, else one row per notification with a
// delete button that asks first.
import type { ReactElement } from 'react';
import { IonButton, IonIcon, IonItem, IonLabel, IonList, IonSpinner, useIonAlert } from '@ionic/react';
import { checkmarkCircle, notifications as bell, trash } from 'ionicons/icons';
import type { NotificationModel } from '../../models/notificationmodel';
import { CustomColors } from '../../resource/customcolors';
import { Strings } from '../../resource/strings';
import { closeTop } from '../../utility/navigation';

export interface NotiflistProps {
  /** Unset before the first successful fetch: shown like an empty list. */
  readonly notifications: readonly NotificationModel[] | null;
  readonly isLoading: boolean;
  readonly onDelete: (notification: NotificationModel) => void;
}

const READ_COLOR = '#4CAF50';
const UNREAD_COLOR = '#F44336';

export function Notiflist({ notifications, isLoading, onDelete }: NotiflistProps): ReactElement {
  const [presentAlert] = useIonAlert();

  if (isLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }

  const askDelete = (notification: NotificationModel) => {
    void presentAlert({
      header: Strings.textDeleteWarn,
      buttons: [
        {
          text: Strings.actionOk,
          role: 'confirm',
          htmlAttributes: { style: { backgroundColor: CustomColors.secondaryColorDark, color: '#FFFFFF' } },
        },
        {
          text: Strings.actionCancel,
          role: 'cancel',
          handler: () => {
            void closeTop();
            return false;
          },
        },
      ],
      // The dialog is gone before the delete starts.
      onDidDismiss: (event) => {
        if (event.detail.role === 'confirm') onDelete(notification);
      },
    });
  };

  return (
    <IonList>
      {(notifications ?? []).map((notification, index) => {
        // An unknown read state counts as read, as a row without the flag does.
        const unread = notification.IsRead === false;
        return (
          <IonItem key={index} lines="full">
            <IonIcon
              slot="start"
              icon={unread ? bell : checkmarkCircle}
              style={{ color: unread ? UNREAD_COLOR : READ_COLOR }}
              aria-label={unread ? 'Unread' : 'Read'}
            />
            <IonLabel>
              <h2>{String(notification.Notification)}</h2>
              <p>{'Notification #' + String(notification.NotificationId)}</p>
            </IonLabel>
            <IonButton slot="end" fill="clear" aria-label="Delete" onClick={() => askDelete(notification)}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={trash} />
            </IonButton>
          </IonItem>
        );
      })}
    </IonList>
  );
}
