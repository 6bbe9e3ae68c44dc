// A tab of the bookings page: the spinner while a request runs, else one row per booking, else the
// empty notice. Only the rows in view are drawn, and a row redraws only when its own texts change.
import { memo, useCallback, useRef, type ReactElement } from 'react';
import { IonIcon } from '../../widgets/ionic/icon';
import { alertCircleOutline, receiptOutline } from 'ionicons/icons';
import type { BookingModel } from '../../models/bookingmodel';
import { Strings } from '../../resource/strings';
import { AWAITING_CONFIRMATION, bookingRowSubtitle, bookingStatus, bookingTitle } from './bookingdisplay';
import { CustomColors } from '../../resource/customcolors';
import { debugPrint } from '../../utility/debugprint';
import { CentredProgress } from '../../widgets/centredprogress';
import { ListRow } from '../../widgets/listrow';
import { VirtualList } from '../../widgets/virtuallist';

export interface BookinglistProps {
  readonly isLoading: boolean;
  /** The Unpaid tab. */
  readonly isPickup: boolean;
  readonly bookings: readonly BookingModel[];
  readonly onTap: (booking: BookingModel) => void;
  /** Bookings paid whose recording is not finished: marked as awaiting confirmation. */
  readonly isAwaiting?: (booking: BookingModel) => boolean;
}

interface BookingRowProps {
  readonly index: number;
  readonly title: string;
  readonly subtitle: string;
  readonly status: string;
  readonly awaiting: boolean;
  readonly onTap: (index: number) => void;
}

/** One booking: a receipt icon, "Booking #…", where from and to with the pickup date, and the status. */
const BookingRow = memo(function BookingRow({ index, title, subtitle, status, awaiting, onTap }: BookingRowProps): ReactElement {
  return (
    <ListRow icon={receiptOutline} onTap={() => onTap(index)}>
      <h2 style={{ fontWeight: 700, color: 'black' }}>{title}</h2>
      <p style={{ whiteSpace: 'pre-line' }}>{subtitle}</p>
      <p style={{ marginTop: 5, fontWeight: 700 }}>{status}</p>
      {awaiting && (
        <p className="awaiting-confirmation" style={{ marginTop: 5, fontWeight: 700, color: CustomColors.primaryColor }}>
          {AWAITING_CONFIRMATION}
        </p>
      )}
    </ListRow>
  );
});

// A row as it is mostly drawn: its title, the route (two lines on a phone's width), the date and the
// status, with its divider. The first draw makes as many rows as this fills the window with.
const ROW_HEIGHT = 131;

export function Bookinglist({ isLoading, isPickup, bookings, onTap, isAwaiting }: BookinglistProps): ReactElement {
  // The rows keep one tap handler; it reads the list and callback of the latest render.
  const latest = useRef({ bookings, onTap, isPickup });
  latest.current = { bookings, onTap, isPickup };
  const tapAt = useCallback((index: number) => {
    const { bookings: shown, onTap: tap, isPickup: pickup } = latest.current;
    const booking = shown[index];
    if (!booking) return;
    debugPrint(`pos ${index}, id ${String(booking.ConsignmentNo)}, isPickup ${String(pickup)}, booking ${booking.toString()}`);
    tap(booking);
  }, []);
  // A booking's order number (its consignment number when the service sent none): a text already
  // there, where a key built for each of a thousand rows cost the first draw several milliseconds.
  // Made again for another list only: the list's keys are read again when this changes.
  const rowKey = useCallback((index: number) => bookings[index]?.OrderNumber ?? index, [bookings]);

  if (isLoading) return <CentredProgress />;
  if (bookings.length === 0) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <IonIcon icon={alertCircleOutline} style={{ fontSize: 24 }} aria-hidden="true" />
        <span>{Strings.textEmptyRecords}</span>
      </div>
    );
  }
  return (
    <VirtualList
      className={isPickup ? 'unpaid-bookings' : 'paid-bookings'}
      count={bookings.length}
      estimateSize={ROW_HEIGHT}
      rowKey={rowKey}
      renderRow={(index) => {
        const booking = bookings[index] as BookingModel;
        return (
          <BookingRow
            index={index}
            title={bookingTitle(booking)}
            subtitle={bookingRowSubtitle(booking)}
            status={bookingStatus(booking)}
            awaiting={isAwaiting?.(booking) ?? false}
            onTap={tapAt}
          />
        );
      }}
    />
  );
}
