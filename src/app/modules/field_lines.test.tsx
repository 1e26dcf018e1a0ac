// Every text field of the table keeps its lines as drawn on its screen: a one-line field is an
// input that scrolls sideways, a growing one starts at its first line count and stops at its cap.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Loading } from '../../platform/loading';
import { ImagePicker } from '../../platform/camera';
import { submitCases } from '../../test/submit_cases';
import { cannedReply } from '../../test/demo';
import { drawnFieldLines } from '../../test/fields';
import { FIELD_LINES, fieldCount } from '../../test/field_lines';
import { signInWithDrawer, tapDrawerEntry } from '../../test/drawer_session';
import { DRIVER, fuelSession } from '../../test/fuel_session';
import { renderApp, resetApp } from '../../test/app';
import { storeSession } from '../../test/session';
import { BUYER, CONT as PROCUREMENT, openDashboard as openProcurement } from '../../test/procurement_session';
import { RESIGN_TODAY, resignSession } from '../../test/resign_session';
import { Get } from '../../platform/container';
import { ResignWithdrawalController } from './resign_withdraw/controller/resign_withdrawal_controller';
import { ResignApplyController } from './resign_apply/controllers/resign_apply_controller';
import { fillReset, openReset } from './pass_reset/views/pass_reset_test_kit';
import { Nav } from '../../platform/nav';
import { GlobalBindings } from './bindings/global_bindings';
import { Dialogs } from '../../platform/dialogs';
import { moduleScreen, pushModuleScreen } from './widgets/module_screens';
import { openJobCards } from '../../test/job_card_session';
import { openPending, openReport as openLoanReport, pendingLoan, start as startLoans } from '../../test/loan_steps';
import { DashboardController } from './dashboard/controllers/dashboard_controller';
import DashboardTab from './dashboard/views/widgets/tabsView/dashboard_tab';
import { EmployeeReportController } from './employee_report/controllers/employee_report_controller';
import { EmployeeStrengthReportModel } from '../data/model/employee_report/employee_strength_report_model';
import { chooseWarehouse, itemBox, openForm as openIssuanceForm, radio } from '../../test/item_issuance_session';
import { datedClaim } from '../../test/submit_cases_field_work';
import { ExpanseProvider } from './TravelExpanseForm/Providers/expanse_provider';
import { openRepairScreen, repairSignIn } from './repair_maintenance/screens/repair_test_kit';
import { storeReturnHome } from './StoreReturn/store_return_test_kit';
import { openFirstPendingStep } from '../../test/clearance_session';
import { finalTab, signInAndOpenFinalCase } from '../../test/clearance_final';
import { goalSession, tapGoalEntry } from '../../test/goal_session';
import { tapCampaignEntry } from './market_campaign/views/campaign_test_kit';
import { openLetterForm, rowOf, signIn as warningSignIn, tapEntry as tapWarningEntry, wl } from './warning_letter/views/warning_test_kit';
import { openHome as openStoreIssuance, signIn as storeIssuanceSignIn, tile as storeIssuanceTile } from './store_issuence/Screens/store_issuance_test_kit';

/** A clearance step of the first pending case, once its load has ended. */
async function clearanceStep(empId: number, name: string): Promise<void> {
  await openFirstPendingStep(empId, name);
  // Loading.shown may be absent or of another kind by then; a busy indicator is the one thing that
  // holds the step back.
  await waitFor(() => expect(Loading.shown?.kind).not.toBe('busy'));
}

/** A tab of a case's final approval. */
async function finalApprovalTab(tab: string): Promise<void> {
  await signInAndOpenFinalCase('Shahid Mehmood');
  fireEvent.click(finalTab(tab));
}

/** The first goal card of a goal report, opened. */
async function firstGoalOpen(): Promise<void> {
  // Pages lower in the stack stay in the document marked aria-hidden, so the selector leaves them
  // out. It is a function so that each use queries again and sees the row as currently drawn.
  const headers = () => [...document.querySelectorAll<HTMLElement>('.qora-page:not([aria-hidden]) .goal-row[aria-expanded]')];
  await waitFor(() => expect(headers().length).toBeGreaterThan(0));
  fireEvent.click(headers()[0]);
  // The attribute is awaited because the card's fields are measured next, and they belong to the
  // opened state.
  await waitFor(() => expect(headers()[0].getAttribute('aria-expanded')).toBe('true'));
}

/** A goal report reached through its list's totals: "Task Pending:" or "Added Task : 1", then "Total Task :". */
async function goalReport(empId: number, entry: string, total: string, title: string): Promise<void> {
  await goalSession(empId);
  tapGoalEntry(entry);
  // The total is matched as part of a longer text, so 'Task Pending:' finds the line whatever
  // count follows it.
  fireEvent.click(await screen.findByText(total, { exact: false }));
  // The visible-page selector keeps a total on a covered page from matching. The text sits inside
  // the card's button, so the click goes to the closest button.
  fireEvent.click((await screen.findByText('Total Task :', { exact: false, selector: '.qora-page:not([aria-hidden]) .goal-total' })).closest('button')!);
  await screen.findByText(title);
  await firstGoalOpen();
}

/** A goal report straight from the drawer. */
async function goalsSentBack(empId: number, entry: string): Promise<void> {
  await goalSession(empId);
  tapGoalEntry(entry);
  // The report's title is the drawer entry plus "Report", so 'Rejected Initial Goals' waits for
  // 'Rejected Initial Goals Report'.
  await screen.findByText(`${entry} Report`);
  await firstGoalOpen();
}

/** A submit case's screen, brought up as that case does. */
const submitScreen = (name: string): Promise<void> => submitCases.find(([n]) => n === name)![1].ready();

/** A supervisor's evaluation with "Confirm" chosen: its increment field shown. */
async function confirmedEvaluation(submit: string): Promise<void> {
  // The case name must match an entry of submitCases exactly; find() returns undefined otherwise
  // and the lookup throws.
  await submitScreen(submit);
  // Option value 1 is "Confirm". The async act lets the updates that follow the change settle
  // before the increment field is looked for.
  await act(async () => fireEvent.change(screen.getByRole('combobox', { name: 'Recommendation' }), { target: { value: '1' } }));
  await screen.findByLabelText('Increment (PKR)');
}

/** The screens and states no submit brings up. */
const viewCases: [string, { ready: () => Promise<void> }][] = [
  [
    'the IT network clearance with a laptop transferred',
    {
      ready: async () => {
        await clearanceStep(1404, 'ITNetworkSection');
        // Queries are bound to the laptop's own group, so labels as general as Status and Balance
        // cannot match a field elsewhere on the screen.
        const laptop = within(screen.getByRole('group', { name: 'Laptop Loan' }));
        // The balance of 60000 shows that the loan's data has arrived; choosing a status earlier
        // could be overwritten by the load.
        await waitFor(() => expect((laptop.getByLabelText('Balance') as HTMLInputElement).value).toBe('60000'));
        fireEvent.change(laptop.getByLabelText('Status'), { target: { value: '3' } });
        // Status 3 brings up the EmpID field, which is one of the fields this case is here to
        // measure.
        await waitFor(() => expect(laptop.queryByLabelText('EmpID')).not.toBeNull());
      },
    },
  ],
  ['the goals pending at their start', { ready: () => goalReport(1100, 'Pending Approval', 'Task Pending:', 'Pending Initial Goals Report') }],
  ['the goals pending at their end', { ready: () => goalReport(1100, 'Pending Completed Goal', 'Added Task : 1', 'Pending Completed Goals Report') }],
  ['the goals sent back at their start', { ready: () => goalsSentBack(1960, 'Rejected Initial Goals') }],
  ['the goals sent back at their end', { ready: () => goalsSentBack(1963, 'Rejected Completed Goals') }],
  ['the Android clearance', { ready: () => clearanceStep(1970, 'AndroidSectionEC') }],
  ['the CITO clearance', { ready: () => clearanceStep(1103, 'CITOEC') }],
  ['the admin clearance', { ready: () => clearanceStep(1905, 'AdminEC') }],
  ...['Initial', 'IT', 'HR', 'Admin', 'Acc'].map((tab) => [`the final approval's ${tab} tab`, { ready: () => finalApprovalTab(tab) }] as [string, { ready: () => Promise<void> }]),
  [
    'a campaign of my own',
    {
      ready: async () => {
        await signInWithDrawer(1950);
        tapCampaignEntry('My Request');
        await screen.findByText('My Campaign Request');
        // Cards are picked by class, and the first pending one is enough, as the case needs the
        // report's fields and not a certain campaign.
        fireEvent.click(document.querySelector<HTMLElement>('.campaign-pending')!);
        await screen.findByText('My Campaign Request Report');
      },
    },
  ],
  ['a probation evaluation confirmed', { ready: () => confirmedEvaluation('a probation evaluation') }],
  ["a second supervisor's remarks confirmed", { ready: () => confirmedEvaluation("a second supervisor's remarks") }],
  [
    'a warning letter for another reason',
    {
      ready: async () => {
        await openLetterForm();
        // The reason "Others" is what adds the free-text field awaited on the next line.
        fireEvent.change(screen.getByLabelText('Reason'), { target: { value: 'Others' } });
        await screen.findByLabelText('Provide Reason');
      },
    },
  ],
  [
    "a store issuance request's receiver",
    {
      ready: async () => {
        await storeIssuanceSignIn(123);
        await openStoreIssuance();
        fireEvent.click(storeIssuanceTile('Request for Item'));
        // The receiver's id is drawn after a load, so the wait is longer than the testing
        // library's default of one second.
        await screen.findByText('ID: 123', {}, { timeout: 4000 });
      },
    },
  ],
  [
    'the phone book',
    {
      ready: async () => {
        await signInWithDrawer(1101);
        tapDrawerEntry(['Admin Panel', 'Phone Book'], 'Contacts');
        // The pattern needs a count that starts with 1 to 9, so a heading that still reads zero
        // contacts does not end the wait.
        await screen.findByText(/^Total Contacts \([1-9]/);
      },
    },
  ],
  [
    'a warning letter issued',
    {
      ready: async () => {
        await warningSignIn(1818);
        tapWarningEntry('Warning Issued');
        // rowOf is awaited before the click because the list's rows arrive with its load.
        fireEvent.click(await rowOf('Arslan Tahir'));
        await screen.findByText('Warning Report', {}, { timeout: 5000 });
      },
    },
  ],
  [
    'a warning letter received for another reason',
    {
      ready: async () => {
        // Reason 'Others' together with OtherWarning makes this a letter for another reason, the
        // state named by the case.
        const row = { EmpId: 1980, EmpName: 'Arslan Tahir', Action: 'Suspend', Description: 'Late three times', U_DepartmentName: 'Logistics', U_PositionName: 'Lead', U_SubDept: 'Port', WarnCount: 0, Reason: 'Others', OtherWarning: 'Left early', Cname: 'Kamran Yousaf' };
        // The reply is queued before sign-in, so it is in place whenever the list first asks for
        // the warnings.
        cannedReply(wl('getMyWarnings'), { body: { status: true, message: 'ok', data: [row] } });
        await warningSignIn(1980);
        tapWarningEntry('Warning Received');
        fireEvent.click(await rowOf('Arslan Tahir'));
        await screen.findByText('Warning Report', {}, { timeout: 5000 });
      },
    },
  ],
];


/** A dated claim over three days with every day section open, its hotel by `arrangement` and its transport by own car. */
async function claimSectionsOpen(arrangement: string): Promise<void> {
  await datedClaim();
  // The day count is set on the provider directly instead of through the date fields; act flushes
  // the redraw so the sections for three days exist before they are opened.
  act(() => Get.find(ExpanseProvider).setDateChangeNumberOfDays(3));
  const region = (name: string) => screen.getByRole('region', { name });
  // Each region's first collapsed toggle is clicked. The sections must be open before the next
  // lines, since the fields inside are looked up by label.
  for (const name of ['Hotel Expanse', 'Local Travelling', 'Meal', 'Laundry', 'Transport']) fireEvent.click(region(name).querySelector<HTMLElement>('[aria-expanded="false"]')!);
  fireEvent.change(within(region('Hotel Expanse')).getByLabelText('Arrangement'), { target: { value: arrangement } });
  fireEvent.change(within(region('Transport')).getByLabelText('Mode of Transport'), { target: { value: 'By Own Car' } });
  // Net Distance belongs to travel by own car, so finding it shows that the chosen mode has been
  // applied.
  await screen.findByLabelText('Net Distance');
}

/** A dated claim by own car with one line of readings added. */
async function ownCarLine(): Promise<void> {
  await datedClaim();
  const transport = within(screen.getByRole('region', { name: 'Transport' }));
  // Transport starts collapsed; its mode field is looked up on the next line and getByLabelText
  // would throw if it were not drawn.
  fireEvent.click(screen.getByRole('region', { name: 'Transport' }).querySelector<HTMLElement>('[aria-expanded="false"]')!);
  fireEvent.change(transport.getByLabelText('Mode of Transport'), { target: { value: 'By Own Car' } });
  const type = (label: string, value: string) => fireEvent.change(transport.getByLabelText(label), { target: { value } });
  // The final reading has to lie above the initial one; 1000 and 1051 leave a distance of 51.
  type('Initial Reading', '1000');
  type('Final Reading', '1051');
  type('Ask Admin for Rate of fuel', '2.5');
  // The photos are added one after the other, because each goes through the same picker and the
  // next may start once the last is drawn.
  for (const photo of ['initial reading photo', 'final reading photo']) {
    await act(async () => fireEvent.click(transport.getByRole('button', { name: `Add ${photo}` })));
    // The source choice is searched on the whole screen, not in the Transport region, as it opens
    // outside that region. "Gallary" is the button's label as the app spells it.
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Gallary' })));
    await transport.findByRole('img', { name: photo });
  }
  // ADD comes last, after readings, rate and both photos, so that the line is complete when it is
  // added.
  await act(async () => fireEvent.click(transport.getByRole('button', { name: 'ADD' })));
  await transport.findByRole('list', { name: 'Own car lines' });
}

/** Saima Akhtar (1101, position 48) signed in on the resignation tests' day. */
async function resigningAsSaima(): Promise<void> {
  // Just Date is faked. Timers stay real, because waitFor and the find queries of the cases depend
  // on them to retry.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The date is fixed before the session is made and the bindings are registered, so whatever they
  // read from the clock agrees with the tests' day.
  vi.setSystemTime(RESIGN_TODAY);
  await resetApp(resignSession({ empId: '1101', name: 'Saima Akhtar', positionId: '48', positionTypeId: '2' }));
  GlobalBindings.dependencies();
  // A plain home page is enough here: the cases call a controller method directly and the screen
  // under test comes up from that call.
  renderApp({ component: () => <p>home</p>, name: '/home' });
}

/** The screens that only a report's rows bring up. */
const reportCases: [string, { ready: () => Promise<void> }][] = [
  [
    'the job cards pending for approval',
    {
      ready: async () => {
        await openJobCards(1201, 'demo123');
        // The button's name carries its count, so the pattern takes "Pending" followed by any
        // number and nothing more.
        fireEvent.click(await screen.findByRole('button', { name: /^Pending \d+$/ }));
        await screen.findByRole('button', { name: 'Job Card # 71235' });
      },
    },
  ],
  [
    'my loan request on a half share',
    {
      ready: async () => {
        // SharePolicy 50 makes this the half share named by the case. The record is written out in
        // full because the opened request draws its fields from it.
        const record = {
          Code: 7001, CreateDate: '2024-03-04T10:15:00', EmpId: 123456, EmpName: 'Zeeshan Ali', LoanType: 29001, SharePolicy: 50, Grade: '5', EmpShare: '1500', QVShare: '50', LoanAmount: '72000',
          Instalments: 36, Active: 'N', Loan: 'Laptop', AllowLimit: 324000, BrandSpecification: 'Dell Latitude 5420', EmpPosition: 'Electrical Engineer', EmpContractType: 'Permanent', EmpDeptId: 37, GradeName: 'M-5',
        };
        // Queued before the session starts, so the list's first load gets this record instead of
        // the demo's own requests.
        cannedReply('/Mobex/QV/RadUROVA/yourLoanRequests', { body: { status: true, message: 'ok', data: [record] } });
        await startLoans();
        await openLoanReport('My Loan Requests');
        await screen.findByLabelText('Loan Request Number');
      },
    },
  ],
  [
    'the pending purchase requests, searched',
    {
      ready: async () => {
        await openProcurement();
        fireEvent.click(screen.getByRole('button', { name: 'Create Quotation' }));
        await screen.findByRole('article', { name: 'PR 1203' });
        // Search buttons have the same label on every page that has one, so the last one on a
        // visible page is taken, which is the page opened latest.
        fireEvent.click([...document.querySelectorAll<HTMLElement>('.qora-page:not([aria-hidden]) ion-button[aria-label="Search"]')].at(-1)!);
        await screen.findByLabelText('Search Purchase Request');
      },
    },
  ],
  [
    "a head's employees, searched",
    {
      ready: async () => {
        await warningSignIn(1818);
        tapWarningEntry('Send Letter');
        await rowOf('Arslan Tahir');
        // Picked like the search button of the purchase requests: last in document order among the
        // visible pages.
        fireEvent.click([...document.querySelectorAll<HTMLElement>('.qora-page:not([aria-hidden]) ion-button[aria-label="Search"]')].at(-1)!);
        await screen.findByLabelText('search by name..');
      },
    },
  ],
  ...(
    [
      ['unpriced', '0'],
      ['priced', '120000'],
    ] as const
  ).map(
    ([priced, LoanAmount]) =>
      [
        `the instalments of a loan ${priced} at position 147`,
        {
          ready: async () => {
            // Position and screen are the same for both rows; the loan amount of '0' or '120000'
            // alone decides which fields the instalment form shows.
            await openPending('147', pendingLoan({ LoanAmount }));
            fireEvent.click(screen.getByRole('button', { name: 'Installment' }));
            await screen.findByLabelText('Invoice');
          },
        },
      ] as [string, { ready: () => Promise<void> }],
  ),
  [
    'a special approval form before its lookup',
    {
      ready: async () => {
        await signInWithDrawer(1818);
        tapDrawerEntry(['HR Panel', 'Special Request'], 'Request Special Approval');
        await screen.findByText('Special Approval Form');
        // The form is measured after its opening load but before an employee is looked up, so this
        // is its state with the lookup's fields still as first drawn.
        await waitFor(() => expect(Loading.shown?.kind).not.toBe('busy'));
      },
    },
  ],
  [
    'the push token of position 1255',
    {
      ready: async () => {
        // The stored token is what the profile is expected to show. The key is spelled userTokken
        // in the session, and has to stay so here.
        await resetApp({ empId: '1100', positionId: '1255', name: 'Nadia Hussain', userTokken: 'abc:APA91bkept' });
        GlobalBindings.dependencies();
        // The controller is taken from the container before rendering, so that the flag set below
        // acts on the instance the tab uses.
        const c = Get.find(DashboardController);
        renderApp({ component: DashboardTab, name: 'DashboardTab' });
        // Marks the dashboard as ready by hand, as this case does not go through its loading. The
        // void keeps act from being given a return value.
        act(() => void (c.dashboardReady.value = true));
        fireEvent.click(await screen.findByRole('button', { name: 'Profile picture' }));
        await screen.findByText('DeviceTokken');
      },
    },
  ],
  [
    'the employee strength report',
    {
      ready: async () => {
        await signInWithDrawer(1101);
        const row = { EmpId: 1, Name: 'Ali Khan', Cnic: '35202-1', FatherName: 'Hamid Khan', JoiningDate: '2021-03-07T00:00:00', Location: 'Lahore', Detail: [] };
        // The report is put straight into the controller, with no search sent. It must be there
        // before the view is pushed, since the view draws what the controller holds.
        Get.find(EmployeeReportController).strengthReport.value = EmployeeStrengthReportModel.fromJson({ status: true, message: '1 employee found', data: [row] });
        act(() => void pushModuleScreen('EmployeeStrengthReportView', 1));
        await screen.findByText('Employee Strength Report');
      },
    },
  ],
  [
    "an issuance request's item search",
    {
      ready: async () => {
        await openIssuanceForm();
        fireEvent.click(radio('Give Aways'));
        await chooseWarehouse('W1');
        fireEvent.click(itemBox());
        // The item search is a dialog over the form, so its element is awaited rather than a new
        // page title.
        await waitFor(() => expect(document.querySelector('.ii-dialog')).not.toBeNull());
      },
    },
  ],
  [
    "the final approver's probation decision, with its increment",
    {
      ready: async () => {
        // Builds one approval step; status 1 marks a step already decided, and yourturn 1 the step
        // now waiting.
        const row = (lineId: number, approver: number, status: number, yourturn: number) => ({ DocNum: 90, ApproverName: `Approver ${lineId}`, lineId, status, approval_auth: approver, yourturn });
        // Three decided steps come before the fourth, which is open and belongs to approver 956,
        // so the decision control is offered to that user.
        cannedReply('/Mobex/Probation/GetApprovals.php', { body: [row(1, 1200, 1, 0), row(2, 1818, 1, 0), row(3, 1001, 1, 0), row(4, 956, 0, 1)] });
        // The signed-in id must equal the approver of the open step above; with another id the
        // turn would not be this user's.
        await storeSession(956, 'demo123');
        GlobalBindings.dependencies();
        // An empty page goes underneath, so the report is pushed onto a stack as it is in the app.
        renderApp({ component: () => null, name: 'list' });
        await act(async () => void Nav.push({ component: moduleScreen('AprrovalReport'), name: 'AprrovalReport' }, { args: { DocEntry: '90', DocNumber: '1204', Confirm: 'Confirm', lastWorkingDay: '' } }));
        await screen.findByText('Detail Report');
        // Three taps lead to the decision step. Each has its own act, and the button is looked up
        // again each time, because the page redraws between taps.
        for (let i = 0; i < 3; i++) await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
        await act(async () => fireEvent.click(await screen.findByRole('button', { name: /^Decision of Approver 4/ })));
        await act(async () => fireEvent.click(screen.getByRole('option', { name: 'Approve' })));
        // The question appears once Approve is chosen, and the increment field named by the case
        // comes with it.
        await screen.findByText('Is increment per appointment latter?');
      },
    },
  ],
  ...(['Official Arrangement', 'Self Stay'] as const).map(
    (arrangement) =>
      [
        `a travel expense claim over three days with its sections open: ${arrangement}, by own car`,
        { ready: () => claimSectionsOpen(arrangement) },
      ] as [string, { ready: () => Promise<void> }],
  ),
  ['a travel expense claim with an own car line', { ready: ownCarLine }],
  [
    'a resignation of my own, refused with remarks',
    {
      ready: async () => {
        await resigningAsSaima();
        // The controller loads the resignations and the screen follows from that call, so no
        // drawer entry is tapped.
        await act(() => Get.find(ResignApplyController).getEmployeeResign('1101'));
        // The card is found by its record's test id, and its first button opens the details.
        fireEvent.click(within(await screen.findByTestId('resign-7003')).getAllByRole('button')[0]);
        // getAllByLabelText throws while no Remarks field is drawn; waitFor catches that and tries
        // again until one of them holds the refusal's text.
        await waitFor(() => expect(screen.getAllByLabelText('Remarks').map((f) => (f as HTMLTextAreaElement).value)).toContain('Please stay'));
      },
    },
  ],
  [
    'the maintenance report list',
    {
      ready: async () => {
        await repairSignIn(1302);
        // The empty object stands for a screen opened without arguments.
        await openRepairScreen('RepairMaintenanceReportList', {});
        await screen.findByText('Maintenance Report List');
      },
    },
  ],
  ...(
    [
      ['my meal requests, one opened', 'Created Reports', 'My Meal Request', 'Venue : Pearl Continental Lahore', 'Approval'],
      ['my meal claims, one opened', 'Created Claimed Request', 'My Meal Claim Request', 'Venue : Nishat Hotel', 'Claim Data'],
      ['an unclaimed meal request opened', 'Un Claimed Request', 'Un Claimed Request', 'Venue : Avari Lahore', 'Attendees'],
    ] as const
  ).map(
    ([name, entry, title, row, shown]) =>
      [
        name,
        {
          ready: async () => {
            await signInWithDrawer(123);
            tapDrawerEntry(['Admin Panel', 'Meal Policy'], entry);
            // The title is searched inside ion-title because 'Un Claimed Request' is also the
            // drawer entry's text, and a plain text search could match both.
            await screen.findByText(title, { selector: 'ion-title strong' });
            fireEvent.click(await screen.findByText(row));
            // The last column of the table is a text that appears only with the row opened, so it
            // tells the opened state from the plain list.
            await screen.findByText(shown);
          },
        },
      ] as [string, { ready: () => Promise<void> }],
  ),
  [
    "a quotation's approvals",
    {
      ready: async () => {
        // One row decided by another, one whose turn it is.
        const row = (code: number, AppAuth: string, status: string, YourTurn: string) => ({ code, ParentCode: '71', LineId: '1', AppAuth, status, ApprovedBy: 'Rizwan Ashraf', Remarks: 'ok so far', YourTurn, QualityInspectionName: 'Asif' });
        // The numbers agree with each other: 4 pieces at 1500 make the total of 6000. The line's
        // code 71 is the ParentCode of its approval rows.
        const line = { code: 71, ItemName: 'Hydraulic Hose 1/2"', ItemCode: 'ITM-0041', Qty: '4', ItemRate: 1500, TotalAmount: '6000', Currency: 'PKR', DeliveryDays: 7, PRC2: [row(900, '1', 'Approved', '0'), row(901, '2', 'Pending', '1')] };
        const quotation = { code: 7, Docentry: 1203, VendorName: 'Al-Noor Hydraulics', CreaterName: 'Tahir Abbas', CreatedDate: '2024-03-05 10:15:00', VendorRemarks: 'Lahore', VendorcontactNo: '0300-1234567', PRC1: [line] };
        cannedReply(`${PROCUREMENT}getQuotationPendingForApproval`, { body: { status: true, quotationPendingForApproval: [quotation] } });
        // The buyer session is overlaid with an approver's identity, so the dashboard offers the
        // pending approvals instead of the buyer's own work.
        await openProcurement({ ...BUYER, empId: '2', positionId: '100', positionTypeId: '3', name: 'Rizwan Ashraf', procurementPosId: '2' });
        fireEvent.click(screen.getByRole('button', { name: 'Pending For Approvals' }));
        // The pattern stops at the item's first words, which avoids matching the size and the inch
        // mark in its name.
        fireEvent.click(await screen.findByRole('button', { name: /^Approvals of Hydraulic Hose/ }));
        await screen.findByText('Approvals');
      },
    },
  ],
  [
    'a withdrawal of my own',
    {
      ready: async () => {
        await resigningAsSaima();
        await act(() => Get.find(ResignWithdrawalController).getMyWithdrawalReport('1101'));
        // The list comes up from the controller call above, and the employee's name is the row to
        // tap.
        fireEvent.click(await screen.findByText('Saima Akhtar'));
        await screen.findByText('My Withdrawal Report');
      },
    },
  ],
  [
    "a password reset's code",
    {
      ready: async () => {
        await openReset();
        // The form has to be filled before Send OTP, as the code's field appears once the request
        // has been accepted.
        fillReset();
        fireEvent.click(screen.getByText('Send OTP'));
        await screen.findByText('Find your OTP on email');
      },
    },
  ],
  [
    'the decided store returns',
    {
      ready: async () => {
        await storeReturnHome();
        act(() => void Nav.push({ component: moduleScreen('StoreReturnBase'), name: 'StoreReturnBase' }));
        // The store returns open on another tab first; Report switches to the requests already
        // decided.
        fireEvent.click(await screen.findByRole('button', { name: 'Report' }));
        fireEvent.click(await screen.findByRole('article', { name: 'Store Return Request 9' }));
        // Opening a request starts a load of its own, so its fields are measured after the busy
        // indicator has gone.
        await waitFor(() => expect(Loading.shown?.kind).not.toBe('busy'));
      },
    },
  ],
  [
    'the completed goals',
    {
      ready: async () => {
        await goalSession(1960);
        tapGoalEntry('Completed Goals');
        // The drawer entry has the same words as the title, so the selector asks for the title's
        // strong element.
        await screen.findByText('Completed Goals', { selector: 'strong' });
        await firstGoalOpen();
      },
    },
  ],
  [
    'a group of created goals',
    {
      ready: async () => {
        await goalSession(1960);
        tapGoalEntry('Created Goals');
        // The group's total is the way in: its button opens the report, and only there are goal
        // cards to expand.
        fireEvent.click((await screen.findByText('Total Task :', { exact: false, selector: '.qora-page:not([aria-hidden]) .goal-total' })).closest('button')!);
        await screen.findByText('Created Goals Report');
        await firstGoalOpen();
      },
    },
  ],
  [
    'a visit report of my own with its deal',
    {
      ready: async () => {
        await signInWithDrawer(1970);
        tapDrawerEntry(['Supply Chain', 'Task Visit Report'], 'Created Requests');
        fireEvent.click(await screen.findByRole('button', { name: /ACME Traders/ }));
        // Rates is a field of the deal, so finding it shows that the visit was opened with its
        // deal and not just its heading.
        await screen.findByLabelText('Rates');
      },
    },
  ],
  [
    "a fill-up's detail report",
    {
      ready: async () => {
        await fuelSession();
        renderApp({ component: moduleScreen('VMSDashboard'), name: 'VMSDashboard' }, { id: DRIVER });
        await screen.findByText('Vehicle Management System');
        // Dialogs left from the opening load would cover the report button, so they have to be
        // gone before the tap.
        await waitFor(() => expect(Dialogs.openCount).toBe(0));
        fireEvent.click(screen.getByRole('button', { name: 'Current Report' }));
        // The button's name joins the fill-up's values, so the full text picks one certain record.
        fireEvent.click(await screen.findByRole('button', { name: 'Shell 5802 702 100.5' }));
        await screen.findByText('Fuel Approvals');
        await waitFor(() => expect(Dialogs.openCount).toBe(0));
        // Index 0 is the table's heading row; 1 is the first approval.
        fireEvent.click(screen.getAllByRole('row')[1]);
        // The card is shown as the field's placeholder, not its value, so the wait reads the
        // placeholder.
        await waitFor(() => expect((screen.getByLabelText('Fuel Card') as HTMLInputElement).placeholder).toBe('Shell 5802'));
      },
    },
  ],
];

/**
 * Names must be unique across the three lists, as a later entry would replace an earlier one of
 * the same name.
 */
const cases = new Map<string, { ready: () => Promise<void> }>([...submitCases, ...viewCases, ...reportCases]);

// Undoes what single cases leave behind, such as the faked Date of the resignations and the picker
// used for the photos, so the next case starts without them.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  ImagePicker._override(undefined);
});

test('the table holds every screen a submit or a report case brings up, each once', () => {
  // Both sides are sorted, so order does not matter. Map keys are unique, so a screen listed twice
  // in FIELD_LINES makes the arrays differ in length.
  expect(FIELD_LINES.map((g) => g.opened).sort()).toEqual([...cases.keys()].sort());
  // Guards the total, so that screens listed with too few fields do not go unnoticed.
  expect(fieldCount()).toBeGreaterThan(300);
});

test.each(FIELD_LINES.map((g) => [g.opened, g] as const))('%s: every field keeps its lines', async (_name, g) => {
  // The lookup cannot miss as long as the test above holds, since it compares the same names.
  await cases.get(g.opened)!.ready();
  // The screen's last fields come with its last load.
  await waitFor(() => expect(drawnFieldLines()).toEqual(g.fields), { timeout: 5000 });
  // The last visible page must be the one the table names, so matching fields on a wrong screen do
  // not pass. A page without a route, or no page at all, counts as ''.
  expect([...document.querySelectorAll('.qora-page:not([aria-hidden])')].at(-1)?.getAttribute('data-route') ?? '').toBe(g.screen);
}, 40_000);
