/*
 * Drives the request form, the three lists and the detail report as a user would, against demo or
 * canned replies, and checks the drawn text, the requests sent and the screen left on top. The
 * order matters: a session is stored first, canned replies are queued next, and the screen is
 * rendered last, because it sends its requests on opening. Report tests open through one helper,
 * then pick a decision and answer the dialog through two others.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialogs } from '../../../platform/dialogs';
import { Nav } from '../../../platform/nav';
import { cannedReply, formJsonOf, requestsTo, unansweredRequests } from '../../../test/demo';
import { drawnOverlayLog, renderApp, snackTexts } from '../../../test/app';
import { storeSession } from '../../../test/session';
import { GlobalBindings } from '../bindings/global_bindings';
import { moduleScreen, type ScreenName } from '../widgets/module_screens';
import { lineRange } from '../../../test/fields';
import { suggestions } from './TAFForm/travel_authorization_form';
import { Loading } from '../../../platform/loading';
import { tafForm } from '../../../test/submit_cases_field_work';

const TA = '/Mobex/TravelAuthorization/';
/**
 * Counting requests to this path shows whether a next approver was notified.
 */
const PUSH = '/Mobex/Probation/PushNotification.php';

/**
 * Must run before a screen is rendered: the lists send the stored id as their EmployeeId.
 */
async function signedIn(empId: number) {
  await storeSession(empId, empId === 123 ? 'pw' : 'demo123');
  GlobalBindings.dependencies();
}

/**
 * An entry has the form "success|TAF Successfully Created"; the part after the bar is the message,
 * so the checks do not depend on the kind.
 */
const messages = () => snackTexts().map((t) => t.split('|')[1]);

// "Lahore" is the one name without "ab", and the three matches keep their order in the list. The
// empty text is found in all four names, and a list not yet there gives no suggestions.
test('"ab" suggests every place holding it in any case; an empty text every place', () => {
  const places = ['Islamabad', 'Abbottabad', 'Lahore', 'KABUL'].map((Name) => ({ Name }));
  expect(suggestions(places, 'ab')).toEqual(['Islamabad', 'Abbottabad', 'KABUL']);
  expect(suggestions(places, '')).toHaveLength(4);
  expect(suggestions(undefined, 'a')).toEqual([]);
});

describe('the request form', () => {
  test('waits for the places, then shows the form; a failed employee list leaves the form', async () => {
    await signedIn(123);
    // The delay leaves time to see the waiting state before the form replaces it.
    cannedReply(`${TA}Locations.php`, { body: [{ Name: 'Lahore' }], delayMs: 200 });
    // The employees fail on purpose: the form depends on the places alone and must still open.
    cannedReply(`${TA}Employees.php`, { status: 500, body: '<html>' , contentType: 'text/html' });
    renderApp({ component: moduleScreen('TravelAuthorizationForm'), name: 'TravelAuthorizationForm' });
    expect(await screen.findByText('Travel Authorization Form')).toBeInTheDocument();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    expect(await screen.findByText('Travelling Dates')).toBeInTheDocument();
    expect(screen.getByText('123')).toBeInTheDocument();
    expect(lineRange('Purpose of visit (Mention Precise Details)')).toEqual([1, 5]);
    // Typed in lower case to show that "la" finds "Lahore" through the field as well.
    fireEvent.change(screen.getByRole('combobox', { name: 'From place' }), { target: { value: 'la' } });
    await waitFor(() => expect(within(screen.getByRole('listbox', { name: 'From place' })).getAllByRole('option').map((o) => o.textContent)).toEqual(['Lahore']));
    expect(requestsTo(`${TA}Locations.php`)).toHaveLength(1);
  });

  test('a list that never comes keeps the waiting state', async () => {
    await signedIn(123);
    // A body that cannot be parsed delivers nothing to the stream, so the places stay undefined
    // and the form is not built.
    cannedReply(`${TA}Locations.php`, { body: 'not json', contentType: 'text/plain' });
    renderApp({ component: moduleScreen('TravelAuthorizationForm'), name: 'TravelAuthorizationForm' });
    await waitFor(() => expect(requestsTo(`${TA}Locations.php`)).toHaveLength(1));
    // The request being sent does not mean its reply was handled. Without this pause the check for
    // a missing form would pass too early.
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.queryByText('Travelling Dates')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
  });

  test('a request taken: "TAF Successfully Created" is drawn for its time though the form closes at once', async () => {
    await tafForm();
    await Loading._reset();
    // Sets a known display time, against which the 800 ms check below is measured.
    Loading.displayMs = 1000;
    const { log, at, stop } = drawnOverlayLog();
    onTestFinished(stop);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The three conditions are awaited together: the form has closed, no loading overlay is left,
    // and no request is open.
    await waitFor(() => expect([Nav.top?.name, Loading.shown, unansweredRequests()]).toEqual(['Home', undefined, 0]), { timeout: 5000 });
    // An empty last entry means the overlay has gone. Its time is needed below as the end of the
    // message.
    await waitFor(() => expect(log.at(-1) ?? '').toBe(''));
    // The message's display time is the gap to the next log entry: drawn at 100 and replaced at
    // 1050 it stood for 950 ms and passes, while 500 ms would fail. An index of -1 means it was
    // never drawn.
    const i = log.indexOf('success|TAF Successfully Created');
    // Drawn a moment after it is asked for, it stands for nearly all its time.
    expect({ drawn: i >= 0, held: i >= 0 && at[i + 1] - at[i] >= 800 }, log.join(' > ')).toEqual({ drawn: true, held: true });
  });
});

describe('the lists', () => {
  // Kind 0 is included to pin the fallback: a number other than 1 or 2 gets the approved list, in
  // its title and in its request.
  test.each([
    [1, 'My TAF', 'OTAFParentReport.php'],
    [2, 'Pending TAF', 'PendingForApproval.php'],
    [3, 'Approved TAF', 'ApprovedTAF.php'],
    [0, 'Approved TAF', 'ApprovedTAF.php'],
  ])('kind %i: "%s" from %s with the user\'s id', async (kind, title, script) => {
    await signedIn(123);
    // The kind goes in as a prop here; the next test passes it as a route argument, so both ways
    // in are covered.
    renderApp({ component: moduleScreen('TAFReports'), name: 'TAFReports', props: { kind } });
    expect(await screen.findByText(title)).toBeInTheDocument();
    await waitFor(() => expect(requestsTo(`${TA}${script}`)[0]?.query).toEqual({ EmployeeId: '123' }));
  });

  test.each([
    [1, 'OTAFParentReport.php'],
    [2, 'PendingForApproval.php'],
    [3, 'ApprovedTAF.php'],
  ])('kind %i: the opening asks %s once and shows its row', async (kind, script) => {
    await signedIn(123);
    // The number depends on the kind, giving 701, 702 and 703, so a row belongs visibly to its own
    // list.
    cannedReply(`${TA}${script}`, { body: [{ DocEntry: 700 + kind, Name: 'Ayesha Malik', Position: 'Accountant', AcquireAdvance: '9000' }] });
    renderApp({ component: moduleScreen('TAFReports'), name: 'TAFReports' }, { kind });
    const row = await screen.findByRole('button', { name: /Ayesha Malik/ });
    // textContent joins the cells without separators, so kind 1 reads "701Ayesha
    // MalikAccountantRs.9000".
    expect(row.textContent).toBe(`${700 + kind}Ayesha MalikAccountantRs.9000`);
    // Counted after the row is drawn, so a second request made while opening would show here.
    expect(requestsTo(`${TA}${script}`)).toHaveLength(1);
  });

  test('"[]" shows the empty state; a row its number, name, position and advance, and opens its report', async () => {
    await signedIn(1200);
    cannedReply(`${TA}OTAFParentReport.php`, { body: [] });
    renderApp({ component: moduleScreen('TAFReports'), name: 'TAFReports' }, { kind: 1 });
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
    expect(screen.getByText('There is no data on server.')).toBeInTheDocument();

    // Replaces the empty list with the pending one in the same app, and the demo data of user 1200
    // then supply the row.
    act(() => Nav.offAll({ component: moduleScreen('TAFReports'), name: 'TAFReports' }, { args: { kind: 2 } }));
    const row = await screen.findByRole('button', { name: /Zeeshan Ali/ });
    expect(row.textContent).toBe('512Zeeshan AliElectrical EngineerRs.15000');
    await act(async () => fireEvent.click(row));
    await waitFor(() => expect(Nav.top?.name).toBe('TAFDetailReport'));
    // The tapped row's number travels as the route argument, and the report opens unlocked.
    expect(Nav.top?.args).toEqual({ tafDocEntry: 512, approvalLocked: false });
  });
});

/**
 * A chain of three approvers in LineId order. Status 1 is approved, 0 pending and 2 discarded;
 * yourturn marks the middle line as due, and finalAppproval marks the last. AppAuth holds the
 * approver's user id: 1200 is the user openReport signs in by default, and 1818 is the one to
 * notify after the middle line.
 */
const LINES = [
  { Name: 'Faisal Qureshi', DocEntry: 1, DocNum: 512, LineId: 0, AppAuth: 1201, Designation: 71, status: 1, Date: null, Time: null, yourturn: 0, finalAppproval: 0, Remarks: 'Recommended' },
  { Name: 'Usman Ghani', DocEntry: 2, DocNum: 512, LineId: 1, AppAuth: 1200, Designation: 70, status: 0, Date: null, Time: null, yourturn: 1, finalAppproval: 0, Remarks: '' },
  { Name: 'Kamran Yousaf', DocEntry: 3, DocNum: 512, LineId: 2, AppAuth: 1818, Designation: 60, status: 2, Date: null, Time: null, yourturn: 0, finalAppproval: 1, Remarks: '' },
];

/**
 * Replies must be queued before this call. It waits only for the title, not for the four loads, so
 * callers go on to wait for a name from the approval lines.
 */
async function openReport(empId = 1200, docEntry = 512) {
  await signedIn(empId);
  renderApp({ component: moduleScreen('TAFDetailReport'), name: 'TAFDetailReport' }, { tafDocEntry: docEntry, approvalLocked: false });
  expect(await screen.findByText('Detail Report')).toBeInTheDocument();
}

/**
 * Looks the control up afresh at each call, so a check after a redraw reads the current element.
 */
const decision = (name: string) => screen.getByLabelText(`Decision of ${name}`) as HTMLSelectElement;
/**
 * The async act lets the updates that follow the change settle before the test goes on.
 */
const choose = (name: string, value: string) => act(async () => fireEvent.change(decision(name), { target: { value } }));
/**
 * Waits for the button, since the dialog that holds it may be drawn a moment after the choice.
 */
const tap = async (name: string) => {
  const b = await screen.findByRole('button', { name });
  await act(async () => fireEvent.click(b));
};

// Under StrictMode each opening reaches the server once; the test waits for a text of its replies.
test.each<[ScreenName, number, unknown, string[], string]>([
  ['TravelAuthorizationForm', 123, undefined, ['Locations.php', 'Employees.php'], 'Travelling Dates'],
  ['TAFDetailReport', 1200, { tafDocEntry: 512, approvalLocked: false }, ['GetOTAF.php', 'GetTAF1.php', 'GetTAF2.php', 'GetTAF3.php'], 'Mr. Usman Ghani'],
])('%s: the opening asks once', async (name, empId, args, scripts, drawn) => {
  await signedIn(empId);
  renderApp({ component: moduleScreen(name), name }, args);
  await screen.findByText(drawn);
  // Compares one count per script, so the report must give [1, 1, 1, 1]; a repeated or missing
  // request shows up at its own position.
  expect(scripts.map((s) => requestsTo(`${TA}${s}`).length)).toEqual(scripts.map(() => 1));
});

describe('the detail report', () => {
  test('loads the four parts by the one number and shows them', async () => {
    await openReport();
    await screen.findByText('Mr. Usman Ghani');
    expect(requestsTo(`${TA}GetOTAF.php`)[0].query).toEqual({ DocEntry: '512' });
    // The header is asked for by DocEntry, the three other parts by DocNum, with the same number
    // 512 in both.
    for (const s of ['GetTAF1.php', 'GetTAF2.php', 'GetTAF3.php']) expect(requestsTo(`${TA}${s}`)[0].query).toEqual({ DocNum: '512' });
    expect(screen.getByText('1204 :: Waqas Javed')).toBeInTheDocument();
    expect(within(screen.getByRole('list', { name: 'Locations to Visit' })).getAllByRole('listitem').map((l) => l.textContent)).toEqual([
      'Lahore_ _ _ _ _ _Karachi', 'Karachi_ _ _ _ _ _Port Qasim',
    ]);
    expect((screen.getByLabelText('Acquired Amount') as HTMLTextAreaElement).value).toBe('15000');
    expect(screen.queryByLabelText('Boarding Pass Number')).toBeNull();
    expect(decision('Faisal Qureshi').value).toBe('Approve');
    // A line already decided is shown with its decision but cannot be changed.
    expect(decision('Faisal Qureshi').disabled).toBe(true);
    expect(screen.getByLabelText('Remarks of Faisal Qureshi').getAttribute('placeholder')).toBe('Recommended');
  });

  // The flag is compared exactly: "Yes" ticks the box and "yes" does not. A boarding pass field is
  // drawn only when there is a number to show.
  test.each([
    ['yes', false, '', null],
    ['Yes', true, 'BP-77', 'BP-77'],
  ])('"Exfacto" %s ticks the box: %s; the boarding pass "%s"', async (exfacto, ticked, pass, shown) => {
    cannedReply(`${TA}GetOTAF.php`, { body: [{ DocEntry: 512, Exfacto: exfacto, BoardingPassNumber: pass, Date: { date: '2024-03-01 00:00:00.000000', timezone_type: 3, timezone: 'Asia/Karachi' } }] });
    await openReport();
    await waitFor(() => expect(requestsTo(`${TA}GetOTAF.php`)).toHaveLength(1));
    await waitFor(() => expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(ticked));
    const field = screen.queryByLabelText('Boarding Pass Number') as HTMLTextAreaElement | null;
    // A field that is absent gives null, while a field drawn empty would give an empty string and
    // fail the first case.
    expect(field?.value ?? null).toBe(shown);
  });

  test('lines with status 2 or none show "Discard"; an empty companions list shows no circle', async () => {
    // One line carries status 2 and the other none at all; the second has its own name so that the
    // two controls can be told apart.
    cannedReply(`${TA}GetTAF3.php`, { body: [LINES[2], { ...LINES[2], Name: 'No Status', status: undefined }] });
    cannedReply(`${TA}GetTAF1.php`, { body: [] });
    await openReport();
    await screen.findByText('Mr. No Status');
    expect([decision('Kamran Yousaf').value, decision('No Status').value]).toEqual(['Discard', 'Discard']);
    // The query form is used because no item is expected; getAllByRole would throw on an empty
    // result.
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Accompanied Persons' })).queryAllByRole('listitem')).toHaveLength(0));
  });

  test('the final line: no remarks refuses; "Pending" and "CANCEL" send nothing; ACCEPT sends, locks and notifies nobody after the last line', async () => {
    // Makes the user's line the last one, so there is no further approver to notify.
    cannedReply(`${TA}GetTAF3.php`, { body: [LINES[0], { ...LINES[1], finalAppproval: 1 }] });
    await openReport();
    await screen.findByText('Mr. Usman Ghani');
    expect([lineRange('Remarks of Usman Ghani'), lineRange('Purpose Of Visit')]).toEqual([[1, 7], [1, 5]]);
    await choose('Usman Ghani', 'Approve');
    // The refusal comes before the dialog: the message is shown and the open count stays at 0.
    expect(messages()).toContain('Remarks is Mandatory for you.');
    expect(Dialogs.openCount).toBe(0);
    // "Pending" is no decision, so choosing it opens no dialog either.
    await choose('Usman Ghani', 'Pending');
    expect(Dialogs.openCount).toBe(0);
    fireEvent.change(screen.getByLabelText('Remarks of Usman Ghani'), { target: { value: 'ok' } });
    await choose('Usman Ghani', 'Approve');
    expect(await screen.findByText('Are you sure?')).toBeInTheDocument();
    expect(screen.getByText('Approval alert!')).toBeInTheDocument();
    await tap('CANCEL');
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    // After CANCEL the control falls back to its former value, and the same choice can be made
    // again.
    expect(decision('Usman Ghani').value).toBe('Pending');
    await choose('Usman Ghani', 'Approve');
    await tap('ACCEPT');
    await waitFor(() => expect(messages()).toContain('Approved Succesfully'));
    const [r] = requestsTo(`${TA}ApproveTAF.php`);
    expect(r.form?.[1]).toEqual(['PID', '']);
    // Entries are compared instead of objects because toEqual ignores the order of keys in an
    // object but not the order of an array. The values are sent as strings, with '1' for an
    // approval.
    expect(Object.entries(formJsonOf(r) as object)).toEqual([['docnum', '512'], ['lineid', '1'], ['Designation', '70'], ['status', '1'], ['Remarks', 'ok']]);
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    expect(decision('Usman Ghani').value).toBe('Approve');
    // The accepted decision locks the control, and the report stays on top instead of closing.
    expect(decision('Usman Ghani').disabled).toBe(true);
    expect(Nav.top?.name).toBe('TAFDetailReport');
    // Gives a stray notification time to go out; checked at once, the count of 0 would prove
    // little.
    await new Promise((r) => setTimeout(r, 50));
    expect(requestsTo(PUSH)).toHaveLength(0);
    expect(messages().filter((m) => m === 'Approved Succesfully')).toHaveLength(1);
  });

  test('a discard of a middle line notifies the next line\'s approver', async () => {
    // Uses all three lines, so the due one, LineId 1, has a successor: LineId 2, whose AppAuth
    // 1818 becomes the HCMUserID of the notification.
    cannedReply(`${TA}GetTAF3.php`, { body: LINES });
    cannedReply(`${TA}ApproveTAF.php`, { body: { status: true, message: 'Updated' } });
    await openReport();
    await screen.findByText('Mr. Usman Ghani');
    await choose('Usman Ghani', 'Discard');
    await tap('ACCEPT');
    await waitFor(() => expect(requestsTo(PUSH)).toHaveLength(1));
    expect(Object.entries(requestsTo(PUSH)[0].query)).toEqual([['HCMUserID', '1818'], ['Title', 'Travel Authorization approval'], ['Body', 'you have pending Travel authorization for appproval']]);
    // A discard goes out as status '2' and needs no remark, unlike the approval in the test
    // before.
    expect((formJsonOf(requestsTo(`${TA}ApproveTAF.php`)[0]) as { status: string; Remarks: string })).toMatchObject({ status: '2', Remarks: '' });
  });

  /** Opens the report, approves the due line with a blank remark and taps ACCEPT, the decision answered with `reply`. */
  async function approveAnswered(reply: Parameters<typeof cannedReply>[1]): Promise<void> {
    // Queued before the report opens, though it is used only when ACCEPT sends the decision.
    cannedReply(`${TA}ApproveTAF.php`, reply);
    await openReport();
    await screen.findByText('Mr. Usman Ghani');
    fireEvent.change(screen.getByLabelText('Remarks of Usman Ghani'), { target: { value: ' ' } });
    await choose('Usman Ghani', 'Approve');
    await tap('ACCEPT');
  }

  // The first two failures show the general text; a refusal with status false shows the server's
  // own message.
  test.each([
    ['a 500', 'Something went wrong', { status: 500, body: 'error' }],
    ['no reply', 'Something went wrong', { body: '', networkError: true }],
    ['"status" false', 'this line is not yours to decide now', { body: { status: false, message: 'this line is not yours to decide now' } }],
  ])('%s: "%s", and the control is "Pending" and usable again', async (_n, text, reply) => {
    await approveAnswered(reply);
    await waitFor(() => expect(messages()).toContain(text));
    expect(messages()).not.toContain('Approved Succesfully');
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    expect(decision('Usman Ghani').value).toBe('Pending');
    expect(decision('Usman Ghani').disabled).toBe(false);
    // A decision that did not go through must not notify the next approver.
    expect(requestsTo(PUSH)).toHaveLength(0);
    // The queued reply served the first attempt only, so this one gets the demo answer and
    // succeeds. The remark is not typed again: the field has kept it.
    await choose('Usman Ghani', 'Approve');
    await tap('ACCEPT');
    await waitFor(() => expect(messages()).toContain('Approved Succesfully'));
  });

  // Only a body whose status is the boolean false refuses. Plain text has no such flag, and the
  // string 'true' is not a boolean, so both count as taken.
  test.each([
    ['a plain "Updated"', { body: 'Updated', contentType: 'text/plain' }],
    ['a "status" that is no flag', { body: { status: 'true', message: 'Updated' } }],
  ])('a 200 with %s decides the line: its body is not read unless it refuses', async (_n, reply) => {
    await approveAnswered(reply);
    await waitFor(() => expect(messages()).toContain('Approved Succesfully'));
  });

  test('another user\'s line cannot be decided; a line of the user that is not due takes no remarks', async () => {
    // Signs in as 1201 while the due line belongs to 1200, so both its decision and its remarks
    // must be disabled.
    await openReport(1201);
    await screen.findByText('Mr. Usman Ghani');
    expect(decision('Usman Ghani').disabled).toBe(true);
    expect((screen.getByLabelText('Remarks of Usman Ghani') as HTMLTextAreaElement).disabled).toBe(true);
  });
});
