// The shipment information dialog: the tracked consignment's customer, origin, destination, last
// update and number, as they were when it opened.
import type { CSSProperties, ReactElement } from 'react';
import { IonButton } from './ionic/button';
import type { TrackconModel } from '../models/trackconmodel';
import { CustomColors } from '../resource/customcolors';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { closeTop } from '../utility/navigation';

/**
 * Turns the tracking record it is given into label and value pairs, draws them as a two-column
 * table and puts an OK button beneath. It keeps no state and requests nothing, so what shows
 * depends on the `tracking` prop alone. The button runs `close`, which hands over to `closeTop`
 * and deals with its failure here.
 */
export function TrackinfoDialog({ tracking }: { tracking: TrackconModel }): ReactElement {
  // The order here is the order on screen. Each label is also its row's React key, so no two
  // labels may have the same text. A null value keeps its row and leaves the cell blank.
  const rows: readonly [string, string | null][] = [
    [Strings.textCustomerField, tracking.CustomerName],
    [Strings.textOriginField, tracking.ConsOriginLcn],
    [Strings.textDestField, tracking.ConsDestLcn],
    // As the service sent it; only the timeline reformats dates.
    [Strings.textLastUpdateField, tracking.CurrentStatusDate],
    [Strings.textShipNoField, tracking.ConsignmentNo],
  ];
  // `closeTop` answers with a promise that the click does not wait for; without the catch, a
  // rejection would go unhandled.
  const close = () => {
    closeTop().catch((error: unknown) => debugPrint(`trackinfodialog could not close: ${String(error)}`));
  };
  return (
    <div className="track-info" style={{ padding: '20px 24px 12px' }}>
      <h2 style={{ marginTop: 0, fontSize: 20 }}>{Strings.textShipInfo}</h2>
      <table style={{ borderCollapse: 'separate', borderSpacing: '0 8px' }}>
        <tbody>
          {rows.map(([label, value]) => (
            <tr key={label}>
              <th scope="row" style={{ textAlign: 'left', fontWeight: 'normal', color: 'rgba(0, 0, 0, 0.6)', paddingRight: 16, verticalAlign: 'top' }}>
                {label}
              </th>
              <td>{value ?? ''}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IonButton onClick={close} style={{ '--background': CustomColors.primaryColor, '--color': '#FFFFFF' } as CSSProperties}>
          {Strings.actionOk}
        </IonButton>
      </div>
    </div>
  );
}
