// Reply of "hseEmpDetail": the employee a fine is for.
import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const EMP = {
  DocEntry: 'int',
  Name: 'str',
  U_DepartmentName: 'str',
  U_DepartmentID: 'int',
  U_SubDept: 'str',
  U_SubDeptID: 'int',
  U_PositionID: 'int',
  U_LocationID: 'int',
  U_LocationName: 'str',
  U_PositionType: 'str',
  'First Supervisor': 'str',
  'Second Supervisor': 'str',
} as const satisfies FieldTable;

export interface HseEmpDetail extends Fields<typeof EMP> {}
export class HseEmpDetail extends fieldRecord(EMP) {
  static fromJson(v: unknown): HseEmpDetail {
    return new HseEmpDetail(readFields(EMP, v, 'HseEmpDetail'));
  }
}

export class HseEmployeeDetail {
  constructor(
    readonly status: boolean | undefined,
    readonly msg: string | undefined,
    readonly hseEmpDetail: HseEmpDetail | undefined,
  ) {}

  /** The reply's words, as the shared read shows them. */
  get message(): string | undefined {
    return this.msg;
  }

  static empty(): HseEmployeeDetail {
    return new HseEmployeeDetail(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): HseEmployeeDetail {
    const r = Reader.of(v, 'HseEmployeeDetail');
    return new HseEmployeeDetail(r.bool('status'), r.str('msg'), r.obj('hseEmpDetail', HseEmpDetail.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['msg', this.msg],
      ['hseEmpDetail', this.hseEmpDetail?.toJson()],
    ]);
  }
}

export const hseEmployeeDetailFromJson = (text: string): HseEmployeeDetail => HseEmployeeDetail.fromJson(decodeObject(text));
