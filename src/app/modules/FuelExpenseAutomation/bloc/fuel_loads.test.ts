// Each fuel holder's load is superseded by a later one: the earlier reply,
// answered last, publishes, says and opens nothing, and its dialog has gone.
import { act, waitFor } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Dialogs } from '../../../../platform/dialogs';
import { Nav } from '../../../../platform/nav';
import { Snackbars } from '../../../../platform/snackbar';
import type { LatestLoad } from '../../../../platform/opening';
import { earlierReplyLast } from '../../../../test/demo';
import { homeOf, pushScreen } from '../../../../test/screen_host';
import { FUEL } from '../fuel_test_kit';
import { DetailFuelReportBloc } from './detail_fuel_report_bloc';
import { FuelApprovalBloc } from './fuel_approval_bloc';
import { FuelApprovalsListBloc } from './fuel_approvals_list_bloc';
import { FuelDetailsAccordingCardBloc } from './fuel_details_according_card_bloc';
import { FuelFormBloc } from './fuel_form_bloc';
import { VmsdashboardBloc } from './vmsdashboard_bloc';

type Canned = { status?: number; body: unknown; contentType?: string };
/**
 * An error answered as an HTML page, used as the stale reply where the earlier load has to fail.
 */
const PAGE_500: Canned = { status: 500, body: '<html></html>', contentType: 'text/html' };
/** A fuel holder, whatever its events. */
type AnyBloc = { readonly state: unknown; add(event: never): Promise<void> };
/**
 * Reaches a private field by its name, so each holder in the table has to keep its LatestLoad in
 * `loads`; the cast hides a renaming from the type checker.
 */
const loadsOf = (b: AnyBloc) => (b as unknown as { loads: LatestLoad }).loads;

/**
 * Sent as both the earlier and the later event, so only the replies differ.
 */
const card = { type: 'GetCardWiseInitialDataEvent', cardID: '702', code: '2', empID: '1302' };
/** The summary's loads run under its screen, which a stale one must not close. */
const summary = () => Get.find(FuelApprovalBloc);

// The columns are title, holder, path, earlier event, later event and stale reply. Holders are
// given as functions because they can be found only after homeOf has run. Without a stale reply
// the earlier event asks for another id, so its ordinary answer would show different data if it
// got through.
test.each<[string, () => AnyBloc, string, unknown, unknown, Canned | undefined]>([
  ['the dashboard, other data', () => Get.find(VmsdashboardBloc), 'InitialData.php', { type: 'InitialDataVMSEvent', empID: '1303' }, { type: 'InitialDataVMSEvent', empID: '1302' }, undefined],
  ['the dashboard, HTTP 500', () => Get.find(VmsdashboardBloc), 'InitialData.php', { type: 'InitialDataVMSEvent', empID: '1302' }, { type: 'InitialDataVMSEvent', empID: '1302' }, PAGE_500],
  ['the approvals list, HTTP 500', () => Get.find(FuelApprovalsListBloc), 'GetApprovalsList.php', { type: 'GetInitialApprovalData', empID: '1980' }, { type: 'GetInitialApprovalData', empID: '1980' }, PAGE_500],
  ['an entry\'s report, other data', () => Get.find(DetailFuelReportBloc), 'getFuelDetails.php', { type: 'GetFuelInitialDetails', docEntry: '2' }, { type: 'GetFuelInitialDetails', docEntry: '3' }, undefined],
  ['an entry\'s report, HTTP 500', () => Get.find(DetailFuelReportBloc), 'getFuelDetails.php', { type: 'GetFuelInitialDetails', docEntry: '3' }, { type: 'GetFuelInitialDetails', docEntry: '3' }, PAGE_500],
  ['the summary, other data', summary, 'GetMeterReading.php', { type: 'GetOutStationDataEvent', empID: '1303', qoraID: '1303', approvalID: 0, flag: 2 }, { type: 'GetOutStationDataEvent', empID: '1302', qoraID: '1302', approvalID: 0, flag: 2 }, undefined],
  ['the summary, HTTP 500', summary, 'GetMeterReading.php', { type: 'GetOutStationDataEvent', empID: '1302', qoraID: '1302', approvalID: 0, flag: 2 }, { type: 'GetOutStationDataEvent', empID: '1302', qoraID: '1302', approvalID: 0, flag: 2 }, PAGE_500],
  ['a card\'s entries, HTTP 500', () => Get.find(FuelDetailsAccordingCardBloc), 'GetCardWiseData.php', card, card, PAGE_500],
  ['the form, an unreadable reply', () => Get.find(FuelFormBloc), 'GetFuelFormData.php', { type: 'GetInitialData', empId: '1302' }, { type: 'GetInitialData', empId: '1302' }, { body: 'not json', contentType: 'text/plain' }],
])('%s: the earlier load answered last is dropped', async (_n, bloc, path, earlier, later, stale) => {
  await homeOf(1302);
  // Compares the function itself, so a summary row has to pass `summary`; an inline arrow doing
  // the same would not match and the test would run without the screen that a stale load might
  // close.
  if (bloc === summary) await pushScreen('FuelApproval', { id: '1302', qoraID: '1302', code: 2 });
  // Taken after the push, so for the summary rows it includes FuelApproval.
  const beneath = Nav.stack.map((e) => e.name);
  const b = bloc();
  const toast = vi.spyOn(Snackbars, 'toast');
  let shown: unknown;
  await earlierReplyLast(`${FUEL}${path}`, [loadsOf(b), 'busy'], () => act(() => void b.add(earlier as never)), async () => {
    // The state before the later load; the wait below needs a different object to know that this
    // load has published.
    const before = b.state;
    await act(async () => void b.add(later as never));
    await waitFor(() => expect(b.state).not.toBe(before));
    // The later load's dialog has to be gone too, or the count checked at the end could be its
    // own.
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    shown = b.state;
    // Forgets what the later load may have said, so that a toast found afterwards can only come
    // from the stale reply.
    toast.mockClear();
  }, stale ? { earlier: stale } : {});
  // Compares identity, so a newly published state object fails the test even if its values are
  // equal.
  expect(b.state).toBe(shown);
  expect(toast).not.toHaveBeenCalled();
  expect(Nav.stack.map((e) => e.name)).toEqual(beneath);
  expect(Dialogs.openCount).toBe(0);
});

test('a trip\'s claim whose summary has left opens nothing', async () => {
  await homeOf(1302);
  await pushScreen('FuelApproval', { id: '1302', qoraID: '1302', code: 2 });
  const b = Get.find(FuelApprovalBloc);
  // Watches `add` instead of `busy`, because OpenTravelForm does not go through the holder's
  // LatestLoad.
  await earlierReplyLast(`${FUEL}GetTravelData.php`, [b as unknown as Record<string, unknown>, 'add'], () => act(() => void b.add({ type: 'OpenTravelForm', docNum: '498' })), async () => {
    // The summary leaves while the claim's request is still unanswered.
    await act(async () => void Nav.pop());
  });
  // Only Home is left: the late reply has pushed no ExpanseDetailReport.
  expect(Nav.stack.map((e) => e.name)).toEqual(['Home']);
});
