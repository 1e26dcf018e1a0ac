// "Imprest Approval": the requests waiting for the chief, each approved or
// rejected after a confirmation, or all approved at once. The menu and the
// dashboard's tile open it; the tile's entry has its own texts and colours.
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { Dialogs } from '../../../../platform/dialogs';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useOnOpen } from '../../../../platform/opening';
import { useHolder } from '../../bindings/root_registrations';
import { returnToDashboard } from '../../dashboard/back_to_dashboard';
import { controllerOf } from '../../bindings/global_bindings';
import { AppBar } from '../../widgets/app_bar';
import { LottieAnimation } from '../../widgets/lottie_animation';
import closeAnimation from '../../../../assets/lottie/close.json';
import tickAnimation from '../../../../assets/lottie/tick.json';
import { ListRows } from '../../widgets/empty_state';
import { ImprestapprovalBloc, type ImprestapprovalState } from '../bloc/imprestapproval_bloc';
import './advance_salary.css';

export interface ImprestApprovalArgs {
  /**
   * The deciding chief's number, not an applicant's: it is sent as ChiefID when the list loads and
   * as POC with a decision.
   */
  empID: string;
  /** Opened from the dashboard's tile. */
  fromDashboard?: boolean;
}

type Kind = 'Approve' | 'Reject' | 'ApproveAll';

/** "Confirmation" with "No" and "Yes"; a tap outside does not close it. */
function showAlertDialog(message: string, fromDashboard: boolean, onYes: () => void): void {
  // The dashboard's entry gets filled buttons, the menu's entry text-only ones; both buttons share
  // the one value so they cannot differ.
  const fill = fromDashboard ? 'solid' : 'clear';
  const h = Dialogs.alert<'No' | 'Yes'>({
    title: 'Confirmation',
    message,
    dismissible: false,
    buttons: [
      { text: 'No', color: 'bluegrey', fill },
      { text: 'Yes', color: 'bluegrey', fill },
    ],
  });
  // Runs onYes only for an explicit "Yes", and only once the dialog has closed, so what onYes
  // opens or navigates to does not meet the confirmation still on screen. "No" ends here without a
  // request.
  void h.closed.then((r) => r === 'Yes' && onYes());
}

/**
 * Formats the current date without padding; getMonth counts from 0, hence the + 1. On 15 December
 * 2026, month 11 gives "15 / 12 / 2026", and 2 January 2027 gives "2 / 1 / 2027".
 */
const today = () => {
  const d = new Date();
  return `${d.getDate()} / ${d.getMonth() + 1} / ${d.getFullYear()}`;
};

function Line({ label, value }: { label: string; value: string | number }) {
  return (
    <div className="qora-imprest-line">
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * Draws one request by reading the same index from the parallel lists in the state, so those lists
 * must keep the same length and order. The buttons hand back that index, not the employee's
 * number.
 */
function RequestCard({ s, index, fromDashboard, ask }: { s: ImprestapprovalState; index: number; fromDashboard: boolean; ask: (k: Kind, i: number) => void }) {
  const look = `qora-imprest-button ${fromDashboard ? 'qora-imprest-on-white' : 'qora-imprest-on-theme'}`;
  return (
    <div className="qora-advance-card qora-imprest-card">
      <div className="qora-imprest-badge">{index + 1}</div>
      <Line label="Name" value={s.nameList[index]} />
      <Line label="E-Code" value={s.ecodeList[index]} />
      <Line label="PKR" value={s.amountList[index]} />
      <Line label="Applied For" value={s.appliedForList[index]} />
      <Line label="Applied Date" value={today()} />
      <div className="qora-imprest-actions">
        <button type="button" className={look} aria-label={`Reject ${s.nameList[index]}`} onClick={() => ask('Reject', index)}>
          <LottieAnimation data={closeAnimation} width={40} height={40} />
        </button>
        <button type="button" className={look} aria-label={`Approve ${s.nameList[index]}`} onClick={() => ask('Approve', index)}>
          <LottieAnimation data={tickAnimation} width={40} height={40} />
        </button>
      </div>
    </div>
  );
}

export default function ImprestApproval() {
  // The menu passes no fromDashboard, so the default false selects its texts and colours.
  const { empID, fromDashboard = false } = useRouteArgs<ImprestApprovalArgs>();
  const bloc = useHolder(ImprestapprovalBloc);

  // Loads the list at each opening, and again if empID changes. The bloc keeps its state between
  // openings, so the earlier rows can still be shown while this runs or after it fails.
  useOnOpen(() => void Get.find(ImprestapprovalBloc).add({ type: 'GetInitialData', empID }), [empID]);

  // Every button goes through here, so no event reaches the bloc before a "Yes". For 'ApproveAll'
  // the index is ignored; the bar passes 0 merely to fill the parameter.
  const ask = (kind: Kind, index: number) => {
    if (kind === 'ApproveAll') {
      showAlertDialog('Are sure you want to approve all?', fromDashboard, () => {
        // The event is added first and not awaited: the request starts, the dashboard comes back
        // at once, and the reply's toast appears over it. Awaiting it would hold the user on this
        // list until the server answers.
        void bloc.add({ type: 'AllApproved', empID });
        returnToDashboard();
        void controllerOf('DashboardController').isUserActive();
      });
    } else if (kind === 'Reject') {
      // The index is the row tapped, and the bloc finds the employee through its lists: row 0 of
      // the sample data becomes EmpID 1102. It is valid only against the lists that were on
      // screen.
      showAlertDialog('Are you sure you want to reject it?', fromDashboard, () => void bloc.add({ type: 'Rejected', index, empID }));
    } else {
      const question = fromDashboard ? 'Are you sure you want to Approve?' : 'Are you sure you want to approve?';
      showAlertDialog(question, fromDashboard, () => void bloc.add({ type: 'Approved', index, empID }));
    }
  };

  // The length of ecodeList decides how many cards are drawn, and zero rows leaves the body to
  // ListRows and its message. Rows can shift after a reload, so the card key joins the code with
  // the position.
  const s = bloc.state;
  return (
    <IonPage>
      <AppBar title="Imprest Approval" end={<IonButton onClick={() => ask('ApproveAll', 0)}>Approve All</IonButton>} />
      <IonContent className="qora-advance-page">
        <div className="qora-advance-body">
          <ListRows rows={s.ecodeList.length} end={s.end} />
          {s.ecodeList.map((_, i) => (
            <RequestCard key={`${s.ecodeList[i]}-${i}`} s={s} index={i} fromDashboard={fromDashboard} ask={ask} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
