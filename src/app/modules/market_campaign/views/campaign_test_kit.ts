// Steps the campaign screen tests share: the request form opened and filled,
// and the seeded centre brought to its final selection.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { MarketCampaignController } from '../controllers/market_campaign_controller';
import { signInWithDrawer, tapDrawerEntry, tapOnPushedDrawer, topPage, topText } from '../../../../test/drawer_session';
import { Nav } from '../../../../platform/nav';
import type { OpeningCase } from '../../../../test/opening_cases';
import { demoState } from '../../../../test/demo';

export const tapCampaignEntry = (title: string) => tapDrawerEntry(['Marketing', 'Market Campaign'], title);

/** "Create Request" of 1950, once its items are in. */
export async function openCampaignForm(): Promise<MarketCampaignController> {
  await signInWithDrawer(1950);
  const c = Get.find(MarketCampaignController);
  tapCampaignEntry('Create Request');
  await screen.findByText('Create Campagin');
  // The title alone does not show that the items have arrived, so the wait is on the controller's
  // list; a test that types an item name needs it filled.
  await waitFor(() => expect(c.itemNames.value.length).toBeGreaterThan(0));
  return c;
}

/**
 * Sets the whole value in one change event rather than key by key. Labels must match the screen's
 * own spelling letter for letter, as in "Type Quantitiy.." and "Type Qouta..".
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

/** "Spring Drive": one item of 100 at 15 with the first category, and Center North's quota of 60. */
export function fillCampaignRequest(c: MarketCampaignController): void {
  type('Type campaign title..', 'Spring Drive');
  type('Item Name', 'Weather Shield 4L');
  type('Rate per item', '15');
  fireEvent.click(document.querySelectorAll<HTMLInputElement>('.campaign-category input')[0]);
  // The dates go straight to the controller, not through an event on the page, so act is needed
  // for the screen to catch up. Months count from 0, so 2 is March: the 5th to the 30th.
  act(() => {
    c.setDate(new Date(2024, 2, 5), 'start');
    c.setDate(new Date(2024, 2, 30), 'end');
  });
  type('Type Quantitiy..', '100');
  type('Type description..', 'Students only');
  // Adds the item from what the fields hold at that moment, so name, rate and quantity have to be
  // typed first. The centre's name and quota likewise come before "Add center".
  fireEvent.click(screen.getByLabelText('Add Item Here'));
  type('Center Name', 'Center North');
  type('Type Qouta..', '60');
  fireEvent.click(screen.getByLabelText('Add center'));
}

/** The seeded approved campaign's centre with two customers added, waiting for the final selection. */
export function customersAdded(): void {
  // Changes the demo's state in place, so it must run before the final selection's list is loaded.
  // One customer is final and the other is not, which makes the screen start at "Finalized
  // Customer : 1" and leaves one to tick.
  const row = demoState().customerRows[0];
  const [a, b] = demoState().campaignContacts;
  row.stage = 'added';
  row.customers = [
    { Code: 31, contact: a, final: true, CreateDate: '2024-01-05T10:00:00' },
    { Code: 32, contact: b, final: false, CreateDate: '2024-01-05T10:00:00' },
  ];
}

/** The report's labelled fields: label, shown text, whether it is disabled, its tab index. */
export const displayFields = () =>
  ['Title', 'Description', 'Whole Amount', 'Start Date', 'End Date'].map((label) => {
    // getByLabelText throws when a label is missing, so a field dropped from the report fails here
    // rather than being left out of the result.
    const field = screen.getByLabelText(label) as HTMLTextAreaElement | HTMLInputElement;
    return [label, field.value, field.disabled, field.tabIndex];
  });

const DAY = '2024-01-05T10:00:00';
/** The dates every campaign row may read. */
const DATES = { CreatedDate: DAY, StartDate: DAY, EndDate: DAY, createdDate: DAY, startDate: DAY, CreateDate: DAY };
/**
 * The marker title for the replacement reply. Finding it on a card is how a case tells that
 * reply's rows from the demo's own, so no seeded campaign may use it.
 */
const OTHER = 'Other Campaign';
const mc = (a: string) => `/Mobex/QV/MarketCampaignController/${a}`;
/**
 * Limited to the page on top, because lists on the pages beneath stay in the document and would be
 * counted too.
 */
const topCards = () => [...topPage().querySelectorAll('.campaign-pending')].map((c) => c.textContent ?? '');
const categories = () => [...topPage().querySelectorAll('.campaign-category')].map((c) => c.textContent ?? '');

/**
 * Builds the case for an entry that opens a list of cards. The given row is spread over DATES, so
 * it can replace any of them, while more goes beside data at the top level of the body, as
 * countData does for the final selection.
 */
const list = (entry: string, empId: number, call: string, screen: string, row: Record<string, unknown>, more: Record<string, unknown> = {}, ready?: () => void): [string, OpeningCase] => [
  `Market Campaign: ${entry}`,
  {
    ready: async () => {
      await signInWithDrawer(empId);
      // Arranging the demo state waits until sign-in is done but still comes before open, so the
      // list's own load sees it.
      ready?.();
    },
    open: () => tapOnPushedDrawer(['Marketing', 'Market Campaign'], entry),
    path: mc(call),
    // An open screen is not enough: it must have at least one card and none with the marker. An
    // empty list therefore counts as not filled.
    filled: () => Nav.currentRoute === screen && topCards().length > 0 && !topCards().some((c) => c.includes(OTHER)),
    other: { reply: { body: { status: true, message: 'ok', data: [{ ...DATES, ...row }], ...more } }, shown: () => topCards().some((c) => c.includes(OTHER)) },
  },
];

/** The campaign entries' loads: each loads its list, then pushes its screen. */
export const campaignOpeningCases: [string, OpeningCase][] = [
  ['Market Campaign: Create Request', {
    ready: () => signInWithDrawer(1950),
    open: () => tapOnPushedDrawer(['Marketing', 'Market Campaign'], 'Create Request'),
    path: mc('getCategoryDetail'),
    // This entry opens a form, so its categories are checked instead of cards. Here includes runs
    // on the array and needs the whole text to match, while the card cases look for the marker
    // inside a longer text.
    filled: () => Nav.currentRoute === 'MarketCampaignView' && categories().length > 0 && !categories().includes('Other Category'),
    other: { reply: { body: { status: true, message: 'ok', data: [{ Category: 'Other Category' }] } }, shown: () => categories().includes('Other Category') },
  }],
  list('Pending To Me', 2324, 'pendingReq', 'PendingCampaignView', { approvalCode: 9, campaignTitle: OTHER, WholeAmount: '1', parentCode: 99 }),
  list('Adding Customer', 1950, 'getMyPendingCustomer', 'PendingCustomer', { CampaignTitle: OTHER }),
  list('Final Customer', 2324, 'getCampaignForFinalSelection', 'FinalCustomer', { CampaignTitle: OTHER }, { countData: [] }, customersAdded),
  list('My Request', 1950, 'getMyReq', 'MyCampaignView', { parentCode: 99, campaignTitle: OTHER }),
];

/**
 * A card of an entry's list (`arranged` first): the entry opens the list, and
 * a tap on its first card loads the card's report and pushes it; back leaves
 * the list.
 */
const card = (name: string, entry: string, empId: number, listScreen: string, call: string, screen: string, other: { body: unknown; shows: string }, arranged?: () => void): [string, OpeningCase] => [
  `Market Campaign: ${name}`,
  {
    ready: async () => {
      await signInWithDrawer(empId);
      // Runs before the entry's list is loaded in open, so the card to tap is already there when
      // the list arrives.
      arranged?.();
    },
    open: async () => {
      tapCampaignEntry(entry);
      // Route and card are checked as a pair, since the card can only be tapped once the list is
      // on top with its rows in. The limit is 5 seconds because waitFor's default of one second
      // covers less than this load may take.
      await waitFor(() => expect([Nav.currentRoute, topPage().querySelector('.campaign-pending') !== null]).toEqual([listScreen, true]), { timeout: 5000 });
      // The case is about the load this tap starts, so open returns without waiting for it; the
      // list's load before it was only the way there.
      fireEvent.click(topPage().querySelector('.campaign-pending')!);
    },
    path: mc(call),
    // The text looked for is a value found just in the replacement reply, such as the quota
    // 987654, so its absence on the right screen means the demo's own report is showing.
    filled: () => Nav.currentRoute === screen && !topText().includes(other.shows),
    other: { reply: { body: other.body }, shown: () => topText().includes(other.shows) },
  },
];

/** The campaign cards' loads: each loads its report, then pushes it. */
export const campaignCardOpeningCases: [string, OpeningCase][] = [
  card('a pending campaign', 'Pending To Me', 2324, 'PendingCampaignView', 'getCenters', 'PendingCampaignReportView', { body: { status: true, message: 'ok', data: [{ Code: 99, CenterId: 'C9', Qouta: 987654 }], category: [] }, shows: '987654' }),
  card('a campaign of mine', 'My Request', 1950, 'MyCampaignView', 'getMyReqMoreDate', 'MyCampaignReportView', { body: { status: true, message: 'ok', centerData: [{ code: 99, CenterId: 'C9', Qouta: 987654 }], categoryData: [], approvalData: [] }, shows: '987654' }),
  card('a row to add customers to', 'Adding Customer', 1950, 'PendingCustomer', 'getAllCustomer', 'AddingCustomer', { body: { status: true, message: 'ok', data: [{ cardcode: 'C-999', cardname: 'Other Customer', CntctCode: 9, Name: 'Other', category: 'Student' }] }, shows: 'Other Customer' }),
  card('a row of the final selection', 'Final Customer', 2324, 'FinalCustomer', 'getCustomerForFinalSelection', 'FinalCustomerReport', { body: { status: true, message: 'ok', getFinalSelection: [{ GMC6Code: 99, CenterId: 'C9', checkBox: false, CompanyEmployeeName: 'Other Customer', CompanyName: 'Other', Cellolar: '0300' }] }, shows: 'Other Customer' }, customersAdded),
];
