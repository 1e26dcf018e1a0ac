// The repair and maintenance actions under "/Mobex/QV/" and the repair photo
// upload script. A request's chain is the driver's coordinator (the first
// reporting level) then the head of section (the second), with the IC
// procurement position first when a line is of type 9 or 10.
import { http } from 'msw';
import type { DemoState } from '../../state';
import { fieldsOf, json, recordList, type Ctx } from '../../util';
import { photoUploadScript } from '../upload';
import { IC_PROCUREMENT_POSITION, REPAIR_CURRENT_DATE, REPAIR_TYPES, WORKSHOPS } from './seed';
import type { RepairApprovalRow, RepairLineRow } from './state';

const digits = /^\d+$/;
const PHOTO_NAME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})? (EstimatedCost|MeterReading|ActualCost) (\d+)\.png$/;
const LINE_KEYS = ['TypeDescription', 'remarks', 'LastDate', 'TypeID', 'PreReading', 'Difference', 'SOPLimit', 'Amount', 'WorkShopID', 'RequestID'];
const SUBMIT_FIELDS = ['EmpId', 'EstimatedCost', 'AdvanceRequired', 'CurrentReading', 'EstimatedCostFilePath', 'MeterReadingFilePath', 'VehicleID', 'WorkshopID', 'RequireJson'];
const CAR_WASH_FIELDS = ['EmpID', 'VehicleID', 'CurrentReading', 'EstimatedCost', 'AdvanceRequired', 'TypeID', 'Remarks', 'LastDate'];
const NOTIFICATION_KEYS = ['EmpID', 'ORAMID', 'ScreenID', 'Sender'];
/** A previous date as the form sends it: a picked day, or an earlier repair's date-time. */
const LAST_DATE = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2}\.\d{3})?$/;

const refused = (msg = 'Invalid request') => json({ status: false, msg }, 400);
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The driver's approvers: the coordinator and the head of section, with IC procurement first when asked. */
export function repairChain(st: DemoState, empId: number, withIcProcurement: boolean): Omit<RepairApprovalRow, 'DocEntry'>[] {
  const coordinator = st.employee(st.employee(empId)?.supervisor ?? 0);
  const head = st.employee(coordinator?.supervisor ?? 0) ?? coordinator;
  const row = (PosID: number, Name: string, PositionType: string) => ({ PosID, Name, PositionType, Status: 0, Remarks: '', DateTime: '' });
  return [
    ...(withIcProcurement ? [row(IC_PROCUREMENT_POSITION, 'IC Procurement', 'IC Procurement')] : []),
    ...(coordinator ? [row(coordinator.positionID, coordinator.Name, coordinator.PositionName)] : []),
    ...(head ? [row(head.positionID, head.Name, head.PositionName)] : []),
  ];
}

/** The lines of "RequireJson": objects of the ten keys in order, texts but "RequestID" 0; nothing when any is off. */
function linesOf(text: string): RepairLineRow[] | undefined {
  const rows = recordList(text, LINE_KEYS);
  if (!rows) return undefined;
  const lines: RepairLineRow[] = [];
  for (const r of rows) {
    if (r.RequestID !== 0 || LINE_KEYS.slice(0, -1).some((k) => typeof r[k] !== 'string')) return undefined;
    const { RequestID: _, ...line } = r as unknown as RepairLineRow & { RequestID: number };
    const known = REPAIR_TYPES.some((t) => String(t.Code) === line.TypeID);
    if (!known || line.TypeID === '13' || line.TypeID === '14' || !digits.test(line.Amount) || lines.some((l) => l.TypeID === line.TypeID)) return undefined;
    lines.push(line);
  }
  return lines;
}

/** The notification trigger: the four keys in order, each a text of digits. */
function notificationOf(text: string | undefined): Record<string, string> | undefined {
  let n: unknown;
  try {
    n = text === undefined ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof n !== 'object' || n === null || Object.keys(n).join() !== NOTIFICATION_KEYS.join()) return undefined;
  const r = n as Record<string, unknown>;
  return NOTIFICATION_KEYS.every((k) => typeof r[k] === 'string' && digits.test(r[k])) ? (r as Record<string, string>) : undefined;
}

export function repairHandlers(ctx: Ctx) {
  const qv = `${ctx.o.main}/Mobex/QV`;
  const st = () => ctx.state;
  const ownVehicle = (empId: string, vehicleId: string) => st().repairVehicles.find((v) => String(v.DocEntry) === vehicleId && v.empId === Number(empId));
  return [
    http.post(`${qv}/GetRepairRequestForm`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpId', 'ORAMID']);
      if (!f || !digits.test(f.EmpId) || !digits.test(f.ORAMID)) return refused();
      const empId = Number(f.EmpId);
      const vehicles = st().repairVehicles.filter((v) => v.empId === empId);
      const ids = new Set(vehicles.map((v) => String(v.DocEntry)));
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
      if (!st().repairPhotos.has(f.EstimatedCostFilePath) || !st().repairPhotos.has(f.MeterReadingFilePath)) return refused('Invalid photos');
      const lines = linesOf(f.RequireJson);
      if (!lines) return refused('Invalid repair lines');
      const withIc = lines.some((l) => l.TypeID === '9' || l.TypeID === '10');
      st().repairRequests.push({
        DocEntry: st().nextRepairRequest++, EmpID: Number(f.EmpId), DateTime: now(), VehicleID: f.VehicleID, CurrentReading: Number(f.CurrentReading),
        EstimatedCost: Number(f.EstimatedCost), AdvanceRequired: Number(f.AdvanceRequired), WorkshopID: f.WorkshopID, EstimateAttachment: f.EstimatedCostFilePath,
        MeterReadingAttachment: f.MeterReadingFilePath, lines,
        approvals: repairChain(st(), Number(f.EmpId), withIc).map((a) => ({ ...a, DocEntry: st().nextRepairApproval++ })),
      });
      return json({ status: true, msg: 'Request Submitted Successfully' });
    }),

    http.post(`${qv}/RepairAndMaintenance_Controller/submitCarWashService`, async ({ request }) => {
      const f = await fieldsOf(request, CAR_WASH_FIELDS);
      if (!f || ![f.EmpID, f.CurrentReading, f.EstimatedCost, f.AdvanceRequired].every((v) => digits.test(v)) || (f.TypeID !== '13' && f.TypeID !== '14')) return refused();
      if (!ownVehicle(f.EmpID, f.VehicleID)) return refused('Unknown vehicle');
      if (!LAST_DATE.test(f.LastDate)) return refused('Invalid date');
      st().repairCarWashes.push({
        DocEntry: st().nextRepairRequest++, EmpID: Number(f.EmpID), DateTime: now(), VehicleID: f.VehicleID, CurrentReading: Number(f.CurrentReading),
        EstimatedCost: Number(f.EstimatedCost), AdvanceRequired: Number(f.AdvanceRequired), TypeID: f.TypeID, Remarks: f.Remarks, LastDate: f.LastDate,
      });
      return json({ status: true, msg: 'Request Submitted Successfully' });
    }),

    http.post(`${qv}/SendRepairNotification`, async ({ request }) => {
      const n = notificationOf((await fieldsOf(request, ['json']))?.json);
      if (!n) return refused();
      st().repairNotifications.push({ EmpID: n.EmpID, ORAMID: n.ORAMID, ScreenID: n.ScreenID, Sender: n.Sender });
      return json({ status: true, msg: 'Notification sent' });
    }),

    // Stores the photo under a name of its own and answers with it.
    photoUploadScript(
      `${ctx.o.upload}/CRM/UploadRepairAndMaintenanceImages.php/nocache=1`, PHOTO_NAME, (label) => `repair_${st().nextRepairPhoto++}_${label}.jpg`,
      () => st().repairPhotos,
    ),
  ];
}
