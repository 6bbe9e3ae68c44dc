// One paid booking in full: who sends and who receives, what goes, what it cost and where it is
// now, and the Track button. Every value is the booking's own.
import type { ReactElement, ReactNode } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { CentredProgress } from '../../widgets/centredprogress';
import { callOutline, giftOutline, location, locationOutline, mailOutline, navigate, receiptOutline, scaleOutline } from 'ionicons/icons';
import type { BookingModel } from '../../models/bookingmodel';
import { Strings } from '../../resource/strings';
import { bookingAddressText, bookingStatus, bookingChargeRows, bookingContentsText, formatPickupDate } from '../bookinglist/bookingdisplay';

export interface BookingdetailsProps {
  /**
   * Null shows the empty-records text, unless a request is running.
   */
  readonly booking: BookingModel | null;
  /**
   * The city alone, already trimmed by the container; the street and the rest of the address are
   * read from the booking.
   */
  readonly from: string;
  readonly to: string;
  /**
   * Tested before the booking, so even a booking already at hand gives way to the progress
   * indicator.
   */
  readonly isLoading: boolean;
  readonly onTrack: () => void;
}

/**
 * The icon's column is 20 wide even without an icon, so the pickup date and the name line up with
 * the address and phone lines below them.
 */
function Line({ icon, children }: { icon?: string; children: ReactNode }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, margin: '4px 0' }}>
      <span style={{ width: 20, flex: 'none' }}>{icon && <IonIcon icon={icon} aria-hidden="true" />}</span>
      <div style={{ flex: 1, overflowWrap: 'anywhere' }}>{children}</div>
    </div>
  );
}

/**
 * By default a flex child does not shrink below the width of its content; `minWidth: 0` lifts
 * that, so long content wraps inside the section instead of pushing past its edge.
 */
function Block({ icon, children }: { icon: string; children: ReactNode }): ReactElement {
  return (
    <section style={{ display: 'flex', gap: 12, padding: '12px 16px', borderBottom: '1px solid #e0e0e0' }}>
      <IonIcon icon={icon} style={{ fontSize: 24, flex: 'none' }} aria-hidden="true" />
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </section>
  );
}

/**
 * A template string would write an unset field as the word "null"; with this an unset mobile
 * number reads "Mobile: " and nothing more.
 */
const text = (value: string | null): string => value ?? '';

/**
 * One of three views, tested in this order: progress, no booking, the booking in full. The Track
 * button belongs to the last, so `onTrack` can only be called while a booking is shown.
 */
export function Bookingdetails({ booking, from, to, isLoading, onTrack }: BookingdetailsProps): ReactElement {
  if (isLoading) {
    return <CentredProgress />;
  }
  if (booking === null) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <span>{Strings.textEmptyRecords}</span>
      </div>
    );
  }
  // The contents text separates its parts with newlines, which show as line breaks only through
  // `pre-line`. In the charge rows `display: contents` takes each row's own box out of the layout,
  // so that labels and amounts become cells of one shared grid and the amounts line up. The label
  // is also the row's key, so two shown charges must not carry the same label.
  return (
    <div className="booking-details">
      <Block icon={location}>
        <div style={{ fontWeight: 700, fontSize: 18 }}>{`From - ${from}`}</div>
        <Line>{`Pick up date: ${formatPickupDate(booking.PickupDate)}`}</Line>
        <Line>{`${text(booking.PickupName)},`}</Line>
        <Line icon={locationOutline}>
          {`Address: ${bookingAddressText(booking.PickupBuildingNo, booking.PickupStreetAddress, booking.PickupArea, booking.PickupPincode)}`}
        </Line>
        <Line icon={callOutline}>{`Mobile: ${text(booking.PickupMobileNumber)}`}</Line>
        <Line icon={mailOutline}>{`Email: ${text(booking.PickupEmailId)}`}</Line>
      </Block>
      <Block icon={navigate}>
        <div style={{ fontWeight: 700, fontSize: 18 }}>{`To - ${to}`}</div>
        <Line>{`${text(booking.DropOffName)},`}</Line>
        <Line icon={locationOutline}>
          {`Address: ${bookingAddressText(booking.DropOffBuildingNo, booking.DropOffStreet, booking.DropOffArea, booking.DropOffPincode)}`}
        </Line>
        <Line icon={callOutline}>{`Mobile: ${text(booking.DropOffMobileNumber)}`}</Line>
        <Line icon={mailOutline}>{`Email: ${text(booking.DropOffEmailId)}`}</Line>
      </Block>
      <Block icon={giftOutline}>
        <div style={{ fontWeight: 700 }}>{Strings.textContents}</div>
        <div style={{ whiteSpace: 'pre-line' }}>{bookingContentsText(booking)}</div>
      </Block>
      <Block icon={receiptOutline}>
        <div style={{ fontWeight: 700, marginBottom: 4 }}>{Strings.textStdSrvHead}</div>
        <div className="charge-rows" style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) auto', columnGap: 12, rowGap: 4 }}>
          {bookingChargeRows(booking).map((row) => (
            <div key={row.label} style={{ display: 'contents' }}>
              <span style={{ textAlign: 'right', fontWeight: 700, overflowWrap: 'anywhere' }}>{row.label}</span>
              <span style={{ fontWeight: row.bold ? 700 : 400 }}>{row.value}</span>
            </div>
          ))}
        </div>
      </Block>
      <Block icon={scaleOutline}>
        <div style={{ fontWeight: 700 }}>{bookingStatus(booking)}</div>
      </Block>
      <div style={{ padding: 16 }}>
        <IonButton expand="block" shape="round" onClick={onTrack}>
          {Strings.actionTrackOnly}
        </IonButton>
      </div>
    </div>
  );
}
