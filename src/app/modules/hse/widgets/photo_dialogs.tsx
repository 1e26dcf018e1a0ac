// The accident screens' photo dialogs: the source choice ("Pick Image From")
// and the viewers, which pan and zoom.
import { Dialogs } from '../../../../platform/dialogs';
import { LottieAnimation } from '../../widgets/lottie_animation';
import { showImageViewer } from '../../widgets/image_viewer';
import camera from '../../../../assets/lottie/camera.json';
import gallery from '../../../../assets/lottie/gallery.json';
import { Snackbaar } from '../../utils/snackbaar';
import { CAMERA, GALLERY, MAX_IMAGES, type HSEController } from '../controllers/hse_controller';

/** "Pick Image From": Camera or Gallery; closes once the pick has ended. */
export function customAlertDialog(c: HSEController): void {
  Dialogs.show(
    (h) => {
      const pick = (source: number) => void c.pickImage(source).finally(() => h.close());
      return (
        <div className="qora-alert hse-source">
          <h2 className="qora-alert-title">Pick Image From</h2>
          <div className="hse-source-choices">
            <button type="button" onClick={() => pick(CAMERA)}>
              <LottieAnimation data={camera} width={48} height={48} bounce />
              <span>Camera</span>
            </button>
            <button type="button" onClick={() => pick(GALLERY)}>
              <LottieAnimation data={gallery} width={48} height={48} bounce />
              <span>Gallery</span>
            </button>
          </div>
        </div>
      );
    },
    { label: 'Pick Image From' },
  );
}

/** A stored photo, "Injury Report Image". */
export function showImageDialog(src: string): void {
  void showImageViewer('Injury Report Image', src);
}

/** A picked photo, "Image". */
export function showFileImageDialog(src: string): void {
  void showImageViewer('Image', src);
}

/** Opens the source dialog while fewer than two photos are held. */
export function attach(c: HSEController): void {
  if (c.imageCount >= MAX_IMAGES) Snackbaar.generalSnackbar('Limit Exceeded', 'Only two images are allowed');
  else customAlertDialog(c);
}
