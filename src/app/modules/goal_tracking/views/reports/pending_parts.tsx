// The approver's three steps, alike for both approvals: the records (one per
// creator), the assignees of a record, then that assignee's waiting goals.
import type { ReactNode } from 'react';
import { Get } from '../../../../../platform/container';
import { useRouteArgs } from '../../../../../platform/NavigatorView';
import { useObserve } from '../../../../../platform/state';
import { pushModuleScreen, type ScreenName } from '../../../widgets/module_screens';
import type { Child } from '../../../../data/model/goal_tracking_models/goal_tracking_report_model';
import { GoalTrackingController } from '../../controllers/goal_tracking_controller';
import { dateText, GoalCards, numberText, ReportPage } from '../widgets/goal_cards';

/**
 * The differences between the two approvals, gathered so that the three components below serve
 * both; `PRE` and `POST` are its two values. The components read the titles, screens and status
 * from here and never ask which approval they are in.
 */
export interface PendingKind {
  title: string;
  reportTitle: string;
  /**
   * Pushed with the record's index alone, whereas `reportScreen` is pushed with a whole
   * `PendingArgs`.
   */
  listScreen: ScreenName;
  reportScreen: ScreenName;
  /** The record row's count: under the section, or at the row's end. */
  count: (n: number) => ReactNode;
  /**
   * Chooses one of two places in the same row: true puts the count after the lines, false puts it
   * inside them, under the section. The two tests in `PendingRecords` are opposites, so the count
   * is drawn exactly once.
   */
  countAtEnd: boolean;
  /** The status this approval looks at: 0 is waiting. */
  status: (g: Child) => number | undefined;
}

/**
 * What `PendingAssignees` hands to `PendingGoals`. `record` is an index into the loaded report's
 * data, not an id, so it means something only against that same list.
 */
export interface PendingArgs {
  record: number;
  /**
   * Compared strictly with a goal's `AsignToEmpId`, so undefined selects the goals that carry no
   * assignee.
   */
  assignee: number | undefined;
}

export function PendingRecords({ kind }: { kind: PendingKind }) {
  const c = Get.find(GoalTrackingController);
  // A report without data counts as zero rows, and `ReportPage` then shows the reply's message
  // instead.
  const records = c.goalReport.value.data ?? [];
  const open = (i: number) => {
    // Runs before the push and with the same index that travels as the route argument, so the
    // controller and the next screen speak of the same record.
    c.initListUpdate(i);
    void pushModuleScreen(kind.listScreen, i, 'default');
  };
  return (
    <ReportPage title={kind.title} rows={records.length} message={c.goalReport.value.message}>
      {records.map((r, i) => (
        <button key={i} type="button" className="goal-card goal-row" onClick={() => open(i)}>
          <span className="goal-avatar">{i + 1}</span>
          <span className="goal-row-lines">
            <span className="goal-name">{r.Name ?? ''}</span>
            <span>{`${r.Section ?? ''} Section`}</span>
            {!kind.countAtEnd && kind.count(r.Child.length)}
          </span>
          {kind.countAtEnd && kind.count(r.Child.length)}
        </button>
      ))}
    </ReportPage>
  );
}

export function PendingAssignees({ kind }: { kind: PendingKind }) {
  const c = Get.find(GoalTrackingController);
  const record = useRouteArgs<number>();
  // Redraws the rows when the summaries are replaced, as `initListUpdate` may be called again
  // while this screen stays mounted.
  useObserve(c.assigneeSummaries);
  const open = async (assignee: number | undefined) => {
    const args: PendingArgs = { record, assignee };
    // Awaited, unlike the push in `PendingRecords`: the list update for this record must come
    // after it, and is skipped if the push rejects.
    await pushModuleScreen(kind.reportScreen, args, 'default');
    c.initListUpdate(record);
  };
  return (
    <ReportPage title={kind.title} rows={c.assigneeSummaries.value.length} message={c.goalReport.value.message}>
      {c.assigneeSummaries.value.map((s, i) => (
        <button key={i} type="button" className="goal-card goal-row" onClick={() => void open(s.assignTo)}>
          <span className="goal-avatar">{numberText(s.assignTo)}</span>
          <span className="goal-row-lines">
            <span className="goal-name">{s.name ?? ''}</span>
          </span>
          <span className="goal-total">
            {'Total Task : '}
            <b>{s.totalTask}</b>
          </span>
        </button>
      ))}
    </ReportPage>
  );
}

/** The waiting goals of one assignee in one record, each with its panel. */
export function PendingGoals({ kind, panel }: { kind: PendingKind; panel: (c: GoalTrackingController, g: Child) => ReactNode }) {
  const c = Get.find(GoalTrackingController);
  const args = useRouteArgs<PendingArgs | undefined>();
  useObserve(c.goalReport);
  // Missing arguments, a missing report or an index past its end all give an empty list. The
  // filter looks at the assignee only: goals of employees 7, 7 and 9 with assignee 7 leave two,
  // whatever their status. `openGoal` therefore also closes those that `shows` hides.
  const goals = (args ? c.goalReport.value.data?.[args.record]?.Child : undefined)?.filter((g) => g.AsignToEmpId === args?.assignee) ?? [];
  // Strict, so a goal whose status is undefined is not taken as waiting.
  const shows = (g: Child) => kind.status(g) === 0;
  return (
    <ReportPage title={kind.reportTitle} rows={goals.filter(shows).length}>
      <GoalCards
        c={c}
        goals={goals}
        shows={shows}
        lines={(g) => (
          <>
            <span className="goal-name">{g.Name ?? ''}</span>
            <span className="goal-title-line">{g.TaskTitle ?? ''}</span>
            {g.isExpanded ? (
              <span className="goal-created">
                {'Created Date : '}
                <b>{dateText(g.CreatedDate)}</b>
              </span>
            ) : (
              <span className="goal-due">
                {'Due Date : '}
                <b>{dateText(g.EndDate)}</b>
              </span>
            )}
          </>
        )}
        panel={(g) => panel(c, g)}
      />
    </ReportPage>
  );
}

/**
 * The approval at a goal's start, decided by `PreApprovalStatus`; its count stands at the row's
 * end.
 */
export const PRE: PendingKind = {
  title: 'Pending Initial Goals',
  reportTitle: 'Pending Initial Goals Report',
  listScreen: 'GoalTrackingPendingInitListView',
  reportScreen: 'GoalTrackingPendingInitReportView',
  count: (n) => (
    <span className="goal-total">
      {'Task Pending: '}
      <b>{n}</b>
    </span>
  ),
  countAtEnd: true,
  status: (g) => g.PreApprovalStatus,
};

/**
 * The approval of finished goals, decided by `PostApprovalStatus`; its count is a plain line under
 * the section.
 */
export const POST: PendingKind = {
  title: 'Pending Completed Goals',
  reportTitle: 'Pending Completed Goals Report',
  listScreen: 'GoalTrackingPendingCompletedListView',
  reportScreen: 'GoalTrackingPendingCompletedReportView',
  count: (n) => <span>{`Added Task : ${n}`}</span>,
  countAtEnd: false,
  status: (g) => g.PostApprovalStatus,
};
