// Leave: applications, supervisors' decisions, ledgers and balances, CPL
// records and their claims. Applications wait for their first approver's
// position, then for the second's.
import { http } from 'msw';
import { formJson, json, queryOf, type Ctx } from '../../util';
import { LEAVE_NAMES, NO_DECISION, type LeaveApplication } from './seed';
import type { Employee } from '../shell/seed';
import type { DemoState } from '../../state';

/**
 * Compared exactly, including lower case and the single space; another spelling makes the request
 * invalid.
 */
const UNITS = ['full day', 'half day', 'short leave'];
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Refuses an empty text, signs, spaces and decimals, so Number() on an accepted value cannot give
 * NaN. A JSON number is refused too, because the wire form is text.
 */
const isDigits = (v: unknown): v is string => isText(v) && /^\d+$/.test(v);
/**
 * Removes binary fraction noise from sums of part days: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (x: number) => Math.round(x * 100) / 100;
/**
 * Figures go out as text without padding zeros: 7.5 gives '7.5' and 10 gives '10'.
 */
const numText = (x: number) => String(round2(x));

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time without a zone mark, in the same layout as the parsed request dates. getMonth()
 * counts from 0, hence the + 1.
 */
function isoNow(d = new Date()): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** "2024-03-10 08:30:00.000" as "2024-03-10T08:30:00"; anything else is refused. */
function wireDateTime(v: unknown): string | undefined {
  // The milliseconds have to be there but are dropped. The fixed width matters later, because from
  // and to are compared as plain text.
  const m = isText(v) ? /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2}):(\d{2})\.\d{3}$/.exec(v) : null;
  return m ? `${m[1]}T${m[2]}:${m[3]}:${m[4]}` : undefined;
}

/** The claim's form "2024-03-05 9:5:00:000". */
function claimDateTime(v: unknown): string | undefined {
  // Hours and minutes may have one digit here, while the seconds and milliseconds must be written
  // as 00:000.
  const m = isText(v) ? /^(\d{4}-\d{2}-\d{2}) (\d{1,2}):(\d{1,2}):00:000$/.exec(v) : null;
  // An hour above 23 or a minute above 59 is refused, since one or two digits alone would let
  // 24:60 through.
  if (!m || Number(m[2]) > 23 || Number(m[3]) > 59) return undefined;
  // Padding turns '2024-03-05 9:5:00:000' into '2024-03-05T09:05:00'. Without it, a text
  // comparison would put 9 o'clock after 10 o'clock.
  return `${m[1]}T${pad(Number(m[2]))}:${pad(Number(m[3]))}:00`;
}

/**
 * The values stored in the two approval status fields, and also the result of leaveStatus: 0
 * pending, 1 approved, 2 rejected.
 */
type Decision = 0 | 1 | 2;
type Level = 'first' | 'second';

/** A head's leave, or a supervisor's without an admin supervisor, has one approver. */
function levels(l: LeaveApplication): 1 | 2 {
  // The admin supervisor counts only for type 3: with id 0 there is one level, with another id
  // two. Type 2 has one level whatever the id, and the remaining types have two.
  return l.pTypeId === 2 || (l.pTypeId === 3 && l.adminSupervisorId === 0) ? 1 : 2;
}

/** 0 pending, 1 approved, 2 rejected. */
export function leaveStatus(l: LeaveApplication): Decision {
  // Rejection is tested first, so a refusal at either level settles the leave even when the other
  // level approved it.
  if (l.FirstApprovalStatus === 2 || l.SecondApprovalStatus === 2) return 2;
  // With one level the first approval is enough and the second status stays 0. With two levels, a
  // first approval alone leaves the status at 0.
  if (l.FirstApprovalStatus === 1 && (levels(l) === 1 || l.SecondApprovalStatus === 1)) return 1;
  return 0;
}

/** The level whose decision the leave waits for, in the chain's order. */
function awaiting(l: LeaveApplication): Level | undefined {
  if (leaveStatus(l) !== 0) return undefined;
  // A first status other than 0 must be an approval here, because a rejection would already have
  // made leaveStatus 2 and returned above. So the leave waits for its second level.
  return l.FirstApprovalStatus === 0 ? 'first' : 'second';
}

/** The position that decides a level. */
const approverOf = (l: LeaveApplication, level: Level) => (level === 'first' ? String(l.FirstApprovalID) : l.SecondApprovalCode);

/** The leaves whose turn it is for a position to decide. */
export function leavesAwaiting(state: DemoState, positionId: string): LeaveApplication[] {
  return state.leaves.filter((l) => {
    const level = awaiting(l);
    // Both approver ids are compared as text. FirstApprovalID is stored as a number and converted
    // by approverOf, while SecondApprovalCode is text already.
    return level !== undefined && approverOf(l, level) === positionId;
  });
}

function positionName(state: DemoState, positionId: number | string): string {
  // Both sides are made text because one approver id is a number and the other a text. The first
  // employee holding the position supplies the name; if nobody does, the answer is the text
  // 'null', not a JSON null.
  return state.employees.find((e) => String(e.positionID) === String(positionId))?.PositionName ?? 'null';
}

/** An application as the pending, own and approved lists show it. */
function listRecord(state: DemoState, l: LeaveApplication) {
  // The applicant may be missing from the employees; the fields taken from this record then carry
  // the text 'null'.
  const e = state.employee(l.EmpID);
  return {
    CreateDate: l.CreateDate,
    LeaveUnitType: l.LeaveUnitType,
    FromDate: l.FromDate,
    ToDate: l.ToDate,
    AppliedLeavesDays: l.AppliedLeavesDays,
    EmpID: l.EmpID,
    DocEntry: l.DocEntry,
    PurposeOfLeave: l.PurposeOfLeave,
    LeaveBalance: l.LeaveBalance,
    LeaveType: l.LeaveType,
    FirstApprovalName: l.FirstApprovalName,
    FirstApprovalStatus: l.FirstApprovalStatus,
    FirstApprovalDate: l.FirstApprovalDate,
    FirstApprovalID: l.FirstApprovalID,
    adminSupervisorId: l.adminSupervisorId,
    SecondApprovalName: l.SecondApprovalName,
    SecondApprovalStatus: l.SecondApprovalStatus,
    SecondApprovalDate: l.SecondApprovalDate,
    SecondApprovalCode: l.SecondApprovalCode,
    FirstPositionName: positionName(state, l.FirstApprovalID),
    SecondPositionName: positionName(state, l.SecondApprovalCode),
    pTypeId: l.pTypeId,
    U_DepartmentName: e?.DepartmentName ?? 'null',
    U_LocationName: e?.LocationName ?? 'null',
    U_PositionName: e?.PositionName ?? 'null',
    U_SubDept: e?.SubDepartment ?? 'null',
    Name: e?.Name ?? 'null',
  };
}

/** Days earned, taken and waiting for each leave code of an employee. */
function balances(state: DemoState, empId: number) {
  // Balances are worked out from the leaves on each call and not stored. A decision therefore
  // takes effect at once, and a rejected leave frees its days without any further step.
  return state.leaveBalances
    .filter((b) => b.EmpID === empId)
    .map((b) => {
      const own = state.leaves.filter((l) => l.EmpID === empId && l.LeaveType === b.code);
      // AppliedLeavesDays is text, so it is converted before adding; otherwise the sum would join
      // strings.
      const sum = (s: Decision) => own.filter((l) => leaveStatus(l) === s).reduce((t, l) => t + Number(l.AppliedLeavesDays), 0);
      // The stored availed figure is a starting amount, and the days of approved leaves are added
      // to it.
      const availed = b.availed + sum(1);
      const pending = sum(0);
      // Pending days are held back as well. With 10 earned, 2 availed at the start, 1.5 approved
      // and 0.5 pending, availed is 3.5 and the balance 6.
      return { code: b.code, total: b.total, earned: b.earned, availed, pending, balance: round2(b.earned - availed - pending) };
    });
}

/** The dashboard's leave ledger: one row per leave code but leave without pay. */
export function ledgerRows(state: DemoState, empId: number) {
  // Keeps the order of the stored balances and sends the figures as text. Pending days have no
  // column here, yet they have already lowered Balance.
  return balances(state, empId)
    .filter((b) => b.code !== 'WoP')
    .map((b) => ({ TLeaves: numText(b.total), Availed: numText(b.availed), Balance: numText(b.balance), LCode: b.code }));
}

/**
 * The row shared by categorizedLeave and leaveDetailReport, so a change of key or format here
 * reaches both.
 */
function balanceRow(b: ReturnType<typeof balances>[number]) {
  return {
    U_Leave: LEAVE_NAMES[b.code],
    U_LeaveCode: b.code,
    Earned: numText(b.earned),
    Availed: numText(b.availed),
    Pending: numText(b.pending),
    U_TotalLeaves: numText(b.total),
    balance: numText(b.balance),
  };
}

/** Approved CPL records not yet claimed. */
function claimableCpl(state: DemoState, empId: number): LeaveApplication[] {
  // PolledDate separates a record of CPL earned from a leave that spends it. Claims are stored
  // without that date, so an approved claim cannot be claimed again.
  return state.leaves.filter((l) => l.EmpID === empId && l.LeaveType === 'CPL' && l.PolledDate && !l.claimed && leaveStatus(l) === 1);
}

const refused = (message: string) => json({ status: false, message });

/**
 * Every field is unknown because it comes straight from the request body. The handlers' checks
 * narrow the types, and the numbers differ in form: a claim sends its days as a number, an
 * application as text.
 */
interface Application {
  empID?: unknown;
  positionTypeID?: unknown;
  leaveType?: unknown;
  leaveUnitType?: unknown;
  leaveBalance?: unknown;
  appliedLeaveDays?: unknown;
  fromDate?: unknown;
  toDate?: unknown;
  purposeOfLeave?: unknown;
  firstApprovalID?: unknown;
  firstApprovalName?: unknown;
  secondApprovalID?: unknown;
  secondApprovalName?: unknown;
  adminSupervisor?: unknown;
}

export function leaveHandlers(ctx: Ctx) {
  const rad = `${ctx.o.main}/Mobex/QV/RadUROVA`;
  // Turns a request's employee id into an employee. A missing, non-text or non-digit id gives
  // undefined without a lookup, and callers treat that like an unknown employee.
  const applicant = (id: unknown): Employee | undefined => (isDigits(id) ? ctx.state.employee(id) : undefined);

  return [
    http.post(`${rad}/applyForleave`, async ({ request }) => {
      const state = ctx.state;
      const a = await formJson<Application>(request);
      const e = applicant(a?.empID);
      if (!a || !e) return refused('Employee not found');
      const from = wireDateTime(a.fromDate);
      const to = wireDateTime(a.toDate);
      // The days arrive as text such as '1' or '1.5'. Anything else becomes NaN, which the days >
      // 0 test below refuses.
      const days = isText(a.appliedLeaveDays) && /^\d+(\.\d+)?$/.test(a.appliedLeaveDays) ? Number(a.appliedLeaveDays) : NaN;
      // CPL follows rules of its own: its leaveBalance must be the number 0, where the other types
      // send text, and no balance is checked.
      const cpl = a.leaveType === 'CPL';
      // One combined test, which also narrows the unknown fields for the push below; removing a
      // line loses both the check and the type. Writing !(days > 0) catches NaN, which days <= 0
      // would let pass. Equal from and to are allowed, and the comparison works on text because
      // both have the same fixed width.
      if (
        typeof a.positionTypeID !== 'number' ||
        !isText(a.leaveType) ||
        !(cpl || a.leaveType in LEAVE_NAMES) ||
        !isText(a.leaveUnitType) ||
        !UNITS.includes(a.leaveUnitType) ||
        !(cpl ? a.leaveBalance === 0 : isText(a.leaveBalance)) ||
        !(days > 0) ||
        !from ||
        !to ||
        to < from ||
        !isText(a.purposeOfLeave) ||
        a.purposeOfLeave === '' ||
        !isDigits(a.firstApprovalID) ||
        !isText(a.firstApprovalName) ||
        !isDigits(a.secondApprovalID) ||
        !isText(a.secondApprovalName) ||
        !isText(a.adminSupervisor)
      ) {
        return refused('Invalid leave application');
      }
      // A CPL application records days earned, not days taken, so there is no balance for it to
      // fit into.
      if (!cpl) {
        const b = balances(state, e.EmpID).find((x) => x.code === a.leaveType);
        // A type without a balance row for this employee, or with a yearly total of 0, is refused
        // before the days are compared.
        if (!b || b.total === 0) return refused('This leave type is not allowed');
        // The balance is already reduced by pending days, so two open applications cannot use the
        // same ones. With 5 earned and 3 pending, asking for 3 more is refused with 2 days left.
        if (days > b.balance) return refused(`Insufficient balance: ${numText(b.balance)} days left`);
      }
      // The leave starts undecided at both levels. DocEntry is stored as text, because later
      // requests are matched against it strictly. Only CPL gets a PolledDate, the start day at
      // midnight, and that date is what makes the record claimable once it is approved.
      state.leaves.push({
        DocEntry: String(state.nextDocEntry++),
        EmpID: e.EmpID,
        CreateDate: isoNow(),
        LeaveType: a.leaveType,
        LeaveUnitType: a.leaveUnitType,
        LeaveBalance: cpl ? '0' : (a.leaveBalance as string),
        AppliedLeavesDays: a.appliedLeaveDays as string,
        FromDate: from,
        ToDate: to,
        PurposeOfLeave: a.purposeOfLeave,
        FirstApprovalID: Number(a.firstApprovalID),
        FirstApprovalName: a.firstApprovalName,
        FirstApprovalStatus: 0,
        FirstApprovalDate: NO_DECISION,
        SecondApprovalCode: a.secondApprovalID,
        SecondApprovalName: a.secondApprovalName,
        SecondApprovalStatus: 0,
        SecondApprovalDate: NO_DECISION,
        adminSupervisorId: isDigits(a.adminSupervisor) ? Number(a.adminSupervisor) : 0,
        pTypeId: a.positionTypeID,
        PolledDate: cpl ? `${from.slice(0, 10)}T00:00:00` : undefined,
      });
      return json({ status: true, message: 'Leave applied successfully' });
    }),

    http.post(`${rad}/claimedCPL`, async ({ request }) => {
      const state = ctx.state;
      const c = await formJson<Application & { docEntry?: unknown }>(request);
      const e = applicant(c?.empID);
      // The record is searched only among the applicant's own claimable ones, so a foreign,
      // undecided or already claimed DocEntry ends in the same refusal.
      const record = e && isText(c?.docEntry) ? claimableCpl(state, e.EmpID).find((l) => l.DocEntry === c.docEntry) : undefined;
      if (!c || !e || !record) return refused('No CPL record to claim');
      const from = claimDateTime(c.fromDate);
      const to = claimDateTime(c.toDate);
      // Stricter than an application on dates: to must be later than from, so equal times are
      // refused. The days must be a JSON number here, not text.
      if (
        !from ||
        !to ||
        to <= from ||
        !isText(c.leaveUnitType) ||
        !UNITS.includes(c.leaveUnitType) ||
        typeof c.appliedLeaveDays !== 'number' ||
        !(c.appliedLeaveDays > 0) ||
        !isText(c.purposeOfLeave) ||
        !isDigits(c.firstApprovalID) ||
        !isText(c.firstApprovalName) ||
        !isDigits(c.secondApprovalID) ||
        !isText(c.secondApprovalName)
      ) {
        return refused('Invalid CPL claim');
      }
      // Marked only after all checks have passed, so an invalid claim leaves the record available
      // for another try.
      record.claimed = true;
      // The claim is a new leave that goes through approval like any other. It has no PolledDate,
      // which keeps it out of the claimable records. The position type is read from digit text
      // here and falls back to 0.
      state.leaves.push({
        DocEntry: String(state.nextDocEntry++),
        EmpID: e.EmpID,
        CreateDate: isoNow(),
        LeaveType: 'CPL',
        LeaveUnitType: c.leaveUnitType,
        LeaveBalance: '0',
        AppliedLeavesDays: String(c.appliedLeaveDays),
        FromDate: from,
        ToDate: to,
        PurposeOfLeave: c.purposeOfLeave,
        FirstApprovalID: Number(c.firstApprovalID),
        FirstApprovalName: c.firstApprovalName,
        FirstApprovalStatus: 0,
        FirstApprovalDate: NO_DECISION,
        SecondApprovalCode: c.secondApprovalID,
        SecondApprovalName: c.secondApprovalName,
        SecondApprovalStatus: 0,
        SecondApprovalDate: NO_DECISION,
        adminSupervisorId: isDigits(c.adminSupervisor) ? Number(c.adminSupervisor) : 0,
        pTypeId: isDigits(c.positionTypeID) ? Number(c.positionTypeID) : 0,
      });
      return json({ status: true, message: 'CPL claimed successfully' });
    }),

    // The request names no approver: a level is decided only after the pending
    // list of that level's own position has shown the leave, and only in order.
    http.post(`${rad}/updateLeaveStatus`, async ({ request }) => {
      const state = ctx.state;
      const b = await formJson<{ docEntry?: unknown; approvalStatus?: unknown; supervisor?: unknown }>(request);
      const l = state.leaves.find((x) => x.DocEntry === b?.docEntry);
      // Only the texts '1' and '2' are accepted. Everything else becomes undefined, so the status
      // test below refuses it and a decision cannot be set back to pending.
      const status = b?.approvalStatus === '1' ? 1 : b?.approvalStatus === '2' ? 2 : undefined;
      const level = b?.supervisor === 'first' || b?.supervisor === 'second' ? b.supervisor : undefined;
      if (!l) return refused('Leave not found');
      if (!status || !level) return refused('Leave status not updated');
      // Keeps the order of the chain: the second level is refused while the first is open, and a
      // settled leave is refused at both, because awaiting then gives undefined.
      if (awaiting(l) !== level) return refused(`This leave is not waiting for the ${level} supervisor`);
      // shownTo is filled by leavePending, so that list has to be fetched with the level's
      // position before the decision is sent.
      if (!l.shownTo?.includes(level)) return refused('Only the approver of this level can decide it');
      if (level === 'first') {
        // Approval here either settles a one-level leave or passes a two-level one on to the
        // second approver; rejection ends it at once. No other state needs updating, since status
        // and balances are derived from these fields.
        l.FirstApprovalStatus = status;
        l.FirstApprovalDate = isoNow();
      } else {
        l.SecondApprovalStatus = status;
        l.SecondApprovalDate = isoNow();
      }
      return json({ status: true, message: status === 1 ? 'Leave approved successfully' : 'Leave rejected successfully' });
    }),

    http.post(`${rad}/approvedLeaves`, async ({ request }) => {
      const b = await formJson<{ empID?: unknown; LeaveType?: unknown }>(request);
      const e = applicant(b?.empID);
      // Without a known employee the list is empty, so an unknown id and an employee with no
      // approved leave get the same answer.
      const list = e ? ctx.state.leaves.filter((l) => l.EmpID === e.EmpID && l.LeaveType === b?.LeaveType && leaveStatus(l) === 1) : [];
      // An empty result is reported as status false, but data stays an array that a client can
      // still loop over.
      if (!list.length) return json({ status: false, message: 'No approved leave found', data: [] });
      return json({ status: true, message: 'Data Found', data: list.map((l) => listRecord(ctx.state, l)) });
    }),

    http.get(`${rad}/leavePending`, ({ request }) => {
      const list = leavesAwaiting(ctx.state, queryOf(request).get('pId') ?? '');
      if (!list.length) return json({ status: false, message: 'No Pending Leave is found', data: [] });
      // Notes for each leave the level that was shown to its approver, which updateLeaveStatus
      // requires. The non-null assertion holds because leavesAwaiting returns only leaves with an
      // awaited level. Fetching the list again adds the level a second time, which changes nothing
      // because only its presence is tested.
      for (const l of list) l.shownTo = [...(l.shownTo ?? []), awaiting(l)!];
      return json({ status: true, message: 'Data Found', data: list.map((l) => listRecord(ctx.state, l)) });
    }),

    http.get(`${rad}/myLeavePending`, ({ request }) => {
      const e = applicant(queryOf(request).get('empId'));
      // Pending covers both levels: a leave approved by its first supervisor stays in this list
      // until the second has decided.
      const list = e ? ctx.state.leaves.filter((l) => l.EmpID === e.EmpID && leaveStatus(l) === 0) : [];
      if (!list.length) return json({ status: false, message: 'No Pending Leave is found', data: [] });
      return json({ status: true, message: 'Data Found', data: list.map((l) => listRecord(ctx.state, l)) });
    }),

    http.get(`${rad}/categorizedLeave`, ({ request }) => {
      const e = applicant(queryOf(request).get('empId'));
      if (!e) return json({ status: false, message: 'Employee not found', data: [] });
      return json({ status: true, message: 'Data Found', data: balances(ctx.state, e.EmpID).map(balanceRow) });
    }),

    http.get(`${rad}/leaveLedger`, ({ request }) => {
      const q = queryOf(request);
      // This call spells the key EmpId, where the neighbouring GET calls use empId; query keys are
      // case-sensitive.
      const e = applicant(q.get('EmpId'));
      // An unknown employee, a missing leaveType and a code without a balance row all give
      // undefined, and so one common answer.
      const b = e ? balances(ctx.state, e.EmpID).find((x) => x.code === q.get('leaveType')) : undefined;
      if (!b) return json({ status: false, message: 'No Data Found', data: [] });
      const flag = (ok: boolean) => (ok ? 'Y' : 'N');
      return json({
        status: true,
        message: 'Data Found',
        data: [
          {
            Dates: `${new Date().getFullYear()}-01-01T00:00:00`,
            U_LeaveCode: b.code,
            U_Leave: LEAVE_NAMES[b.code],
            U_TotalLeaves: numText(b.total),
            U_HalfDay: flag(['SA', 'CL', 'SL', 'EL'].includes(b.code)),
            U_Probation: flag(b.code === 'SL' || b.code === 'WoP'),
            U_ShortLeave: flag(['SA', 'CL', 'SL', 'EL'].includes(b.code)),
            balance: numText(b.balance),
            Earned: numText(b.earned),
            Pending: numText(b.pending),
            Availed: numText(b.availed),
          },
        ],
      });
    }),

    http.post(`${rad}/leaveDetailReport`, async ({ request }) => {
      const b = await formJson<{ empId?: unknown }>(request);
      const e = applicant(b?.empId);
      if (!e) return json({ status: false, message: 'Employee not found' });
      // Takes in leaves of every status; LeaveStatus carries the derived 0, 1 or 2 instead of the
      // two separate approval fields.
      const report = ctx.state.leaves
        .filter((l) => l.EmpID === e.EmpID)
        .map((l) => ({
          Name: e.Name,
          DocEntry: l.DocEntry,
          EmpID: l.EmpID,
          CreateDate: l.CreateDate,
          LeaveType: l.LeaveType,
          LeaveUnitType: l.LeaveUnitType,
          LeaveBalance: l.LeaveBalance,
          AppliedLeavesDays: l.AppliedLeavesDays,
          FromDate: l.FromDate,
          ToDate: l.ToDate,
          PurposeOfLeave: l.PurposeOfLeave,
          LeaveStatus: leaveStatus(l),
        }));
      return json({ status: true, message: 'Leave detail found', report, blances: balances(ctx.state, e.EmpID).map(balanceRow) });
    }),

    http.post(`${rad}/cplApprovedLeave`, async ({ request }) => {
      const b = await formJson<{ empId?: unknown; createDate?: unknown }>(request);
      const e = applicant(b?.empId);
      // Only the leading day is used, so a date with a time works as well. A missing or unreadable
      // createDate gives undefined and switches the day filter off.
      const day = isText(b?.createDate) ? /^\d{4}-\d{2}-\d{2}/.exec(b.createDate)?.[0] : undefined;
      // PolledDate is stored as '2024-03-10T00:00:00', so comparing its beginning with
      // '2024-03-10' matches the day.
      const list = e ? claimableCpl(ctx.state, e.EmpID).filter((l) => !day || l.PolledDate?.startsWith(day)) : [];
      if (!list.length) return json({ status: false, message: 'No approved CPL found', data: [] });
      return json({
        status: true,
        message: 'Data Found',
        data: list.map((l) => {
          // The list record is copied key by key, because this answer leaves out adminSupervisorId
          // and adds PolledDate, which the list record does not carry.
          const r = listRecord(ctx.state, l);
          return {
            DocEntry: r.DocEntry,
            EmpID: r.EmpID,
            CreateDate: r.CreateDate,
            LeaveType: r.LeaveType,
            LeaveUnitType: r.LeaveUnitType,
            LeaveBalance: r.LeaveBalance,
            AppliedLeavesDays: r.AppliedLeavesDays,
            FromDate: r.FromDate,
            ToDate: r.ToDate,
            PurposeOfLeave: r.PurposeOfLeave,
            FirstApprovalID: r.FirstApprovalID,
            FirstApprovalStatus: r.FirstApprovalStatus,
            FirstApprovalName: r.FirstApprovalName,
            FirstApprovalDate: r.FirstApprovalDate,
            PolledDate: l.PolledDate,
            SecondApprovalCode: r.SecondApprovalCode,
            SecondApprovalName: r.SecondApprovalName,
            SecondApprovalStatus: r.SecondApprovalStatus,
            SecondApprovalDate: r.SecondApprovalDate,
            FirstPositionName: r.FirstPositionName,
            SecondPositionName: r.SecondPositionName,
            pTypeId: r.pTypeId,
            U_DepartmentName: r.U_DepartmentName,
            U_LocationName: r.U_LocationName,
            U_PositionName: r.U_PositionName,
            U_SubDept: r.U_SubDept,
            Name: r.Name,
          };
        }),
      });
    }),

    http.post(`${rad}/isCplRequested`, async ({ request }) => {
      const b = await formJson<{ empId?: unknown }>(request);
      const e = applicant(b?.empId);
      if (!e) return json({ status: false, message: 'Employee not found' });
      // Counts earned records and claims alike, pending or approved; only rejected ones are left
      // out. One approved record and its pending claim give 2.
      const totalCPL = ctx.state.leaves.filter((l) => l.EmpID === e.EmpID && l.LeaveType === 'CPL' && leaveStatus(l) !== 2).length;
      return json({ status: true, message: 'Data Found', data: { totalCPL } });
    }),
  ];
}
