// A module's own rows of the table of every opening, run the three ways the
// app-wide table runs them, so that the module's tests hold its loads' checks.
import { firstAnsweredLast, leftBeforeReply, STALE_FAULTS, type OpeningCase } from './opening_cases';

export function describeOpenings(rows: [string, OpeningCase][]): void {
  describe('each opening', () => {
    test.each(rows)('%s: left before its reply leaves nothing behind', async (_n, c) => {
      await leftBeforeReply(c);
    });
    test.each(rows)('%s: opened twice, the first reply answered last, shows the second', async (_n, c) => {
      await firstAnsweredLast(c);
    });
    const stale = rows.flatMap(([n, c]) => STALE_FAULTS.map(([f, reply]) => [n, f, c, reply] as const));
    test.each(stale)('%s: the first reply, %s, answered after the second draws nothing', async (_n, _f, c, reply) => {
      await firstAnsweredLast(c, reply);
    });
  });
}
