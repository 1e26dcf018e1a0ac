// Special approvals: request types, the employee lookup, filing a request with
// its chain (positions 140, then 3), the creator's and the approvers' lists,
// and one approver's decision, which passes the turn on or ends the chain.
import { http } from 'msw';
import { formJson, json, type Ctx } from '../../util';
import type { DemoState } from '../../state';
import { CHAIN, NO_DATE, type SpecialRequest } from './seed';
import { currentStep, requestsAwaiting } from './state';

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Text made of digits alone: "140" passes, while the number 140, an empty string and "-1" do not.
 */
const isDigits = (v: unknown): v is string => isText(v) && /^\d+$/.test(v);
/**
 * A JSON number without a fraction; "5" as text fails.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

const pad = (n: number) => String(n).padStart(2, '0');
function isoNow(d = new Date()): string {
  // Local time without a zone, in the same shape as the seeded JoinDate. getMonth counts from 0,
  // hence the added 1.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * The first employee in the position, or undefined when it is vacant. Requests store positions, so
 * the names in the lists are those of the present holders.
 */
const holderOf = (state: DemoState, positionId: number) => state.employees.find((e) => e.positionID === positionId);

/** A request as both lists send it; "YourTurn" marks the step waiting for `posId`. */
function record(state: DemoState, r: SpecialRequest, posId: number) {
  const creator = holderOf(state, r.createdBy);
  // Compared by identity below, so currentStep has to return the object held in `approvals`, not a
  // copy. At most one step can then be marked.
  const now = currentStep(r);
  return {
    Code: r.Code,
    createdBy: r.createdBy,
    EmpId: r.EmpId,
    EmpName: r.EmpName,
    EmpGrade: r.EmpGrade,
    CreatedDate: r.CreatedDate,
    Type: r.Type,
    Description: r.Description,
    approvals: r.approvals.map((s) => {
      // A vacant position gives null names; undefined would make the keys vanish from the JSON.
      const approver = holderOf(state, s.AppPosId);
      return {
        Code: s.Code,
        AppPosId: s.AppPosId,
        AppName: approver?.Name ?? null,
        AppPosName: approver?.PositionName ?? null,
        AppStatus: s.AppStatus,
        AppDate: s.AppDate,
        YourTurn: s === now && s.AppPosId === posId ? 1 : 0,
        ParentCode: r.Code,
      };
    }),
    dept: [{ dName: creator?.DepartmentName ?? null, EmpPos: state.employee(r.EmpId)?.PositionName ?? null, CreatedByName: creator?.Name ?? null }],
  };
}

/**
 * People act here through their position: insertData stores the creator's, the two lists are asked
 * by position, and updateStatus checks the approver's. insertData adds a request with its steps,
 * and updateStatus changes one step at a time.
 */
export function specialApprovalHandlers(ctx: Ctx) {
  const base = `${ctx.o.main}/Mobex/QV/SpecialApprovalController`;
  // Reads ctx.state at each use, so a state replaced after the handlers were made takes effect at
  // once.
  const st = () => ctx.state;
  return [
    http.get(`${base}/getItemsForRequest`, () => json({ status: true, message: 'Request types', data: st().requestTypes })),

    http.post(`${base}/getEmpDetail`, async ({ request }) => {
      const b = await formJson<{ empId?: unknown }>(request);
      // Refusals still send an empty `data` list, so the answer keeps its shape.
      if (!isDigits(b?.empId)) return json({ status: false, message: 'Invalid employee id', data: [] });
      const e = st().employee(b.empId);
      if (!e) return json({ status: false, message: 'Employee not found', data: [] });
      return json({
        status: true,
        message: 'Employee found',
        data: [{ docEntry: e.EmpID, name: e.Name, pName: e.PositionName, dName: e.DepartmentName, cType: e.EmployeeContractType, gradeId: e.Grade }],
      });
    }),

    http.post(`${base}/insertData`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      const keys = ['creatorId', 'empId', 'empName', 'empGrade', 'type', 'description'];
      // Compares the names in order, so a missing, extra or reordered field is refused. A client
      // change to the body must be matched in `keys`.
      if (!b || Object.keys(b).join() !== keys.join()) return json({ status: false, message: 'Invalid request' });
      const { creatorId, empId, empName, empGrade, type, description } = b;
      // Despite its name, creatorId holds a position number, sent as digits.
      if (!isDigits(creatorId) || !holderOf(st(), Number(creatorId))) return json({ status: false, message: 'Unknown creator' });
      const emp = isWhole(empId) ? st().employee(empId) : undefined;
      // The name must equal the employee's exactly. The grade need only be a whole number and is
      // stored as sent.
      if (!emp || empName !== emp.Name || !isWhole(empGrade)) return json({ status: false, message: 'Employee not found' });
      if (!isText(type) || !st().requestTypes.some((t) => t.Name === type)) return json({ status: false, message: 'Unknown request type' });
      if (!isText(description) || description.trim() === '') return json({ status: false, message: 'Description is required' });
      // Taken after the checks, so a refused request uses up no code.
      const code = st().nextSpecialCode++;
      // Step codes are the request's code times ten plus the step's place: request 7 gets 71 and
      // 72. They stay distinct between requests for chains of up to nine steps.
      st().specialRequests.push({
        Code: code,
        createdBy: Number(creatorId),
        EmpId: emp.EmpID,
        EmpName: emp.Name,
        EmpGrade: empGrade,
        CreatedDate: isoNow(),
        Type: type,
        Description: description,
        approvals: CHAIN.map((pos, i) => ({ Code: code * 10 + i + 1, AppPosId: pos, AppStatus: 0, AppDate: NO_DATE })),
      });
      return json({ status: true, message: 'Request submitted successfully' });
    }),

    http.post(`${base}/getMyRequests`, async ({ request }) => {
      const b = await formJson<{ createdBy?: unknown }>(request);
      if (!isDigits(b?.createdBy)) return json({ status: false, message: 'Invalid position', data: [] });
      const pos = Number(b.createdBy);
      // The position is passed on to record() as well, so a creator who is also the approver in
      // turn sees YourTurn set.
      const rows = st().specialRequests.filter((r) => r.createdBy === pos).map((r) => record(st(), r, pos));
      return json({ status: true, message: rows.length ? 'Requests' : 'No request found', data: rows });
    }),

    http.post(`${base}/getPendingRequests`, async ({ request }) => {
      const b = await formJson<{ posId?: unknown }>(request);
      if (!isDigits(b?.posId)) return json({ status: false, message: 'Invalid position', data: [] });
      const pos = Number(b.posId);
      const rows = requestsAwaiting(st().specialRequests, pos).map((r) => record(st(), r, pos));
      return json({ status: true, message: rows.length ? 'Pending requests' : 'No pending request', data: rows });
    }),

    // Only the step whose turn it is, decided by its own position.
    http.post(`${base}/updateStatus`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      if (!b || Object.keys(b).join() !== 'status,posId,childCode,parentCode') return json({ status: false, message: 'Invalid request' });
      const { status, posId, childCode, parentCode } = b;
      // The status arrives as text, "1" to approve or "2" to reject; 0 is the value of an
      // undecided step and is not accepted.
      if ((status !== '1' && status !== '2') || !isDigits(posId) || !isDigits(childCode) || !isDigits(parentCode)) {
        return json({ status: false, message: 'Invalid request' });
      }
      const r = st().specialRequests.find((x) => x.Code === Number(parentCode));
      const step = r && currentStep(r);
      // The step, its code and its position must agree with the one in turn. An unknown request, a
      // chain with no current step and another approver's step get the same answer.
      if (!step || step.Code !== Number(childCode) || step.AppPosId !== Number(posId)) return json({ status: false, message: 'Not your turn' });
      // Changed in place, with no separate note of whose turn is next: currentStep is given just
      // the request, so that has to follow from the stored steps.
      step.AppStatus = Number(status);
      step.AppDate = isoNow();
      return json({ status: true, message: status === '1' ? 'Request approved' : 'Request rejected' });
    }),
  ];
}
