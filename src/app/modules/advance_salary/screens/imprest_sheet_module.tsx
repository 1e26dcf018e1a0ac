// "Imprest Sheet Module": the salary advance's menu. Each opening runs the
// window checks; the tiles open or refuse by the last published result.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { Snackbars } from '../../../../platform/snackbar';
import { useOnOpen } from '../../../../platform/opening';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { CategoryCard } from '../../widgets/category_card';
import { pushModuleScreen } from '../../widgets/module_screens';
import { AdvanceModuleChecksBloc, type AdvanceModuleChecksState } from '../bloc/advance_module_checks_bloc';
import imprestForm from '../../../../assets/lottie/imprestForm.json';
import fuelApproval from '../../../../assets/lottie/fuelApproval.json';
import imprestStatus from '../../../../assets/lottie/imprestStatus.json';
import './advance_salary.css';

/** What the form tile does with the published checks. */
export function formTileRefusal(s: AdvanceModuleChecksState): string | undefined {
  // 2 means rejected and 4 means no earlier request; either lets the form open, and so does a POC
  // rejection. Status 1 with POC value 0 is refused, while status 1 with POC value 2 passes.
  if (s.previousStatus !== 2 && s.previousStatus !== 4 && s.previousPocApproval !== 2) return 'Already Applied for Advance Salary';
  // Tested second, so someone who has both a pending request and a resignation is told about the
  // request. Anything other than 2 counts as resigning.
  if (s.resignResponse !== 2) return 'You have applied for the resign';
  return undefined;
}

export default function ImprestSheetModule({ empID }: { empID: string }) {
  const bloc = useHolder(AdvanceModuleChecksBloc);
  // Before the first publication this is the initial state, which lets the form tile open. A
  // failed check or a day outside the window leaves the previous result in place.
  const s = bloc.state;

  // Runs the checks again at each opening, as the day, the requests and the resignation may have
  // changed since the last one.
  useOnOpen(() => void Get.find(AdvanceModuleChecksBloc).add({ type: 'CheckTheAdvanceDate', empID }), [empID]);

  const openForm = () => {
    // Judged at the tap from the state of the latest render; no new server call is made here.
    const refusal = formTileRefusal(s);
    if (refusal) void Snackbars.toast(refusal);
    else void pushModuleScreen('ImprestForm', { empID }, 'default');
  };
  const openApprovals = () => {
    // Any count above 0 opens the list. The count dates from the last published checks, and the
    // approval screen loads its own rows when it opens.
    if (s.approvalCount > 0) void pushModuleScreen('ImprestApproval', { empID }, 'default');
    else void Snackbars.toast(' NO approvals are there');
  };
  // The status screen asks for the published period and type as it opens.
  const openStatus = () => void pushModuleScreen('CheckStatus', { empID, period: s.periodText, advanceType: s.advanceTypeText }, 'default');

  return (
    <IonPage>
      <AppBar title="Imprest Sheet Module" />
      <IonContent>
        <div className="qora-advance-menu">
          <CategoryCard title="Advance Salary Form" animation={imprestForm} onTap={openForm} />
          <CategoryCard title="Advance Salary Approval" animation={fuelApproval} onTap={openApprovals} />
          <CategoryCard title="Check Status" animation={imprestStatus} onTap={openStatus} />
        </div>
      </IonContent>
    </IonPage>
  );
}
