// The job card service: its sign-in with the app's employee id and password,
// the job card lists by stage, answered from the job cards' state, and the
// approval page's calls (decisions.ts).
import { http } from 'msw';
import { formObject, json, queryOf, type Ctx } from '../../util';
import { JOB_CARD_LOCATIONS, JOB_CARD_USERS, type ChainRow, type JobCard } from './seed';
import { pendingRow } from './chain';
import { jobCardDecisionHandlers } from './decisions';


/**
 * An empty chain counts as not approved. The length test is needed because every() is true for an
 * empty array, which would make a card with no decisions look approved.
 */
const approved = (chain: ChainRow[]) => chain.length > 0 && chain.every((r) => r.U_status === 'Approved');
/** Approved and not yet in closing. */
const open = (j: JobCard) => approved(j.approvals) && j.closing.length === 0 && !j.closed;
/**
 * The asked location is trimmed because the location list holds the padded ' North Plant ', while
 * the card's U_plant is 'North Plant'. A query without the parameter gives null and matches no
 * card.
 */
const at = (j: JobCard, location: string | null) => location !== null && j.U_plant === location.trim();

/**
 * Turns '2023-09-05T14:05:00' into '2023-09-05 14:05:00'. Undefined becomes null, so the key stays
 * in the JSON answer instead of being dropped.
 */
function dateTime(text: string | undefined): string | null {
  return text === undefined ? null : text.replace('T', ' ');
}

/** The job card document row, its keys in the server's order. */
export function jobCardRow(j: JobCard): Record<string, unknown> {
  // The slices below rely on the fixed 'YYYY-MM-DDThh:mm:ss' layout: 14:05 gives '14' + '05', so
  // 1405, and 09:15 gives the number 915 without its leading zero.
  const created = j.CreateDate;
  return {
    DocEntry: j.DocEntry, DocNum: j.DocEntry - 70000, Period: 24, Instance: 0, Series: 1, Handwrtten: 'N', Canceled: 'N', Object: 'JOBCARD',
    LogInst: null, UserSign: 1, Transfered: 'N', Status: j.closed ? 'C' : 'O', CreateDate: dateTime(created),
    CreateTime: Number(created.slice(11, 13) + created.slice(14, 16)), UpdateDate: dateTime(created), UpdateTime: Number(created.slice(11, 13) + created.slice(14, 16)),
    DataSource: 'I', RequestStatus: 'W', Creator: 'manager', Remark: null,
    U_jco_1: j.U_jco_1, U_jco_1_name: j.U_jco_1_name, U_jco_2: j.U_jco_2, U_jco_2_name: j.U_jco_2_name, U_plant: j.U_plant, U_dept: j.U_dept,
    U_section: j.U_section, U_equipment: j.U_equipment, U_problem: j.U_problem, U_existing: j.U_existing, U_Doctype: j.U_Doctype,
    U_Refnum: null, U_jcclosedys: j.U_jcclosedys, U_jccompdys: j.U_jccompdys,
  };
}

/** A chain row as the server lists it. */
export function chainRow(j: JobCard, r: ChainRow): Record<string, unknown> {
  // Undecided fields are sent as null because JSON would leave out undefined ones. The decider's
  // employee code, appByEmp, is not part of the row; it only serves the approvedByMe filter.
  return {
    DocEntry: j.DocEntry, LineId: r.LineId, VisOrder: r.LineId, Object: 'JOBCARDAPP', U_solution: r.U_solution, U_amount: r.U_amount,
    U_appauth: r.U_appauth, U_status: r.U_status, U_appby: r.U_appby ?? null, U_remarks: r.U_remarks ?? null, U_appdate: r.U_appdate ?? null,
    U_Designation: r.U_Designation,
  };
}

/** The shorter row of the engineering closing reports. */
function engineeringRow(j: JobCard, due: boolean): Record<string, unknown> {
  // The approval date is the day of the last chain row, '2023-09-12 10:30:00' giving '2023-09-12',
  // or null when there is no row or no decision date. The jcstatus key exists only on due rows and
  // is absent, not null, on the others.
  return {
    Job_Card_No: j.DocEntry, ProcurementCloseDays: j.U_jcclosedys, Create_Date: dateTime(j.CreateDate), EngineeringCloseDays: j.U_jccompdys,
    Status: 'Open', Approval_Date: j.approvals.at(-1)?.U_appdate?.slice(0, 10) ?? null, CommerciallyClosed: 'N', CommerciallyCloseDate: null,
    CompletelyClosed: 'N', CompletelyCloseDate: null, ProcurementOverDue: null, EngineeringOverDue: null,
    U_jco_2: j.U_jco_2, U_jco_1_name: j.U_jco_1_name, U_jco_1: j.U_jco_1, U_jco_2_name: j.U_jco_2_name, U_dept: j.U_dept, U_equipment: j.U_equipment,
    U_existing: j.U_existing, U_plant: j.U_plant, U_problem: j.U_problem, U_Doctype: j.U_Doctype, ...(due ? { jcstatus: 'Due' } : {}),
  };
}

/**
 * The full job card row extended for the commercial reports. Buyer is the second owner's name and
 * is added only when withBuyer is set, which the not-due report does.
 */
function commercialRow(j: JobCard, withBuyer: boolean): Record<string, unknown> {
  const approvedOn = j.approvals.at(-1)?.U_appdate?.slice(0, 10) ?? null;
  return { ...jobCardRow(j), Dday: j.U_jcclosedys, AppDate: approvedOn, ...(withBuyer ? { Buyer: j.U_jco_2_name } : {}), CloseDate: null };
}

/** The job cards waiting for a user: first decisions of a first owner, and the user's rows of the chains. */
export function pendingFor(cards: JobCard[], empCode: string, posId: string): JobCard[] {
  // A card without a chain is matched by its first owner's employee code, a card with one by the
  // position on its pending row. The two identifiers are not interchangeable, so callers pass
  // both. When no row is pending, the optional chain yields undefined, which equals no posId.
  return cards.filter((j) => !j.closed && (j.approvals.length === 0 ? j.U_jco_1 === empCode.toUpperCase() : pendingRow(j.approvals)?.row.U_appauth === posId));
}

/** The job cards waiting for an app user, by the job card profile the app signs in with; none without one. */
export function jobCardsWaiting(cards: JobCard[], empId: number): JobCard[] {
  const u = JOB_CARD_USERS[empId];
  // The position is turned into text because U_appauth is text and is compared strictly. Position
  // 3 is looked up as 2, so the profile of employee 1600 asks with '2' here.
  return u ? pendingFor(cards, u.EmpID, String(u.U_PositionID === 3 ? 2 : u.U_PositionID)) : [];
}

export function jobCardHandlers(ctx: Ctx) {
  // The handlers share this path prefix. The last segment and the query keys differ in spelling
  // and letter case from one call to the next, and must be matched exactly.
  const base = `${ctx.o.main}/Mobex/QVTest/JobCard`;
  // Read through a function so that each request sees the state's present job cards, not the array
  // that existed when the handlers were built.
  const cards = () => ctx.state.jobCards;
  /** The four closing reports ask for the location, the employee and the position type. */
  const report = (request: Request) => {
    const q = queryOf(request);
    // Undefined means that at least one of the three keys is absent. Only the presence of empId
    // and positionType is checked; the reports filter by location alone.
    return ['location', 'empId', 'positionType'].every((k) => q.has(k)) ? q.get('location') : undefined;
  };
  return [
    http.post(`${base}/jcLogin`, async ({ request }) => {
      const f = await formObject(request);
      // The digits test comes before the lookup, and a missing empId is treated as an empty text,
      // which fails it.
      const e = /^\d+$/.test(f.empId ?? '') ? ctx.state.employee(f.empId) : undefined;
      // A user needs both a matching app password and a job card profile. An employee without a
      // profile gets the same refusal as a wrong password.
      const user = e && e.password === f.password ? JOB_CARD_USERS[e.EmpID] : undefined;
      if (!user) return json({ status: false, msg: 'Invalid credentials' });
      // The user name is built from the profile: 'Shahid Mehmood' becomes 'shahid.mehmood'. The
      // password field carries only a fixed mask.
      return json({ status: true, tokken: 'jc-session', data: { ...user, U_Username: user.Name.toLowerCase().replace(' ', '.'), U_Password: '********' } });
    }),
    // Waiting for the user: the first decision of a first owner, or the user's row of a chain.
    http.post(`${base}/pendingJobCards`, async ({ request }) => {
      const f = await formObject(request);
      if (!f.EmpId || !f.PosId) return json({ status: false, msg: 'EmpId and PosId are required', pendingJobCards: [] });
      return json({ status: true, msg: 'Pending job cards', pendingJobCards: pendingFor(cards(), f.EmpId, f.PosId).map(jobCardRow) });
    }),
    http.get(`${base}/approvedByMe`, ({ request }) => {
      // This PosId parameter is compared with appByEmp, so it has to carry an employee code such
      // as 'E001201', not a position number.
      const emp = (queryOf(request).get('PosId') ?? '').toUpperCase();
      // Gives one row per matching approval row, so a card can appear more than once. The chain
      // row is spread after the card row, so its Object, 'JOBCARDAPP', replaces 'JOBCARD'.
      const rows = cards().flatMap((j) => j.approvals.filter((r) => r.appByEmp === emp).map((r) => ({ ...jobCardRow(j), ...chainRow(j, r), DocEntry: j.DocEntry, U_apptime: '1030' })));
      return json({ status: true, data: rows });
    }),
    http.get(`${base}/getLocations`, () => json({ status: true, msg: 'Locations', PendingForSeniors: JOB_CARD_LOCATIONS })),
    http.get(`${base}/newgetPendingForSeniors`, ({ request }) => {
      const location = queryOf(request).get('locationName');
      const list = cards().filter((j) => at(j, location) && pendingRow(j.approvals) !== undefined);
      // The chain sits in an Approvals object inside another Approvals key, and the list itself
      // under JobCardpayload, so a client has to unwrap each level.
      const JobCardpayload = list.map((j) => ({ ...jobCardRow(j), Approvals: { Approvals: j.approvals.map((r) => chainRow(j, r)) } }));
      return json({ status: true, msg: 'Pending for seniors', PendingForSeniors: { JobCardpayload } });
    }),
    http.get(`${base}/approvedByAll`, ({ request }) => {
      const location = queryOf(request).get('location');
      return json({ status: true, approvedByAll: cards().filter((j) => at(j, location) && open(j)).map(jobCardRow) });
    }),
    http.get(`${base}/getClosedJobCardLocationWise`, ({ request }) => {
      const location = queryOf(request).get('locationName');
      return json({ status: true, msg: 'Closed job cards', ClosedJobCard: cards().filter((j) => at(j, location) && j.closed).map(jobCardRow) });
    }),
    http.get(`${base}/requestForEngineergingClose`, ({ request }) => {
      const emp = (queryOf(request).get('empId') ?? '').toUpperCase();
      // In the seed this gives E001304 the cards 71240 and 71242: both are fully approved, have no
      // closing chain and are marked as due.
      const list = cards().filter((j) => open(j) && j.engineeringDue && j.U_jco_1 === emp);
      return json({ status: 'true', msg: 'Engineering close requests', requestForEngineringClose: list.map(jobCardRow) });
    }),
    // A closing chain's first row is the engineering closing, the later rows the commercial one.
    ...(
      [
        ['approvalForEngineeringClosing', (i: number) => i === 0],
        ['approvalForCommercialClosing', (i: number) => i > 0],
      ] as const
    ).map(([action, stage]) =>
      http.get(`${base}/${action}`, ({ request }) => {
        const pos = queryOf(request).get('posID');
        const list = cards().filter((j) => {
          // A closed card is ruled out before its chain is looked at. The row's index then picks
          // the list: the pending row of 71250 is at index 0, that of 71251 at index 1.
          const p = j.closed ? undefined : pendingRow(j.closing);
          return p !== undefined && stage(p.index) && p.row.U_appauth === pos;
        });
        // The action name is both the path's last segment and the key of the list, so renaming one
        // changes the other. The status here is the text 'true', not a boolean.
        return json({ status: 'true', msg: 'Closing approvals', [action]: list.map(jobCardRow) });
      }),
    ),
    ...(
      [
        ['dueEngineeringClosing', (j: JobCard) => j.engineeringDue, (j: JobCard) => engineeringRow(j, true)],
        ['notDueEngineeringClosing', (j: JobCard) => !j.engineeringDue, (j: JobCard) => engineeringRow(j, false)],
        ['dueCommercialClosing', (j: JobCard) => j.commercialDue, (j: JobCard) => commercialRow(j, false)],
        ['notDueCommercialClosing', (j: JobCard) => !j.commercialDue, (j: JobCard) => commercialRow(j, true)],
      ] as const
    ).map(([action, due, shape]) =>
      http.get(`${base}/${action}`, ({ request }) => {
        const location = report(request);
        if (location === undefined) return json({ status: 'false', msg: 'location, empId and positionType are required', [action]: [] });
        // The due and not-due reports split the open cards of a location between them. For 'Veldra
        // Works-1' the seed puts 71240 in the due engineering report and 71241 in the not-due one,
        // and the reverse for the commercial pair.
        return json({ status: 'true', msg: 'Closing report', [action]: cards().filter((j) => at(j, location) && open(j) && due(j)).map(shape) });
      }),
    ),
    ...jobCardDecisionHandlers(ctx),
  ];
}
