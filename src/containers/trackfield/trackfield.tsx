// The consignment number field. Its text and cursor come from the state on every redraw; dots,
// commas and bars are dropped as they are typed.
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { close } from 'ionicons/icons';
import { Strings } from '../../resource/strings';

const DROPPED = /[.|,]/g;

/** The text with every ".", "," and "|" removed, and where the cursor stands in it afterwards. */
export function filterConsigNo(text: string, cursor: number): { text: string; cursor: number } {
  const before = text.slice(0, cursor).replace(DROPPED, '');
  return { text: before + text.slice(cursor).replace(DROPPED, ''), cursor: before.length };
}

export interface TrackfieldProps {
  readonly consigNo: string | null;
  readonly textPos: number;
  readonly onChanged: (text: string) => void;
  readonly onCursor: (pos: number) => void;
  readonly onClear: () => void;
}

export function Trackfield({ consigNo, textPos, onChanged, onCursor, onClear }: TrackfieldProps): ReactElement {
  const input = useRef<HTMLInputElement>(null);
  const text = consigNo ?? '';

  // The cursor is put where the state says, within the text, with nothing selected.
  useLayoutEffect(() => {
    const field = input.current;
    if (field === null || document.activeElement !== field) return;
    const at = Math.min(Math.max(textPos, 0), text.length);
    if (field.selectionStart !== at || field.selectionEnd !== at) field.setSelectionRange(at, at);
  });

  return (
    <div
      className="track-field"
      style={{ display: 'flex', alignItems: 'center', flex: 1, border: '1px solid rgba(0, 0, 0, 0.38)', borderRadius: 4, paddingLeft: 12 }}
    >
      <input
        ref={input}
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        aria-label={Strings.textConsig}
        value={text}
        onChange={(event) => {
          const field = event.currentTarget;
          const filtered = filterConsigNo(field.value, field.selectionStart ?? field.value.length);
          onChanged(filtered.text);
          onCursor(filtered.cursor);
        }}
        onClick={(event) => onCursor(event.currentTarget.selectionStart ?? 0)}
        style={{ flex: 1, minWidth: 0, border: 0, fontSize: 16, padding: '14px 0', background: 'transparent' }}
      />
      <IonButton fill="clear" color="medium" aria-label="Clear" onClick={onClear}>
        <IonIcon aria-hidden="true" slot="icon-only" icon={close} />
      </IonButton>
    </div>
  );
}
