// One approver row of a fine, as the server takes it.
import type { JsonObject } from '../../../../../../data/model/decode';

export class ApprovalPayload {
  constructor(
    readonly empId: string,
    readonly positionId: string,
    readonly points: string,
    readonly fineAmount: string,
  ) {}

  toJson(): JsonObject {
    return { empId: this.empId, positionId: this.positionId, points: this.points, fineAmount: this.fineAmount };
  }
}
