// A scripted stand-in for fetch, for tests about the HTTP adapter and the service-call frame itself
// (tests of a request's content use the stand-in service). Each request takes the next scripted
// answer; the last one repeats.
import { vi } from 'vitest';

export interface FakeRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | undefined;
  /** The body decoded as JSON. */
  json(): unknown;
}

/**
 * - `{ status?, body }`: an answer (status 200 unless given); a body that is not a text is sent as JSON;
 * - 'socket': fetch rejects with a TypeError, as it does without a connection;
 * - 'hang': no answer until the request is aborted;
 * - a function: the answer for that request.
 */
export type FakeAnswer =
  | { readonly status?: number; readonly body: unknown }
  | 'socket'
  | 'hang'
  | ((request: FakeRequest) => FakeAnswer);

export interface FakeFetch {
  readonly requests: FakeRequest[];
  /** Puts back the real fetch. */
  restore(): void;
}

export function installFakeFetch(...answers: FakeAnswer[]): FakeFetch {
  if (answers.length === 0) throw new Error('installFakeFetch needs at least one answer');
  const requests: FakeRequest[] = [];
  const fake = (input: string | URL | Request, init: RequestInit = {}): Promise<Response> => {
    const body = typeof init.body === 'string' ? init.body : undefined;
    const request: FakeRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body,
      json: () => (body === undefined ? undefined : JSON.parse(body)),
    };
    requests.push(request);
    const scripted = answers[Math.min(requests.length, answers.length) - 1] as FakeAnswer;
    return respond(typeof scripted === 'function' ? scripted(request) : scripted, init.signal ?? undefined);
  };
  vi.stubGlobal('fetch', vi.fn(fake));
  return { requests, restore: () => vi.unstubAllGlobals() };
}

function respond(answer: FakeAnswer, signal: AbortSignal | undefined): Promise<Response> {
  if (typeof answer === 'function') throw new Error('a scripted answer function must return an answer');
  if (answer === 'socket') return Promise.reject(new TypeError('fetch failed'));
  if (answer === 'hang') {
    return new Promise((_resolve, reject) => {
      signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
    });
  }
  const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
  return Promise.resolve(new Response(text, { status: answer.status ?? 200 }));
}
