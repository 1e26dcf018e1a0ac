// The travel expense screens' openings, for the table of every opening.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Get } from '../../../platform/container';
import { Nav } from '../../../platform/nav';
import type { OpeningCase } from '../../../test/opening_cases';
import { drawnOnTop, homeOf, pushScreen } from '../../../test/screen_host';
import { expanseDetailReportArgs } from '../widgets/expense_detail_args';
import { ExpanseProvider } from './Providers/expanse_provider';

export const TEF = '/Mobex/QV/TravelExpenseC/';
const TA = '/Mobex/TravelAuthorization/';
export const QV = '/Mobex/QV/';

/**
 * Same shape as a real claim list but under another name, so the drawn text alone tells which
 * reply the screen took.
 */
const otherClaims = { body: { status: true, ExpenseParent: [{ DocEntry: 999, DocNum: 9, Name: 'Other Person', U_GradeName: 'M1', EmpId: 1999, advance: 1, TravellingFrom: '', TravellingTo: '' }] } };
/**
 * Both claim lists open alike and differ only in screen name, path and employee; 'pendingApproval'
 * becomes /Mobex/QV/TravelExpenseC/pendingApproval.
 */
const claimList = (name: 'TEFPendingForApproval' | 'ApprovedTEF', path: string, empId: number): OpeningCase => ({
  ready: () => homeOf(empId, empId === 123 ? 'pw' : 'demo123'),
  open: () => pushScreen(name),
  path: `${TEF}${path}`,
  // Both halves matter: the first fails while the list is still empty, the second when the other
  // reply has been drawn.
  filled: () => drawnOnTop('Ahmed Raza') && !drawnOnTop('Other Person'),
  other: { reply: otherClaims, shown: () => drawnOnTop('Other Person') },
});

/**
 * Only the hotel rate varies between replies. The case below passes 7777, which cannot be mistaken
 * for the 5000 its `filled` expects.
 */
const entitlement = (hotel: number) => ({
  DocEntry: 9, grade: 5, hotel_fare_night: hotel, self_stay: 1, local_travelling: 1, air_entitlement: 0, bus_entitlement: 1, train_entitlement: 1,
  fuel_out_of_city: '1', meal_allowance: 1, TA_DA: 1, laundary: 1,
});
/**
 * Looked up at each call, so the case table can be built on import without a provider existing
 * yet.
 */
const claim = () => Get.find(ExpanseProvider);
const hotelFare = () => claim().hotelFarePerNight;
/** The claim screen of authorisation 498, its opening load asking `path`. */
const claimRow = (path: string, filled: () => boolean, other: OpeningCase['other']): OpeningCase => ({
  ready: () => homeOf(123, 'pw'),
  open: () => pushScreen('TravelExpanseClaim', { DocEntry: '498', advance: '20000' }),
  path: `${QV}${path}`,
  filled,
  other,
  // Back asks first; "Yes" leaves.
  leave: async () => {
    // Back only raises the question here, so the screen is still on top until "Yes" is clicked.
    act(() => void Nav.back());
    const yes = await screen.findByText('Yes');
    await act(async () => void fireEvent.click(yes));
    // Leaving counts as done only when Home is on top; returning sooner would let a later step run
    // while the claim is still open.
    await waitFor(() => expect(Nav.top?.name).toBe('Home'));
  },
});
/**
 * Location 'Elsewhere' is the marker for this reply. The matching `filled` also requires a
 * non-empty tafDetail, since an unloaded claim would pass a mere "not Elsewhere" test.
 */
const otherDetail = {
  DocEntry: 498, EmployeeId: 123, TravellingFrom: '01-01-2026', TravellingTo: '02-01-2026', ModeOfTransport: 'By Air', BoardingPassNumber: '',
  DomesticInternatinal: 'Domestic', AcquireAdvance: '1', Purpose: 'Another trip', Station: '9', Date: { date: '2026-01-01 00:00:00.000000', timezone_type: 3, timezone: 'Asia/Karachi' },
  arrangements: 'Self Arrangement', ExFacto: 'No', Location: 'Elsewhere', Days: 2,
};

/**
 * Gives each head a fresh array, so no two fields of the report share one mutable list.
 */
const none = () => [] as unknown[];
const otherReport = {
  hotel: none(), localTravelling: none(), TravelByAir: none(), OwnCar: none(), laundry: none(), meal: none(), approvals: none(), SelfStay: none(), Other: none(),
  visitedLocation: none(), public: [{ DocEntry: 1, DocNum: 418, TransportName: 'Blue Bus Elsewhere', Fare: 1, Image: 'bus.jpg' }],
};
const detailArgs = expanseDetailReportArgs('M3', '418', '498', 'Ahmed Raza', '7', '10-05-2024', '16-05-2024', '20000', '48650', '10-05-2024', '16-05-2024', '6', '14000', '68650');

/**
 * Each entry pairs a title with its case. The title is also a key: tef_openings.test.tsx finds
 * 'Expense detail report' by it, so renaming that entry breaks the lookup there. The three claim
 * entries open the same screen and differ in which of its requests they watch.
 */
export const travelExpanseOpeningCases: [string, OpeningCase][] = [
  ['Pending Travel Expanse Claim', {
    ready: () => homeOf(123, 'pw'),
    open: () => pushScreen('PendingTravelExpanseForm'),
    path: `${TA}ApprovedTAF.php`,
    // 'Rs.20000' is the advance as the list draws it, so this waits for a finished row, not just
    // the screen's title.
    filled: () => drawnOnTop('Rs.20000') && !drawnOnTop('Other Person'),
    other: { reply: { body: [{ EmployeeId: 1999, Name: 'Other Person', Position: 'Lead', AcquireAdvance: '1', DocEntry: 999 }] }, shown: () => drawnOnTop('Other Person') },
  }],
  ['TEF Pending for Approval', claimList('TEFPendingForApproval', 'pendingApproval', 1201)],
  ['Approved Travel Expense', claimList('ApprovedTEF', 'approvedTEFs', 123)],
  ['Travel Expense Form', claimRow('entitlement', () => hotelFare() === 5000, { reply: { body: entitlement(7777) }, shown: () => hotelFare() === 7777 })],
  ['Travel Expense Form, its authorisation', claimRow('getTravelAuthorizationDetail', () => claim().tafDetail.length > 0 && claim().tafLocation !== 'Elsewhere', {
    reply: { body: [otherDetail] }, shown: () => claim().tafLocation === 'Elsewhere',
  })],
  ['Travel Expense Form, its places', claimRow('getLocation', () => drawnOnTop('Karachi _ _ _ _ _ Sheikhupura'), {
    reply: { body: [{ DocEntry: 1, DocNum: 498, LocationFrom: 'Far', LocationTo: 'Away' }] }, shown: () => drawnOnTop('Far _ _ _ _ _ Away'),
  })],
  ['Expense detail report', {
    ready: () => homeOf(1201),
    open: () => pushScreen('ExpanseDetailReport', detailArgs),
    path: `${TEF}getExpenseReport`,
    // The two transport names are the markers: 'Green Line' belongs to the expected report and
    // 'Blue Bus Elsewhere' to `otherReport`.
    filled: () => drawnOnTop('Green Line') && !drawnOnTop('Blue Bus Elsewhere'),
    other: { reply: { body: otherReport }, shown: () => drawnOnTop('Blue Bus Elsewhere') },
  }],
];
