// The records an evaluation sends: one grade, one answer, the recommendation
// and the request that starts the approval chain. Keys stand in wire order.

/** One recorded grade: the page's title as shown and the chosen level's value. */
export class PerformanceCharacteristicsModel {
  constructor(
    readonly PerformanceCharacteristics: string,
    readonly PerformanceGrading: string,
  ) {}

  toJson(): { PerformanceCharacteristics: string; grading: string } {
    return { PerformanceCharacteristics: this.PerformanceCharacteristics, grading: this.PerformanceGrading };
  }
}

/** One written answer, exactly as typed. */
export class QuestionsModel {
  constructor(readonly Question: string) {}

  toJson(): { Question: string } {
    return { Question: this.Question };
  }
}

/** The chosen recommendation with its dates and increment. */
export class RecommnedationModel {
  constructor(
    readonly ConfirmInPost: string,
    readonly ExceedProbation: string,
    readonly DisContinue: string,
    readonly Increment: string,
  ) {}

  toJson(): { ConfirmInPost: string; ExceedProbation: string; DisContinue: string; Increment: string } {
    return { ConfirmInPost: this.ConfirmInPost, ExceedProbation: this.ExceedProbation, DisContinue: this.DisContinue, Increment: this.Increment };
  }
}

/** The request that starts a document's approval chain from the signed-in supervisor. */
export class ApprovalModel {
  constructor(
    readonly Eid: string,
    readonly PositionTypeId: string,
    readonly ParentKey: string,
  ) {}

  toJson(): { Eid: string; PositionTypeId: string; ParentKey: string } {
    return { Eid: this.Eid, PositionTypeId: this.PositionTypeId, ParentKey: this.ParentKey };
  }
}

/** The grades text: every recorded grade, repeats included, in the order recorded. */
export const gradesText = (grades: readonly PerformanceCharacteristicsModel[]): string => JSON.stringify(grades.map((g) => g.toJson()));

/** The answers text: the four answers in field order. */
export const answersText = (answers: readonly string[]): string => JSON.stringify(answers.map((a) => new QuestionsModel(a).toJson()));
