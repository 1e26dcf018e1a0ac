/*
 * Drives the final approval view from sign-in to submission and checks what is drawn, which
 * requests leave and which route is current. A test that needs other data changes the coming load
 * first and opens the case after it, because the view draws from that reply. Snackbars are caught
 * in a shared list that is emptied at each opening, and requests are read back by path in the
 * order sent. The first table checks the photo addresses alone, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { Snackbars, type SnackOptions } from '../../../../platform/snackbar';
import { Settings } from '../../../config/settings';
import { FINAL_LOAD, finalTab, nextFinalLoad, reopenFinalCase, selectedFinalTab, signInAndOpenFinalCase } from '../../../../test/clearance_final';
import { cannedReply, demoState, requestsTo } from '../../../../test/demo';
import { ClearanceListProvider } from '../Providers/clearance_list_provider';
import { taskPhotoUrl } from '../Widgets/initial';
import { HOSTILE_NAMES, watchAddresses } from '../../../../test/stored_files';

const EC = '/Mobex/QV/EmployeeClearance/';
const LOAD = FINAL_LOAD;
const SUBMIT = `${EC}submitFinalApproval`;
const LIST = '/Mobex/QV/GetInitListData';

let snacks: SnackOptions[] = [];

/** Signs the HR manager in, watching the snackbars, and opens the case of `name`. */
async function openCase(name: string): Promise<void> {
  // Emptied before the sign-in, so messages of an earlier test are gone while those raised during
  // this opening still count.
  snacks = [];
  vi.spyOn(Snackbars, 'show').mockImplementation(async (o) => void snacks.push(o));
  await signInAndOpenFinalCase(name);
}

const tab = finalTab;
const selectedTab = selectedFinalTab;
/**
 * The selector matters because "Status" labels both the select of an own turn and the text area of
 * a turn that is only read. It queries afresh at each call, so nothing stale is held after a
 * redraw.
 */
const statusSelects = () => screen.queryAllByLabelText('Status', { selector: 'select' }) as HTMLSelectElement[];
/**
 * Found by tag and exact trimmed text. With no match the cast hides an undefined, and the click
 * that follows throws.
 */
const ionButton = (name: string) => [...document.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === name) as HTMLElement;
/**
 * An option's value is its position: "Reject" in Pending, Approved, Reject has index 2, so the
 * change carries '2'. A text that is not offered gives '-1', which matches no option.
 */
const choose = (select: HTMLSelectElement, text: string) =>
  fireEvent.change(select, { target: { value: String([...select.options].findIndex((o) => o.textContent === text)) } });

const nextLoad = nextFinalLoad;

// Each part between slashes is encoded by itself: "tasks/a b.png" keeps its slash and becomes
// "tasks/a%20b.png", and a colon becomes %3A. '0' and the empty path mean no photo. A full
// address, a leading slash or a "." or ".." part gives none either.
test.each([
  ['0', undefined],
  ['2026-12-28 10:00:00.000 ECTasksInitiate1 123.png', `${Settings.uploadBase}2026-12-28%2010%3A00%3A00.000%20ECTasksInitiate1%20123.png`],
  ['tasks/a b.png', `${Settings.uploadBase}tasks/a%20b.png`],
  ['', undefined],
  ['a/./b.png', undefined],
  ['http://x/y.png', undefined],
  ['/etc/a.png', undefined],
  ['../a.png', undefined],
  ['a/../b.png', undefined],
])('the photo of "%s" is fetched from %s (none: no photo shown)', (path, url) => {
  expect(taskPhotoUrl(path)).toBe(url);
});

describe('the final approval view', () => {
  test('opens on "Initial" with the tasks and their photos; a thumbnail enlarges, Back returns to the tab', async () => {
    await openCase('Shahid Mehmood');
    // Forms are compared as lists of pairs, so the order of the fields is checked along with their
    // values.
    expect(requestsTo(LOAD)[0].form).toEqual([['OECDID', '8191'], ['EmpID', '1304']]);
    expect(requestsTo(`${EC}getNetworkingData`)[0].form).toEqual([['EmpID', '1304']]);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Initial', 'IT', 'HR', 'Admin', 'Acc', 'Approvals']);
    expect(selectedTab()).toBe('Initial');
    await screen.findByText('Supervisor Data');
    // The heading can stand before the tasks do, so the values are waited for; the checks after
    // this line rely on both tasks being drawn.
    await waitFor(() => expect(screen.getAllByLabelText('Assigned To').map((f) => (f as HTMLTextAreaElement).value)).toEqual(['Fahad Mirza', 'Sobia Anwar']));
    expect(screen.getAllByLabelText('Assigned Date').map((f) => (f as HTMLTextAreaElement).value)).toEqual(['18-12-2026', '18-12-2026']);
    expect(screen.getAllByLabelText('Assigned Date').every((f) => (f as HTMLTextAreaElement).readOnly)).toBe(true);
    const thumbs = screen.getAllByRole('button', { name: 'Show task photo' });
    // Two tasks but one thumbnail: a task without a photo gets no button. The attribute is read as
    // written, in its encoded form.
    expect(thumbs.map((b) => b.querySelector('img')!.getAttribute('src'))).toEqual([`${Settings.uploadBase}seed%20EC%208191%20task.png`]);
    fireEvent.click(thumbs[0]);
    await waitFor(() => expect(document.querySelector('img[data-tag="zoom"]')?.getAttribute('src')).toBe(`${Settings.uploadBase}seed%20EC%208191%20task.png`));
    // Back closes only the enlarged photo. The route and the tab are checked afterwards, so a step
    // that also left the screen would fail.
    await act(async () => void Nav.back());
    await waitFor(() => expect(document.querySelector('img[data-tag="zoom"]')).toBeNull());
    expect([Nav.currentRoute, selectedTab()]).toEqual(['FinalApprovalsEC', 'Initial']);
  });

  test('"AssignDate" shows as received; an empty "InitialData" leaves no task of the case before', async () => {
    // The date has a time part to show that it passes through unformatted, unlike the seeded
    // "18-12-2026". The attachment '0' stands for no photo.
    await nextLoad((r) => (r.InitialData = [{ Description: 'd', AssignDate: '2026-12-28T10:00:00', AssignTo: 'A', Attachment: '0' }]));
    await openCase('Shahid Mehmood');
    await waitFor(() => expect((screen.getByLabelText('Assigned Date') as HTMLTextAreaElement).value).toBe('2026-12-28T10:00:00'));
    expect(screen.queryByRole('button', { name: 'Show task photo' })).toBeNull();
    // The second load must be empty while the first had a task; a list kept from the first case
    // would then still show its date.
    await nextLoad((r) => (r.InitialData = []));
    await reopenFinalCase('Shahid Mehmood');
    expect(screen.queryByLabelText('Assigned Date')).toBeNull();
    await screen.findByText('Supervisor Data');
  });

  test.each<[string, string[]]>([
    ['ok 1.png', [`${Settings.uploadBase}ok%201.png`]],
    ...HOSTILE_NAMES.map((n): [string, string[]] => [n, []]),
  ])('a task photo stored as %j shows the thumbnails %o and asks for nothing outside the folder', async (name, shown) => {
    // The watch starts before the case opens, so addresses asked for during the first drawing are
    // seen too.
    const seen = watchAddresses();
    await nextLoad((r) => (r.InitialData = [{ Description: 'd', AssignDate: '2026-12-28T10:00:00', AssignTo: 'A', Attachment: name }]));
    await openCase('Shahid Mehmood');
    // Waiting for the task itself gives the empty thumbnail list its meaning: the row is there and
    // its photo was left out, rather than not loaded yet.
    await waitFor(() => expect(screen.getAllByLabelText('Assigned To').map((f) => (f as HTMLTextAreaElement).value)).toEqual(['A']));
    expect(screen.queryAllByRole('button', { name: 'Show task photo' }).map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual(shown);
    expect(seen.strays(Settings.uploadBase)).toEqual([]);
  });

  test('the Approvals tab: the own turn chooses and submits, the others read; success opens the pending list', async () => {
    // Status 0 starts the choice at "Pending", which the first Submit below needs in order to be
    // turned down.
    await nextLoad((r) => (r.LoanData[0].Status = 0));
    await openCase('Shahid Mehmood');
    fireEvent.click(tab('Approvals'));
    await screen.findByText('Final Approval');
    expect(screen.getByText('Nadia Hussain')).toBeInTheDocument();
    expect(statusSelects()).toHaveLength(1);
    expect([...statusSelects()[0].options].map((o) => o.textContent)).toEqual(['Pending', 'Approved', 'Reject']);
    expect((screen.getByLabelText('Status', { selector: 'textarea' }) as HTMLTextAreaElement).value).toBe('Pending');
    // "Pending" is no decision, so the click ends in a snackbar and no request is sent.
    fireEvent.click(ionButton('Submit'));
    expect(snacks.at(-1)).toMatchObject({ title: 'Alert', message: 'Select the status', look: 'halfRedWhite' });
    expect(requestsTo(SUBMIT)).toEqual([]);

    choose(statusSelects()[0], 'Reject');
    // A reply with status false keeps the screen and the choice, so the user can submit again. It
    // answers the first submission only; the second goes through.
    cannedReply(SUBMIT, { body: { status: false, msg: 'Not now' } });
    fireEvent.click(ionButton('Submit'));
    await waitFor(() => expect(Loading.shown).toEqual({ kind: 'error', text: 'Not now' }));
    // "Reject" is sent as its position, '2', and "Approved" further down as '1'.
    expect(requestsTo(SUBMIT)[0].form).toEqual([['OECDID', '8191'], ['Status', '2'], ['LineID', '7'], ['PosID', '48']]);
    expect([Nav.currentRoute, statusSelects()[0].selectedOptions[0].textContent]).toEqual(['FinalApprovalsEC', 'Reject']);

    choose(statusSelects()[0], 'Approved');
    // Counted before the submission, so that exactly one more list load can be required after it.
    const lists = requestsTo(LIST).length;
    fireEvent.click(ionButton('Submit'));
    await waitFor(() => expect(Nav.currentRoute).toBe('ClearanceList'));
    expect(requestsTo(SUBMIT)[1].form?.[1]).toEqual(['Status', '1']);
    await waitFor(() => expect(requestsTo(LIST).length).toBe(lists + 1));
    expect(requestsTo(LIST).at(-1)?.form).toEqual([['EmpID', '48'], ['ScreenID', '1']]);
    // The submission carried LineID 7, and the accepted one moves the case on to 8.
    expect(demoState().clearanceCases.find((c) => c.Code === 8191)?.lineID).toBe(8);
  });

  // A loaded 1 can be submitted as it stands. A loaded 2 selects no option, so the select reads
  // blank and Submit asks for a status until one is chosen.
  test.each([
    [1, 'Approved', '1'],
    [2, '', undefined],
  ])('a loaded CITO "Status" %i starts the choice at "%s"', async (Status, shown, sent) => {
    await nextLoad((r) => (r.LoanData[0].Status = Status));
    await openCase('Shahid Mehmood');
    fireEvent.click(tab('Approvals'));
    await waitFor(() => expect(statusSelects()).toHaveLength(1));
    // With nothing selected there is no first option, and the fallback turns that into the empty
    // text of the second row.
    expect(statusSelects()[0].selectedOptions[0]?.textContent ?? '').toBe(shown);
    // The refusal keeps the view where it is once the request has been recorded.
    cannedReply(SUBMIT, { body: { status: false, msg: 'Not now' } });
    fireEvent.click(ionButton('Submit'));
    if (sent) await waitFor(() => expect(requestsTo(SUBMIT)[0].form?.[1]).toEqual(['Status', sent]));
    else expect([snacks.at(-1)?.message, requestsTo(SUBMIT)]).toEqual(['Select the status', []]);
  });

  test('a turn at another position reads only; two own turns share one decision; no approver leaves the card and heading', async () => {
    // Three turns are copied from one. Position 49 is not the 48 that the signed-in manager
    // submits with, so that turn is read only; the other two keep the original position and can be
    // chosen.
    await nextLoad((r) => {
      const a = r.ApprovalData[0];
      r.ApprovalData = [{ ...a, PosID: 49 }, { ...a, DocEntry: 'b' }, { ...a, DocEntry: 'c', Name: 'Second' }];
    });
    await openCase('Shahid Mehmood');
    fireEvent.click(tab('Approvals'));
    await waitFor(() => expect(statusSelects()).toHaveLength(2));
    expect(screen.getAllByLabelText('Status', { selector: 'textarea' })).toHaveLength(1);
    // The change is made in the second select, yet both must follow, because the provider holds
    // one decision for the whole case.
    choose(statusSelects()[1], 'Reject');
    expect(statusSelects().map((s) => s.selectedOptions[0].textContent)).toEqual(['Reject', 'Reject']);
    expect(Get.find(ClearanceListProvider).finalDecision).toBe('Reject');

    // With no turns the card's six entries and the heading stay, and the tab is still "Approvals"
    // because reopening does not reset it.
    await nextLoad((r) => (r.ApprovalData = []));
    await reopenFinalCase('Shahid Mehmood');
    expect(selectedTab()).toBe('Approvals');
    expect(screen.getByText('Final Approval')).toBeInTheDocument();
    expect(document.querySelectorAll('.ec-approver')).toHaveLength(0);
    expect(document.querySelectorAll('.ec-info dt')).toHaveLength(6);
  });

  test('the tab chosen stays for the next case', async () => {
    await openCase('Shahid Mehmood');
    fireEvent.click(tab('Acc'));
    await reopenFinalCase('Farhan Zafar');
    // The new case's load is awaited before the tab is read; otherwise "Acc" might still be that
    // of the first case.
    await waitFor(() => expect(requestsTo(LOAD).at(-1)?.form).toEqual([['OECDID', '8192'], ['EmpID', '1702']]));
    expect(selectedTab()).toBe('Acc');
  });
});
