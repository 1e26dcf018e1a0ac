import './loan_widgets.css';

/** A blue box across its width with a white bold caption. */
export function LoanRequestButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="loan-request-button" onClick={onTap}>
      {title}
    </button>
  );
}
