// A screen that opens or redraws while another load still runs leaves that
// load's busy state up: it ends with its own load, not with a screen's drawing.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Get } from '../../platform/container';
import { Loading } from '../../platform/loading';
import { Nav } from '../../platform/nav';
import { LatestLoad } from '../../platform/opening';
import { signInWithDrawer, tapDrawerEntry, topPage } from '../../test/drawer_session';
import { pushModuleScreen } from './widgets/module_screens';
import { TradeRequestController } from './trade_request/controller/trade_request_controller';
import { jc, openCard, openJobCards, openList, pushDashboard, repliesRead, signInForJobCards } from '../../test/job_card_session';
import { openDashboard as openProcurement, openTile } from '../../test/procurement_session';
import { cannedReply, holdReplies, requestsTo } from '../../test/demo';
import { snackTexts } from '../../test/app';
import { DashboardController } from './dashboard/controllers/dashboard_controller';
import { PENDING_TILES, tapTile } from './dashboard/views/widgets/pending_approvals';
import { AlertsModel } from '../data/model/dashboard/alerts_model';
import { tapCampaignEntry } from './market_campaign/views/campaign_test_kit';

/**
 * A row takes one of two forms. With `beneath`, step and screen are left out: going back uncovers
 * the load's owner, whose own name is then expected on top. Without it, the load belongs to the
 * top screen and the row brings its own step.
 */
interface KeptCase {
  /** The screens up, before the other load starts. */
  ready: () => Promise<void>;
  /** The other load is the screen beneath the top's, and the step is back to it; else it is the top's. */
  beneath?: true;
  /** What the user does while the other load runs: a screen opened, a tab chosen, a list redrawn; default back. */
  step?: () => void | Promise<void>;
  /** The screen on top once the step is done; default the other load's. */
  screen?: string;
}

const back = () => act(() => void Nav.back());

/**
 * Kind and text are joined so that one comparison checks both: another load's busy state, or a
 * message shown in its place, fails the check as surely as an empty overlay.
 */
const overlay = () => (Loading.shown ? `${Loading.shown.kind}|${Loading.shown.text}` : '');

const settled = () => waitFor(() => expect(overlay()).toBe(''));

/**
 * Gives late work time to show its effect: five zero-delay timer turns inside act let queued
 * promise callbacks and redraws run. The check that follows passes at once if nothing has changed
 * yet, so without these turns it could miss a busy state taken down slightly later.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

const rows: [string, KeptCase][] = [
  ['the trade request form opened from the drawer', {
    ready: () => signInWithDrawer(123),
    step: () => tapDrawerEntry(['Marketing', 'Trade Request'], 'Form View'),
    screen: 'TradeRequestFormView',
  }],
  ['the un-claimed meal requests opened', {
    ready: () => signInWithDrawer(123),
    step: () => act(() => void pushModuleScreen('UnClaimedMealRequestScreen')),
    screen: 'UnClaimedMealRequestScreen',
  }],
  ['the loan form\'s "Loans" tab chosen again', {
    // The form moves to "Approvals" first, so that choosing "Loans" in the step is a real change
    // of tab; settled() then makes sure that no earlier busy state is still up.
    ready: async () => {
      await signInWithDrawer(123);
      tapDrawerEntry(['Loan'], 'Apply For Loan');
      fireEvent.click(await screen.findByRole('button', { name: 'Approvals' }, { timeout: 15_000 }));
      await screen.findByTestId('loan-chain');
      await settled();
    },
    step: () => fireEvent.click(screen.getByRole('button', { name: 'Loans' })),
    screen: '/loan-apply',
  }],
  ['the pending survey list redrawn', {
    ready: async () => {
      await signInWithDrawer(2324);
      tapDrawerEntry(['Marketing', 'Trade Request'], 'Pending Survey');
      await waitFor(() => expect(Nav.top?.name).toBe('TradeRequestPendingSurveyView'));
      await settled();
    },
    step: () => act(() => Get.find(TradeRequestController).reportModel.refresh()),
    screen: 'TradeRequestPendingSurveyView',
  }],
  ['back from a job card list to the job card dashboard', {
    ready: async () => {
      await openList(1304, 'Pending');
      // Replies first, then the empty overlay: the other way round, a reply handled late could
      // still touch the overlay once the test's own load is up.
      await repliesRead();
      await settled();
    },
    beneath: true,
  }],
  ['back from a job card\'s approval page to its list', {
    ready: async () => {
      await openList(1304, 'Pending');
      await openCard(71234);
      await repliesRead();
      await settled();
    },
    beneath: true,
  }],
  ['back from the job card dashboard, its sign-in done', {
    ready: async () => {
      await openJobCards(1304, 'demo123');
      await repliesRead();
      await settled();
    },
    beneath: true,
  }],
  ['the job card sign-in refused', {
    ready: async () => {
      await signInForJobCards(1304, 'demo123');
      // Both the refusal and the hold must be in place before the dashboard is pushed, since
      // pushing it sends the sign-in. The wait for one request then proves that it is under way,
      // its reply still held.
      cannedReply(jc('jcLogin'), { body: { status: false } });
      releaseSignIn = holdReplies(jc('jcLogin'));
      act(() => pushDashboard());
      await waitFor(() => expect(requestsTo(jc('jcLogin'))).toHaveLength(1));
    },
    step: async () => {
      // Let go only now, the refusal arrives while the test's load runs; its snack shows that it
      // has been handled before the overlay is looked at.
      releaseSignIn();
      await waitFor(() => expect(snackTexts()).toContain('Login Failed|false'));
    },
    screen: 'Dashboard',
  }],
  ['back from a procurement list to the procurement dashboard', {
    ready: async () => {
      await openProcurement();
      await openTile('Create Quotation', 'Pending Purchase Requests');
      await repliesRead();
      await settled();
    },
    beneath: true,
  }],
  ['back from the late arrivals report to the home screen\'s tiles', {
    ready: async () => {
      await signInWithDrawer(123);
      const dc = Get.find(DashboardController);
      dc.alerts.value = AlertsModel.fromJson({ status: true, message: 'ok', data: [{ LateCount: 1 }] });
      act(() => tapTile(PENDING_TILES.find((t) => t.counter === 'LateCount')!, dc));
      await waitFor(() => expect(Nav.top?.name).toBe('AttendanceReport'));
      await repliesRead();
      await settled();
    },
    beneath: true,
  }],
  ['back from the pending probations to the home screen', {
    ready: async () => {
      await signInWithDrawer(1700);
      await act(() => void pushModuleScreen('ProbationReport', { mode: 1 }));
      await waitFor(() => expect(document.querySelectorAll('.prob-row').length).toBeGreaterThan(0));
      await settled();
    },
    beneath: true,
  }],
  ['back from the extended probations to the home screen', {
    ready: async () => {
      await signInWithDrawer(2201);
      await act(() => void pushModuleScreen('ExtendedProbation'));
      await waitFor(() => expect(document.querySelectorAll('.prob-row').length).toBeGreaterThan(0));
      await settled();
    },
    beneath: true,
  }],
  ['back from a pending campaign\'s report to the pending campaigns', {
    ready: async () => {
      await signInWithDrawer(2324);
      tapCampaignEntry('Pending To Me');
      await screen.findByText('Pending Requests');
      fireEvent.click(document.querySelector('.campaign-pending') as HTMLElement);
      await screen.findByText('Pending Items');
      await repliesRead();
      await settled();
    },
    beneath: true,
  }],
  ['the home screen\'s alerts answered with no row', {
    ready: () => signInWithDrawer(123),
    step: async () => {
      cannedReply('/Mobex/QV/RadUROVA/getAlerts', { body: { status: true, message: 'none', data: [] } });
      // getAlerts can start the leave ledger without awaiting it, so that load may outlast the
      // step; the busy state must stand through it as well.
      await act(() => Get.find(DashboardController).getAlerts('123', '1'));
    },
  }],
  ['the salary figures shown', {
    ready: () => signInWithDrawer(123),
    step: async () => {
      await act(() => Get.find(DashboardController).getEmpSalary('123'));
      // Confirms that the figures were really taken in; without it this row could pass by the same
      // path as the empty answer below.
      expect(Get.find(DashboardController).isSalaryLoaded.value).toBe(true);
    },
  }],
  ['the salary figures answered with none', {
    ready: () => signInWithDrawer(123),
    step: async () => {
      cannedReply('/Mobex/QV/RadUROVA/getEmpSalary', { body: { status: true, message: 'none', data: [] } });
      await act(() => Get.find(DashboardController).getEmpSalary('123'));
    },
  }],
  ['the salary figures refused', {
    ready: () => signInWithDrawer(123),
    step: async () => {
      cannedReply('/Mobex/QV/RadUROVA/getEmpSalary', { body: { status: false, message: 'No salary' } });
      await act(() => Get.find(DashboardController).getEmpSalary('123'));
    },
  }],
  ['the salary figures with no reply', {
    ready: () => signInWithDrawer(123),
    step: async () => {
      cannedReply('/Mobex/QV/RadUROVA/getEmpSalary', { status: 500, body: 'down', networkError: true });
      // The step awaits this call directly, so getEmpSalary has to resolve even with no reply; a
      // rejection would fail the row.
      await act(() => Get.find(DashboardController).getEmpSalary('123'));
    },
  }],
  ['back from the engineer sheet to the home screen', {
    ready: async () => {
      await signInWithDrawer(1201);
      await act(() => void pushModuleScreen('EngineerSheetMain'));
      await waitFor(() => expect(document.querySelectorAll('.qora-es-card').length).toBeGreaterThan(0));
      await settled();
    },
    beneath: true,
  }],
  ...([
    [['Loan'], 'Apply For Loan', '/loan-apply'],
    [['HR Panel', 'Incident'], 'Form', 'HSEHomeView'],
    [['HR Panel', 'Fine SOP'], 'Fine Report', 'FineReportListScreen'],
    [['HR Panel', 'Warning'], 'Warning Received', 'ReceivedWarningView'],
    [['HR Panel', 'Employee Clearance'], 'Initiate Clearance', 'ClearanceList'],
    [['Admin Panel', 'Attendance'], 'Attendance Report', 'AttendanceReport'],
  ] as const).map(([groups, entry, name]): [string, KeptCase] => [`back from the drawer's "${entry}" to the home screen`, {
    ready: async () => {
      await signInWithDrawer(123);
      tapDrawerEntry([...groups], entry);
      await waitFor(() => expect(Nav.top?.name).toBe(name), { timeout: 15_000 });
      await repliesRead();
      await settled();
    },
    beneath: true,
  }]),
];

/**
 * Starts as a no-op because afterEach calls it after every row, also those that hold nothing. The
 * rows above may name it before this line, as their functions run only once the tests do. In the
 * refused sign-in, afterEach frees the reply even when the test fails before its step.
 */
let releaseSignIn: () => void = () => undefined;
afterEach(() => releaseSignIn());

test.each(rows)('%s: a load still running keeps its busy state until it ends', async (_n, c) => {
  await c.ready();
  let finish!: () => void;
  const other = new LatestLoad();
  // Picked before the step, which may change the stack: with home and a list up, at(-2) is home,
  // the screen that going back will show.
  const owner = c.beneath ? Nav.stack.at(-2) : Nav.top;
  // Left unawaited: it ends only when `finish` is called, and `finish` gets its value when the
  // load's callback runs and builds the promise.
  const running = Nav.actAs(owner, () => other.busy('Still loading', () => new Promise<void>((r) => (finish = r))));
  const on = c.screen ?? owner?.name;
  try {
    // The busy state has to be seen up before the step, or its presence afterwards would not show
    // that it was kept.
    await waitFor(() => expect(overlay()).toBe('busy|Still loading'));
    await (c.step ?? back)();
    // The screen drawn on top, its chunk in.
    await waitFor(() => expect([Nav.top?.name, topPage().dataset.route, topPage().querySelector('.qora-page-loading')]).toEqual([on, on, null]), { timeout: 15_000 });
    await flush();
    // A plain expect, not waitFor: the busy state must be up at this moment, not merely return
    // within a second.
    expect(overlay()).toBe('busy|Still loading');
    finish();
    await running;
    await waitFor(() => expect(overlay()).toBe(''));
  } finally {
    // On the normal path this second call changes nothing, as the promise is already resolved;
    // after a failed check it ends the load, so that it is not left pending into the next row.
    finish();
  }
});
