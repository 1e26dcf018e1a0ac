import { useId } from 'react';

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
    <div className={`qora-field qora-field-frozen${className ? ` ${className}` : ''}`}>
      <div className="qora-field-box">
        <textarea id={id} value={value} readOnly disabled tabIndex={-1} rows={Math.max(1, Math.min(maxLines, value.split('\n').length))} style={{ textAlign: align }} placeholder=" " />
        <label htmlFor={id}>{label}</label>
      </div>
    </div>
  );
}
