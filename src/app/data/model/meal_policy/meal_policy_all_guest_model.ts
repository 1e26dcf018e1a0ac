// Reply of "/mealPolicy/getEmpList/" (a department's employees) and of
// "/mealPolicy/getGuests/" (a business partner's guests).
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';
import { decodeObject } from '../decode';
import { MealReply, writeRow } from './meal_policy_rows';

const DATUM = { Code: 'int', CategoryName: 'str', GuestName: 'str' } as const satisfies FieldTable;

/** For an employee "Code" is the employee id; for a guest, the guest's code. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'MealPolicyGuest'));
  }
  override toJson() {
    return writeRow(DATUM, this);
  }
}

export class MealPolicyAllGuestModel extends MealReply<Datum> {
  static empty(): MealPolicyAllGuestModel {
    return new MealPolicyAllGuestModel(undefined, undefined, []);
  }
}

export const mealPolicyAllGuestModelFromJson = (text: string) => MealPolicyAllGuestModel.decode(decodeObject(text), 'MealPolicyAllGuestModel', Datum.fromJson, true);
