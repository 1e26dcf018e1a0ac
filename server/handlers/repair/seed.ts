// The repair module's seed: a driver's three vehicles (two listed under one
// name), the repair types with their SOP limits of the four range types,
// earlier repairs, the workshops and the server's fixed current date.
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
