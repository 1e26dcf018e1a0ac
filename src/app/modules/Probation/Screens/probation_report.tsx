// The probation lists: employees to evaluate (mode 0), documents waiting for
// the user's approval (mode 1) and approved documents (mode 2). A row opens the
// evaluation form, the second supervisor's remarks or the approval detail.
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useObserve } from '../../../../platform/state';
import { textForm } from '../../../data/model/fields';
import { PendingApprovalJsonModel, type PendingApprovalModel } from '../../../data/model/probation/pending_approval_model';
import type { ProbationCompletionModel } from '../../../data/model/probation/probation_completion_model';
import type { ApprovedProbationModel } from '../../../data/model/probation/approved_probation_model';
import { AppBar } from '../../widgets/app_bar';
import { ListRows } from '../../widgets/empty_state';
import { pushModuleScreen } from '../../widgets/module_screens';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { randomPaletteColour } from '../../widgets/supervisor_approval_card';
import { EventTrigger, ProbationReportBLOC } from '../bloc/probation_report_bloc';
import type { EvaluationItems } from './evaluation_items';
import Probation from './probation';
import SecondSuperVisorRemarks from './second_supervisor_remarks';
import { useScreenState } from '../../widgets/screen_state';
import { Stored } from '../../../data/services/prefs_data';
import './probation.css';

/**
 * The number is also the position of the mode's stream in the array that `shown` indexes, so a
 * change here must keep that array and `TITLES` in step.
 */
export type ProbationMode = 0 | 1 | 2;

export const TITLES: Record<ProbationMode, string> = { 0: 'ProbationEvaluation', 1: 'Pending Probations for Approval', 2: 'Approved Probation' };

/** The final approver, who always gets the approval detail. */
export const FINAL_APPROVER = '956';


/** The form's ten items for an employee of the completion list. */
export const evaluationItems = (r: ProbationCompletionModel): EvaluationItems => [
  String(r.Empid), r.Name, r.U_DepartmentName, r.FirstSupEmpName, r.SecSupEmpName, r.U_PositionName, r.joiningdate, String(r.TenureDays), r.U_LocationName, false,
];

/**
 * Plain texts throughout, with an empty string for what is not known; an approved row leaves
 * `Confirm` and `lastWorkingDay` empty.
 */
export interface ApprovalReportArgs {
  DocEntry: string;
  DocNumber: string;
  Confirm: string;
  lastWorkingDay: string;
}

/**
 * Document 76 with number 2203 gives '76' and '2203'; a null last day becomes an empty string.
 */
const pendingArgs = (r: PendingApprovalModel): ApprovalReportArgs => ({
  DocEntry: textForm(r.DocEntry),
  DocNumber: textForm(r.DocNum),
  Confirm: textForm(r.confirm_in_post),
  lastWorkingDay: r.discontinue_from ?? '',
});

export function ProbationRow({ circle, title, subtitle, onTap }: { circle: string; title: string; subtitle: string; onTap: () => void }) {
  return (
    <button type="button" className="prob-row" onClick={onTap}>
      <span className="prob-row-circle" style={{ background: randomPaletteColour('33') }}>
        {circle}
      </span>
      <span className="prob-row-texts">
        <span className="prob-row-title">{title}</span>
        <span className="prob-row-subtitle">{subtitle}</span>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

export default function ProbationReport() {
  const { mode } = useRouteArgs<{ mode: ProbationMode }>();
  // Feeds the sink that belongs to the mode, on opening and again on a pull. The bloc comes in as
  // a parameter because the first call is made before the `bloc` constant below has its value.
  const load = (b: ProbationReportBLOC) => {
    if (mode === 0) b.probationEventSink.add(EventTrigger.fetch);
    else if (mode === 1) b.pendingApprovalsEventSink.add(JSON.stringify(new PendingApprovalJsonModel(Stored.wire('empId'), '0', '1').toJson()));
    else b.EventApprovedSink.add(EventTrigger.fetch2);
  };
  // The state class is made once per opening, and loads as it is made.
  const bloc = useScreenState(
    () => {
      const b = new ProbationReportBLOC();
      load(b);
      return b;
    },
    (b) => b.dispose(),
  );
  // Watches the three streams whatever the mode, so the hook is called the same way on each
  // render; `end` is watched too, as it is handed to the list below.
  useObserve(bloc?.probationStateStream, bloc?.pendingApprovalsStream, bloc?.ApprovedStream, bloc?.end);

  // Asks the server about the document before choosing between two screens. The request runs
  // through `checks`, so that two quick taps on a row end in one opened screen, that of the later
  // tap.
  const checkSecond = async (r: PendingApprovalModel) => {
    if (!bloc) return;
    // A reply after the list has closed, or superseded by a later tap's, opens nothing.
    const check = await bloc.checks.busy('Analysis in progress...', (current) => bloc.repo.disableSecond(textForm(r.DocEntry), current));
    if (!check) return;
    // An empty `response` has no first entry, so it ends with an error instead of a navigation.
    const first = check.response[0];
    if (!first) return void Loading.showError('Error');
    // Comes before the check value is looked at: user 956 gets the approval detail even when the
    // answer is 0.
    if (Stored.text('empId') === FINAL_APPROVER) {
      void Loading.showSuccess('Approval Required Only', 200);
      void pushModuleScreen('AprrovalReport', pendingArgs(r), 'default');
    } else if (first.checkValue !== 0) {
      // Reached by a value other than the number 0, so 1, null and a missing key all lead to the
      // approval detail.
      void pushModuleScreen('AprrovalReport', pendingArgs(r), 'default');
    } else {
      void Nav.push({ component: SecondSuperVisorRemarks, name: 'SecondSuperVisorRemarks' }, { transition: 'default', args: { DocEntry: textForm(r.DocEntry) } });
    }
  };

  // Draws from the stream of the current mode, which counts as empty until it has a value. The
  // index in each key keeps two records with the same id apart.
  const rows = () => {
    if (!bloc) return null;
    if (mode === 0) {
      return (bloc.probationStateStream.latest ?? []).map((r, i) => (
        <ProbationRow
          key={`${i}-${r.Empid}`}
          circle={String(r.Empid)}
          title={r.Name}
          subtitle={r.U_PositionType}
          onTap={() => void Nav.push({ component: Probation, name: 'Probation' }, { transition: 'default', args: evaluationItems(r) })}
        />
      ));
    }
    // A pending row cannot open a screen directly; its tap goes through `checkSecond` first.
    if (mode === 1) {
      return (bloc.pendingApprovalsStream.latest ?? []).map((r, i) => (
        <ProbationRow key={`${i}-${r.DocEntry}`} circle={textForm(r.DocNum)} title={r.ApproverName ?? ''} subtitle={r.PositionName ?? ''} onTap={() => void checkSecond(r)} />
      ));
    }
    // An approved row needs no check and goes straight to the detail, without the decision or last
    // day.
    return (bloc.ApprovedStream.latest ?? []).map((r: ApprovedProbationModel, i) => (
      <ProbationRow
        key={`${i}-${r.DocEntry}`}
        circle={textForm(r.DocNum)}
        title={textForm(r.ApproverName)}
        subtitle={r.PositionName ?? ''}
        onTap={() => void pushModuleScreen('AprrovalReport', { DocEntry: textForm(r.DocEntry), DocNumber: textForm(r.DocNum), Confirm: '', lastWorkingDay: '' }, 'default')}
      />
    ));
  };

  // Indexes the streams by mode: 0 completion, 1 pending, 2 approved. While there is no bloc or no
  // reply, `shown` has no length and counts as 0 rows.
  const shown = bloc && [bloc.probationStateStream, bloc.pendingApprovalsStream, bloc.ApprovedStream][mode].latest;
  return (
    <IonPage className="prob-screen">
      <AppBar title={TITLES[mode]} />
      <IonContent>
        <PullToRefresh onRefresh={() => bloc && load(bloc)} />
        <div className="prob-list">
          <ListRows rows={shown?.length ?? 0} end={bloc?.end.value}>
            {rows()}
          </ListRows>
        </div>
      </IonContent>
    </IonPage>
  );
}
