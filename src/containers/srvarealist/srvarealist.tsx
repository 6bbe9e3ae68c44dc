// The locations a service-area lookup found: a spinner while it runs, then one row per location.
// A long press on a row copies its pincode.
import { useRef, type ReactElement } from 'react';
import { IonIcon } from '../../widgets/ionic/icon';
import { Spinner } from '../../widgets/spinner';
import { IonItem } from '../../widgets/ionic/item';
import { IonLabel } from '../../widgets/ionic/label';
import { IonList } from '../../widgets/ionic/list';
import { location } from 'ionicons/icons';
import type { ServiceareaModel } from '../../models/serviceareamodel';
import { CustomColors } from '../../resource/customcolors';
import { Strings } from '../../resource/strings';

/** How long a press must last to copy. */
export const LONG_PRESS_MS = 500;

export interface SrvarealistProps {
  readonly isLoading: boolean;
  readonly serviceAreas: readonly ServiceareaModel[] | null;
  /** Copies the pincode, written as a decimal number. */
  readonly onLongPress: (pincode: string) => void;
}

const orNA = (text: string | null) => text ?? Strings.textNA;

/** The two subtitle lines of a location. */
export function srvAreaLines(area: ServiceareaModel): readonly [string, string] {
  return [`${orNA(area.Area)}, ${orNA(area.City)}`, `${orNA(area.State)}, ${orNA(area.CountryName)}`];
}

function _getLoadingBar(): ReactElement {
  return (
    <div style={{ height: 'calc(100vh - 300px)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Spinner label="Loading" />
    </div>
  );
}

function SrvAreaRow({ area, index, onLongPress }: { area: ServiceareaModel; index: number; onLongPress: (pincode: string) => void }): ReactElement {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const pincode = String(area.Pincode ?? 0);
  const [first, second] = srvAreaLines(area);
  // The press handlers sit on a plain element: Ionic's wrapper probes a multi-word DOM event prop on
  // its own elements with an inline handler attribute, which the page's policy refuses.
  return (
    <div
      className="srvarea-row"
      onPointerDown={() => {
        cancel();
        timer.current = setTimeout(() => {
          timer.current = null;
          onLongPress(pincode);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      // The press is the row's own; the browser's menu would cover it.
      onContextMenu={(event) => event.preventDefault()}
    >
      <IonItem lines="full">
        <IonIcon
          slot="start"
          icon={location}
          aria-hidden="true"
          style={{ color: index % 2 === 0 ? CustomColors.primaryColorLight : CustomColors.secondaryColorLight }}
        />
        <IonLabel>
          <h2>{pincode}</h2>
          <p>{first}</p>
          <p>{second}</p>
        </IonLabel>
      </IonItem>
    </div>
  );
}

function _getSrvArea(area: ServiceareaModel, index: number, onLongPress: (pincode: string) => void): ReactElement {
  return <SrvAreaRow key={index} area={area} index={index} onLongPress={onLongPress} />;
}

export function Srvarealist({ isLoading, serviceAreas, onLongPress }: SrvarealistProps): ReactElement | null {
  if (isLoading) return _getLoadingBar();
  if (serviceAreas === null || serviceAreas.length === 0) return null;
  return <IonList aria-label={Strings.textServArea}>{serviceAreas.map((area, index) => _getSrvArea(area, index, onLongPress))}</IonList>;
}
