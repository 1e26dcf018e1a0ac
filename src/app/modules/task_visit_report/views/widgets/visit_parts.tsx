// Parts the visit form, the lists and the reports share: the two kind
// choices, a photo box, the labelled field of the form and the figures.
import { useId } from 'react';
import { showImageViewer } from '../../../widgets/image_viewer';
import { growingStyle } from '../../../widgets/freezed_field';
import { fixed, parseDecimal } from '../../../utils/format';
import type { TextEditingController } from '../../../widgets/form_key';
import { useObserve } from '../../../../../platform/state';

/** A radio pair under its title; without `onChoose` it only shows the value. */
export function KindChoice({ title, labels, value, onChoose }: { title: string; labels: readonly [string, string]; value: number | undefined; onChoose?: (v: number) => void }) {
  const name = useId();
  return (
    <fieldset className="tvr-kind">
      <legend>{title}</legend>
      <div className="tvr-kind-choices">
        {labels.map((label, i) => (
          <label key={label}>
            <input type="radio" name={name} checked={value === i} disabled={!onChoose} onChange={() => onChoose?.(i)} />
            {label}
          </label>
        ))}
      </div>
    </fieldset>
  );
}

/** The header row: partner kind and scrap category, side by side. */
export function KindsRow(p: { bpType: number | undefined; scrapCategory: number | undefined; onBpType?: (v: number) => void; onScrapCategory?: (v: number) => void }) {
  return (
    <div className="tvr-kinds">
      <KindChoice title="Business Partner" labels={['Old', 'New']} value={p.bpType} onChoose={p.onBpType} />
      <div className="tvr-kind-divider" aria-hidden="true" />
      <KindChoice title="Scrap Category" labels={['Local', 'Industrial']} value={p.scrapCategory} onChoose={p.onScrapCategory} />
    </div>
  );
}

/** The photo viewer's pan margin and zoom range. */
const PHOTO_ZOOM = { margin: 100, minScale: 0.5, maxScale: 2 };

/** A grey box with its caption: a photo opens zoomable, an empty box runs `onEmpty`. */
export function PhotoBox({ caption, src, onEmpty }: { caption: string; src: string | undefined; onEmpty?: () => void }) {
  const open = () => (src ? void showImageViewer(caption, src, 'contain', PHOTO_ZOOM) : onEmpty?.());
  return (
    <div className="tvr-photo">
      <button type="button" className="tvr-photo-box" aria-label={src ? `${caption} photo` : `Take ${caption} photo`} onClick={open} disabled={!src && !onEmpty}>
        {src && <img src={src} alt="" />}
      </button>
      <span>{caption}</span>
    </div>
  );
}

/**
 * The visit form's labelled field on a controller; the label is also its hint, shown once the label has risen.
 * With `maxLines` it grows with its text up to that many lines.
 */
export function CustomTextField({
  controller,
  label,
  enabled = true,
  align = 'left',
  maxLines,
}: {
  controller: TextEditingController;
  label: string;
  enabled?: boolean;
  align?: 'left' | 'right';
  maxLines?: number;
}) {
  useObserve(controller);
  const id = useId();
  const common = { id, value: controller.text, disabled: !enabled, placeholder: label, onChange: (e: { target: { value: string } }) => controller.setText(e.target.value) };
  return (
    <div className={`qora-field tvr-field${maxLines ? ' qora-field-grows' : ''}`}>
      <div className="qora-field-box">
        {maxLines ? <textarea {...common} rows={1} style={growingStyle(maxLines, align)} /> : <input {...common} style={{ textAlign: align }} />}
        <label htmlFor={id}>{label}</label>
      </div>
    </div>
  );
}

/** A figure text read as a number with a fixed count of decimals; what is not a number shows as it came. */
export function figure(text: string | number | undefined, decimals: number): string {
  if (text === undefined) return '';
  const n = typeof text === 'number' ? text : parseDecimal(text);
  return n === undefined ? String(text) : fixed(n, decimals);
}
