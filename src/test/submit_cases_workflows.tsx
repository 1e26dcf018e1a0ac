// The guarded submits of the bidding, procurement, item issuance, letter,
// fine, trade request, job card, employee report, home screen and redeem
// screens, ready to tap.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../platform/container';
import { ImageCompressor } from '../platform/image';
import { ImagePicker } from '../platform/camera';
import { Loading } from '../platform/loading';
import { SCTransportProvider } from '../app/modules/TransporterBiddingSC/Providers/sc_transport_provider';
import { choose as chooseIn, fillRebid, fillTender, longPress, openDashboard as openBidding, openList, QV, row, tile, top } from '../app/modules/TransporterBiddingSC/bidding_test_kit';
import { openLetterForm, rowOf, signIn as letterSignIn, tapEntry as tapLetterEntry, wl } from '../app/modules/warning_letter/views/warning_test_kit';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { registerRootHolders } from '../app/modules/bindings/root_registrations';
import { ComparisonSheetProvider } from '../app/modules/procurement/features/comparisonsheet/Provider/comparison_sheet_provider';
import { addLine as addQuotationLine, CONT, fillVendor, openSheet, openWorkspace, sheetRow } from './procurement_session';
import { addLine as addIssuanceLine, chooseWarehouse, ii, openForm as openIssuanceForm, radio, start as startIssuance } from './item_issuance_session';
import { chooseAct, fine, lookUp, open as openFine, remarks } from './fine_session';
import { openForm as openRedeemForm, openHome as openRedeemHome, rc, tick } from './redeem_session';
import { fillForm as fillTradeForm, openStage, photo, pickPhotos, tr } from './trade_session';
import { dialogButton, jc, openCard, openList as openJobCardList } from './job_card_session';
import { openDashboard as openHomeScreen, openSalaryPage, SALARY, signOutButton } from './dashboard_session';
import { cannedReply, demoState, requestsTo, unansweredRequests } from './demo';
import { openReport, REPORT } from './employee_report_session';
import { resetApp } from './app';
import { storeSession } from './session';
import type { SubmitCase } from './double_tap';

/**
 * Drives the workflow screens, from bidding to redeem, up to the tap that sends their request. A
 * ready step signs in, opens the screen, waits for what loads and fills the fields; the exported
 * table joins it to a button finder, the expected path and the messages or silence that should
 * follow. Steps share the canned server's state, so those that need an earlier request wait for it
 * to settle before going on. Some steps are exported on their own, for callers that want the
 * prepared screen without the table.
 */
const change = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });
/**
 * The first call fixes the name while the table is built; the second searches the screen, which
 * can only succeed once the ready step has run. `getByRole` throws when no button, or more than
 * one, has that name.
 */
const button = (name: string) => () => screen.getByRole('button', { name });
const inTop = (text: string) => () => top().getByText(text);

// Transporter bidding.

async function biddingWindow(): Promise<void> {
  await openBidding();
  await openList('BLs Pending for Bidding');
  fireEvent.click(row('101'));
  // The payment terms must have loaded before one can be chosen, as a select can't take a value it
  // has no option for. `getAllByRole` throws while there is none, which makes `waitFor` try again;
  // a doubled option would fail the length of 1.
  await waitFor(() => expect(top().getAllByRole('option', { name: 'Credit 30 Days' })).toHaveLength(1));
  chooseIn('Payment Terms', 'Credit 30 Days');
  // The pickers' answers, as the form keeps them.
  const p = Get.find(SCTransportProvider);
  // The four texts go straight into the provider's controllers without opening a picker. Listeners
  // are told once, after the last text, so they never see a half-filled window, and `act` lets
  // React finish the redraw before the submit is looked up.
  act(() => {
    p.startDateController.setText('05-03-2024');
    p.endDateController.setText('06-03-2024');
    p.startTimeController.setText('10:00 AM');
    p.endTimeController.setText('2:00 PM');
    p.notifyListeners();
  });
}

async function finalising(): Promise<void> {
  await openBidding();
  fireEvent.click(tile('BLs Final for Logistics'));
  fireEvent.click(await waitFor(() => row('107')));
  // The transporter has to be on screen first, because the `getByRole` on the next line looks once
  // and doesn't wait.
  await waitFor(() => expect(top().getByText('Indus Haulage')).toBeTruthy());
  fireEvent.click(top().getByRole('button', { name: 'Final Indus Haulage' }));
  // Stops at the question: its "Yes" is the submit under test, not the "Final" button.
  await screen.findByText('Are you sure you want to finalize this Transporter?');
}

async function bidWithdrawal(): Promise<void> {
  await openBidding();
  await openList('BLs Active for Bidding');
  longPress(row('103'));
  await screen.findByText('Bid Withdraw');
}

// Quotations.

export async function quotation(rate = '100'): Promise<void> {
  await openWorkspace('1203');
  fillVendor();
  await addQuotationLine('Hydraulic Hose 1/2"', rate);
  // The codec is replaced by one that returns the bytes it was given, so a picture goes through
  // without real image encoding.
  ImageCompressor._useCodec({ toJpeg: async (b) => b });
}

/** A quotation above 20000 with a picture from the camera. */
export async function quotationWithPicture(): Promise<void> {
  await quotation('6000');
  // The picker's answer is set before "Camera" is tapped, so that the tap gets this photo rather
  // than asking a device.
  ImagePicker._override(async () => photo('IMG_1.jpg'));
  fireEvent.click(screen.getByRole('button', { name: 'Picture' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Camera' }));
  // The picture arrives some time after the tap, so the provider is polled until it holds the
  // file. Returning sooner could let a caller save the quotation without it.
  await waitFor(() => expect(Get.find(ComparisonSheetProvider).pickedImage?.name).toBe('IMG_1.jpg'));
}

/** The sheet's lines are canned (not in the server's book): the server's acceptance is canned too. */
export const marketingSheet = async () => {
  cannedReply(`${CONT}marketingApprovalSOP`, { body: { status: true, msg: 'Approvals broadcasted successfully.' } });
  // For this user, choosing a line is itself the submit: the table taps `firstChoice` and expects
  // the approval path. The user of position type 5 further down gets a dialog from the same tap.
  await openSheet([sheetRow('A'), sheetRow('B')], { positionTypeId: '3', departmentId: '28' });
};
/**
 * Two lines give two "Choose" buttons, and the first is taken. The search throws when there are
 * none, so the result is never undefined.
 */
export const firstChoice = () => screen.getAllByRole('button', { name: /^Choose / })[0];

/** A user of position type 5 chooses a line: the in-charges' dialog is open. */
export const inchargesDialog = async () => {
  cannedReply(`${CONT}procurementApprovalSOP`, { body: { status: true, msg: 'Approvals broadcasted successfully.' } });
  await openSheet([sheetRow('A'), sheetRow('B')], { positionTypeId: '5', departmentId: '30' });
  fireEvent.click(firstChoice());
  await screen.findByText('In-charges');
};

// Item issuance.

async function issuanceRequest(): Promise<void> {
  await openIssuanceForm();
  fireEvent.click(radio('Give Aways'));
  await chooseWarehouse('W1');
  await addIssuanceLine('Gift Hamper', '1');
  // This tap only raises the question. The request waits for the dialog's "Yes".
  fireEvent.click(await screen.findByLabelText('Submit request'));
  await screen.findByText('Are you sure, you want to Submit');
}

async function issuanceDecision(): Promise<void> {
  const c = await startIssuance(1818);
  // The pending requests are loaded by calling the controller directly; `act` waits for the load
  // and the redraw it causes before row 501 is looked for.
  await act(() => c.pendingReqParentData());
  fireEvent.click(await screen.findByRole('button', { name: /^501 / }));
  // Choosing "Approved" is enough to raise the question. The table then taps "YES" in capitals,
  // and since the match is exact, the "Yes" of the request form would not be found here.
  change(await screen.findByLabelText('Decision of Kamran Yousaf'), 'Approved');
  await screen.findByText('Are you sure want to approve');
}

// Warning and termination letters.

async function warningLetter(): Promise<void> {
  await openLetterForm();
  change(screen.getByLabelText('Reason'), 'Misconduct');
  change(screen.getByLabelText('Description'), 'late');
  change(screen.getByLabelText('Action'), 'Penalty');
}

async function terminationLetter(): Promise<void> {
  await letterSignIn(1102);
  tapLetterEntry('Termination Letter');
  fireEvent.click(await rowOf('Arslan Tahir'));
  // The selector accepts "Form" only as a page title, not as other text on the screen. The wait is
  // raised to 5000 ms from the library's usual 1000 ms.
  await screen.findByText('Form', { selector: 'ion-title' }, { timeout: 5000 });
  // The reasons are loaded separately from the page title, so "Late Arrival" must be there as an
  // option before it is set as the value.
  await waitFor(() => expect(screen.getAllByRole('option', { name: 'Late Arrival' })).toHaveLength(1));
  change(screen.getByLabelText('Reason'), 'Late Arrival');
  change(screen.getByLabelText('Description'), 'late again');
  change(screen.getByLabelText('Action'), 'Stop Salary Increment');
}

// Fines.

async function fineEntry(): Promise<void> {
  await openFine('Fine');
  await lookUp('1304');
  chooseAct('Guard removed from a running machine');
  remarks('Guard off');
}

// Trade requests.

async function tradeFinal(): Promise<void> {
  await openStage('Pending Final', 8);
  // The button's text is matched whole, so this string must stay letter for letter what the screen
  // shows. With a file attached, the case expects the upload's message before the one for the
  // final stage.
  await pickPhotos('Select Attachement', [photo('b.jpg')]);
  change(screen.getByLabelText('Type of Work'), 'Paint');
  change(screen.getByLabelText('Vendor Name'), 'X');
  fireEvent.click(screen.getByText('Add'));
}

// Job cards.

async function jobCardFirstDecision(): Promise<void> {
  await openJobCardList(1304, 'Pending');
  await openCard(71234);
  // `textContent` joins the label and the amount with nothing between them, and 1234567.5 is
  // grouped as 12,34,567.5. Until the card has drawn its total the optional chaining gives
  // undefined, which keeps the wait going.
  await waitFor(() => expect(document.querySelector('.jc-total')?.textContent).toBe('Total12,34,567.5'));
  fireEvent.click(screen.getByRole('button', { name: 'Solution 2' }));
  fireEvent.click(screen.getByRole('button', { name: 'Select Solution' }));
  // The remarks field is awaited because it comes with the dialog opened by "Select Solution"; the
  // dialog's "Approved" is the guarded submit.
  change(await screen.findByPlaceholderText('Enter remarks for this JC'), 'Repair it');
}

/**
 * Shared by the step that sets the decision and the table entries that tap "Update", so that both
 * work on the same row.
 */
const closingRow = 'Closing approval 1: In-Charge Works';

/**
 * Without an argument the row is discarded, which is what the plain closing case uses. The last
 * case passes "Approved" and expects a second message, that the job card is closed.
 */
async function jobCardClosing(decision: 'Approved' | 'Discard' = 'Discard'): Promise<void> {
  await openJobCardList(1201, 'Approval for Engineering Closing');
  await openCard(71250);
  // The search is confined to the one article, so the "Decision" field of another closing row
  // can't be picked up by mistake.
  change(within(await screen.findByRole('article', { name: closingRow })).getByLabelText('Decision'), decision);
}

/**
 * Leaves the acknowledge button untapped. It serves as a case of its own and as the first half of
 * `jobCardClosingRequest`, which does tap it.
 */
async function jobCardAcknowledge(): Promise<void> {
  await openJobCardList(1602, 'Commercially Close');
  await openCard(71241);
  await screen.findByRole('button', { name: 'Close this Job Card' });
}

async function jobCardClosingRequest(): Promise<void> {
  await jobCardAcknowledge();
  fireEvent.click(screen.getByRole('button', { name: 'Close this Job Card' }));
  await waitFor(() => expect(requestsTo(jc('closingAcknowledge'))).toHaveLength(1));
  // Both values are compared in one array so that they hold at the same moment: no request still
  // open and no loading indicator shown. Only then is the list reopened as 1304, so the
  // acknowledgement is complete before the other employee looks at card 71241.
  await waitFor(() => expect([unansweredRequests(), Loading.shown]).toEqual([0, undefined]));
  await openJobCardList(1304, 'Commercially Close');
  await openCard(71241);
  await screen.findByRole('button', { name: 'Close Job Card Completely' });
}

// The employee search report.

async function employeeSearch(): Promise<void> {
  await openReport(true);
  change(screen.getByLabelText('Location'), 'Plant Sheikhupura');
}

// The home screen.

async function salaryCheck(): Promise<void> {
  await openSalaryPage();
  // The first tap on "Show Salary" only brings up the password field. The guarded submit is a
  // button of the same name, tapped once the password is in.
  fireEvent.click(screen.getByRole('button', { name: 'Show Salary' }));
  change(screen.getByLabelText('Password'), 'pw');
}

async function signOut(): Promise<void> {
  await resetApp();
  // Three things must hold together: nothing unanswered, no busy indicator and one usage log
  // written. Another kind of loading display would pass, since only "busy" is tested.
  await openHomeScreen();
  // The sign-in's own status update has gone: only the sign-out's counts.
  await waitFor(() => expect([unansweredRequests(), Loading.shown?.kind === 'busy', demoState().usageLogs.length]).toEqual([0, false, 1]));
  // Setting the length to 0 empties the existing array instead of replacing it, so code that
  // already holds a reference to it sees the cleared list too.
  demoState().requests.length = 0;
  fireEvent.click(signOutButton());
  await screen.findByText('Do you want to logout?');
}

// Redeem.

export async function redeemForm(): Promise<void> {
  await resetApp();
  await storeSession(123, 'pw');
  // The bindings and root holders are registered after the reset and before the home screen opens,
  // so the screens can find them when they first draw.
  GlobalBindings.dependencies();
  registerRootHolders();
  await openRedeemHome();
  await openRedeemForm();
  // The form is left with item 101 ticked, and "Submit" is the only tap still to come.
  await tick(101);
}

/**
 * Button finders are functions because their elements don't exist while this table is built.
 * Expected messages are written as kind, bar, text, such as "success|Successfully Updated", and
 * listed in order where one submit gives two. `noFailureMessage` names the failures after which
 * the screen shows no message.
 */
export const workflowsSubmitCases: [string, SubmitCase][] = [
  ['BLs ready for logistics', { ready: () => openBidding().then(fillTender), button: inTop('Submit'), path: `${QV}SubmitReadyForLogistics`, closes: false }],
  // A window's reply is read as text: a body that is no JSON takes the window.
  ['a bidding window', { ready: biddingWindow, button: inTop('Submit'), path: `${QV}SubmitPendingBidding`, closes: false, silent: true, noFailureMessage: ['answered unreadably'] }],
  ['a rebidding', { ready: () => openBidding().then(fillRebid), button: inTop('Submit'), path: `${QV}SubmitRebidding`, closes: false }],
  ['a transporter finalised', { ready: finalising, button: () => screen.getByText('Yes'), path: `${QV}FinalizeBid`, closes: false }],
  ['a bid withdrawn', { ready: bidWithdrawal, button: () => screen.getByText('Bid Withdraw'), path: `${QV}CloseActiveBid`, closes: false }],
  ['a quotation', { ready: quotation, button: button('Save'), path: `${CONT}createQuotation`, closes: false }],
  ['a quotation\'s item sent for approval', { ready: marketingSheet, button: firstChoice, path: `${CONT}marketingApprovalSOP`, closes: false }],
  ['an item issuance request', { ready: issuanceRequest, button: () => screen.getByText('Yes', { exact: true }), path: ii('insertData'), closes: true }],
  ['an item issuance decision', { ready: issuanceDecision, button: () => screen.getByText('YES', { exact: true }), path: ii('updateItemReqStatus'), closes: true }],
  ['a warning letter', { ready: warningLetter, button: button('Submit'), path: wl('parentInsertion'), closes: false }],
  ['a termination letter', { ready: terminationLetter, button: button('Terminate'), path: wl('parentInsertion'), closes: false }],
  ['a fine', { ready: fineEntry, button: () => screen.getByText('Proceed for Fine'), path: fine('insertNonCompliance'), closes: false }],
  ['a trade request', { ready: async () => void (await fillTradeForm('C001', 'Abc Paints')), button: () => screen.getByText('Save'), path: tr('create'), closes: false, messages: ['success|Files uploaded successfully', 'success|Trade request created successfully'] }],
  ['a trade request\'s final stage', { ready: tradeFinal, button: () => screen.getByText('Save'), path: tr('updateFinal'), closes: false, messages: ['success|Files uploaded successfully', 'success|Final updated successfully'] }],
  ['a job card\'s first decision', { ready: jobCardFirstDecision, button: () => dialogButton('Approved'), path: jc('unitsJobCard'), closes: true, silent: true }],
  ['a job card\'s closing decision', { ready: jobCardClosing, button: () => within(screen.getByRole('article', { name: closingRow })).getByRole('button', { name: 'Update' }), path: jc('approveClosingJC'), closes: true }],
  ['a job card\'s closing acknowledged', { ready: jobCardAcknowledge, button: button('Close this Job Card'), path: jc('closingAcknowledge'), closes: false }],
  ['a job card\'s complete closing asked', { ready: jobCardClosingRequest, button: button('Close Job Card Completely'), path: jc('unitClosingApprovals'), closes: false }],
  // A search refused or answered with what is no JSON shows the form again, with no message.
  ['an employee search', { ready: employeeSearch, button: button('Search'), path: REPORT, closes: false, silent: true, reads: true, noFailureMessage: ['answered unreadably', 'refused'] }],
  // Salary figures that do not come show the form again, with no message.
  ['a salary shown', { ready: salaryCheck, button: button('Show Salary'), path: SALARY, closes: false, silent: true, noFailureMessage: ['answered 500', 'answered unreadably', 'refused'] }],
  ['a sign-out', { ready: signOut, button: () => screen.getByText('Yes'), path: '/Mobex/QV/RadUROVA/updateTokenIdAndLoginStatus', closes: true, silent: true }],
  ['a redeem request', { ready: redeemForm, button: button('Submit'), path: rc('submitRedeemRequest'), closes: true, messages: ['success|Successfully Updated', 'success|Redeem request submitted'] }],
  // The chain's last closing row approved closes the job card too.
  [
    'a job card\'s last closing row approved',
    {
      // Wrapped in a function to pass "Approved"; handing over `jobCardClosing` itself would fall
      // back to "Discard".
      ready: () => jobCardClosing('Approved'),
      // The row is searched for again on every call, so a redraw after the decision changed can't
      // leave the case holding an old button.
      button: () => within(screen.getByRole('article', { name: closingRow })).getByRole('button', { name: 'Update' }),
      path: jc('approveClosingJC'),
      closes: true,
      messages: ['success|Successfully Approved', 'success|Job Card Closed Successfully'],
    },
  ],
];
