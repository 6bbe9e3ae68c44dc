// The offices on a map around the device, the device's own marker first. A tap on an office's
// marker opens the office sheet (directions, call, e-mail); a tap on the map closes it.
import { useCallback, useState, type ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { call, location as locationIcon, mail } from 'ionicons/icons';
import { formatMapPosition, toMapPosition, type MapPosition } from '../../models/mapposition';
import type { OfficeModel } from '../../models/officemodel';
import { CentredProgress } from '../../widgets/centredprogress';
import { MapView, type MapCamera, type MapMarker } from '../../platform/map';
import { Strings } from '../../resource/strings';
import { mailLink, openLinkIfPossible, telLink } from '../../utility/contactlinks';
import { debugPrint } from '../../utility/debugprint';
import { Maps } from './maps';
import { useBackGuard } from '../../utility/navigation';

const CAMERA_ZOOM = 7.5746;

// The map's default pin, in its usual red and, for the device, tinted magenta (hue 300). Pictures
// of the app's assets in PNG: the map plugin draws no SVG on a phone.
export const OFFICE_PIN = 'images/office_marker.png';
export const DEVICE_PIN = 'images/device_marker.png';

export const DEVICE_MARKER = { title: 'Your Location', snippet: 'Where you currently are' } as const;

/** Where an office stands on the map: its stored degrees, the latitude clamped and the longitude wrapped. */
export const officePosition = (office: OfficeModel): MapPosition => toMapPosition(office.Latitude ?? 0, office.Longitude ?? 0);

/**
 * The device's marker, then one per office. A marker's id is the text form of its position, so of
 * markers at one position the map keeps the later.
 */
export function officeMarkers(location: MapPosition, offices: readonly OfficeModel[]): MapMarker[] {
  return [
    { id: formatMapPosition(location), position: location, iconUrl: DEVICE_PIN, ...DEVICE_MARKER },
    ...offices.map((office) => {
      const position = officePosition(office);
      return {
        id: formatMapPosition(position),
        position,
        iconUrl: OFFICE_PIN,
        title: office.LcnShortName ?? '',
        snippet: office.Address ?? '',
      };
    }),
  ];
}

/** Directions between two positions through the maps app; a device with none ignores the tap. */
export function launchDirections(from: MapPosition, to: MapPosition): void {
  Maps.fromLat = from.latitude;
  Maps.fromLong = from.longitude;
  Maps.toLat = to.latitude;
  Maps.toLong = to.longitude;
  Maps.launchMapDir().catch((error: unknown) => debugPrint(`officemap directions failed: ${String(error)}`));
}

function OfficeSheet({ office, location }: { office: OfficeModel; location: MapPosition }): ReactElement {
  return (
    <div
      className="office-sheet"
      role="dialog"
      aria-label={office.LcnShortName ?? ''}
      onClick={(event) => event.stopPropagation()}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 10,
        display: 'flex',
        justifyContent: 'space-evenly',
        padding: 8,
        background: '#FFFFFF',
        boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.3)',
      }}
    >
      <IonButton fill="clear" aria-label="Directions" onClick={() => launchDirections(location, officePosition(office))}>
        <IonIcon aria-hidden="true" slot="icon-only" icon={locationIcon} />
      </IonButton>
      <IonButton fill="clear" aria-label="Call" onClick={() => void openLinkIfPossible(telLink(office.PhoneNumber1 ?? ''))}>
        <IonIcon aria-hidden="true" slot="icon-only" icon={call} />
      </IonButton>
      <IonButton fill="clear" aria-label="E-mail" onClick={() => void openLinkIfPossible(mailLink(office.EmailId1 ?? ''))}>
        <IonIcon aria-hidden="true" slot="icon-only" icon={mail} />
      </IonButton>
    </div>
  );
}

function Centred({ text }: { text: string }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <p>{text}</p>
    </div>
  );
}

/** What the locator says when its last search failed and it has no offices to show. */
export const OFFICES_NOT_LOADED = 'The offices could not be loaded. Open Office Locator from the menu to try again.';

export interface OfficemapProps {
  readonly isLoading: boolean;
  readonly offices: readonly OfficeModel[] | null;
  readonly location: MapPosition | null;
  /** The last search failed. */
  readonly unloaded?: boolean;
}

export function Officemap({ isLoading, offices, location, unloaded = false }: OfficemapProps): ReactElement {
  if (isLoading) return <CentredProgress />;
  if (unloaded && (offices === null || offices.length === 0)) return <Centred text={OFFICES_NOT_LOADED} />;
  // Without the device position there is no camera to place the map with.
  if (offices === null || location === null) return <Centred text={Strings.textEmptyRecords} />;
  return <OfficesOnMap offices={offices} location={location} />;
}

function OfficesOnMap({ offices, location }: { offices: readonly OfficeModel[]; location: MapPosition }): ReactElement {
  const [sheetOffice, setSheetOffice] = useState<OfficeModel | null>(null);
  // The back action closes the sheet before it would leave the page.
  const backGuard = useCallback(() => {
    if (sheetOffice === null) return true;
    setSheetOffice(null);
    return false;
  }, [sheetOffice]);
  useBackGuard(backGuard);

  const markers = officeMarkers(location, offices);
  const camera: MapCamera = { target: location, zoom: CAMERA_ZOOM, bearing: 0, tilt: 0 };

  // The map view reports taps the same way on the plain map and on the phone's native map.
  const onMarkerTap = (id: string) => {
    // The later of the markers at one position is the one shown; the device's own has no sheet.
    const office = [...offices].reverse().find((o) => formatMapPosition(officePosition(o)) === id);
    setSheetOffice(office ?? null);
  };

  return (
    <div className="office-map" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <MapView camera={camera} markers={markers} onMarkerTap={onMarkerTap} onMapTap={() => setSheetOffice(null)} />
      {sheetOffice !== null && <OfficeSheet office={sheetOffice} location={location} />}
    </div>
  );
}
