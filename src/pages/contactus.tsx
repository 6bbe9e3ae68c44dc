// How to reach the firm: its address, customer-care number, e-mail address, working hours and
// holidays; a tap on the number calls it and a tap on the address of mail writes to it.
import type { ReactElement, ReactNode } from 'react';
import { IonIcon } from '../widgets/ionic/icon';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { IonItem } from '../widgets/ionic/item';
import { IonLabel } from '../widgets/ionic/label';
import { IonList } from '../widgets/ionic/list';
import { business, calendar, call, callOutline, mail, mailOutline, time } from 'ionicons/icons';
import { Strings } from '../resource/strings';
import { mailLink, openLinkIfPossible, telLink } from '../utility/contactlinks';
import { useDrawerPage } from '../utility/navigation';
import { openPageDrawer } from '../widgets/openpagedrawer';
import { CONTACT_US_PAGE_KEY } from '../widgets/drawerpages';

/** Dials the customer-care number when the device can. */
export const callCustomerCare = (): Promise<void> => openLinkIfPossible(telLink(Strings.textContactPhoneNo));

/** Writes to the firm's information address when the device can. */
export const writeToFirm = (): Promise<void> => openLinkIfPossible(mailLink(Strings.textContactEmail));

/**
 * Only onTap makes a row tappable; endIcon is just a picture, so a row given that alone would look
 * active and do nothing.
 */
interface ContactRowProps {
  /**
   * The icon fields take the icon data exported by ionicons, not an icon's name or a path.
   */
  readonly icon: string;
  readonly title: string;
  readonly children: ReactNode;
  readonly endIcon?: string;
  readonly onTap?: () => void;
  /** Keeps room on the right of the text. */
  readonly narrow?: boolean;
}

/**
 * Without onTap the item is not a button, so it does not present itself as something to press. The
 * detail arrow is turned off because Ionic can add its own to button items, next to the end icon.
 * Both icons are hidden from screen readers, as the title already says what the row is.
 */
function ContactRow({ icon, title, children, endIcon, onTap, narrow }: ContactRowProps): ReactElement {
  return (
    <IonItem button={onTap !== undefined} detail={false} lines="none" onClick={onTap}>
      <IonIcon slot="start" icon={icon} aria-hidden="true" />
      <IonLabel className="ion-text-wrap">
        <div style={{ fontWeight: 'bold' }}>{title}</div>
        <div style={narrow ? { paddingRight: 70 } : undefined}>{children}</div>
      </IonLabel>
      {endIcon && <IonIcon slot="end" icon={endIcon} aria-hidden="true" />}
    </IonItem>
  );
}

/**
 * The phone and mail rows show the same constants that their links are built from, so the number
 * on screen is the number dialled. Their handlers discard the promise with void, since a tap has
 * nothing to wait for. The working hours are written out here, while the other rows take their
 * texts from Strings, so a change of hours is made in this component.
 */
export function Contactuspage(): ReactElement {
  // The key must be the one the drawer's entry for this page uses: choosing the entry while the
  // page is on top then closes the drawer instead of pushing a second copy.
  useDrawerPage(CONTACT_US_PAGE_KEY);
  return (
    <IonPage className="contactus-page">
      <IonHeader>
        <IonToolbar color="primary">
          {openPageDrawer()}
          <IonTitle className="title-in-white"><span className="title-text">{Strings.textContact}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <img src="images/logo.png" alt={Strings.appName} style={{ height: 96, objectFit: 'contain' }} />
          <div style={{ height: 20 }} />
          <IonList>
            <ContactRow icon={business} title={Strings.textAddress} narrow>
              {Strings.textContactAddr}
              <br />
              {Strings.textContactAddrTwo}
            </ContactRow>
            <ContactRow icon={callOutline} title={Strings.textContactPhone} endIcon={call} onTap={() => void callCustomerCare()}>
              {Strings.textContactPhoneNo}
            </ContactRow>
            <ContactRow icon={mailOutline} title={Strings.textEmail} endIcon={mail} onTap={() => void writeToFirm()}>
              {Strings.textContactEmail}
            </ContactRow>
            <ContactRow icon={time} title={Strings.textContactHour}>
              <div>Monday To Friday</div>
              <div>10:00 AM to 6:30 PM</div>
              <div style={{ height: 5 }} />
              <div>Saturday</div>
              <div>10:00 AM to 4:30 PM</div>
            </ContactRow>
            <ContactRow icon={calendar} title={Strings.textContactHoliday} narrow>
              {Strings.textContactHolidays}
            </ContactRow>
          </IonList>
          <div style={{ height: 10 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
