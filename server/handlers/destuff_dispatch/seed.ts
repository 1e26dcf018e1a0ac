// Seed rows of the port dispatch: stock lines by warehouse (one item in two
// warehouses), destinations, weighing scales and transporters.
export interface StockLine {
  itemname: string;
  ItemCode: string;
  WhsCode: string;
  OnHand: string;
  WhsName: string;
}

export interface DispatchItem {
  ItemCode: string;
  Net: number;
  Qty: number;
  Weight1: number;
  Weight2: number;
  ItemName: string;
  ScaleCode: string;
  ScaleName: string;
  ImagePath: string;
}

/** A stored dispatch: its number and the 16 form fields, with its item rows. */
export interface Dispatch {
  Docentry: number;
  fields: Record<string, string>;
  items: DispatchItem[];
  createdAt: string;
}

export const seedStockLines = (): StockLine[] => [
  { itemname: 'HMS Steel Scrap', ItemCode: 'SCR-001', WhsCode: 'W01', OnHand: '5', WhsName: 'Main Store' },
  { itemname: 'Copper Wire Scrap', ItemCode: 'SCR-002', WhsCode: 'W01', OnHand: '12.5', WhsName: 'Main Store' },
  { itemname: 'HMS Steel Scrap', ItemCode: 'SCR-001', WhsCode: 'W02', OnHand: '30', WhsName: 'Port Yard' },
  { itemname: 'Aluminium Scrap', ItemCode: 'SCR-003', WhsCode: 'W02', OnHand: '8', WhsName: 'Port Yard' },
];

export const seedLocations = () => ['Sheikhupura Plant', 'Lahore Warehouse', 'Karachi Depot'];

export const seedScales = () => [
  { Name: 'Port Scale 1', Code: 'SC-01' },
  { Name: 'Port Scale 2', Code: 'SC-02' },
];

export const seedTransporters = () => [
  { CardName: 'Rk Logistics', CardCode: 'TR-001' },
  { CardName: 'Al Noor Goods', CardCode: 'TR-002' },
  { CardName: 'Karachi Carriers', CardCode: 'TR-003' },
];

/** A truck's arrival at a company location, against its dispatch. */
export interface Arrival {
  Docentry: number;
  EmpID: string;
  DriverName: string;
  DriverCNIC: string;
  MobileNo: string;
  Image1: string;
  Image2: string;
  Image3: string;
  Image4: string;
  CNICImage: string;
  arrivedAt: string;
}

/** The stored photo every seeded dispatch and arrival names. */
export const SEED_PORT_PHOTO = 'seed-port-photo.png';

const row = (ItemCode: string, ItemName: string, Weight1: number, Weight2: number): DispatchItem => ({
  ItemCode, Net: Weight2 - Weight1, Qty: 0, Weight1, Weight2, ItemName, ScaleCode: 'SC-01', ScaleName: 'Port Scale 1', ImagePath: SEED_PORT_PHOTO,
});

function dispatch(Docentry: number, vehicle: string, whs: string, transporter: [string, string], to: string, items: DispatchItem[]): Dispatch {
  const photo = SEED_PORT_PHOTO;
  return {
    Docentry,
    fields: {
      WareHouseCode: whs, VehicleNum: vehicle, DriverName: 'Shahid Iqbal', ContactNum: '03011234567', UserID: '1303', TrackerNum: `TRK-${Docentry}`,
      VehicleType: 'Trailer', ToLocation: to, FrontImage: photo, RareImage: photo, RightImage: photo, LeftImage: photo, DriverCNIC: '3520298765431',
      BiltyImage: photo, TransporterCode: transporter[0], TransporterName: transporter[1],
    },
    items,
    createdAt: '2026-12-20T08:30:00.000Z',
  };
}

const RK: [string, string] = ['TR-001', 'Rk Logistics'];
const NOOR: [string, string] = ['TR-002', 'Al Noor Goods'];

/** Five trucks on the way (120.5 tons; two carry one vehicle number) and two arrived (30.5 tons). */
export const seedDispatches = (): Dispatch[] => [
  dispatch(398, 'LES-0990', 'W01', RK, 'Sheikhupura Plant', [row('SCR-001', 'HMS Steel Scrap', 4, 24)]),
  dispatch(399, 'KHI-1200', 'W02', NOOR, 'Karachi Depot', [row('SCR-003', 'Aluminium Scrap', 6, 16.5)]),
  dispatch(401, 'LES-1021', 'W01', RK, 'Sheikhupura Plant', [row('SCR-001', 'HMS Steel Scrap', 10.2, 30.5), row('SCR-002', 'Copper Wire Scrap', 1250, 1262.5)]),
  dispatch(402, 'LES-2210', 'W02', NOOR, 'Sheikhupura Plant', [row('SCR-001', 'HMS Steel Scrap', 5, 30)]),
  dispatch(403, 'LHR-7788', 'W02', RK, 'Lahore Warehouse', [row('SCR-003', 'Aluminium Scrap', 2, 22.7)]),
  dispatch(404, 'LHR-7788', 'W01', NOOR, 'Karachi Depot', [row('SCR-001', 'HMS Steel Scrap', 1, 21)]),
  dispatch(405, 'KHI-3301', 'W01', RK, 'Lahore Warehouse', [row('SCR-002', 'Copper Wire Scrap', 3, 25)]),
];

export const seedArrivals = (): Arrival[] =>
  [398, 399].map((Docentry) => ({
    Docentry, EmpID: '1303', DriverName: 'Shahid Iqbal', DriverCNIC: '3520298765431', MobileNo: '03011234567',
    Image1: SEED_PORT_PHOTO, Image2: SEED_PORT_PHOTO, Image3: SEED_PORT_PHOTO, Image4: SEED_PORT_PHOTO, CNICImage: SEED_PORT_PHOTO, arrivedAt: '2026-12-21T10:00:00.000Z',
  }));
