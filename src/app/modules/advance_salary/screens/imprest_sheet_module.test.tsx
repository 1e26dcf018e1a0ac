/*
 * Checks the salary advance's menu: opening it runs a chain of server checks, their result is
 * published by the bloc, and the tiles open or refuse by it. Tests prepare the demo server or
 * canned replies first, open the menu, wait for the checks and then tap a tile or read published.
 * Since the bloc keeps its last result, several tests compare the state before and after a run
 * that should publish nothing.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Dialogs } from '../../../../platform/dialogs';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { cannedReply, demoState } from '../../../../test/demo';
import { snackTexts } from '../../../../test/app';
import { AdvanceModuleChecksBloc, AdvanceModuleChecksState } from '../bloc/advance_module_checks_bloc';
import { checksDone, HR, hrRequests, onDate, openMenu, openMenuNoWait, signedIn, tapTile, windowOpen } from './advance_test_kit';

beforeEach(async () => {
  onDate(new Date(2026, 11, 15, 10, 0));
  // Signs in the default employee; tests about another person sign in again before they open the
  // menu.
  await signedIn();
});
afterEach(() => vi.useRealTimers());

/**
 * Reads the bloc directly, so the result can be checked without going through a tile.
 */
const published = () => Get.find(AdvanceModuleChecksBloc).state;
const toastShown = (text: string) => waitFor(() => expect(snackTexts()).toContain(`|${text}`));

test('the checks run in order under "Loading"; on a window day they publish', async () => {
  // Makes the pinned 15th a window day on the server; without a matching day the checks publish
  // nothing.
  windowOpen(15);
  await openMenu();
  const tiles = screen.getAllByRole('button', { name: /^(Advance Salary Form|Advance Salary Approval|Check Status)$/ });
  // Each tile plays an animation; none shows a still picture.
  expect(tiles.map((t) => [t.textContent, !!t.querySelector('.qora-category-animation'), !!t.querySelector('.qora-category-icon')])).toEqual([
    ['Advance Salary Form', true, false],
    ['Advance Salary Approval', true, false],
    ['Check Status', true, false],
  ]);
  // The order is part of the contract: the holiday call, which takes no form, decides whether the
  // day counts, and the approvals come last.
  expect(hrRequests()).toEqual([
    ['GetTomorrowHoliday.php', undefined],
    ['CheckPreviousRequest.php', [['EmpID', '123'], ['Period', '202612'], ['Type', '1']]],
    ['CheckResign.php', [['EmpID', '123']]],
    ['GetApprovalData.php', [['ChiefID', '123'], ['Period', '202612'], ['Type', '1']]],
  ]);
  // An employee with no earlier request gets 4 for both previous values, and 2 stands for not
  // resigning; these are the values that let the form tile open.
  expect(published()).toEqual({
    check: true, approvalCount: 0, previousStatus: 4, resignResponse: 2, advanceTypeText: '1', periodText: '202612', previousPocApproval: 4,
  });
});

test('the "Loading" dialog covers the menu while the checks run, and neither back nor a tap closes it', async () => {
  // The delay holds the first check back long enough for the dialog to be seen and for "back" to
  // be tried while it is open.
  cannedReply(`${HR}GetTomorrowHoliday.php`, { body: [{ Date: 15, TodayHoliday: 0, TomorrowHoliday: 0 }], delayMs: 300 });
  await openMenuNoWait();
  expect(await screen.findByText('Loading')).toBeInTheDocument();
  act(() => void Nav.back());
  // One dialog still open and the route unchanged: "back" closed neither the dialog nor the menu
  // beneath it.
  expect([Dialogs.openCount, Nav.currentRoute]).toEqual([1, 'ImprestSheetModule']);
  // Lets the delayed checks finish, so that they do not run on into the next test.
  await checksDone();
});

test('no previous request, no resignation: the form opens; without waiting requests the approvals refuse', async () => {
  windowOpen(15);
  await openMenu();
  await tapTile('Advance Salary Approval');
  await toastShown(' NO approvals are there');
  await tapTile('Advance Salary Form');
  await screen.findByText('Advance Salary Form', { selector: 'ion-title' });
  expect(Nav.currentRoute).toBe('ImprestForm');
});

test('a chief with waiting requests opens the approvals', async () => {
  windowOpen(15);
  await signedIn(1101);
  await openMenu('1101');
  // The demo server holds two waiting requests for this chief, and a count above 0 is what opens
  // the tile.
  expect(published().approvalCount).toBe(2);
  await tapTile('Advance Salary Approval');
  await waitFor(() => expect(Nav.currentRoute).toBe('ImprestApproval'));
});

test('a holiday "Date" sent as text publishes nothing; the tiles go by the initial state', async () => {
  // The text "15" does not match the number 15, so the day is not taken as a window day.
  demoState().holidays = [{ Date: '15', TodayHoliday: 0, TomorrowHoliday: 0 }];
  // A pending request that would refuse the form if it were published; the form opening below
  // proves that it was not.
  cannedReply(`${HR}CheckPreviousRequest.php`, { body: [{ Status: 0, POCApprovals: 0 }] });
  await openMenu();
  expect(published()).toEqual(AdvanceModuleChecksState.initial());
  await tapTile('Advance Salary Form');
  await waitFor(() => expect(Nav.currentRoute).toBe('ImprestForm'));
});

// Status 2 or POCApprovals 2 means rejected, which allows a new request even where the other value
// is 1. With both a pending request and a resignation, the pending request's message comes first.
// Of two records the last one counts, and a null resign response is treated as not resigning.
test.each<[string, unknown, unknown, string | undefined]>([
  ['pending', [{ Status: 0, POCApprovals: 0 }], { response: '2' }, 'Already Applied for Advance Salary'],
  ['approved', [{ Status: 1, POCApprovals: 0 }], { response: '2' }, 'Already Applied for Advance Salary'],
  ['rejected by the chief', [{ Status: 2, POCApprovals: 0 }], { response: '2' }, undefined],
  ['rejected by the POC', [{ Status: 1, POCApprovals: 2 }], { response: '2' }, undefined],
  ['none, resigning', [], { response: '1' }, 'You have applied for the resign'],
  ['pending, resigning', [{ Status: 0, POCApprovals: 0 }], { response: '1' }, 'Already Applied for Advance Salary'],
  ['two, the last rejected', [{ Status: 0, POCApprovals: 0 }, { Status: 2, POCApprovals: 0 }], { response: null }, undefined],
  ['two, the last pending', [{ Status: 2, POCApprovals: 0 }, { Status: 0, POCApprovals: 0 }], {}, 'Already Applied for Advance Salary'],
])('previous request %s: the form tile', async (_n, previous, resign, refusal) => {
  windowOpen(15);
  cannedReply(`${HR}CheckPreviousRequest.php`, { body: previous });
  cannedReply(`${HR}CheckResign.php`, { body: resign });
  await openMenu();
  await tapTile('Advance Salary Form');
  // A row without a refusal expects the form itself, so each row checks one of the two outcomes.
  if (refusal) {
    await toastShown(refusal);
    expect(Nav.currentRoute).toBe('ImprestSheetModule');
  } else await waitFor(() => expect(Nav.currentRoute).toBe('ImprestForm'));
});

test('the demo server knows a resigning employee', async () => {
  windowOpen(15);
  await signedIn(1305);
  await openMenu('1305');
  expect(published().resignResponse).toBe(1);
});

test('a failing check closes "Loading", shows "Error" and keeps what was published', async () => {
  windowOpen(15);
  await openMenu();
  const before = published();
  // Fails a check in the middle of the chain, after the holiday and previous request calls have
  // been answered.
  cannedReply(`${HR}CheckResign.php`, { status: 500, body: 'x', contentType: 'text/plain' });
  demoState().holidays = [{ Date: 15, TodayHoliday: 0, TomorrowHoliday: 0 }];
  // Differs from what was published, so a partial result slipping through would change the state.
  cannedReply(`${HR}CheckPreviousRequest.php`, { body: [{ Status: 0, POCApprovals: 0 }] });
  // Sends the event straight to the bloc, which repeats the checks without reopening the menu.
  await act(() => Get.find(AdvanceModuleChecksBloc).add({ type: 'CheckTheAdvanceDate', empID: '123' }));
  await checksDone(3);
  await toastShown('Error');
  // toBe compares identity: the very same state object must remain, not an equal copy.
  expect(published()).toBe(before);
});

test('a day outside the window keeps the state published on an earlier window day', async () => {
  windowOpen(15);
  await openMenu();
  const before = published();
  // The 16th does not match the pinned 15th, so the run ends without publishing, and the pending
  // request set below must not show.
  demoState().holidays = [{ Date: 16, TodayHoliday: 0, TomorrowHoliday: 0 }];
  cannedReply(`${HR}CheckPreviousRequest.php`, { body: [{ Status: 0, POCApprovals: 0 }] });
  await act(() => Get.find(AdvanceModuleChecksBloc).add({ type: 'CheckTheAdvanceDate', empID: '123' }));
  expect(published()).toBe(before);
});
