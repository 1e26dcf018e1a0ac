/*
 * Signs in as each user, opens each listed drawer entry and records what came of it, one text line
 * per pair, written out when the rows have run. It compares no result with an expected one: a
 * missing entry is recorded as such, and requests still open after the wait are passed over. The
 * rows share `out`, which is why the file is written once at the end.
 */
import { waitFor } from '@testing-library/react';
import { Nav } from '../platform/nav';
import { Loading } from '../platform/loading';
import { signInWithDrawer, tapDrawerEntry } from '../test/drawer_session';
import { demoState, unansweredRequests } from '../test/demo';
import { snackTexts } from '../test/app';

const E: [string[], string][] = [
  [['Leave'], 'My Leave Pending'], [['Leave'], 'My Approval on Leave'], [['Leave'], 'Approved Leaves'],
  [['Loan'], 'My Approval on Loan'], [['Loan'], 'Approval as Guarantor'], [['Loan'], 'As a Guarantor'], [['Loan'], 'My Loan Requests'],
  [['HR Panel', 'Resign'], 'My Resign Request'], [['HR Panel', 'Resign'], 'My Approval on Resign'], [['HR Panel', 'Resign'], 'My Withdrawal'], [['HR Panel', 'Resign'], 'Pending Withdrawal'],
  [['HR Panel', 'Incident'], 'Pending'], [['HR Panel', 'Incident'], 'Approved'],
  [['Admin Panel', 'Meal Policy'], 'Meal Policy'], [['Admin Panel', 'Meal Policy'], 'Created Reports'], [['Admin Panel', 'Meal Policy'], 'Pending Approval'], [['Admin Panel', 'Meal Policy'], 'Un Claimed Request'], [['Admin Panel', 'Meal Policy'], 'Created Claimed Request'], [['Admin Panel', 'Meal Policy'], 'Pending Claimed Request'],
  [['Marketing', 'Trade Request'], 'Created Request'], [['Marketing', 'Trade Request'], 'Pending Request'], [['Marketing', 'Trade Request'], 'Pending Survey'], [['Marketing', 'Trade Request'], 'Pending Final'],
];
const USERS = (process.env.PROBE_USERS ?? '123,1201,1818,1100,2101,2324').split(',').map(Number);
/**
 * One test per entry and user: 23 entries with the six default users make 138 rows.
 */
const rows = E.flatMap(([g, t]) => USERS.map((u) => [g, t, u] as const));
const out: string[] = [];
afterAll(() => require('node:fs').writeFileSync('/tmp/h107a_probe.txt', out.join('\n')));
test.each(rows)('%s %s %s', async (g, t, u) => {
  await signInWithDrawer(u);
  // Counted after signing in, so the slice below leaves out the requests made up to here.
  const before = demoState().requests.length;
  try { tapDrawerEntry([...g], t); } catch (e) { out.push(`${t} | ${u} | no entry`); return; }
  // Gives the screen time to send its first request; before that the count of unanswered ones
  // could already be 0 and end the wait too early.
  await new Promise((r) => setTimeout(r, 300));
  await waitFor(() => expect(unansweredRequests()).toBe(0), { timeout: 3000 }).catch(() => undefined);
  await new Promise((r) => setTimeout(r, 300));
  const reqs = demoState().requests.slice(before).map((r) => r.path).join(',');
  out.push(`${t} | ${u} | top=${Nav.top?.name} | ${reqs} | snacks=${snackTexts().join('/')} | overlay=${Loading.shown?.text ?? ''} | ${(document.querySelector(`.qora-page[data-route="${Nav.top?.name}"]`)?.textContent ?? '').slice(0, 80)}`);
});
