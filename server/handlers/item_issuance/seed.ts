// Seed rows of item issuance: the warehouses, their items, a give-away
// request of 1201 approved by 1200, and a gift request of 1201 approved by
// 1200 and waiting at 1818.
export interface Warehouse {
  WhsCode: string;
  WhsName: string;
}

export interface WarehouseItem {
  itemcode: string;
  itemname: string;
  /**
   * Refers to a `WhsCode`; together with `itemcode` it identifies the row when a request is filed.
   */
  whscode: string;
  OnHand: string;
  /**
   * Text, but it has to read as a plain number, because filing a request converts it into the
   * line's rate.
   */
  AvgPrice: string;
}

export const WAREHOUSES: Warehouse[] = [
  { WhsCode: 'W1', WhsName: 'Head Office Store' },
  { WhsCode: 'W2', WhsName: 'Plant Store' },
  { WhsCode: 'W3', WhsName: 'Karachi Store' },
];

/**
 * The arguments start with the warehouse code, unlike the field order of the interface. All are
 * strings, so the compiler would not notice two swapped ones.
 */
const item = (whscode: string, itemcode: string, itemname: string, OnHand: string, AvgPrice: string): WarehouseItem => ({ itemcode, itemname, whscode, OnHand, AvgPrice });

export const WAREHOUSE_ITEMS: WarehouseItem[] = [
  item('W1', 'GA-101', 'Pen Drive', '25', '600'),
  item('W1', 'GA-102', 'Ball PEN', '120', '25'),
  item('W1', 'GA-103', 'Desk Calendar', '0', '350'),
  item('W1', 'GA-104', 'Coffee Mug', '40', '250'),
  item('W1', 'GA-105', 'Gift Hamper', '10', '500'),
  item('W2', 'GA-201', 'Safety Shoes', '15', '4500'),
  item('W2', 'GA-202', 'Cap', '60', '150'),
  item('W3', 'GA-301', 'Wall Clock', '8', '1200'),
];

export interface ItemLine {
  itemCode: string;
  itemName: string;
  quantity: number;
  /**
   * Copied from the item's price at filing, so a later change of the price list leaves filed
   * requests as they were.
   */
  rate: number;
}

export interface ItemApproval {
  /** The step's own number. */
  approvalDocNum: number;
  /**
   * Fixed when the request is filed. Only the approver's position is looked up again later, so a
   * list by position follows the employee to a new post.
   */
  approverEmpId: number;
  /** "1" pending, "2" approved, "3" rejected. */
  appStatus: '1' | '2' | '3';
  /** "yyyy-MM-dd"; 1900-01-01 while undecided. */
  appDate: string;
}

export interface ItemRequest {
  parentDocNum: number;
  empId: number;
  /**
   * Splits the requester's lists: of the seeds, the give-away carries `1` and the gift `2`.
   */
  forEmp: '1' | '2';
  reason: string;
  location: string;
  lines: ItemLine[];
  /**
   * In order of decision. `currentStep` walks this list from the start, so reordering it would
   * move the turn.
   */
  approvals: ItemApproval[];
}

/**
 * A real date instead of null, so the reply can append a time to it like any other.
 */
export const UNDECIDED = '1900-01-01';

/**
 * Builds new objects on each call, because decisions change steps in place and would otherwise
 * leak into the next state. New rows need numbers below 502 and 9100, where the counters in the
 * state start.
 */
export function seedItemRequests(): ItemRequest[] {
  return [
    {
      parentDocNum: 500,
      empId: 1201,
      forEmp: '1',
      reason: 'Safety week prizes',
      location: 'Plant Sheikhupura',
      lines: [{ itemCode: 'GA-102', itemName: 'Ball PEN', quantity: 10, rate: 25 }],
      approvals: [{ approvalDocNum: 9000, approverEmpId: 1200, appStatus: '2', appDate: '2024-02-12' }],
    },
    {
      parentDocNum: 501,
      empId: 1201,
      forEmp: '2',
      reason: 'Guests of the plant visit',
      location: 'Plant Sheikhupura',
      lines: [
        { itemCode: 'GA-104', itemName: 'Coffee Mug', quantity: 4, rate: 250 },
        { itemCode: 'GA-105', itemName: 'Gift Hamper', quantity: 1, rate: 500 },
      ],
      approvals: [
        { approvalDocNum: 9001, approverEmpId: 1200, appStatus: '2', appDate: '2024-03-02' },
        { approvalDocNum: 9002, approverEmpId: 1818, appStatus: '1', appDate: UNDECIDED },
        { approvalDocNum: 9003, approverEmpId: 1001, appStatus: '1', appDate: UNDECIDED },
      ],
    },
  ];
}
