// The one writer of the session, the approver chain and the sign-out.
import { Prefs, type PrefValue } from '../../../platform/prefs';
import { SecureStore } from '../../../platform/secure';
import { asUtc, formatDate } from '../../../format/format';
import type { Datum } from '../model/login_model';
import type { HierarchyModel } from '../model/heirachy_model';

export const PASSWORD_KEY = 'password';

export const SESSION_KEYS = [
  'isLoggedIn', 'empId', 'departmentName', 'departmentId', 'name', 'positionName', 'userCode',
  'subDepartment', 'subDepartmentId', 'positionId', 'locationName', 'mobileNo', 'email', 'locationId',
  'positionType', 'positionTypeId', 'employeeContractType', 'adminSupervisor', 'joinDate', 'tenureInDays',
  'grade', 'gradeName', 'grossSalary', 'uFlgActive', 'EOOID', 'procurementPosId',
] as const;

export const CHAIN_KEYS = ['cpid', 'cname', 'cPos', 'c', 'dpid', 'dname', 'dPos', 'd', 'epid', 'ename', 'ePos', 'e'] as const;

/** Written by the sign-in screen's registration run, before sign-in. */
export const DEVICE_KEYS = ['userTokken', 'userNo', 'userNoStatus', 'userNoMsg', 'version'] as const;

/** Written by the update check. */
export const UPDATE_KEYS = ['serverVersion', 'appLink', 'updateVersion'] as const;

/** The job card service's own profile of the user, written at each job card sign-in. */
export const JOB_CARD_KEYS = ['EMPLOYEEID', 'POSITIONID', 'NAME', 'DEPARTMENTNAME', 'SUBDEPARTMENT', 'GRADENAME', 'LOCATION', 'POSITIONTYPE'] as const;

/** The leave code of the first leave-ledger record. */
export const LEAVE_CODE_KEY = 'lCode';

export type SessionKey =
  | (typeof SESSION_KEYS)[number]
  | (typeof CHAIN_KEYS)[number]
  | (typeof DEVICE_KEYS)[number]
  | (typeof UPDATE_KEYS)[number]
  | (typeof JOB_CARD_KEYS)[number]
  | typeof LEAVE_CODE_KEY;

/** Keys stored as whole numbers; the others (but the flags) are texts. */
const INT_KEYS: ReadonlySet<SessionKey> = new Set<SessionKey>(['subDepartmentId', 'grossSalary', 'userNo']);

/** Typed access to the stored keys: the one reader of the preferences store. */
export class SessionReader {
  text(key: SessionKey): string | undefined {
    return Prefs.getString(key);
  }
  int(key: SessionKey): number | undefined {
    return Prefs.getInt(key);
  }
  flag(key: SessionKey): boolean | undefined {
    return Prefs.getBool(key);
  }
  has(key: SessionKey): boolean {
    return Prefs.containsKey(key);
  }
  /** The value as a request carries it: its text (a whole number in decimal), "null" when absent. */
  wire(key: SessionKey): string {
    if (!INT_KEYS.has(key)) return Prefs.getString(key) ?? 'null';
    const n = Prefs.getInt(key);
    return n === undefined ? 'null' : String(n);
  }

  setText(key: SessionKey, value: string): Promise<void> {
    return Prefs.setString(key, value);
  }
  setInt(key: SessionKey, value: number): Promise<void> {
    return Prefs.setInt(key, value);
  }
  setFlag(key: SessionKey, value: boolean): Promise<void> {
    return Prefs.setBool(key, value);
  }
}

export const Stored = new SessionReader();

export class SessionRecordError extends Error {
  constructor(field: string) {
    super(`The record has no ${field}`);
    this.name = 'SessionRecordError';
  }
}

function required<T>(v: T | undefined, field: string): T {
  if (v === undefined) throw new SessionRecordError(field);
  return v;
}

/** Absent values are written as the four letters "null". */
const text = (v: string | number | undefined): string => (v === undefined ? 'null' : String(v));

function joinDateText(d: Date, utc: boolean): string {
  if (!utc) return formatDate(d, 'yyyy-MM-dd HH:mm:ss.SSS');
  return `${formatDate(asUtc(d), 'yyyy-MM-dd HH:mm:ss.SSS')}Z`;
}

export class PrefsData {
  /** The session entries of one login record, in their order, without the password. */
  static sessionEntries(d: Datum): [SessionKey, PrefValue][] {
    return [
      ['isLoggedIn', true],
      ['empId', text(d.EmpID)],
      ['departmentName', required(d.DepartmentName, 'DepartmentName')],
      ['departmentId', text(d.DepartmentId)],
      ['name', required(d.Name, 'Name')],
      ['positionName', required(d.PositionName, 'PositionName')],
      ['userCode', text(d.UserCode)],
      ['subDepartment', required(d.SubDepartment, 'SubDepartment')],
      ['subDepartmentId', required(d.SubDepartmentId, 'SubDepartmentId')],
      ['positionId', text(d.positionID)],
      ['locationName', required(d.LocationName, 'LocationName')],
      ['mobileNo', required(d.MobileNo, 'MobileNo')],
      ['email', required(d.Email, 'Email')],
      ['locationId', text(d.LocationId)],
      ['positionType', required(d.PositionType, 'PositionType')],
      ['positionTypeId', text(d.PositionTypeID)],
      ['employeeContractType', required(d.EmployeeContractType, 'EmployeeContractType')],
      ['adminSupervisor', required(d.AdminSupervisor, 'AdminSupervisor')],
      ['joinDate', joinDateText(d.JoinDate, d.joinDateIsUtc)],
      ['tenureInDays', text(d.TenureInDays)],
      ['grade', text(d.Grade)],
      ['gradeName', text(d.GradeName)],
      ['grossSalary', required(d.GrossSalary, 'GrossSalary')],
      ['uFlgActive', text(d.U_flgActive)],
      ['EOOID', text(d.stdEmpId)],
      ['procurementPosId', d.EmpID === '2' ? '2' : ''],
    ];
  }

  /**
   * Writes the session as a whole: every value is checked first, "isLoggedIn"
   * goes last, and a failure part-way removes what was written. The password
   * is the one the user signed in with, kept in the protected store only.
   */
  async saveLoginData(d: Datum, password: string): Promise<void> {
    const entries = PrefsData.sessionEntries(d);
    const [flag, ...rest] = entries;
    try {
      await SecureStore.write(PASSWORD_KEY, password);
      await Prefs.setAll(rest);
      await Prefs.setAll([flag]);
    } catch (e) {
      for (const [k] of entries) await Prefs.remove(k).catch(() => undefined);
      await SecureStore.delete(PASSWORD_KEY).catch(() => undefined);
      throw e;
    }
  }

  /** The approver-chain entries of a hierarchy reply's first record. */
  static chainEntries(h: HierarchyModel): [SessionKey, string][] {
    const m = h.msg[0];
    if (!m) throw new SessionRecordError('hierarchy record');
    const third = (): [string, string, string, string] => [
      text(m.EPID),
      required(m.ename, 'ename'),
      required(m.EPos, 'EPos'),
      text(m.E),
    ];
    const first = m.CPID === 0 ? third() : [text(m.CPID), required(m.cname, 'cname'), required(m.CPos, 'CPos'), text(m.C)];
    const second = m.DPID === 0 ? third() : [text(m.DPID), required(m.dname, 'dname'), required(m.DPos, 'DPos'), text(m.D)];
    return [
      ['cpid', first[0]], ['cname', first[1]], ['cPos', first[2]], ['c', first[3]],
      ['dpid', second[0]], ['dname', second[1]], ['dPos', second[2]], ['d', second[3]],
      ['epid', m.EPID === undefined ? '0' : String(m.EPID)],
      ['ename', m.ename ?? 'no'],
      ['ePos', m.EPos ?? '0'],
      ['e', m.E === undefined ? '0' : String(m.E)],
    ];
  }

  /** Writes the 12 approver-chain keys; nothing is written from a bad record. */
  async saveUserHierarchy(h: HierarchyModel): Promise<void> {
    await Prefs.setAll(PrefsData.chainEntries(h));
  }

  /** Removes every key and the password. */
  async logOut(): Promise<void> {
    await Prefs.clear();
    await SecureStore.delete(PASSWORD_KEY);
  }

  /** Removes the signed-in user's keys and the password; the device keys stay. */
  async clearSession(): Promise<void> {
    for (const k of [...SESSION_KEYS, ...CHAIN_KEYS, LEAVE_CODE_KEY]) await Prefs.remove(k);
    await SecureStore.delete(PASSWORD_KEY);
  }
}
