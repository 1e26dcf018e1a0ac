// The scrolling page of one final approval tab; being its tab's panel, it
// takes the focus itself, as the read-only tabs hold nothing focusable.
import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';

export const FINAL_TABS = ['Initial', 'IT', 'HR', 'Admin', 'Acc', 'Approvals'] as const;
export type FinalTab = (typeof FINAL_TABS)[number];

export const finalTabId = (i: number) => `ec-final-tab-${i}`;

export function TabPage({ tab, children }: { tab: FinalTab; children: ReactNode }) {
  return (
    <IonContent>
      <div role="tabpanel" id="ec-final-panel" aria-labelledby={finalTabId(FINAL_TABS.indexOf(tab))} tabIndex={0} className="ec-tab-body">
        {children}
      </div>
    </IonContent>
  );
}
