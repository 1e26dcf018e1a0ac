/*
 * Drives the CPL claim from the list of records through one record's report to the saved claim,
 * against demo replies. The step helpers open the screens in order, list, record, claim, and
 * pickSpan fills the date and both times through the controller that the screens share. Tests that
 * replace a reply do so before the step that asks for it. The checks read the drawn screen, the
 * route stack and the JSON of the requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Get } from '../../../../../platform/container';
import { Nav } from '../../../../../platform/nav';
import { LeaveApplyController } from '../../controllers/leave_apply_controller';
import { overlayText, waitForSnack } from '../../../../../test/app';
import { cannedReply, demoState, formJsonOf, requestsTo } from '../../../../../test/demo';
import { dashboardRefreshed, dashboardReplies } from '../../../../../test/leave_session';
import { endIconPaths, lineRange } from '../../../../../test/fields';
import { openClaim, openClaimList, openRecord, pickSpan, rows } from '../../../../../test/leave_steps';

const rad = (a: string) => `/Mobex/QV/RadUROVA/${a}`;
const CLAIM = rad('claimedCPL');
const RECORDS = rad('cplApprovedLeave');

/**
 * The async act lets the promise steps started by the click run before the caller goes on;
 * anything that depends on a reply is still waited for.
 */
async function save() {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
}

test('lists the records of the day: "createDate" in its standard form, "Done", rows "For 1.0 day (s)"', async () => {
  await openClaimList();
  expect(formJsonOf(requestsTo(RECORDS)[0])).toEqual({ empId: '123', createDate: '2024-03-03 00:00:00.000' });
  expect(overlayText()).toBe('success|Done');
  // The title appears nowhere on the list, so it is checked as the route argument; the report
  // later gets it together with the index of the tapped row.
  expect(Nav.top?.args).toBe('T');
  expect(rows().map((r) => r.textContent)).toEqual(['4003Ahmed Razafull dayFor 1.0 day (s)From Mar 3, 2024']);
  await openRecord();
  expect(Nav.top?.args).toEqual([0, 'T']);
  expect(screen.getByTestId('detail-Balance').textContent).toBe('Balance0');
  // Both selects are locked at "Approved" because the report gives its approver rows a constant
  // status, not one worked out from the record.
  expect([...document.querySelectorAll<HTMLSelectElement>('.qora-approval-choice')].map((s) => [s.value, s.disabled])).toEqual([
    ['Approved', true],
    ['Approved', true],
  ]);
});

test('"To Time" before a from time warns and opens no picker; Save with a field missing gives "Failed" / "Provide All Field"', async () => {
  const c = await openClaimList();
  await openRecord();
  expect(screen.queryByRole('button', { name: 'Date of CPL Claim' })).toBeNull();
  await openClaim();
  expect([...document.querySelectorAll('.leave-claim .leave-option')].map((o) => [o.textContent, o.getAttribute('data-on')])).toEqual([
    ['Full Day', 'true'],
    ['Half Day', 'false'],
    ['Short Leave', 'false'],
  ]);
  // No from time is set yet, so the tap must end in the warning alone.
  fireEvent.click(screen.getByRole('button', { name: 'To Time' }));
  await waitForSnack('Warning', 'Kindly Select to from time first');
  // An empty async act gives pending promise steps a chance to run, so a picker opened slightly
  // late would still be caught by the next check.
  await act(async () => undefined);
  expect(document.querySelector('ion-datetime')).toBeNull();

  // With date and times missing, the snackbar comes first and the purpose field is not yet marked.
  // Once pickSpan has filled them, the same Save gets as far as the empty purpose and marks that.
  await save();
  await waitForSnack('Failed', 'Provide All Field');
  expect(screen.queryByText('This field is required')).toBeNull();

  pickSpan(c);
  await save();
  expect(await screen.findByText('This field is required')).toBeInTheDocument();
  expect(requestsTo(CLAIM)).toHaveLength(0);

  // Closing takes the claim fields off the screen, and the open flag is read from the controller
  // because it is kept there and not in the component.
  fireEvent.click(screen.getByRole('button', { name: 'Close claim' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Date of CPL Claim' })).toBeNull());
  expect(c.isCplClaimOpen.value).toBe(false);
});

test('a claim on 5 March 2024 from 9:05 to 17:30 sends the record\'s approvers and returns to the dashboard', async () => {
  const c = await openClaimList();
  await openRecord();
  await openClaim();
  pickSpan(c);
  expect(screen.getByRole('button', { name: 'Date of CPL Claim' }).textContent).toContain('Mar 5, 2024');
  expect(screen.getByRole('button', { name: 'From Time' }).textContent).toContain('9:05 AM');
  expect(screen.getByRole('button', { name: 'To Time' }).textContent).toContain('5:30 PM');
  fireEvent.change(screen.getByLabelText('Purpose'), { target: { value: 'Site work' } });
  // The dashboard's replies are set up before Save, since a successful claim goes straight back
  // there and starts its loads.
  dashboardReplies();
  await save();
  await dashboardRefreshed();
  const body = formJsonOf(requestsTo(CLAIM)[0]);
  // The times go out without leading zeros, so 9:05 becomes "9:5:00:000". The carried title "T" is
  // appended to the purpose, and the approvers are copied from the record, not read from the
  // stored chain.
  expect(body).toEqual({
    docEntry: '4003',
    empID: '123',
    positionTypeID: '1',
    leaveUnitType: 'full day',
    appliedLeaveDays: 1.0,
    fromDate: '2024-03-05 9:5:00:000',
    toDate: '2024-03-05 17:30:00:000',
    purposeOfLeave: 'Site work : T',
    firstApprovalID: '71',
    firstApprovalName: 'Faisal Qureshi',
    secondApprovalID: '70',
    secondApprovalName: 'Usman Ghani',
    adminSupervisor: '1',
  });
  // Once parsed, 1 and 1.0 are the same number, so the raw text is searched to pin down how the
  // day count is written.
  expect(requestsTo(CLAIM)[0].form?.find(([k]) => k === 'json')?.[1]).toContain('"appliedLeaveDays":1,');
  expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']);
  expect(demoState().leaves.find((l) => l.DocEntry === '4003')?.claimed).toBe(true);
});

test('a refused claim shows "Empty" with the message and keeps the screen and its values', async () => {
  const c = await openClaimList();
  await openRecord();
  await openClaim();
  pickSpan(c);
  fireEvent.change(screen.getByLabelText('Purpose'), { target: { value: 'Site work' } });
  // Set only after the claim is open and filled, so that the refusal meets a form with values to
  // keep.
  cannedReply(CLAIM, { body: { status: false, message: 'Already claimed' } });
  await save();
  await waitForSnack('Empty', 'Already claimed');
  expect(Nav.currentRoute).toBe('CPLClaimReprt');
  expect(screen.getByRole('button', { name: 'From Time' }).textContent).toContain('9:05 AM');
});

/**
 * An override of undefined still replaces the base value, which is how the tests below take a
 * field out of the record.
 */
const cpl = (over: Record<string, unknown>) => ({
  ...demoRecord(),
  ...over,
});

function demoRecord() {
  return {
    DocEntry: '4003', EmpID: 123, CreateDate: '2024-03-04T09:00:00', LeaveType: 'CPL', LeaveUnitType: 'full day', LeaveBalance: '0',
    AppliedLeavesDays: '1.0', FromDate: '2024-03-03T09:00:00', ToDate: '2024-03-03T17:00:00', PurposeOfLeave: 'Shutdown',
    FirstApprovalID: 71, FirstApprovalStatus: 1, FirstApprovalName: 'Faisal Qureshi', FirstApprovalDate: '2024-03-05T10:00:00',
    PolledDate: '2024-03-03T00:00:00', SecondApprovalCode: '70', SecondApprovalName: 'Usman Ghani', SecondApprovalStatus: 1,
    SecondApprovalDate: '2024-03-06T10:00:00', FirstPositionName: 'Maintenance Manager', SecondPositionName: 'Head of Engineering',
    pTypeId: 1, Name: 'Ahmed Raza',
  };
}

// Position types 2 and 3 give one card and everything else two, including a record with no type.
// Unlike one's own leave, type 3 does not depend on the admin supervisor here.
test.each([
  [{ pTypeId: 2 }, 1],
  [{ pTypeId: 3 }, 1],
  [{ pTypeId: 4 }, 2],
  [{ pTypeId: undefined }, 2],
])('a record with %o has %i approver card(s)', async (over, count) => {
  cannedReply(RECORDS, { body: { status: true, message: 'ok', data: [cpl(over)] } });
  await openClaimList();
  await openRecord();
  expect(document.querySelectorAll('.qora-approval-card')).toHaveLength(count);
  expect([lineRange('Purpose of leave'), endIconPaths('Purpose of leave')]).toEqual([[1, 10], []]);
});

// The second record of the first reply is complete, yet it is hidden too, because the list looks
// at its first record to decide whether there are any rows.
test('a first record without "EmpID" empties the list, and no second approver is sent as empty texts', async () => {
  cannedReply(RECORDS, { body: { status: true, message: 'ok', data: [cpl({ EmpID: undefined }), cpl({})] } });
  await openClaimList();
  expect(rows()).toHaveLength(0);

  cannedReply(RECORDS, { body: { status: true, message: 'ok', data: [cpl({ SecondApprovalCode: undefined, SecondApprovalName: undefined })] } });
  const c = Get.find(LeaveApplyController);
  // The list is left before the records are fetched again, so the new reply opens a fresh list.
  // Month 2 in the date is March, as months count from 0.
  act(() => Nav.popUntil((e) => e.name === '/home'));
  await act(() => c.getCPLLeaves('123', new Date(2024, 2, 3), 'T'));
  await openRecord();
  await openClaim();
  pickSpan(c);
  fireEvent.change(screen.getByLabelText('Purpose'), { target: { value: 'Site work' } });
  // A refusal is enough here: only the body of the request matters, and no dashboard replies are
  // needed.
  cannedReply(CLAIM, { body: { status: false, message: 'No' } });
  await save();
  await waitFor(() => expect(formJsonOf(requestsTo(CLAIM)[0])).toMatchObject({ secondApprovalID: '', secondApprovalName: '' }));
});
