/*
 * Draws the detail view of one product from the model passed in, with no store access of its own.
 * The picture, title, category and description are stacked in a column, and an empty row closes
 * it. The container looks the product up by category and position and may pass null.
 */
import type { ReactElement } from 'react';
import { IonItem } from '../../widgets/ionic/item';
import { IonLabel } from '../../widgets/ionic/label';
import type { ProductModel } from '../../models/productmodel';
import { CustomColors } from '../../resource/customcolors';
import { ProductImage } from '../productlist/productimage';

/** An empty row that keeps a floating button clear of the last entry above it. */
export function _getBottomSpace(): ReactElement {
  // The heading and paragraph are left empty on purpose: they only give the row its height.
  return (
    <IonItem lines="none" className="bottom-space">
      <IonLabel>
        <h2 />
        <p />
      </IonLabel>
    </IonItem>
  );
}

/** One product: its picture, title, category and description. */
export function Productdetails({ product }: { product: ProductModel | null }): ReactElement {
  // With a null product only the bottom space is drawn, so an entry that vanished in a reload
  // leaves a blank page and not an error.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {product !== null && (
        <>
          <ProductImage src={product.Image} height={200} placeholder="images/placholder.png" />
          <hr style={{ width: '100%', border: 0, borderTop: '1px solid rgba(0, 0, 0, 0.12)', margin: '8px 0' }} />
          <div className="product-title" style={{ fontSize: 18 }}>
            {String(product.Title)}
          </div>
          <div style={{ height: 10 }} />
          <div className="product-subtitle" style={{ fontSize: 16, color: CustomColors.primaryColorDark }}>
            {String(product.SubTitle)}
          </div>
          <div style={{ height: 20 }} />
          <div className="product-description" style={{ fontSize: 16, fontWeight: 'normal', whiteSpace: 'pre-line' }}>
            {product.Description ?? ''}
          </div>
        </>
      )}
      {_getBottomSpace()}
    </div>
  );
}
