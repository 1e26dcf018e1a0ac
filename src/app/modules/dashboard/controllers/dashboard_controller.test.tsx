/*
 * Runs the dashboard controller against demo replies, some replaced by canned ones, and reads the
 * outcome from its observables, the stored preferences and the requests sent. A session is stored
 * before each test, because several loads take their employee id from it rather than from an
 * argument. Where one load starts the next without awaiting it, the test waits for the later one's
 * effect.
 */
import { waitFor } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Prefs } from '../../../../platform/prefs';
import { GlobalBindings } from '../../bindings/global_bindings';
import { DashboardController } from './dashboard_controller';
import { ALERT_COUNTERS } from '../../../data/model/dashboard/alerts_model';
import { cannedReply, formJsonOf, requestsTo } from '../../../../test/demo';
import { waitForSnack } from '../../../../test/app';
import { storeSession } from '../../../../test/session';

const QV = '/Mobex/QV/';

let c: DashboardController;
beforeEach(async () => {
  await storeSession();
  GlobalBindings.dependencies();
  c = Get.find(DashboardController);
});

const counters = (o: Record<string, number>) => Object.fromEntries(ALERT_COUNTERS.map((k) => [k, o[k] ?? 0]));

describe('alerts', () => {
  // Only the badge counters are added up: in the first row 2 + 1 gives 3 and the 5 meals are left
  // out, in the last 1 + 4 gives 5.
  test.each([
    [{ leaveCount: 2, fineCount: 1, mealCount: 5 }, 3],
    [{ withdrawCount: 1, mealCount: 2, mealClaimCount: 3, pendingTrfCount: 4, pendingTrfSurveyCount: 5, pendingTrfFinalCount: 6 }, 0],
    [{ LateCount: 1, finalCampaignCustomerCount: 4 }, 5],
  ])('counters %o give the badge total %i', async (o, total) => {
    cannedReply(`${QV}RadUROVA/getAlerts`, { body: { status: true, message: 'ok', data: [counters(o)] } });
    await c.getAlerts('123', '7');
    expect(c.alertTotal.value).toBe(total);
    expect(c.alertsLoaded.value).toBe(true);
  });

  test('a refusal with no record shows "Failed", keeps the alerts held, and the ledger still follows', async () => {
    await c.getAlerts('123', '7');
    const held = c.alerts.value;
    cannedReply(`${QV}RadUROVA/getAlerts`, { body: { status: false, message: 'No alerts', data: [] } });
    await c.getAlerts('123', '7');
    await waitForSnack('Failed', 'No alerts');
    expect(c.alerts.value).toBe(held);
    // getAlerts zeroes the total before it asks and sets it again only from a record, so a refusal
    // leaves 0 beside the alerts still held.
    expect(c.alertTotal.value).toBe(0);
    await waitFor(() => expect(requestsTo(`${QV}RadUROVA/getLeavesLedger`)).toHaveLength(2));
  });

  test('the ledger stores "lCode" from its first record and then loads the loans', async () => {
    await c.getLeaveLedger('123');
    expect(Prefs.getString('lCode')).toBe('CL');
    // "lCode" can be read at once, as the ledger load awaits its storing; the loans are started
    // without being awaited, hence the wait.
    await waitFor(() => expect(c.loansLoaded.value).toBe(true));
    expect(c.activeLoans.value.data).toHaveLength(4);
  });
});

describe('opening checks', () => {
  test.each([
    [{ status: true, data: [{ content: 'Happy 5th work anniversary!' }] }, 'Happy 5th work anniversary!'],
    [{ status: false, message: 'none', data: [] }, 'No'],
  ])('anniversary reply %o yields %s', async (body, text) => {
    cannedReply(`${QV}RadUROVA/myWorkAnniversary`, { body });
    expect(await c.myWorkAnniversary()).toBe(text);
    expect(formJsonOf(requestsTo(`${QV}RadUROVA/myWorkAnniversary`)[0])).toEqual({ empId: '123' });
  });

  test('the approver chain is refreshed from the hierarchy; a failed lookup keeps it', async () => {
    await Prefs.setString('cname', 'old');
    await c.updateUserHierarchy();
    expect(Prefs.getString('cname')).toBe('Faisal Qureshi');
    expect(c.ownHierarchy.value.msg[0].EmpId).toBe(123);
    await Prefs.setString('cname', 'kept');
    cannedReply(`${QV}heirarichy`, { body: { status: false, msg: [] } });
    await c.updateUserHierarchy();
    expect(Prefs.getString('cname')).toBe('kept');
  });

  test('the salary figures are stored with their flags', async () => {
    // Raised by hand, because getEmpSalary only ever clears this flag; left at its initial false,
    // the check below would prove nothing.
    c.isSalaryLoading.value = true;
    await c.getEmpSalary('123');
    expect(c.empSalary.value.data?.[0].GrossSalary).toBe('125000');
    expect([c.isSalaryLoaded.value, c.isSalaryLoading.value]).toEqual([true, false]);
  });
});
