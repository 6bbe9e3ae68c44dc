// The stand-in of the firm's REST service: every endpoint of endpoints.ts at its full path on
// 127.0.0.1, over an in-memory data set, with a control API for tests (faults, journal, reset).
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { seedDataSet, type DataSet } from './dataset';
import type { Handler } from './handlers/request';
import { DEFAULT_DELAY_MS, DEFAULT_ERROR_MESSAGE, FaultTable, parseFaultScript, withWrongType } from './faults';
import { productColours } from './fixtures/products';
import { BadRequest, type HandlerContext } from './handlers/request';
import { gatewayPage } from './gateway';
import { productPng, proofOfDeliveryPng } from './images';

export interface StandinOptions {
  /** 0 or absent: a free port. */
  port?: number;
  /** Every service answer waits this long first (the benchmark's slow network); control requests never do. */
  delayMs?: number;
}

export interface Standin {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Entries come from the gateway and service paths only: control calls, image fetches, preflights
 * and bodies over the limit leave none.
 */
export interface JournalEntry {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, or the raw text when it is not JSON. */
  body: unknown;
  time: string;
}

const MAX_BODY_BYTES = 1024 * 1024;
// A scripted reply is a whole list: the benchmark's thousand bids are about 1.5 MiB.
const MAX_CONTROL_BODY_BYTES = 16 * 1024 * 1024;
const ALLOWED_HEADERS = 'Content-Type, Accept';
const CONTROL = '/__control/';
const FILES = '/files/';
const GATEWAY = '/theia/';

class BodyTooLarge extends Error {}

/**
 * Collects the body as raw chunks and settles once. The limit is inclusive: with 1048576, a body
 * of exactly that many bytes passes and one more byte rejects.
 */
function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (part: Buffer) => {
      size += part.length;
      if (size > limit) {
        reject(new BodyTooLarge());
        // Without its data listener the request stops filling memory, and resume lets the rest
        // drain away. The later end event still calls resolve, which does nothing after a reject.
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      parts.push(part);
    });
    // Decoding waits for the joined buffer, because a multi-byte character may be split between
    // two chunks.
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * The ok flag sets a failed parse apart from the valid JSON text null. An empty body counts as
 * failed.
 */
function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function send(res: ServerResponse, status: number, contentType: string, body: string | Buffer, headers: Record<string, string> = {}): void {
  // The length is counted in bytes, not characters: "é" is one character but two bytes. The
  // caller's headers are spread last, so they win over the two set here.
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body), ...headers });
  res.end(body);
}

const JSON_TYPE = 'application/json; charset=utf-8';

const sendJson = (res: ServerResponse, status: number, value: unknown, headers?: Record<string, string>): void =>
  send(res, status, JSON_TYPE, JSON.stringify(value), headers);

/**
 * IsError is the text 'true', not a boolean.
 */
const refusal = (message: string) => ({ IsError: 'true', ErrorMessage: message, Message: null });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The endpoint table takes its paths from the app's catalogue (src/api/), which loads the app's
// settings; it is loaded on its own, once, not imported with this module.
let endpointTable: Promise<ReadonlyMap<string, Handler>> | undefined;
function loadEndpoints(): Promise<ReadonlyMap<string, Handler>> {
  // Keeps the promise rather than its result, so callers that arrive while the import is still
  // running share it.
  endpointTable ??= import('./endpoints').then((module) => module.endpoints);
  return endpointTable;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  // Awaited before the server listens, so a failing import rejects the start with no port opened.
  await loadEndpoints();
  let data: DataSet = seedDataSet(new Date());
  const faults = new FaultTable();
  let journal: JournalEntry[] = [];
  // Requests left unanswered by a "hang" fault; reset and close end them.
  const held = new Set<ServerResponse>();
  const pictures = new Map<string, Buffer>();
  // Filled in once the port is known. The closures below read it at request time, so they must not
  // copy it earlier.
  let origin = '';

  const releaseHeld = () => {
    // Destroying the socket makes the waiting client see a broken connection, not an answer.
    for (const res of held) res.socket?.destroy();
    held.clear();
  };

  // Looks the name up in the current data before the cache, so a picture drawn earlier is not
  // served once its booking or product no longer qualifies. An unknown name, an undelivered
  // booking or a category without a colour gives undefined, which becomes a 404.
  function picture(name: string): Buffer | undefined {
    const pod = /^pod-(\d+)\.png$/.exec(name);
    const product = /^product-(\d+)\.png$/.exec(name);
    let draw: (() => Buffer) | undefined;
    if (pod) {
      const booking = data.bookings.find((b) => b.consignmentNo === pod[1] && b.state === 'delivered');
      if (booking) draw = () => proofOfDeliveryPng(Number(booking.consignmentNo));
    } else if (product) {
      // Ids are compared as text, so product-7.png finds product 7 but product-007.png does not.
      const item = data.products.find((p) => String(p.productId) === product[1]);
      const colour = item && productColours[item.category];
      if (colour) draw = () => productPng(colour);
    }
    if (!draw) return undefined;
    const cached = pictures.get(name) ?? draw();
    pictures.set(name, cached);
    return cached;
  }

  async function control(req: IncomingMessage, res: ServerResponse, path: string, raw: string): Promise<void> {
    // A test's first reset waits here until the table is there, so its first request is not slowed.
    const known = await loadEndpoints();
    // Method and remaining path form one key: POST to /__control/fault gives "POST fault".
    const action = `${req.method} ${path.slice(CONTROL.length)}`;
    if (action === 'GET journal') return sendJson(res, 200, journal);
    if (action === 'POST reset') {
      // The four steps run without an await between them, so no other request can see old data
      // beside an empty journal.
      faults.clear();
      journal = [];
      releaseHeld();
      data = seedDataSet(new Date());
      return sendJson(res, 200, { ok: true });
    }
    if (action === 'POST fault') {
      const parsed = parseJson(raw);
      try {
        // Text that is not JSON is handed over as undefined, so it takes the same route as a
        // malformed script. Whatever the parser throws is answered as a 400 with its message.
        faults.set(parseFaultScript(parsed.ok ? parsed.value : undefined, new Set(known.keys())));
      } catch (error) {
        return sendJson(res, 400, { ok: false, error: (error as Error).message });
      }
      return sendJson(res, 200, { ok: true });
    }
    sendJson(res, 404, { ok: false, error: `no control action ${action}` });
  }

  // The payment gateway's pages: form posts and plain links, journaled with their fields.
  function gateway(req: IncomingMessage, res: ServerResponse, path: string, raw: string): void {
    const query = new URL(req.url ?? '/', 'http://127.0.0.1').searchParams;
    // A POST is read from its body alone, any other method from the query. A repeated field keeps
    // its last value: a=1&a=2 gives a as "2".
    const form = Object.fromEntries(req.method === 'POST' ? new URLSearchParams(raw) : query);
    journal.push({ method: req.method ?? '', path, headers: { ...req.headers }, body: form, time: new Date().toISOString() });
    const answer = gatewayPage(req.method ?? '', path, form, origin);
    if (!answer) return sendJson(res, 404, refusal(`No gateway page at ${path}`));
    send(res, answer.status, 'text/html; charset=utf-8', answer.html);
  }

  async function service(req: IncomingMessage, res: ServerResponse, path: string, raw: string): Promise<void> {
    const parsed = parseJson(raw);
    // Recorded before the delay and the checks, so unknown paths, wrong methods and requests that
    // meet a fault are in the journal too.
    journal.push({
      method: req.method ?? '',
      path,
      headers: { ...req.headers },
      body: parsed.ok ? parsed.value : raw,
      time: new Date().toISOString(),
    });
    if (options.delayMs) await sleep(options.delayMs);
    const handler = (await loadEndpoints()).get(path);
    if (!handler) return sendJson(res, 404, refusal(`No service at ${path}`));
    if (req.method !== 'POST') return sendJson(res, 405, refusal('Use POST'), { Allow: 'POST, OPTIONS' });

    // Asked only after the path and method checks, so a request refused with 404 or 405 never
    // reaches the fault table.
    const fault = faults.take(path);
    // Cases that return skip the handler altogether. A delay, a wrongType or no fault goes on to
    // the body check and the handler.
    switch (fault?.fault) {
      case 'status500':
        return send(res, 500, 'text/plain; charset=utf-8', 'Internal Server Error');
      case 'isError':
        return sendJson(res, 200, refusal(fault.errorMessage ?? DEFAULT_ERROR_MESSAGE));
      case 'notJson':
        return send(res, 200, 'text/html; charset=utf-8', '<html><body><h1>Service Unavailable</h1></body></html>');
      case 'drop':
        req.socket.destroy();
        return;
      case 'hang':
        held.add(res);
        // A client that gives up first takes its response out of the set.
        res.on('close', () => held.delete(res));
        return;
      case 'delay':
        await sleep(fault.ms ?? DEFAULT_DELAY_MS);
        break;
      case 'reply':
        if (fault.ms) await sleep(fault.ms);
        // An encodedBody is sent exactly as it stands, even when empty; otherwise body is
        // serialised here.
        return send(res, 200, JSON_TYPE, fault.encodedBody ?? JSON.stringify(fault.body));
      default:
        break;
    }

    // typeof says 'object' for null and for arrays as well, so both need their own test.
    if (!parsed.ok || parsed.value === null || typeof parsed.value !== 'object' || Array.isArray(parsed.value)) {
      return sendJson(res, 400, refusal('The request body must be a JSON object'));
    }
    // Built after the waits, so a request delayed across a reset works on the new data set and the
    // later time.
    const ctx: HandlerContext = {
      body: parsed.value as Record<string, unknown>,
      data,
      now: new Date(),
      fileUrl: (name) => `${origin}${FILES}${name}`,
    };
    let reply: unknown;
    try {
      // The result is not awaited: a handler must return its reply directly, since a promise would
      // be serialised as {}.
      reply = handler(ctx);
    } catch (error) {
      if (error instanceof BadRequest) return sendJson(res, 400, refusal(`Invalid request: ${error.message}`));
      // Anything but a BadRequest goes up to the catch in createServer and ends as a 500.
      throw error;
    }
    sendJson(res, 200, fault?.fault === 'wrongType' ? withWrongType(reply) : reply);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('Date', new Date().toUTCString());
    // Set before any branch, so writeHead merges these headers into every answer, errors included,
    // and a page from another origin can read them.
    res.setHeader('Access-Control-Allow-Origin', '*');
    // The app reads the service's clock from this header when the phone has no network time.
    res.setHeader('Access-Control-Expose-Headers', 'Date');
    // Only the pathname is matched, so a query string does not affect which endpoint is found.
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
        'Content-Length': '0',
      });
      res.end();
      return;
    }
    let raw: string;
    try {
      raw = await readBody(req, path.startsWith(CONTROL) ? MAX_CONTROL_BODY_BYTES : MAX_BODY_BYTES);
    } catch (error) {
      // Part of the body may still be arriving, so the connection is not kept for another request.
      if (error instanceof BodyTooLarge) return sendJson(res, 413, refusal('The request body is too large'), { Connection: 'close' });
      throw error;
    }
    // The prefixes are tried in turn and whatever is left goes to service, including a request
    // under /files/ that is not a GET.
    if (path.startsWith(CONTROL)) return control(req, res, path, raw);
    if (path.startsWith(FILES) && req.method === 'GET') {
      const image = picture(path.slice(FILES.length));
      return image ? send(res, 200, 'image/png', image, { 'Cache-Control': 'max-age=3600' }) : sendJson(res, 404, refusal('No such file'));
    }
    if (path.startsWith(GATEWAY)) return gateway(req, res, path, raw);
    await service(req, res, path, raw);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // A fault of the stand-in itself: say so loudly rather than answer with made-up data.
      console.error('stand-in failed on', req.method, req.url, error);
      // Once headers are out the status can't change, so the response is cut off instead.
      if (!res.headersSent) sendJson(res, 500, refusal('The stand-in failed; see its console'));
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects the start instead of surfacing as an
    // uncaught error event.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read after listening, when port 0 has been replaced by the real one.
  const { port } = server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;

  return {
    url: origin,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        releaseHeld();
        server.close((error) => (error ? reject(error) : resolve()));
        // The close callback waits for open connections to end, so idle keep-alive ones are ended
        // here. It follows close, which has already stopped new ones from coming in.
        server.closeAllConnections();
      }),
  };
}
