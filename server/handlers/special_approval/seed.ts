// Seed of the special approvals: the request types and three requests with
// their chains (approved, rejected and waiting steps).
export interface RequestType {
  Code: string;
  Name: string;
}

export interface SpecialStep {
  /**
   * In the seeded rows this is the request's Code followed by the step's place, so the second step
   * of request 1 is 12.
   */
  Code: number;
  AppPosId: number;
  /** 0 pending, 1 approved, 2 rejected. */
  AppStatus: number;
  /** "2000-01-01T00:00:00" while undecided. */
  AppDate: string;
}

export interface SpecialRequest {
  Code: number;
  /** The creator's position id. */
  createdBy: number;
  EmpId: number;
  EmpName: string;
  EmpGrade: number;
  CreatedDate: string;
  /**
   * Holds the request type's Name, not its Code. The trailing space in 'Grade Relaxation ' stands
   * in both the type list and request 3, so trimming only one of them would break an exact match.
   */
  Type: string;
  Description: string;
  approvals: SpecialStep[];
}

/**
 * AppDate is never null, so an undecided step carries this value instead. Test AppStatus, or
 * compare with this constant, before showing the date.
 */
export const NO_DATE = '2000-01-01T00:00:00';

/** Every new request passes these positions in turn. */
export const CHAIN = [140, 3];

export function seedRequestTypes(): RequestType[] {
  return [
    { Code: 'SR-01', Name: 'Special Increment' },
    { Code: 'SR-02', Name: 'Out of Policy Loan' },
    { Code: 'SR-03', Name: 'Grade Relaxation ' },
    { Code: 'SR-04', Name: 'Extra Leave' },
  ];
}

/**
 * Builds new objects on each call, so changes to one state do not reach another. currentStep gives
 * step 12 (position 3) for request 1 and step 31 (position 140) for request 3. Request 2 waits for
 * nobody: step 22 is rejected, which ends the walk before the pending step 23.
 */
export function seedSpecialRequests(): SpecialRequest[] {
  return [
    {
      Code: 1,
      createdBy: 60,
      EmpId: 1304,
      EmpName: 'Shahid Mehmood',
      EmpGrade: 8,
      CreatedDate: '2025-03-14T10:20:00',
      Type: 'Special Increment',
      Description: 'Ten years on the line without a lost-time incident.',
      approvals: [
        { Code: 11, AppPosId: 140, AppStatus: 1, AppDate: '2025-03-15T09:00:00' },
        { Code: 12, AppPosId: 3, AppStatus: 0, AppDate: NO_DATE },
      ],
    },
    {
      Code: 2,
      createdBy: 60,
      EmpId: 1305,
      EmpName: 'Asif Nawaz',
      EmpGrade: 8,
      CreatedDate: '2025-02-03T11:45:00',
      Type: 'Out of Policy Loan',
      Description: 'Medical emergency in the family.',
      approvals: [
        { Code: 21, AppPosId: 140, AppStatus: 1, AppDate: '2025-02-04T10:30:00' },
        { Code: 22, AppPosId: 3, AppStatus: 2, AppDate: '2025-02-05T15:10:00' },
        { Code: 23, AppPosId: 1255, AppStatus: 0, AppDate: NO_DATE },
      ],
    },
    {
      Code: 3,
      createdBy: 1255,
      EmpId: 1102,
      EmpName: 'Imran Shah',
      EmpGrade: 12,
      CreatedDate: '2025-04-02T08:15:00',
      Type: 'Grade Relaxation ',
      Description: 'Promotion before the grade period ends.',
      approvals: [
        { Code: 31, AppPosId: 140, AppStatus: 0, AppDate: NO_DATE },
        { Code: 32, AppPosId: 3, AppStatus: 0, AppDate: NO_DATE },
      ],
    },
  ];
}
