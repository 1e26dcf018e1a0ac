// The probation calls of the main server: the three lists, the second
// supervisor's check, the four calls of an evaluation's save and the second
// supervisor's remarks. Lists and the check read the body whatever the status
// code; the saves are judged by the status code 200.
import { query, type HttpResponse } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Settings } from '../config/settings';
import { DecodeError, decodeObject } from '../data/model/decode';
import { ApprovedProbationModel } from '../data/model/probation/approved_probation_model';
import { disableSecondModelFromJson, type DisableSecondModel } from '../data/model/probation/disable_second_model';
import { PendingApprovalModel } from '../data/model/probation/pending_approval_model';
import { ProbationCompletionModel } from '../data/model/probation/probation_completion_model';
import type { ApprovalModel, RecommnedationModel } from '../data/model/probation/probation_records';
import { BaseClient } from './GenericApiServices/BaseClient';
import { bodyOf, HttpStatusError, okBody, readBare, readList, type FailureTexts } from './envelope';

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

  /** Whether the second supervisor may still evaluate the document; a failure ends the overlay with "Error". */
  disableSecond(docEntry: string): Promise<DisableSecondModel | undefined> {
    return readBare(
      async () => disableSecondModelFromJson(await bodyOf(this.client.get(Settings.mainBase, `Probation/disableSecond?${query({ DocEntry: docEntry })}`))),
      { failure: () => void Loading.showError('Error'), print: 'There was an error while checking the second supervisor: ' },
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

  /** The second supervisor's grades, recommendation and answers: 1 on 200, the overlay dismissed. */
  setSecondSupervisorRemarks(docEntry: string, grades: string, recommendation: RecommnedationModel, answers: string): Promise<number> {
    void Loading.show('Second Recommendation');
    return saved(
      () => this.client.setSecondSupervisorRemarks(docEntry, grades, JSON.stringify(recommendation.toJson()), answers),
      () => void Loading.dismiss(),
      saveFailed('Something went wrong with a status code of ', 'saving the second recommendation'),
    );
  }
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
