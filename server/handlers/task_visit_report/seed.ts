// Seed of the task visit reports: the scrap dealers of both kinds with their
// figures, the visit purposes and two filed visits with their chains.
export interface Partner {
  /**
   * Links a partner to its entry in seedFigures and to the CardCode of the visits, so it must be
   * unique.
   */
  CardCode: string;
  CardName: string;
  ContactPNumber: string;
  ContactPerson: string;
  Designation: string;
  /** "Old" (registered) or "New". */
  kind: 'Old' | 'New';
}

/**
 * The amounts are texts, with decimals and a minus sign where needed ("-150.4"); only the count of
 * deals is a number.
 */
export interface PartnerFigures {
  TotalQty: string;
  LastDealRate: string;
  LedgerBalance: string;
  TotalNumbersOfDeal: number;
  SuppliedQuantity: string;
}

export interface VisitStep {
  /**
   * The visit's code times ten plus the place in the chain counted from 1: 411 and 412 for visit
   * 41. updateApproval matches on it.
   */
  Code: number;
  ApprovalPosId: number;
  /** 0 pending, 1 approved, 2 rejected. */
  ApprovalStatus: number;
  /**
   * Holds NO_DATE until the step is decided, then the local time of the decision.
   */
  ApprovalDate: string;
  ApprovalRemarks: string;
}

export interface Visit {
  /**
   * The visit's own number, which getApprovals and updateApproval receive as parentId.
   */
  ParentCode: number;
  EmpId: number;
  /**
   * 0 for a partner of kind Old, 1 for New; insertData checks that it agrees with the partner.
   */
  IsBPRegister: number;
  BpCategory: string;
  BPName: string;
  VisitPurpose: string;
  BPDesignation: string;
  BPContact: string;
  /**
   * A text here although the client sends a number or null; null is kept as an empty text.
   */
  AppRegNo: string;
  LocationPicturePath: string;
  Remarks: string;
  /**
   * 1 when a quantity or a rate was entered on filing, otherwise 0.
   */
  IsDealDone: number;
  EmployeeDeptId: number;
  DateTime: string;
  /**
   * Latitude and longitude as one text, or a lone "," when there is no position.
   */
  LatLang: string;
  address: string;
  CardCode: string;
  WhichTypeScrapDealing: string;
  Quantity: number;
  Rate: number;
  ScrapPicturePath: string;
  /**
   * Array order is the order of turns, because visitStepInTurn walks it from the front. Reordering
   * the rows changes who decides next.
   */
  approvals: VisitStep[];
}

/**
 * Stands in the date field of an undecided step, so that the field is a date text in every row.
 * ApprovalStatus, not this value, tells whether a step is open.
 */
export const NO_DATE = '2000-01-01T00:00:00';

/** Every filed visit passes these positions in turn: 140, then the head of HR. */
export const VISIT_CHAIN = [140, 1255];

/**
 * Builds new objects on each call, so two state instances share no rows.
 */
export function seedPartners(): Partner[] {
  return [
    { CardCode: 'C001', CardName: 'ACME Traders', ContactPNumber: '03001234567', ContactPerson: 'Rashid Mehmood', Designation: 'Proprietor', kind: 'Old' },
    { CardCode: 'C002', CardName: 'Bilal Scrap Yard', ContactPNumber: '03217654321', ContactPerson: 'Bilal Akram', Designation: 'Manager', kind: 'Old' },
    { CardCode: 'C003', CardName: 'Karachi Metal Works', ContactPNumber: '02134567890', ContactPerson: 'Zahid Hussain', Designation: 'Purchase Head', kind: 'Old' },
    { CardCode: 'N001', CardName: 'Star Steel Recyclers', ContactPNumber: '03335551234', ContactPerson: 'Naeem Akhtar', Designation: 'Owner', kind: 'New' },
    { CardCode: 'N002', CardName: 'Ravi Iron Dealers', ContactPNumber: '03004445566', ContactPerson: 'Sajid Ali', Designation: 'Partner', kind: 'New' },
  ];
}

/**
 * Only the Old partners have figures. N001 and N002 are left out and get ZERO_FIGURES from
 * businessPartnerDetail.
 */
export function seedFigures(): Map<string, PartnerFigures> {
  return new Map([
    ['C001', { TotalQty: '12.5', LastDealRate: '98500', LedgerBalance: '1234567', TotalNumbersOfDeal: 14, SuppliedQuantity: '8.25' }],
    ['C002', { TotalQty: '40', LastDealRate: '101250.5', LedgerBalance: '-150.4', TotalNumbersOfDeal: 6, SuppliedQuantity: '39.75' }],
    ['C003', { TotalQty: '3.125', LastDealRate: '97000', LedgerBalance: '0', TotalNumbersOfDeal: 2, SuppliedQuantity: '3' }],
  ]);
}

/**
 * One object shared by every partner without figures, so it must be sent as it is and not
 * modified.
 */
export const ZERO_FIGURES: PartnerFigures = { TotalQty: '0', LastDealRate: '0', LedgerBalance: '0', TotalNumbersOfDeal: 0, SuppliedQuantity: '0' };

/**
 * insertData compares the Name text exactly, so renaming a purpose here changes what a filing must
 * send, and the seeded visits repeat these names too.
 */
export function seedPurposes() {
  return [
    { Code: 1, Name: 'Rate negotiation', Type: 1 },
    { Code: 2, Name: 'New deal', Type: 1 },
    { Code: 3, Name: 'Payment follow-up', Type: 2 },
    { Code: 4, Name: 'Quality inspection', Type: 2 },
  ];
}

export function seedVisits(): Visit[] {
  // over is spread last and so wins over the defaults, which describe a visit to ACME Traders. A
  // visit to another partner has to override name, code, designation and contact together, as 42
  // does.
  const visit = (code: number, over: Partial<Visit>, approvals: VisitStep[]): Visit => ({
    ParentCode: code,
    EmpId: 1970,
    IsBPRegister: 0,
    BpCategory: 'Local Scrap',
    BPName: 'ACME Traders',
    VisitPurpose: 'Rate negotiation',
    BPDesignation: 'Proprietor',
    BPContact: '03001234567',
    AppRegNo: '5',
    LocationPicturePath: '',
    Remarks: '',
    IsDealDone: 0,
    EmployeeDeptId: 30,
    DateTime: '2026-11-20T11:15:00',
    LatLang: '31.5204,74.3587',
    address: 'Shah Alam Market, Circular Road, Shah Alam, Lahore, Punjab, Pakistan',
    CardCode: 'C001',
    WhichTypeScrapDealing: 'HMS',
    Quantity: 0,
    Rate: 0,
    ScrapPicturePath: '',
    approvals,
    ...over,
  });
  // The two visits stand at different stages: 41 is approved by 140 and waits for 1255, 42 still
  // waits for 140. Their codes lie below 77, where nextVisitCode starts, so filed visits don't
  // collide with them.
  return [
    visit(
      41,
      { Remarks: 'Agreed the rate for next month', IsDealDone: 1, Quantity: 25, Rate: 98500, DateTime: '2026-11-20T11:15:00' },
      [
        { Code: 411, ApprovalPosId: 140, ApprovalStatus: 1, ApprovalDate: '2026-11-21T09:30:00', ApprovalRemarks: 'Good deal' },
        { Code: 412, ApprovalPosId: 1255, ApprovalStatus: 0, ApprovalDate: NO_DATE, ApprovalRemarks: '' },
      ],
    ),
    visit(
      42,
      { BPName: 'Bilal Scrap Yard', CardCode: 'C002', BPDesignation: 'Manager', BPContact: '03217654321', BpCategory: 'Industrial Scrap', VisitPurpose: 'Payment follow-up', WhichTypeScrapDealing: 'Bundles', Remarks: 'Ledger to be settled', DateTime: '2026-12-02T15:40:00' },
      [
        { Code: 421, ApprovalPosId: 140, ApprovalStatus: 0, ApprovalDate: NO_DATE, ApprovalRemarks: '' },
        { Code: 422, ApprovalPosId: 1255, ApprovalStatus: 0, ApprovalDate: NO_DATE, ApprovalRemarks: '' },
      ],
    ),
  ];
}
