// The clearance screens' opening loads, for the table of every opening.
import { screen } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import type { OpeningCase } from '../../../../test/opening_cases';
import { tapClearanceEntry, tapFirstPendingCase } from '../../../../test/clearance_session';
import { FINAL_LOAD, finalApprovalReply, tapFinalCase } from '../../../../test/clearance_final';
import { signInAtDrawer } from '../../../../test/drawer_host';
import { ClearanceListProvider } from '../Providers/clearance_list_provider';

const EC = '/Mobex/QV/EmployeeClearance/';
const OTHER = 'Other Person';
/**
 * Looked up at each call, so importing the table asks the container for nothing and the provider
 * need only exist once a check runs.
 */
const p = () => Get.find(ClearanceListProvider);

/**
 * The name is taken from a row's second child. A row with fewer children gives undefined instead
 * of throwing, so a half-drawn list just fails the check.
 */
const listNames = () => [...document.querySelectorAll('.ec-row')].map((r) => r.children[1]?.textContent);
const otherRow = { Code: 9999, EmpID: 1999, LastWorkingDay: '2027-02-01', Name: OTHER, Reason: 'r', Description: 'd', FirstSupervisor: 's', Department: 'D', lineID: 0 };
/**
 * With a name, that row must be listed; without one, at least one row is enough. The other reply
 * holds a single row, so its name alone tells the two replies apart.
 */
const list = (empId: number, entry: 'Initiate Clearance' | 'Pending Clearance', name?: string): OpeningCase => ({
  ready: () => signInAtDrawer(empId),
  open: () => tapClearanceEntry(entry),
  path: '/Mobex/QV/GetInitListData',
  // The brackets make the last test cover both branches. Without them, "Pending Clearance" would
  // count a list holding only "Other Person" as filled, since its length is 1.
  filled: () => (name === undefined ? listNames().length > 0 : listNames().includes(name)) && !listNames().includes(OTHER),
  other: { reply: { body: { status: true, msg: 'Data Found', InitDataEC: [otherRow] } }, shown: () => listNames().includes(OTHER) },
});

/**
 * Until the select is drawn the query gives null, and the fallback turns that into an empty list,
 * so a check reads false and can be asked again.
 */
const numbers = () => [...((screen.queryByLabelText('Number', { selector: 'select' }) as HTMLSelectElement | null)?.options ?? [])].map((o) => o.textContent);
const laptopBalance = () => p().laptopBalanceController.text;
const penalty = () => p().penaltyAmountController.text;
/** A CITO record with every key set. */
export const CITO_RECORD = {
  EmailPassReset: 0, DelBluehostGroup: 0, DelSAPGroups: 0, EmailDeactiveSAP: 0, EmailForwarder: 0,
  LapStatus: 3, LapTransEmpID: 1302, LapTransAmount: '45000', LapTransDate: '20-12-2026',
  TabStatus: 1, TabTransEmpID: 0, TabTransAmount: '0', TabTransDate: '0',
  MobStatus: 0, MobTransEmpID: 0, MobTransAmount: '0', MobTransDate: '0',
  DataBackup: 'Done', Printer: 'In Office', Scanner: 'Not Available', Desktop: 'In Office',
  PenaltyAmount: '0', PenaltyDescription: '0', NetRemarks: 'Handed over', SAPID: 1, AndroidCred: 2,
};
/**
 * The override must follow the spread to win. 4321 differs from the record's own '0', so the
 * penalty shows which reply filled the screen.
 */
const cito = { ...CITO_RECORD, PenaltyAmount: '4321' };

/** The final approval's reply of the seeded case with its tasks given to another, filled as the row is readied. */
const otherFinal = { body: {} as Record<string, unknown> };
const assignees = () => screen.queryAllByLabelText('Assigned To').map((f) => (f as HTMLTextAreaElement).value);

/**
 * The probes are functions, so the screen is read when a check runs, while the reply objects are
 * built once at import.
 */
export const clearanceOpeningCases: [string, OpeningCase][] = [
  ['Initiate Clearance', list(1100, 'Initiate Clearance', 'Junaid Iqbal')],
  ['Pending Clearance', list(1905, 'Pending Clearance')],
  ['AdminEC', {
    ready: () => signInAtDrawer(1905),
    open: tapFirstPendingCase,
    path: `${EC}getAdminInitData`,
    filled: () => numbers().includes('03217654321'),
    other: { reply: { body: { status: true, msg: 'Data Found', Nums: [{ MobileNo: '03009999999', Type: 'Postpaid' }], FleetCards: [], Vehicles: [] } }, shown: () => numbers().includes('03009999999') },
  }],
  ['ITNetworkSection', {
    ready: () => signInAtDrawer(1404),
    open: tapFirstPendingCase,
    path: `${EC}getNetworkingData`,
    // An empty text means that nothing has arrived, and 777 is the balance of the other reply. Any
    // other text counts as filled, even '0'.
    filled: () => laptopBalance() !== '' && laptopBalance() !== '777',
    other: {
      reply: { body: { status: true, msg: 'Data Found', LoansData: [{ brandDesc: 'x', DocEntry: 1, EmployeeName: OTHER, Debit: '778', Credit: '1', Balance: '777', AcctName: 'Laptop Loan', account: 'A020402006' }] } },
      shown: () => laptopBalance() === '777',
    },
  }],
  ['CITOEC', {
    ready: () => signInAtDrawer(1103),
    open: tapFirstPendingCase,
    path: `${EC}getCITOData`,
    // The same two exclusions as for the laptop balance: blank is not loaded yet, 4321 is the
    // other reply.
    filled: () => penalty() !== '' && penalty() !== '4321',
    other: { reply: { body: { status: true, msg: 'Data Found', ITData: [cito] } }, shown: () => penalty() === '4321' },
  }],
  ['FinalApprovalsEC', {
    ready: async () => {
      // Read before the screen is drawn: a drawn button's name moves inside it once it has settled.
      const r = await finalApprovalReply();
      for (const t of Object.values(r).flatMap((v) => (Array.isArray(v) ? v : []))) if ('AssignedTo' in t) t.AssignedTo = OTHER;
      // The table already holds a reference to this object as its reply, so the body is set on it.
      // A new object in its place would leave the table with the empty body.
      otherFinal.body = r;
      await signInAtDrawer(1101);
    },
    open: () => tapFinalCase('Shahid Mehmood'),
    path: FINAL_LOAD,
    filled: () => assignees().includes('Fahad Mirza'),
    other: { reply: otherFinal, shown: () => assignees().includes(OTHER) },
  }],
];
