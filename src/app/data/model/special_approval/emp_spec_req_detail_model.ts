// Reply of "getEmpDetail": the employee a special approval request is for.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const DATUM = {
  docEntry: 'int',
  name: 'str',
  pName: 'str',
  dName: 'str',
  cType: 'str',
  gradeId: 'int',
} as const satisfies FieldTable;

/** The employee looked up: id, name, position, department, contract type and grade. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'EmpSpecReqDetailDatum'));
  }
}

export class EmpSpecReqDetailModel extends ListReply<Datum> {
  static empty(): EmpSpecReqDetailModel {
    return new EmpSpecReqDetailModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): EmpSpecReqDetailModel {
    return EmpSpecReqDetailModel.decode(v, 'EmpSpecReqDetailModel', Datum.fromJson);
  }
}

export const empSpecReqDetailModelFromJson = (text: string): EmpSpecReqDetailModel => EmpSpecReqDetailModel.fromJson(decodeObject(text));
