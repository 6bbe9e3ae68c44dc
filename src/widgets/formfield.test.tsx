/*
 * Checks how a text field treats each edit: what a decimal amount keeps, who acts on Enter, what a
 * field of digits cleans or refuses, and where the cursor lands. The decimal table calls the
 * function directly; the other cases render real fields and drive them through DOM events. The
 * field shows only the text it is given, so cases that follow several keys wrap it in a small
 * stateful component that feeds each accepted text back.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { DIGITS, DIGITS_ONLY, FormField, decimalEdit } from './formfield';
import { SUBMIT_BUTTON, submitOnEnter } from './submitsonenter';

describe('a decimal field', () => {
  it.each<[string, string, string | null]>([
    ['a decimal comma is read as the point', '12,5', '12.5'],
    ['a lone comma is the start of a fraction', ',', '0.'],
    ['a second separator is refused', '1.2,5', null],
    ['a letter is refused', '12a', null],
    ['a digit too many after the point is refused', '12.55', null],
    ['a lone point becomes "0."', '.', '0.'],
    ['a digit too many before the point is refused', '1234', null],
    ['whole numbers pass', '12', '12'],
    ['a shorter text after a delete is kept', '12.', '12.'],
  ])('%s', (_case, typed, kept) => {
    // At most 3 digits before the point and 1 after: "12.55" splits into "12" and "55" and is
    // refused, while "12." has an empty fraction and passes, so a user can delete back through the
    // point.
    expect(decimalEdit(typed, 3, 1)).toBe(kept);
  });

  it('typed key by key, "12,5" stays twelve and a half, never 125', () => {
    function Weight() {
      const [text, setText] = useState('');
      return <FormField label="Weight" text={text} maxLength={5} textPos={0} onTapped={() => undefined} format={(t) => decimalEdit(t, 3, 1)} onChanged={setText} />;
    }
    render(<Weight />);
    const input = screen.getByLabelText('Weight') as HTMLInputElement;
    // Each key is added to the text drawn after the previous one: "12" plus "," is kept as "12.",
    // and "5" then makes "12.5".
    for (const key of ['1', '2', ',', '5']) fireEvent.change(input, { target: { value: input.value + key } });
    expect(input.value).toBe('12.5');
  });
});

describe('Enter in a field', () => {
  // Without `onSubmitted` the field leaves Enter unhandled and it bubbles to the wrapper's
  // handler. Returns the spy of the submit button.
  function page(onSubmitted?: () => void) {
    const pressed = vi.fn();
    render(
      <div onKeyDown={submitOnEnter}>
        <FormField label="Pincode" text="560034" maxLength={6} textPos={0} accept={DIGITS} onTapped={() => undefined} onSubmitted={onSubmitted} />
        <button type="button" {...SUBMIT_BUTTON} onClick={pressed}>
          Get Quote
        </button>
      </div>,
    );
    fireEvent.keyDown(screen.getByLabelText('Pincode'), { key: 'Enter' });
    return pressed;
  }

  // The field prevents the default but does not stop the event, so the wrapper still receives this
  // Enter and has to pass over it.
  it("runs the field's own action alone: the form's button is not pressed", () => {
    const checked = vi.fn();
    const pressed = page(checked);
    expect(checked).toHaveBeenCalledTimes(1);
    expect(pressed).not.toHaveBeenCalled();
  });

  it('presses the form\'s button in a field without an action of its own', () => {
    expect(page()).toHaveBeenCalledTimes(1);
  });
});

/**
 * The text stays empty whatever `onChanged` reports, so each edit is judged on its own.
 */
function digitsField(onChanged: (text: string) => void) {
  render(<FormField label="Pincode" text="" maxLength={6} textPos={0} accept={DIGITS} onChanged={onChanged} onTapped={() => undefined} />);
  return screen.getByLabelText('Pincode') as HTMLInputElement;
}

describe('a field of digits', () => {
  // Cleaning comes before the cut to six: " 400069 " cut first would be " 40006" and lose its last
  // digit.
  it.each([
    ['surrounding spaces', ' 400069 ', '400069'],
    ['full-width digits', '４０００６９', '400069'],
    ['more digits than it takes', '4000691', '400069'],
  ])('cleans a paste with %s rather than refusing it', (_case, pasted, kept) => {
    const onChanged = vi.fn();
    fireEvent.change(digitsField(onChanged), { target: { value: pasted } });
    expect(onChanged).toHaveBeenCalledWith(kept);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('says once why it refuses a key, until an edit is taken', () => {
    const onChanged = vi.fn();
    const input = digitsField(onChanged);
    fireEvent.change(input, { target: { value: '40a' } });
    fireEvent.change(input, { target: { value: '40b' } });
    expect(onChanged).not.toHaveBeenCalled();
    // Two refusals in a row still leave a single status line.
    expect(screen.getAllByRole('status').map((status) => status.textContent)).toEqual([DIGITS_ONLY]);
    expect(input).toHaveAttribute('aria-describedby', screen.getByRole('status').id);
    fireEvent.change(input, { target: { value: '40' } });
    expect(onChanged).toHaveBeenCalledWith('40');
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('a form of several fields, with the one cursor offset they share', () => {
  // Two fields over one state, as the booking forms keep it: their texts and the offset of the
  // cursor of the field last typed in or tapped. A field is drawn again only for what it shows.
  function TwoFields() {
    const [texts, setTexts] = useState({ From: '', To: '400069' });
    const [textPos, setTextPos] = useState(0);
    return (
      <>
        {(['From', 'To'] as const).map((label) => (
          <FormField key={label} label={label} text={texts[label]} maxLength={6} textPos={textPos} accept={DIGITS} onTapped={setTextPos} onChanged={(text) => setTexts((t) => ({ ...t, [label]: text }))} />
        ))}
      </>
    );
  }

  /** An edit as the browser makes it: the new text, with the cursor where the edit left it. */
  function edit(input: HTMLInputElement, text: string, cursor: number) {
    // React remembers the last value set through the element itself and would ignore the event as
    // no change, so the prototype's setter is used. The cursor is placed before the event because
    // the change handler reads it.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, text);
    input.setSelectionRange(cursor, cursor);
    fireEvent.input(input);
  }

  it('a field typed in after another keeps its cursor after each key, in the middle of its text too', () => {
    render(<TwoFields />);
    const from = screen.getByLabelText('From') as HTMLInputElement;
    const to = screen.getByLabelText('To') as HTMLInputElement;
    // A field places its cursor only while it has the focus.
    from.focus();
    for (const key of ['5', '6', '0']) {
      from.setSelectionRange(from.value.length, from.value.length);
      fireEvent.change(from, { target: { value: from.value + key } });
    }
    expect(from.value).toBe('560');
    expect(from.selectionStart).toBe(3);

    to.focus();
    to.setSelectionRange(2, 2);
    // The click stores offset 2 in place of the 3 left by the first field.
    fireEvent.click(to);
    // A digit deleted before the cursor, then one typed there: the cursor stays where the edit was.
    edit(to, '40069', 1);
    expect([to.value, to.selectionStart]).toEqual(['40069', 1]);
    edit(to, '410069', 2);
    expect([to.value, to.selectionStart]).toEqual(['410069', 2]);
    expect(from.value).toBe('560');
  });
});
