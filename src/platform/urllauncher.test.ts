/*
 * Checks that the browser launcher judges a link by its scheme and opens it through window.open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUrlLauncher, urlLauncher } from './urllauncher';

afterEach(() => {
  // The chosen launcher is kept in the module, so it is dropped after each test.
  setUrlLauncher(null);
  vi.restoreAllMocks();
});

// jsdom is not a native platform: these are the browser build's answers.
describe('the URL launcher in a browser', () => {
  it.each([
    ['https://maps.apple.com/?saddr=0.0,0.0&daddr=0.0,0.0', true],
    ['http://example.com', true],
    ['tel:+919876543210', true],
    ['mailto:care@example.com', true],
    ['comgooglemaps://dir/?api=1', false],
    ['javascript:alert(1)', false],
  ])('%s can be opened: %s', async (url, openable) => {
    expect(await urlLauncher().canOpen(url)).toBe(openable);
  });

  it('opens a link in a new window', async () => {
    // The launcher ignores what window.open returns, so even null still counts as opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await urlLauncher().open('tel:+919876543210')).toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+919876543210', '_blank', 'noopener');
  });
});
