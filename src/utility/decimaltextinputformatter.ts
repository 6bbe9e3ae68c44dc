// Keeps an amount field to a fixed number of digits after the decimal point.

/** A field's text with its selection (start and end offsets; equal for a plain cursor). */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export class DecimalTextInputFormatter {
  constructor(readonly decimalRange: number) {}

  /** The value the field keeps after an edit from `oldValue` to `newValue`. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const point = newValue.text.indexOf('.');
    if (point >= 0 && newValue.text.length - point - 1 > this.decimalRange) {
      // One digit too many after the point: the edit is refused, the cursor stays where it was.
      return { text: oldValue.text, selectionStart: oldValue.selectionStart, selectionEnd: oldValue.selectionEnd };
    }
    if (newValue.text === '.') return { text: '0.', selectionStart: 2, selectionEnd: 2 };
    return { text: newValue.text, selectionStart: newValue.selectionStart, selectionEnd: newValue.selectionEnd };
  }
}
