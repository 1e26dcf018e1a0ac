// The fine engine: which attempt a new fine is, what it repeats once a level's
// last attempt is reached, the point and amount totals over the employee's
// earlier fines, and the approvers those points call for.

/** An earlier fine as the engine reads it. */
export interface EarlierFine {
  nonComplianceLevel: number | undefined;
  Attempt: number | undefined;
  points: number | undefined;
  fineAmount: string | undefined;
}

/** One row of the server's attempt table. */
export interface AttemptRow {
  non_complience_level: number | undefined;
  attempt: number | undefined;
  warning_points: number | undefined;
  fine: string | undefined;
}

/** The last attempt of each level and the points its repeats carry. */
export const LAST_ATTEMPT: Readonly<Record<number, { attempt: number; points: string }>> = {
  4: { attempt: 1, points: '30' },
  3: { attempt: 3, points: '10' },
  2: { attempt: 5, points: '10' },
  1: { attempt: 8, points: '10' },
};

/** The new fine's members as the record sends them: numbers from the table, texts for a repeat. */
export interface NextFine {
  nonComplianceLevel: number | string;
  Attempt: number | string;
  points: number | string;
  fineAmount: string;
}

export type NextFineResult = { fine: NextFine } | { error: 'no attempt row' } | { error: 'no next attempt'; description: string };

/** A "fineAmount" as the totals count it: "TRB" and anything not whole count 0. */
export function wholeAmount(text: string | undefined): number {
  if (text === undefined || !/^\s*-?\d+\s*$/.test(text)) return 0;
  return Number.parseInt(text, 10);
}

/** The next attempt of `level`, counted over the earlier fines of that level (acts of one level share it). */
export function nextFine(level: number, earlier: readonly EarlierFine[], attempts: readonly AttemptRow[]): NextFineResult {
  const ofLevel = earlier.filter((f) => f.nonComplianceLevel === level);
  const fromRow = (row: AttemptRow | undefined): NextFineResult | undefined =>
    row && { fine: { nonComplianceLevel: level, Attempt: row.attempt ?? 0, points: row.warning_points ?? 0, fineAmount: row.fine ?? '' } };
  if (ofLevel.length === 0) return fromRow(attempts.find((a) => a.non_complience_level === level)) ?? { error: 'no attempt row' };
  const last = ofLevel[ofLevel.length - 1];
  const end = LAST_ATTEMPT[level];
  if (end && last.Attempt === end.attempt) {
    return { fine: { nonComplianceLevel: String(level), Attempt: String(end.attempt), points: end.points, fineAmount: 'TRB' } };
  }
  const want = (last.Attempt ?? 0) + 1;
  return (
    fromRow(attempts.find((a) => a.attempt === want && a.non_complience_level === level)) ?? {
      error: 'no next attempt',
      description: `No attempt ${want} defined for level ${level}`,
    }
  );
}

export interface FineTotals {
  points: number;
  amount: number;
}

/**
 * Points and amount over every earlier fine plus the new one; with no earlier
 * fine both stay 0. Undefined when the new fine's amount is not a number.
 */
export function fineTotals(fine: NextFine, earlier: readonly EarlierFine[]): FineTotals | undefined {
  if (earlier.length === 0) return { points: 0, amount: 0 };
  const own = fine.fineAmount === 'TRB' ? 0 : Number(fine.fineAmount);
  if (fine.fineAmount.trim() === '' || !Number.isFinite(own)) return undefined;
  const points = Number(fine.points) + earlier.reduce((s, f) => s + (f.points ?? 0), 0);
  const amount = own + earlier.reduce((s, f) => s + wholeAmount(f.fineAmount), 0);
  return { points, amount };
}

/** The approvers' positions the point total calls for, in order. */
export function approverPositions(points: number, locationId: number | undefined): string[] {
  if (points <= 10) return [];
  if (points < 20) return [locationId === 1 ? '241' : '588'];
  if (points === 20) return [];
  if (points < 30) return ['241'];
  if (points === 30) return [];
  return ['286', '128', '227', '48'];
}

/** A decimal amount as the server takes it: whole values keep ".0". */
export const amountText = (x: number): string => (Number.isInteger(x) ? `${x}.0` : String(x));
