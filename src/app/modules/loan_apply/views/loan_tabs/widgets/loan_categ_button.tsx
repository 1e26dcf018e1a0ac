import './loan_widgets.css';
/** A tab button of the loan screens: white title on the active blue, else black. */
export function LoanCategButton({ title, color, onTap }: { title: string; color: string; onTap: () => void }) {
  const active = color.toUpperCase() === '#5FABF6';
  return (
    <button type="button" className="loan-categ-button" aria-pressed={active} style={{ background: color, color: active ? '#fff' : '#000' }} onClick={onTap}>
      {title}
    </button>
  );
}
