// A white, thin-bordered box of an icon and a title; a tap runs `onTap`.
import { IonIcon } from '@ionic/react';

export function CustomIconButton({ title, icon, onTap, label }: { title: string; icon: string; onTap: () => void; label?: string }) {
  return (
    <button type="button" className="meal-icon-button" aria-label={label} onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{title}</span>
    </button>
  );
}
