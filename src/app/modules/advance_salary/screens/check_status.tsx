// "Check Status": the figures of the current advance and the decisions of
// the chief and the point of contact on the request the menu looked up.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { customDropDown } from '../../widgets/custom_dropdown';
import { ProfileCard } from '../../widgets/profile_card';
import person from '../../../../assets/svgs/person.svg';
import { CheckstatusBloc, type CheckstatusState } from '../bloc/checkstatus_bloc';
import { advanceDetailCard, FigureRows } from './widgets/cus_widgets';
import './advance_salary.css';

/**
 * Each inner array is one row of two label and value pairs. The tests find the fields by these
 * labels, so a changed label has to change there too.
 */
const figures = (s: CheckstatusState): [string, string | number][][] => [
  [['Location', s.location], ['Type', `Advance#   ${s.type}`]],
  [['No. Of Days In Month', s.numOfDaysInMonth], ['Previous Advance', s.previousAdvance]],
  [['Current Days', s.currentDays], ['Present Days', s.presentDays]],
  [['Gross Salary', s.grossSalary], ['33% Advance', s.maxAdvance]],
];

/** Tile 0 is the chief's, tile 1 the POC's; missing entries show as empty. */
function DecisionTile({ title, decision, approver, name }: { title: string; decision: string; approver: string; name: string }) {
  // `approver` and `name` come from different fields of the reply: the first from `approverList`,
  // the second from chiefName or poc. The order of the children matters to the tests, which skip
  // the avatar and read the other four by position.
  return (
    <div className="qora-status-tile">
      <div className="qora-advance-avatar">
        <img src={person} alt="" />
      </div>
      <strong>{title}</strong>
      {customDropDown(decision, decision)}
      <div>{approver}</div>
      <strong>{name}</strong>
    </div>
  );
}

/**
 * Draws whatever the shared holder has, so an earlier opening's figures stay visible until a new
 * load emits, and remain if it fails.
 */
export default function CheckStatus() {
  // Period and type are texts from the menu and are '' when it has published none.
  const { empID, period, advanceType } = useRouteArgs<{ empID: string; period: string; advanceType: string }>();
  const bloc = useHolder(CheckstatusBloc);
  const s = bloc.state;

  // These arguments steer the status lookup alone. The advance figures are asked for with the
  // period and type of the day of the load, so the two halves of the screen can belong to
  // different periods.
  useOnOpen(() => void Get.find(CheckstatusBloc).add({ type: 'GetInitialStatusDataEvent', empID, period, advanceType }), [empID, period, advanceType]);
  return (
    <IonPage>
      <AppBar title="Check Status" />
      <IonContent className="qora-advance-page">
        <div className="qora-advance-body">
          <ProfileCard />
          <div className="qora-advance-card">
            <FigureRows rows={figures(s)} />
            <hr className="qora-advance-divider" />
            {advanceDetailCard('Advance Required', s.advanceRequired)}
          </div>
          <div className="qora-advance-card qora-status-tiles">
            <DecisionTile title="Chief Approval" decision={s.decisionList[0] ?? ''} approver={s.approverList[0] ?? ''} name={s.chiefName} />
            <DecisionTile title="POC Approval" decision={s.decisionList[1] ?? ''} approver={s.approverList[1] ?? ''} name={s.poc} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
