// Form parts of the tender screens: a drop-down of texts, the submit button
// and the one "Alert" refusal.
import { useId } from 'react';
import { Snacks } from '../../../../../platform/snackbar';

/** Refuses a form with its one message. */
export const refuse = (message: string): void => Snacks.kit('Alert', message, 'plain');

/** A drop-down of texts; the placeholder at its head is an ordinary choice. */
export function Choice({ label, items, value, onChange }: { label: string; items: string[]; value: string; onChange: (v: string) => void }) {
  const id = useId();
  return (
    <div className="tb-choice">
      <label htmlFor={id} className="tb-unseen">
        {label}
      </label>
      <select id={id} value={value} onChange={(e) => onChange(e.target.value)}>
        {/* A chosen value the latest load no longer lists still shows. */}
        {!items.includes(value) && <option value={value}>{value}</option>}
        {items.map((t, i) => (
          <option key={`${t}-${i}`} value={t}>
            {t}
          </option>
        ))}
      </select>
    </div>
  );
}

export function SubmitButton({ label = 'Submit', filled, onTap }: { label?: string; filled?: boolean; onTap: () => void }) {
  return (
    <button type="button" className={filled ? 'tb-submit tb-submit-filled' : 'tb-submit'} onClick={onTap}>
      {label}
    </button>
  );
}
