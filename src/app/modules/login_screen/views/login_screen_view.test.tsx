/*
 * Drives the sign-in screen through the rendered app, with a demo server answering its requests
 * and recording them. A test arms or holds a reply by path, opens the screen, acts on it through
 * labels and button texts, then checks what the user sees, what was stored and which requests went
 * out. Opening the screen starts a registration run on its own, so tests that are not about that
 * run first wait for its number to show. Stored preferences, the navigation stack and the recorded
 * requests are shared by the whole app, which is why each opening starts with a reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Nav } from '../../../../platform/nav';
import { Prefs } from '../../../../platform/prefs';
import { SecureStore } from '../../../../platform/secure';
import { Location } from '../../../../platform/location';
import { DeviceInfo } from '../../../../platform/device';
import { Get } from '../../../../platform/container';
import { Settings } from '../../../config/settings';
import { GlobalBindings } from '../../bindings/global_bindings';
import { LoginScreenController } from '../controllers/login_screen_controller';
import { loginRecord } from '../../../../../server/handlers/shell';
import { cannedReply, demoState, formJsonOf, holdReplies, requestsTo } from '../../../../test/demo';
import { overlayText, renderApp, resetApp, snackTexts, waitForSnack } from '../../../../test/app';
import { lineRange } from '../../../../test/fields';

/**
 * These paths are used both to arm replies and to count recorded requests, so they have to match
 * the path the app sends.
 */
const REG = '/Mobex/QV/RegistrationController/Registration';
const LOGIN = '/Mobex/QV/login';

/**
 * The order matters: arrange runs after the reset and before the first render, so its overrides
 * are in place when the opening registration run starts. Several tests arm a canned reply before
 * calling this and count on the reset leaving it armed.
 */
async function openLogin(prefs: Record<string, string | number | boolean> = {}, arrange?: () => void) {
  await resetApp(prefs);
  arrange?.();
  GlobalBindings.dependencies();
  renderApp('/login-screen');
  await screen.findByText('QV Orrin');
}

/**
 * The number is rendered only once userNoLoaded is true, which the run sets after storing the
 * number, status and message. Seeing 45 therefore also means that Login will no longer wait for
 * the run.
 */
const registered = () => waitFor(() => expect(screen.getByText('45')).toBeInTheDocument());

/**
 * One change event carries the whole text, so the field's filter is applied to the complete string
 * and not key by key.
 */
function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

/**
 * Returns right after the tap, while the sign-in is still running; callers have to wait for the
 * outcome they expect.
 */
function signIn(id: string, password: string) {
  type('Employee ID', id);
  type('Password ****', password);
  fireEvent.click(screen.getByText('Login'));
}

/** Nothing of a session is kept, no overlay is up and the sign-in screen stays. */
async function expectNoSession() {
  // Checks that the key is absent, not that its value is false: a stored false would fail here
  // too.
  expect(Prefs.containsKey('isLoggedIn')).toBe(false);
  expect(Prefs.containsKey('empId')).toBe(false);
  // The password is kept in the secure store and not with the preferences, so it needs a check of
  // its own.
  expect(await SecureStore.read('password')).toBeUndefined();
  expect(overlayText()).toBe('');
  expect(Nav.currentRoute).toBe('/login-screen');
}

// The registration run needs a position and a device record; fixing both sources here keeps its
// outcome the same on whatever machine runs the tests.
beforeEach(() => {
  Location.configure({ geocoderUrl: Settings.geocoderUrl });
  vi.spyOn(DeviceInfo, 'details').mockResolvedValue({
    id: 'a1b2c3d4', model: 'SM-A515F', manufacturer: 'samsung', brand: 'samsung', platform: 'android', osVersion: '13', sdkInt: '33', isPhysical: true,
  });
});
// Also removes the console.log spies that single tests set, so printed lines do not carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

describe('registration run', () => {
  test('a registered phone shows its number, both links and "Success" with the reply\'s message', async () => {
    await openLogin();
    await registered();
    expect(screen.getByText(/Application ID/).textContent).toBe('Application ID  45');
    await waitForSnack('Success', 'Device is registered');
    expect(screen.getAllByText('Click here')).toHaveLength(2);
    // The 45 replaces the 0 that the run writes as soon as a reply arrives. The version is the
    // build number of the installed package and does not come from the reply.
    expect([Prefs.getInt('userNo'), Prefs.getBool('userNoStatus'), Prefs.getString('userNoMsg'), Prefs.getString('version')]).toEqual([45, true, 'Device is registered', '12']);
    expect(Prefs.getString('userTokken')).toMatch(/:/);
    // Index 1 is the "Register device" link; index 0 belongs to "Forgot Password". On a registered
    // phone the link only shows a message and opens no screen.
    fireEvent.click(screen.getAllByText('Click here')[1]);
    await waitForSnack('Registered', 'Your Device is registered');
  });

  test('under StrictMode the opening registers the phone once', async () => {
    await openLogin();
    await registered();
    await waitForSnack('Success', 'Device is registered');
    // In development StrictMode runs mount effects twice, so a run started from a plain effect
    // would be counted as two here.
    expect(requestsTo(REG)).toHaveLength(1);
  });

  test('"status" false replaces the stack with the device self-registration', async () => {
    // Even a refusal has to carry data.UserNo and msg. Without them the run would end as a failure
    // and the login screen would stay.
    cannedReply(REG, { body: { status: false, msg: 'Device is not registered', data: { UserNo: 46 } } });
    await openLogin();
    await screen.findByText('Request to Register');
    await waitForSnack('Failed', 'Kindly Register yourself');
    // A single entry means the login screen was replaced, not covered, so the back gesture cannot
    // return to it.
    expect(Nav.stack).toHaveLength(1);
    expect(screen.getByText('App ID : 46')).toBeInTheDocument();
    // False differs from absent here: an absent flag means no reply was ever stored, and Login
    // would then wait for a running registration.
    expect(Prefs.getBool('userNoStatus')).toBe(false);
  });

  test('the self-registration frame has a way back to the login screen', async () => {
    cannedReply(REG, { body: { status: false, msg: 'Device is not registered', data: { UserNo: 46 } } });
    await openLogin();
    await screen.findByText('Request to Register');
    // Accepts either a button labelled as the way back or the header button of the page that is
    // not hidden, because pages kept underneath carry aria-hidden.
    fireEvent.click(document.querySelector('ion-button[aria-label="Back to login"], .qora-page:not([aria-hidden]) ion-header ion-button')!);
    await screen.findByText('QV Orrin');
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login-screen']);
  });

  // Each row ends in another branch of the failure text: a status other than 200, no reply at all,
  // a 200 whose body cannot be decoded, and a reply with a usable msg. In the last row the
  // server's own words win and no retry hint is added.
  test.each<[string, { status?: number; body: unknown; contentType?: string; networkError?: boolean }, string]>([
    ['an HTTP 500 with no message', { status: 500, body: 'Internal Server Error', contentType: 'text/plain' }, 'The server could not register this phone (error 500). Tap "QV Orrin" to try again.'],
    ['a dropped connection', { body: '', networkError: true }, 'The server could not be reached; check the connection. Tap "QV Orrin" to try again.'],
    ['a reply that is not JSON', { body: '<html>502</html>', contentType: 'text/html' }, 'The server\'s answer to the registration could not be read. Tap "QV Orrin" to try again.'],
    ['a reply without its number but with a message', { body: { status: true, msg: 'Registration closed' } }, 'Registration closed'],
  ])('after a registration failing with %s, Login says "Failed" with why', async (_what, reply, text) => {
    cannedReply(REG, reply);
    await openLogin();
    await waitFor(() => expect(requestsTo(REG)).toHaveLength(1));
    // Login repeats the reason from this field, so the tap has to come after the run has recorded
    // it.
    await waitFor(() => expect(Get.find(LoginScreenController).registrationFailure).toBe(text));
    signIn('123', 'pw');
    await waitForSnack('Failed', text);
    // A failed run stores no userNoStatus, and without a true one the login request is not sent.
    expect(requestsTo(LOGIN)).toHaveLength(0);
  });

  test('Login tapped before the registration has answered waits for it under "Fetching", then signs in once', async () => {
    // Held replies keep the run under way until release is called, which makes the moment between
    // request and answer testable.
    const release = holdReplies(REG);
    await openLogin();
    await waitFor(() => expect(requestsTo(REG)).toHaveLength(1));
    signIn('123', 'pw');
    // Both taps wait for the same run and both go on to loginUser afterwards; the controller's
    // signingIn guard lets one of them through, hence the single login request below.
    fireEvent.click(screen.getByText('Login'));
    await waitFor(() => expect(overlayText()).toBe('busy|Fetching'));
    // Waiting must not look like a failure: the missing status is not reported while a run can
    // still supply it.
    expect(snackTexts()).toEqual([]);
    expect(requestsTo(LOGIN)).toHaveLength(0);
    release();
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']));
    // The "45" shows that the request was built after the reply had been stored, since the number
    // is read from storage at sign-in.
    expect(requestsTo(LOGIN).map((r) => r.form)).toEqual([[['json', '{"empId":"123","password":"pw","userNo":"45"}']]]);
    expect(snackTexts()).toEqual(['Success|Device is registered']);
  });

  // The third column is title and text joined by a bar, the form snackTexts returns. The last
  // column is a text found only on the screen the user should end up on.
  test.each<[string, { status?: number; body: unknown; contentType?: string }, string, string]>([
    ['fails', { status: 500, body: 'Internal Server Error', contentType: 'text/plain' }, 'Failed|The server could not register this phone (error 500). Tap "QV Orrin" to try again.', 'QV Orrin'],
    ['finds the phone unregistered', { body: { status: false, msg: 'Device is not registered', data: { UserNo: 46 } } }, 'Failed|Kindly Register yourself', 'Request to Register'],
  ])('Login tapped while the registration runs, which then %s: no login request, the run says why once', async (_what, reply, said, title) => {
    cannedReply(REG, reply);
    const release = holdReplies(REG);
    await openLogin();
    await waitFor(() => expect(requestsTo(REG)).toHaveLength(1));
    signIn('123', 'pw');
    await waitFor(() => expect(overlayText()).toBe('busy|Fetching'));
    release();
    await waitForSnack(...(said.split('|') as [string, string]));
    // The opening run shows no overlay of its own, so the "Fetching" put up by Login has to be
    // taken down by Login as well.
    await waitFor(() => expect(overlayText()).toBe(''));
    expect(await screen.findByText(title)).toBeInTheDocument();
    // An exact list: after the wait Login stays silent, because the run has already told the user
    // why.
    expect(snackTexts()).toEqual([said]);
    expect(requestsTo(LOGIN)).toHaveLength(0);
  });

  test('Login tapped with an empty field before the registration has answered says "Field is empty" at once', async () => {
    // The replies are never released, so the message can only come from the check made before the
    // wait starts.
    holdReplies(REG);
    await openLogin();
    type('Employee ID', '123');
    fireEvent.click(screen.getByText('Login'));
    // One message, since the employee id is filled in and only the password is empty.
    expect(screen.getAllByText('Field is empty')).toHaveLength(1);
    expect(overlayText()).toBe('');
  });

  test('an unregistered phone cannot sign in: "Failed" with the stored message', async () => {
    // The one-minute delay keeps this reply from landing during the test, so the status stored
    // beforehand decides. Being false and not absent, it makes Login answer at once and not wait
    // for the run.
    cannedReply(REG, { body: { status: true, msg: 'OK', data: { UserNo: 45 } }, delayMs: 60_000 });
    await openLogin({ userNoStatus: false, userNoMsg: 'Device is not registered' });
    signIn('123', 'pw');
    await waitForSnack('Failed', 'Device is not registered');
    expect(requestsTo(LOGIN)).toHaveLength(0);
  });

  test('with location off the run stops, says why, keeps the screen; a title tap retries under "Fetching"', async () => {
    // The override is passed as the arrange step because the run starts with the first render; set
    // afterwards it could come too late.
    await openLogin({}, () => Location._override({ enabled: false }));
    // The first sentence is the text of the thrown error and the second is the retry hint added to
    // it, as no reply exists to explain the failure.
    await waitForSnack('Failed', 'Location services are disabled. Tap "QV Orrin" to try again.');
    expect(screen.queryByText('Click here')).toBeNull();
    expect(requestsTo(REG)).toHaveLength(0);
    Location._override({ enabled: true, position: { latitude: 31.5204, longitude: 74.3587 } });
    fireEvent.click(screen.getByText('QV Orrin'));
    // Checked without waiting: the overlay is shown before the run's first asynchronous step, so
    // the tap has an immediate effect.
    expect(overlayText()).toBe('busy|Fetching');
    await registered();
    await waitFor(() => expect(overlayText()).toBe(''));
  });

  test('a double tap on the title runs one registration', async () => {
    await openLogin();
    await registered();
    await waitFor(() => expect(overlayText()).toBe(''));
    // The opening has already sent one registration, so the retry is counted from here: with 1
    // before, the double tap must end at 2.
    const before = requestsTo(REG).length;
    const release = holdReplies(REG);
    const title = screen.getByText('QV Orrin');
    fireEvent.click(title);
    fireEvent.click(title);
    await waitFor(() => expect(requestsTo(REG).length).toBeGreaterThan(before));
    // What the second tap would have sent goes out meanwhile.
    await act(async () => {
      // Each zero-delay timer lets the pending promises settle, so five turns give a second run
      // the chance to get as far as its request. Without them the count could be taken too early
      // and pass for the wrong reason.
      for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    });
    release();
    await waitFor(() => expect(overlayText()).toBe(''));
    expect(requestsTo(REG)).toHaveLength(before + 1);
  });

  test('a reply that is not JSON leaves the number unloaded and no overlay', async () => {
    cannedReply(REG, { body: '<html>502</html>', contentType: 'text/html' });
    await openLogin();
    await waitForSnack('Failed');
    // Both links depend on userNoLoaded, which is set only after the reply has been decoded and
    // stored.
    expect(screen.queryByText('Click here')).toBeNull();
    expect(overlayText()).toBe('');
  });
});

describe('sign-in', () => {
  test('empty fields say "Field is empty" and send nothing; apostrophes and commas cannot be typed', async () => {
    await openLogin();
    await registered();
    fireEvent.click(screen.getByText('Login'));
    // Both fields are checked in one go, so two messages appear and not just the first.
    expect(screen.getAllByText('Field is empty')).toHaveLength(2);
    expect([lineRange('Employee ID'), lineRange('Password ****')]).toEqual(['one line', 'one line']);
    // The filter removes the denied characters and keeps the rest: "p'a,ss" becomes "pass", and
    // below "12a3" becomes "123".
    type('Password ****', "p'a,ss");
    expect((screen.getByLabelText('Password ****') as HTMLInputElement).value).toBe('pass');
    type('Employee ID', '12a3');
    expect((screen.getByLabelText('Employee ID') as HTMLInputElement).value).toBe('123');
    expect(requestsTo(LOGIN)).toHaveLength(0);
  });

  test('Enter in the employee id moves to the password; Enter there signs in', async () => {
    await openLogin();
    await registered();
    type('Employee ID', '123');
    fireEvent.keyDown(screen.getByLabelText('Employee ID'), { key: 'Enter' });
    // The first Enter only moves the focus; the request is sent by the second one, from the
    // password field.
    expect(document.activeElement).toBe(screen.getByLabelText('Password ****'));
    type('Password ****', 'pw');
    fireEvent.keyDown(screen.getByLabelText('Password ****'), { key: 'Enter' });
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']));
    expect(requestsTo(LOGIN)[0].form).toEqual([['json', '{"empId":"123","password":"pw","userNo":"45"}']]);
  });

  test('an accepted sign-in writes the session, then hierarchy, alerts and token status, and leaves only the dashboard', async () => {
    // Set before the screen opens, so that what the registration run prints is searched for the
    // token as well.
    const log = vi.spyOn(console, 'log');
    await openLogin();
    await registered();
    signIn('123', 'pw');
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']));
    expect(requestsTo(LOGIN)[0].form).toEqual([['json', '{"empId":"123","password":"pw","userNo":"45"}']]);
    const paths = demoState().requests.map((r) => r.path);
    // A request that was never sent gives -1, which is not greater than an index found, so each
    // comparison also proves that the later request took place.
    const at = (p: string) => paths.indexOf(p);
    expect(at('/Mobex/QV/heirarichy')).toBeGreaterThan(at(LOGIN));
    expect(at('/Mobex/QV/RadUROVA/getAlerts')).toBeGreaterThan(at('/Mobex/QV/heirarichy'));
    expect(at('/Mobex/QV/RadUROVA/updateTokenIdAndLoginStatus')).toBeGreaterThan(at('/Mobex/QV/RadUROVA/getAlerts'));
    expect(requestsTo('/Mobex/QV/heirarichy')[0].query).toEqual({ Eid: '123' });
    expect(formJsonOf(requestsTo('/Mobex/QV/RadUROVA/getAlerts')[0])).toEqual({ empId: '123', pId: '7' });
    const token = Prefs.getString('userTokken')!;
    // The number goes out as 45 here but as the text "45" in the login form: one call reads it as
    // an integer, the other in its wire form.
    expect(formJsonOf(requestsTo('/Mobex/QV/RadUROVA/updateTokenIdAndLoginStatus')[0])).toEqual({ userNo: 45, tokkenNo: token, empId: '123', onlyStatus: false });
    expect(Prefs.getBool('isLoggedIn')).toBe(true);
    expect(Prefs.getString('cpid')).toBe('71');
    expect(await SecureStore.read('password')).toBe('pw');
    // The usage log is sent after the dashboard has opened and is not awaited by the sign-in, so
    // it may arrive late. Each log is a list of key and value pairs, the first of which holds the
    // token.
    await waitFor(() => expect(demoState().usageLogs.some((f) => f.some(([k, v]) => k === 'LoginStatus' && v === '1') && f[0][1] === token)).toBe(true));
    // Nothing keeps or prints the password or the push token.
    expect(Get.find(LoginScreenController).loginModel.value.data[0].Password).toBeUndefined();
    const printed = log.mock.calls.flat().map(String).join('\n');
    expect(printed).not.toContain(token);
    // Searched with its quotes, because the bare letters could turn up inside some other printed
    // word.
    expect(printed).not.toContain('"pw"');
    act(() => Nav.back());
    expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']);
  });

  // A refusal carries an empty data list. Sign-in finds no first record, shows the message and
  // returns before its first write.
  test.each([
    ['a refusal', 'Login Failed', 'Invalid Employee ID or Password', { status: 200, body: { status: false, message: 'Invalid Employee ID or Password', data: [] } }],
    ['HTTP 500', 'Login Failed', 'Server error 500', { status: 500, body: '<html>500</html>', contentType: 'text/html' }],
  ])('%s shows "%s" / "%s" and stores nothing', async (_what, title, message, reply) => {
    await openLogin();
    await registered();
    cannedReply(LOGIN, reply);
    signIn('123', 'pw');
    await waitForSnack(title, message);
    expect(Prefs.containsKey('isLoggedIn')).toBe(false);
    expect(overlayText()).toBe('');
    expect(Nav.currentRoute).toBe('/login-screen');
  });

  test('a record still on the default password opens "Update Your Password" alone, with nothing stored', async () => {
    await openLogin();
    await registered();
    // The switch to the password change depends on the password in the returned record, not on the
    // one typed here.
    signIn('1901', Settings.defaultPassword);
    await screen.findByText('Update Your Password');
    expect(overlayText()).toBe('success|Kindly update your password');
    expect(Nav.stack).toHaveLength(1);
    expect(Prefs.containsKey('isLoggedIn')).toBe(false);
    expect(Prefs.containsKey('empId')).toBe(false);
    // This path returns before the session is saved and before the approver chain is requested.
    expect(requestsTo('/Mobex/QV/heirarichy')).toHaveLength(0);
  });

  // Both chains fail while being saved, when the login data has already been written. The
  // controller has to clear that session again, which is what the check below proves.
  test.each([
    ['an empty chain', { status: true, msg: [] }],
    ['a chain without its names', { status: true, msg: [{ EmpId: 123, CPID: 60, DPID: 61, EPID: 62 }] }],
  ])('a hierarchy reply with %s says "No approver found", keeps the form and leaves no session', async (_what, body) => {
    await openLogin();
    await registered();
    cannedReply('/Mobex/QV/heirarichy', { body });
    signIn('123', 'pw');
    await waitForSnack('Login Failed', 'No approver found');
    await expectNoSession();
    // Part of the approver chain and not covered by the shared check, so it is looked up
    // separately.
    expect(Prefs.containsKey('cpid')).toBe(false);
    // The screen was not replaced, so its fields keep their text and the user can try again
    // without retyping.
    expect([(screen.getByLabelText('Employee ID') as HTMLInputElement).value, (screen.getByLabelText('Password ****') as HTMLInputElement).value]).toEqual(['123', 'pw']);
  });

  test('a reply that cannot be read prints "There was an error while login " and the error', async () => {
    const print = vi.spyOn(console, 'log');
    await openLogin();
    await registered();
    cannedReply(LOGIN, { body: '<html>', contentType: 'text/html' });
    signIn('123', 'pw');
    await waitForSnack('Failed', 'FormatException: the reply is not JSON');
    // The list is searched for a whole printed line, so a longer or shorter line would not match.
    expect(print.mock.calls.map((c) => c.join(' '))).toContain('There was an error while login FormatException: the reply is not JSON');
  });

  test('a session that cannot be written shows "Failed", leaves no session and no overlay', async () => {
    // Takes one required field out of an otherwise complete record, so the reply is accepted and
    // the failure first arises while the session is being saved.
    const { DepartmentName: _drop, ...broken } = loginRecord(demoState().employee(123)!);
    cannedReply(LOGIN, { body: { status: true, message: 'Login Successfully', data: [broken] } });
    await openLogin();
    await registered();
    signIn('123', 'pw');
    await waitForSnack('Failed', 'The record has no DepartmentName');
    // Fields written before the missing one was reached would show up here.
    await expectNoSession();
  });
});

describe('forced password change', () => {
  // Gets to the password change the way a user does, so "Kindly update your password" is still on
  // show when a test begins.
  async function openChange() {
    await openLogin();
    await registered();
    signIn('1901', Settings.defaultPassword);
    await screen.findByText('Update Your Password');
  }
  const update = () => fireEvent.click(screen.getByText('UPDATE'));

  // Either mistake is reported under both fields, hence the count of two in each row.
  test.each([
    ['', '', 'Field is empty'],
    ['abc', 'abd', 'Not Match'],
  ])('"%s" and "%s" give "%s" under each field and send nothing', async (a, b, message) => {
    await openChange();
    type('New password', a);
    type('Confirm password', b);
    update();
    expect(screen.getAllByText(message)).toHaveLength(2);
    expect(requestsTo('/Mobex/QV/RadUROVA/updatePassword')).toHaveLength(0);
  });

  test('"UPDATE" posts the new password and the login screen replaces the stack', async () => {
    await openChange();
    type('New password', "n'e,w");
    expect((screen.getByLabelText('New password') as HTMLInputElement).value).toBe('new');
    type('Confirm password', 'new');
    update();
    await waitFor(() => expect(Nav.currentRoute).toBe('/login-screen'));
    expect(formJsonOf(requestsTo('/Mobex/QV/RadUROVA/updatePassword')[0])).toEqual({ empId: '1901', password: 'new' });
    // The object comparison above ignores key order; comparing the text fixes the order as well.
    expect(JSON.stringify(formJsonOf(requestsTo('/Mobex/QV/RadUROVA/updatePassword')[0]))).toBe('{"empId":"1901","password":"new"}');
    // "Kindly update your password" runs its time, then the update's message.
    await waitFor(() => expect(overlayText()).toBe('success|Password Updated Successfully'));
    expect(Nav.stack).toHaveLength(1);
    expect(demoState().employee(1901)!.password).toBe('new');
  });

  // The 200 row shows that the status in the body decides, not the HTTP code: the refusal is
  // treated the same under all three.
  test.each([200, 400, 500])('a new password refused with HTTP %i shows the server\'s message and keeps the screen and the fields', async (status) => {
    await openChange();
    cannedReply('/Mobex/QV/RadUROVA/updatePassword', { status, body: { status: false, message: 'Password not updated' } });
    type('New password', 'new');
    type('Confirm password', 'new');
    update();
    // Waits for the request first, since the overlay may still show the earlier message at this
    // point.
    await waitFor(() => expect(requestsTo('/Mobex/QV/RadUROVA/updatePassword')).toHaveLength(1));
    await waitFor(() => expect(overlayText()).toBe('info|Password not updated'));
    expect(screen.getByText('Update Your Password')).toBeInTheDocument();
    // Only a successful update replaces the stack; after a refusal the typed text stays for
    // another attempt.
    expect((screen.getByLabelText('Confirm password') as HTMLInputElement).value).toBe('new');
  });
});
