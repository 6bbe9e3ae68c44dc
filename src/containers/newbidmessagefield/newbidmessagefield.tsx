// The two fields of the new-message dialog: the message and the amount asked or offered. They keep
// no text of their own: each redraw shows the pending message, with the cursor at the shared position.
// An edit a field refuses (a message too long, an amount that is no amount) leaves the field as it
// was and says why once, under the field, until the next edit it takes.
import { useId, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { IonIcon } from '../../widgets/ionic/icon';
import { chatbubbleOutline } from 'ionicons/icons';
import { Strings } from '../../resource/strings';
import { BID_AMOUNT_RULE, BID_MESSAGE_RULE, bidAmountEdit, bidMessageEdit } from './bidinput';

export interface NewbidmessagefieldProps {
  readonly message: string;
  readonly amount: string;
  /**
   * One position serves both fields; it is applied only to the one that has the focus.
   */
  readonly textPos: number;
  readonly onMessageChanged: (text: string) => void;
  readonly onAmountChanged: (text: string) => void;
  readonly onCursor: (pos: number) => void;
}

type TextElement = HTMLInputElement | HTMLTextAreaElement;

const BOX = { border: '1px solid grey', borderRadius: 5, padding: '0 10px', margin: '10px 0', display: 'flex', alignItems: 'center' } as const;
const FIELD = { flex: 1, minWidth: 0, border: 0, fontSize: 16, color: 'black', padding: '12px 0', background: 'transparent', resize: 'none' } as const;

/**
 * Puts the cursor of a field back at the stored position. The effect has no dependency list, so it
 * runs after every render, and as a layout effect it runs before the browser paints, so the cursor
 * is not seen to jump.
 */
function useCursorAt<E extends TextElement>(text: string, textPos: number) {
  const field = useRef<E>(null);
  useLayoutEffect(() => {
    const element = field.current;
    // Both fields are given the same position, so the one without focus must ignore it.
    if (element === null || document.activeElement !== element) return;
    // The stored position may belong to a longer text: position 5 in a text of 2 characters
    // becomes 2.
    const at = Math.min(Math.max(textPos, 0), text.length);
    // When the start already matches, the call is skipped, which also leaves a selected range
    // alone; setting it would collapse the range to a cursor.
    if (element.selectionStart !== at) element.setSelectionRange(at, at);
  });
  return field;
}

const REFUSAL = { color: 'var(--app-red)', fontSize: 12, marginTop: -6 } as const;

/** A field's edits through its rule: a refused edit puts the field back and says why. */
function useRuledEdits(rule: (typed: string) => string | null, shown: string, changed: (text: string) => void, onCursor: (pos: number) => void) {
  const [refused, setRefused] = useState(false);
  const refusalId = useId();
  const edit = (element: TextElement) => {
    const kept = rule(element.value);
    if (kept === null) {
      // Counts the cursor back by as many characters as the edit added. With '12.50' shown and a 5
      // typed at the end, the cursor is at 6 and the text grew by 1, so it returns to 5. The lower
      // bound of 0 keeps the result a valid position.
      const at = Math.max((element.selectionStart ?? shown.length) - (element.value.length - shown.length), 0);
      // The text goes back before the cursor is set, because the position counts characters of the
      // shown text.
      element.value = shown;
      element.setSelectionRange(at, at);
      // The position is stored too, otherwise the redraw caused by the refusal would move the
      // cursor to the older one.
      onCursor(at);
      setRefused(true);
      return;
    }
    setRefused(false);
    // The kept text may differ from the typed one: '3,000' is passed on as '3000'. A cursor at 5
    // behind the typed text is then brought down to 4 by the clamp in useCursorAt.
    changed(kept);
    onCursor(element.selectionStart ?? kept.length);
  };
  return { refused, refusalId, edit };
}

/**
 * Each field is wired to two hooks, one placing the cursor after a redraw and one passing edits
 * through the field's rule. A click reports its position as well, since the next redraw would
 * otherwise return the cursor to the last stored one. Each call of useRuledEdits has its own
 * refusal state, so a refused amount shows no message under the text field.
 */
export function Newbidmessagefield(props: NewbidmessagefieldProps): ReactElement {
  const { message, amount, textPos, onMessageChanged, onAmountChanged, onCursor } = props;
  const messageField = useCursorAt<HTMLTextAreaElement>(message, textPos);
  const amountField = useCursorAt<HTMLInputElement>(amount, textPos);
  const cursorOf = (element: TextElement) => element.selectionStart ?? element.value.length;
  const messageEdits = useRuledEdits(bidMessageEdit, message, onMessageChanged, onCursor);
  const amountEdits = useRuledEdits(bidAmountEdit, amount, onAmountChanged, onCursor);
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
          aria-describedby={messageEdits.refused ? messageEdits.refusalId : undefined}
          onChange={(event) => messageEdits.edit(event.currentTarget)}
          onClick={(event) => onCursor(cursorOf(event.currentTarget))}
          style={FIELD}
        />
      </label>
      {messageEdits.refused && (
        <div id={messageEdits.refusalId} className="field-refusal" role="status" style={REFUSAL}>
          {BID_MESSAGE_RULE}
        </div>
      )}
      <div style={BOX}>
        <input
          ref={amountField}
          aria-label="Amount"
          type="text"
          inputMode="decimal"
          enterKeyHint="done"
          value={amount}
          aria-describedby={amountEdits.refused ? amountEdits.refusalId : undefined}
          onChange={(event) => amountEdits.edit(event.currentTarget)}
          onClick={(event) => onCursor(cursorOf(event.currentTarget))}
          style={FIELD}
        />
      </div>
      {amountEdits.refused && (
        <div id={amountEdits.refusalId} className="field-refusal" role="status" style={REFUSAL}>
          {BID_AMOUNT_RULE}
        </div>
      )}
    </div>
  );
}
