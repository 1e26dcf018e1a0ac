import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Nav } from '../../../../platform/nav';
import { Dialogs } from '../../../../platform/dialogs';
import { Get } from '../../../../platform/container';
import { GlobalBindings } from '../../bindings/global_bindings';
import { PassResetController } from '../controllers/pass_reset_controller';
import { cannedReply, demoState, requestsTo } from '../../../../test/demo';
import { overlayText, snackTexts, waitForSnack } from '../../../../test/app';
import { fillReset as fill, openReset } from './pass_reset_test_kit';

const SEND = '/Mobex/QV/RadUROVA/sendOtp';
const UPDATE = '/Mobex/QV/RadUROVA/updatePassword';

function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

const sendOtp = () => fireEvent.click(screen.getByText('Send OTP'));

function enterCode(code: string) {
  code.split('').forEach((d, i) => fireEvent.change(screen.getByLabelText(`Digit ${i + 1}`), { target: { value: d } }));
}

const issued = () => demoState().oneTimeCodes.get(123)!;
const wrong = (code: string) => String((Number(code) + 1) % 100_000).padStart(5, '0');

describe('password reset', () => {
  test.each([
    ['', 'a', 'b', ['Field is empty', 'Not Match', 'Not Match']],
    ['123', '', '', ['Field is empty', 'Field is empty']],
  ])('id "%s", "%s" and "%s" give %o and send nothing', async (id, a, b, messages) => {
    await openReset();
    fill(id, a, b);
    sendOtp();
    expect(screen.getAllByText(/Field is empty|Not Match/).map((e) => e.textContent)).toEqual(messages);
    expect(requestsTo(SEND)).toHaveLength(0);
  });

  test('the id takes digits only; the passwords refuse apostrophes and commas; the eye shows the text', async () => {
    await openReset();
    type('Employee id', '1a2,3');
    type('New password', "n'e,w");
    expect((screen.getByLabelText('Employee id') as HTMLInputElement).value).toBe('123');
    expect((screen.getByLabelText('New password') as HTMLInputElement).value).toBe('new');
    expect(screen.getByLabelText('New password')).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getAllByLabelText('Show password')[0]);
    await waitFor(() => expect(screen.getByLabelText('New password')).toHaveAttribute('type', 'text'));
    expect(screen.getByLabelText('Confirm password')).toHaveAttribute('type', 'password');
  });

  test('"Send OTP" asks for a code and opens the dialog; a second press within the minute says "Wait"', async () => {
    await openReset();
    fill();
    sendOtp();
    await screen.findByText('Find your OTP on email');
    expect(requestsTo(SEND)[0].form).toEqual([['json', '{"empId":"123","password":"","isLogin":"0"}']]);
    expect(overlayText()).toBe('success|OTP has been sent to your email');
    act(() => Dialogs.closeAll());
    // The overlay takes the taps while the reply's message runs its time; the next tap comes after it.
    await waitFor(() => expect(overlayText()).toBe(''), { timeout: 5000 });
    sendOtp();
    await waitForSnack('Wait', 'You can send new request after 1 minute');
    expect(requestsTo(SEND)).toHaveLength(1);
  });

  test('a wrong code says "Not Matched" and keeps the dialog; the right one sets the password and closes dialog and screen', async () => {
    await openReset();
    fill();
    sendOtp();
    await screen.findByText('Find your OTP on email');
    enterCode(wrong(issued()));
    await waitForSnack('Not Matched', 'You entered the wrong OTP');
    expect(Dialogs.openCount).toBe(1);
    expect(requestsTo(UPDATE)).toHaveLength(0);
    // Correcting one box is enough.
    fireEvent.change(screen.getByLabelText('Digit 5'), { target: { value: issued()[4] } });
    if (wrong(issued()).slice(0, 4) !== issued().slice(0, 4)) enterCode(issued());
    await waitFor(() => expect(requestsTo(UPDATE)).toHaveLength(1));
    expect(requestsTo(UPDATE)[0].form).toEqual([['json', '{"empId":"123","password":"new"}']]);
    await waitFor(() => expect(Nav.currentRoute).toBe('/home'));
    expect(Dialogs.openCount).toBe(0);
    expect(demoState().employee(123)!.password).toBe('new');
  });

  test('a refused request shows the server\'s message, opens no dialog, and "Send OTP" waits the minute', async () => {
    await openReset();
    fill('999999');
    sendOtp();
    await waitFor(() => expect(overlayText()).toBe('info|Employee not found'));
    expect(Dialogs.openCount).toBe(0);
    sendOtp();
    await waitForSnack('Wait', 'You can send new request after 1 minute');
    expect(requestsTo(SEND)).toHaveLength(1);
  });

  test('a failed request shows "Error", opens no dialog, and a new request may follow at once', async () => {
    await openReset();
    cannedReply(SEND, { status: 500, body: '<html>500</html>', contentType: 'text/html' });
    fill();
    sendOtp();
    await waitFor(() => expect(overlayText()).toBe('info|Error'));
    expect(Dialogs.openCount).toBe(0);
    sendOtp();
    await screen.findByText('Find your OTP on email');
    expect(requestsTo(SEND)).toHaveLength(2);
  });

  test.each([200, 400])('an update refused with HTTP %i shows the server\'s message and keeps the screen with its fields', async (status) => {
    await openReset();
    cannedReply(UPDATE, { status, body: { status: false, message: 'Password policy not met' } });
    fill();
    sendOtp();
    await screen.findByText('Find your OTP on email');
    enterCode(issued());
    await waitFor(() => expect(overlayText()).toBe('info|Password policy not met'));
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    expect(Nav.currentRoute).toBe('/pass-reset');
    expect((screen.getByLabelText('New password') as HTMLInputElement).value).toBe('new');
    expect(demoState().employee(123)!.password).toBe('pw');
  });

  test('the code is never printed', async () => {
    const log = vi.spyOn(console, 'log');
    await openReset();
    fill();
    sendOtp();
    await screen.findByText('Find your OTP on email');
    enterCode(issued());
    await waitFor(() => expect(Nav.currentRoute).toBe('/home'));
    expect(log.mock.calls.flat().map(String).join('\n')).not.toContain(issued());
    expect(snackTexts().join('\n')).not.toContain(issued());
    log.mockRestore();
  });
});

describe('the code\'s minute', () => {
  afterEach(() => vi.useRealTimers());

  test('after 60 s the right code gives "Expired OTP"; a new code restarts the clock', async () => {
    GlobalBindings.dependencies();
    const c = Get.find(PassResetController);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    c.code.keep('11111');
    vi.advanceTimersByTime(50_000);
    c.code.keep('22222');
    vi.advanceTimersByTime(30_000);
    // The first code's timer would have fired at 60 s; the second is still good.
    expect(c.code.check('22222')).toBe('match');
    vi.advanceTimersByTime(30_000);
    vi.useRealTimers();
    expect(await c.enterCode('22222', 'new', '123')).toBe('stay');
    await waitForSnack('Expired OTP', 'Your One Time Password is Expired');
    expect(requestsTo(UPDATE)).toHaveLength(0);
  });
});
