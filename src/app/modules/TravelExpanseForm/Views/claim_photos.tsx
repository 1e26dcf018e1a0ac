// The photos of the claim's sections: the photo box with its "Choose"
// dialog, a line's receipt thumbnail and the dialog that shows its photos.
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { add, cameraOutline, image, imageOutline } from 'ionicons/icons';
import type { PlatformFile } from '../../../../platform/files';
import { Dialogs } from '../../../../platform/dialogs';
import { useObjectUrl } from '../../widgets/object_url';
import { choosePhotoFrom } from '../../widgets/photo_pickers';
import type { ExpanseProvider } from '../Providers/expanse_provider';
import './claim_photos.css';

/** "Choose": "Camera" or "Gallary"; a choice closes the dialog and starts its pick. */
export function chooseCameraOrGallary(camera: () => void, gallary: () => void): void {
  choosePhotoFrom('Choose', [
    ['Camera', cameraOutline, camera],
    ['Gallary', imageOutline, gallary],
  ]);
}

/** The picked photo filling a grey box (an image icon while none), with a small "+" that opens "Choose". */
export function ClaimPhotoBox({ photo, label, onCamera, onGallary }: { photo: PlatformFile | undefined; label: string; onCamera: () => void; onGallary: () => void }) {
  const url = useObjectUrl(photo?.blob);
  return (
    <div className="claim-photo-box">
      {url ? <img src={url} alt={label} /> : <IonIcon className="claim-photo-none" icon={image} aria-label={`No ${label}`} role="img" />}
      <button type="button" className="claim-photo-add" aria-label={`Add ${label}`} onClick={() => chooseCameraOrGallary(onCamera, onGallary)}>
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The photo box of `pickedImage`, the one photo every section's next ADD uses. */
export function SharedPhotoBox({ claim, label }: { claim: Pick<ExpanseProvider, 'pickedImage' | 'imagePicker' | 'imagePickerbyCamera'>; label: string }) {
  return <ClaimPhotoBox photo={claim.pickedImage} label={label} onCamera={() => void claim.imagePickerbyCamera()} onGallary={() => void claim.imagePicker()} />;
}

/** A photo box beside a column of fields. */
export function PhotoAndFields({ photo, children }: { photo: ReactNode; children: ReactNode }) {
  return (
    <div className="claim-photo-row">
      {photo}
      <div className="claim-photo-fields">{children}</div>
    </div>
  );
}

function Photo({ file, alt }: { file: PlatformFile; alt: string }) {
  return <img className="claim-attachment-photo" src={useObjectUrl(file.blob)} alt={alt} />;
}

/** A titled dialog with photos under optional banners, scrolling; no buttons, a tap outside closes it. */
export function showPhotos(title: string, photos: readonly { file: PlatformFile; banner?: string }[]): void {
  Dialogs.show(
    () => (
      <div className="qora-alert claim-attachment">
        <h2 className="qora-alert-title">{title}</h2>
        <div className="claim-attachment-scroll">
          {photos.map((p, i) => (
            <div key={i}>
              {p.banner && <div className="tef-band">{p.banner}</div>}
              <Photo file={p.file} alt={p.banner ?? title} />
            </div>
          ))}
        </div>
      </div>
    ),
    { label: title },
  );
}

/** A line's receipt thumbnail; a tap opens its photos (by default "Attachment" with the one photo). */
export function LineThumb({ photo, label, onOpen = () => showPhotos('Attachment', [{ file: photo }]) }: { photo: PlatformFile; label: string; onOpen?: () => void }) {
  return (
    <button type="button" className="claim-line-thumb" aria-label={`Open the ${label}`} onClick={onOpen}>
      <img src={useObjectUrl(photo.blob)} alt="" />
    </button>
  );
}
