// What every endpoint handler gets and the readers of request bodies. A body that does not carry
// a member as the app is meant to send it (missing, or of another JSON type) is refused with
// status 400, so a wrong request shows up as a failure instead of being answered by guesswork.
import type { DataSet } from '../dataset';

export type JsonObject = Record<string, unknown>;

export interface HandlerContext {
  body: JsonObject;
  data: DataSet;
  now: Date;
  /** The address under which the stand-in serves one of its own files (pictures). */
  fileUrl(name: string): string;
}

/** Returns the reply body, sent as JSON with status 200. */
export type Handler = (ctx: HandlerContext) => unknown;

export class BadRequest extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BadRequest';
  }
}

function member(body: JsonObject, key: string): unknown {
  if (!(key in body) || body[key] === null) throw new BadRequest(`"${key}" is missing`);
  return body[key];
}

export function textMember(body: JsonObject, key: string): string {
  const value = member(body, key);
  if (typeof value !== 'string') throw new BadRequest(`"${key}" must be a JSON text`);
  return value;
}

export function numberMember(body: JsonObject, key: string): number {
  const value = member(body, key);
  if (typeof value !== 'number') throw new BadRequest(`"${key}" must be a JSON number`);
  return value;
}

/** An id that some requests send as a number and others as decimal text. */
export function idMember(body: JsonObject, key: string): number {
  const value = member(body, key);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  throw new BadRequest(`"${key}" must be a whole number or its decimal text`);
}

/** The firm's host id, 14, sent as a number or, by a few requests, as text. */
export function requireHost(body: JsonObject, kind: 'number' | 'text'): void {
  const host = kind === 'number' ? numberMember(body, 'HostId') : textMember(body, 'HostId');
  if (String(host) !== '14') throw new BadRequest(`unknown HostId ${String(host)}`);
}

/** The page of `list` with the given 1-based number; size 0 means the whole list. */
export function page<T>(list: readonly T[], pageNo: number, size: number): T[] {
  if (size <= 0) return [...list];
  if (pageNo < 1) return [];
  return list.slice((pageNo - 1) * size, pageNo * size);
}

/** The service's error form, used for refusals that are not transport failures. */
export const errorReply = (message: string): JsonObject => ({ IsError: 'true', ErrorMessage: message, Message: null });

/** Amounts as the service writes them: decimal text with two places. */
export const money = (value: number): string => value.toFixed(2);
