// The overall fine report: a date range and one card per recording user.
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { calendarOutline, searchOutline } from 'ionicons/icons';
import { useOnOpen } from '../../../../../../../platform/opening';
import { useHolder } from '../../../../../bindings/root_registrations';
import { AppBar } from '../../../../../widgets/app_bar';
import { pushModuleScreen } from '../../../../../widgets/module_screens';
import { FineLine, shownValue } from '../../../../../widgets/fine_card';
import { ListRows } from '../../../../../widgets/empty_state';
import { formatDate } from '../../../../../utils/format';
import { FineNonComplianceProvider, groupAmount } from '../provider/fine_non_compliance_provider';
import '../fine.css';

/**
 * Shows the prompt until a date is set, and stays a button afterwards so the date can be picked
 * again. It keeps no date itself: onTap asks the provider, which passes the new value back in.
 */
function DateBox({ label, date, onTap }: { label: string; date: Date | undefined; onTap: () => void }) {
  return (
    <button type="button" className="fine-date" onClick={onTap}>
      <span className="fine-date-label">{label}</span>
      {date ? (
        <span>{formatDate(date, 'yyyy-MM-dd')}</span>
      ) : (
        <span>
          Select Date <IonIcon icon={calendarOutline} aria-hidden="true" />
        </span>
      )}
    </button>
  );
}

/**
 * Tapping a card passes its position, not the creator's id, and FineReportScreen reads the same
 * position of overAllReport.data. The third card shows 3 but passes 2. Sorting or filtering the
 * rows just here would therefore open another creator's fines.
 */
export default function FineReportListScreen() {
  const p = useHolder(FineNonComplianceProvider);
  // The opening load carries no dates and is not marked as a search; the search button sends its
  // own request later, so the two can overlap.
  useOnOpen(() => p.openOverAllReport(), [p]);
  // With no rows, the provider's overAllEnd message takes the list's place. A card's amount comes
  // from groupAmount: "500", "TRB" and "250" show 750, while a group holding just "TRB" shows
  // "TRB".
  return (
    <IonPage>
      <AppBar title="Fine Created By" />
      <IonContent>
        <div className="fine-page">
          <div className="fine-dates">
            <DateBox label="Start Date" date={p.startDate} onTap={() => void p.selectDate('sDate')} />
            <DateBox label="End Date" date={p.endDate} onTap={() => void p.selectDate('eDate')} />
            <button type="button" className="fine-search" aria-label="Search" onClick={() => p.search()}>
              <IonIcon icon={searchOutline} aria-hidden="true" />
            </button>
          </div>
          <ListRows rows={p.overAllReport.data.length} end={p.overAllEnd}>
            <ul className="fine-list fine-scroll">
              {p.overAllReport.data.map((d, i) => (
                <li key={`${d.fineBy}-${i}`}>
                  <button type="button" className="fine-report-card" onClick={() => void pushModuleScreen('FineReportScreen', i, 'default')}>
                    <span className="fine-report-avatar">{i + 1}</span>
                    <span className="fine-report-lines">
                      <FineLine label="Creator Id" value={shownValue(d.fineBy)} />
                      <FineLine label="Creator Name" value={shownValue(d.createrName)} />
                      <FineLine label="Total Employees" value={shownValue(d.totalFine)} />
                      <FineLine label="Fine Amount" value={shownValue(groupAmount(d))} valueClass="fine-amount" />
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          </ListRows>
        </div>
      </IonContent>
    </IonPage>
  );
}
