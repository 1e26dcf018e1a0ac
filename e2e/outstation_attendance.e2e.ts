// Outstation attendance: an allowed user opens the marking screen from the
// drawer, marks IN with a selfie at a granted fixed position, and finds the
// entry in the own report.
import type { Page } from 'playwright-core';
import { closeBrowser, drawnAnimation, expandDrawer, holdRequests, openApp, openDrawerPath, received, signIn, waitForRequest, jpegOf } from './browser';
import { axeViolations } from './axe';

afterAll(() => closeBrowser());

/**
 * Used twice below: to hold the upload back and to read it from the received requests, so it has
 * to match the path the app sends.
 */
const UPLOAD = '/CRM/outstatation_attendance.php/nocache=1';
const INSERT = '/mobex/HR/outstation_attendance.php';
/**
 * Lookups are scoped to one route because a locator over the whole document could also match the
 * same text on another page.
 */
const route = (page: Page, name: string) => page.locator(`.qora-page[data-route="${name}"]`);
/**
 * `hasText` matches a substring in any letter case, so a label must occur in a single card or
 * reading its text fails on two matches.
 */
const valueOf = (page: Page, label: string) => route(page, 'Attendance').locator('.qora-outstation-card', { hasText: label }).locator('.qora-outstation-value');
const toast = (page: Page, message: string) => page.waitForSelector(`ion-toast[data-message="${message}"]`, { state: 'attached' });

/**
 * Twice the 640 by 480 limit on each side, so the app has to shrink it and the sent bytes can be
 * compared with the original's.
 */
const photo = (page: Page) => jpegOf(page, 1280, 960);

describe('outstation attendance', () => {
  test('expand "Attendance", mark IN with a selfie at a fixed position, and find the entry in the report', async () => {
    const { page } = await openApp({ position: { latitude: 31.5204, longitude: 74.3587 } });
    await signIn(page, '123', 'pw');
    await expandDrawer(page, 'Admin Panel > Attendance');
    await waitForRequest('/mobex/HR/OutStationAttendanceCheck.php');
    // Waiting for `detached` passes at once if no dialog exists yet, which is why the request is
    // awaited first.
    await page.waitForSelector('ion-loading', { state: 'detached' });
    await openDrawerPath(page, 'Admin Panel > Attendance > OutStation Attendance');
    await route(page, 'Attendance').waitFor();

    // Only the city is polled; the address and latitude after it are read once, on the assumption
    // that they are filled by then.
    await expect.poll(() => valueOf(page, 'CITY').textContent()).toBe('Lahore');
    expect(await valueOf(page, 'FULL ADDRESS').textContent()).toBe('Lahore, Main Boulevard, null, Lahore, Punjab, Pakistan');
    expect(await valueOf(page, 'LATITUDE').textContent()).toBe('31.5204');
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);

    const jpeg = await photo(page);
    // The listener is set up before the click and awaited after it, otherwise the chooser could
    // open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Take selfie' }).click();
    await (await chooser).setFiles({ name: 'selfie.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await page.getByRole('img', { name: 'Selfie' }).waitFor();

    // While the selfie uploads, the loading dialog plays its animation.
    const uploading = await holdRequests(page, UPLOAD);
    // Without `exact`, "IN" would match any text containing those letters in either case.
    await route(page, 'Attendance').getByText('IN', { exact: true }).click();
    expect(await drawnAnimation(page.locator('.qora-outstation-loading'))).toBe('150x150 drawn');
    // Releases the held upload, only after the animation has been checked.
    uploading();
    await toast(page, 'You are IN!');
    const [upload] = await received(UPLOAD);
    const sent = Buffer.from(upload.form!.find(([k]) => k === 'encoded_string')![1], 'base64');
    // The selfie went as a JPEG fitted into 640 by 480.
    expect([sent[0], sent[1], sent.length < jpeg.length]).toEqual([0xff, 0xd8, true]);
    const form = Object.fromEntries((await received(INSERT))[0].form!);
    expect([form.EmpId, form.City, form.Latitude, form.Type]).toEqual(['123', 'Lahore', '31.5204', 'IN']);

    await page.getByRole('button', { name: 'Show Attendance Report' }).click();
    await route(page, 'AttendanceReport').waitFor();
    const last = route(page, 'AttendanceReport').locator('tbody tr').last();
    const now = new Date();
    // `getMonth()` counts from 0, so 5 March 2024 gives 2 + 1, padded to "05.03.2024".
    const today = `${String(now.getDate()).padStart(2, '0')}.${String(now.getMonth() + 1).padStart(2, '0')}.${now.getFullYear()}`;
    // The locator is resolved anew on each poll, so rows that arrive late are picked up. The
    // number and time are checked by shape only.
    await expect.poll(() => last.locator('td').allTextContents()).toEqual([expect.stringMatching(/^\d+$/), today, expect.stringMatching(/^\d\d:\d\d [AP]M$/), 'IN']);
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);
  });
});
