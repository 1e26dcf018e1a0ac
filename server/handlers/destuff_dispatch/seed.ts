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
