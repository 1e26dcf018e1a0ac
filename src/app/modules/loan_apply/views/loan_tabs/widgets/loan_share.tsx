import './loan_widgets.css';
/** A white pill with a small grey title above its value. */
export function LoanShare({ title, value, testId }: { title: string; value: string; testId?: string }) {
  return (
    <div className="loan-share" role="group" aria-label={title}>
      <span className="loan-share-title">{title}</span>
      <span className="loan-share-value" data-testid={testId}>
        {value}
      </span>
    </div>
  );
}
