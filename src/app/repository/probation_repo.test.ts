/*
 * Pins what the probation calls and the push notification resolve to and show when replies fail,
 * refuse or make no sense. The small builders describe the three common behaviours: silent lists,
 * saves that yield 1 or 0, and calls that hand back the status code. The table feeds them, with
 * the exceptions written out in full, to the shared failure runner. The last tests look at the
 * requests themselves, as the demo server received them, because a wrongly encoded value would not
 * show in the results alone.
 */
import { ProbationRepo } from './probation_repo';
import { sendPushNotification } from './push_notification_repo';
import { describeRepoFailures, onFailures, type RepoCall } from '../../test/repo_cases';
import { demoServer, demoState, requestsTo } from '../../test/demo';
import { RecommnedationModel, ApprovalModel } from '../data/model/probation/probation_records';
import { ApprovedRequestModel } from '../data/model/probation/approval_report_models';

const repo = new ProbationRepo();
/**
 * Calls sent through the client's probation base are expected under this path, those sent through
 * its main base under the next one; a call moved to another base needs its case moved too.
 */
const PROB = '/Mobex/Probation/';
const QV = '/Mobex/QV/';
const rec = new RecommnedationModel('Confirm', '', '', '5000');
/**
 * Tells an empty array, which is a valid answer, from the undefined that a failed read gives.
 */
const empty = (v: unknown) => Array.isArray(v) && v.length === 0;
const NOTHING = { ...onFailures(null), 'empty list': null };

/** A list read reports nothing and delivers no list; an empty array is an answer. */
const list = (name: string, path: string, call: () => Promise<unknown>, wrongKind: unknown): RepoCall<unknown> => ({
  name, path, call, failure: undefined, outcome: { 'empty list': empty }, wrongKind, emptyList: [], skip: ['status false'], shows: NOTHING,
});

/** A save judged by its status code alone: any 200 is stored, whatever its body. */
const save = (name: string, path: string, call: () => Promise<unknown>, prefix: string, success: string | null): RepoCall<unknown> => ({
  name, path, call, failure: 0,
  outcome: { 'not JSON': 1, 'wrong JSON kind': 1, 'status false': 1, 'empty list': 1 },
  shows: { 'HTTP 500': `${prefix}500`, 'time-out': 'Error', 'network error': 'Error', 'not JSON': success, 'wrong JSON kind': success, 'status false': success, 'empty list': success },
});

/** A call judged by its status code alone: the code of any reply, nothing (only printed) without one. */
const code = (name: string, path: string, call: () => Promise<unknown>): RepoCall<unknown> => ({
  name, path, call, failure: undefined,
  outcome: { 'HTTP 500': 500, 'not JSON': 200, 'wrong JSON kind': 200, 'status false': 200, 'empty list': 200 },
  shows: { ...NOTHING, 'status false': null },
});

// The written-out cases differ from the builders for a reason. A recommendation needs a text
// "Parentid", so the number 77 ends in "Error" even on a 200. The second supervisor's remarks give
// 1 only when "status" is true as well, so a refusal gives 0 and shows the server's words. The
// extended list, unlike the other lists, checks the code before reading the body, so a 500 shows
// its number instead of passing silently.
describeRepoFailures<unknown>('ProbationRepo', [
  list('completionList', `${PROB}ProbationCompletedReport.php`, () => repo.completionList('1201'), [{ Empid: '1204' }]),
  list('pendingList', `${PROB}PendingApprovals.php`, () => repo.pendingList('{"ApprovalsAuth":"1700","Status":"0","YourTurn":"1"}'), [{ DocNum: 'x' }]),
  list('approvedList', `${PROB}ApprovedProbation.php`, () => repo.approvedList('1700'), [{ DocEntry: '75' }]),
  {
    name: 'disableSecond', path: `${QV}Probation/disableSecond`, call: () => repo.disableSecond('76'), failure: undefined,
    wrongKind: { response: 'none' }, skip: ['status false', 'empty list'], shows: onFailures('Error'),
  },
  {
    name: 'insertRecommendations', path: `${QV}recommendation`, call: () => repo.insertRecommendations(rec, '1204'), failure: undefined,
    wrongKind: { Parentid: 77 }, shows: { ...onFailures('Error'), 'status false': 'Error', 'empty list': 'Error' },
  },
  save('evaluation', `${PROB}ProbationEvaluation.php`, () => repo.evaluation('[]', '77'), 'Something went wrong with a code of ', 'Performance Evaluated Successfully'),
  save('otherQuestions', `${PROB}OtherQuestions.php`, () => repo.otherQuestions('[]', '77'), 'Something went wrong with a code of ', 'Performance Characteristics Done.'),
  save('approval', `${PROB}hierarchy.php`, () => repo.approval(new ApprovalModel('1201', '3', '77')), 'Something went wrong with a code of ', 'Approvals Sent Successfylly'),
  {
    name: 'setSecondSupervisorRemarks', path: `${QV}Probation/updateSecondRecommendation`, call: () => repo.setSecondSupervisorRemarks('76', '[]', rec, '[]'),
    failure: 0, outcome: { 'empty list': 1 },
    shows: { ...onFailures('Error'), 'HTTP 500': 'Something went wrong with a status code of 500', 'status false': 'Refused', 'empty list': null },
  },
  list('evaluationView', `${PROB}ProbationViewEvaluation.php`, () => repo.evaluationView('76'), undefined),
  list('questionsView', `${PROB}OtherQuestionsView.php`, () => repo.questionsView('76'), undefined),
  list('recommendationView', `${PROB}RecommendationView.php`, () => repo.recommendationView('76'), undefined),
  list('approvals', `${PROB}GetApprovals.php`, () => repo.approvals('76'), undefined),
  code('approve', `${PROB}ApprovePorbationUpdate.php`, () => repo.approve(new ApprovedRequestModel('76', '1', 1, '1204', 'Confirm', '1204', '', '5000'), '76')),
  code('emailer', `${PROB}Emailer.php`, () => repo.emailer('1204', '5000', 'Confirm')),
  code('salaryAutomation', `${QV}salaryautomation`, () => repo.salaryAutomation('1204', '5000')),
  {
    name: 'extendedList', path: `${PROB}ExtendedProbationReport.php`, call: () => repo.extendedList('1700'), failure: undefined,
    outcome: { 'empty list': empty }, emptyList: [], skip: ['status false'],
    shows: { ...onFailures('Error'), 'HTTP 500': 'Something went wrong with a status code of 500', 'empty list': null },
  },
  {
    name: 'extendProbationCheck', path: `${QV}Probation/extendProbationCheck`, call: () => repo.extendProbationCheck('76'), failure: undefined,
    skip: ['status false', 'empty list'], shows: onFailures(null),
  },
  {
    name: 'sendPushNotification', path: `${PROB}PushNotification.php`, call: () => sendPushNotification('1200', 'Probation Completion', 'Your Approval is required for Probation'),
    failure: false, outcome: { 'not JSON': true, 'wrong JSON kind': true, 'status false': true, 'empty list': true }, shows: { ...NOTHING, 'status false': null },
  },
]);

describe('the requests', () => {
  test('the pending request is one query value that decodes to the JSON text; the recommendation posts "json" and "PID"', async () => {
    // Collects the raw addresses, still percent-encoded; a parsed query would hide how the value
    // was encoded.
    const urls: string[] = [];
    const watch = ({ request }: { request: Request }) => void urls.push(request.url);
    demoServer.events.on('request:start', watch);
    try {
      await repo.pendingList('{"ApprovalsAuth":"1700","Status":"0","YourTurn":"1"}');
    } finally {
      // Removed even when the call throws, or the listener would go on recording the requests of
      // later tests.
      demoServer.events.removeListener('request:start', watch);
    }
    // Comparing the whole array also proves that a single request was sent. Braces, quotes, colons
    // and commas are all escaped, for example {" becomes %7B%22, so the JSON text stays one value.
    expect(urls).toEqual(['http://127.0.0.1:8610/Mobex/Probation/PendingApprovals.php?json=%7B%22ApprovalsAuth%22%3A%221700%22%2C%22Status%22%3A%220%22%2C%22YourTurn%22%3A%221%22%7D']);
    // The parent id comes back as text; a numeric one would be a decode failure and give
    // undefined.
    expect(await repo.insertRecommendations(rec, '1204')).toBe('77');
    // The record key 1204 travels as "PID", after "json". The fields left blank are still sent as
    // empty strings, and the increment stays a quoted string.
    expect(requestsTo(`${QV}recommendation`)[0].form).toEqual([['json', '{"ConfirmInPost":"Confirm","ExceedProbation":"","DisContinue":"","Increment":"5000"}'], ['PID', '1204']]);
  });

  test('a notification goes as exactly "HCMUserID", "Title" and "Body", each value encoded, and is recorded', async () => {
    // The body text is chosen to break without encoding: the ampersand would cut it to "A" and
    // start a parameter B with the value "1 ok".
    expect(await sendPushNotification('1200', 'Probation Completion', 'A&B=1 ok')).toBe(true);
    const [r] = requestsTo(`${PROB}PushNotification.php`);
    // Entries are compared as an ordered list, so an extra parameter or a changed order fails too.
    expect(Object.entries(r.query)).toEqual([['HCMUserID', '1200'], ['Title', 'Probation Completion'], ['Body', 'A&B=1 ok']]);
    // Exactly one record is expected, so the demo state must hold no notifications when this test
    // starts.
    expect(demoState().pushNotifications).toEqual([{ HCMUserID: '1200', Title: 'Probation Completion', Body: 'A&B=1 ok' }]);
    // An id the demo server turns down resolves to false and does not reject.
    expect(await sendPushNotification('99999', 'T', 'B')).toBe(false);
  });
});
