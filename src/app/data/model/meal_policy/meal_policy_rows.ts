// What the meal policy replies share: their envelope and the way a row is
// written back (every key in table order, absent as null, a meal day as
// "yyyy-MM-dd").
import type { JsonObject } from '../decode';
import { ListReply } from '../list_reply';
import type { Fields, FieldTable } from '../fields';
import { isoDateTime, wireDate } from '../../../../format/format';

export function writeRow<T extends FieldTable>(table: T, f: Fields<T>, dayKeys: readonly string[] = []): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(table)) {
    const v = (f as Record<string, unknown>)[key];
    out[key] = v instanceof Date ? (dayKeys.includes(key) ? wireDate(v) : isoDateTime(v)) : (v ?? null);
  }
  return out;
}

/** A reply that writes an empty "data" list when it has no rows. */
export class MealReply<T extends { toJson(): JsonObject }> extends ListReply<T> {
  get rows(): T[] {
    return this.data ?? [];
  }

  override toJson(): JsonObject {
    return { status: this.status ?? null, message: this.message ?? null, data: this.rows.map((d) => d.toJson()) };
  }
}
