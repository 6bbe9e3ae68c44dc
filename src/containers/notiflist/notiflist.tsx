// The notification list: a spinner while a request runs, else one row per notification with a
// delete button that asks first.
import { memo, type ReactElement } from 'react';
import { CentredProgress } from '../../widgets/centredprogress';
import { useAlert } from '../../widgets/overlays';
import { checkmarkCircle, notifications as bell, trash } from 'ionicons/icons';
import type { NotificationModel } from '../../models/notificationmodel';
import { CustomColors } from '../../resource/customcolors';
import { Strings } from '../../resource/strings';
import { closeTop } from '../../utility/navigation';
import { useLatestHandler } from '../../utility/latesthandler';
import { InlineIcon, ListRow } from '../../widgets/listrow';
import { VirtualList } from '../../widgets/virtuallist';

export interface NotiflistProps {
  /** Unset before the first successful fetch: shown like an empty list. */
  readonly notifications: readonly NotificationModel[] | null;
  readonly isLoading: boolean;
  readonly onDelete: (notification: NotificationModel) => void;
}

const READ_COLOR = '#4CAF50';
const UNREAD_COLOR = '#F44336';

export function Notiflist({ notifications, isLoading, onDelete }: NotiflistProps): ReactElement {
  const [presentAlert] = useAlert();

  if (isLoading) {
    return <CentredProgress />;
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

  return <NotificationRows notifications={notifications ?? []} onAskDelete={askDelete} />;
}

function NotificationRows({
  notifications,
  onAskDelete,
}: {
  notifications: readonly NotificationModel[];
  onAskDelete: (notification: NotificationModel) => void;
}): ReactElement {
  const askDeleteAt = useLatestHandler((index: number) => {
    const notification = notifications[index];
    if (notification) onAskDelete(notification);
  });
  return (
    <VirtualList
      className="notification-list"
      count={notifications.length}
      estimateSize={ROW_HEIGHT}
      rowKey={(index) => notifications[index]?.NotificationId ?? index}
      renderRow={(index) => {
        const notification = notifications[index] as NotificationModel;
        return (
          <NotificationRow
            index={index}
            text={String(notification.Notification)}
            id={String(notification.NotificationId)}
            // An unknown read state counts as read, as a row without the flag does.
            unread={notification.IsRead === false}
            onAskDelete={askDeleteAt}
          />
        );
      }}
    />
  );
}

// A row with its divider: a notification's text takes two lines on a phone, its number one more.
// Each row drawn at another height than this moves the rows after it, and the list is drawn again.
const ROW_HEIGHT = 85;

interface NotificationRowProps {
  readonly index: number;
  readonly text: string;
  readonly id: string;
  readonly unread: boolean;
  readonly onAskDelete: (index: number) => void;
}

// Drawn again only when its own values change.
const NotificationRow = memo(function NotificationRow({ index, text, id, unread, onAskDelete }: NotificationRowProps): ReactElement {
  return (
    <ListRow
      icon={unread ? bell : checkmarkCircle}
      iconColor={unread ? UNREAD_COLOR : READ_COLOR}
      iconLabel={unread ? 'Unread' : 'Read'}
      className="notification-row"
      end={
        <button type="button" className="list-row-button" aria-label="Delete" onClick={() => onAskDelete(index)}>
          <InlineIcon icon={trash} />
        </button>
      }
    >
      <h2>{text}</h2>
      <p>{'Notification #' + id}</p>
    </ListRow>
  );
});
