// What the gift form keeps of its pincode lookup between presses: the lookup on its way, and the
// pincode whose hub could not be checked (looked up again before the order is checked). Sign-out
// forgets it, so nothing of one user's form waits on the next user's press.
export const giftLookup: { running: Promise<string | null> | null; unchecked: string | null } = {
  running: null,
  unchecked: null,
};

export function resetGiftLookup(): void {
  giftLookup.running = null;
  giftLookup.unchecked = null;
}
