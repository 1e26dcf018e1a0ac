// Reply of "GetInitListData": the clearance cases of a list, read strictly
// (every key present, non-null and of its kind).
import { decodeObject, Reader } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const INIT_DATA_EC = {
  Code: 'reqInt',
  EmpID: 'reqInt',
  LastWorkingDay: 'reqStr',
  Name: 'reqStr',
  Reason: 'reqStr',
  Description: 'reqStr',
  FirstSupervisor: 'reqStr',
  Department: 'reqStr',
  lineID: 'reqInt',
} as const satisfies FieldTable;

/** One case: in list "0" a resignation to clear, in list "1" a case waiting at its step "lineID". */
export interface InitDataEc extends Fields<typeof INIT_DATA_EC> {}
export class InitDataEc extends fieldRecord(INIT_DATA_EC) {
  static fromJson(v: unknown): InitDataEc {
    return new InitDataEc(readFields(INIT_DATA_EC, v, 'InitDataEC'));
  }
}

export class GetEcInitialDataModel {
  constructor(
    readonly status: boolean,
    readonly msg: string,
    readonly initDataEc: InitDataEc[],
  ) {}

  /** The toast text, as the shared read template names it. */
  get message(): string {
    return this.msg;
  }

  static fromJson(v: unknown): GetEcInitialDataModel {
    const r = Reader.of(v, 'GetEcInitialDataModel');
    return new GetEcInitialDataModel(r.reqBool('status'), r.reqStr('msg'), r.reqList('InitDataEC', InitDataEc.fromJson));
  }
}

export const getEcInitialDataModelFromJson = (text: string): GetEcInitialDataModel => GetEcInitialDataModel.fromJson(decodeObject(text));
