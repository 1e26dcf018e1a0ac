// A tender through its stages in the demo servers: made from a ready BL,
// opened for bids, withdrawn to rebidding, rebid, withdrawn to the final
// list, finalised with a transporter and found in the closed-bid report.
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, closeContexts, openApp, openDrawerPath, pickDay, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const QV = '/Mobex/QV';
/**
 * Gives every logged request of one action as an object, so [['OTBAID', '109'], ['Minutes', '30']]
 * becomes { OTBAID: '109', Minutes: '30' }. The order of fields is lost, and a name sent twice
 * keeps its last value. Comparing the result with a list of one entry also proves that the action
 * was sent once.
 */
const formOf = async (action: string) => (await received(`${QV}/${action}`)).map((r) => Object.fromEntries(r.form ?? []));

async function noOverlay(page: Page): Promise<void> {
  // Succeeds at once when no overlay is there, even if a load is about to start. Callers therefore
  // wait first for something the new screen shows, and only then for the overlay to go.
  await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 15_000 });
}

/** Taps a tile of the dashboard on top and waits for what it opens to settle. */
async function openTile(page: Page, label: string): Promise<void> {
  // The overlay is waited out before the tap; what the tile opens is awaited by the caller. The
  // label is tied to the end of the button's name, so "BLs Active for Bidding" matches whatever
  // the count in front and does not match "2 BLs Active for Rebidding".
  await noOverlay(page);
  await page.getByRole('button', { name: new RegExp(`${label}$`) }).click();
}

async function longPress(page: Page, row: Locator): Promise<void> {
  // Raw mouse events go to whatever lies at the coordinates, without the checks a locator's click
  // makes. An overlay still on view would swallow the press.
  await noOverlay(page);
  // The box is null for a row that is not visible, and the `!` turns that into a failure on the
  // next line. The press is aimed at the centre of the row.
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** Withdraws the tender's open window from the list on top. */
async function withdraw(page: Page, id: number, type: string): Promise<void> {
  // The test withdraws the same tender twice, so the second call finds an older request in the
  // log. Counting first and reading the last entry with `at(-1)` gets the request of this call.
  const before = (await received(`${QV}/CloseActiveBid`)).length;
  const row = page.getByRole('button', { name: new RegExp(`^Bid Num ${id}\\b`) });
  await longPress(page, row);
  await page.getByRole('button', { name: 'Bid Withdraw' }).click();
  const sent = await waitForRequest(`${QV}/CloseActiveBid`, before + 1);
  // The expected type depends on the list: '1' from the active bids and '2' from the active
  // rebids.
  expect(Object.fromEntries(sent.at(-1)!.form!)).toEqual({ OTBAID: String(id), Type: type });
  // Callers go back straight after this, so the row's disappearance is awaited here to be sure
  // that the list has taken up the withdrawal.
  await row.waitFor({ state: 'detached' });
}

describe('transporter bidding tenders', () => {
  test('a tender goes from a ready BL through bidding, a rebid and its finalisation into the closed-bid report', async () => {
    const { page } = await openApp();
    await signIn(page, '1818', 'demo123');
    await openDrawerPath(page, 'Supply Chain > Transporter Bidding');
    await page.getByRole('button', { name: '3 BLs Ready for Logistics' }).waitFor();

    // Ready for logistics: two of BL2's containers (one went into an earlier tender).
    await openTile(page, 'BLs Ready for Logistics');
    await page.getByRole('checkbox', { name: 'Select BL2' }).waitFor();
    await noOverlay(page);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    // Ticking the box selects the BL; opening its summary is a separate step that brings up the
    // field for the number of containers.
    await page.getByRole('checkbox', { name: 'Select BL2' }).check();
    await page.locator('summary', { hasText: 'BL2' }).click();
    await typeInto(page.getByRole('textbox', { name: 'Enter Containers' }), '2');
    // The first submission is made with the choices still open and must be refused. That nothing
    // was sent by it is proved further down, where the log holds a single entry.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.locator('ion-toast[data-title="Alert"][data-message="Select Return By"]').waitFor();
    await page.getByRole('combobox', { name: 'Unit' }).selectOption('Plant Faisalabad');
    await page.getByRole('combobox', { name: 'Transport' }).selectOption('Trailer');
    await page.getByRole('combobox', { name: 'Return By' }).selectOption('Loaded Return');
    await page.getByRole('combobox', { name: 'Drop Off Location' }).selectOption('Lahore Dry Port');
    await page.getByRole('button', { name: 'Submit' }).click();
    await waitForRequest(`${QV}/SubmitReadyForLogistics`);
    // Two of the fields are JSON arrays sent as text. They belong together by position: "BL2" at
    // the first place goes with "2" containers at the first place.
    expect(await formOf('SubmitReadyForLogistics')).toEqual([
      { BLList: '["BL2"]', Transport: 'Trailer', Unit: 'Plant Faisalabad', ReturnBy: 'Loaded Return', DropOff: 'Lahore Dry Port', Containers: '["2"]' },
    ]);
    await page.getByRole('button', { name: '3 BLs Pending for Bidding' }).waitFor();

    // Ready for bidding: TEU 1 and de-stuffing, credit 30 days, from today to tomorrow.
    await openTile(page, 'BLs Pending for Bidding');
    await page.getByRole('button', { name: /^Bid Num 109\b/ }).click();
    await page.getByRole('heading', { name: 'Pending For Bidding', exact: true }).waitFor();
    await noOverlay(page);
    await page.getByRole('combobox', { name: 'Payment Terms' }).selectOption('Credit 30 Days');
    // Taking the tick off TEU 2 is what makes DoubleContainer '0' in the request below;
    // de-stuffing is not touched and goes out as '1'.
    await page.getByRole('checkbox', { name: 'TEU 2' }).uncheck();
    await page.getByRole('button', { name: /^Start Date/ }).click();
    await pickDay(page);
    const tomorrow = new Date();
    // `setDate` carries over the end of a month, so the day after the 31st becomes the 1st of the
    // next one and the end date stays valid on any day the test runs.
    tomorrow.setDate(tomorrow.getDate() + 1);
    await page.getByRole('button', { name: /^End Date/ }).click();
    await pickDay(page, tomorrow);
    await page.getByRole('button', { name: /^Start Time/ }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: /^End Time/ }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The button's name takes in the chosen time, such as "End Time 5:07 PM". Waiting for it makes
    // sure the picker's value has reached the form before it is submitted.
    await page.getByRole('button', { name: /^End Time \d{1,2}:\d{2} (AM|PM)$/ }).waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();
    await waitForRequest(`${QV}/SubmitPendingBidding`);
    const [window] = await formOf('SubmitPendingBidding');
    // Builds the day-month-year text the request is expected to carry, from local time. `getMonth`
    // counts from zero, hence the added one: the 5th of March starts with 05-03.
    const dd = (d: Date) => `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
    // The times come from the clock and cannot be known beforehand, so both are overwritten with
    // 'x' before the comparison. All other fields must still match exactly.
    expect({ ...window, StartTime: 'x', EndTime: 'x' }).toEqual({
      OTBAID: '109', FreightBy: '1', Payment: 'C30', StartDate: dd(new Date()), StartTime: 'x', EndDate: dd(tomorrow), EndTime: 'x', DoubleContainer: '0', DeStuff: '1',
    });
    // Twelve-hour time without a leading zero on the hour: "9:05 AM" passes, while "09:05 AM" and
    // "13:05 PM" do not.
    expect(window.StartTime).toMatch(/^([1-9]|1[0-2]):[0-5]\d (AM|PM)$/);

    // Active bidding: the rates stay masked; the window is withdrawn to rebidding.
    await page.getByRole('button', { name: '3 BLs Active for Bidding' }).waitFor();
    await openTile(page, 'BLs Active for Bidding');
    await page.getByRole('button', { name: /^Bid Num 109\b/ }).click();
    await page.getByRole('heading', { name: 'Active Bidding', exact: true }).waitFor();
    await noOverlay(page);
    await page.getByRole('button', { name: 'Check Details' }).click();
    await page.getByRole('heading', { name: 'Active For Bidding', exact: true }).waitFor();
    await page.getByRole('cell', { name: '****' }).first().waitFor();
    // Only cells made up of digits are gathered, so a rate showing through its mask would appear
    // here beside the three zeros. The wait for a masked cell comes first because
    // `allTextContents` does not wait for the table.
    expect(await page.getByRole('cell', { name: /^\d+$/ }).allTextContents()).toEqual(['0', '0', '0']);
    // Back closes the form's frame with all that was opened in it.
    await page.goBack();
    await page.getByRole('heading', { name: 'Active For Bidding', exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '3 BLs Ready for Logistics' }).waitFor();
    await openTile(page, 'BLs Active for Bidding');
    await withdraw(page, 109, '1');
    await page.goBack();

    // Rebidding at the lowest rates, for 30 minutes.
    await openTile(page, 'BLs for Rebidding');
    await page.getByRole('button', { name: /^Bid Num 109\b/ }).click();
    await page.getByRole('heading', { name: 'ReBidding', exact: true }).waitFor();
    await page.locator('[data-frame-screen="ReBiddingSC"]').getByText('Swift Cargo', { exact: true }).waitFor();
    await noOverlay(page);
    // The green cells hold the lowest rates. The first, 450, is the limit named by the refusal
    // below; the cells are read at once, so the transporter's name is awaited before.
    expect(await page.locator('[data-frame-screen="ReBiddingSC"] td.tb-green').allTextContents()).toEqual(['450', '0', '300', '0', '0']);
    // 451 is above the lowest rate of 450 and is refused; 440 is accepted. Between the two
    // attempts only this field is typed again, so the 300 and the 30 minutes have to survive the
    // refusal.
    await typeInto(page.getByRole('textbox', { name: 'Single Containers' }), '451');
    await typeInto(page.getByRole('textbox', { name: 'DeStuff' }), '300');
    await typeInto(page.getByRole('textbox', { name: 'Minutes' }), '30');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.locator('ion-toast[data-message="Single Container Amount should be less than 450"]').waitFor();
    await typeInto(page.getByRole('textbox', { name: 'Single Containers' }), '440');
    await page.getByRole('button', { name: 'Submit' }).click();
    await waitForRequest(`${QV}/SubmitRebidding`);
    // One entry means that the refused attempt never reached the server. The double container rate
    // was not filled in and goes out as '0'.
    expect(await formOf('SubmitRebidding')).toEqual([{ OTBAID: '109', Minutes: '30', RebiddingAmount: '440', DeStuffAmount: '300', DoubleContainerAmount: '0' }]);
    await page.getByRole('button', { name: '2 BLs Active for Rebidding' }).waitFor();
    await openTile(page, 'BLs Active for Rebidding');
    await withdraw(page, 109, '2');
    // The rebid, its dashboard and list go with the list of rebidding's frame.
    await page.goBack();

    // Final for logistics: another transporter than the lowest is finalised.
    await openTile(page, 'BLs Final for Logistics');
    await page.getByRole('button', { name: /^Bid Num 109\b/ }).click();
    await page.getByRole('heading', { name: 'Final Bid Details', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Final Indus Haulage' }).waitFor();
    await noOverlay(page);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await page.getByRole('button', { name: 'Final Indus Haulage' }).click();
    await page.getByText('Are you sure you want to finalize this Transporter?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    const [finalised] = await waitForRequest(`${QV}/FinalizeBid`);
    // Takes the value of the first pair in the form, so it depends on the order of the fields. It
    // is kept until the end of the test, where it must consist of digits.
    const bid = finalised.form![0][1];
    // Bid 107 is another entry of the final list. Seeing it means the list is back on top after
    // the finalisation, so the step back that follows leaves the list and not the details.
    await page.getByRole('button', { name: /^Bid Num 107\b/ }).waitFor();
    await page.goBack();

    // The closed-bid report of today holds it.
    await openTile(page, 'Bidding Report List');
    // A search without dates is refused with a toast, so the request awaited below can only come
    // from the second search.
    await page.getByRole('button', { name: 'Search' }).click();
    await page.locator('ion-toast[data-message="Enter both Start and End date"]').waitFor();
    await page.getByRole('button', { name: /^Start Date/ }).click();
    await pickDay(page);
    await page.getByRole('button', { name: /^End Date/ }).click();
    await pickDay(page);
    await page.getByRole('button', { name: 'Search' }).click();
    await waitForRequest(`${QV}/GetBiddingReport`);
    const closed = page.getByRole('button', { name: /^Bid Num 109\b/ });
    await closed.first().waitFor();
    // The report holds the tender twice. That is why the wait above uses `first()`: a locator that
    // matches two elements is an error for a single-element wait.
    expect(await closed.count()).toBe(2);
    await noOverlay(page);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await closed.nth(1).click();
    await page.getByRole('heading', { name: 'Final Bid Details', exact: true }).waitFor();
    await page.locator('[data-frame-screen="FinalForLogistics"]').getByText('Indus Haulage', { exact: true }).waitFor();
    // Opened from the report, the details offer no button to finalise. The transporter's name is
    // awaited first, so the zero is not just an empty screen.
    expect(await page.getByRole('button', { name: /^Final / }).count()).toBe(0);
    expect(bid).toMatch(/^\d+$/);
  }, 240_000);
});
