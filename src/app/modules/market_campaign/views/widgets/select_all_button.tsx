// The app bar's select-all: a ticked box while every row is ticked.
import { IonButton, IonIcon } from '@ionic/react';
import { checkboxOutline, squareOutline } from 'ionicons/icons';

export function SelectAllButton({ all, onTap }: { all: boolean; onTap: () => void }) {
  return (
    <IonButton className="campaign-select-all" aria-label={all ? 'Untick all' : 'Tick all'} onClick={onTap}>
      <IonIcon slot="icon-only" icon={all ? checkboxOutline : squareOutline} aria-hidden="true" />
    </IonButton>
  );
}
