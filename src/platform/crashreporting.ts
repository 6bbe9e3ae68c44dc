// Crash reporting: an uncaught error, a rejected promise nobody handled, or a render failure, with
// its stack. On a phone with Firebase configured it goes to Crashlytics as a non-fatal report (the
// app is never made to crash); in a browser, or without Firebase, to the console.
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { settings } from '../resource/settings';
import { maskSecrets } from '../utility/debugprint';
import { isNative } from './platform';

export interface CrashReporter {
  /** Reports one error; never rejects. */
  report(error: unknown, stack?: string): Promise<void>;
}

/** One frame of a stack, as Crashlytics takes it. */
export interface StackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
}

// "    at name (file:1:2)", "    at file:1:2" (V8) and "name@file:1:2" (WebKit, Gecko).
const V8_FRAME = /^\s*at (?:(.*?) \()?(.*?):(\d+):\d+\)?\s*$/;
const AT_SIGN_FRAME = /^(.*?)@(.*?):(\d+):\d+\s*$/;

/** The frames of a JavaScript stack text; lines that are not frames (the message line) are skipped. */
export function parseStack(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = V8_FRAME.exec(line) ?? AT_SIGN_FRAME.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      ...(functionName ? { functionName } : {}),
      ...(fileName ? { fileName } : {}),
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}

/**
 * The one line that names an error, secrets masked: a rejected value may be a request body or a
 * reply, and a crash report leaves the phone.
 */
export function describeError(error: unknown): string {
  return maskSecrets(unmaskedLine(error));
}

function unmaskedLine(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function stackOf(error: unknown, stack: string | undefined): string | undefined {
  if (stack) return stack;
  return error instanceof Error ? error.stack : undefined;
}

export const consoleCrashReporter: CrashReporter = {
  async report(error, stack) {
    const trace = stackOf(error, stack);
    console.error(`Uncaught error: ${describeError(error)}${trace ? `\n${maskSecrets(trace)}` : ''}`);
  },
};

const crashlyticsReporter: CrashReporter = {
  async report(error, stack) {
    const trace = stackOf(error, stack);
    try {
      await FirebaseCrashlytics.recordException({
        message: describeError(error),
        ...(trace ? { stacktrace: parseStack(maskSecrets(trace)) } : {}),
      });
    } catch (failure) {
      // The report itself failed: the console still shows what happened.
      await consoleCrashReporter.report(error, stack);
      console.error(`Crash report not sent: ${describeError(failure)}`);
    }
  },
};

/** Firebase is set up for this build when its app id and API key are set. */
export function isFirebaseConfigured(): boolean {
  return settings.firebaseAppId !== '' && settings.firebaseApiKey !== '';
}

let current: CrashReporter | null = null;

/** The reporter of this build (or the one a test set). */
export function crashReporter(): CrashReporter {
  current ??= isNative() && isFirebaseConfigured() ? crashlyticsReporter : consoleCrashReporter;
  return current;
}

/** Replaces the reporter; tests use it. Null goes back to the platform's own. @testseam */
export function setCrashReporter(reporter: CrashReporter | null): void {
  current = reporter;
}

/** Reports an error with its stack; whatever goes wrong while reporting, nothing is thrown. */
export async function reportCrash(error: unknown, stack?: string): Promise<void> {
  try {
    await crashReporter().report(error, stack);
  } catch {
    // Nothing more can be done about a reporter that fails.
  }
}
