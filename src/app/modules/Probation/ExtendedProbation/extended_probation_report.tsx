// The employees on extended probation whose second evaluation falls to the
// user. A row asks whether it is entered already; if not, the evaluation
// form opens as a second evaluation.
import { IonContent, IonPage } from '@ionic/react';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { useObserve } from '../../../../platform/state';
import { textForm } from '../../../data/model/fields';
import type { ExtendProbationModel } from '../../../data/model/probation/extend_probation_model';
import { AppBar } from '../../widgets/app_bar';
import { ListRows } from '../../widgets/empty_state';
import { wireDateTime } from '../../utils/format';
import type { EvaluationItems } from '../Screens/evaluation_items';
import Probation from '../Screens/probation';
import { ProbationRow } from '../Screens/probation_report';
import { useScreenState } from '../../widgets/screen_state';
import { ExtendedProbationBloc } from './extended_probation_bloc';
import '../Screens/probation.css';

/** The form's ten items for a record: its number first and true last, a second evaluation. */
export const secondEvaluationItems = (r: ExtendProbationModel): EvaluationItems => [
  textForm(r.DocNum), r.Name ?? '', r.U_DepartmentName ?? '', r.FirstSuperVisorName ?? '', r['Second Supervisor'] ?? '', r.U_PositionName ?? '',
  wireDateTime(r.U_JoiningDate.date), textForm(r.TenureDays), textForm(r.U_LocationName), true,
];

export default function ExtendedProbation() {
  const bloc = useScreenState(
    () => {
      const b = new ExtendedProbationBloc();
      // Loaded once, when the screen opens.
      void b.sinkExtendedProbation();
      return b;
    },
    (b) => b.dispose(),
  );
  useObserve(bloc?.extendedProbationStream, bloc?.end);
  const list = bloc?.extendedProbationStream.latest;

  const check = async (r: ExtendProbationModel) => {
    if (!bloc) return;
    // A reply after the screen has closed, or superseded by a later tap's, opens nothing.
    const c = await bloc.checks.busy('Analysing Old Entry', (current) => bloc.repo.extendProbationCheck(textForm(r.DocNum), current));
    if (c === undefined) return;
    if (c > 1) return void Loading.showSuccess('Entry Already Done');
    void Loading.showSuccess('Please proceed');
    void Nav.push({ component: Probation, name: 'Probation' }, { transition: 'default', args: secondEvaluationItems(r) });
  };

  return (
    <IonPage className="prob-screen">
      <AppBar title="Extended Probation" />
      <IonContent>
        <div className="prob-list">
          <ListRows rows={list?.length ?? 0} end={bloc?.end.value} />
          {(list ?? []).map((r, i) => (
            <ProbationRow key={`${i}-${r.DocNum}`} circle={textForm(r.DocNum)} title={r.Name ?? ''} subtitle={r.U_PositionName ?? ''} onTap={() => void check(r)} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
