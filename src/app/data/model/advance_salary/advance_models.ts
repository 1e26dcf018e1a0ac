// Replies of the salary-advance scripts: bare JSON lists of flat records,
// every member required and of its kind, except "PreviousAdvance" (0 when absent).
import { decodeList } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const FORM_DATA = {
  FName: 'reqStr',
  LName: 'reqStr',
  Position: 'reqStr',
  Location: 'reqStr',
  ChiefID: 'reqInt',
  Salary: 'reqStr',
  DeptName: 'reqStr',
  DeptID: 'reqInt',
  SubDept: 'reqStr',
  PresentDays: 'reqInt',
  LocationID: 'reqInt',
  ChiefName: 'reqStr',
  ChiefPosition: 'reqStr',
} as const satisfies FieldTable;

/** The requester's master data (`LoadDataForForm.php`). */
export interface GetFormDataModel extends Fields<typeof FORM_DATA> {}
export class GetFormDataModel extends fieldRecord(FORM_DATA) {
  static fromJson(v: unknown): GetFormDataModel {
    return new GetFormDataModel(readFields(FORM_DATA, v, 'GetFormDataModel'));
  }
}

const ADVANCE_DATA = { PreviousAdvance: 'reqInt' } as const satisfies FieldTable;

/** One figure of `GetAdvanceData.php`, read by position (see `advanceFigures`). */
export interface GetAdvanceData extends Fields<typeof ADVANCE_DATA> {}
export class GetAdvanceData extends fieldRecord(ADVANCE_DATA) {
  static fromJson(v: unknown): GetAdvanceData {
    const f = readFields({ PreviousAdvance: 'int' } as const, v, 'GetAdvanceData');
    return new GetAdvanceData({ PreviousAdvance: f.PreviousAdvance ?? 0 });
  }
}

/**
 * The last-but-one record is the advance already taken in the period and
 * type, the last one above 0 marks the 50% advance as availed; with fewer
 * than two records both are 0.
 */
export function advanceFigures(list: readonly GetAdvanceData[]): { previousAdvance: number; availed: number } {
  if (list.length < 2) return { previousAdvance: 0, availed: 0 };
  return { previousAdvance: list[list.length - 2].PreviousAdvance, availed: list[list.length - 1].PreviousAdvance };
}

const APPROVAL_DATA = {
  EmpID: 'reqInt',
  RequiredAdvance: 'reqInt',
  Section: 'reqStr',
  AdvanceFifty: 'reqInt',
  Name: 'reqStr',
} as const satisfies FieldTable;

/** A request waiting for its chief (`GetApprovalData.php`). */
export interface GetApprovalData extends Fields<typeof APPROVAL_DATA> {}
export class GetApprovalData extends fieldRecord(APPROVAL_DATA) {
  static fromJson(v: unknown): GetApprovalData {
    return new GetApprovalData(readFields(APPROVAL_DATA, v, 'GetApprovalData'));
  }
}

const STATUS = {
  RequiredAdvance: 'reqInt',
  Status: 'reqInt',
  POCApprovals: 'reqInt',
  Chief: 'reqStr',
  ChiefName: 'reqStr',
  POCName: 'reqStr',
  POC: 'reqStr',
} as const satisfies FieldTable;

/** The state of one of the employee's requests (`CheckAdvanceStatus.php`). */
export interface CheckImprestStatusModel extends Fields<typeof STATUS> {}
export class CheckImprestStatusModel extends fieldRecord(STATUS) {
  static fromJson(v: unknown): CheckImprestStatusModel {
    return new CheckImprestStatusModel(readFields(STATUS, v, 'CheckImprestStatusModel'));
  }
}

const PREVIOUS = { Status: 'reqInt', POCApprovals: 'reqInt' } as const satisfies FieldTable;

/** One earlier request of the period and type (`CheckPreviousRequest.php`). */
export interface PreviousRequest extends Fields<typeof PREVIOUS> {}
export class PreviousRequest extends fieldRecord(PREVIOUS) {
  static fromJson(v: unknown): PreviousRequest {
    return new PreviousRequest(readFields(PREVIOUS, v, 'PreviousRequest'));
  }
}

export const getFormDataModelFromJson = (text: string): GetFormDataModel[] => decodeList(text, GetFormDataModel.fromJson);
export const getAdvanceDataFromJson = (text: string): GetAdvanceData[] => decodeList(text, GetAdvanceData.fromJson);
export const getApprovalDataFromJson = (text: string): GetApprovalData[] => decodeList(text, GetApprovalData.fromJson);
export const checkImprestStatusModelFromJson = (text: string): CheckImprestStatusModel[] => decodeList(text, CheckImprestStatusModel.fromJson);
export const previousRequestsFromJson = (text: string): PreviousRequest[] => decodeList(text, PreviousRequest.fromJson);
