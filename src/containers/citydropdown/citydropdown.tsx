// The city picker's box: shows the chosen city and opens the city search dialog over the page on a tap.
import { useState, type ReactElement } from 'react';
import { IonModal } from '../../widgets/ionic/modal';
import type { CityModel } from '../../models/citymodel';
import { Strings } from '../../resource/strings';
import { CityDialog } from '../../widgets/citydialog';
import { HINT_COLOR, PICKER_BOX_STYLE, PLACE_DIALOG_STYLE } from '../countrydropdown/countrydropdown';

export interface CitydropdownProps {
  readonly cities: readonly CityModel[] | null;
  readonly text: string;
  readonly onPick: (city: CityModel) => void;
  /** Which city this is, where a form has two; the box's name is this followed by the city shown. */
  readonly label?: string;
}

export function Citydropdown({ cities, text, onPick, label }: CitydropdownProps): ReactElement {
  const [open, setOpen] = useState(false);
  const color = text.includes(Strings.defCity) ? HINT_COLOR : '#000000';
  return (
    <>
      <button
        type="button"
        className="place-picker city-picker"
        aria-label={label === undefined ? undefined : `${label} ${text}`}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
        style={{ ...PICKER_BOX_STYLE, color }}
      >
        {text}
      </button>
      <IonModal isOpen={open} onDidDismiss={() => setOpen(false)} style={PLACE_DIALOG_STYLE} className="city-dialog" aria-label={label ?? Strings.defCity}>
        {open && <CityDialog cities={cities} onPick={onPick} />}
      </IonModal>
    </>
  );
}
