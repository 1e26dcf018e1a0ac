// The user's own outstation entries, with a divider wherever the day changes.
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { formatDate, wireDate } from '../../../../format/format';
import { DateFormatter } from '../../utils/custom_functions';
import type { Datum } from '../../../data/model/outstation_attenance/report_model';
import { AppBar } from '../../widgets/app_bar';
import { ListRows } from '../../widgets/empty_state';
import { LocationProvider } from '../Providers/LocationProvider';
import './attendance.css';

/** "hh:mm a"; a zoned "Time" shows its UTC clock time. */
export function clockOf(d: Datum): string {
  const t = d.Time;
  if (!t) return '';
  const shown = d.timeIsUtc ? new Date(t.getTime() + t.getTimezoneOffset() * 60_000) : t;
  return formatDate(shown, 'hh:mm a');
}

const dayOf = (d: Datum) => (d.Date ? wireDate(d.Date) : '');

export function AttendanceReport() {
  const [holder] = useState(() => Get.find(LocationProvider));
  const [loaded, setLoaded] = useState(0);
  useOnOpen(() => {
    let live = true;
    void holder.getOutStationAttendance().then(() => live && setLoaded((n) => n + 1));
    return () => {
      live = false;
    };
  }, [holder]);
  // Nothing of an earlier opening shows before this one's reply.
  const rows = loaded > 0 ? holder.reportModel.entries : [];
  return (
    <IonPage>
      <AppBar title="Attendance Report" />
      <IonContent>
        <table className="qora-outstation-report">
          <thead>
            <tr className="qora-outstation-report-head">
              {['Code', 'Date', 'Time', 'Type'].map((t) => (
                <th key={t} scope="col">
                  {t}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((d, i) => (
              <tr key={i} className={i > 0 && dayOf(d) !== dayOf(rows[i - 1]) ? 'qora-outstation-report-row qora-outstation-report-divided' : 'qora-outstation-report-row'}>
                <td>{d.Code ?? ''}</td>
                <td>{DateFormatter.displayDateFormat(d.Date)}</td>
                <td>{clockOf(d)}</td>
                <td className="qora-outstation-type" style={{ color: d.Type === 'IN' ? '#2e7d32' : '#c62828' }}>
                  {d.Type ?? ''}
                </td>
              </tr>
            ))}
          </tbody>
        </table>
        <ListRows rows={rows.length} end={loaded > 0 ? holder.reportEnd : undefined} />
      </IonContent>
    </IonPage>
  );
}
