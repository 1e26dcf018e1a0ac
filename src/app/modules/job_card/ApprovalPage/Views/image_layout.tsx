// The job card's three photos and its spreadsheet on the upload server: a
// missing photo shows the box that attaches it (the first owner only).
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { attach, downloadOutline } from 'ionicons/icons';
import { Dialogs } from '../../../../../platform/dialogs';
import { Loading } from '../../../../../platform/loading';
import { LottieAnimation } from '../../../widgets/lottie_animation';
import { PinchZoom } from '../../../widgets/pinch_zoom';
import { uploadFileUrl } from '../../../widgets/upload_file';
import type { ApprovalPageProvider } from '../Providers/approval_page_provider';
import loadImages from '../../../../../assets/lottie/loadimages.json';

/** A stored photo: the loading animation until it is in, the attach box when it is not on the server. */
function NetworkPhoto({ name, label, onAttach, onTap, zoom }: { name: string; label: string; onAttach: () => void; onTap?: () => void; zoom?: number }) {
  const src = uploadFileUrl(name, { folder: 'JobCardImage/', encode: 'one' });
  // The start value counts on the first render only. After that the image's own load and error
  // events move the state, and a photo without an address starts at the attach box.
  const [state, setState] = useState<'loading' | 'shown' | 'missing'>(src ? 'loading' : 'missing');
  if (state === 'missing' || !src) {
    return (
      <button type="button" className="jc-attach-box" aria-label={`Attach ${label}`} onClick={onAttach}>
        <IonIcon icon={attach} aria-hidden="true" />
      </button>
    );
  }
  const img = <img src={src} alt={label} className="jc-photo" onLoad={() => setState('shown')} onError={() => setState('missing')} />;
  // The button is hidden while loading, not left out, because the image must be in the page to
  // load and report back. A tap on a shown photo falls back to onAttach when no onTap is given, as
  // for images 2 and 3.
  return (
    <div className="jc-photo-box">
      {state === 'loading' && <LottieAnimation data={loadImages} width={300} height={300} />}
      <button type="button" className="jc-photo-button" aria-label={label} onClick={onTap ?? onAttach} hidden={state === 'loading'}>
        {zoom ? (
          <PinchZoom minScale={0.5} maxScale={zoom}>
            {img}
          </PinchZoom>
        ) : (
          img
        )}
      </button>
    </div>
  );
}

export function ImageLayout({ docEntry, ownerOne, p }: { docEntry: string; ownerOne: string; p: ApprovalPageProvider }) {
  // upload(2) only builds the handler, and the check runs at the tap. For job card 71234 it names
  // the file 71234(2).jpg, the same name under which NetworkPhoto asks for it.
  const upload = (k: number) => () => {
    // The comparison is exact, so ownerOne has to arrive in the same case as p.empId. The page
    // passes it in upper case.
    if (ownerOne !== p.empId) {
      void Loading.showInfo('Owner One can only attach images');
      return;
    }
    void p.getAndUploadImage(`${docEntry}(${k}).jpg`);
  };
  // The enlarged photo gets an onTap that does nothing. Without it a tap or the end of a pinch
  // inside the dialog would fall back to onAttach and start an upload.
  const showFirst = () =>
    Dialogs.show(
      () => (
        <div className="qora-alert jc-photo-dialog">
          <PinchZoom minScale={0.5} maxScale={2}>
            <NetworkPhoto name={`${docEntry}(1).jpg`} label="Image 1" onAttach={upload(1)} onTap={() => undefined} />
          </PinchZoom>
        </div>
      ),
      { label: 'Image 1' },
    );
  return (
    <div className="jc-images">
      <h3>Image 1</h3>
      <NetworkPhoto name={`${docEntry}(1).jpg`} label="Image 1" onAttach={upload(1)} onTap={showFirst} />
      <h3>Image 2</h3>
      <NetworkPhoto name={`${docEntry}(2).jpg`} label="Image 2" onAttach={upload(2)} zoom={2} />
      <h3>Image 3</h3>
      <NetworkPhoto name={`${docEntry}(3).jpg`} label="Image 3" onAttach={upload(3)} zoom={5} />
      <button
        type="button"
        className="jc-excel"
        data-attached={p.fileOnServer}
        onClick={() => {
          // The spreadsheet takes number 4, after the three photos. Once it is on the server the
          // button downloads it, and until then the same button picks a file.
          if (p.fileOnServer) {
            void Loading.showInfo('File Already Attached');
            p.downloadFile(docEntry);
          } else void p.pickFile(`${docEntry}(4).xlsx`);
        }}
      >
        <IonIcon icon={p.fileOnServer ? downloadOutline : attach} aria-hidden="true" />
        <span>Excel Attachment</span>
      </button>
    </div>
  );
}
