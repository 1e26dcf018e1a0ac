// The probation lists' state: one pair of channels per list, a data channel
// carrying whole lists and an event channel carrying the requests to load.
// Made with the list screen and disposed with it.
import { obs, StreamController } from '../../../../platform/state';
import { LatestLoad } from '../../../../platform/opening';
import { listAnswered, listFailed, type ListEnd } from '../../widgets/empty_state';
import type { ApprovedProbationModel } from '../../../data/model/probation/approved_probation_model';
import type { PendingApprovalModel } from '../../../data/model/probation/pending_approval_model';
import type { ProbationCompletionModel } from '../../../data/model/probation/probation_completion_model';
import { ProbationRepo } from '../../../repository/probation_repo';
import { Stored } from '../../../data/services/prefs_data';

export enum EventTrigger {
  /** Load the completion list. */
  fetch,
  /** Load the approved list. */
  fetch2,
}

export class ProbationReportBLOC {
  readonly repo = new ProbationRepo();
  /** A row's second-supervisor check: only the latest, while the list shows, opens a screen. */
  readonly checks = new LatestLoad();
  private readonly probationState = new StreamController<ProbationCompletionModel[]>();
  private readonly probationEvent = new StreamController<EventTrigger>();
  private readonly pendingApprovals = new StreamController<PendingApprovalModel[]>();
  private readonly pendingApprovalsEvent = new StreamController<string>();
  private readonly approved = new StreamController<ApprovedProbationModel[]>();
  private readonly approvedEvent = new StreamController<EventTrigger>();
  /** How the last load ended. */
  readonly end = obs<ListEnd | undefined>(undefined);
  /** Only the latest load (opening or pull) fills the list. */
  private readonly loads = new LatestLoad();

  constructor() {
    this.probationEvent.listen((e) => {
      if (e === EventTrigger.fetch) void this.load(this.repo.completionList(Stored.wire('empId')), this.probationState);
    });
    this.pendingApprovalsEvent.listen((request) => void this.load(this.repo.pendingList(request), this.pendingApprovals));
    this.approvedEvent.listen((e) => {
      if (e === EventTrigger.fetch2) void this.load(this.repo.approvedList(Stored.wire('empId')), this.approved);
    });
  }

  get probationStateSink() {
    return this.probationState.sink;
  }
  get probationStateStream() {
    return this.probationState;
  }
  get probationEventSink() {
    return this.probationEvent.sink;
  }
  get pendingApprovalsSink() {
    return this.pendingApprovals.sink;
  }
  get pendingApprovalsStream() {
    return this.pendingApprovals;
  }
  get pendingApprovalsEventSink() {
    return this.pendingApprovalsEvent.sink;
  }
  get ApprovedSink() {
    return this.approved.sink;
  }
  get ApprovedStream() {
    return this.approved;
  }
  get EventApprovedSink() {
    return this.approvedEvent.sink;
  }

  /** A list that failed delivers nothing: the screen keeps the rows it shows, and knows the load failed. */
  private async load<T>(list: Promise<T[] | undefined>, into: StreamController<T[]>): Promise<void> {
    const current = this.loads.begin();
    const rows = await list;
    if (into.isClosed || !current()) return;
    if (rows) into.add(rows);
    this.end.value = rows ? listAnswered() : listFailed();
  }

  dispose(): void {
    for (const c of [this.probationState, this.probationEvent, this.pendingApprovals, this.pendingApprovalsEvent, this.approved, this.approvedEvent]) c.close();
  }
}
