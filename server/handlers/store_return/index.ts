// Store returns on the main server's test controller: items by location,
// receivers, filing a return (it goes to the requester's supervisor), the
// pending list, one decision, and the requester's decided returns. Posts
// carry one form field "payload" with the request's JSON text.
import { http } from 'msw';
import { formObject, json, queryOf, type Ctx } from '../../util';
import type { DemoState } from '../../state';
import { STORE_ITEMS, type ReturnStatus, type StoreReturn } from './seed';

/**
 * The joined keys are compared, so the client must send them in exactly this order.
 */
const INSERT_KEYS = ['empId', 'itemCode', 'itemName', 'qty', 'desc', 'receiverEmpId'];
/**
 * Ids and quantities must arrive as text: '123' passes, the number 123 does not. The limit of nine
 * digits keeps the later conversion to a number exact.
 */
const isDigits = (v: unknown): v is string => typeof v === 'string' && /^\d{1,9}$/.test(v);
const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * Gives undefined for a missing field, broken JSON, and JSON that is not an object, so callers
 * need a single test for a bad request.
 */
async function payload(request: Request): Promise<Record<string, unknown> | undefined> {
  const f = await formObject(request);
  if (f.payload === undefined) return undefined;
  try {
    const v: unknown = JSON.parse(f.payload);
    // null and arrays are excluded by hand because typeof calls both 'object', and reading keys
    // from null would throw.
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch {
    // A syntax error is turned into the same undefined as other bad input, so the handler answers
    // with a message and does not fail.
    return undefined;
  }
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The default is evaluated on every call, so each use reads the current local date.
 */
const today = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const clock = (d = new Date()) => `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * Joins the stored ids with the employees' present names, null when not found. The numeric status
 * tells only pending (0) from decided (1), so a discarded return also has 1; approvalStatus holds
 * the difference. The request date gains 'T00:00:00' on the way out, while approvalDate is sent as
 * stored.
 */
function record(state: DemoState, r: StoreReturn) {
  const requester = state.employee(r.empId);
  return {
    Requester: requester?.Name ?? null,
    FirstSuperVisor: state.employee(r.approvalId)?.Name ?? null,
    DocEntry: r.DocEntry,
    empId: r.empId,
    itemCode: r.itemCode,
    itemName: r.itemName,
    qty: r.qty,
    description: r.description,
    returnReqDate: `${r.returnReqDate}T00:00:00`,
    returnReqTime: r.returnReqTime,
    approvalId: r.approvalId,
    approvalStatus: r.approvalStatus,
    approvalDate: r.approvalDate,
    approvalTime: r.approvalTime,
    status: r.approvalStatus === 'Pending' ? 0 : 1,
    approvalRemarks: r.approvalRemarks,
    ReceiverName: state.employee(r.receiverEmpId)?.Name ?? null,
  };
}

export function storeReturnHandlers(ctx: Ctx) {
  const base = `${ctx.o.main}/Mobex/QVTest/StoreReturnCon`;
  const st = () => ctx.state;
  // An empty result is still a success: status stays true and only the message changes to the
  // caller's text.
  const rows = (found: StoreReturn[], none: string) => json({ status: true, msg: found.length ? 'Data found' : none, pendingApproval: found.map((r) => record(st(), r)) });
  /** The empId of a list request, or undefined. */
  const who = async (request: Request) => {
    const b = await payload(request);
    // Accepts a body whose only key is empId. An id of '0' would give 0, so callers compare with
    // undefined and do not test for a falsy value.
    return b && Object.keys(b).join() === 'empId' && isDigits(b.empId) ? Number(b.empId) : undefined;
  };
  return [
    http.get(`${base}/getItems`, ({ request }) => {
      // A missing location becomes an empty text, which is no key of STORE_ITEMS, so it gets the
      // same answer as an unknown store.
      const items = STORE_ITEMS[queryOf(request).get('location') ?? ''];
      return json(items ? { status: true, items } : { status: false, items: [] });
    }),

    http.get(`${base}/getReceiverDetail`, () =>
      json({ status: true, data: st().employees.map((e) => ({ DocEntry: e.EmpID, Name: e.Name })) }),
    ),

    http.post(`${base}/insertStoreReturnRequest`, async ({ request }) => {
      const b = await payload(request);
      // Only the shape is tested here. The quantity is left out on purpose of order: it has its
      // own message further down, after the people and the item are known.
      if (!b || Object.keys(b).join() !== INSERT_KEYS.join() || !isDigits(b.empId) || !isText(b.itemCode) || !isText(b.itemName) || !isText(b.desc) || !isDigits(b.receiverEmpId)) {
        return json({ status: false, msg: 'Invalid request' });
      }
      const requester = st().employee(b.empId);
      const receiver = st().employee(b.receiverEmpId);
      // Searches both stores, since the request names no location. Code and name must belong
      // together: 'Safety Helmet' is VLD-0101 in one store and TRN-0201 in the other, so the name
      // alone would not settle it.
      const item = Object.values(STORE_ITEMS).flat().find((i) => i.ItemCode === b.itemCode && i.ItemName === b.itemName);
      if (!requester) return json({ status: false, msg: 'Unknown employee' });
      if (!receiver) return json({ status: false, msg: 'Unknown receiver' });
      if (!item) return json({ status: false, msg: 'Unknown item' });
      // The digit test refuses '2.5', '-1' and empty text; the second test refuses '0', which
      // consists of digits but is below 1.
      if (!isDigits(b.qty) || Number(b.qty) < 1) return json({ status: false, msg: 'Quantity must be a whole number' });
      // Trimming serves only the test for blanks; the description is stored as it was typed.
      if (b.desc.trim() === '') return json({ status: false, msg: 'Description is required' });
      // Built after all checks, so a refused request uses up no entry number. The approver is the
      // requester's supervisor, or the receiver when the supervisor value is empty or 0. Code and
      // name are taken from the matched item.
      const r: StoreReturn = {
        DocEntry: st().nextReturnEntry++,
        empId: requester.EmpID,
        itemCode: item.ItemCode,
        itemName: item.ItemName,
        qty: Number(b.qty),
        description: b.desc,
        receiverEmpId: receiver.EmpID,
        returnReqDate: today(),
        returnReqTime: clock(),
        approvalId: requester.supervisor || receiver.EmpID,
        approvalStatus: 'Pending',
        approvalDate: null,
        approvalTime: null,
        approvalRemarks: '',
      };
      st().storeReturns.push(r);
      return json({ status: true, msg: `Return request ${r.DocEntry} generated` });
    }),

    // The returns waiting: those at the user, and the user's own still pending.
    http.post(`${base}/getStoreReturnPendingApproval`, async ({ request }) => {
      const id = await who(request);
      if (id === undefined) return json({ status: false, msg: 'Invalid request', pendingApproval: [] });
      // One list serves two roles. With the seed rows 1201 gets 12 and 13 as approver and 14 as
      // requester; the approved return 9 is left out.
      return rows(st().storeReturns.filter((r) => r.approvalStatus === 'Pending' && (r.approvalId === id || r.empId === id)), 'No pending request');
    }),

    http.post(`${base}/approveReturnRequest`, async ({ request }) => {
      const b = await payload(request);
      // docEntry must be a JSON number here, unlike the ids in the other posts, which are text.
      if (!b || Object.keys(b).join() !== 'docEntry,approvalStatus,remarks' || typeof b.docEntry !== 'number' || !isText(b.remarks)) return json({ status: false, msg: 'Invalid request' });
      const r = st().storeReturns.find((x) => x.DocEntry === b.docEntry);
      // An unknown entry and a decided one get the same answer. A decision is therefore final: a
      // second call cannot overwrite it.
      if (!r || r.approvalStatus !== 'Pending') return json({ status: false, msg: 'Request is not pending' });
      // The cast checks nothing at run time; the comparison below does, and it also keeps
      // 'Pending' from being accepted as a decision.
      const decision = b.approvalStatus as ReturnStatus;
      if (decision !== 'Approved' && decision !== 'Discard') return json({ status: false, msg: 'Please select Approved or Discard' });
      // The stored return is changed in place, which moves it from the pending list to the
      // requester's decided list without any further step.
      r.approvalStatus = decision;
      r.approvalRemarks = b.remarks;
      r.approvalDate = today();
      r.approvalTime = clock();
      return json({ status: true, msg: decision === 'Approved' ? 'Request Approved' : 'Request Discarded' });
    }),

    // The user's decided returns.
    http.post(`${base}/getApprovedStoreRequests`, async ({ request }) => {
      const id = await who(request);
      if (id === undefined) return json({ status: false, msg: 'Invalid request', pendingApproval: [] });
      // Discarded returns are included as well, since anything no longer pending counts. Only the
      // requester sees them here: 123 gets return 9, while its approver 1201 does not.
      return rows(st().storeReturns.filter((r) => r.approvalStatus !== 'Pending' && r.empId === id), 'No approved request');
    }),
  ];
}
