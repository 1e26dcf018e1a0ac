/*
 * Runs the shared opening checks over the travel expense cases, then covers the detail report's
 * second request, whose failing reply must stay silent once the report has been left.
 */
import { cannedReply } from '../../../test/demo';
import { leftBeforeReply } from '../../../test/opening_cases';
import { describeOpenings } from '../../../test/opening_table';
import { QV, travelExpanseOpeningCases } from './tef_test_kit';

describeOpenings(travelExpanseOpeningCases);

test.each<[string, { status?: number; body: unknown; contentType?: string }]>([
  ['a refusal', { body: { status: false, message: 'No CPL found' } }],
  ['HTTP 500', { status: 500, body: '<html></html>', contentType: 'text/html' }],
])('the detail report left before its CPL check answers with %s says nothing of it', async (_n, reply) => {
  const [, report] = travelExpanseOpeningCases.find(([n]) => n === 'Expense detail report')!;
  cannedReply(`${QV}RadUROVA/isCplRequested`, reply);
  // The spread keeps the report's own setup and opening; only the watched path changes, from
  // getExpenseReport to the CPL check.
  await leftBeforeReply({ ...report, path: `${QV}RadUROVA/isCplRequested` });
});
