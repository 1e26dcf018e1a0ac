// The repair and maintenance actions under "/Mobex/QV/" and the repair photo
// upload script. A request's chain is the driver's coordinator (the first
// reporting level) then the head of section (the second), with the IC
// procurement position first when a line is of type 9 or 10.
import { http } from 'msw';
import type { DemoState } from '../../state';
import { fieldsOf, json, recordList, type Ctx } from '../../util';
import { photoUploadScript } from '../upload';
import { IC_PROCUREMENT_POSITION, REPAIR_CURRENT_DATE, REPAIR_TYPES, WORKSHOPS } from './seed';
import { approvedAll, chainOf, dueRow, type RepairApprovalRow, type RepairLineRow, type StoredRepairRequest } from './state';

/**
 * At least one digit and nothing else, so signs, decimals, spaces and the empty text fail. Leading
 * zeros pass, but ids are mostly compared as text: "07" gets through here and then finds no
 * request 7.
 */
const digits = /^\d+$/;
/**
 * Accepts for example "2024-03-15 09:00:00.123 MeterReading 41.png"; the fraction of the second
 * may have three digits or six.
 */
const PHOTO_NAME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})? (EstimatedCost|MeterReading|ActualCost) (\d+)\.png$/;
/**
 * `RequestID` has to stay last: `linesOf` cuts off the final key before it checks that the others
 * are texts.
 */
const LINE_KEYS = ['TypeDescription', 'remarks', 'LastDate', 'TypeID', 'PreReading', 'Difference', 'SOPLimit', 'Amount', 'WorkShopID', 'RequestID'];
/**
 * The spelling of the names counts: this form sends `EmpId`, while the car wash form sends
 * `EmpID`.
 */
const SUBMIT_FIELDS = ['EmpId', 'EstimatedCost', 'AdvanceRequired', 'CurrentReading', 'EstimatedCostFilePath', 'MeterReadingFilePath', 'VehicleID', 'WorkshopID', 'RequireJson'];
const CAR_WASH_FIELDS = ['EmpID', 'VehicleID', 'CurrentReading', 'EstimatedCost', 'AdvanceRequired', 'TypeID', 'Remarks', 'LastDate'];
const NOTIFICATION_KEYS = ['EmpID', 'ORAMID', 'ScreenID', 'Sender'];
/** A previous date as the form sends it: a picked day, or an earlier repair's date-time. */
const LAST_DATE = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2}\.\d{3})?$/;

/**
 * For input that fails a check. Outcomes such as "No Record Found" go through `json` without the
 * 400, so the caller can tell a bad request from a negative answer.
 */
const refused = (msg = 'Invalid request') => json({ status: false, msg }, 400);
/**
 * Checks the shape only. The fixed width is what lets the report compare dates as plain texts.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** A short help video of our own, which the demo build's repair tutorial setting names. */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
/** The decision date of a claim row not decided yet. */
const NOT_DECIDED = '1900-01-01 00:00:00';
/**
 * `Code` is a number in the seed and a text in the requests, hence the conversion. An unknown code
 * is shown as it is.
 */
const workshopName = (code: string) => WORKSHOPS.find((w) => String(w.Code) === code)?.Name ?? code;
const DECISION_FIELDS = ['Status', 'Remarks', 'DocEntry1', 'DocEntry2', 'Position', 'ORAMID', 'ScreenID'];
const IC_FIELDS = ['Status', 'Remarks', 'DocEntry1', 'DocEntry2', 'ORAMID'];

/** A request's or a claim's approval rows as the replies list them. */
function approvalList(oramId: number, rows: readonly RepairApprovalRow[], description: string, undecided: string) {
  // Found once and then compared by identity, so at most one row gets `YourTurn` 1, and none does
  // when no row is due.
  const due = dueRow(rows);
  // `undecided` fills in for an empty date: requests pass an empty text, claims pass
  // `NOT_DECIDED`.
  return rows.map((a) => ({
    DocEntry: a.DocEntry, DateTime: a.DateTime || undecided, ORAMID: oramId, PosID: a.PosID, Status: a.Status, YourTurn: a === due ? 1 : 0,
    Description: description, Remarks: a.Remarks, Name: a.Name, PositionType: a.PositionType,
  }));
}

/**
 * Takes a decision on the due row named by "DocEntry1": the coordinator names
 * the next row as "DocEntry2", the head of section (the last row) itself
 * again. A rejection ends the chain. A refusal's message, or nothing.
 */
function decide(rows: RepairApprovalRow[], f: Record<string, string>, position: '0' | '1' | 'ic'): string | undefined {
  // An unknown number gives index -1 and so no row, which the next check refuses.
  const i = rows.findIndex((r) => String(r.DocEntry) === f.DocEntry1);
  const row = rows[i];
  // Identity with the due row keeps the order: with rows 11 and 12 undecided, a decision on 12 is
  // refused until 11 is approved, and a second decision on 11 is refused as well.
  if (!row || row !== dueRow(rows)) return 'This request is not waiting for this decision';
  if (f.Status !== '1' && f.Status !== '2') return 'Select a status';
  // The position alone is not enough: the row must also open a chain of three, the shape a request
  // gets when IC procurement is put before the two regular approvers.
  const ic = row.PosID === IC_PROCUREMENT_POSITION && i === 0 && rows.length === 3;
  // Works both ways: the IC action can't decide a regular row, and the ordinary approval action
  // can't decide the IC row.
  if ((position === 'ic') !== ic) return 'This decision belongs to another approver';
  const last = i === rows.length - 1;
  // Position '1' points back at its own row, the others at the following one. In a chain of 11 and
  // 12 the coordinator sends 11 and 12, the head of section 12 and 12.
  const next = position === '1' ? row : rows[i + 1];
  // Position '1' must coincide with the last row. For position '0' on the last row there is no
  // next row, but the first half of the test has already refused it.
  if ((position === '1') !== last || String(next?.DocEntry) !== f.DocEntry2) return 'The approval rows do not match';
  // Changes the stored row in place, and only after all checks, so a refused decision leaves the
  // chain as it was. No separate status is kept on the request: who is due and whether it is
  // approved are worked out from these rows.
  Object.assign(row, { Status: Number(f.Status), Remarks: f.Remarks, DateTime: now() });
  return undefined;
}

/** The driver's approvers: the coordinator and the head of section, with IC procurement first when asked. */
export const repairChain = (st: DemoState, empId: number, withIcProcurement: boolean) => chainOf(st.employees, empId, withIcProcurement);

/** The lines of "RequireJson": objects of the ten keys in order, texts but "RequestID" 0; nothing when any is off. */
function linesOf(text: string): RepairLineRow[] | undefined {
  // `LINE_KEYS` gives the expected keys; a text that doesn't yield such records refuses the whole
  // submission.
  const rows = recordList(text, LINE_KEYS);
  if (!rows) return undefined;
  const lines: RepairLineRow[] = [];
  for (const r of rows) {
    // One bad line drops the whole list, so a request is never stored with part of its lines.
    // `slice(0, -1)` leaves out `RequestID`, the one member that is a number.
    if (r.RequestID !== 0 || LINE_KEYS.slice(0, -1).some((k) => typeof r[k] !== 'string')) return undefined;
    // `RequestID` is dropped because stored lines don't have it. The `DocEntry` of 0 below is a
    // placeholder that the submit handler replaces with a real number.
    const { RequestID: _, ...typed } = r as unknown as Omit<RepairLineRow, 'DocEntry'> & { RequestID: number };
    const line = { DocEntry: 0, ...typed };
    const known = REPAIR_TYPES.some((t) => String(t.Code) === line.TypeID);
    // Types 13 and 14 go through the car wash action instead, and a type may occur once per
    // request. The amount must be whole digits, since it is later turned into a number without
    // another check.
    if (!known || line.TypeID === '13' || line.TypeID === '14' || !digits.test(line.Amount) || lines.some((l) => l.TypeID === line.TypeID)) return undefined;
    lines.push(line);
  }
  return lines;
}

/** The notification trigger: the four keys in order, each a text of digits. */
function notificationOf(text: string | undefined): Record<string, string> | undefined {
  // Stays undefined when the field is absent, so that case falls through to the object check below
  // and is refused like malformed JSON.
  let n: unknown;
  try {
    n = text === undefined ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
  // `typeof null` is also 'object', hence the separate test. Joining the keys compares names,
  // count and order in one step, so an extra or moved key refuses the text.
  if (typeof n !== 'object' || n === null || Object.keys(n).join() !== NOTIFICATION_KEYS.join()) return undefined;
  const r = n as Record<string, unknown>;
  return NOTIFICATION_KEYS.every((k) => typeof r[k] === 'string' && digits.test(r[k])) ? (r as Record<string, string>) : undefined;
}

export function repairHandlers(ctx: Ctx) {
  const qv = `${ctx.o.main}/Mobex/QV`;
  // Read at each use rather than once, so handlers built earlier see a state object that was put
  // into `ctx` later, as the tests do before each case.
  const st = () => ctx.state;
  // Looks for the vehicle and its driver together, so a vehicle registered to somebody else is
  // answered like one that doesn't exist.
  const ownVehicle = (empId: string, vehicleId: string) => st().repairVehicles.find((v) => String(v.DocEntry) === vehicleId && v.empId === Number(empId));
  return [
    http.post(`${qv}/GetRepairRequestForm`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpId', 'ORAMID']);
      if (!f || !digits.test(f.EmpId) || !digits.test(f.ORAMID)) return refused();
      const empId = Number(f.EmpId);
      const vehicles = st().repairVehicles.filter((v) => v.empId === empId);
      // Texts, because previous repairs hold their `VehicleID` as a text; a set of numbers would
      // match none of them.
      const ids = new Set(vehicles.map((v) => String(v.DocEntry)));
      // The approval rows are a preview of the chain a new request would get, without IC
      // procurement since no line has been chosen yet. Nothing is stored, so they carry no
      // `DocEntry`, and the first row is simply marked as the one whose turn it is.
      return json({
        status: vehicles.length > 0,
        msg: vehicles.length > 0 ? 'Data Found' : 'No vehicle registered',
        Vehicle: vehicles.map((v) => ({ DocEntry: v.DocEntry, U_Make: v.U_Make, CurrentDate: REPAIR_CURRENT_DATE })),
        RepairTypes: REPAIR_TYPES,
        PreviousData: st().repairPrevious.filter((p) => ids.has(p.VehicleID)).map((p) => ({ ...p, CurrentDate: REPAIR_CURRENT_DATE })),
        ApprovalData: repairChain(st(), empId, false).map((a, i) => ({
          DateTime: a.DateTime, PosID: a.PosID, Status: a.Status, YourTurn: i === 0 ? 1 : 0, Name: a.Name, Position: a.PositionType, Remarks: a.Remarks,
        })),
        RequestData: [],
        Workshop: WORKSHOPS,
      });
    }),

    http.post(`${qv}/SubmitRepairRequest`, async ({ request }) => {
      const f = await fieldsOf(request, SUBMIT_FIELDS);
      if (!f || ![f.EmpId, f.EstimatedCost, f.AdvanceRequired, f.CurrentReading].every((v) => digits.test(v))) return refused();
      if (!ownVehicle(f.EmpId, f.VehicleID)) return refused('Unknown vehicle');
      if (!WORKSHOPS.some((w) => String(w.Code) === f.WorkshopID)) return refused('Unknown workshop');
      // Both photos must have been uploaded before: the upload script at the end of the list works
      // on this same collection, and the form sends back the names it answered with.
      if (!st().repairPhotos.has(f.EstimatedCostFilePath) || !st().repairPhotos.has(f.MeterReadingFilePath)) return refused('Invalid photos');
      const lines = linesOf(f.RequireJson);
      if (!lines) return refused('Invalid repair lines');
      // A single line of type 9 or 10 is enough to lengthen the chain for the whole request.
      const withIc = lines.some((l) => l.TypeID === '9' || l.TypeID === '10');
      // Lines and approval rows are copied and numbered from counters of their own. `DocEntry`
      // stands after the spread so that it replaces the placeholder 0 of `linesOf`; the other way
      // round, each line would keep 0.
      st().repairRequests.push({
        DocEntry: st().nextRepairRequest++, EmpID: Number(f.EmpId), DateTime: now(), VehicleID: f.VehicleID, CurrentReading: Number(f.CurrentReading),
        EstimatedCost: Number(f.EstimatedCost), AdvanceRequired: Number(f.AdvanceRequired), WorkshopID: f.WorkshopID, EstimateAttachment: f.EstimatedCostFilePath,
        MeterReadingAttachment: f.MeterReadingFilePath, lines: lines.map((l) => ({ ...l, DocEntry: st().nextRepairLine++ })),
        approvals: repairChain(st(), Number(f.EmpId), withIc).map((a) => ({ ...a, DocEntry: st().nextRepairApproval++ })),
      });
      return json({ status: true, msg: 'Request Submitted Successfully' });
    }),

    http.post(`${qv}/RepairAndMaintenance_Controller/submitCarWashService`, async ({ request }) => {
      const f = await fieldsOf(request, CAR_WASH_FIELDS);
      // The counterpart of the check in `linesOf`: only types 13 and 14 are taken here.
      if (!f || ![f.EmpID, f.CurrentReading, f.EstimatedCost, f.AdvanceRequired].every((v) => digits.test(v)) || (f.TypeID !== '13' && f.TypeID !== '14')) return refused();
      if (!ownVehicle(f.EmpID, f.VehicleID)) return refused('Unknown vehicle');
      if (!LAST_DATE.test(f.LastDate)) return refused('Invalid date');
      // Takes its number from the same counter as repair requests, so the two kinds don't share a
      // number. No approvals are stored with it, and it turns up in the report of type '1' rather
      // than in the request lists.
      st().repairCarWashes.push({
        DocEntry: st().nextRepairRequest++, EmpID: Number(f.EmpID), DateTime: now(), VehicleID: f.VehicleID, CurrentReading: Number(f.CurrentReading),
        EstimatedCost: Number(f.EstimatedCost), AdvanceRequired: Number(f.AdvanceRequired), TypeID: f.TypeID, Remarks: f.Remarks, LastDate: f.LastDate,
      });
      return json({ status: true, msg: 'Request Submitted Successfully' });
    }),

    http.post(`${qv}/SendRepairNotification`, async ({ request }) => {
      // A form without the field gives undefined here, which `notificationOf` turns down.
      const n = notificationOf((await fieldsOf(request, ['json']))?.json);
      if (!n) return refused();
      st().repairNotifications.push({ EmpID: n.EmpID, ORAMID: n.ORAMID, ScreenID: n.ScreenID, Sender: n.Sender });
      return json({ status: true, msg: 'Notification sent' });
    }),

    http.post(`${qv}/GetRepairRequestList`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpId', 'ScreenID']);
      // The lookup is skipped for an id that isn't digits; an employee who isn't found is refused
      // below just like a malformed id.
      const me = f && digits.test(f.EmpId) ? st().employee(f.EmpId) : undefined;
      if (!f || !me || !/^[1-5]$/.test(f.ScreenID)) return refused();
      const own = st().repairRequests.filter((r) => r.EmpID === me.EmpID);
      // In the driver's own lists `DocEntry` is the request's number. In the approvers' lists it
      // is the approval row's, and the request's number is in `ORAMID`.
      const mine = (r: StoredRepairRequest) => ({ DocEntry: r.DocEntry, EstimatedCost: r.EstimatedCost, WorkShop: workshopName(r.WorkshopID) });
      // Lists what waits for the caller; `chain` picks the request's approvals or those of its
      // claim. The match is on position, not on employee number. `ApprovalType` is the place in
      // the chain counted from 1: in a chain of two the coordinator gets 1 and the head of section
      // 2.
      const waiting = (chain: (r: StoredRepairRequest) => RepairApprovalRow[] | undefined) =>
        st().repairRequests.flatMap((r) => {
          const rows = chain(r);
          // `rows` is undefined for a request without a claim, which then drops out of list '4'.
          const due = rows && dueRow(rows);
          if (!due || due.PosID !== me.positionID) return [];
          return [{
            DocEntry: due.DocEntry, EmpID: r.EmpID, Name: st().employee(r.EmpID)?.Name ?? '', WorkShop: workshopName(r.WorkshopID), ORAMID: r.DocEntry,
            PosID: due.PosID, YourTurn: 1, ApprovalType: rows.indexOf(due) + 1, EstimatedCost: r.EstimatedCost,
          }];
        });
      // List '3' leaves out claimed requests and '5' holds only those, so submitting a claim moves
      // a request from one to the other.
      const lists: Record<string, unknown[]> = {
        '1': waiting((r) => r.approvals),
        '2': own.map(mine),
        '3': own.filter((r) => approvedAll(r.approvals) && !r.claim).map(mine),
        '4': waiting((r) => r.claim?.approvals),
        '5': own.filter((r) => r.claim).map(mine),
      };
      // The pattern 1 to 5 was checked above, so a list exists for the key.
      const rows = lists[f.ScreenID];
      return json({ status: true, msg: rows.length ? 'Data Found' : 'No Record Found', RequestLists: rows });
    }),

    http.post(`${qv}/GetRequestData`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpId', 'ORAMID']);
      if (!f || !digits.test(f.EmpId) || !digits.test(f.ORAMID)) return refused();
      const r = st().repairRequests.find((q) => String(q.DocEntry) === f.ORAMID);
      if (!r) return json({ status: false, msg: 'No Record Found', RequestData: [], ApprovalList: [] });
      // One entry per repair line, with the request's own fields repeated in each. An empty
      // `PreReading`, or one that isn't a number, is sent as 0.
      return json({
        status: true,
        msg: 'Data Found',
        RequestData: r.lines.map((l) => ({
          DocEntry: l.DocEntry, DateTime: r.DateTime, EmpID: r.EmpID, VehicleID: r.VehicleID, CurrentMeterReading: r.CurrentReading, EstimatedCost: r.EstimatedCost,
          WorkshopID: r.WorkshopID, EstimateAttachment: r.EstimateAttachment, MeterReadingAttachment: r.MeterReadingAttachment, RepairTypeID: l.TypeID,
          SOPLimit: l.SOPLimit, PreviousMeterReading: Number(l.PreReading) || 0, Remarks: l.remarks, KMCovered: l.Difference, Amount: Number(l.Amount),
          PreDateTime: l.LastDate, AdvanceRequired: r.AdvanceRequired,
        })),
        ApprovalList: approvalList(r.DocEntry, r.approvals, 'Repair Request', ''),
      });
    }),

    http.post(`${qv}/SubmitRequestApproval`, async ({ request }) => {
      const f = await fieldsOf(request, DECISION_FIELDS);
      if (!f || (f.Position !== '0' && f.Position !== '1') || (f.ScreenID !== '1' && f.ScreenID !== '4') || ![f.DocEntry1, f.DocEntry2, f.ORAMID].every((v) => digits.test(v))) {
        return refused();
      }
      const r = st().repairRequests.find((q) => String(q.DocEntry) === f.ORAMID);
      // Screen '1' decides on the request and '4' on its claim, the same numbers as the two
      // waiting lists. Without a request or a claim there are no rows, and the answer is "No
      // Record Found".
      const rows = f.ScreenID === '1' ? r?.approvals : r?.claim?.approvals;
      const refusal = rows ? decide(rows, f, f.Position) : 'No Record Found';
      // `decide` lets through only '1' and '2', so after a success anything but '1' is a
      // rejection.
      return json(refusal ? { status: false, msg: refusal } : { status: true, msg: f.Status === '1' ? 'Approved Successfully' : 'Rejected Successfully' });
    }),

    http.post(`${qv}/RepairAndMaintenance_Controller/submitICProcApproval`, async ({ request }) => {
      const f = await fieldsOf(request, IC_FIELDS);
      if (!f || ![f.DocEntry1, f.DocEntry2, f.ORAMID].every((v) => digits.test(v))) return refused();
      // Only the request's own approvals are looked up, since a claim's chain is built without the
      // IC row.
      const rows = st().repairRequests.find((q) => String(q.DocEntry) === f.ORAMID)?.approvals;
      const refusal = rows ? decide(rows, f, 'ic') : 'No Record Found';
      return json(refusal ? { status: false, msg: refusal } : { status: true, msg: f.Status === '1' ? 'Approved Successfully' : 'Rejected Successfully' });
    }),

    http.post(`${qv}/GetClaimForm`, async ({ request }) => {
      const f = await fieldsOf(request, ['ORAMID']);
      if (!f || !digits.test(f.ORAMID)) return refused();
      const r = st().repairRequests.find((q) => String(q.DocEntry) === f.ORAMID);
      // The form opens only when the whole chain has approved; an unknown request gets the same
      // answer.
      if (!r || !approvedAll(r.approvals)) return json({ status: false, msg: 'The request is not approved', ClaimFormData: [], RequestData: [] });
      return json({
        status: true,
        msg: 'Data Found',
        ClaimFormData: [{
          CurrentMeterReading: r.CurrentReading, EstimatedCost: r.EstimatedCost, EstimateAttachment: r.EstimateAttachment, MeterReadingAttachment: r.MeterReadingAttachment,
          AdvanceRequired: r.AdvanceRequired, VehicleID: r.VehicleID, WorkshopID: r.WorkshopID,
        }],
        RequestData: r.lines.map((l) => ({
          RepairTypeID: l.TypeID, SOPLimit: l.SOPLimit, PreviousMeterReading: Number(l.PreReading) || 0, Remarks: l.remarks, Amount: Number(l.Amount),
          PreDateTime: l.LastDate, KMCovered: l.Difference,
        })),
      });
    }),

    http.post(`${qv}/SubmitClaimForm`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpId', 'ORAMID', 'Amount', 'AmountReciptAttachment']);
      // The amount must be above zero and have no leading zero: "2300" passes, "0" and "0230"
      // don't.
      if (!f || !digits.test(f.EmpId) || !digits.test(f.ORAMID) || !/^[1-9]\d*$/.test(f.Amount)) return refused();
      // Matches the driver too, so nobody can claim on another driver's request.
      const r = st().repairRequests.find((q) => String(q.DocEntry) === f.ORAMID && String(q.EmpID) === f.EmpId);
      // The check for an existing claim keeps it at one per request; without it a second
      // submission would overwrite the first along with its decisions.
      if (!r || !approvedAll(r.approvals) || r.claim) return json({ status: false, msg: 'This request can not be claimed' });
      if (!st().repairPhotos.has(f.AmountReciptAttachment)) return refused('Invalid receipt');
      // The claim starts a fresh chain of undecided rows without IC procurement, even where the
      // request had it. The rows are numbered from the same counter as request approvals, so their
      // numbers don't collide.
      r.claim = {
        DocEntry: st().nextRepairClaim++, DateTime: now(), Amount: Number(f.Amount), ReceiptImage: f.AmountReciptAttachment,
        approvals: repairChain(st(), r.EmpID, false).map((a) => ({ ...a, DocEntry: st().nextRepairApproval++ })),
      };
      return json({ status: true, msg: 'Claim Submitted Successfully' });
    }),

    http.post(`${qv}/GetClaimRequestData`, async ({ request }) => {
      const f = await fieldsOf(request, ['ORAMID']);
      if (!f || !digits.test(f.ORAMID)) return refused();
      const r = st().repairRequests.find((q) => String(q.DocEntry) === f.ORAMID);
      const claim = r?.claim;
      if (!r || !claim) return json({ status: false, msg: 'No Record Found', RequestData: [], ClaimData: [], ApprovalList: [] });
      // The approval rows are rebuilt member by member because this reply lists them in another
      // order than `approvalList` does; the values stay the same.
      return json({
        status: true,
        msg: 'Data Found',
        RequestData: r.lines.map((l) => ({
          DocEntry: l.DocEntry, DateTime: r.DateTime, EmpID: r.EmpID, CurrentMeterReading: r.CurrentReading, EstimatedCost: r.EstimatedCost,
          EstimateAttachment: r.EstimateAttachment, MeterReadingAttachment: r.MeterReadingAttachment, RepairTypeID: l.TypeID, SOPLimit: l.SOPLimit,
          PreviousMeterReading: Number(l.PreReading) || 0, Remarks: l.remarks, KMCovered: l.Difference, Amount: Number(l.Amount), PreDateTime: l.LastDate,
          AdvanceRequired: r.AdvanceRequired, VehicleID: r.VehicleID, WorkshopID: r.WorkshopID,
        })),
        ClaimData: [{ DocEntry: claim.DocEntry, Amount: claim.Amount, ReceiptImage: claim.ReceiptImage }],
        ApprovalList: approvalList(r.DocEntry, claim.approvals, 'Repair Claim', NOT_DECIDED).map(({ DocEntry, DateTime, Name, ORAMID, PositionType, PosID, Status, YourTurn, Description, Remarks }) => ({
          DocEntry, DateTime, Name, ORAMID, PositionType, PosID, Status, YourTurn, Description, Remarks,
        })),
      });
    }),

    http.post(`${qv}/RepairAndMaintenance_Controller/getRepairReportList`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpId', 'StartDate', 'EndDate', 'Type']);
      if (!f || !digits.test(f.EmpId) || !DAY.test(f.StartDate) || !DAY.test(f.EndDate) || (f.Type !== '0' && f.Type !== '1')) return refused();
      // Both ends count. The time is cut off first, because as a text '2024-03-07 16:40:00' is
      // greater than '2024-03-07' and a claim made on the end day would drop out.
      const within = (dateTime: string) => dateTime.slice(0, 10) >= f.StartDate && dateTime.slice(0, 10) <= f.EndDate;
      const empId = Number(f.EmpId);
      // Type '0' goes by the claim, not the request: seeded request 3, filed on 2024-03-01 with an
      // estimate of 3500, is reported under 2024-03-07 with the claimed 3350. Type '1' lists car
      // washes and puts the name of the repair type into `WorkShop`.
      const rows =
        f.Type === '0'
          ? st().repairRequests.flatMap((r) =>
              r.EmpID === empId && r.claim && within(r.claim.DateTime) ? [{ DocEntry: r.DocEntry, EstimatedCost: r.claim.Amount, WorkShop: workshopName(r.WorkshopID) }] : [],
            )
          : st().repairCarWashes
              .filter((c) => c.EmpID === empId && within(c.DateTime))
              .map((c) => ({ DocEntry: c.DocEntry, EstimatedCost: c.EstimatedCost, WorkShop: REPAIR_TYPES.find((t) => String(t.Code) === c.TypeID)?.Name ?? c.TypeID }));
      return json({ status: true, msg: rows.length ? 'Data Found' : 'No Record Found', RequestLists: rows });
    }),

    // Stores the photo under a name of its own and answers with it.
    photoUploadScript(
      `${ctx.o.upload}/CRM/UploadRepairAndMaintenanceImages.php/nocache=1`, PHOTO_NAME, (label) => `repair_${st().nextRepairPhoto++}_${label}.jpg`,
      () => st().repairPhotos,
    ),
  ];
}
