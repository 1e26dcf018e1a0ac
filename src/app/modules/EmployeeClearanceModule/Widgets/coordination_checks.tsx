// The IT coordinator's five e-mail and group tasks, each a label with its
// check box; read-only where the CITO reviews them.
import { useId } from 'react';
import { COORDINATOR_TASKS } from '../Providers/clearance_list_provider';
import '../Screens/clearance.css';

function CheckRow({ label, checked, onChange }: { label: string; checked: boolean; onChange?: (v: boolean) => void }) {
  const id = useId();
  return (
    <div className="ec-check">
      <label htmlFor={id}>{label}</label>
      <input id={id} type="checkbox" checked={checked} readOnly={!onChange} aria-readonly={onChange ? undefined : true} onChange={(e) => (onChange ? onChange(e.target.checked) : undefined)} onClick={(e) => !onChange && e.preventDefault()} />
    </div>
  );
}

export function CoordinationChecks({ checks, onChange }: { checks: readonly boolean[]; onChange?: (value: boolean, position: number) => void }) {
  return (
    <div className="ec-card">
      {COORDINATOR_TASKS.map((label, i) => (
        <CheckRow key={label} label={label} checked={checks[i]} onChange={onChange && ((v) => onChange(v, i))} />
      ))}
    </div>
  );
}
