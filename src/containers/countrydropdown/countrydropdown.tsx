// The country picker's box: shows the chosen country (or "Loading.." while a request runs) and opens
// the country search dialog over the page on a tap, at any time.
import { useState, type CSSProperties, type ReactElement } from 'react';
import { IonModal } from '../../widgets/ionic/modal';
import type { CountryModel } from '../../models/countrymodel';
import { Strings } from '../../resource/strings';
import { CountryDialog } from '../../widgets/countrydialog';

export interface CountrydropdownProps {
  readonly countries: readonly CountryModel[] | null;
  readonly text: string;
  readonly onPick: (country: CountryModel) => void;
  readonly isLoading: boolean;
}

/** The bordered box that every place picker shows. */
export const PICKER_BOX_STYLE: CSSProperties = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  textAlign: 'left',
  fontSize: 15,
  padding: '12px 14px',
  border: '1px solid rgba(0, 0, 0, 0.38)',
  borderRadius: 5,
  background: 'transparent',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

export const HINT_COLOR = 'rgba(0, 0, 0, 0.54)';

/** A place dialog in the middle of the screen, as tall as its content. */
export const PLACE_DIALOG_STYLE = {
  '--width': 'min(92vw, 400px)',
  '--height': 'fit-content',
  '--border-radius': '8px',
} as CSSProperties;

export function Countrydropdown({ countries, text, onPick, isLoading }: CountrydropdownProps): ReactElement {
  const [open, setOpen] = useState(false);
  const color = text.includes(Strings.defCountry) ? HINT_COLOR : '#000000';
  return (
    <>
      <button type="button" className="place-picker country-picker" aria-haspopup="dialog" onClick={() => setOpen(true)} style={{ ...PICKER_BOX_STYLE, color }}>
        {isLoading ? Strings.textLoading : text}
      </button>
      <IonModal isOpen={open} onDidDismiss={() => setOpen(false)} style={PLACE_DIALOG_STYLE} className="country-dialog" aria-label={Strings.defCountry}>
        {open && <CountryDialog countries={countries ?? []} onPick={onPick} />}
      </IonModal>
    </>
  );
}
