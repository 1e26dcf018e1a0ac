// The outstation marking screen: selfie, the user's data, the position and
// address, and the IN and OUT buttons.
import { useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { camera, documentTextOutline, personCircle } from 'ionicons/icons';
import { Nav } from '../../../../platform/nav';
import { formatDate } from '../../../../format/format';
import { useOnOpen } from '../../../../platform/opening';
import { InternetChecker } from '../../../data/services/internet_checker';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { useObjectUrl } from '../../widgets/object_url';
import { AttendanceInsertionProvider } from '../Providers/AttendanceInsertionProvider';
import { CameraProvider } from '../Providers/CameraProvider';
import { ImageUploadProvider } from '../Providers/ImageUploadProvider';
import { LocationProvider } from '../Providers/LocationProvider';
import { markAttendance, type MarkType } from '../marking';
import type { MarkContext } from '../APIS/httpresponse';
import { AttendanceReport } from './attendance_report';
import './attendance.css';

export interface AttendanceProps {
  empID?: string;
  name?: string;
  department?: string;
  location?: string;
}

const shown = (v: string | number | undefined) => (v === undefined ? 'null' : String(v));

function Selfie({ holder }: { holder: CameraProvider }) {
  const file = holder.imageFile;
  const url = useObjectUrl(file?.blob);
  return (
    <button type="button" className="qora-outstation-selfie" aria-label="Take selfie" onClick={() => void holder.getImage()}>
      {url ? <img src={url} alt="Selfie" /> : <IonIcon className="qora-outstation-worker" icon={personCircle} aria-hidden="true" />}
      {!url && (
        <span className="qora-outstation-badge" aria-hidden="true">
          <IonIcon icon={camera} />
        </span>
      )}
    </button>
  );
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <div className="qora-outstation-card">
      <p className="qora-outstation-label">{label}</p>
      <p className="qora-outstation-value">{value}</p>
    </div>
  );
}

export default function Attendance({ empID = '', name = '', department = '', location = '' }: AttendanceProps) {
  const cameraHolder = useHolder(CameraProvider);
  const loc = useHolder(LocationProvider);
  useHolder(ImageUploadProvider);
  useHolder(AttendanceInsertionProvider);
  const [ctx] = useState<MarkContext>(() => ({}));
  const [checker] = useState(() => new InternetChecker());

  useOnOpen(() => {
    void loc.getCurrentLocation();
    checker.internetChecker('stacked');
    void loc.getAndroidID();
    // A dialog of a mark still under way must not outlive the screen.
    return () => ctx.dialog?.close();
  }, [loc, checker, ctx]);

  const now = new Date();
  const mark = (type: MarkType) => void markAttendance(type, { empID, name, department }, ctx);
  const relocate = () => {
    void loc.getCurrentLocation();
    checker.internetChecker('stacked');
  };

  return (
    <IonPage>
      <AppBar
        title={
          <button type="button" className="qora-outstation-title" onClick={relocate}>
            Outstation Attendance
          </button>
        }
        end={
          <IonButton
            aria-label="Show Attendance Report"
            title="Show Attendance Report"
            onClick={() => void Nav.push({ component: AttendanceReport, name: 'AttendanceReport' }, { transition: 'default' })}
          >
            <IonIcon slot="icon-only" icon={documentTextOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>
        <div className="qora-outstation">
          <Selfie holder={cameraHolder} />
          <dl className="qora-outstation-card">
            {(
              [
                ['EMPLOYEE ID:', empID],
                ['EMPLOYEE NAME:', name],
                ['DEPARTMENT:', department],
              ] as const
            ).map(([k, v]) => (
              <div className="qora-outstation-row" key={k}>
                <dt>{k}</dt>
                <dd>{v}</dd>
              </div>
            ))}
          </dl>
          <div className="qora-outstation-pair">
            <Field label="DATE" value={formatDate(now, 'yyyy-MM-dd')} />
            <Field label="TIME" value={formatDate(now, 'kk:mm')} />
          </div>
          <div className="qora-outstation-pair">
            <Field label="STATION" value={location} />
            <Field label="CITY" value={shown(loc.city)} />
          </div>
          <div className="qora-outstation-pair">
            <Field label="LATITUDE" value={shown(loc.latitude)} />
            <Field label="LONGITUDE" value={shown(loc.longitude)} />
          </div>
          <Field label="FULL ADDRESS" value={shown(loc.fullAddress)} />
          <div className="qora-outstation-buttons">
            <IonButton onClick={() => mark('IN')}>IN</IonButton>
            <IonButton onClick={() => mark('OUT')}>OUT</IonButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
