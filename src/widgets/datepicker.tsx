// A date picker in a dialog: Ionic's calendar between the first and the last day that may be
// chosen. It answers the chosen day at the time of day of `initial`, or null when it is dismissed.
import { useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { IonButton } from './ionic/button';
import { IonIcon } from './ionic/icon';
import { IonButtons, IonToolbar } from './ionic/page';
import { IonModal } from './ionic/modal';
import { IonDatetime } from './ionic/datetime';
import { IonFooter } from './ionic/footer';
import { format } from 'date-fns';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { memoShown } from '../utility/shownprops';

export interface DateRange {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

const DAY = 'yyyy-MM-dd';

/** The picked calendar day ("yyyy-MM-dd…") at the time of day of `at`, in local time. */
export function pickedDate(value: string, at: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (match === null) return null;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  return new Date(year, month - 1, day, at.getHours(), at.getMinutes(), at.getSeconds());
}

export interface DatePickerProps {
  /** Open while set. */
  readonly range: DateRange | null;
  readonly onClose: (picked: Date | null) => void;
  /** The dialog's name: what the date is for. */
  readonly label: string;
}

export function DatePicker({ range, onClose, label }: DatePickerProps): ReactElement {
  const [value, setValue] = useState<string | null>(null);
  // Survives the rebuilds between the OK press and the dialog's end.
  const picked = useRef<Date | null>(null);
  const close = () => {
    const chosen = picked.current;
    picked.current = null;
    setValue(null);
    onClose(chosen);
  };
  return (
    <IonModal isOpen={range !== null} onDidDismiss={close} className="date-picker" aria-label={label} style={{ '--height': 'auto' }}>
      {range !== null && (
        <>
          <IonDatetime
            presentation="date"
            value={value ?? format(range.initial, DAY)}
            min={format(range.first, DAY)}
            max={format(range.last, DAY)}
            onIonChange={(event) => {
              const chosen = event.detail.value;
              if (typeof chosen === 'string') setValue(chosen);
            }}
          />
          <IonFooter>
            <IonToolbar>
              <IonButtons slot="end">
                <IonButton onClick={(event) => void (event.currentTarget.closest('ion-modal') as HTMLIonModalElement | null)?.dismiss()}>
                  {Strings.actionCancel}
                </IonButton>
                <IonButton
                  strong
                  onClick={(event) => {
                    picked.current = pickedDate(value ?? format(range.initial, DAY), range.initial);
                    void (event.currentTarget.closest('ion-modal') as HTMLIonModalElement | null)?.dismiss();
                  }}
                >
                  {Strings.actionOk}
                </IonButton>
              </IonButtons>
            </IonToolbar>
          </IonFooter>
        </>
      )}
    </IonModal>
  );
}

export interface DateFieldProps {
  /** What the date is for; the button's name is this followed by the date it shows. */
  readonly label: string;
  /** The date shown, empty while none is picked. */
  readonly shown: string;
  readonly className: string;
  readonly icon: string;
  readonly style: CSSProperties;
  /** The days that may be chosen, asked for at each opening. */
  readonly range: () => Promise<DateRange>;
  readonly onPicked: (picked: Date | null) => void;
}

/**
 * A form's date: a button showing the date, which opens the date picker; when the picker closes the
 * focus is back on the button. Drawn again only when what it shows changes (see shownprops.ts).
 */
export const DateField = memoShown(function DateField({ label, shown, className, icon, style, range, onPicked }: DateFieldProps): ReactElement {
  const [open, setOpen] = useState<DateRange | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  return (
    <>
      <button
        ref={button}
        type="button"
        className={className}
        aria-label={shown === '' ? label : `${label} ${shown}`}
        aria-haspopup="dialog"
        onClick={(event) => {
          // The focus leaves any text field, which hides the on-screen keyboard.
          event.currentTarget.focus();
          range()
            .then(setOpen)
            .catch((error: unknown) => debugPrint(`date picker not opened: ${String(error)}`));
        }}
        style={style}
      >
        <span style={{ flex: 1, minHeight: 20 }}>{shown}</span>
        <IonIcon icon={icon} aria-hidden="true" />
      </button>
      <DatePicker
        label={label}
        range={open}
        onClose={(picked) => {
          setOpen(null);
          button.current?.focus();
          onPicked(picked);
        }}
      />
    </>
  );
});
