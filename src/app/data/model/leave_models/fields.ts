// Leave records are flat: each member is a text, a whole number, a required
// date-time or an optional one. A table of members, in reply order, reads
// and writes them.
import { compact, Reader, type JsonObject } from '../decode';
import { isoDateTime } from '../../../modules/utils/format';

export type FieldKind = 'str' | 'int' | 'date' | 'optDate';
export type FieldTable = Readonly<Record<string, FieldKind>>;

type ValueOf<K extends FieldKind> = K extends 'str' ? string | undefined : K extends 'int' ? number | undefined : K extends 'date' ? Date : Date | undefined;

export type Fields<T extends FieldTable> = { readonly [K in keyof T]: ValueOf<T[K]> };

export function readFields<T extends FieldTable>(table: T, v: unknown, name: string): Fields<T> {
  const r = Reader.of(v, name);
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) {
    out[key] = kind === 'str' ? r.str(key) : kind === 'int' ? r.int(key) : kind === 'date' ? r.reqDate(key) : r.date(key);
  }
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
