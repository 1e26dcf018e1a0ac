// The grading of both evaluation screens: the five levels, one page at a time,
// the forward arrow's rules by the user's department, and the progress dots.
import { obs } from '../../../platform/state';
import { PerformanceCharacteristicsModel } from '../../data/model/probation/probation_records';

export interface GradeLevel {
  label: string;
  value: string;
  /** Label and value on the "Target Acheivement" page. */
  targetLabel: string;
  targetValue: string;
  description: string;
  /** How long the description shows. */
  ms: number;
}

export const TARGET_PAGE = 'Target Acheivement';
export const SUPERVISORY_PAGE = 'Supervisory Ability:';
export const FINISH_PAGE = 'Finish';

export const GRADE_LEVELS: readonly GradeLevel[] = [
  {
    label: 'Exceptional ?', value: 'Exceptional', targetLabel: '200%', targetValue: '200%', ms: 4000,
    description: 'Consistently achieves and usually exceeds expected results. Seeks out oppertunities fo ways to achieve better results',
  },
  {
    label: 'Exceeds Requirement?', value: 'Exceed Requirement', targetLabel: '150%%', targetValue: '150%', ms: 60_000,
    description: 'Consistently achieves expected results. Often exceeds and rarely falls shout of expected results.',
  },
  {
    label: 'Meet Requirement?', value: 'Meet Requirement', targetLabel: '100%', targetValue: '100%', ms: 4000,
    description: 'Adequate, fair, ustally acheivees expected results. Occasionally exceeds and sometimes falls short of achieving them.',
  },
  {
    label: 'Minimal Meets Requirement?', value: 'Minimally Meets Requirement', targetLabel: '50%', targetValue: '50%', ms: 4000,
    description: 'Borderline, questionable, frequently falls short of expected results.',
  },
  { label: 'Inadequate ?', value: 'Inadequate', targetLabel: '0%', targetValue: '0%', ms: 4000, description: 'Performance too poor to retain.' },
];

/** How the pager moves: an eased move of 1 s, or a jump. */
export type Move = 'ease' | 'jump';

/** A refusal of the forward arrow, shown at the bottom with "Undo" for 4 s. */
export type ForwardRefusal = ' Rating is Mandatory.' | 'Select characteristics.';

export class Grading {
  readonly page = obs(0);
  readonly move = obs<Move>('jump');
  /** The level chosen on the current page; undefined before any, empty after an accepted page. */
  readonly grade = obs<string | undefined>(undefined);
  readonly dot = obs(0);
  /** The recorded grades, only ever appended. */
  readonly recorded = obs<PerformanceCharacteristicsModel[]>([]);

  constructor(
    private readonly titles: readonly string[],
    /** Gets each recorded grade value. */
    private readonly onRecord: (value: string) => void,
  ) {}

  get count(): number {
    return this.recorded.value.length;
  }

  choose(value: string): void {
    this.grade.value = value;
  }

  /** The forward arrow on page `i`; a refusal when a level must be chosen first. */
  forward(i: number, sales: boolean): ForwardRefusal | undefined {
    const title = this.titles[i];
    const g = this.grade.value;
    const none = g === undefined || g === '';
    if (sales) {
      if (none) return ' Rating is Mandatory.';
    } else if (title === SUPERVISORY_PAGE) {
      // Other departments skip the target page; the grade is recorded as it stands.
      this.record(title, g ?? '');
      this.dot.value = i + 2;
      this.goTo(i + 2, 'jump');
      return undefined;
    } else if (none) return 'Select characteristics.';
    this.record(title, g ?? '');
    this.dot.value = i + 1;
    this.grade.value = '';
    this.goTo(i + 1, 'ease');
    return undefined;
  }

  /** A dot leads back to its page only while exactly ten grades are recorded. */
  tapDot(p: number): void {
    if (this.count !== 10) return;
    this.dot.value = p;
    this.goTo(p, 'jump');
  }

  private record(title: string, value: string): void {
    this.recorded.value = [...this.recorded.value, new PerformanceCharacteristicsModel(title, value)];
    this.onRecord(value);
  }

  private goTo(page: number, move: Move): void {
    this.move.value = move;
    this.page.value = Math.min(page, this.titles.length - 1);
  }
}
