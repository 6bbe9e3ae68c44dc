/*
 * Drives the picture through its phases by raising load and error events by hand, and reads the
 * result from the elements on the page. The three lookups run afresh on each call, so they follow
 * every change of phase.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { ProductImage } from './productimage';

const placeholder = () => document.querySelector('.product-image-placeholder');
const picture = () => document.querySelector<HTMLImageElement>('.product-image');
const failed = () => document.querySelector('.product-image-failed');

describe('a catalogue picture', () => {
  it('shows the stand-in picture until the picture has loaded', () => {
    render(<ProductImage src="http://cdn.example/a.png" height={160} placeholder="images/placeholder.png" />);
    expect(placeholder()?.getAttribute('src')).toBe('images/placeholder.png');
    // The picture is hidden and not left out, because it has to be in the page to load at all.
    expect(picture()?.style.visibility).toBe('hidden');

    fireEvent.load(picture() as HTMLImageElement);
    expect(placeholder()).toBeNull();
    expect(picture()?.style.visibility).toBe('visible');
    expect(picture()?.style.height).toBe('160px');
  });

  it('shows an error icon when the picture cannot load, and tries again for a new address', () => {
    const { rerender } = render(<ProductImage src="http://cdn.example/gone.png" height={200} placeholder="images/placholder.png" />);
    fireEvent.error(picture() as HTMLImageElement);
    expect(failed()).not.toBeNull();
    expect(picture()).toBeNull();

    // The same component instance stays mounted, so its recorded failure belongs to gone.png and
    // must not count for new.png.
    rerender(<ProductImage src="http://cdn.example/new.png" height={200} placeholder="images/placholder.png" />);
    expect(failed()).toBeNull();
    expect(placeholder()).not.toBeNull();
  });

  it.each([null, '', '  '])('with no address (%o) shows the error icon at once', (src) => {
    render(<ProductImage src={src} height={160} placeholder="images/placeholder.png" />);
    expect(failed()).not.toBeNull();
    expect(picture()).toBeNull();
  });
});
