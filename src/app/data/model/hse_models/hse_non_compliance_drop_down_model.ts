// Reply of "hseNonComplienceLevels": the non-compliance acts and the attempt table.
import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const ACT = { NonComplianceId: 'int', NonComplianceLevel: 'int', NonComplienceAct: 'str' } as const satisfies FieldTable;

/** One non-compliance act and its level. */
export interface HseDropDown extends Fields<typeof ACT> {}
export class HseDropDown extends fieldRecord(ACT) {
  static fromJson(v: unknown): HseDropDown {
    return new HseDropDown(readFields(ACT, v, 'HseDropDown'));
  }

  /** The drop-down's first entry. */
  static placeholder(): HseDropDown {
    return new HseDropDown({ NonComplianceId: 0, NonComplianceLevel: 0, NonComplienceAct: 'Select' });
  }
}

const ATTEMPT = { code: 'int', non_complience_level: 'int', attempt: 'int', warning_points: 'int', fine: 'str' } as const satisfies FieldTable;

/** One row of the attempt table. */
export interface NonComplianceAttempt extends Fields<typeof ATTEMPT> {}
export class NonComplianceAttempt extends fieldRecord(ATTEMPT) {
  static fromJson(v: unknown): NonComplianceAttempt {
    return new NonComplianceAttempt(readFields(ATTEMPT, v, 'NonComplianceAttempt'));
  }
}

export class HseNonComplianceDropDownModel {
  constructor(
    readonly status: boolean | undefined,
    readonly msg: string | undefined,
    readonly hseDropDown: HseDropDown[],
    readonly nonComplianceAttempts: NonComplianceAttempt[],
  ) {}

  get message(): string | undefined {
    return this.msg;
  }

  static empty(): HseNonComplianceDropDownModel {
    return new HseNonComplianceDropDownModel(undefined, undefined, [], []);
  }

  static fromJson(v: unknown): HseNonComplianceDropDownModel {
    const r = Reader.of(v, 'HseNonComplianceDropDownModel');
    return new HseNonComplianceDropDownModel(r.bool('status'), r.str('msg'), r.list('hseDropDown', HseDropDown.fromJson), r.list('nonComplianceAttempts', NonComplianceAttempt.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['msg', this.msg],
      ['hseDropDown', this.hseDropDown.map((d) => d.toJson())],
      ['nonComplianceAttempts', this.nonComplianceAttempts.map((a) => a.toJson())],
    ]);
  }
}

export const hseNonComplianceDropDownModelFromJson = (text: string): HseNonComplianceDropDownModel => HseNonComplianceDropDownModel.fromJson(decodeObject(text));
