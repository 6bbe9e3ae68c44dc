import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { nextTurn } from '../testing/nextturn';

// The asset paths the result, waiting and no-internet pages pass.
const ASSETS = ['assets/success.json', 'assets/waiting.json', 'assets/greenlike.json', 'assets/failattempt.json', 'assets/no_internet.json'];

// Each test loads the module afresh: the player is loaded once per run and kept.
const load = () => import('./lottieanime');

beforeEach(() => vi.resetModules());
afterEach(() => vi.restoreAllMocks());

describe('the animations', () => {
  it.each(ASSETS)('%s is a 150 by 150 animation', async (path) => {
    const { loadAnimation } = await load();
    const animation = (await loadAnimation(path)) as { w: number; h: number; op: number; layers: unknown[] } | null;
    expect(animation).toMatchObject({ w: 150, h: 150 });
    expect(animation!.op).toBeGreaterThan(0);
    expect(animation!.layers.length).toBeGreaterThan(0);
  });

  it('has none for an unknown path', async () => {
    const { loadAnimation } = await load();
    expect(await loadAnimation('assets/missing.json')).toBeNull();
  });
});

// jsdom has no 2D canvas; the player needs one as it loads.
const giveCanvas = () =>
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    fillStyle: '',
    fillRect: () => undefined,
  } as unknown as CanvasRenderingContext2D);

describe('Lottieanime', () => {
  it.each(ASSETS)('draws %s centred in a 150 by 150 box', async (path) => {
    giveCanvas();
    const { Lottieanime } = await load();
    const { container } = render(<Lottieanime path={path} />);
    const box = container.querySelector<HTMLElement>('.lottieanime')!;
    expect(box.style).toMatchObject({ width: '150px', height: '150px', margin: '0px auto' });
    // The player read the file and drew its shapes.
    await waitFor(() => expect(box.querySelectorAll('svg path').length).toBeGreaterThan(0), { timeout: 5000 });
  });

  it.each([
    ['an unknown path', 'assets/missing.json', true],
    ['a page without a 2D canvas', 'assets/success.json', false],
  ])('stays an empty box for %s', async (_case, path, canvas) => {
    if (canvas) giveCanvas();
    const { Lottieanime, loadAnimation } = await load();
    const { container } = render(<Lottieanime path={path} />);
    // What the view waits for, then its answer drawn.
    await act(async () => {
      await Promise.all([import('lottie-react'), loadAnimation(path)]);
      await nextTurn();
    });
    expect(container.querySelector('.lottieanime')?.childElementCount).toBe(0);
  });
});
