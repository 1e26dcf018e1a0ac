// Reply of "getTopToBottomheirarichy": every position below and including the
// requested one, each with the position it reports to and its depth.
import { decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const MSG = {
  PositionID: 'reqInt',
  U_Description: 'reqStr',
  /** The position id of the position it reports to. */
  U_ParentName: 'reqInt',
  /** 0 for the requested position, 1 for its direct reports, and so on. */
  EmployeeLevel: 'reqInt',
  DocEntry: 'reqInt',
  FULLNAME: 'reqStr',
} as const satisfies FieldTable;

/** One position of the reporting tree (not the sign-in approver record). */
export interface Msg extends Fields<typeof MSG> {}
export class Msg extends fieldRecord(MSG) {
  static fromJson(v: unknown): Msg {
    return new Msg(readFields(MSG, v, 'Msg'));
  }
}

export class GetHierarchyTopToBottomModel {
  constructor(
    readonly status: boolean,
    readonly msg: Msg[],
  ) {}

  static fromJson(v: unknown): GetHierarchyTopToBottomModel {
    const r = Reader.of(v, 'GetHierarchyTopToBottomModel');
    return new GetHierarchyTopToBottomModel(r.reqBool('status'), r.reqList('msg', Msg.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status, msg: this.msg.map((m) => m.toJson()) };
  }
}

export const getHierarchyTopToBottomModelFromJson = (text: string): GetHierarchyTopToBottomModel =>
  GetHierarchyTopToBottomModel.fromJson(decodeObject(text));
