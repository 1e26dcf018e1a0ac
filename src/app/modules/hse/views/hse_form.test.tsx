/*
 * Exercises the accident form from the employee lookup to the saved report, through the rendered
 * app and a demo server. The lookup comes first in nearly every test, because the fields, photos
 * and save button do not exist until an employee is found. The helpers build on each other: the
 * form is opened, an employee is looked up, and then the rest is filled in. Assertions read the
 * screen, the controller's values and the recorded requests, so a test can tell a refused save
 * from one that was sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Nav } from '../../../../platform/nav';
import { overlayText, waitForSnack } from '../../../../test/app';
import { cannedReply, formJsonOf, requestsTo } from '../../../../test/demo';
import { liveObjectUrls } from '../../../../test/photos';
import { dateOnly, formatDate, wireDateTime } from '../../utils/format';
import type { HSEController } from '../controllers/hse_controller';
import { lineRange } from '../../../../test/fields';
import { signIn, tapIncident } from './hse_test_kit';

const EMPLOYEE = '/Mobex/QV/employeedetails';
const hse = (a: string) => `/Mobex/QV/HSEController/${a}`;
const UPLOAD = '/CRM/hseimage.php';

async function openForm(): Promise<HSEController> {
  const c = await signIn(1801);
  tapIncident('Form');
  await screen.findByText('Accident Report');
  // The screen takes input once it observes the controller.
  await waitFor(() => expect(c.empIdController.hasListeners).toBe(true));
  return c;
}

/**
 * Works for found and failed lookups alike, since it waits for the busy overlay to go and not for
 * a certain result. Callers check what the reply led to.
 */
async function lookUp(id: string): Promise<void> {
  fireEvent.change(screen.getByLabelText('Injured Emp Id'), { target: { value: id } });
  fireEvent.click(screen.getByLabelText('Search employee'));
  await waitFor(() => expect(overlayText()).not.toMatch(/^busy/));
}

/**
 * Opens the source dialog, picks one source and waits for the dialog to close, so that a following
 * call does not find the old buttons. It expects room for another photo; at the limit no dialog
 * opens and the search for the source button fails.
 */
async function addPhoto(source: 'Camera' | 'Gallery'): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Attachments' }));
  fireEvent.click(await screen.findByRole('button', { name: source }));
  await waitFor(() => expect(screen.queryByText('Pick Image From')).toBeNull());
}

/**
 * Fires the same change event as the helper below; the two names just tell a select from a text
 * field in the tests.
 */
const choose = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

/** The employee 1304 looked up and every field filled, with two photos. */
async function fillReport(): Promise<void> {
  await lookUp('1304');
  choose('Nature', 'Minor');
  choose('Classify', 'Accident');
  choose('Type', 'Cut/Laceration');
  type('Area of Accident', 'Boiler house');
  type('Accident Detail', 'Burn on the arm');
  fireEvent.change(screen.getByLabelText('Emp Id'), { target: { value: '1305' } });
  await addPhoto('Camera');
  await addPhoto('Gallery');
}

describe('the accident form', () => {
  test('"Form" opens the app bar only; the lookup fills the card from the employee record', async () => {
    await openForm();
    // Before a lookup there is no body, so even the save button is missing.
    expect(screen.queryByText('Save Report')).toBeNull();
    // Letters are removed on input: "13a04" is kept as "1304".
    fireEvent.change(screen.getByLabelText('Injured Emp Id'), { target: { value: '13a04' } });
    expect((screen.getByLabelText('Injured Emp Id') as HTMLInputElement).value).toBe('1304');
    await lookUp('1304');
    expect([lineRange('Area of Accident'), lineRange('Accident Detail'), lineRange('Witness')]).toEqual([[1, 50], [1, 50], [1, 2]]);
    // The edits to the field sent nothing; the single GET comes from the search button.
    expect(requestsTo(EMPLOYEE).map((r) => [r.method, r.query])).toEqual([['GET', { EmpId: '1304' }]]);
    const card = within(screen.getByRole('region', { name: 'Employee' }));
    expect(card.getByText('1st Supervisor').nextSibling?.textContent).toBe('Adeel Aslam');
    expect(card.getByText('Plant Operator (Permanent)')).toBeTruthy();
    expect(card.getByText('Operations (Production) Department')).toBeTruthy();
    expect(screen.getByText('Save Report')).toBeTruthy();
  });

  test('the bar\'s title is drawn as the app\'s wrapping title, never cut beside the id field', async () => {
    await openForm();
    const title = screen.getByText('Accident Report', { selector: 'ion-title' });
    expect([title.classList.contains('qora-bar-title'), title.classList.contains('title-small')]).toEqual([true, true]);
  });

  // Both replies have status true, yet neither may open the body. The first holds a record without
  // "JoinDate", the second holds no record at all, and each gives its own message.
  test.each([
    ['a reply without "JoinDate"', { status: true, message: 'ok', data: [{ EmpID: 4411, Name: 'Ali' }] }, 'info|There is No Data'],
    ['"status" true with no employee', { status: true, message: 'No employee found', data: [] }, 'success|No employee found'],
  ])('%s keeps the body hidden', async (_n, body, shown) => {
    await openForm();
    cannedReply(EMPLOYEE, { body });
    await lookUp('4411');
    expect(overlayText()).toBe(shown);
    expect(screen.queryByText('Save Report')).toBeNull();
  });

  test('the date tile reads "M/d/y" and its picker runs from 1 January 2010 to today; a confirmed time is kept, the current minute too', async () => {
    const c = await openForm();
    await lookUp('1304');
    // Months count from zero in a Date, so 2 is March and the tile reads 3/5/2024.
    act(() => void (c.accidentDate.value = new Date(2024, 2, 5)));
    fireEvent.click(screen.getByText('3/5/2024'));
    // The picker is added after the tap, so it is awaited before its limits are read.
    const picker = await waitFor(() => {
      const d = document.querySelector<HTMLElement & { min?: string; max?: string }>('ion-datetime');
      expect(d).not.toBeNull();
      return d!;
    });
    expect([picker.min, picker.max]).toEqual(['2010-01-01', formatDate(dateOnly(new Date()), 'yyyy-MM-dd')]);
    fireEvent.click(screen.getByText('Cancel'));
    // The date picker has to be gone before the time picker opens, so that the "OK" found later
    // belongs to the time picker.
    await waitFor(() => expect(document.querySelector('ion-datetime')).toBeNull());
    act(() => void (c.accidentTime.value = { hour: 1, minute: 2 }));
    fireEvent.click(screen.getByText('1:02 AM'));
    const now = new Date();
    fireEvent.click(await screen.findByText('OK'));
    // Confirming without touching the picker gives the current time, not the 1:02 set before. The
    // picker therefore starts from now, and its untouched value still counts as chosen.
    await waitFor(() => expect(c.accidentTime.value).toEqual({ hour: now.getHours(), minute: now.getMinutes() }));
  });

  test('the witness lookup posts the id as typed and shows "name (id)"; a failed one shows "-"', async () => {
    await openForm();
    await lookUp('1304');
    const witness = () => (screen.getByLabelText('Witness') as HTMLTextAreaElement).value;
    expect(witness()).toBe('-');
    fireEvent.change(screen.getByLabelText('Emp Id'), { target: { value: "13'05" } });
    fireEvent.click(screen.getByLabelText('Search witness'));
    await waitFor(() => expect(witness()).toBe('Asif Nawaz (1305)'));
    // The apostrophe typed into "13'05" is gone by the time the id is posted.
    expect(formJsonOf(requestsTo(hse('searchWitnessByEmpId'))[0])).toEqual({ empId: '1305' });
    // The failure follows a successful lookup on purpose: the earlier witness must give way to "-"
    // and not stay on screen.
    cannedReply(hse('searchWitnessByEmpId'), { status: 500, body: 'down' });
    fireEvent.click(screen.getByLabelText('Search witness'));
    await waitFor(() => expect(witness()).toBe('-'));
    // A failed witness lookup leaves the injured employee, and with it the form body, in place.
    expect(screen.getByText('Save Report')).toBeTruthy();
  });

  test('a third photo is refused; a removed one makes room again', async () => {
    const c = await openForm();
    await lookUp('1304');
    await addPhoto('Camera');
    await addPhoto('Gallery');
    expect(c.images.value.map((f) => f.name)).toEqual(['camera_out.jpg', 'gallery_out.jpg']);
    fireEvent.click(screen.getByRole('button', { name: 'Attachments' }));
    await waitForSnack('Limit Exceeded', 'Only two images are allowed');
    // The limit is checked before the dialog opens, so the user is not asked for a source first.
    expect(screen.queryByText('Pick Image From')).toBeNull();
    // Labels count from one while the list counts from zero: "Remove photo 1" drops the camera
    // picture and leaves the gallery one.
    fireEvent.click(screen.getByLabelText('Remove photo 1'));
    expect(c.images.value.map((f) => f.name)).toEqual(['gallery_out.jpg']);
    await addPhoto('Camera');
    expect(c.imageCount).toBe(2);
  });

  test('each picked photo shows from a live address, though its thumbnail mounted twice; a removed one is revoked', async () => {
    // Tracking starts before any photo is picked, so every address created for a thumbnail is
    // seen.
    const live = liveObjectUrls();
    await openForm();
    await lookUp('1304');
    await addPhoto('Camera');
    await addPhoto('Gallery');
    // Reads the addresses in photo order and tolerates a missing thumbnail, so the same helper
    // works with two photos and with one.
    const shown = () => [1, 2].flatMap((n) => [...(screen.queryByLabelText(`Photo ${n}`)?.querySelectorAll('img') ?? [])].map((i) => i.getAttribute('src')));
    await waitFor(() => expect(shown()).toHaveLength(2));
    // An exact match checks both directions: a shown address that was revoked fails, and so does a
    // leftover address that no thumbnail uses.
    expect([...live]).toEqual(shown());
    fireEvent.click(screen.getByLabelText('Remove photo 1'));
    await waitFor(() => expect(shown()).toHaveLength(1));
    expect([...live]).toEqual(shown());
  });

  test('"Save Report" without a photo or with a placeholder refuses, with the fields\' messages', async () => {
    await openForm();
    await lookUp('1304');
    fireEvent.click(screen.getByText('Save Report'));
    await waitForSnack('Empty Feild', 'Please provide all data');
    for (const m of ['Provide Area of Accident', 'Provide Accident Detail', 'Provide witness EmpId']) expect(screen.getByText(m)).toBeTruthy();
    await fillReport();
    // "Type" is the placeholder entry of the list of that name. Everything else is filled, so this
    // choice alone has to stop the save.
    choose('Type', 'Type');
    fireEvent.click(screen.getByText('Save Report'));
    // Lets a wrongly started save send its first request before the counts are checked.
    await act(async () => undefined);
    expect(requestsTo(UPLOAD)).toHaveLength(0);
    expect(requestsTo(hse('parentInsertion'))).toHaveLength(0);
  });

  test('a valid save uploads each photo, then posts the report naming them; the form stays filled', async () => {
    const c = await openForm();
    await fillReport();
    act(() => {
      // March 5 and 15:07 are expected in the post as "2024-03-05 00:00:00.000" and "3:07 PM": the
      // date carries midnight and the time travels in its own field.
      c.setFromDate(new Date(2024, 2, 5));
      c.setTime({ hour: 15, minute: 7 });
    });
    // The report names the employee the card shows, whatever the field holds now.
    type('Injured Emp Id', '999');
    // The first ten characters are today's date, which the upload paths begin with.
    const before = wireDateTime(new Date()).slice(0, 10);
    fireEvent.click(screen.getByText('Save Report'));
    await waitFor(() => expect(overlayText()).toBe('success|Uploaded'));
    const uploads = requestsTo(UPLOAD);
    // The order of the parts matters here, since the checks below read the path as part 0 and the
    // data as part 1.
    expect(uploads.map((u) => u.form?.map(([k]) => k))).toEqual([['path', 'encoded_string'], ['path', 'encoded_string']]);
    // The path joins date, time with milliseconds, the employee id and ".png". It ends in 1304
    // although the field now reads 999.
    expect(uploads[0].form![0][1]).toMatch(new RegExp(`^${before} \\d{2}:\\d{2}:\\d{2}\\.\\d{3}1304\\.png$`));
    expect(uploads[0].form![1][1]).toBe('/9j/4AAQSkZJRg==');
    const [post] = requestsTo(hse('parentInsertion'));
    // The injured employee's id is a number, while the witness id stays the string that was typed.
    expect(formJsonOf(post)).toEqual({
      injuryNature: 'Minor', typeOfInjury: 'Cut/Laceration', classify: 'Accident', dateOfAccident: '2024-03-05 00:00:00.000', timeOfAccident: '3:07 PM',
      areaOfAccident: 'Boiler house', accidentDetail: 'Burn on the arm', empID: 1304, witnessEmpId: '1305',
    });
    const names = JSON.parse(post.form![1][1]) as { path: string }[];
    // The report has to name the files as the server stores them: "hse_" in front, with spaces and
    // colons as underscores, and in upload order.
    expect(names.map((n) => n.path)).toEqual(uploads.map((u) => `hse_${u.form![0][1].replace(/[ :]/g, '_')}`));
    expect((screen.getByLabelText('Area of Accident') as HTMLTextAreaElement).value).toBe('Boiler house');
    expect(Nav.stack.at(-1)?.name).toBe('HSEHomeView');
  });

  test('an upload answered 500 posts nothing and says so', async () => {
    await openForm();
    await fillReport();
    cannedReply(UPLOAD, { status: 500, body: 'down' });
    fireEvent.click(screen.getByText('Save Report'));
    await waitFor(() => expect(overlayText()).toBe('error|Image upload failed'));
    // Two photos were attached but one upload was sent, so the first failure ends the save before
    // the second photo and before the report.
    expect(requestsTo(UPLOAD)).toHaveLength(1);
    expect(requestsTo(hse('parentInsertion'))).toHaveLength(0);
  });

  test('the system back asks first; "No" stays with the form filled, the arrow leaves at once', async () => {
    await openForm();
    await lookUp('1304');
    // Goes through the system back, which raises the question; the arrow further down skips it.
    act(() => void Nav.back());
    fireEvent.click(await screen.findByText('No'));
    await waitFor(() => expect(screen.queryByText('Are you sure want to leave?')).toBeNull());
    expect(Nav.stack.at(-1)?.name).toBe('HSEHomeView');
    fireEvent.click(document.querySelector('ion-button.hse-back')!);
    await waitFor(() => expect(Nav.stack.at(-1)?.name).toBe('/host'));
  });
});
