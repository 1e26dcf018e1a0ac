// Seed rows of store issuance: the store's items and a few requisitions with
// their approval lines, waiting at or decided by position 71 (the maintenance
// manager) and, further up, position 70.
export interface StoreItem {
  ItemCode: string;
  ItemName: string;
  /**
   * A number here, while a requisition line keeps its stock figure as text.
   */
  OnHand: number;
  BuyUnitMsr: string;
  Price: number;
  /**
   * The seed sets it equal to Price for every item.
   */
  LastPurPrc: number;
  whsCode: string;
}

export interface RequisitionLine {
  ItemCode: string;
  ItemName: string;
  UOM: string;
  Whscode: string;
  /**
   * The stock, quantity and rate are text because the cart posts them so and requisitionOf copies
   * them unchanged. Convert them before calculating.
   */
  Available: string;
  ReqQty: string;
  Rate: string;
  Remarks: string;
}

export interface ApprovalLine {
  /**
   * Counts from 1 without gaps within a requisition. The hand-over finds the preceding line as
   * LineId minus 1, so a gap would stop the chain.
   */
  LineId: number;
  /** The approving position and the employee holding it. */
  positionId: number;
  /**
   * The employee is fixed when the requisition is filed. Decisions are checked against this id, so
   * a later change of the position's holder does not move the line.
   */
  ApproverId: number;
  /** 0 pending, 1 approved, 2 rejected. */
  ApprovalStatus: number;
  /** 1 while the line waits for its approver's decision. */
  YourTurn: number;
  Remarks: string;
  /**
   * Null until the decision, then the day with its time set to 00:00:00.
   */
  ApprovalDate: string | null;
  /**
   * Carries the full date and time despite its name; ownRecord cuts the time out from character
   * 11.
   */
  ApprovalTime: string | null;
}

/**
 * There is no status field: it follows from the approvals through statusOf.
 */
export interface Requisition {
  DocEntry: number;
  /**
   * The text number by which the decision calls find a requisition; DocEntry is the numeric
   * counter value.
   */
  DocNum: string;
  CreateDate: string;
  CreateTime: string;
  CreaterId: number;
  IssueToId: number;
  Location: string;
  Department: string;
  Section: string;
  /**
   * Null, like Place, on requisitions filed from a cart. The requester's list turns null into
   * empty text.
   */
  Machinery: string | null;
  Place: string | null;
  Remarks: string;
  lines: RequisitionLine[];
  /**
   * In order of approval, nearest supervisor first, with at most one line having YourTurn 1.
   */
  approvals: ApprovalLine[];
}

export function seedStoreItems(): StoreItem[] {
  // Fills in the fields the items share, so each row below lists only what differs.
  const item = (ItemCode: string, ItemName: string, OnHand: number, BuyUnitMsr: string, Price: number): StoreItem => ({
    ItemCode, ItemName, OnHand, BuyUnitMsr, Price, LastPurPrc: Price, whsCode: 'ST-01',
  });
  return [
    item('ST-1001', 'Ball Pen Blue', 40, 'Pcs', 125),
    item('ST-1002', 'Gel PEN Black', 25, 'Pcs', 180),
    item('ST-1003', 'Pencil HB', 60, 'Pcs', 12.5),
    item('ST-1004', 'Stapler Heavy Duty', 6, 'Pcs', 1450),
    item('ST-1005', 'A4 Paper Ream', 30, 'Ream', 1899),
    item('ST-1006', 'Safety Gloves', 80, 'Pair', 350),
    item('ST-1007', 'Grease Gun', 3, 'Pcs', 4200),
    item('ST-1008', 'Open Spanner Set', 4, 'Set', 5600),
  ];
}

const line = (ItemCode: string, ItemName: string, ReqQty: string, Rate: string, Remarks = ''): RequisitionLine => ({
  ItemCode, ItemName, UOM: 'Pcs', Whscode: 'ST-01', Available: '40', ReqQty, Rate, Remarks,
});

/**
 * The turn is passed in because a pending line may be either open or still waiting for the one
 * before it. Give 1 to one line per chain at most.
 */
const pending = (LineId: number, positionId: number, ApproverId: number, YourTurn: number): ApprovalLine => ({
  LineId, positionId, ApproverId, ApprovalStatus: 0, YourTurn, Remarks: '', ApprovalDate: null, ApprovalTime: null,
});

/**
 * YourTurn is fixed at 0, since a decided line must not look open. ApprovalStatus should be 1 or 2
 * here; 0 would contradict the dates.
 */
const decided = (LineId: number, positionId: number, ApproverId: number, ApprovalStatus: number, Remarks: string): ApprovalLine => ({
  LineId, positionId, ApproverId, ApprovalStatus, YourTurn: 0, Remarks, ApprovalDate: '2024-03-06T00:00:00', ApprovalTime: '2024-03-06T09:15:00',
});

// Positions 71 and 70 are held by employees 1201 and 1200.
export function seedRequisitions(): Requisition[] {
  // Spread first in each row, so that fields named after it win: 538540 replaces the null
  // Machinery with 'Boiler 2'.
  const base = { CreateDate: '2024-03-05T00:00:00', CreateTime: '2024-03-05T14:20:00', Machinery: null, Place: null, Remarks: '' };
  return [
    {
      ...base, DocEntry: 1040, DocNum: '538540', CreaterId: 1203, IssueToId: 1204, Location: 'Plant Sheikhupura', Department: 'Engineering', Section: 'Electrical',
      Machinery: 'Boiler 2', Place: 'Workshop', Remarks: 'Monthly stock',
      lines: [line('ST-1006', 'Safety Gloves', '4', '350')],
      approvals: [decided(1, 71, 1201, 1, 'ok'), pending(2, 70, 1200, 1)],
    },
    {
      ...base, DocEntry: 1041, DocNum: '538541', CreaterId: 123, IssueToId: 1203, Location: 'Plant Sheikhupura', Department: 'Engineering', Section: 'Mechanical',
      lines: [line('ST-1003', 'Pencil HB', '2', '12.5', 'For the shift log')],
      approvals: [decided(1, 71, 1201, 2, 'Not needed now'), pending(2, 70, 1200, 0)],
    },
    {
      ...base, DocEntry: 1050, DocNum: '538550', CreaterId: 1203, IssueToId: 1203, Location: 'Plant Sheikhupura', Department: 'Engineering', Section: 'Electrical',
      Place: 'Panel room', lines: [line('ST-1001', 'Ball Pen Blue', '2', '125'), line('ST-1005', 'A4 Paper Ream', '1', '1899')],
      approvals: [pending(1, 71, 1201, 1), pending(2, 70, 1200, 0)],
    },
    {
      ...base, DocEntry: 1051, DocNum: '538551', CreaterId: 1204, IssueToId: 1205, Location: '', Department: '', Section: 'Electrical',
      Remarks: 'Urgent', lines: [line('ST-1007', 'Grease Gun', '1', '4200', 'Line 3 press')],
      approvals: [pending(1, 71, 1201, 1), pending(2, 70, 1200, 0)],
    },
    {
      ...base, DocEntry: 1054, DocNum: '538554', CreaterId: 1205, IssueToId: 1205, Location: 'Plant Sheikhupura', Department: 'Engineering', Section: 'Mechanical',
      lines: [line('ST-1004', 'Stapler Heavy Duty', '1', '1450')],
      approvals: [pending(1, 71, 1201, 1), pending(2, 70, 1200, 0)],
    },
  ];
}
