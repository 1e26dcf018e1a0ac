/*
 * Checks that of two overlapping loads of the same list or report the later one wins, even when
 * the earlier reply arrives last. Each row of the LOADS table gives the action, the call that
 * starts it, the screen it opens, a reply of a chosen length and a reader for the rows held
 * afterwards. One shared test runs them all against the controller directly, with no taps. The
 * replies differ only in their number of rows, which shows whose data was kept.
 */
import { act, waitFor } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { MarketCampaignController as C } from '../controllers/market_campaign_controller';
import { signInWithDrawer } from '../../../../test/drawer_session';
import { cannedReply, earlierAnsweredLast } from '../../../../test/demo';

const mc = (a: string) => `/Mobex/QV/MarketCampaignController/${a}`;

/**
 * One timestamp fills all the date fields in rows(), including those that differ only in their
 * first letter's case, such as CreatedDate and createdDate.
 */
const DAY = '2024-01-05T10:00:00';
/** A reply of `n` rows with only their dates in `key` (with the lists the model also wants). */
const rows = (key: string, n: number, more: Record<string, unknown> = {}) => ({
  status: true,
  message: 'Found',
  [key]: Array.from({ length: n }, () => ({ CreatedDate: DAY, StartDate: DAY, EndDate: DAY, createdDate: DAY, startDate: DAY, CreateDate: DAY })),
  ...more,
});

// A load asked twice: the first asks for two rows, the second for one; the first reply comes last.
const LOADS: [string, string, (c: C) => Promise<unknown>, string, (n: number) => unknown, (c: C) => number | undefined][] = [
  ['Create Request', 'getCategoryDetail', (c) => c.getCategoryDetail(), 'MarketCampaignView', (n) => rows('data', n), (c) => c.categoryModel.value.data?.length],
  ['Pending To Me', 'pendingReq', (c) => c.pendingReq('7'), 'PendingCampaignView', (n) => rows('data', n), (c) => c.pendingCampaignModel.value.data?.length],
  ['My Request', 'getMyReq', (c) => c.getMyCreatedRequest('1950'), 'MyCampaignView', (n) => rows('data', n), (c) => c.myCreatedRequestModel.value.data?.length],
  ['Adding Customer', 'getMyPendingCustomer', (c) => c.getMyPendingCustomer(), 'PendingCustomer', (n) => rows('data', n), (c) => c.myPendingCustomerModel.value.data?.length],
  ['Final Customer', 'getCampaignForFinalSelection', (c) => c.getCampaignForFinalSelection(), 'FinalCustomer', (n) => rows('data', n, { countData: [] }), (c) => c.finalCampaignListModel.value.data?.length],
  ['a pending campaign card', 'getCenters', (c) => c.getCenters(12, 0), 'PendingCampaignReportView', (n) => rows('data', n, { category: [] }), (c) => c.centerModel.value.data?.length],
  ['a campaign of mine', 'getMyReqMoreDate', (c) => c.getMyReqMoreDate(12, 0), 'MyCampaignReportView', (n) => rows('centerData', n, { categoryData: [], approvalData: [] }), (c) => c.myRequestMoreDateModel.value.centerData?.length],
  ['a row to add customers to', 'getAllCustomer', (c) => c.getAllCustomer('4', 12, 0), 'AddingCustomer', (n) => rows('data', n), (c) => c.allCustomerModel.value.data?.length],
  ['a row of the final selection', 'getCustomerForFinalSelection', (c) => c.getCustomerForFinalSelection(12, 3, 5), 'FinalCustomerReport', (n) => rows('getFinalSelection', n), (c) => c.finalCustomerListModel.value.getFinalSelection?.length],
];

test.each(LOADS)('%s asked twice, the first reply answered last: one screen, with the second\'s rows', async (_, action, load, name, reply, shown) => {
  await signInWithDrawer(1950);
  const c = Get.find(C);
  // The later load is answered first.
  cannedReply(mc(action), { body: reply(1) });
  // The lengths mark the replies: 1 row belongs to the later load and 2 to the earlier. A late
  // reply that overwrote the model would leave 2.
  cannedReply(mc(action), { body: reply(2) });
  await earlierAnsweredLast(mc(action), () => load(c), () => load(c));
  await waitFor(() => expect(Nav.stack.at(-1)?.name).toBe(name));
  // Lets promise work that is still queued run out, so that a second push or a late overwrite
  // would be visible to the check below.
  await act(async () => undefined);
  // Three results in one comparison: the screen is on the stack once rather than twice, the later
  // load's single row is held, and no busy overlay is left behind by the overtaken load.
  expect([Nav.stack.filter((e) => e.name === name).length, shown(c), Loading.shown?.kind === 'busy']).toEqual([1, 1, false]);
});

