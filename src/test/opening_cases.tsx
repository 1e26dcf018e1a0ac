// Every load a screen starts on opening, ready to run three ways: its screen
// left before the reply, opened twice with the first reply answered last, and
// the first reply a failure or refusal answered after the second.
import { act, waitFor } from '@testing-library/react';
import { Loading } from '../platform/loading';
import { Nav } from '../platform/nav';
import { flushReplies, snackTexts } from './app';
import { cannedReply, holdReplies, requestsTo, unansweredRequests } from './demo';
import { until } from './double_tap';
import { warningOpeningCases } from '../app/modules/warning_letter/views/warning_test_kit';
import { hierarchyOpeningCases } from '../app/modules/hierarchy/views/hierarchy_test_kit';
import { redeemOpeningCases } from '../app/modules/redeem/pages/redeem_test_kit';
import { phoneBookOpeningCases } from '../app/modules/phone_book/views/phone_book_test_kit';
import { monthlyAttendanceOpeningCases } from '../app/modules/monthly_attendance/views/attendance_test_kit';
import { outstationOpeningCases } from '../app/modules/outstation_attendance/screens/outstation_test_kit';
import { clearanceOpeningCases } from '../app/modules/EmployeeClearanceModule/Screens/clearance_test_kit';
import { fineOpeningCases } from '../app/modules/hse/fine_sop/features/fine/presentation/fine_test_kit';
import { probationOpeningCases } from '../app/modules/Probation/Screens/probation_test_kit';
import { jobCardOpeningCases } from '../app/modules/job_card/job_card_test_kit';
import { procurementOpeningCases } from '../app/modules/procurement/procurement_test_kit';
import { biddingOpeningCases } from '../app/modules/TransporterBiddingSC/bidding_test_kit';
import { storeReturnOpeningCases } from '../app/modules/StoreReturn/store_return_test_kit';
import { portOpeningCases } from '../app/modules/DeStuff_Dispatch_From_Port/Screens/port_test_kit';
import { storeIssuanceOpeningCases } from '../app/modules/store_issuence/Screens/store_issuance_test_kit';
import { engineerSheetOpeningCases } from '../app/modules/EngineerSheet/sheet_test_kit';
import { reportOpeningCases } from './opening_cases_reports';
import { tafOpeningCases } from '../app/modules/TravelAuthorization/taf_test_kit';
import { travelExpanseOpeningCases } from '../app/modules/TravelExpanseForm/tef_test_kit';
import { fuelOpeningCases } from '../app/modules/FuelExpenseAutomation/fuel_test_kit';
import { repairOpeningCases } from '../app/modules/repair_maintenance/screens/repair_test_kit';
import { requestOpeningCases } from './opening_cases_requests';
import { itemIssuanceOpeningCases } from '../app/modules/item_issuance/views/item_issuance_test_kit';

type Canned = Parameters<typeof cannedReply>[1];

export interface OpeningCase {
  /** Brings up the screen the opening is tapped on (signed in, the drawer ready). */
  ready: () => Promise<void>;
  /** The tap that pushes the screen; its opening load asks `path`. */
  open: () => void | Promise<void>;
  /** The path of the opening load's request. */
  path: string;
  /** Whether the screen shows what its reply filled it with. */
  filled: () => boolean;
  /** A reply of other data than the demo servers', and whether the screen shows it. */
  other: { reply: Canned; shown: () => boolean };
  /** How the user leaves the screen by back while its load runs, where one back does not (a question first, a dialog of its own); default one back. */
  leave?: () => Promise<void>;
}

/** Every opening, named for its screen. */
export const openingCases: [string, OpeningCase][] = [
  ...warningOpeningCases,
  ...hierarchyOpeningCases,
  ...redeemOpeningCases,
  ...phoneBookOpeningCases,
  ...monthlyAttendanceOpeningCases,
  ...outstationOpeningCases,
  ...clearanceOpeningCases,
  ...fineOpeningCases,
  ...probationOpeningCases,
  ...jobCardOpeningCases,
  ...procurementOpeningCases,
  ...biddingOpeningCases,
  ...storeReturnOpeningCases,
  ...portOpeningCases,
  ...storeIssuanceOpeningCases,
  ...engineerSheetOpeningCases,
  ...reportOpeningCases,
  ...tafOpeningCases,
  ...travelExpanseOpeningCases,
  ...fuelOpeningCases,
  ...repairOpeningCases,
  ...requestOpeningCases,
  ...itemIssuanceOpeningCases,
];

/** The screens on the stack, by name. */
const stackNames = () => Nav.stack.map((e) => e.name);

/** What the user sees of the app's answers: the snackbars drawn, the overlay's text. */
const spoken = () => ({ snacks: snackTexts(), overlay: Loading.shown ? `${Loading.shown.kind}|${Loading.shown.text}` : '' });

const settled = (held = 0) => until(() => unansweredRequests() === held, held ? 'every request but the held one answered' : 'every request answered');

/** Opens the screen, waits for its load's request, and returns how many requests went to its path before. */
async function openAndAsk(c: OpeningCase): Promise<void> {
  const sent = requestsTo(c.path).length;
  await c.open();
  await waitFor(() => expect(requestsTo(c.path).length).toBeGreaterThan(sent));
}

/** Back from the screen on top, as the system back does. */
const back = () => act(() => void Nav.back());

/** The screen left as its user leaves it. */
const leave = (c: OpeningCase) => (c.leave ? c.leave() : back());

/**
 * The screen is left by back while its load's reply is held: within 1 s no
 * overlay is up and the screen beneath takes taps; when the reply (other
 * data) lands it draws, pushes and says nothing, and fills nothing another
 * screen reads.
 */
export async function leftBeforeReply(c: OpeningCase): Promise<void> {
  await c.ready();
  const beneath = stackNames();
  const release = holdReplies(c.path);
  // A row that fails still lets its held reply go, so the rows after it start clean.
  try {
    await openAndAsk(c);
    await leave(c);
    await waitFor(() => expect(stackNames()).toEqual(beneath));
    await waitFor(() => expect(Loading.shown).toBeUndefined(), { timeout: 1000 });
    await waitFor(() => expect(document.querySelector('ion-loading:not(.overlay-hidden)')).toBeNull(), { timeout: 1000 });
    // The screen beneath takes taps: drawn on top, nothing over it.
    const shown = document.querySelectorAll<HTMLElement>('.qora-nav > .qora-page:not([inert])');
    expect([...shown].map((p) => p.dataset.route)).toEqual([beneath.at(-1)]);
    const before = spoken();
    cannedReply(c.path, c.other.reply);
    release();
    await settled();
    await flushReplies();
    expect(stackNames()).toEqual(beneath);
    expect(spoken()).toEqual(before);
    expect(c.other.shown()).toBe(false);
  } finally {
    release();
  }
}

/**
 * Opened, left and opened again, the first reply answered last (with other
 * data, or `first` when given): the screen shows the second's data only, and
 * says nothing of the first.
 */
export async function firstAnsweredLast(c: OpeningCase, first: Canned = c.other.reply): Promise<void> {
  await c.ready();
  const release = holdReplies(c.path, 1);
  try {
    await openAndAsk(c);
    await leave(c);
    await openAndAsk(c);
    await waitFor(() => expect(c.filled()).toBe(true));
    const shownStack = stackNames();
    await settled(1);
    await flushReplies();
    const before = spoken();
    cannedReply(c.path, first);
    release();
    await settled();
    await flushReplies();
    expect(stackNames()).toEqual(shownStack);
    expect(c.filled()).toBe(true);
    expect(c.other.shown()).toBe(false);
    expect(spoken()).toEqual(before);
  } finally {
    release();
  }
}

/** The first reply's faults, each answered after the second reply. */
export const STALE_FAULTS: [string, Canned][] = [
  ['HTTP 500', { status: 500, body: '<html><body>Server error</body></html>', contentType: 'text/html' }],
  ['a refusal', { body: { status: false, message: 'Stale refusal' } }],
  ['a cut connection', { networkError: true, body: '' }],
];
