// Every opening load opened twice, the first reply answered last: only the
// second's data is shown, and a stale failure or refusal is never drawn.
import { firstAnsweredLast, openingCases, STALE_FAULTS } from '../../test/opening_cases';

test.each(openingCases)('%s: opened twice, the first reply answered last, shows the second', async (_n, c) => {
  await firstAnsweredLast(c);
});

const staleRows = openingCases.flatMap(([n, c]) => STALE_FAULTS.map(([f, reply]) => [n, f, c, reply] as const));

test.each(staleRows)('%s: the first reply, %s, answered after the second draws nothing', async (_n, _f, c, reply) => {
  await firstAnsweredLast(c, reply);
});
