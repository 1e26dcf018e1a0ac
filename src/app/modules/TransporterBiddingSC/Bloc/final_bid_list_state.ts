// The rows of the final bid list, replaced whole by each load.
import type { RebuddingList } from '../Models/records';
import { listAnswered, type ListEnd } from '../../widgets/empty_state';

export interface FinalBidListState {
  readonly check: readonly RebuddingList[];
  /** How the last load ended; none yet before the first. */
  readonly end?: ListEnd;
}

export const initialFinalBidListState: FinalBidListState = Object.freeze({ check: Object.freeze([]) });

/** The list a load brought, with the reply's message for its empty line. */
export const copyWithCheck = (_s: FinalBidListState, check: RebuddingList[], message?: string): FinalBidListState =>
  Object.freeze({ check: Object.freeze(check), end: listAnswered(message) });
