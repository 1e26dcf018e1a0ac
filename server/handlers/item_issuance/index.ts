// Item issuance on the main server: warehouses and their items, filing a
// request (one approval step per level, up the requester's reporting line),
// the requester's and the approver's lists, a request's items and steps, and
// a decision, taken only at the step whose turn it is.
import { http } from 'msw';
import { formJson, json, type Ctx } from '../../util';
import type { DemoState } from '../../state';
import type { Employee } from '../shell/seed';
import { UNDECIDED, WAREHOUSE_ITEMS, WAREHOUSES, type ItemRequest } from './seed';
import { currentStep, requestsAwaiting } from './state';

/**
 * The exact keys of a posted line, in this order. `insertData` compares them as one joined string,
 * so a missing, additional or reordered key refuses the whole request.
 */
const LINE_KEYS = ['name', 'itemCode', 'whsName', 'quantity', 'rate', 'totalAmount', 'empId', 'reason', 'approvalLevel', 'wholeAmount', 'forEmp', 'giveAways', 'selectedOption'];
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Text of one to nine digits, which keeps the number exact once converted. `''`, `-1` and `1.5`
 * fail, while `0` and `007` pass, so a caller that needs at least 1 must test that too.
 */
const isDigits = (v: unknown): v is string => isText(v) && /^\d{1,9}$/.test(v);
const num = (n: number) => (Number.isInteger(n) ? String(n) : String(n));
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local calendar date in the same form as the stored `appDate`. `getMonth` counts from 0, hence
 * the added 1: 5 March gives month 2 and the text `03`.
 */
const today = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Computed from the lines each time, so no stored total can drift from them. Seed request 501
 * gives 4 × 250 + 1 × 500 = 1500.
 */
const whole = (r: ItemRequest) => r.lines.reduce((s, l) => s + l.quantity * l.rate, 0);

/** Up to `levels` approvers up the reporting line. */
function chain(state: DemoState, e: Employee, levels: number): Employee[] {
  // Climbs from supervisor to supervisor, nearest first, and that order becomes the order of
  // approval. It ends early at an employee without a supervisor or with an unknown one, so the
  // list can be shorter than asked, even empty: three levels with two supervisors above give two
  // approvers. The bound on `levels` also ends the walk if the reporting line loops.
  const out: Employee[] = [];
  let at = e;
  while (out.length < levels && at.supervisor) {
    const next = state.employee(at.supervisor);
    if (!next) break;
    out.push(next);
    at = next;
  }
  return out;
}

export function itemIssuanceHandlers(ctx: Ctx) {
  const base = `${ctx.o.main}/Mobex/QV/ItemIssuanceC`;
  // Looked up on each use instead of being held in a constant, so the handlers follow along when
  // `ctx.state` is replaced by a new object.
  const st = () => ctx.state;
  const refuse = (message: string) => json({ status: false, message, data: [] });
  // The parent row that the requester's and the approver's lists share. Numbers leave as text, and
  // an employee who is not found leaves blank name and mobile fields instead of failing the list.
  const parent = (r: ItemRequest) => {
    const e = st().employee(r.empId);
    return { parentDocNum: num(r.parentDocNum), wholeAmount: num(whole(r)), name: e?.Name ?? '', mobile: e?.MobileNo ?? '', location: r.location, reason: r.reason, empId: num(r.empId) };
  };
  // `itemDocNum` is the line's place counted from 1, not a stored number, so the order of `lines`
  // must not change after filing. The amount is worked out here: 10 at 25 gives `250`.
  const items = (r: ItemRequest) =>
    r.lines.map((l, i) => ({ code: num(r.parentDocNum), itemDocNum: num(i + 1), itemCode: l.itemCode, itemName: l.itemName, quantitiy: num(l.quantity), rate: num(l.rate), amount: num(l.quantity * l.rate) }));
  const steps = (r: ItemRequest, withTurn: boolean) => {
    // Found once and compared by identity below, so at most one step carries `YourTurn: '1'`, and
    // none does after a rejection or once all steps are approved.
    const turn = currentStep(r);
    return r.approvals.map((a) => {
      const e = st().employee(a.approverEmpId);
      // The stored date has no time, so midnight is appended; an undecided step goes out as
      // `1900-01-01T00:00:00`.
      const step = {
        code: num(r.parentDocNum), approvalDocNum: num(a.approvalDocNum), ReturnReq: num(r.parentDocNum), appStatus: a.appStatus, appDate: `${a.appDate}T00:00:00`,
        appBy: num(a.approverEmpId), appById: num(a.approverEmpId), appByName: e?.Name ?? '', appByPName: e?.PositionName ?? '', YourTurn: a === turn ? '1' : '0',
      };
      if (withTurn) return step;
      // The requester's view lacks these two keys, so they are taken out rather than blanked; the
      // approver's view returned above keeps them.
      const { ReturnReq: _r, YourTurn: _t, ...mine } = step;
      return mine;
    });
  };
  return [
    http.get(`${base}/getWarehouse`, () => json({ status: true, message: 'Warehouses Found', data: WAREHOUSES })),

    http.post(`${base}/getItemDetail`, async ({ request }) => {
      const b = await formJson(request);
      if (!b || Object.keys(b).join() !== 'whsCode,giveAway' || !isText(b.whsCode) || !['1', '2'].includes(String(b.giveAway))) return refuse('Invalid request');
      // Items with nothing on hand are listed too, such as GA-103 with `0`.
      const rows = WAREHOUSE_ITEMS.filter((i) => i.whscode === b.whsCode);
      return rows.length ? json({ status: true, message: 'Items Found', data: rows }) : refuse('No item in this warehouse');
    }),

    http.post(`${base}/insertData`, async ({ request }) => {
      const lines = await formJson<unknown>(request);
      if (!Array.isArray(lines) || lines.length === 0 || lines.length > 10) return refuse('Invalid request');
      // `null` is tested separately because its `typeof` is also `object`. Requiring text in every
      // value is what makes the cast to string records below hold.
      const ok = lines.every((l) => l !== null && typeof l === 'object' && Object.keys(l).join() === LINE_KEYS.join() && Object.values(l).every(isText));
      if (!ok) return refuse('Invalid request');
      const rows = lines as Record<string, string>[];
      const first = rows[0];
      const requester = st().employee(first.empId);
      // Requester, `forEmp` and reason are stored once per request, taken from the first line, so
      // lines that disagree on them are refused instead of being silently merged.
      if (!requester || rows.some((l) => l.empId !== first.empId || l.forEmp !== first.forEmp || l.reason !== first.reason)) return refuse('Invalid request');
      if (first.forEmp !== '1' && first.forEmp !== '2') return refuse('Invalid request');
      const parsed = [];
      // All lines are checked before anything is stored, so one bad line leaves the state and its
      // counters untouched. An item has to match by code and warehouse together, and its name and
      // rate come from the warehouse list, not from the posted line.
      for (const l of rows) {
        const it = WAREHOUSE_ITEMS.find((i) => i.itemcode === l.itemCode && i.whscode === l.whsName);
        if (!it || !isDigits(l.quantity) || Number(l.quantity) < 1 || !['1', '2', '3'].includes(l.approvalLevel)) return refuse('Invalid item line');
        parsed.push({ itemCode: it.itemcode, itemName: it.itemname, quantity: Number(l.quantity), rate: Number(it.AvgPrice) });
      }
      // The highest level asked for by any line rules the whole request: lines with levels 1 and 3
      // need up to three approvers.
      const levels = Math.max(...rows.map((l) => Number(l.approvalLevel)));
      const approvers = chain(st(), requester, levels);
      // A request without steps would have no current step and could never be decided, so it is
      // not filed.
      if (!approvers.length) return refuse('No approver found');
      // Numbers are drawn only now, after the last refusal, so refused posts leave no gaps. On a
      // new state the first request becomes 502 and its steps start at 9100, in chain order.
      const r: ItemRequest = {
        parentDocNum: st().nextItemRequest++,
        empId: requester.EmpID,
        forEmp: first.forEmp,
        reason: first.reason,
        location: requester.LocationName,
        lines: parsed,
        approvals: approvers.map((a) => ({ approvalDocNum: st().nextItemApproval++, approverEmpId: a.EmpID, appStatus: '1', appDate: UNDECIDED })),
      };
      st().itemRequests.push(r);
      return json({ status: true, message: `Request ${r.parentDocNum} submitted` });
    }),

    http.post(`${base}/getMyReqParentData`, async ({ request }) => {
      const b = await formJson(request);
      if (!b || Object.keys(b).join() !== 'empId,forEmp' || !isDigits(b.empId)) return refuse('Invalid request');
      // Compared as text, so an id with a leading zero such as `01201` finds nothing. An empty
      // result is still answered with `status: true`.
      const rows = st().itemRequests.filter((r) => String(r.empId) === b.empId && r.forEmp === b.forEmp);
      return json({ status: true, message: rows.length ? 'Requests Found' : 'No request found', data: rows.map(parent) });
    }),

    http.post(`${base}/getMyReqChildData`, async ({ request }) => {
      const b = await formJson(request);
      const r = b && Object.keys(b).join() === 'empId,parentCode' ? st().itemRequests.find((x) => String(x.parentDocNum) === b.parentCode && String(x.empId) === b.empId) : undefined;
      if (!r) return json({ status: false, message: 'Request not found', items: [], approvals: [] });
      return json({ status: true, message: 'Request Found', items: items(r), approvals: steps(r, false) });
    }),

    http.post(`${base}/pendingReqParentData`, async ({ request }) => {
      const b = await formJson(request);
      if (!b || Object.keys(b).join() !== 'pId' || !isDigits(b.pId)) return refuse('Invalid request');
      // `pId` is a position, not an employee number, so everyone in that position sees the same
      // list. Request 501 appears for the position of 1818 first, and for that of 1001 only after
      // 1818 approves.
      const data = requestsAwaiting(st(), b.pId).map((r) => {
        const e = st().employee(r.empId);
        return { ...parent(r), forEmp: r.forEmp, pName: e?.PositionName ?? '', email: e?.Email ?? '', locName: e?.LocationName ?? '' };
      });
      return json({ status: true, message: data.length ? 'Requests Found' : 'No request found', data });
    }),

    http.post(`${base}/pendingReqChildData`, async ({ request }) => {
      const b = await formJson(request);
      const r = b && Object.keys(b).join() === 'parentCode' ? st().itemRequests.find((x) => String(x.parentDocNum) === b.parentCode) : undefined;
      if (!r) return json({ status: false, message: 'Request not found', items: [], approvals: [] });
      return json({ status: true, message: 'Request Found', items: items(r), approvals: steps(r, true) });
    }),

    http.post(`${base}/updateItemReqStatus`, async ({ request }) => {
      const b = await formJson(request);
      if (!b || Object.keys(b).join() !== 'status,approvalId,code,returnRequestCode,empId,appByName' || !['2', '3'].includes(String(b.status))) {
        return json({ status: false, message: 'Invalid request' });
      }
      // The field names mislead: `returnRequestCode` holds the request's number, `code` the
      // step's, and `approvalId` the approver's employee number. The step is searched within the
      // request found here, so a step number of another request does not match.
      const r = st().itemRequests.find((x) => String(x.parentDocNum) === b.returnRequestCode && String(x.empId) === b.empId);
      const step = r?.approvals.find((a) => String(a.approvalDocNum) === b.code);
      if (!r || !step) return json({ status: false, message: 'Request not found' });
      // Only the step in turn can be decided, and only under its approver's number: 9003 is
      // refused while 9002 is pending. After a rejection `currentStep` returns none, so later
      // steps are refused as well, and so is deciding a step twice.
      if (step !== currentStep(r) || String(step.approverEmpId) !== b.approvalId) return json({ status: false, message: 'It is not your turn' });
      // Changing the status is all it takes to move the turn, because `currentStep` reads it
      // afresh on each call: `2` passes it to the next pending step, `3` ends the request.
      step.appStatus = b.status as '2' | '3';
      step.appDate = today();
      return json({ status: true, message: b.status === '2' ? 'Request Approved' : 'Request Rejected' });
    }),
  ];
}
