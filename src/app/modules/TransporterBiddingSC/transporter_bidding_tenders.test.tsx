/*
 * Takes tenders through the forms and detail screens of the bidding stages, from choosing BLs to
 * the closed-bid report, and checks refusals, posted forms and the screens opened afterwards. The
 * date and time pickers are replaced by queues that a test fills before it taps a picker field. A
 * typical test opens the dashboard, goes to a screen through its tile or list row, submits with
 * one thing wrong at a time and then submits a valid form. Refusals pile up during a test, so the
 * checks read the last one or compare the whole list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Nav } from '../../../platform/nav';
import { frameOf } from '../../../platform/frame';
import { Loading } from '../../../platform/loading';
import { Get } from '../../../platform/container';
import { SCTransportProvider } from './Providers/sc_transport_provider';
import { drawnOverlayLog, snackTexts } from '../../../test/app';
import { cannedReply, requestsTo, unansweredRequests } from '../../../test/demo';
import type { TimeOfDay } from '../utils/format';
import { choose, fillRebid, fillTender, longPress, openDashboard, openList, QV, row, stacks, tap, tile, top, type } from './bidding_test_kit';

/**
 * The mock below is moved above the imports, so the object it uses has to be hoisted too or it
 * would not exist yet. Two arrays are answers to hand out; the other two record what the pickers
 * were asked.
 */
const pickers = vi.hoisted(() => ({ dates: [] as Date[], times: [] as TimeOfDay[], asked: [] as { initial: Date; first: Date; last: Date }[], timesAsked: [] as TimeOfDay[] }));
vi.mock('../widgets/pickers', () => ({
  showDatePicker: (o: { initial: Date; first: Date; last: Date }) => {
    pickers.asked.push(o);
    // Answers are handed out in the order they were queued. An empty queue gives undefined, which
    // stands for a picker closed without a choice.
    return Promise.resolve(pickers.dates.shift());
  },
  showTimePicker: (o: { initial: TimeOfDay }) => {
    pickers.timesAsked.push(o.initial);
    return Promise.resolve(pickers.times.shift());
  },
}));

// An answer left over from one test would otherwise be handed to the first picker of the next.
beforeEach(() => {
  pickers.dates.length = 0;
  pickers.times.length = 0;
  pickers.asked.length = 0;
  pickers.timesAsked.length = 0;
});

/** The "Alert" refusals shown so far. */
const alerts = () => snackTexts().filter((t) => t.startsWith('Alert|')).map((t) => t.slice('Alert|'.length));
/**
 * Looks only at the top screen, as the screens beneath it can hold fields with the same label; the
 * index picks one when a label repeats, as with the container fields.
 */
const field = (label: string, i = 0) => (top().getAllByLabelText(label)[i] as HTMLInputElement).value;
/**
 * The visible screen is the last one in the frame of the top page, which need not be the one that
 * page is named after.
 */
const innerTop = () => frameOf(Nav.top)!.stack.at(-1)!;

/** Opens a screen and waits for its load's toast. */
async function opened(open: () => void, frame: string[]): Promise<void> {
  let toasts = 0;
  // Subscribed before the screen is opened, so a toast that comes and goes between two polls is
  // still counted.
  const off = Loading.subscribe(() => void (Loading.shown?.kind === 'success' && toasts++));
  try {
    act(open);
    await waitFor(() => expect(frameOf(Nav.top)?.names).toEqual(frame));
    await waitFor(() => expect(toasts).toBeGreaterThan(0));
  } finally {
    // Also runs when a wait times out, so no listener is carried over into the next test.
    off();
  }
}

/**
 * Gives the posted forms in the order they were sent, each as ordered pairs, so a test can check
 * the number of submissions and their content together.
 */
const submitted = (action: string) => requestsTo(`${QV}${action}`).map((r) => r.form);

const options = (label: string) => [...top().getByLabelText<HTMLSelectElement>(label).options].map((o) => o.textContent);

describe('ready for logistics', () => {
  test('opened again while its first load waits: each choice is offered once, from the later reply', async () => {
    await openDashboard();
    // The earlier load gets choices found nowhere in the demo data and arrives 300 ms late, so a
    // mix of the two replies would show as an "Old" entry.
    cannedReply(`${QV}ReadyForLogistics`, {
      body: { status: true, msg: 'Earlier', BLData: [], Units: [{ Code: 9, Location: 'Old Plant' }], Transport: ['Old Truck'], ReturnType: ['Old Return'], FreightType: [], DropOffLocation: ['Old Port'] },
      delayMs: 300,
    });
    act(() => fireEvent.click(tile('BLs Ready for Logistics')));
    // The first request must be out before going back, so that it takes the canned reply and the
    // second opening gets the demo's.
    await waitFor(() => expect(requestsTo(`${QV}ReadyForLogistics`)).toHaveLength(1));
    act(() => void Nav.back());
    await opened(() => fireEvent.click(tile('BLs Ready for Logistics')), ['ReadyForLogistics']);
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    await act(async () => undefined);
    expect(requestsTo(`${QV}ReadyForLogistics`)).toHaveLength(2);
    // Whole lists are compared, the prompt included, so a choice added twice fails as surely as
    // one from the earlier reply.
    expect(options('Unit')).toEqual(['Select Unit', 'Plant Sheikhupura', 'Plant Faisalabad']);
    expect(options('Transport')).toEqual(['Select Transport', 'Trailer', 'Container Carrier']);
    expect(options('Return By')).toEqual(['Select Return By', 'Empty Return', 'Loaded Return']);
    expect(options('Drop Off Location')).toEqual(['Select DropOff Location', 'Karachi Port', 'Port Qasim', 'Lahore Dry Port']);
    expect(top().getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'))).toEqual(['Select BL1', 'Select BL2', 'Select BL3']);
  });

  test('refuses with the first failing check; a valid tender posts the ticked BLs and opens a new dashboard over the form', async () => {
    await openDashboard();
    await opened(() => fireEvent.click(tile('BLs Ready for Logistics')), ['ReadyForLogistics']);
    expect(screen.getByText('BLs Ready for Logistics', { selector: 'h2' })).toBeTruthy();
    expect(field('Previous Containers')).toBe('6');
    expect(options('Transport')).toEqual(['Select Transport', 'Trailer', 'Container Carrier']);
    fireEvent.click(top().getByLabelText('Select BL1'));
    // The selects have not been filled in yet, but the messages are about containers, so that
    // check comes first. 5 breaks the limit, 11 breaks the BL's total, and an empty field asks for
    // a number.
    for (const [count, message] of [
      ['5', 'Container limit exceeds'],
      ['11', 'Container should not be greater than total container in BL number BL1'],
      ['', 'enter number of containers in BL number BL1'],
    ]) {
      type('Enter Containers', count);
      tap('Submit');
      await waitFor(() => expect(alerts().at(-1)).toBe(message));
    }
    type('Enter Containers', '2');
    tap('Submit');
    // With 2 containers accepted, the refusal moves on to the choices.
    await waitFor(() => expect(alerts().at(-1)).toBe('Select Return By'));
    fireEvent.click(top().getByLabelText('Select BL3'));
    // Index 2 is the third BL's field. BL2 stays unticked, so neither its number nor its count may
    // be posted.
    type('Enter Containers', '1', 2);
    choose('Unit', 'Plant Faisalabad');
    choose('Transport', 'Trailer');
    choose('Return By', 'Empty Return');
    choose('Drop Off Location', 'Port Qasim');
    // Remembered so that the valid submit can be shown to add no refusal.
    const refusals = alerts().length;
    tap('Submit');
    await waitFor(() => expect(stacks()).toEqual(['/host', 'DashboardSC DashboardSC', 'ReadyForLogistics ReadyForLogistics DashboardSC']));
    expect(alerts()).toHaveLength(refusals);
    // BLList and Containers are JSON texts matched by position: BL1 goes with "2" and BL3 with
    // "1". The counts are sent as strings.
    expect(submitted('SubmitReadyForLogistics')).toEqual([
      [['BLList', '["BL1","BL3"]'], ['Transport', 'Trailer'], ['Unit', 'Plant Faisalabad'], ['ReturnBy', 'Empty Return'], ['DropOff', 'Port Qasim'], ['Containers', '["2","1"]']],
    ]);
    // The second dashboard load belongs to the new dashboard on top of the form; the first was
    // sent when the test began.
    await waitFor(() => expect(requestsTo(`${QV}GetDashboardOTBAData`)).toHaveLength(2));
  });
});

describe('ready for bidding', () => {
  test('checks the window on the dates it shows and posts it with the en_US times; the pickers run from today for a year', async () => {
    await openDashboard();
    await openList('BLs Pending for Bidding');
    await opened(() => fireEvent.click(row('101')), ['GeneralBiddingList', 'ReadyForBidding']);
    expect(field('Enter Containers')).toBe('6');
    expect([field('Selected Unit'), field('Drop Off Location')]).toEqual(['Plant Sheikhupura', 'Karachi Port']);
    expect(options('Payment Terms')).toEqual(['Select Payment Terms', 'Advance', 'Credit 30 Days', 'Credit 60 Days']);
    tap('Submit');
    await waitFor(() => expect(alerts()).toEqual(['Select PaymentTerm']));
    // A term chosen for another tender that this one does not list is no choice.
    act(() => {
      // Writes to the shared provider directly and notifies, so the screen is redrawn with a term
      // that is not among its options.
      const p = Get.find(SCTransportProvider);
      p.selectedPaymentTerm = 'Credit 90 Days';
      p.notifyListeners();
    });
    expect((top().getByLabelText('Payment Terms') as HTMLSelectElement).value).toBe('Credit 90 Days');
    tap('Submit');
    // Two equal entries are expected, because checking only the last one would already pass on the
    // first refusal.
    await waitFor(() => expect(alerts()).toEqual(['Select PaymentTerm', 'Select PaymentTerm']));
    choose('Payment Terms', 'Credit 30 Days');
    // These kinds start ticked for this tender, so the clicks clear them; with none left the
    // submit is refused. The next click ticks de-stuffing again.
    for (const kind of ['TEU 1', 'TEU 2', 'DeStuff per Ton']) fireEvent.click(top().getByLabelText(kind));
    tap('Submit');
    await waitFor(() => expect(alerts().at(-1)).toBe('Select at least one freight'));
    fireEvent.click(top().getByLabelText('DeStuff per Ton'));
    // Months count from 0, so these are 5 and 4 March 2024. The queue must follow the order of the
    // taps below, start date before end date, which puts the end one day too early.
    pickers.dates.push(new Date(2024, 2, 5), new Date(2024, 2, 4));
    pickers.times.push({ hour: 10, minute: 0 }, { hour: 14, minute: 0 });
    for (const f of ['Start Date', 'End Date', 'Start Time', 'End Time']) {
      tap(f);
      // The picker answers through a promise, so its value has to be stored before the next field
      // is tapped.
      await act(() => Promise.resolve());
    }
    await waitFor(() => expect(top().getByText('2:00 PM')).toBeTruthy());
    // A picker opened again starts on the clock, not on the time picked last.
    tap('Start Time');
    await act(() => Promise.resolve());
    const clock = new Date();
    // The time queue is empty by now, so this picker returns nothing and the start time keeps its
    // 10:00 AM.
    expect(pickers.timesAsked.at(-1)).toEqual({ hour: clock.getHours(), minute: clock.getMinutes() });
    expect(top().getByText('10:00 AM')).toBeTruthy();
    const today = new Date();
    // Both date pickers begin today and end in the same month a year later. The mock does not hold
    // its answers to that range, which is why fixed dates from 2024 can be used.
    expect(pickers.asked.map((a) => [a.first.toDateString(), a.last.getFullYear() - a.first.getFullYear(), a.last.getMonth() === a.first.getMonth()])).toEqual([
      [today.toDateString(), 1, true],
      [today.toDateString(), 1, true],
    ]);
    tap('Submit');
    await waitFor(() => expect(alerts().at(-1)).toBe('End date should not be before start date'));
    pickers.dates.push(new Date(2024, 2, 6));
    tap('End Date');
    await waitFor(() => expect(top().getByText('06-03-2024')).toBeTruthy());
    tap('Submit');
    await waitFor(() => expect(submitted('SubmitPendingBidding')).toHaveLength(1));
    // The term is posted as its code C30 and not as the text shown. Only de-stuffing was ticked
    // again, so FreightBy and DoubleContainer are 0 and DeStuff is 1, and 14:00 goes out as 2:00
    // PM.
    expect(submitted('SubmitPendingBidding')[0]).toEqual([
      ['OTBAID', '101'], ['FreightBy', '0'], ['Payment', 'C30'], ['StartDate', '05-03-2024'], ['StartTime', '10:00 AM'], ['EndDate', '06-03-2024'], ['EndTime', '2:00 PM'], ['DoubleContainer', '0'], ['DeStuff', '1'],
    ]);
    await waitFor(() => expect(stacks().at(-1)).toBe('GeneralBiddingList GeneralBiddingList ReadyForBidding DashboardSC'));
  });
});

describe('active bidding', () => {
  test('from list "2" the row\'s window shows; "Check Details" masks every rate but 0', async () => {
    await openDashboard();
    await openList('BLs Active for Bidding');
    await opened(() => fireEvent.click(row('103')), ['GeneralBiddingList', 'ActiveBiddingSC']);
    expect(['Start Date', 'End Date', 'Start Time', 'End Time', 'Payment Term'].map((f) => field(f))).toEqual(['05-03-2024', '06-03-2024', '10:00 AM', '2:00 PM', 'Credit 30 Days']);
    // Rate fields belong to rebidding, so a tender opened from list "2" has none.
    expect(top().queryByLabelText('Rate Per 1 TEU')).toBeNull();
    cannedReply(`${QV}GetActiveBiddingDetails`, {
      body: { status: true, msg: 'Bids', ActiveBiddingDetails: [{ Name: 'Swift Cargo', Freight: 0, DCAmount: 450, DeStuffAmount: 300, DocEntry: 1 }], ReBiddingRequestDetails: [] },
    });
    await opened(() => tap('Check Details'), ['GeneralBiddingList', 'ActiveBiddingSC', 'ActiveBiddingDetailsSC']);
    expect(screen.getByText('Active For Bidding')).toBeTruthy();
    // A rate of 0 stays readable, while 450 and 300 are each replaced by the same four stars,
    // which do not give away their length.
    expect([...top().getByText('Swift Cargo').closest('tbody')!.querySelectorAll('td')].map((c) => c.textContent)).toEqual(['0', '****', '****']);
  });

  test('from list "6" only the tender\'s kinds have amount fields, beside "End Time"', async () => {
    await openDashboard();
    await openList('BLs Active for Rebidding');
    // FreightBy and DoubleContainers are 0 and DeStuff is 1, so this tender is for de-stuffing
    // only.
    const only = { FreightBy: '0', PaymentTerm: 'Advance', DocEntry: 106, DropOffLocation: 'Karachi Port', ReturnBy: 'Empty Return', TransportID: 'Trailer', UnitID: 'Plant Sheikhupura', DoubleContainers: 0, DeStuff: 1 };
    cannedReply(`${QV}GetActiveBidding`, {
      body: { status: true, msg: 'Active bid', BLDataActivePidding: [], ConsignmentActiveBidding: [], BiddingDetails: [only], ReBiddingDetails: [{ RebiddingAmount: 0, DCAmount: 0, DeStuffAmount: 290 }] },
    });
    await opened(() => fireEvent.click(row('106')), ['GeneralBiddingList', 'ActiveBiddingSC']);
    expect([top().queryByLabelText('Rate Per 1 TEU'), top().queryByLabelText('Rate Per 2 TEU')]).toEqual([null, null]);
    // The 290 comes from the reply's DeStuffAmount, the end time from the list row that was
    // tapped.
    expect([field('DeStuff'), field('End Time')]).toEqual(['290', '03:30 PM']);
    expect(top().getAllByRole('checkbox').map((c) => c.parentElement!.textContent)).toEqual(['DeStuff per Ton']);
  });
});

describe('rebidding', () => {
  test('the lowest rates are green and bound the targets; a valid rebid opens a new dashboard', async () => {
    await openDashboard();
    await openList('BLs for Rebidding');
    await opened(() => fireEvent.click(row('105')), ['GeneralBiddingList', 'ReBiddingSC']);
    // Cells are read row by row, and the lowest rate of a kind is green wherever it stands: 400
    // for single, 300 for de-stuffing and 740 for double containers.
    const greens = [...document.querySelectorAll('[data-frame-screen]:not([inert]) .tb-rate-row td.tb-green')].map((c) => c.textContent);
    expect(greens).toEqual(['400', '300', '740']);
    // One amount at a time goes over its bound while the others sit exactly on theirs. 401 is
    // refused and 400 passes, so a target equal to the lowest rate is accepted.
    type('Single Containers', '401');
    type('Double Containers', '740');
    type('DeStuff', '300');
    tap('Submit');
    await waitFor(() => expect(alerts().at(-1)).toBe('Single Container Amount should be less than 400'));
    type('Single Containers', '400');
    type('Double Containers', '741');
    tap('Submit');
    await waitFor(() => expect(alerts().at(-1)).toBe('Double Container Amount should be less than 740'));
    type('Double Containers', '740');
    // With the amounts in order, the minutes are checked last: 28 is refused and 29 goes through.
    type('Minutes', '28');
    tap('Submit');
    await waitFor(() => expect(alerts().at(-1)).toBe('Minutes limit is less than 120 minutes and greater than 29 minutes'));
    type('Minutes', '29');
    tap('Submit');
    await waitFor(() => expect(submitted('SubmitRebidding')).toEqual([[['OTBAID', '105'], ['Minutes', '29'], ['RebiddingAmount', '400'], ['DeStuffAmount', '300'], ['DoubleContainerAmount', '740']]]));
    await waitFor(() => expect(stacks().at(-1)).toBe('GeneralBiddingList GeneralBiddingList ReBiddingSC DashboardSC'));
  });

  test('two transporters at the lowest rate are both green; a de-stuffing tender asks only its amount and sends 0 for the others', async () => {
    await openDashboard();
    await openList('BLs for Rebidding');
    const rate = (Name: string, Freight: number, DeStuffAmount: number, DocEntry: number) => ({ Name, Freight, DCAmount: 0, DeStuffAmount, DocEntry });
    const kinds = { FreightBy: '0', PaymentTerm: 'Advance', DocEntry: 105, DropOffLocation: 'Karachi Port', ReturnBy: 'Empty Return', TransportID: 'Trailer', UnitID: 'Plant Sheikhupura', DeStuff: 1, DoubleContainers: 0 };
    cannedReply(`${QV}GetReadyRebidding`, {
      body: { status: true, msg: 'Bid rates', BLData: [], ConsignmentData: [], BiddingData: [kinds], Transporters: [rate('A', 0, 250, 1), rate('B', 0, 250, 2), rate('C', 0, 300, 3)], RebiddingAmount: [] },
    });
    await opened(() => fireEvent.click(row('105')), ['GeneralBiddingList', 'ReBiddingSC']);
    // The third cell of a row holds the de-stuffing rate. The classes are compared row by row for
    // 250, 250 and 300, so both transporters at 250 must be marked and the third not.
    const deStuff = [...document.querySelectorAll('[data-frame-screen]:not([inert]) .tb-rate-row')].map((r) => r.querySelectorAll('td')[2].className);
    expect(deStuff).toEqual(['tb-green', 'tb-green', '']);
    expect([top().queryByLabelText('Single Containers'), top().queryByLabelText('Double Containers')]).toEqual([null, null]);
    type('DeStuff', '250');
    type('Minutes', '120');
    tap('Submit');
    // The kinds the tender does not ask for have no field, yet their amounts are still posted, as
    // "0".
    await waitFor(() => expect(submitted('SubmitRebidding')).toEqual([[['OTBAID', '105'], ['Minutes', '120'], ['RebiddingAmount', '0'], ['DeStuffAmount', '250'], ['DoubleContainerAmount', '0']]]));
  });
});

// The reply's message runs its time before the next load takes the overlay.
test.each([
  ['a tender taken', 'Bid 109 created', 'Dashboard data', async () => {
    // Each case prepares its screen first and returns only the sending step, so the overlay log
    // can start right before it.
    await fillTender();
    return () => tap('Submit');
  }],
  ['a rebid taken', 'Rebidding opened for bid 105', 'Dashboard data', async () => {
    await fillRebid();
    return () => tap('Submit');
  }],
  ['a bid withdrawn', 'Bid 103 withdrawn', 'Active for bidding', async () => {
    fireEvent.click(tile('BLs Active for Bidding'));
    const bid = await waitFor(() => row('103'));
    longPress(bid);
    const withdraw = await screen.findByText('Bid Withdraw');
    return () => fireEvent.click(withdraw);
  }],
])('%s shows the server\'s "%s" before the next load\'s "%s"', async (_, message, next, fill) => {
  await openDashboard();
  const send = await fill();
  const { log, stop } = drawnOverlayLog();
  try {
    send();
    // While the message is not in the log, indexOf gives -1 and the slice holds just the last
    // entry, so the wait goes on. Once it is there, the next load's toast must follow with nothing
    // drawn between them.
    await waitFor(() => expect(log.slice(log.indexOf(`success|${message}`))).toEqual([`success|${message}`, `success|${next}`]), { timeout: 5000 });
  } finally {
    stop();
  }
});

describe('final for logistics', () => {
  test('the list\'s transporter is green; "Final" on another row asks, "No" sends nothing, "Yes" finalises that bid and opens list "4"', async () => {
    await openDashboard();
    act(() => fireEvent.click(tile('BLs Final for Logistics')));
    await waitFor(() => expect(top().queryByRole('button', { name: /^Bid Num 107\b/ })).not.toBeNull());
    // The frame holds only the final screen, because tapping the row put it in the list's place.
    await opened(() => fireEvent.click(row('107')), ['FinalForLogistics']);
    await waitFor(() => expect(requestsTo(`${QV}GetReadyRebidding`)).toHaveLength(1));
    await top().findByText('Swift Cargo');
    const rowOf = (name: string) => top().getByText(name).closest('tbody')!;
    // Here the whole row is marked, for the transporter named by the list, unlike the rebidding
    // screen, which marks single cells by rate.
    expect([rowOf('Swift Cargo').className, rowOf('Indus Haulage').className]).toEqual(['tb-rate-row tb-green', 'tb-rate-row']);
    fireEvent.click(top().getByRole('button', { name: 'Final Indus Haulage' }));
    expect(await screen.findByText('Are you sure you want to finalize this Transporter?')).toBeTruthy();
    fireEvent.click(screen.getByText('No'));
    // The dialog has to be gone before it is asked for again, or the second search could find the
    // closing one.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to finalize this Transporter?')).toBeNull());
    expect(submitted('FinalizeBid')).toEqual([]);
    fireEvent.click(top().getByRole('button', { name: 'Final Indus Haulage' }));
    fireEvent.click(await screen.findByText('Yes'));
    // The id posted is 1072, the entry of this transporter's bid, and not the tender's number 107.
    await waitFor(() => expect(submitted('FinalizeBid')).toEqual([[['DocEntry', '1072']]]));
    await waitFor(() => expect(stacks().at(-1)).toBe('FinalsList FinalForLogistics GeneralBiddingList'));
    expect(innerTop().props).toEqual({ screenID: '4' });
  });
});

describe('closed-bid report', () => {
  test('asks for both dates, then finds the closed bids, each in the rows and the panel; a record opens its final screen read-only', async () => {
    await openDashboard();
    // Nothing loads when the report opens.
    act(() => fireEvent.click(tile('Bidding Report List')));
    // Waits for the page alone, since a report that loads nothing shows no success toast to wait
    // for.
    await waitFor(() => expect(frameOf(Nav.top)?.names).toEqual(['BiddingReportList']));
    fireEvent.click(top().getByLabelText('Search'));
    // This notice has an empty title, so its text starts with the separator.
    await waitFor(() => expect(snackTexts()).toContain('|Enter both Start and End date'));
    pickers.dates.push(new Date(2024, 2, 5), new Date(2024, 2, 10));
    tap('Select Start Date');
    // The report shows and posts its dates with the year first, unlike the day-first dates of the
    // bidding forms.
    await waitFor(() => expect(top().getByText('2024-03-05')).toBeTruthy());
    tap('Select End Date');
    await waitFor(() => expect(top().getByText('2024-03-10')).toBeTruthy());
    const [start, end] = pickers.asked;
    // The start may be picked from 1 January 2010 up to today. The end begins at the chosen start,
    // 5 March 2024, so the picker itself rules out an end before it.
    expect([start.first.toDateString(), start.last.toDateString(), end.first.toDateString()]).toEqual([new Date(2010, 0, 1).toDateString(), new Date().toDateString(), new Date(2024, 2, 5).toDateString()]);
    fireEvent.click(top().getByLabelText('Search'));
    await waitFor(() => expect(submitted('GetBiddingReport')).toEqual([[['StartDate', '2024-03-05'], ['EndDate', '2024-03-10']]]));
    await waitFor(() => expect(top().getAllByRole('button', { name: /^Bid Num 108\b/ })).toHaveLength(2));
    // The bid has two buttons, one in the rows and one in the panel; the second is tapped here.
    await opened(() => fireEvent.click(top().getAllByRole('button', { name: /^Bid Num 108\b/ })[1]), ['BiddingReportList', 'FinalForLogistics']);
    expect(innerTop().props).toEqual({ otbaId: '108', transporterName: 'Indus Haulage', screenID: '5' });
    // Opened from the report with screenID "5", the screen offers no way to finalise, but the
    // winning transporter is still marked.
    expect(top().queryByText('Finalise')).toBeNull();
    expect(top().queryAllByText('Final')).toEqual([]);
    expect(top().getByText('Indus Haulage').closest('tbody')!.className).toBe('tb-rate-row tb-green');
  });
});
