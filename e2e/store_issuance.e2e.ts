// A store requisition from the cart to its chain: employee 123 sends two pens
// to 1203, the first supervisor (1201) approves it, the second (1200) finds it
// pending, and 123 follows the chain under "My Request ".
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const SI = '/storeIssuance';

async function openHome(page: Page): Promise<void> {
  await openDrawerPath(page, 'Store Issuance > Dashboard');
  await page.getByText('QV Store Issuance', { exact: true }).waitFor();
}

/**
 * The label is matched as a substring, and an update can leave two home screens in the page at
 * once, so the last match is taken: the one opened most recently.
 */
const tile = (page: Page, label: string) => page.locator('.si-tile').filter({ has: page.locator('.si-tile-label', { hasText: label }) }).last();
/**
 * The exact match keeps a short number from finding a longer one that starts with it, as 1100
 * would find 11001.
 */
const card = (page: Page, doc: string) => page.locator('.si-summary').filter({ has: page.getByText(`SRF #${doc}`, { exact: true }) });

describe('store issuance', () => {
  test('a cart goes to the first supervisor, then the second, and the requester sees the approval', async () => {
    const requester = await openApp();
    let page = requester.page;
    await signIn(page, '123', 'pw');
    await openHome(page);
    // The path ends in 7, not in the sign-in id 123.
    await waitForRequest(`${SI}/approvedByMe/7`);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    await tile(page, 'Request for Item').click();
    await page.getByText('ID: 123', { exact: true }).waitFor();
    await typeInto(page.getByLabel('Enter Id', { exact: true }), '1203');
    await page.getByRole('button', { name: 'Search receiver' }).click();
    await waitForRequest(`${SI}/empInfo/1203`);
    // A text locator does not see what a field holds, so the values of all inputs and textareas
    // are polled until the receiver's name turns up in one of them.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].some((f) => f.value === 'Zeeshan Ali'));
    expect(await page.getByLabel('Section', { exact: true }).inputValue()).toBe('Electrical');
    await page.getByText('Next', { exact: true }).click();

    await page.getByText('Item Information', { exact: true }).waitFor();
    await typeInto(page.getByRole('combobox', { name: 'Please Select an Item' }), 'pen');
    await page.getByRole('option', { name: 'Ball Pen Blue' }).click();
    // The price arrives after the item is picked, and the total needs it. The undefined fills the
    // place of the page function's argument, so that the timeout lands in the options.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('.si-field :is(input, textarea)')].some((f) => f.value === '125.0'), undefined, { timeout: 10_000 });
    await typeInto(page.getByLabel('Required Quantity', { exact: true }), '2');
    // Two pens at 125.0 make 250. The field shows no decimals, while the cart shows the same sum
    // as 250.00.
    expect(await page.getByLabel('Total', { exact: true }).inputValue()).toBe('250');
    await page.getByText('Add to Cart', { exact: true }).click();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    // The cart counts lines, not pieces: one item with a quantity of 2 is still "1 items".
    await page.getByRole('button', { name: 'Cart, 1 items' }).click();
    await page.getByText('Total Amount: 250.00', { exact: true }).waitFor();
    await page.getByText('Submit Cart Items', { exact: true }).click();
    // A total back at 0.00 shows that the cart was emptied by the submit.
    await page.getByText('Total Amount: 0.00', { exact: true }).waitFor();
    const [post] = await waitForRequest(`${SI}/postPendingAprovals`);
    // toMatchObject ignores further fields, but an array must have the same length, so exactly one
    // line is sent. senderId is a number and receiverId the text that was typed; the supervisors
    // go out as 71 and 70, not as their sign-in ids 1201 and 1200.
    expect(post.json).toMatchObject({ totalAmount: 250, emapData: [{ senderId: 123, receiverId: '1203', firstSupervisor: 71, secondSupervisor: 70 }] });
    await requester.context.close();

    const first = await openApp({ keepDemo: true });
    page = first.page;
    await signIn(page, '1201', 'demo123');
    await openHome(page);
    await tile(page, 'Pending for Approval').click();
    await card(page, '539100').getByText('View Approvals', { exact: true }).click();
    await page.getByText('General Details', { exact: true }).waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await page.getByLabel('Status', { exact: true }).selectOption('Approved');
    // Playwright refuses to type when a locator matches several elements, so the label is looked
    // up inside the decision block only.
    await typeInto(page.locator('.si-decision').getByLabel('Remarks', { exact: true }), 'ok');
    await page.getByText('UPDATE', { exact: true }).click();
    await waitForRequest(`${SI}/updateNextApprovalStatus`);
    // One decision makes two requests. This one is read without a wait of its own, so it has to be
    // logged before updateNextApprovalStatus, which was waited for above. Approved is sent as the
    // text '1', the approver as a number.
    expect((await received(`${SI}/updateApprovalStatus`))[0].json).toEqual({ docNum: '539100', newStatus: '1', newYourTurn: 0, newRemarks: 'ok', approverId: 1201 });
    // nth counts from zero, so this waits for a second home screen: after an update a new one is
    // added while the first stays in the page.
    await page.locator('[data-screen="HomeScreen"]').nth(1).waitFor();
    await first.context.close();

    const second = await openApp({ keepDemo: true });
    page = second.page;
    await signIn(page, '1200', 'demo123');
    await openHome(page);
    await tile(page, 'Pending for Approval').click();
    // Finding the card is enough here. The second supervisor decides nothing, so the requester
    // must still see the chain waiting for him.
    await card(page, '539100').waitFor();
    await second.context.close();

    const again = await openApp({ keepDemo: true });
    page = again.page;
    await signIn(page, '123', 'pw');
    await openHome(page);
    await tile(page, 'My Request ').click();
    // The requester's list numbers its card 1100, where the approvers' lists had 539100, so one
    // document number does not serve both.
    await card(page, '1100').getByText('View Approvals', { exact: true }).click();
    await page.getByText('Approved by Faisal Qureshi', { exact: true }).waitFor();
    await page.getByText('Pending with Usman Ghani', { exact: true }).waitFor();
  });
});
