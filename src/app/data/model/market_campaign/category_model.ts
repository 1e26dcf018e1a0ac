// Reply of "getCategoryDetail": the customer categories a campaign can be
// open to, with their rate limits, read by position.
import { decodeObject, type JsonObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const CATEGORY = { Code: 'int', Category: 'str', MinLimit: 'int', MaxLimit: 'int', Status: 'int', UniqueKey: 'int' } as const satisfies FieldTable;

/**
 * Merges with the class of the same name, so instances get the typed members of CATEGORY. It
 * exists only for the type checker; the values come from fieldRecord.
 */
export interface CategoryDatum extends Fields<typeof CATEGORY> {}
export class CategoryDatum extends fieldRecord(CATEGORY) {
  static fromJson(v: unknown): CategoryDatum {
    return new CategoryDatum(readFields(CATEGORY, v, 'CategoryDatum'));
  }

  override toJson(): JsonObject {
    // Set after the spread, so the lower-case key is there whatever the parent wrote. If Category
    // is undefined, JSON.stringify drops this key.
    return { ...super.toJson(), category: this.Category };
  }
}

export class CategoryModel extends ListReply<CategoryDatum> {
  static empty(): CategoryModel {
    return new CategoryModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): CategoryModel {
    // The row reader is passed unbound, so it has to name CategoryDatum and must not use `this`.
    return CategoryModel.decode(v, 'CategoryModel', CategoryDatum.fromJson);
  }
}

export const categoryModelFromJson = (text: string) => CategoryModel.fromJson(decodeObject(text));
