// Seed of the campaigns: the thirteen customer categories with their rate
// limits, the items, and one campaign of the campaign manager (1950) waiting
// for its first approver, the trade marketing officer (position 215).
export interface CampaignCategory {
  Code: number;
  Category: string;
  /**
   * Minimum and maximum belong to the category as a whole; the seed sets the minimum to 0 for each
   * of them.
   */
  MinLimit: number;
  MaxLimit: number;
  Status: number;
  /**
   * Campaigns refer to a category by this key, not by Code: the seeded campaign for 'Govt Client'
   * (Code 13) stores 1013 as its CategoryCode.
   */
  UniqueKey: number;
}

export interface CampaignItem {
  itemcode: string;
  itemname: string;
}

export interface CampaignApproval {
  /**
   * Approval codes don't repeat between the seeded campaigns (41 to 43, 51 to 53, 57 to 59), and
   * the state's counter for new ones starts above them at 100.
   */
  Code: number;
  ApprovalPosId: number;
  /** 0 pending, 1 approved, 2 rejected. */
  ApprovalStatus: number;
  /** 1 on the row whose approver acts now. */
  ApprovalTurn: number;
  ApprovalDate: string;
}

export interface Campaign {
  /**
   * Customer rows point back to their campaign through this number. The seed uses 10, 11 and 12,
   * so the state counts on from 13; a campaign added here must move that counter too.
   */
  parentCode: number;
  EmpId: number;
  campaignTitle: string;
  CreatedDate: string;
  WholeAmount: string;
  Description: string;
  StartDate: string;
  EndDate: string;
  /** 0 in approval, 1 approved (waits for customers), 2 rejected. */
  status: number;
  ItemName: string;
  ItemCode: string;
  /**
   * Rate and amounts travel as text, while Quantity is a number. In the seed, rate times quantity
   * gives the total: 15 × 100 is '1500.0', and 450 × 2000 is '900000'.
   */
  ItemRate: string;
  Quantity: number;
  TotalAmount: string;
  /**
   * The centres share out the campaign's quantity, as 40 + 60 = 100 in campaign 12. A centre's
   * Code can repeat in another campaign (5 is in both 11 and 12), so a customer row keeps the
   * campaign's code beside it.
   */
  centers: { Code: number; CenterId: string; Qouta: number }[];
  categories: { Code: number; Category: string; CategoryCode: number }[];
  /**
   * Kept in the order of approval: openCustomerRows takes the date of the last element as the
   * campaign's approval date.
   */
  approvals: CampaignApproval[];
}

/**
 * Fills the date of an approval row that has no decision yet, so the field always holds a
 * parseable text instead of null.
 */
export const NO_DATE = '1900-01-01T00:00:00';

/** The approvers' positions by approval level, among those the drawer's campaign entries show to. */
export const CAMPAIGN_CHAINS: Record<string, number[]> = { '1': [215], '2': [215, 1255], '3': [215, 1255, 140] };

const NAMES = [
  'Student', 'Employee', 'Vendor / Supplier', 'House Hold Owner', 'Steel Fixer', 'Bankers', 'House Hold Contractor',
  'Corporate Contractor', 'Private Client', 'Retailer', 'Consultant', 'Architect', 'Govt Client',
];
/**
 * Paired with NAMES by index, 500 for 'Student' through 2500 for 'Govt Client'. Both lists need
 * the same length and order; a missing entry here would leave that category's MaxLimit undefined.
 */
const LIMITS = [500, 800, 1000, 600, 400, 1500, 900, 2000, 1200, 1000, 1500, 1800, 2500];

export function seedCampaignCategories(): CampaignCategory[] {
  // Codes run from 1 and keys from 1001 in list order, so inserting a name in the middle shifts
  // the keys of the later ones and breaks the CategoryCode values written in the campaigns below.
  return NAMES.map((Category, i) => ({ Code: i + 1, Category, MinLimit: 0, MaxLimit: LIMITS[i], Status: 1, UniqueKey: 1001 + i }));
}

export function seedCampaignItems(): CampaignItem[] {
  return [
    { itemcode: 'IT-1001', itemname: 'Weather Shield 4L' },
    { itemcode: 'IT-1002', itemname: 'Weather Shield 16L' },
    { itemcode: 'IT-1003', itemname: 'Matt Enamel 1L' },
    { itemcode: 'IT-1004', itemname: 'Wood Primer 4L' },
  ];
}

/**
 * Builds new objects on each call, so changes made to one state's campaigns don't reach another's.
 * The state opens customer rows in this array's order for approved campaigns: 11 gets row 1, 10
 * gets row 2, and 12 is skipped while in approval.
 */
export function seedCampaigns(): Campaign[] {
  // A row still to be decided. Just one row of a campaign in approval should carry turn 1, since
  // turnOf stops at the first it finds; a campaign with none waits for nobody.
  const row = (Code: number, ApprovalPosId: number, ApprovalTurn: number): CampaignApproval => ({ Code, ApprovalPosId, ApprovalStatus: 0, ApprovalTurn, ApprovalDate: NO_DATE });
  return [
    // Approved; its centre waits for customers.
    {
      parentCode: 11,
      EmpId: 1950,
      campaignTitle: 'Autumn Primer Push',
      CreatedDate: '2023-09-01T10:00:00',
      WholeAmount: '2500000',
      Description: 'Primer for contractors',
      StartDate: '2023-09-10T00:00:00',
      EndDate: '2023-10-10T00:00:00',
      status: 1,
      ItemName: 'Wood Primer 4L',
      ItemCode: 'IT-1004',
      ItemRate: '1000',
      Quantity: 2500,
      TotalAmount: '2500000',
      centers: [{ Code: 5, CenterId: '19', Qouta: 2500 }],
      categories: [{ Code: 1, Category: 'Govt Client', CategoryCode: 1013 }],
      approvals: [
        { Code: 51, ApprovalPosId: 215, ApprovalStatus: 1, ApprovalTurn: 0, ApprovalDate: '2023-09-02T10:00:00' },
        { Code: 52, ApprovalPosId: 1255, ApprovalStatus: 1, ApprovalTurn: 0, ApprovalDate: '2023-09-03T10:00:00' },
        { Code: 53, ApprovalPosId: 140, ApprovalStatus: 1, ApprovalTurn: 0, ApprovalDate: '2023-09-04T10:00:00' },
      ],
    },
    {
      parentCode: 12,
      EmpId: 1950,
      campaignTitle: 'Winter Shield Drive',
      CreatedDate: '2024-01-05T10:00:00',
      WholeAmount: '1500.0',
      Description: 'Discount for students on exterior paint',
      StartDate: '2024-01-10T00:00:00',
      EndDate: '2024-02-10T00:00:00',
      status: 0,
      ItemName: 'Weather Shield 4L',
      ItemCode: 'IT-1001',
      ItemRate: '15',
      Quantity: 100,
      TotalAmount: '1500.0',
      centers: [
        { Code: 5, CenterId: '12', Qouta: 40 },
        { Code: 6, CenterId: '87', Qouta: 60 },
      ],
      categories: [{ Code: 1, Category: 'Student', CategoryCode: 1001 }],
      approvals: [row(57, 215, 1), row(58, 1255, 0), row(59, 140, 0)],
    },
    // Approved; its centre's customers wait for the head of sales' final selection.
    {
      parentCode: 10,
      EmpId: 1950,
      campaignTitle: 'Summer Enamel Offer',
      CreatedDate: '2023-06-01T10:00:00',
      WholeAmount: '900000',
      Description: 'Enamel for housing societies',
      StartDate: '2023-06-10T00:00:00',
      EndDate: '2023-07-10T00:00:00',
      status: 1,
      ItemName: 'Matt Enamel 1L',
      ItemCode: 'IT-1003',
      ItemRate: '450',
      Quantity: 2000,
      TotalAmount: '900000',
      centers: [{ Code: 3, CenterId: '20', Qouta: 2000 }],
      categories: [{ Code: 1, Category: 'House Hold Owner', CategoryCode: 1004 }],
      approvals: [
        { Code: 41, ApprovalPosId: 215, ApprovalStatus: 1, ApprovalTurn: 0, ApprovalDate: '2023-06-02T10:00:00' },
        { Code: 42, ApprovalPosId: 1255, ApprovalStatus: 1, ApprovalTurn: 0, ApprovalDate: '2023-06-03T10:00:00' },
        { Code: 43, ApprovalPosId: 140, ApprovalStatus: 1, ApprovalTurn: 0, ApprovalDate: '2023-06-04T10:00:00' },
      ],
    },
  ];
}
