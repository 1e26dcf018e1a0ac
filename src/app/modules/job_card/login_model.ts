// The job card sign-in's reply. The user record keeps no user name or password
// of the reply ("U_Username", "U_Password").
import { decodeJson, Reader } from '../../data/model/decode';
import { fieldRecord, readFields, type Fields } from '../../data/model/fields';

const DATA = {
  EmpID: 'str', Name: 'str', U_PositionID: 'int', PositionName: 'str', DepartmentName: 'str', U_SubDept: 'str',
  U_GradeName: 'str', LocationName: 'str', PostionType: 'str',
} as const;
export interface Data extends Fields<typeof DATA> {}
export class Data extends fieldRecord(DATA) {
  static fromJson = (v: unknown) => new Data(readFields(DATA, v, 'Data'));
}

export class JCLoginModel {
  constructor(
    readonly status: boolean | undefined,
    readonly data: Data,
  ) {}

  /** "data" is required; "tokken" is not kept. */
  static fromJson(v: unknown): JCLoginModel {
    const r = Reader.of(v, 'JCLoginModel');
    return new JCLoginModel(r.bool('status'), r.reqObj('data', Data.fromJson));
  }
}

export const jcloginModelFromJson = (text: string) => JCLoginModel.fromJson(decodeJson(text));
