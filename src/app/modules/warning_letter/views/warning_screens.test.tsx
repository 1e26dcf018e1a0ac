/*
 * Drives the warning-letter lists, report and reason selector through the rendered app: each test
 * signs an employee in, opens a drawer entry and reads the result from the DOM. Replies are canned
 * per path, or held back and released later, so that a test decides which of two loads of the same
 * list ends last. Such tests also spy on the load method of the HomeProviders holder, whose
 * promise tells them when a late reply has been dealt with. A canned reply has to be in place
 * before the request it answers is let through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { overlayLog, snackTexts } from '../../../../test/app';
import { rowOf, signIn, tapEntry, wl } from './warning_test_kit';
import { cannedReply, holdReplies, requestsTo, unansweredRequests } from '../../../../test/demo';
import { HomeProviders } from '../provider/home_providers';

/** Opens a list whose load is answered with `reply`: it shows no row, only `line`. */
async function listSays(entry: string, title: string, who: number, call: string, reply: object, line: string): Promise<void> {
  // Set before the entry is tapped, because the list sends its request as soon as it opens.
  cannedReply(wl(call), reply as never);
  await signIn(who);
  tapEntry(entry);
  await screen.findByText(title, { selector: 'ion-title' });
  await waitFor(() => expect(requestsTo(wl(call))).toHaveLength(1));
  // The whole text of the list is compared, so a leftover row or a second line would fail here
  // too.
  await waitFor(() => expect(document.querySelector('.warning-list')?.textContent).toBe(line));
  expect(document.querySelectorAll('.warning-row')).toHaveLength(0);
}

/**
 * Reads the inline colour of the element right after the label, so it depends on WarnCount keeping
 * the count as the label's next sibling.
 */
const countColour = () => (screen.getByText('Total Warning Received').nextElementSibling as HTMLElement).style.color;
/**
 * Finds the control by its aria-label. The cast is for the type only: a locked item is a select
 * and the others are textareas, and both have `value`.
 */
const value = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;

describe('issued and received warnings', () => {
  test('the head finds the letter in "Warning Issued"; its report has no sender', async () => {
    await signIn(1818);
    tapEntry('Warning Issued');
    fireEvent.click(await rowOf('Arslan Tahir'));
    await screen.findByText('Warning Report', {}, { timeout: 5000 });
    // Issued letters are asked for by position (`pId`), received ones by employee (`empId`); query
    // values are compared as strings.
    expect(requestsTo(wl('getIssuedWarnings'))[0].query).toEqual({ pId: '60' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect([value('Reason'), value('Description'), value('Action')]).toEqual(['Late Arrival', 'Late three times this month', 'Verbal Warning']);
    expect(countColour()).toBe('red');
    // A reason other than "Others" comes with no other reason.
    expect(screen.queryByLabelText('Other Reason')).toBeNull();
    expect(screen.queryByLabelText('Send By')).toBeNull();
  });

  test('the employee reads "Warning Received" with the sender; "" shows the other reason, null hides it', async () => {
    // A WarnCount of 0 is below 1, so the count is expected in green.
    const row = { EmpId: 1980, EmpName: 'Arslan Tahir', Action: 'Suspend', Description: 'd', U_DepartmentName: 'Logistics', U_PositionName: 'Lead', U_SubDept: 'Port', WarnCount: 0, Reason: 'Others', Cname: 'Kamran Yousaf' };
    // The second row needs another name: two rows called "Arslan Tahir" would make the
    // single-match lookup in `rowOf` fail.
    cannedReply(wl('getMyWarnings'), { body: { status: true, message: 'ok', data: [{ ...row, OtherWarning: '' }, { ...row, EmpName: 'Second', OtherWarning: null }] } });
    await signIn(1980);
    tapEntry('Warning Received');
    fireEvent.click(await rowOf('Arslan Tahir'));
    await screen.findByText('Warning Report', {}, { timeout: 5000 });
    expect(requestsTo(wl('getMyWarnings'))[0].query).toEqual({ empId: '1980' });
    expect(value('Other Reason')).toBe('');
    expect(value('Send By')).toBe('Kamran Yousaf');
    expect(countColour()).toBe('green');
  });

  // An empty but successful reply shows the server's own message. A refusal (`status: false`) or a
  // 500 with an HTML body shows "Failed", so the refusal's "No letters" is not expected on the
  // list.
  test.each([
    ['Warning Received', 1980, 'getMyWarnings', { body: { status: true, message: 'No warning found', data: [] } }, 'No warning found'],
    ['Warning Issued', 1818, 'getIssuedWarnings', { body: { status: true, message: 'No warning found', data: [] } }, 'No warning found'],
    ['Warning Received', 1980, 'getMyWarnings', { body: { status: false, message: 'No letters', data: [] } }, 'Failed'],
    ['Warning Issued', 1818, 'getIssuedWarnings', { status: 500, body: '<html>500</html>', contentType: 'text/html' }, 'Failed'],
  ])('"%s" of %i with %s answering %j says "%s"', async (entry, who, call, reply, line) => {
    // `entry` is given twice because these two lists are titled exactly like their drawer entries.
    await listSays(entry, entry, who, call, reply, line);
  });
});

describe('the lists of whom a letter goes to', () => {
  const none = (message: string) => ({ body: { status: true, message, data: [] } });
  // Unlike the issued and received lists, these show a refusal's own message, such as "Invalid
  // position". An empty message on a successful reply falls back to "No record found", and a 500
  // still says "Failed".
  test.each([
    ['Send Letter', 1818, 'getEmpDownHeirarchy', none('No employee found'), 'No employee found'],
    ['Send Letter', 1818, 'getEmpDownHeirarchy', none(''), 'No record found'],
    ['Send Letter', 1818, 'getEmpDownHeirarchy', { body: { status: false, message: 'Invalid position', data: [] } }, 'Invalid position'],
    ['Send Letter', 1818, 'getEmpDownHeirarchy', { status: 500, body: '<html>500</html>', contentType: 'text/html' }, 'Failed'],
    ['Termination Letter', 1102, 'getEmpToTermiate', none('No employee found'), 'No employee found'],
    ['Termination Letter', 1102, 'getEmpToTermiate', { body: { status: false, message: 'Not allowed', data: [] } }, 'Not allowed'],
    ['Termination Letter', 1102, 'getEmpToTermiate', { status: 500, body: '<html>500</html>', contentType: 'text/html' }, 'Failed'],
  ])('"%s" of %i with %s answering %j says "%s"', async (entry, who, call, reply, line) => {
    // The titles of these lists differ from their drawer entries, so the title to wait for is
    // chosen here.
    await listSays(entry, entry === 'Send Letter' ? 'All Employees' : 'Send Termination Letter To', who, call, reply, line);
  });

  test('a search that finds nobody says "No record found"; its cancel brings the rows back', async () => {
    await signIn(1818);
    tapEntry('Send Letter');
    await rowOf('Arslan Tahir');
    fireEvent.click(screen.getByLabelText('Search'));
    fireEvent.change(screen.getByLabelText('search by name..'), { target: { value: 'zzz' } });
    await waitFor(() => expect(document.querySelector('.warning-list')?.textContent).toBe('No record found'));
    fireEvent.click(screen.getByLabelText('Cancel search'));
    await rowOf('Arslan Tahir');
    expect(document.querySelector('.empty-state')).toBeNull();
  });
});

/**
 * Carries both spellings of the position key, so that one row fits the employee lists as well as
 * the warning lists.
 */
const row = (EmpName: string) => ({ EmpId: 1, EmpName, U_positionName: 'p', U_PositionName: 'p', U_DepartmentName: 'd', U_SubDept: 's', WarnCount: 0, Reason: 'r', Description: 'd', Action: 'a' });
const listText = () => document.querySelector('.warning-list')?.textContent;
/**
 * Gives an empty array while no "Reason" selector is on screen, so a surrounding `waitFor` goes on
 * polling instead of failing on null.
 */
const reasons = () => [...(screen.queryByLabelText('Reason') as HTMLSelectElement | null)?.options ?? []].map((o) => o.textContent);
/**
 * Needs the "Send Letter" list to be open already; it waits for the row and then taps it.
 */
const openSendForm = async () => fireEvent.click(await rowOf('Arslan Tahir'));

describe('a list opened again while its first load is on its way', () => {
  // `load` is the holder method to spy on, kept as a literal by `as const` so that `spyOn` accepts
  // it as a method name. `later` answers the second opening, `earlier` the first, and `expected`
  // is what `later` alone produces.
  test.each([
    {
      list: 'All Employees',
      who: 1818,
      call: 'getEmpDownHeirarchy',
      load: 'getEmpDownHier' as const,
      open: async () => tapEntry('Send Letter'),
      later: { body: { status: true, message: 'No employee found', data: [] } },
      earlier: { status: true, message: 'ok', data: [row('Earlier Reply')] },
      shows: listText,
      expected: 'No employee found',
    },
    {
      list: 'Send Termination Letter To',
      who: 1102,
      call: 'getEmpToTermiate',
      load: 'getEmpHierToTerminate' as const,
      open: async () => tapEntry('Termination Letter'),
      later: { body: { status: true, message: 'No employee found', data: [] } },
      earlier: { status: true, message: 'ok', data: [row('Earlier Reply')] },
      shows: listText,
      expected: 'No employee found',
    },
    {
      list: 'Warning Issued',
      who: 1818,
      call: 'getIssuedWarnings',
      load: 'getIssuedWarning' as const,
      open: async () => tapEntry('Warning Issued'),
      later: { body: { status: true, message: 'No warning found', data: [] } },
      earlier: { status: true, message: 'ok', data: [row('Earlier Reply')] },
      shows: listText,
      expected: 'No warning found',
    },
    {
      list: 'the reasons of "Send Warning"',
      who: 1818,
      call: 'getAllReason',
      load: 'getWarningReasons' as const,
      open: openSendForm,
      later: { body: { status: true, message: 'ok', data: [{ NameOfReason: 'Later Reason' }] } },
      earlier: { status: true, message: 'ok', data: [{ NameOfReason: 'Earlier Reason' }] },
      shows: reasons,
      expected: ['Select Reason', 'Later Reason'],
    },
  ])('$list shows only the second reply, though the first came after it', async ({ who, call, load, open, later, earlier, shows, expected }) => {
    await signIn(who);
    // The reasons load with the form, one screen further in. The employee list is opened
    // beforehand, so that going back from the form lands on it and `open` can tap the row again.
    if (load === 'getWarningReasons') tapEntry('Send Letter');
    // The holder is looked up after `signIn`, which registers it, and before `open`, so that the
    // first load is call 0 of the spy.
    const loads = vi.spyOn(Get.find(HomeProviders), load);
    // Only one reply is held: the first request waits while the second is answered straight away.
    const release = holdReplies(wl(call), 1);
    await open();
    await waitFor(() => expect(requestsTo(wl(call))).toHaveLength(1));
    act(() => void Nav.back());
    cannedReply(wl(call), later);
    await open();
    await waitFor(() => expect(shows()).toEqual(expected));
    // Swapped in while the first request is still held, so that its release brings `earlier` after
    // `later` is already on screen.
    cannedReply(wl(call), { body: earlier });
    await act(async () => {
      release();
      // Waiting for the first load's own promise makes sure the late reply was handled before the
      // check; without it the test could pass too soon.
      await loads.mock.results[0].value;
    });
    // Two requests prove that the second opening really loaded again, and the unchanged content
    // that the late reply was dropped.
    expect([requestsTo(wl(call)).length, shows()]).toEqual([2, expected]);
  });
});

describe('a load left or superseded says nothing', () => {
  // `again` is false when the list is merely left and true when it is opened a second time; the
  // last check reuses it as the answer to "are there rows?".
  test.each([
    ['left', false],
    ['opened again', true],
  ])('a failed "Warning Issued" load draws no "Not Found" once the list was %s', async (_how, again) => {
    await signIn(1818);
    const loads = vi.spyOn(Get.find(HomeProviders), 'getIssuedWarning');
    const release = holdReplies(wl('getIssuedWarnings'), 1);
    tapEntry('Warning Issued');
    await waitFor(() => expect(requestsTo(wl('getIssuedWarnings'))).toHaveLength(1));
    act(() => void Nav.back());
    if (again) {
      tapEntry('Warning Issued');
      // The second request is not held, so its rows are on screen before the first one is made to
      // fail.
      await rowOf('Arslan Tahir');
    }
    cannedReply(wl('getIssuedWarnings'), { status: 500, body: '<html>500</html>', contentType: 'text/html' });
    // Taken before the release, so that an overlay drawn by the late failure would be recorded.
    const shown = overlayLog();
    await act(async () => {
      release();
      await loads.mock.results[0].value;
    });
    expect(shown).toEqual([]);
    expect(document.querySelectorAll('.warning-row').length > 0).toBe(again);
  });

  test('a refused "Warning Received" load shows no snackbar once the list was left', async () => {
    await signIn(1980);
    const loads = vi.spyOn(Get.find(HomeProviders), 'getMyWarnings');
    const release = holdReplies(wl('getMyWarnings'), 1);
    tapEntry('Warning Received');
    await waitFor(() => expect(requestsTo(wl('getMyWarnings'))).toHaveLength(1));
    act(() => void Nav.back());
    cannedReply(wl('getMyWarnings'), { body: { status: false, message: 'No letters', data: [] } });
    await act(async () => {
      release();
      await loads.mock.results[0].value;
    });
    // Zero unanswered requests shows that the refusal did arrive, so the empty snackbar list is
    // not just a reply still on its way.
    expect([unansweredRequests(), snackTexts()]).toEqual([0, []]);
  });
});

describe('every list of the module loads once as it opens', () => {
  test.each([
    ['Send Letter', 1818, 'getEmpDownHeirarchy'],
    ['Termination Letter', 1102, 'getEmpToTermiate'],
    ['Warning Issued', 1818, 'getIssuedWarnings'],
    ['Warning Received', 1980, 'getMyWarnings'],
    ['Send Letter', 1818, 'getAllReason'],
  ])('"%s" of %i sends %s once', async (entry, who, call) => {
    await signIn(who);
    tapEntry(entry);
    if (call === 'getAllReason') await openSendForm();
    // Waits until something was sent and nothing is pending, and only then counts. Waiting
    // directly for a count of 1 could succeed just before a second request went out.
    await waitFor(() => expect([requestsTo(wl(call)).length > 0, unansweredRequests()]).toEqual([true, 0]));
    expect(requestsTo(wl(call))).toHaveLength(1);
  });
});
