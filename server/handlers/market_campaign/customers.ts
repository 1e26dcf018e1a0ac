// The customers of approved campaigns: one row per centre for its sales
// person to add customers to, then the final selection of the head of sales
// and its approval, after which the centre's final customers are listed.
export interface OfferedContact {
  cardcode: string;
  cardname: string;
  GroupCode: number;
  IndustryC: number;
  CntctCode: number;
  Name: string;
  category: string;
  Cellolar: string;
}

export interface ChosenCustomer {
  /** The customer's row code in the final selection. */
  Code: number;
  contact: OfferedContact;
  /** Ticked in the final selection. */
  final: boolean;
  CreateDate: string;
}

export interface CustomerRow {
  /** The row's key, sent back as "GMC5FK" and "gmc5Code". */
  Code: number;
  ParentCode: number;
  /** The campaign centre's code ("CenterPK"). */
  CenterPK: number;
  CenterId: string;
  Qouta: number;
  SlpCode: string;
  EmpId: string;
  SlpName: string;
  /** open: waits for customers; added: waits for the final selection; approved: closed by the head of sales. */
  stage: 'open' | 'added' | 'approved';
  customers: ChosenCustomer[];
  ApprovalDate: string;
}

/** The sales person who adds customers to every centre, and the head of sales who finalises them. */
export const CAMPAIGN_SALES = { EmpId: '1950', SlpCode: 'S1', SlpName: 'Zainab Qadir', Mobile: '03001112233' };
export const CAMPAIGN_HOS = { EmpId: '2324', posId: 215 };

export function seedContacts(): OfferedContact[] {
  return [
    { cardcode: 'C-501', cardname: 'Government Boys School', GroupCode: 110, IndustryC: 4, CntctCode: 9001, Name: 'Imran Shah', category: 'Govt Client', Cellolar: '03004445566' },
    { cardcode: 'C-502', cardname: 'City Housing Society', GroupCode: 110, IndustryC: 7, CntctCode: 9002, Name: 'Rehana Bibi', category: 'House Hold Owner', Cellolar: '03017778899' },
    { cardcode: 'C-503', cardname: 'Punjab Colleges', GroupCode: 111, IndustryC: 2, CntctCode: 9003, Name: 'Asad Mehmood', category: 'Student', Cellolar: '03215556677' },
  ];
}
