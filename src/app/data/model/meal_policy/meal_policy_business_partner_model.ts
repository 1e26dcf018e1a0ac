// Reply of "/mealPolicy/getBusinessPartner": the partners matching a name.
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';
import { decodeObject } from '../decode';
import { MealReply, writeRow } from './meal_policy_rows';

const DATUM = { BPType: 'str', BPCode: 'str', BPName: 'str' } as const satisfies FieldTable;

export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    // The label says which row is meant, as several meal files name their row class Datum.
    return new Datum(readFields(DATUM, v, 'MealPolicyBusinessPartner'));
  }
  override toJson() {
    // writeRow gives an absent member as null, so its key stays in the written row.
    return writeRow(DATUM, this);
  }
}

export class MealPolicyBusinessPartnerModel extends MealReply<Datum> {
  static empty(): MealPolicyBusinessPartnerModel {
    // Starts with a real empty list, so the rows can be looped over before a reply has come.
    return new MealPolicyBusinessPartnerModel(undefined, undefined, []);
  }
}

export const mealPolicyBusinessPartnerModelFromJson = (text: string) => MealPolicyBusinessPartnerModel.decode(decodeObject(text), 'MealPolicyBusinessPartnerModel', Datum.fromJson, true);
