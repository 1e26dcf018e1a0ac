// The probation calls of the main server: the three lists, the second
// supervisor's check, the four calls of an evaluation's save and the second
// supervisor's remarks. Lists and the check read the body whatever the status
// code; the saves are judged by the status code 200, the remarks by their
// "status" too.
import { query, type HttpResponse } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Settings } from '../config/settings';
import { DecodeError, decodeObject } from '../data/model/decode';
import { ApprovedProbationModel } from '../data/model/probation/approved_probation_model';
import { disableSecondModelFromJson, type DisableSecondModel } from '../data/model/probation/disable_second_model';
import { PendingApprovalModel } from '../data/model/probation/pending_approval_model';
import { ProbationCompletionModel } from '../data/model/probation/probation_completion_model';
import type { ApprovalModel, RecommnedationModel } from '../data/model/probation/probation_records';
import {
  ApprovalChainRow,
  OtherQuestionReportModelDart,
  ProbationEvaluationModel,
  RecomendationViewDart,
  type ApprovedRequestModel,
} from '../data/model/probation/approval_report_models';
import { ExtendProbationModel } from '../data/model/probation/extend_probation_model';
import type { Check } from '../../platform/opening';
import { BaseClient } from './GenericApiServices/BaseClient';
import { asObject, decodeJson } from '../data/model/decode';
import { bodyOf, envelope, HttpStatusError, okBody, readBare, readList, serverMessage, type FailureTexts } from './envelope';

/** A list load reports nothing: it only prints. */
const silent = (doing: string): FailureTexts => ({ failure: () => undefined, print: `There was an error while ${doing}: ` });

/** A save failure on the overlay: the status code when one came, else "Error". */
const saveFailed = (prefix: string, doing: string): FailureTexts => ({
  failure: (e) => void Loading.showError(e instanceof HttpStatusError ? `${prefix}${e.status}` : 'Error'),
  print: `There was an error while ${doing}: `,
});

export class ProbationRepo {
  readonly client = new BaseClient();

  /** The employees whose probation completes under the supervisor. */
  completionList(empId: string): Promise<ProbationCompletionModel[] | undefined> {
    const reply = () => bodyOf(this.client.get(Settings.probationBase, `ProbationCompletedReport.php?${query({ docEntry: empId })}`));
    return readList(reply, ProbationCompletionModel.fromJson, silent('loading the probation completion list'));
  }

  /** The documents waiting for the approver's turn; `request` is the JSON text of the request. */
  pendingList(request: string): Promise<PendingApprovalModel[] | undefined> {
    const reply = () => bodyOf(this.client.get(Settings.probationBase, `PendingApprovals.php?${query({ json: request })}`));
    return readList(reply, PendingApprovalModel.fromJson, silent('loading the pending probations'));
  }

  /** The approved documents of the user. */
  approvedList(empId: string): Promise<ApprovedProbationModel[] | undefined> {
    const reply = () => bodyOf(this.client.get(Settings.probationBase, `ApprovedProbation.php?${query({ docEntry: empId })}`));
    return readList(reply, ApprovedProbationModel.fromJson, silent('loading the approved probations'));
  }

  /** Whether the second supervisor may still evaluate the document; a failure shows "Error". */
  disableSecond(docEntry: string, current?: Check): Promise<DisableSecondModel | undefined> {
    return readBare(
      async () => disableSecondModelFromJson(await bodyOf(this.client.get(Settings.mainBase, `Probation/disableSecond?${query({ DocEntry: docEntry })}`))),
      { failure: () => void Loading.showError('Error'), print: 'There was an error while checking the second supervisor: ', current },
    );
  }

  /** Stores the recommendation under the record key; the parent id of the new document, or nothing after "Error". */
  insertRecommendations(rec: RecommnedationModel, recordKey: string): Promise<string | undefined> {
    void Loading.show('Inserting Recommendations');
    return readBare(
      async () => {
        const body = decodeObject(await bodyOf(this.client.post(Settings.mainBase, 'recommendation', JSON.stringify(rec.toJson()), recordKey)));
        if (typeof body.Parentid !== 'string') throw new DecodeError('the reply has no "Parentid" text');
        void Loading.dismiss();
        void Loading.showSuccess('Recommendation Done.');
        return body.Parentid;
      },
      { failure: () => void Loading.showError('Error'), print: 'There was an error while inserting the recommendation: ' },
    );
  }

  /** Files the grades text under the parent id: 1 on 200. */
  evaluation(grades: string, parentId: string): Promise<number> {
    void Loading.show('Inserting Other Remarks');
    return saved(
      () => this.client.post(Settings.probationBase, 'ProbationEvaluation.php', grades, parentId),
      () => void Loading.showSuccess('Performance Evaluated Successfully'),
      saveFailed('Something went wrong with a code of ', 'inserting the grades'),
    );
  }

  /** Files the answers text under the parent id: 1 on 200. */
  otherQuestions(answers: string, parentId: string): Promise<number> {
    void Loading.show('Inserting Other Remarks');
    return saved(
      () => this.client.post(Settings.probationBase, 'OtherQuestions.php', answers, parentId),
      () => {
        void Loading.dismiss();
        void Loading.showSuccess('Performance Characteristics Done.');
      },
      saveFailed('Something went wrong with a code of ', 'inserting the answers'),
    );
  }

  /** Asks for the document's approval chain: 1 on 200. */
  approval(request: ApprovalModel): Promise<number> {
    return saved(
      () => this.client.post(Settings.probationBase, 'hierarchy.php', JSON.stringify(request.toJson()), ''),
      () => void Loading.showSuccess('Approvals Sent Successfylly'),
      saveFailed('Something went wrong with a code of ', 'creating the approval chain'),
    );
  }

  /** The graded characteristics of a document, whatever the status code. */
  evaluationView(docEntry: string): Promise<ProbationEvaluationModel[] | undefined> {
    return readList(() => bodyOf(this.client.get(Settings.probationBase, `ProbationViewEvaluation.php?${query({ docnum: docEntry })}`)), ProbationEvaluationModel.fromJson, silent('loading the graded characteristics'));
  }

  /** The answered questions of a document. */
  questionsView(docEntry: string): Promise<OtherQuestionReportModelDart[] | undefined> {
    return readList(() => bodyOf(this.client.get(Settings.probationBase, `OtherQuestionsView.php?${query({ docnum: docEntry })}`)), OtherQuestionReportModelDart.fromJson, silent('loading the other questions'));
  }

  /** The two supervisors' recommendations of a document. */
  recommendationView(docEntry: string): Promise<RecomendationViewDart[] | undefined> {
    return readList(() => bodyOf(this.client.get(Settings.probationBase, `RecommendationView.php?${query({ docnum: docEntry })}`)), RecomendationViewDart.fromJson, silent('loading the recommendations'));
  }

  /** The approval chain of a document. */
  approvals(docEntry: string): Promise<ApprovalChainRow[] | undefined> {
    return readList(() => bodyOf(this.client.get(Settings.probationBase, `GetApprovals.php?${query({ docnum: docEntry })}`)), ApprovalChainRow.fromJson, silent('loading the approvals'));
  }

  /** Posts an approver's decision under the row's document number: its status code, nothing without a reply. */
  approve(decision: ApprovedRequestModel, docNum: string): Promise<number | undefined> {
    return statusOf(() => this.client.post(Settings.probationBase, 'ApprovePorbationUpdate.php', JSON.stringify(decision.toJson()), docNum), 'posting the decision');
  }

  /** The final approver's confirmation e-mail: its status code. */
  emailer(docNumber: string, increment: string, status: string): Promise<number | undefined> {
    return statusOf(() => this.client.get(Settings.probationBase, `Emailer.php?${query({ docentry: docNumber, increment, status })}`), 'sending the confirmation e-mail');
  }

  /** The salary change of a confirmed employee: its status code. */
  salaryAutomation(docNumber: string, increment: string): Promise<number | undefined> {
    return statusOf(() => this.client.get(Settings.mainBase, `salaryautomation?${query({ EmpId: docNumber, increment })}`), 'starting the salary automation');
  }

  /** The employees on extended probation under the user; a status other than 200 shows its code. */
  extendedList(empId: string, current?: () => boolean): Promise<ExtendProbationModel[] | undefined> {
    return readList(
      () => okBody(this.client.get(Settings.probationBase, `ExtendedProbationReport.php?${query({ docEntry: empId })}`)),
      ExtendProbationModel.fromJson,
      { ...saveFailed('Something went wrong with a status code of ', 'loading the extended probations'), current },
    );
  }

  /** Whether the second evaluation of a record is entered: its "Check", nothing after a failure (only printed). */
  extendProbationCheck(docNum: string, current?: Check): Promise<number | undefined> {
    return readBare(
      async () => {
        const check = asObject(decodeJson(await okBody(this.client.get(Settings.mainBase, `Probation/extendProbationCheck?${query({ DocEntry: docNum })}`)))).Check;
        if (typeof check !== 'number') throw new DecodeError('the reply has no "Check" number');
        return check;
      },
      { ...silent('checking the extended probation'), current },
    );
  }

  /**
   * The second supervisor's grades, recommendation and answers: 1 on a 200
   * reply whose "status" is true, the overlay dismissed. A refusal shows the
   * server's words ("Failed" without any); a body that is not a status reply
   * shows "Error".
   */
  async setSecondSupervisorRemarks(docEntry: string, grades: string, recommendation: RecommnedationModel, answers: string): Promise<number> {
    void Loading.show('Second Recommendation');
    const done = await readBare(async () => {
      const r = envelope(await okBody(this.client.setSecondSupervisorRemarks(docEntry, grades, JSON.stringify(recommendation.toJson()), answers)));
      if (!r.status) {
        void Loading.showError(serverMessage(r, 'Failed'));
        return 0;
      }
      void Loading.dismiss();
      return 1;
    }, saveFailed('Something went wrong with a status code of ', 'saving the second recommendation'));
    return done ?? 0;
  }
}

/** The status code of a call; nothing (only printed) when no reply came. */
function statusOf(reply: () => Promise<HttpResponse>, doing: string): Promise<number | undefined> {
  return readBare(async () => (await reply()).status, silent(doing));
}

/** 1 when the reply's status is 200 (after `ok`), else 0 after the failure's toast. */
async function saved(reply: () => Promise<HttpResponse>, ok: () => void, on: FailureTexts): Promise<number> {
  const done = await readBare(async () => {
    await okBody(reply());
    ok();
    return 1;
  }, on);
  return done ?? 0;
}
