// The visit's in-app camera: a live preview of the first camera at low
// resolution and one button that takes a JPEG into the form's photo box.
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { cameraOutline } from 'ionicons/icons';
import { Get } from '../../../../platform/container';
import { Loading } from '../../../../platform/loading';
import { LiveCameras, type LiveCamera } from '../../../../platform/live_camera';
import { debugPrint } from '../../../../platform/log';
import { Nav } from '../../../../platform/nav';
import { useBackHandler } from '../../../../platform/NavigatorView';
import { errorText } from '../../../repository/envelope';
import { TaskVisitReportController, type PhotoType } from '../controller/task_visit_report_controller';
import '../views/task_visit_report.css';

export default function TVRCameraView({ photoType }: { photoType: PhotoType }) {
  const visitController = Get.find(TaskVisitReportController);
  const preview = useRef<HTMLDivElement>(null);
  const cameraController = useRef<LiveCamera | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);

  // cameraInitialize: the camera is this screen's and goes with it.
  useEffect(() => {
    const camera = LiveCameras.open();
    cameraController.current = camera;
    // Opening the camera can finish after the screen has gone. This flag then keeps both callbacks
    // from setting state, while a failure is still logged.
    let shown = true;
    // The host div is rendered on every pass, failed or not, and effects run after it is in the
    // page, so the ref is set here.
    camera.start(preview.current!).then(
      () => shown && setReady(true),
      (e) => {
        debugPrint(`The camera could not be opened: ${errorText(e)}`);
        if (shown) setFailed(true);
      },
    );
    // The flag drops before the dispose, so a start that settles because of the disposal changes
    // nothing on screen.
    return () => {
      shown = false;
      camera.dispose();
      cameraController.current = undefined;
    };
  }, []);

  useBackHandler(() => {
    void Loading.dismiss();
    // The ref is not cleared here, so the cleanup disposes the same camera again on unmount;
    // dispose has to bear a second call.
    cameraController.current?.dispose();
    return false;
  });

  const take = async () => {
    // Taps do nothing until the start has succeeded, and after a failed start ready stays false
    // for good.
    if (!ready) return;
    const picture = await cameraController.current?.takePicture();
    // Without a usable picture the form's photo stays as it was and the camera stays open for
    // another try.
    if (!picture || picture.path === '') return;
    visitController.setPhoto(photoType, picture);
    Nav.back();
  };

  return (
    <IonPage>
      <IonContent>
        <div className="tvr-camera">
          <div className="tvr-camera-band" />
          <div className="tvr-camera-preview">
            <div className="tvr-camera-host" ref={preview} />
            {failed && <p className="tvr-camera-note">The camera could not be opened</p>}
          </div>
          <div className="tvr-camera-band">
            <button type="button" className="tvr-camera-button" aria-label="Take picture" onClick={() => void take()}>
              <IonIcon icon={cameraOutline} aria-hidden="true" />
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
