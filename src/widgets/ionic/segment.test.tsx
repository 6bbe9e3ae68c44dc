/*
 * Drives the tabs by click and by key inside a small parent that holds the chosen value. Each
 * choice is also recorded in an array the test owns, so a test can tell a moved focus from a
 * choice made.
 */
import { describe, expect, it } from 'vitest';
import { useState, type ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { SegmentTabs, type SegmentTab } from './segment';

type Kind = 'one' | 'two' | 'three';
const TABS: readonly SegmentTab<Kind>[] = [
  { value: 'one', label: 'One' },
  { value: 'two', label: 'Two' },
  { value: 'three', label: 'Three' },
];

function Tabs({ chosen }: { chosen: Kind[] }): ReactElement {
  const [value, setValue] = useState<Kind>('one');
  return (
    <SegmentTabs
      tabs={TABS}
      value={value}
      onChange={(next) => {
        chosen.push(next);
        // The tabs keep no chosen value of their own, so without this the selection would stay on
        // One.
        setValue(next);
      }}
    />
  );
}

const selected = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.textContent);

describe('the tabs', () => {
  it('are a tab list whose chosen tab is selected; a tap on another chooses it, on the chosen one nothing', () => {
    const chosen: Kind[] = [];
    render(<Tabs chosen={chosen} />);
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    expect(selected()).toEqual(['One']);
    fireEvent.click(screen.getByRole('tab', { name: 'Three' }));
    // Three is already chosen by now, so this second tap must add nothing to the record.
    fireEvent.click(screen.getByRole('tab', { name: 'Three' }));
    expect(selected()).toEqual(['Three']);
    expect(chosen).toEqual(['three']);
  });

  // The ends wrap around: from Three, (2 + 1) % 3 is 0, One; from One, (0 - 1 + 3) % 3 is 2,
  // Three.
  it.each([
    ['ArrowRight', 'One', 'Two'],
    ['ArrowRight', 'Three', 'One'],
    ['ArrowLeft', 'One', 'Three'],
    ['ArrowLeft', 'Two', 'One'],
    ['Home', 'Three', 'One'],
    ['End', 'One', 'Three'],
    ['a', 'Two', 'Two'],
  ])('%s from %s moves the focus to %s and chooses nothing', (key, from, to) => {
    const chosen: Kind[] = [];
    render(<Tabs chosen={chosen} />);
    const start = screen.getByRole('tab', { name: from });
    // The key handler takes its starting place from the focused element, so the focus must be set
    // first.
    start.focus();
    fireEvent.keyDown(start, { key });
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: to }));
    expect(chosen).toEqual([]);
  });
});
