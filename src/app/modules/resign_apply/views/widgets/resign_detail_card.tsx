import type { ReactNode } from 'react';
import { CusBoxShadow } from '../../../widgets/box_shadow';

/** A labelled value in a white card; the whole card reacts when it has an action. */
export function ResignDetailCard({ title, date, onTap }: { title: string; date: ReactNode; onTap?: () => void }) {
  const inner = (
    <>
      <span className="resign-detail-title">{title}</span>
      <span className="resign-detail-value">{date}</span>
    </>
  );
  return onTap ? (
    <button type="button" className="resign-detail-card" style={{ boxShadow: CusBoxShadow.shadow }} onClick={onTap}>
      {inner}
    </button>
  ) : (
    <div className="resign-detail-card" style={{ boxShadow: CusBoxShadow.shadow }}>
      {inner}
    </div>
  );
}
