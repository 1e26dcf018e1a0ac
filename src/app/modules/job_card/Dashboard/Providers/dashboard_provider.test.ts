/*
 * Checks the dashboard's searches and list loads against canned replies. The first table calls the
 * match rule directly; the later tests reset the app, register the holders and then fetch the
 * provider from the container, in that order, so that each starts with fresh state.
 */
import { Get } from '../../../../../platform/container';
import { resetApp } from '../../../../../test/app';
import { registerRootHolders } from '../../../bindings/root_registrations';
import { PendingJCsModel, ApprovedByMe } from '../../models/list_replies';
import { PendingJobCard, Datum } from '../../models/job_card_record';
import { DashboardProvider, matchesSearch } from './dashboard_provider';
import { cannedReply, requestsTo } from '../../../../../test/demo';
import { jc } from '../../../../../test/job_card_session';

/**
 * Leaves `DocEntry` possibly undefined, to cover rows that can be found by their text alone.
 */
const row = (DocEntry: number | undefined, f: Record<string, string> = {}) => new PendingJobCard({ DocEntry, ...f } as never);

describe('job card searches', () => {
  // The two rows with a single space show that the text is not trimmed: it matches "Pump House"
  // but not "PumpHouse".
  test.each([
    ['PUMP', { U_equipment: 'Pump House 2' }, undefined, true],
    ['ali', { U_jco_2_name: 'ALI' }, undefined, true],
    ['1234', {}, 71234, true],
    ['leak', { U_problem: 'Leaking flange' }, 1, true],
    ['raza', { U_jco_1_name: 'Shahid Mehmood' }, 1, false],
    [' ', { U_equipment: 'PumpHouse' }, 1, false],
    [' ', { U_equipment: 'Pump House' }, 1, true],
  ])('"%s" in %j (number %s) matches: %s', (text, fields, no, want) => {
    expect(matchesSearch(text, no, fields)).toBe(want);
  });

  test('a search narrows the shown list in the reply order; the empty text brings all back', async () => {
    await resetApp();
    registerRootHolders();
    const p = Get.find(DashboardProvider);
    const all = [row(71234, { U_equipment: 'Pump House 2' }), row(71300, { U_jco_2_name: 'ALI' }), row(undefined, { U_problem: 'pump seal' })];
    p.pendingJCsModel = new PendingJCsModel(true, 'ok', all);
    p.filterPendingJobCard('PUMP');
    expect(p.pendingJobCards).toEqual([all[0], all[2]]);
    // This search starts again from the whole reply, not from the two rows left by "PUMP"; 71234
    // contains "1234" and 71300 does not.
    p.filterPendingJobCard('1234');
    expect(p.pendingJobCards).toEqual([all[0]]);
    p.filterPendingJobCard('');
    expect(p.pendingJobCards).toEqual(all);
    // Before the first load the list counts as empty.
    p.filterApprovedByMe('x');
    expect(p.approvedByMeList).toEqual([]);
    p.approvedByMeModel = new ApprovedByMe(true, undefined, [new Datum({ DocEntry: 5 } as never)]);
    p.filterApprovedByMe('');
    expect(p.approvedByMeList).toHaveLength(1);
  });

  test('a list asked again before the first has answered shows the latest reply', async () => {
    await resetApp();
    registerRootHolders();
    const reply = (...docs: number[]) => ({ status: true, msg: 'ok', PendingForSeniors: { JobCardpayload: docs.map((DocEntry) => ({ DocEntry })) } });
    // The first reply is held back 200 ms so that it arrives after the second, when its load is
    // already outdated.
    cannedReply(jc('newgetPendingForSeniors'), { body: reply(71234, 71235), delayMs: 200 });
    cannedReply(jc('newgetPendingForSeniors'), { body: reply(71300) });
    const p = Get.find(DashboardProvider);
    await Promise.all([p.getPendingForSeniors('Veldra Works-1'), p.getPendingForSeniors('Veldra Works-2')]);
    // Both requests do go out; only the reply of the older one is dropped, so 71234 and 71235
    // never reach the list.
    expect(requestsTo(jc('newgetPendingForSeniors')).map((r) => r.query)).toEqual([{ locationName: 'Veldra Works-1' }, { locationName: 'Veldra Works-2' }]);
    expect(p.pendingToSeniors.map((r) => r.DocEntry)).toEqual([71300]);
  });

  test('"approved by me" is not asked without a stored job card employee and without the fallback setting', async () => {
    await resetApp();
    registerRootHolders();
    // The call must return before any request is made, so the check is on the requests and not on
    // the list.
    await Get.find(DashboardProvider).getApprovedByMe();
    expect(requestsTo(jc('approvedByMe'))).toEqual([]);
  });
});
