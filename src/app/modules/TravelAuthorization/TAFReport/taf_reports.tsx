// "My TAF", "Pending TAF" and "Approved TAF": one list of travel
// authorisations by kind; a row opens its detail report.
import { IonContent, IonPage } from '@ionic/react';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useObserve } from '../../../../platform/state';
import { AppBar } from '../../widgets/app_bar';
import { pushModuleScreen } from '../../widgets/module_screens';
import { ReportBloc } from '../../widgets/travel/report_bloc';
import { useScreenState } from '../../widgets/screen_state';
import { TafList } from '../../widgets/travel/taf_list';
import { Travelling } from '../../widgets/travel/waiting';
import '../travel_authorization.css';

/**
 * Only 1 and 2 are tested, so any other number, 0 included, gets the title of the approved list.
 */
export const tafListTitle = (kind: number): string => (kind === 1 ? 'My TAF' : kind === 2 ? 'Pending TAF' : 'Approved TAF');

/** The detail report of a TAF, unlocked. */
export const openTafDetail = (docEntry: number | undefined) => void pushModuleScreen('TAFDetailReport', { tafDocEntry: docEntry, approvalLocked: false }, 'default');

/**
 * Serves three lists with one screen: the kind picks both the title and what the bloc loads, and a
 * tapped row opens its report by DocEntry.
 */
export default function TAFReports(props: { kind?: number }) {
  const args = useRouteArgs<{ kind?: number } | undefined>();
  // A prop wins over the route's argument, and 3 is the fallback. Since ?? skips only null and
  // undefined, a kind of 0 is kept and not replaced by 3.
  const kind = props.kind ?? args?.kind ?? 3;
  const bloc = useScreenState(() => {
    const b = new ReportBloc();
    void b.load(kind);
    return b;
  }, (b) => b.dispose());
  // Rows and end are separate signals, and the list needs both, so a change of either must redraw.
  useObserve(bloc?.parentReportStream, bloc?.end);
  const rows = bloc?.parentReportStream.latest;
  return (
    <IonPage>
      <AppBar title={tafListTitle(kind)} />
      <IonContent>
        <TafList rows={rows} end={bloc?.end.value} waiting={<Travelling />} onTap={(r) => openTafDetail(r.DocEntry)} />
      </IonContent>
    </IonPage>
  );
}
