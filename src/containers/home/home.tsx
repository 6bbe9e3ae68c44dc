import type { ReactElement } from 'react';
import { IonItem, IonLabel } from '@ionic/react';
import { ProductlisthomeContainer } from '../productlisthome/productlisthomecontainer';
import { Errordetails } from '../errordetails/errordetails';
import { CentredProgress } from '../../widgets/centredprogress';

function _getLoadingBar(): ReactElement {
  return <CentredProgress />;
}

/** An empty row under the last category, keeping it clear of a floating button. */
function _getBottomSpace(): ReactElement {
  return (
    <IonItem lines="none" data-testid="home-bottom-space">
      <IonLabel>
        <h2 />
        <p />
      </IonLabel>
    </IonItem>
  );
}

function _getListView(): ReactElement {
  return (
    <div className="home-list">
      <ProductlisthomeContainer />
      {_getBottomSpace()}
    </div>
  );
}

/**
 * The body of both home pages: the catalogue by category, only a spinner while loading, or the error
 * view with its retry when there is no catalogue to show (its request failed), never a blank page.
 */
export function Home({ isLoading, hasCatalogue }: { isLoading: boolean; hasCatalogue: boolean }): ReactElement {
  if (isLoading) return _getLoadingBar();
  return hasCatalogue ? _getListView() : <Errordetails isLoading={false} />;
}
