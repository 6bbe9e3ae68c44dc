// The short click the product and gift lists play when an item is tapped.

const CLICK_SOUND = `${import.meta.env.BASE_URL}soundonclick.mp3`;

export class SoundOnClick {
  /** Starts the click and returns at once; each call plays on a player of its own, so quick taps overlap. */
  static playSound(): void {
    const player = new Audio(CLICK_SOUND);
    player.volume = 1;
    // A click that cannot play (no audio output, the page not yet interacted with) is simply not heard.
    player.play()?.catch(() => undefined);
  }
}
