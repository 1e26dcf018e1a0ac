/*
 * Drives the device sign-up through a rendered app and a demo backend, checking what the screen
 * shows, which form bodies are sent and where navigation ends. Most tests enter through the login
 * screen as an unaccepted phone, then fill fields and press "Request"; the email way goes on to
 * the code dialog, the card way straight back to login. The demo state, the screen stack and the
 * controller are shared by the steps of a test, so the order of taps and waits matters. The last
 * group drives the controller without a screen, to test the code's expiry by timer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Nav } from '../../../../platform/nav';
import { Dialogs } from '../../../../platform/dialogs';
import { Get } from '../../../../platform/container';
import { Prefs } from '../../../../platform/prefs';
import { Location } from '../../../../platform/location';
import { DeviceInfo } from '../../../../platform/device';
import { Settings } from '../../../config/settings';
import { GlobalBindings } from '../../bindings/global_bindings';
import { formatCnic, SignUpController } from '../controllers/sign_up_controller';
import SignUpView from './sign_up_view';
import { cannedReply, demoState, requestsTo } from '../../../../test/demo';
import { overlayText, renderApp, resetApp, snackTexts, waitForSnack } from '../../../../test/app';

const RAD = '/Mobex/QV/RadUROVA';

// The device details are fixed to one Android phone, so no result depends on the machine running
// the tests; restoreAllMocks below undoes the spy.
beforeEach(() => {
  Location.configure({ geocoderUrl: Settings.geocoderUrl });
  vi.spyOn(DeviceInfo, 'details').mockResolvedValue({
    id: 'a1b2c3d4', model: 'SM-A515F', manufacturer: 'samsung', brand: 'samsung', platform: 'android', osVersion: '13', sdkInt: '33', isPhysical: true,
  });
});
afterEach(() => vi.restoreAllMocks());

/** A new phone: the login screen's registration run is refused and the sign-up replaces the stack. */
async function openAsNewPhone() {
  // Must be set before the render: the login screen's run reads it on opening, and an accepted
  // phone would not be sent on to the sign-up.
  demoState().acceptNewDevices = false;
  GlobalBindings.dependencies();
  renderApp('/login-screen');
  await screen.findByText('Request to Register');
  await screen.findByText('App ID : 45');
}

/**
 * Replaces the whole value in one change event, so a field's filter sees the full text at once:
 * "12a3" ends up as "123".
 */
function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

const request = () => fireEvent.click(screen.getByText('Request'));

/**
 * One character per box, with labels counting from 1. No button is pressed afterwards, so filling
 * the boxes is itself what submits the code.
 */
function enterCode(code: string) {
  code.split('').forEach((d, i) => fireEvent.change(screen.getByLabelText(`Digit ${i + 1}`), { target: { value: d } }));
}

// The dashes depend on length alone: 12 digits become 13 characters after the first dash, which
// already adds the second, hence the trailing dash. Nothing cuts off a 14th digit.
test.each([
  ['1234512345671', '12345-1234567-1'],
  ['12345', '12345-'],
  ['123451234567', '12345-1234567-'],
  ['1234', '1234'],
  ["12a'3-4", '1234'],
  ['12345123456789', '12345-1234567-89'],
])('the identity card number %s reads %s', (typed, shown) => {
  expect(formatCnic(typed)).toBe(shown);
});

describe('device self-registration', () => {
  test('the App ID line waits for the stored number; empty fields say "Empty" and send nothing', async () => {
    await resetApp({ userNo: 45 });
    GlobalBindings.dependencies();
    renderApp({ component: SignUpView });
    await screen.findByText('App ID Missing restart App');
    // appId starts as "0", for which the line shows the missing text, until this call copies the
    // stored 45 into it.
    await act(() => Get.find(SignUpController).initUserNo());
    expect(screen.getByText('App ID : 45')).toBeInTheDocument();
    request();
    await waitForSnack('Empty', 'All Fields are required');
    // Two messages, not three: validate skips the card while the way is still "Via Email".
    expect(screen.getAllByText('Field is empty')).toHaveLength(2);
    expect(requestsTo(`${RAD}/registerDevice`)).toHaveLength(0);
  });

  test('"Via CNIC" asks for the card: 13 digits read 12345-1234567-1, and an empty one is refused', async () => {
    await openAsNewPhone();
    fireEvent.click(screen.getByLabelText('Via CNIC'));
    type('Employee Id', '123');
    type('Password', 'pw');
    request();
    // Id and password are filled here, so only the empty card can cause this refusal.
    await waitForSnack('Empty', 'All Fields are required');
    type('CNIC', '1234512345671');
    expect((screen.getByLabelText('CNIC') as HTMLInputElement).value).toBe('12345-1234567-1');
    // Read from the controller rather than made anew, so a run across midnight still compares the
    // same day.
    const made = Get.find(SignUpController).expiryDate.value;
    expect(screen.getByLabelText('Select Expiry Date').textContent).toContain(`${made.getDate()}/${made.getMonth() + 1}/${made.getFullYear()}`);
  });

  test('"Via Email": the code comes back, a wrong one is refused, the right one registers the phone and the login screen follows', async () => {
    await openAsNewPhone();
    type('Employee Id', '12a3');
    type('Password', "p'w");
    request();
    await screen.findByText('Find your OTP on email');
    // The email way sends an empty card and the fixed expiry. userNo is a number here but the
    // string "45" in addSelfUser, because the two calls read the store differently.
    expect(requestsTo(`${RAD}/registerDevice`)[0].form).toEqual([
      ['json', '{"empId":"123","via":0,"pwd":"pw","cnic":"","userNo":45,"cnicExpiry":"2024-01-07 00:00:00.000"}'],
    ]);
    const code = demoState().oneTimeCodes.get(123)!;
    // Picks a code sure to differ from the real one, even if that happens to be 00000.
    enterCode(code === '00000' ? '11111' : '00000');
    await waitForSnack('Not Matched', 'You entered the wrong OTP');
    expect(requestsTo(`${RAD}/addSelfUser`)).toHaveLength(0);
    enterCode(code);
    await waitFor(() => expect(Nav.currentRoute).toBe('/login-screen'));
    expect(requestsTo(`${RAD}/addSelfUser`)[0].form).toEqual([['json', '{"deviceIMEI":"","userNo":"45","pwd":"pw","empId":"123"}']]);
    expect(Nav.stack).toHaveLength(1);
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    // The phone is now registered: the login screen's run says so.
    await waitForSnack('Success', 'Device is registered');
    expect(Prefs.getBool('userNoStatus')).toBe(true);
    // Neither the password nor the code is kept.
    expect(Get.find(SignUpController).password.text).toBe('');
    expect(Get.find(SignUpController).code.check(code)).not.toBe('match');
  });

  test('a second "Request" within the minute says "Wait" and sends nothing', async () => {
    await openAsNewPhone();
    type('Employee Id', '123');
    type('Password', 'pw');
    request();
    await screen.findByText('Find your OTP on email');
    // Closing the dialog does not spend the code, so it is still pending and the second press
    // stops before registerDevice.
    act(() => Dialogs.closeAll());
    // The overlay takes the taps while the reply's message runs its time; the next tap comes after it.
    await waitFor(() => expect(overlayText()).toBe(''), { timeout: 5000 });
    request();
    await waitForSnack('Wait', 'Your current OTP will be expire in 1 minute, then try again');
    expect(requestsTo(`${RAD}/registerDevice`)).toHaveLength(1);
  });

  test.each([
    ['a refusal shows the server\'s message', { body: { status: false, message: 'Invalid Employee ID or Password', data: '' } }, 'info|Invalid Employee ID or Password'],
    ['HTTP 500 shows "Server Error 500"', { status: 500, body: '<html>500</html>', contentType: 'text/html' }, 'info|Server Error 500'],
  ])('"Via CNIC": %s and the screen stays', async (_what, reply, shown) => {
    await openAsNewPhone();
    cannedReply(`${RAD}/registerDevice`, reply);
    fireEvent.click(screen.getByLabelText('Via CNIC'));
    type('Employee Id', '123');
    type('Password', 'pw');
    type('CNIC', '3520212345671');
    request();
    await waitFor(() => expect(overlayText()).toBe(shown));
    // Looks through the whole stack, so a login screen lying beneath the current one would fail
    // too.
    expect(Nav.stack.map((e) => e.name)).not.toContain('/login-screen');
    expect(screen.getByText('Request to Register')).toBeInTheDocument();
    expect(Dialogs.openCount).toBe(0);
    const c = Get.find(SignUpController);
    expect([c.empId.text, c.password.text, c.cnic.text]).toEqual(['123', '', '35202-1234567-1']);
  });

  test('the password field hints "password.."; "Back to login" leaves the id in the controller but not the password', async () => {
    await openAsNewPhone();
    expect(screen.getByLabelText('Password').getAttribute('placeholder')).toBe('password..');
    type('Employee Id', '123');
    type('Password', 'pw');
    // Without this the login screen's run would be refused again and lead back to the sign-up.
    demoState().acceptNewDevices = true;
    fireEvent.click(screen.getByLabelText('Back to login'));
    await waitFor(() => expect(Nav.currentRoute).toBe('/login-screen'));
    const c = Get.find(SignUpController);
    expect([c.empId.text, c.password.text]).toEqual(['123', '']);
  });

  test('"Via CNIC" accepted: the card goes with the request and the login screen replaces the stack', async () => {
    await openAsNewPhone();
    fireEvent.click(screen.getByLabelText('Via CNIC'));
    type('Employee Id', '123');
    type('Password', 'pw');
    type('CNIC', '3520212345671');
    // Months count from 0, so 4 is May: 9/5/2031 on the screen and 2031-05-09 in the request.
    act(() => void (Get.find(SignUpController).expiryDate.value = new Date(2031, 4, 9)));
    expect(screen.getByLabelText('Select Expiry Date').textContent).toContain('9/5/2031');
    request();
    await waitFor(() => expect(Nav.currentRoute).toBe('/login-screen'));
    expect(requestsTo(`${RAD}/registerDevice`)[0].form).toEqual([
      ['json', '{"empId":"123","via":2,"pwd":"pw","cnic":"35202-1234567-1","userNo":45,"cnicExpiry":"2031-05-09 00:00:00.000"}'],
    ]);
    expect(Dialogs.openCount).toBe(0);
    await waitForSnack('Success', 'Device is registered');
  });

  test('a refused completion keeps the dialog open for another code', async () => {
    await openAsNewPhone();
    type('Employee Id', '123');
    type('Password', 'pw');
    request();
    await screen.findByText('Find your OTP on email');
    // The code matches, but the refused reply makes addSelfUser return before it spends the code
    // or leaves the screen.
    cannedReply(`${RAD}/addSelfUser`, { body: { status: false, message: 'Device already in use' } });
    enterCode(demoState().oneTimeCodes.get(123)!);
    await waitFor(() => expect(overlayText()).toBe('info|Device already in use'));
    expect(Dialogs.openCount).toBe(1);
    expect(Nav.currentRoute).not.toBe('/login-screen');
    // The code arrives in the registration's reply, so no snackbar may repeat it.
    expect(snackTexts().join('\n')).not.toContain(demoState().oneTimeCodes.get(123)!);
  });
});

describe('the code\'s minute', () => {
  // Runs even when the test fails midway, so fake timers cannot stall later waits.
  afterEach(() => vi.useRealTimers());

  test('a code typed after 60 s gives "Expired OTP"; "Request" may then be pressed again', async () => {
    GlobalBindings.dependencies();
    const c = Get.find(SignUpController);
    // Faked before keep, which starts the timer. Date stays real, so the expiry seen here comes
    // from the timer alone.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    c.code.keep('12345');
    // At 59,999 ms the code is still held; one more millisecond completes the 60 s and drops it.
    vi.advanceTimersByTime(59_999);
    expect(c.code.pending).toBe(true);
    vi.advanceTimersByTime(1);
    // Real timers must be back before waitForSnack, whose waiting needs them to run.
    vi.useRealTimers();
    expect(await c.enterCode('12345')).toBe(false);
    await waitForSnack('Expired OTP', 'Your One Time Password is Expired');
    expect(c.code.pending).toBe(false);
  });
});
