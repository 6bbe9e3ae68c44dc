import type { ReactElement } from 'react';
import { ProductlisthomeContainer } from '../productlisthome/productlisthomecontainer';
import { Errordetails } from '../errordetails/errordetails';
import { CentredProgress } from '../../widgets/centredprogress';

function _getLoadingBar(): ReactElement {
  return <CentredProgress />;
}

/**
 * An empty row under the last category, keeping it clear of a floating button: the height of an
 * empty list row, drawn as a plain block (it shows nothing, and an Ionic row is costly to start).
 */
function _getBottomSpace(): ReactElement {
  return <div data-testid="home-bottom-space" style={{ height: 48 }} />;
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
