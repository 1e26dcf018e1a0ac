// Seed of the trade requests: business partners with their sales, three
// requests by employee 123 whose approvers are 1701, then 1700, and two
// approved requests by 1702, one waiting for its survey, one for its final stage.
export interface Partner {
  GroupCode: number;
  CardCode: string;
  CardName: string;
  /**
   * In the seeded rows this is twelve times AvgSale, for example 599.88 and 49.99. Both are plain
   * data, so changing one doesn't update the other.
   */
  AllSale: number;
  AvgSale: number;
}

/**
 * One step of a request's chain. The client addresses it by its index in the approvals array as
 * well as by Code, so the rows must keep their order.
 */
export interface TradeApproval {
  Code: number;
  ApprovalEmpId: number;
  /** 0 pending, 1 approved, anything else rejected. */
  ApprovalStatus: number;
  Remarks: string;
  createdAt: string;
  updatedAt: string;
}

export interface TradeAttachment {
  Code: number;
  Title: string;
  /**
   * Name of the file in the upload store, which the handlers pass to readStored or check with
   * safeName.
   */
  Path: string;
  Type: string;
}

/**
 * A row of work entered at the final stage; requests have none until updateFinal adds them.
 */
export interface TradeWork {
  Code: number;
  TypeOfWork: string;
  VendorName: string;
  createdAt: string;
  updatedAt: string;
}

export interface TradeRequest {
  Code: number;
  DealerCode: string;
  DealerName: string;
  ShopAddress: string;
  ShopContact: string;
  DealerType: string;
  /**
   * Text, while ApprovalEmpId is a number; the created and pending lists compare accordingly.
   */
  RequesterEmpId: string;
  AllowedBudget: number;
  /**
   * Becomes 1 when the last approval of the chain is given, which starts the wait for the survey.
   */
  HOSApprovalStatus: number;
  CMOApprovalStatus: number;
  HeadTradeApprovalStatus: number;
  /**
   * 0 while open, 1 after the final stage, 2 after a rejection.
   */
  TradeRequestStatus: number;
  AvgSalePerMonth: number;
  createdAt: string;
  updatedAt: string;
  /**
   * Becomes 1 when updateSurvey succeeds.
   */
  SurveyStatus: number;
  /**
   * New requests carry a date in 1900 until updateFinal puts in the real one.
   */
  ExecutionDate: string;
  approvals: TradeApproval[];
  attachments: TradeAttachment[];
  works: TradeWork[];
}

/** The approvers of every new request, in turn. */
export const TRADE_CHAIN = [1701, 1700];

/** Who surveys and finalises every approved request: the trade marketing officer. */
export const TRADE_SURVEYOR = 2324;

/**
 * The shared "Abc" prefix makes a search for "abc" return five of the six partners. A new array is
 * built on each call.
 */
export function seedPartners(): Partner[] {
  return [
    { GroupCode: 100, CardCode: 'C001', CardName: 'Abc Paints', AllSale: 599.88, AvgSale: 49.99 },
    { GroupCode: 100, CardCode: 'C002', CardName: 'Abc Boards', AllSale: 600, AvgSale: 50 },
    { GroupCode: 100, CardCode: 'C003', CardName: 'Abc Hardware', AllSale: 239.88, AvgSale: 19.99 },
    { GroupCode: 100, CardCode: 'C004', CardName: 'Abc Traders', AllSale: 240, AvgSale: 20 },
    { GroupCode: 101, CardCode: 'C005', CardName: 'Abc New Shop', AllSale: 0, AvgSale: 0 },
    { GroupCode: 101, CardCode: 'C006', CardName: 'Lahore Colour House', AllSale: 1200, AvgSale: 100 },
  ];
}

/**
 * Without a last argument updatedAt equals createdAt, as on an undecided step; decided steps pass
 * the time of their decision.
 */
const step = (Code: number, ApprovalEmpId: number, ApprovalStatus: number, updatedAt = '2024-03-01T09:00:00.000Z'): TradeApproval => ({
  Code,
  ApprovalEmpId,
  ApprovalStatus,
  Remarks: '',
  createdAt: '2024-03-01T09:00:00.000Z',
  updatedAt,
});

/**
 * Fills in an open request with every status at 0. The arrays are kept as passed, not copied, so
 * each call needs its own: the handlers later change the rows in place and push to the
 * attachments.
 */
function request(Code: number, partner: [string, string], budget: number, avg: number, approvals: TradeApproval[], attachments: TradeAttachment[], requester = '123'): TradeRequest {
  return {
    Code,
    DealerCode: partner[0],
    DealerName: partner[1],
    ShopAddress: 'Shop 12, Main Boulevard, Gulberg, Lahore',
    ShopContact: '03001234567',
    DealerType: 'Existing',
    RequesterEmpId: requester,
    AllowedBudget: budget,
    HOSApprovalStatus: 0,
    CMOApprovalStatus: 0,
    HeadTradeApprovalStatus: 0,
    TradeRequestStatus: 0,
    AvgSalePerMonth: avg,
    createdAt: '2024-03-01T09:00:00.000Z',
    updatedAt: '2024-03-01T09:00:00.000Z',
    SurveyStatus: 0,
    ExecutionDate: '1900-01-01T00:00:00.000Z',
    approvals,
    attachments,
    works: [],
  };
}

/** Approved by the whole chain, waiting for its survey. */
function approved(Code: number, partner: [string, string], budget: number, avg: number): TradeRequest {
  // Request 7 gets the steps 71 and 72, in the order of TRADE_CHAIN. The ids are written out here,
  // so a change to that list doesn't reach the seed.
  const r = request(Code, partner, budget, avg, [step(Code * 10 + 1, 1701, 1, '2024-03-02T10:00:00.000Z'), step(Code * 10 + 2, 1700, 1, '2024-03-03T10:00:00.000Z')], [], '1702');
  // Sets the status that updateApproval would have set on the last approval; approved steps alone
  // would leave the request without it.
  return { ...r, HOSApprovalStatus: 1 };
}

/**
 * Covers the stages a client can meet: nothing decided (1), half approved (2), rejected at the
 * first step (3), waiting for the survey (7) and surveyed (8). The codes have a gap, which is why
 * create checks for a taken code instead of just counting on.
 */
export function seedTradeRequests(): TradeRequest[] {
  return [
    request(1, ['C002', 'Abc Boards'], 75000, 50, [step(11, 1701, 0), step(12, 1700, 0)], [{ Code: 1, Title: 'agreement', Path: 'agreement-seed.PDF', Type: 'pdf' }]),
    request(2, ['C006', 'Lahore Colour House'], 150000, 100, [step(21, 1701, 1, '2024-03-05T10:00:00.000Z'), step(22, 1700, 0)], []),
    request(3, ['C003', 'Abc Hardware'], 75000, 19.99, [step(31, 1701, 2, '2024-03-05T10:00:00.000Z'), step(32, 1700, 0)], []),
    approved(7, ['C004', 'Abc Traders'], 75000, 20),
    { ...approved(8, ['C001', 'Abc Paints'], 75000, 49.99), SurveyStatus: 1, ExecutionDate: '2024-03-05T22:30:00.000Z' },
  ];
}
