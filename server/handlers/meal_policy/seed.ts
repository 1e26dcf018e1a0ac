// Seed of the meal policy: limits by position, business partners with their
// guests, and four requests of position 7 (employee 123): one waiting for
// position 48, one approved by 48 and 1255 and not claimed yet, one rejected,
// and one approved whose claim waits for position 48.
export interface MealConfiguration {
  Code: number;
  PosName: string;
  PosID: number;
  DeptID: number;
  AllowLimit: number;
  /**
   * Sent to the client next to AvailedActivity, the count the configuration route adds.
   */
  ActivityPerMonth: number;
  /**
   * Upper bound for the attendees whose type isn't 'QV' when a request is created.
   */
  AllowGuests: number;
  AllowQVReps: number;
  Status: number;
}

export interface MealGuest {
  Code: number;
  CategoryName: string;
  GuestName: string;
}

export interface MealPartner {
  BPType: string;
  /**
   * The id in the getGuests path, matched exactly as text. Partners added at run time get an N and
   * a number padded to three digits.
   */
  BPCode: string;
  BPName: string;
  guests: MealGuest[];
}

export interface MealAttendee {
  Code: number;
  /**
   * Its meaning depends on Type: the partner's code for a client ('C001'), the employee's number
   * for a 'QV' attendee ('123').
   */
  CardCode: string;
  ContactPerson: string;
  Type: string;
  Status: number;
  BPName: string;
}

export interface MealApproval {
  /**
   * Decisions find their request or claim by this code alone, so it must be unique among all
   * request steps, and likewise among all claim steps.
   */
  Code: number;
  /** The approver's position. */
  ApprovalId: number;
  /**
   * 'Request' or 'Claim', after the chain the step belongs to.
   */
  Type: string;
  /** 0 pending, 1 approved, 2 rejected. */
  Status: number;
  createdAt: string;
  updatedAt: string;
}

export interface MealClaim {
  Code: number;
  Amount: number;
  /**
   * The name of a stored file, not the image itself; GuestImage works the same way.
   */
  ReceiptImage: string;
  Remarks: string;
  GuestImage: string;
  /** 0 open, 1 approved, 2 rejected. */
  Status: number;
  isLimitExceded: boolean;
  createdAt: string;
  updatedAt: string;
  approvals: MealApproval[];
}

export interface MealRequest {
  Code: number;
  PosId: number;
  Name: string;
  /** "yyyy-MM-dd". */
  MealDate: string;
  /** "HH:mm:ss". */
  MealTime: string;
  Venue: string;
  Remarks: string;
  /** 0 open, 1 approved, 2 rejected. */
  Status: number;
  createdAt: string;
  updatedAt: string;
  /**
   * The position's limit when the request was made, kept here so that reports don't depend on the
   * current configuration.
   */
  AllowLimit: number;
  guests: MealAttendee[];
  approvals: MealApproval[];
  /** The claim made once the request is approved. */
  claim?: MealClaim;
}

/** The positions that decide on a new request, in turn. */
export const MEAL_CHAIN = [48, 1255];

/**
 * Each seeded position gets four activities a month and status 1; what differs is passed in.
 */
const config = (Code: number, PosID: number, PosName: string, DeptID: number, AllowLimit: number, AllowGuests: number, AllowQVReps: number): MealConfiguration => ({
  Code, PosName, PosID, DeptID, AllowLimit, ActivityPerMonth: 4, AllowGuests, AllowQVReps, Status: 1,
});

export function seedMealConfigurations(): MealConfiguration[] {
  return [
    config(1, 7, 'Maintenance Engineer', 37, 1500, 2, 1),
    config(2, 71, 'Maintenance Manager', 37, 2500, 3, 2),
    config(3, 152, 'Business Development Manager', 30, 3000, 4, 2),
    config(4, 48, 'HR Manager', 5, 2500, 3, 2),
    config(5, 3, 'Payroll Officer', 5, 1500, 2, 1),
    config(6, 1255, 'Head of Human Resource', 5, 4000, 5, 3),
  ];
}

/**
 * The stray spaces in some names are part of the data, so a comparison has to trim them, as the
 * duplicate check for new partners does.
 */
export function seedMealPartners(): MealPartner[] {
  return [
    { BPType: 'C', BPCode: 'C001', BPName: 'Acme Steel Traders ', guests: [{ Code: 11, CategoryName: 'Client', GuestName: ' Imran Qadir ' }, { Code: 12, CategoryName: 'Client', GuestName: 'Sara Malik' }] },
    { BPType: 'C', BPCode: 'C002', BPName: 'Acme Packaging', guests: [{ Code: 21, CategoryName: 'Client', GuestName: 'Tariq Jamil' }] },
    { BPType: 'S', BPCode: 'S001', BPName: 'Lahore Scrap House', guests: [] },
  ];
}

const at = '2026-12-01T10:00:00';

export function seedMealRequests(): MealRequest[] {
  // Codes come from the request's code: request 2 has the attendees 21, 22 and 23. One client and
  // two QV attendees keep within position 7's limit of two guests.
  const guests = (code: number): MealAttendee[] => [
    { Code: code * 10 + 1, CardCode: 'C001', ContactPerson: 'Imran Qadir', Type: 'Client', Status: 0, BPName: 'Acme Steel Traders' },
    { Code: code * 10 + 2, CardCode: '123', ContactPerson: 'Ahmed Raza', Type: 'QV', Status: 0, BPName: 'Engineering' },
    { Code: code * 10 + 3, CardCode: '1203', ContactPerson: 'Zeeshan Ali', Type: 'QV', Status: 0, BPName: 'Engineering' },
  ];
  // Takes one status per approver. chain(3, 2, 0) gives step 31 rejected by 48 and step 32 for
  // 1255 still pending, just as decide leaves a chain after a rejection.
  const chain = (code: number, first: number, second: number): MealApproval[] =>
    MEAL_CHAIN.map((pos, i) => ({ Code: code * 10 + i + 1, ApprovalId: pos, Type: 'Request', Status: i === 0 ? first : second, createdAt: at, updatedAt: at }));
  // The overall status is passed separately from the chain, so the two must be kept in agreement
  // by hand: 1 when both steps are 1, 2 when one is rejected, otherwise 0.
  const request = (Code: number, Venue: string, Status: number, approvals: MealApproval[]): MealRequest => ({
    Code, PosId: 7, Name: 'Ahmed Raza', MealDate: '2026-12-05', MealTime: '13:30:00', Venue, Remarks: 'Scrap rates for the new quarter', Status,
    createdAt: at, updatedAt: at, AllowLimit: 1500, guests: guests(Code), approvals,
  });
  const claimed = request(4, 'Nishat Hotel', 1, chain(4, 1, 1));
  // Both steps are pending, so the claim waits for the first of them. The amount of 5000 is above
  // the request's limit of 1500, which isLimitExceded records. Codes 1001 and 1002 stay clear of
  // the request steps 11 to 42.
  claimed.claim = {
    Code: 1, Amount: 5000, ReceiptImage: 'meal-receipt-seed.png', Remarks: 'Dinner with the buyers', GuestImage: 'meal-guest-seed.png', Status: 0, isLimitExceded: true,
    createdAt: at, updatedAt: at, approvals: MEAL_CHAIN.map((pos, i) => ({ Code: 1000 + i + 1, ApprovalId: pos, Type: 'Claim', Status: 0, createdAt: at, updatedAt: at })),
  };
  return [request(1, 'Pearl Continental Lahore', 0, chain(1, 0, 0)), request(2, 'Avari Lahore', 1, chain(2, 1, 1)), request(3, 'Faletti Hotel', 2, chain(3, 2, 0)), claimed];
}
