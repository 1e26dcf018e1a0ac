// Seed of the submitted travel expense claims: one with every section over a
// Sunday at its first approver, one at its admin approver, one approved, and
// the approved claim behind the fuel driver's outstation trip.
export interface ClaimLine {
  lineid: number;
  /** The approver's employee id. */
  approvalauthority: number;
  Name: string;
  /** 0 pending, 1 approved, 2 discarded. */
  status: number;
}

export interface ExpenseClaim {
  /**
   * Identifies the claim. Rows inside the sections repeat this number as their own DocNum, while
   * the claim's DocNum points at the authorisation: claim 418 has DocNum 498, and its hotel row
   * has DocNum 418.
   */
  DocEntry: number;
  /** The travel authorisation the claim is made against. */
  DocNum: number;
  EmpId: number;
  TravellingFrom: string;
  TravellingTo: string;
  newFromDate: string;
  newToDate: string;
  departuretime: string;
  arrivaltime: string;
  NumberOFDays: number;
  NumberOfNights: number;
  TADA: number;
  TotalAmount: number;
  advance: number;
  /**
   * The total less the advance, stored rather than computed, so a changed amount needs this one
   * changed too: 68650 - 20000 = 48650 for claim 418.
   */
  BalanceAmount: number;
  /** The record's line lists, keyed as the detail reply names them. */
  sections: Record<string, Record<string, unknown>[]>;
  /**
   * Array order is the order of decision, because firstDue scans from the start and stops at the
   * first pending or discarded line. A claim with no lines does not count as approved.
   */
  lines: ClaimLine[];
  AdminRemarks: string;
  /**
   * A text, unlike the other amounts. It is empty on the claims with pending lines and holds the
   * full total on the two approved ones.
   */
  AdminAmount: string;
}

/**
 * The spellings and mixed case are the reply's keys, so they must stay the same here, in full()
 * and in the seeded claims. A key missing here would also be missing from what empty() builds.
 */
export const SECTION_KEYS = ['hotel', 'localTravelling', 'TravelByAir', 'OwnCar', 'public', 'laundry', 'meal', 'SelfStay', 'Other', 'visitedLocation'] as const;

const MANAGER = { approvalauthority: 1201, Name: 'Faisal Qureshi' };
const HEAD = { approvalauthority: 1200, Name: 'Usman Ghani' };
const ADMIN = { approvalauthority: 1905, Name: 'Rukhsana Bibi' };
const DRIVER_MANAGER = { approvalauthority: 1300, Name: 'Salman Haider' };

/**
 * Builds new arrays on each call, so no two claims share a list. Callers spread it first and then
 * name the sections they fill, since the later key wins.
 */
const empty = () => Object.fromEntries(SECTION_KEYS.map((k) => [k, [] as Record<string, unknown>[]]));

/**
 * One or two rows in each section. The parameter is the claim's DocEntry and ends up as DocNum on
 * each row. The blanks around the hotel photo's name are part of the data: receiptNames trims them
 * before the photo is stored.
 */
function full(d: number): Record<string, Record<string, unknown>[]> {
  const at = { DocEntry: 1, DocNum: d };
  return {
    hotel: [{ ...at, HotelName: 'Avari Towers', HotelBillAmount: 4500, ImagePath: ' hotel_1715500000000.jpg ' }],
    localTravelling: [{ ...at, From: 'Airport', To: 'Port Qasim', CabFare: 1800 }],
    TravelByAir: [{ ...at, BoardingPass: 'PK-303', TicketFare: 22000, Image: 'air_1715500000001.jpg' }],
    OwnCar: [{ ...at, InitialReading: 15000, FinalReading: 15480, ImagePath: 'final_1715500000002.jpg', fareByAdmin: 9600, initialImagePath: 'initial_1715500000003.jpg' }],
    public: [{ ...at, TransportName: 'Green Line', Fare: 300, Image: 'bus_1715500000004.jpg' }],
    laundry: [{ ...at, NumberOfCloths: 6, BillAmount: 900 }],
    meal: [{ ...at, BreakFast: 500, Lunch: 900, dinner: 1200 }, { ...at, BreakFast: 450, Lunch: 850, dinner: 1100 }],
    SelfStay: [{ ...at, NumberOfDays: 2, PercentageAmount: '3600' }],
    Other: [{ ...at, ExpanseDetail: 'Site safety shoes', ExpanseAmount: '2500', ImagePath: 'other_1715500000005.jpg' }],
    visitedLocation: [{ ...at, LocationFrom: 'Lahore', LocationTo: 'Karachi' }, { ...at, LocationFrom: 'Karachi', LocationTo: 'Port Qasim' }],
  };
}

export function seedClaims(): ExpenseClaim[] {
  // Defaults for the four claims, spread first so that a claim's own fields replace them. Claim
  // 419 replaces the dates and day counts but keeps the times. 10 to 16 May counts both ends,
  // hence 7 days and 6 nights, and 12 May 2024 is the Sunday in between.
  const base = {
    TravellingFrom: '10-05-2024', TravellingTo: '16-05-2024', newFromDate: '10-05-2024', newToDate: '16-05-2024', departuretime: '08:30 AM',
    arrivaltime: '07:15 PM', NumberOFDays: 7, NumberOfNights: 6, AdminRemarks: '', AdminAmount: '',
  };
  const sections = full(418);
  return [
    {
      ...base, DocEntry: 418, DocNum: 498, EmpId: 123, TADA: 14000, TotalAmount: 68650, advance: 20000, BalanceAmount: 48650, sections,
      lines: [{ lineid: 0, ...MANAGER, status: 0 }, { lineid: 1, ...ADMIN, status: 0 }],
    },
    {
      ...base, DocEntry: 419, DocNum: 512, EmpId: 1203, TravellingFrom: '06-05-2024', TravellingTo: '08-05-2024', newFromDate: '06-05-2024', newToDate: '08-05-2024',
      NumberOFDays: 3, NumberOfNights: 2, TADA: 6000, TotalAmount: 15000, advance: 15000, BalanceAmount: 0,
      sections: { ...empty(), hotel: [{ DocEntry: 1, DocNum: 419, HotelName: 'Pearl Continental', HotelBillAmount: 9000, ImagePath: 'hotel_1715000000000.jpg' }] },
      lines: [{ lineid: 0, ...HEAD, status: 0 }, { lineid: 1, ...ADMIN, status: 0 }],
    },
    {
      ...base, DocEntry: 417, DocNum: 498, EmpId: 123, TADA: 8000, TotalAmount: 12000, advance: 10000, BalanceAmount: 2000,
      sections: { ...empty(), meal: [{ DocEntry: 1, DocNum: 417, BreakFast: 400, Lunch: 800, dinner: 1000 }] },
      lines: [{ lineid: 0, ...MANAGER, status: 1 }, { lineid: 1, ...ADMIN, status: 1 }], AdminRemarks: 'Checked', AdminAmount: '12000',
    },
    {
      ...base, DocEntry: 77, DocNum: 9101, EmpId: 1302, TravellingFrom: '01-12-2026', TravellingTo: '03-12-2026', newFromDate: '01-12-2026', newToDate: '03-12-2026',
      NumberOFDays: 3, NumberOfNights: 2, TADA: 1800, TotalAmount: 6200, advance: 5000, BalanceAmount: 1200,
      sections: {
        ...empty(),
        localTravelling: [{ DocEntry: 1, DocNum: 77, From: 'Plant', To: 'Dry Port', CabFare: 1400 }],
        meal: [{ DocEntry: 1, DocNum: 77, BreakFast: 300, Lunch: 700, dinner: 900 }, { DocEntry: 2, DocNum: 77, BreakFast: 300, Lunch: 500, dinner: 300 }],
        visitedLocation: [{ DocEntry: 1, DocNum: 77, LocationFrom: 'Lahore', LocationTo: 'Sialkot' }],
      },
      lines: [{ lineid: 0, ...DRIVER_MANAGER, status: 1 }, { lineid: 1, ...ADMIN, status: 1 }], AdminRemarks: 'Checked', AdminAmount: '6200',
    },
  ];
}
