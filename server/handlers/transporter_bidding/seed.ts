// Seed of transporter bidding: bills of lading from the port, the form's
// choices, the transporters who bid, and tenders at every stage.

export interface BillOfLading {
  U_BL_No: string;
  TotalQuantity: string;
  NumOfContainers: number;
  U_FreeDays: string;
  DamurrageDays: string;
  DetentionDays: string;
  U_DisCharge_Port: string;
  CCA: string;
  IGM_Date: string;
  ShippingLine: string;
}

/** A transporter's rates on a tender (a rebid keeps the same bid id). */
export interface Bid {
  DocEntry: number;
  Name: string;
  Freight: number;
  DCAmount: number;
  DeStuffAmount: number;
}

/** Where a tender stands: the list that holds it, or closed. */
export type Stage = 1 | 2 | 3 | 6 | 4 | 'closed';

export interface Tender {
  DocEntry: number;
  stage: Stage;
  /** Containers of each BL put into the tender. */
  lines: { bl: string; containers: number; lineId: number }[];
  DropOffLocation: string;
  ReturnBy: string;
  TransportID: string;
  UnitID: string;
  /** "TEU 1", "TEU 2", "DeStuff per Ton" offered. */
  freight: [boolean, boolean, boolean];
  payment?: string;
  window?: { StartDate: string; StartTime: string; EndDate: string; EndTime: string };
  bids: Bid[];
  /** Target amounts and window end of the rebid, once called. */
  rebid?: { RebiddingAmount: number; DCAmount: number; DeStuffAmount: number; ends: string };
  /** The rebids that came in (Freight as the server keeps it). */
  rebids: Bid[];
  finalBid?: number;
  /** "yyyy-MM-dd" of the day it was closed. */
  closedDate?: string;
}

export const TRANSPORTERS = ['Swift Cargo', 'Indus Haulage', 'Karachi Freight Lines'];
export const UNITS = [
  { Code: 1, Location: 'Plant Sheikhupura' },
  { Code: 2, Location: 'Plant Faisalabad' },
];
export const TRANSPORT = ['Trailer', 'Container Carrier'];
export const RETURN_TYPE = ['Empty Return', 'Loaded Return'];
export const FREIGHT_TYPE = ['TEU 1', 'TEU 2', 'DeStuff per Ton'];
export const DROP_OFF = ['Karachi Port', 'Port Qasim', 'Lahore Dry Port'];
export const PAYMENT_TERMS = [
  { PayMethCod: 'ADV', Descript: 'Advance' },
  { PayMethCod: 'C30', Descript: 'Credit 30 Days' },
  { PayMethCod: 'C60', Descript: 'Credit 60 Days' },
];

const bl = (no: string, containers: number, line: string, port = 'Karachi Port'): BillOfLading => ({
  U_BL_No: no,
  TotalQuantity: `${containers * 24} MT`,
  NumOfContainers: containers,
  U_FreeDays: '14',
  DamurrageDays: '2024-03-20T00:00:00',
  DetentionDays: '2024-03-25T00:00:00',
  U_DisCharge_Port: port,
  CCA: `CCA-${no}`,
  IGM_Date: '2024-03-01T00:00:00',
  ShippingLine: line,
});

export const seedBills = (): BillOfLading[] => [
  bl('BL1', 10, 'Maersk'),
  bl('BL2', 4, 'MSC', 'Port Qasim'),
  bl('BL3', 2, 'CMA CGM'),
  bl('BL4', 5, 'Maersk'),
  bl('BL5', 3, 'Evergreen'),
  bl('BL6', 2, 'MSC'),
  bl('BL7', 4, 'Hapag-Lloyd'),
  bl('BL8', 6, 'COSCO'),
  bl('BL9', 2, 'Maersk'),
];

const bids = (base: number, first: number): Bid[] =>
  TRANSPORTERS.map((Name, i) => ({ DocEntry: first + i, Name, Freight: base + 50 * i, DCAmount: base * 2 - 30 * i, DeStuffAmount: 300 + 20 * i }));

const tender = (DocEntry: number, stage: Stage, lines: [string, number][], more: Partial<Tender> = {}): Tender => ({
  DocEntry,
  stage,
  lines: lines.map(([b, containers], i) => ({ bl: b, containers, lineId: DocEntry * 10 + i })),
  DropOffLocation: 'Karachi Port',
  ReturnBy: 'Empty Return',
  TransportID: 'Trailer',
  UnitID: 'Plant Sheikhupura',
  freight: [true, true, true],
  bids: [],
  rebids: [],
  ...more,
});

const WINDOW = { StartDate: '2024-03-05T00:00:00', StartTime: '10:00 AM', EndDate: '2024-03-06T00:00:00', EndTime: '2:00 PM' };

export const seedTenders = (): Tender[] => [
  tender(101, 1, [['BL1', 6]]),
  tender(102, 1, [['BL4', 5]]),
  tender(103, 2, [['BL5', 3]], { payment: 'C30', window: WINDOW, bids: bids(450, 1031) }),
  tender(104, 2, [['BL6', 2]], { payment: 'ADV', window: { ...WINDOW, EndTime: '4:00 PM' }, bids: bids(480, 1041) }),
  tender(105, 3, [['BL7', 4]], { payment: 'C30', window: WINDOW, bids: bids(400, 1051) }),
  tender(106, 6, [['BL8', 6]], {
    payment: 'C60',
    window: WINDOW,
    bids: bids(420, 1061),
    rebid: { RebiddingAmount: 410, DCAmount: 800, DeStuffAmount: 290, ends: '03:30 PM' },
    rebids: bids(405, 1061).map((b) => ({ ...b, DCAmount: 790, DeStuffAmount: 285 })),
  }),
  tender(107, 4, [['BL9', 2]], { payment: 'ADV', window: WINDOW, bids: bids(430, 1071) }),
  tender(108, 'closed', [['BL2', 1]], { payment: 'C30', window: WINDOW, bids: bids(440, 1081), finalBid: 1082, closedDate: '2024-03-07' }),
];
