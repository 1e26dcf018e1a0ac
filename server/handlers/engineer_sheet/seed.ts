// The engineering in-charge (1201, position 71, department 37) and the
// employees in their charge, with the shift of the day and last days' punches.
export const IN_CHARGE = { empId: 1201, positionId: 71 };

/** Employees in the in-charge's charge, in the order the server lists them. */
export const CHARGE: number[] = [123, 1203, 1204, 1205];

export interface Punch {
  PolledDate: string;
  ShiftStart: string;
  ShiftEnd: string;
  Min_InTime: string | null;
  Max_OutTime: string | null;
  InTime: string | null;
  OutTime: string | null;
  DiffInMins: number | null;
  DiffInHours: number | null;
}

const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (offset = 0): string => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** The day shift: 8 AM to 4 PM. */
export const shiftOfDay = () => ({
  PolledDate: `${dayText()}T00:00:00`,
  ShiftStart: `${dayText()} 08:00:00`,
  ShiftEnd: `${dayText()} 16:00:00`,
  ShiftInTime: '08:00 AM',
  ShiftOutTime: '04:00 PM',
});

/** Yesterday's punches by employee; 1205 has none. */
export function seedPunches(): Map<number, Punch[]> {
  const y = dayText(-1);
  const punch = (inTime: string | null, outTime: string | null, mins: number | null): Punch => ({
    PolledDate: `${y}T00:00:00`, ShiftStart: `${y} 08:00:00`, ShiftEnd: `${y} 16:00:00`,
    Min_InTime: inTime && `${y} ${inTime}`, Max_OutTime: outTime && `${y} ${outTime}`, InTime: inTime, OutTime: outTime,
    DiffInMins: mins, DiffInHours: mins === null ? null : Math.round((mins / 60) * 100) / 100,
  });
  return new Map([
    [123, [punch('07:55:00', '16:10:00', 495)]],
    [1203, [punch('08:20:00', null, null)]],
    [1204, [punch(null, '16:00:00', null)]],
  ]);
}
