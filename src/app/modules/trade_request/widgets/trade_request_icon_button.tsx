// A thin-bordered row of an icon and a title; a tap runs `onTap`.
import { IonIcon } from '@ionic/react';

export function TradeRequestIconButton({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="trade-icon-button" onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{title}</span>
    </button>
  );
}
