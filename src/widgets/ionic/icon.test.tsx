/*
 * Checks how an icon gets its picture into the page, by rendering icons and reading the resulting
 * elements. The cases cover several icons at once, a change of picture on a mounted icon, and
 * input that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { add, refresh } from 'ionicons/icons';
import { IonIcon } from './icon';

describe('an icon', () => {
  // The same picture is drawn twice and another once, so both sharing and mixing up of pictures
  // would show.
  it('holds its own copy of its picture, under the name the rules for icons in buttons and items know', () => {
    const { container } = render(
      <div>
        <IonIcon icon={add} slot="start" aria-hidden="true" />
        <IonIcon icon={add} aria-label="Add" />
        <IonIcon icon={refresh} />
      </div>,
    );
    const icons = Array.from(container.querySelectorAll<HTMLElement>('ion-icon'));
    expect(icons).toHaveLength(3);
    const [first, second, third] = icons as unknown as [HTMLElement, HTMLElement, HTMLElement];
    expect(first).toHaveAttribute('slot', 'start');
    expect(first).toHaveAttribute('aria-hidden', 'true');
    expect(second).toHaveAttribute('aria-label', 'Add');
    // The picture's address stays with the element, for Ionic's icon once that is defined.
    expect(first.getAttribute('icon')).toBe(add);
    // The svg must be a direct child of the element, not nested deeper or in a shadow root.
    for (const icon of icons) expect(icon.querySelector(':scope > svg')).not.toBeNull();
    // Each icon its own copy: one picture is read once, but never shared between two elements.
    expect(first.firstElementChild).not.toBe(second.firstElementChild);
    // Equal markup in separate nodes: a DOM node has one parent, so a shared one would leave the
    // first icon empty.
    expect(first.innerHTML).toBe(second.innerHTML);
    expect(third.innerHTML).not.toBe(first.innerHTML);
  });

  it('draws its new picture when it is given another (a star chosen, a password shown)', () => {
    const { container, rerender } = render(<IonIcon icon={add} />);
    const icon = container.querySelector('ion-icon') as HTMLElement;
    const before = icon.innerHTML;
    rerender(<IonIcon icon={refresh} />);
    // The element is updated in place, not replaced by a new one.
    expect(container.querySelector('ion-icon')).toBe(icon);
    expect(icon.getAttribute('icon')).toBe(refresh);
    // The old picture has to go: adding the new one beside it would give two.
    expect(icon.querySelectorAll('svg')).toHaveLength(1);
    expect(icon.innerHTML).not.toBe(before);
  });

  it('refuses anything but a picture of the icon set, rather than putting a text into the page', () => {
    // The check runs while rendering, so render itself throws.
    expect(() => render(<IonIcon icon={'<img src=x onerror="alert(1)">'} />)).toThrow('An icon must be a picture of the icon set');
    // Even an address ending in .svg is refused, as it lacks the inline data prefix.
    expect(() => render(<IonIcon icon="https://example.com/icon.svg" />)).toThrow('An icon must be a picture of the icon set');
  });
});
