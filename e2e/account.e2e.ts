// A new phone registers itself "Via Email" with the code the main server
// e-mails, and its employee then signs in on it.
import { closeBrowser, formJson, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations } from './axe';
import { MAIN } from './ports';
import type { Page } from 'playwright-core';

// The tests share one browser and close their own contexts, so it is shut once, after the last of
// them.
afterAll(() => closeBrowser());

const RAD = '/Mobex/QV/RadUROVA';
/** A seeded installation that has registered but has no user yet. */
const PENDING_TOKEN = 'pendingPhone31:APA91bDemoPendingInstallation31';

/**
 * Takes the place of opening a mailbox: the demo server hands out the code it issued for this
 * employee. The tests ask for it after the code prompt has appeared, since the code belongs to the
 * request just made.
 */
async function emailedCode(empId: string): Promise<string> {
  const res = await fetch(`${MAIN}/__demo/otp?empId=${empId}`);
  return ((await res.json()) as { otp: string }).otp;
}

describe('device self-registration', () => {
  test('a new phone registers "Via Email" and the employee signs in on it', async () => {
    // Capacitor's web storage prefixes its keys with "CapacitorStorage.", and the app keeps the
    // token as JSON, so the stored text includes the quotes. With this token the app opens on the
    // registration form instead of the login screen.
    const { page, context } = await openApp({ storage: { 'CapacitorStorage.userTokken': JSON.stringify(PENDING_TOKEN) } });
    await page.getByText('Request to Register', { exact: true }).waitFor();
    await page.getByText('App ID : 31', { exact: true }).waitFor();
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);

    await typeInto(page.getByLabel('Employee Id', { exact: true }), '123');
    await typeInto(page.getByLabel('Password', { exact: true }), 'pw');
    await page.getByRole('button', { name: 'Request', exact: true }).click();
    const [sent] = await waitForRequest(`${RAD}/registerDevice`);
    // The whole body is compared, so an added or missing field fails too. The unused identity card
    // number goes out empty, and the installation number is a number here but a string in
    // addSelfUser below.
    expect(formJson(sent)).toEqual({ empId: '123', via: 0, pwd: 'pw', cnic: '', userNo: 31, cnicExpiry: '2024-01-07 00:00:00.000' });

    await page.getByText('Find your OTP on email', { exact: true }).waitFor();
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);
    const code = await emailedCode('123');
    // One digit per box, with labels that count from 1: for a code 4821, "Digit 1" gets 4 and
    // "Digit 4" gets 1. No button follows, because filling the last box is what sends the next
    // request.
    for (const [i, d] of [...code].entries()) await typeInto(page.getByLabel(`Digit ${i + 1}`, { exact: true }), d);
    const [done] = await waitForRequest(`${RAD}/addSelfUser`);
    expect(formJson(done)).toEqual({ deviceIMEI: '', userNo: '31', pwd: 'pw', empId: '123' });

    // The login screen's registration run now finds the phone registered.
    await page.getByText('Application ID  31').waitFor({ timeout: 20_000 });
    // The overlay's toast takes no taps for the screen beneath; let it go first.
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    // Signing in with the password typed during registration shows that the server stored the new
    // user.
    await signIn(page, '123', 'pw');
    await context.close();
  });
});

describe('password reset', () => {
  test('the login screen\'s link opens the reset; the e-mailed code sets the new password', async () => {
    const { page, context } = await openApp();
    await page.getByText('Application ID  45').waitFor();
    // "Click here" alone doesn't say which link it belongs to, so the button is looked up inside
    // the line that mentions the password.
    await page.locator('.qora-login-link', { hasText: 'Forgot Password' }).getByRole('button', { name: 'Click here' }).click();
    await page.getByText('Reset Your Password', { exact: true }).waitFor();
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);
    await typeInto(page.getByLabel('Employee id', { exact: true }), '123');
    await typeInto(page.getByLabel('New password', { exact: true }), 'new');
    await typeInto(page.getByLabel('Confirm password', { exact: true }), 'new');
    await page.getByRole('button', { name: 'Send OTP', exact: true }).click();
    await page.getByText('Find your OTP on email', { exact: true }).waitFor();
    const code = await emailedCode('123');
    for (const [i, d] of [...code].entries()) await typeInto(page.getByLabel(`Digit ${i + 1}`, { exact: true }), d);
    const [sent] = await waitForRequest(`${RAD}/updatePassword`);
    // The code itself is not part of this request; the body holds just the employee and the new
    // password.
    expect(formJson(sent)).toEqual({ empId: '123', password: 'new' });
    // Both the reset dialog and the overlay have to be gone before the login fields beneath can be
    // used.
    await page.getByText('Reset Your Password', { exact: true }).waitFor({ state: 'detached' });
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    // The new password has to work on the login screen; the request alone wouldn't prove that the
    // server took it.
    await signIn(page, '123', 'new');
    await context.close();
  });
});

describe('the code dialog on a 360 px phone', () => {
  /** The boxes of the code that the overlay's toast covers, while it shows. */
  async function coveredBoxes(page: Page): Promise<string[]> {
    // The measurement means something only while the toast is up, so its appearance is awaited
    // first.
    await page.locator('ion-loading.qora-loading-success .loading-wrapper').waitFor();
    // The dialog in its place: its entrance has ended.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.querySelector('.qora-otp')!.closest('ion-modal')!.shadowRoot!.querySelector('.modal-wrapper')!).opacity))
      .toBe('1');
    // Toast and boxes are measured in one call inside the page, so their positions belong to the
    // same moment.
    return page.evaluate(() => {
      const toast = document.querySelector('ion-loading.qora-loading-success .loading-wrapper')!.getBoundingClientRect();
      return [...document.querySelectorAll<HTMLInputElement>('.qora-otp-box')].flatMap((b) => {
        const r = b.getBoundingClientRect();
        // A box is clear when it lies wholly to one side of the toast; touching edges count as
        // clear. With the toast's top at 560, a box ending at 560 is apart, while one ending at
        // 561 in the same columns is covered.
        const apart = r.right <= toast.left || r.left >= toast.right || r.bottom <= toast.top || r.top >= toast.bottom;
        // A box with no height is reported as covered, so a collapsed box fails the test instead
        // of passing unseen.
        return apart && r.height > 0 ? [] : [b.getAttribute('aria-label') ?? ''];
      });
    });
  }

  test.each([640, 400])('the reply\'s toast leaves the boxes of the password reset\'s code in sight, %i px high', async (height) => {
    const { page, context } = await openApp();
    // Resized before the dialog opens, so the dialog is laid out for the small screen from the
    // start.
    await page.setViewportSize({ width: 360, height });
    await page.getByText('Application ID  45').waitFor();
    await page.locator('.qora-login-link', { hasText: 'Forgot Password' }).getByRole('button', { name: 'Click here' }).click();
    await typeInto(page.getByLabel('Employee id', { exact: true }), '123');
    await typeInto(page.getByLabel('New password', { exact: true }), 'new');
    await typeInto(page.getByLabel('Confirm password', { exact: true }), 'new');
    await page.getByRole('button', { name: 'Send OTP', exact: true }).click();
    await page.getByText('Find your OTP on email', { exact: true }).waitFor();
    const covered = await coveredBoxes(page);
    // Saved only when QORA_SHOTS names a folder, and before the assertion, so a failing case
    // leaves its picture too. The height in the name keeps the two cases apart.
    if (process.env.QORA_SHOTS) await page.screenshot({ path: `${process.env.QORA_SHOTS}/otp_reset_${height}.png` });
    expect(covered).toEqual([]);
    await context.close();
  });

  // The same check for the other way to the code dialog, from the registration form, where a
  // different screen lies beneath it.
  test('the reply\'s toast leaves the boxes of the self-registration\'s code in sight', async () => {
    const { page, context } = await openApp({ storage: { 'CapacitorStorage.userTokken': JSON.stringify(PENDING_TOKEN) } });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.getByText('App ID : 31', { exact: true }).waitFor();
    await typeInto(page.getByLabel('Employee Id', { exact: true }), '123');
    await typeInto(page.getByLabel('Password', { exact: true }), 'pw');
    await page.getByRole('button', { name: 'Request', exact: true }).click();
    await page.getByText('Find your OTP on email', { exact: true }).waitFor();
    const covered = await coveredBoxes(page);
    if (process.env.QORA_SHOTS) await page.screenshot({ path: `${process.env.QORA_SHOTS}/otp_signup.png` });
    expect(covered).toEqual([]);
    await context.close();
  });
});

describe('app-user administration', () => {
  test('an administrator names a new phone\'s user, then switches an employee\'s installation off', async () => {
    const { page, context } = await openApp();
    await signIn(page, '1100', 'demo123');

    await openDrawerPath(page, 'Registeration > New User');
    await waitForRequest(`${RAD}/getNewUser`);
    await page.getByText('New Users', { exact: true }).waitFor();
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);
    // The row of installation 31, the number that comes back as userNo in the request below.
    await page.getByRole('button', { name: '1 31' }).click();
    await typeInto(page.getByLabel('User Name', { exact: true }), 'Ali Khan Driver');
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    const [named] = await waitForRequest(`${RAD}/addUser`);
    // Only the name was typed; the device id and the number come with the chosen row.
    expect(formJson(named)).toEqual({ deviceIMEI: 'ae41c2d9', userName: 'Ali Khan Driver', userNo: '31' });
    await page.getByText('User Registered Successfully', { exact: true }).waitFor();
    // Going back in the history closes the dialog first; the screen's own Back button is pressed
    // once the dialog has left the page.
    await page.goBack();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();

    // The drawer stays open under the screens it opens.
    await openDrawerPath(page, 'Registeration > Employee Detail');
    // The open drawer beneath holds an entry with the same text, so the last match, the screen on
    // top, is the one to wait for.
    await page.getByText('Employee Detail', { exact: true }).last().waitFor();
    await typeInto(page.getByLabel('Employee Id', { exact: true }).last(), '123');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByText('Ahmed Raza', { exact: true }).click();
    await page.getByText('Supervisors Detail', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'App in Used', exact: true }).click();
    await page.getByText('Status: Active', { exact: true }).waitFor();
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);
    // The page's full HTML is searched, attributes included, so the password field's name may not
    // turn up even where nobody would see it.
    expect(await page.content()).not.toContain('empPwd');
    await page.getByRole('button', { name: 'De Act', exact: true }).click();
    const [off] = await waitForRequest(`${RAD}/disableOrEnableApplication`);
    // "De Act" on an active installation sends status 0, and this request carries its numbers as
    // numbers.
    expect(formJson(off)).toEqual({ userTokkenNo: 9040, userNo: 40, status: 0 });
    await page.getByText('Supervisors Detail', { exact: true }).waitFor({ state: 'detached' });
    // Compares the full list of lookups, so a second search request, or one for another employee,
    // would fail here.
    expect((await received(`${RAD}/getEmpDetail`)).map(formJson)).toEqual([{ empId: '123' }]);
    await context.close();
  });
});
