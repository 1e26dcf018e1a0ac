// Seed data of the home tab: running loans and fines.
/** One running loan as the server sends it. */
export interface LoanRow {
  DocEntry: number;
  EmployeeName: string;
  Account: string;
  AcctName: string;
  loan: string;
  Balance: string;
  SharePolicy: number;
  EmpShare: string;
  QVShare: string;
  PercentageRemaining: string;
  PaidPercentage: string;
}

function loan(doc: number, name: string, account: string, accountName: string, amount: number, balance: number, policy: number, empShare: number): LoanRow {
  const paid = Math.round(((amount - balance) / amount) * 100);
  return {
    DocEntry: doc,
    EmployeeName: name,
    Account: account,
    AcctName: accountName,
    loan: String(amount),
    Balance: String(balance),
    SharePolicy: policy,
    EmpShare: String(empShare),
    QVShare: String(100 - empShare),
    PercentageRemaining: String(100 - paid),
    PaidPercentage: String(paid),
  };
}

export function seedActiveLoans(): Map<number, LoanRow[]> {
  return new Map([
    // One regular loan, one that only has a balance left, one settled, one more regular.
    [123, [
      loan(501, 'Ahmed Raza', 'LN-CAR', 'Car Loan', 100000, 25000, 50, 50),
      { ...loan(502, 'Ahmed Raza', 'LN-BIKE', 'Motorcycle Loan', 1, 0, 0, 0), loan: '0', Balance: '1500', PaidPercentage: '0', PercentageRemaining: '0' },
      { ...loan(503, 'Ahmed Raza', 'LN-HOUSE', 'House Loan', 1, 0, 0, 0), loan: '0', Balance: '0', PaidPercentage: '0', PercentageRemaining: '0' },
      loan(504, 'Ahmed Raza', 'LN-PERS', 'Personal Loan', 60000, 45000, 100, 100),
    ]],
    [1201, [loan(503, 'Faisal Qureshi', 'LN-HOUSE', 'House Building Loan', 900000, 640000, 1, 70)]],
    [1304, [loan(504, 'Shahid Mehmood', 'LN-PERS', 'Personal Loan', 60000, 15000, 0, 100)]],
  ]);
}

/** One non-compliance fine as the server sends it. */
export interface FineRow {
  Code: number;
  empId: number;
  nonComplianceLevel: number;
  description: string;
  Attempt: number;
  points: number;
  fineAmount: string;
  date: string;
  time: string;
  remarks: string;
  attachment: string;
  fineBy: number;
  status: string;
  createrName: string;
}

export function seedFines(): Map<number, FineRow[]> {
  return new Map([
    // "status" "Y" is an open fine, "N" a closed one.
    [123, [{
      Code: 9001, empId: 123, nonComplianceLevel: 1, description: 'Safety helmet not worn in the boiler area', Attempt: 1,
      points: 5, fineAmount: '500', date: '2026-11-12T10:30:00', time: '10:30:00', remarks: 'First attempt, warned on site',
      attachment: 'fine_9001.jpg', fineBy: 1801, status: 'N', createrName: 'Nasir Hussain',
    }, {
      Code: 9003, empId: 123, nonComplianceLevel: 2, description: 'Hot work without a permit', Attempt: 2,
      points: 10, fineAmount: '1500', date: '2026-12-14T15:05:00', time: '15:05:00', remarks: 'Second attempt',
      attachment: 'fine_9003.jpg', fineBy: 1801, status: 'Y', createrName: 'Nasir Hussain',
    }]],
    [1305, [{
      Code: 9002, empId: 1305, nonComplianceLevel: 2, description: 'Forklift driven above the plant speed limit', Attempt: 2,
      points: 10, fineAmount: '1500', date: '2026-12-03T15:05:00', time: '15:05:00', remarks: 'Second attempt this year',
      attachment: 'fine_9002.jpg', fineBy: 1801, status: 'Y', createrName: 'Nasir Hussain',
    }]],
  ]);
}
