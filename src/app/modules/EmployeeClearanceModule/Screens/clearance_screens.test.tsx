/*
 * Drives the clearance screens as a user would, from the drawer entry through lists, forms and
 * dialogues, and checks the requests sent, the loading toast, the navigation stack and the
 * provider behind the screens. The opening helpers build on one another: `openFromDrawer` starts a
 * session, `openList` also waits for a successful list, and `openForm` goes on to the initiation
 * form. Replies come from the demo servers unless a test queues its own, which has to happen
 * before the request it should answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { fileFromBlob } from '../../../../platform/files';
import { ImagePicker } from '../../../../platform/camera';
import { ImageCompressor } from '../../../../platform/image';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import type { SnackOptions } from '../../../../platform/snackbar';
import { openClearanceEntry } from '../../../../test/clearance_session';
import { refusalOutlivesItsScreen } from '../../../../test/check_refusal';
import { Prefs } from '../../../../platform/prefs';
import { cannedReply, demoState, requestsTo } from '../../../../test/demo';
import { ClearanceListProvider } from '../Providers/clearance_list_provider';
import { CONTROLS_HIDE_MS } from '../../widgets/tutorial_player';

const LIST = '/Mobex/QV/GetInitListData';
const SUBMIT = '/Mobex/QV/SubmitInitialEC';
const UPLOAD = '/CRM/ECImagesUpload.php/nocache=1';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/**
 * Replaced at every opening by the array that the entry helper hands back. That array keeps
 * filling while the test runs, so `lastSnack` sees later snackbars without asking for it again.
 */
let snacks: SnackOptions[] = [];

async function openFromDrawer(empId: number, entry: 'Initiate Clearance' | 'Pending Clearance' | 'Tutorial'): Promise<void> {
  snacks = await openClearanceEntry(empId, entry);
  // Picker and codec are replaced so that no camera, gallery or real image decoding is needed. The
  // picked file is declared as PNG and the codec answers with a JPEG blob, whatever it is given.
  ImagePicker._override(async (source) => fileFromBlob(new Blob([JPEG], { type: 'image/png' }), `${source}.png`, '/pics'));
  ImageCompressor._useCodec({ toJpeg: async () => new Blob([JPEG], { type: 'image/jpeg' }) });
}

/**
 * Waits for the success toast, so it suits lists that load; a test that expects the list to fail
 * has to call `openFromDrawer` itself.
 */
async function openList(empId: number, entry: 'Initiate Clearance' | 'Pending Clearance'): Promise<void> {
  await openFromDrawer(empId, entry);
  await screen.findByText('Employee Clearance', { selector: 'ion-title' });
  await waitFor(() => expect(Loading.shown?.kind).toBe('success'));
}

/**
 * Any labelled input matches, but a textarea counts only outside a frozen field, which keeps
 * read-only texts from being taken for the form's own.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input, .qora-field:not(.qora-field-frozen) textarea' }) as HTMLInputElement;
/**
 * Replaces the whole value in one change event, so filters see the full text at once and not key
 * by key.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Finds the custom element by tag and exact trimmed text, where `tap` goes by role. The cast hides
 * that the result is undefined when no such button is on the page.
 */
const ionButton = (name: string) => [...document.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === name) as HTMLElement;
/** The last snackbar as "title|message|look". */
const lastSnack = () => {
  const o = snacks.at(-1);
  // Gives undefined when no snackbar has been shown, so a comparison fails with a readable
  // difference instead of an exception.
  return o && `${o.title}|${o.message}|${o.look}`;
};

async function openForm(): Promise<void> {
  await openList(1100, 'Initiate Clearance');
  fireEvent.click(await screen.findByText('Junaid Iqbal'));
  await screen.findByText('Initiate Employee Clearance', { selector: 'ion-title' });
}

/** Adds a task with the date already set; a photo from the gallery when asked. */
async function addTask(owner: string, description: string, photo = false): Promise<void> {
  type('Assigned To', owner);
  type('Description', description);
  if (photo) {
    tap('Attachment');
    fireEvent.click((await screen.findByText('Gallery')).closest('button')!);
    // Picking and compressing take time. Adding the task before the thumbnail appears would add it
    // without its photo.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Attachment' }).querySelector('img')).not.toBeNull());
  }
  tap('Add task');
}

function setDate(text = '28-12-2026'): void {
  // Writes to the controller directly instead of going through a date picker; `act` lets the field
  // redraw before the test goes on.
  act(() => Get.find(ClearanceListProvider).taskDateController.setText(text));
}

test('"Initiate Clearance" lists the resignations to clear for the initiator, with the sticky header', async () => {
  await openList(1100, 'Initiate Clearance');
  // The field named `EmpID` carries the user's position, 1255, and not the employee number 1100
  // that logged in.
  expect(requestsTo(LIST)[0].form).toEqual([['EmpID', '1255'], ['ScreenID', '0']]);
  expect(Loading.shown).toEqual({ kind: 'success', text: 'Data Found' });
  const head = document.querySelector('.ec-list-head')!;
  expect([...head.children].map((c) => c.textContent)).toEqual(['EmpID', 'Name', 'Last Day']);
  const rows = [...document.querySelectorAll('.ec-row')].map((r) => [...r.children].map((c) => c.textContent));
  expect(rows).toEqual([
    ['1302', 'Junaid Iqbal', '2027-01-15'],
    ['1203', 'Zeeshan Ali', '2027-01-22'],
  ]);
});

test('a list answered with HTTP 500 ends the overlay with an error toast and shows no rows', async () => {
  // The body claims success on purpose: the HTTP status has to win over `status: true`.
  cannedReply(LIST, { status: 500, body: { status: true, msg: 'x', InitDataEC: [] } });
  await openFromDrawer(1100, 'Initiate Clearance');
  await waitFor(() => expect(Loading.shown).toEqual({ kind: 'error', text: 'Something went wrong with a status code of 500' }));
  expect(document.querySelectorAll('.ec-row')).toHaveLength(0);
  // A failed load and an empty one read differently in the list: "Failed" here, the reply's own
  // message in the next test.
  expect(document.querySelector('.ec-list')?.textContent).toBe('Failed');
});

test('"Pending Clearance" with no case waiting says the reply\'s message', async () => {
  cannedReply(LIST, { body: { status: true, msg: 'No Data Found', InitDataEC: [] } });
  // `openList` passing shows that an empty list still counts as a successful load.
  await openList(1100, 'Pending Clearance');
  await waitFor(() => expect(document.querySelector('.ec-list')?.textContent).toBe('No Data Found'));
});

test('a second list opened before the first answered shows only the second reply', async () => {
  const row = (Name: string) => ({ Code: 1, EmpID: 9, LastWorkingDay: 'x', Name, Reason: 'r', Description: 'd', FirstSupervisor: 's', Department: 'D', lineID: 1 });
  await openList(1105, 'Pending Clearance');
  // The two replies are queued after the list has opened, so its own request does not use one up.
  // The first is held back for 300 ms, which makes the answers arrive in the reverse order of the
  // calls.
  cannedReply(LIST, { body: { status: true, msg: 'first', InitDataEC: [row('First Reply')] }, delayMs: 300 });
  cannedReply(LIST, { body: { status: true, msg: 'second', InitDataEC: [row('Second Reply')] } });
  const p = Get.find(ClearanceListProvider);
  await act(async () => {
    const first = p.getECInitList('1');
    const second = p.getECInitList('1');
    // Both calls are awaited, so the late first reply has been dealt with before the checks.
    // Waiting for the second alone would pass even if the old rows came in afterwards.
    await Promise.all([first, second]);
  });
  // The first of these two got the delayed reply, after the second was in.
  expect(p.caseList.map((c) => c.Name)).toEqual(['Second Reply']);
  expect(Loading.shown?.text).toBe('second');
});

// The step's screen follows from the user's position together with the line the case is waiting
// at, so each row pairs one demo employee with the line of that employee's step.
test.each([
  [1105, 'ITCoordinatorSection', 'the coordinator at line 1'],
  [1404, 'ITNetworkSection', 'IT network at line 2'],
  [1970, 'AndroidSectionEC', 'Android at line 3'],
  [1504, 'SAPSectionEC', 'SAP at line 4'],
  [1103, 'CITOEC', 'the CITO at line 5'],
  [1905, 'AdminEC', 'Admin at line 6'],
])('"Pending Clearance" of %s opens %s (%s) in place of the list', async (empId, name) => {
  await openList(empId, 'Pending Clearance');
  const position = String(demoState().employee(empId)!.positionID);
  expect(requestsTo(LIST)[0].form).toEqual([['EmpID', position], ['ScreenID', '1']]);
  fireEvent.click(document.querySelector('.ec-row')!);
  // The stack holds two entries and no "ClearanceList": the step took the list's place instead of
  // being pushed on top of it.
  await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/host', name]));
  // Back returns to the screen under the list.
  act(() => void Nav.back());
  expect(Nav.stack.map((e) => e.name)).toEqual(['/host']);
});

test('a case of the coordinator waiting at line 2 opens the final approval view', async () => {
  const row = { Code: 8107, EmpID: 1303, LastWorkingDay: 'x', Name: 'Naveed Anjum', Reason: 'r', Description: 'd', FirstSupervisor: 's', Department: 'D', lineID: 2 };
  cannedReply(LIST, { body: { status: true, msg: 'Data Found', InitDataEC: [row] } });
  await openList(1105, 'Pending Clearance');
  fireEvent.click(document.querySelector('.ec-row')!);
  await screen.findByText('Final Approvals', { selector: 'ion-title' });
  // The demo servers know no such case.
  await waitFor(() => expect(Loading.shown).toEqual({ kind: 'error', text: 'Error' }));
  expect(Nav.top?.args).toEqual({ empID: '1303', code: '8107', name: 'Naveed Anjum', reason: 'r', description: 'd', supervisor: 's', department: 'D', lineID: '2' });
});

test('the form shows the row, refuses "+" in order and filters the owner', async () => {
  await openForm();
  const card = document.querySelector('.ec-info')!;
  expect([...card.querySelectorAll('dt')].map((d) => d.textContent)).toEqual(['Name', 'Reason', 'Description']);
  expect([...card.querySelectorAll('dd')].map((d) => d.textContent)).toEqual(['Junaid Iqbal', 'Job opportunity', 'Joining a logistics firm']);
  // From here on, each tap on "Add task" finds exactly one field empty: the date, then the owner,
  // then the description. The snackbar therefore names the field that is really missing.
  type('Assigned To', 'Owner');
  type('Description', 'Task');
  tap('Add task');
  expect(lastSnack()).toBe('Alert|Enter assigned date |halfRedBlack');
  setDate();
  await waitFor(() => expect(field('Assigned Date').value).toBe('28-12-2026'));
  type('Assigned To', '');
  tap('Add task');
  expect(lastSnack()).toBe('Alert|Enter the name of new task owner |halfRedBlack');
  // The full stop, apostrophe and comma are dropped, while letters, digits, space and hyphen stay:
  // 16 characters go in and 13 remain. The counter below reads 13/100, so it counts the filtered
  // text.
  type('Assigned To', "Ali.O'Neil, Jr-2");
  await waitFor(() => expect(field('Assigned To').value).toBe('AliONeil Jr-2'));
  expect(screen.getByText('13/100')).toBeInTheDocument();
  type('Description', '');
  tap('Add task');
  expect(lastSnack()).toBe('Alert|Enter the description of the task |halfRedBlack');
  type('Description', "Return the laptop's bag");
  await waitFor(() => expect(field('Description').value).toBe('Return the laptops bag'));
  // None of the three refused taps may leave a partial task behind.
  expect(Get.find(ClearanceListProvider).taskList).toEqual([]);
  fireEvent.click(ionButton('Submit'));
  expect(lastSnack()).toBe('Alert|Add at least one task|halfRedWhite');
});

test('adding tasks keeps the date, empties the rest, and a long press removes one at once', async () => {
  await openForm();
  setDate();
  await addTask('Sobia', 'Keys', true);
  const p = Get.find(ClearanceListProvider);
  expect(p.taskList).toHaveLength(1);
  expect([p.taskAssigneeController.text, p.taskDescriptionController.text, p.taskDateController.text]).toEqual(['', '', '28-12-2026']);
  expect(screen.getByRole('button', { name: 'Attachment' }).querySelector('img')).toBeNull();
  expect(screen.getByRole('button', { name: 'Show photo' }).querySelector('img')).not.toBeNull();
  // No date is set again for this second task; it is accepted because the first one left the date
  // in place.
  await addTask('Fahad', 'Laptop');
  const cards = document.querySelectorAll('.ec-init-task');
  expect(cards).toHaveLength(2);
  // A long press reaches the card as a context menu event. The task is gone right after it, with
  // no dialogue to confirm.
  fireEvent.contextMenu(cards[0]);
  expect(p.taskList.map((t) => t.assignedTo)).toEqual(['Fahad']);
});

test('"No" sends nothing; "Yes" uploads the photo, then initiates, and a fresh list "0" opens', async () => {
  await openForm();
  setDate();
  // One task without a photo and one with, so that the upload and the "0" path of a photoless task
  // are both covered by one submission.
  await addTask('Sobia Anwar', 'Collect keys');
  await addTask('Fahad Mirza', 'Laptop', true);
  fireEvent.click(ionButton('Submit'));
  await screen.findByText('Are you sure want to submit');
  fireEvent.click(ionButton('No'));
  await waitFor(() => expect(screen.queryByText('Are you sure want to submit')).toBeNull());
  expect(requestsTo(UPLOAD)).toEqual([]);
  fireEvent.click(ionButton('Submit'));
  await screen.findByText('Are you sure want to submit');
  fireEvent.click(ionButton('Yes'));
  // Uploads come before the submission, so once the submission is there the upload can be read by
  // index without waiting for it.
  await waitFor(() => expect(requestsTo(SUBMIT)).toHaveLength(1));
  const upload = requestsTo(UPLOAD)[0].form!;
  expect(upload.map(([k]) => k)).toEqual(['image_name', 'encoded_string']);
  expect(upload[0][1]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3} ECTasksInitiate1 1100\.png$/);
  const form = requestsTo(SUBMIT)[0].form!;
  // Names and order are checked on the pairs themselves, because the object built in the next
  // check no longer says anything about order.
  expect(form.map(([k]) => k)).toEqual(['ResignID', 'TasksJSON', 'EmpID', 'PositionTypeID', 'InitiatedBy']);
  // In this request `EmpID` is the employee who is leaving, 1302, and `InitiatedBy` the user,
  // unlike the list request, where `EmpID` holds a position.
  expect(Object.fromEntries(form)).toMatchObject({ ResignID: '7201', EmpID: '1302', PositionTypeID: '2', InitiatedBy: '1100' });
  expect(JSON.parse(Object.fromEntries(form).TasksJSON)).toEqual([
    { ImagePath: '0', AssignedDate: '28-12-2026', AssignedTo: 'Sobia Anwar', Description: 'Collect keys' },
    { ImagePath: 'EC_Task_1.png', AssignedDate: '28-12-2026', AssignedTo: 'Fahad Mirza', Description: 'Laptop' },
  ]);
  await screen.findByText('Employee Clearance', { selector: 'ion-title' });
  // The first request belongs to the list the form was opened from, the second to the list that
  // replaces the form after the submission.
  await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
  expect(requestsTo(LIST)[1].form).toEqual([['EmpID', '1255'], ['ScreenID', '0']]);
  expect(Nav.stack.map((e) => e.name)).toEqual(['/host', 'ClearanceList']);
  await waitFor(() => expect([...document.querySelectorAll('.ec-row')].map((r) => r.children[1].textContent)).toEqual(['Zeeshan Ali']));
  expect(demoState().clearanceCases.at(-1)).toMatchObject({ EmpID: 1302, lineID: 1 });
});

test('a session without its position type: "Yes" says "Error" for its time and sends nothing, the form left right after', async () => {
  await openForm();
  setDate();
  await addTask('Fahad Mirza', 'Laptop');
  // Removed after the form is filled, so the list and the form still open normally and the gap
  // first matters at the submission.
  await Prefs.remove('positionTypeId');
  fireEvent.click(ionButton('Submit'));
  await screen.findByText('Are you sure want to submit');
  // The helper presses "Yes" and expects the error to stay for its time although the form is left;
  // the longer limit at the end of this test leaves room for that.
  await refusalOutlivesItsScreen({ ready: async () => undefined, button: () => ionButton('Yes'), shown: 'error|Error' });
  expect([requestsTo(UPLOAD), requestsTo(SUBMIT)]).toEqual([[], []]);
}, 30_000);

// The last column counts submissions. A refusal is the answer to one that was sent, so it is 1; a
// failed upload stops the sequence before the submission, so it is 0.
test.each([
  ['a refusal', SUBMIT, { body: { status: false, msg: 'Already initiated' } }, 'Already initiated', 1],
  ['an upload answered 500', UPLOAD, { status: 500, body: { response: 'x' } }, 'Something went wrong with a status code of 500', 0],
])('%s shows the error toast and keeps every task and photo', async (_n, path, reply, text, submits) => {
  await openForm();
  setDate();
  await addTask('Fahad Mirza', 'Laptop', true);
  cannedReply(path, reply);
  fireEvent.click(ionButton('Submit'));
  await screen.findByText('Are you sure want to submit');
  fireEvent.click(ionButton('Yes'));
  await waitFor(() => expect(Loading.shown).toEqual({ kind: 'error', text }));
  expect(requestsTo(SUBMIT)).toHaveLength(submits);
  const p = Get.find(ClearanceListProvider);
  // Task and photo must outlast the failure, and the form must stay open, so that the user can
  // submit again without entering anything twice.
  expect(p.taskList).toHaveLength(1);
  expect(p.taskList[0].image).toBeDefined();
  expect(screen.getByText('Initiate Employee Clearance', { selector: 'ion-title' })).toBeInTheDocument();
});

test('"Tutorial" shows the configured video at 16:9 and hides its controls 3 s after the last touch', async () => {
  await openFromDrawer(1100, 'Tutorial');
  await screen.findByText('EC Video Tutorial', { selector: 'ion-title' });
  // The expectation inside makes `waitFor` retry until the element exists, and the element is then
  // returned for the checks below, which still need it after the screen has closed.
  const video = await waitFor(() => {
    const v = document.querySelector('.qora-video video');
    expect(v).not.toBeNull();
    return v as HTMLVideoElement;
  });
  expect(video.src).toBe('https://videos.qora.example/employee-clearance.mp4');
  expect(video.paused).toBe(true);
  const controls = document.querySelector('.qora-video-controls') as HTMLElement;
  // Timers are faked after the screen has loaded, since the waits above rely on real ones, and
  // just the two functions that the hiding needs are replaced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    fireEvent.pointerDown(document.querySelector('.qora-video')!);
    // Stops 10 ms short of the limit, where the controls must still show; the next step of 20 ms
    // ends 10 ms past it. With 3 s that means 2990 ms and 3010 ms after the touch.
    await act(async () => void vi.advanceTimersByTime(CONTROLS_HIDE_MS - 10));
    expect(controls.hidden).toBe(false);
    await act(async () => void vi.advanceTimersByTime(20));
    expect(controls.hidden).toBe(true);
    fireEvent.pointerDown(document.querySelector('.qora-video')!);
    // Advancing by nothing gives React the chance to apply the touch without bringing the next
    // hiding any closer.
    await act(async () => void vi.advanceTimersByTime(0));
    expect(controls.hidden).toBe(false);
  } finally {
    // Runs even when a check fails; otherwise the `waitFor` below and the tests that follow would
    // be left with a stopped clock.
    vi.useRealTimers();
  }
  // Leaving the screen neither starts nor stops the video: the player keeps its element for the next opening.
  act(() => void Nav.back());
  await waitFor(() => expect(document.querySelector('.qora-video video')).toBeNull());
  expect(video.paused).toBe(true);
});
