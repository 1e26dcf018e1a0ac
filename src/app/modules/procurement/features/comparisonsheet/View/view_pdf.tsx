// A quotation's PDF from the upload server; a spinner until it has loaded,
// "Failed" when it cannot be (or has no address).
import { useState } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { Pdf, PdfPages, type PdfDocument } from '../../../../../../platform/pdf';
import { useRouteArgs } from '../../../../../../platform/NavigatorView';
import { useOnOpen } from '../../../../../../platform/opening';
import { AppBar } from '../../../../widgets/app_bar';
import { EmptyState } from '../../../../widgets/empty_state';
import '../quotation.css';

export default function ViewPDF() {
  const { path } = useRouteArgs<{ path: string }>();
  const [doc, setDoc] = useState<PdfDocument>();
  const [failed, setFailed] = useState(false);
  useOnOpen(() => {
    let live = true;
    let opened: PdfDocument | undefined;
    setFailed(false);
    if (!path) {
      setFailed(true);
      return;
    }
    Pdf.open(path).then(
      (d) => {
        opened = d;
        if (live) setDoc(d);
        else d.close();
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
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
