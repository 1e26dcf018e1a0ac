// The second supervisor's own evaluation of a document waiting for approval:
// the grading pages, four answers and a recommendation, sent in one request.
// A saved evaluation closes this screen and the list beneath it.
import { IonContent, IonPage } from '@ionic/react';
import { saveOutline } from 'ionicons/icons';
import { InFlight } from '../../../../platform/in_flight';
import { Nav } from '../../../../platform/nav';
import { useRouteArgs, useStackEntry } from '../../../../platform/NavigatorView';
import { answersText, gradesText } from '../../../data/model/probation/probation_records';
import { AppBar } from '../../widgets/app_bar';
import { useTextController } from '../../widgets/custom_text_form_field';
import { ProbationBLOC } from '../bloc/probation_bloc';
import { Grading } from '../grading';
import { Recommendation, secondSupervisorRefusal } from '../recommendation';
import { PerformanceDetailsDescription, RecommendationByImmediateSupervisor, SaveButton, showRefusal } from './evaluation_parts';
import { GradingPager } from './grading_pager';
import { useScreenState } from '../../widgets/screen_state';
import { Stored } from '../../../data/services/prefs_data';
import './probation.css';

export interface SecondSuperVisorRemarksArgs {
  DocEntry: string;
}

export default function SecondSuperVisorRemarks() {
  const { DocEntry } = useRouteArgs<SecondSuperVisorRemarksArgs>();
  const entry = useStackEntry();
  // Builds the objects that must outlive a single render; the second function disposes the bloc
  // with them.
  const state = useScreenState(
    () => {
      const bloc = new ProbationBLOC();
      // The bloc can ask whether this screen is still on the stack, but its `close` does nothing:
      // closing is left to `save`, which has two pages to take down.
      bloc.contextSink.add({ isOpen: () => !!entry && Nav.stack.includes(entry), close: () => undefined });
      bloc.recordKey = DocEntry;
      // Grading starts from the titles the bloc already holds, or from an empty list when none
      // have come, and hands each grade back to the bloc's sink.
      return { bloc, grading: new Grading(bloc.streamPerformance.latest ?? [], (g) => bloc.gradeSink.add(g)), rec: new Recommendation(), sending: new InFlight() };
    },
    (s) => s.bloc.dispose(),
  );
  const answers = [useTextController(), useTextController(), useTextController(), useTextController()];
  const date = useTextController();
  const increment = useTextController();
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!state) return <IonPage />;
  const { bloc, grading, rec, sending } = state;

  // Runs through the shared `InFlight`, which holds the sending state for this screen, so every
  // save must go through it.
  const save = () =>
    sending.run(async () => {
      // The answers are read once, so the texts that are checked are the same ones that are sent,
      // even if a field changes while the request is out.
      const texts = answers.map((a) => a.text);
      // The check comes before the request: a refusal is shown, nothing is sent and the form stays
      // as filled in.
      const refusal = secondSupervisorRefusal({ index: rec.index.value, answers: texts, grades: grading.count });
      if (refusal) return showRefusal(refusal);
      const ok = await bloc.repo.setSecondSupervisorRemarks(DocEntry, gradesText(grading.recorded.value), rec.record(date.text, increment.text), answersText(texts));
      // Only a result of 1 with this screen still on top goes on. A pop takes whatever page is
      // uppermost, so a reply that comes after the user has left, or with another page above,
      // would otherwise close the wrong ones.
      if (ok !== 1 || !entry || Nav.top !== entry) return;
      // Back below the list that opened this screen.
      Nav.pop();
      // The first pop removed this screen; this one removes the list, whose rows were loaded
      // before the evaluation was saved.
      Nav.pop();
    });

  return (
    <IonPage className="prob-screen">
      <AppBar title="Second Supervisor Remarks" />
      <IonContent>
        <div className="prob-form">
          <h2 className="prob-heading">Performance Characteristics</h2>
          <GradingPager
            grading={grading}
            titles={bloc.streamPerformance.latest}
            dots={bloc.PerfromaceDescriptionStream.latest?.length}
            sales={() => Stored.text('departmentName') === 'Sales'}
          />
          <PerformanceDetailsDescription answers={answers} editable dropQuotes={() => false} />
          <RecommendationByImmediateSupervisor rec={rec} editable date={date} increment={increment} heading="Recommendations" />
          <div className="prob-save prob-save-second">
            <SaveButton icon={saveOutline} text="Save" onTap={() => void save()} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
