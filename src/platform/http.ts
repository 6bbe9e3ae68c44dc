// The one HTTP client of the app. On a phone it uses the native client (CapacitorHttp): the WebView's
// own origin would need CORS from the firm's service, and it blocks plain http. In a browser it uses
// fetch. Both roads answer with the status code and the body text, and both fail with one of two
// errors the service-call frame sorts on: a socket failure or a time-out. Anything else that goes
// wrong is passed on unchanged.
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { noteServiceDate } from './networktime';

export interface HttpAnswer {
  readonly status: number;
  /** The body as text, whatever its content type. */
  readonly text: string;
}

export interface HttpLimits {
  /** The request fails with `HttpTimeoutError` when no answer has arrived after this long. */
  readonly timeoutMs: number;
}

export type HttpHeaders = Readonly<Record<string, string>>;

/** No connection, no route, a name that does not resolve, a connection dropped mid-answer. */
export class HttpSocketError extends Error {
  constructor(detail: string, options?: { cause?: unknown }) {
    super(detail === '' ? 'Connection failed' : `Connection failed: ${detail}`, options);
    this.name = 'HttpSocketError';
  }
}

/** No answer within the time limit; the request may still have reached the service. */
export class HttpTimeoutError extends Error {
  readonly timeoutMs: number;

  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

/** POSTs an already encoded body. */
export function postJson(url: string, body: string, headers: HttpHeaders, limits: HttpLimits): Promise<HttpAnswer> {
  return send('POST', url, body, headers, limits);
}

/** GETs an address; the caller reads the body text. */
export function getText(url: string, headers: HttpHeaders, limits: HttpLimits): Promise<HttpAnswer> {
  return send('GET', url, undefined, headers, limits);
}

type Method = 'GET' | 'POST';

function send(
  method: Method,
  url: string,
  body: string | undefined,
  headers: HttpHeaders,
  limits: HttpLimits,
): Promise<HttpAnswer> {
  const run = Capacitor.isNativePlatform() ? sendNative : sendFetch;
  return withTimeLimit(limits.timeoutMs, (signal) => run(method, url, body, headers, signal));
}

// The native client ignores AbortSignal, so the limit is our own timer; a late native answer is dropped.
function withTimeLimit<T>(timeoutMs: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer =
      Number.isFinite(timeoutMs) && timeoutMs > 0
        ? setTimeout(() => {
            reject(new HttpTimeoutError(timeoutMs));
            controller.abort();
          }, timeoutMs)
        : undefined;
    run(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function sendFetch(
  method: Method,
  url: string,
  body: string | undefined,
  headers: HttpHeaders,
  signal: AbortSignal,
): Promise<HttpAnswer> {
  try {
    const response = await fetch(url, { method, headers, body, signal });
    // Reading the body can fail too when the connection drops half-way.
    const text = await response.text();
    noteServiceDate(response.headers.get('Date'));
    return { status: response.status, text };
  } catch (error) {
    // fetch reports every network-level failure, and only those, as a TypeError.
    if (error instanceof TypeError) throw new HttpSocketError(describeCause(error), { cause: error });
    throw error;
  }
}

// Android rejects with the Java exception's class name as the code; iOS with the NSError domain, and
// every error of the URL loading system is a connection-level one.
const NATIVE_SOCKET_CODES = new Set([
  'UnknownHostException',
  'ConnectException',
  'NoRouteToHostException',
  'PortUnreachableException',
  'SocketException',
  'SocketTimeoutException',
  'EOFException',
  'NSURLErrorDomain',
]);

async function sendNative(
  method: Method,
  url: string,
  body: string | undefined,
  headers: HttpHeaders,
): Promise<HttpAnswer> {
  try {
    const response = await CapacitorHttp.request({
      url,
      method,
      headers: { ...headers },
      data: body,
      responseType: 'text',
    });
    noteServiceDate(nativeHeader(response.headers, 'date'));
    return { status: response.status, text: nativeBodyText(response.data) };
  } catch (error) {
    if (isNativeSocketFailure(error)) throw new HttpSocketError(describeCause(error), { cause: error });
    throw error;
  }
}

// The native client keeps the header names as the server wrote them.
function nativeHeader(headers: Record<string, string> | undefined, lowerName: string): string | null {
  for (const [name, value] of Object.entries(headers ?? {})) if (name.toLowerCase() === lowerName) return value;
  return null;
}

// The native client decodes a JSON answer itself, whatever responseType asks for.
function nativeBodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return JSON.stringify(data);
}

function isNativeSocketFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && NATIVE_SOCKET_CODES.has(code);
}

function describeCause(error: unknown): string {
  if (error instanceof Error) {
    const cause = error.cause instanceof Error ? ` (${error.cause.message})` : '';
    return `${error.message}${cause}`;
  }
  return String(error);
}
