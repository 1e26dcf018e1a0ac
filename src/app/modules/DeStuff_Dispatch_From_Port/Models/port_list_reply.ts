// The port lists' reply shape: "status", "msg" and one list of records under
// a key of its own; every key is required.
import { compact, decodeObject, Reader, type JsonObject } from '../../../data/model/decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../../../data/model/fields';

interface Row {
  toJson(): JsonObject;
}

export class PortListReply<T extends Row> {
  constructor(
    readonly status: boolean,
    readonly msg: string,
    readonly records: T[],
    private readonly listKey: string,
  ) {}

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['msg', this.msg],
      [this.listKey, this.records.map((r) => r.toJson())],
    ]);
  }
}

/** A record class of a field table, read strictly. */
export function portRecord<T extends FieldTable>(table: T, name: string) {
  return class extends fieldRecord(table) {
    static fromJson<R>(this: new (f: Fields<T>) => R, v: unknown): R {
      return new this(readFields(table, v, name));
    }
  };
}

/** Reads "status", "msg" and the list under `listKey` from a reply text. */
export function readPortList<T extends Row>(text: string, name: string, listKey: string, item: (v: unknown) => T): PortListReply<T> {
  const r = Reader.of(decodeObject(text), name);
  return new PortListReply(r.reqBool('status'), r.reqStr('msg'), r.reqList(listKey, item), listKey);
}
