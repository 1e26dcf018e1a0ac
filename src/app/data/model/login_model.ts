/*
 * Turns the text of a sign-in reply into typed employee records and writes them back as JSON. The
 * text is parsed, LoginModel checks the envelope, and each item of "data" becomes a Datum. Freshly
 * decoded records still hold the password, so the default-password check has to come before
 * withoutPasswords, whose result is the one to keep. The members are listed by hand in the
 * constructor, in the reader and in the writer, so a new one has to be added in all three.
 */
import { compact, decodeObject, Reader, type JsonObject } from './decode';

/** One login record. The password is read for the default-password check only. */
export class Datum {
  constructor(
    /** Kept as text: it may exceed 2^53. A record without it is refused. */
    readonly EmpID: string,
    readonly DepartmentName: string | undefined,
    readonly DepartmentId: number | undefined,
    readonly Name: string | undefined,
    readonly PositionName: string | undefined,
    readonly UserCode: string | undefined,
    readonly Password: string | undefined,
    readonly SubDepartment: string | undefined,
    readonly SubDepartmentId: number | undefined,
    readonly positionID: number | undefined,
    readonly LocationName: string | undefined,
    readonly MobileNo: string | undefined,
    readonly Email: string | undefined,
    readonly LocationId: number | undefined,
    readonly PositionType: string | undefined,
    readonly PositionTypeID: number | undefined,
    readonly EmployeeContractType: string | undefined,
    readonly AdminSupervisor: string | undefined,
    readonly JoinDate: Date,
    /** The server's text carried a UTC mark. */
    readonly joinDateIsUtc: boolean,
    readonly TenureInDays: number | undefined,
    readonly Grade: number | undefined,
    readonly GradeName: string | undefined,
    readonly GrossSalary: number | undefined,
    readonly U_flgActive: string | undefined,
    readonly stdEmpId: string | undefined,
  ) {}

  static fromJson(v: unknown): Datum {
    const r = Reader.of(v, 'Datum');
    const joinText = r.str('JoinDate');
    // Arguments go by position and many neighbours share a type, so the compiler won't notice two
    // swapped texts; keep the constructor's order. For EmpID, reqStr runs only when id yields
    // nothing, and it then refuses the record. The pattern looks at the raw JoinDate text because
    // a Date doesn't keep its zone: "2020-01-05T00:00:00Z" and an ending of "+05:00" or "+0500"
    // give true, "2020-01-05T00:00:00" gives false.
    return new Datum(
      r.id('EmpID') ?? r.reqStr('EmpID'),
      r.str('DepartmentName'),
      r.int('DepartmentId'),
      r.str('Name'),
      r.str('PositionName'),
      r.str('UserCode'),
      r.str('Password'),
      r.str('SubDepartment'),
      r.int('SubDepartmentId'),
      r.int('positionID'),
      r.str('LocationName'),
      r.str('MobileNo'),
      r.str('Email'),
      r.int('LocationId'),
      r.str('PositionType'),
      r.int('PositionTypeID'),
      r.str('EmployeeContractType'),
      r.str('AdminSupervisor'),
      r.reqDate('JoinDate'),
      /(Z|[+-]\d{2}:?\d{2})$/.test(joinText ?? ''),
      r.int('TenureInDays'),
      r.int('Grade'),
      r.str('GradeName'),
      r.int('GrossSalary'),
      r.str('U_flgActive'),
      r.str('stdEmpId'),
    );
  }

  /** The same record with the password dropped, for keeping after the sign-in. */
  withoutPassword(): Datum {
    // Starts from the prototype, which keeps the methods without repeating the long constructor
    // call.
    const d = Object.create(Datum.prototype) as Datum;
    // The override comes last so that it wins over the password copied from "this"; the original
    // record is left unchanged.
    Object.assign(d, this, { Password: undefined });
    // The freeze is shallow: JoinDate is the same Date object as in the original, and its setters
    // still work.
    return Object.freeze(d);
  }

  /** Without the password, which is never written back. */
  toJson(): JsonObject {
    // joinDateIsUtc isn't written. JoinDate goes out through toISOString, hence in UTC whatever
    // zone the server's text had.
    return compact([
      ['EmpID', this.EmpID],
      ['DepartmentName', this.DepartmentName],
      ['DepartmentId', this.DepartmentId],
      ['Name', this.Name],
      ['PositionName', this.PositionName],
      ['UserCode', this.UserCode],
      ['SubDepartment', this.SubDepartment],
      ['SubDepartmentId', this.SubDepartmentId],
      ['positionID', this.positionID],
      ['LocationName', this.LocationName],
      ['MobileNo', this.MobileNo],
      ['Email', this.Email],
      ['LocationId', this.LocationId],
      ['PositionType', this.PositionType],
      ['PositionTypeID', this.PositionTypeID],
      ['EmployeeContractType', this.EmployeeContractType],
      ['AdminSupervisor', this.AdminSupervisor],
      ['JoinDate', this.JoinDate.toISOString()],
      ['TenureInDays', this.TenureInDays],
      ['Grade', this.Grade],
      ['GradeName', this.GradeName],
      ['GrossSalary', this.GrossSalary],
      ['U_flgActive', this.U_flgActive],
      ['stdEmpId', this.stdEmpId],
    ]);
  }
}

export class LoginModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: Datum[],
  ) {}

  static empty(): LoginModel {
    // "data" is an empty list here, not undefined as in the ListReply models, so callers can index
    // or map it directly.
    return new LoginModel(undefined, undefined, []);
  }

  /** The reply with every record's password dropped. */
  withoutPasswords(): LoginModel {
    // Builds a new reply; the one it is called on still holds the passwords, so the caller must
    // let go of it.
    return new LoginModel(this.status, this.message, this.data.map((d) => d.withoutPassword()));
  }

  static fromJson(v: unknown): LoginModel {
    const r = Reader.of(v, 'LoginModel');
    // A missing "data" is refused, but an empty list is accepted, so a decoded reply may hold no
    // record.
    return new LoginModel(r.bool('status'), r.str('message'), r.reqList('data', Datum.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['message', this.message],
      ['data', this.data.map((d) => d.toJson())],
    ]);
  }
}

export const loginModelFromJson = (text: string): LoginModel => LoginModel.fromJson(decodeObject(text));
