/*
 * Runs each opening case against its other canned reply, waiting first for a request to the case's
 * path and then for its own check.
 */
import { waitFor } from '@testing-library/react';
import { reportOpeningCases } from '../../test/opening_cases_reports';
import { cannedReply, requestsTo } from '../../test/demo';

test.each(reportOpeningCases)('%s: other shown', async (_n, c) => {
  await c.ready();
  cannedReply(c.path, c.other.reply);
  await c.open();
  await waitFor(() => expect(requestsTo(c.path).length).toBeGreaterThan(0));
  await waitFor(() => expect(c.other.shown()).toBe(true), { timeout: 3000 });
});
