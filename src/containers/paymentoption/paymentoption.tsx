import type { ReactElement } from 'react';
import { Strings } from '../../resource/strings';

/** The payment type drop-down: the shown type, the types offered and the change callback. */
export function Paymentoption({
  value,
  types,
  onChanged,
}: {
  value: string;
  types: readonly string[];
  onChanged: (type: string) => void;
}): ReactElement {
  return (
    <select
      className="payment-option"
      aria-label={Strings.textPayType}
      value={value}
      onChange={(event) => onChanged(event.currentTarget.value)}
      // As wide as its choice, at least: where that does not fit beside its label, the row puts it
      // on a line of its own (a large text size).
      style={{ flex: '1 0 auto', maxWidth: '100%', border: '1px solid #9e9e9e', borderRadius: 5, padding: '8px', fontSize: 16, background: '#ffffff', color: '#000000' }}
    >
      {/* The shown type stays a choice even when the list no longer offers it. */}
      {(types.includes(value) ? types : [value, ...types]).map((type) => (
        <option key={type} value={type}>
          {type}
        </option>
      ))}
    </select>
  );
}
