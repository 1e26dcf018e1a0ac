// Reply of the subordinates call: the people a supervisor sets goals for.
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const DATUM = { DocEntry: 'int', Name: 'str', PosId: 'int', DeptId: 'int' } as const satisfies FieldTable;

/** One subordinate; "DocEntry" becomes the assignee of a new goal. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'Datum'));
  }
}

export class GoalTrackingSubOrdinatesModel extends ListReply<Datum> {
  static empty(): GoalTrackingSubOrdinatesModel {
    return new GoalTrackingSubOrdinatesModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): GoalTrackingSubOrdinatesModel {
    return GoalTrackingSubOrdinatesModel.decode(v, 'GoalTrackingSubOrdinatesModel', Datum.fromJson, true);
  }
}
