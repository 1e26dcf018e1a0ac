// Seed rows of the store returns: the returnable items of the two stores and
// a few return requests, pending at their approvers or decided.
export interface StoreItem {
  ItemCode: string;
  ItemName: string;
}

/** The returnable items by store location code. */
export const STORE_ITEMS: Record<string, StoreItem[]> = {
  'KMRV-VLD': [
    { ItemCode: 'VLD-0101', ItemName: 'Safety Helmet' },
    { ItemCode: 'VLD-0102', ItemName: 'Welding Gloves' },
    { ItemCode: 'VLD-0103', ItemName: 'Angle Grinder' },
    { ItemCode: 'VLD-0104', ItemName: 'Torque Wrench' },
  ],
  'KMRV-TRN': [
    { ItemCode: 'TRN-0201', ItemName: 'Safety Helmet' },
    { ItemCode: 'TRN-0202', ItemName: 'Laptop Charger' },
    { ItemCode: 'TRN-0203', ItemName: 'Hand Drill' },
    { ItemCode: 'TRN-0204', ItemName: 'Ear Muffs' },
    { ItemCode: 'TRN-0205', ItemName: 'Safety Harness' },
  ],
};

export type ReturnStatus = 'Pending' | 'Approved' | 'Discard';

export interface StoreReturn {
  DocEntry: number;
  empId: number;
  itemCode: string;
  itemName: string;
  qty: number;
  description: string;
  receiverEmpId: number;
  /** "yyyy-MM-dd". */
  returnReqDate: string;
  /** "HH:mm:ss". */
  returnReqTime: string;
  approvalId: number;
  approvalStatus: ReturnStatus;
  approvalDate: string | null;
  approvalTime: string | null;
  approvalRemarks: string;
}

const row = (DocEntry: number, empId: number, item: StoreItem, qty: number, description: string, receiverEmpId: number, date: string, approvalId: number): StoreReturn => ({
  DocEntry, empId, itemCode: item.ItemCode, itemName: item.ItemName, qty, description, receiverEmpId, returnReqDate: date, returnReqTime: '10:15:00',
  approvalId, approvalStatus: 'Pending', approvalDate: null, approvalTime: null, approvalRemarks: '',
});

export function seedStoreReturns(): StoreReturn[] {
  const trn = STORE_ITEMS['KMRV-TRN'];
  return [
    // Waiting for 1201, filed by 123 and 1203.
    row(12, 123, trn[2], 1, 'Drill no longer needed after the overhaul', 1602, '2024-03-05', 1201),
    row(13, 1203, trn[3], 2, 'Spare pair returned', 1602, '2024-03-07', 1201),
    // Filed by 1201, waiting for its approver 1200.
    row(14, 1201, trn[1], 1, 'Charger of the old laptop', 1602, '2024-03-08', 1200),
    // Decided ones of 123.
    { ...row(9, 123, trn[0], 1, 'Helmet returned on transfer', 1602, '2024-02-20', 1201), approvalStatus: 'Approved', approvalDate: '2024-02-21', approvalTime: '09:00:00', approvalRemarks: 'Received in good condition' },
  ];
}
