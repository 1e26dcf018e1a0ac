// A thin-bordered row of an icon and a title; a tap runs `onTap`.
import { IonIcon } from '@ionic/react';

export function TradeRequestIconButton({ title, icon, onTap, label }: { title: string; icon: string; onTap: () => void; label?: string }) {
  return (
    <button type="button" className="trade-icon-button" aria-label={label} onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{title}</span>
    </button>
  );
}
