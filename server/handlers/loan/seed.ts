// Seed data of the loan actions: brand columns, limit records per loan type,
// car brands and cars per grade word, car limits.

/** Brand columns of the device loans; each ends at "0" ("Tab" and "Mobile" also at "This is ..."). */
export const BRAND_ROWS: { Laptop: string; Tab: string; Mobile: string; Car: string }[] = [
  { Laptop: 'Dell', Tab: 'Samsung', Mobile: 'Samsung', Car: 'Toyota' },
  { Laptop: 'HP', Tab: 'Apple', Mobile: 'Apple', Car: 'Honda' },
  { Laptop: 'Lenovo', Tab: 'Lenovo', Mobile: 'Xiaomi', Car: 'Suzuki' },
  { Laptop: 'Apple', Tab: 'This is Tab', Mobile: 'Oppo', Car: '0' },
  { Laptop: '0', Tab: '0', Mobile: 'This is Mobile', Car: '0' },
  { Laptop: 'Asus', Tab: 'Huawei', Mobile: 'Nokia', Car: '0' },
];

export interface LimitTerms {
  Installments: number;
  QVShareLimit: number;
  InProbationAllowed: string;
  SpecialApprovalCode: number;
  AllowedLimit: number;
  TotalLimit: number;
}

/** Limit terms of the device loans, official then personal. */
export const LIMITS: Record<string, { official: LimitTerms; personal: LimitTerms }> = {
  Laptop: {
    official: { Installments: 36, QVShareLimit: 5000, InProbationAllowed: 'Y', SpecialApprovalCode: 11, AllowedLimit: 0, TotalLimit: 500000 },
    personal: { Installments: 36, QVShareLimit: 5000, InProbationAllowed: 'N', SpecialApprovalCode: 21, AllowedLimit: 0, TotalLimit: 500000 },
  },
  Tab: {
    official: { Installments: 36, QVShareLimit: 3000, InProbationAllowed: 'Y', SpecialApprovalCode: 12, AllowedLimit: 100000, TotalLimit: 100000 },
    personal: { Installments: 36, QVShareLimit: 3000, InProbationAllowed: 'N', SpecialApprovalCode: 22, AllowedLimit: 100000, TotalLimit: 100000 },
  },
  Mobile: {
    official: { Installments: 24, QVShareLimit: 4000, InProbationAllowed: 'N', SpecialApprovalCode: 13, AllowedLimit: 0, TotalLimit: 388800 },
    personal: { Installments: 24, QVShareLimit: 4000, InProbationAllowed: 'N', SpecialApprovalCode: 23, AllowedLimit: 0, TotalLimit: 388800 },
  },
};

export const CAR_BRANDS = [
  { Code: 'TY', BrandType: 'Toyota', grades: ['M1', 'M2', 'M3'] },
  { Code: 'HN', BrandType: 'Honda', grades: ['M1', 'M2', 'M3', 'M4', 'M5', 'M6'] },
  { Code: 'SZ', BrandType: 'Suzuki', grades: ['M1', 'M2', 'M3', 'M4', 'M5', 'M6', 'M7', 'M8', 'M9'] },
];

export const CARS: { Code: string; PCode: string; CarName: string; CC: string; Amount: string }[] = [
  { Code: 'TY-01', PCode: 'TY', CarName: 'Corolla Altis', CC: '1800', Amount: '7500000' },
  { Code: 'TY-02', PCode: 'TY', CarName: 'Yaris', CC: '1300', Amount: '5200000' },
  { Code: 'HN-01', PCode: 'HN', CarName: 'Civic', CC: '1500', Amount: '8500000' },
  { Code: 'HN-02', PCode: 'HN', CarName: 'City', CC: '1200', Amount: '4800000' },
  { Code: 'SZ-01', PCode: 'SZ', CarName: 'Cultus', CC: '1000', Amount: '3000000' },
  { Code: 'SZ-02', PCode: 'SZ', CarName: 'Alto', CC: '660', Amount: '2300000' },
];

/** The company's monthly share of a car loan by grade word. */
export const CAR_LIMITS: Record<string, number> = {
  M1: 40000, M2: 30000, M3: 20000, M4: 15000, M5: 15000, M6: 15000, M7: 10000, M8: 10000, M9: 10000,
};

/** The IT team's step of every chain: position 147, which enters the invoice amount. */
export const IT_TEAM_EMP_ID = 1404;
/** The admin supervisor of coordinators (position type 4). */
export const ADMIN_SUPERVISOR_EMP_ID = 1900;
/** The fixed last step of every chain. */
export const LAST_STEP_POSITION = 140;
