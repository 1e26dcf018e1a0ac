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
}
