// "Pending Travel Expanse Claim": the user's approved travel authorisations;
// a tap puts the claim for one of them in this list's place.
import { IonContent, IonPage } from '@ionic/react';
import { useObserve } from '../../../../platform/state';
import { ReportBloc } from '../../widgets/travel/report_bloc';
import { useScreenState } from '../../widgets/screen_state';
import { TafList } from '../../widgets/travel/taf_list';
import { ListLoading } from '../../widgets/travel/waiting';
import { AppBar } from '../../widgets/app_bar';
import { replaceModuleScreen } from '../../widgets/module_screens';

export default function PendingTravelExpanseForm() {
  // Loaded once when the screen opens.
  const bloc = useScreenState(() => {
    const b = new ReportBloc();
    b.pendingTravelExpanse();
    return b;
  }, (b) => b.dispose());
  useObserve(bloc?.parentReportStream, bloc?.end);
  const rows = bloc?.parentReportStream.latest;
  return (
    <IonPage>
      <AppBar title={<b>Pending Travel Expanse Claim</b>} />
      <IonContent>
        <TafList rows={rows} end={bloc?.end.value} waiting={<ListLoading />} opacity={0.5} onTap={(r) => replaceModuleScreen('TravelExpanseClaim', { DocEntry: String(r.DocEntry), advance: r.AcquireAdvance ?? '' })} />
      </IonContent>
    </IonPage>
  );
}
