// Test helpers of the bidding screens: the dashboard opened from the drawer
// by the head of operations, its tiles, lists and stacks.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Nav } from '../../../platform/nav';
import { frameOf } from '../../../platform/frame';
import { GlobalBindings } from '../bindings/global_bindings';
import { registerRootHolders } from '../bindings/root_registrations';
import { DrawerTestHost as Host, drawerReady } from '../../../test/drawer_host';
import { overlayText, renderApp, resetApp } from '../../../test/app';
import { requestsTo } from '../../../test/demo';
import type { OpeningCase } from '../../../test/opening_cases';

/**
 * Drives the bidding screens through the rendered app the way a user would, and reads results back
 * from the DOM. `openDashboard` comes first: it signs in, goes through the drawer and waits for
 * the load; the fill and list helpers start from the dashboard's tiles. Queries are confined to
 * the screen on top, because covered screens stay in the document marked inert. The table at the
 * end reuses these helpers to describe, for each opening, how to get there, what it requests and
 * how its data is recognised.
 */
export const QV = '/Mobex/QV/';
/**
 * The stage lists share this one path, so a count of its requests covers them all.
 */
export const LISTS = `${QV}GetListData`;
export const DASHBOARD = `${QV}GetDashboardOTBAData`;
export const CLOSE = `${QV}CloseActiveBid`;
export const HEAD = { isLoggedIn: true, empId: '1818', positionId: '60', name: 'Kamran Yousaf', positionName: 'Head of Operations', departmentName: 'Operations' };
/**
 * A successful reply with no entries, used as a base: a test spreads it and overrides just the
 * parts it needs.
 */
export const EMPTY_DASHBOARD = { status: true, msg: 'Nothing', ReadyLogistics: [], PendingBidding: [], ActiveBidding: [], Rebuidding: [], FinalLogistics: [], ActiveRebidding: [] };

/** Signed in on a screen with the drawer. */
async function signIn(session: Record<string, string | boolean>): Promise<void> {
  // The order matters: the reset comes before the bindings and holders are set up, and rendering
  // comes last, since screens look up their holders while they draw.
  await resetApp(session);
  GlobalBindings.dependencies();
  registerRootHolders();
  drawerReady();
  renderApp({ component: Host, name: '/host' });
}

/** The drawer's "Transporter Bidding". */
function tapDrawerEntry(): void {
  fireEvent.click(screen.getByLabelText('Open navigation menu'));
  const drawer = within(screen.getByRole('navigation', { name: 'Navigation drawer' }));
  // The group is clicked just when its entry is not showing yet. `queryByRole` gives null for an
  // absent button, where `getByRole` would throw.
  if (!drawer.queryByRole('button', { name: 'Transporter Bidding' })) fireEvent.click(drawer.getByRole('button', { name: 'Supply Chain' }));
  fireEvent.click(drawer.getByRole('button', { name: 'Transporter Bidding' }));
}

export async function openDashboard(session: Record<string, string | boolean> = HEAD): Promise<void> {
  await signIn(session);
  tapDrawerEntry();
  await screen.findByText('Logistics Details');
  // The heading alone does not prove the data has come, so this also waits for the success
  // message.
  await waitFor(() => expect(overlayText()).toMatch(/^success\|/));
}

/** The tile's count band, or "" when it shows none. */
export const count = (label: string) => tile(label).querySelector('.tb-tile-count')!.textContent;
/**
 * Anchored at the end only, so text ahead of the label in the button's name, such as its count,
 * does not prevent the match.
 */
export const tile = (label: string) => screen.getByRole('button', { name: new RegExp(`${label}$`) });
/** Main entries, each with its inner stack when it is a frame. */
export const stacks = () => Nav.stack.map((e) => [e.name, ...(frameOf(e)?.names ?? [])].join(' '));
/**
 * Both the page and the screen inside its frame must be free of `inert`; otherwise a covered
 * screen with the same labels could be found instead.
 */
export const top = () => within(document.querySelector<HTMLElement>('.qora-page:not([inert]) [data-frame-screen]:not([inert])')!);
/**
 * Gives one text per row, with each cell read after its hidden column label: "Bid Num 103,
 * Containers 6". Just the direct cells are taken, so the label inside a cell is not listed twice.
 */
export const rows = () => [...document.querySelectorAll('.qora-page:not([inert]) [data-frame-screen]:not([inert]) .tb-row')].map((r) =>
    [...r.querySelectorAll(':scope > .tb-cell')].map((c) => c.textContent).join(', '),
  );

/** Fields and buttons of the screen on top. */
export const type = (label: string, value: string, i = 0) => fireEvent.change(top().getAllByLabelText(label)[i], { target: { value } });
/**
 * The value must be among the options already loaded; a select cannot take on a value it does not
 * list.
 */
export const choose = (label: string, value: string) => fireEvent.change(top().getByLabelText(label), { target: { value } });
export const tap = (text: string) => fireEvent.click(top().getByText(text));
/**
 * The word boundary keeps id 10 from matching the row of 103.
 */
export const row = (id: string) => top().getByRole('button', { name: new RegExp(`^Bid Num ${id}\\b`) });

/** From the dashboard: "BLs Ready for Logistics" opened and a valid tender of BL1 filled in. */
export async function fillTender(): Promise<void> {
  fireEvent.click(tile('BLs Ready for Logistics'));
  // The BLs come from a load, so the tick box has to be awaited before it can be clicked.
  await waitFor(() => expect(top().getByLabelText('Select BL1')).toBeTruthy());
  fireEvent.click(top().getByLabelText('Select BL1'));
  // Without an index this fills the first "Enter Containers" field, so BL1 has to be the first BL
  // of the list.
  type('Enter Containers', '2');
  choose('Unit', 'Plant Faisalabad');
  choose('Transport', 'Trailer');
  choose('Return By', 'Empty Return');
  choose('Drop Off Location', 'Port Qasim');
}

/** From the dashboard: bid 105 of "BLs for Rebidding" opened and a valid rebid filled in. */
export async function fillRebid(): Promise<void> {
  fireEvent.click(tile('BLs for Rebidding'));
  // `row` throws while the list is still empty; `waitFor` retries until it returns the button,
  // which is then clicked.
  fireEvent.click(await waitFor(() => row('105')));
  // Three green cells, one lowest rate per kind, show that the tender has loaded. Tied lowest
  // rates would give more than three and fail here.
  await waitFor(() => expect(document.querySelectorAll('[data-frame-screen]:not([inert]) .tb-rate-row td.tb-green')).toHaveLength(3));
  type('Single Containers', '400');
  type('Double Containers', '740');
  type('DeStuff', '300');
  type('Minutes', '29');
}

/** Opens a list by its tile (or another way) and waits for its rows. */
export async function openList(open: string | (() => void)): Promise<void> {
  // Counted before the opening, so that the later check sees the new request and not those of
  // earlier lists.
  const sent = requestsTo(LISTS).length;
  act(() => (typeof open === 'string' ? fireEvent.click(tile(open)) : open()));
  // The first name is the bottom of the frame's inner stack, so the list must be the frame's root
  // and not a screen pushed on another.
  await waitFor(() => expect(frameOf(Nav.top)?.names[0]).toBe('GeneralBiddingList'));
  // An exact count: with 2 requests sent before, it waits for 3, so an opening that sends none
  // fails.
  await waitFor(() => expect(requestsTo(LISTS).length).toBe(sent + 1));
  await waitFor(() => expect(overlayText()).toMatch(/^success\|/));
}

/** Keeps the prints of an expected failure out of the output. */
export const quiet = () => vi.spyOn(console, 'log').mockImplementation(() => undefined);

export function longPress(el: HTMLElement): void {
  // The fake clock must be in place before the pointer goes down, or the row's timer would run on
  // the real one. Just the two timeout functions are replaced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    fireEvent.pointerDown(el);
    // 600 ms passes the 500 ms after which ListRow takes a press as long.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(el);
    // A browser may send a click after the release, so one is sent here too; ListRow has to
    // swallow it instead of opening the row.
    fireEvent.click(el);
  } finally {
    // In `finally`, so a failing step does not leave later waits stuck on a stopped clock.
    vi.useRealTimers();
  }
}


/**
 * A dashboard whose pending count is the given number while its other lists are empty; 9 makes the
 * tile show "9".
 */
const dashboardOf = (pending: number) => ({ ...EMPTY_DASHBOARD, msg: 'Dashboard data', PendingBidding: [{ PendingBidding: pending }] });
/**
 * Callers end the start with a comma, as in "Bid Num 101,", so that a longer id such as 1010 does
 * not match.
 */
const rowsShow = (start: string) => rows().some((r) => r.startsWith(start));
/**
 * The late records carry texts and ids picked to stand out, such as "Late Term" and 999, so a
 * screen showing them can be told from one with the usual data.
 */
const LATE_TERMS = { FreightBy: '0', PaymentTerm: 'Late Term', DocEntry: 999, DropOffLocation: 'L', ReturnBy: 'L', TransportID: 'L', UnitID: 'L', DoubleContainers: 0, DeStuff: 0 };
const LATE_RATE = { Name: 'Late Cargo', Freight: 1, DeStuffAmount: 1, DCAmount: 1, DocEntry: 999 };
/**
 * Has no `Transporters`; the cases that use it add their own rates.
 */
const LATE_REBID = { status: true, msg: 'Late', BLData: [], ConsignmentData: [], BiddingData: [], RebiddingAmount: [] };
/**
 * A screen without the drop-down gives an empty list instead of an error, so a predicate built on
 * this can be asked before the form is there.
 */
const paymentTerms = () => [...((top().queryByLabelText('Payment Terms') as HTMLSelectElement | null)?.options ?? [])].map((o) => o.textContent);
/**
 * Takes the first field with the label, and gives undefined when there is none.
 */
const fieldOnTop = (label: string) => (top().queryAllByLabelText(label)[0] as HTMLInputElement | undefined)?.value;
/** The rows of the rate table on top, and whether one names the transporter. */
const rateRows = () => [...document.querySelectorAll('.qora-page:not([inert]) [data-frame-screen]:not([inert]) .tb-rate-row')].map((r) => r.textContent ?? '');
/**
 * Looks for the name anywhere in a row's text, since that text runs the name and its rates
 * together.
 */
const rated = (name: string) => rateRows().some((t) => t.includes(name));

/** A stage list opened from its tile, and its row of bid `id` tapped once it shows. */
async function tapRow(list: string, id: string): Promise<void> {
  // Returns after the tap, without waiting for the tender's own load.
  fireEvent.click(tile(list));
  fireEvent.click(await waitFor(() => row(id)));
}

/**
 * Wraps records in the reply shape of the list path, so each list case below has to give just its
 * own record.
 */
const listOf = (ListData: unknown[]) => ({ body: { status: true, msg: 'Late', ListData } });

/** The bidding screens' opening loads, for the table of every opening. */
export const biddingOpeningCases: [string, OpeningCase][] = [
  ['Bidding dashboard', {
    // In each case `ready` brings the app to the point before the opening and `open` triggers the
    // load from `path`. `filled` recognises the usual data, `other` pairs a different reply with
    // the check that it is on screen.
    ready: () => signIn(HEAD),
    open: tapDrawerEntry,
    path: DASHBOARD,
    // The count is read after the heading is found, because `tile` throws while the dashboard is
    // not there.
    filled: () => screen.queryByText('Logistics Details') !== null && count('BLs Pending for Bidding') === '2',
    other: { reply: { body: dashboardOf(9) }, shown: () => screen.queryByText('Logistics Details') !== null && count('BLs Pending for Bidding') === '9' },
  }],
  ['Bidding stage list', {
    ready: () => openDashboard(),
    open: () => void fireEvent.click(tile('BLs Pending for Bidding')),
    path: LISTS,
    filled: () => rowsShow('Bid Num 101,'),
    other: { reply: listOf([{ DocEntry: 999, TotalContainers: 1, TotalBL: 1 }]), shown: () => rowsShow('Bid Num 999,') },
  }],
  ['Active bids list', {
    ready: () => openDashboard(),
    // `void` drops the boolean that `fireEvent` returns, so the step gives nothing back.
    open: () => void fireEvent.click(tile('BLs Active for Bidding')),
    path: LISTS,
    filled: () => rowsShow('Bid Num 103,'),
    other: { reply: listOf([{ DocEntry: 999, StartDate: '2024-03-05T00:00:00', StartTime: '10:00 AM', EndDate: '2024-03-06T00:00:00', EndTime: '2:00 PM' }]), shown: () => rowsShow('Bid Num 999,') },
  }],
  ['Rebidding list', {
    ready: () => openDashboard(),
    open: () => void fireEvent.click(tile('BLs for Rebidding')),
    path: LISTS,
    filled: () => rowsShow('Bid Num 105,'),
    other: { reply: listOf([{ OTBA_FK: 999, FreightBy: 'Late', PaymentTerm: 'Late', Transporters: 1 }]), shown: () => rowsShow('Bid Num 999,') },
  }],
  ['Final bids', {
    ready: () => openDashboard(),
    open: () => void fireEvent.click(tile('BLs Final for Logistics')),
    path: LISTS,
    filled: () => rowsShow('Bid Num 107,'),
    other: { reply: listOf([{ OTBA_FK: 999, FreightBy: 'Late', PaymentTerm: 'Late', Transporters: 1 }]), shown: () => rowsShow('Bid Num 999,') },
  }],
  ['Ready for logistics', {
    ready: () => openDashboard(),
    open: () => void fireEvent.click(tile('BLs Ready for Logistics')),
    path: `${QV}ReadyForLogistics`,
    // Asks the document directly, which gives null while no such BL is drawn, so the check can be
    // made before the form shows.
    filled: () => document.querySelector('[aria-label="Select BL1"]') !== null,
    other: {
      reply: { body: { status: true, msg: 'Late', BLData: [{ U_BL_No: 'LATE-BL', ContainerSum: 0 }], Units: [], Transport: [], ReturnType: [], FreightType: [], DropOffLocation: [] } },
      shown: () => document.querySelector('[aria-label="Select LATE-BL"]') !== null,
    },
  }],
  ['Pending bid tender', {
    ready: () => openDashboard(),
    open: () => tapRow('BLs Pending for Bidding', '101'),
    path: `${QV}GetPendingBidding`,
    // Looks at the drop-down's options and not at the chosen value, as the load fills the list
    // without a choice being made.
    filled: () => paymentTerms().includes('Credit 30 Days'),
    other: {
      reply: { body: { status: true, msg: 'Late', SelectedBL: [], ConsignmentDetails: [], PaymentTerms: [{ PayMethCod: 'L', Descript: 'Late Term' }], FreightBy: [] } },
      shown: () => paymentTerms().includes('Late Term'),
    },
  }],
  ['Active bid tender', {
    ready: () => openDashboard(),
    open: () => tapRow('BLs Active for Bidding', '103'),
    path: `${QV}GetActiveBidding`,
    filled: () => fieldOnTop('Payment Term') === 'Credit 30 Days',
    other: {
      reply: { body: { status: true, msg: 'Late', BLDataActivePidding: [], ConsignmentActiveBidding: [], BiddingDetails: [LATE_TERMS], ReBiddingDetails: [] } },
      shown: () => fieldOnTop('Payment Term') === 'Late Term',
    },
  }],
  ['Active bid rates', {
    ready: () => openDashboard(),
    // Two steps: the tender opens first, and the load of this case starts with the tap on "Check
    // Details".
    open: async () => {
      await tapRow('BLs Active for Bidding', '103');
      fireEvent.click(await waitFor(() => top().getByText('Check Details')));
    },
    path: `${QV}GetActiveBiddingDetails`,
    // Asking for at least one row is needed, as an empty table also lacks "Late Cargo" and would
    // pass for filled.
    filled: () => rateRows().length > 0 && !rated('Late Cargo'),
    other: { reply: { body: { status: true, msg: 'Late', ActiveBiddingDetails: [{ ...LATE_RATE, Name: 'Late Cargo' }], ReBiddingRequestDetails: [] } }, shown: () => rated('Late Cargo') },
  }],
  ['Rebid tender', {
    ready: () => openDashboard(),
    open: () => tapRow('BLs for Rebidding', '105'),
    path: `${QV}GetReadyRebidding`,
    filled: () => rateRows().length > 0 && !rated('Late Cargo'),
    other: { reply: { body: { ...LATE_REBID, Transporters: [LATE_RATE] } }, shown: () => rated('Late Cargo') },
  }],
  ['Final bid tender', {
    ready: () => openDashboard(),
    open: () => tapRow('BLs Final for Logistics', '107'),
    path: `${QV}GetReadyRebidding`,
    // This tender uses the same path as the rebid one, so the usual data is recognised by a
    // transporter's name, and the late reply by its own.
    filled: () => rated('Swift Cargo') && !rated('Late Cargo'),
    other: { reply: { body: { ...LATE_REBID, Transporters: [LATE_RATE] } }, shown: () => rated('Late Cargo') },
  }],
];
