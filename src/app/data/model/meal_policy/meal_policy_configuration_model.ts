// Reply of "/mealPolicy/configuration/": the meal limits of a position.
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';
import { decodeObject } from '../decode';
import { MealReply, writeRow } from './meal_policy_rows';

/**
 * Apart from PosName these are integers. A fraction, say an AllowLimit of 1500.5, is not rounded
 * but makes the whole reply unreadable.
 */
const DATUM = {
  Code: 'int',
  PosName: 'str',
  PosID: 'int',
  DeptID: 'int',
  AllowLimit: 'int',
  ActivityPerMonth: 'int',
  AllowGuests: 'int',
  AllowQVReps: 'int',
  Status: 'int',
  AvailedActivity: 'int',
} as const satisfies FieldTable;

export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'MealPolicyConfiguration'));
  }
  override toJson() {
    return writeRow(DATUM, this);
  }
}

export class MealPolicyConfigurationModel extends MealReply<Datum> {
  static empty(): MealPolicyConfigurationModel {
    return new MealPolicyConfigurationModel(undefined, undefined, []);
  }
}

/**
 * A reply whose `data` is missing or null still decodes, to no rows, so a caller that needs a
 * limit has to check for a first row.
 */
export const mealPolicyConfigurationModelFromJson = (text: string) => MealPolicyConfigurationModel.decode(decodeObject(text), 'MealPolicyConfigurationModel', Datum.fromJson, true);
