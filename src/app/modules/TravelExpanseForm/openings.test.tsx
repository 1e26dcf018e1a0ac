/*
 * Opens five travel expense screens, one per table row, and checks that an opening sends exactly
 * one request to each path the row lists. A row names the screen, its navigation arguments, the
 * replies to can, the paths to count and a text that appears once a reply is drawn. The session is
 * stored and the bindings and root holders are registered before each row, ahead of any rendering.
 */
import { screen } from '@testing-library/react';
import { cannedReply, requestsTo } from '../../../test/demo';
import { renderApp } from '../../../test/app';
import { storeSession } from '../../../test/session';
import { GlobalBindings } from '../bindings/global_bindings';
import { registerRootHolders } from '../bindings/root_registrations';
import { moduleScreen, type ScreenName } from '../widgets/module_screens';
import { expanseDetailReportArgs } from '../widgets/expense_detail_args';

const TEF = '/Mobex/QV/TravelExpenseC/';
const QV = '/Mobex/QV/';
/**
 * EmpId 5012 is the text both claim list rows wait for, so seeing it shows that this reply reached
 * the screen.
 */
const claims = { ExpenseParent: [{ DocEntry: 418, DocNum: 77, Name: 'Ahmed Raza', U_GradeName: 'M3', EmpId: 5012, advance: 20000, TravellingFrom: '', TravellingTo: '' }] };
const detailArgs = expanseDetailReportArgs('M3', '418', '498', 'Ahmed Raza', '7', '10-05-2024', '16-05-2024', '20000', '48650', '10-05-2024', '16-05-2024', '6', '14000', '68650');

beforeEach(async () => {
  await storeSession(1201, 'demo123');
  GlobalBindings.dependencies();
  registerRootHolders();
});

// Under StrictMode each screen's opening reaches the server once; the test waits for a text of its reply.
test.each<[ScreenName, unknown, Record<string, unknown>, string[], string | RegExp]>([
  ['TEFPendingForApproval', undefined, { [`${TEF}pendingApproval`]: claims }, [`${TEF}pendingApproval`], '5012'],
  ['ApprovedTEF', undefined, { [`${TEF}approvedTEFs`]: claims }, [`${TEF}approvedTEFs`], '5012'],
  ['PendingTravelExpanseForm', undefined,
    { '/Mobex/TravelAuthorization/ApprovedTAF.php': [{ DocEntry: 498, Name: 'Ahmed Raza', Position: 'Maintenance Engineer', AcquireAdvance: '20000' }] },
    ['/Mobex/TravelAuthorization/ApprovedTAF.php'], 'Maintenance Engineer'],
  ['TravelExpanseClaim', { DocEntry: '498', advance: '20000' }, {},
    [`${QV}entitlement`, `${QV}getTravelAuthorizationDetail`, `${QV}getLocation`], 'Karachi _ _ _ _ _ Sheikhupura'],
  ['ExpanseDetailReport', detailArgs, {}, [`${TEF}getExpenseReport`, `${QV}RadUROVA/isCplRequested`], /Green Line/],
])('%s: the opening asks once', async (name, args, replies, paths, drawn) => {
  // Replies go in before rendering, because the opening itself sends the requests. A row with `{}`
  // cans nothing and relies on what the test server already answers.
  for (const [path, body] of Object.entries(replies)) cannedReply(path, { body });
  renderApp({ component: moduleScreen(name), name }, args);
  await screen.findByText(drawn);
  // Comparing arrays makes a failure point at its path: the claim row expects [1, 1, 1], and a 0
  // or 2 shows in that path's position.
  expect(paths.map((p) => requestsTo(p).length)).toEqual(paths.map(() => 1));
});
