// Reply of "EmployeeReportC/getReport": one page of the employee search.
import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * EmployeeID must be a whole number here, so an id sent as text fails the reply. The salaries are
 * texts and need converting before sums.
 */
const DATUM = {
  EmployeeID: 'int',
  FullName: 'str',
  FatherName: 'str',
  LocationName: 'str',
  PayrollName: 'str',
  designation: 'str',
  JoinDate: 'date',
  TenureInDays: 'int',
  FirstSupervisorName: 'str',
  SecondSupervisorName: 'str',
  DepartmentName: 'str',
  OfficeMobile: 'str',
  OfficeEmail: 'str',
  DateOfBirth: 'date',
  Gender: 'str',
  CNICNo: 'str',
  JoiningDate: 'date',
  PositionName: 'str',
  grades: 'str',
  Address: 'str',
  BankSalary: 'str',
  CashSalary: 'str',
  TotalSalary: 'str',
  Incentive: 'str',
  OverTime: 'str',
  U_ContractType: 'str',
  DeptName: 'str',
  TotalResult: 'int',
} as const satisfies FieldTable;

/** One employee of the page; the salaries are decimal texts. */
export interface Datum extends Fields<typeof DATUM> {}
/**
 * Merges with the interface above, which gives the instances their typed members from the table.
 */
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'EmployeeReportDatum'));
  }
}

export class EmployeeReportModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly currentOffset: string | undefined,
    readonly data: Datum[] | undefined,
  ) {}

  /**
   * Leaves `data` undefined, a state that fromJson never produces, so callers can tell "nothing
   * loaded" from a page with no rows.
   */
  static empty(): EmployeeReportModel {
    return new EmployeeReportModel(undefined, undefined, undefined, undefined);
  }

  /** "data" must be present. */
  static fromJson(v: unknown): EmployeeReportModel {
    const r = Reader.of(v, 'EmployeeReportModel');
    // An absent or null "data" throws, while [] is accepted as a page without employees.
    // currentOffset is read as text, so a bare number there fails too.
    return new EmployeeReportModel(r.bool('status'), r.str('message'), r.str('currentOffset'), r.reqList('data', Datum.fromJson));
  }

  /**
   * Undefined members are left out, including `data` of an empty model; an empty list is kept as
   * [].
   */
  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['message', this.message],
      ['currentOffset', this.currentOffset],
      ['data', this.data?.map((d) => d.toJson())],
    ]);
  }
}

export const employeeReportModelFromJson = (text: string): EmployeeReportModel => EmployeeReportModel.fromJson(decodeObject(text));
