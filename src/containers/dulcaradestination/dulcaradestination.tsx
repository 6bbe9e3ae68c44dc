// The drop-off form of a gift order: the occasion, the delivery date and time, and the receiver's
// pincode, address, name, mobile number and e-mail. It keeps nothing of its own: every redraw shows
// the booking's texts, with the cursor where the state says (one position for all the fields).
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import {
  business,
  calendarOutline,
  call as phoneIcon,
  locate,
  mail as mailIcon,
  navigate,
  person,
  search,
} from 'ionicons/icons';
import type { TimeslotModel } from '../../models/timeslotmodel';
import { Strings } from '../../resource/strings';

// The grey of a placeholder entry.
const HINT_COLOR = 'rgba(0, 0, 0, 0.54)';
const OUTLINE = {
  display: 'flex',
  alignItems: 'center',
  border: '1px solid rgba(0, 0, 0, 0.38)',
  borderRadius: 8,
  padding: '0 12px',
  margin: '8px 0 16px',
} as const;
const FIELD = { flex: 1, minWidth: 0, border: 0, outline: 'none', fontSize: 16, color: 'black', padding: '12px 0', background: 'transparent' } as const;

function FieldLabel({ text, required }: { text: string; required: boolean }): ReactElement {
  return (
    <div style={{ fontWeight: 'bold' }}>
      {text}
      {required && <span style={{ color: 'red' }}>{Strings.textAsterisk}</span>}
    </div>
  );
}

/** Puts the focused field's cursor at the shared position, within its text. */
function useSharedCursor(text: string, textPos: number) {
  const field = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    const element = field.current;
    if (element === null || document.activeElement !== element) return;
    const at = Math.min(Math.max(textPos, 0), text.length);
    if (element.selectionStart !== at || element.selectionEnd !== at) element.setSelectionRange(at, at);
  });
  return field;
}

const cursorOf = (element: HTMLInputElement): number => element.selectionStart ?? element.value.length;

export interface DulcaradestinationProps {
  readonly occasions: readonly string[];
  readonly occasion: string;
  readonly shownDate: string;
  readonly timeSlots: readonly TimeslotModel[] | null;
  readonly dropoffTime: string;
  readonly pincode: string;
  readonly pincodeServed: boolean;
  /** The served pincode's hub could not be had. */
  readonly hubMissing: boolean;
  readonly building: string;
  readonly street: string;
  readonly area: string;
  readonly landmark: string;
  readonly name: string;
  readonly mobile: string;
  readonly email: string;
  readonly textPos: number;
  readonly onOccasion: (text: string) => void;
  readonly onDateTapped: () => void;
  readonly onTime: (text: string) => void;
  /** The time list was opened before any slots were loaded. */
  readonly onNoSlots: () => void;
  readonly onPincode: (text: string) => void;
  readonly onBuilding: (text: string) => void;
  readonly onStreet: (text: string) => void;
  readonly onArea: (text: string) => void;
  readonly onLandmark: (text: string) => void;
  readonly onName: (text: string) => void;
  readonly onMobile: (text: string) => void;
  readonly onEmail: (text: string) => void;
  readonly onCursor: (position: number) => void;
}

/** The entries of the time list: the placeholder, then each slot's time in list order. */
export function dropoffTimeEntries(timeSlots: readonly TimeslotModel[] | null): string[] {
  return [Strings.defDropoffTime, ...(timeSlots ?? []).map((slot) => String(slot.PickupTime))];
}

const ROUNDED = { ...OUTLINE, borderRadius: 16 } as const;

function Dropdown({
  label,
  entries,
  chosen,
  placeholder,
  onChosen,
  onOpened,
}: {
  label: string;
  entries: readonly string[];
  chosen: string;
  placeholder: string;
  onChosen: (text: string) => void;
  onOpened?: () => void;
}): ReactElement {
  // A choice no longer among the entries (a time of an earlier date's slots) still shows as chosen.
  const shown = entries.includes(chosen) ? entries : [...entries, chosen];
  const grey = (entry: string) => (entry === placeholder ? HINT_COLOR : 'black');
  return (
    <div style={ROUNDED}>
      <select
        aria-label={label}
        value={chosen}
        onChange={(event) => onChosen(event.currentTarget.value)}
        onMouseDown={onOpened}
        style={{ ...FIELD, color: grey(chosen), appearance: 'auto' }}
      >
        {shown.map((entry, index) => (
          <option key={`${index}-${entry}`} value={entry} style={{ color: grey(entry) }}>
            {entry}
          </option>
        ))}
      </select>
    </div>
  );
}

interface TextRowProps {
  readonly label: string;
  readonly value: string;
  readonly maxLength: number;
  readonly icon: string;
  readonly kind?: 'number' | 'email' | 'words';
  readonly textPos: number;
  readonly onChanged: (text: string) => void;
  readonly onCursor: (position: number) => void;
}

function TextRow({ label, value, maxLength, icon, kind = 'words', textPos, onChanged, onCursor }: TextRowProps): ReactElement {
  const field = useSharedCursor(value, textPos);
  return (
    <>
      <FieldLabel text={label} required />
      <div style={OUTLINE}>
        <input
          ref={field}
          type={kind === 'email' ? 'email' : 'text'}
          inputMode={kind === 'number' ? 'numeric' : kind === 'email' ? 'email' : 'text'}
          autoCapitalize={kind === 'words' ? 'words' : 'off'}
          aria-label={label}
          maxLength={maxLength}
          value={value}
          onChange={(event) => {
            // A paste longer than the field is cut to it, as typing would be.
            onChanged(event.currentTarget.value.slice(0, maxLength));
            onCursor(cursorOf(event.currentTarget));
          }}
          onClick={(event) => onCursor(cursorOf(event.currentTarget))}
          style={FIELD}
        />
        <IonIcon icon={icon} aria-hidden="true" />
      </div>
    </>
  );
}

export function Dulcaradestination(props: DulcaradestinationProps): ReactElement {
  const { textPos, onCursor } = props;
  const times = dropoffTimeEntries(props.timeSlots);
  const text = (label: string, value: string, maxLength: number, icon: string, onChanged: (t: string) => void, kind?: TextRowProps['kind']) => (
    <TextRow label={label} value={value} maxLength={maxLength} icon={icon} kind={kind} textPos={textPos} onChanged={onChanged} onCursor={onCursor} />
  );

  return (
    <div className="dulcara-destination" style={{ margin: '0 20px', paddingTop: 8 }}>
      <h2 style={{ fontSize: 24, margin: '8px 0 16px' }}>Drop Off Address </h2>

      <FieldLabel text={Strings.textOccasion} required />
      <Dropdown
        label={Strings.textOccasion}
        entries={props.occasions}
        chosen={props.occasion}
        placeholder={Strings.defOccasionType}
        onChosen={props.onOccasion}
      />

      <FieldLabel text={Strings.textEstimatedDeliveryDate} required />
      <button
        type="button"
        className="dulcara-date"
        aria-label={Strings.textEstimatedDeliveryDate}
        onClick={(event) => {
          // Taking the focus off any text field hides the on-screen keyboard.
          event.currentTarget.focus();
          props.onDateTapped();
        }}
        style={{ ...ROUNDED, width: '100%', background: 'transparent', cursor: 'pointer', textAlign: 'left' }}
      >
        <span style={{ ...FIELD, minHeight: 20 }}>{props.shownDate}</span>
        <IonIcon icon={calendarOutline} aria-hidden="true" />
      </button>

      <FieldLabel text={Strings.textDropoffTime} required={false} />
      <Dropdown
        label={Strings.textDropoffTime}
        entries={times}
        chosen={props.dropoffTime}
        placeholder={Strings.defDropoffTime}
        onChosen={props.onTime}
        onOpened={times.length === 1 ? props.onNoSlots : undefined}
      />

      {text(Strings.textPincode, props.pincode, 6, business, props.onPincode, 'number')}
      {props.pincode !== '' && (!props.pincodeServed || props.hubMissing) && (
        <div role="alert" style={{ color: 'red', margin: '-8px 0 16px' }}>
          {Strings.textPincodeInvalidPickup}
        </div>
      )}
      {text(Strings.textAddr, props.building, 30, business, props.onBuilding)}
      {text(Strings.textAddrtwo, props.street, 30, navigate, props.onStreet)}
      {text(Strings.textArea, props.area, 30, search, props.onArea)}
      {text(Strings.textLandm, props.landmark, 30, locate, props.onLandmark)}
      {text(Strings.textName, props.name, 30, person, props.onName)}
      {text(Strings.textMobile, props.mobile, 11, phoneIcon, props.onMobile, 'number')}
      {text(Strings.textEmail, props.email, 30, mailIcon, props.onEmail, 'email')}

      <div style={{ width: 300, maxWidth: '100%', minHeight: 60, fontSize: 15, whiteSpace: 'pre-line' }}>
        {'Terms & Conditions: If Consignee refuses to accept Package, \nTessel has all rights to destroy the Package.'}
      </div>
      <div style={{ height: 80 }} />
    </div>
  );
}
