// The state of both evaluation screens: the grading pages and their
// descriptions, the recorded grade values, the record key, and the calls of
// the first supervisor's save. Made with its screen and disposed with it.
import { StreamController } from '../../../../platform/state';
import {
  answersText,
  ApprovalModel,
  gradesText,
  type PerformanceCharacteristicsModel,
  type RecommnedationModel,
} from '../../../data/model/probation/probation_records';
import { ProbationRepo } from '../../../repository/probation_repo';
import { Stored } from '../../../data/services/prefs_data';

/** The grading pages in order; the screens rely on the last three. */
export const PAGE_TITLES = [
  'Knowledge of Job',
  'Quality Of Job',
  'Communication',
  'Dependability: Conscientious,',
  'Cooperation & Adaptability:',
  'Initiative, Creativity',
  'Attendance:',
  'Punctuality:',
  'Productivity:',
  'Supervisory Ability:',
  'Target Acheivement',
  'Finish',
] as const;

/** One description per characteristic; the screens use their count for the dots. */
export const DESCRIPTIONS = [
  'Understanding of factors / functions',
  'Thoroughness, accuracy & reporting',
  'Verbal & written',
  'Responsible with respect to work conditions',
  'Adaptation & attitude with staff',
  'Contribution to new ideas',
  'Consideration of work load',
  'Notificaiton of tardiness',
  'Accomplishments, volume of work',
  'team building',
  'For Sale Staff',
] as const;

/** What the save needs of its screen while it runs. */
export interface FormContext {
  readonly isOpen: () => boolean;
  readonly close: () => void;
}

/** Which of an evaluation's four records the server has stored. */
export interface SaveProgress {
  parentId?: string;
  graded: boolean;
  answered: boolean;
  chained: boolean;
}

export const freshProgress = (): SaveProgress => ({ graded: false, answered: false, chained: false });
export const isSaved = (p: SaveProgress): boolean => p.parentId !== undefined && p.graded && p.answered && p.chained;

export interface Evaluation {
  recommendation: RecommnedationModel;
  answers: readonly string[];
  /** 1 "Confirm", 2 "Extend", 3 "Discontinue". */
  index: number;
  /** The recorded grades as they stand when read. */
  grades: () => readonly PerformanceCharacteristicsModel[];
}

export class ProbationBLOC {
  readonly repo = new ProbationRepo();
  /** What is evaluated: the employee's id, a document number or entry; the recommendation's parent id. */
  recordKey = '';
  readonly receivedGrades: string[] = [];
  private context: FormContext | undefined;
  private readonly performance = new StreamController<string[]>();
  private readonly descriptions = new StreamController<string[]>();
  private readonly contexts = new StreamController<FormContext>();
  private readonly grades = new StreamController<string>();

  constructor() {
    this.contexts.listen((c) => (this.context = c));
    this.grades.listen((g) => this.receivedGrades.push(g));
    this.performance.add([...PAGE_TITLES]);
    this.descriptions.add([...DESCRIPTIONS]);
  }

  get streamPerformance() {
    return this.performance;
  }
  get PerfromaceDescriptionStream() {
    return this.descriptions;
  }
  get contextSink() {
    return this.contexts.sink;
  }
  get gradeSink() {
    return this.grades.sink;
  }

  insertRecommendations(rec: RecommnedationModel): Promise<string | undefined> {
    return this.repo.insertRecommendations(rec, this.recordKey);
  }
  evaluation(grades: string, parentId: string): Promise<number> {
    return this.repo.evaluation(grades, parentId);
  }
  otherQuestions(answers: string, parentId: string): Promise<number> {
    return this.repo.otherQuestions(answers, parentId);
  }
  approval(request: ApprovalModel): Promise<number> {
    return this.repo.approval(request);
  }

  /**
   * The first supervisor's save: the recommendation, then under its parent id
   * the grades, the answers and the approval chain side by side. Only the
   * records not stored yet are sent, so a second run resends what failed.
   * True once all four are stored; a "Discontinue" then closes the form.
   */
  async saveEvaluation(e: Evaluation, progress: SaveProgress): Promise<boolean> {
    if (progress.parentId === undefined) {
      const parentId = await this.insertRecommendations(e.recommendation);
      if (parentId === undefined) return false;
      progress.parentId = parentId;
    }
    const pid = progress.parentId;
    const calls: Promise<void>[] = [];
    if (!progress.graded) calls.push(this.evaluation(gradesText(e.grades()), pid).then((ok) => void (progress.graded = ok === 1)));
    if (!progress.answered) calls.push(this.otherQuestions(answersText(e.answers), pid).then((ok) => void (progress.answered = ok === 1)));
    if (!progress.chained) {
      const request = new ApprovalModel(Stored.wire('empId'), Stored.wire('positionTypeId'), pid);
      calls.push(this.approval(request).then((ok) => void (progress.chained = ok === 1)));
    }
    await Promise.all(calls);
    const saved = isSaved(progress);
    if (saved && e.index === 3 && this.context?.isOpen()) this.context.close();
    return saved;
  }

  /** Closes the channels; the server calls stay usable. */
  dispose(): void {
    for (const c of [this.performance, this.descriptions, this.contexts, this.grades]) c.close();
  }
}
