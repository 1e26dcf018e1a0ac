// The applicant's reporting levels, from which the approval chain is built (reply of "getAllApprovalPerson").
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * Six groups of three: the applicant, administrative supervisor, first and second supervisor,
 * departmental chief and IT team. The id keys don't follow one pattern (EmpPosId, AdminSupId,
 * DepartmentalChiefPosID, ITTeamPosId), so a key can't be composed from a level's prefix; copy
 * each one exactly, capitals included.
 */
const DATUM = {
  EmpPosId: 'int',
  EmpPosName: 'str',
  EmpName: 'str',
  AdminSupId: 'int',
  AdminSupPosName: 'str',
  AdminSupName: 'str',
  FirstSupId: 'int',
  FirstSupPosName: 'str',
  FirstSupName: 'str',
  SecondSupId: 'int',
  SecondSupPosName: 'str',
  SecondSupName: 'str',
  DepartmentalChiefPosID: 'int',
  DepartmentalChiefPosName: 'str',
  DepartmentalChiefName: 'str',
  ITTeamPosId: 'int',
  ITTeamPosName: 'str',
  ITTeamName: 'str',
} as const satisfies FieldTable;

/** Position id, position name and name of the applicant and of each level. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'ConcernApprovalModelDatum'));
  }
}

export class ConcernApprovalModel extends ListReply<Datum> {
  /**
   * With "data" undefined there is no record to build a chain from, so a caller must test for that
   * before reading the levels.
   */
  static empty(): ConcernApprovalModel {
    return new ConcernApprovalModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): ConcernApprovalModel {
    // Since decode uses reqList, a reply with no "data" fails here and doesn't reach the code that
    // builds the chain.
    return ConcernApprovalModel.decode(v, 'ConcernApprovalModel', Datum.fromJson);
  }
}

export const concernApprovalModelFromJson = (text: string): ConcernApprovalModel => ConcernApprovalModel.fromJson(decodeObject(text));
