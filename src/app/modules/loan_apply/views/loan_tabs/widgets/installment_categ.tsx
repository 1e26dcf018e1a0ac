import { fixed } from '../../../../utils/format';
import './loan_widgets.css';

/** A labelled amount with one decimal; an absent or endless amount reads "-". */
export function InstallmentCateg({ title, amount }: { title: string; amount: number | undefined }) {
  return (
    <div className="loan-installment-categ" role="group" aria-label={title}>
      <span className="loan-installment-title">{title}</span>
      <span className="loan-installment-amount">{amount === undefined || !Number.isFinite(amount) ? '-' : fixed(amount, 1)}</span>
    </div>
  );
}
