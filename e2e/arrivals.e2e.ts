// A truck dispatched from the port arrives: the dispatch officer (1303) files
// a dispatch, records its arrival with the driver and five photos, and then
// finds the truck among the vehicles arrived, down to its arrival record.
import { closeBrowser, closeContexts, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';
import { addRow, attach, fillTruck, openDispatchForm, picture } from './port_steps';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const UPLOAD = '/CRM/UploadDestuffDispatchScrapImages.php/nocache=1';
const ARRIVAL = '/Mobex/QV/SubmitArrivedAtQV';

describe('arrivals and vehicles on the way', () => {
  // One long test, because each stage needs the one before: the arrival form offers the truck
  // dispatched here, and the report shows the driver recorded there.
  test('a filed dispatch is listed for arrival, arrives, and shows among the vehicles arrived with its record', async () => {
    const { page } = await openApp();
    await signIn(page, '1303', 'demo123');
    const png = await picture(page);
    // Screens stay in the DOM while others lie over them, so a count of 1 means everything above
    // the first screen has gone.
    const onlyScreen = () => page.locator('[data-route]').count();
    // Resolves at once when no success overlay is present, so it can be called after any step.
    const toastGone = () => page.locator('ion-loading[data-kind="success"]').waitFor({ state: 'detached' });

    await openDispatchForm(page);
    await fillTruck(page, png, 'LES-9001');
    await addRow(page, png, 4, '5', '7');
    await page.getByText('Submit', { exact: true }).click();
    await waitForRequest('/Mobex/QV/SubmitDestuffDispatchRequest');
    await expect.poll(onlyScreen).toBe(1);
    await page.waitForSelector('[data-route="/dashboard"]');
    await toastGone();

    await openDrawerPath(page, 'Supply Chain > Arrived at QV');
    // Options of a closed select don't count as visible to Playwright, so this waits for the
    // option to be attached instead.
    await page.getByRole('option', { name: 'LES-9001' }).waitFor({ state: 'attached' });
    await toastGone();
    // Scanned only once the success overlay has gone, so the result covers the form itself.
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    const vehicles = page.getByLabel('Vehicles', { exact: true });
    expect(await page.getByLabel('Dispatch Number', { exact: true }).inputValue()).toBe('Select ODSI');
    await vehicles.selectOption({ label: 'LES-9001' });
    // Picking the vehicle fills in the dispatch number and the location; both are read without
    // polling, so they must be set by the time the selection returns.
    expect(await page.getByLabel('Dispatch Number', { exact: true }).inputValue()).toBe('501');
    expect(await page.getByLabel('To Location', { exact: true }).inputValue()).toBe('Sheikhupura Plant');
    // This first Submit only brings up the photo tiles and driver fields; the second one, below,
    // sends the arrival.
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Attach CNIC Image', { exact: true }).waitFor();
    for (const tile of ['CNIC Image', 'Image 1', 'Image 2', 'Image 3', 'Image 4']) await attach(page, tile, png);
    await typeInto(page.getByLabel('Driver Name', { exact: true }), 'Akram Ali');
    await typeInto(page.getByLabel('Mobile No', { exact: true }), '03211234567');
    await typeInto(page.getByLabel('Driver CNIC', { exact: true }), '3520299887761');
    await page.getByText('Submit', { exact: true }).click();
    await waitForRequest(ARRIVAL);
    await page.waitForSelector('[data-route="/dashboard"]');
    await expect.poll(onlyScreen).toBe(1);
    // The name's words are split at spaces, so "2026-12-15 10-00-00.000 Image1 1303" gives
    // "Image1" at index 2. Only the last five uploads are taken, which leaves out any made earlier
    // in the test, and their order must match the order of attaching.
    const labels = (await received(UPLOAD)).slice(-5).map((u) => u.form!.find(([k]) => k === 'image_name')![1].split(' ')[2]);
    expect(labels).toEqual(['CNICImage', 'Image1', 'Image2', 'Image3', 'Image4']);
    const f = Object.fromEntries((await received(ARRIVAL))[0].form!);
    expect([f.EmpID, f.ODSIID, f.DriverName, f.MobileNo, f.DriverCNIC]).toEqual(['1303', '501', 'Akram Ali', '03211234567', '3520299887761']);
    await toastGone();

    // Five seeded trucks are on the way; two seeded ones and this one have arrived.
    await openDrawerPath(page, 'Supply Chain > Vehicle on Way');
    // The button's name also holds its totals, so the pattern fixes only its start. The text is
    // polled until the totals are in.
    const arrivedTile = page.getByRole('button', { name: /^Arrived at QV/ });
    await expect.poll(() => arrivedTile.textContent()).toBe('Arrived at QVTotal Vehicles: 3Total Tons: 32.5');
    expect(await page.getByRole('button', { name: /^Vehicle On The Way/ }).textContent()).toBe('Vehicle On The WayTotal Vehicles: 5Total Tons: 120.5');
    await toastGone();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await arrivedTile.click();
    await page.getByRole('button', { name: /^Sheikhupura Plant/ }).click();
    await page.getByRole('button', { name: /^501/ }).click();
    await page.waitForSelector('[data-route="ArrivedAtQVReport"]');
    // The lookups stay within this screen because the ones beneath it are still in the DOM.
    const report = page.locator('[data-route="ArrivedAtQVReport"]');
    await expect.poll(() => report.getByLabel('Driver Name', { exact: true }).inputValue()).toBe('Akram Ali');
    expect(await report.getByLabel('Vehicle', { exact: true }).inputValue()).toBe('LES-9001');
    expect(await report.getByLabel('Dispatch Number', { exact: true }).inputValue()).toBe('501');
    await toastGone();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    // The stored photo opens over the record, from its encoded address.
    await page.getByRole('button', { name: 'Image 1 Preview' }).click();
    const preview = page.getByRole('img', { name: 'Image 1' });
    // An image's natural width is 0 until it has loaded, and stays 0 if loading fails, so a
    // positive width proves the photo was served.
    await expect.poll(() => preview.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // The spaces in the stored name must appear as %20, as in
    // "2026-12-15%2010-00-00.000%20Image1%201303.png".
    expect(await preview.getAttribute('src')).toMatch(/\/CRM\/\d{4}-\d{2}-\d{2}%20\d{2}-\d{2}-\d{2}\.\d{3}%20Image1%201303\.png$/);
    await page.getByRole('button', { name: 'Close preview' }).click();
    await preview.waitFor({ state: 'detached' });
    // Each name is the screen expected on top after one step back. Waiting for it before the next
    // click keeps that click off the screen that is leaving; the last Back button belongs to the
    // topmost screen.
    for (const left of ['VehicleOnTheWaySpecificLocationList', 'VehicleOnTheWayLocation', 'VehicleOnTheWay']) {
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect.poll(() => page.locator('[data-route]').last().getAttribute('data-route')).toBe(left);
    }
  });
});
