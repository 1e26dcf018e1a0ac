// Seed of the travel authorisations: the places, and two requests of the demo
// company (one waiting for its final approver, one approved).
export interface TafLine {
  /**
   * Counts from 0 and equals the line's place in the array. ApproveTAF finds the line by it.
   */
  LineId: number;
  /** The approver's employee id. */
  AppAuth: number;
  Name: string;
  /** The approver's position id. */
  Designation: number;
  /** 0 pending, 1 approved, 2 discarded. */
  status: number;
  Remarks: string;
  /**
   * Date and Time are null while the line is pending and are both filled when it is decided, as
   * yyyy-MM-dd and HH:mm.
   */
  Date: string | null;
  Time: string | null;
}

export interface Taf {
  DocEntry: number;
  EmployeeId: number;
  /**
   * A dd-MM-yyyy date despite its name, as is TravellingTo. The places are in legs.
   */
  TravellingFrom: string;
  TravellingTo: string;
  ModeOfTransport: string;
  BoardingPassNumber: string;
  DomesticInternatinal: string;
  AcquireAdvance: string;
  Purpose: string;
  /** The applicant's location id. */
  Station: string;
  PositionTypeId: string;
  arrangements: string;
  Exfacto: string;
  created: Date;
  companions: { AccompaniedName: string; AccompaniedEmpId: string }[];
  legs: { LocationFrom: string; LocationTo: string }[];
  /**
   * Array order is the order of decision, and the last line is reported as the final approval.
   */
  lines: TafLine[];
}

export const TAF_PLACES = [
  'Lahore', 'Karachi', 'Islamabad', 'Rawalpindi', 'Sheikhupura', 'Faisalabad', 'Multan', 'Peshawar', 'Quetta', 'Hyderabad', 'Sialkot',
  'Gujranwala', 'Abbottabad', 'Bahawalpur', 'Port Qasim',
];

/**
 * The padding matters: the claim scripts cut day, month and year out of this text at fixed
 * positions.
 */
const dmy = (d: Date) => `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
/**
 * Relies on Date rolling over month ends: 5 March 2026 less 12 days asks for day -7 of March and
 * gives 21 February. The result is local midnight.
 */
const daysFrom = (now: Date, n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);

type Approver = { EmpID: number; Name: string; positionID: number };
/**
 * Keeps the rule that a pending line has neither date nor time, while a decided one gets a fixed
 * date and time.
 */
const line = (i: number, a: Approver, status: number, remarks = ''): TafLine => ({
  LineId: i, AppAuth: a.EmpID, Name: a.Name, Designation: a.positionID, status, Remarks: remarks,
  Date: status === 0 ? null : '2026-12-01', Time: status === 0 ? null : '10:30',
});

/** Faisal Qureshi (1201) and Usman Ghani (1200), the approvers of the engineers' requests. */
const MANAGER: Approver = { EmpID: 1201, Name: 'Faisal Qureshi', positionID: 71 };
const HEAD: Approver = { EmpID: 1200, Name: 'Usman Ghani', positionID: 70 };

export function seedTafs(now = new Date()): Taf[] {
  return [
    {
      DocEntry: 498, EmployeeId: 123, TravellingFrom: dmy(daysFrom(now, -12)), TravellingTo: dmy(daysFrom(now, -8)), ModeOfTransport: 'By Road',
      BoardingPassNumber: '', DomesticInternatinal: 'Domestic', AcquireAdvance: '20000', Purpose: 'Boiler overhaul at the Karachi sales office',
      Station: '2', PositionTypeId: '1', arrangements: 'Official Arrangements', Exfacto: 'No', created: daysFrom(now, -15),
      companions: [],
      legs: [{ LocationFrom: 'Sheikhupura', LocationTo: 'Karachi' }, { LocationFrom: 'Karachi', LocationTo: 'Sheikhupura' }],
      lines: [line(0, MANAGER, 1, 'Approved'), line(1, HEAD, 1, 'ok')],
    },
    {
      DocEntry: 512, EmployeeId: 1203, TravellingFrom: dmy(daysFrom(now, 3)), TravellingTo: dmy(daysFrom(now, 5)), ModeOfTransport: 'By Air',
      BoardingPassNumber: '', DomesticInternatinal: 'Domestic', AcquireAdvance: '15000', Purpose: 'Transformer commissioning at Port Qasim',
      Station: '2', PositionTypeId: '1', arrangements: 'Self Arrangement', Exfacto: 'No', created: daysFrom(now, -1),
      companions: [{ AccompaniedName: 'Waqas Javed', AccompaniedEmpId: '1204' }],
      legs: [{ LocationFrom: 'Lahore', LocationTo: 'Karachi' }, { LocationFrom: 'Karachi', LocationTo: 'Port Qasim' }],
      lines: [line(0, MANAGER, 1, 'Recommended'), line(1, HEAD, 0)],
    },
  ];
}
