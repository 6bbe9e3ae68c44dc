// The state picker: a plain drop-down list in the pickers' bordered box; its value is the shown text.
import type { ReactElement } from 'react';
import { Strings } from '../../resource/strings';
import { HINT_COLOR, PICKER_BOX_STYLE } from '../countrydropdown/countrydropdown';

export interface StatedropdownProps {
  /** The entries, "Select State" first. */
  readonly names: readonly string[];
  /** One of `names`. */
  readonly text: string;
  readonly onPick: (name: string) => void;
}

const colorOf = (name: string): string => (name.includes(Strings.defState) ? HINT_COLOR : '#000000');

export function Statedropdown({ names, text, onPick }: StatedropdownProps): ReactElement {
  return (
    <select
      className="place-picker state-picker"
      aria-label={Strings.textState}
      value={text}
      onChange={(event) => onPick(event.currentTarget.value)}
      style={{ ...PICKER_BOX_STYLE, color: colorOf(text), appearance: 'auto' }}
    >
      {names.map((name, index) => (
        <option key={index} value={name} style={{ color: colorOf(name) }}>
          {name}
        </option>
      ))}
    </select>
  );
}
