import { afterEach, describe, expect, it, vi } from 'vitest';
import { type FakeFetch, installFakeFetch } from '../testing/fakefetch';
import { HttpSocketError, HttpTimeoutError, getText, postJson } from './http';

const native = vi.hoisted(() => ({
  on: false,
  request: vi.fn<(options: Record<string, unknown>) => Promise<{ status: number; data: unknown }>>(),
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...real,
    Capacitor: { ...real.Capacitor, isNativePlatform: () => native.on },
    CapacitorHttp: { request: native.request },
  };
});

const HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };
const LIMITS = { timeoutMs: 2000 };

let fake: FakeFetch | undefined;
afterEach(() => {
  fake?.restore();
  fake = undefined;
  native.on = false;
  native.request.mockReset();
});

describe('in a browser (fetch)', () => {
  it('posts the encoded body with the headers and answers status and text, whatever the status', async () => {
    fake = installFakeFetch({ status: 500, body: 'Server Error' });
    const answer = await postJson('http://127.0.0.1:1/V2/GetCountryV2', '{"HostId":14}', HEADERS, LIMITS);
    expect(answer).toEqual({ status: 500, text: 'Server Error' });
    expect(fake.requests[0]).toMatchObject({ method: 'POST', body: '{"HostId":14}', headers: HEADERS });
  });

  it('sends a GET without a body', async () => {
    fake = installFakeFetch({ body: { name: 'A' } });
    const answer = await getText('http://127.0.0.1:1/v5.0/me', {}, LIMITS);
    expect(answer).toEqual({ status: 200, text: '{"name":"A"}' });
    expect(fake.requests[0]).toMatchObject({ method: 'GET', body: undefined });
  });

  it('turns a fetch TypeError into a socket failure', async () => {
    fake = installFakeFetch('socket');
    await expect(postJson('http://127.0.0.1:1/x', '{}', HEADERS, LIMITS)).rejects.toBeInstanceOf(HttpSocketError);
  });

  it('ends a request that gets no answer with a time-out and aborts it', async () => {
    fake = installFakeFetch('hang');
    const started = Date.now();
    await expect(postJson('http://127.0.0.1:1/x', '{}', HEADERS, { timeoutMs: 80 })).rejects.toBeInstanceOf(
      HttpTimeoutError,
    );
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('fails as a socket failure against a port nobody listens on', async () => {
    // Port 9 (discard) on the loopback address is closed on a test machine.
    await expect(postJson('http://127.0.0.1:9/x', '{}', HEADERS, LIMITS)).rejects.toBeInstanceOf(HttpSocketError);
  });
});

describe('on a phone (the native client)', () => {
  it('sends through CapacitorHttp and gives a decoded JSON answer back as text', async () => {
    native.on = true;
    native.request.mockResolvedValue({ status: 200, data: { IsError: 'false', rows: [1] } });
    const answer = await postJson('http://h/V1/x', '{"HostId":14}', HEADERS, LIMITS);
    expect(answer).toEqual({ status: 200, text: '{"IsError":"false","rows":[1]}' });
    expect(native.request).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'http://h/V1/x', method: 'POST', data: '{"HostId":14}', headers: HEADERS }),
    );
  });

  it.each([
    ['no route to the host', 'NoRouteToHostException'],
    ['a name that does not resolve', 'UnknownHostException'],
    ['a refused connection', 'ConnectException'],
    ['a URL loading failure on iOS', 'NSURLErrorDomain'],
  ])('treats %s as a socket failure', async (_case, code) => {
    native.on = true;
    native.request.mockRejectedValue(Object.assign(new Error('boom'), { code }));
    await expect(postJson('http://h/x', '{}', HEADERS, LIMITS)).rejects.toBeInstanceOf(HttpSocketError);
  });

  it('passes any other native failure on unchanged', async () => {
    native.on = true;
    const failure = Object.assign(new Error('certificate refused'), { code: 'SSLHandshakeException' });
    native.request.mockRejectedValue(failure);
    await expect(postJson('http://h/x', '{}', HEADERS, LIMITS)).rejects.toBe(failure);
  });

  it('enforces the time limit itself, since the native client cannot be aborted', async () => {
    native.on = true;
    native.request.mockReturnValue(new Promise(() => undefined));
    await expect(postJson('http://h/x', '{}', HEADERS, { timeoutMs: 50 })).rejects.toBeInstanceOf(HttpTimeoutError);
  });
});
