// What resignations and their withdrawals share: the stored approver chain and
// the status words with their colours.
import { Stored, type SessionKey } from '../../data/services/prefs_data';
import { FormatException } from './custom_functions';

/** One level of the stored approver chain; `id` is the level's own id key. */
export interface Approver {
  name: string;
  pid: number;
  pos: string;
  id: number;
}

/** A stored key read as a whole number; anything else is a format error. */
export function storedWhole(key: SessionKey): number {
  const t = Stored.text(key);
  if (t === undefined || !/^[+-]?\d+$/.test(t)) throw new FormatException(`Invalid radix-10 number (at character 1) ${t ?? 'null'}`);
  return Number(t);
}

function level(l: 'c' | 'd' | 'e'): Approver {
  return { name: Stored.wire(`${l}name`), pid: storedWhole(`${l}pid`), pos: Stored.wire(`${l}Pos`), id: storedWhole(l) };
}

/**
 * The three approvers of the stored chain: the first and second levels, each
 * replaced by the third when its id is 0, and the third.
 */
export function storedApprovers(): [Approver, Approver, Approver] {
  const third = level('e');
  return [storedWhole('c') !== 0 ? level('c') : third, storedWhole('d') !== 0 ? level('d') : third, third];
}

/** How many approvers of the chain a position type passes before the fixed last one. */
export function approverCount(positionType: number): 1 | 2 | 3 {
  if (positionType === 2) return 1;
  if (positionType === 3 || positionType === 4) return 2;
  return 3;
}

/** "1st" .. "4th" by place; every later place is "4th" too. */
export const ordinal = (index: number): string => ['1st', '2nd', '3rd'][index] ?? '4th';

export type StatusWord = 'Pending' | 'Approved' | 'Rejected';

/** A stored state: "0" pending, "1" approved, anything else (or nothing) rejected. */
export function statusWord(state: string | number | undefined): StatusWord {
  const s = state === undefined ? undefined : String(state);
  return s === '0' ? 'Pending' : s === '1' ? 'Approved' : 'Rejected';
}

export const STATUS_COLOUR: Record<StatusWord, string> = { Pending: '#9E9E9E', Approved: '#4CAF50', Rejected: '#F44336' };

/** A status colour at an opacity (hex "1A" is 10%, "4D" 30%). */
export const tint = (word: StatusWord, alphaHex: string): string => `${STATUS_COLOUR[word]}${alphaHex}`;
