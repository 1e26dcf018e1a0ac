/*
 * Drives the status screen the way an employee reaches it, from the menu's tile, against the demo
 * servers. `start` has to come first, because it fixes the date and seeds those servers before
 * signing in. The menu's checks then publish the period and type, which the tile hands to the
 * screen. Canned replies are set between opening the menu and tapping the tile, so that the load
 * meets them. The assertions read the request sent, the figures and tiles drawn, and the holder's
 * state after a failure.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Dialogs } from '../../../../platform/dialogs';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { cannedReply, requestsTo } from '../../../../test/demo';
import { snackTexts } from '../../../../test/app';
import { CheckstatusBloc } from '../bloc/checkstatus_bloc';
import { HR, onDate, openMenu, signedIn, tapTile, windowOpen } from './advance_test_kit';

const STATUS = `${HR}CheckAdvanceStatus.php`;

// `onDate` fakes the clock's date; without this it would leak into the next test.
afterEach(() => vi.useRealTimers());

/**
 * Months count from 0, so this is 15 December 2026, which gives period 202612, type 1 and 31 days.
 */
async function start(d = new Date(2026, 11, 15, 10, 0)) {
  onDate(d);
  await signedIn();
}

/**
 * A complete master record; `over` replaces single fields, such as the salary in the limit cases.
 */
function formData(over: Record<string, unknown> = {}) {
  return {
    FName: 'Ahmed', LName: 'Raza', Position: 'Engineer', Location: 'Plant', ChiefID: 1201, Salary: '60000', DeptName: 'Engineering',
    DeptID: 37, SubDept: 'Mechanical', PresentDays: 20, LocationID: 2, ChiefName: 'Faisal Qureshi', ChiefPosition: 'Manager', ...over,
  };
}

/**
 * By default the chief's code 1 reads 'Approved' and the POC's code 0 'Pending'.
 */
const record = (over: Record<string, unknown> = {}) => ({
  RequiredAdvance: 3000, Status: 1, POCApprovals: 0, Chief: 'Chief', ChiefName: 'A', POCName: 'POC', POC: 'B', ...over,
});

/** Taps "Check Status" on the menu and waits for the load. */
async function openStatus(loads = 1) {
  await tapTile('Check Status');
  await screen.findByText('Check Status', { selector: 'ion-title' });
  // `loads` counts all status requests since the servers were seeded, so a second opening passes
  // 2. The request is listed before its reply is handled, hence the further wait for the dialog to
  // close.
  await waitFor(() => expect(requestsTo(STATUS)).toHaveLength(loads));
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
}

const value = (label: string) => (screen.getByLabelText(label) as HTMLTextAreaElement).value;
/**
 * Drops the avatar and the drop-down's arrow, leaving title, decision, approver and name.
 */
const tiles = () =>
  [...document.querySelectorAll('.qora-status-tile')].map((t) => [...t.children].slice(1).map((e) => e.textContent?.replace('▾', '').trim()));

test('after a published window the status is asked for its period and type; the figures show', async () => {
  await start();
  windowOpen(15);
  await openMenu();
  await openStatus();
  expect(requestsTo(STATUS)[0].form).toEqual([['EmpID', '123'], ['TimePeriod', '202612'], ['AdvanceAttempt', '1']]);
  expect(screen.getByText('Ahmed Raza')).toBeInTheDocument();
  // The limit follows from the other figures: 125000 / 31 × 17 × 0.33 = 22620.97, shown as 22621.
  expect(['Location', 'Type', 'No. Of Days In Month', 'Previous Advance', 'Current Days', 'Present Days', 'Gross Salary', '33% Advance', 'Advance Required'].map(value)).toEqual([
    'Plant Sheikhupura', 'Advance#   1', '31', '0', '15', '17', '125000', '22621', '',
  ]);
  expect(tiles()).toEqual([
    ['Chief Approval', '', '', ''],
    ['POC Approval', '', '', ''],
  ]);
});

test('with nothing published since start the period and type go empty', async () => {
  await start();
  // The window row is for the 16th while the phone's date is the 15th, so the menu publishes
  // nothing.
  windowOpen(16);
  await openMenu();
  await openStatus();
  expect(requestsTo(STATUS)[0].form).toEqual([['EmpID', '123'], ['TimePeriod', ''], ['AdvanceAttempt', '']]);
});

// Salary over the days of the month, times days present, times 0.33, less what was taken: 60000 /
// 30 × 20 × 0.33 = 13200, and 8200 after 5000. The last case, 9048.39, rounds to 9048.
test.each<[string, Date, unknown, unknown[], string]>([
  ['60000, 30 days, 20 present', new Date(2026, 10, 15, 10), formData(), [], '13200'],
  ['60000, 30 days, 20 present, 5000 taken', new Date(2026, 10, 15, 10), formData(), [{ PreviousAdvance: 5000 }, { PreviousAdvance: 0 }], '8200'],
  ['50000, 31 days, 17 present', new Date(2026, 11, 15, 10), formData({ Salary: '50000', PresentDays: 17 }), [], '9048'],
])('%s', async (_n, day, form, advance, max) => {
  await start(day);
  await openMenu();
  cannedReply(`${HR}LoadDataForForm.php`, { body: [form] });
  cannedReply(`${HR}GetAdvanceData.php`, { body: advance });
  cannedReply(STATUS, { body: [record()] });
  await openStatus();
  expect(value('33% Advance')).toBe(max);
});

// With two records, the decisions, the amount and the bold names come from the last one, the
// approver lines from the first. Code 3 has no text and shows blank, as does an empty reply.
test.each<[string, unknown[], string[][], string]>([
  ['one record', [record()], [['Chief Approval', 'Approved', 'Chief', 'A'], ['POC Approval', 'Pending', 'POC', 'B']], '3000'],
  ['code 3', [record({ Status: 3 })], [['Chief Approval', '', 'Chief', 'A'], ['POC Approval', 'Pending', 'POC', 'B']], '3000'],
  [
    'two records',
    [record({ Chief: 'C1', POCName: 'P1' }), record({ RequiredAdvance: 4000, Status: 2, POCApprovals: 1, Chief: 'C2', ChiefName: 'N2', POCName: 'P2', POC: 'Q2' })],
    [['Chief Approval', 'Rejected', 'C1', 'N2'], ['POC Approval', 'Approved', 'P1', 'Q2']],
    '4000',
  ],
  ['none', [], [['Chief Approval', '', '', ''], ['POC Approval', '', '', '']], ''],
])('status with %s', async (_n, reply, shown, amount) => {
  await start();
  await openMenu();
  cannedReply(STATUS, { body: reply });
  await openStatus();
  expect(tiles()).toEqual(shown);
  expect(value('Advance Required')).toBe(amount);
});

test('a status call failing closes "Loading", shows "Error" and keeps what the screen showed', async () => {
  await start();
  await openMenu();
  cannedReply(STATUS, { body: [record()] });
  await openStatus();
  act(() => void Nav.pop());
  await screen.findByText('Imprest Sheet Module');
  const before = Get.find(CheckstatusBloc).state;
  cannedReply(STATUS, { status: 500, body: 'x', contentType: 'text/plain' });
  await openStatus(2);
  await waitFor(() => expect(snackTexts()).toContain('|Error'));
  // Identity, not equality: the failed load must not have emitted at all.
  expect(Get.find(CheckstatusBloc).state).toBe(before);
  expect(tiles()[0]).toEqual(['Chief Approval', 'Approved', 'Chief', 'A']);
});
