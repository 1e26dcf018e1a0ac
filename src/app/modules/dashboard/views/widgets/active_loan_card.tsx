// The cards of the home tab's active loans: a regular loan with its
// repayment progress, and the short form for any other record.
import { LeaveBullet } from '../../../widgets/leave_bullets';
import { GROW_WIDTH } from '../../../widgets/grow';
import { fixed, formatDecimal } from '../../../utils/format';

/**
 * The bar colours double as a legend: the "Paid" row carries a bullet in `FILL` and the
 * "Remaining" row one in `TRACK`, so a change here keeps bar and rows matched.
 */
const FILL = '#3D90D9';
const TRACK = '#96CAEA';
const GREY = '#9E9E9E';

export interface ActiveLoanCardProps {
  acctName: string;
  loanTotal: number;
  paidAmount: number;
  remainingAmount: number;
  /**
   * Both percentages are shown as passed in. The bar and its label are worked out from
   * `paidAmount` and `loanTotal` instead, so the caller has to keep the two consistent.
   */
  paidPercentage: number;
  remainingPercentage: number;
  /** "SharePolicy" as a whole number's text. */
  sharePolicy: string;
  /**
   * Both shares arrive as raw text and pass through `wholeShare` before display.
   */
  empShare: string;
  qvShare: string;
}

/** A share text as a whole number; a text that is no number reads 0. */
const wholeShare = (text: string): string => {
  // `Number` turns blank text into 0 and "abc" into NaN, and it accepts "Infinity". The test below
  // lets only finite numbers through, so "40" stays 40 and the other three read 0.
  const n = Number(text);
  return fixed(text.trim() !== '' && Number.isFinite(n) ? n : 0, 0);
};

function ProgressBar({ fraction, label }: { fraction: number; label?: string }) {
  // Keeps the fill inside its track: a loan overpaid to a fraction of 1.25 gives 1, a width of
  // 100%, and a negative amount gives 0. The same value feeds `aria-valuenow`.
  const f = Math.max(0, Math.min(1, fraction));
  return (
    <div
      className="qora-loan-bar"
      style={{ background: TRACK }}
      role="progressbar"
      aria-label="Paid"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(f * 100)}
    >
      <div className={`qora-loan-bar-fill ${GROW_WIDTH}`} style={{ width: `${f * 100}%`, background: FILL }} />
      {label !== undefined && <span className="qora-loan-bar-label">{label}</span>}
    </div>
  );
}

/**
 * The grey bullet on the left is always drawn. The one on the right appears only with a `ring`
 * colour, which ties the row to a part of the bar.
 */
function Row({ left, right, ring }: { left: string; right: string; ring?: string }) {
  return (
    <div className="qora-loan-row">
      <span className="qora-loan-row-left">
        <LeaveBullet color={GREY} />
        <span>{left}</span>
      </span>
      <span className="qora-loan-row-right">
        {ring && <LeaveBullet color={ring} />}
        <b>{right}</b>
      </span>
    </div>
  );
}

/**
 * The labels serve as React keys, so they have to stay distinct.
 */
function ShareBox({ policy, emp, qv }: { policy: string; emp: string; qv: string }) {
  return (
    <div className="qora-loan-shares">
      {(
        [
          ['SharePolicy', policy],
          ['Emp Share', emp],
          ['QV Share', qv],
        ] as const
      ).map(([label, value]) => (
        <div key={label} className="qora-loan-share">
          <span className="qora-loan-share-label">{label}</span>
          <b className="qora-loan-share-value">{value}</b>
        </div>
      ))}
    </div>
  );
}

export function ActiveLoanCard(p: ActiveLoanCardProps) {
  const format = formatDecimal;
  // A zero total leaves the bar empty, where the division would give NaN or infinity. With 250
  // paid of 1000 the fraction is 0.25 and the fill takes 25% of the width.
  const fraction = p.loanTotal === 0 ? 0 : p.paidAmount / p.loanTotal;
  return (
    <div className="qora-loan-card">
      <div className="qora-loan-title">{p.acctName}</div>
      <ProgressBar fraction={fraction} label={`${fixed((p.paidAmount * 100) / p.loanTotal, 1)}%`} />
      <Row left={`Total: ${format(p.loanTotal)}`} right="100%" />
      <Row left={`Paid: ${format(p.paidAmount)}`} right={`${fixed(p.paidPercentage, 1)}%`} ring={FILL} />
      <Row left={`Remaining: ${format(p.remainingAmount)}`} right={`${fixed(p.remainingPercentage, 1)}%`} ring={TRACK} />
      <ShareBox policy={`${p.sharePolicy}%`} emp={wholeShare(p.empShare)} qv={wholeShare(p.qvShare)} />
    </div>
  );
}

/** The short card: the account name and the balance, zeros elsewhere. */
export function ActiveLoanCard2({ acctName, balance, format }: { acctName: string; balance: number; format: (n: number) => string }) {
  // Without a `label` the bar shows no text. The balance is the one amount known here, so it
  // stands as the remaining 100%, written with the formatter the caller supplies.
  return (
    <div className="qora-loan-card">
      <div className="qora-loan-title">{acctName}</div>
      <ProgressBar fraction={0} />
      <Row left="Total: 0" right={`${fixed(0, 1)}%`} />
      <Row left="Paid: 0" right={`${fixed(0, 1)} %`} ring={FILL} />
      <Row left={`Remaining: ${format(balance)}`} right="100%" ring={TRACK} />
      <ShareBox policy="0%" emp="0" qv="0" />
    </div>
  );
}
