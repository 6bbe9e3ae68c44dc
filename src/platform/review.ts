// App rating: the system's own review request where there is one (iOS), and the app's page in the
// Android store, opened through the URL launcher.
import { App } from '@capacitor/app';
import { InAppReview } from '@capacitor-community/in-app-review';
import { settings } from '../resource/settings';
import { isAndroid, isIOS } from './platform';
import { urlLauncher } from './urllauncher';

export interface ReviewPlatform {
  /** Whether the system asks for a review itself, so the app shows no dialog of its own. */
  hasSystemReview(): boolean;
  /** The system's review request; never rejects. */
  requestReview(): Promise<void>;
  /**
   * On Android, opens the app's page in the store: the given package, or the running app's own when
   * none is given. Other platforms have no store page to open this way and do nothing.
   */
  openStorePage(packageId?: string): Promise<void>;
}

/** The store app's link to a package's page. */
function storePageUrl(packageId: string): string {
  return `market://details?id=${encodeURIComponent(packageId)}`;
}

const capacitorReview: ReviewPlatform = {
  hasSystemReview: () => isIOS(),
  requestReview: async () => {
    try {
      await InAppReview.requestReview();
    } catch {
      // The system decides whether to show anything; a refusal is not the app's concern.
    }
  },
  openStorePage: async (packageId) => {
    if (!isAndroid()) return;
    try {
      const id = packageId || (await App.getInfo()).id;
      const launcher = urlLauncher();
      const url = storePageUrl(id);
      // Without the store app, the store's web page of this app is the next best thing.
      if (await launcher.canOpen(url)) await launcher.open(url);
      else if (settings.storeLink !== '') await launcher.open(settings.storeLink);
    } catch {
      // Nothing could be opened: the user stays where they are.
    }
  },
};

let current: ReviewPlatform | null = null;

/** The review platform of this build (or the one a test set). */
export function reviewPlatform(): ReviewPlatform {
  current ??= capacitorReview;
  return current;
}

/** Replaces the review platform; tests use it to set a fake. Null goes back to the platform's own. @testseam */
export function setReviewPlatform(replacement: ReviewPlatform | null): void {
  current = replacement;
}
