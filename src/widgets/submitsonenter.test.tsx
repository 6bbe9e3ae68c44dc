/*
 * Fires key presses at fields inside a listening container and counts the clicks that reach the
 * marked button. The key event bubbles from the field to the container, where the handler looks
 * the button up.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { SUBMIT_BUTTON, submitOnEnter } from './submitsonenter';

/**
 * Returns the spy behind the button; with `withButton` false there is nothing for it to count.
 */
function form(withButton = true) {
  const pressed = vi.fn();
  render(
    <div onKeyDown={submitOnEnter}>
      <input aria-label="field" />
      <textarea aria-label="notes" />
      {withButton && (
        <button type="button" {...SUBMIT_BUTTON} onClick={pressed}>
          SUBMIT
        </button>
      )}
    </div>,
  );
  return pressed;
}

describe('Enter in a form', () => {
  it.each([
    ['Enter in a one-line field presses the submit button', 'field', 'Enter', 1],
    ['another key does nothing', 'field', 'a', 0],
    ['Enter in a text area makes a new line, not a submit', 'notes', 'Enter', 0],
  ])('%s', (_case, label, key, presses) => {
    const pressed = form();
    fireEvent.keyDown(document.querySelector(`[aria-label="${label}"]`)!, { key });
    expect(pressed).toHaveBeenCalledTimes(presses);
  });

  it('without a marked button, Enter is left alone', () => {
    form(false);
    const event = fireEvent.keyDown(document.querySelector('[aria-label="field"]')!, { key: 'Enter' });
    // `fireEvent` returns false once a handler has prevented the default, so true means Enter
    // keeps its normal effect.
    expect(event).toBe(true);
  });
});
