// The non-compliance acts by level and the attempt table of each level.
export interface NonComplianceAct {
  NonComplianceId: number;
  NonComplianceLevel: number;
  NonComplienceAct: string;
}

/**
 * Rows are joined to the acts by level: non_complience_level here matches NonComplianceLevel
 * there, so an act has no fine of its own. The fine rises with the attempt while the warning
 * points stay the same within a level.
 */
export interface AttemptRow {
  /**
   * A running number over the whole table, given by position after the levels are joined: level 1
   * holds 1 to 8, level 2 holds 9 to 13, level 3 holds 14 to 16 and level 4 holds 17. A row
   * inserted in the middle renumbers those after it.
   */
  code: number;
  non_complience_level: number;
  attempt: number;
  warning_points: number;
  /**
   * Kept as text. Attempt 3 costs '1500' at level 1, '2000' at level 2 and '9000' at level 3.
   */
  fine: string;
}

export const NON_COMPLIANCE_ACTS: readonly NonComplianceAct[] = [
  { NonComplianceId: 1, NonComplianceLevel: 1, NonComplienceAct: 'Safety helmet not worn in the boiler area' },
  { NonComplianceId: 2, NonComplianceLevel: 1, NonComplienceAct: 'Safety shoes not worn on the shop floor' },
  { NonComplianceId: 3, NonComplianceLevel: 2, NonComplienceAct: 'Hot work without a permit' },
  { NonComplianceId: 4, NonComplianceLevel: 2, NonComplienceAct: 'Forklift driven above the plant speed limit' },
  { NonComplianceId: 5, NonComplianceLevel: 3, NonComplienceAct: 'Guard removed from a running machine' },
  { NonComplianceId: 6, NonComplianceLevel: 4, NonComplienceAct: 'Smoking in a no-smoking zone' },
];

/** Level 1 has eight attempts, level 2 five, level 3 three and level 4 one. */
export const ATTEMPTS: readonly AttemptRow[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((a) => ({ non_complience_level: 1, attempt: a, warning_points: 5, fine: String(500 * a) })),
  ...[1, 2, 3, 4, 5].map((a) => ({ non_complience_level: 2, attempt: a, warning_points: 10, fine: String(500 + 500 * a) })),
  ...[1, 2, 3].map((a) => ({ non_complience_level: 3, attempt: a, warning_points: 15, fine: String(3000 * a) })),
  { non_complience_level: 4, attempt: 1, warning_points: 30, fine: '10000' },
].map((r, i) => ({ code: i + 1, ...r }));
