// The platform's share sheet.
import { Share } from '@capacitor/share';

export interface Sharer {
  /** Hands the text to the share sheet; false when there is none or the user cancelled. */
  shareText(text: string): Promise<boolean>;
}

const capacitorSharer: Sharer = {
  shareText: async (text) => {
    try {
      await Share.share({ text });
      return true;
    } catch {
      // A browser without a share sheet, or the user closing the sheet: nothing to report.
      return false;
    }
  },
};

let current: Sharer | null = null;

export function shareText(text: string): Promise<boolean> {
  current ??= capacitorSharer;
  return current.shareText(text);
}

/** Replaces the share sheet; tests use it to record what was shared. Null goes back to the platform's own. @testseam */
export function setSharer(replacement: Sharer | null): void {
  current = replacement;
}
