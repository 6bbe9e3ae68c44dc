/*
 * Draws the order summary that is read before paying: both places, the contents, the charges and
 * the choice of payment. It keeps no state; the booking, rate and flags come in as props, and the
 * helpers of summaryrows turn them into text and rows. While the data is loading or there is no
 * booking, a progress sign replaces the whole body, the payment choice included.
 */
import type { ReactElement, ReactNode } from 'react';
import { IonIcon } from '../../widgets/ionic/icon';
import { CentredProgress } from '../../widgets/centredprogress';
import { gift, location, navigate, receipt } from 'ionicons/icons';
import type { BookingModel } from '../../models/bookingmodel';
import type { QuoteModel } from '../../models/quotemodel';
import { Strings } from '../../resource/strings';
import { PaymentoptionContainer } from '../paymentoption/paymentoptioncontainer';
import { summaryAddressText, summaryChargeRows, summaryContentsText, pickupDateText, rupees } from './summaryrows';

export interface SummarydetailsProps {
  readonly booking: BookingModel | null;
  readonly pickupCity: string;
  readonly dropoffCity: string;
  /**
   * Null when no rate is chosen. The charges then come from the booking, except docket, ODA and
   * COD, which count as 0 and get no row.
   */
  readonly selQuote: QuoteModel | null;
  readonly isLoading: boolean;
  /**
   * True makes the booking's own charges win over the chosen rate: with a freight of 100 in the
   * booking and 120 in the rate, the row shows 100, otherwise 120.
   */
  readonly bookingFromBid: boolean;
  readonly message: string | null;
  readonly isGuest: boolean;
  /**
   * True leaves out the pickup block and cuts the contents down to the package content alone.
   */
  readonly isFromDulcara: boolean;
  readonly isLive: boolean;
}

const GREEN = '#247F4F';

/**
 * The zero minimum width lets the text column shrink below its longest word, so that long
 * addresses and e-mails wrap instead of widening the row.
 */
function Block({ icon, children }: { icon: string; children: ReactNode }): ReactElement {
  return (
    <div style={{ display: 'flex', gap: 12, padding: '12px 0', borderBottom: '1px solid #e0e0e0' }}>
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 24, flex: 'none', color: GREEN }} />
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{children}</div>
    </div>
  );
}

/**
 * Label and city are joined with nothing between them, so a label has to bring its own trailing
 * space, as "From - " does.
 */
const Place = ({ label, city }: { label: string; city: string }) => (
  <div style={{ color: GREEN, fontWeight: 'bold', fontSize: 16 }}>
    {label}
    {city}
  </div>
);

/** A contact and address of the summary: name, address, mobile and e-mail. */
const Contact = ({
  name,
  lines,
  pincode,
  mobile,
  email,
}: {
  name: string | null;
  /**
   * Null or blank entries are skipped: "12", null and "Fort" with the pincode "400001" give "12,
   * Fort 400001".
   */
  lines: (string | null)[];
  pincode: string | null;
  mobile: string | null;
  email: string | null;
}) => (
  <>
    <div>{name},</div>
    <div>Address: {summaryAddressText(lines, pincode)}</div>
    <div>Mobile: {mobile}</div>
    <div>Email: {email}</div>
  </>
);

/** The message banner: any text but "success" (in any case) shows in bold red. */
export function bannerText(message: string | null): string | null {
  // Only the whole word counts as success: "SUCCESS" gives no banner, while "Success: saved" is
  // shown. Lower case serves the comparison alone; the text returned keeps its own case.
  if (message === null || message === '' || message.toLowerCase() === 'success') return null;
  return message;
}

export function Summarydetails(props: SummarydetailsProps): ReactElement {
  const { booking } = props;
  // The null test also narrows the type, so the code below can read the booking's fields without
  // further checks.
  if (props.isLoading || booking === null) {
    return <CentredProgress />;
  }
  const banner = bannerText(props.message);
  // A booking without a payment type is treated as paid online. This value only decides whether
  // the note about ready change appears under the charges.
  const payType = booking.PaymentType ?? Strings.payTypeOnline;
  // Charge rows arrive already filtered and in order, and are keyed by label, so labels must stay
  // distinct within one summary.
  return (
    <div className="summary-details" style={{ padding: '8px 16px' }}>
      <h1 style={{ fontSize: 24, whiteSpace: 'pre-line', margin: '8px 0' }}>{Strings.textReviewQuote}</h1>
      {banner !== null && (
        <p className="summary-banner" role="alert" style={{ color: '#d32f2f', fontWeight: 'bold' }}>
          {banner}
        </p>
      )}
      {!props.isFromDulcara && (
        <Block icon={location}>
          <Place label="From - " city={props.pickupCity} />
          <div>Pick up date: {pickupDateText(booking)}</div>
          <Contact
            name={booking.PickupName}
            lines={[booking.PickupBuildingNo, booking.PickupStreetAddress, booking.PickupArea]}
            pincode={booking.PickupPincode}
            mobile={booking.PickupMobileNumber}
            email={booking.PickupEmailId}
          />
        </Block>
      )}
      <Block icon={navigate}>
        <Place label="To - " city={props.dropoffCity} />
        <Contact
          name={booking.DropOffName}
          lines={[booking.DropOffBuildingNo, booking.DropOffStreet, booking.DropOffArea]}
          pincode={booking.DropOffPincode}
          mobile={booking.DropOffMobileNumber}
          email={booking.DropOffEmailId}
        />
      </Block>
      <Block icon={gift}>
        <div style={{ fontWeight: 'bold' }}>{Strings.textContents}</div>
        <div style={{ whiteSpace: 'pre-line', lineHeight: 1.2 }}>{summaryContentsText(booking, props.isFromDulcara)}</div>
      </Block>
      <Block icon={receipt}>
        <div style={{ fontWeight: 'bold', marginBottom: 6 }}>{Strings.textStdSrvHead}</div>
        {summaryChargeRows(props.selQuote, booking, props.bookingFromBid).map((row) => (
          <div key={row.label} className="charge-row" style={{ display: 'flex', padding: '2px 0' }}>
            <span style={{ flex: 6, minWidth: 0, overflowWrap: 'anywhere', textAlign: 'right', fontWeight: 'bold', paddingRight: 12 }}>{row.label}</span>
            {/* An amount is never broken inside its number: at a large text size the label gives way. */}
            <span style={{ flex: 4, overflowWrap: 'normal', fontWeight: row.bold ? 'bold' : 'normal' }}>{rupees(row.value)}</span>
          </div>
        ))}
        {payType.includes(Strings.payTypeCOP) && (
          <div style={{ color: '#757575', fontSize: 14, textAlign: 'right' }}>{Strings.textNoteReadyChange}</div>
        )}
      </Block>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12, paddingTop: 12 }}>
        <span style={{ fontWeight: 'bold' }}>{Strings.textPayType}</span>
        <PaymentoptionContainer
          bookingFromBid={props.bookingFromBid}
          isFromDulcara={props.isFromDulcara}
          isGuest={props.isGuest}
          isLive={props.isLive}
        />
      </div>
      <div style={{ height: 70 }} />
    </div>
  );
}
