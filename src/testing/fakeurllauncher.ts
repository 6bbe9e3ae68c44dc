// A URL launcher that opens nothing: it answers from a list of openable schemes and records calls.
import type { UrlLauncher } from '../platform/urllauncher';

export class FakeUrlLauncher implements UrlLauncher {
  /** Every link asked about, in order. */
  readonly asked: string[] = [];
  /** Every link opened, in order. */
  readonly opened: string[] = [];

  /** @param schemes the schemes (without ":") the fake device can open. */
  constructor(private readonly schemes: readonly string[] = []) {}

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    const scheme = url.slice(0, Math.max(url.indexOf(':'), 0)).toLowerCase();
    return this.schemes.includes(scheme);
  }

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return true;
  }
}
