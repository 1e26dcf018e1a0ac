import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';

/** A date box: its title over the date and a calendar icon; a tap anywhere runs `onTap`. */
export function DateRange({ title, date, onTap }: { title: string; date: string; onTap: () => void }) {
  return (
    <button type="button" className="range-box" aria-label={`${title} ${date}`} onClick={onTap}>
      <span className="range-box-title">{title}</span>
      <span className="range-box-row">
        <span className="range-box-date">{date}</span>
        <IonIcon className="range-box-icon" icon={calendarOutline} aria-hidden="true" />
      </span>
    </button>
  );
}
