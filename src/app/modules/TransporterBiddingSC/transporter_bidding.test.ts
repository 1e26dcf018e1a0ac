/*
 * Tests the transporter bidding module from raw reply text up to provider and bloc state. The
 * lowest layer checks how strictly the model readers take JSON, the next checks the method, path
 * and form of the API's requests, and the rest drives SCTransportProvider and FinalBidListBloc and
 * reads their fields, the global overlay and the recorded navigation. Requests are answered by
 * demo data unless a test queues a canned reply for the path first, so cannedReply has to come
 * before the call it is meant for. Loading is shared by the whole module, which is why the order
 * of messages matters within a test.
 */
import { act, waitFor } from '@testing-library/react';
import type { FrameNav } from '../../../platform/frame';
import { Loading } from '../../../platform/loading';
import { describeRepoFailures, PAGE_500, type Fault, type Shown } from '../../../test/repo_cases';
import { cannedReply, demoState, earlierAnsweredLast, requestsTo } from '../../../test/demo';
import { screenFailures, type ScreenShows } from '../../../test/screen_cases';
import { TransportBiddingAPI } from './API/transport_bidding_api';
import { FinalBidListBloc } from './Bloc/final_bid_list_bloc';
import { loadDataForFinalBidList } from './Bloc/final_bid_list_event';
import { getActiveBiddingDetailsModelFromJson, getActiveBiddingListModelFromJson, pendingForBiddingModelFromJson, readyForLogisticsModelFromJson } from './Models/replies';
import { rebidAsRate, SCTransportProvider } from './Providers/sc_transport_provider';

const QV = '/Mobex/QV/';
/**
 * The lists "1", "2", "3", "4" and "6" all load from this one path and differ only in the ScreenID
 * they post. A canned reply queued here therefore goes to whichever list asks next, including the
 * reload that follows a withdrawal.
 */
const LISTS = `${QV}GetListData`;
/**
 * Keeps the console output of failing loads out of the test report. Call it before the load that
 * is meant to fail.
 */
const quiet = () => vi.spyOn(console, 'log').mockImplementation(() => undefined);
/**
 * Folds the overlay into one string so that kind and text are compared together. For example, an
 * info toast reading "Failed" gives "info|Failed", and a busy overlay without text gives "busy|".
 */
const overlay = () => (Loading.shown ? `${Loading.shown.kind}|${Loading.shown.text}` : '');

/**
 * A valid BL row that tests spread and then spoil in one field. ContainerSum is absent because it
 * is the optional field under test, and DetentionDays carries a time part while the other dates do
 * not, so both date forms pass through the reader.
 */
const BL = { U_BL_No: 'BL1', TotalQuantity: '240 MT', NumOfContainers: 10, U_FreeDays: '14', DamurrageDays: '2024-03-20', DetentionDays: '2024-03-25T00:00:00', U_DisCharge_Port: 'Karachi Port', CCA: 'C', IGM_Date: '2024-03-01', ShippingLine: 'Maersk' };
/**
 * Holds every list of the ready-for-logistics reply except BLData, so each test that spreads it
 * has to add its own BLData.
 */
const READY = { status: true, msg: 'ok', Units: [], Transport: [], ReturnType: [], FreightType: [], DropOffLocation: [] };
const json = (v: unknown) => JSON.stringify(v);

describe('bidding replies', () => {
  // Each row breaks one field and leaves the others valid, so the throw can only come from that
  // field. Ids are not coerced: the text "12" is refused although it would convert cleanly. One
  // bad row fails the whole reply; it is not skipped.
  test.each([
    ['a tender id as text', { DocEntry: '12', TotalContainers: 1, TotalBL: 1 }],
    ['a tender id with a fraction', { DocEntry: 12.5, TotalContainers: 1, TotalBL: 1 }],
    ['a missing count', { DocEntry: 12, TotalContainers: 1 }],
  ])('a list row with %s fails the reply', (_n, row) => expect(() => pendingForBiddingModelFromJson(json({ status: true, msg: 'x', ListData: [row] }))).toThrow());

  // The envelope is as strict as the rows. A missing or null list is an error and not an empty
  // list, so "nothing found" has to arrive as an empty array, as the first row's ListData does.
  test.each([
    ['no "msg"', { status: true, ListData: [] }],
    ['"status" as text', { status: 'true', msg: 'x', ListData: [] }],
    ['no list', { status: true, msg: 'x' }],
    ['a null list', { status: true, msg: 'x', ListData: null }],
  ])('a reply with %s fails', (_n, reply) => expect(() => getActiveBiddingListModelFromJson(json(reply))).toThrow());

  // ContainerSum is the exception to the strict reading: absent and null both become 0, so later
  // code can use it as a number without a check.
  test.each([
    ['missing', undefined, 0],
    ['null', null, 0],
    ['given', 6, 6],
  ])('a BL with %s "ContainerSum" reads %d', (_n, sum, read) => {
    const bl = sum === undefined ? BL : { ...BL, ContainerSum: sum };
    expect(readyForLogisticsModelFromJson(json({ ...READY, BLData: [bl] })).BLData[0].ContainerSum).toBe(read);
  });

  test('a BL with a fractional "ContainerSum" fails; the texts lists hold only texts', () => {
    // Optional does not mean lenient: once ContainerSum is given it must be a whole number, so 1.5
    // throws and is not rounded.
    expect(() => readyForLogisticsModelFromJson(json({ ...READY, BLData: [{ ...BL, ContainerSum: 1.5 }] }))).toThrow();
    expect(() => readyForLogisticsModelFromJson(json({ ...READY, BLData: [], Transport: [1] }))).toThrow();
  });

  // Rebid rows carry Freight as text while rate rows carry it as a number. The reader keeps the
  // text and rebidAsRate converts it, so both kinds can share one list type. "0" is a real rate
  // and comes out as 0.
  test.each([
    ['"450"', '450', 450],
    ['"0"', '0', 0],
  ])('a rebid "Freight" of %s reads %d', (_n, freight, read) => {
    const m = getActiveBiddingDetailsModelFromJson(json({ status: true, msg: 'x', ActiveBiddingDetails: [], ReBiddingRequestDetails: [{ Name: 'A', Freight: freight, DeStuffAmount: 1, DCAmount: 2, DocEntry: 3 }] }));
    expect(rebidAsRate(m.ReBiddingRequestDetails[0]).Freight).toBe(read);
  });

  // The whole text must be an integer. A parseInt would quietly read "4.5" as 4 and "450 PKR" as
  // 450, and a wrong rate would then take part in the comparison of bids.
  test.each([['4.5'], [''], ['450 PKR']])('a rebid "Freight" of "%s" fails; a rebid "Freight" as a number fails', (freight) => {
    expect(() => rebidAsRate({ Name: 'A', Freight: freight, DeStuffAmount: 1, DCAmount: 2, DocEntry: 3 } as never)).toThrow();
    // Here the refusal comes one step earlier: the JSON reader already rejects a numeric 450, so
    // rebidAsRate is not reached.
    expect(() =>
      getActiveBiddingDetailsModelFromJson(json({ status: true, msg: 'x', ActiveBiddingDetails: [], ReBiddingRequestDetails: [{ Name: 'A', Freight: 450, DeStuffAmount: 1, DCAmount: 2, DocEntry: 3 }] })),
    ).toThrow();
  });
});

describe('bidding requests', () => {
  const api = new TransportBiddingAPI();
  // Each row gives the action, the call, the HTTP method and the exact form. Form fields are
  // compared as ordered pairs, so renaming or reordering one fails the test. Numbers and flags
  // travel as text, and lists travel as JSON text in a single field: blList BL1 and BL3 become
  // ["BL1","BL3"], with Containers ["2","1"] written the same way.
  test.each([
    ['GetDashboardOTBAData', () => api.getDashboardAPI(), 'GET', undefined],
    ['ReadyForLogistics', () => api.readyForLogisticsAPI(), 'GET', undefined],
    ['GetListData', () => api.getListsAPI('6'), 'POST', [['ScreenID', '6']]],
    [
      'SubmitReadyForLogistics',
      () => api.submitReadyForLogistics({ blList: ['BL1', 'BL3'], containers: ['2', '1'], dropOff: 'Port Qasim', returnBy: 'Empty Return', transport: 'Trailer', unit: 'Plant Faisalabad' }),
      'POST',
      [['BLList', '["BL1","BL3"]'], ['Transport', 'Trailer'], ['Unit', 'Plant Faisalabad'], ['ReturnBy', 'Empty Return'], ['DropOff', 'Port Qasim'], ['Containers', '["2","1"]']],
    ],
    ['GetPendingBidding', () => api.getPendingBiddingAPI('101'), 'POST', [['OTBAID', '101']]],
    [
      'SubmitPendingBidding',
      () => api.submitPendingBiddingRequest({ otbaId: '101', freightBy: '0', payment: 'C30', startDate: '05-03-2024', startTime: '10:00 AM', endDate: '06-03-2024', endTime: '2:00 PM', doubleContainer: '0', deStuff: '1' }),
      'POST',
      [['OTBAID', '101'], ['FreightBy', '0'], ['Payment', 'C30'], ['StartDate', '05-03-2024'], ['StartTime', '10:00 AM'], ['EndDate', '06-03-2024'], ['EndTime', '2:00 PM'], ['DoubleContainer', '0'], ['DeStuff', '1']],
    ],
    ['GetActiveBidding', () => api.getActiveBiddingAPI('103'), 'POST', [['OTBAID', '103']]],
    ['GetActiveBiddingDetails', () => api.getActiveBiddingDetailsAPI('103'), 'POST', [['OTBAID', '103']]],
    ['GetReadyRebidding', () => api.getReadyForReBiddingAPI('105', '3'), 'POST', [['OTBAID', '105'], ['ScreenID', '3']]],
    [
      'SubmitRebidding',
      () => api.submitRebidding({ otbaId: '105', minutes: '30', rebiddingAmount: '400', deStuffAmount: '0', doubleContainerAmount: '0' }),
      'POST',
      [['OTBAID', '105'], ['Minutes', '30'], ['RebiddingAmount', '400'], ['DeStuffAmount', '0'], ['DoubleContainerAmount', '0']],
    ],
    ['CloseActiveBid', () => api.closeActiveBid('103', '1'), 'POST', [['OTBAID', '103'], ['Type', '1']]],
    ['FinalizeBid', () => api.finalized('1071'), 'POST', [['DocEntry', '1071']]],
    ['GetBiddingReport', () => api.getBiddingReport('2024-03-05', '2024-03-10'), 'POST', [['StartDate', '2024-03-05'], ['EndDate', '2024-03-10']]],
  ] as const)('%s', async (action, call, method, form) => {
    await call();
    // The empty query object matters as much as the form: parameters must go in the body and not
    // in the URL. The single expected entry also proves that one call sends one request.
    expect(requestsTo(`${QV}${action}`).map((r) => [r.method, r.query, r.form])).toEqual([[method, {}, form]]);
  });

  // The API layer does not judge the status. It returns the response with its code and unparsed
  // body, which leaves the caller to check for 500 before it trusts any JSON inside.
  test('a reply of status 500 with a JSON body is handed back like a 200 one', async () => {
    quiet();
    cannedReply(`${QV}CloseActiveBid`, { status: 500, body: { status: false, msg: 'Server busy' } });
    const res = await api.closeActiveBid('103', '1');
    expect([res.status, JSON.parse(res.body)]).toEqual([500, { status: false, msg: 'Server busy' }]);
  });
});

/**
 * The text each kind of fault must put on the overlay. Patterns stand where only part of the
 * wording is fixed. "Refused" and "Nothing" are the msg values that the rows below put in their
 * own replies, so those two entries must change together with them.
 */
const FAILED: Partial<Record<Fault, Shown>> = {
  'HTTP 500': 'Something went wrong with a status code of 500',
  'time-out': /TimeoutException/,
  'network error': /ClientException/,
  'not JSON': /^FormatException/,
  'wrong JSON kind': /status: expected a flag/,
  'status false': 'Refused',
  'empty list': 'Nothing',
};
/**
 * Builds the smallest reply the readers accept: the envelope plus every named list, present but
 * empty. Leaving a list out would turn a "status false" case into a parse failure and test the
 * wrong thing.
 */
const reply = (status: boolean, msg: string, lists: string[]) => ({ status, msg, ...Object.fromEntries(lists.map((k) => [k, []])) });
/**
 * Turns one provider load into a case for the shared failure suite. The provider is created once,
 * when the table is built, so all faults of a row run on the same instance and meet whatever state
 * the fault before them left.
 */
const row = (name: string, path: string, lists: string[], call: (p: SCTransportProvider) => Promise<unknown>, outcome: (p: SCTransportProvider) => unknown, failure: unknown) => {
  const p = new SCTransportProvider();
  return {
    name,
    path: `${QV}${path}`,
    // The result handed back is the provider's state read after the load has settled, not what the
    // load returned. That way a failure is judged by what a screen would show.
    call: async () => {
      await call(p);
      return outcome(p);
    },
    failure,
    refusal: reply(false, 'Refused', lists),
    emptyList: reply(true, 'Nothing', lists),
    shows: FAILED,
  };
};
const DASHBOARD_LISTS = ['ReadyLogistics', 'PendingBidding', 'ActiveBidding', 'Rebuidding', 'FinalLogistics', 'ActiveRebidding'];

// The sixth argument of each row is the state expected after a failure. Lists fall back to empty,
// and picker lists keep their first entry, such as "Select Unit", so a picker still has something
// to show. The dashboard keeps the name "a" because it comes from the caller and not from the
// reply. For closeActiveBid the value is the number of list requests: a failed withdrawal must not
// reload, hence 0.
describeRepoFailures<unknown>('SCTransportProvider', [
  row('getDashboardData', 'GetDashboardOTBAData', DASHBOARD_LISTS, (p) => p.getDashboardData('a', 'b', 'c'), (p) => [p.readyForLogisticsCount, p.pendingBiddingCount, p.name], [0, 0, 'a']),
  row('getPendingForBiddingList', 'GetListData', ['ListData'], (p) => p.getPendingForBiddingList('1'), (p) => p.pendingBiddingList, []),
  row('getActiveBiddingList', 'GetListData', ['ListData'], (p) => p.getActiveBiddingList('2'), (p) => p.activeBiddingList, []),
  row('getRebiddingList', 'GetListData', ['ListData'], (p) => p.getRebiddingList('3'), (p) => p.rebiddingList, []),
  row('getReadyForLogistics', 'ReadyForLogistics', ['BLData', 'Units', 'Transport', 'ReturnType', 'FreightType', 'DropOffLocation'], (p) => p.getReadyForLogistics(), (p) => [p.blList, p.unitList], [[], ['Select Unit']]),
  row('getPendingForBiddingSpecificData', 'GetPendingBidding', ['SelectedBL', 'ConsignmentDetails', 'PaymentTerms', 'FreightBy'], (p) => p.getPendingForBiddingSpecificData('101'), (p) => [p.blList, p.paymentTermList], [[], ['Select Payment Terms']]),
  row('getActiveBidding', 'GetActiveBidding', ['BLDataActivePidding', 'ConsignmentActiveBidding', 'BiddingDetails', 'ReBiddingDetails'], (p) => p.getActiveBidding('106', '6'), (p) => [p.blList, p.singleAmountController.text], [[], '']),
  row('getActiveBiddingDetails', 'GetActiveBiddingDetails', ['ActiveBiddingDetails', 'ReBiddingRequestDetails'], (p) => p.getActiveBiddingDetails('106', '6'), (p) => p.biddingDetails, []),
  row('getReadyForRebidding', 'GetReadyRebidding', ['BLData', 'ConsignmentData', 'BiddingData', 'Transporters', 'RebiddingAmount'], (p) => p.getReadyForRebidding('105', '3'), (p) => [p.biddingDetails, p.minFreight], [[], 0]),
  row('getBiddingReport', 'GetBiddingReport', ['BidListReport'], (p) => p.getBiddingReport('2024-03-01', '2024-03-31'), (p) => p.reportList, []),
  // Its success (status true) reloads the list: the screen tests follow it.
  { ...row('closeActiveBid', 'CloseActiveBid', [], (p) => p.closeActiveBid('103', '2', undefined, '1'), () => requestsTo(LISTS).length, 0), skip: ['empty list'] as Fault[] },
]);

/**
 * Records navigation in place of performing it. The prefix tells the calls apart: a plain push
 * gives "X", replaceAll gives "=X" and pushBeside gives "+X". An expected ["DashboardSC"]
 * therefore also proves that a push was used.
 */
const nav = (): FrameNav & { pushed: string[] } => {
  const pushed: string[] = [];
  return { pushed, push: (name) => void pushed.push(name), replaceAll: (name) => void pushed.push(`=${name}`), pushBeside: (name) => void pushed.push(`+${name}`) };
};

describe('SCTransportProvider', () => {
  test('the dashboard counts ready BLs and active rebids by records, the rest by first values; empty lists count 0', async () => {
    const p = new SCTransportProvider();
    await act(() => p.getDashboardData('Kamran', 'Head', 'Ops'));
    expect([p.readyForLogisticsCount, p.finalLogisticsCount, p.pendingBiddingCount, p.activeBiddingCount, p.rebiddingCount, p.activeRebiddingCount]).toEqual([3, 1, 2, 2, 1, 1]);
    // The second load runs on the same provider, so the zeros show that an empty reply overwrites
    // the earlier 3, 1, 2, 2, 1 and 1 and does not leave them standing.
    cannedReply(`${QV}GetDashboardOTBAData`, { body: reply(true, 'none', DASHBOARD_LISTS) });
    await act(() => p.getDashboardData('Kamran', 'Head', 'Ops'));
    expect([p.readyForLogisticsCount, p.finalLogisticsCount, p.pendingBiddingCount, p.activeBiddingCount, p.rebiddingCount, p.activeRebiddingCount]).toEqual([0, 0, 0, 0, 0, 0]);
  });

  test('a list reply with status false empties the list and shows its message as an info toast', async () => {
    const p = new SCTransportProvider();
    // Fills the list with one row first; without it, the empty list expected after the refusal
    // would prove nothing.
    await act(() => p.getRebiddingList('3'));
    expect(p.rebiddingList).toHaveLength(1);
    cannedReply(LISTS, { body: { status: false, msg: 'No bid found', ListData: [] } });
    await act(() => p.getRebiddingList('3'));
    expect([p.rebiddingList, overlay()]).toEqual([[], 'info|No bid found']);
  });

  test('a BL date sent as a date-time shows as dd-MM-yyyy; a date that does not parse fails the load and fills nothing', async () => {
    const p = new SCTransportProvider();
    await act(() => p.getReadyForLogistics());
    // Dates are rewritten while loading, so screens get display text: "2024-03-25T00:00:00"
    // becomes "25-03-2024" and its time part is dropped.
    expect(p.blList.map((b) => [b.U_BL_No, b.DetentionDays, b.IGM_Date, b.ContainerSum])).toEqual([
      ['BL1', '25-03-2024', '01-03-2024', 6],
      ['BL2', '25-03-2024', '01-03-2024', 1],
      ['BL3', '25-03-2024', '01-03-2024', 0],
    ]);
    // Selection flags and container fields are parallel to blList, one of each per BL and matched
    // by index. Three BLs give three flags and three controllers, and code that changes one of
    // them has to change all three.
    expect([p.selectedBLS, p.containerControllers.length, p.unitList, p.transportList]).toEqual([[false, false, false], 3, ['Select Unit', 'Plant Sheikhupura', 'Plant Faisalabad'], ['Select Transport', 'Trailer', 'Container Carrier']]);
    quiet();
    // "01/03/2024" is not in the form the date reader takes. The Transport entry beside it is
    // valid, which makes the next check meaningful: the load applies all of a reply or none of it.
    cannedReply(`${QV}ReadyForLogistics`, { body: { ...READY, Transport: ['Trailer'], BLData: [{ ...BL, IGM_Date: '01/03/2024' }] } });
    await act(() => p.getReadyForLogistics());
    // Nothing of the earlier good load survives either. The three BLs and their flags are gone,
    // and transportList is back to its first entry without the valid "Trailer".
    expect([p.blList, p.transportList, p.selectedBLS]).toEqual([[], ['Select Transport'], []]);
    expect(overlay()).toMatch(/^error\|/);
  });

  test('a tender without transporters has the minimum rates 0; an open rebid without amounts shows empty fields', async () => {
    const p = new SCTransportProvider();
    // A leftover value that the load must replace. With no transporters there is no lowest rate,
    // and the result has to be 0 and not the old 9.
    p.minFreight = 9;
    cannedReply(`${QV}GetReadyRebidding`, { body: reply(true, 'ok', ['BLData', 'ConsignmentData', 'BiddingData', 'Transporters', 'RebiddingAmount']) });
    await act(() => p.getReadyForRebidding('105', '3'));
    expect([p.minFreight, p.minDCAmount, p.minDeStuffAmount]).toEqual([0, 0, 0]);
    // Stale text of an earlier tender, which must not remain when the next one brings no amounts.
    p.singleAmountController.setText('5');
    cannedReply(`${QV}GetActiveBidding`, { body: reply(true, 'ok', ['BLDataActivePidding', 'ConsignmentActiveBidding', 'BiddingDetails', 'ReBiddingDetails']) });
    await act(() => p.getActiveBidding('106', '6'));
    expect([p.singleAmountController.text, p.doubleAmountController.text, p.deStuffAmountController.text]).toEqual(['', '', '']);
    // The canned reply was used up by the call before, so this one reads the demo tender. The same
    // provider now fills all three amounts and switches on all three kinds, which shows that the
    // clearing above was not final.
    await act(() => p.getActiveBidding('106', '6'));
    expect([p.singleAmountController.text, p.doubleAmountController.text, p.deStuffAmountController.text, p.selectedFreight]).toEqual(['410', '800', '290', [true, true, true]]);
  });

  test('the lowest rates of a tender over its transporters', async () => {
    const p = new SCTransportProvider();
    await act(() => p.getReadyForRebidding('105', '3'));
    expect([p.biddingDetails.map((d) => d.Name), p.minFreight, p.minDCAmount, p.minDeStuffAmount]).toEqual([['Swift Cargo', 'Indus Haulage', 'Karachi Freight Lines'], 400, 740, 300]);
  });

  // Screen id "4" sends closeActiveBid down another path: it posts to FinalizeBid, not to
  // CloseActiveBid. A refusal leaves the user where they are, and success pushes the list by name
  // through the navigator passed in.
  test.each([
    ['a refused finalisation stays with its message', { status: false, msg: 'Already final' }, 'info|Already final', []],
    ['a finalisation opens list "4" on the screen\'s own stack', { status: true, msg: 'Finalized' }, 'success|Finalized', ['GeneralBiddingList']],
  ])('%s', async (_n, body, shown, pushed) => {
    const p = new SCTransportProvider();
    const n = nav();
    cannedReply(`${QV}FinalizeBid`, { body });
    await act(() => p.closeActiveBid('1071', '4', n, '1'));
    expect([overlay(), n.pushed]).toEqual([shown, pushed]);
  });

  // A bidding window taken shows no message: the overlay waits for the new dashboard's load.
  test.each([
    ['submitReadyForLogistics', 'SubmitReadyForLogistics', (p: SCTransportProvider, n: FrameNav) => p.submitReadyForLogistics(n), 'success|Saved'],
    ['submitPendingBiddingRequest', 'SubmitPendingBidding', (p: SCTransportProvider, n: FrameNav) => p.submitPendingBiddingRequest('101', n), 'busy|'],
    ['submitRebidding', 'SubmitRebidding', (p: SCTransportProvider, n: FrameNav) => p.submitRebidding('105', n), 'success|Saved'],
  ])('%s: "status" false stays with the message; true opens a new dashboard; a second tap sends nothing', async (_n, action, submit, taken) => {
    const p = new SCTransportProvider();
    const n = nav();
    p.minutesController.setText('30');
    cannedReply(`${QV}${action}`, { body: { status: false, msg: 'Not saved' } });
    await act(() => submit(p, n));
    // A refusal must not cost the user their input: the minutes still read "30", so the same form
    // can be sent again.
    expect([overlay(), n.pushed, p.minutesController.text]).toEqual(['info|Not saved', [], '30']);
    // The refusal runs its time before the next try's overlay.
    await Loading._reset();
    // The 30 ms delay keeps the first submit unanswered while the second is called. With an
    // instant reply the two might not overlap, and the guard against double taps would go
    // untested.
    cannedReply(`${QV}${action}`, { body: { status: true, msg: 'Saved' }, delayMs: 30 });
    await act(() => Promise.all([submit(p, n), submit(p, n)]));
    // Two requests in total: one for the refusal above and one for the pair of taps. A third would
    // mean that the second tap got through. The single push shows that the ignored tap does not
    // open a dashboard either.
    expect([overlay(), n.pushed, requestsTo(`${QV}${action}`).length]).toEqual([taken, ['DashboardSC'], 2]);
  });

  const SUBMITS = {
    window: ['SubmitPendingBidding', (p: SCTransportProvider, n: FrameNav) => p.submitPendingBiddingRequest('101', n)],
    tender: ['SubmitReadyForLogistics', (p: SCTransportProvider, n: FrameNav) => p.submitReadyForLogistics(n)],
    rebid: ['SubmitRebidding', (p: SCTransportProvider, n: FrameNav) => p.submitRebidding('105', n)],
  } as const;
  /** A submit that fails stays on the screen. */
  const stays = (kind: keyof typeof SUBMITS, shows: ScreenShows<string>, refusal?: Record<string, unknown>) =>
    screenFailures(shows, refusal).map(([, reply, shown]) => [kind, reply, shown, []] as const);
  // With an ordinary HTTP status, only a refusal keeps the user on the screen. Bodies such as "OK"
  // or { stored: 1 } count as taken, since the server has answered and a repeat could store the
  // data twice. A missing or non-text msg just means that no message is shown. HTTP 500 outranks
  // the body, so status true inside it still fails, and a refusal without words falls back to
  // "Failed".
  test.each([
    ['window', { body: { status: true } }, 'busy|', ['DashboardSC']],
    ['window', { body: 'OK' }, 'busy|', ['DashboardSC']],
    ['window', { body: { stored: 1 } }, 'busy|', ['DashboardSC']],
    ['window', { body: { status: true, msg: 'Bidding window opened' } }, 'busy|', ['DashboardSC']],
    ...stays('window', { refused: 'info|Window overlaps', 'refused without words': 'info|Failed' }, { msg: 'Window overlaps' }),
    ['window', { status: 500, body: { status: true, msg: 'Saved' } }, 'error|Something went wrong with a status code of 500', []],
    ['tender', { body: { status: true } }, 'busy|', ['DashboardSC']],
    ['tender', { body: { status: true, msg: 7 } }, 'busy|', ['DashboardSC']],
    ...stays('tender', { 'refused without words': 'info|Failed' }),
    ['tender', { status: 500, body: { status: true, msg: 'Saved' } }, 'error|Something went wrong with a status code of 500', []],
    ['rebid', { body: { status: true } }, 'busy|', ['DashboardSC']],
    ['rebid', { body: { status: false, msg: '' } }, 'info|Failed', []],
    ...stays('rebid', { 'HTTP 500': 'error|Something went wrong with a status code of 500' }),
  ] as const)('a %s submit answered %j shows %s and opens %j', async (kind, reply, shown, pushed) => {
    const [action, submit] = SUBMITS[kind];
    const p = new SCTransportProvider();
    const n = nav();
    quiet();
    cannedReply(`${QV}${action}`, reply as never);
    await act(() => submit(p, n));
    // Overlay and navigation are compared as one pair, so the wait ends only when both have
    // reached their expected state together.
    await waitFor(() => expect([overlay(), n.pushed]).toEqual([shown, pushed]));
  });

  test('a rebid sends "0" for the kinds the tender does not offer, then empties only what it names', async () => {
    const p = new SCTransportProvider();
    // The flags stand for single container, double container and de-stuffing, in that order. Only
    // the last is on, so the 400 and 800 typed below are sent as "0" and just the 250 goes out.
    p.selectedFreight = [false, false, true];
    p.singleAmountController.setText('400');
    p.doubleAmountController.setText('800');
    p.deStuffAmountController.setText('250');
    p.minutesController.setText('45');
    p.unitController.setText('Plant Sheikhupura');
    p.selectedTransport = 'Trailer';
    // A row unrelated to rebidding, placed here to show that the cleanup after a submit leaves
    // other screens' data alone. The provider is shared between screens, so a blanket reset would
    // empty them too.
    p.reportList = [{ docentry: 1, Containers: 1, TransporterName: 'A', ClosedDate: 'x', Freight: '1' } as never];
    await act(() => p.submitRebidding('105', nav()));
    expect(requestsTo(`${QV}SubmitRebidding`)[0].form).toEqual([['OTBAID', '105'], ['Minutes', '45'], ['RebiddingAmount', '0'], ['DeStuffAmount', '250'], ['DoubleContainerAmount', '0']]);
    // Only the single amount and the minutes are emptied. The de-stuffing and double amounts keep
    // their text, as do the unit, the transport and the flags checked next.
    expect([p.singleAmountController.text, p.minutesController.text, p.deStuffAmountController.text, p.doubleAmountController.text, p.unitController.text]).toEqual(['', '', '250', '800', 'Plant Sheikhupura']);
    expect([p.selectedTransport, p.selectedFreight, p.reportList.length]).toEqual(['Trailer', [false, false, true], 1]);
  });

  type P = SCTransportProvider;
  // LINE and RATE hold values marked "Later" or numbered 9, so a glance at a failed race tells
  // which of the two replies ended up in the provider.
  const LINE = { BLNum: 'BL9', DocEntry: 9, Containers: 4, DropOffLocation: 'Later Port', ReturnBy: 'Empty Return', TransportID: 'Trailer', UnitID: 'Plant Faisalabad' };
  const RATE = { Name: 'Later Cargo', Freight: 5, DCAmount: 6, DeStuffAmount: 7, DocEntry: 9 };
  // Rows of a tender already selected carry no ContainerSum, unlike the ready BLs. The field is
  // added and taken out again so that SELECTED has the row's other fields and stays without this
  // one even if BL later gains it.
  const { ContainerSum: _sum, ...SELECTED } = { ...BL, ContainerSum: 0 };
  // Polls until the given state turns truthy, for work that goes on after the promise the caller
  // awaited has settled.
  const until = (done: (p: P) => unknown) => async (p: P) => void (await waitFor(() => expect(done(p)).toBeTruthy()));
  /** A withdrawal from a list, ended once its reload has. */
  const withdraw = (id: string, screenId: string, type: string, end: (p: P) => unknown) => async (p: P) => {
    // No navigator is passed because a withdrawal stays on its list. Awaiting the call is not
    // enough, as the reload may still be running, so the end marker is awaited next. The earlier
    // load is still unanswered at that point, so the marker can only come from the reload.
    await p.closeActiveBid(id, screenId, undefined, type);
    await until(end)(p);
  };
  // Each load: the later one's reply, the earlier load, the later one, and what the screen then reads.
  const RACES: [string, string, unknown, (p: P) => Promise<unknown>, (p: P) => Promise<unknown>, (p: P) => unknown, unknown][] = [
    ['the dashboard', 'GetDashboardOTBAData', { ...reply(true, 'Later', DASHBOARD_LISTS), PendingBidding: [{ PendingBidding: 7 }] },
      (p: P) => p.getDashboardData('Earlier', 'b', 'c'), (p: P) => p.getDashboardData('Later', 'b', 'c'),
      (p: P) => [p.name, p.readyForLogisticsCount, p.pendingBiddingCount, p.finalLogisticsCount], ['Later', 0, 7, 0]],
    ['the ready BLs', 'ReadyForLogistics', { ...READY, msg: 'Later', Transport: ['Later Truck'], BLData: [BL] },
      (p: P) => p.getReadyForLogistics(), (p: P) => p.getReadyForLogistics(),
      (p: P) => [p.transportList, p.blList.map((b) => b.U_BL_No), p.selectedBLS, p.containerControllers.length], [['Select Transport', 'Later Truck'], ['BL1'], [false], 1]],
    ['list "1"', 'GetListData', { status: true, msg: 'Later', ListData: [{ DocEntry: 9, TotalContainers: 1, TotalBL: 1 }] },
      (p: P) => p.getPendingForBiddingList('1'), (p: P) => p.getPendingForBiddingList('1'),
      (p: P) => [p.pendingBiddingList.map((r) => r.DocEntry), p.pendingEnd], [[9], { failed: false, message: 'Later' }]],
    ['a tender to open', 'GetPendingBidding', { status: true, msg: 'Later', SelectedBL: [SELECTED], ConsignmentDetails: [LINE], PaymentTerms: [{ PayMethCod: 'L1', Descript: 'Later term' }], FreightBy: [] },
      (p: P) => p.getPendingForBiddingSpecificData('101'), (p: P) => p.getPendingForBiddingSpecificData('102'),
      (p: P) => [p.paymentTermList, p.blList.map((b) => b.U_BL_No), p.containerControllers.map((c) => c.text), p.dropOffController.text], [['Select Payment Terms', 'Later term'], ['BL1'], ['4'], 'Later Port']],
    ['list "2" and its reload after a withdrawal', 'GetListData', { status: true, msg: 'Later', ListData: [{ DocEntry: 104, StartDate: '2024-03-07', StartTime: '9:00 AM', EndDate: '2024-03-08', EndTime: '1:00 PM' }] },
      (p: P) => p.getActiveBiddingList('2'), withdraw('103', '2', '1', (p) => p.activeEnd),
      (p: P) => [p.activeBiddingList.map((r) => [r.DocEntry, r.StartDate, r.EndTime]), p.activeEnd], [[[104, '07-03-2024', '1:00 PM']], { failed: false, message: 'Later' }]],
    ['list "6" and its reload after a withdrawal', 'GetListData', { status: true, msg: 'Later', ListData: [{ OTBA_FK: 9, FreightBy: '2', PaymentTerm: '05:00 PM', Transporters: 2 }] },
      (p: P) => p.getRebiddingList('6'), withdraw('106', '6', '2', (p) => p.rebiddingEnd),
      (p: P) => [p.rebiddingList.map((r) => [r.OTBA_FK, r.PaymentTerm]), p.rebiddingEnd], [[[9, '05:00 PM']], { failed: false, message: 'Later' }]],
    ['list "3"', 'GetListData', { status: true, msg: 'Later', ListData: [{ OTBA_FK: 9, FreightBy: '', PaymentTerm: 'Later term', Transporters: 1 }] },
      (p: P) => p.getRebiddingList('3'), (p: P) => p.getRebiddingList('3'),
      (p: P) => [p.rebiddingList.map((r) => [r.OTBA_FK, r.PaymentTerm]), p.rebiddingEnd], [[[9, 'Later term']], { failed: false, message: 'Later' }]],
    ['an active tender', 'GetActiveBidding', {
      status: true, msg: 'Later', BLDataActivePidding: [SELECTED], ConsignmentActiveBidding: [LINE], ReBiddingDetails: [{ RebiddingAmount: 1, DCAmount: 2, DeStuffAmount: 3 }],
      BiddingDetails: [{ FreightBy: '0', PaymentTerm: 'Later term', DocEntry: 9, DropOffLocation: 'Later Port', ReturnBy: 'x', TransportID: 'x', UnitID: 'x', DoubleContainers: 0, DeStuff: 1 }],
    },
      (p: P) => p.getActiveBidding('106', '6'), (p: P) => p.getActiveBidding('104', '6'),
      (p: P) => [p.blList.length, p.dropOffController.text, p.paymentTermController.text, p.selectedFreight, p.singleAmountController.text], [1, 'Later Port', 'Later term', [false, false, true], '1']],
    ['the bids of a tender', 'GetActiveBiddingDetails', { status: true, msg: 'Later', ActiveBiddingDetails: [RATE], ReBiddingRequestDetails: [] },
      (p: P) => p.getActiveBiddingDetails('103', '2'), (p: P) => p.getActiveBiddingDetails('104', '2'),
      (p: P) => p.biddingDetails.map((d) => [d.Name, d.Freight]), [['Later Cargo', 5]]],
    ['a tender to rebid', 'GetReadyRebidding', { status: true, msg: 'Later', BLData: [BL], ConsignmentData: [LINE], BiddingData: [], Transporters: [RATE], RebiddingAmount: [] },
      (p: P) => p.getReadyForRebidding('105', '3'), (p: P) => p.getReadyForRebidding('105', '3'),
      (p: P) => [p.biddingDetails.map((d) => d.Name), p.minFreight, p.minDCAmount, p.containerControllers.map((c) => c.text)], [['Later Cargo'], 5, 6, ['4']]],
    ['the closed-bid report', 'GetBiddingReport', { status: true, msg: 'Later', BidListReport: [{ docentry: 9, Containers: 1, TransporterName: 'Later Cargo', ClosedDate: '2024-03-09', Freight: '1' }] },
      (p: P) => p.getBiddingReport('2024-03-01', '2024-03-31'), (p: P) => p.getBiddingReport('2024-03-01', '2024-03-10'),
      (p: P) => p.reportList.map((r) => [r.docentry, r.TransporterName]), [[9, 'Later Cargo']]],
  ];
  // Every race runs twice, once with the earlier load read successfully and once with it failing,
  // so 11 rows give 22 tests. Both must be ignored: a late success would bring back old rows, and
  // a late failure would empty the new ones or show an error. In the dashboard race, one
  // PendingBidding record holding 7 must leave the count at 7, whatever the earlier load brings.
  test.each(RACES.flatMap(([name, ...rest]) => [[name, 'read', ...rest] as const, [name, 'failed', ...rest] as const]))(
    '%s: an earlier load answered last (%s) leaves the later one\'s rows, fields and message',
    async (_n, earlier, action, later, first, second, shown, expected) => {
      const p = new SCTransportProvider();
      cannedReply(`${QV}${action}`, { body: later });
      // The order of queueing matters. The later load is answered first and takes the first canned
      // reply, which leaves PAGE_500 for the earlier one. In the "read" variant the earlier load
      // gets the demo data instead.
      if (earlier === 'failed') cannedReply(`${QV}${action}`, PAGE_500);
      quiet();
      await act(() => earlierAnsweredLast(`${QV}${action}`, () => first(p), () => second(p)));
      expect(shown(p)).toEqual(expected);
      // The limit is raised above the one-second default of waitFor because messages run their
      // time one after another, and a withdrawal may show its own before the reload's.
      await waitFor(() => expect(overlay()).toBe('success|Later'), { timeout: 5000 });
    },
  );

  // Descriptions and codes are parallel lists joined only by index, so they must be filled in the
  // same order and at the same length. "Advance" stands at 1 and 2, and the first match gives
  // "ADV". Index 0 is the prompt and not a term, so it yields undefined and not its own text.
  test('the payment code is the one at the chosen description\'s index, the first of equal ones', () => {
    const p = new SCTransportProvider();
    p.paymentTermList = ['Select Payment Terms', 'Advance', 'Advance'];
    p.paymentCodeList = ['Select Payment Terms', 'ADV', 'AD2'];
    p.selectedPaymentTerm = 'Advance';
    expect(p.paymentCode()).toBe('ADV');
    p.selectedPaymentTerm = 'Select Payment Terms';
    expect(p.paymentCode()).toBeUndefined();
  });
});

describe('FinalBidListBloc', () => {
  test('two loads leave one whole list; an unreadable reply keeps the last rows', async () => {
    const bloc = new FinalBidListBloc();
    // Both loads overlap and both send a request, yet the list ends with the single row 107. Rows
    // that were appended on arrival would show it twice.
    await act(() => Promise.all([bloc.add(loadDataForFinalBidList('4')), bloc.add(loadDataForFinalBidList('4'))]));
    expect(bloc.state.check.map((r) => [r.OTBA_FK, r.FreightBy])).toEqual([[107, 'Swift Cargo']]);
    expect(requestsTo(LISTS).map((r) => r.form)).toEqual([[['ScreenID', '4']], [['ScreenID', '4']]]);
    quiet();
    // An OTBA_FK given as text makes the row unreadable. The envelope is valid, so the failure
    // arises in the row itself, and the error shown has to name that field.
    cannedReply(LISTS, { body: { status: true, msg: 'x', ListData: [{ OTBA_FK: 'a' }] } });
    await act(() => bloc.add(loadDataForFinalBidList('4')));
    // Unlike the provider's lists, which a failed load empties, this bloc keeps its last good
    // rows.
    expect(bloc.state.check).toHaveLength(1);
    await waitFor(() => expect(overlay()).toMatch(/^error\|.*OTBA_FK/));
    expect(demoState().bidding.tenders.find((t) => t.DocEntry === 107)?.stage).toBe(4);
  });

  test('a 500 page keeps the rows and tells the server\'s failure', async () => {
    const bloc = new FinalBidListBloc();
    await act(() => bloc.add(loadDataForFinalBidList('4')));
    quiet();
    cannedReply(LISTS, PAGE_500);
    await act(() => bloc.add(loadDataForFinalBidList('4')));
    // The end marker carries failed without a message, since the wording goes to the overlay
    // alone. Rows and marker are separate, so a screen can show the old row 107 and still know
    // that the latest load failed.
    expect([bloc.state.check.map((r) => r.OTBA_FK), bloc.state.end]).toEqual([[107], { failed: true }]);
    await waitFor(() => expect(overlay()).toBe('error|Something went wrong with a status code of 500'));
  });
});
