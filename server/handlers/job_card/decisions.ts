// The job card service's approval page: a job card's solutions and chains, the
// first decision (which builds the approval chain), the chains' decisions (only
// from the row's approving position, in chain order), the closing steps, and
// the job card's photos and spreadsheet on the upload server.
import { http } from 'msw';
import { storeBase64 } from '../../uploads';
import { formObject, json, queryOf, type Ctx } from '../../util';
import { JOB_CARD_USERS, type ChainRow, type JobCard } from './seed';
import { pendingRow } from './chain';

/** The job card service's position of an employee code (its position 3 counts as 2). */
function positionOf(code: string | undefined): string | undefined {
  // The given code is put in upper case first, so its case does not matter. The position is
  // returned as text to compare with a row's `U_appauth`. Turning 3 into `2` lets those users
  // decide the Head Procurement row, and an unknown code gives `undefined`, which equals no row's
  // position.
  const u = Object.values(JOB_CARD_USERS).find((x) => x.EmpID === (code ?? '').toUpperCase());
  return u ? String(u.U_PositionID === 3 ? 2 : u.U_PositionID) : undefined;
}

/**
 * UTC time as `yyyy-MM-dd HH:mm:ss`. The fixed width matters, as `apiRow` cuts the hour and minute
 * out by position.
 */
const today = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
const refuse = (msg: string) => json({ status: false, msg });
const ok = (msg: string) => json({ status: true, msg });

/** The chain a first decision builds: more approvers for larger amounts; the head office has its own. */
function chainFor(j: JobCard, solution: string, amount: string): ChainRow[] {
  // Both limits are exclusive: 50000 needs only the In-Charge Works, 50001 adds the Head Works,
  // and 100001 adds the Head Procurement as a third row. At the head office the amount has no
  // influence.
  const n = Number(amount);
  const rows: [string, string][] =
    j.U_plant === 'Tarnholt H/O' ? [['48', 'CHRO']] : [['5', 'In-Charge Works'], ...(n > 50000 ? [['60', 'Head Works'] as [string, string]] : []), ...(n > 100000 ? [['2', 'Head Procurement'] as [string, string]] : [])];
  // `LineId` counts from 0 and equals the row's place in the chain, which is also the order of
  // decision.
  return rows.map(([U_appauth, U_Designation], LineId) => ({ LineId, U_solution: solution, U_amount: amount, U_appauth, U_Designation, U_status: 'Pending' }));
}

/**
 * `U_apptime` is cut from the decision time: `2024-03-05 14:30:00` gives `1430`. For an undecided
 * row the fields about the decision go out as null, so the reply has the same keys either way.
 */
const apiRow = (j: JobCard, r: ChainRow) => ({
  DocEntry: j.DocEntry, LineId: r.LineId, VisOrder: r.LineId, Object: 'JOBCARDAPP', LogInst: null, U_solution: r.U_solution, U_amount: r.U_amount,
  U_appauth: r.U_appauth, U_status: r.U_status, U_appby: r.U_appby ?? null, U_remarks: r.U_remarks ?? null, U_appdate: r.U_appdate ?? null,
  U_apptime: r.U_appdate ? r.U_appdate.slice(11, 16).replace(':', '') : null, U_Designation: r.U_Designation, FullName: r.U_appby ?? null,
});

/** The seven first-decision actions and the names of their fields. */
const FIRST_DECISIONS: [string, { doc: string; emp?: string; solution: string; amount: string; by: string; remarks: string }][] = [
  ['unitsJobCard', { doc: 'docentry', emp: 'EmpId', solution: 'solution', amount: 'amount', by: 'approvedby', remarks: 'remarks' }],
  ['unitsInchargeJobCard', { doc: 'docentry', emp: 'EmpId', solution: 'solution', amount: 'amount', by: 'approvedby', remarks: 'remarks' }],
  ['hseJobCard', { doc: 'docentry', emp: 'EmpId', solution: 'solution', amount: 'amount', by: 'approvedby', remarks: 'remarks' }],
  ['unitAdminJobCard', { doc: 'DocEntry', emp: 'empid', solution: 'solution', amount: 'Amount', by: 'approvedBy', remarks: 'remarks' }],
  ['civilApprovals', { doc: 'DocEntry', emp: 'EmpId', solution: 'Solution', amount: 'Amount', by: 'ApprovedBy', remarks: 'Remarks' }],
  ['coorporateOfficeJobCard', { doc: 'DocEntry', solution: 'solution', amount: 'Amount', by: 'approvedBy', remarks: 'remarks' }],
  ['adminJobCard', { doc: 'DocEntry', solution: 'Solution', amount: 'Amount', by: 'appBy', remarks: 'remarks' }],
];

/** Plain stored names only: no folders, no way up. */
const plainName = (n: string | undefined) => n !== undefined && n !== '' && !/[/\\]|\.\./.test(n);

export function jobCardDecisionHandlers(ctx: Ctx) {
  const base = `${ctx.o.main}/Mobex/QVTest/JobCard`;
  // The digits test comes before the conversion, since `Number('')` is 0 and a blank parameter
  // would otherwise look up job card 0.
  const find = (doc: string | null | undefined) => (/^\d+$/.test(doc ?? '') ? ctx.state.jobCards.find((j) => j.DocEntry === Number(doc)) : undefined);
  return [
    http.get(`${base}/solutionOne`, ({ request }) => {
      const q = queryOf(request);
      const j = find(q.get('DocEntry'));
      // A missing `solutionType` converts to 0 and so serves the first list. Text that is no
      // number becomes NaN, which the next check refuses along with anything outside 0 to 2.
      const type = Number(q.get('solutionType'));
      if (!j || ![0, 1, 2].includes(type)) return json({ status: false, msg: 'No such job card', data: [] });
      // The position of the spread matters: a stored line may override the fields before it, while
      // `U_openqty` and `U_status` after it win over the line's own. `LineId` counts from 1 here,
      // unlike in the approval chains.
      const data = j.solutions[type].map((l, i) => ({ DocEntry: j.DocEntry, LineId: i + 1, VisOrder: i, Object: 'JOBCARDSOL', LogInst: null, ...l, U_openqty: null, U_status: 'Open' }));
      return json({ status: true, msg: 'Solution', data });
    }),
    ...(['getApprovals', 'getClosingApproval'] as const).map((action) =>
      http.get(`${base}/${action}`, ({ request }) => {
        const j = find(queryOf(request).get('DocEntry'));
        if (!j) return json({ status: false, msg: 'No such job card', data: [] });
        return json({ status: true, msg: 'Approvals', data: (action === 'getApprovals' ? j.approvals : j.closing).map((r) => apiRow(j, r)) });
      }),
    ),
    ...FIRST_DECISIONS.map(([action, keys]) =>
      http.post(`${base}/${action}`, async ({ request }) => {
        const f = await formObject(request);
        // The form's field names come from the action's `keys`, so one body of checks serves
        // actions that spell the same field differently.
        const j = find(f[keys.doc]);
        if (!j) return refuse('No such job card');
        // A chain that is not empty is the mark of a decision taken. A discard also leaves a row,
        // so neither outcome can be replaced by posting again.
        if (j.approvals.length) return refuse('The first decision is already taken');
        if (f.status !== 'Approved' && f.status !== 'Discard') return refuse('Approved or Discard');
        // Digits with an optional decimal part, so `1,000`, `-5` and blank text are refused.
        // `chainFor` relies on this: an amount that converted to NaN would fail both comparisons
        // and get the shortest chain.
        if (!['1', '2', '3'].includes(f[keys.solution] ?? '') || !/^\d+(\.\d+)?$/.test(f[keys.amount] ?? '')) return refuse('Invalid solution or amount');
        if (!f[keys.remarks]) return refuse('Remarks are mandatory');
        // Applies to the actions whose field map names an employee field; the other two have none
        // to compare. Only the posted code is put in upper case, so `U_jco_1` must be stored that
        // way.
        if (keys.emp && (f[keys.emp] ?? '').toUpperCase() !== j.U_jco_1) return refuse('Only the first owner takes the first decision');
        const by = f[keys.by] ?? '';
        if (f.status === 'Discard') {
          // The discard is kept as a chain of one decided row. `pendingRow` then finds nothing to
          // decide, and the closing steps refuse the card because not every row is approved.
          j.approvals = [{ LineId: 0, U_solution: f[keys.solution], U_amount: f[keys.amount], U_appauth: '0', U_Designation: 'Owner One', U_status: 'Discard', U_appby: by, U_remarks: f[keys.remarks], U_appdate: today() }];
          return ok('Job card discarded');
        }
        // Sending for approval decides none of the rows: they all start as Pending and are settled
        // one by one through `approveJobCard`.
        j.approvals = chainFor(j, f[keys.solution], f[keys.amount]);
        return ok('Sent for approval');
      }),
    ),
    ...(
      [
        ['approveJobCard', (j: JobCard) => j.approvals],
        ['approveClosingJC', (j: JobCard) => j.closing],
      ] as const
    ).map(([action, chainOf]) =>
      http.post(`${base}/${action}`, async ({ request }) => {
        const f = await formObject(request);
        const j = find(f.DocEntry);
        if (!j) return refuse('No such job card');
        if (f.status !== 'Approved' && f.status !== 'Discard') return refuse('You can either approve or discard');
        // The chain is fetched from the card on each request, because a first decision or a
        // closing request assigns a new array. An empty, finished or discarded chain has no
        // pending row and is refused below.
        const next = pendingRow(chainOf(j));
        // The caller has to name the row in turn. With three rows, posting `LineId` 1 while row 0
        // is pending is refused, and so is repeating 0 once it is decided.
        if (!next || String(next.row.LineId) !== f.LineId) return refuse('This row is not waiting for a decision');
        if (positionOf(f.EmpId) !== next.row.U_appauth) return refuse('Not your approval');
        // Writes into the row held by the chain itself, so the decision takes effect at once:
        // after `Approved` the next row is in turn, after `Discard` `pendingRow` stops for good.
        Object.assign(next.row, { U_status: f.status, U_appby: f.appBy, appByEmp: f.EmpId.toUpperCase(), U_remarks: f.remarks, U_appdate: today() });
        return ok(f.status === 'Approved' ? 'Approved' : 'Discarded');
      }),
    ),
    http.post(`${base}/closingAcknowledge`, async ({ request }) => {
      const f = await formObject(request);
      const j = find(f.DocEntry);
      // Open means a chain exists, each of its rows is approved, and no closing has begun. The
      // length test is needed because `some` is false on an empty array, which would let an
      // undecided card through.
      if (!j || !j.approvals.length || j.approvals.some((r) => r.U_status !== 'Approved') || j.closing.length) return refuse('The job card is not open');
      if (!/^\d+$/.test(f.OwnerOne ?? '')) return refuse('Invalid first owner');
      j.acknowledged = true;
      return ok('Acknowledged');
    }),
    ...(['unitClosingApprovals', 'hoClosingApprovals'] as const).map((action) =>
      http.post(`${base}/${action}`, async ({ request }) => {
        const f = await formObject(request);
        const j = find(f.DocEntry);
        if (!j || !j.approvals.length || j.approvals.some((r) => r.U_status !== 'Approved') || j.closing.length) return refuse('The job card is not open');
        // `OwnerOne` arrives without the leading letter, so `1201` is compared as `E1201`. A
        // missing value becomes a bare `E`.
        if (`E${f.OwnerOne ?? ''}` !== j.U_jco_1) return refuse('Only the first owner closes the job card');
        const head = action === 'hoClosingApprovals';
        // The action alone picks the single closing approver: position 48 for
        // `hoClosingApprovals`, 5 for `unitClosingApprovals`. Once this row exists the check above
        // refuses a second closing request, and the row is decided through `approveClosingJC`.
        j.closing = [head ? { LineId: 0, U_solution: f.Solution ?? '', U_amount: f.Amount ?? '', U_appauth: '48', U_Designation: 'CHRO', U_status: 'Pending' } : { LineId: 0, U_solution: f.Solution ?? '', U_amount: f.Amount ?? '', U_appauth: '5', U_Designation: 'In-Charge Works', U_status: 'Pending' }];
        return ok('Closing approvals sent');
      }),
    ),
    http.post(`${base}/closeOJCPStatus`, async ({ request }) => {
      const j = find((await formObject(request)).DocEntry);
      // The length is tested first so that `closing[0]` exists. With a pending or discarded first
      // row the card stays open.
      if (!j || !j.closing.length || j.closing[0].U_status !== 'Approved' || j.closing.some((r) => r.U_status === 'Discard')) return refuse('The closing is not approved');
      j.closed = true;
      return ok('Job card closed');
    }),
    http.post(`${ctx.o.upload}/CRM/JobCardImageUploadingScript.php`, async ({ request }) => {
      const f = await formObject(request);
      // The name must be a number, a picture number from 1 to 3 in brackets, and `.jpg`:
      // `77(2).jpg` passes, `77(4).jpg` does not. A name that fails is never handed to the store,
      // and the reply quotes the name the store returns.
      const name = plainName(f.image_name) && /^\d+\([1-3]\)\.jpg$/.test(f.image_name) ? storeBase64(f.image_name, f.encoded_string ?? '', 'JobCardImage') : undefined;
      return json(name ? { status: true, response: `${name} uploaded` } : { status: false, response: 'Invalid image' });
    }),
    http.post(`${ctx.o.upload}/CRM/jobcardexcel.php`, async ({ request }) => {
      const f = await formObject(request);
      // Number 4 is kept for the spreadsheet, so its name follows the pictures' pattern without
      // clashing with them: `77(4).xlsx`. An empty result from the store is answered like a bad
      // name.
      const name = plainName(f.path) && /^\d+\(4\)\.xlsx$/.test(f.path) ? storeBase64(f.path, f.encoded_string ?? '', 'JobCardExcel') : undefined;
      return json(name ? { status: true, msg: 'File Uploaded' } : { status: false, msg: 'Invalid file' });
    }),
  ];
}
