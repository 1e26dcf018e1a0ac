// The envelope of the job card replies: a "status" (a flag, or a text in the
// closing stages), a "msg" where the reply has one, and one list under a key
// of its own. A read list is never absent (a missing key or null reads as an
// empty one, unless it is required); an empty placeholder built with `empty()` has none.
import { compact, Reader, type JsonObject } from '../../../data/model/decode';

type StatusKind = 'bool' | 'text' | 'none';
type StatusOf<S extends StatusKind> = S extends 'bool' ? boolean : S extends 'text' ? string : never;

export function listHolder<T extends { toJson(): JsonObject }, S extends StatusKind = 'none'>(
  listKey: string,
  item: (v: unknown) => T,
  name: string,
  o: { status?: S; msg?: boolean; required?: boolean } = {},
) {
  const statusKind = o.status ?? 'none';
  return class ListHolder {
    constructor(
      readonly status: StatusOf<S> | undefined,
      readonly msg: string | undefined,
      readonly list: T[] | undefined,
    ) {}

    static readonly listKey = listKey;

    /** A placeholder while a fetch runs: no status, no message, no list. */
    static empty<M>(this: new (s: undefined, m: undefined, l: undefined) => M): M {
      return new this(undefined, undefined, undefined);
    }

    static fromJson<M>(this: new (s: StatusOf<S> | undefined, m: string | undefined, l: T[]) => M, v: unknown): M {
      const r = Reader.of(v, name);
      const status = (statusKind === 'bool' ? r.bool('status') : statusKind === 'text' ? r.str('status') : undefined) as StatusOf<S> | undefined;
      const msg = o.msg ? r.str('msg') : undefined;
      return new this(status, msg, o.required ? r.reqList(listKey, (e) => item(e)) : r.list(listKey, (e) => item(e)));
    }

    toJson(): JsonObject {
      return compact([
        ...(statusKind === 'none' ? [] : ([['status', this.status]] as [string, unknown][])),
        ...(o.msg ? ([['msg', this.msg]] as [string, unknown][]) : []),
        [listKey, (this.list ?? []).map((d) => d.toJson())],
      ]);
    }
  };
}
