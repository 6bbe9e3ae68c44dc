// The Ask-a-query form: the query type, the details and the optional consignment number. The fields
// keep no text of their own: each redraw shows the record's texts, with the cursor where the state
// says (one position for all the fields, held within each field's text).
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { IonIcon } from '../../widgets/ionic/icon';
import { documentTextOutline, receiptOutline } from 'ionicons/icons';
import { Strings } from '../../resource/strings';

/**
 * The form holds no text itself: each edit leaves through a callback, and the caller must pass the
 * new text back in, or React puts the old one back into the field.
 */
export interface PostcompldetailsProps {
  readonly types: readonly string[];
  readonly selectedType: string;
  readonly details: string;
  readonly consignmentNo: string;
  /**
   * One position for both text fields. It may lie beyond the end of the shorter text, since
   * `useSharedCursor` limits it for each field.
   */
  readonly textPos: number;
  readonly onTypeChosen: (type: string) => void;
  readonly onDetailsChanged: (text: string) => void;
  readonly onConsignmentChanged: (text: string) => void;
  readonly onCursor: (pos: number) => void;
}

const HINT_COLOR = 'rgba(0, 0, 0, 0.54)';

const OUTLINE = {
  display: 'flex',
  alignItems: 'center',
  border: '1px solid rgba(0, 0, 0, 0.38)',
  borderRadius: 8,
  padding: '0 12px',
  margin: '8px 0 16px',
} as const;

/**
 * `minWidth: 0` lets the field shrink inside the flex row, so the icon beside it keeps its place
 * on a narrow screen.
 */
const FIELD = { flex: 1, minWidth: 0, border: 0, fontSize: 16, color: 'black', padding: '12px 0', background: 'transparent', resize: 'none' } as const;

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/** Puts the focused field's cursor at the shared position, within its text. */
function useSharedCursor<E extends TextElement>(text: string, textPos: number) {
  const field = useRef<E>(null);
  // No dependency list, so it runs after each render, and as a layout effect before the browser
  // paints; the cursor is not seen to jump.
  useLayoutEffect(() => {
    const element = field.current;
    // Both fields use this hook with the same position. Only the one with the focus is touched, so
    // typing in one does not move the selection of the other.
    if (element === null || document.activeElement !== element) return;
    // For a text of 5 characters a position of 12 becomes 5, and -1 becomes 0.
    const at = Math.min(Math.max(textPos, 0), text.length);
    // Skipped when the cursor already stands there. A marked range is collapsed: with `at` 4, a
    // selection from 2 to 4 has a different start and becomes a plain cursor at 4.
    if (element.selectionStart !== at || element.selectionEnd !== at) element.setSelectionRange(at, at);
  });
  return field;
}

function Label({ text, required }: { text: string; required: boolean }): ReactElement {
  return (
    <div style={{ fontWeight: 'bold' }}>
      {text}
      {required && <span style={{ color: 'var(--app-red)' }}>{Strings.textAsterisk}</span>}
    </div>
  );
}

export function Postcompldetails(props: PostcompldetailsProps): ReactElement {
  const { types, selectedType, details, consignmentNo, textPos, onTypeChosen, onDetailsChanged, onConsignmentChanged, onCursor } = props;
  const detailsField = useSharedCursor<HTMLTextAreaElement>(details, textPos);
  const consignmentField = useSharedCursor<HTMLInputElement>(consignmentNo, textPos);
  // `selectionStart` can be null by its type; the end of the text then serves as the position.
  const cursorOf = (element: TextElement) => element.selectionStart ?? element.value.length;
  const isPlaceholder = selectedType === Strings.textSelectQueryType;

  return (
    <div className="postcompl-details">
      <div style={{ ...OUTLINE, borderColor: 'grey', borderRadius: 16 }}>
        <select
          aria-label={Strings.textComplTitle}
          value={selectedType}
          onChange={(event) => onTypeChosen(event.currentTarget.value)}
          style={{ ...FIELD, color: isPlaceholder ? HINT_COLOR : 'black', appearance: 'auto' }}
        >
          {types.map((type) => (
            <option key={type} value={type} style={{ color: type === Strings.textSelectQueryType ? HINT_COLOR : 'black' }}>
              {type}
            </option>
          ))}
        </select>
      </div>

      <Label text={Strings.textComplDetails} required />
      <div style={OUTLINE}>
        <textarea
          ref={detailsField}
          aria-label={Strings.textComplDetails}
          rows={3}
          enterKeyHint="done"
          value={details}
          onChange={(event) => {
            // The text goes out before the position measured in it. The other way round, a redraw
            // in between would hold the new position to the old text: 6 after typing a sixth
            // character would be cut to 5.
            onDetailsChanged(event.currentTarget.value);
            onCursor(cursorOf(event.currentTarget));
          }}
          onClick={(event) => onCursor(cursorOf(event.currentTarget))}
          style={FIELD}
        />
        <IonIcon icon={documentTextOutline} aria-hidden="true" />
      </div>

      <Label text={Strings.textConsig} required={false} />
      <div style={OUTLINE}>
        <input
          ref={consignmentField}
          type="text"
          inputMode="numeric"
          aria-label={Strings.textConsig}
          value={consignmentNo}
          onChange={(event) => {
            // `inputMode` only suggests a numeric keyboard. The field is of type text, so letters
            // can still be entered and are passed on unchanged.
            onConsignmentChanged(event.currentTarget.value);
            onCursor(cursorOf(event.currentTarget));
          }}
          onClick={(event) => onCursor(cursorOf(event.currentTarget))}
          style={FIELD}
        />
        <IonIcon icon={receiptOutline} aria-hidden="true" />
      </div>
    </div>
  );
}
