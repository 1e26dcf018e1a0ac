// Quotations: a buyer opens PR 1203, is refused an empty line and a foreign
// rate, enters a vendor quotation of two lines with a picture, saves it and
// finds it on the View tab; the seeded quotation of PR 1187 opens its PDF.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, jpegOf, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

/**
 * Ends in a slash so that endpoint names can be appended directly, and cut off again when the log
 * is read.
 */
const CONT = '/Mobex/QVTest/ProcurementCont/';

/**
 * Needs an app that nobody has signed in to yet, and ends on the list of purchase requests that
 * `openWorkspace` starts from.
 */
async function openPrs(page: Page): Promise<void> {
  await signIn(page, '1603', 'demo123');
  await openDrawerPath(page, 'Supply Chain > Procurement > Procurement Dashboard');
  await page.getByText('Procurement Application', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Create Quotation' }).click();
}

async function openWorkspace(page: Page, pr: string): Promise<void> {
  // The button is looked for inside the PR's own card, as the other cards have a "Create" too.
  // After the click the same word is awaited as a tab, and the role tells the two apart.
  await page.getByRole('article', { name: `PR ${pr}` }).getByRole('button', { name: 'Create' }).click();
  await page.getByRole('tab', { name: 'Create' }).waitFor();
  await waitForRequest(`${CONT}existingVendors`);
}

/** The toast or status the overlay shows now. */
async function overlay(page: Page, text: string): Promise<void> {
  const shown = page.getByText(text, { exact: true });
  // Both waits are needed. Waiting for hidden alone would succeed at once if the message had not
  // yet appeared.
  await shown.waitFor();
  // The toast takes the screen's touches until it goes.
  await shown.waitFor({ state: 'hidden' });
}

/**
 * Enters one complete line and returns when it is in the list. The vendor fields and a currency
 * that needs no exchange rate must be set beforehand, or Add is refused.
 */
async function addLine(page: Page, item: string, rate: string): Promise<void> {
  // Counted before the item is chosen, because choosing it sends the next request. In the first
  // test one item was already picked for the refused line, so the count is 1 and the wait below is
  // for the second; a fixed number would be met by the old request.
  const grpo = (await received(`${CONT}lastGRPORate`)).length;
  await page.getByLabel('Item Name', { exact: true }).selectOption({ label: item });
  await waitForRequest(`${CONT}lastGRPORate`, grpo + 1);
  await typeInto(page.getByPlaceholder('Rate', { exact: true }), rate);
  await typeInto(page.getByPlaceholder('Delivery Days', { exact: true }), '7');
  await typeInto(page.getByPlaceholder('Warranty In Months', { exact: true }), '12');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // The line's own Remove button shows that the line was accepted, so the next call can use the
  // same fields again.
  await page.getByRole('button', { name: `Remove ${item}` }).waitFor();
}

describe('quotations', () => {
  test('a vendor quotation of two lines with a picture, saved and found on the View tab', async () => {
    const { page } = await openApp();
    await openPrs(page);
    await openWorkspace(page, '1203');
    // `received` without a path gives the whole log, which is narrowed to this controller. Only
    // the presence of the three requests is required; their order and further requests are left
    // open.
    expect((await received()).filter((r) => r.path.startsWith(CONT)).map((r) => r.path.slice(CONT.length))).toEqual(
      expect.arrayContaining(['viewQuotation', 'paymentTerms', 'existingVendors']),
    );
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    // Two letters are not enough for a vendor: Add is refused with the same message as for a
    // missing name.
    await typeInto(page.getByPlaceholder('New Vendor', { exact: true }), 'Ab');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await overlay(page, 'Vendor Name Missing');
    await typeInto(page.getByPlaceholder('New Vendor', { exact: true }), 'Hydro Parts Lahore');
    await typeInto(page.getByPlaceholder('Contact Number', { exact: true }), '0300-1112223');
    await page.getByLabel('Attachment Type', { exact: true }).selectOption('Shop');
    // Typing "30" only brings up the suggestions. The chosen option's full text is what the saved
    // header carries.
    await typeInto(page.getByPlaceholder('Payment Terms', { exact: true }), '30');
    await page.getByRole('option', { name: '30 days credit' }).click();
    // Picking a currency without a rate already gives a message. The line is then filled in
    // completely, so that the exchange rate is all that Add can still object to.
    await page.getByLabel('Currency', { exact: true }).selectOption('EURO');
    await overlay(page, 'Exchange Rate Not Defined for EURO');
    await page.getByLabel('Item Name', { exact: true }).selectOption({ label: 'Hydraulic Hose 1/2"' });
    await page.getByText('Tarnholt (1250.5)').waitFor();
    await typeInto(page.getByPlaceholder('Rate', { exact: true }), '5');
    await typeInto(page.getByPlaceholder('Delivery Days', { exact: true }), '7');
    await typeInto(page.getByPlaceholder('Warranty In Months', { exact: true }), '12');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await overlay(page, 'Exchange Rate is Mandatory');

    // Back to the currency in which a line needs no exchange rate; `addLine` depends on it.
    await page.getByLabel('Currency', { exact: true }).selectOption('PKR');
    await addLine(page, 'Hydraulic Hose 1/2"', '6000');
    await addLine(page, 'Bearing 6205 ZZ', '1800');
    await page.getByRole('button', { name: 'Picture', exact: true }).click();
    // The listener is set up before the click and awaited after it. Awaited here, the test would
    // wait for a chooser that nothing has opened yet; set up after the click, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photo Library' }).click();
    await (await chooser).setFiles({ name: 'IMG_1.jpg', mimeType: 'image/jpeg', buffer: await jpegOf(page, 64, 48, '#3f51b5') });
    // Save must not be pressed before the picture has been taken over into the form, or the header
    // would go out without it.
    await page.locator('.quotation-picked').waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The success toast gives way at once to the reload of the PR's quotations.
    const [created] = await waitForRequest(`${CONT}createQuotation`);
    // The header is JSON text under one form key. If the key were absent, the lookup would throw
    // and the test would fail here.
    const header = JSON.parse(created.form!.find(([k]) => k === 'OPRCTEMP')![1]);
    // Only the listed fields are compared. The attachment type chosen as "Shop" is sent as '1' and
    // shown as "Shop" again on the View tab; the PDF field stays empty because a picture was
    // attached.
    expect(header).toMatchObject({ docEntry: '1203', vendorName: 'Hydro Parts Lahore', attachmentType: '1', paymentTerms: '30 days credit', createrName: 'Tahir Abbas', pdfAttachment: '' });
    // The picture is sent under a name made of digits, not under the IMG_1.jpg it was picked as.
    expect(header.imageAttachment).toMatch(/^\d+\.jpg$/);
    await page.getByRole('button', { name: 'Save', exact: true }).waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'View' }).click();
    const card = page.getByRole('article', { name: 'Quotation # 1' });
    await card.getByText('Hydro Parts Lahore').waitFor();
    await card.getByText('Attachment Type: Shop').waitFor();
    // Matches the picture only when its inline style is empty or absent, so a picture that still
    // has one keeps the test waiting.
    await card.locator('.quotation-picture img[style=""], .quotation-picture img:not([style])').waitFor();
    // `allTextContents` joins the parts of a line without separators: code, item, quantity, total.
    // "424000" is 4 and 24000, from 4 × 6000, and "5.59900" is 5.5 and 9900, from 5.5 × 1800. Both
    // the arithmetic and a fractional quantity are covered.
    expect(await card.getByRole('button', { name: /tap for details/ }).allTextContents()).toEqual(['ITM-0041Hydraulic Hose 1/2"424000', 'ITM-0107Bearing 6205 ZZ5.59900']);
  });

  test('the stored PDF of a quotation opens in the viewer', async () => {
    const { page } = await openApp();
    await openPrs(page);
    await openWorkspace(page, '1187');
    await page.getByRole('tab', { name: 'View' }).click();
    await page.getByRole('article', { name: 'Quotation # 1' }).getByRole('button', { name: 'View PDF' }).click();
    await page.getByText('Quotation PDF Viewer', { exact: true }).waitFor();
    const pageOne = page.getByRole('img', { name: 'Page 1 of 1' });
    // The element can be in place before anything is painted on it, so the pixels are waited for
    // separately below.
    await pageOne.waitFor();
    // Drawn: the canvas holds the page's pixels, not a blank.
    await page.waitForFunction(() => {
      // Evaluated in the browser again and again until it returns true; a missing canvas or one of
      // zero width counts as not ready.
      const c = document.querySelector<HTMLCanvasElement>('.qora-pdf-page');
      if (!c || c.width === 0) return false;
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      // The data holds four bytes per pixel in the order red, green, blue, alpha. Steps of four
      // therefore read the red byte alone, which is 255 for white and below 128 for dark print.
      for (let i = 0; i < d.length; i += 4) if (d[i] < 128) return true;
      return false;
    });
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await page.getByRole('button', { name: 'Zoom out' }).waitFor();
  });
});

describe('quotation approvals', () => {
  // Buyer and approver work in two apps on the same demo servers. The buyer's page stays open
  // during the approval because it is needed again at the end.
  test('a buyer sends a line for approval, the procurement manager approves it, the item takes no second choice', async () => {
    const buyer = await openApp();
    await openPrs(buyer.page);
    await openWorkspace(buyer.page, '1187');
    await buyer.page.getByRole('tab', { name: 'CS' }).click();
    await buyer.page.getByRole('button', { name: 'Choose Packwell Traders' }).click();
    await overlay(buyer.page, 'Approvals broadcasted successfully.');
    const [sent] = await waitForRequest(`${CONT}procurementApprovalSOP`);
    // The first form field is the JSON of the approval. The key `inchargePositonId` is spelled as
    // the app sends it and must stay so to match.
    expect(JSON.parse(sent.form![0][1])).toMatchObject({ prc1Code: '81', firstApprovalPositionId: 103, inchargePositonId: 103, inchargeName: 'Tahir Abbas' });
    expect(await axeViolations(buyer.page, OWN_COLOURS)).toEqual([]);

    // Keeps the servers' state, so the line the buyer has just sent is waiting in the approver's
    // list.
    const approver = await openApp({ keepDemo: true });
    const page = approver.page;
    await signIn(page, '2', 'demo123');
    await openDrawerPath(page, 'Supply Chain > Procurement > Procurement Dashboard');
    await page.getByText('Procurement Application', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Pending For Approvals' }).click();
    const card = page.getByRole('article', { name: 'Quotation of Packwell Traders on PR 1187' });
    await card.getByText('Tahir Abbas').waitFor();
    expect((await waitForRequest(`${CONT}getQuotationPendingForApproval`))[0].query).toEqual({ positionId: '2' });
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await card.getByRole('button', { name: 'View CS' }).click();
    await page.getByText('Comparison Sheet', { exact: true }).waitFor();
    // The sheet closes with Escape, and its removal is awaited before the card is clicked again.
    await page.keyboard.press('Escape');
    await page.getByText('Comparison Sheet', { exact: true }).waitFor({ state: 'detached' });
    // The button's name includes the state of the approvals. It is found as "Pending" here and as
    // "Approved" after the decision, which proves that the card was refreshed.
    await card.getByRole('button', { name: 'Approvals of Pallet Wrap Film: Pending' }).click();
    await page.getByText('Approvals', { exact: true }).waitFor();
    // Narrowed to the approver's own card, since the fields are found by placeholders that another
    // approval card may repeat.
    const mine = page.locator('.pa-approval-card', { hasText: 'Mr. Rizwan Ashraf' });
    await typeInto(mine.getByPlaceholder('Remarks'), 'Best price');
    await typeInto(mine.getByPlaceholder('Inspection Person'), 'Asif Khan');
    await mine.getByRole('button', { name: 'Approve' }).click();
    await page.getByText('Quotation Approved Successfully', { exact: true }).waitFor();
    await card.getByRole('button', { name: 'Approvals of Pallet Wrap Film: Approved' }).waitFor();
    const [decided] = await waitForRequest(`${CONT}approveQuotation`);
    // The remarks and the inspection person are the texts typed on the card. The approver's name
    // goes out without the "Mr." that the card shows.
    expect(JSON.parse(decided.form![0][1])).toMatchObject({ status: 'Approved', Remarks: 'Best price', QualityInspectionName: 'Asif Khan', AppAuth: 100, ApprovedBy: 'Rizwan Ashraf', empId: '2' });

    // The buyer's sheet, read again, refuses a second choice of the item.
    await buyer.page.getByRole('button', { name: 'Back' }).click();
    await openWorkspace(buyer.page, '1187');
    await buyer.page.getByRole('tab', { name: 'CS' }).click();
    // The same click that was broadcast for approval earlier must now be refused, because the item
    // already has its choice.
    await buyer.page.getByRole('button', { name: 'Choose Packwell Traders' }).click();
    await buyer.page.getByText('Only one item can be selected in for One Item', { exact: true }).waitFor();
  });
});
