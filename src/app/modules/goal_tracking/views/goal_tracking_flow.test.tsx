/*
 * Drives the goal tracking screens as a user does, from the drawer entry to the request that
 * reaches the demo server. A test signs in as one employee, opens an entry, works on a card, and
 * then compares the screen, the overlay or snackbar text, the recorded requests and the demo's own
 * goals. The employee id decides which goals the reports hold, so the ids, goal codes and texts of
 * the demo data are preconditions here. `cannedReply` replaces the demo's answer for one path and
 * must be set before the tap that sends the request. Loads and writes are asynchronous, so most
 * steps wait for a visible result before the next tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ImagePicker } from '../../../../platform/camera';
import { fileFromBlob } from '../../../../platform/files';
import { Nav } from '../../../../platform/nav';
import { overlayText, renderApp, waitForSnack } from '../../../../test/app';
import { changeDate } from '../../widgets/pickers';
import { cannedReply, demoState, requestsTo } from '../../../../test/demo';
import { liveObjectUrls } from '../../../../test/photos';
import type { GoalTrackingController } from '../controllers/goal_tracking_controller';
import { lineRange } from '../../../../test/fields';
import { goalSession as signIn, tapGoalEntry as tapEntry } from '../../../../test/goal_session';
import { Settings } from '../../../config/settings';
import { HOSTILE_NAMES, watchAddresses } from '../../../../test/stored_files';

const gd = (a: string) => `/goalDigitization/${a}`;
/**
 * `getByLabelText` throws on no match and on several, so this works only while a single open card
 * carries the label.
 */
const value = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;
/**
 * Sets the whole text in one change event, not key by key, so a field's filter gets the full
 * string, such as `1a01`, at once.
 */
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/** The goal cards of the screen on top (a header that opens). */
const headers = () => [...document.querySelectorAll('.goal-row[aria-expanded]')] as HTMLElement[];
/**
 * The bytes are just the name's text, not a real picture; the tests rely on the name and on the
 * object being a file.
 */
const photo = (name: string) => fileFromBlob(new Blob([name], { type: 'image/jpeg' }), name, '/storage/DCIM');
/**
 * Searches the demo's goals at each call, so it shows what the server side holds after a write,
 * apart from what the card shows.
 */
const goalOf = (code: number) => demoState().goals.find((g) => g.Code === code)!;

/**
 * Waits for a card first because `headers()[0]` is undefined on an empty list, and looks the
 * header up again after the click instead of keeping an element that a render may replace.
 */
async function openFirst(): Promise<void> {
  await waitFor(() => expect(headers().length).toBeGreaterThan(0));
  fireEvent.click(headers()[0]);
  await waitFor(() => expect(headers()[0].getAttribute('aria-expanded')).toBe('true'));
}

/** Picks these photos from the gallery, one "Select Image" each. */
async function pickFromGallery(names: string[]): Promise<void> {
  // Photos leave the queue from the front, so the order of `names` is the order in which they are
  // picked and later uploaded.
  const queue = names.map(photo);
  ImagePicker._override(async (source) => (source === 'gallery' ? queue.shift() : undefined));
  for (let i = 0; i < names.length; i++) {
    fireEvent.click(screen.getByText('Select Image'));
    fireEvent.click(await screen.findByText('Gallery'));
    // The dialog has to be gone before the next round, or the next search for "Gallery" could
    // still meet the old one.
    await waitFor(() => expect(screen.queryByText('Choose source to attach')).toBeNull());
  }
}

describe('assigned goals and progress', () => {
  async function openAssigned(): Promise<GoalTrackingController> {
    const c = await signIn(1962);
    tapEntry('Assigned Goal');
    // Checked without waiting: `loadReport` puts up its busy text during the tap itself, before
    // the reply can arrive.
    expect(overlayText()).toBe('busy|Please wait to get assign to me report');
    await screen.findByText('Assigned Goals Report');
    await openFirst();
    return c;
  }

  test('a progress report takes any number of photos', async () => {
    const c = await openAssigned();
    type('Progress of Task', '100');
    await screen.findByText('Select Image');
    // This is the very object the card works on. The controller changes goals in place, so later
    // picks appear in `g.pickedImages` without reading the report again.
    const g = c.goalReport.value.data![0].Child[0];
    // Fills the goal through the controller to spare 50 trips through the dialog. `addPhoto` gets
    // no `max` here, so its limit is Infinity.
    act(() => {
      for (let i = 1; i <= 50; i++) c.addPhoto(g, photo(`p${i}.jpg`));
    });
    expect((screen.getByText('Select Image') as HTMLButtonElement).disabled).toBe(false);
    await pickFromGallery(['p51.jpg']);
    // Index 49 is the 50th photo, so the slice holds it and the one picked through the dialog:
    // nothing was dropped at 50.
    expect(g.pickedImages.map((f) => f.name).slice(49)).toEqual(['p50.jpg', 'p51.jpg']);
  });

  test('the card and the checks of an update', async () => {
    await openAssigned();
    expect(headers()[0].textContent).toBe('1962Ali RazaDate : Mar 14, 2025');
    expect([value('Completed'), value('Task Marks')]).toEqual(['40%', '9.5']);
    fireEvent.click(screen.getByLabelText('Update progress'));
    await waitForSnack('Decline', 'provide progress of the task');
    // The letter is dropped and 101 remains. That already makes the goal need photos, but
    // `reportProgress` checks the range before the photos, so the refusal is about the range.
    type('Progress of Task', '1a01');
    expect(value('Progress of Task')).toBe('101');
    fireEvent.click(screen.getByLabelText('Update progress'));
    await waitForSnack('Decline', 'provide progress <=100');
    type('Progress of Task', '100');
    await screen.findByText('Select Image');
    fireEvent.click(screen.getByLabelText('Update progress'));
    await waitForSnack('Decline', 'Attach images first');
    // The three refusals, for empty text, range and photos, return before `uploadImages`, so not
    // even an empty upload went out.
    expect(requestsTo(gd('imagesUpload'))).toEqual([]);
  });

  test('goals at 100 are not listed', async () => {
    const child = (Code: number, TaskProgressPercent: number) => ({ Code, AsignToEmpId: 1962, Name: 'Ali Raza', CreatedDate: '2025-03-14T09:00:00', TaskProgressPercent });
    // Of the codes 1, 2 and 3 only 2 is below 100, so one header is left, and with one goal listed
    // the empty line must not appear.
    cannedReply(gd('getAssignedToMeReport/1962'), { body: { status: true, message: 'ok', data: [{ Child: [child(1, 100), child(2, 0), child(3, 100)] }] } });
    await signIn(1962);
    tapEntry('Assigned Goal');
    await screen.findByText('Assigned Goals Report');
    await waitFor(() => expect(headers()).toHaveLength(1));
    expect(document.querySelector('.empty-state')).toBeNull();
  });

  test('1963, whose one assigned goal is done and waits for its approval, is told there is none', async () => {
    await signIn(1963);
    tapEntry('Assigned Goal');
    await screen.findByText('Assigned Goals Report');
    // The empty line must also come up when the goals a reply holds are all hidden by the screen,
    // not just when the reply has none.
    await waitFor(() => expect(document.querySelector('.empty-state')?.textContent).toBe('No record found'));
    expect(headers()).toHaveLength(0);
  });

  test('40: an upload without files, then the progress; the card shows 40% and the input is empty', async () => {
    await openAssigned();
    type('Progress of Task', '60');
    fireEvent.click(screen.getByLabelText('Update progress'));
    // `updateGoalProgress` shows its own "Updating" text first, but `uploadImages` replaces it
    // before anything is awaited, so this is the text seen right after the tap.
    expect(overlayText()).toBe('busy|Uploading Files please wait');
    await waitFor(() => expect(requestsTo(gd('updateGoalProgress'))).toHaveLength(1));
    // The upload is called even with no files. It yields no names, and since `files.length` is 0
    // that does not stop the progress, which goes out with `images` null.
    expect(requestsTo(gd('imagesUpload'))[0].parts).toEqual([]);
    // Comparing the JSON text also fixes the order of the keys and the types: `progress` is a
    // number, `empId` a string.
    expect(JSON.stringify(requestsTo(gd('updateGoalProgress'))[0].json)).toBe('{"code":4,"progress":60,"empId":"1962","images":null,"attachmentType":"img"}');
    await waitFor(() => expect(value('Completed')).toBe('60%'));
    // "No file to upload" runs its time, then the progress's message.
    await waitFor(() => expect(overlayText()).toBe('success|Progress updated successfully'));
    expect([value('Progress of Task'), goalOf(4).TaskProgressPercent]).toEqual(['', 60]);
  });

  test('a refused update keeps the card and what was typed', async () => {
    await openAssigned();
    // Only a reply counted as true lets `reportProgress` write the new percentage and clear the
    // input. After this refusal it returns earlier, so 40% and the typed 60 both stay.
    cannedReply(gd('updateGoalProgress'), { body: { status: false, message: 'Not now' } });
    type('Progress of Task', '60');
    fireEvent.click(screen.getByLabelText('Update progress'));
    await waitFor(() => expect(overlayText()).toBe('info|Not now'));
    expect([value('Completed'), value('Progress of Task')]).toEqual(['40%', '60']);
  });

  test('100 with two gallery photos: one upload of both, the stored names as text, and the card leaves', async () => {
    await openAssigned();
    type('Progress of Task', '100');
    await screen.findByText('Select Image');
    await pickFromGallery(['a.jpg', 'b.jpg']);
    expect(document.querySelectorAll('.goal-thumb')).toHaveLength(2);
    // Opening a photo's preview and cancelling it must leave the picks alone; the upload below
    // still has to carry both files.
    fireEvent.click(screen.getByLabelText('Photo 2'));
    await screen.findByText('Attachment', { selector: 'h2' });
    fireEvent.click(screen.getByText('Cancel'));
    fireEvent.click(screen.getByLabelText('Update progress'));
    await waitFor(() => expect(requestsTo(gd('updateGoalProgress'))).toHaveLength(1));
    expect(requestsTo(gd('imagesUpload'))[0].parts).toEqual([
      ['image', 'file:a.jpg'],
      ['image', 'file:b.jpg'],
    ]);
    // `images` is a string holding JSON, not an array: `uploadImages` stringifies the stored names
    // the server returned, which differ from the picked names.
    expect(requestsTo(gd('updateGoalProgress'))[0].json).toMatchObject({ progress: 100, images: '["goal_upload_1.jpg","goal_upload_2.jpg"]' });
    // The accepted write sets the goal's progress to 100 in place, and this screen lists no goals
    // at 100, so the card goes without a new load.
    await waitFor(() => expect(headers()).toHaveLength(0));
    expect(document.querySelector('.empty-state')?.textContent).toBe('No record found');
    expect(goalOf(4)).toMatchObject({ TaskProgressPercent: 100, PostApprovalStatus: 0 });
    expect(goalOf(4).photos.map((p) => p.Path)).toEqual(['goal_upload_1.jpg', 'goal_upload_2.jpg']);
  });

  test('an upload answered 500 sends no progress and keeps the photos', async () => {
    const c = await signIn(1962);
    tapEntry('Assigned Goal');
    await screen.findByText('Assigned Goals Report');
    await openFirst();
    type('Progress of Task', '100');
    await screen.findByText('Select Image');
    await pickFromGallery(['a.jpg']);
    // With one file picked and no stored names, `updateGoalProgress` returns false before sending
    // the progress. The picks are kept, so the user can try again without choosing them anew.
    cannedReply(gd('imagesUpload'), { status: 500, body: { status: false, message: 'disk full' } });
    fireEvent.click(screen.getByLabelText('Update progress'));
    await waitFor(() => expect(overlayText()).toBe('info|Error with response code : 500'));
    expect(requestsTo(gd('updateGoalProgress'))).toEqual([]);
    expect(c.goalReport.value.data![0].Child[0].pickedImages).toHaveLength(1);
  });

  test('a cancelled camera leaves the source dialog open', async () => {
    await openAssigned();
    type('Progress of Task', '100');
    // An undefined result is how the picker reports that nothing was chosen.
    ImagePicker._override(async () => undefined);
    fireEvent.click(await screen.findByText('Select Image'));
    fireEvent.click(await screen.findByText('Camera'));
    // Nothing visible changes after a cancelled pick, so there is nothing to wait for; the empty
    // `act` lets pending promises settle before the dialog and thumbnails are checked.
    await act(async () => undefined);
    expect(screen.getByText('Choose source to attach')).toBeTruthy();
    expect(document.querySelectorAll('.goal-thumb')).toHaveLength(0);
  });
});

describe('pre-approval', () => {
  const child = (Code: number, AsignToEmpId: number, Name: string) => ({
    Code, AsignToEmpId, Name, TaskTitle: `T${Code}`, CreatedDate: '2025-03-10T09:00:00', StartDate: '2025-03-12T00:00:00', EndDate: '2025-03-14T00:00:00', PreApprovalStatus: 0,
  });

  test('records, assignees (A, B, A gives three rows, A counting 2) and the goals of one', async () => {
    cannedReply(gd('getPrePendingToMeReport/1100'), {
      body: { status: true, message: 'ok', data: [{ CreatedByEmpId: 1960, Name: 'Hassan Javaid', Section: 'Goals', Child: [child(1, 1961, 'A'), child(2, 1962, 'B'), child(3, 1961, 'A')] }] },
    });
    await signIn(1100);
    tapEntry('Pending Approval');
    await screen.findByText('Pending Initial Goals');
    const row = await screen.findByText('Task Pending:', { exact: false, selector: '.goal-total' });
    expect(row.textContent).toBe('Task Pending: 3');
    fireEvent.click(row);
    await waitFor(() => expect(Nav.currentRoute).toBe('GoalTrackingPendingInitListView'));
    const rows = () => [...document.querySelectorAll('.goal-total')].map((e) => e.closest('.goal-row')?.textContent).filter((t) => t?.startsWith('19'));
    // `initListUpdate` starts a row whenever the assignee differs from the goal before, but counts
    // over the whole group. The run 1961, 1962, 1961 therefore gives three rows with the totals 2,
    // 1 and 2.
    await waitFor(() => expect(rows()).toEqual(['1961ATotal Task : 2', '1962BTotal Task : 1', '1961ATotal Task : 2']));
    // Taps the third row, the second run of A. The report then lists both goals of A, codes 1 and
    // 3, not just the one in that run.
    fireEvent.click(screen.getAllByText('Total Task :', { exact: false })[2].closest('button')!);
    await screen.findByText('Pending Initial Goals Report');
    await waitFor(() => expect(headers()).toHaveLength(2));
    // A closed header shows the due date; once the card is open the same place shows the created
    // date.
    expect(headers()[0].textContent).toBe('1961AT1Due Date : Mar 14, 2025');
    fireEvent.click(headers()[0]);
    await waitFor(() => expect(headers()[0].textContent).toBe('1961AT1Created Date : Mar 10, 2025'));
  });

  async function openPending(): Promise<void> {
    await signIn(1100);
    tapEntry('Pending Approval');
    fireEvent.click(await screen.findByText('Task Pending:', { exact: false, selector: '.goal-total' }));
    await waitFor(() => expect(Nav.currentRoute).toBe('GoalTrackingPendingInitListView'));
    // `findByText` fails on more than one match, so the selector keeps to pages that are not
    // hidden; pages lower in the stack can still be in the document.
    fireEvent.click((await screen.findByText('Total Task :', { exact: false, selector: '.qora-page:not([aria-hidden]) .goal-total' })).closest('button')!);
    await screen.findByText('Pending Initial Goals Report');
    await openFirst();
  }

  test('approve checks the marks, then the remarks; "Update" sends 9.5 and the goal leaves', async () => {
    await openPending();
    fireEvent.click(screen.getByText('Approve'));
    await waitForSnack('Decline', 'provide marks for the task');
    // 10 and 12 break the limit, which is exclusive, while `1..` and `.` are not decimals. Both
    // kinds get the same message, and the marks are judged before the remarks, which are still
    // empty here.
    for (const bad of ['10', '12', '1..', '.']) {
      type('Task Marks', bad);
      fireEvent.click(screen.getByText('Approve'));
      await waitForSnack('Decline', 'Provide valid marks < 10');
    }
    type('Task Marks', '9a.5');
    expect(value('Task Marks')).toBe('9.5');
    fireEvent.click(screen.getByText('Approve'));
    await waitForSnack('Decline', 'provide remarks for the task');
    // The remarks field drops the apostrophe, so `ok` is what the request carries below.
    type('Ramarks', "o'k");
    expect(value('Ramarks')).toBe('ok');
    expect(lineRange('Ramarks')).toEqual([3, 50]);
    fireEvent.click(screen.getByText('Approve'));
    await screen.findByText('Are you sure want to approve this goal');
    fireEvent.click(screen.getByText('Update'));
    expect(overlayText()).toBe('busy|Updating approval please wait');
    await waitFor(() => expect(headers()).toHaveLength(0));
    // The marks travel as the parsed number 9.5, unlike the final marks of a post-approval, which
    // are sent as text.
    expect(requestsTo(gd('updatePrePendingApproval'))[0].json).toEqual({ code: 1, marks: 9.5, remarks: 'ok', status: 1, empId: '1100' });
    expect(goalOf(1)).toMatchObject({ PreApprovalStatus: 1, TaskMarks: 9.5 });
    await waitFor(() => expect(screen.queryByText('Confirmation')).toBeNull());
  });

  test.each([
    ['Changes', 'reject this goal for changes', 2],
    ['Close', 'permanantly close this goal', 3],
  ])('"%s" needs only remarks and sends marks 0 with status %s', async (button, action, status) => {
    await openPending();
    // 12 would be refused for an approval, but `preDecisionAllowed` looks at marks for decision 1
    // only, and `decidePre` sends 0 for the other two.
    type('Task Marks', '12');
    // The remarks are compared with the empty text without trimming, so a single space is enough
    // and is sent as it is.
    type('Ramarks', ' ');
    fireEvent.click(screen.getByText(button, { selector: '.goal-decision' }));
    await screen.findByText(`Are you sure want to ${action}`);
    fireEvent.click(screen.getByText('Update'));
    await waitFor(() => expect(requestsTo(gd('updatePrePendingApproval'))).toHaveLength(1));
    expect(requestsTo(gd('updatePrePendingApproval'))[0].json).toEqual({ code: 1, marks: 0, remarks: ' ', status, empId: '1100' });
    await waitFor(() => expect(goalOf(1).PreApprovalStatus).toBe(status));
  });

  test('a refused decision keeps the goal', async () => {
    await openPending();
    type('Ramarks', 'no');
    cannedReply(gd('updatePrePendingApproval'), { body: { status: false, message: 'Not yours' } });
    fireEvent.click(screen.getByText('Close', { selector: '.goal-decision' }));
    fireEvent.click(await screen.findByText('Update'));
    // `decidePre` returns before it changes the status, so the goal stays listed, although the
    // confirmation closes after a refusal too.
    await waitFor(() => expect(overlayText()).toBe('info|Not yours'));
    await waitFor(() => expect(screen.queryByText('Confirmation')).toBeNull());
    expect(headers()).toHaveLength(1);
  });

  test('a deadline: refused before the start, nothing asked when unchanged, shown at once and taken back when refused', async () => {
    const c = await signIn(1100);
    await act(async () => await c.getPrePendingToMeReport());
    const g = c.goalReport.value.data![0].Child[0];
    // Months count from 0, so this is 14 March. The check is strictly "before the start": 14 March
    // is refused and 15 March passes. 15 April equals the present end date to the millisecond, so
    // there is nothing to ask.
    expect(c.deadlineCheck(g, new Date(2025, 2, 14))).toBe('refused');
    await waitForSnack('Decline', 'End date must be after start date');
    expect(c.deadlineCheck(g, new Date(2025, 2, 15))).toBe('ask');
    expect(c.deadlineCheck(g, new Date(2025, 3, 15))).toBe('same');
    let done: Promise<boolean> = Promise.resolve(false);
    // The promise is kept, not awaited, so that the next line sees the new date while the server's
    // answer is still open.
    act(() => void (done = c.moveDeadline(g, new Date(2025, 3, 20))));
    expect(g.EndDate).toEqual(new Date(2025, 3, 20));
    expect(await done).toBe(true);
    expect(requestsTo(gd('updateDeadline'))[0].json).toEqual({ code: 1, date: '2025-04-20 00:00:00.000' });
    expect(goalOf(1).EndDate).toBe('2025-04-20T00:00:00');
    cannedReply(gd('updateDeadline'), { body: { status: false, message: 'No' } });
    await act(async () => void (await c.moveDeadline(g, new Date(2025, 3, 25))));
    // The date taken back is the one before this move, 20 April from the accepted change, and not
    // the 15 April the goal was loaded with.
    expect(g.EndDate).toEqual(new Date(2025, 3, 20));
  });
});

describe('post-approval', () => {
  test.each(HOSTILE_NAMES)('a finished goal\'s photo stored as %j leaves its thumbnail empty, says "Failed" on a tap and asks for nothing outside the folder', async (name) => {
    // Starts watching before the sign-in, so that addresses asked for while the report loads are
    // recorded as well.
    const seen = watchAddresses();
    // Has to be set before the report is opened, since the name reaches the card through the
    // loaded reply.
    goalOf(5).photos = [{ OGDTCode: 51, Path: name, AttachmentType: 'img' }];
    await signIn(1100);
    tapEntry('Pending Completed Goal');
    fireEvent.click(await screen.findByText('Added Task : 1'));
    await waitFor(() => expect(Nav.currentRoute).toBe('GoalTrackingPendingCompletedListView'));
    fireEvent.click((await screen.findByText('Total Task :', { exact: false, selector: '.qora-page:not([aria-hidden]) .goal-total' })).closest('button')!);
    await screen.findByText('Pending Completed Goals Report');
    await openFirst();
    const thumb = await screen.findByLabelText('Photo 1');
    // The thumbnail button stays, but without an image element, so no address is requested for the
    // name before the tap either.
    expect(thumb.querySelector('img')).toBeNull();
    fireEvent.click(thumb);
    await waitFor(() => expect(overlayText()).toBe('info|Failed'));
    expect(screen.queryByText('Attachment', { selector: 'h2' })).toBeNull();
    expect(seen.strays(`${Settings.apiBase}goal_tracking/`)).toEqual([]);
  });

  test('"Added Task : ", the finished goal with its photos, final marks digits only; approve with empty final marks', async () => {
    await signIn(1100);
    tapEntry('Pending Completed Goal');
    await screen.findByText('Pending Completed Goals');
    fireEvent.click(await screen.findByText('Added Task : 1'));
    await waitFor(() => expect(Nav.currentRoute).toBe('GoalTrackingPendingCompletedListView'));
    fireEvent.click((await screen.findByText('Total Task :', { exact: false, selector: '.qora-page:not([aria-hidden]) .goal-total' })).closest('button')!);
    await screen.findByText('Pending Completed Goals Report');
    await openFirst();
    expect([value('Completion Date'), value('Task Marks')]).toEqual(['14.03.2025', '8']);
    // Cuts off everything up to the goal folder, so the comparison holds whatever base address the
    // app is set to.
    expect([...document.querySelectorAll('.goal-thumb img')].map((i) => i.getAttribute('src')?.replace(/^.*\/goal_tracking\//, ''))).toEqual(['goal_5_1.png', 'goal_5_2.png']);
    // The dot is dropped and the text ends after seven digits: `12.345678` becomes `12345678` and
    // then `1234567`.
    type('Task Final Marks', '12.345678');
    expect(value('Task Final Marks')).toBe('1234567');
    // `postDecisionAllowed` asks for remarks only, so the emptied final marks do not hold up the
    // approval and go out as an empty string.
    type('Task Final Marks', '');
    fireEvent.click(screen.getByText('Approve'));
    await waitForSnack('Decline', 'provide remarks for the task');
    type('Ramarks', 'ok');
    expect(lineRange('Ramarks')).toEqual([3, 50]);
    fireEvent.click(screen.getByText('Approve'));
    fireEvent.click(await screen.findByText('Update'));
    await waitFor(() => expect(headers()).toHaveLength(0));
    expect(JSON.stringify(requestsTo(gd('updatePostPendingApproval'))[0].json)).toBe('{"code":5,"remarks":"ok","finalMarks":"","status":1,"empId":"1100"}');
    expect(goalOf(5).PostApprovalStatus).toBe(1);
  });
});

describe('goals sent back', () => {
  test('"Re Submit" of a goal sent back at its start sends the current texts when nothing is typed, and the card leaves', async () => {
    await signIn(1960);
    tapEntry('Rejected Initial Goals');
    await screen.findByText('Rejected Initial Goals Report');
    await openFirst();
    expect(headers()[0].textContent).toBe('1962Ali RazaDateTime : Mar 14, 2025');
    expect(value('Approval Remarks')).toBe('Add the review dates of every section');
    // The present title is a placeholder, not the input's value. An untouched input is therefore
    // empty, and `resubmitInitial` falls back to the goal's own title and description.
    expect((screen.getByLabelText('Task Title') as HTMLInputElement).placeholder).toBe('Appraisal calendar');
    expect([lineRange('Task Title'), lineRange('Task Description'), lineRange('Approval Remarks')]).toEqual([[1, 50], [4, 50], [3, 50]]);
    fireEvent.click(screen.getByText('Re Submit'));
    expect(overlayText()).toBe('busy|Re submitting please wait');
    await waitFor(() => expect(headers()).toHaveLength(0));
    // The reply still holds the goal, now hidden: its "found" message is not the empty line.
    expect(document.querySelector('.empty-state-text')?.textContent).toBe('No record found');
    // The controller passes no status; the 0, which puts the goal back to waiting, is added by the
    // repository.
    expect(requestsTo(gd('reInitiatePreApproval'))[0].json).toEqual({
      code: 2, taskTitle: 'Appraisal calendar', taskDetail: 'Appraisal calendar: prepare, share with the team and report.', status: 0, empId: '1960',
    });
    expect(goalOf(2).PreApprovalStatus).toBe(0);
  });

  test('a typed title goes out as typed', async () => {
    await signIn(1960);
    tapEntry('Rejected Initial Goals');
    await screen.findByText('Rejected Initial Goals Report');
    await openFirst();
    type('Task Title', "Review's calendar");
    fireEvent.click(screen.getByText('Re Submit'));
    await waitFor(() => expect(requestsTo(gd('reInitiatePreApproval'))).toHaveLength(1));
    // The typed title replaces the old one, and its apostrophe does not reach the request.
    expect(requestsTo(gd('reInitiatePreApproval'))[0].json).toMatchObject({ taskTitle: 'Reviews calendar' });
  });

  test('a finished goal sent back needs a photo; at 50 "Select Image" is off and all 50 go in one upload', async () => {
    const c = await signIn(1963);
    tapEntry('Rejected Completed Goals');
    await screen.findByText('Rejected Completed Goals Report');
    await openFirst();
    fireEvent.click(screen.getByText('Re Submit'));
    await waitForSnack('Decline', 'Attachment required');
    const g = c.goalReport.value.data![0].Child[0];
    act(() => {
      // `addPhoto` is called without a limit, so the controller would take more than 50. What is
      // tested is that the screen turns its button off at that count.
      for (let i = 1; i <= 50; i++) c.addPhoto(g, photo(`p${i}.jpg`));
    });
    await waitFor(() => expect((screen.getByText('Select Image') as HTMLButtonElement).disabled).toBe(true));
    fireEvent.click(screen.getByText('Re Submit'));
    await waitFor(() => expect(requestsTo(gd('reInitiatePostApproval'))).toHaveLength(1));
    expect(requestsTo(gd('imagesUpload'))[0].parts).toHaveLength(50);
    const sent = requestsTo(gd('reInitiatePostApproval'))[0].json as { images: string };
    // `images` is JSON text inside the JSON body, so it is parsed a second time to count the
    // stored names.
    expect(JSON.parse(sent.images)).toHaveLength(50);
    expect(sent).toMatchObject({ code: 7, status: 0, empId: '1963', attachmentType: 'img' });
    await waitFor(() => expect(headers()).toHaveLength(0));
    expect(goalOf(7).PostApprovalStatus).toBe(0);
  });
});

describe('the deadline picker', () => {
  test('opens on today, from the day 30 days ago to 1 January next year', async () => {
    // The picker needs only a running app to open over, so an empty page without a sign-in is
    // enough.
    renderApp({ component: () => null, name: 'start' });
    let picked: Promise<Date | undefined> = Promise.resolve(undefined);
    // The promise settles when the dialog is answered, so it is kept for the end; awaiting it here
    // would never return.
    act(() => void (picked = changeDate()));
    const el = await waitFor(() => {
      const d = document.querySelector('ion-datetime');
      expect(d).not.toBeNull();
      return d!;
    });
    const now = new Date();
    // Built from local date parts, because `toISOString` gives the UTC day, which can be a day off
    // near midnight.
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const d = el as unknown as { min: string; max: string; value: string };
    // 720 hours are 30 days of 24 hours, counted back from now and then cut to the day.
    expect([d.value, d.min, d.max]).toEqual([day(now), day(new Date(now.getTime() - 720 * 3_600_000)), `${now.getFullYear() + 1}-01-01`]);
    fireEvent.click(screen.getByText('Cancel'));
    expect(await picked).toBeUndefined();
  });
});

describe('photos and deadlines on screen', () => {
  const thumbs = () => [...document.querySelectorAll('.goal-thumb img')].map((i) => i.getAttribute('src'));

  test('the thumbnails of picked photos show live addresses, released when another report is loaded', async () => {
    // Recording begins before the sign-in, so that no address created by the screens is missed.
    const live = liveObjectUrls();
    const c = await signIn(1962);
    tapEntry('Assigned Goal');
    await screen.findByText('Assigned Goals Report');
    await openFirst();
    type('Progress of Task', '100');
    await screen.findByText('Select Image');
    await pickFromGallery(['a.jpg', 'b.jpg']);
    await waitFor(() => expect(thumbs()).toHaveLength(2));
    // Equal lists mean each live address belongs to a thumbnail on screen, with none left over
    // from an earlier render.
    expect([...live]).toEqual(thumbs());
    // Called on the controller while the assigned report is still open: `loadReport` empties the
    // shared report before it asks for the new one, which takes the cards and their photos away.
    await act(async () => await c.getCompletedReport());
    await waitFor(() => expect(live.size).toBe(0));
  });

  test('the thumbnails of picked photos are released when their report closes', async () => {
    const live = liveObjectUrls();
    await signIn(1962);
    tapEntry('Assigned Goal');
    await screen.findByText('Assigned Goals Report');
    await openFirst();
    type('Progress of Task', '100');
    await screen.findByText('Select Image');
    await pickFromGallery(['a.jpg']);
    await waitFor(() => expect(thumbs()).toHaveLength(1));
    expect([...live]).toEqual(thumbs());
    act(() => Nav.back());
    await waitFor(() => expect(screen.queryByText('Assigned Goals Report')).toBeNull());
    // Checked without a wait: once the page is gone, its addresses must already be released.
    expect(live.size).toBe(0);
  });

  test('the end date of an open card asks before it moves the deadline', async () => {
    const c = await signIn(1100);
    tapEntry('Pending Approval');
    fireEvent.click(await screen.findByText('Task Pending:', { exact: false, selector: '.goal-total' }));
    await waitFor(() => expect(Nav.currentRoute).toBe('GoalTrackingPendingInitListView'));
    fireEvent.click((await screen.findByText('Total Task :', { exact: false, selector: '.qora-page:not([aria-hidden]) .goal-total' })).closest('button')!);
    await screen.findByText('Pending Initial Goals Report');
    await openFirst();
    const picker = await import('../../widgets/pickers');
    // Replaces the picker with a fixed answer, 20 April, so the test covers only what the card
    // does with a chosen date.
    const pick = vi.spyOn(picker, 'changeDate').mockResolvedValue(new Date(2025, 3, 20));
    // The label includes the date shown, so finding it again with 20.04.2025 proves that the card
    // itself changed.
    fireEvent.click(screen.getByLabelText('End Date 15.04.2025'));
    await screen.findByText('Do You Want to Update Deadline');
    expect(screen.getByText(/Date Given : 15\.04\.2025/).textContent).toBe('Date Given : 15.04.2025\nDate Change : 20.04.2025');
    fireEvent.click(screen.getByText('Update'));
    expect(await screen.findByLabelText('End Date 20.04.2025')).toBeTruthy();
    await waitFor(() => expect(requestsTo(gd('updateDeadline'))).toHaveLength(1));
    expect(c.goalReport.value.data![0].Child[0].EndDate).toEqual(new Date(2025, 3, 20));
    pick.mockRestore();
  });
});
