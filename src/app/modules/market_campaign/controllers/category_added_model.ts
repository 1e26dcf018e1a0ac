// A customer category ticked for a campaign request.
import type { JsonObject } from '../../../data/model/decode';

export class CategoryAddedModel {
  constructor(
    readonly categoryName: string,
    /** The category record's "UniqueKey", as text. */
    readonly categoryCode: string,
  ) {}

  toJson(): JsonObject {
    return { categoryName: this.categoryName, categoryCode: this.categoryCode };
  }
}
