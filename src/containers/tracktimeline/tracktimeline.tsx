// The tracked consignment's statuses on a vertical timeline, latest first: a card per status with
// its date, and at its end the courier's position and a call while the consignment is out for
// delivery, or the proof-of-delivery photo once it is delivered.
import { useState, type CSSProperties, type ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { IonCard } from '../../widgets/ionic/card';
import { IonItem } from '../../widgets/ionic/item';
import { IonLabel } from '../../widgets/ionic/label';
import { IonModal } from '../../widgets/ionic/modal';
import { arrowUp, call, checkmark, image } from 'ionicons/icons';
import type { TrackconModel } from '../../models/trackconmodel';
import { urlLauncher } from '../../platform/urllauncher';
import { Strings } from '../../resource/strings';
import { CentredProgress } from '../../widgets/centredprogress';
import { debugPrint } from '../../utility/debugprint';
import { Timeline, type TimelineItem } from '../../widgets/timeline';
import { ZoomableImage } from '../../widgets/zoomableimage';
import { RunnerbuttonContainer } from '../runnerbutton/runnerbuttoncontainer';
import { entryControls, entryMarkColor, entryTitle, formatStatusDate, latestStatus } from './statusrules';

/** Calls the number when the device can place the call; nothing happens when it cannot. */
export async function callNumber(number: string): Promise<void> {
  // A tel: address goes to whatever the device uses for placing calls, and the number is put in
  // exactly as given, with no trimming or reformatting.
  const address = `tel:${number}`;
  const launcher = urlLauncher();
  // Asking first is what makes an unsupported device a quiet no-op. A rejection from either
  // launcher call still reaches the caller, so callers need their own catch, as the call button
  // below has.
  if (await launcher.canOpen(address)) await launcher.open(address);
}

/** Shown in the photo dialog when there is no photo or it cannot be loaded. */
export const TEXT_NO_PHOTO = 'The delivery photo is not available.';

/**
 * The message brings its own dark background because the dialog around it is transparent and white
 * text alone could vanish against the page. The full height lets it sit in the middle of the
 * dialog.
 */
function NoPhoto(): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <p style={{ color: '#FFFFFF', background: 'rgba(0, 0, 0, 0.6)', padding: 12, borderRadius: 4 }}>{TEXT_NO_PHOTO}</p>
    </div>
  );
}

// Transparent, so only the photo shows over the dimmed page; a tap beside it or back closes it.
const PHOTO_DIALOG_STYLE = {
  '--background': 'transparent',
  '--box-shadow': 'none',
  '--width': '92%',
  '--height': '80%',
} as CSSProperties;

function Hint(): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '48px 16px', color: 'rgba(0, 0, 0, 0.54)' }}>
      <IonIcon icon={arrowUp} style={{ fontSize: 48 }} aria-hidden="true" />
      <p style={{ textAlign: 'center' }}>{Strings.textStartTrack}</p>
    </div>
  );
}

export function Tracktimeline({ tracking, isLoading }: { tracking: TrackconModel | null; isLoading: boolean }): ReactElement {
  // Declared before the early returns below, because React needs the same hooks to run in the same
  // order on every render.
  const [photoOpen, setPhotoOpen] = useState(false);

  // Loading is checked before the data, so a consignment still held from an earlier search gives
  // way to the progress view during a new one.
  if (isLoading) {
    return (
      <div style={{ padding: 48 }}>
        <CentredProgress />
      </div>
    );
  }
  const history = tracking?.history;
  // A missing consignment, a missing history and an empty history all show the hint. Past this
  // line there is at least one entry to draw.
  if (!tracking || !history || history.length === 0) return <Hint />;

  // Worked out once for the whole consignment: the cards share its courier id, call number and
  // not-delivered flag instead of reading these from their own entries.
  const latest = latestStatus(tracking);
  // Items keep the order of the history, since nothing is sorted here. The position serves as key,
  // so two entries with the same status and date stay distinct.
  const items: TimelineItem[] = history.map((entry, index) => {
    // The entry's own status and the state of the latest one together decide the buttons. A result
    // other than 'courier' or 'photo' leaves the card without any.
    const controls = entryControls(entry.StatusName, latest.latestNotDelivered);
    return {
      key: String(index),
      markColor: entryMarkColor(entry.StatusName),
      markIcon: <IonIcon icon={checkmark} aria-hidden="true" />,
      content: (
        <IonCard className="timeline-card" style={{ margin: '8px 12px 8px 0', boxShadow: '0 8px 18px rgba(0, 0, 0, 0.28)' }}>
          <IonItem lines="none">
            <IonLabel>
              <h2 style={{ fontWeight: 'bold' }}>{entryTitle(entry)}</h2>
              <p style={{ fontSize: 12 }}>{formatStatusDate(entry.CurrentStatusDate)}</p>
            </IonLabel>
            {controls === 'courier' && (
              <div slot="end" style={{ display: 'flex' }}>
                <RunnerbuttonContainer runnerId={latest.courierId} replace={false} />
                <IonButton
                  fill="clear"
                  aria-label="Call"
                  onClick={() => void callNumber(latest.callNumber).catch((error: unknown) => debugPrint(`tracktimeline call failed: ${String(error)}`))}
                >
                  <IonIcon aria-hidden="true" slot="icon-only" icon={call} />
                </IonButton>
              </div>
            )}
            {controls === 'photo' && (
              <IonButton slot="end" fill="clear" aria-label="Delivery photo" onClick={() => setPhotoOpen(true)}>
                <IonIcon aria-hidden="true" slot="icon-only" icon={image} />
              </IonButton>
            )}
          </IonItem>
        </IonCard>
      ),
    };
  });

  // The photo belongs to the consignment, not to an entry, so one dialog beside the timeline
  // serves whichever card opens it. Ionic can close that dialog by itself, and onDidDismiss then
  // brings photoOpen back to false; otherwise the next tap would set true over true and open
  // nothing.
  const photo = tracking.PODImageMSTrack;
  return (
    <>
      <Timeline items={items} />
      <IonModal isOpen={photoOpen} onDidDismiss={() => setPhotoOpen(false)} style={PHOTO_DIALOG_STYLE} className="photo-dialog" aria-label="Proof of delivery">
        {photo ? <ZoomableImage src={photo} alt="Proof of delivery" fallback={<NoPhoto />} /> : <NoPhoto />}
      </IonModal>
    </>
  );
}
