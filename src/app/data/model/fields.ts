// Reply records: each member is a text, a whole number, a real or a flag (either
// optional or required), a required date-time or an optional one, a value
// taken as it comes or held as its text form, an id kept as text, or a nested record. A table of members, in reply order,
// reads and writes them.
import { compact, Reader, type JsonObject } from './decode';
import { isoDateTime } from '../../../format/format';

export type FieldKind = 'str' | 'int' | 'num' | 'reqStr' | 'reqInt' | 'reqNum' | 'bool' | 'reqBool' | 'date' | 'optDate' | 'any' | 'text' | 'id';

/** Any JSON value as text: a number in its decimal form, null or absent as "null". */
export const textForm = (v: unknown): string => (v === undefined || v === null ? 'null' : typeof v === 'object' ? JSON.stringify(v) : String(v));

/** A nested record, read by its model's `fromJson`: required, or absent for null with `optNested`. */
export interface Nested<T extends { toJson(): JsonObject }, O extends boolean = false> {
  readonly nested: (v: unknown) => T;
  readonly optional: O;
}
export const nested = <T extends { toJson(): JsonObject }>(fromJson: (v: unknown) => T): Nested<T> => ({ nested: fromJson, optional: false });
export const optNested = <T extends { toJson(): JsonObject }>(fromJson: (v: unknown) => T): Nested<T, true> => ({ nested: fromJson, optional: true });

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FieldTable = Readonly<Record<string, FieldKind | Nested<any, boolean>>>;

interface KindValues {
  str: string | undefined;
  int: number | undefined;
  num: number | undefined;
  reqStr: string;
  reqInt: number;
  bool: boolean | undefined;
  reqBool: boolean;
  reqNum: number;
  date: Date;
  optDate: Date | undefined;
  any: unknown;
  text: string;
  id: string | undefined;
}
type ValueOf<K> = K extends Nested<infer T, infer O> ? (O extends true ? T | undefined : T) : K extends FieldKind ? KindValues[K] : never;

const READ: Record<FieldKind, (r: Reader, key: string) => unknown> = {
  str: (r, k) => r.str(k),
  int: (r, k) => r.int(k),
  num: (r, k) => r.num(k),
  reqStr: (r, k) => r.reqStr(k),
  reqInt: (r, k) => r.reqInt(k),
  bool: (r, k) => r.bool(k),
  reqBool: (r, k) => r.reqBool(k),
  reqNum: (r, k) => r.reqNum(k),
  date: (r, k) => r.reqDate(k),
  optDate: (r, k) => r.date(k),
  // As it comes: null stays null, an absent key is absent.
  any: (r, k) => r.o[k],
  text: (r, k) => textForm(r.o[k]),
  // An id as text, from a text or a number: it may exceed 2^53.
  id: (r, k) => r.id(k),
};

export type Fields<T extends FieldTable> = { readonly [K in keyof T]: ValueOf<T[K]> };

export function readFields<T extends FieldTable>(table: T, v: unknown, name: string): Fields<T> {
  const r = Reader.of(v, name);
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) out[key] = typeof kind === 'string' ? READ[kind](r, key) : kind.optional ? r.obj(key, kind.nested) : r.reqObj(key, kind.nested);
  return out as Fields<T>;
}

export function writeFields<T extends FieldTable>(table: T, f: Fields<T>): JsonObject {
  return compact(
    Object.keys(table).map((key) => {
      const v = (f as Record<string, unknown>)[key];
      if (v instanceof Date) return [key, isoDateTime(v)];
      if (typeof table[key] !== 'string') return [key, (v as { toJson(): JsonObject } | undefined)?.toJson()];
      return [key, v];
    }),
  );
}

/**
 * A base class whose instances hold the members of `table` and write them back
 * in table order. Declare `interface X extends Fields<typeof TABLE> {}` beside
 * `class X extends fieldRecord(TABLE)` to type the members.
 */
export function fieldRecord<T extends FieldTable>(table: T) {
  return class {
    constructor(f: Fields<T>) {
      Object.assign(this, f);
    }
    toJson(): JsonObject {
      return writeFields(table, this as unknown as Fields<T>);
    }
  };
}
