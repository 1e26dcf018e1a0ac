// The approval detail's state: the four loads of one document, side by side,
// and the decision with its follow-ups. A decision is posted once; its
// follow-ups start only after it was accepted, and only for "Approve", and a
// second "Yes" resends only the follow-ups that failed.
import { Loading } from '../../../../platform/loading';
import { StreamController } from '../../../../platform/state';
import { InFlight } from '../../../../platform/in_flight';
import {
  ApprovedRequestModel,
  type ApprovalChainRow,
  type OtherQuestionReportModelDart,
  type ProbationEvaluationModel,
  type RecomendationViewDart,
} from '../../../data/model/probation/approval_report_models';
import { sendPushNotification } from '../../../repository/push_notification_repo';
import { ProbationRepo } from '../../../repository/probation_repo';

export enum EventTrigger {
  fetchPerformanceCharacteristics,
  fetchOtherQuestions,
  fetchRecommendations,
  fetchApprovals,
}

/** The final approver of every probation chain. */
export const FINAL_APPROVER = '956';

export const CHOICES = ['Pending', 'Approve', 'Discard'] as const;

export interface DecisionInput {
  row: ApprovalChainRow;
  /** The row's position in the approvals list. */
  position: number;
  /** 0 "Pending", 1 "Approve", 2 "Discard". */
  choice: number;
  docNumber: string;
  confirm: string;
  lastWorkingDay: string;
  increment: string;
  /** The signed-in user. */
  empId: string;
}

type FollowUp = 'notification' | 'email' | 'salary';

/** The calls that follow an accepted decision: only an approval has any. */
export function followUpsOf(d: DecisionInput, approvals: readonly ApprovalChainRow[]): FollowUp[] {
  if (d.choice !== 1) return [];
  if (d.empId === FINAL_APPROVER) {
    if (d.confirm === 'Confirm') return ['email', 'salary'];
    return d.confirm === 'Extend' || d.confirm === 'Discontinue' ? ['email'] : [];
  }
  // The last row notifies nobody.
  return approvals[d.position + 1] ? ['notification'] : [];
}

/** Whether the dialog holds the increment field. */
export const asksIncrement = (empId: string, lastWorkingDay: string): boolean => empId === FINAL_APPROVER && lastWorkingDay === '';

const EMAIL_DONE: Record<string, string> = { Confirm: 'Successfully Mail Sent ', Extend: 'Successfully Extended ', Discontinue: 'Successfully Discontinue ' };

export class ApprovalReportBloc {
  readonly repo = new ProbationRepo();
  private readonly performance = new StreamController<ProbationEvaluationModel[]>();
  private readonly performanceEvents = new StreamController<EventTrigger>();
  private readonly questions = new StreamController<OtherQuestionReportModelDart[]>();
  private readonly questionEvents = new StreamController<EventTrigger>();
  private readonly recommendations = new StreamController<RecomendationViewDart[]>();
  private readonly recommendationEvents = new StreamController<EventTrigger>();
  private readonly approvalRows = new StreamController<ApprovalChainRow[]>();
  private readonly approvalEvents = new StreamController<EventTrigger>();
  /** The follow-ups still to succeed once the decision was accepted; undefined before. */
  private pending: Set<FollowUp> | undefined;
  private readonly sending = new InFlight();

  constructor(readonly DocEntry: string) {
    this.performanceEvents.listen((e) => {
      if (e === EventTrigger.fetchPerformanceCharacteristics) void this.load(this.repo.evaluationView(DocEntry), this.performance);
    });
    this.questionEvents.listen((e) => {
      if (e === EventTrigger.fetchOtherQuestions) void this.load(this.repo.questionsView(DocEntry), this.questions);
    });
    this.recommendationEvents.listen((e) => {
      if (e === EventTrigger.fetchRecommendations) void this.load(this.repo.recommendationView(DocEntry), this.recommendations, true);
    });
    this.approvalEvents.listen((e) => {
      if (e === EventTrigger.fetchApprovals) void this.load(this.repo.approvals(DocEntry), this.approvalRows);
    });
  }

  get eventPerfromanceCharacteristicsSink() {
    return this.performanceEvents.sink;
  }
  get performanceCharacteristicsStream() {
    return this.performance;
  }
  get eventOtherQuestionsSink() {
    return this.questionEvents.sink;
  }
  get otherQuestionsStream() {
    return this.questions;
  }
  get eventrecommendationSink() {
    return this.recommendationEvents.sink;
  }
  get recommendationStream() {
    return this.recommendations;
  }
  get eventapprovalsSink() {
    return this.approvalEvents.sink;
  }
  get approvalsStream() {
    return this.approvalRows;
  }

  private async load<T>(list: Promise<T[] | undefined>, into: StreamController<T[]>, needsOne = false): Promise<void> {
    const rows = await list;
    if (rows && (!needsOne || rows.length > 0)) into.add(rows);
  }

  /**
   * The dialog's "Yes": posts the decision unless it was accepted before,
   * then runs the follow-ups still owed. True when the dialog and the
   * screen are to close: everything owed has succeeded.
   */
  async decide(d: DecisionInput): Promise<boolean> {
    return (await this.sending.run(async () => {
      void Loading.show('Loading...');
      if (!this.pending) {
        const record = new ApprovedRequestModel(
          String(d.row.DocNum), String(d.row.lineId), d.choice, d.empId, d.confirm, d.docNumber, d.lastWorkingDay,
          asksIncrement(d.empId, d.lastWorkingDay) ? d.increment : '',
        );
        const status = await this.repo.approve(record, String(d.row.DocNum));
        if (status === undefined) {
          void Loading.showError('Error');
          return false;
        }
        if (status !== 200) {
          void Loading.showError(`Something went wrong with a code of ${status}`, 2000);
          return false;
        }
        void Loading.showSuccess('Successfully Done', 2000);
        this.pending = new Set(followUpsOf(d, this.approvalsStream.latest ?? []));
      }
      await Promise.all([...this.pending].map((f) => this.run(f, d)));
      return this.pending.size === 0;
    })) ?? false;
  }

  private async run(f: FollowUp, d: DecisionInput): Promise<void> {
    if (f === 'notification') {
      const next = (this.approvalsStream.latest ?? [])[d.position + 1];
      const sent = await sendPushNotification(String(next.approval_auth), 'Probation Completion', 'Your Approval is required for Probation');
      if (sent) this.pending?.delete(f);
      void (sent ? Loading.showSuccess('Notification Sent ', 2000) : Loading.showError('Notification Not Sent ', 2000));
      return;
    }
    const status = f === 'email' ? await this.repo.emailer(d.docNumber, d.increment, d.confirm) : await this.repo.salaryAutomation(d.docNumber, d.increment);
    if (status === 200) {
      this.pending?.delete(f);
      void Loading.showSuccess(f === 'email' ? EMAIL_DONE[d.confirm] : 'Successfully ', 3000);
    } else void Loading.showError(status === undefined ? 'Error' : `Failed with Error ${status}`);
  }
}
