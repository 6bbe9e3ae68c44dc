// The drop-off form of a gift order: the occasion, the delivery date and time, and the receiver's
// pincode, address, name, mobile number and e-mail. It keeps nothing of its own: every redraw shows
// the booking's texts, with the cursor where the state says (one position for all the fields).
import type { ReactElement } from 'react';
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
import { DateField } from '../../widgets/datepicker';
import { DIGITS, FieldError, FormField, LabelRow, type FormFieldProps } from '../../widgets/formfield';
import { pickupDateRange } from '../getquotedetails/getquotedetails';

const PINCODE_ERROR = 'gift-pincode-error';
// The grey of a placeholder entry.
const HINT_COLOR = 'rgba(0, 0, 0, 0.54)';
const ROUNDED = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  border: '1px solid #9E9E9E',
  borderRadius: 16,
  padding: '0 12px',
  marginTop: 4,
  background: 'transparent',
} as const;
const CONTROL = { flex: 1, minWidth: 0, border: 0, fontSize: 16, padding: '12px 0', background: 'transparent' } as const;

export interface DulcaradestinationProps {
  readonly occasions: readonly string[];
  readonly occasion: string;
  readonly shownDate: string;
  readonly timeSlots: readonly TimeslotModel[] | null;
  readonly dropoffTime: string;
  readonly pincode: string;
  /** The lookups found the pincode not served. */
  readonly pincodeRefused: boolean;
  /** The service says no hub serves the pincode's place. */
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
  /** The date picked in the picker, or null when it was dismissed. */
  readonly onDate: (picked: Date | null) => void;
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

function Dropdown({
  label,
  entries,
  chosen,
  placeholder,
  onChosen,
  onOpened,
  required = false,
}: {
  label: string;
  required?: boolean;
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
        aria-required={required}
        value={chosen}
        onChange={(event) => onChosen(event.currentTarget.value)}
        onMouseDown={onOpened}
        style={{ ...CONTROL, color: grey(chosen), appearance: 'auto' }}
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

export function Dulcaradestination(props: DulcaradestinationProps): ReactElement {
  const times = dropoffTimeEntries(props.timeSlots);
  // Only a complete pincode the lookups refused: not while it is being typed, nor when it could not be checked.
  const notServed = props.pincode.length === 6 && (props.pincodeRefused || props.hubMissing);
  const text = (
    label: string,
    value: string,
    maxLength: number,
    icon: string,
    onChanged: (text: string) => void,
    kind: Pick<FormFieldProps, 'inputMode' | 'capitalize' | 'accept' | 'errorId'> = { capitalize: 'words' },
  ) => (
    <>
      <LabelRow text={label} />
      <FormField label={label} required text={value} maxLength={maxLength} icon={icon} textPos={props.textPos} onChanged={onChanged} onTapped={props.onCursor} {...kind} />
    </>
  );

  return (
    <div className="dulcara-destination" style={{ margin: '0 20px', paddingTop: 8 }}>
      <h2 style={{ fontSize: 24, margin: '8px 0' }}>Drop Off Address </h2>

      <LabelRow text={Strings.textOccasion} />
      <Dropdown
        label={Strings.textOccasion}
        entries={props.occasions}
        chosen={props.occasion}
        placeholder={Strings.defOccasionType}
        required
        onChosen={props.onOccasion}
      />

      <LabelRow text={Strings.textEstimatedDeliveryDate} />
      <DateField
        label={Strings.textEstimatedDeliveryDate}
        shown={props.shownDate}
        className="dulcara-date"
        icon={calendarOutline}
        range={pickupDateRange}
        onPicked={props.onDate}
        style={{ ...ROUNDED, padding: 12, fontSize: 16, cursor: 'pointer', textAlign: 'left', color: 'black' }}
      />

      <LabelRow text={Strings.textDropoffTime} required={false} />
      <Dropdown
        label={Strings.textDropoffTime}
        entries={times}
        chosen={props.dropoffTime}
        placeholder={Strings.defDropoffTime}
        onChosen={props.onTime}
        onOpened={times.length === 1 ? props.onNoSlots : undefined}
      />

      {text(Strings.textPincode, props.pincode, 6, business, props.onPincode, { inputMode: 'numeric', accept: DIGITS, errorId: notServed ? PINCODE_ERROR : undefined })}
      {notServed && <FieldError id={PINCODE_ERROR} text={Strings.textPincodeInvalidPickup} style={{ marginTop: 4 }} />}
      {text(Strings.textAddr, props.building, 30, business, props.onBuilding)}
      {text(Strings.textAddrtwo, props.street, 30, navigate, props.onStreet)}
      {text(Strings.textArea, props.area, 30, search, props.onArea)}
      {text(Strings.textLandm, props.landmark, 30, locate, props.onLandmark)}
      {text(Strings.textName, props.name, 30, person, props.onName)}
      {text(Strings.textMobile, props.mobile, 11, phoneIcon, props.onMobile, { inputMode: 'numeric' })}
      {text(Strings.textEmail, props.email, 30, mailIcon, props.onEmail, { inputMode: 'email' })}

      <div style={{ width: 300, maxWidth: '100%', minHeight: 60, fontSize: 15, whiteSpace: 'pre-line', marginTop: 16 }}>
        {'Terms & Conditions: If Consignee refuses to accept Package, \nTessel has all rights to destroy the Package.'}
      </div>
      <div style={{ height: 80 }} />
    </div>
  );
}
