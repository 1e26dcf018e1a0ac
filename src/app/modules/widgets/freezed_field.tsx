import { useId, type CSSProperties } from 'react';
import { InlineIcon } from './inline_icon';

/** The style of a text area in a `qora-field-grows` field: as tall as its wrapped text, from `minLines` up to `maxLines` (theme/app.css). */
export const growingStyle = (maxLines: number, align: 'left' | 'center' | 'right' = 'left', minLines = 1): CSSProperties =>
  ({ textAlign: align, '--qora-field-lines': maxLines, '--qora-field-min-lines': minLines }) as CSSProperties;

/** A read-only multi-line labelled value in the look of the text field. */
export function CustomFreezedField({
  label,
  value,
  align = 'left',
  className,
  minLines = 1,
  maxLines = 50,
  icon,
}: {
  label: string;
  value: string;
  align?: 'left' | 'center' | 'right';
  className?: string;
  /** Lines the field is high at least. */
  minLines?: number;
  /** Lines shown at most; a longer text scrolls inside the field. */
  maxLines?: number;
  /** An icon at the field's end. */
  icon?: string;
}) {
  const id = useId();
  return (
    <div className={`qora-field qora-field-frozen qora-field-grows${className ? ` ${className}` : ''}`}>
      <div className="qora-field-box">
        <textarea id={id} value={value} readOnly disabled tabIndex={-1} rows={minLines} style={growingStyle(maxLines, align, minLines)} placeholder=" " />
        <label htmlFor={id}>{label}</label>
        {icon && <InlineIcon className="qora-field-end-icon" icon={icon} />}
      </div>
    </div>
  );
}
