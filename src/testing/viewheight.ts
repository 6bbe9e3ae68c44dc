// jsdom lays nothing out, so a windowed list would see a view 0 px high and draw no rows. A test
// file of such a list gives every element a height for its tests.
import { afterAll, beforeAll } from 'vitest';

export function useViewHeight(px = 800): void {
  let original: PropertyDescriptor | undefined;
  beforeAll(() => {
    original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => px });
  });
  afterAll(() => {
    if (original) Object.defineProperty(HTMLElement.prototype, 'clientHeight', original);
  });
}
