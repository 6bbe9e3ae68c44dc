/*
 * Gives the formatter the field's value before and after an edit and checks which one it returns:
 * the new value when the edit is kept, the old one when it is refused, or a rewritten one for a
 * lone point.
 */
import { describe, expect, it } from 'vitest';
import { DecimalTextInputFormatter, type TextEditingValue } from './decimaltextinputformatter';

/**
 * Start and end are equal, so this is a plain cursor, at the end of the text unless told
 * otherwise.
 */
const at = (text: string, cursor = text.length): TextEditingValue => ({ text, selectionStart: cursor, selectionEnd: cursor });

describe('DecimalTextInputFormatter with two places', () => {
  const formatter = new DecimalTextInputFormatter(2);

  // After the first point, "1.2." has two characters and passes, while "1.2.3" has three and is
  // refused.
  it.each<[string, TextEditingValue, TextEditingValue, TextEditingValue]>([
    ['a third decimal is refused, the cursor stays', at('12.34'), at('12.345'), at('12.34')],
    ['a third decimal typed mid-text is refused', at('12.34', 3), at('12.534', 4), at('12.34', 3)],
    ['a lone point becomes "0."', at(''), at('.'), at('0.')],
    ['a second decimal is kept', at('12.3'), at('12.34'), at('12.34')],
    ['a second point right after the first decimal is kept', at('1.2'), at('1.2.'), at('1.2.')],
    ['digits past the point that would make three are refused', at('1.2.'), at('1.2.3'), at('1.2.')],
    ['whole numbers pass', at('1'), at('12'), at('12')],
    ['letters and leading zeros are not checked', at('00'), at('00a'), at('00a')],
    ['deleting is kept', at('12.34'), at('12.3'), at('12.3')],
  ])('%s', (_case, oldValue, newValue, kept) => {
    expect(formatter.formatEditUpdate(oldValue, newValue)).toEqual(kept);
  });

  // A refusal returns the old value whole, so the range 0 to 4 survives instead of shrinking to
  // the cursor at 5.
  it('keeps a selection range as the field had it', () => {
    const selected = { text: '9.99', selectionStart: 0, selectionEnd: 4 };
    expect(formatter.formatEditUpdate(selected, { text: '9.991', selectionStart: 5, selectionEnd: 5 })).toEqual(selected);
  });
});
