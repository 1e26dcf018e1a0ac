// Each advance screen opened twice, its first load's reply answered last with
// other figures: the screen and its holder keep the second's.
import { firstAnsweredLast } from '../../../../test/opening_cases';
import { advanceOpeningCases } from './advance_test_kit';

test.each(advanceOpeningCases)('%s: opened again, the first load answered last fills nothing', async (_n, c) => {
  await firstAnsweredLast(c);
});
