// The guarded submits of travel, fuel, repairs and attendance, ready to tap.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../platform/container';
import { Dialogs } from '../platform/dialogs';
import { Nav } from '../platform/nav';
import { renderApp } from './app';
import { storeSession } from './session';
import { demoState } from './demo';
import type { SubmitCase } from './double_tap';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { moduleScreen, type ScreenName } from '../app/modules/widgets/module_screens';
import { expanseDetailReportArgs } from '../app/modules/widgets/expense_detail_args';
import { EngineerSheetProvider } from '../app/modules/EngineerSheet/Provider/engineer_sheet_provider';
import { choose as repairChoose, holder as repair, idle as repairIdle, input as repairInput, openForm, openRepairScreen, QV as RQV, repairSignIn, select as repairSelect, type as repairType, tyresLine } from '../app/modules/repair_maintenance/screens/repair_test_kit';
import { filledForm, FUEL, fuelSession } from './fuel_session';
import { MARK_INSERT, markingControl, openMarking, takeSelfie } from './outstation_session';
import { claimSession, click, openClaim } from './claim_session';
import { ExpanseProvider } from '../app/modules/TravelExpanseForm/Providers/expanse_provider';
import { repairChain } from '../../server/handlers/repair/index';
import { IC_PROCUREMENT_POSITION } from '../../server/handlers/repair/seed';
import { Stored } from '../app/data/services/prefs_data';
import { C as ES, card, cards, mountSheet } from '../app/modules/EngineerSheet/sheet_test_kit';

/**
 * Sets the whole value in one change event, not key by key. It serves selects as well as text
 * fields, and a select takes the value only if one of its options has it.
 */
const type = (el: HTMLElement, text: string) => fireEvent.change(el, { target: { value: text } });
/**
 * Gives back a function, so the lookup waits until it is called. The case table is built before
 * any screen is rendered, and getByRole throws when nothing matches or when several elements do.
 */
const button = (name: string) => () => screen.getByRole('button', { name });
/**
 * Deferred like button, for confirmations found by their text. The match is on the full text and
 * is case-sensitive, so a longer sentence containing Yes does not count.
 */
const byText = (text: string) => () => screen.getByText(text, { exact: true });

async function signedIn(empId: number): Promise<void> {
  // Employee 123 has a password of its own in the demo data; the other ids passed here share one.
  await storeSession(empId, empId === 123 ? 'pw' : 'demo123');
  GlobalBindings.dependencies();
}

/** The screen pushed over a home screen, so that a success can take it away. */
function overHome(name: ScreenName, args?: unknown): void {
  renderApp({ component: () => <p>home</p>, name: 'Home' });
  // The void drops what push returns, so act gets a synchronous callback and does not wait on the
  // pushed route.
  act(() => void Nav.push({ component: moduleScreen(name), name }, { args }));
}

// Travel authorisation.

/** A picker's confirming button, once its dialog is up. */
async function confirmPicker(label: string, confirm: 'OK' | 'Save', opener = screen.getByLabelText(`Pick the ${label}`)): Promise<void> {
  // A closed picker may still be leaving the document: the one this tap opens takes the confirmation.
  const before = new Set(document.querySelectorAll('.qora-picker'));
  // The set of pickers already present must be taken before this tap. Taken afterwards, it would
  // include the new picker, the filter would drop it and the wait would run out.
  fireEvent.click(opener);
  // Looks only at pickers that were not there before the tap, and skips a button inside an inert
  // part. The text is trimmed before it is compared with OK or Save.
  const ok = await waitFor(() => {
    const opened = [...document.querySelectorAll<HTMLElement>('.qora-picker')].filter((p) => !before.has(p));
    const b = opened.flatMap((p) => [...p.querySelectorAll<HTMLElement>('ion-button')]).find((e) => e.textContent?.trim() === confirm && !e.closest('[inert]'));
    // A rejected promise makes waitFor try again, so this error surfaces only when the time runs
    // out, and then it names the picker that never opened.
    return b ?? Promise.reject(new Error(`no open picker for ${label}`));
  });
  await act(async () => void fireEvent.click(ok));
  // Waits for the count of open dialogs to reach zero, so callers can chain pickers one after
  // another. It also means this helper cannot be used while another dialog is meant to stay open.
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
}

const TA = (s: string) => `/Mobex/TravelAuthorization/${s}`;

/**
 * Fills the form up to, but not including, Save, which is left for the case to tap. Both dates are
 * confirmed as the picker proposes them, so they follow the day of the run.
 */
export async function tafForm(): Promise<void> {
  await signedIn(123);
  overHome('TravelAuthorizationForm');
  await screen.findByText('Travelling Dates');
  await confirmPicker('From date', 'OK');
  await confirmPicker('To date', 'OK');
  type(screen.getByRole('combobox', { name: 'From place' }), 'Lahore');
  type(screen.getByRole('combobox', { name: 'To place' }), 'Karachi');
  // Both places are typed before this tap, so that the leg from Lahore to Karachi has its two ends
  // when it is added.
  fireEvent.click(screen.getByLabelText('Add the leg'));
  type(screen.getByLabelText('Mode of Transport'), 'By Road');
  type(screen.getByLabelText('Domestic or International'), 'Domestic');
  type(screen.getByLabelText('Arrangements'), 'Official Arrangements');
  type(screen.getByLabelText('Advance Required'), '5000');
  type(screen.getByLabelText('Purpose of visit (Mention Precise Details)'), 'Plant audit');
}

async function tafApproval(): Promise<void> {
  await signedIn(1200);
  // Rendered as the root screen, not over a home screen: this case is marked as not closing, so
  // nothing is needed underneath.
  renderApp({ component: moduleScreen('TAFDetailReport'), name: 'TAFDetailReport' }, { tafDocEntry: 512, approvalLocked: false });
  await screen.findByText('Mr. Usman Ghani');
  type(screen.getByLabelText('Remarks of Usman Ghani'), 'ok');
  // The remark goes in before this choice, because choosing the decision is what brings up the
  // ACCEPT confirmation.
  await act(async () => void type(screen.getByLabelText('Decision of Usman Ghani'), 'Approve'));
  // The confirmation is shown once its modal has taken it in.
  await screen.findByRole('button', { name: 'ACCEPT' });
}

// Travel expense claims.

const TEF = (s: string) => `/Mobex/QV/TravelExpenseC/${s}`;

/** The claim 418 in its detail report for `empId`, the user's decision chosen and its confirmation up. */
export async function claimDecision(empId: number, who: string, decision: 'Approved' | 'Discard', remarks?: [string, string]): Promise<void> {
  await signedIn(empId);
  // The admin decides after the first approver.
  if (remarks) demoState().approvalClaims.find((c) => c.DocEntry === 418)!.lines[0].status = 1;
  // The arguments are positional strings. The 418 here has to be the DocEntry looked up in the
  // demo claims above, or the prepared line status would belong to a different claim than the one
  // shown.
  overHome('ExpanseDetailReport', expanseDetailReportArgs('M3', '418', '498', 'Ahmed Raza', '7', '10-05-2024', '16-05-2024', '20000', '48650', '10-05-2024', '16-05-2024', '6', '14000', '68650'));
  const pick = await screen.findByRole('combobox', { name: `Decision of ${who}` });
  // The optional pair also selects the admin's path: the first entry is the remark, the second the
  // bill total, as in 'Checked bills' and '48000'. An ordinary approver passes nothing and these
  // fields are not looked up.
  if (remarks) {
    type(screen.getByLabelText('Detail Remarks'), remarks[0]);
    type(screen.getByLabelText('Total Bill Payment'), remarks[1]);
  }
  // Chosen last, since the decision raises the Yes confirmation and the remarks have to be in the
  // form by then.
  type(pick, decision);
  await screen.findByText('Yes');
}

// Fuel.

async function fuelForm(): Promise<void> {
  await fuelSession();
  await filledForm();
}

// Repairs: the driver 1302's requests and claims, decided by the coordinator 1300.

const RM = (a: string) => `${RQV}${a}`;

/**
 * Mixes two ways of filling the form: amounts are typed into the fields, while the workshop and
 * the two attachments are set on the holder directly, without going through their widgets. Submit
 * is left to the case.
 */
export async function repairRequest(): Promise<void> {
  await repairSignIn(1302);
  await openForm();
  await repairType('Estimated Cost', '3000');
  await repairType('Advance Required', '1000');
  // Changes made on the holder do not come from a DOM event, so they run inside an awaited act to
  // let the resulting renders finish before the next step.
  await act(async () => repair().selectWorkshop(1));
  await tyresLine();
  await act(async () => repair().selectEstimatedCostAttachment(1));
  await act(async () => repair().selectMeterReadingAttachment(1));
}

/**
 * Signs in and opens the screen as the same employee: the one number is passed as text for both id
 * and empId. For example, 1302 with screen '3' and request '2' opens the driver's claim form.
 */
async function repairScreen(empId: number, name: 'RepairRequest' | 'ClaimRequest', screenId: string, requestId: string): Promise<void> {
  await repairSignIn(empId);
  const id = String(empId);
  await openRepairScreen(name, { id, screenId, empId: id, requestId });
}

async function repairDecision(name: 'RepairRequest' | 'ClaimRequest', screenId: string, requestId: string): Promise<void> {
  await repairScreen(1300, name, screenId, requestId);
  // The query form returns an empty list while no approver is shown, so the wait can simply
  // compare the count. The status select belongs to those approvers and is looked up only after
  // this.
  await waitFor(() => expect(screen.queryAllByTestId('repair-approver').length).toBeGreaterThan(0));
  await repairIdle();
  // The select is looked up inside the callback, after the screen has gone idle, so it is the
  // element currently rendered.
  await act(async () => void type(repairSelect('Production Manager status'), 'Approved'));
  await repairType('Production Manager remarks', 'ok');
}

/** Request 1 again with IC procurement first in its chain, decided by IC procurement. */
async function icProcurementDecision(): Promise<void> {
  await repairSignIn(1300);
  const st = demoState();
  // The spread copies one level only, so the approvals list is still shared with the first request
  // until the next line replaces it. Post-increment takes the current number and moves the counter
  // on, keeping later requests from reusing it.
  const request = { ...st.repairRequests[0], DocEntry: st.nextRepairRequest++ };
  request.approvals = repairChain(st, 1302, true).map((a) => ({ ...a, DocEntry: st.nextRepairApproval++ }));
  st.repairRequests.push(request);
  // The sign-in stays that of 1300; the stored position is what makes this user IC procurement. It
  // is written before the screen opens, and as text, hence the String call.
  await Stored.setText('positionId', String(IC_PROCUREMENT_POSITION));
  await openRepairScreen('RepairRequest', { id: '1300', screenId: '1', empId: '1300', requestId: String(request.DocEntry) });
  // The chain built with IC procurement has three approvers. Waiting for exactly three shows that
  // the new request is on screen with its whole chain.
  await waitFor(() => expect(screen.queryAllByTestId('repair-approver')).toHaveLength(3));
  await repairIdle();
  await act(async () => void type(repairSelect('IC Procurement status'), 'Approved'));
}

/** A car service of the first vehicle: the short form. */
async function carService(): Promise<void> {
  await repairSignIn(1302);
  await openForm();
  await repairType('Current Reading', '5300');
  // With this type chosen, no workshop, tyre line or attachment is set, unlike in repairRequest.
  await repairChoose('Repair Type', 'Car Service');
  await repairType('Estimated Cost', '500');
  await repairType('Advance Required', '500');
  await repairType('Remarks', 'full service');
}

export async function repairClaim(): Promise<void> {
  await repairScreen(1302, 'ClaimRequest', '3', '2');
  // The vehicle number is not typed here but comes with request 2, so seeing 41 means its data has
  // reached the form. The amount is entered only after that.
  await waitFor(() => expect(repairInput('Selected Vehicle').value).toBe('41'));
  await repairIdle();
  await repairType('Total Amount', '2300');
  await act(async () => repair().selectTotalAmountAttachment(1));
}

/** The claim screen on authorisation 498 for a trip of one day, left and back today. */
export async function datedClaim(advance?: string): Promise<void> {
  await claimSession();
  await openClaim(advance);
  // Each picker is accepted at the value it proposes. Date pickers confirm with OK and time
  // pickers with Save, so the label has to match the kind.
  await confirmPicker('From', 'OK');
  await confirmPicker('To', 'OK');
  await confirmPicker('Departure Time', 'Save');
  await confirmPicker('Arrival Time', 'Save');
}

/**
 * Call this once the claim's dates and lines are in place. It returns when the Save button of the
 * summary can be found.
 */
export async function claimSummary(): Promise<void> {
  await act(async () => void fireEvent.click(screen.getByLabelText('Summary')));
  await screen.findByRole('button', { name: 'Save' });
}

/** A claim with no lines, its summary up. */
async function travelClaim(): Promise<void> {
  await datedClaim();
  await claimSummary();
}

/** A claim with a miscellaneous line: its Save asks about the toll tax first. */
async function travelClaimWithLine(): Promise<void> {
  await datedClaim();
  // A function rather than a stored element, so each step queries the region as it is rendered at
  // that moment.
  const misc = () => within(screen.getByRole('region', { name: 'Miscellaneous' }));
  await click(screen.getByRole('region', { name: 'Miscellaneous' }).querySelector<HTMLElement>('[aria-expanded]')!);
  await click(misc().getByRole('button', { name: 'Add Miscellaneous receipt' }));
  // The spelling has to match the label on the screen exactly, or the button is not found.
  await click(await screen.findByRole('button', { name: 'Gallary' }));
  await waitFor(() => expect(misc().getByRole('img', { name: 'Miscellaneous receipt' })).toBeInTheDocument());
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
  // The opener is passed because this button's label lacks the usual 'Pick the' wording. Giving it
  // also keeps the default parameter from being evaluated, whose lookup would throw.
  await confirmPicker('Date of the Miscellaneous expense', 'OK', misc().getByRole('button', { name: 'Date of the Miscellaneous expense' }));
  type(misc().getByLabelText('Description'), 'Parking');
  type(misc().getByLabelText('Fare'), '120');
  await click(misc().getByRole('button', { name: 'ADD' }));
  // Checks the provider, not the screen, so the summary is opened only once the line has really
  // been added.
  await waitFor(() => expect(Get.find(ExpanseProvider).miscellaneousList).toHaveLength(1));
  await claimSummary();
  // This Save only raises the toll tax question. The case therefore taps Yes, whereas a claim
  // without lines is submitted by Save itself.
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  await screen.findByRole('button', { name: 'Yes' });
}

// Engineer sheet and attendance card.

async function engineerSheet(): Promise<void> {
  await mountSheet('EngineerSheetMain');
  await screen.findByRole('article', { name: 'Employee 123' });
  // Waits until no dialog is open before the status is changed.
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
  type(within(card('1203')).getByLabelText('Status'), 'Absent');
}

async function reportingIn(): Promise<void> {
  await mountSheet('AttendanceCardMain');
  await screen.findByRole('article', { name: 'Employee 123' });
  // Asking for a button with expanded false picks the card's collapsed toggle and no other button
  // in it.
  fireEvent.click(within(card('1204')).getByRole('button', { expanded: false }));
  // The provider keeps its per-employee values in lists indexed by card position. The position is
  // worked out afresh at each use; for a card not found it would be -1, and the wait below would
  // time out.
  const row = () => cards().indexOf('Employee 1204');
  // The time is set only after the lookup for this row is done, so the card already knows whether
  // a reporting-in exists.
  await waitFor(() => expect(Get.find(EngineerSheetProvider).reportInLooked[row()]).toBe(true));
  act(() => Get.find(EngineerSheetProvider).setTimeIn('9:05 AM', row()));
}

/** 123's reporting-in of today is stored: the card asks for the reporting-out. */
async function reportingOut(): Promise<void> {
  // Stored before the sheet is mounted, so the card's lookup can find it. The day is the first ten
  // characters of the ISO string, year to day in UTC.
  demoState().reportIns.push({ DocEntry: 7100, EmpId: 123, ReportInTime: '8:00 AM', day: new Date().toISOString().slice(0, 10) });
  await mountSheet('AttendanceCardMain');
  await screen.findByRole('article', { name: 'Employee 123' });
  fireEvent.click(within(card('123')).getByRole('button', { expanded: false }));
  const row = () => cards().indexOf('Employee 123');
  // 7100 is the number given to the record above, so finding it at this row proves that this very
  // record was matched to employee 123.
  await waitFor(() => expect(Get.find(EngineerSheetProvider).reportInDocEntry[row()]).toBe(7100));
  // The callback returns the setter's result, so if that is a promise act waits for it before the
  // remark is entered.
  await act(() => Get.find(EngineerSheetProvider).setTimeOut('6:30 PM', row()));
  fireEvent.change(within(card('123')).getByLabelText('Remarks'), { target: { value: 'late' } });
}

// Outstation attendance.

async function marking(): Promise<void> {
  await openMarking();
  await takeSelfie();
}

/**
 * Each entry is a name and its case. The ready and button values are functions, so building the
 * table opens no screen and looks up no element; preparations needing arguments are wrapped in an
 * arrow for that reason. Run ready to its end before calling button. Where several cards have a
 * Submit, the lookup is confined to the card that ready prepared, such as 1203 for the engineer
 * sheet.
 */
export const fieldWorkSubmitCases: [string, SubmitCase][] = [
  ['a travel authorisation', { ready: tafForm, button: button('Save'), path: TA('insertTravelAuthorization.php'), closes: true }],
  ['a travel authorisation decision', { ready: tafApproval, button: button('ACCEPT'), path: TA('ApproveTAF.php'), closes: false }],
  ['a travel expense claim', { ready: travelClaim, button: button('Save'), path: TEF('expanseParentInsertionController'), closes: false }],
  ['a travel expense claim after the toll tax question', { ready: travelClaimWithLine, button: byText('Yes'), path: TEF('expanseParentInsertionController'), closes: false }],
  ['a travel claim approval', { ready: () => claimDecision(1201, 'Faisal Qureshi', 'Approved'), button: byText('Yes'), path: TEF('approveTEF'), closes: true, messages: ['success|Successfully Approved', 'success|Successfully Updated'] }],
  ['a travel claim discard', { ready: () => claimDecision(1201, 'Faisal Qureshi', 'Discard'), button: byText('Yes'), path: TEF('approveTEF'), closes: false, messages: ['success|Discard Successfully', 'success|Successfully Updated'] }],
  [
    'an admin\'s remarks on a travel claim',
    { ready: () => claimDecision(1905, 'Rukhsana Bibi', 'Discard', ['Checked bills', '48000']), button: byText('Yes'), path: TEF('updateAdminRemarks'), closes: false },
  ],
  ['a fuel fill-up', { ready: fuelForm, button: button('Save'), path: `${FUEL}SaveFuelExpenseData.php`, closes: true, silent: true }],
  ['a repair request', { ready: repairRequest, button: button('Submit'), path: RM('SubmitRepairRequest'), closes: true }],
  ['a repair request decision', { ready: () => repairDecision('RepairRequest', '1', '1'), button: button('Submit'), path: RM('SubmitRequestApproval'), closes: true }],
  ['an IC procurement decision on a repair', { ready: icProcurementDecision, button: button('Submit'), path: RM('RepairAndMaintenance_Controller/submitICProcApproval'), closes: true }],
  ['a car service request', { ready: carService, button: button('Submit'), path: RM('RepairAndMaintenance_Controller/submitCarWashService'), closes: true }],
  ['a repair claim', { ready: repairClaim, button: button('Submit'), path: RM('SubmitClaimForm'), closes: true }],
  ['a repair claim decision', { ready: () => repairDecision('ClaimRequest', '4', '3'), button: button('Submit'), path: RM('SubmitRequestApproval'), closes: true }],
  ['an engineer sheet row', { ready: engineerSheet, button: () => within(card('1203')).getByText('Submit', { exact: true }), path: `${ES}insertEngineerSheet`, closes: false }],
  [
    'a reporting-in on the attendance card',
    { ready: reportingIn, button: () => within(card('1204')).getByText('Submit', { exact: true }), path: `${ES}initailReportingInInsertion`, closes: false },
  ],
  ['a reporting-out on the attendance card', { ready: reportingOut, button: () => within(card('123')).getByText('Submit', { exact: true }), path: `${ES}updateReportOutTime`, closes: false }],
  ['an outstation marking', { ready: marking, button: () => markingControl('IN'), path: MARK_INSERT, closes: false }],
];
