// The repair module's seed: a driver's three vehicles (two listed under one
// name), the repair types with their SOP limits of the four range types,
// earlier repairs, the workshops, the server's fixed current date and the
// driver's requests under way.
import type { RepairApprovalRow, RepairLineRow, StoredRepairRequest } from './state';

export const REPAIR_DRIVER = 1302;
/** The servers' "today" for the SOP rules, fixed so that the rules stay testable. */
export const REPAIR_CURRENT_DATE = '2024-03-15';
/** The position of the IC procurement approver, first in a chain with a line of type 9 or 10. */
export const IC_PROCUREMENT_POSITION = 203;

export interface RepairVehicle {
  DocEntry: number;
  U_Make: string;
  empId: number;
}

export interface RepairTypeRow {
  Code: number;
  Name: string;
  U_SOPLimit: string;
  U_RangeType: string;
}

export interface PreviousRepair {
  PreviousDate: string;
  RepairTypeID: string;
  PreviousMR: number;
  VehicleID: string;
}

export interface WorkshopRow {
  Code: number;
  Name: string;
}

export function seedRepairVehicles(): RepairVehicle[] {
  return [
    { DocEntry: 41, U_Make: 'Toyota Corolla', empId: REPAIR_DRIVER },
    { DocEntry: 42, U_Make: 'Suzuki Cultus', empId: REPAIR_DRIVER },
    // A pool car listed under the same name as the first.
    { DocEntry: 44, U_Make: 'Toyota Corolla', empId: REPAIR_DRIVER },
  ];
}

export const REPAIR_TYPES: readonly RepairTypeRow[] = [
  { Code: 1, Name: 'Tyres', U_SOPLimit: '500', U_RangeType: 'KMs' },
  { Code: 2, Name: 'Battery', U_SOPLimit: '2', U_RangeType: 'Year' },
  { Code: 3, Name: 'Brake Pads', U_SOPLimit: '6', U_RangeType: 'Month' },
  { Code: 4, Name: 'AC Service', U_SOPLimit: '1', U_RangeType: 'Frequency' },
  { Code: 5, Name: 'Engine Oil', U_SOPLimit: '5000', U_RangeType: 'KMs' },
  { Code: 9, Name: 'Denting & Painting', U_SOPLimit: '1', U_RangeType: 'Year' },
  { Code: 10, Name: 'Engine Overhaul', U_SOPLimit: '100000', U_RangeType: 'KMs' },
  { Code: 13, Name: 'Car Service', U_SOPLimit: '3', U_RangeType: 'Month' },
  { Code: 14, Name: 'Car Wash', U_SOPLimit: '1', U_RangeType: 'Frequency' },
];

export function seedPreviousRepairs(): PreviousRepair[] {
  return [
    { PreviousDate: '2023-12-10T00:00:00', RepairTypeID: '1', PreviousMR: 400, VehicleID: '41' },
    { PreviousDate: '2023-10-05T00:00:00', RepairTypeID: '13', PreviousMR: 300, VehicleID: '41' },
    { PreviousDate: '2024-02-20T00:00:00', RepairTypeID: '14', PreviousMR: 5200, VehicleID: '42' },
  ];
}

export const WORKSHOPS: readonly WorkshopRow[] = [
  { Code: 1, Name: 'Al-Madina Motors' },
  { Code: 2, Name: 'City Auto Workshop' },
  { Code: 3, Name: 'Toyota Defence Motors' },
];

type Line = Omit<RepairLineRow, 'DocEntry'>;
/** A decision as it was taken: status, remarks and when. */
type Decision = [Status: number, Remarks: string, DateTime: string];

/**
 * The driver's requests under way, each with the chain `chainOf` gives: one
 * waiting for the coordinator, one approved and not claimed yet, and one
 * approved whose claim waits for the coordinator.
 */
export function seedRepairRequests(chainOf: (empId: number) => Omit<RepairApprovalRow, 'DocEntry'>[]): StoredRepairRequest[] {
  let approval = 1;
  let line = 1;
  const rows = (decisions: Decision[]) =>
    chainOf(REPAIR_DRIVER).map((a, i) => {
      const [Status, Remarks, DateTime] = decisions[i] ?? [0, '', ''];
      return { ...a, DocEntry: approval++, Status, Remarks, DateTime };
    });
  const request = (DocEntry: number, DateTime: string, VehicleID: string, CurrentReading: number, AdvanceRequired: number, l: Line, decisions: Decision[]): StoredRepairRequest => ({
    DocEntry, EmpID: REPAIR_DRIVER, DateTime, VehicleID, CurrentReading, EstimatedCost: Number(l.Amount), AdvanceRequired, WorkshopID: l.WorkShopID,
    EstimateAttachment: `repair_seed_${DocEntry}_EstimatedCost.jpg`, MeterReadingAttachment: `repair_seed_${DocEntry}_MeterReading.jpg`,
    lines: [{ ...l, DocEntry: line++ }], approvals: rows(decisions),
  });
  const pending = request(1, '2024-03-14 09:30:00', '42', 5650, 2000, {
    TypeDescription: 'Brake Pads', remarks: 'Vehicle is eligible front pads worn', LastDate: '2023-08-20', TypeID: '3', PreReading: '', Difference: 'Not availed',
    SOPLimit: '6', Amount: '4200', WorkShopID: '2',
  }, []);
  const toClaim = request(2, '2024-03-08 11:15:00', '41', 880, 3000, {
    TypeDescription: 'Battery', remarks: 'Vehicle is eligible battery does not hold its charge', LastDate: '2021-11-02', TypeID: '2', PreReading: '',
    Difference: 'More than a year', SOPLimit: '2', Amount: '6000', WorkShopID: '3',
  }, [[1, 'Approved', '2024-03-09 10:05:00'], [1, 'Approved', '2024-03-11 14:20:00']]);
  const claimed = request(3, '2024-03-01 10:00:00', '44', 12400, 1500, {
    TypeDescription: 'Engine Oil', remarks: 'Vehicle is eligible oil and filter', LastDate: '2023-11-20', TypeID: '5', PreReading: '7100', Difference: '5300',
    SOPLimit: '5000', Amount: '3500', WorkShopID: '1',
  }, [[1, 'Approved', '2024-03-02 09:40:00'], [1, 'Approved', '2024-03-04 12:10:00']]);
  claimed.claim = { DocEntry: 1, DateTime: '2024-03-07 16:40:00', Amount: 3350, ReceiptImage: 'repair_seed_3_ActualCost.jpg', approvals: rows([]) };
  return [pending, toClaim, claimed];
}
