/*
 * Puts the provider's list load and its two row submits through a shared table of failing replies,
 * then checks the overtime limit by itself. Each case builds a provider on a freshly reset app
 * with a stored session, makes its call and returns the number of rows. That count shows whether a
 * list came or a submitted row left it, and the table also checks the text shown.
 */
import { Get } from '../../../../platform/container';
import { describeRepoFailures, type Fault, type Shown } from '../../../../test/repo_cases';
import { resetApp } from '../../../../test/app';
import { storeSession } from '../../../../test/session';
import { GlobalBindings } from '../../bindings/global_bindings';
import { registerRootHolders } from '../../bindings/root_registrations';
import { clampOverTime, EngineerSheetProvider } from './engineer_sheet_provider';

const C = '/Mobex/QV/EngineerSheetC/';

/** A provider of the in-charge with the first list loaded. */
async function provider(): Promise<EngineerSheetProvider> {
  await resetApp();
  await storeSession(1201);
  GlobalBindings.dependencies();
  registerRootHolders();
  const p = Get.find(EngineerSheetProvider);
  return p;
}

/** A failed read or post shows its text as an error toast; the row count tells what changed. */
const OWN: Partial<Record<Fault, Shown>> = {
  'HTTP 500': 'FormatException: the reply is not JSON',
  'time-out': /^TimeoutException after (60|30) s: /,
  'network error': /^ClientException: /,
  'not JSON': 'FormatException: the reply is not JSON',
};

describeRepoFailures<number>('EngineerSheetProvider', [
  {
    name: 'getEngineerSheetData',
    path: `${C}getShiftIncharge`,
    call: async () => {
      const p = await provider();
      await p.getEngineerSheetData();
      // A failed read leaves the list as it was, here still empty, hence the failure count of 0.
      return p.rows.length;
    },
    failure: 0,
    skip: ['status false', 'empty list'],
    shows: { ...OWN, 'wrong JSON kind': /status: expected a flag, got string$/ },
  },
  {
    name: 'insertEngineerSheet',
    path: `${C}insertEngineerSheet`,
    timeoutMs: 30_000,
    call: async () => {
      const p = await provider();
      await p.getEngineerSheetData();
      p.setDropDownValue(0, 'Leave');
      // Called directly, past the checks of submitSheetRow. A body with status true takes one of
      // the four rows away and gives 3; otherwise all 4 stay.
      await p.insertEngineerSheet(0, 'Engineer Sheet', '');
      return p.rows.length;
    },
    failure: 4,
    outcome: { 'empty list': 3, 'status false': 4 },
    shows: {
      ...OWN,
      'HTTP 500': 'Failed to Submit with a status Code of 500',
      'wrong JSON kind': 'A problem occur while submitting',
      'status false': 'A problem occur while submitting',
      'empty list': 'Engineer Sheet Submitted',
    },
  },
  {
    name: 'insertAttendanceCard',
    path: `${C}updateReportOutTime`,
    call: async () => {
      const p = await provider();
      await p.getAttendaceCardHierarichy();
      // This list load makes no per-row entries. Without them the row has no assigned shift to
      // read, and the call would fail before posting.
      p.ensureRow(0);
      await p.insertAttendanceCard(0);
      // The row leaves on HTTP status 200 whatever the body says, so even a reply that is not JSON
      // gives 3.
      return p.rows.length;
    },
    failure: 4,
    outcome: { 'wrong JSON kind': 3, 'status false': 3, 'empty list': 3, 'not JSON': 3 },
    shows: {
      'HTTP 500': /500 Internal Server Error/,
      'time-out': /^TimeoutException after 60 s: /,
      'network error': /^ClientException: /,
      // The reply is shown as it comes.
      'not JSON': 'Warning: mysqli_connect(): Access denied',
      'wrong JSON kind': /"status":"true"/,
      'status false': /"status":false/,
      'empty list': /"status":true/,
    },
  },
]);

// Only whole numbers above 16 are cut, a leading sign included; "1.5" and "abc" miss the
// whole-number pattern and come back as typed.
test.each([
  ['17', '16'],
  ['16', '16'],
  ['+20', '16'],
  ['1.5', '1.5'],
  ['abc', 'abc'],
])('overtime "%s" reads "%s"', (typed, shown) => expect(clampOverTime(typed)).toBe(shown));
