// The signed-in user's profile: read-only rows in view mode; in edit mode a labelled field per item,
// the three place pickers and the save button. It keeps nothing between builds: every value comes
// from the user record, every change goes out through a callback, and every field puts its cursor
// at the shared offset the state keeps.
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { IonIcon } from '../../widgets/ionic/icon';
import { IonItem } from '../../widgets/ionic/item';
import { IonLabel } from '../../widgets/ionic/label';
import { IonList } from '../../widgets/ionic/list';
import { IonCheckbox } from '../../widgets/ionic/checkbox';
import {
  business,
  call as phoneIcon,
  compass,
  location,
  locate,
  mail as mailIcon,
  navigate,
  person,
  pin,
  receipt,
  search,
} from 'ionicons/icons';
import type { UserModel } from '../../models/usermodel';
import { Strings } from '../../resource/strings';
import { CitydropdownContainer } from '../citydropdown/citydropdowncontainer';
import { CountrydropdownContainer } from '../countrydropdown/countrydropdowncontainer';
import type { SnackBar } from '../../widgets/snackbar';
import { SaveprofilebuttonContainer } from '../saveprofilebutton/saveprofilebuttoncontainer';
import { StatedropdownContainer } from '../statedropdown/statedropdowncontainer';

/**
 * The callbacks only report; the form shows a new value once it comes back through user or
 * textPos, so a callback that drops a change leaves the old text in its field.
 */
export interface ProfiledetailsProps {
  readonly isEditing: boolean;
  /**
   * The container changes this record in place and passes the same object again, so comparing
   * references cannot tell an edited user from an unedited one. Null shows every value as empty.
   */
  readonly user: UserModel | null;
  /**
   * One offset is shared by the whole form; the field that has the focus is the one that applies
   * it.
   */
  readonly textPos: number;
  /** The profile page's snack bar, for the save button's messages. */
  readonly snackBar: SnackBar;
  readonly onMailChanged: (text: string) => void;
  readonly onFirstNameChanged: (text: string) => void;
  /**
   * A full pincode starts a lookup, so this one may return a promise; the form does not wait for
   * it.
   */
  readonly onPincodeChanged: (text: string) => void | Promise<void>;
  readonly onGstNoChanged: (text: string) => void;
  readonly onCompanyNameChanged: (text: string) => void;
  readonly onFlatAddrChanged: (text: string) => void;
  readonly onAddrChanged: (text: string) => void;
  readonly onAreaChanged: (text: string) => void;
  readonly onGstInvoiceChanged: (checked: boolean) => void;
  readonly onTextPosChanged: (pos: number) => void;
}

/** GST items show when the user asked for a GST invoice or already has a GST number. */
export function gstShown(user: UserModel | null): boolean {
  // The strict tests make null and undefined count as no. With gstChecked false, the number
  // '27AAPFM1234C1Z5' gives true and '' gives false; a null user gives false.
  return user?.gstChecked === true || (typeof user?.gstNo === 'string' && user.gstNo !== '');
}

// ---------------------------------------------------------------------------------------------
// View mode

function ViewRow({ label, value, icon }: { label: string; value: string | null | undefined; icon: string }): ReactElement {
  // An unset value still keeps its row, with an empty line under the label.
  return (
    <IonItem lines="none">
      <IonLabel>
        <h3 style={{ fontWeight: 'bold' }}>{label}</h3>
        <p>{value ?? ''}</p>
      </IonLabel>
      <IonIcon slot="end" icon={icon} aria-hidden="true" />
    </IonItem>
  );
}

function GstBox({ checked, disabled, onChange }: { checked: boolean; disabled: boolean; onChange?: () => void }): ReactElement {
  return (
    <IonItem lines="none">
      <IonCheckbox
        checked={checked}
        disabled={disabled}
        justify="space-between"
        aria-label={Strings.textGstInvAsk}
        // The box shows the flag worked out at this build; a tap asks for the other value.
        onIonChange={(event) => {
          // The Ionic checkbox flips itself on a tap, so it is first put back to the flag given by
          // the parent. If the change is taken up, the next render brings the new flag; if it is
          // not, box and record still agree. Doing this after the callback could overwrite a flag
          // that was already rendered anew.
          (event.target as HTMLIonCheckboxElement).checked = checked;
          onChange?.();
        }}
      >
        {Strings.textGstInvAsk}
      </IonCheckbox>
    </IonItem>
  );
}

function ViewMode({ user }: { user: UserModel | null }): ReactElement {
  // The box and the two GST rows hang on this one value, so a stored number shows as ticked even
  // when gstChecked is false.
  const gst = gstShown(user);
  return (
    <IonList className="profile-view">
      <ViewRow label={Strings.textEmail} value={user?.mail} icon={mailIcon} />
      <ViewRow label={Strings.textFName} value={user?.firstName} icon={person} />
      <ViewRow label={Strings.textMobile} value={user?.mobile} icon={phoneIcon} />
      <ViewRow label={Strings.textPincode} value={user?.ZipCode} icon={pin} />
      <ViewRow label={Strings.textCont} value={user?.Country} icon={locate} />
      <ViewRow label={Strings.textState} value={user?.State} icon={locate} />
      <ViewRow label={Strings.textCity} value={user?.City} icon={location} />
      <GstBox checked={gst} disabled />
      {gst && <ViewRow label={Strings.textGstno} value={user?.gstNo} icon={receipt} />}
      {gst && <ViewRow label={Strings.textComp} value={user?.UserCompanyName} icon={business} />}
      <ViewRow label={Strings.textAddr} value={user?.FlatAddress} icon={business} />
      <ViewRow label={Strings.textAddrtwo} value={user?.address} icon={navigate} />
      <ViewRow label={Strings.textArea} value={user?.Area} icon={search} />
    </IonList>
  );
}

// ---------------------------------------------------------------------------------------------
// Edit mode

function Label({ text, required }: { text: string; required: boolean }): ReactElement {
  // The star sits in its own span inside the label's element, so the element's full text is label
  // plus star. It is a mark only; no value is checked here.
  return (
    <div style={{ fontWeight: 'bold', marginTop: 12 }}>
      {text}
      {required && <span style={{ color: 'var(--app-red)' }}>{Strings.textAsterisk}</span>}
    </div>
  );
}

interface FieldProps {
  readonly label: string;
  readonly text: string;
  /**
   * Limits typing only; a longer text already in the record is still shown in full.
   */
  readonly maxLength: number;
  readonly icon: string;
  readonly textPos: number;
  readonly inputMode?: 'email' | 'numeric' | 'text';
  readonly capitalize?: 'words' | 'none';
  readonly hint?: string;
  readonly hintSize?: number;
  /** Absent: the field is disabled. */
  readonly onChanged?: (text: string) => void;
  readonly onTextPosChanged: (pos: number) => void;
}

/** The cursor offset of a rebuilt field: the shared offset, or the text's end when it is shorter. */
export function cursorAt(textPos: number, text: string): number {
  // For '40009' (length 5) an offset of 6 gives 5, -1 gives 0 and 3 stays 3; an empty text gives
  // 0.
  return Math.min(Math.max(textPos, 0), text.length);
}

function Field(props: FieldProps): ReactElement {
  const input = useRef<HTMLInputElement>(null);
  const { text, textPos } = props;
  // Runs after each render, without a dependency list, because writing the value back into the
  // input can move the cursor even when offset and text are the same as before. A layout effect
  // does it before the browser paints, so no jump is seen.
  useLayoutEffect(() => {
    const field = input.current;
    // The offset belongs to the field in use; without this test the other fields would have their
    // cursors moved to it too.
    if (field === null || document.activeElement !== field) return;
    const at = cursorAt(textPos, text);
    // Both ends are compared, so a selected range is also folded to the one offset, and nothing is
    // written when the cursor already stands there.
    if (field.selectionStart !== at || field.selectionEnd !== at) field.setSelectionRange(at, at);
  });
  // The missing callback is the switch: the mobile number is passed without one and so can be read
  // but not typed into.
  const disabled = props.onChanged === undefined;
  return (
    <div
      className="profile-field"
      style={{
        display: 'flex',
        alignItems: 'center',
        border: '1px solid grey',
        borderRadius: 8,
        paddingLeft: 12,
        paddingRight: 12,
        marginTop: 4,
      }}
    >
      <input
        ref={input}
        type="text"
        aria-label={props.label}
        value={text}
        maxLength={props.maxLength}
        inputMode={props.inputMode ?? 'text'}
        autoCapitalize={props.capitalize ?? 'none'}
        enterKeyHint="done"
        placeholder={props.hint}
        disabled={disabled}
        onChange={(event) => {
          const field = event.currentTarget;
          // The text goes out before the offset, so the offset is stored against the new text.
          // With 'Aarav' grown to 'Aaravv' the record is written first, then 6 is reported; an
          // input without a selection reports the text's length.
          props.onChanged?.(field.value);
          props.onTextPosChanged(field.selectionStart ?? field.value.length);
        }}
        onClick={(event) => props.onTextPosChanged(event.currentTarget.selectionStart ?? 0)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
         
          fontSize: props.hint !== undefined && text === '' ? (props.hintSize ?? 16) : 16,
          padding: '12px 0',
          background: 'transparent',
          color: disabled ? 'var(--app-grey)' : 'black',
        }}
      />
      <IonIcon icon={props.icon} aria-hidden="true" />
    </div>
  );
}

function EditMode(props: ProfiledetailsProps): ReactElement {
  const { user, textPos, onTextPosChanged } = props;
  // gst decides what is shown, gstChecked what is starred. A number without the tick shows the GST
  // items, but company name and address stay unstarred. A tap on the box sends the opposite of
  // gst: here false, which unticks it and makes the container empty the number.
  const gst = gstShown(user);
  const gstChecked = user?.gstChecked === true;
  const common = { textPos, onTextPosChanged };
  return (
    <div className="profile-edit" style={{ display: 'flex', flexDirection: 'column', padding: 16 }}>
      <Label text={Strings.textEmail} required />
      <Field {...common} label={Strings.textEmail} text={user?.mail ?? ''} maxLength={30} inputMode="email" icon={mailIcon} onChanged={props.onMailChanged} />
      <Label text={Strings.textFName} required={false} />
      <Field {...common} label={Strings.textFName} text={user?.firstName ?? ''} maxLength={30} capitalize="words" icon={person} onChanged={props.onFirstNameChanged} />
      <Label text={Strings.textMobile} required />
      <Field {...common} label={Strings.textMobile} text={user?.mobile ?? ''} maxLength={15} inputMode="numeric" hint={Strings.textMobEnter} icon={phoneIcon} />
      <Label text={Strings.textPincode} required />
      <Field
        {...common}
        label={Strings.textPincode}
        text={(user?.zipCode ?? '').trim()}
        maxLength={6}
        inputMode="numeric"
        icon={pin}
        onChanged={(text) => void props.onPincodeChanged(text)}
      />
      <Label text={Strings.textCont} required />
      <CountrydropdownContainer />
      <Label text={Strings.textState} required />
      <StatedropdownContainer />
      <Label text={Strings.textCity} required />
      <CitydropdownContainer />
      <GstBox checked={gst} disabled={false} onChange={() => props.onGstInvoiceChanged(!gst)} />
      {gst && (
        <>
          <Label text={Strings.textGstno} required />
          <Field {...common} label={Strings.textGstno} text={user?.gstNo ?? ''} maxLength={15} hint={Strings.textGstnoEnter} hintSize={14} icon={receipt} onChanged={props.onGstNoChanged} />
          <Label text={Strings.textComp} required={gstChecked} />
          <Field
            {...common}
            label={Strings.textComp}
            text={user?.UserCompanyName ?? ''}
            maxLength={50}
            capitalize="words"
            hint={Strings.textCompEnter}
            icon={business}
            onChanged={props.onCompanyNameChanged}
          />
        </>
      )}
      <Label text={Strings.textAddr} required={gstChecked} />
      <Field {...common} label={Strings.textAddr} text={user?.FlatAddress ?? ''} maxLength={30} capitalize="words" icon={business} onChanged={props.onFlatAddrChanged} />
      <Label text={Strings.textAddrtwo} required={gstChecked} />
      <Field {...common} label={Strings.textAddrtwo} text={user?.address ?? ''} maxLength={50} capitalize="words" icon={navigate} onChanged={props.onAddrChanged} />
      <Label text={Strings.textArea} required={gstChecked} />
      <Field {...common} label={Strings.textArea} text={user?.Area ?? ''} maxLength={50} capitalize="words" icon={compass} onChanged={props.onAreaChanged} />
      <div style={{ marginTop: 16 }}>
        <SaveprofilebuttonContainer snackBar={props.snackBar} />
      </div>
    </div>
  );
}

/**
 * The two modes are different components, so switching unmounts the fields, and a focus held in
 * one of them is lost.
 */
export function Profiledetails(props: ProfiledetailsProps): ReactElement {
  return props.isEditing ? <EditMode {...props} /> : <ViewMode user={props.user} />;
}
