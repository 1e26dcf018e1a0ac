// A trade request from the form to its approvals: employee 123 saves a
// sale-based request with its agreement PDF, approvers 1701 and 1700 approve it in
// turn from "Pending Report", and the requester's created
// list shows both approvals. Then an approved request is surveyed with a photo
// and a PDF and finalised with two work rows and a photo by the trade
// marketing officer, 2324.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, jpegOf, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

// Some contexts are left open by the test bodies: `back` in the first test and the only page of
// the second, as well as whatever a failed step leaves behind. Cleaning up in the hook covers
// these cases, so a test may stop anywhere.
afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const TR = '/tradeRequest';

/** Opens the card of request `code` on the pending list and approves the user's row. */
async function approve(page: Page, code: string): Promise<void> {
  // The code must be the whole text of the avatar, so "4" picks neither request 14 nor request 40.
  // Filtering with `has` yields the card around the avatar, which the steps below need for its
  // header and its button.
  const card = page.locator('.trade-card').filter({ has: page.locator('.trade-avatar', { hasText: new RegExp(`^${code}$`) }) });
  await card.locator('.trade-card-header').click();
  // The count is taken before the click because the log may already hold approvals from an earlier
  // session. With one entry there, the wait below asks for a second; a plain wait would be met by
  // the old one at once.
  const before = (await received(`${TR}/updateApproval`)).length;
  await card.getByRole('button', { name: 'Approve', exact: true }).click();
  await waitForRequest(`${TR}/updateApproval`, before + 1);
  // The card leaving the list shows that the page has dealt with the reply. The callers close
  // their context straight after this, so returning earlier could cut the approval short.
  await card.waitFor({ state: 'detached' });
}

describe('trade requests', () => {
  test('a sale-based request is saved with its agreement and approved by 1701, then 1700', async () => {
    const requester = await openApp();
    let page = requester.page;
    await signIn(page, '123', 'pw');
    await openDrawerPath(page, 'Marketing > Trade Request > Form View');
    await page.getByText('Trade Request Form', { exact: true }).waitFor();
    await typeInto(page.getByLabel('Business Partner', { exact: true }), 'abc');
    await page.getByRole('button', { name: 'Search business partner' }).click();
    await page.getByText('Business partners', { exact: true }).waitFor();
    // This session starts without `keepDemo` and has searched once, so the first logged entry is
    // this search. `toEqual` also makes sure that no other query parameter goes with the name.
    expect((await waitForRequest(`${TR}/getBP`))[0].query).toEqual({ bpName: 'abc' });
    await page.locator('.trade-partner', { hasText: 'C001' }).click();
    // The dealer's name is polled because it is filled in some time after the tap. The budget is
    // then read just once, which relies on it being filled no later than the name.
    await expect.poll(() => page.getByLabel('Dealer Name', { exact: true }).inputValue()).toBe('Abc Paints');
    expect(await page.getByLabel('Allowed Budget', { exact: true }).inputValue()).toBe('75000');
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);
    await typeInto(page.getByLabel('Shop Address', { exact: true }), 'Shop 4, Mall Road, Lahore');
    await typeInto(page.getByLabel('Dealer Contact', { exact: true }), '03001234567');
    // The wait for the file chooser has to be running before the click, or the event could fire
    // with nobody listening. The array order does that: its first element starts the wait, its
    // second clicks.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Agreement File' }).click()]);
    await chooser.setFiles({ name: 'deal.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await page.getByRole('button', { name: /Agreement File attached/ }).waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const [created] = await waitForRequest(`${TR}/create`);
    // Only the listed fields are compared, so the form may send more. `imagePaths` is a string
    // holding a JSON array, not an array, and the picked name gets a prefix: deal.pdf is sent as
    // agreement-deal.pdf.
    expect(created.json).toMatchObject({ DealerCode: 'C001', DealerType: 'Existing', RequesterEmpId: '123', AllowedBudget: '75000', AvgSalePerMonth: '49.99', imagePaths: '["agreement-deal.pdf"]' });
    // Saving takes the dealer's fields off the form but leaves the search text standing, which is
    // why the partner box still reads "abc" on the next line.
    await page.getByLabel('Dealer Name', { exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByLabel('Business Partner', { exact: true }).inputValue()).toBe('abc');
    await requester.context.close();

    // The approvers go on from what earlier sessions left behind, hence `keepDemo` here and in the
    // sessions below. Each approver gets a context of their own, so no sign-in is carried over
    // from the one before.
    const first = await openApp({ keepDemo: true });
    page = first.page;
    await signIn(page, '1701', 'demo123');
    await openDrawerPath(page, 'Marketing > Trade Request > Pending Request');
    await page.getByText('Pending Report', { exact: true }).waitFor();
    // `approve` opens the card it needs by itself; this tap opens the first one so that the
    // accessibility check runs over an unfolded card and not just over closed headers.
    await page.locator('.trade-card').first().locator('.trade-card-header').click();
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);
    await approve(page, '4');
    await first.context.close();

    const second = await openApp({ keepDemo: true });
    page = second.page;
    await signIn(page, '1700', 'demo123');
    await openDrawerPath(page, 'Marketing > Trade Request > Pending Request');
    await page.getByText('Pending Report', { exact: true }).waitFor();
    await approve(page, '4');
    await second.context.close();

    const back = await openApp({ keepDemo: true });
    page = back.page;
    await signIn(page, '123', 'pw');
    await openDrawerPath(page, 'Marketing > Trade Request > Created Request');
    await page.getByText('Created Report', { exact: true }).waitFor();
    // The new request is taken to be the last card of the list, so this step depends on the order
    // in which the list is shown.
    const card = page.locator('.trade-card').last();
    await card.locator('.trade-card-header').click();
    // `evaluateAll` reads whatever is there at that moment and does not wait. Waiting for the
    // attachment's label first makes sure the card has unfolded before its approval rows are read.
    await card.getByText('PDF', { exact: true }).waitFor();
    // The status is the second child of each approval row. A row without one gives undefined and
    // fails the comparison, as does a third row or a missing one.
    expect(await card.locator('.trade-approval').evaluateAll((els) => els.map((e) => e.children[1]?.textContent))).toEqual(['Approved', 'Approved']);
  });

  test('an approved request is surveyed with a photo and a PDF, then finalised with two work rows and a photo', async () => {
    const { page } = await openApp();
    await signIn(page, '2324', 'demo123');
    // A picture the compressor can decode (the picker refuses anything else).
    const photo = await jpegOf(page, 8, 8);
    // Both photos of this test share the same bytes and differ in name alone, so the expected
    // paths below tell which pick ended up in which request.
    const jpg = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: photo });
    // Picks one file through the source dialog. The button's label is a parameter because the
    // survey and the final form label theirs differently and the match is exact. Waiting for the
    // dialog to go lets the next pick, or a count of the tiles, start from a settled form.
    const attach = async (button: string, source: string, file: { name: string; mimeType: string; buffer: Buffer }) => {
      await page.getByRole('button', { name: button, exact: true }).click();
      const dialog = page.locator('.trade-source');
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), dialog.getByRole('button', { name: source, exact: true }).click()]);
      await chooser.setFiles(file);
      await dialog.waitFor({ state: 'detached' });
    };
    const cardOf = (code: string) => page.locator('.trade-card').filter({ has: page.locator('.trade-avatar', { hasText: new RegExp(`^${code}$`) }) });

    await openDrawerPath(page, 'Marketing > Trade Request > Pending Survey');
    await page.locator('[data-route="TradeRequestPendingSurveyView"]').waitFor();
    expect((await waitForRequest(`${TR}/getPendingSurveyRequest`))[0].query).toEqual({ empId: '2324' });
    await cardOf('7').locator('.trade-card-header').click();
    await page.getByText('Survey Detail', { exact: true }).waitFor();
    expect(await page.getByLabel('Allow Budget', { exact: true }).inputValue()).toBe('75,000.00');
    // The form has no Save button until something is attached. `count` does not wait, so the wait
    // for "Survey Detail" above is what keeps this zero from merely meaning that the form was not
    // drawn yet.
    expect(await page.getByRole('button', { name: 'Save', exact: true }).count()).toBe(0);
    await attach('Select Attachment', 'Gallery', jpg('shop.jpg'));
    await attach('Select Attachment', 'PDF', { name: 'survey.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    expect(await page.locator('.trade-picked-tile').count()).toBe(2);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const [survey] = await waitForRequest(`${TR}/updateSurvey`);
    // The whole body is compared, so an extra field fails as well. Each path is the title, a
    // hyphen and the file's name: surveyView and shop.jpg give surveyView-shop.jpg. The type
    // follows the kind of file picked.
    expect(survey.json).toEqual({
      pCode: 7,
      Attachment: [
        { OTRFCode: 7, Title: 'surveyView', Path: 'surveyView-shop.jpg', Type: 'image' },
        { OTRFCode: 7, Title: 'surveyView', Path: 'surveyView-survey.pdf', Type: 'pdf' },
      ],
    });
    await cardOf('7').waitFor({ state: 'detached' });
    // Screens are stacked, so the last Back button belongs to the one on top. The survey list must
    // be gone before the next list opens, because `cardOf` searches the whole page and could
    // otherwise find a card on either.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.locator('[data-route="TradeRequestPendingSurveyView"]').waitFor({ state: 'detached' });

    await openDrawerPath(page, 'Marketing > Trade Request > Pending Final');
    await page.locator('[data-route="TradeRequestPendingFinalView"]').waitFor();
    await cardOf('7').locator('.trade-card-header').click();
    await page.getByText('Survey Detail', { exact: true }).waitFor();
    await cardOf('7').getByText('Attachments', { exact: true }).waitFor();
    // Each round adds one row, and the rows are expected in the request in the order they were
    // added: Paint with Ali Paints, then Vinyl with Sign Works.
    for (const [work, vendor] of [['Paint', 'Ali Paints'], ['Vinyl', 'Sign Works']]) {
      await page.getByLabel('Type of Work', { exact: true }).selectOption(work);
      await typeInto(page.getByLabel('Vendor Name', { exact: true }), vendor);
      await page.getByRole('button', { name: 'Add', exact: true }).click();
    }
    await attach('Select Attachement', 'Gallery', jpg('done.jpg'));
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const [final] = await waitForRequest(`${TR}/updateFinal`);
    // The photo's type is "jpg" here where the survey sends "image" for the same kind of file, so
    // the two requests cannot share one expectation. The request code is repeated in every row and
    // attachment.
    expect(final.json).toEqual({
      TRFTable: [
        { OTRFCode: 7, TypeOfWork: 'Paint', VendorName: 'Ali Paints' },
        { OTRFCode: 7, TypeOfWork: 'Vinyl', VendorName: 'Sign Works' },
      ],
      Date: '1900-01-01 00:00:00.000Z',
      pCode: 7,
      Attachment: [{ OTRFCode: 7, Title: 'finalView', Path: 'finalView-done.jpg', Type: 'jpg' }],
    });
    await cardOf('7').waitFor({ state: 'detached' });

    // Neither list holds it any more.
    for (const [entry, list, route] of [
      ['Pending Survey', 'getPendingSurveyRequest', 'TradeRequestPendingSurveyView'],
      ['Pending Final', 'getPendingFinalRequest', 'TradeRequestPendingFinalView'],
    ]) {
      // The first round leaves the final list opened above, the second the survey list opened by
      // the first round. Both routes begin with "TradeRequestPending", so one prefix selector
      // serves for either.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.locator('[data-route^="TradeRequestPending"]').waitFor({ state: 'detached' });
      // Both lists were already requested earlier in this test. Counting first makes the wait
      // below hold out for the request of this opening instead of accepting an old one.
      const before = (await received(`${TR}/${list}`)).length;
      await openDrawerPath(page, `Marketing > Trade Request > ${entry}`);
      await waitForRequest(`${TR}/${list}`, before + 1);
      await page.locator(`[data-route="${route}"]`).waitFor();
      expect(await cardOf('7').count()).toBe(0);
    }
  });
});
