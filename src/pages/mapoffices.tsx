// The office locator: the offices the office finder found, on a map around the device or as a list,
// switched with the app bar's "List" toggle. The drawer opens it and starts the search.
import { useState, type CSSProperties, type ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar, IonButtons } from '../widgets/ionic/page';
import { IonLabel } from '../widgets/ionic/label';
import { IonToggle } from '../widgets/ionic/toggle';
import { OfficelistContainer } from '../containers/officelist/officelistcontainer';
import { OfficemapContainer } from '../containers/officemap/officemapcontainer';
import type { MapPosition } from '../models/mapposition';
import { usesVendorMap } from '../platform/map';
import { Strings } from '../resource/strings';
import { useDrawerPage } from '../utility/navigation';
import { openPageDrawer } from '../widgets/openpagedrawer';
import { MAP_OFFICES_PAGE_KEY } from '../widgets/drawerpages';

// A white track when on, so the switch reads against the blue app bar.
const TOGGLE_ON_APP_BAR = {
  '--track-background-checked': '#ffffff',
  '--handle-background-checked': 'var(--ion-color-primary-shade)',
} as CSSProperties;

/** How the pages slide when the toggle changes. */
export const PAGE_SLIDE = 'transform 500ms ease-out';

// The vendor's native map is drawn under the web view, so the page must let it show through.
const SEE_THROUGH = { '--background': 'transparent' } as CSSProperties;

export function Mapofficespage({ location }: { readonly location: MapPosition | null }): ReactElement {
  useDrawerPage(MAP_OFFICES_PAGE_KEY);
  const [listShown, setListShown] = useState(false);
  const page = listShown ? 1 : 0;
  return (
    <IonPage className="mapoffices-page">
      <IonHeader>
        <IonToolbar color="primary">
          {openPageDrawer()}
          <IonTitle className="title-in-white"><span className="title-text">{Strings.textOffFind}</span></IonTitle>
          <IonButtons slot="end">
            <IonToggle
              className="list-toggle"
              style={TOGGLE_ON_APP_BAR}
              checked={listShown}
              aria-label={Strings.textSwitchList}
              onIonChange={(event) => setListShown(event.detail.checked)}
            />
            <IonLabel style={{ padding: '0 8px' }}>{Strings.textSwitchList}</IonLabel>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={usesVendorMap() ? SEE_THROUGH : undefined}>
        {/* Two pages side by side that only the toggle moves; the user cannot swipe them. */}
        <div style={{ overflow: 'hidden', width: '100%', height: '100%' }}>
          <div
            className="office-pages"
            data-page={page}
            style={{ display: 'flex', width: '200%', height: '100%', transform: `translateX(-${page * 50}%)`, transition: PAGE_SLIDE }}
          >
            {/* The page out of view is inert: not read, and out of the tab order. */}
            <section inert={page !== 0} style={{ width: '50%', height: '100%' }}>
              <OfficemapContainer />
            </section>
            <section inert={page !== 1} style={{ width: '50%', height: '100%', overflowY: 'auto', background: 'white' }}>
              <OfficelistContainer position={location} />
            </section>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
