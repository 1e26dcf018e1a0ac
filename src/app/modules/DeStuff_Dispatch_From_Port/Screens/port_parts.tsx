// Screen parts of the port forms and records: the photo tiles, the choice lists, the read-only fields and the previews of
// stored photos on a see-through page.
import { useId } from 'react';
import { flushSync } from 'react-dom';
import { IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import type { PlatformFile } from '../../../../platform/files';
import { Nav } from '../../../../platform/nav';
import { Snacks } from '../../../../platform/snackbar';
import { useObserve } from '../../../../platform/state';
import { anyText, CustomTextFormField, type InputFilter } from '../../widgets/custom_text_form_field';
import type { FieldKind } from '../../widgets/field_lines';
import { growingStyle } from '../../widgets/freezed_field';
import { useObjectUrl } from '../../widgets/object_url';
import { wholeNumberStyle } from '../../widgets/whole_number';
import type { FormKey, TextEditingController } from '../../widgets/form_key';
import { openStoredFile, uploadFileUrl } from '../../widgets/upload_file';

/** The "Alert" snackbar on half-transparent red: black text for a row's checks, white for a submit's. */
export const portAlert = (message: string, text: 'black' | 'white') => Snacks.halfRed('Alert', message, text);

/** "Submit": the form's own refusal first, then its field rules; only a form that passes both is sent. */
export function submitPortForm(refusal: string | undefined, formKey: FormKey, send: () => void): void {
  if (refusal) return portAlert(refusal, 'white');
  if (!formKey.validate()) return portAlert('Enter the above highlighted Required Data', 'white');
  send();
}

export const usePhotoUrl = (file: PlatformFile | undefined): string | undefined => useObjectUrl(file?.blob);

/** A photo slot: a camera icon while empty, then the photo; a tap offers a new one. */
export function PhotoTile({ label, file, onTap }: { label: string; file: PlatformFile | undefined; onTap: () => void }) {
  const url = usePhotoUrl(file);
  return (
    <button type="button" className={url ? 'dd-photo dd-photo-filled' : 'dd-photo'} aria-label={label} onClick={onTap}>
      {url ? <img src={url} alt="" /> : <IonIcon icon={camera} aria-hidden="true" />}
      <span className="dd-photo-label">{label}</span>
    </button>
  );
}

export interface BoundFieldProps {
  controller: TextEditingController;
  formKey: FormKey;
  label: string;
  hint?: string;
  keyboard?: 'text' | 'number' | 'phone';
  kind?: FieldKind;
  maxLength?: number;
  readOnly?: boolean;
  filter?: InputFilter;
  right?: boolean;
  /** A figure kept whole on its line. */
  whole?: boolean;
  onChanged?: () => void;
}

/** A text field of a form kept in a state holder; its error shows once the form is validated. */
export function BoundField({ controller, formKey, label, hint, keyboard = 'text', kind, maxLength, readOnly, filter = anyText, right, whole, onChanged }: BoundFieldProps) {
  useObserve(controller, formKey);
  const bound = {
    text: controller.text,
    setText: (t: string) => {
      controller.setText(t);
      onChanged?.();
    },
  };
  const field = (
    <CustomTextFormField
      controller={bound}
      label={label}
      hint={hint}
      enabled={!readOnly}
      keyboardType={keyboard}
      kind={kind}
      maxLength={maxLength}
      isDigitOnly={filter}
      keepQuotes
      align={right ? 'right' : 'left'}
      error={formKey.errorOf(label)}
    />
  );
  return whole ? (
    <div className="qora-field-whole" style={wholeNumberStyle(controller.text)}>
      {field}
    </div>
  ) : (
    field
  );
}

/** A labelled choice list, shown by position. */
export function PortChoice({ label, entries, value, onChoose }: { label: string; entries: readonly string[]; value: number; onChoose: (i: number) => void }) {
  const id = useId();
  return (
    <div className="dd-select">
      <label htmlFor={id}>{label}</label>
      <select id={id} value={value} onChange={(e) => onChoose(Number(e.target.value))}>
        {entries.map((t, i) => (
          <option key={`${i}-${t}`} value={i}>
            {t}
          </option>
        ))}
      </select>
    </div>
  );
}

/** A labelled value that cannot be edited; its hint shows while it is empty. `whole`: a figure kept whole on its line. */
export function ReadOnlyField({ label, value, hint, right, whole }: { label: string; value: string; hint?: string; right?: boolean; whole?: boolean }) {
  const id = useId();
  return (
    <div className={whole ? 'dd-readonly dd-whole qora-field-grows' : 'dd-readonly qora-field-grows'} style={whole ? wholeNumberStyle(value) : undefined}>
      <label htmlFor={id}>{label}</label>
      <textarea id={id} readOnly rows={1} value={value} placeholder={hint} style={growingStyle(50, right ? 'right' : 'left')} />
    </div>
  );
}

function PhotoPreview({ src, label }: { src: string; label: string }) {
  return (
    <button type="button" className="dd-preview" aria-label="Close preview" onClick={() => Nav.pop()}>
      <img src={src} alt={label} width={150} height={150} className="dd-preview-image" />
    </button>
  );
}

type TransitionDocument = Document & { startViewTransition?: (update: () => void) => { finished: Promise<void> } };

/** Opens the stored photo over the screen; the tile zooms into it where the browser can. */
function openPreview(tile: HTMLElement, label: string, src: string): void {
  const push = () => void Nav.push({ component: PhotoPreview, name: 'PhotoPreview', props: { src, label } }, { transition: 'none' });
  const doc = document as TransitionDocument;
  if (!doc.startViewTransition || window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return push();
  tile.style.setProperty('view-transition-name', 'zoom');
  doc.startViewTransition(() => {
    tile.style.removeProperty('view-transition-name');
    flushSync(push);
  });
}

/** A stored photo's tile: its caption over "Preview"; a tap opens the photo (the name as one segment). */
export function PreviewTile({ label, name }: { label: string; name: string }) {
  const open = (tile: HTMLElement) => openStoredFile(uploadFileUrl(name, { encode: 'one' }), (src) => openPreview(tile, label, src));
  return (
    <button type="button" className="dd-preview-tile" onClick={(e) => open(e.currentTarget.querySelector<HTMLElement>('.dd-preview-box') ?? e.currentTarget)}>
      <span className="dd-preview-caption">{label}</span>
      <span className="dd-preview-box">Preview</span>
    </button>
  );
}
