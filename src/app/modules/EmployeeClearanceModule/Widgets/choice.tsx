// A labelled drop-down over option texts shown as they are stored; the
// chosen text goes to `onChoose`.
import { useId } from 'react';
import '../Screens/clearance.css';

export function Choice({ label, options, value, onChoose }: { label: string; options: readonly string[]; value: string; onChoose: (text: string) => void }) {
  const id = useId();
  const at = options.indexOf(value);
  return (
    <div className="ec-choice">
      <label htmlFor={id}>{label}</label>
      <select id={id} value={at < 0 ? '' : String(at)} onChange={(e) => onChoose(options[Number(e.target.value)])}>
        {at < 0 && <option value="" disabled />}
        {options.map((o, i) => (
          <option key={i} value={String(i)}>
            {o}
          </option>
        ))}
      </select>
    </div>
  );
}
