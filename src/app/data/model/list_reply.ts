// The envelope most list reads share: "status", "message" and a list "data".
import { compact, Reader, type JsonObject } from './decode';

type ReplyClass<M, T> = new (status: boolean | undefined, message: string | undefined, data: T[] | undefined) => M;

export class ListReply<T extends { toJson(): JsonObject }> {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: T[] | undefined,
  ) {}

  /**
   * Reads the three members strictly; "data" must be a list, or with
   * `absentIsEmpty` may be absent and reads as an empty one. Call it on the subclass.
   */
  static decode<M, T>(this: ReplyClass<M, T>, v: unknown, name: string, item: (v: unknown) => T, absentIsEmpty = false): M {
    const r = Reader.of(v, name);
    return new this(r.bool('status'), r.str('message'), absentIsEmpty ? r.list('data', item) : r.reqList('data', item));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['message', this.message],
      ['data', this.data?.map((d) => d.toJson())],
    ]);
  }
}
