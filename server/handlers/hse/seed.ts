// Seed accident reports: one waiting for the HR manager, one whose chain is done.
import type { Employee } from '../shell/seed';

export interface HseApproval {
  ApprovalCode: number;
  /** The approver's code in the accident chain; 286 is the HSE desk, which adds photos. */
  appId: number;
  /** The approver, by employee id (the chain is listed by position). */
  empId: number;
  status: number;
  appDate: string;
  appRemarks: string | null;
}

export interface HseReport {
  parentCode: number;
  empID: number;
  injuryNature: string;
  injuryType: string;
  injuryClassify: string;
  areaOfAccident: string;
  timeOfAccident: string;
  dateOfAccident: string;
  accidentDetail: string;
  createdDate: string;
  witnessEmpId: string;
  approvals: HseApproval[];
  attachments: string[];
}

/** An undecided row's date. */
export const NO_DECISION = '2000-01-01T00:00:00';

/** The chain after the injured employee's first supervisor: HR manager, HSE manager (the desk, 286), head of operations. */
export const HSE_CHAIN: readonly { appId: number; empId: number }[] = [
  { appId: 285, empId: 1101 },
  { appId: 286, empId: 1800 },
  { appId: 287, empId: 1818 },
];
export const SUPERVISOR_APP_ID = 284;

/** The approver rows of a new report of `injured`, from code `first` on. */
export function chainFor(injured: Employee, first: number): HseApproval[] {
  const rows = [...(injured.supervisor ? [{ appId: SUPERVISOR_APP_ID, empId: injured.supervisor }] : []), ...HSE_CHAIN];
  return rows.map((r, i) => ({ ApprovalCode: first + i, appId: r.appId, empId: r.empId, status: 0, appDate: NO_DECISION, appRemarks: null }));
}

const decided = (a: HseApproval, status: number, appDate: string, appRemarks: string): HseApproval => ({ ...a, status, appDate, appRemarks });

export function seedHseReports(employees: readonly Employee[]): HseReport[] {
  const emp = (id: number) => employees.find((e) => e.EmpID === id)!;
  const waiting = chainFor(emp(1304), 121);
  waiting[0] = decided(waiting[0], 1, '2026-12-20T11:30:00', 'Sent for first aid');
  const done = chainFor(emp(1302), 111).map((a, i) => decided(a, i === 1 ? 2 : 1, `2026-12-1${i + 1}T10:00:00`, i === 1 ? 'Guard rail was reported before' : 'ok'));
  return [
    {
      parentCode: 11,
      empID: 1302,
      injuryNature: 'Minor',
      injuryType: 'Cut/Laceration',
      injuryClassify: 'Accident',
      areaOfAccident: 'Loading bay 2',
      timeOfAccident: '9:40 AM',
      dateOfAccident: '2026-12-10T00:00:00',
      accidentDetail: 'Cut on the left hand while opening a crate',
      createdDate: '2026-12-10T10:05:00',
      witnessEmpId: ' 1303 ',
      approvals: done,
      attachments: [],
    },
    {
      parentCode: 12,
      empID: 1304,
      injuryNature: 'Moderate',
      injuryType: 'Burn',
      injuryClassify: 'Accident',
      areaOfAccident: 'Boiler house',
      timeOfAccident: '3:07 PM',
      dateOfAccident: '2026-12-19T00:00:00',
      accidentDetail: 'Steam burn on the forearm during a valve change',
      createdDate: '2026-12-19T15:40:00',
      witnessEmpId: '1305',
      approvals: waiting,
      attachments: ['hse_12_1.jpg', 'hse_12_2.jpg'],
    },
  ];
}
