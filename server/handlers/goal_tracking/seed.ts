// Seed of the goals: employee 1960 (department 6) sets goals for his team
// 1961, 1962 and 1963; his supervisor 1100 (position 1255) approves them.
// One goal in each state; the finished ones carry photos.
export interface GoalPhoto {
  OGDTCode: number;
  Path: string;
  AttachmentType: string;
}

export interface Goal {
  Code: number;
  CreatedByEmpId: number;
  AsignToEmpId: number;
  TaskTitle: string;
  TaskDescription: string;
  CreatedDate: string;
  StartDate: string;
  EndDate: string;
  /**
   * Seeded goals carry a date here only at 100 percent progress, so goal 4 at 40 percent has null.
   */
  CompletionDate: string | null;
  TaskProgressPercent: number;
  TaskStatus: number;
  /** 0 waiting, 1 approved, 2 sent back for changes, 3 closed. */
  PreApprovalStatus: number;
  PostApprovalStatus: number | null;
  AuditRemarks: string | null;
  TaskMarks: number | null;
  AuditMarks: number | null;
  FinalMarks: number | null;
  createdAt: string;
  updatedAt: string;
  Remarks: string | null;
  photos: GoalPhoto[];
}

/** A small blue PNG served for every seeded photo name. */
export const SEED_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mNgKt9LEmIY1TCqYfhqAAAT1jYQ6DuMVgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The photo code is ten times the goal code plus the photo's place, so the three photos of goal 6
 * get 61, 62 and 63. Codes stay distinct up to ten photos a goal; an eleventh on goal 1 would be
 * 21, the first of goal 2.
 */
const photos = (code: number, n: number): GoalPhoto[] =>
  Array.from({ length: n }, (_, i) => ({ OGDTCode: code * 10 + i + 1, Path: `goal_${code}_${i + 1}.png`, AttachmentType: 'img' }));

/** The seeded photo names, served from the seed itself. */
export const seedPhotoNames = (): Set<string> => new Set(seedGoals().flatMap((g) => g.photos.map((p) => p.Path)));

/**
 * The order counts: `pre`, `post` and `progress` are neighbouring numbers, so a swapped pair can
 * still compile and put a goal in the wrong state.
 */
type Row = [code: number, to: number, title: string, pre: number, post: number | null, progress: number, marks: number | null, final: number | null, photoCount: number, remarks: string | null];

/**
 * Codes run from 1 to 8 and GoalTrackingState hands out new ones from 9, so a row added here needs
 * that counter moved too.
 */
const ROWS: Row[] = [
  [1, 1961, 'Monthly KPI dashboard', 0, 0, 0, null, null, 0, null],
  [2, 1962, 'Appraisal calendar', 2, 0, 0, 0, null, 0, 'Add the review dates of every section'],
  [3, 1961, 'Old survey follow-up', 3, null, 0, 0, null, 0, 'No longer needed'],
  [4, 1962, 'Training needs analysis', 1, 0, 40, 9.5, null, 0, 'Go ahead'],
  [5, 1963, 'Goal sheet templates', 1, 0, 100, 8, null, 2, 'Approved'],
  [6, 1961, 'Quarterly review pack', 1, 1, 100, 7.5, 8, 3, 'Well done'],
  [7, 1963, 'Feedback forms', 1, 2, 100, 9, null, 1, 'Photos of the signed forms, please'],
  [8, 1962, 'Legacy appraisal archive', 1, 3, 100, 6, null, 1, 'Closed by HR'],
];

/**
 * Builds new goals and photo lists on each call, so changes made to the goals held in the state
 * reach neither ROWS nor the names that seedPhotoNames collects.
 */
export function seedGoals(): Goal[] {
  return ROWS.map(([code, to, title, pre, post, progress, marks, final, n, remarks]) => ({
    Code: code,
    CreatedByEmpId: 1960,
    AsignToEmpId: to,
    TaskTitle: title,
    TaskDescription: `${title}: prepare, share with the team and report.`,
    CreatedDate: '2025-03-14T09:00:00',
    StartDate: '2025-03-15T00:00:00',
    EndDate: '2025-04-15T00:00:00',
    CompletionDate: progress === 100 ? '2025-03-14T10:20:00' : null,
    TaskProgressPercent: progress,
    TaskStatus: 0,
    PreApprovalStatus: pre,
    PostApprovalStatus: post,
    AuditRemarks: null,
    TaskMarks: marks,
    AuditMarks: null,
    FinalMarks: final,
    createdAt: '2025-03-14T09:00:00',
    updatedAt: '2025-03-14T09:00:00',
    Remarks: remarks,
    photos: photos(code, n),
  }));
}
