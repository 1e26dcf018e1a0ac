// State of the repair module: the driver's vehicles and earlier repairs, the
// requests with their lines and approval rows, car services and car washes,
// the notifications asked for and the stored photos.
import { storeBytes } from '../../uploads';
import { SEED_PHOTO } from '../goal_tracking/seed';
import type { Employee } from '../shell/seed';
import { IC_PROCUREMENT_POSITION, seedPreviousRepairs, seedRepairRequests, seedRepairVehicles, type PreviousRepair, type RepairVehicle } from './seed';

export interface RepairApprovalRow {
  DocEntry: number;
  PosID: number;
  Name: string;
  PositionType: string;
  /** 0 pending, 1 approved, 2 rejected. */
  Status: number;
  Remarks: string;
  DateTime: string;
}

export interface RepairLineRow {
  /** The line's own number. */
  DocEntry: number;
  TypeDescription: string;
  remarks: string;
  LastDate: string;
  TypeID: string;
  PreReading: string;
  Difference: string;
  SOPLimit: string;
  Amount: string;
  WorkShopID: string;
}

export interface StoredRepairRequest {
  DocEntry: number;
  EmpID: number;
  DateTime: string;
  VehicleID: string;
  CurrentReading: number;
  EstimatedCost: number;
  AdvanceRequired: number;
  WorkshopID: string;
  EstimateAttachment: string;
  MeterReadingAttachment: string;
  lines: RepairLineRow[];
  approvals: RepairApprovalRow[];
  /** The actual cost claimed once every approval is in, with its own two approvals. */
  claim?: RepairClaim;
}

export interface RepairClaim {
  DocEntry: number;
  /** When it was claimed. */
  DateTime: string;
  Amount: number;
  ReceiptImage: string;
  approvals: RepairApprovalRow[];
}

export interface CarWashRequest {
  DocEntry: number;
  EmpID: number;
  DateTime: string;
  VehicleID: string;
  CurrentReading: number;
  EstimatedCost: number;
  AdvanceRequired: number;
  TypeID: string;
  Remarks: string;
  LastDate: string;
}

export interface RepairNotification {
  EmpID: string;
  ORAMID: string;
  ScreenID: string;
  Sender: string;
}

/** A driver's approvers: the coordinator and the head of section, with IC procurement first when asked. */
export function chainOf(employees: readonly Employee[], empId: number, withIcProcurement: boolean): Omit<RepairApprovalRow, 'DocEntry'>[] {
  const find = (id: number) => employees.find((e) => e.EmpID === id);
  const coordinator = find(find(empId)?.supervisor ?? 0);
  const head = find(coordinator?.supervisor ?? 0) ?? coordinator;
  const row = (PosID: number, Name: string, PositionType: string) => ({ PosID, Name, PositionType, Status: 0, Remarks: '', DateTime: '' });
  return [
    ...(withIcProcurement ? [row(IC_PROCUREMENT_POSITION, 'IC Procurement', 'IC Procurement')] : []),
    ...(coordinator ? [row(coordinator.positionID, coordinator.Name, coordinator.PositionName)] : []),
    ...(head ? [row(head.positionID, head.Name, head.PositionName)] : []),
  ];
}

export class RepairState {
  repairVehicles: RepairVehicle[] = seedRepairVehicles();
  repairPrevious: PreviousRepair[] = seedPreviousRepairs();
  repairRequests: StoredRepairRequest[];
  repairCarWashes: CarWashRequest[] = [];
  repairNotifications: RepairNotification[] = [];
  /** Names the repair upload script has stored. */
  repairPhotos = new Set<string>();
  nextRepairPhoto = 1;
  /** Requests and car services share one numbering. */
  nextRepairRequest: number;
  nextRepairApproval: number;
  nextRepairLine: number;
  nextRepairClaim: number;

  constructor(employees: readonly Employee[] = []) {
    this.repairRequests = seedRepairRequests((empId) => chainOf(employees, empId, false));
    // The upload server holds every photo the seeded requests name.
    for (const name of repairPhotoNames(this.repairRequests)) storeBytes(name, SEED_PHOTO);
    const after = (ids: number[]) => Math.max(0, ...ids) + 1;
    this.nextRepairRequest = after(this.repairRequests.map((r) => r.DocEntry));
    this.nextRepairApproval = after(this.repairRequests.flatMap((r) => [...r.approvals, ...(r.claim?.approvals ?? [])].map((a) => a.DocEntry)));
    this.nextRepairLine = after(this.repairRequests.flatMap((r) => r.lines.map((l) => l.DocEntry)));
    this.nextRepairClaim = after(this.repairRequests.flatMap((r) => (r.claim ? [r.claim.DocEntry] : [])));
  }
}

/** The estimate, meter reading and receipt photos the requests name. */
export function repairPhotoNames(requests: readonly StoredRepairRequest[]): string[] {
  return requests.flatMap((r) => [r.EstimateAttachment, r.MeterReadingAttachment, r.claim?.ReceiptImage]).filter((v): v is string => typeof v === 'string' && v !== '');
}

/** The row whose decision is due: the first pending one, unless a row before it was rejected. */
export function dueRow(rows: readonly RepairApprovalRow[]): RepairApprovalRow | undefined {
  for (const r of rows) {
    if (r.Status === 2) return undefined;
    if (r.Status === 0) return r;
  }
  return undefined;
}

/** Every row approved. */
export const approvedAll = (rows: readonly RepairApprovalRow[]): boolean => rows.length > 0 && rows.every((r) => r.Status === 1);
