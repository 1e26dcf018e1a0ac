// Probation: the supervisor's list of employees to evaluate, the four calls
// that save an evaluation (the recommendation opens a document, the grades and
// answers go under it, the chain runs up the reporting line to the final
// approver), the approvers' pending and approved lists, the second
// supervisor's check and his own evaluation.
import { http } from 'msw';
import { json, queryOf, readForm, type Ctx } from '../../util';
import type { DemoState } from '../../state';
import type { Employee } from '../shell/seed';
import { FINAL_APPROVER, PROBATION_DAYS, type Grade, type ProbationDoc, type Recommendation } from './seed';
import { extensionsOf, isApproved, pendingFor, toEvaluate, turnOf } from './state';

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Refuses the empty string, signs and spaces, so a text that passes gives a whole number through
 * Number().
 */
const isDigits = (v: unknown): v is string => isText(v) && /^\d+$/.test(v);
/**
 * The keys must be these and in this order, since the joined names are compared. Arrays and null
 * are ruled out first, because typeof calls both of them "object".
 */
const keysAre = (o: unknown, keys: string[]): o is Record<string, unknown> =>
  typeof o === 'object' && o !== null && !Array.isArray(o) && Object.keys(o).join() === keys.join();
const allText = (o: Record<string, unknown>) => Object.values(o).every(isText);

/**
 * Missing text and malformed JSON both give undefined, which the validators below refuse, so the
 * handlers need no error handling of their own.
 */
function parse(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Order matters here: keysAre refuses the same keys in another order.
 */
const REC_KEYS = ['ConfirmInPost', 'ExceedProbation', 'DisContinue', 'Increment'];
const CHOICES = ['Confirm', 'Extend', 'Discontinue'];

/**
 * Only ConfirmInPost is held to a fixed set of values. The other three must be text but may be
 * empty, as with a plain "Confirm" that carries no dates.
 */
function recommendationOf(v: unknown): Recommendation | undefined {
  if (!keysAre(v, REC_KEYS) || !allText(v) || !CHOICES.includes(v.ConfirmInPost as string)) return undefined;
  return v as unknown as Recommendation;
}

/**
 * One bad row refuses the whole list, and so does an empty one. The number of rows is left open:
 * the seeds hold ten or eleven.
 */
function gradesOf(v: unknown): Grade[] | undefined {
  if (!Array.isArray(v) || v.length === 0) return undefined;
  return v.every((g) => keysAre(g, ['PerformanceCharacteristics', 'grading']) && allText(g)) ? (v as Grade[]) : undefined;
}

/**
 * Takes exactly four answers and unwraps them to plain strings. Their position is all that
 * identifies them afterwards; the view numbers them 1 to 4 from it.
 */
function questionsOf(v: unknown): string[] | undefined {
  if (!Array.isArray(v) || v.length !== 4 || !v.every((q) => keysAre(q, ['Question']) && isText(q.Question))) return undefined;
  return v.map((q: { Question: string }) => q.Question);
}

/** The form's fields when they are exactly these, in order. */
async function fieldsOf(request: Request, names: string[]): Promise<Record<string, string> | undefined> {
  const f = await readForm(request);
  // A repeated field would show twice in the joined names and be refused, so Object.fromEntries
  // loses no value here.
  return f.map(([k]) => k).join() === names.join() ? Object.fromEntries(f) : undefined;
}

/** The query's keys when they are exactly these, in order. */
function queryKeys(request: Request, names: string[]): Record<string, string> | undefined {
  const q = [...queryOf(request).entries()];
  return q.map(([k]) => k).join() === names.join() ? Object.fromEntries(q) : undefined;
}

/**
 * "4000" becomes 4000; an empty, missing or non-numeric text becomes null.
 */
const wholeOrNull = (t: string | undefined) => (t !== undefined && /^\d+$/.test(t) ? Number(t) : null);
/** A member only when it has a value. */
const some = <T,>(key: string, v: T | undefined) => (v === undefined ? {} : { [key]: v });

/**
 * A supervisor of 0 means there is none. An undefined employee is let through, so calls can be
 * nested to climb two levels without checks in between.
 */
const supervisorOf = (s: DemoState, e: Employee | undefined) => (e && e.supervisor !== 0 ? s.employee(e.supervisor) : undefined);

/** The document's approvers: two levels above the evaluator, then the final approver. */
function chainFor(s: DemoState, evaluator: Employee): number[] {
  const first = supervisorOf(s, evaluator);
  const second = supervisorOf(s, first);
  // The final approver is taken out here so that he stands only at the end, even when he is also
  // one of the two supervisors.
  const ids = [first?.EmpID, second?.EmpID].filter((id): id is number => id !== undefined && id !== FINAL_APPROVER);
  // The Set drops a supervisor found twice. Supervisors 1700 and 1001 give [1700, 1001, 956]; an
  // evaluator without a supervisor gives [956], so a chain is never empty.
  return [...new Set(ids), FINAL_APPROVER];
}


function completionRecord(s: DemoState, e: Employee) {
  const first = supervisorOf(s, e);
  const second = supervisorOf(s, first);
  // Without a zone the text is read as local midnight, which matches the local midnight used for
  // today below.
  const joined = new Date(`${e.JoinDate.slice(0, 10)}T00:00:00`);
  // Days past the month's end roll over: joining on 2026-01-01 asks for 91 January, which is 1
  // April.
  const ends = new Date(joined.getFullYear(), joined.getMonth(), joined.getDate() + PROBATION_DAYS);
  // Whole days left: 0 on the last day, negative after it, and ProbationEnded turns 1 from 0 down.
  // Rounding absorbs the hour that a clock change adds or removes between the two midnights.
  const endsIn = Math.round((ends.getTime() - new Date().setHours(0, 0, 0, 0)) / 86_400_000);
  return {
    Empid: e.EmpID,
    Name: e.Name,
    U_PositionType: e.PositionType,
    U_LocationName: e.LocationName,
    U_DepartmentName: e.DepartmentName,
    U_PositionName: e.PositionName,
    FirstSupPositionID: first?.positionID ?? 0,
    FirstSupPositinName: first?.PositionName ?? '',
    FirstSupEmpID: first?.EmpID ?? 0,
    FirstSupEmpName: first?.Name ?? '',
    U_SecondSupervisorID: second?.positionID ?? 0,
    U_SecondSupervisorName: second?.Name ?? '',
    SecSupEmpID: second?.EmpID ?? 0,
    SecSupEmpName: second?.Name ?? '',
    adminsupervisorid: first?.EmpID ?? 0,
    addsupervisr: first?.Name ?? '',
    U_GradeName: e.GradeName,
    U_PayrollName: 'Monthly Payroll',
    joiningdate: e.JoinDate.slice(0, 10),
    TenureDays: PROBATION_DAYS,
    ProbationEndsIn: endsIn,
    ProbationEnded: endsIn <= 0 ? 1 : 0,
  };
}

/** A document as both approvers' lists send it. */
function listRecord(s: DemoState, d: ProbationDoc) {
  // In these lists DocNum carries the employee's id and DocEntry the document's number. An
  // employee who is not found leaves the name and position null, and the document is still listed.
  const e = s.employee(d.empId);
  return {
    DocNum: d.empId,
    ApproverName: e?.Name ?? null,
    PositionName: e?.PositionName ?? null,
    DocEntry: d.DocEntry,
    confirm_in_post: d.recommendation.ConfirmInPost,
    discontinue_from: d.recommendation.DisContinue,
  };
}

export function probationHandlers(ctx: Ctx) {
  const base = `${ctx.o.main}/Mobex/Probation`;
  const qv = `${ctx.o.main}/Mobex/QV`;
  // Reads ctx.state on each call rather than keeping a reference from when the handlers were
  // built.
  const st = () => ctx.state;
  // Looks a document up by its number given as text; anything but digits finds nothing, so callers
  // can pass unchecked input.
  const doc = (entry: string | undefined) => (isDigits(entry) ? st().probationDocs.find((d) => d.DocEntry === Number(entry)) : undefined);

  return [
    http.get(`${base}/ProbationCompletedReport.php`, ({ request }) => {
      const id = queryOf(request).get('docEntry');
      if (!isDigits(id)) return json([]);
      return json(toEvaluate(st().employees, st().probationDocs, Number(id)).map((e) => completionRecord(st(), e)));
    }),

    http.get(`${base}/PendingApprovals.php`, ({ request }) => {
      // URLSearchParams gives null for a missing parameter, while parse expects undefined.
      const q = parse(queryOf(request).get('json') ?? undefined);
      // Just one filter is served: status "0" with turn "1", both as text. Any other gets an empty
      // list, not an error.
      if (!keysAre(q, ['ApprovalsAuth', 'Status', 'YourTurn']) || !isDigits(q.ApprovalsAuth) || q.Status !== '0' || q.YourTurn !== '1') return json([]);
      return json(pendingFor(st().probationDocs, Number(q.ApprovalsAuth)).map((d) => listRecord(st(), d)));
    }),

    http.get(`${base}/ApprovedProbation.php`, ({ request }) => {
      const id = queryOf(request).get('docEntry');
      if (!isDigits(id)) return json([]);
      const user = Number(id);
      // The evaluator sees the document too, not just the approvers in its chain.
      const approved = st().probationDocs.filter((d) => isApproved(d) && (d.evaluatorId === user || d.chain.some((r) => r.approverId === user)));
      return json(approved.map((d) => listRecord(st(), d)));
    }),

    http.get(`${qv}/Probation/disableSecond`, ({ request }) => {
      const d = doc(queryOf(request).get('DocEntry') ?? undefined);
      if (!d) return json({ response: [], msg: 'Document not found', code: '404' });
      // Climbs two levels from the evaluated employee, not from the evaluator who started the
      // chain.
      const secondSupervisor = supervisorOf(st(), supervisorOf(st(), st().employee(d.empId)));
      // The approver whose turn it is asks; only the second supervisor, once, gets 0.
      const open = turnOf(d)?.approverId === secondSupervisor?.EmpID && !d.second;
      return json({ response: [{ checkValue: open ? 0 : 1 }], msg: 'OK', code: '200' });
    }),

    http.post(`${qv}/recommendation`, async ({ request }) => {
      const f = await fieldsOf(request, ['json', 'PID']);
      const rec = recommendationOf(parse(f?.json));
      // PID is the employee's id in this call; the grades and answers that follow send the
      // document's number under the same name.
      if (!f || !rec || !isDigits(f.PID) || !st().employee(f.PID)) return json({ msg: 'Invalid recommendation' }, 400);
      const DocEntry = st().nextProbationDoc++;
      // The document exists from here on with an empty chain. Its number goes back as Parentid,
      // which the next calls need as PID or ParentKey.
      st().probationDocs.push({ DocEntry, empId: Number(f.PID), recommendation: rec, chain: [] });
      return json({ Parentid: String(DocEntry), msg: 'Recommendation saved' });
    }),

    http.post(`${base}/ProbationEvaluation.php`, async ({ request }) => {
      const f = await fieldsOf(request, ['json', 'PID']);
      const d = doc(f?.PID);
      const grades = gradesOf(parse(f?.json));
      if (!d || !grades) return json({ status: false, msg: 'Invalid grades' }, 400);
      // Replaces the whole list, so sending the grades again overwrites the earlier ones.
      d.grades = grades;
      return json({ status: true, msg: 'Grades saved' });
    }),

    http.post(`${base}/OtherQuestions.php`, async ({ request }) => {
      const f = await fieldsOf(request, ['json', 'PID']);
      const d = doc(f?.PID);
      const questions = questionsOf(parse(f?.json));
      if (!d || !questions) return json({ status: false, msg: 'Invalid answers' }, 400);
      d.questions = questions;
      return json({ status: true, msg: 'Answers saved' });
    }),

    http.post(`${base}/hierarchy.php`, async ({ request }) => {
      const f = await fieldsOf(request, ['json', 'PID']);
      const a = parse(f?.json);
      // PID must be present but empty here; the document's number travels as ParentKey inside the
      // JSON instead.
      if (!f || f.PID !== '' || !keysAre(a, ['Eid', 'PositionTypeId', 'ParentKey']) || !isDigits(a.Eid) || !isDigits(a.PositionTypeId)) {
        return json({ status: false, msg: 'Invalid approval request' }, 400);
      }
      // ParentKey has not been checked yet. doc does that, so a value that is not digit text ends
      // as an unknown document.
      const d = doc(a.ParentKey as string);
      const evaluator = st().employee(a.Eid);
      if (!d || !evaluator) return json({ status: false, msg: 'Unknown document or employee' }, 404);
      // A chain is created once. Building it again would wipe the decisions already recorded in
      // its rows.
      if (d.chain.length > 0) return json({ status: false, msg: 'The approvals are already sent' }, 409);
      d.evaluatorId = evaluator.EmpID;
      // A second evaluation settles the extension before it.
      for (const ext of extensionsOf(st().probationDocs, evaluator.EmpID)) if (ext.empId === d.empId) ext.reEvaluated = true;
      // Lines count from 1 and the first approver alone starts with the turn. The date stays at
      // its 1900 placeholder until that row is decided.
      d.chain = chainFor(st(), evaluator).map((approverId, i) => ({ lineId: i + 1, approverId, status: 0, yourTurn: i === 0 ? 1 : 0, date: '1900-01-01' }));
      return json({ status: true, msg: 'Approvals created' });
    }),

    http.get(`${base}/ProbationViewEvaluation.php`, ({ request }) => {
      const d = doc(queryOf(request).get('docnum') ?? undefined);
      // An unknown document, or one without grades yet, gives an empty list. The second
      // supervisor's rating is matched by position and its member is left out when there is none.
      return json(
        (d?.grades ?? []).map((g, i) => ({
          DocEntry: d!.DocEntry, DocNum: d!.DocEntry, LineId: i + 1, performance_characteristics: g.PerformanceCharacteristics, performance_rating: g.grading,
          ...some('second_performance_rating', d!.second?.grades[i]?.grading),
        })),
      );
    }),

    http.get(`${base}/OtherQuestionsView.php`, ({ request }) => {
      const d = doc(queryOf(request).get('docnum') ?? undefined);
      // Same pairing by position as for the grades: answer i of the second evaluation sits beside
      // answer i of the first.
      return json(
        (d?.questions ?? []).map((a, i) => ({
          DocEntry: d!.DocEntry, DocNum: d!.DocEntry, LineId: i + 1, question_no: i + 1, detail_answer: a, ...some('second_detail_answer', d!.second?.questions[i]),
        })),
      );
    }),

    http.get(`${base}/RecommendationView.php`, ({ request }) => {
      const d = doc(queryOf(request).get('docnum') ?? undefined);
      if (!d) return json([]);
      const [r, s2] = [d.recommendation, d.second?.recommendation];
      // The second evaluation's members are absent until it exists, except second_increment, which
      // is then sent as null.
      return json([{
        confirm_in_post: r.ConfirmInPost, ...some('second_confrim_in_post', s2?.ConfirmInPost),
        extended_probation: r.ExceedProbation, ...some('second_extended_probation', s2?.ExceedProbation),
        discontinue_from: r.DisContinue, ...some('second_discontinue_from', s2?.DisContinue),
        increment: wholeOrNull(r.Increment), second_increment: wholeOrNull(s2?.Increment),
      }]);
    }),

    http.get(`${base}/GetApprovals.php`, ({ request }) => {
      const d = doc(queryOf(request).get('docnum') ?? undefined);
      if (!d) return json([]);
      // Used to mark the row in the chain that belongs to the employee's second supervisor; the
      // other rows get 0.
      const second = supervisorOf(st(), supervisorOf(st(), st().employee(d.empId)));
      // DocNum is the document's number here, unlike in the approvers' lists. Rows keep the
      // chain's order.
      return json(
        d.chain.map((r) => ({
          DocNum: d.DocEntry, ApproverName: st().employee(r.approverId)?.Name ?? '', lineId: r.lineId, status: r.status, approval_auth: r.approverId,
          yourturn: r.yourTurn, forSecondSupervisor: r.approverId === second?.EmpID ? 1 : 0,
        })),
      );
    }),

    // A decision counts only from the row's approver while it is his turn.
    http.post(`${base}/ApprovePorbationUpdate.php`, async ({ request }) => {
      const f = await fieldsOf(request, ['json', 'PID']);
      const a = parse(f?.json);
      const keys = ['docnum', 'lineid', 'status', 'approverid', 'ConfirmStatus', 'OHEMDocEntry', 'lastworkingday', 'HRIncrement'];
      // The status must be a JSON number, while the line, document and approver come as digit
      // text. PID has to repeat the document's number.
      if (!f || !keysAre(a, keys) || !isDigits(a.docnum) || !isDigits(a.lineid) || ![0, 1, 2].includes(a.status as number) || !isDigits(a.approverid) || f.PID !== a.docnum) {
        return json({ status: false, msg: 'Invalid decision' }, 400);
      }
      // These four need only be text, and empty is accepted.
      if (![a.ConfirmStatus, a.OHEMDocEntry, a.lastworkingday, a.HRIncrement].every(isText)) return json({ status: false, msg: 'Invalid decision' }, 400);
      const d = doc(a.docnum);
      const row = d?.chain.find((r) => r.lineId === Number(a.lineid));
      if (!d || !row) return json({ status: false, msg: 'Unknown approval line' }, 404);
      // The row must belong to this approver, hold the turn and be undecided, so a repeated
      // decision is refused too.
      if (row.approverId !== Number(a.approverid) || row.yourTurn !== 1 || row.status !== 0) return json({ status: false, msg: 'Not your turn' }, 403);
      // Answered after the turn check and before any change: the row stays pending and the
      // approver keeps his turn.
      if (a.status === 0) return json({ status: true, msg: 'Kept pending' });
      row.status = a.status as number;
      row.yourTurn = 0;
      row.date = new Date().toISOString().slice(0, 10);
      // An increment sent by an earlier approver is ignored, and an empty one from the final
      // approver leaves the field unset.
      if (row.approverId === FINAL_APPROVER && a.HRIncrement !== '') d.hrIncrement = a.HRIncrement as string;
      // Undefined after the last row, when there is nobody left to pass the turn to.
      const next = d.chain[d.chain.indexOf(row) + 1];
      // An approval passes the turn on; a discard ends the chain.
      if (a.status === 1 && next) next.yourTurn = 1;
      return json({ status: true, msg: 'Decision saved' });
    }),

    http.get(`${base}/Emailer.php`, ({ request }) => {
      const q = queryKeys(request, ['docentry', 'increment', 'status']);
      // docentry holds the employee's id here, not a document number, and only an approved
      // document counts.
      const d = q && isDigits(q.docentry) ? st().probationDocs.find((x) => x.empId === Number(q.docentry) && isApproved(x)) : undefined;
      if (!q || !d || !CHOICES.includes(q.status)) return json({ status: false, msg: 'No final approval recorded' }, 409);
      // The mail is recorded in the state; this handler sends nothing itself.
      st().probationEmails.push({ docentry: q.docentry, increment: q.increment, status: q.status });
      return json({ status: true, msg: 'Mail sent' });
    }),

    http.get(`${qv}/salaryautomation`, ({ request }) => {
      const q = queryKeys(request, ['EmpId', 'increment']);
      const d = q && isDigits(q.EmpId) ? st().probationDocs.find((x) => x.empId === Number(q.EmpId) && isApproved(x)) : undefined;
      // The increment may be empty but must otherwise be digits. It is stored as the text
      // received.
      if (!q || !d || !/^\d*$/.test(q.increment)) return json({ status: false, msg: 'No final approval recorded' }, 409);
      st().salaryChanges.push({ EmpId: q.EmpId, increment: q.increment });
      return json({ status: true, msg: 'Salary updated' });
    }),

    http.get(`${base}/ExtendedProbationReport.php`, ({ request }) => {
      const id = queryOf(request).get('docEntry');
      if (!isDigits(id)) return json([]);
      // flatMap lets a document whose employee is not found drop out of the list by returning an
      // empty array.
      return json(
        extensionsOf(st().probationDocs, Number(id)).flatMap((d) => {
          const e = st().employee(d.empId);
          const first = supervisorOf(st(), e);
          const second = supervisorOf(st(), first);
          if (!e) return [];
          // An extension doubles the tenure: 2 × 90 = 180 days.
          return [{
            DocNum: e.EmpID, Name: e.Name, U_DepartmentName: e.DepartmentName, FirstSuperVisorName: first?.Name ?? null, 'Second Supervisor': second?.Name ?? null,
            FirstSuperVisorEid: first?.EmpID ?? null, SecondSupervisorEid: second?.EmpID ?? null, U_PositionName: e.PositionName,
            U_JoiningDate: { date: `${e.JoinDate.slice(0, 10)} 00:00:00.000000`, timezone_type: 3, timezone: 'Asia/Karachi' },
            U_LocationName: e.LocationName, TenureDays: 2 * PROBATION_DAYS, ProbationStatus: 'Extended', DocEntry: d.DocEntry,
          }];
        }),
      );
    }),

    http.get(`${qv}/Probation/extendProbationCheck`, ({ request }) => {
      const id = queryOf(request).get('DocEntry');
      // DocEntry carries the employee's id. New documents are pushed at the end, so at(-1) picks
      // the latest approved extension.
      const ext = isDigits(id) ? st().probationDocs.filter((d) => d.empId === Number(id) && isApproved(d) && d.recommendation.ConfirmInPost === 'Extend').at(-1) : undefined;
      // 0 means no approved extension, 1 one still waiting for its second evaluation, and 2 one
      // that hierarchy.php has marked as re-evaluated.
      return json({ Check: ext ? (ext.reEvaluated ? 2 : 1) : 0 });
    }),

    http.post(`${qv}/Probation/updateSecondRecommendation`, async ({ request }) => {
      const f = await fieldsOf(request, ['docentry', 'performancecharacteristics', 'recommendations', 'questions']);
      // docentry is a real document number in this call.
      const d = doc(f?.docentry);
      const grades = gradesOf(parse(f?.performancecharacteristics));
      const recommendation = recommendationOf(parse(f?.recommendations));
      const questions = questionsOf(parse(f?.questions));
      // All three parts must be valid before anything is stored, so a half-filled second
      // evaluation cannot appear in the views.
      if (!d || !grades || !recommendation || !questions) return json({ status: false, msg: 'Invalid second recommendation' }, 400);
      // The second evaluation is written once. From then on disableSecond answers 1 for this
      // document.
      if (d.second) return json({ status: false, msg: 'The second recommendation is already saved' }, 409);
      d.second = { grades, recommendation, questions };
      return json({ status: true, msg: 'Second recommendation saved' });
    }),
  ];
}
