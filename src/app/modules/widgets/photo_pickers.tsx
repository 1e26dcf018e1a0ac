// One photo from the camera or the gallery, as the source gives it (neither
// resized nor compressed), and the dialog that asks for the source.
import { IonIcon } from '@ionic/react';
import { attachOutline, cameraOutline, imageOutline } from 'ionicons/icons';
import { ImagePicker } from '../../../platform/camera';
import { Dialogs } from '../../../platform/dialogs';
import type { PlatformFile } from '../../../platform/files';

/** A photo taken with the camera, or nothing when cancelled; a picker error reaches the caller. */
export const _takePicture = (): Promise<PlatformFile | undefined> => ImagePicker.pick('camera');

/** A photo chosen from the gallery, or nothing when cancelled; a picker error reaches the caller. */
export const _getImageFromGallery = (): Promise<PlatformFile | undefined> => ImagePicker.pick('gallery');

/**
 * "Choose source to attach" with "Gallery" and "Camera": a picked photo goes
 * to `onPicked` and closes the dialog; a cancelled or failed pick leaves it open.
 */
export function chooseImageSource(onPicked: (file: PlatformFile) => void): void {
  const take = async (h: { close: () => void }, pick: () => Promise<PlatformFile | undefined>) => {
    let file: PlatformFile | undefined;
    try {
      file = await pick();
    } catch {
      return;
    }
    if (!file) return;
    onPicked(file);
    h.close();
  };
  Dialogs.show(
    (h) => (
      <div className="qora-alert qora-source">
        <h2 className="qora-alert-title qora-centred">
          Choose source to attach
        </h2>
        <IonIcon className="qora-source-icon" icon={attachOutline} aria-hidden="true" />
        <div className="qora-source-actions">
          <button type="button" className="qora-source-button" onClick={() => void take(h, _getImageFromGallery)}>
            Gallery
          </button>
          <button type="button" className="qora-source-button" onClick={() => void take(h, _takePicture)}>
            Camera
          </button>
        </div>
      </div>
    ),
    { label: 'Choose source to attach' },
  );
}

/** A titled choice of photo sources, one row each with its icon: a choice closes it, then runs; a tap outside runs nothing. */
export function choosePhotoFrom(title: string, rows: readonly (readonly [text: string, icon: string, run: () => void])[]): void {
  Dialogs.show(
    (h) => (
      <div className="qora-alert qora-choice">
        <h2 className="qora-alert-title">{title}</h2>
        {rows.map(([text, icon, run]) => (
          <button
            key={text}
            type="button"
            className="qora-choice-row"
            onClick={() => {
              h.close();
              run();
            }}
          >
            <IonIcon icon={icon} aria-hidden="true" />
            {text}
          </button>
        ))}
      </div>
    ),
    { label: title },
  );
}

/** "Choose option" with "Gallery" (1) and "Camera" (2): a choice closes it, then goes to `pick`; a tap outside picks nothing. */
export function chooseOption(pick: (source: 1 | 2) => void): void {
  choosePhotoFrom('Choose option', [
    ['Gallery', imageOutline, () => pick(1)],
    ['Camera', cameraOutline, () => pick(2)],
  ]);
}
