// What the app printed as debug lines (console.log) since the test began. setup.ts keeps console.log
// silent behind one spy for every test; this reads that spy, so no test installs its own.
import { vi } from 'vitest';

/** Every line printed since the test began, oldest first (the arguments of one call joined by a space). */
export function printedLines(): string[] {
  if (!vi.isMockFunction(console.log)) {
    throw new Error('console.log is no longer spied on: a test restored it before reading what was printed');
  }
  return vi.mocked(console.log).mock.calls.map((args: unknown[]) => args.map(String).join(' '));
}
