// Test support for the list requests: the stand-in service on a free port, with the app's
// configured service origins redirected to it, so the requests go out exactly as the app builds
// them. Every request the app starts is tracked, so a test can wait for the exception logs that a
// failure starts without waiting for them.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { readJournal, resetStandin, scriptFault, type FaultScript, type JournalEntry } from '../../standin/client';
import { startStandin, type Standin } from '../../standin/server';
import { settings } from '../resource/settings';

export interface ListStandin {
  readonly url: string;
  /** Requests to the service, oldest first, control requests left out. */
  journal(): Promise<JournalEntry[]>;
  /** The paths of `journal()`. */
  paths(): Promise<string[]>;
  /** The bodies of the exception logs received. */
  logs(): Promise<Record<string, unknown>[]>;
  fault(script: FaultScript): Promise<void>;
  /** Waits until every request the app has started has been answered. */
  settle(): Promise<void>;
  /** Clears faults and the journal and reseeds the data. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

export const EXCEPTION_LOG_PATH = '/V1/ExceptionForMobileWebApi';

export async function startListStandin(): Promise<ListStandin> {
  const standin: Standin = await startStandin({ port: 0 });
  const realFetch = globalThis.fetch;
  const origins = [settings.restOrigin, settings.legacyOrigin];
  const inFlight = new Set<Promise<unknown>>();

  // Assigned rather than stubbed, so that a test's own fake fetch, once unstubbed, gives this back.
  globalThis.fetch = (input: string | URL | Request, init?: RequestInit) => {
    let url = String(input);
    for (const origin of origins) if (url.startsWith(origin + '/')) url = standin.url + url.slice(origin.length);
    const pending = realFetch(url, init);
    // Tracked until the whole body is in (a copy is read, so the caller still reads its own).
    const tracked = pending
      .then((response) => response.clone().arrayBuffer())
      .catch(() => undefined)
      .finally(() => inFlight.delete(tracked));
    inFlight.add(tracked);
    return pending;
  };

  // Until no request is on its way, also after a turn of the event loop: what a reply sets off
  // (its reading, a request sent without waiting) has then started and is waited for as well.
  const settle = async () => {
    do {
      while (inFlight.size > 0) await Promise.all([...inFlight]);
      await new Promise((resolve) => setTimeout(resolve, 0));
    } while (inFlight.size > 0);
  };
  const journal = async () => {
    await settle();
    return readJournal(standin.url);
  };

  return {
    url: standin.url,
    journal,
    paths: async () => (await journal()).map((entry) => entry.path),
    logs: async () =>
      (await journal()).filter((entry) => entry.path === EXCEPTION_LOG_PATH).map((entry) => entry.body as Record<string, unknown>),
    fault: (script) => scriptFault(standin.url, script),
    settle,
    reset: async () => {
      await settle();
      await resetStandin(standin.url);
    },
    close: async () => {
      globalThis.fetch = realFetch;
      await standin.close();
    },
  };
}

/**
 * The stand-in for a whole test file: started before its first test and closed after its last.
 * The returned object reaches the running one, so tests use it as they would the started stand-in.
 */
export function useListStandin(): ListStandin {
  let started: ListStandin | undefined;
  beforeAll(async () => {
    started = await startListStandin();
  });
  // No request outlives its test: its reply would be handled (and its debug lines printed) in the
  // next test, or after the file's console spy is gone.
  afterEach(async () => {
    await started?.settle();
  });
  afterAll(async () => {
    await started?.close();
  });
  const running = (): ListStandin => {
    if (!started) throw new Error('The stand-in is not running yet');
    return started;
  };
  return {
    get url() {
      return running().url;
    },
    journal: () => running().journal(),
    paths: () => running().paths(),
    logs: () => running().logs(),
    fault: (script) => running().fault(script),
    settle: () => running().settle(),
    reset: () => running().reset(),
    close: () => running().close(),
  };
}
