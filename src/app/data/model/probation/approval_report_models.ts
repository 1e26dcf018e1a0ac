// Replies of the four loads of a probation document's approval detail, and
// the decision record an approver posts. Each reply is a JSON array.
import { decodeList } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const EVALUATION = {
  DocEntry: 'int',
  DocNum: 'int',
  LineId: 'int',
  performance_characteristics: 'str',
  performance_rating: 'str',
  second_performance_rating: 'str',
} as const satisfies FieldTable;

/** One graded characteristic with both supervisors' ratings. */
export interface ProbationEvaluationModel extends Fields<typeof EVALUATION> {}
export class ProbationEvaluationModel extends fieldRecord(EVALUATION) {
  static fromJson(v: unknown): ProbationEvaluationModel {
    return new ProbationEvaluationModel(readFields(EVALUATION, v, 'ProbationEvaluationModel'));
  }
}
export const probationEvaluationModelFromJson = (text: string) => decodeList(text, ProbationEvaluationModel.fromJson);

const QUESTION = {
  DocEntry: 'int',
  DocNum: 'int',
  LineId: 'int',
  question_no: 'int',
  detail_answer: 'str',
  second_detail_answer: 'str',
} as const satisfies FieldTable;

/** One answered question with both supervisors' answers. */
export interface OtherQuestionReportModelDart extends Fields<typeof QUESTION> {}
export class OtherQuestionReportModelDart extends fieldRecord(QUESTION) {
  static fromJson(v: unknown): OtherQuestionReportModelDart {
    return new OtherQuestionReportModelDart(readFields(QUESTION, v, 'OtherQuestionReportModelDart'));
  }
}
export const otherQuestionReportModelDartFromJson = (text: string) => decodeList(text, OtherQuestionReportModelDart.fromJson);

const RECOMMENDATION = {
  confirm_in_post: 'str',
  second_confrim_in_post: 'str',
  extended_probation: 'str',
  second_extended_probation: 'str',
  discontinue_from: 'str',
  second_discontinue_from: 'str',
  increment: 'int',
  second_increment: 'int',
} as const satisfies FieldTable;

/** The two supervisors' recommendations. */
export interface RecomendationViewDart extends Fields<typeof RECOMMENDATION> {}
export class RecomendationViewDart extends fieldRecord(RECOMMENDATION) {
  static fromJson(v: unknown): RecomendationViewDart {
    return new RecomendationViewDart(readFields(RECOMMENDATION, v, 'RecomendationViewDart'));
  }
}
export const recomendationViewDartFromJson = (text: string) => decodeList(text, RecomendationViewDart.fromJson);

const APPROVAL = {
  DocNum: 'reqInt',
  ApproverName: 'reqStr',
  lineId: 'reqInt',
  status: 'reqInt',
  approval_auth: 'reqInt',
  yourturn: 'reqInt',
  forSecondSupervisor: 'int',
} as const satisfies FieldTable;

/** One row of a document's approval chain; every member but the last is required. */
export interface ApprovalChainRow extends Fields<typeof APPROVAL> {}
export class ApprovalChainRow extends fieldRecord(APPROVAL) {
  static fromJson(v: unknown): ApprovalChainRow {
    return new ApprovalChainRow(readFields(APPROVAL, v, 'ApprovalModel'));
  }
}
export const approvalModelDartFromJson = (text: string) => decodeList(text, ApprovalChainRow.fromJson);

/** An approver's decision on one row, written with its keys in wire order. */
export class ApprovedRequestModel {
  constructor(
    readonly DocNum: string,
    readonly lineId: string,
    /** 0 "Pending", 1 "Approve", 2 "Discard". */
    readonly DropDownValue: number,
    readonly ApproverID: string,
    readonly Confirm: string,
    readonly DocEntryOHEM: string,
    readonly lastWorkingDay: string,
    readonly HRIncrement: string,
  ) {}

  toJson() {
    return {
      docnum: this.DocNum,
      lineid: this.lineId,
      status: this.DropDownValue,
      approverid: this.ApproverID,
      ConfirmStatus: this.Confirm,
      OHEMDocEntry: this.DocEntryOHEM,
      lastworkingday: this.lastWorkingDay,
      HRIncrement: this.HRIncrement,
    };
  }
}
