// The registration details form: mobile number, e-mail, password twice, pincode, the place pickers
// and the terms box. Its texts come from the current user record on every redraw; every keystroke
// goes out through the callbacks, and the cursor is put back where the state keeps it.
import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { Spinner } from '../../widgets/spinner';
import { call as phoneIcon, eye, eyeOff, location as pinDrop, mail as mailIcon } from 'ionicons/icons';
import type { UserModel } from '../../models/usermodel';
import { CustomColors } from '../../resource/customcolors';
import { Strings } from '../../resource/strings';
import { withReason } from '../../utility/callfailure';
import { Validator } from '../../utility/validator';
import { AgreecheckboxContainer } from '../agreecheckbox/agreecheckboxcontainer';
import { CitydropdownContainer, CountrydropdownContainer, StatedropdownContainer } from '../placepickers';
import { RegbuttonContainer } from '../regbutton/regbuttoncontainer';

/**
 * These two hints appear when a field is left; a press of the registration button answers with
 * texts from Strings instead.
 */
export const TEXT_MOBILE_HINT = 'Please enter valid mobile number!';
export const TEXT_EMAIL_HINT = 'Please enter valid email!';

export interface RegdetailsProps {
  /** The record itself; the handlers change it in place. */
  readonly user: UserModel | null;
  /**
   * While true, a spinner takes the place of the whole form.
   */
  readonly isLoading: boolean;
  /**
   * The status text of the last request; messageLines searches it for known words to choose the
   * red lines.
   */
  readonly message: string | null;
  /**
   * Leaves out both password fields when true.
   */
  readonly isSocialReg: boolean;
  /**
   * One cursor offset shared by all the text fields; the field that has the focus is the one that
   * applies it.
   */
  readonly textPos: number;
  /**
   * The change callbacks receive the text exactly as it stands in the field. Trimming and cleaning
   * are the handler's work, so the value drawn next can differ from what was typed.
   */
  readonly onMobileChanged: (text: string) => void;
  readonly onMailChanged: (text: string) => void;
  readonly onPasswChanged: (text: string) => void;
  readonly onPasswtwoChanged: (text: string) => void;
  readonly onPincodeChanged: (text: string) => void;
  /**
   * Reports the cursor after a change or a click, so that the next redraw can put it back there.
   */
  readonly onCursor: (offset: number) => void;
  /** Shows a snack bar: the hints of the mobile and e-mail fields. */
  readonly onHint: (text: string) => void;
  /** Opens the terms page above the registration. */
  readonly onTerms: () => void;
}

/** Which of the three message lines above the fields show. */
export function messageLines(message: string | null): { regFail: boolean; invalidPincode: boolean; userExist: boolean } {
  // Lower case makes the word search ignore case, and a null message becomes an empty text that
  // shows no line at all.
  const lower = (message ?? '').toLowerCase();
  const set = lower !== '';
  // The lines are not exclusive. 'invalid-pincode' contains none of the three excluded words, so
  // regFail and invalidPincode are both true and two lines show; 'success' gives three times
  // false. A new status that is not a failure must join the excluded words, or it is drawn as a
  // failed registration.
  return {
    regFail: set && !['success', 'do-reg', 'authentication failed!'].some((word) => lower.includes(word)),
    invalidPincode: set && lower.includes('invalid-pincode'),
    userExist: set && lower.includes('user-exist'),
  };
}

/**
 * The registration's failure line: "Registration failed!", followed by what went wrong when the
 * status text says more (the service's reason, or that the connection was lost).
 */
export function regFailText(message: string | null): string {
  // A verdict has its own line below ("You have entered an invalid pincode", …): its status code is no words for a person.
  const lower = (message ?? '').toLowerCase();
  const verdict = lower.includes('invalid-pincode') || lower.includes('user-exist');
  return withReason(Strings.textRegFail, verdict ? null : message);
}

/** The hint the mobile field gives when it loses focus; null for none. */
export function mobileHint(text: string): string | null {
  // Length alone decides: 0 or 10 characters give no hint, 9 or 11 do. An empty field stays quiet
  // so that merely passing through it does not nag.
  return text.length !== 0 && text.length !== 10 ? TEXT_MOBILE_HINT : null;
}

/** The hint the e-mail field gives when it loses focus; null for none. */
export function mailHint(text: string): string | null {
  // The trim matches what the container stores, so a space after a good address brings no hint.
  return text !== '' && !Validator.validateEmail(text.trim()) ? TEXT_EMAIL_HINT : null;
}

// A "0" is the record's "nothing typed yet".
const unlessZero = (text: string | null | undefined): string => (text === '0' || text == null ? '' : text);

function LabelRow({ text }: { text: string }): ReactElement {
  return (
    <div style={{ fontWeight: 'bold', marginBottom: 5 }}>
      {text}
      <span style={{ color: 'var(--app-red)' }}>{Strings.textAsterisk}</span>
    </div>
  );
}

/**
 * The alert role lets screen readers announce the line when it appears, without the focus moving
 * to it.
 */
function RedLine({ text }: { text: string }): ReactElement {
  return (
    <div role="alert" style={{ color: 'var(--app-red)', marginBottom: 16 }}>
      {text}
    </div>
  );
}

interface FieldProps {
  readonly label: string;
  readonly value: string;
  readonly maxLength: number;
  readonly inputMode: 'numeric' | 'email' | 'text';
  readonly textPos: number;
  /**
   * Has three meanings: left out for an ordinary field, true for a masked password, false for a
   * password being shown. A password field must therefore pass false rather than omit it, since
   * autoComplete tests for undefined.
   */
  readonly hidden?: boolean;
  readonly disabled?: boolean;
  readonly end: ReactNode;
  readonly onChanged: (text: string) => void;
  readonly onCursor: (offset: number) => void;
  /**
   * Called with the field's text when it loses the focus; fields without a hint leave it out.
   */
  readonly onLeave?: (text: string) => void;
}

/**
 * A controlled input: it shows props.value, so a keystroke lasts only if onChanged leads to a
 * redraw with the new text. Such a redraw can throw the cursor to the end, which is why the offset
 * travels through the state and is applied again here.
 */
function RegField(props: FieldProps): ReactElement {
  const input = useRef<HTMLInputElement>(null);
  // The cursor goes where the state keeps it, within the text.
  useLayoutEffect(() => {
    // The effect has no dependency list, so it runs after every render, and as a layout effect it
    // moves the cursor before the browser paints.
    const field = input.current;
    // All fields receive the same textPos, so one without the focus must ignore an offset that
    // belongs to another.
    if (field === null || document.activeElement !== field) return;
    // The offset can be stale, for instance when cleaning shortened the text: 9 in a text of 6
    // characters becomes 6, and a negative one becomes 0.
    const at = Math.min(Math.max(props.textPos, 0), field.value.length);
    // Touches the selection only when it differs. A selected range differs too, and collapses to
    // the single offset.
    if (field.selectionStart !== at || field.selectionEnd !== at) field.setSelectionRange(at, at);
  });
  // A masked password can be neither copied nor cut; once the eye button shows it, both work as
  // usual.
  const preventWhileHidden = (event: { preventDefault(): void }) => {
    if (props.hidden) event.preventDefault();
  };
  return (
    <div
      className="reg-field"
      style={{ display: 'flex', alignItems: 'center', border: '1px solid rgba(0, 0, 0, 0.38)', borderRadius: 5, paddingLeft: 12 }}
    >
      <input
        ref={input}
        aria-label={props.label}
        // "email" inputs refuse cursor placement; the keyboard comes from the input mode instead.
        type={props.hidden ? 'password' : 'text'}
        inputMode={props.inputMode}
        enterKeyHint="done"
        maxLength={props.maxLength}
        disabled={props.disabled}
        value={props.value}
        autoCorrect="off"
        spellCheck={false}
        autoComplete={props.hidden !== undefined ? 'new-password' : 'off'}
        onChange={(event) => {
          const field = event.currentTarget;
          // The text goes out before the offset, because the offset counts positions in the new
          // text. Where the browser gives no selection, the end of the text is used.
          props.onChanged(field.value);
          props.onCursor(field.selectionStart ?? field.value.length);
        }}
        onClick={(event) => props.onCursor(event.currentTarget.selectionStart ?? 0)}
        onBlur={(event) => props.onLeave?.(event.currentTarget.value)}
        onCopy={preventWhileHidden}
        onCut={preventWhileHidden}
        style={{ flex: 1, minWidth: 0, border: 0, fontSize: 16, padding: '14px 0', background: 'transparent' }}
      />
      <span style={{ display: 'flex', alignItems: 'center', paddingRight: 8 }}>{props.end}</span>
    </div>
  );
}

function EndIcon({ icon }: { icon: string }): ReactElement {
  return <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 22, color: 'rgba(0, 0, 0, 0.54)', paddingRight: 4 }} />;
}

/**
 * The icon shows the present state, an open eye for visible text, while the spoken label names
 * what a press will do: "Hide" when visible, "Show" when masked.
 */
function EyeButton({ visible, onPressed, label }: { visible: boolean; onPressed: () => void; label: string }): ReactElement {
  return (
    <IonButton fill="clear" color="medium" className="eye-button" aria-label={visible ? `Hide ${label}` : `Show ${label}`} onClick={onPressed}>
      <IonIcon aria-hidden="true" slot="icon-only" icon={visible ? eye : eyeOff} />
    </IonButton>
  );
}

/**
 * Draws the form from the record and keeps nothing of its own but the two visibility flags. The
 * place pickers, the terms box and the registration button are containers that reach the store
 * themselves, so none of their values pass through these props.
 */
export function Regdetails(props: RegdetailsProps): ReactElement {
  // Both start hidden, and every keystroke (which redraws the form from the state) hides them again.
  const [passwVisible, setPasswVisible] = useState(false);
  // Separate from the first flag, so each eye reveals its own field. Both hooks must stay above
  // the loading return, since React needs the same hooks in the same order on every render.
  const [passwtwoVisible, setPasswtwoVisible] = useState(false);

  // The inputs are removed during a request and built anew afterwards. Typed texts survive because
  // they live in the record, but the focus is lost.
  if (props.isLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 20 }}>
        <Spinner label={Strings.textLoading} />
      </div>
    );
  }

  const user = props.user;
  const lines = messageLines(props.message);
  // Wraps a field's handler so that a change in any text field, the pincode included, masks both
  // passwords before the text is passed on.
  const changed = (handler: (text: string) => void) => (text: string) => {
    setPasswVisible(false);
    setPasswtwoVisible(false);
    handler(text);
  };
  // Given to every field alike; RegField's focus test sorts out which one it concerns.
  const common = { textPos: props.textPos, onCursor: props.onCursor };
  const mailLocked = props.isSocialReg && (user?.mail ?? '') !== '';

  return (
    <div className="reg-details" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      {lines.regFail && <RedLine text={regFailText(props.message)} />}
      {lines.invalidPincode && <RedLine text={Strings.textPincodeInvalid} />}
      {lines.userExist && <RedLine text={Strings.textUserAlreadyExist} />}

      <LabelRow text={Strings.textMobile} />
      <RegField
        {...common}
        label={Strings.textMobile}
        value={unlessZero(user?.mobile)}
        maxLength={15}
        inputMode="numeric"
        end={<EndIcon icon={phoneIcon} />}
        onChanged={changed(props.onMobileChanged)}
        onLeave={(text) => {
          // The hint only informs: the text stays as typed and the user can go on to the next
          // field.
          const hint = mobileHint(text);
          if (hint !== null) props.onHint(hint);
        }}
      />
      <div style={{ height: 10 }} />

      <LabelRow text={Strings.textEmail} />
      <RegField
        {...common}
        label={Strings.textEmail}
        value={user?.mail ?? ''}
        maxLength={40}
        inputMode="email"
        disabled={mailLocked}
        end={<EndIcon icon={mailIcon} />}
        onChanged={changed(props.onMailChanged)}
        onLeave={(text) => {
          const hint = mailHint(text);
          if (hint !== null) props.onHint(hint);
        }}
      />
      <div style={{ height: 10 }} />

      {!props.isSocialReg && (
        <>
          <LabelRow text={Strings.textPassw} />
          <RegField
            {...common}
            label={Strings.textPassw}
            value={user?.password ?? ''}
            maxLength={40}
            inputMode="text"
            hidden={!passwVisible}
            end={<EyeButton label={Strings.textPassw} visible={passwVisible} onPressed={() => setPasswVisible((v) => !v)} />}
            onChanged={changed(props.onPasswChanged)}
          />
          <div style={{ height: 10 }} />
          <LabelRow text={Strings.textPasswtwo} />
          <RegField
            {...common}
            label={Strings.textPasswtwo}
            value={user?.passwtwo ?? ''}
            maxLength={40}
            inputMode="text"
            hidden={!passwtwoVisible}
            end={<EyeButton label={Strings.textPasswtwo} visible={passwtwoVisible} onPressed={() => setPasswtwoVisible((v) => !v)} />}
            onChanged={changed(props.onPasswtwoChanged)}
          />
        </>
      )}
      <div style={{ height: 10 }} />

      <LabelRow text={Strings.textPincode} />
      <RegField
        {...common}
        label={Strings.textPincode}
        value={unlessZero(user?.zipCode)}
        maxLength={6}
        inputMode="numeric"
        end={<EndIcon icon={pinDrop} />}
        onChanged={changed(props.onPincodeChanged)}
      />
      <div style={{ height: 10 }} />

      <LabelRow text={Strings.textCont} />
      <CountrydropdownContainer />
      <div style={{ height: 10 }} />
      <LabelRow text={Strings.textState} />
      <StatedropdownContainer />
      <div style={{ height: 10 }} />
      <LabelRow text={Strings.textCity} />
      <CitydropdownContainer />
      <div style={{ height: 10 }} />

      <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
        <AgreecheckboxContainer />
        <span style={{ marginLeft: 5 }}>I agree to the</span>
        <a
          href="#terms"
          className="terms-link"
          style={{ color: CustomColors.primaryColorDark }}
          onClick={(event) => {
            // Keeps the browser from following "#terms" and changing the address; onTerms opens
            // the page instead.
            event.preventDefault();
            props.onTerms();
          }}
        >
          {Strings.textTerms}
        </a>
      </div>

      <div style={{ height: 20 }} />
      <RegbuttonContainer />
    </div>
  );
}
