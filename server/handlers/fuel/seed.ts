// The fuel module's seed: one driver with two vehicles (the first without a
// stored reading), the fuel cards of each vehicle and the mileage limit.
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
}

export const FUEL_DRIVER = 1302;

export function seedVehicles(): Vehicle[] {
  return [
    { DocEntry: 41, U_Brand: 'Toyota', U_Make: 'Toyota Corolla', U_Model: 2019, U_FuelLimit: 150, empId: FUEL_DRIVER, reading: 0 },
    { DocEntry: 42, U_Brand: 'Suzuki', U_Make: 'Suzuki Cultus', U_Model: 2021, U_FuelLimit: 100, empId: FUEL_DRIVER, reading: 5400 },
  ];
}

export function seedFuelCards(): FuelCard[] {
  return [
    { DocEntry: '701', CardName: 'PSO 4471', VehicleID: 41 },
    { DocEntry: '702', CardName: 'Shell 5802', VehicleID: 42 },
    { DocEntry: '703', CardName: 'PSO 5803', VehicleID: 42 },
  ];
}

/** Kilometres per litre allowed, as the servers write it. */
export const MILEAGE_PER_LITRE = '12.5';
