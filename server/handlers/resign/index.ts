// Resignations: the request, the approvers' pending lists, the approval rows
// of one resignation, a decision, and the notification of the employee.
import { http } from 'msw';
import { formJson, formObject, json, queryOf, type Ctx } from '../../util';
import type { Resignation } from './seed';

const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Only text passes: "1201" is accepted, while the number 1201 and an empty string are not. The ids
 * checked with this must therefore arrive as strings, whereas those checked with isInt must arrive
 * as numbers.
 */
const isDigits = (v: unknown): v is string => isText(v) && /^\d+$/.test(v);
const refused = (message: string) => json({ status: false, message });

/**
 * A reason is matched by its exact text, capitals and punctuation included, so changing an entry
 * here makes the handler refuse clients that still send the old wording.
 */
const REASONS = [
  'Job opportunity', 'Started own business', 'Personal issue', 'Study purpose', 'Moving abroad', 'Govt. job', 'Working environment',
  'Poor working relationship', 'Company policy', 'Health Issue', 'Sad demise', 'Salary issue', 'Gross missconduct',
];

const pad = (n: number) => String(n).padStart(2, '0');

/** "1/26/2027" as "2027-01-26T00:00:00"; anything else is refused. */
function monthDayYear(v: unknown): string | undefined {
  const m = isText(v) ? /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(v) : null;
  if (!m) return undefined;
  const [mo, d, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date rolls impossible days over instead of failing, so the parts are compared afterwards:
  // 2/30/2027 becomes 2 March, whose month differs from the one given, and is refused. Month 13
  // becomes January and fails the same way.
  const date = new Date(y, mo - 1, d);
  if (date.getMonth() !== mo - 1 || date.getDate() !== d) return undefined;
  return `${y}-${pad(mo)}-${pad(d)}T00:00:00`;
}

interface Application {
  empID?: unknown;
  lastWorkingDay?: unknown;
  resignDate?: unknown;
  reason?: unknown;
  description?: unknown;
  pTypeId?: unknown;
  fistApproval?: unknown;
  secondApproval?: unknown;
  thirdApproval?: unknown;
}

export function resignHandlers(ctx: Ctx) {
  const rad = `${ctx.o.main}/Mobex/QV/RadUROVA`;
  // The book is read from the state on each call, not once when the handlers are built, so the
  // handlers follow the state if its book is replaced.
  const book = () => ctx.state.resigns;

  /** A resignation as the pending and own lists carry it. */
  const listRecord = (r: Resignation) => {
    // An employee who can't be found doesn't drop the record: the name, position and department
    // become the text 'null', not a null value. The withdrawal routes send a real null instead.
    const e = ctx.state.employee(r.EmpID);
    return {
      EmpID: r.EmpID,
      Name: e?.Name ?? 'null',
      Position: e?.PositionName ?? 'null',
      Department: e?.DepartmentName ?? 'null',
      Code: r.Code,
      Date: r.Date,
      LastWorkingDay: r.LastWorkingDay,
      ResignDate: r.ResignDate,
      Reason: r.Reason,
      Description: r.Description,
      ResignStatus: r.ResignStatus,
    };
  };

  return [
    http.post(`${rad}/applyForResign`, async ({ request }) => {
      const a = await formJson<Application>(request);
      const e = a && isDigits(a.empID) ? ctx.state.employee(a.empID) : undefined;
      if (!a || !e) return refused('Employee not found');
      const resignDate = monthDayYear(a.resignDate);
      const lastDay = monthDayYear(a.lastWorkingDay);
      const approvers = [a.fistApproval, a.secondApproval, a.thirdApproval];
      // Both dates are already in padded year-month-day form, so comparing them as strings orders
      // them by time. The last working day must be strictly later; the same day is refused. All
      // three approvers must be integers even when the type uses fewer: type "2" keeps only the
      // first, but the other two are still checked here.
      if (
        !resignDate ||
        !lastDay ||
        lastDay <= resignDate ||
        !isText(a.reason) ||
        !REASONS.includes(a.reason) ||
        !isText(a.description) ||
        a.description.trim() === '' ||
        !isDigits(a.pTypeId) ||
        !approvers.every(isInt)
      ) {
        return refused('Invalid resignation');
      }
      // Only a pending resignation blocks a new one; an approved or rejected one does not. Nothing
      // is awaited between this check and the add below, so two requests can't both pass it before
      // either is stored.
      if (book().ownOf(e.EmpID).some((r) => r.ResignStatus === '0')) return refused('You have already applied for resign');
      book().add({
        EmpID: e.EmpID,
        ResignDate: resignDate,
        LastWorkingDay: lastDay,
        Reason: a.reason,
        Description: a.description,
        pTypeId: Number(a.pTypeId),
        approvers: approvers as [number, number, number],
      });
      return json({ status: true, message: 'Resign Applied' });
    }),

    http.get(`${rad}/employeeResigns`, ({ request }) => {
      const id = queryOf(request).get('empId') ?? '';
      const e = /^\d+$/.test(id) ? ctx.state.employee(id) : undefined;
      if (!e) return refused('Employee not found');
      const own = book().ownOf(e.EmpID);
      return json({
        status: true,
        message: own.length ? 'Data Found' : 'No Resign Found',
        data: own
          .map((r) => {
            // The turn flag here says that some row of the resignation is still due, not that this
            // employee has to decide it. Once the resignation is decided there is no turn: the
            // seeded 7003 gives "0" with a null approver and status, although its second and third
            // rows are still undecided.
            const turn = book().turn(r);
            return {
              ...listRecord(r),
              ParentCode: r.Code,
              YourApprovalTurn: turn ? '1' : '0',
              ApprovalEmpID: turn?.ApprovalEmpID ?? null,
              ApprovalStatus: turn?.ApprovalStatus ?? null,
              ApprovalDate: null,
              Remarks: null,
              SupervisiorReason: null,
              SupervisiorReasonIndex: null,
            };
          }),
      });
    }),

    http.get(`${rad}/resignsPendingToMe`, ({ request }) => {
      const pId = queryOf(request).get('pId') ?? '';
      // The position is compared as text, so "70" finds the seeded 7001 but "070" would not. An
      // unknown position gets an empty list, not a refusal. The fixed turn "1" and status "0"
      // below hold for every record, because pendingAt picks only resignations whose due row is
      // undecided.
      const list = book().pendingAt(pId);
      return json({
        status: true,
        message: list.length ? 'Data Found' : 'No Pending Resign',
        data: list.map((r) => ({ ...listRecord(r), YourApprovalTurn: '1', ApprovalEmpID: pId, ApprovalStatus: '0' })),
      });
    }),

    http.get(`${rad}/employeeResignsApproval`, ({ request }) => {
      const code = queryOf(request).get('parentCode') ?? '';
      const r = /^\d+$/.test(code) ? book().find(Number(code)) : undefined;
      if (!r) return json({ status: false, data: [] });
      return json({
        status: true,
        data: r.rows.map((row) => {
          // ApprovalEmpID holds a position id, so the name shown is that of the employee found in
          // that position now, not of whoever held it when the row was decided.
          const holder = book().holder(row.ApprovalEmpID);
          return {
            approvalName: holder?.Name ?? 'null',
            approvalPosition: holder?.PositionName ?? 'null',
            ApprovalEmpID: row.ApprovalEmpID,
            LineId: row.LineId,
            ApprovalStatus: row.ApprovalStatus,
            Remarks: row.Remarks,
            ApprovalDate: row.ApprovalDate,
          };
        }),
      });
    }),

    // The decider is named by the request; only the approver whose turn it is may decide.
    http.post(`${rad}/updateApprovalStatus`, async ({ request }) => {
      const b = await formJson<{ parentCode?: unknown; status?: unknown; approvalRemarks?: unknown; approvalEmpId?: unknown }>(request);
      // The code must be a number here, so "7001" sent as text ends as not found. The approver
      // below must be text instead, because decide compares it strictly with the string kept in
      // the row.
      const r = b && isInt(b.parentCode) ? book().find(b.parentCode) : undefined;
      if (!b || !r) return refused('Resign not found');
      if (!(b.status === 0 || b.status === 1 || b.status === 2) || !isText(b.approvalRemarks) || !isDigits(b.approvalEmpId)) return refused('Invalid decision');
      // A refused decision changes nothing. For the seeded 7001, position "60" is refused until
      // "70" has approved. Status 0 also has to come from the approver who is due, but it stores
      // only the remarks and leaves the turn where it was.
      if (!book().decide(r, b.approvalEmpId, b.status, b.approvalRemarks)) return refused('It is not your turn to decide this resign');
      return json({ status: true, message: b.status === 1 ? 'Resign Approved' : b.status === 2 ? 'Resign Rejected' : 'Resign kept pending' });
    }),

    http.post(`${ctx.o.main}/registration/pushnotification.php`, async ({ request }) => {
      const f = await formObject(request);
      const ok = isDigits(f.HCMUserID) && isText(f.AppID) && f.AppID !== '' && f.IsItPosition === '2' && f.Email === '1';
      // The order matters: takeNotification removes the entry it finds, so it runs only after the
      // other fields have passed. A malformed request thus doesn't use up the notification, and
      // repeating a successful one gets a 403 until another approval queues the employee again.
      if (!ok || !book().takeNotification(Number(f.HCMUserID))) return json({ status: false, message: 'No approval to notify' }, 403);
      return json({ status: true, message: 'Notification sent' });
    }),
  ];
}
