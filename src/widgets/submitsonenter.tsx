// Enter in a one-line field of a form presses the form's submit button, as a keyboard user expects:
// a page's content listens (`<IonContent onKeyDown={submitOnEnter}>`) and presses the button marked
// `{...SUBMIT_BUTTON}` inside it, so Enter runs the very handler a tap runs.
import type { KeyboardEvent } from 'react';

/** Marks a form's submit button: `<IonButton {...SUBMIT_BUTTON}>`. */
export const SUBMIT_BUTTON = { 'data-submit': '' } as const;

export function submitOnEnter(event: KeyboardEvent<HTMLElement>): void {
  // A field with an Enter action of its own has handled the key (and marked it so).
  if (event.key !== 'Enter' || event.nativeEvent.isComposing || event.defaultPrevented) return;
  const field = event.target as HTMLElement;
  // Enter makes a new line in a text area, and presses a focused button by itself.
  if (!(field instanceof HTMLInputElement) && field.tagName !== 'ION-INPUT') return;
  const button = event.currentTarget.querySelector<HTMLElement>('[data-submit]');
  if (!button) return;
  event.preventDefault();
  button.click();
}
