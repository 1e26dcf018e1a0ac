// Every opening load, its screen left by back before the reply: the overlay
// ends with the screen, and the late reply draws, pushes and says nothing.
import { leftBeforeReply, openingCases } from '../../test/opening_cases';

test.each(openingCases)('%s: left before its reply leaves nothing behind', async (_n, c) => {
  await leftBeforeReply(c);
});
