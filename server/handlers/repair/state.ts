// State of the repair module: the driver's vehicles and earlier repairs, the
// requests with their lines and approval rows, car services and car washes,
// the notifications asked for and the stored photos.
import { seedPreviousRepairs, seedRepairVehicles, type PreviousRepair, type RepairVehicle } from './seed';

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

export class RepairState {
  repairVehicles: RepairVehicle[] = seedRepairVehicles();
  repairPrevious: PreviousRepair[] = seedPreviousRepairs();
  repairRequests: StoredRepairRequest[] = [];
  repairCarWashes: CarWashRequest[] = [];
  repairNotifications: RepairNotification[] = [];
  /** Names the repair upload script has stored. */
  repairPhotos = new Set<string>();
  nextRepairPhoto = 1;
  /** Requests and car services share one numbering. */
  nextRepairRequest = 1;
  nextRepairApproval = 1;
  nextRepairLine = 1;
  nextRepairClaim = 1;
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
