// Earlier outstation entries of the demo users: the two days before today.
export interface OutstationEntry {
  Code: number;
  EmpId: string;
  Name: string;
  Department: string;
  City: string;
  /**
   * Kept as text, since the entry handler also lets the word "null" through.
   */
  Latitude: string;
  Longitude: string;
  FullAdress: string;
  /** "yyyy-MM-dd" */
  Date: string;
  /** ISO date-time, local. */
  Time: string;
  Type: 'IN' | 'OUT';
  /**
   * The name under which the upload script stored the selfie.
   */
  Image: string;
  androidId: string;
}

/**
 * Local date moved by whole days. setDate rolls over month ends, so on 1 March 2026 day(-2) gives
 * "2026-02-27".
 */
const day = (offset: number): string => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The dates are worked out when this is called. Codes 201 to 203 stay below 301, where the state
 * starts numbering new entries.
 */
export function seedOutstationEntries(): OutstationEntry[] {
  const base = { EmpId: '123', Name: 'Ahmed Raza', Department: '37', City: 'Lahore', Latitude: '31.5204', Longitude: '74.3587', androidId: 'seed-device' };
  const FullAdress = 'Lahore, Main Boulevard, null, Lahore, Punjab, Pakistan';
  return [
    { ...base, FullAdress, Code: 201, Date: day(-2), Time: `${day(-2)}T09:02:00`, Type: 'IN', Image: 'outstation_201.jpg' },
    { ...base, FullAdress, Code: 202, Date: day(-2), Time: `${day(-2)}T17:45:00`, Type: 'OUT', Image: 'outstation_202.jpg' },
    { ...base, FullAdress, Code: 203, Date: day(-1), Time: `${day(-1)}T08:55:00`, Type: 'IN', Image: 'outstation_203.jpg' },
  ];
}
