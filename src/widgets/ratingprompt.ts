// The app-rating prompt: counts launches of the signed-in home page in the preference store and,
// once the app has been used for a while, asks for a rating. On iOS the system's own review request
// replaces the dialog.
import { preferences } from '../platform/preferences';
import { reviewPlatform } from '../platform/review';
import { settings } from '../resource/settings';
import { debugPrint } from '../utility/debugprint';

const PREFIX = 'rateMyApp_';
export const MINIMUM_DATE_KEY = `${PREFIX}minimumDate`;
export const LAUNCHES_KEY = `${PREFIX}launches`;
export const DO_NOT_OPEN_AGAIN_KEY = `${PREFIX}doNotOpenAgain`;

const DAY_MS = 24 * 60 * 60 * 1000;
const MINIMUM_DAYS = 7;
const MINIMUM_LAUNCHES = 10;
const REMIND_DAYS = 7;
const REMIND_LAUNCHES = 10;

/** The rate dialog's buttons, in the order it shows them. */
export const RATE_BUTTONS = ['RATE', 'MAYBE LATER', 'NO THANKS'] as const;
export type RateButton = (typeof RATE_BUTTONS)[number];

/**
 * Shows the rate dialog with these buttons; resolves with the button pressed, or null when it was
 * closed without one.
 */
export type RateDialogOpener = (buttons: readonly RateButton[]) => Promise<RateButton | null>;

export interface PromptCondition {
  readonly name: string;
  readonly met: boolean;
  readonly detail: string;
}

export class RatingPrompt {
  /** Milliseconds since the epoch: the earliest moment the prompt may open. */
  minimumDate = 0;
  launches = 0;
  doNotOpenAgain = false;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Reads the stored values, counts this launch and stores the values again. */
  async init(): Promise<void> {
    const store = preferences();
    this.minimumDate = store.getInt(MINIMUM_DATE_KEY) ?? this.now() + MINIMUM_DAYS * DAY_MS;
    this.launches = (store.getInt(LAUNCHES_KEY) ?? 0) + 1;
    this.doNotOpenAgain = store.getBool(DO_NOT_OPEN_AGAIN_KEY) ?? false;
    await this.save();
  }

  conditions(): PromptCondition[] {
    return [
      {
        name: 'MinimumDaysCondition',
        met: this.now() > this.minimumDate,
        detail: `minimumDate: ${new Date(this.minimumDate).toISOString()}`,
      },
      {
        name: 'MinimumAppLaunchesCondition',
        met: this.launches >= MINIMUM_LAUNCHES,
        detail: `launches: ${this.launches}, minimum: ${MINIMUM_LAUNCHES}`,
      },
      {
        name: 'DoNotOpenAgainCondition',
        met: !this.doNotOpenAgain,
        detail: `doNotOpenAgain: ${this.doNotOpenAgain}`,
      },
    ];
  }

  shouldOpen(): boolean {
    return this.conditions().every((condition) => condition.met);
  }

  /** "MAYBE LATER", and closing the dialog without a button: ask again after more days and launches. */
  async remindLater(): Promise<void> {
    this.minimumDate = this.now() + REMIND_DAYS * DAY_MS;
    this.launches -= REMIND_LAUNCHES;
    await this.save();
  }

  /** "RATE" and "NO THANKS": the prompt never opens again. */
  async neverAgain(): Promise<void> {
    this.doNotOpenAgain = true;
    await this.save();
  }

  private async save(): Promise<void> {
    const store = preferences();
    await store.setInt(MINIMUM_DATE_KEY, this.minimumDate);
    await store.setInt(LAUNCHES_KEY, this.launches);
    await store.setBool(DO_NOT_OPEN_AGAIN_KEY, this.doNotOpenAgain);
  }
}

let instance: RatingPrompt | null = null;
let dialogOpen = false;

/** The app's one prompt, made at its first use. */
export function ratingPrompt(): RatingPrompt {
  instance ??= new RatingPrompt();
  return instance;
}

/** Replaces the app's prompt; tests use it to give it a clock. Null makes a new one at the next use. @testseam */
export function setRatingPrompt(prompt: RatingPrompt | null): void {
  instance = prompt;
}

/** The app's own reaction to a button, before the prompt's handling. */
async function onButtonPressed(button: RateButton): Promise<void> {
  debugPrint(`Clicked on "${button}".`);
  // On Android the store's review page of the running app; elsewhere nothing.
  if (button === 'RATE') await reviewPlatform().openStorePage();
}

/**
 * One launch of the signed-in home page: counts it and, when the time has come, asks for a rating
 * with `openDialog` (or, on iOS, the system's request).
 */
export async function runRatingPrompt(openDialog: RateDialogOpener, prompt: RatingPrompt = ratingPrompt()): Promise<void> {
  await prompt.init();
  for (const condition of prompt.conditions()) {
    debugPrint(`${condition.name}: ${condition.met ? 'met' : 'not met'} (${condition.detail})`);
  }
  if (!prompt.shouldOpen()) return;

  const review = reviewPlatform();
  if (review.hasSystemReview()) {
    await review.requestReview();
    await prompt.remindLater();
    return;
  }

  // A launch counted while the dialog is still up (the page came back after a reload) asks no second time.
  if (dialogOpen) return;
  dialogOpen = true;
  let button: RateButton | null;
  try {
    button = await openDialog(RATE_BUTTONS);
  } finally {
    dialogOpen = false;
  }
  if (button !== null) await onButtonPressed(button);
  switch (button) {
    case 'RATE':
      await prompt.neverAgain();
      // The store page of the app's Android package; there is none to open on other platforms.
      await review.openStorePage(settings.androidStoreId);
      break;
    case 'NO THANKS':
      await prompt.neverAgain();
      break;
    default:
      await prompt.remindLater();
  }
}
