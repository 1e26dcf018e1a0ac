// One selected invoice of a redemption, as the payload lists it.
import type { JsonObject } from '../decode';

export class OSLPCommisionModel {
  constructor(
    readonly invoiceId: string,
    readonly oitrNo: string,
  ) {}

  toJson(): JsonObject {
    return { invoiceId: this.invoiceId, oitrNo: this.oitrNo };
  }
}
