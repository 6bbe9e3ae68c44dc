// Faults a test can script per endpoint, and how a scripted one changes the answer.

export const FAULT_KINDS = ['status500', 'isError', 'notJson', 'wrongType', 'drop', 'delay', 'hang', 'reply'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultScript {
  path: string;
  fault: FaultKind;
  /** Delay before a normal answer ("delay"). */
  ms?: number;
  /** The reply's "ErrorMessage" ("isError"). */
  errorMessage?: string;
  /** How many requests the fault spoils; absent means every request until reset. */
  times?: number;
  /** The JSON answered in place of the endpoint's own reply ("reply"; after "ms" when given). */
  body?: unknown;
}

export const DEFAULT_DELAY_MS = 1000;
export const DEFAULT_ERROR_MESSAGE = 'The service could not process the request';

/** Checks a control request's body; throws an Error that says what is wrong. */
export function parseFaultScript(body: unknown, knownPaths: ReadonlySet<string>): FaultScript {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new Error('the body must be a JSON object');
  const { path, fault, ms, errorMessage, times, body: reply } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !knownPaths.has(path)) throw new Error(`"path" must be one of the endpoints: ${[...knownPaths].join(', ')}`);
  if (!FAULT_KINDS.includes(fault as FaultKind)) throw new Error(`"fault" must be one of ${FAULT_KINDS.join(', ')}`);
  if (ms !== undefined && (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0)) throw new Error('"ms" must be a number of 0 or more');
  if (errorMessage !== undefined && typeof errorMessage !== 'string') throw new Error('"errorMessage" must be a text');
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) throw new Error('"times" must be a whole number of 1 or more');
  if (fault === 'reply' && reply === undefined) throw new Error('a "reply" fault needs the "body" to answer with');
  return { path, fault: fault as FaultKind, ms, errorMessage, times, body: reply };
}

/** A scripted fault as the table keeps it: a "reply" body encoded once, when it is scripted. */
export type TakenFault = FaultScript & { readonly encodedBody?: Buffer };

/** One fault per path; a later script for the same path replaces the earlier one. */
export class FaultTable {
  private readonly scripts = new Map<string, TakenFault & { left: number }>();

  set(script: FaultScript): void {
    // A long list's reply takes the stand-in some 10 ms to encode: done at each request, that came on
    // top of the delay a test asked for, in every timing of the list.
    const encodedBody = script.fault === 'reply' ? Buffer.from(JSON.stringify(script.body)) : undefined;
    this.scripts.set(script.path, { ...script, encodedBody, left: script.times ?? Infinity });
  }

  /** The fault for this request to the path, if any, counting it against `times`. */
  take(path: string): TakenFault | undefined {
    const script = this.scripts.get(path);
    if (!script) return undefined;
    script.left -= 1;
    if (script.left <= 0) this.scripts.delete(path);
    return script;
  }

  clear(): void {
    this.scripts.clear();
  }
}

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The reply's first row: the first element of a list, or of an object's first nested list or object. */
function firstRow(reply: unknown): Json | undefined {
  if (Array.isArray(reply)) return reply.find(isObject);
  if (!isObject(reply)) return undefined;
  for (const value of Object.values(reply)) {
    if (Array.isArray(value) && value.some(isObject)) return value.find(isObject);
    if (isObject(value)) return value;
  }
  return reply;
}

/**
 * A copy of the reply in which one member of its first row has another JSON type: the first text
 * member becomes a number when it holds digits and an object otherwise. "IsError" is passed over,
 * since the app reads that flag from any JSON type. A reply without rows is returned unchanged.
 */
export function withWrongType(reply: unknown): unknown {
  const copy = structuredClone(reply);
  const row = firstRow(copy);
  const key = row && Object.keys(row).find((k) => k !== 'IsError' && typeof row[k] === 'string');
  if (row && key) {
    const text = row[key] as string;
    row[key] = /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : { value: text };
  }
  return copy;
}
