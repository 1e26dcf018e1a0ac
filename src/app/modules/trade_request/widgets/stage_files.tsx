// Files of the trade requests picked on the phone: the source dialog, the
// strip of picked files and their previews.
import { IonIcon } from '@ionic/react';
import { attachOutline } from 'ionicons/icons';
import { Dialogs, type DialogHandle } from '../../../../platform/dialogs';
import { pickFile, type PlatformFile } from '../../../../platform/files';
import { ImagePicker } from '../../../../platform/camera';
import { useObjectUrl } from '../../widgets/object_url';
import { isPdf, showPdf } from '../views/reports/request_cards';

/** A PDF file, or nothing when the pick is cancelled or gives another kind. */
export async function pickPdf(): Promise<PlatformFile | undefined> {
  const f = await pickFile('.pdf,application/pdf');
  return f && isPdf(f.name) ? f : undefined;
}

export interface SourceOptions {
  /** Offers "PDF" beside the photo sources. */
  pdf?: boolean;
  /** A cancelled pick closes the dialog too. */
  closeOnCancel?: boolean;
}

/** "Choose source to attach": a chosen file goes to `onFile` and closes the dialog. */
export function chooseSource(onFile: (f: PlatformFile) => void, o: SourceOptions = {}): void {
  const take = (h: DialogHandle, pick: () => Promise<PlatformFile | undefined>) => {
    void pick().then((f) => {
      if (f) onFile(f);
      if (f || o.closeOnCancel) h.close();
    });
  };
  Dialogs.show(
    (h) => (
      <div className="qora-alert trade-source">
        <h2 className="qora-alert-title">Choose source to attach</h2>
        <IonIcon icon={attachOutline} aria-hidden="true" />
        <div className="trade-source-buttons">
          <button type="button" onClick={() => take(h, () => ImagePicker.pick('gallery'))}>
            Gallery
          </button>
          <button type="button" onClick={() => take(h, () => ImagePicker.pick('camera'))}>
            Camera
          </button>
          {o.pdf && (
            <button type="button" onClick={() => take(h, pickPdf)}>
              PDF
            </button>
          )}
        </div>
      </div>
    ),
    { label: 'Choose source to attach' },
  );
}

function LocalImage({ file, className, alt }: { file: PlatformFile; className: string; alt: string }) {
  return <img className={className} src={useObjectUrl(file.blob)} alt={alt} />;
}

function showLocalImage(file: PlatformFile): void {
  Dialogs.alert({ title: 'Attachment', message: <LocalImage file={file} className="trade-image-large" alt="Attachment" />, buttons: [{ text: 'Cancel' }] });
}

/** A picked file's tile: "PDF" opens the document, an image opens it large. */
export function buildFileWidget(file: PlatformFile) {
  if (isPdf(file.name)) {
    return (
      <button type="button" className="trade-pdf-label" onClick={() => void showPdf(file.blob)}>
        PDF
      </button>
    );
  }
  return (
    <button type="button" className="trade-picked-image" aria-label={`Open ${file.name}`} onClick={() => showLocalImage(file)}>
      <LocalImage file={file} className="trade-picked-thumb" alt="" />
    </button>
  );
}

/** The strip of the files picked for a request. */
export function PickedFiles({ files }: { files: PlatformFile[] }) {
  return (
    <div className="trade-picked">
      {files.map((f, i) => (
        <div key={i} className="trade-picked-tile">
          {buildFileWidget(f)}
        </div>
      ))}
    </div>
  );
}
