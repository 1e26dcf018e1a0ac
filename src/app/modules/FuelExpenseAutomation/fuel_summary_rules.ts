// The fuel summary's figures: the litres allowed (the local limit and the
// litres each outstation trip earns) against the litres filled per card, the
// balance, the approval chain, and the fields of the submit and of a decision.
import { doubleText, fixed, parseDecimal } from '../../../format/format';
import type { GetInitialVmsData } from '../../data/model/fuel/fuel_models';
import type { GetOutstationLiters } from '../../data/model/fuel/fuel_summary_models';
import type { ApprovalFields, SummaryFields } from '../../repository/fuel_repo';

export const PENDING = 'Pending';
export const STATUS_CHOICES: readonly string[] = [PENDING, 'Approved', 'Rejected'];

/** Three decimals, halves away from zero, read back; not-a-number and infinities pass unchanged. */
export function round3(x: number): number {
  return Number.isFinite(x) ? Number(fixed(x, 3)) : x;
}

/** What a load works out of the two replies. */
export interface SummaryFigures {
  empid: string;
  approvalsPosition: readonly string[];
  totalAllowedLocalLiters: number;
  additionalLitersOutstation: readonly number[];
  cardsList: readonly string[];
  cardDetails: readonly number[];
  totalLiter: number;
  totalLiterConsumed: number;
  balance: number;
  totalAmount: number;
  FK_TE: readonly number[];
  cardID: readonly string[];
  docEntry: readonly number[];
  index: number;
  remarks: string;
  FK_OFES: readonly number[];
  docNum: readonly number[];
  name: string;
  position: string;
  location: string;
  approvalStatuses: readonly string[];
}

const statusText = (s: number) => (s === 0 ? PENDING : s === 1 ? 'Approved' : 'Rejected');

/**
 * The figures of one load, or nothing when the replies cannot be worked out:
 * litres or a mileage that are no decimals, trips to count without a mileage,
 * or a total that is not a finite number (a mileage of 0).
 */
export function summaryOf(reply: GetOutstationLiters, initial: GetInitialVmsData, empID: string, approvalID: number): SummaryFigures | undefined {
  const last = initial.vmsInitialData.at(-1);
  const mileages = initial.milageLimits.map((m) => parseDecimal(m.U_MileagePerLitre));
  if (mileages.some((m) => m === undefined)) return undefined;

  const lines = reply.appPosList;
  const index = approvalID === 0 ? -1 : lines.findIndex((l) => l.AppPosID === approvalID);

  let limit = 0;
  let totalAmount = 0;
  const cardID: string[] = [];
  const cardDetails: number[] = [];
  const cardsList: string[] = [];
  for (const f of reply.fuelModel) {
    const liters = parseDecimal(f.liters);
    if (liters === undefined) return undefined;
    const at = cardID.indexOf(f.FuelCardID);
    if (at >= 0) cardDetails[at] += liters;
    else {
      cardID.push(f.FuelCardID);
      cardDetails.push(liters);
      cardsList.push(f.CardName);
      limit = reply.fuelModel[0].Limit;
    }
    totalAmount += f.Amount;
  }

  let total = limit;
  const additional: number[] = [];
  const fkTe: number[] = [];
  const docNum: number[] = [];
  if (reply.status) {
    for (const trip of reply.readingModel) {
      const mileage = mileages[0];
      if (mileage === undefined) return undefined;
      const extra = round3((trip.FinalReading - trip.InitialReading) / mileage);
      additional.push(extra);
      total = round3(total + extra);
      fkTe.push(trip.DocEntry);
      docNum.push(trip.DocNum);
    }
  }
  const consumed = cardDetails.reduce((c, l) => round3(c + l), 0);
  const balance = round3(total - consumed);
  if (![total, consumed, balance, ...additional].every(Number.isFinite)) return undefined;

  return {
    empid: empID,
    approvalsPosition: balance < 0 ? ['Coordination', 'HOS'] : ['Coordination'],
    totalAllowedLocalLiters: limit,
    additionalLitersOutstation: additional,
    cardsList,
    cardDetails,
    totalLiter: total,
    totalLiterConsumed: consumed,
    balance,
    totalAmount,
    FK_TE: fkTe,
    cardID,
    docEntry: lines.map((l) => l.DocEntry),
    index,
    remarks: reply.remarks,
    FK_OFES: lines.map((l) => l.FK_Summary),
    docNum,
    name: last?.Name ?? '',
    position: last?.U_PositionName ?? '',
    location: last?.U_LocationName ?? '',
    approvalStatuses: lines.map((l) => statusText(l.Status)),
  };
}

/** The submit's fields: the figures, the card and trip lists as JSON texts, and the remarks. */
export function submitFieldsOf(s: SummaryFigures, empId: string, remarks: string): SummaryFields {
  const cards = s.cardID.map((CardID, i) => ({ CardID, CardDetails: doubleText(s.cardDetails[i]) }));
  const trips = s.additionalLitersOutstation.map((l, i) => ({ OutStationLitters: doubleText(l), FKTE: String(s.FK_TE[i]) }));
  return {
    empId,
    allowedLocalLimit: doubleText(s.totalAllowedLocalLiters),
    totalOutStationLiters: doubleText(s.additionalLitersOutstation.reduce((a, l) => a + l, 0)),
    totalAllowedLiterLimit: doubleText(s.totalLiter),
    totalConsumedLiters: doubleText(s.totalLiterConsumed),
    totalAmount: String(s.totalAmount),
    cardId: JSON.stringify(cards),
    outStationLiters: JSON.stringify(trips),
    remarks,
  };
}

/** The remarks sent: "0" while litres are left, else the typed reason. */
export const remarksToSend = (balance: number, typed: string): string => (balance > 0 ? '0' : typed);

/** The reason's check on "Submit": a summary over its allowance needs one. */
export const reasonError = (balance: number, typed: string): string | undefined => (balance < 0 && typed === '' ? 'Please enter the reason' : undefined);

/** Save by an approver whose position is on no line of the summary. */
export const NOT_AN_APPROVER = 'You are not an approver of this request';

/** The approver's decision on their own line; nothing when they have no line in the summary. */
export function approvalFieldsOf(s: Pick<SummaryFigures, 'docEntry' | 'index' | 'FK_OFES'>, approvalStatus: string): ApprovalFields | undefined {
  const { docEntry, index } = s;
  if (index < 0 || index >= docEntry.length) return undefined;
  const last = docEntry.length < 2 || index + 1 === docEntry.length;
  return {
    docEntry: String(docEntry[index]),
    nextApproval: last ? '0' : String(docEntry[index + 1]),
    status: String(STATUS_CHOICES.indexOf(approvalStatus)),
    fkOfes: String(s.FK_OFES[0]),
  };
}

/** What chain box `n` shows and whether it can be changed. */
export function boxChoice(code: number, n: number, s: Pick<SummaryFigures, 'index' | 'approvalStatuses'>, approvalStatus: string): { value: string; enabled: boolean } {
  if (code !== 1) return { value: PENDING, enabled: false };
  if (n === s.index) return { value: approvalStatus, enabled: true };
  return { value: s.approvalStatuses[n] ?? PENDING, enabled: false };
}
