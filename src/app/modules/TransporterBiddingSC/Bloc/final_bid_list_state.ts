// The rows of the final bid list, replaced whole by each load.
import type { RebuddingList } from '../Models/records';

export interface FinalBidListState {
  readonly check: readonly RebuddingList[];
}

export const initialFinalBidListState: FinalBidListState = Object.freeze({ check: Object.freeze([]) });

export const copyWithCheck = (_s: FinalBidListState, check: RebuddingList[]): FinalBidListState => Object.freeze({ check: Object.freeze(check) });
