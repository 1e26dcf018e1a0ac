// The salary advance's scripts under "/mobex/HR/" (plain form fields, bare
// JSON replies) and the chief's notification. A saved request waits for the
// chief it names; the chief's decision sets its "Status", and the status
// script shows both decisions.
import { http } from 'msw';
import { fieldsOf, formJson, json, type Ctx } from '../../util';
import type { DemoState } from '../../state';
import { POCS, PRESENT_DAYS, type AdvanceRequest } from './seed';

/**
 * The plus sign makes an empty field fail, so a passing value converts to a number of zero or
 * more.
 */
const digits = /^\d+$/;
/**
 * Used for PreviousAdvance alone, the one saved number that may carry a minus sign.
 */
const signed = /^-?\d+$/;

/**
 * Malformed fields end here with status 400. Well-formed requests that cannot be carried out get a
 * "response" text instead, without this status.
 */
const refused = () => json({ response: 'Invalid request' }, 400);
/**
 * Six digits in the form periodOf builds, year times 100 plus month: March 2025 is 202503.
 */
const isPeriod = (v: string) => /^\d{6}$/.test(v);
/**
 * A single digit, which lets advanceFigures compare types as text and still get numeric order.
 */
const isType = (v: string) => /^[0-4]$/.test(v);

/**
 * Stored numbers are turned into text to match the form fields, so callers can pass those fields
 * on unconverted.
 */
const ofPeriod = (r: AdvanceRequest, period: string, type: string) => String(r.period) === period && String(r.Type) === type;

/** The undecided requests of a period and advance type that name the chief. */
export const awaitingChief = (requests: readonly AdvanceRequest[], chiefId: string, period: string, type: string): AdvanceRequest[] =>
  requests.filter((r) => String(r.ChiefID) === chiefId && r.Status === 0 && ofPeriod(r, period, type));

/** The advance already taken in the month's earlier attempts, then the 50% advances availed in the month. */
function advanceFigures(state: DemoState, empId: number, period: string, type: string): unknown[] {
  // Covers every type of the period; the two figures below narrow it in different ways.
  const own = state.advanceRequests.filter((r) => r.EmpID === empId && String(r.period) === period);
  // Only approved requests of a lower type count. For type "3", an approved 5000 of type 1 and an
  // approved 3000 of type 2 give 8000, while a pending one of type 2 adds nothing.
  const earlier = own.filter((r) => String(r.Type) < type && r.Status === 1).reduce((t, r) => t + r.RequiredAdvance, 0);
  // A count of requests, not a sum. Pending and approved ones of any type count, the current type
  // included; a rejection by the chief takes one out.
  const fifty = own.filter((r) => r.AdvanceFifty === 1 && r.Status !== 2).length;
  // Both rows use the same key, so only their order tells the amount from the count.
  return [{ PreviousAdvance: earlier }, { PreviousAdvance: fifty }];
}

const SAVE_FIELDS = [
  'EmpID', 'Name', 'Position', 'Department', 'Location', 'Type', 'NumberOfDaysInMonth', 'PreviousAdvance', 'CurrentDays', 'PresentDays',
  'GrossSalary', 'AdvanceFifty', 'RequiredAdvance', 'period', 'ChiefID', 'DeptID', 'Section', 'Status', 'POC', 'POCApproval',
] as const;
/**
 * Fields that must be plain digits before the save converts them. PreviousAdvance is missing
 * because it may be negative; period, AdvanceFifty, Status and POCApproval have narrower checks of
 * their own.
 */
const SAVE_NUMBERS = ['EmpID', 'Type', 'NumberOfDaysInMonth', 'CurrentDays', 'PresentDays', 'GrossSalary', 'RequiredAdvance', 'ChiefID', 'DeptID', 'POC'];

export function advanceSalaryHandlers(ctx: Ctx) {
  const hr = `${ctx.o.main}/mobex/HR`;
  // Reads the state anew at each call, so a handler follows ctx.state even if another object is
  // put there later.
  const st = () => ctx.state;
  return [
    http.get(`${hr}/GetTomorrowHoliday.php`, () => json(st().holidays)),

    http.post(`${hr}/CheckPreviousRequest.php`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpID', 'Period', 'Type']);
      if (!f || !digits.test(f.EmpID) || !isPeriod(f.Period) || !isType(f.Type)) return refused();
      // Rejected requests are listed too, and an employee without a request for this period and
      // type gets an empty list.
      const own = st().advanceRequests.filter((r) => String(r.EmpID) === f.EmpID && ofPeriod(r, f.Period, f.Type));
      return json(own.map((r) => ({ Status: r.Status, POCApprovals: r.POCApproval })));
    }),

    http.post(`${hr}/CheckResign.php`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpID']);
      if (!f || !digits.test(f.EmpID)) return refused();
      // An id found nowhere gets "2" as well, since only the resigning list is consulted.
      const resigning = st().hrLists.resigning.some((l) => String(l.EmpID) === f.EmpID);
      return json({ response: resigning ? '1' : '2' });
    }),

    http.post(`${hr}/LoadDataForForm.php`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpID']);
      if (!f || !digits.test(f.EmpID)) return refused();
      const e = st().employee(f.EmpID);
      if (!e) return json([]);
      const chief = st().employee(e.supervisor);
      // The first word becomes FName and the rest LName: "A B C" gives "A" and "B C", and a
      // one-word name leaves LName empty.
      const [first, ...rest] = e.Name.split(' ');
      return json([
        {
          FName: first,
          LName: rest.join(' '),
          Position: e.PositionName,
          Location: e.LocationName,
          ChiefID: e.supervisor,
          Salary: String(e.GrossSalary),
          DeptName: e.DepartmentName,
          DeptID: e.DepartmentId,
          SubDept: e.SubDepartment,
          PresentDays: PRESENT_DAYS[e.EmpID] ?? 17,
          LocationID: e.LocationId,
          ChiefName: chief?.Name ?? 'null',
          ChiefPosition: chief?.PositionName ?? 'null',
        },
      ]);
    }),

    http.post(`${hr}/GetAdvanceData.php`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpID', 'Period', 'CurrentType']);
      if (!f || !digits.test(f.EmpID) || !isPeriod(f.Period) || !isType(f.CurrentType)) return refused();
      // An entry in advanceData wins over the computed figures, whatever period and type were
      // asked for.
      return json(st().advanceData.get(Number(f.EmpID)) ?? advanceFigures(st(), Number(f.EmpID), f.Period, f.CurrentType));
    }),

    http.post(`${hr}/SaveAdvanceRequests.php`, async ({ request }) => {
      const f = await fieldsOf(request, SAVE_FIELDS);
      // The leading test of f keeps the field checks from running on a missing form.
      const numbersOk = f && SAVE_NUMBERS.every((k) => digits.test(f[k])) && signed.test(f.PreviousAdvance);
      // A new request must arrive undecided on both sides, so a form cannot save itself as already
      // approved.
      if (!f || !numbersOk || !isPeriod(f.period) || !isType(f.Type) || !['0', '1'].includes(f.AdvanceFifty) || f.Status !== '0' || f.POCApproval !== '0') {
        return refused();
      }
      const s = st();
      const e = s.employee(f.EmpID);
      // The named chief must be the employee's own supervisor, because that id later decides who
      // may approve.
      if (!e || e.supervisor !== Number(f.ChiefID)) return json({ response: 'Employee or chief not found' });
      // One live request per employee, period and type. A rejection by either the chief or the
      // point of contact frees the slot for another try.
      if (s.advanceRequests.some((r) => r.EmpID === e.EmpID && ofPeriod(r, f.period, f.Type) && r.Status !== 2 && r.POCApproval !== 2)) {
        return json({ response: 'Already Applied for Advance Salary' });
      }
      // EmpID and ChiefID come from the employee record, the descriptive fields from the form. The
      // checks above ensure that none of the conversions gives NaN.
      s.advanceRequests.push({
        EmpID: e.EmpID, Name: f.Name, Position: f.Position, Department: f.Department, Location: f.Location, Type: Number(f.Type),
        NumberOfDaysInMonth: Number(f.NumberOfDaysInMonth), PreviousAdvance: Number(f.PreviousAdvance), CurrentDays: Number(f.CurrentDays),
        PresentDays: Number(f.PresentDays), GrossSalary: Number(f.GrossSalary), AdvanceFifty: Number(f.AdvanceFifty),
        RequiredAdvance: Number(f.RequiredAdvance), period: Number(f.period), ChiefID: e.supervisor, DeptID: Number(f.DeptID),
        Section: f.Section, Status: 0, POC: Number(f.POC), POCApproval: 0,
      });
      return json({ response: 'Done!' });
    }),

    http.post(`${ctx.o.main}/Mobex/QV/RadUROVA/sendImprestNotification`, async ({ request }) => {
      const b = await formJson<{ ChiefID?: unknown; Name?: unknown }>(request);
      // ChiefID must be a string of digits; a JSON number such as 1201 is refused.
      if (typeof b?.ChiefID !== 'string' || !digits.test(b.ChiefID) || typeof b.Name !== 'string') return json({ status: false, message: 'Invalid request' }, 400);
      st().imprestNotifications.push({ ChiefID: b.ChiefID, Name: b.Name });
      return json({ status: true, message: 'Notification sent' });
    }),

    http.post(`${hr}/GetApprovalData.php`, async ({ request }) => {
      const f = await fieldsOf(request, ['ChiefID', 'Period', 'Type']);
      if (!f || !digits.test(f.ChiefID) || !isPeriod(f.Period) || !isType(f.Type)) return refused();
      const waiting = awaitingChief(st().advanceRequests, f.ChiefID, f.Period, f.Type);
      return json(waiting.map((r) => ({ EmpID: r.EmpID, RequiredAdvance: r.RequiredAdvance, Section: r.Section, AdvanceFifty: r.AdvanceFifty, Name: r.Name })));
    }),

    // Only the chief the request names decides it.
    http.post(`${hr}/ApprovalAdvance.php`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpID', 'Type', 'Period', 'Status', 'POC']);
      if (!f || !digits.test(f.EmpID) || !isType(f.Type) || !isPeriod(f.Period) || !['1', '2'].includes(f.Status) || !digits.test(f.POC)) return refused();
      const s = st();
      // A decided request no longer matches, so a second decision gets the "No pending request
      // found" reply and changes nothing.
      const r = s.advanceRequests.find((x) => String(x.EmpID) === f.EmpID && x.Status === 0 && ofPeriod(x, f.Period, f.Type));
      if (!r) return json({ response: 'No pending request found' });
      // The form's POC field carries the deciding chief's id here, so it is compared with ChiefID
      // and not with the stored POC code.
      if (String(r.ChiefID) !== f.POC) return json({ response: 'You are not the chief of this request' });
      // Changes the stored object in place, which is how the status and figures scripts see the
      // decision.
      r.Status = Number(f.Status);
      return json({ response: r.Status === 1 ? 'Approved Successfully' : 'Rejected Successfully' });
    }),

    http.post(`${hr}/ApproveAllAdvances.php`, async ({ request }) => {
      const f = await fieldsOf(request, ['Type', 'Period', 'Status', 'POC']);
      // Only approval works in bulk; rejections go one at a time through ApprovalAdvance.php.
      if (!f || !isType(f.Type) || !isPeriod(f.Period) || f.Status !== '1' || !digits.test(f.POC)) return refused();
      const s = st();
      // Collected before any status changes, so the count in the reply still holds after the loop.
      // The array is new, but its rows are the stored ones.
      const mine = s.advanceRequests.filter((r) => String(r.ChiefID) === f.POC && r.Status === 0 && ofPeriod(r, f.Period, f.Type));
      for (const r of mine) r.Status = 1;
      return json({ response: mine.length ? `${mine.length} Approved Successfully` : 'No pending request found' });
    }),

    http.post(`${hr}/CheckAdvanceStatus.php`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpID', 'TimePeriod', 'AdvanceAttempt']);
      if (!f || !digits.test(f.EmpID)) return refused();
      const s = st();
      // Period and attempt are only compared, so values that match no request lead to an empty
      // list, not a refusal.
      const own = s.advanceRequests.filter((r) => String(r.EmpID) === f.EmpID && ofPeriod(r, f.TimePeriod, f.AdvanceAttempt));
      return json(
        own.map((r) => {
          // Looked up at each reply from the stored ChiefID; if no employee has that id, the
          // fallback texts below are sent.
          const chief = s.employee(r.ChiefID);
          return {
            RequiredAdvance: r.RequiredAdvance,
            Status: r.Status,
            POCApprovals: r.POCApproval,
            Chief: chief?.PositionName ?? 'Chief',
            ChiefName: chief?.Name ?? 'null',
            POCName: 'Payroll POC',
            POC: POCS[r.POC] ?? POCS[0],
          };
        }),
      );
    }),
  ];
}
