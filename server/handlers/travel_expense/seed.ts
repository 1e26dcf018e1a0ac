// The entitlements of the demo grades (whole rupees).
export interface Entitlement {
  DocEntry: number;
  grade: number;
  hotel_fare_night: number;
  self_stay: number;
  local_travelling: number;
  air_entitlement: number;
  bus_entitlement: number;
  train_entitlement: number;
  fuel_out_of_city: string;
  meal_allowance: number;
  TA_DA: number;
  laundary: number;
}

const grade = (DocEntry: number, g: number, tada: number, meal: number, hotel: number): Entitlement => ({
  DocEntry, grade: g, hotel_fare_night: hotel, self_stay: Math.round(hotel / 2), local_travelling: 2000, air_entitlement: g <= 3 ? 1 : 0,
  bus_entitlement: 1, train_entitlement: 1, fuel_out_of_city: '12', meal_allowance: meal, TA_DA: tada, laundary: 500,
});

export function seedEntitlements(): Entitlement[] {
  return [grade(1, 1, 3000, 2000, 12000), grade(2, 3, 2000, 1500, 8000), grade(3, 5, 1500, 1000, 5000), grade(4, 8, 1200, 800, 4000), grade(5, 11, 1000, 700, 3000)];
}

/** A claim as the server keeps it: its header, its line lists, its approvers. */
export interface ExpenseClaim {
  DocEntry: number;
  header: Record<string, string>;
  lines: Record<string, unknown[]>;
  location: string;
  empId: number;
  /** The approvers in order; the first decides first. */
  approvers: number[];
}
