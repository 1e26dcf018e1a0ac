// A centre row of a campaign request, and the centres' names and keys.
import type { JsonObject } from '../../../data/model/decode';

export const NO_CENTER = 'Select Center Name';

/** The centres in the order of the drop-down, with their keys. */
export const CENTERS: readonly (readonly [string, string])[] = [
  ['Center North', '12'],
  ['Center South', '87'],
  ['Center C1', '19'],
  ['Center C2', '20'],
];

/** A centre's name from its id; an unknown id is "Center C2". */
export function centerName(id: string | null | undefined): string {
  return CENTERS.find(([, key]) => key === id)?.[0] ?? 'Center C2';
}

export class CenterAddedModel {
  constructor(
    readonly centerName: string,
    /** As typed. */
    readonly qouta: string,
    readonly centerKey: string,
  ) {}

  toJson(): JsonObject {
    return { centerName: this.centerName, qouta: this.qouta, centerKey: this.centerKey };
  }
}
