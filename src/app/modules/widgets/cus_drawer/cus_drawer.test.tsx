/*
 * Checks the navigation drawer by rendering a host screen, clicking through the drawer's rows and
 * reading back what the app did: the screen on top of the navigation stack, the snackbars, the
 * overlay text and the requests that reached the demo server. The openDrawer helper resets the app
 * with a stored session, binds the controllers and opens the drawer; expand and tap then walk a
 * path of row titles, and top reads the resulting screen. Sessions are plain key-value records
 * laid over one base user, so a test states just the ids its rule depends on. The outstation tests
 * also call checkOutstation directly to control the order and failure of answers. Near the end a
 * table of openings drives one test per row, and a completeness test compares that table plus a
 * hand-kept list with the drawer's real entries.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { Stored } from '../../../data/services/prefs_data';
import { Loading } from '../../../../platform/loading';
import { Launcher } from '../../../../platform/launcher';
import { Sharing, type ShareRecord } from '../../../../platform/share';
import { capturePng } from '../../../../platform/capture';
import { DrawerTestHost as Host } from '../../../../test/drawer_host';
import { overlayText, renderApp, resetApp, snackTexts, waitForSnack } from '../../../../test/app';
import { cannedReply, demoState, earlierAnsweredLast, requestsTo } from '../../../../test/demo';
import { describeRepoFailures } from '../../../../test/repo_cases';
import { GlobalBindings } from '../../bindings/global_bindings';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { EmployeeReportController } from '../../employee_report/controllers/employee_report_controller';
import { checkOutstation } from './outstation';
import { entries } from './drawer_test_kit';
import { DRAWER_USER } from '../../../../test/fixtures';

// Vitest hoists this call above the imports, so the capturePng imported here is already the mock.
// Until a test gives it a result it returns undefined.
vi.mock('../../../../platform/capture', () => ({ capturePng: vi.fn(), captureElementPng: vi.fn() }));

/**
 * Both the canned replies and the request counts are keyed by this path, so the two must use the
 * same constant.
 */
const OUTSTATION = '/mobex/HR/OutStationAttendanceCheck.php';


/**
 * Used as a type, this name means a session record; used as a value, as in the prefs assignment
 * and the setText calls, it means the imported preferences service.
 */
type Stored = Record<string, string | number | boolean>;

const USER: Stored = DRAWER_USER;

/** The host screen with its drawer open, for a signed-in user. */
async function openDrawer(stored: Stored = {}, ready = true): Promise<DashboardController> {
  // The order matters: the session is in place before the bindings run, and the controller can be
  // looked up only after they have. Keys in the argument override those of the base user, so {
  // empId: '1818' } changes that one id and keeps the rest.
  await resetApp({ ...USER, ...stored });
  GlobalBindings.dependencies();
  const dc = Get.find(DashboardController);
  dc.prefs = Stored;
  // Set before rendering, so a test passing false sees the very first opening in its loading
  // state.
  dc.dashboardReady.value = ready;
  renderApp({ component: Host, name: '/host' });
  fireEvent.click(screen.getByLabelText('Open navigation menu'));
  return dc;
}

/**
 * A function, not a constant, because the drawer may be closed, reopened or rendered again between
 * two uses. The role query skips hidden elements, so this throws while the drawer is closed.
 */
const drawer = () => within(screen.getByRole('navigation', { name: 'Navigation drawer' }));

/** Expands the rows along a path and returns the last one's children. */
function expand(...titles: string[]) {
  // The search narrows with each title, because titles repeat: "Pending" sits under both
  // "Probation" and "Incident", and "Tutorial" under two groups as well. A search over the whole
  // drawer would find several matches once both groups are open.
  let scope = drawer();
  for (const t of titles) {
    // The click toggles the row. Calling this on a group that is already open collapses it, and
    // the group lookup that follows then throws, so tests that return to an open drawer click
    // inside the group directly.
    fireEvent.click(scope.getByRole('button', { name: t }));
    scope = within(scope.getByRole('group', { name: t }));
  }
  return scope;
}

/** Taps the entry at the end of a path. */
function tap(...path: string[]) {
  const title = path[path.length - 1];
  // With a single title the slice is empty, nothing is expanded and the row is clicked at the top
  // level. With "HR Panel", "Warning", "Send Letter" the first two are expanded and the third is
  // clicked.
  const scope = expand(...path.slice(0, -1));
  fireEvent.click(scope.getByRole('button', { name: title }));
}

/** The top-level rows and dividers of the list, in order. */
function topLevel(): string[] {
  // Dividers become "-", titled rows their data-title, and anything else its class name. That
  // fallback is what makes the placeholders of hidden groups show up as "qora-drawer-empty".
  const list = document.querySelector('.qora-drawer-list')!;
  return [...list.children].map((c) => (c.classList.contains('qora-drawer-divider') ? '-' : (c.getAttribute('data-title') ?? c.className)));
}

/**
 * Reads the stack anew on each call, so the value after a tap or a back step is current.
 */
const top = () => Nav.top!;

describe('drawer frame', () => {
  test('before the dashboard has loaded the drawer shows only a spinner, then the whole drawer', async () => {
    const dc = await openDrawer({}, false);
    expect(drawer().getByLabelText('Loading')).toBeInTheDocument();
    expect(drawer().queryByText('Visiting Card')).toBeNull();
    // The void makes the callback return undefined, so act runs it as a plain synchronous update
    // and the drawer is rendered again before the next line.
    act(() => void (dc.dashboardReady.value = true));
    expect(drawer().queryByLabelText('Loading')).toBeNull();
    expect(drawer().getByText('Ahmed Raza')).toBeInTheDocument();
    expect(drawer().getByText('Maintenance Engineer')).toBeInTheDocument();
  });

  test('a user with none of the listed ids sees no conditional group; the divider after item 8 stays', async () => {
    await openDrawer();
    // Spacers, the version line and the update button are filtered out to leave rows and dividers.
    // A conditional group that is hidden leaves an empty placeholder: the first one is still
    // followed by its divider, the second has none after it, so "Job Card" comes straight after.
    expect(topLevel().filter((t) => !t.startsWith('qora-drawer-spacer') && !t.startsWith('qora-drawer-version') && !t.includes('update'))).toEqual([
      'Leave', '-', 'Loan', '-', 'Advance', '-', 'HR Panel', '-', 'Admin Panel', '-', 'Marketing', '-', 'Supply Chain', '-',
      'qora-drawer-empty', '-', 'qora-drawer-empty', 'Job Card', '-', 'Store Return', '-', 'Store Issuance', '-',
    ]);
    expand('Marketing');
    expect(drawer().queryByRole('button', { name: 'Market Campaign' })).toBeNull();
    // Dividers stand between the children, so the two remaining groups have one between them. With
    // "Market Campaign" visible there are three children and two dividers, as the "1255" test
    // expects.
    expect(within(drawer().getByRole('group', { name: 'Marketing' })).getAllByRole('separator')).toHaveLength(1);
    expand('Supply Chain');
    for (const t of ['Task Visit Report', 'Procurement']) expect(drawer().queryByRole('button', { name: t })).toBeNull();
  });

  test('"positionId" "141" sees "Registeration" with "New User" only', async () => {
    await openDrawer({ positionId: '141' });
    const reg = expand('Registeration');
    // The whole list is compared, so an extra button such as "Employee Detail" would fail the
    // test, not just a missing "New User".
    expect(reg.getAllByRole('button').map((b) => b.textContent)).toEqual(['New User']);
  });

  test('"positionId" "1255" sees every conditional group, and "Employee Detail" under "Registeration"', async () => {
    await openDrawer({ positionId: '1255' });
    expect(topLevel()).toContain('Employee Report');
    expect(topLevel()).toContain('Registeration');
    expect(expand('Registeration').getAllByRole('button').map((b) => b.textContent)).toEqual(['New User', 'Employee Detail']);
    expand('Marketing');
    expect(within(drawer().getByRole('group', { name: 'Marketing' })).getAllByRole('separator')).toHaveLength(2);
    expand('Supply Chain');
    expect(drawer().getByRole('button', { name: 'Procurement' })).toBeInTheDocument();
  });

  test.each([
    [1000, '1.5vh'],
    [412, '1.7vh'],
  ])('on a screen %i wide entry titles use %s; "Tutorial" is light red', async (width, size) => {
    // The width is changed by redefining the property, and no resize event is sent, so it has to
    // be in place before the drawer is rendered. The property stays configurable to let the
    // finally block set it back.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    try {
      await openDrawer();
      const scope = expand('HR Panel', 'Employee Clearance');
      const tile = scope.getByRole('button', { name: 'Initiate Clearance' });
      expect(tile.style.fontSize).toBe(size);
      expect(tile).toHaveStyle({ color: '#015798' });
      expect(scope.getByRole('button', { name: 'Tutorial' })).toHaveStyle({ color: '#E57373' });
    } finally {
      // Restored even when an assertion fails, since the window is shared and a leftover width
      // would change the font size in later tests.
      Object.defineProperty(window, 'innerWidth', { value: 1024, configurable: true });
    }
  });

  test('after an entry pushes a screen and the user goes back, the drawer is still open with its groups as they were', async () => {
    await openDrawer();
    tap('HR Panel', 'Probation', 'Extended Prob Evalvation');
    expect(top().name).toBe('ExtendedProbation');
    // The first back step removes the pushed screen and leaves the drawer open beneath it; the
    // second one, further down, closes the drawer itself.
    act(() => Nav.back());
    expect(top().name).toBe('/host');
    expect(drawer().getByRole('group', { name: 'Probation' })).toBeInTheDocument();
    expect(drawer().getByRole('group', { name: 'HR Panel' })).toBeInTheDocument();
    act(() => Nav.back());
    expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).toBeNull();
  });

  test('the drawer stays built between openings: closed it is hidden and unnamed, reopened it is the same element', async () => {
    await openDrawer();
    const nav = screen.getByRole('navigation', { name: 'Navigation drawer' });
    fireEvent.click(screen.getByTestId('drawer-scrim'));
    // The hidden attribute takes the element out of the accessibility tree, which is why the role
    // query on the next line finds nothing although the element is still in the document. The
    // saved reference is needed to look at it in that state.
    expect(nav.closest('.qora-drawer-layer')).toHaveAttribute('hidden');
    expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).toBeNull();
    fireEvent.click(screen.getByLabelText('Open navigation menu'));
    // Compared by identity: a drawer built afresh would look equal but fail here.
    expect(screen.getByRole('navigation', { name: 'Navigation drawer' })).toBe(nav);
  });

  test('each opening starts with every group collapsed', async () => {
    await openDrawer();
    expand('Leave');
    fireEvent.click(screen.getByTestId('drawer-scrim'));
    fireEvent.click(screen.getByLabelText('Open navigation menu'));
    // A collapsed group has no element with the group role to find, so its absence is the sign of
    // being collapsed.
    expect(drawer().queryByRole('group', { name: 'Leave' })).toBeNull();
  });

  test('an opening reads the session again: the header, the version line and the conditional groups follow a changed store', async () => {
    await openDrawer();
    expect(topLevel()).not.toContain('Registeration');
    // The write happens while the drawer is closed, so what the next opening shows can only come
    // from reading the store again. Awaiting act lets the asynchronous writes finish before the
    // button is clicked.
    const reopen = async (write: () => Promise<void>) => {
      fireEvent.click(screen.getByTestId('drawer-scrim'));
      await act(write);
      // Hydrated by now, the button carries its name inside.
      fireEvent.click(document.querySelector('ion-button.qora-drawer-button')!);
    };
    await reopen(async () => {
      await Stored.setText('name', 'Sara Khan');
      await Stored.setText('updateVersion', '99');
    });
    expect(drawer().getByText('Sara Khan')).toBeInTheDocument();
    // Anchored at the end, so "99" has to be the complete required version and not the start of a
    // longer number.
    expect(document.querySelector('.qora-drawer-version')?.textContent).toMatch(/Required Version : 99$/);
    await reopen(() => Stored.setText('positionId', '141'));
    expect(topLevel()).toContain('Registeration');
  });
});

describe('refusals', () => {
  test('"Fine" with a sub-department other than 48 shows "Access Denied" and makes no request', async () => {
    await openDrawer({ subDepartmentId: 47 });
    // The count is taken after opening, because setting up the screen may itself send requests;
    // only the difference caused by the tap matters.
    const before = demoState().requests.length;
    tap('HR Panel', 'Fine SOP', 'Fine');
    await waitForSnack('Access Denied', 'You are not Allowed to open it');
    expect(top().name).toBe('/host');
    expect(demoState().requests.length).toBe(before);
  });

  test('"positionTypeId" "2": "Send Letter" opens the letters screen with the position id; "Termination Letter" refuses', async () => {
    await openDrawer({ positionTypeId: '2', positionId: '60' });
    tap('HR Panel', 'Warning', 'Send Letter');
    // Position type "2" passes the check for sending letters, and the argument "60" is the stored
    // position id handed on to the screen. The same session is then refused for "Termination
    // Letter", so the two entries follow different rules.
    expect([top().name, top().transition, top().args]).toEqual(['WarningHomeView', 'rightToLeftFade', '60']);
    act(() => Nav.back());
    // "HR Panel" and "Warning" are still open after going back. Using tap here would click "HR
    // Panel" again and collapse it, so the entry is clicked inside its group.
    fireEvent.click(within(drawer().getByRole('group', { name: 'Warning' })).getByRole('button', { name: 'Termination Letter' }));
    await waitForSnack('Access Denied', 'Authorization Failded');
    expect(top().name).toBe('/host');
  });

  test('"positionTypeId" "1" on "Send Letter" gives "Decline"', async () => {
    await openDrawer({ positionTypeId: '1' });
    tap('HR Panel', 'Warning', 'Send Letter');
    await waitForSnack('Decline', 'Only heads/ Chiefs are allowed');
    expect(top().name).toBe('/host');
  });

  test('"Engineer Sheet" outside department "37" shows the overlay\'s error toast, not a snackbar', async () => {
    await openDrawer({ departmentId: '12' });
    // The group and its entry share one title. The first name opens the group, and the second is
    // looked up inside it, where only the entry matches.
    tap('Admin Panel', 'Engineer Sheet', 'Engineer Sheet');
    // The overlay text is written as kind, a bar, then the message: "error|..." here, "busy|"
    // during a lookup with no message, "info|Error" after a failed one, and an empty string when
    // no overlay is shown.
    expect(overlayText()).toBe('error|You are not authorized');
    expect(snackTexts()).toEqual([]);
    expect(top().name).toBe('/host');
  });

  test('"Engineer Sheet" in department "37" opens the engineer sheet', async () => {
    await openDrawer({ departmentId: '37' });
    tap('Admin Panel', 'Engineer Sheet', 'Engineer Sheet');
    expect(top().name).toBe('EngineerSheetMain');
  });

  test('"Transporter Bidding" for "empId" "1818" opens the bidding dashboard with name, department and position', async () => {
    await openDrawer({ empId: '1818', name: 'Kamran Yousaf', departmentName: 'Operations', positionName: 'Head of Operations' });
    tap('Supply Chain', 'Transporter Bidding');
    expect([top().name, top().transition, top().props]).toEqual([
      'DashboardSC',
      'default',
      { name: 'Kamran Yousaf', department: 'Operations', position: 'Head of Operations' },
    ]);
  });

  test('"Transporter Bidding" for anyone else gives "Action Denied"', async () => {
    // One below the accepted "1818", so a comparison by range instead of equality would be
    // noticed.
    await openDrawer({ empId: '1817' });
    tap('Supply Chain', 'Transporter Bidding');
    await waitForSnack('Action Denied', 'Only Head Operations is allowed');
    expect(top().name).toBe('/host');
  });
});

describe('outstation attendance', () => {
  test('expanding "Attendance" asks the server under the overlay; a listed user may then open the marking screen', async () => {
    // The delay of 50 ms leaves time for the first tap to land while the answer is still on its
    // way. The user's own id, "123", is second in the list, so a check of the first row alone
    // would fail.
    cannedReply(OUTSTATION, { body: [{ EmpID: '99' }, { EmpID: '123' }], delayMs: 50 });
    const dc = await openDrawer();
    const scope = expand('Admin Panel', 'Attendance');
    expect(overlayText()).toBe('busy|');
    // Tapped before the answer: refused.
    fireEvent.click(scope.getByRole('button', { name: 'OutStation Attendance' }));
    await waitForSnack('Failed', 'You are unauthorized!!!');
    // Waiting on the controller's value ties the second tap to the arrival of the answer. The same
    // button that was refused a moment ago then opens the screen.
    await waitFor(() => expect(dc.outstationAllowed.value).toBe(true));
    expect(overlayText()).toBe('');
    // Still one request after the early tap: the entry uses the stored answer, and only expanding
    // the group asks the server.
    expect(requestsTo(OUTSTATION)).toHaveLength(1);
    fireEvent.click(scope.getByRole('button', { name: 'OutStation Attendance' }));
    expect([top().name, top().props]).toEqual([
      'Attendance',
      { empID: '123', name: 'Ahmed Raza', location: '2', department: '12' },
    ]);
  });

  test('a user not in the list is refused; collapsing makes no call; every expansion asks again', async () => {
    demoState().outstationEmpIds = ['1201'];
    const dc = await openDrawer();
    expand('Admin Panel', 'Attendance');
    // The value false could already hold before any answer, so it proves nothing by itself. The
    // test first waits for the request to be made and for the overlay to go, and reads the value
    // after that.
    await waitFor(() => expect(requestsTo(OUTSTATION)).toHaveLength(1));
    await waitFor(() => expect(overlayText()).toBe(''));
    expect(dc.outstationAllowed.value).toBe(false);
    fireEvent.click(within(drawer().getByRole('group', { name: 'Attendance' })).getByRole('button', { name: 'OutStation Attendance' }));
    await waitForSnack('Failed', 'You are unauthorized!!!');
    // This click collapses the open group, so the count stays at one. The next click on the same
    // row expands it again, now with "123" in the list, and brings the count to two.
    fireEvent.click(drawer().getByRole('button', { name: 'Attendance' }));
    expect(requestsTo(OUTSTATION)).toHaveLength(1);
    demoState().outstationEmpIds = ['123'];
    fireEvent.click(drawer().getByRole('button', { name: 'Attendance' }));
    await waitFor(() => expect(dc.outstationAllowed.value).toBe(true));
    expect(requestsTo(OUTSTATION)).toHaveLength(2);
  });

  test('an "EmpID" sent as a number never matches the stored text', async () => {
    cannedReply(OUTSTATION, { body: [{ EmpID: 123 }] });
    const dc = await openDrawer();
    // Preset to true so that the false read afterwards must have been written by this check and
    // cannot be an initial value.
    dc.outstationAllowed.value = true;
    expect(await checkOutstation(dc)).toBe(false);
    expect(dc.outstationAllowed.value).toBe(false);
  });

  // Each row is the late answer of an outdated check: a valid list without the user, a server
  // error, and a refusal with its own text. They cover the ways it could overwrite the stored
  // result or show a message.
  test.each<[string, { status?: number; body: unknown; contentType?: string }]>([
    ['another answer', { body: [] }],
    ['HTTP 500', { status: 500, body: 'oops', contentType: 'text/plain' }],
    ["the server's own message", { body: { status: false, message: 'Stale refusal' } }],
  ])('a check superseded by a later expansion, answered last with %s, stores and says nothing', async (_what, first) => {
    const dc = await openDrawer();
    // The replies are queued in the order they are answered, not in the order the checks start.
    // The later check takes the list with "123" and returns true; the earlier one, held back, then
    // takes the reply under test.
    cannedReply(OUTSTATION, { body: [{ EmpID: '123' }] });
    cannedReply(OUTSTATION, first);
    const earlier = await earlierAnsweredLast(OUTSTATION, () => checkOutstation(dc), async () => {
      expect(await checkOutstation(dc)).toBe(true);
    });
    // An outdated check returns undefined instead of true or false, so its caller can't mistake it
    // for an answer.
    expect(earlier).toBeUndefined();
    // All three places a late reply might reach are compared: the permission stays true as the
    // newer check left it, no failure is recorded and the overlay is gone.
    expect([dc.outstationAllowed.value, dc.outstationFailure.value, overlayText()]).toEqual([true, undefined, '']);
  });

  test('a failed lookup keeps the last answer and says it failed', async () => {
    cannedReply(OUTSTATION, { status: 500, body: 'oops', contentType: 'text/plain' });
    const dc = await openDrawer();
    // Starting from true shows that the failed lookup leaves the permission alone. Undefined means
    // there is no answer, which is different from false, a real answer saying the user is not
    // listed.
    dc.outstationAllowed.value = true;
    expect(await checkOutstation(dc)).toBeUndefined();
    expect(dc.outstationAllowed.value).toBe(true);
    expect(overlayText()).toBe('info|Error');
  });

  test.each<[string, { status?: number; body: unknown; contentType?: string }, string]>([
    ['HTTP 500', { status: 500, body: 'oops', contentType: 'text/plain' }, 'Error'],
    ["the server's own message", { body: { status: false, message: 'Service unavailable' } }, 'Service unavailable'],
  ])('after a lookup failing with %s, the entry says so instead of "You are unauthorized!!!"', async (_what, reply, text) => {
    cannedReply(OUTSTATION, reply);
    await openDrawer();
    const scope = expand('Admin Panel', 'Attendance');
    // The failure has to be known before the entry is tapped; a tap during the lookup gets the
    // "You are unauthorized!!!" message instead.
    await waitFor(() => expect(overlayText()).toBe(`info|${text}`));
    fireEvent.click(scope.getByRole('button', { name: 'OutStation Attendance' }));
    await waitForSnack('Failed', text);
    expect(snackTexts()).not.toContain('Failed|You are unauthorized!!!');
    // One entry on the stack means the host alone, so nothing was pushed by the refused tap.
    expect(Nav.stack).toHaveLength(1);
  });
});

// Runs the shared failure cases against the check. In each one the call must give undefined, and
// the texts under "shows" are keyed by the names of those cases, so a key that is misspelt would
// no longer match its case.
describeRepoFailures<boolean | undefined>('outstation check', [
  {
    name: 'checkOutstation',
    path: OUTSTATION,
    // The app is reset and bound again for each call, so no permission or failure text is carried
    // from one case to the next. The check is called without rendering the drawer.
    call: async () => {
      await resetApp({ empId: '123' });
      GlobalBindings.dependencies();
      return checkOutstation(Get.find(DashboardController));
    },
    failure: undefined,
    overlayFirst: true,
    // A failed lookup says so: the server's message, else "Error".
    shows: { 'HTTP 500': 'Error', 'time-out': 'Error', 'network error': 'Error', 'not JSON': 'Error', 'wrong JSON kind': 'Error', 'status false': 'Refused', 'empty list': 'Nothing' },
  },
]);

describe('update button and version line', () => {
  test('equal "version" and "updateVersion": "Up to Date" and the version line; nothing opens', async () => {
    const opened: string[] = [];
    await openDrawer({ version: '12', updateVersion: '12', appLink: 'https://apps.qora.example/qora.apk' });
    // Collects the addresses in a list instead of opening them, and must be installed before the
    // button is tapped.
    Launcher._useOpener((u) => opened.push(u));
    expect(drawer().getByText('App Version : 12 <=> Required Version : 12')).toBeInTheDocument();
    fireEvent.click(drawer().getByText('Update App'));
    await waitForSnack('Up to Date', 'Update not required');
    expect(opened).toEqual([]);
  });

  // The link opens when the versions differ, and a session without "updateVersion" counts as
  // differing from "11". It must also start with https: the http and javascript links, and a
  // session with no link, open nothing.
  test.each([
    [{ version: '11', updateVersion: '12', appLink: 'https://apps.qora.example/qora.apk' }, ['https://apps.qora.example/qora.apk']],
    [{ version: '11', appLink: 'https://apps.qora.example/qora.apk' }, ['https://apps.qora.example/qora.apk']],
    [{ version: '11', updateVersion: '12', appLink: 'http://apps.qora.example/qora.apk' }, []],
    [{ version: '11', updateVersion: '12', appLink: 'javascript:alert(1)' }, []],
    [{ version: '11', updateVersion: '12' }, []],
  ])('%o opens %o', async (stored, expected) => {
    const opened: string[] = [];
    await openDrawer(stored);
    Launcher._useOpener((u) => opened.push(u));
    fireEvent.click(drawer().getByText('Update App'));
    expect(opened).toEqual(expected);
    // No snackbar appears in any of these rows, so a link that is turned down is dropped silently.
    // The "Up to Date" message belongs to equal versions.
    expect(snackTexts()).toEqual([]);
  });
});

describe('header', () => {
  test('"My Hierarchy" pushes the hierarchy screen with the stored position id as a plain page route', async () => {
    await openDrawer({ positionId: '71' });
    fireEvent.click(drawer().getByText('My Hierarchy'));
    expect([top().name, top().transition, top().props]).toEqual(['CheckHierarchy', 'default', { positionId: '71' }]);
  });

  describe('visiting card', () => {
    let shares: ShareRecord[];
    beforeEach(() => {
      shares = [];
      // Clears both the recorded calls and the result set by the previous test, so calls[0] below
      // is the first capture of the current test.
      vi.mocked(capturePng).mockReset();
    });
    // The dialog is found by class from the document because it is not looked up inside the
    // drawer. It is queried on each use, and must already be open.
    const dialog = () => within(document.querySelector('.qora-vcard-dialog') as HTMLElement);

    async function openCard(stored: Stored = {}) {
      await openDrawer(stored);
      Sharing._useSink((r) => void shares.push(r));
      fireEvent.click(drawer().getByText('Visiting Card'));
      // The dialog appears some time after the tap, so each test starts only once it is in the
      // document.
      await waitFor(() => expect(document.querySelector('.qora-vcard-dialog')).not.toBeNull());
    }

    test('shows "My Visiting Card" with the session values; "No Number" reads "+92"', async () => {
      // The stored text "No Number" stands for having none. The card then prints just the country
      // prefix, and the shared text further down ends in the same "+92".
      await openCard({ mobileNo: 'No Number' });
      expect(dialog().getByText('My Visiting Card')).toBeInTheDocument();
      expect(dialog().getByText('Ahmed Raza')).toBeInTheDocument();
      expect(dialog().getByText('Employee | Plant Sheikhupura')).toBeInTheDocument();
      expect(dialog().getByText('Mob: +92')).toBeInTheDocument();
      expect(dialog().getByText(/^Email: ahmed\.raza@qora\.example \| /)).toBeInTheDocument();
      expect(dialog().getByText(/^Head Ofice: .+\.$/)).toBeInTheDocument();
    });

    test('"Share" writes "V_Card.png" and shares it with the name and number, twice for two taps; the dialog stays', async () => {
      // The content of the blob doesn't matter here: the assertions look at the file's name, path
      // and type and at the text, never at its bytes.
      vi.mocked(capturePng).mockResolvedValue(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
      await openCard({ mobileNo: 'No Number' });
      fireEvent.click(dialog().getByText('Share'));
      // Tapped again at once, without waiting for the first share to finish. Two records are
      // expected, so overlapping shares are neither merged nor dropped.
      fireEvent.click(dialog().getByText('Share'));
      await waitFor(() => expect(shares).toHaveLength(2));
      expect(shares.map((s) => [s.file?.name, s.file?.path, s.file?.mimeType, s.text])).toEqual([
        ['V_Card.png', '/documents/V_Card.png', 'image/png', 'Ahmed Raza \n+92'],
        ['V_Card.png', '/documents/V_Card.png', 'image/png', 'Ahmed Raza \n+92'],
      ]);
      // The element captured must be the card itself, not the dialog around it, or the picture
      // would include the "Share" and "OK" buttons.
      expect(vi.mocked(capturePng).mock.calls[0][0]).toHaveAttribute('data-testid', 'visiting-card');
      expect(document.querySelector('.qora-vcard-dialog')).not.toBeNull();
    });

    test('without a captured image nothing is shared; "OK" closes the dialog', async () => {
      vi.mocked(capturePng).mockResolvedValue(undefined);
      await openCard();
      fireEvent.click(dialog().getByText('Share'));
      // Lets the pending promises of the tap settle. Without it the empty list would be checked
      // before a share had any chance to happen, and the test would pass for the wrong reason.
      await act(async () => undefined);
      expect(shares).toEqual([]);
      fireEvent.click(dialog().getByText('OK'));
      await waitFor(() => expect(document.querySelector('.qora-vcard-dialog')).toBeNull());
    });
  });
});

describe('ways of opening', () => {
  test('"Apply For Leave" pushes the "/leave-apply" page with the 500 ms slide', async () => {
    await openDrawer();
    tap('Leave', 'Apply For Leave');
    expect([top().name, top().transition]).toEqual(['/leave-apply', 'rightToLeftFade']);
    // Searched with a waiting query because the page's content arrives after the route is already
    // on top of the stack.
    expect(await screen.findByText('Apply For Leave')).toBeInTheDocument();
  });

  test.each([
    ['My Leave Pending', '/Mobex/QV/RadUROVA/myLeavePending', { empId: '123' }],
    ['My Approval on Leave', '/Mobex/QV/RadUROVA/leavePending', { pId: '7' }],
  ])('"%s" asks the leave controller for its list', async (title, path, query) => {
    await openDrawer();
    tap('Leave', title);
    // Comparing the full list of queries checks two things at once: that exactly one request was
    // sent, and that it carried the right id under the right parameter name.
    await waitFor(() => expect(requestsTo(path).map((r) => r.query)).toEqual([query]));
  });

  test('"Employee Detail" empties the last search, loads the filters and opens the search report', async () => {
    await openDrawer({ positionId: '48' });
    const report = Get.find(EmployeeReportController);
    // A leftover condition from an earlier search. The controller comes from the shared registry,
    // so the drawer works on this same instance and the test can see it emptied.
    report.whereText = " Where (U_Gender = 'Male' and U_flgActive = 'Y')";
    tap('Employee Report', 'Employee Detail');
    // The report is not on top straight after the tap, so the name, transition and argument are
    // polled together until they match.
    await waitFor(() => expect([top().name, top().transition, top().args]).toEqual(['EmployeeReportView', 'rightToLeftFade', 1]));
    expect(requestsTo('/Mobex/QV/EmployeeReportC/getFilterLists')).toHaveLength(1);
    expect(report.whereText).toBe('');
    expect(await screen.findByText('Employee Report')).toBeInTheDocument();
  });

  test('"Apply For Loan" reads the approval chain of the stored employee and opens the loan form on its "Loans" tab', async () => {
    await openDrawer();
    tap('Loan', 'Apply For Loan');
    expect([top().name, top().transition]).toEqual(['/loan-apply', 'rightToLeftFade']);
    await waitFor(() => expect(requestsTo('/Mobex/QV/RadUROVA/getAllApprovalPerson').map((r) => r.query)).toEqual([{ empId: '123' }]));
    expect(await screen.findByRole('button', { name: 'Loans' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('coming back from the loan form removes a loading overlay still shown', async () => {
    await openDrawer();
    tap('Loan', 'Apply For Loan');
    // Makes sure the form really is on top. Otherwise the back step below would close the drawer
    // instead and the test would say nothing about the form.
    expect(top().name).toBe('/loan-apply');
    // Puts up the overlay while the form is open, as if a request were still running when the user
    // leaves. The host must not be left covered by it.
    await act(() => Loading.show('loading..'));
    await act(async () => void Nav.back());
    await waitFor(() => expect(overlayText()).toBe(''));
  });

  test('"Job Card" and "Store Return" open their screen on every tap of the row', async () => {
    await openDrawer();
    for (const [row, name] of [['Job Card', 'Dashboard'], ['Store Return', 'StoreReturnBase']]) {
      // Two rounds show that these rows act as buttons and not as toggles: a second tap opens the
      // screen again instead of collapsing something.
      for (let i = 0; i < 2; i++) {
        fireEvent.click(drawer().getByRole('button', { name: row }));
        expect([top().name, top().transition]).toEqual([name, 'rightToLeftFade']);
        act(() => Nav.back());
      }
    }
  });

  test('"Pending" under "Incident" opens nothing when the position id is not a whole number', async () => {
    await openDrawer({ positionId: 'P7' });
    tap('HR Panel', 'Incident', 'Pending');
    // Gives an opening that happens late the chance to show itself before the test claims that
    // none did.
    await act(async () => undefined);
    expect(top().name).toBe('/host');
  });

  // The table below is built while the tests are being collected, before any controller exists.
  // This symbol marks the place, and each test swaps in the controller of its own session.
  const DC = Symbol('the dashboard controller');
  // [path, stored ids, screen, transition, props, args]
  const OPENINGS: [string, Stored, string, string, Record<string, unknown>, unknown][] = [
    ['Leave/Approved Leaves', {}, 'CategorizedLeaveListView', 'rightToLeftFade', {}, undefined],
    ['Advance/Imprest', {}, 'ImprestSheetModule', 'rightToLeftFade', { empID: '123' }, undefined],
    ['Advance/Redeem', {}, 'RedeemModule', 'rightToLeftFade', { empID: '123' }, undefined],
    ['HR Panel/Probation/Pending', {}, 'ProbationReport', 'rightToLeftFade', {}, { mode: 0 }],
    ['HR Panel/Probation/Pending For Approval', {}, 'ProbationReport', 'rightToLeftFade', {}, { mode: 1 }],
    ['HR Panel/Probation/Approved', {}, 'ProbationReport', 'rightToLeftFade', {}, { mode: 2 }],
    ['HR Panel/Resign/Apply For Resign', {}, '/resign-apply', 'rightToLeftFade', {}, undefined],
    ['HR Panel/Incident/Form', {}, 'HSEHomeView', 'rightToLeftFade', {}, undefined],
    ['HR Panel/Fine SOP/Fine', { subDepartmentId: 48 }, 'FineNonCompliance', 'rightToLeftFade', {}, undefined],
    ['HR Panel/Fine SOP/Fine Report', {}, 'FineReportListScreen', 'rightToLeftFade', {}, undefined],
    ['HR Panel/Warning/Warning Received', {}, 'ReceivedWarningView', 'rightToLeftFade', {}, '123'],
    ['HR Panel/Warning/Warning Issued', { positionTypeId: '3' }, 'IssuedWarningView', 'rightToLeftFade', {}, '7'],
    ['HR Panel/Warning/Termination Letter', { positionId: '49' }, 'HRHomeView', 'rightToLeftFade', {}, '49'],
    ['HR Panel/Employee Clearance/Initiate Clearance', {}, 'ClearanceList', 'rightToLeftFade', { screenID: '0' }, undefined],
    ['HR Panel/Employee Clearance/Pending Clearance', {}, 'ClearanceList', 'rightToLeftFade', { screenID: '1' }, undefined],
    ['HR Panel/Employee Clearance/Tutorial', {}, 'ECVideoTutorialScreen', 'rightToLeftFade', { controller: DC }, undefined],
    ['Admin Panel/Attendance/Attendance Report', {}, 'AttendanceReport', 'rightToLeftFade', {}, undefined],
    ['Admin Panel/Repair & Maintenance/Repair Request', {}, 'RepairRequest', 'rightToLeftFade', { id: '123', screenId: '0', empId: '123', requestId: '0' }, undefined],
    ['Admin Panel/Repair & Maintenance/Pending Repair Request', {}, 'RequestList', 'rightToLeftFade', { id: '123', screenId: '1', empId: '123' }, undefined],
    ['Admin Panel/Repair & Maintenance/My Repair Request', {}, 'RequestList', 'rightToLeftFade', { id: '123', screenId: '2', empId: '123' }, undefined],
    ['Admin Panel/Repair & Maintenance/Approved Repair Request', {}, 'RequestList', 'rightToLeftFade', { id: '123', screenId: '3', empId: '123' }, undefined],
    ['Admin Panel/Repair & Maintenance/Approval For Claim', {}, 'RequestList', 'rightToLeftFade', { id: '123', screenId: '4', empId: '123' }, undefined],
    ['Admin Panel/Repair & Maintenance/My Claim Requests', {}, 'RequestList', 'rightToLeftFade', { id: '123', screenId: '5', empId: '123' }, undefined],
    ['Admin Panel/Repair & Maintenance/Report', {}, 'RepairMaintenanceReportList', 'rightToLeftFade', {}, undefined],
    ['Admin Panel/Repair & Maintenance/Tutorial', {}, 'TutorialScreen', 'rightToLeftFade', { controller: DC }, undefined],
    ['Admin Panel/Engineer Sheet/Attendance Sheet', {}, 'AttendanceCardMain', 'rightToLeftFade', {}, undefined],
    ['Admin Panel/Fuel Module/Fuel Expense', {}, 'VMSDashboard', 'rightToLeftFade', {}, { id: '123' }],
    ['Admin Panel/Traveling Authorization/TAF', {}, 'TravelAuthorizationForm', 'rightToLeftFade', {}, undefined],
    ['Admin Panel/Traveling Authorization/My TAF Request', {}, 'TAFReports', 'rightToLeftFade', { kind: 1 }, undefined],
    ['Admin Panel/Traveling Authorization/TAF Pending', {}, 'TAFReports', 'rightToLeftFade', { kind: 2 }, undefined],
    ['Admin Panel/Traveling Authorization/Approved TAF Request', {}, 'TAFReports', 'rightToLeftFade', { kind: 3 }, undefined],
    ['Admin Panel/Travel Exp Form/Pending TEF', {}, 'PendingTravelExpanseForm', 'rightToLeftFade', {}, undefined],
    ['Admin Panel/Travel Exp Form/Pending For Approval', {}, 'TEFPendingForApproval', 'rightToLeftFade', {}, undefined],
    ['Admin Panel/Travel Exp Form/Approved TEF', {}, 'ApprovedTEF', 'rightToLeftFade', {}, undefined],
    ['Admin Panel/Phone Book/Contacts', {}, 'PhoneBook', 'rightToLeftFade', {}, undefined],
    ['Marketing/Item Issuance/Create Request', { positionTypeId: '4' }, '/create-request', 'rightToLeftFade', {}, 1],
    // The position and the requester of the demo's item requests.
    ['Marketing/Item Issuance/Pending To Me', { empId: '2324', positionId: '60' }, 'PendingItemsView', 'rightToLeftFade', {}, undefined],
    ['Marketing/Item Issuance/Requested For GiveAways', { departmentId: '13', empId: '1201' }, 'MyRequestView', 'rightToLeftFade', {}, undefined],
    ['Marketing/Item Issuance/Requested For Gifts', { departmentId: '13', empId: '1201' }, 'MyRequestView', 'rightToLeftFade', {}, undefined],
    ['Marketing/Trade Request/Form View', {}, 'TradeRequestFormView', 'default', {}, undefined],
    ['Supply Chain/Procurement/Procurement Dashboard', { departmentName: 'Supply Chain' }, 'ProcurementDashboard', 'rightToLeftFade', {}, undefined],
    ['Supply Chain/Destuff Dispatch Form', {}, 'DestuffDispatchFromPortForm', 'default', {}, undefined],
    ['Supply Chain/Vehicle on Way', {}, 'VehicleOnTheWay', 'default', {}, undefined],
    ['Supply Chain/Arrived at QV', {}, 'ArrivedAtQV', 'default', {}, undefined],
    ['Registeration/New User', { positionId: '970' }, 'RegisterUser', 'rightToLeftFade', {}, 1],
    ['Registeration/Employee Detail', { positionId: '970' }, 'RegisterUser', 'rightToLeftFade', {}, 2],
    ['Store Issuance/Dashboard', {}, 'HomeScreen', 'default', {}, undefined],
  ];

  test('every entry of the drawer is opened by a test', () => {
    // Paths opened by tests that don't use the table, kept by hand. Listing a path here is only a
    // statement that such a test exists; nothing here taps it.
    const elsewhere = [
      'Leave/Apply For Leave', 'Leave/My Leave Pending', 'Leave/My Approval on Leave', 'Loan/Apply For Loan',
      'Loan/My Approval on Loan', 'Loan/Approval as Guarantor', 'Loan/As a Guarantor', 'Loan/My Loan Requests', 'HR Panel/Warning/Send Letter', 'Admin Panel/Engineer Sheet/Engineer Sheet',
      'Supply Chain/Transporter Bidding', 'Admin Panel/Attendance/OutStation Attendance', 'HR Panel/Probation/Extended Prob Evalvation',
      'Employee Report/Employee Detail', 'HR Panel/Special Request/Request Special Approval', 'HR Panel/Special Request/Approval on Request',
      'HR Panel/Special Request/My Request', 'HR Panel/Resign/My Approval on Resign',
      'HR Panel/Resign/My Resign Request', 'HR Panel/Resign/My Withdrawal', 'HR Panel/Resign/Pending Withdrawal',
      'Admin Panel/Meal Policy/Meal Policy', 'Admin Panel/Meal Policy/Created Reports', 'Admin Panel/Meal Policy/Pending Approval',
      'Admin Panel/Meal Policy/Un Claimed Request', 'Admin Panel/Meal Policy/Created Claimed Request', 'Admin Panel/Meal Policy/Pending Claimed Request',
      'Marketing/Trade Request/Created Request', 'Marketing/Trade Request/Pending Request', 'Marketing/Trade Request/Pending Survey',
      'Marketing/Trade Request/Pending Final', 'Marketing/Market Campaign/Create Request', 'Marketing/Market Campaign/Pending To Me',
      'Marketing/Market Campaign/Adding Customer', 'Marketing/Market Campaign/Final Customer', 'Marketing/Market Campaign/My Request',
      ...['Form View', 'Created Goals', 'Assigned Goal', 'Pending Approval', 'Pending Completed Goal', 'Completed Goals', 'Rejected Initial Goals', 'Rejected Completed Goals'].map(
        (e) => `HR Panel/Goal Tracking/${e}`,
      ),
      'HR Panel/Incident/Pending', 'HR Panel/Incident/Approved',
      'Supply Chain/Task Visit Report/Create', 'Supply Chain/Task Visit Report/Created Requests', 'Supply Chain/Task Visit Report/Pending to Me',
    ];
    // Both sides are sorted, so order doesn't matter but duplicates do. A new drawer entry fails
    // until it is listed, a removed or renamed one fails until its path is dropped, and a path in
    // both lists fails too.
    expect([...OPENINGS.map((o) => o[0]), ...elsewhere].sort()).toEqual(entries().map(([p]) => p).sort());
  });

  test.each(OPENINGS)('%s with %o opens %s (%s) with %o and argument %o', async (path, stored, name, transition, props, args) => {
    const dc = await openDrawer(stored);
    // The slash separates the titles, so a title containing one could not be written in the table.
    // "HR Panel/Warning/Warning Received" expands two groups and taps the third title.
    tap(...path.split('/'));
    // Some entries do work before they push their screen, so the name is awaited instead of being
    // read right after the tap.
    await waitFor(() => expect(top().name).toBe(name));
    // A lazily loaded screen has arrived once its loading spinner is gone.
    await waitFor(() => expect(document.querySelector('.qora-page-loading')).toBeNull());
    // Replaces the marker by this test's controller and leaves other values as they are: {
    // controller: DC } becomes { controller: dc }, while { screenID: '0' } is unchanged.
    const want = Object.fromEntries(Object.entries(props).map(([k, v]) => [k, v === DC ? dc : v]));
    // A screen opened without props is expected to have an empty object, whereas an absent
    // argument is undefined. The transition is part of the check because some entries use the
    // plain default one.
    expect([top().transition, top().props, top().args]).toEqual([transition, want, args]);
  });
});
