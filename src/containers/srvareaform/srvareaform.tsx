// The service-area search form: the text field with SUBMIT beside it, and the two search options
// under them. Text and cursor come from the state on every redraw.
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonRadio, IonRadioGroup } from '../../widgets/ionic/radio';
import { Strings } from '../../resource/strings';
import { SUBMIT_BUTTON } from '../../widgets/submitsonenter';

/**
 * The form keeps no text, cursor or option of its own: an edit goes out through a callback and
 * shows once the parent passes the new value back.
 */
export interface SrvareaformProps {
  readonly text: string;
  /**
   * 0 selects the pincode option and 1 the area option, matching the radio values below.
   */
  readonly srvAreaOption: number;
  readonly onTextChanged: (text: string) => void;
  readonly onOptionChanged: (option: number) => void;
  readonly onSearch: () => void;
  /**
   * Changes only the keyboard hint; letters are still accepted and passed on.
   */
  readonly isNumber: boolean;
  /**
   * May lie outside the text, as the layout effect clamps it.
   */
  readonly textPos: number;
  readonly onCursor: (pos: number) => void;
}

export function Srvareaform(props: SrvareaformProps): ReactElement {
  const { text, srvAreaOption, onTextChanged, onOptionChanged, onSearch, isNumber, textPos, onCursor } = props;
  const input = useRef<HTMLInputElement>(null);

  // A collapsed cursor where the state says, or at the end when that lies beyond the text.
  useLayoutEffect(() => {
    // With no dependency list this runs after each render and before the paint, so a moved cursor
    // is corrected unseen.
    const field = input.current;
    // A field without focus is left alone.
    if (field === null || document.activeElement !== field) return;
    // For the text '4000', a position of 9 becomes 4 and one of -1 becomes 0.
    const at = Math.min(Math.max(textPos, 0), text.length);
    if (field.selectionStart !== at || field.selectionEnd !== at) field.setSelectionRange(at, at);
  });

  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <input
          ref={input}
          type="text"
          inputMode={isNumber ? 'numeric' : 'text'}
          enterKeyHint="done"
          aria-label={Strings.textSearchServ}
          value={text}
          onChange={(event) => {
            const field = event.currentTarget;
            onTextChanged(field.value);
            // Sent after the text, so the offset belongs to the new value: typing 4 into an empty
            // field reports 1. If the browser gives no selection, the end of the text is used.
            onCursor(field.selectionStart ?? field.value.length);
          }}
          onClick={(event) => onCursor(event.currentTarget.selectionStart ?? 0)}
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: 16,
            padding: '14px 12px',
            border: '1px solid rgba(0, 0, 0, 0.38)',
            borderRadius: 8,
           
          }}
        />
        <IonButton {...SUBMIT_BUTTON} onClick={onSearch} style={{ '--border-radius': '8px', color: 'white', fontSize: 16 }}>
          {Strings.actionSubmit}
        </IonButton>
      </div>
      <IonRadioGroup
        value={srvAreaOption}
        onIonChange={(event) => onOptionChanged(Number(event.detail.value))}
        style={{ display: 'flex', gap: 24, padding: '8px 0' }}
      >
        <IonRadio value={0} labelPlacement="end">
          {Strings.textPincode}
        </IonRadio>
        <IonRadio value={1} labelPlacement="end">
          {Strings.textArea}
        </IonRadio>
      </IonRadioGroup>
    </div>
  );
}
