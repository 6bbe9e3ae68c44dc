// "Bid and Ship": the customer's bids in two tabs, ACTIVE and INACTIVE, loaded a page at a time as
// the list is scrolled and from the first page again on refresh; a tap opens the bid.
import { useState, type ReactElement } from 'react';
import { IonButton } from '../widgets/ionic/button';
import { IonIcon } from '../widgets/ionic/icon';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { SegmentTabs, type SegmentTab } from '../widgets/ionic/segment';
import { refresh } from 'ionicons/icons';
import { refreshBids } from '../actions/bidlistthunkactions';
import { BidlistContainer } from '../containers/bidlist/bidlistcontainer';
import { PlacebidFABContainer } from '../containers/placebidfab/placebidfabcontainer';
import { Strings } from '../resource/strings';
import { preloadPage, useDrawerPage } from '../utility/navigation';
import { BIDS_PAGE_KEY } from '../widgets/drawerpages';
import { useAppStore } from '../utility/viewmodel';
import { openPageDrawer } from '../widgets/openpagedrawer';

// A bid's page is what a tap here opens, so its code is fetched with this page's (the drawer loads
// that as it opens): asked for as the page mounted, its files came in behind the list's reply, and
// the reply waited for them and for the work of asking.
preloadPage('bid');

type BidTab = 'active' | 'inactive';

const BID_TABS: readonly SegmentTab<BidTab>[] = [
  { value: 'active', label: Strings.actionActive },
  { value: 'inactive', label: Strings.actionInactive },
];

// White tabs on the app bar's colour, the chosen one underlined.
export function Bidinvitationspage(): ReactElement {
  useDrawerPage(BIDS_PAGE_KEY);
  const store = useAppStore();
  const [tab, setTab] = useState<BidTab>('active');
  return (
    <IonPage className="bids-page">
      <IonHeader>
        <IonToolbar>
          {openPageDrawer()}
          <IonTitle className="title-in-white"><span className="title-text">{Strings.textPlacedBids}</span></IonTitle>
          <IonButtons slot="end">
            <IonButton className="bids-refresh" fill="clear" aria-label="Refresh" onClick={() => refreshBids(store)}>
              <IonIcon slot="icon-only" icon={refresh} style={{ color: '#FFFFFF' }} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <IonToolbar>
          <SegmentTabs className="bid-tabs" tabs={BID_TABS} value={tab} onChange={setTab} />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <BidlistContainer key={tab} active={tab === 'active'} />
        <PlacebidFABContainer />
      </IonContent>
    </IonPage>
  );
}
