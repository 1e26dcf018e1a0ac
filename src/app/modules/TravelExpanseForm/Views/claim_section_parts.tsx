// Parts every expense section of the claim screen is built from: the
// collapsible card with its total, the photo box and its "Choose" dialog,
// the line tile with its receipt thumbnail, and the line date picker.
import type { MouseEvent, ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { add, calendarOutline, cameraOutline, chevronDown, chevronUp, image, imageOutline, trash } from 'ionicons/icons';
import type { PlatformFile } from '../../../../platform/files';
import { Dialogs } from '../../../../platform/dialogs';
import { formatDate, parseIsoDate } from '../../utils/format';
import { useObjectUrl } from '../../widgets/object_url';
import { choosePhotoFrom } from '../../widgets/photo_pickers';
import { showDatePicker } from '../../widgets/pickers';
import type { ExpanseFormProviderForUI } from '../Providers/expanse_form_provider_for_ui';
import type { ExpanseProvider } from '../Providers/expanse_provider';
import { MyCustomisedFuncitons } from '../../utils/custom_functions';
import type { ClaimDates } from './claim_dates';
import './claim_sections.css';

/** What every section builder is given: the two holders and the screen's dates. */
export interface SectionProps {
  ui: ExpanseFormProviderForUI;
  claim: ExpanseProvider;
  dates: ClaimDates;
}

/** A line's "yyyy-MM-dd" date as its card shows it, "dd-MM-yyyy". */
export const lineDate = (date: string): string => new MyCustomisedFuncitons().stringDateformat(date);

/** What a tap on a section's body must leave to itself. */
const OWN_TAPS = 'button, input, select, textarea, a, label, [role="button"], .tef-photo-box';

/**
 * A section of the claim: the header (icon, title, "PKR " and the total,
 * an arrow) opens and closes it; with `wholeCard`, so does a tap anywhere
 * on the card outside its fields, buttons and photos.
 */
export function ClaimSectionCard({ icon, title, total, open, highlighted = open, onToggle, wholeCard = false, children }: {
  icon: string; title: string; total: number; open: boolean; highlighted?: boolean; onToggle: () => void; wholeCard?: boolean; children?: ReactNode;
}) {
  const onCard = (e: MouseEvent<HTMLElement>) => {
    if (wholeCard && !(e.target as Element).closest(OWN_TAPS)) onToggle();
  };
  return (
    <section className={`tef-box tef-section-card${highlighted ? ' tef-open' : ''}`} aria-label={title.trim()} onClick={onCard}>
      <button type="button" className="tef-section-head" aria-expanded={open} onClick={onToggle}>
        <span className="tef-section-icon">
          <IonIcon icon={icon} aria-hidden="true" />
        </span>
        <b className="tef-section-title">{title}</b>
        <span className="tef-section-total">{`PKR ${total}`}</span>
        <IonIcon icon={highlighted ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && <div className="tef-section-body">{children}</div>}
    </section>
  );
}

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
    <div className="tef-photo-box">
      {url ? <img src={url} alt={label} /> : <IonIcon className="tef-photo-none" icon={image} aria-label={`No ${label}`} role="img" />}
      <button type="button" className="tef-photo-add" aria-label={`Add ${label}`} onClick={() => chooseCameraOrGallary(onCamera, onGallary)}>
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The photo box of `pickedImage`, the one photo every section's next ADD uses. */
export function SharedPhotoBox({ claim, label }: { claim: Pick<ExpanseProvider, 'pickedImage' | 'imagePicker' | 'imagePickerbyCamera'>; label: string }) {
  return <ClaimPhotoBox photo={claim.pickedImage} label={label} onCamera={() => void claim.imagePickerbyCamera()} onGallary={() => void claim.imagePicker()} />;
}

function Photo({ file, alt }: { file: PlatformFile; alt: string }) {
  return <img className="tef-attachment-photo" src={useObjectUrl(file.blob)} alt={alt} />;
}

/** A titled dialog with photos under optional banners, scrolling; no buttons, a tap outside closes it. */
export function showPhotos(title: string, photos: readonly { file: PlatformFile; banner?: string }[]): void {
  Dialogs.show(
    () => (
      <div className="qora-alert tef-attachment">
        <h2 className="qora-alert-title">{title}</h2>
        <div className="tef-attachment-scroll">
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
    <button type="button" className="tef-line-thumb" aria-label={`Open the ${label}`} onClick={onOpen}>
      <img src={useObjectUrl(photo.blob)} alt="" />
    </button>
  );
}

/** One line of a section: an optional thumbnail, a title and its texts, a red delete button, and anything under that row. */
export function ClaimLineTile({ thumb, title, texts = [], deleteLabel, onDelete, children }: {
  thumb?: ReactNode; title: ReactNode; texts?: readonly ReactNode[]; deleteLabel: string; onDelete: () => void; children?: ReactNode;
}) {
  return (
    <div className="tef-claim-line" role="listitem">
      <div className="tef-claim-line-row">
        {thumb}
        <div className="tef-claim-line-texts">
          <b>{title}</b>
          {texts.map((t, i) => (
            <span key={i}>{t}</span>
          ))}
        </div>
        <button type="button" className="tef-line-delete" aria-label={deleteLabel} onClick={onDelete}>
          <IonIcon icon={trash} aria-hidden="true" />
        </button>
      </div>
      {children}
    </div>
  );
}

/** A section's lines, in list order. */
export function ClaimLines({ label, children }: { label: string; children: ReactNode[] }) {
  if (children.length === 0) return null;
  return (
    <div className="tef-claim-lines" role="list" aria-label={label}>
      {children}
    </div>
  );
}

/**
 * A line's date between the claim's From and To dates, opening on the From
 * date, as "yyyy-MM-dd"; nothing while either claim date is missing or when
 * the picker is cancelled.
 */
export async function pickLineDate(claim: Pick<ExpanseProvider, 'pickedFromDate' | 'pickedToDate'>): Promise<string | undefined> {
  const first = parseIsoDate(claim.pickedFromDate);
  const last = parseIsoDate(claim.pickedToDate);
  if (!first || !last) return undefined;
  const d = await showDatePicker({ initial: first, first, last });
  return d && formatDate(d, 'yyyy-MM-dd');
}

/** The calendar button of a line entry: a picked date goes to `onPicked` ("yyyy-MM-dd"). */
export function LineDateButton({ claim, label, onPicked }: { claim: Pick<ExpanseProvider, 'pickedFromDate' | 'pickedToDate'>; label: string; onPicked: (date: string) => void }) {
  return (
    <button type="button" className="tef-date-button" aria-label={label} onClick={() => void pickLineDate(claim).then((d) => d !== undefined && onPicked(d))}>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
    </button>
  );
}

/** A section's drop-down of texts. */
export function SectionSelect({ label, value, options, onChange }: { label: string; value: string; options: readonly string[]; onChange: (v: string) => void }) {
  return (
    <select className="tef-select" aria-label={label} value={value} onChange={(e) => onChange(e.target.value)}>
      {options.map((o) => (
        <option key={o} value={o}>
          {o}
        </option>
      ))}
    </select>
  );
}

/** A line entry: its photo box, fields and date button, then "ADD" across the box. */
export function LineEntry({ onAdd, children }: { onAdd: () => void; children: ReactNode }) {
  return (
    <div className="tef-entry">
      {children}
      <button type="button" className="tef-add-button" onClick={onAdd}>
        ADD
      </button>
    </div>
  );
}

/** A photo box beside a column of fields. */
export function PhotoAndFields({ photo, children }: { photo: ReactNode; children: ReactNode }) {
  return (
    <div className="tef-entry-row">
      {photo}
      <div className="tef-entry-fields">{children}</div>
    </div>
  );
}
