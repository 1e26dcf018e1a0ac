// The goal screens' date button: the calendar icon and the date in a thin
// rounded border; a tap runs `onTap`.
import { IonIcon } from '@ionic/react';

export function GoalTrackingIconButton({ title, icon, onTap, label }: { title: string; icon: string; onTap: () => void; label?: string }) {
  return (
    <button type="button" className="goal-icon-button" onClick={onTap} aria-label={label === undefined ? undefined : `${label} ${title}`}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{title}</span>
    </button>
  );
}
