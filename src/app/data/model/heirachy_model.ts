import { compact, decodeObject, Reader, type JsonObject } from './decode';

/** One hierarchy record: the employee and three reporting levels C, D, E. */
export class Msg {
  constructor(
    readonly EmpId: number | undefined,
    readonly EmployeeName: string | undefined,
    readonly id: number | undefined,
    readonly DepartmentName: string | undefined,
    readonly LocationName: string | undefined,
    readonly PositionID: number | undefined,
    readonly PositionName: string | undefined,
    readonly CPID: number | undefined,
    readonly CPos: string | undefined,
    readonly C: number | undefined,
    readonly cname: string | undefined,
    readonly DPID: number | undefined,
    readonly DPos: string | undefined,
    readonly D: number | undefined,
    readonly dname: string | undefined,
    readonly EPID: number | undefined,
    readonly EPos: string | undefined,
    readonly E: number | undefined,
    readonly ename: string | undefined,
  ) {}

  static fromJson(v: unknown): Msg {
    const r = Reader.of(v, 'Msg');
    return new Msg(
      r.int('EmpId'),
      r.str('EmployeeName'),
      r.int('id'),
      r.str('DepartmentName'),
      r.str('LocationName'),
      r.int('PositionID'),
      r.str('PositionName'),
      r.int('CPID'),
      r.str('CPos'),
      r.int('C'),
      r.str('cname'),
      r.int('DPID'),
      r.str('DPos'),
      r.int('D'),
      r.str('dname'),
      r.int('EPID'),
      r.str('EPos'),
      r.int('E'),
      r.str('ename'),
    );
  }

  toJson(): JsonObject {
    return compact([
      ['EmpId', this.EmpId],
      ['EmployeeName', this.EmployeeName],
      ['id', this.id],
      ['DepartmentName', this.DepartmentName],
      ['LocationName', this.LocationName],
      ['PositionID', this.PositionID],
      ['PositionName', this.PositionName],
      ['CPID', this.CPID],
      ['CPos', this.CPos],
      ['C', this.C],
      ['cname', this.cname],
      ['DPID', this.DPID],
      ['DPos', this.DPos],
      ['D', this.D],
      ['dname', this.dname],
      ['EPID', this.EPID],
      ['EPos', this.EPos],
      ['E', this.E],
      ['ename', this.ename],
    ]);
  }
}

export class HierarchyModel {
  constructor(
    readonly status: boolean | undefined,
    readonly msg: Msg[],
  ) {}

  static empty(): HierarchyModel {
    return new HierarchyModel(undefined, []);
  }

  static fromJson(v: unknown): HierarchyModel {
    const r = Reader.of(v, 'HierarchyModel');
    return new HierarchyModel(r.bool('status'), r.reqList('msg', Msg.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['msg', this.msg.map((m) => m.toJson())],
    ]);
  }
}

export const hierarchyModelFromJson = (text: string): HierarchyModel => HierarchyModel.fromJson(decodeObject(text));
