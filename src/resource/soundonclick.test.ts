import { afterEach, describe, expect, it, vi } from 'vitest';
import { SoundOnClick } from './soundonclick';

afterEach(() => vi.restoreAllMocks());

describe('SoundOnClick.playSound', () => {
  it('plays the click at full volume on a new player each time, without waiting', () => {
    const players: HTMLMediaElement[] = [];
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      players.push(this);
      return new Promise<void>(() => undefined); // never ends: the call must not wait for it
    });
    SoundOnClick.playSound();
    SoundOnClick.playSound();
    expect(players).toHaveLength(2);
    expect(players[0]).not.toBe(players[1]);
    for (const player of players) {
      expect(player.src).toMatch(/\/soundonclick\.mp3$/);
      expect(player.volume).toBe(1);
    }
  });

  it('stays quiet when the click cannot play', async () => {
    // A plain function, not a spy: a spy watches the promise it returns, which counts as handling it.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = () => Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => SoundOnClick.playSound()).not.toThrow();
      // A rejection left unhandled is reported before the next turn of the event loop.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off('unhandledRejection', unhandled);
      HTMLMediaElement.prototype.play = play;
    }
    expect(unhandled).not.toHaveBeenCalled();
  });
});
