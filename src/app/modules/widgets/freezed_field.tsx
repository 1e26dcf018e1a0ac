import { useId, type CSSProperties } from 'react';

/** The style of a text area in a `qora-field-grows` field: as tall as its wrapped text, up to `maxLines` (theme/app.css). */
export const growingStyle = (maxLines: number, align: 'left' | 'center' | 'right' = 'left'): CSSProperties =>
  ({ textAlign: align, '--qora-field-lines': maxLines }) as CSSProperties;

/** A read-only multi-line labelled value in the look of the text field. */
export function CustomFreezedField({
  label,
  value,
  align = 'left',
  className,
  maxLines = 50,
}: {
  label: string;
  value: string;
  align?: 'left' | 'center' | 'right';
  className?: string;
  /** Lines shown at most; a longer text scrolls inside the field. */
  maxLines?: number;
}) {
  const id = useId();
  return (
    <div className={`qora-field qora-field-frozen qora-field-grows${className ? ` ${className}` : ''}`}>
      <div className="qora-field-box">
        <textarea id={id} value={value} readOnly disabled tabIndex={-1} rows={1} style={growingStyle(maxLines, align)} placeholder=" " />
        <label htmlFor={id}>{label}</label>
      </div>
    </div>
  );
}
