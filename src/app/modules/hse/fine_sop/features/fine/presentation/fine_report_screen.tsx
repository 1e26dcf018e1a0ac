// One recording user's fines.
import { IonContent, IonPage } from '@ionic/react';
import { useRouteArgs } from '../../../../../../../platform/NavigatorView';
import { useHolder } from '../../../../../bindings/root_registrations';
import { AppBar } from '../../../../../widgets/app_bar';
import { FineLine, shownValue } from '../../../../../widgets/fine_card';
import { ScrollingList } from '../../../../../widgets/scrolling_list';
import { formatDate } from '../../../../../utils/format';
import { FineNonComplianceProvider } from '../provider/fine_non_compliance_provider';
import '../fine.css';

/**
 * Loads nothing itself: the rows come from the report that the list screen put into the shared
 * provider. Row numbers start at 1, and the index in the key separates fines with the same Code.
 */
export default function FineReportScreen() {
  const p = useHolder(FineNonComplianceProvider);
  // The argument is the group's position in the report. Without one the first group is shown; a
  // passed 0 is kept, since ?? replaces just null and undefined.
  const index = useRouteArgs<number>() ?? 0;
  // The position is looked up again at each render, so it follows a reloaded report. If the new
  // report is shorter, say position 1 in a list of one, the optional chaining yields an empty list
  // instead of throwing.
  const rows = p.overAllReport.data[index]?.Report ?? [];
  return (
    <IonPage>
      <AppBar title="Fine Report" />
      <IonContent>
        <ScrollingList as="ul" className="fine-list fine-scroll fine-page" label="Fines">
          {rows.map((r, i) => (
            <li key={`${r.Code}-${i}`} className="fine-report-card">
              <span className="fine-report-avatar">{i + 1}</span>
              <span className="fine-report-lines">
                <FineLine label="Emp Id" value={shownValue(r.empId)} />
                <FineLine label="Emp Name" value={shownValue(r.EmpName)} />
                <FineLine label="Fine Amount" value={shownValue(r.fineAmount)} valueClass="fine-amount" />
                <span className="fine-pair">
                  <FineLine label="Attempt" value={shownValue(r.Attempt)} />
                  <FineLine label="Level" value={shownValue(r.nonComplianceLevel)} />
                </span>
                <span className="fine-pair">
                  <FineLine label="Status" value={shownValue('Y')} />
                  <FineLine label="Date" value={r.date ? formatDate(r.date, 'dd.MM.yyyy') : ''} />
                </span>
                <FineLine label="Desc" value={shownValue(r.description)} />
                <FineLine label="Remarks" value={shownValue(r.remarks)} />
              </span>
            </li>
          ))}
        </ScrollingList>
      </IonContent>
    </IonPage>
  );
}
