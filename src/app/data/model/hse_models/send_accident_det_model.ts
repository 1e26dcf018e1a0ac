// The accident report the submit posts, keys in the server's order.
import type { JsonObject } from '../decode';

export class SendAccidentDetModel {
  constructor(
    readonly injuryNature: string,
    readonly typeOfInjury: string,
    readonly classify: string,
    /** The wire date-time text ("2024-03-05 00:00:00.000"). */
    readonly dateOfAccident: string,
    /** The short time text ("3:07 PM"). */
    readonly timeOfAccident: string,
    readonly areaOfAccident: string,
    readonly accidentDetail: string,
    readonly empID: number | null,
    readonly witnessEmpId: string,
  ) {}

  toJson(): JsonObject {
    return {
      injuryNature: this.injuryNature,
      typeOfInjury: this.typeOfInjury,
      classify: this.classify,
      dateOfAccident: this.dateOfAccident,
      timeOfAccident: this.timeOfAccident,
      areaOfAccident: this.areaOfAccident,
      accidentDetail: this.accidentDetail,
      empID: this.empID,
      witnessEmpId: this.witnessEmpId,
    };
  }
}
