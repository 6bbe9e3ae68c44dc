// The offices as a list: name, address and buttons to call or write; a tap on a row gives
// directions to the office from the device position it is given.
import type { ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { IonItem } from '../../widgets/ionic/item';
import { IonLabel } from '../../widgets/ionic/label';
import { IonList } from '../../widgets/ionic/list';
import { business, call, location as locationIcon, mail } from 'ionicons/icons';
import type { MapPosition } from '../../models/mapposition';
import type { OfficeModel } from '../../models/officemodel';
import { Strings } from '../../resource/strings';
import { mailLink, openLinkIfPossible, telLink } from '../../utility/contactlinks';
import { OFFICES_NOT_LOADED, launchDirections } from '../officemap/officemap';

const shownText = (text: string | null): string => text ?? Strings.textNA;

const PLAIN_BUTTON = { all: 'unset', display: 'block', width: '100%', cursor: 'pointer' } as const;

const ROUND_BUTTON = { '--border-radius': '50%', '--padding-start': '8px', '--padding-end': '8px', margin: 0, height: 40, width: 40 };

function OfficeRow({ office, position }: { office: OfficeModel; position: MapPosition | null }): ReactElement {
  // Only a number or an address the office has gets a button: "n/a" is no link.
  const phone = office.PhoneNumber1 ?? '';
  const email = office.EmailId1 ?? '';
  const directions = () =>
    launchDirections(position ?? { latitude: 0, longitude: 0 }, {
      latitude: office.Latitude ?? 0,
      longitude: office.Longitude ?? 0,
    });
  return (
    // A tap anywhere on the row gives directions; for the keyboard the name and address are its
    // button, beside (not around) the call and e-mail buttons.
    <IonItem detail={false} className="office-row" onClick={directions}>
      <IonIcon slot="start" icon={business} aria-hidden="true" />
      <IonLabel className="ion-text-wrap">
        <button type="button" className="office-directions" style={PLAIN_BUTTON}>
          <div className="office-name" style={{ color: 'black', fontSize: 18, fontWeight: 'bold' }}>
            {shownText(office.LcnShortName)}
          </div>
          <div className="office-address">{`Address: ${shownText(office.Address)} `}</div>
        </button>
        <div style={{ display: 'flex', gap: 10, marginTop: 10 }} onClick={(event) => event.stopPropagation()}>
          <IonButton shape="round" fill="outline" aria-label="Location" style={ROUND_BUTTON}>
            <IonIcon aria-hidden="true" slot="icon-only" icon={locationIcon} />
          </IonButton>
          {phone !== '' && (
            <IonButton shape="round" fill="outline" aria-label="Call" style={ROUND_BUTTON} onClick={() => void openLinkIfPossible(telLink(phone))}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={call} />
            </IonButton>
          )}
          {email !== '' && (
            <IonButton shape="round" fill="outline" aria-label="E-mail" style={ROUND_BUTTON} onClick={() => void openLinkIfPossible(mailLink(email))}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={mail} />
            </IonButton>
          )}
        </div>
      </IonLabel>
    </IonItem>
  );
}

export interface OfficelistProps {
  readonly offices: readonly OfficeModel[] | null;
  /** Where directions start; at 0, 0 without one. */
  readonly position: MapPosition | null;
  /** The last search failed. */
  readonly unloaded?: boolean;
}

export function Officelist({ offices, position, unloaded = false }: OfficelistProps): ReactElement {
  if (unloaded && (offices === null || offices.length === 0)) return <p className="office-list-empty" style={{ padding: 16, textAlign: 'center' }}>{OFFICES_NOT_LOADED}</p>;
  if (offices === null) return <div className="office-list-empty" />;
  return (
    <IonList className="office-list">
      {offices.map((office, index) => (
        <OfficeRow key={index} office={office} position={position} />
      ))}
    </IonList>
  );
}
