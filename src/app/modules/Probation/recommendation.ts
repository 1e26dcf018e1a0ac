// The recommendation of both evaluation screens and the Save checks.
import { obs } from '../../../platform/state';
import { RecommnedationModel } from '../../data/model/probation/probation_records';

export const RECOMMENDATION_OPTIONS = ['Select Recommendation', 'Confirm', 'Extend', 'Discontinue'] as const;

/** The note of "Extend" chosen in a second evaluation. */
export const ONLY_CONFIRM_OR_DISCONTINUE = 'Make sure You should only Confirm or Dicsontinue him ';

export class Recommendation {
  readonly index = obs(0);
  readonly showIncrement = obs(false);
  readonly showDate = obs(false);

  get chosen(): string {
    return RECOMMENDATION_OPTIONS[this.index.value];
  }

  /** Chooses an option; in a second evaluation "Extend" leaves the fields as they are and gives the note. */
  choose(index: number, secondEvaluation = false): string | undefined {
    this.index.value = index;
    if (index === 2 && secondEvaluation) return ONLY_CONFIRM_OR_DISCONTINUE;
    this.showIncrement.value = index === 1;
    this.showDate.value = index === 2 || index === 3;
    return undefined;
  }

  /** The record of the chosen option; the increment goes with every option. */
  record(date: string, increment: string): RecommnedationModel {
    const i = this.index.value;
    return new RecommnedationModel(this.chosen, i === 2 ? date : '', i === 3 ? date : '', increment);
  }
}

/** How a refused Save shows: the "Note" snackbar, or a bottom message with "Undo". */
export type SaveRefusal = { note: string } | { message: string };

export interface SaveEntries {
  index: number;
  answers: readonly string[];
  grades: number;
}

/** The first supervisor's checks in order; the first that fails is reported. */
export function firstSupervisorRefusal(e: SaveEntries & { secondEvaluation: boolean }): SaveRefusal | undefined {
  if (e.secondEvaluation && e.index === 2) return { note: 'Your should either Confirm or Discontinue' };
  if (e.index === 0) return { message: 'Select Recommendation from Drop Down.' };
  if (e.answers.some((a) => a === '')) return { message: 'Performance Characteristics Mandatory.' };
  if (e.grades < 9) return { message: 'Give all Performance Grades' };
  return undefined;
}

/** The second supervisor's checks in order. */
export function secondSupervisorRefusal(e: SaveEntries): SaveRefusal | undefined {
  if (e.index === 0) return { message: 'Select Recommendation from Drop Down.' };
  if (e.answers.some((a) => a === '')) return { note: 'Questions are mandatory' };
  if (e.grades < 9) return { note: 'Performance Characteristics are mandatory' };
  return undefined;
}
