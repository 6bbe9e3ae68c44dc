// The suggestion form: the logo, the text field, a pointer to the queries page and SUBMIT. The text
// and cursor come from the state on every redraw.
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { documentTextOutline } from 'ionicons/icons';
import type { SuggestionModel } from '../../models/suggestionmodel';
import { CustomColors } from '../../resource/customcolors';
import { Strings } from '../../resource/strings';
import { SUBMIT_BUTTON } from '../../widgets/submitsonenter';

/** The notes under the field. */
export const SUGG_COMPLAINTS_LEAD = 'For complaints, please use ';
/**
 * The trailing spaces matter: JSX drops the line breaks between the elements, so these pieces
 * supply the gaps in "please use Queries page."
 */
export const SUGG_QUERIES_LINK = 'Queries ';
export const SUGG_COMPLAINTS_TAIL = 'page. ';
export const SUGG_NO_RESPONSE = 'Feedback provided through this page will not Receive a Response.';

/**
 * Caps the rows of the text area. Lines are counted by splitting at line breaks, so wrapped lines
 * do not count: empty text gives 1 row, 3 breaks give 4, and 14 breaks give 15, cut to 10.
 */
const MAX_LINES = 10;

export interface SuggformProps {
  readonly sugg: SuggestionModel | null;
  readonly onTextChanged: (text: string) => void;
  readonly onSubmit: () => void;
  /**
   * An offset into the text as the DOM counts it, from 0 to the text's length. Values outside that
   * range are clamped before use.
   */
  readonly textPos: number;
  readonly onCursor: (pos: number) => void;
  readonly onQueriesTapped: () => void;
}

export function Suggform({ sugg, onTextChanged, onSubmit, textPos, onCursor, onQueriesTapped }: SuggformProps): ReactElement {
  const field = useRef<HTMLTextAreaElement>(null);
  // A missing suggestion becomes an empty string, so the text area stays controlled by its value.
  const text = sugg?.Suggestion ?? '';

  // A collapsed cursor where the state says, or at the end when that lies beyond the text.
  useLayoutEffect(() => {
    // The effect has no dependency list, so it runs after each render and before the browser
    // paints. A field without focus is left alone, as its cursor is not in use.
    const area = field.current;
    if (area === null || document.activeElement !== area) return;
    // With the text "hello", a position of 12 becomes 5 and a position of -1 becomes 0.
    const at = Math.min(Math.max(textPos, 0), text.length);
    // Skips the call when the cursor is already right. A selected range has two different ends, so
    // it fails this test and is collapsed.
    if (area.selectionStart !== at || area.selectionEnd !== at) area.setSelectionRange(at, at);
  });

  // The field grows with its text up to ten lines, then scrolls.
  const lines = Math.min(Math.max(text.split('\n').length, 1), MAX_LINES);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'center', gap: 12 }}>
      <img src="images/logo.png" alt={Strings.appName} style={{ height: 96, objectFit: 'contain' }} />
      <div>
        <span style={{ fontWeight: 'bold' }}>{Strings.textSuggEnter}</span>
        <span style={{ color: 'var(--app-red)' }}>{Strings.textAsterisk}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', border: '1px solid rgba(0, 0, 0, 0.38)', borderRadius: 8, padding: '8px 12px' }}>
        <textarea
          ref={field}
          aria-label={Strings.textSuggEnter}
          rows={lines}
          value={text}
          onChange={(event) => {
            const area = event.currentTarget;
            // The text goes out before the cursor: typing "d" after "abc" puts the cursor at 4,
            // which would be cut to 3 against the old text.
            onTextChanged(area.value);
            // The new position must be stored with each edit, or the layout effect would put the
            // cursor back at the previous one.
            onCursor(area.selectionStart ?? area.value.length);
          }}
          onClick={(event) => onCursor(event.currentTarget.selectionStart ?? 0)}
          style={{ flex: 1, minWidth: 0, border: 0, resize: 'none', color: 'black', fontSize: 16, background: 'transparent' }}
        />
        <IonIcon icon={documentTextOutline} aria-hidden="true" />
      </div>
      <div>
        <span>{SUGG_COMPLAINTS_LEAD}</span>
        <a
          href="#queries"
          className="queries-link"
          style={{ color: CustomColors.primaryColor, textDecoration: 'none' }}
          onClick={(event) => {
            // Keeps the browser from following the "#queries" address; the callback alone decides
            // where the tap leads.
            event.preventDefault();
            onQueriesTapped();
          }}
        >
          {SUGG_QUERIES_LINK}
        </a>
        <span>{SUGG_COMPLAINTS_TAIL}</span>
      </div>
      <div>{SUGG_NO_RESPONSE}</div>
      <IonButton {...SUBMIT_BUTTON} onClick={onSubmit} style={{ '--border-radius': '8px', color: 'white', fontSize: 16 }}>
        {Strings.actionSubmit}
      </IonButton>
    </div>
  );
}
