// The stand-in's control API for tests: script a fault, read the journal, reset everything.
import type { FaultScript } from './faults';
import type { JournalEntry } from './server';

export type { FaultScript } from './faults';
export type { JournalEntry } from './server';

async function control(baseUrl: string, method: 'GET' | 'POST', action: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${baseUrl.replace(/\/+$/, '')}/__control/${action}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read before the status is checked, since a refusal carries its reason in the body. A reply
  // that is not JSON therefore rejects here, whatever its status.
  const reply: unknown = await res.json();
  if (!res.ok) throw new Error(`stand-in refused ${action}: ${(reply as { error?: string }).error ?? res.status}`);
  return reply;
}

export async function scriptFault(baseUrl: string, fault: FaultScript): Promise<void> {
  await control(baseUrl, 'POST', 'fault', fault);
}

/**
 * The cast checks nothing at run time.
 */
export async function readJournal(baseUrl: string): Promise<JournalEntry[]> {
  return (await control(baseUrl, 'GET', 'journal')) as JournalEntry[];
}

export async function resetStandin(baseUrl: string): Promise<void> {
  await control(baseUrl, 'POST', 'reset');
}
