// "Choose option": the gallery or the camera, each with its animation; a tap
// outside closes it. The choice goes to the caller as 1 (gallery) or 2 (camera).
import { Dialogs } from '../../../platform/dialogs';
import { LottieAnimation } from './lottie_animation';
import galleryAnimation from '../../../assets/lottie/fuelGallery.json';
import cameraAnimation from '../../../assets/lottie/fuelCamera.json';
import './photo_source_dialog.css';

export const GALLERY_SOURCE = 1;
export const CAMERA_SOURCE = 2;

export function choosePhotoSource(pick: (sourceType: number) => void): void {
  Dialogs.show(
    (h) => {
      const choose = (sourceType: number) => {
        h.close();
        pick(sourceType);
      };
      return (
        <div className="qora-alert qora-photo-source">
          <h2 className="qora-alert-title">Choose option</h2>
          <button type="button" onClick={() => choose(GALLERY_SOURCE)}>
            <LottieAnimation data={galleryAnimation} width={48} height={48} bounce />
            <span>Gallery</span>
          </button>
          <button type="button" onClick={() => choose(CAMERA_SOURCE)}>
            <LottieAnimation data={cameraAnimation} width={48} height={48} bounce />
            <span>Camera</span>
          </button>
        </div>
      );
    },
    { label: 'Choose option' },
  );
}
