// The labelled single-line fields of the booking forms. A form keeps nothing between builds: a field
// shows the text it is given, sends every change out at once, and puts its cursor at the one offset
// the state keeps for all fields (or at its end when its text is shorter), so typing in the middle of
// a text survives the rebuild after each keystroke. Pasted text goes through the same checks as typed
// text: an edit that `accept` refuses, or that `format` turns back, leaves the field as it was.
// A key redraws only the field it changed (see `sameField`).
import { memo, useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { IonIcon } from './ionic/icon';
import { Strings } from '../resource/strings';
import { sameShownProps } from '../utility/shownprops';

/** A label in bold, with the red "*" of a required value. */
export const LabelRow = memo(function LabelRow({ text, required = true }: { text: string; required?: boolean }): ReactElement {
  return (
    <div className="label-row" style={{ fontWeight: 'bold', marginTop: 12 }}>
      {text}
      {required && <span style={{ color: 'var(--app-red)' }}>{Strings.textAsterisk}</span>}
    </div>
  );
});

/**
 * A field's error line, read out as it appears; the field names it with `errorId` so the error is
 * read again with the field.
 */
export function FieldError({ id, text, style }: { id: string; text: string; style?: CSSProperties }): ReactElement {
  return (
    <div id={id} role="alert" className="field-error" style={{ color: '#D32F2F', ...style }}>
      {text}
    </div>
  );
}

/** A text shown in a grey rounded box, where a value cannot be changed here. */
export const ReadOnlyBox = memo(function ReadOnlyBox({ text, label }: { text: string; label?: string }): ReactElement {
  return (
    <div
      className="read-only-box"
      aria-label={label}
      style={{ color: 'var(--app-grey)', fontSize: 16, border: '1px solid #BDBDBD', borderRadius: 8, padding: '12px', marginTop: 4 }}
    >
      {text}
    </div>
  );
});

/** The cursor offset of a rebuilt field: the shared offset, or the text's end when it is shorter. */
export function cursorAt(textPos: number, text: string): number {
  return Math.min(Math.max(textPos, 0), text.length);
}

/** Digits only. */
export const DIGITS = /^\d*$/;
/** Digits with at most one decimal point. */
export const DECIMAL = /^\d*\.?\d*$/;

/**
 * A decimal amount of at most `whole` digits before the point and `places` after it; a decimal comma
 * is read as the point (a comma dropped would turn 12,5 into 125), and a lone point becomes "0.".
 * Null refuses the edit.
 */
export function decimalEdit(typed: string, whole: number, places: number): string | null {
  const text = typed.replaceAll(',', '.');
  if (!DECIMAL.test(text)) return null;
  if (text === '.') return '0.';
  const [before = '', after] = text.split('.');
  if (before.length > whole) return null;
  if (after !== undefined && after.length > places) return null;
  return text;
}

/**
 * A value for a field of digits as a person pastes or types it: full-width digits (and point) become
 * plain ones and surrounding spaces go, so a pasted " 400069" is kept rather than refused.
 */
export function cleanDigitsText(text: string): string {
  return text
    .replace(/[\uFF10-\uFF19]/g, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xff10 + 0x30))
    .replace(/\uFF0E/g, '.')
    .trim();
}

/** What a field of digits says once when it refuses a key or a paste. */
export const DIGITS_ONLY = 'Only digits can be entered here';
/** What an amount field says once when it refuses a key or a paste. */
export const NUMBER_ONLY = 'Only a number can be entered here';

export interface FormFieldProps {
  /** The field's accessible name (its label). */
  readonly label: string;
  readonly text: string;
  readonly maxLength: number;
  readonly textPos: number;
  readonly icon?: string;
  readonly inputMode?: 'text' | 'numeric' | 'decimal' | 'email' | 'tel';
  readonly capitalize?: 'words' | 'none';
  readonly hint?: string;
  readonly disabled?: boolean;
  /** Drawn with a red border (and red text when disabled). */
  readonly invalid?: boolean;
  /** A value must be given (the label's red "*"). */
  readonly required?: boolean;
  /** The id of the error line that explains the field's error, while one shows. */
  readonly errorId?: string;
  /** Characters the field takes; an edit with any other is refused. */
  readonly accept?: RegExp;
  /** Turns an accepted edit into the text to keep; null refuses it. */
  readonly format?: (text: string) => string | null;
  /** Said under the field when it refuses an edit; by default what `accept` or `format` allows. */
  readonly refusal?: string;
  readonly autoFocus?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onTapped: (pos: number) => void;
  /** The keyboard's done key; the focus stays in the field. It runs alone: the form's submit button is not pressed. */
  readonly onSubmitted?: () => void;
}

// Left alone when its field is drawn again at a key.
const FieldIcon = memo(function FieldIcon({ icon }: { icon: string }): ReactElement {
  return <IonIcon icon={icon} aria-hidden="true" />;
});

function FormFieldView(props: FormFieldProps): ReactElement {
  const input = useRef<HTMLInputElement>(null);
  // Shown from a refused edit until the next accepted one: said once, not at every key.
  const [refused, setRefused] = useState(false);
  const refusalId = useId();
  // A field that takes digits only (or an amount) cleans what is pasted before it checks it.
  const cleans = props.accept !== undefined || props.format !== undefined;
  const refusal = props.refusal ?? (props.accept === DIGITS ? DIGITS_ONLY : NUMBER_ONLY);
  const { text, textPos } = props;
  useLayoutEffect(() => {
    const field = input.current;
    if (field === null || document.activeElement !== field) return;
    const at = cursorAt(textPos, text);
    if (field.selectionStart !== at || field.selectionEnd !== at) field.setSelectionRange(at, at);
  });
  const disabled = props.disabled === true;
  const border = props.invalid ? 'var(--app-red)' : '#9E9E9E';
  const style: CSSProperties = {
    flex: 1,
    minWidth: 0,
    border: 0,
   
    fontSize: text === '' && props.hint !== undefined ? 14 : 16,
    padding: '12px 0',
    background: 'transparent',
    color: props.invalid && disabled ? 'var(--app-red)' : disabled ? 'var(--app-grey)' : 'black',
  };
  return (
    <>
    <div
      className="form-field"
      style={{ display: 'flex', alignItems: 'center', border: `1px solid ${border}`, borderRadius: 8, padding: '0 12px', marginTop: 4 }}
    >
      <input
        ref={input}
        type="text"
        aria-label={props.label}
        aria-invalid={props.invalid === true}
        aria-required={props.required}
        aria-describedby={[props.errorId, refused ? refusalId : undefined].filter(Boolean).join(' ') || undefined}
        value={text}
        // A cleaning field cuts to its length after cleaning: the browser would cut a pasted " 400069" first.
        maxLength={cleans ? undefined : props.maxLength}
        inputMode={props.inputMode ?? 'text'}
        autoCapitalize={props.capitalize ?? 'none'}
        autoFocus={props.autoFocus}
        // The route stack puts the focus here once the page has come in (see utility/pagefocus).
        data-autofocus={props.autoFocus}
        enterKeyHint="done"
        placeholder={props.hint}
        disabled={disabled}
        onChange={(event) => {
          const field = event.currentTarget;
          const typed = (cleans ? cleanDigitsText(field.value) : field.value).slice(0, props.maxLength);
          const kept = props.accept && !props.accept.test(typed) ? null : props.format ? props.format(typed) : typed;
          if (kept === null) {
            // Refused: the field shows what the booking holds, the cursor where it was, and says why.
            field.value = text;
            props.onTapped(cursorAt(textPos, text));
            setRefused(true);
            return;
          }
          setRefused(false);
          props.onChanged?.(kept);
          props.onTapped(field.selectionStart ?? kept.length);
        }}
        onClick={(event) => props.onTapped(event.currentTarget.selectionStart ?? 0)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' || props.onSubmitted === undefined) return;
          // The field's own action: the page's Enter handler leaves a handled Enter alone.
          event.preventDefault();
          props.onSubmitted();
        }}
        style={style}
      />
      {props.icon !== undefined && <FieldIcon icon={props.icon} />}
    </div>
    {refused && (
      <div id={refusalId} className="field-refusal" role="status" style={{ color: 'var(--app-red)', fontSize: 12, marginTop: 2 }}>
        {refusal}
      </div>
    )}
    </>
  );
}

/**
 * Whether a field would show the same with `next`: its callbacks do not count (see shownprops.ts),
 * nor does the shared cursor offset unless the field has the focus, the one field that places its
 * cursor. So a key in one field leaves the form's other fields alone.
 */
function sameField(prev: FormFieldProps, next: FormFieldProps): boolean {
  const focused = document.activeElement instanceof HTMLInputElement && document.activeElement.getAttribute('aria-label') === next.label;
  return sameShownProps(prev, next, (key) => key === 'textPos' && !focused);
}

export const FormField = memo(FormFieldView, sameField);
