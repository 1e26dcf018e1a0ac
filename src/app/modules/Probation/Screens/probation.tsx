// The first supervisor's evaluation of an employee at the end of probation:
// the employee's header, the grading pages, four answers and the
// recommendation. Save checks the entries, locks the form and runs the save;
// what failed to store can be sent again, under the same parent id.
import { useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { saveOutline } from 'ionicons/icons';
import { InFlight } from '../../../../platform/in_flight';
import { Nav } from '../../../../platform/nav';
import { useRouteArgs, useStackEntry } from '../../../../platform/NavigatorView';
import { AppBar } from '../../widgets/app_bar';
import { useTextController } from '../../widgets/custom_text_form_field';
import { freshProgress, ProbationBLOC, type SaveProgress } from '../bloc/probation_bloc';
import { Grading } from '../grading';
import { firstSupervisorRefusal, Recommendation } from '../recommendation';
import { CentralizedWidgets } from './centralized_widgets';
import { PerformanceDetailsDescription, RecommendationByImmediateSupervisor, SaveButton, showRefusal } from './evaluation_parts';
import type { EvaluationItems } from './evaluation_items';
import { GradingPager } from './grading_pager';
import { useScreenState } from '../../widgets/screen_state';
import { ProbationProfile } from './widgets/probation_profile';
import { TitleCard } from './widgets/title_card';
import { Stored } from '../../../data/services/prefs_data';
import './probation.css';

/**
 * Holds what one opening of the form works with. The four are made together, so the grading writes
 * into the very bloc that later saves it; on leaving, the clean-up disposes the bloc.
 */
interface FormState {
  bloc: ProbationBLOC;
  grading: Grading;
  rec: Recommendation;
  sending: InFlight;
}

export default function Probation() {
  const items = useRouteArgs<EvaluationItems>();
  const entry = useStackEntry();
  const state = useScreenState<FormState>(
    () => {
      const bloc = new ProbationBLOC();
      // The bloc reaches the screen through these two callbacks. `isOpen` holds while this entry
      // is anywhere in the stack, but `close` pops just when it is on top, so a save that ends
      // late cannot pop a screen opened above the form.
      bloc.contextSink.add({
        isOpen: () => !!entry && Nav.stack.includes(entry),
        close: () => {
          if (entry && Nav.top === entry) Nav.pop();
        },
      });
      bloc.recordKey = items[0];
      // Titles the bloc does not have yet count as an empty list.
      return { bloc, grading: new Grading(bloc.streamPerformance.latest ?? [], (g) => bloc.gradeSink.add(g)), rec: new Recommendation(), sending: new InFlight() };
    },
    (s) => s.bloc.dispose(),
  );
  const answers = [useTextController(), useTextController(), useTextController(), useTextController()];
  const date = useTextController();
  const increment = useTextController();
  const [editable, setEditable] = useState(true);
  // A ref, because the save writes into this object across attempts and a fresh one would send
  // stored parts again. Writing to it does not redraw; the `setEditable` calls around the save do.
  const progress = useRef<SaveProgress>(freshProgress());
  // Stands after the last hook, so the number of hooks stays the same whether or not the state is
  // there.
  if (!state) return <IonPage />;
  const { bloc, grading, rec, sending } = state;
  const second = items[9];

  const save = () =>
    sending.run(async () => {
      // Checked before anything is locked: a refusal shows its message and returns with the form
      // still editable and nothing sent.
      const refusal = firstSupervisorRefusal({ secondEvaluation: second, index: rec.index.value, answers: answers.map((a) => a.text), grades: grading.count });
      if (refusal) return showRefusal(refusal);
      setEditable(false);
      // Texts and choice are read now, while `grades` is a function that reads the recorded list
      // when the bloc calls it.
      const saved = await bloc.saveEvaluation(
        { recommendation: rec.record(date.text, increment.text), answers: answers.map((a) => a.text), index: rec.index.value, grades: () => grading.recorded.value },
        progress.current,
      );
      // What failed comes back to be sent again; a stored record stays locked.
      if (!saved) setEditable(true);
    });

  // Decides which parts stay locked after a failed save. With the recommendation stored under
  // parent 77 and the grades refused, `editable` is true again and Save returns, but `parentId` is
  // 77, so the recommendation stays disabled; the answers do too once `answered` is set.
  const p = progress.current;
  return (
    <IonPage className="prob-screen">
      <AppBar title="Probation Evaluation" />
      <IonContent>
        <div className="prob-form">
          {second && <span className="prob-second-mark">2nd Evaluation</span>}
          <ProbationProfile items={items} />
          <TitleCard title="Employee Detail" />
          <CentralizedWidgets.EmployeeGeneralDetails items={items} />
          <TitleCard title="Performance Characteristics" />
          <GradingPager
            grading={grading}
            titles={bloc.streamPerformance.latest}
            dots={bloc.PerfromaceDescriptionStream.latest?.length}
            sales={() => Stored.text('departmentName') === 'Sales'}
          />
          <PerformanceDetailsDescription answers={answers} editable={editable && !p.answered} dropQuotes={(i) => i !== 1} />
          <TitleCard title="Recommendations" />
          <RecommendationByImmediateSupervisor rec={rec} editable={editable && p.parentId === undefined} secondEvaluation={second} date={date} increment={increment} />
          {editable && (
            <div className="prob-save">
              <SaveButton icon={saveOutline} text="Save" onTap={() => void save()} />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
