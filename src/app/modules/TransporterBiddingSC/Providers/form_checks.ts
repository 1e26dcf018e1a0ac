// The refusals of the tender forms: the first failing check gives the one
// message of its "Alert" snackbar; none means the form may be sent.
import type { TimeOfDay } from '../../utils/format';
import { DROP_OFF_HINT, PAYMENT_HINT, RETURN_BY_HINT, TRANSPORT_HINT, UNIT_HINT } from './sc_transport_provider';

/** A whole number written in digits, a minus sign allowed (its own refusal follows); anything else is none. */
export function wholeNumber(text: string): number | undefined {
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

export interface LogisticsForm {
  bls: { no: string; total: number; previous: number }[];
  ticked: boolean[];
  containers: string[];
  unit: string;
  transport: string;
  returnBy: string;
  dropOff: string;
}

/**
 * Walks every ticked BL (a later note replaces an earlier one), then the four
 * choices, then whether anything is ticked. A count must be written in digits.
 */
export function readyForLogisticsRefusal(f: LogisticsForm): string | undefined {
  let note: string | undefined;
  let anyTicked = false;
  f.bls.forEach((bl, i) => {
    if (!f.ticked[i]) return;
    anyTicked = true;
    const text = f.containers[i] ?? '';
    const n = /^\d+$/.test(text) ? Number(text) : undefined;
    if (n === undefined) note = `enter number of containers in BL number ${bl.no}`;
    else if (n > bl.total) note = `Container should not be greater than total container in BL number ${bl.no}`;
    else if (n + bl.previous > bl.total) note = 'Container limit exceeds';
  });
  if (note) return note;
  if (f.returnBy === RETURN_BY_HINT) return 'Select Return By';
  if (f.transport === TRANSPORT_HINT) return 'Select transport';
  if (f.unit === UNIT_HINT) return 'Select Unit';
  if (f.dropOff === DROP_OFF_HINT) return 'Select dropOff Location';
  if (!anyTicked) return 'Select at least one BL';
  return undefined;
}

export interface WindowForm {
  paymentTerm: string;
  freight: boolean[];
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  startTimeOfDay: TimeOfDay;
  endTimeOfDay: TimeOfDay;
}

/** A "dd-MM-yyyy" text as a day number that orders like the days. */
const dayOf = (text: string): number | undefined => {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return m ? Number(m[3]) * 10_000 + Number(m[2]) * 100 + Number(m[1]) : undefined;
};
const minutesOf = (t: TimeOfDay) => t.hour * 60 + t.minute;

/** The bidding window's checks, on the dates the form shows; an end day before the start day is refused too. */
export function biddingWindowRefusal(f: WindowForm): string | undefined {
  if (f.paymentTerm === PAYMENT_HINT) return 'Select PaymentTerm';
  if (!f.freight.some(Boolean)) return 'Select at least one freight';
  if (f.startTime === '') return 'Select start Time';
  if (f.endTime === '') return 'Select end Time';
  if (f.startDate === '') return 'Select start Date';
  if (f.endDate === '') return 'Select end Date';
  const start = dayOf(f.startDate);
  const end = dayOf(f.endDate);
  if (start !== undefined && end !== undefined && end < start) return 'End date should not be before start date';
  if (start === end) {
    const minutes = minutesOf(f.endTimeOfDay) - minutesOf(f.startTimeOfDay);
    if (minutes < 0) return 'End time should be greater than start time';
    if (Math.trunc(minutes / 60) < 2) return 'Duration should be at least 2 hours';
  }
  return undefined;
}

export interface RebidForm {
  freight: boolean[];
  single: string;
  double: string;
  deStuff: string;
  minutes: string;
  minFreight: number;
  minDCAmount: number;
  minDeStuffAmount: number;
}

/** One target amount of an offered kind: from 1 up to the lowest bid; a text that is no whole number counts as empty. */
function amountRefusal(text: string, lowest: number, empty: string, name: string): string | undefined {
  const n = wholeNumber(text);
  if (n === undefined) return empty;
  if (n > lowest) return `${name} Amount should be less than ${lowest}`;
  if (n < 1) return `${name} Amount should be greater than 0`;
  return undefined;
}

export function rebidRefusal(f: RebidForm): string | undefined {
  const checks: (() => string | undefined)[] = [
    () => (f.freight[0] ? amountRefusal(f.single, f.minFreight, 'Enter Single Container Amount', 'Single Container') : undefined),
    () => (f.freight[1] ? amountRefusal(f.double, f.minDCAmount, 'Enter double Container Amount', 'Double Container') : undefined),
    () => (f.freight[2] ? amountRefusal(f.deStuff, f.minDeStuffAmount, 'Enter destuff Amount', 'Destuff') : undefined),
    () => {
      const n = wholeNumber(f.minutes);
      if (n === undefined) return 'Enter Minutes';
      return n < 29 || n > 120 ? 'Minutes limit is less than 120 minutes and greater than 29 minutes' : undefined;
    },
  ];
  for (const c of checks) {
    const r = c();
    if (r) return r;
  }
  return undefined;
}
