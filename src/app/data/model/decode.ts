// Strict reply decoding shared by every model: a value of the wrong JSON kind
// fails the whole reply with a DecodeError.
import { parseIsoDate } from '../../../format/format';

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export type JsonObject = Record<string, unknown>;

/** Parses a reply text; anything but JSON fails. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new DecodeError('FormatException: the reply is not JSON');
  }
}

export function asObject(v: unknown, what = 'reply'): JsonObject {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new DecodeError(`${what} is not an object`);
  return v as JsonObject;
}

/** Decodes a reply text that must be a bare JSON list, each element through `item`. */
export function decodeList<T>(text: string, item: (v: unknown) => T, what = 'reply'): T[] {
  const v = decodeJson(text);
  if (!Array.isArray(v)) throw new DecodeError(`${what} is not a list`);
  return v.map(item);
}

/** Decodes a reply text that must be one JSON object. */
export function decodeObject(text: string): JsonObject {
  return asObject(decodeJson(text));
}

const kindOf = (v: unknown) => (v === null ? 'null' : Array.isArray(v) ? 'list' : typeof v);

/** Typed reads of one JSON object; absent and null read as undefined. */
export class Reader {
  constructor(
    readonly o: JsonObject,
    private readonly name = 'record',
  ) {}

  static of(v: unknown, name?: string): Reader {
    return new Reader(asObject(v, name), name);
  }

  has(key: string): boolean {
    return this.o[key] !== undefined && this.o[key] !== null;
  }

  private fail(key: string, want: string): never {
    throw new DecodeError(`${this.name}.${key}: expected ${want}, got ${kindOf(this.o[key])}`);
  }
  private need<T>(key: string, v: T | undefined, want: string): T {
    if (v === undefined) this.fail(key, want);
    return v;
  }

  int(key: string): number | undefined {
    const v = this.o[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v)) this.fail(key, 'a whole number');
    return v;
  }
  reqInt(key: string): number {
    return this.need(key, this.int(key), 'a whole number');
  }
  /** A number of either kind (the server's doubles). */
  num(key: string): number | undefined {
    const v = this.o[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'number') this.fail(key, 'a number');
    return v;
  }
  reqNum(key: string): number {
    return this.need(key, this.num(key), 'a number');
  }
  str(key: string): string | undefined {
    const v = this.o[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') this.fail(key, 'a text');
    return v;
  }
  reqStr(key: string): string {
    return this.need(key, this.str(key), 'a text');
  }
  bool(key: string): boolean | undefined {
    const v = this.o[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'boolean') this.fail(key, 'a flag');
    return v;
  }
  reqBool(key: string): boolean {
    return this.need(key, this.bool(key), 'a flag');
  }
  /** A text or a number, kept as text (ids that may exceed 2^53). */
  id(key: string): string | undefined {
    const v = this.o[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'string') return v;
    if (typeof v === 'number') return String(v);
    this.fail(key, 'an id');
  }
  /** A required date-time text. */
  reqDate(key: string): Date {
    const s = this.str(key);
    const d = s === undefined ? undefined : parseIsoDate(s);
    if (!d) this.fail(key, 'a date-time text');
    return d;
  }
  date(key: string): Date | undefined {
    return this.has(key) ? this.reqDate(key) : undefined;
  }
  /** A list that must be present. */
  reqList<T>(key: string, item: (v: unknown) => T): T[] {
    const v = this.o[key];
    if (!Array.isArray(v)) this.fail(key, 'a list');
    return v.map(item);
  }
  /** A list that reads as empty when absent. */
  list<T>(key: string, item: (v: unknown) => T): T[] {
    return this.has(key) ? this.reqList(key, item) : [];
  }
  obj<T>(key: string, fn: (v: unknown) => T): T | undefined {
    return this.has(key) ? fn(this.o[key]) : undefined;
  }
  reqObj<T>(key: string, fn: (v: unknown) => T): T {
    if (!this.has(key)) this.fail(key, 'an object');
    return fn(this.o[key]);
  }
}

/** Puts only the defined values into a JSON object, keeping key order. */
export function compact(entries: [string, unknown][]): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of entries) if (v !== undefined) out[k] = v;
  return out;
}
