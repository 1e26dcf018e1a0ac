// Flat reply records: each member is a text, a whole number (either optional
// or required), a required date-time, an optional one, or any JSON value kept
// as it comes. A table of members, in reply order, reads and writes them.
import { compact, Reader, type JsonObject } from './decode';
import { isoDateTime } from '../../../format/format';

export type FieldKind = 'str' | 'int' | 'reqStr' | 'reqInt' | 'date' | 'optDate' | 'any';
export type FieldTable = Readonly<Record<string, FieldKind>>;

type ValueOf<K extends FieldKind> = K extends 'str'
  ? string | undefined
  : K extends 'int'
    ? number | undefined
    : K extends 'reqStr'
      ? string
      : K extends 'reqInt'
        ? number
        : K extends 'date'
          ? Date
          : K extends 'optDate'
            ? Date | undefined
            : unknown;

const READ: Record<FieldKind, (r: Reader, key: string) => unknown> = {
  str: (r, k) => r.str(k),
  int: (r, k) => r.int(k),
  reqStr: (r, k) => r.reqStr(k),
  reqInt: (r, k) => r.reqInt(k),
  date: (r, k) => r.reqDate(k),
  optDate: (r, k) => r.date(k),
  any: (r, k) => r.o[k],
};

export type Fields<T extends FieldTable> = { readonly [K in keyof T]: ValueOf<T[K]> };

export function readFields<T extends FieldTable>(table: T, v: unknown, name: string): Fields<T> {
  const r = Reader.of(v, name);
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) out[key] = READ[kind](r, key);
  return out as Fields<T>;
}

export function writeFields<T extends FieldTable>(table: T, f: Fields<T>): JsonObject {
  return compact(
    Object.keys(table).map((key) => {
      const v = (f as Record<string, unknown>)[key];
      return [key, v instanceof Date ? isoDateTime(v) : v];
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
