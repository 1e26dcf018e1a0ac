// A meal request from the form to its first approval: employee 123 asks for a
// meal with a partner's guest and a colleague, and the holder of position 48
// approves it from "Pending Approval". Then the claim of an approved meal:
// 123 claims it with both photos and an amount over the limit, and 48
// approves the claim.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, demo, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest } from './browser';
import { E2E_PORTS } from './ports';
import { axeViolations, OWN_COLOURS } from './axe';

// Runs after each test, even a failed one, so contexts left open by it, such as the approver's, do
// not stay for the next test.
afterEach(() => closeContexts());
afterAll(() => closeBrowser());

/**
 * Path prefix of the meal calls, used for the recorded requests and for the canned reply.
 */
const MP = '/mealPolicy';

/** 99 characters the remarks take. */
const LONG_REMARKS = 'Scrap rates for the quarter? Well also go over the freight terms and the new pallet price with them';

describe('meal requests', () => {
  test('at 360 px the remarks typed key by key show whole in their box', async () => {
    const { page } = await openApp();
    // The narrow width makes the long remarks wrap over several lines, which is the case under
    // test.
    await page.setViewportSize({ width: 360, height: 800 });
    await signIn(page, '123', 'pw');
    await openDrawerPath(page, 'Admin Panel > Meal Policy > Meal Policy');
    const remarks = page.getByLabel('Remarks', { exact: true });
    await typeInto(remarks, LONG_REMARKS);
    expect(await remarks.inputValue()).toBe(LONG_REMARKS);
    // The value alone would be right even if part of it were out of sight. The content's size is
    // therefore compared with the visible box in both directions, with one pixel of slack for
    // rounding.
    expect(await remarks.evaluate((f) => ({ scrolls: f.scrollHeight > f.clientHeight + 1, runsPast: f.scrollWidth > f.clientWidth + 1 }))).toEqual({ scrolls: false, runsPast: false });
  });

  test('a request with a guest and a colleague is approved by position 48', async () => {
    const requester = await openApp();
    let page = requester.page;
    await signIn(page, '123', 'pw');
    await openDrawerPath(page, 'Admin Panel > Meal Policy > Meal Policy');
    await page.getByLabel('Allow Limit', { exact: true }).waitFor();
    expect(await page.getByLabel('Allow Guest', { exact: true }).inputValue()).toBe('2');
    await typeInto(page.getByLabel('Venue', { exact: true }), 'Avari Lahore');
    await typeInto(page.getByLabel('Remarks', { exact: true }), 'Scrap rates for the quarter?');
    await typeInto(page.getByLabel('Business partner name', { exact: true }), 'acme');
    await page.getByRole('button', { name: 'Search business partner' }).click();
    await page.getByText('Business partners', { exact: true }).waitFor();
    // Picking a partner starts the read of that partner's guests. The test waits for the read and
    // for the partner list to close before it uses the guest box.
    await page.locator('.meal-partner', { hasText: 'C001' }).click();
    await waitForRequest(`${MP}/getGuests/C001`);
    await page.locator('.meal-partner').first().waitFor({ state: 'detached' });
    await page.getByLabel('Guest name').selectOption('Imran Qadir');
    await page.getByRole('button', { name: 'Add guest' }).click();
    // Three letters are enough to bring up the colleague as an option; the option itself must
    // still be picked and then added.
    await typeInto(page.getByRole('combobox', { name: 'Employee' }), 'zee');
    await page.getByRole('option', { name: 'Zeeshan Ali' }).click();
    await page.getByRole('button', { name: 'Add employee' }).click();
    await page.getByRole('button', { name: 'Remove Zeeshan Ali' }).waitFor();
    // Read once, without polling. The colleague's remove button, awaited just before, shows that
    // the last attendee is already in the list.
    expect(await page.getByLabel('Total Amount', { exact: true }).inputValue()).toBe('4500');
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await page.getByRole('button', { name: 'Save Request' }).click();
    // "Save Request" does not send anything by itself as far as the test goes on: the request is
    // awaited only after "Submit".
    await page.getByRole('button', { name: 'Submit' }).click();
    const [created] = await waitForRequest(`${MP}/create`);
    expect(created.json).toMatchObject({ PosId: '7', Venue: 'Avari Lahore', Status: 0 });
    // The test adds two people, yet three names are sent: a name it never picked stands between
    // the guest and the colleague. The order is part of the check.
    expect((created.json as { Guest: { guestName: string }[] }).Guest.map((g) => g.guestName)).toEqual(['Imran Qadir', 'Ahmed Raza', 'Zeeshan Ali']);
    // The emptied venue shows that the form was reset after the request was stored. It is polled
    // because the request is recorded before the screen has handled the reply.
    await expect.poll(() => page.getByLabel('Venue', { exact: true }).inputValue()).toBe('');
    await requester.context.close();

    // `keepDemo` carries the new request over to the approver; the venue typed above then finds
    // its card.
    const approver = await openApp({ keepDemo: true });
    page = approver.page;
    await signIn(page, '1101', 'demo123');
    await openDrawerPath(page, 'Admin Panel > Meal Policy > Pending Approval');
    await page.getByText('Pending Meal Request', { exact: true }).waitFor();
    const card = page.locator('.meal-card', { hasText: 'Venue : Avari Lahore' });
    // The decision box is reached by opening the card through its header, and the attendees'
    // heading shows that it is open.
    await card.locator('.meal-card-header').click();
    await card.getByText('Attendees', { exact: true }).waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    // Counted before the decision, so that the wait further down accepts only a request sent after
    // this point.
    const before = (await received(`${MP}/updateRequestApproval`)).length;
    await card.getByLabel('Decision of Saima Akhtar').selectOption('Approved');
    await page.getByRole('button', { name: 'Submit' }).click();
    const sent = await waitForRequest(`${MP}/updateRequestApproval`, before + 1);
    // The `type` tells a decision on a request from one on a claim; the next test expects "Claim"
    // at the same place. Position and status travel as text.
    expect(sent.at(-1)?.json).toMatchObject({ posId: '48', status: '1', type: 'Request' });
    // A decided request leaves the pending list without the page being opened again.
    await card.waitFor({ state: 'detached' });
  });

  test('an approved meal is claimed with both photos over the limit, and position 48 approves the claim', async () => {
    // Starts without `keepDemo`: the approved meal claimed here comes from the seed, not from the
    // request of the test above.
    const requester = await openApp();
    let page = requester.page;
    await signIn(page, '123', 'pw');
    await openDrawerPath(page, 'Admin Panel > Meal Policy > Un Claimed Request');
    await page.getByText('Un Claimed Request', { exact: true }).first().waitFor();
    const card = page.locator('.meal-card', { hasText: 'Venue : Avari Lahore' });
    expect(await card.getByLabel('Allowed Limit', { exact: true }).inputValue()).toBe('4500');
    // Both photos take the same way: tap the button, choose the gallery, give the file, and wait
    // until the button's name ends in "chosen".
    for (const [button, name] of [['Receipt Image', 'receipt.png'], ['Guest Image', 'guests.png']]) {
      await card.getByRole('button', { name: button, exact: true }).click();
      await page.getByText('Choose source to attache', { exact: true }).waitFor();
      // The wait for the file chooser is started before the click. The other way round, the event
      // could fire before anyone listens, and the wait would run into its timeout.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Gallery' }).click()]);
      // The picture is handed over from memory, so the test needs no image file on disk.
      await chooser.setFiles({ name, mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64') });
      await card.getByRole('button', { name: `${button} chosen` }).waitFor();
    }
    // 5500 against the limit of 4500 is 1000 too much, and 1000 / 4500 is 22.2 %. The label of the
    // remarks box carries that percentage, so the box can be found by it only after the amount was
    // typed.
    await typeInto(card.getByLabel('Amount', { exact: true }), '5500');
    await typeInto(card.getByLabel('Remarks (amount exceded by 22.2%)'), 'Two more guests joined');
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await card.getByRole('button', { name: 'Submit' }).click();
    // The card and the dialog both have a "Submit" button, so the second click is limited to the
    // dialog.
    await page.locator('.meal-dialog-buttons').getByRole('button', { name: 'Submit' }).click();
    const [claim] = await waitForRequest(`${MP}/createClaim`);
    expect(claim.json).toMatchObject({ pCode: 2, amount: '5500', remarks: 'Two more guests joined', isLimitExceded: true });
    // `received` is read without a wait, so the upload must already have arrived when
    // `createClaim` does. The parts come as guest, then receipt, although the receipt was chosen
    // first.
    expect((await received(`${MP}/imagesUpload`))[0].parts?.map(([k]) => k)).toEqual(['guest', 'receipt']);
    await card.waitFor({ state: 'detached' });
    await requester.context.close();

    const approver = await openApp({ keepDemo: true });
    page = approver.page;
    await signIn(page, '1101', 'demo123');
    await openDrawerPath(page, 'Admin Panel > Meal Policy > Pending Claimed Request');
    await page.getByText('Pending Claim Request', { exact: true }).waitFor();
    const pending = page.locator('.meal-card', { hasText: 'Venue : Avari Lahore' });
    await pending.locator('.meal-card-header').click();
    expect(await pending.getByLabel('Amount Requested', { exact: true }).inputValue()).toBe('5500');
    // `naturalWidth` is 0 until a picture has loaded and been decoded. Polling for 1 twice shows
    // that both uploaded photos come back from the server as real images.
    await expect.poll(() => pending.locator('.meal-photo img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth))).toEqual([1, 1]);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    const before = (await received(`${MP}/updateClaimApproval`)).length;
    await pending.getByLabel('Decision of Saima Akhtar').selectOption('Approved');
    await page.getByRole('button', { name: 'Submit' }).click();
    const sent = await waitForRequest(`${MP}/updateClaimApproval`, before + 1);
    // Same shape as the decision on a request, with the other `type`.
    expect(sent.at(-1)?.json).toMatchObject({ posId: '48', status: '1', type: 'Claim' });
    await pending.waitFor({ state: 'detached' });
  });
});

// These cases replace the stored photo names in a reply of the server and check what the screen
// does with them.
describe('stored claim photos', () => {
  // A tab or a newline inside ".." is dropped by the browser's address parser, which then resolves the "..".
  test.each([
    ['../../evil/guest.png', '%2e%2e/%2e%2e/evil/receipt.png'],
    ['.\t./.\t./evil/guest.png', '..\n/..\n/evil/receipt.png'],
    ['.\r./evil/guest.png', 'x/.\t./.\t./evil/receipt.png'],
  ])('names that leave the photo folder (%j, %j) are never fetched: the boxes stay empty and a tap says "Failed"', async (guest, receipt) => {
    const { page } = await openApp();
    const reply = (await (await fetch(`http://127.0.0.1:${E2E_PORTS.api}${MP}/getCreatedClaimReport/7`)).json()) as { data: { Venue: string; Claim: Record<string, unknown>[] }[] };
    // The first row that has a claim. `row` is the object inside `reply`, so the change on the
    // next line alters the reply that is then handed back as canned.
    const row = reply.data.find((d) => d.Claim.length > 0)!;
    Object.assign(row.Claim[0], { GuestImage: guest, ReceiptImage: receipt });
    // Set before signing in, so that the screen gets the altered reply when it reads the claims.
    await demo('canned', { path: `${MP}/getCreatedClaimReport/7`, body: reply });
    const asked: string[] = [];
    // Listens from before the sign-in on, so that no request of the page is missed. The addresses
    // are only collected here and looked at last.
    page.on('request', (r) => void asked.push(r.url()));
    await signIn(page, '123', 'pw');
    await openDrawerPath(page, 'Admin Panel > Meal Policy > Created Claimed Request');
    await page.getByText(`Venue : ${row.Venue}`, { exact: true }).click();
    await page.getByText('Claim Data', { exact: true }).waitFor();
    // Both boxes are there, in this order, and neither holds an `img` element: the picture is not
    // merely hidden or broken.
    expect(await page.locator('.meal-photo').evaluateAll((boxes) => boxes.map((b) => [b.getAttribute('aria-label'), b.querySelectorAll('img').length]))).toEqual([['Guest Image', 0], ['Receipt Image', 0]]);
    await page.getByRole('button', { name: 'Receipt Image', exact: true }).click();
    const toast = await page.waitForSelector('ion-loading[data-kind="info"]');
    // The text is read from the element's `message` property, not from its rendered content.
    expect(await toast.evaluate((e) => (e as HTMLElement & { message: string }).message)).toBe('Failed');
    // Checked after the tap, so a fetch started by tapping the box would show too. Each of the
    // names contains "evil"; decoding the address first finds it however the rest was escaped.
    expect(asked.filter((u) => /evil/i.test(decodeURIComponent(u)))).toEqual([]);
  });
});

describe('the meal screens fit a phone', () => {
  /** The labelled boxes that run past the viewport's edges, as "label: left..right". */
  async function outside(page: Page, labels: string[], width: number): Promise<string[]> {
    const out: string[] = [];
    for (const label of labels) {
      const box = await page.getByLabel(label, { exact: true }).first().boundingBox();
      // A missing box counts as a finding, so an empty result means that each label was shown and
      // fits. At width 360 a box from 300 to 380 gives "label: 300..380". Half a pixel of slack on
      // the right allows for fractional layout.
      if (!box) out.push(`${label}: not shown`);
      else if (box.x < 0 || box.x + box.width > width + 0.5) out.push(`${label}: ${Math.round(box.x)}..${Math.round(box.x + box.width)}`);
    }
    return out;
  }

  // Each call opens its own app, so the two screens checked in one test do not influence each
  // other.
  async function openAt(width: number): Promise<Page> {
    const { page } = await openApp();
    await page.setViewportSize({ width, height: 800 });
    await signIn(page, '123', 'pw');
    return page;
  }

  test.each([360, 412])('at %i px the form\'s limits and the claim\'s amount lie within the screen', async (width) => {
    const page = await openAt(width);
    await openDrawerPath(page, 'Admin Panel > Meal Policy > Meal Policy');
    await page.getByLabel('Allow Limit', { exact: true }).waitFor();
    // Polled: the screen slides in from the right edge first.
    await expect.poll(() => outside(page, ['Allow Activity', 'Availed Activity', 'Allow Guest', 'Allow QV Reps', 'Allow Limit'], width), { timeout: 4000 }).toEqual([]);
    const claims = await openAt(width);
    await openDrawerPath(claims, 'Admin Panel > Meal Policy > Un Claimed Request');
    const card = claims.locator('.meal-card', { hasText: 'Venue : Avari Lahore' });
    // Fifteen digits are far more than a usual amount, so a box that grew with its content would
    // run past the edge.
    await typeInto(card.getByLabel('Amount', { exact: true }), '123456789012345');
    // Polled like the form above, as the boxes may still be moving when they are first measured.
    await expect.poll(() => outside(claims, ['Allowed Limit', 'Amount'], width), { timeout: 4000 }).toEqual([]);
  });
});
