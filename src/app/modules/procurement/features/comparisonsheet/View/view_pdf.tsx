// A quotation's PDF from the upload server; a spinner until it has loaded,
// "Failed" when it cannot be (or has no address).
import { useState } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { Pdf, PdfPages, type PdfDocument } from '../../../../../../platform/pdf';
import { useRouteArgs } from '../../../../../../platform/NavigatorView';
import { LatestLoad, useOnOpen } from '../../../../../../platform/opening';
import { AppBar } from '../../../../widgets/app_bar';
import { EmptyState } from '../../../../widgets/empty_state';
import '../quotation.css';

export default function ViewPDF() {
  const { path } = useRouteArgs<{ path: string }>();
  const [doc, setDoc] = useState<PdfDocument>();
  const [failed, setFailed] = useState(false);
  const [load] = useState(() => new LatestLoad());
  useOnOpen(() => {
    const current = load.begin();
    let opened: PdfDocument | undefined;
    setFailed(false);
    if (!path) {
      setFailed(true);
      return;
    }
    void Pdf.open(path)
      .catch(() => undefined)
      .then((d) => {
        // A document the viewer no longer waits for is closed at once.
        if (!current()) return d?.close();
        if (d) setDoc((opened = d));
        else setFailed(true);
      });
    return () => {
      load.drop();
      opened?.close();
    };
  }, [path]);
  return (
    <IonPage>
      <AppBar title="Quotation PDF Viewer" />
      <IonContent scrollY={!doc}>
        {doc ? (
          <PdfPages doc={doc} />
        ) : failed ? (
          <EmptyState failed />
        ) : (
          <div className="quotation-pdf-loading">
            <IonSpinner aria-label="Loading document" />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
