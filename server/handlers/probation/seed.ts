// Seed evaluations: one waiting for the head of marketing (a sales
// probationer), one approved by its whole chain.
export interface Grade {
  PerformanceCharacteristics: string;
  grading: string;
}
export interface Recommendation {
  ConfirmInPost: string;
  ExceedProbation: string;
  DisContinue: string;
  Increment: string;
}

/** One approver of a document's chain: status 0 pending, 1 approved, 2 discarded. */
export interface ChainRow {
  lineId: number;
  approverId: number;
  status: number;
  yourTurn: number;
  date: string;
}

export interface ProbationDoc {
  DocEntry: number;
  /** The evaluated employee. */
  empId: number;
  recommendation: Recommendation;
  grades?: Grade[];
  questions?: string[];
  /** Who asked for the chain; the chain is empty until then. */
  evaluatorId?: number;
  chain: ChainRow[];
  /** The second supervisor's own evaluation. */
  second?: { grades: Grade[]; recommendation: Recommendation; questions: string[] };
  /** The final approver's increment, once he has decided. */
  hrIncrement?: string;
  /** An approved extension whose second evaluation has reached its chain. */
  reEvaluated?: boolean;
}

/** The final approver, last of every chain. */
export const FINAL_APPROVER = 956;

/** How long a probation runs. */
export const PROBATION_DAYS = 90;

const TITLES = [
  'Knowledge of Job', 'Quality Of Job', 'Communication', 'Dependability: Conscientious,', 'Cooperation & Adaptability:',
  'Initiative, Creativity', 'Attendance:', 'Punctuality:', 'Productivity:', 'Supervisory Ability:', 'Target Acheivement',
];

const graded = (levels: string[]): Grade[] => levels.map((grading, i) => ({ PerformanceCharacteristics: TITLES[i], grading }));

export function seedProbationDocs(): ProbationDoc[] {
  return [
    {
      DocEntry: 74,
      empId: 2204,
      recommendation: { ConfirmInPost: 'Extend', ExceedProbation: '30-11-2026', DisContinue: '', Increment: '' },
      grades: graded(['Meet Requirement', 'Minimally Meets Requirement', 'Meet Requirement', 'Inadequate', 'Meet Requirement', 'Meet Requirement', 'Meet Requirement', 'Minimally Meets Requirement', 'Meet Requirement', 'Meet Requirement', '50%']),
      questions: ['Three months', 'Punctual', 'Closing sales', 'Coaching on the road'],
      evaluatorId: 2201,
      chain: [
        { lineId: 1, approverId: 1700, status: 1, yourTurn: 0, date: '2026-09-02' },
        { lineId: 2, approverId: 1001, status: 1, yourTurn: 0, date: '2026-09-03' },
        { lineId: 3, approverId: FINAL_APPROVER, status: 1, yourTurn: 0, date: '2026-09-05' },
      ],
    },
    {
      DocEntry: 75,
      empId: 1205,
      recommendation: { ConfirmInPost: 'Confirm', ExceedProbation: '', DisContinue: '', Increment: '4000' },
      grades: graded(Array(10).fill('Meet Requirement')),
      questions: ['Three months', 'Eager to learn', 'Speed', 'More practice'],
      evaluatorId: 1201,
      chain: [
        { lineId: 1, approverId: 1200, status: 1, yourTurn: 0, date: '2026-11-20' },
        { lineId: 2, approverId: 1818, status: 1, yourTurn: 0, date: '2026-11-22' },
        { lineId: 3, approverId: FINAL_APPROVER, status: 1, yourTurn: 0, date: '2026-11-25' },
      ],
    },
    {
      DocEntry: 76,
      empId: 2203,
      recommendation: { ConfirmInPost: 'Confirm', ExceedProbation: '', DisContinue: '', Increment: '6000' },
      grades: graded(['Exceptional', 'Exceed Requirement', 'Meet Requirement', 'Meet Requirement', 'Exceed Requirement', 'Meet Requirement', 'Exceptional', 'Exceptional', 'Meet Requirement', 'Meet Requirement', '150%']),
      questions: ['Three months', "Customers' trust", 'Reporting', 'Weekly reviews'],
      evaluatorId: 2201,
      chain: [
        { lineId: 1, approverId: 1700, status: 0, yourTurn: 1, date: '1900-01-01' },
        { lineId: 2, approverId: 1001, status: 0, yourTurn: 0, date: '1900-01-01' },
        { lineId: 3, approverId: FINAL_APPROVER, status: 0, yourTurn: 0, date: '1900-01-01' },
      ],
    },
  ];
}
