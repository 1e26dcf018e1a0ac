// Where a job card stands in a chain of approvals.
import type { ChainRow } from './seed';

/** The first undecided row of a chain, when no row before it was discarded. */
export function pendingRow(chain: ChainRow[]): { row: ChainRow; index: number } | undefined {
  for (const [index, row] of chain.entries()) {
    if (row.U_status === 'Discard') return undefined;
    if (row.U_status === 'Pending') return { row, index };
  }
  return undefined;
}
