// Resignation withdrawals on the second API server: the request, the
// decision of the row whose turn it is, the employee's own withdrawals and
// those pending at a position.
import { http } from 'msw';
import { bodyJson, json, type Ctx } from '../../util';
import type { ResignWithdrawal } from './seed';

const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isDigits = (v: unknown): v is string => isText(v) && /^\d+$/.test(v);
/**
 * Refusals carry HTTP status 400 as well as status false in the body, so a client can detect them
 * by either.
 */
const refused = (message: string) => json({ status: false, message }, 400);

interface Row {
  YourApprovalTurn?: unknown;
  ApprovalEmpID?: unknown;
  ApprovalStatus?: unknown;
  Remarks?: unknown;
  LineId?: unknown;
  DocumentType?: unknown;
}

/** A chain as the app builds it: the first row due, every row undecided, lines from 1. */
function validRows(rows: unknown): rows is Row[] {
  // The chain needs at least two rows, and the index fixes both turn and line: the first row has
  // turn "1" and LineId 1, the third has turn "0" and LineId 3. This leaves exactly one row due,
  // which WithdrawalBook relies on to find the turn. The optional chaining makes a null entry fail
  // the first comparison instead of throwing.
  return (
    Array.isArray(rows) &&
    rows.length >= 2 &&
    rows.every(
      (r: Row, i) =>
        r?.YourApprovalTurn === (i === 0 ? '1' : '0') && isDigits(r.ApprovalEmpID) && r.ApprovalStatus === '0' && r.Remarks === '' && r.LineId === i + 1 && r.DocumentType === 2,
    )
  );
}

export function withdrawalHandlers(ctx: Ctx) {
  const base = `${ctx.o.api}/resignWithdrawal`;
  const book = () => ctx.state.withdrawals;
  // Withdrawal rows store only position ids, so their holders come from the resignation book,
  // which has the employee list.
  const holder = (positionId: string) => ctx.state.resigns.holder(positionId);

  // Code is the row's own number, while ParentCode and PCodeFK both repeat the withdrawal's. A
  // decision has to send back both kinds: for the first seeded row, Code 9101 with PCodeFK 9001.
  // Positions without a holder get null for the name and title.
  const rowsOf = (w: ResignWithdrawal) =>
    w.rows.map((r) => ({
      Code: r.Code,
      Name: holder(r.ApprovalEmpID)?.Name ?? null,
      Pos: holder(r.ApprovalEmpID)?.PositionName ?? null,
      ApprovalEmpID: r.ApprovalEmpID,
      LineId: r.LineId,
      ApprovalStatus: r.ApprovalStatus,
      Remarks: r.Remarks,
      ApprovalDate: r.ApprovalDate,
      ParentCode: w.Code,
      YourApprovalTurn: r.YourApprovalTurn,
      DocumentType: r.DocumentType,
      PCodeFK: w.Code,
    }));

  return [
    http.post(`${base}/insert`, async ({ request }) => {
      const b = await bodyJson<{ EmpId?: unknown; Reason?: unknown; ResignCode?: unknown; Approval?: unknown }>(request);
      const e = b && isDigits(b.EmpId) ? ctx.state.employee(b.EmpId) : undefined;
      const r = b && isInt(b.ResignCode) ? ctx.state.resigns.find(b.ResignCode) : undefined;
      // The resignation must belong to the employee named. Someone else's code gets the same
      // answer as an unknown one.
      if (!b || !e || !r || r.EmpID !== e.EmpID) return refused('Resignation not found');
      if (!isText(b.Reason) || b.Reason === '' || !validRows(b.Approval)) return refused('Invalid withdrawal');
      // This keeps one pending withdrawal for each resignation. A decided withdrawal doesn't block
      // another request.
      if (book().withdrawals.some((w) => w.ResignCode === r.Code && w.WithdrawalStatus === 0)) return refused('A withdrawal of this resignation is already pending');
      // The casts rest on validRows, which has checked these values but leaves their types
      // unknown. Only three fields are passed on; the book sets the status, remarks, date and
      // document type itself.
      book().add(e.EmpID, r.Code, b.Reason, b.Approval.map((x) => ({ YourApprovalTurn: x.YourApprovalTurn as string, ApprovalEmpID: x.ApprovalEmpID as string, LineId: x.LineId as number })));
      return json({ status: true, message: 'Withdrawal request submitted' });
    }),

    // The request names the row and its approver; only the row whose turn it is may be decided.
    http.put(`${base}/update`, async ({ request }) => {
      const b = await bodyJson<{ PCodeFK?: unknown; ApprovalEmpID?: unknown; Status?: unknown; Remarks?: unknown; Code?: unknown }>(request);
      // Unlike a resignation, a withdrawal can't be kept pending with remarks: status 0 is
      // refused. Remarks must be text but may be empty.
      if (!b || !isInt(b.PCodeFK) || !isDigits(b.ApprovalEmpID) || !(b.Status === 1 || b.Status === 2) || !isText(b.Remarks) || !isInt(b.Code)) return refused('Invalid decision');
      // The withdrawal code comes first and the row code second. Both are plain numbers, so
      // swapping them would compile and then find no matching withdrawal or row.
      if (!book().decide(b.PCodeFK, b.Code, b.ApprovalEmpID, b.Status, b.Remarks)) return refused('It is not your turn to decide this withdrawal');
      return json({ status: true, message: b.Status === 1 ? 'Withdrawal Approved' : 'Withdrawal Rejected' });
    }),

    http.get(`${base}/myReport/:empId`, ({ params }) => {
      const e = isDigits(params.empId) ? ctx.state.employee(params.empId) : undefined;
      if (!e) return refused('Employee not found');
      const own = book().withdrawals.filter((w) => w.EmpId === e.EmpID);
      return json({
        status: true,
        message: own.length ? 'Data Found' : 'No Withdrawal Found',
        data: own
          .map((w) => ({
            Code: w.Code, EmpId: w.EmpId, Reason: w.Reason, WithdrawalStatus: w.WithdrawalStatus, ResignCode: w.ResignCode,
            createdAt: w.createdAt, updatedAt: w.updatedAt, EmployeeResignApprovals: rowsOf(w), Name: e.Name, Pos: e.PositionName,
          })),
      });
    }),

    http.get(`${base}/pending/approval/:code`, ({ params }) => {
      // The lookup ignores the status, so the rows of a decided withdrawal can still be read here.
      // The extra path segment keeps this route apart from the next one, whose parameter stops at
      // a slash.
      const w = isDigits(params.code) ? book().find(Number(params.code)) : undefined;
      if (!w) return refused('Withdrawal not found');
      return json({ status: true, message: 'Data Found', data: rowsOf(w) });
    }),

    http.get(`${base}/pending/:pid`, ({ params }) => {
      const pid = isText(params.pid) ? params.pid : '';
      // An unknown position gives an empty list with status true. The fixed turn "1" and status
      // "0" below rely on pendingAt returning only withdrawals whose due row belongs to this
      // position.
      const pending = book().pendingAt(pid);
      return json({
        status: true,
        message: pending.length ? 'Data Found' : 'No Pending Withdrawal',
        data: pending
          .map((w) => {
            const e = ctx.state.employee(w.EmpId);
            return {
              Code: w.Code, EmpId: w.EmpId, ResignCode: w.ResignCode, Name: e?.Name ?? null, Pos: e?.PositionName ?? null,
              contract: e?.EmployeeContractType ?? null, Department: e?.DepartmentName ?? null, Reason: w.Reason,
              WithdrawalStatus: w.WithdrawalStatus, YourApprovalTurn: '1', ApprovalEmpID: pid, ApprovalStatus: '0', createdAt: w.createdAt,
            };
          }),
      });
    }),
  ];
}
