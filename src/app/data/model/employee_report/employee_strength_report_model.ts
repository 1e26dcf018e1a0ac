// Reply of "/mealPolicy/getEmployeeReport": the employees behind one bar of
// the HR strength chart. Every member is optional; absent lists read as empty.
import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { isoDateTime, wireDate } from '../../../../format/format';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * The salaries are whole numbers here, so one sent as text or with a fraction fails the reply.
 */
const DETAIL = {
  Designation: 'str',
  JoinDate: 'optDate',
  TenureInDays: 'int',
  FirstSupervisorName: 'str',
  SecondSupervisorName: 'str',
  DepartmentName: 'str',
  OfficeMobile: 'str',
  OfficeEmail: 'str',
  DateOfBirth: 'optDate',
  Gender: 'str',
  CNICNo: 'str',
  JoiningDate: 'optDate',
  PositionName: 'str',
  grades: 'str',
  Address: 'str',
  BankSalary: 'int',
  CashSalary: 'int',
  TotalSalary: 'int',
  Incentive: 'str',
  OverTime: 'str',
  U_ContractType: 'str',
  DeptName: 'str',
} as const satisfies FieldTable;

/** The details of an employee; the salaries are whole numbers. */
export interface Detail extends Fields<typeof DETAIL> {}
export class Detail extends fieldRecord(DETAIL) {
  static fromJson(v: unknown): Detail {
    return new Detail(readFields(DETAIL, v, 'Detail'));
  }

  /** Dates of birth and joining go back as days; an absent date as null. */
  override toJson(): JsonObject {
    // Null is used instead of undefined so that JSON.stringify keeps the key; an undefined value
    // would make it vanish from the text.
    const day = (d: Date | undefined) => (d ? wireDate(d) : null);
    // The spread comes first so that these three dates replace whatever the base class wrote for
    // them. JoinDate goes through the date-time format, the other two through the day format.
    return { ...super.toJson(), JoinDate: this.JoinDate ? isoDateTime(this.JoinDate) : null, DateOfBirth: day(this.DateOfBirth), JoiningDate: day(this.JoiningDate) };
  }
}

/** One employee. */
export class Datum {
  /**
   * The member `Detail` shares its name with the class; inside fromJson the bare name still means
   * the class. The details are a list, never undefined.
   */
  constructor(
    readonly EmpId: string | undefined,
    readonly Name: string | undefined,
    readonly Cnic: string | undefined,
    readonly FatherName: string | undefined,
    readonly JoiningDate: Date | undefined,
    readonly Location: string | undefined,
    readonly Detail: readonly Detail[],
  ) {}

  static fromJson(v: unknown): Datum {
    const r = Reader.of(v, 'StrengthReportDatum');
    // An empty object is a valid employee: its members read as undefined and Detail as []. A
    // Detail sent as a single object fails, since a present value must be a list.
    return new Datum(r.id('EmpId'), r.str('Name'), r.str('Cnic'), r.str('FatherName'), r.date('JoiningDate'), r.str('Location'), r.list('Detail', Detail.fromJson));
  }

  toJson(): JsonObject {
    // Two compact calls surround JoiningDate so that it keeps its place between FatherName and
    // Location and is written even when absent. An employee with only the id '1201' gives
    // {"EmpId":"1201","JoiningDate":null,"Detail":[]}.
    return {
      ...compact([
        ['EmpId', this.EmpId],
        ['Name', this.Name],
        ['Cnic', this.Cnic],
        ['FatherName', this.FatherName],
      ]),
      JoiningDate: this.JoiningDate ? isoDateTime(this.JoiningDate) : null,
      ...compact([['Location', this.Location]]),
      Detail: this.Detail.map((d) => d.toJson()),
    };
  }
}

export class EmployeeStrengthReportModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: readonly Datum[],
  ) {}

  static empty(): EmployeeStrengthReportModel {
    // Uses [] so that the list can be walked without a check, just as after decoding a reply
    // without "data".
    return new EmployeeStrengthReportModel(undefined, undefined, []);
  }

  static fromJson(v: unknown): EmployeeStrengthReportModel {
    const r = Reader.of(v, 'EmployeeStrengthReportModel');
    // Rows are decoded eagerly, so one bad employee or detail throws and no partial list is
    // returned.
    return new EmployeeStrengthReportModel(r.bool('status'), r.str('message'), r.list('data', Datum.fromJson));
  }

  toJson(): JsonObject {
    // Status and message disappear when undefined, but the list is written regardless: the empty
    // model gives {"data":[]}.
    return { ...compact([['status', this.status], ['message', this.message]]), data: this.data.map((d) => d.toJson()) };
  }
}

/**
 * Text that is not JSON, or whose top level is not an object, throws a DecodeError before the
 * model is reached.
 */
export const employeeStrengthReportModelFromJson = (text: string): EmployeeStrengthReportModel =>
  EmployeeStrengthReportModel.fromJson(decodeObject(text));
