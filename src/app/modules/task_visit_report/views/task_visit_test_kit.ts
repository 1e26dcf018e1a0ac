// The visit report entries' loads, for the table of every opening: each
// loads, then pushes its screen.
import { fireEvent, waitFor, within } from '@testing-library/react';
import { Location } from '../../../../platform/location';
import { Nav } from '../../../../platform/nav';
import { Settings } from '../../../config/settings';
import { signInWithDrawer, tapDrawerEntry, tapOnPushedDrawer, topPage, topText } from '../../../../test/drawer_session';
import type { OpeningCase } from '../../../../test/opening_cases';

/**
 * Appends an action to the controller's route, so tv('createdRequest') gives
 * /Mobex/QV/TaskVisitReportController/createdRequest.
 */
const tv = (a: string) => `/Mobex/QV/TaskVisitReportController/${a}`;
/**
 * The name itself contains "Scrap", so a test for that word alone would also pass on the
 * substitute reply; this is why the filled checks also demand that this name is absent.
 */
const OTHER = 'Other Scrap Yard';
const GROUPS = ['Supply Chain', 'Task Visit Report'];

async function signIn(empId: number): Promise<void> {
  await signInWithDrawer(empId);
  Location.configure({ geocoderUrl: Settings.geocoderUrl });
}

/**
 * Reads the options of every select on the top page only, so a screen lower in the stack cannot
 * satisfy a check; without a select the result is an empty array.
 */
const purposes = () => [...topPage().querySelectorAll('option')].map((o) => o.textContent ?? '');
/**
 * EmpId has to be present here, because VisitList shows no rows when the first record lacks it,
 * and BPName would then never appear.
 */
const OTHER_VISIT = { ParentCode: 9999, EmpId: 1999, IsBPRegister: 0, BpCategory: 'Local Scrap', BPName: OTHER, VisitPurpose: 'Other', DateTime: '2024-01-05T10:00:00', CardCode: 'C9999' };

const list = (entry: string, empId: number, call: string, screen: string): [string, OpeningCase] => [
  `Task Visit Report: ${entry}`,
  {
    ready: () => signIn(empId),
    open: () => tapOnPushedDrawer(GROUPS, entry),
    path: tv(call),
    // The route is compared as well as the text, so matching words on another screen do not count
    // as this list having loaded.
    filled: () => Nav.currentRoute === screen && topText().includes('Scrap') && !topText().includes(OTHER),
    other: { reply: { body: { status: true, message: 'ok', data: [OTHER_VISIT] } }, shown: () => topText().includes(OTHER) },
  },
];

/** The visit report entries' loads. */
export const taskVisitOpeningCases: [string, OpeningCase][] = [
  ['Task Visit Report: Create', {
    ready: () => signIn(1970),
    open: () => tapOnPushedDrawer(GROUPS, 'Create'),
    path: tv('getVisitPurpose'),
    // More than one option is required, so a select holding a single entry does not yet count as
    // filled.
    filled: () => Nav.currentRoute === 'TaskVisitReportView' && purposes().length > 1 && !purposes().includes('Other Purpose'),
    other: { reply: { body: { status: true, message: 'ok', data: [{ Code: 99, Name: 'Other Purpose' }] } }, shown: () => purposes().includes('Other Purpose') },
  }],
  list('Created Requests', 1970, 'createdRequest', 'CreatedListsView'),
  list('Pending to Me', 1103, 'pendingRequest', 'PendingListsView'),
];

/** The ledger balance a report shows. */
const ledger = () => (within(topPage()).queryByLabelText('Ledger Balance') as HTMLInputElement | null)?.value ?? '';

/**
 * A row of an entry's list: the entry opens the list, and a tap on its first
 * row loads the partner's figures and the visit's approvals, then pushes the
 * report; back leaves the list.
 */
const row = (entry: string, empId: number, listScreen: string, screen: string): [string, OpeningCase] => [
  `Task Visit Report: a row of ${entry}`,
  {
    ready: () => signIn(empId),
    // Two loads lie on this path, the list's and then the row's, so the list must be up before the
    // tap that starts the load under test.
    open: async () => {
      tapDrawerEntry(GROUPS, entry);
      // Comparing route and row as one pair makes a timeout show which half is missing. The wait
      // ends only when a row button exists, which the non-null assertion on the next line relies
      // on.
      await waitFor(() => expect([Nav.currentRoute, topPage().querySelector('.tvr-row-button') !== null]).toEqual([listScreen, true]), { timeout: 5000 });
      fireEvent.click(topPage().querySelector('.tvr-row-button')!);
    },
    path: tv('businessPartnerDetail'),
    // An empty ledger means the field is missing or has no figure yet, so only a non-empty value
    // other than the substitute's 9,876,543 counts as filled.
    filled: () => Nav.currentRoute === screen && ledger() !== '' && ledger() !== '9,876,543',
    other: { reply: { body: { status: true, message: 'ok', data: [{ TotalQty: '1', LastDealRate: '1', LedgerBalance: '9876543', TotalNumbersOfDeal: 1, SuppliedQuantity: '1' }] } }, shown: () => ledger() === '9,876,543' || ledger() === '9876543' },
  },
];

/** The visit rows' reports. */
export const taskVisitRowOpeningCases: [string, OpeningCase][] = [
  row('Created Requests', 1970, 'CreatedListsView', 'CreatedReportView'),
  row('Pending to Me', 1103, 'PendingListsView', 'PendingReportView'),
];
