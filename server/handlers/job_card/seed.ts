// Seed of the job card service: its own profiles of the app's users, its
// locations and job cards in every stage at three locations.

/** The job card service's profile of an app user ("U_Password" is never a real one). */
export interface JobCardUser {
  /**
   * The job card service's own code, such as 'E001304', as opposed to the numeric app id that keys
   * the table. It is what U_jco_1 and appByEmp are compared with.
   */
  EmpID: string;
  Name: string;
  /**
   * A number here, but text in a chain row's U_appauth, so it has to be converted before the two
   * are compared.
   */
  U_PositionID: number;
  PositionName: string;
  DepartmentName: string;
  U_SubDept: string;
  U_GradeName: string;
  LocationName: string;
  PostionType: string;
}

/** By the app's employee id. */
export const JOB_CARD_USERS: Record<number, JobCardUser> = {
  1304: { EmpID: 'E001304', Name: 'Shahid Mehmood', U_PositionID: 2071, PositionName: 'Officer Works', DepartmentName: 'Mechanical', U_SubDept: 'Mech', U_GradeName: 'M-11', LocationName: 'Veldra Works-1', PostionType: 'Officer' },
  123: { EmpID: 'E000123', Name: 'Ahmed Raza', U_PositionID: 13, PositionName: 'Maintenance Engineer', DepartmentName: 'Mechanical', U_SubDept: 'Mech', U_GradeName: 'M-5', LocationName: 'Tarnholt Works-2', PostionType: 'Engineer' },
  1201: { EmpID: 'E001201', Name: 'Faisal Qureshi', U_PositionID: 5, PositionName: 'In-Charge Works', DepartmentName: 'Mechanical', U_SubDept: 'Mech', U_GradeName: 'M-3', LocationName: 'Veldra Works-1', PostionType: 'In-Charge' },
  1818: { EmpID: 'E001818', Name: 'Kamran Yousaf', U_PositionID: 60, PositionName: 'Head Works', DepartmentName: 'Operations', U_SubDept: 'Production', U_GradeName: 'M-1', LocationName: 'Veldra Works-1', PostionType: 'Head' },
  1602: { EmpID: 'E001602', Name: 'Mohsin Raza', U_PositionID: 102, PositionName: 'In-Charge Procurement', DepartmentName: 'Stores', U_SubDept: 'Stores', U_GradeName: 'M-8', LocationName: 'Veldra Works-1', PostionType: 'In-Charge' },
  1600: { EmpID: 'E001600', Name: 'Khurram Shahzad', U_PositionID: 3, PositionName: 'Head Procurement', DepartmentName: 'Supply Chain', U_SubDept: 'Procurement', U_GradeName: 'M-1', LocationName: 'Tarnholt H/O', PostionType: 'Head' },
  // The head office's approver of job cards.
  1100: { EmpID: 'E001100', Name: 'Nadia Hussain', U_PositionID: 48, PositionName: 'CHRO', DepartmentName: 'Human Resource', U_SubDept: 'HR Operations', U_GradeName: 'M-1', LocationName: 'Tarnholt H/O', PostionType: 'Head' },
};

/**
 * The padded name is sent to the client as it stands. Matching still works because the handlers
 * trim the location they are asked for.
 */
export const JOB_CARD_LOCATIONS = [
  { U_LocationName: 'Veldra Works-1', U_LocationID: 1 },
  { U_LocationName: ' North Plant ', U_LocationID: 2 },
  { U_LocationName: 'Tarnholt Works-2', U_LocationID: 3 },
  { U_LocationName: 'Tarnholt H/O', U_LocationID: 4 },
];

/**
 * Quantities, rates and amounts are text, so they must be converted before any arithmetic.
 */
export interface SolutionLine {
  U_itemcode: string;
  U_itemname: string;
  U_uom: string;
  U_quantity: string;
  U_rate: string;
  U_amount: string;
  U_type: string;
  U_remarks: string;
}

/** One row of an approval or closing chain. */
export interface ChainRow {
  /**
   * Starts at 0 in the seed and is also sent as the row's VisOrder.
   */
  LineId: number;
  U_solution: string;
  U_amount: string;
  /** The deciding position. */
  U_appauth: string;
  U_Designation: string;
  /**
   * A chain counts as approved only when each of its rows is 'Approved'; a single 'Pending' or
   * 'Discard' row prevents that.
   */
  U_status: 'Pending' | 'Approved' | 'Discard';
  /**
   * The decider's name for display. Filters use appByEmp, since names are not keys.
   */
  U_appby?: string;
  /** The job card employee code of who decided. */
  appByEmp?: string;
  U_remarks?: string;
  /**
   * Written with a space, as '2023-09-12 10:30:00'. The closing reports cut the first ten
   * characters off as the day, so the date must come first.
   */
  U_appdate?: string;
}

/**
 * There is no stage field. A card's stage follows from approvals, closing and closed together, so
 * a change to one of them can move the card from one list to another.
 */
export interface JobCard {
  /**
   * Identifies the card, and the document number is derived from it by subtracting 70000: 71234 is
   * sent as DocNum 1234.
   */
  DocEntry: number;
  /**
   * An ISO date and time with a 'T' and no zone. The time of day is cut out by character position,
   * so another layout would break CreateTime.
   */
  CreateDate: string;
  /**
   * The first owner's employee code in capitals. While approvals is empty, the card waits for this
   * employee.
   */
  U_jco_1: string;
  U_jco_1_name: string;
  U_jco_2: string;
  /**
   * Also sent as Buyer in the not-due commercial report.
   */
  U_jco_2_name: string;
  /** The job card's location. */
  U_plant: string;
  U_dept: string;
  U_section: string;
  U_equipment: string;
  U_problem: string;
  U_existing: string;
  U_Doctype: string;
  /**
   * Sent as ProcurementCloseDays in the engineering reports and as Dday in the commercial ones.
   */
  U_jcclosedys: number;
  /**
   * Sent as EngineeringCloseDays in the engineering reports.
   */
  U_jccompdys: number;
  /**
   * A tuple of exactly three lists of lines, one list for each solution.
   */
  solutions: [SolutionLine[], SolutionLine[], SolutionLine[]];
  /**
   * Empty until the first owner has decided; after that the pending row names the position whose
   * turn it is.
   */
  approvals: ChainRow[];
  /**
   * Once this has a row, the card leaves the approved-and-open lists and the four closing reports,
   * even before it is closed.
   */
  closing: ChainRow[];
  /** The second owner has sent the closing acknowledgement. */
  acknowledged: boolean;
  closed: boolean;
  /**
   * Stored flags, not worked out from dates: the due and not-due reports read them directly, so
   * time passing does not change them.
   */
  engineeringDue: boolean;
  commercialDue: boolean;
}

/**
 * The amount is worked out here so that it agrees with quantity and rate: 3 sets at 2000 give
 * '6000'. The type is 'Spare' unless the caller names another.
 */
const line = (code: string, name: string, uom: string, qty: number, rate: number, type = 'Spare'): SolutionLine => ({
  U_itemcode: code, U_itemname: name, U_uom: uom, U_quantity: String(qty), U_rate: String(rate), U_amount: String(qty * rate), U_type: type, U_remarks: 'As per site survey',
});

/**
 * A function, so that each card gets arrays and lines of its own. With one shared constant,
 * editing a solution on one card would change it on the others.
 */
const SOLUTIONS = (): [SolutionLine[], SolutionLine[], SolutionLine[]] => [
  [line('PMP-1001', 'Pump Impeller 250mm', 'EA', 1, 1000000, 'Capex'), line('PMP-1002', 'Mechanical Seal Kit', 'SET', 1, 234567.5)],
  [line('PMP-2001', 'Impeller Repair Service', 'JOB', 1, 42000, 'Service'), line('PMP-2002', 'Gasket Set', 'SET', 3, 2000)],
  [line('PMP-3001', 'Used Impeller (refurbished)', 'EA', 1, 150000)],
];

/**
 * The amount belongs to the second solution above: 42000 for the repair plus 3 × 2000 for the
 * gaskets is 48000. The decision fields are present only when by is given, so a decided row needs
 * both a status and a decider, while a pending row needs neither.
 */
const row = (LineId: number, U_appauth: string, U_Designation: string, status: ChainRow['U_status'] = 'Pending', by?: [string, string]): ChainRow => ({
  LineId, U_solution: '2', U_amount: '48000.0', U_appauth, U_Designation, U_status: status,
  ...(by ? { U_appby: by[1], appByEmp: by[0], U_remarks: 'Go ahead', U_appdate: '2023-09-12 10:30:00' } : {}),
});

/**
 * The order is employee code, then name. row() reads the pair by position, and swapping the two
 * would break the approvedByMe filter, which looks for the code.
 */
const FAISAL: [string, string] = ['E001201', 'Faisal Qureshi'];
const KAMRAN: [string, string] = ['E001818', 'Kamran Yousaf'];

/**
 * The picked fields have no default and must be given for each card; the others may be left to
 * card().
 */
type Seed = Pick<JobCard, 'DocEntry' | 'CreateDate' | 'U_plant' | 'U_equipment' | 'U_problem'> & Partial<JobCard>;

/**
 * Fills in a card that has just been created: no chain, not acknowledged, not closed, nothing due.
 * The seed's own fields are spread last so that they win over the defaults, as with U_jco_2_name
 * 'ALI' on 71241.
 */
function card(s: Seed): JobCard {
  return {
    U_jco_1: 'E001304', U_jco_1_name: 'Shahid Mehmood', U_jco_2: 'E001602', U_jco_2_name: 'Mohsin Raza', U_dept: 'Mechanical', U_section: 'Utilities',
    U_existing: 'Running with reduced output', U_Doctype: 'Orignal', U_jcclosedys: 15, U_jccompdys: 30, solutions: SOLUTIONS(), approvals: [], closing: [],
    acknowledged: false, closed: false, engineeringDue: false, commercialDue: false,
    ...s,
  };
}

/**
 * Builds new cards on each call, so a new state starts from the seed whatever was decided on
 * earlier cards. Flags and chains are written by hand and have to agree: a card in closing also
 * has a fully approved approval chain.
 */
export function seedJobCards(): JobCard[] {
  return [
    // Waiting for the first decision of their first owner.
    card({ DocEntry: 71234, CreateDate: '2023-09-05T14:05:00', U_plant: 'Veldra Works-1', U_equipment: 'Pump House 2', U_problem: 'Impeller worn, low discharge pressure' }),
    card({ DocEntry: 71238, CreateDate: '2023-09-07T09:15:00', U_plant: 'Veldra Works-1', U_equipment: 'Cooling Tower Fan', U_problem: 'Gearbox noise', U_Doctype: 'Addendum' }),
    // In their approval chains.
    // The first owner attached two photos (photos.ts).
    card({ DocEntry: 71235, CreateDate: '2023-09-06T11:20:00', U_plant: 'Veldra Works-1', U_equipment: 'Boiler Feed Line', U_problem: 'Leaking flange', approvals: [row(0, '5', 'In-Charge Works'), row(1, '60', 'Head Works')] }),
    card({ DocEntry: 71236, CreateDate: '2023-09-08T16:40:00', U_plant: 'North Plant', U_equipment: 'Air Compressor 3', U_problem: 'Overheating', U_jco_1: 'E001201', U_jco_1_name: 'Faisal Qureshi', approvals: [row(0, '5', 'In-Charge Works', 'Approved', FAISAL), row(1, '60', 'Head Works')] }),
    // Approved and open.
    card({ DocEntry: 71240, CreateDate: '2023-08-20T08:00:00', U_plant: 'Veldra Works-1', U_equipment: 'Conveyor Belt 1', U_problem: 'Belt torn', approvals: [row(0, '5', 'In-Charge Works', 'Approved', FAISAL)], engineeringDue: true }),
    card({ DocEntry: 71241, CreateDate: '2023-08-22T13:30:00', U_plant: 'Veldra Works-1', U_equipment: 'Water Treatment Pump', U_problem: 'Motor tripping', U_jco_2_name: 'ALI', approvals: [row(0, '5', 'In-Charge Works', 'Approved', FAISAL)], commercialDue: true }),
    card({ DocEntry: 71242, CreateDate: '2023-08-25T10:10:00', U_plant: 'North Plant', U_equipment: 'Pump House 5', U_problem: 'Valve stuck', approvals: [row(0, '5', 'In-Charge Works', 'Approved', FAISAL), row(1, '60', 'Head Works', 'Approved', KAMRAN)], engineeringDue: true, commercialDue: true }),
    // Closing.
    card({ DocEntry: 71250, CreateDate: '2023-07-30T09:00:00', U_plant: 'Veldra Works-1', U_equipment: 'Chiller Unit 2', U_problem: 'Refrigerant leak', approvals: [row(0, '5', 'In-Charge Works', 'Approved', FAISAL)], acknowledged: true, closing: [row(0, '5', 'In-Charge Works')] }),
    card({ DocEntry: 71251, CreateDate: '2023-07-28T15:45:00', U_plant: 'Veldra Works-1', U_equipment: 'Diesel Generator', U_problem: 'Starter failure', approvals: [row(0, '5', 'In-Charge Works', 'Approved', FAISAL)], acknowledged: true, closing: [row(0, '5', 'In-Charge Works', 'Approved', FAISAL), row(1, '60', 'Head Works')] }),
    card({ DocEntry: 71260, CreateDate: '2023-06-15T12:00:00', U_plant: 'Veldra Works-1', U_equipment: 'Packing Machine', U_problem: 'Sensor fault', approvals: [row(0, '5', 'In-Charge Works', 'Approved', FAISAL)], acknowledged: true, closing: [row(0, '5', 'In-Charge Works', 'Approved', FAISAL)], closed: true }),
    card({ DocEntry: 71270, CreateDate: '2023-09-01T10:00:00', U_plant: 'Tarnholt H/O', U_equipment: 'Office Air Conditioner', U_problem: 'Not cooling', U_jco_1: 'E001600', U_jco_1_name: 'Khurram Shahzad', U_dept: 'Admin' }),
  ];
}
