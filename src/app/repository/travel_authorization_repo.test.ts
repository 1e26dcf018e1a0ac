/*
 * Runs the travel authorisation calls against canned replies and a stateful demo server. Two
 * tables put the loads and the actions through reply faults, single tests then pin script names,
 * query keys and form fields, and the last group walks an authorisation through its approval
 * chain. The chain tests work through shared demo state: the insert has to come first, its
 * document number is read back from the state's counter, and each accepted decision changes what
 * the lists and alert counts give next.
 */
import { describeRepoFailures, sentAndLeft, VERDICTS, type Fault, type Shown } from '../../test/repo_cases';
import { cannedReply, demoState, requestsTo } from '../../test/demo';
import type { Verdict } from './envelope';
import {
  approveTaf, getEmployees, getLocations, getOtaf, getTafList, getTaf1, getTaf2, getTaf3, insertTravelAuthorization, notifyTravelApprovers, tafListScript,
} from './travel_authorization_repo';

const TA = '/Mobex/TravelAuthorization/';
/**
 * Null means that no message appears for that fault. Loads and actions share the table, because
 * these calls leave any message to their caller.
 */
const nothing: Partial<Record<Fault, Shown>> = { 'HTTP 500': null, 'time-out': null, 'network error': null, 'not JSON': null, 'wrong JSON kind': null, 'status false': null, 'empty list': null };

// A load shows nothing whatever goes wrong; a body that is no list of such records gives nothing.
describeRepoFailures<unknown>('Travel authorisation loads', [
  ['getLocations', 'Locations.php', () => getLocations()],
  ['getEmployees', 'Employees.php', () => getEmployees()],
  ['getTafList', 'PendingForApproval.php', () => getTafList(2, '1200')],
  ['getOtaf', 'GetOTAF.php', () => getOtaf(512)],
  ['getTaf1', 'GetTAF1.php', () => getTaf1(512)],
  ['getTaf2', 'GetTAF2.php', () => getTaf2(512)],
  ['getTaf3', 'GetTAF3.php', () => getTaf3(512)],
].map(([name, script, call]) => ({
  name: name as string, path: `${TA}${script as string}`, call: call as () => Promise<unknown>, failure: undefined, shows: nothing,
  // A 500 whose body is a list is read like any other list.
  outcome: { 'empty list': undefined },
})));

// Their replies' bodies are not read: a 200 is done unless it refuses.
const UNREAD: Partial<Record<Fault, Verdict>> = { ...VERDICTS, 'not JSON': { code: 200, ok: true }, 'wrong JSON kind': { code: 200, ok: true } };

describeRepoFailures<Verdict | undefined>('Travel authorisation actions', [
  { name: 'insertTravelAuthorization', path: `${TA}insertTravelAuthorization.php`, call: () => insertTravelAuthorization('{}', '[]', '[]'), failure: undefined, outcome: UNREAD, shows: nothing },
  { name: 'approveTaf', path: `${TA}ApproveTAF.php`, call: () => approveTaf('{}'), failure: undefined, timeoutMs: 30_000, outcome: UNREAD, shows: nothing },
  {
    name: 'notifyTravelApprovers', path: '/Mobex/QV/RadUROVA/sendTravelAuthNotification', failure: undefined, shows: nothing,
    call: sentAndLeft(() => notifyTravelApprovers('123', 'yes')),
  },
]);

// Kinds 0 and 7 pin the fallback: neither is 1 or 2, so tafListScript takes entry 3 instead of
// giving an undefined script name.
test.each([
  [1, 'OTAFParentReport.php'],
  [2, 'PendingForApproval.php'],
  [3, 'ApprovedTAF.php'],
  [0, 'ApprovedTAF.php'],
  [7, 'ApprovedTAF.php'],
])('the list of kind %i is %s', (kind, script) => expect(tafListScript(kind)).toBe(script));

test('a list reply with an error status is read as a list', async () => {
  cannedReply(`${TA}OTAFParentReport.php`, { status: 500, body: [{ EmployeeId: 123, Name: 'A', Position: 'P', AcquireAdvance: '15000', DocEntry: 512 }] });
  // The load decodes the body without looking at the status, so the 500 does not matter and the
  // one record comes through with its DocEntry 512.
  expect((await getTafList(1, '123'))?.map((r) => r.DocEntry)).toEqual([512]);
  expect(requestsTo(`${TA}OTAFParentReport.php`)[0].query).toEqual({ EmployeeId: '123' });
});

test('the detail loads send the one number under "DocEntry" and "DocNum"', async () => {
  // The four loads may finish in any order; each has its own path, so index 0 below still finds
  // the right request.
  await Promise.all([getOtaf(512), getTaf1(512), getTaf2(512), getTaf3(512)]);
  // The authorisation itself is asked for by "DocEntry", its companions, legs and approval lines
  // by "DocNum". The number 512 arrives as the text '512'.
  expect(['GetOTAF.php', 'GetTAF1.php', 'GetTAF2.php', 'GetTAF3.php'].map((s) => requestsTo(`${TA}${s}`)[0].query)).toEqual([
    { DocEntry: '512' }, { DocNum: '512' }, { DocNum: '512' }, { DocNum: '512' },
  ]);
});

test('the insert posts its three fields; the decision "json" with an empty "PID"', async () => {
  // The arguments are already JSON text and must reach the form unchanged. The form is compared as
  // a list of pairs, so the field order counts too.
  await insertTravelAuthorization('{"a":1}', '[]', '[{"LocationFrom":"A","LocationTo":"B"}]');
  expect(requestsTo(`${TA}insertTravelAuthorization.php`)[0].form).toEqual([['OTAFJSON', '{"a":1}'], ['TAF1JSON', '[]'], ['TAF2JSON', '[{"LocationFrom":"A","LocationTo":"B"}]']]);
  await approveTaf('{"docnum":"512"}');
  expect(requestsTo(`${TA}ApproveTAF.php`)[0].form).toEqual([['json', '{"docnum":"512"}'], ['PID', '']]);
});

test('the approvers are told with the three keys in order; a failure is ignored', async () => {
  notifyTravelApprovers('123', 'no');
  // notifyTravelApprovers returns before its request is made, and there is no promise to await, so
  // the test polls until the request turns up.
  await vi.waitFor(() => expect(requestsTo('/Mobex/QV/RadUROVA/sendTravelAuthNotification')[0]?.form).toEqual([['json', '{"empId":"123","isApply":"yes","isAutho":"no"}']]));
  cannedReply('/Mobex/QV/RadUROVA/sendTravelAuthNotification', { body: '', networkError: true });
  expect(() => notifyTravelApprovers('123', 'yes')).not.toThrow();
});

describe('the demo chain', () => {
  // A header the demo server accepts, its dates six days apart. Overrides are spread last, but an
  // overridden key keeps its first position, so the key order, which the server checks, stays
  // intact.
  const header = (o: Record<string, string> = {}) => JSON.stringify({
    EmployeeId: '123', TravelngStartDate: '01-03-2024', TravelngEndDate: '07-03-2024', ModeOfTransport: 'By Road', DomesticIntl: 'Domestic',
    AcquiredAdvance: '15000', Purpose: 'Site visit', Location: '2', PositionTypeId: '1', BoardingPassNumber: '', Arrangements: 'Self Arrangement', ExFacto: 'No', ...o,
  });
  const legs = '[{"LocationFrom":"Lahore","LocationTo":"Karachi"}]';
  // Gives just the status code of a decision. The numbers go as text; status '1' approves and '2'
  // discards.
  const decide = async (docnum: number, lineid: number, designation: string, status = '1') =>
    (await approveTaf(JSON.stringify({ docnum: String(docnum), lineid: String(lineid), Designation: designation, status, Remarks: 'ok' })))?.code;
  // An employee without an alert entry counts as 0.
  const alerts = (id: number) => demoState().alerts.get(id)?.authorizationCount ?? 0;
  const listed = async (kind: number, empId: string) => (await getTafList(kind, empId))?.map((r) => r.DocEntry);

  // Each row breaks one rule and leaves the rest valid, so the 400 can be traced to that rule.
  // 2024 is a leap year, so 29-02-2024 is a real date one day before the start. The last row swaps
  // the first two keys by exact text: if those values change in header, change them here too, or
  // the row sends a valid header.
  test.each([
    ['a To date 7 days after the From date', header({ TravelngEndDate: '08-03-2024' }), legs],
    ['a To date before the From date', header({ TravelngEndDate: '29-02-2024' }), legs],
    ['no leg', header(), '[]'],
    ['a boarding pass', header({ BoardingPassNumber: 'X1' }), legs],
    ['keys out of order', header().replace('"EmployeeId":"123","TravelngStartDate":"01-03-2024"', '"TravelngStartDate":"01-03-2024","EmployeeId":"123"'), legs],
  ])('refuses %s', async (_n, otaf, taf2) => {
    expect((await insertTravelAuthorization(otaf, '[]', taf2))?.code).toBe(400);
  });

  test('an inserted TAF waits for the supervisor, then the final approver, then is approved', async () => {
    expect(await insertTravelAuthorization(header(), '[{"AccompaniedName":"Zeeshan Ali","AccompaniedEid":"1203"}]', legs)).toEqual({ code: 200, ok: true, message: 'TAF Created' });
    // The counter holds the next number to give out, so the document just inserted is one below
    // it.
    const doc = demoState().nextTafDocEntry - 1;
    expect(await listed(1, '123')).toContain(doc);
    // An exact list: no other document may be waiting for 1201 when this runs.
    expect(await listed(2, '1201')).toEqual([doc]);
    expect(alerts(1201)).toBe(1);
    // Not the due line, or not the approver's position.
    expect(await decide(doc, 1, '70')).toBe(409);
    expect(await decide(doc, 0, '70')).toBe(409);
    expect(await decide(doc, 0, '71')).toBe(200);
    expect([alerts(1201), alerts(1200)]).toEqual([0, 2]);
    // One approval out of two is not enough for the approved list.
    expect(await listed(3, '123')).not.toContain(doc);
    expect(await decide(doc, 1, '70')).toBe(200);
    expect(await listed(3, '123')).toContain(doc);
    expect(alerts(1200)).toBe(1);
    // Both lines end approved with no turn left open, and the final flag stands on the second line
    // alone.
    expect((await getTaf3(doc))?.map((l) => [l.status, l.yourturn, l.finalAppproval])).toEqual([[1, 0, 0], [1, 0, 1]]);
  });

  test('a discard ends the chain', async () => {
    await insertTravelAuthorization(header(), '[]', legs);
    const doc = demoState().nextTafDocEntry - 1;
    // Status '2' on the first line closes the document, so it does not pass on to 1200.
    expect(await decide(doc, 0, '71', '2')).toBe(200);
    expect(await listed(2, '1200')).not.toContain(doc);
    expect(await decide(doc, 1, '70')).toBe(409);
  });
});
