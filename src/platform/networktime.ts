// The time of day the app trusts for choosing dates: a network time, not the device clock, which
// the user may have set to anything. Every answer of the firm's service carries its clock in the
// `Date` header; the HTTP adapter hands each one to `noteServiceDate`, and the service source reads
// the latest, moved on by the time elapsed since it arrived. When no answer has come in yet, it asks
// the service once; the device clock is the fallback.
import { settings } from '../resource/settings';

export interface NetworkTimeSource {
  /** The current network time, or null when this source cannot tell. */
  now(): Promise<Date | null>;
}

interface Reading {
  readonly serviceMs: number;
  readonly monotonicMs: number;
}

let latest: Reading | null = null;

const monotonic = (): number => performance.now();

/** Records the service's clock from an answer's `Date` header; a missing or unreadable header is ignored. */
export function noteServiceDate(header: string | null | undefined): void {
  if (header === null || header === undefined) return;
  const serviceMs = Date.parse(header);
  if (Number.isNaN(serviceMs)) return;
  latest = { serviceMs, monotonicMs: monotonic() };
}

function fromLatest(): Date | null {
  return latest === null ? null : new Date(latest.serviceMs + (monotonic() - latest.monotonicMs));
}

const ASK_TIMEOUT_MS = 5000;

/** The service's clock: the latest `Date` header seen, or that of one plain request to the service. */
export const serviceDateSource: NetworkTimeSource = {
  async now() {
    const known = fromLatest();
    if (known !== null) return known;
    try {
      // Any answer will do, whatever its status: only its header is read.
      const answer = await fetch(`${settings.restOrigin}/`, { method: 'GET', signal: AbortSignal.timeout(ASK_TIMEOUT_MS) });
      noteServiceDate(answer.headers.get('Date'));
    } catch {
      return null;
    }
    return fromLatest();
  },
};

/** The current time by the network: the service's clock, falling back to the device clock. */
export async function networkNow(): Promise<Date> {
  try {
    const time = await serviceDateSource.now();
    if (time !== null) return time;
  } catch {
    // The device clock it is.
  }
  return new Date();
}
