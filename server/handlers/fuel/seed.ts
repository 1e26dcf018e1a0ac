// The fuel module's seed: a driver with two vehicles (the first without a
// stored reading), fill-ups since his last summary and an outstation trip with
// its travel claim; a second driver whose summary waits for the coordinator;
// the fuel cards of each vehicle, the local limits and the mileage limit.
export interface Vehicle {
  DocEntry: number;
  U_Brand: string;
  U_Make: string;
  U_Model: number;
  U_FuelLimit: number;
  /** The employee who drives it. */
  empId: number;
  /** The odometer reading stored before any entry of the demo (0: none). */
  reading: number;
}

export interface FuelCard {
  DocEntry: string;
  CardName: string;
  VehicleID: number;
}

/** One fill-up as the save script stored it. */
export interface FuelEntry {
  DocEntry: number;
  EmpID: number;
  VehicleRegNum: number;
  FuelCardID: string;
  Amount: string;
  Liter: string;
  MeterReading: number;
  POSImagePath: string;
  MeterReadingImagePath: string;
  Milage: string;
  Date: string;
  /** The summary it was settled in, once submitted. */
  summary?: number;
}

/** An outstation trip of a driver: its reading record and its travel document. */
export interface FuelTrip {
  DocEntry: number;
  EmpID: number;
  InitialReading: number;
  FinalReading: number;
  DocNum: number;
  summary?: number;
}

/** One approval line of a summary; the first undecided one is due. */
export interface FuelApprovalLine {
  DocEntry: number;
  AppPosID: number;
  /** 0 pending, 1 approved, 2 rejected. */
  Status: number;
}

/** A submitted summary with its figures as the driver sent them. */
export interface FuelSummary {
  DocEntry: number;
  EmpID: number;
  AllowedLocalLimit: string;
  TotalOutStationLiters: string;
  TotalAllowedLiterLimit: string;
  TotalConsumedLiters: string;
  TotalAmount: number;
  Remarks: string;
  lines: FuelApprovalLine[];
}

export const FUEL_DRIVER = 1302;
/** Whose summary waits for the coordinator in the seed. */
export const SECOND_DRIVER = 1303;
/** The positions that decide on a summary: the coordinator, then the head of section when more was filled than allowed. */
export const FUEL_COORDINATOR_POSITION = 971;
export const FUEL_HOS_POSITION = 60;

/** Each driver's allowed local litres. */
export const FUEL_LIMITS: ReadonlyMap<number, number> = new Map([[FUEL_DRIVER, 100], [SECOND_DRIVER, 80]]);

export function seedVehicles(): Vehicle[] {
  return [
    { DocEntry: 41, U_Brand: 'Toyota', U_Make: 'Toyota Corolla', U_Model: 2019, U_FuelLimit: 150, empId: FUEL_DRIVER, reading: 0 },
    { DocEntry: 42, U_Brand: 'Suzuki', U_Make: 'Suzuki Cultus', U_Model: 2021, U_FuelLimit: 100, empId: FUEL_DRIVER, reading: 5400 },
    { DocEntry: 43, U_Brand: 'Honda', U_Make: 'Honda City', U_Model: 2020, U_FuelLimit: 80, empId: SECOND_DRIVER, reading: 30000 },
  ];
}

export function seedFuelCards(): FuelCard[] {
  return [
    { DocEntry: '701', CardName: 'PSO 4471', VehicleID: 41 },
    { DocEntry: '702', CardName: 'Shell 5802', VehicleID: 42 },
    { DocEntry: '703', CardName: 'PSO 5803', VehicleID: 42 },
    { DocEntry: '704', CardName: 'PSO 6604', VehicleID: 43 },
  ];
}

/** Names of the seeded entries' photos on the upload server. */
export const seedPhotoName = (n: number, label: 'POSImage' | 'MeterReadingImage') => `seed ${n} ${label}.png`;

const entry = (DocEntry: number, EmpID: number, VehicleRegNum: number, FuelCardID: string, Amount: string, Liter: string, MeterReading: number, Milage: string, Date: string, summary?: number): FuelEntry => ({
  DocEntry, EmpID, VehicleRegNum, FuelCardID, Amount, Liter, MeterReading, Milage, Date, summary,
  POSImagePath: seedPhotoName(DocEntry, 'POSImage'), MeterReadingImagePath: seedPhotoName(DocEntry, 'MeterReadingImage'),
});

/** The first driver's fill-ups since his last summary (the last one is the vehicle's stored reading); the second driver's summarised ones. */
export function seedFuelEntries(): FuelEntry[] {
  return [
    entry(1, FUEL_DRIVER, 42, '702', '16000', '60.5', 5100, '12.345', '2026-12-02'),
    entry(2, FUEL_DRIVER, 42, '703', '8300', '31.25', 5250, '4.8', '2026-12-09'),
    entry(3, FUEL_DRIVER, 42, '702', '10600', '40', 5400, '3.75', '2026-12-16'),
    entry(4, SECOND_DRIVER, 43, '704', '9500', '35', 29700, '10.0', '2026-12-04', 201),
    entry(5, SECOND_DRIVER, 43, '704', '5400', '20', 30000, '15.0', '2026-12-14', 201),
  ];
}

export function seedFuelTrips(): FuelTrip[] {
  return [{ DocEntry: 501, EmpID: FUEL_DRIVER, InitialReading: 12000, FinalReading: 12345, DocNum: 9101 }];
}

export function seedFuelSummaries(): FuelSummary[] {
  return [
    {
      DocEntry: 201, EmpID: SECOND_DRIVER, AllowedLocalLimit: '80.0', TotalOutStationLiters: '0.0', TotalAllowedLiterLimit: '80.0', TotalConsumedLiters: '55.0',
      TotalAmount: 14900, Remarks: '0', lines: [{ DocEntry: 301, AppPosID: FUEL_COORDINATOR_POSITION, Status: 0 }],
    },
  ];
}

/** Kilometres per litre allowed, as the servers write it. */
export const MILEAGE_PER_LITRE = '12';
