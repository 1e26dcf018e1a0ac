import type { ReactNode } from 'react';
import './loan_widgets.css';

/** Approval cards laid out 5 across on a wide screen, else 2, each cell in the screen's ratio. */
export function ChainGrid({ testId, cells }: { testId: string; cells: ReactNode[] }) {
  const w = window.innerWidth;
  const h = window.innerHeight;
  const landscape = w > h;
  const ratio = w < 500 || !landscape ? w / (h / 1.8) : w / (h * 1.8);
  return (
    <div className="loan-chain" style={{ gridTemplateColumns: `repeat(${landscape ? 5 : 2}, minmax(0, 1fr))` }} data-testid={testId}>
      {cells.map((cell, i) => (
        <div key={i} className="loan-chain-cell" style={{ aspectRatio: String(ratio) }}>
          {cell}
        </div>
      ))}
    </div>
  );
}
