// Reply of "getCenters": a campaign's centres with their quotas, and its
// customer categories.
import { decodeObject, Reader, type JsonObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * The three approval members are 'any', so a caller cannot count on getting a number or a text
 * from them.
 */
const CENTER = { Code: 'int', CenterId: 'str', Qouta: 'int', ParentCode: 'int', ApprovalName: 'any', ApprovalPosId: 'any', ApprovalStatus: 'any' } as const satisfies FieldTable;

export interface CenterDatum extends Fields<typeof CENTER> {}
export class CenterDatum extends fieldRecord(CENTER) {
  static fromJson(v: unknown): CenterDatum {
    return new CenterDatum(readFields(CENTER, v, 'CenterDatum'));
  }
}

const CATEGORY = { Code: 'int', ParentCode: 'int', Category: 'str', CategoryCode: 'int' } as const satisfies FieldTable;

export interface CenterCategory extends Fields<typeof CATEGORY> {}
/**
 * Also the row of categoryData in MyRequestMoreDateModel, so a change to its table alters both
 * replies.
 */
export class CenterCategory extends fieldRecord(CATEGORY) {
  static fromJson(v: unknown): CenterCategory {
    return new CenterCategory(readFields(CATEGORY, v, 'CenterCategory'));
  }
}

export class GetCenterModel extends ListReply<CenterDatum> {
  constructor(
    status: boolean | undefined,
    message: string | undefined,
    data: CenterDatum[] | undefined,
    readonly category: CenterCategory[] | undefined,
  ) {
    // ListReply takes the first three values; category belongs to this class and is set once this
    // call returns.
    super(status, message, data);
  }

  static empty(): GetCenterModel {
    return new GetCenterModel(undefined, undefined, undefined, undefined);
  }

  static fromJson(v: unknown): GetCenterModel {
    const r = Reader.of(v, 'GetCenterModel');
    // Calls the constructor directly, where CategoryModel uses the shared decode, because category
    // has to go in as a fourth value.
    return new GetCenterModel(r.bool('status'), r.str('message'), r.reqList('data', CenterDatum.fromJson), r.reqList('category', CenterCategory.fromJson));
  }

  override toJson(): JsonObject {
    // Without categories `?.` gives undefined and JSON.stringify leaves the member out; an empty
    // list is written as `[]`.
    return { ...super.toJson(), category: this.category?.map((c) => c.toJson()) };
  }
}

export const getCenterModelFromJson = (text: string) => GetCenterModel.fromJson(decodeObject(text));
