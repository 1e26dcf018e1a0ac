// "Detail Fuel Report": one fill-up read-only, with its receipt and meter
// photos from the upload server; a tap shows a photo over the report.
import { IonContent, IonPage } from '@ionic/react';
import { Dialogs } from '../../../../platform/dialogs';
import { doubleText } from '../../../../format/format';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { openStoredFile, uploadFileUrl } from '../../widgets/upload_file';
import { DetailFuelReportBloc } from '../bloc/detail_fuel_report_bloc';
import './fuel.css';

/**
 * Shows the photo in a dialog, so the report stays in place beneath it. The caption serves as both
 * the image's alternative text and the dialog's label.
 */
function zoom(src: string, caption: string): void {
  Dialogs.show(() => <img className="fuel-zoom-image" src={src} alt={caption} data-tag="zoom" />, { className: 'fuel-zoom', label: caption });
}

/**
 * The button carries the caption as its accessible name, so the thumbnail's own text is left empty
 * and the visible captions below are hidden from screen readers. Without an address the button is
 * still drawn, but with no image in it.
 */
function Photo({ name, caption }: { name: string; caption: string }) {
  const src = uploadFileUrl(name, { encode: 'one' });
  return (
    <button type="button" className="fuel-report-photo" aria-label={caption} onClick={() => openStoredFile(src, (s) => zoom(s, caption))}>
      {src && <img src={src} alt="" />}
    </button>
  );
}

/**
 * The figure is shown as the placeholder of an input whose value stays empty, so reading the
 * input's value gives an empty text and not the figure.
 */
function Value({ label, value }: { label: string; value: string }) {
  return (
    <label className="fuel-report-value">
      <span>{label}</span>
      <input readOnly placeholder={value} value="" />
    </label>
  );
}

/**
 * Draws what the holder has and sends it no event, so the fill-up must be loaded from outside this
 * component. Litres and mileage go through doubleText, which keeps a decimal place: 30 shows as
 * "30.0".
 */
export default function DetailFuelReport() {
  const s = useHolder(DetailFuelReportBloc).state;
  return (
    <IonPage>
      <AppBar title="Detail Fuel Report" />
      <IonContent className="fuel-page">
        <div className="fuel-body">
          <Value label="Vehicle" value={s.vehicle} />
          <Value label="Fuel Card" value={s.fuelCard} />
          <Value label="Amount" value={String(s.amount)} />
          <Value label="Liters" value={doubleText(s.liters)} />
          <Value label="Current Meter Reading" value={String(s.currentMeterReading)} />
          <Value label="Milage" value={doubleText(s.milage)} />
          <div className="fuel-report-photos">
            <Photo name={s.imagePaths} caption="POS Slip Image" />
            <Photo name={s.meterReadingImagePath} caption="Meter Reading Image" />
          </div>
          <div className="fuel-report-photos" aria-hidden="true">
            <span>POS Slip Image</span>
            <span>Meter Reading Image</span>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
