// Store issuance on the second API server: the item list and an item's stock,
// the receiver and the sender's supervisors, filing a cart as a requisition
// whose chain follows those supervisors, the approvers' and the requester's
// lists, and one approver's decision with the hand-over to the next line.
import { http } from 'msw';
import { bodyJson, json, type Ctx } from '../../util';
import type { DemoState } from '../../state';
import type { Employee } from '../shell/seed';
import type { ApprovalLine, Requisition } from './seed';

/**
 * The order counts as well as the names, because sameKeys compares the joined lists. Every one of
 * these values must be text, the quantities and amounts included.
 */
const LINE_KEYS = ['itemCode', 'itemName', 'availableQty', 'uom', 'requiredQty', 'rate', 'total', 'remarks'];
const MAP_KEYS = [
  'senderName', 'senderPosition', 'senderDepartment', 'senderId', 'senderLocation', 'senderSection', 'receiverId', 'receiverName',
  'receiverDepartment', 'receiverSection', 'senderRemarks', 'positionTypeId', 'firstSupervisor', 'secondSupervisor', 'posType',
];
const DECISION_KEYS = ['docNum', 'newStatus', 'newYourTurn', 'newRemarks', 'approverId'];

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Numbers in text form fail here: 71 passes, '71' and 7.5 do not.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Arrays are ruled out explicitly because typeof reports them as 'object' too.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Compares the keys in their order of insertion, which for parsed JSON with names like these is
 * the order in the text. A missing, extra or moved key fails: 'LineId,docNum' is not
 * 'docNum,LineId'.
 */
const sameKeys = (o: Record<string, unknown>, keys: string[]) => Object.keys(o).join() === keys.join();
/**
 * One to nine digits, so blanks, signs and decimals fail before an id reaches the employee lookup.
 */
const digits = (v: string) => /^\d{1,9}$/.test(v);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, where toISOString would give the UTC day and could differ around
 * midnight. getMonth counts from 0, so March gives 2 and is written as 03.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const isoTime = (d: Date) => `${isoDay(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

const refuse = (message: string, status = 400) => json({ status: false, message }, status);

/**
 * Turns a position into the first employee listed with it, or undefined when nobody holds it.
 */
function holderOf(state: DemoState, positionId: number): Employee | undefined {
  return state.employees.find((e) => e.positionID === positionId);
}

function statusOf(r: Requisition): string {
  if (r.approvals.some((a) => a.ApprovalStatus === 2)) return 'Rejected';
  return r.approvals.every((a) => a.ApprovalStatus === 1) ? 'Approved' : 'Open';
}

/**
 * LineID is the place in the array plus one and is not stored, so reordering the lines renumbers
 * them. Names are looked up at read time and become null when the employee is not found.
 */
function itemsOf(state: DemoState, r: Requisition) {
  const creator = state.employee(r.CreaterId);
  const receiver = state.employee(r.IssueToId);
  return r.lines.map((l, i) => ({
    LineID: i + 1, ItemCode: l.ItemCode, ItemName: l.ItemName, UOM: l.UOM, Whscode: l.Whscode, Available: l.Available, ReqQty: l.ReqQty, Rate: l.Rate,
    Name: creator?.Name ?? null, IssueTo: receiver?.Name ?? null, Position: creator?.PositionName ?? null, Remarks: l.Remarks,
  }));
}

/** One approval line joined with its requisition, as the approvers' lists carry it. */
function pendingRecord(state: DemoState, r: Requisition, a: ApprovalLine) {
  const approver = state.employee(a.ApproverId);
  // DocEntry goes out as text here but as a number in ownRecord. ApproverPosition is the position
  // id as text, while CreatorPosition is a position name.
  return {
    DocEntry: String(r.DocEntry), CreateDate: r.CreateDate, CreateTime: r.CreateTime, CreaterId: r.CreaterId, IssueToId: r.IssueToId, Location: r.Location,
    Department: r.Department, Section: r.Section, Machinery: r.Machinery, Place: r.Place, JobCardNumber: null, IssueType: 'Issue', Status: statusOf(r),
    Remarks: r.Remarks, CreatorPosition: state.employee(r.CreaterId)?.PositionName ?? null, DocNum: r.DocNum, ApprovalStatus: a.ApprovalStatus,
    ApprovalDate: a.ApprovalDate, ApprovalTime: a.ApprovalTime, ApproverId: a.ApproverId, ApprovalName: approver?.Name ?? null,
    ApproverPosition: String(a.positionId), LineId: a.LineId, YourTurn: a.YourTurn, items: itemsOf(state, r),
  };
}

/** A requisition as its requester's list carries it, with the whole chain. */
function ownRecord(state: DemoState, r: Requisition) {
  const creator = state.employee(r.CreaterId);
  // CreateTime holds date and time together: '2024-03-05T14:20:00' splits into '2024-03-05' and
  // '14:20:00'. Both output fields come from it, so CreateDate is not read here.
  const [day, time] = r.CreateTime.split('T');
  // The three name fields are taken off each item because the record carries them once at its top
  // level. Values that are null in the approvers' list become empty text here, and an approval's
  // stamp is cut to its day or its time: slice(11) of '2024-03-06T09:15:00' gives '09:15:00'.
  return {
    items: itemsOf(state, r).map(({ Name: _n, IssueTo: _i, Position: _p, ...i }) => ({ DocEntry: r.DocEntry, DocNum: Number(r.DocNum), ...i })),
    approval: r.approvals.map((a) => {
      const approver = state.employee(a.ApproverId);
      return {
        DocEntry: r.DocEntry, DocNum: Number(r.DocNum), ApprovalStatus: a.ApprovalStatus, ApprovalDate: a.ApprovalDate?.slice(0, 10) ?? '',
        ApprovalTime: a.ApprovalTime?.slice(11) ?? '', ApproverId: a.ApproverId, ApproverPosition: String(a.positionId), LineId: a.LineId,
        Remarks: a.Remarks, Name: approver?.Name ?? '', PosName: approver?.PositionName ?? '',
      };
    }),
    DocEntry: r.DocEntry, CreateDate: day, CreateTime: time ?? '', CreaterId: r.CreaterId, IssueToId: r.IssueToId, Location: r.Location,
    Department: r.Department, Section: r.Section, Machinery: r.Machinery ?? '', Place: r.Place ?? '', IssueType: 'Issue', Status: statusOf(r),
    CreatorPosition: creator?.PositionName ?? '', Name: creator?.Name ?? '', IssueTo: state.employee(r.IssueToId)?.Name ?? '', Position: creator?.PositionName ?? '',
  };
}

/** A requisition from a posted cart, or the reason it is refused. */
function requisitionOf(state: DemoState, b: Record<string, unknown>, docEntry: number): Requisition | string {
  // The checks run from the outer shape inwards and the first failure returns its message. The
  // caller tells the two results apart by typeof, so a refusal must stay a plain string. Nothing
  // in the state is changed here.
  if (!sameKeys(b, ['cartItems', 'totalAmount', 'emapData'])) return 'Invalid request';
  const { cartItems, totalAmount, emapData } = b;
  if (!Array.isArray(cartItems) || cartItems.length === 0) return 'The cart is empty';
  if (!cartItems.every((l) => isRecord(l) && sameKeys(l, LINE_KEYS) && LINE_KEYS.every((k) => isText(l[k])))) return 'Invalid cart line';
  if (typeof totalAmount !== 'number') return 'Invalid total';
  if (!Array.isArray(emapData) || emapData.length === 0) return 'No sender';
  // Only the last entry of emapData is read; earlier ones are ignored, whatever they contain.
  const m = emapData[emapData.length - 1];
  if (!isRecord(m) || !sameKeys(m, MAP_KEYS)) return 'Invalid sender';
  // The two ids arrive in different forms: senderId must be a whole number, receiverId a text of
  // digits.
  const sender = isWhole(m.senderId) ? state.employee(m.senderId) : undefined;
  if (!sender) return 'Unknown sender';
  const receiver = isText(m.receiverId) && digits(m.receiverId) ? state.employee(m.receiverId) : undefined;
  if (!receiver) return 'Unknown receiver';
  // The posted supervisors are position ids, resolved here to the employees who hold them now. A
  // null, as empHirarchy sends when there is no supervisor, becomes undefined.
  const chain = [m.firstSupervisor, m.secondSupervisor].map((p) => (isWhole(p) ? holderOf(state, p) : undefined));
  // Only the first supervisor is required. Without a second one the requisition gets a chain of a
  // single line.
  if (!chain[0]) return 'No supervisor';
  // One clock reading serves both CreateDate and CreateTime, so they cannot fall on different days
  // around midnight.
  const now = new Date();
  // The cast rests on the check above that every key of every line holds text.
  const lines = cartItems as Record<string, string>[];
  // Entry 1100 gets DocNum '539100'. The missing supervisor is filtered out before the lines are
  // numbered, so LineId runs from 1 without gaps, which updateNextApprovalStatus needs to find the
  // line before. Only the first line starts with YourTurn 1; a second waits with 0 until the turn
  // is handed to it.
  return {
    DocEntry: docEntry, DocNum: String(538000 + docEntry), CreateDate: `${isoDay(now)}T00:00:00`, CreateTime: isoTime(now), CreaterId: sender.EmpID,
    IssueToId: receiver.EmpID, Location: String(m.senderLocation ?? ''), Department: String(m.senderDepartment ?? ''), Section: String(m.senderSection ?? ''),
    Machinery: null, Place: null, Remarks: String(m.senderRemarks ?? ''),
    lines: lines.map((l) => ({ ItemCode: l.itemCode, ItemName: l.itemName, UOM: l.uom, Whscode: 'ST-01', Available: l.availableQty, ReqQty: l.requiredQty, Rate: l.rate, Remarks: l.remarks })),
    approvals: chain
      .filter((e): e is Employee => e !== undefined)
      .map((e, i) => ({ LineId: i + 1, positionId: e.positionID, ApproverId: e.EmpID, ApprovalStatus: 0, YourTurn: i === 0 ? 1 : 0, Remarks: '', ApprovalDate: null, ApprovalTime: null })),
  };
}

/**
 * A decision takes two calls in order: updateApprovalStatus closes the line whose turn it is, then
 * updateNextApprovalStatus opens the following one. Between the two calls no line has the turn, so
 * the requisition is in no approver's pending list.
 */
export function storeIssuanceHandlers(ctx: Ctx) {
  const base = `${ctx.o.api}/storeIssuance`;
  // Read through a function on each use, so handlers work on the state that ctx holds at that
  // moment and not on the one present at set-up.
  const st = () => ctx.state;
  // DocNum is matched as exact text; a number such as 538540 finds nothing and leads to the
  // not-found answer.
  const byDoc = (docNum: unknown) => (isText(docNum) ? st().requisitions.find((r) => r.DocNum === docNum) : undefined);
  return [
    http.get(`${base}/itemlist`, () =>
      json({ status: true, message: 'Items found', data: st().storeItems.map(({ ItemCode, ItemName }) => ({ ItemCode, ItemName })) }),
    ),

    http.get(`${base}/itemspecific/:code`, ({ params }) => {
      const item = st().storeItems.find((i) => i.ItemCode === params.code);
      // An unknown code is reported through status false and an empty list, not through refuse
      // with its error status.
      if (!item) return json({ status: false, message: 'Item not found', data: [] });
      return json({ status: true, message: 'Item found', data: [item] });
    }),

    http.get(`${base}/empInfo/:id`, ({ params }) => {
      const id = String(params.id);
      const e = digits(id) ? st().employee(id) : undefined;
      // An unknown or malformed id still answers with status true; the empty list is what tells
      // the client that nobody was found.
      const data = e ? [{ EmpId: e.EmpID, Name: e.Name, SectionName: e.SubDepartment, DepartmentName: e.DepartmentName, SectionId: e.SubDepartmentId, DepartmentId: e.DepartmentId }] : [];
      return json({ status: true, message: e ? 'Employee found' : 'No employee found', data });
    }),

    // The sender's position type and the positions of the first two supervisors up the line.
    http.get(`${base}/empHirarchy/:id`, ({ params }) => {
      const id = String(params.id);
      const e = digits(id) ? st().employee(id) : undefined;
      if (!e) return json({ status: false, message: 'Employee not found', data: [] });
      // Walks the supervisor links two levels up. If the first is not found the second is not
      // looked for, and both position ids go out as null.
      const first = st().employee(e.supervisor);
      const second = first ? st().employee(first.supervisor) : undefined;
      return json({
        status: true,
        message: 'Hierarchy found',
        data: [{ EmpId: e.EmpID, PosTypeId: e.PositionTypeID, PosType: e.PositionType, FirstSupPosId: first?.positionID ?? null, SecondSupPosId: second?.positionID ?? null }],
      });
    }),

    http.post(`${base}/postPendingAprovals`, async ({ request }) => {
      const b = await bodyJson<unknown>(request);
      if (!isRecord(b)) return refuse('Invalid request');
      // The next number is passed in but advanced only after the cart is accepted, so a refused
      // cart uses none up. Nothing is awaited between reading and advancing it, so two posts
      // cannot get the same number.
      const r = requisitionOf(st(), b, st().nextRequisitionEntry);
      if (typeof r === 'string') return refuse(r);
      st().nextRequisitionEntry++;
      st().requisitions.push(r);
      return json({ status: true, message: 'Requisition saved', DocNum: r.DocNum });
    }),

    http.get(`${base}/fetchPendingApproval/:positionId`, ({ params }) => {
      // Text that is not numeric becomes NaN, which equals no position, so the list is simply
      // empty.
      const pos = Number(params.positionId);
      // Yields one record per matching line, not per requisition. With the seed rows position 70
      // gets 538540 only, since its line in the other chains still has YourTurn 0.
      return json(st().requisitions.flatMap((r) => r.approvals.filter((a) => a.positionId === pos && a.YourTurn === 1 && a.ApprovalStatus === 0).map((a) => pendingRecord(st(), r, a))));
    }),

    http.get(`${base}/approvedByMe/:positionId`, ({ params }) => {
      const pos = Number(params.positionId);
      // Despite the route's name, lines the position rejected are listed too: any status but 0
      // counts as decided.
      return json(st().requisitions.flatMap((r) => r.approvals.filter((a) => a.positionId === pos && a.ApprovalStatus !== 0).map((a) => pendingRecord(st(), r, a))));
    }),

    http.get(`${base}/myReq/:empId`, ({ params }) => {
      const id = String(params.empId);
      const own = digits(id) ? st().requisitions.filter((r) => r.CreaterId === Number(id)) : [];
      // New requisitions are pushed at the end, so reversing puts the latest first. The copy keeps
      // the reversal away from the stored order.
      return json([...own].reverse().map((r) => ownRecord(st(), r)));
    }),

    // Only the line whose turn it is, and only from its approver.
    http.put(`${base}/updateApprovalStatus`, async ({ request }) => {
      const b = await bodyJson<unknown>(request);
      if (!isRecord(b) || !sameKeys(b, DECISION_KEYS)) return refuse('Invalid request');
      // The types are strict and mixed: newStatus is the text '1' or '2', while newYourTurn is the
      // number 0 and approverId a whole number.
      if ((b.newStatus !== '1' && b.newStatus !== '2') || b.newYourTurn !== 0 || !isText(b.newRemarks) || !isWhole(b.approverId)) return refuse('Invalid request');
      const r = byDoc(b.docNum);
      if (!r) return refuse('Requisition not found', 404);
      // Relies on a chain having at most one open line. Once a line is decided this finds none
      // until the turn is handed on, so a repeated decision gets 409.
      const line = r.approvals.find((a) => a.YourTurn === 1 && a.ApprovalStatus === 0);
      // Compared with the approver's employee id, not with the position id the lists are fetched
      // by.
      if (!line || line.ApproverId !== b.approverId) return refuse('It is not your turn on this requisition', 409);
      const now = new Date();
      // Changes the stored line in place, so both approver lists and the derived status show the
      // decision on their next read. YourTurn must drop to 0 here, as the hand-over refuses while
      // it is still set.
      Object.assign(line, { ApprovalStatus: Number(b.newStatus), YourTurn: 0, Remarks: b.newRemarks, ApprovalDate: `${isoDay(now)}T00:00:00`, ApprovalTime: isoTime(now) });
      return json({ status: true, message: 'Status updated' });
    }),

    // Hands the turn to the line after a decided one; an approved line only passes it on.
    http.put(`${base}/updateNextApprovalStatus`, async ({ request }) => {
      const b = await bodyJson<unknown>(request);
      if (!isRecord(b) || !sameKeys(b, ['docNum', 'LineId']) || !isWhole(b.LineId)) return refuse('Invalid request');
      // Kept in a const so that its narrowed number type still holds inside the find callbacks
      // below.
      const lineId = b.LineId;
      const r = byDoc(b.docNum);
      if (!r) return refuse('Requisition not found', 404);
      const before = r.approvals.find((a) => a.LineId === lineId - 1);
      if (!before || before.ApprovalStatus === 0 || before.YourTurn !== 0) return refuse('The line before is not decided', 409);
      const next = r.approvals.find((a) => a.LineId === lineId);
      if (!next) return json({ status: true, message: 'The chain is complete' });
      // Keeps the hand-over from running twice: a second call finds YourTurn already 1 and gets
      // 409.
      if (next.YourTurn !== 0 || next.ApprovalStatus !== 0) return refuse('The line has had its turn', 409);
      if (before.ApprovalStatus !== 1) return json({ status: true, message: 'The requisition is closed' });
      next.YourTurn = 1;
      return json({ status: true, message: 'Next approval updated' });
    }),
  ];
}
