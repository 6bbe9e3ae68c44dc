// The two fields of the new-message dialog: the message and the amount asked or offered. They keep
// no text of their own: each redraw shows the pending message, with the cursor at the shared position.
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { chatbubbleOutline } from 'ionicons/icons';
import { Strings } from '../../resource/strings';

export interface NewbidmessagefieldProps {
  readonly message: string;
  readonly amount: string;
  readonly textPos: number;
  readonly onMessageChanged: (text: string) => void;
  readonly onAmountChanged: (text: string) => void;
  readonly onCursor: (pos: number) => void;
}

/** The amount field takes at most this many characters. */
export const AMOUNT_MAX_LENGTH = 10;

type TextElement = HTMLInputElement | HTMLTextAreaElement;

const BOX = { border: '1px solid grey', borderRadius: 5, padding: '0 10px', margin: '10px 0', display: 'flex', alignItems: 'center' } as const;
const FIELD = { flex: 1, minWidth: 0, border: 0, fontSize: 16, color: 'black', padding: '12px 0', background: 'transparent', resize: 'none' } as const;

function useCursorAt<E extends TextElement>(text: string, textPos: number) {
  const field = useRef<E>(null);
  useLayoutEffect(() => {
    const element = field.current;
    if (element === null || document.activeElement !== element) return;
    const at = Math.min(Math.max(textPos, 0), text.length);
    if (element.selectionStart !== at) element.setSelectionRange(at, at);
  });
  return field;
}

export function Newbidmessagefield(props: NewbidmessagefieldProps): ReactElement {
  const { message, amount, textPos, onMessageChanged, onAmountChanged, onCursor } = props;
  const messageField = useCursorAt<HTMLTextAreaElement>(message, textPos);
  const amountField = useCursorAt<HTMLInputElement>(amount, textPos);
  const cursorOf = (element: TextElement) => element.selectionStart ?? element.value.length;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ fontSize: 20 }}>{Strings.textBidMessage}</div>
      <label style={{ ...BOX, marginTop: 16 }}>
        <IonIcon icon={chatbubbleOutline} style={{ marginRight: 8, color: 'grey' }} aria-hidden="true" />
        <textarea
          ref={messageField}
          aria-label={Strings.textMsg}
          placeholder={Strings.textMsg}
          rows={2}
          enterKeyHint="done"
          value={message}
          onChange={(event) => {
            onMessageChanged(event.currentTarget.value);
            onCursor(cursorOf(event.currentTarget));
          }}
          onClick={(event) => onCursor(cursorOf(event.currentTarget))}
          style={FIELD}
        />
      </label>
      <div style={BOX}>
        <input
          ref={amountField}
          aria-label="Amount"
          type="text"
          inputMode="decimal"
          enterKeyHint="done"
          maxLength={AMOUNT_MAX_LENGTH}
          value={amount}
          onChange={(event) => {
            onAmountChanged(event.currentTarget.value);
            onCursor(cursorOf(event.currentTarget));
          }}
          onClick={(event) => onCursor(cursorOf(event.currentTarget))}
          style={FIELD}
        />
      </div>
    </div>
  );
}
