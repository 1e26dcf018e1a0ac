// The page of a department step: its title bar, the case header card, the
// step's own parts and, when given, the block button that submits it.
import type { ReactNode } from 'react';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { AppBar } from '../../widgets/app_bar';
import type { CaseTexts } from '../Providers/clearance_list_provider';
import { CaseHeaderCard } from './case_header_card';
import '../Screens/clearance.css';

export function SubmitBlock({ text = 'Submit', onSubmit }: { text?: string; onSubmit: () => void }) {
  return (
    <div className="ec-submit">
      <IonButton expand="block" onClick={onSubmit}>
        {text}
      </IonButton>
    </div>
  );
}

export function StepPage({ title = 'Employee Clearance', texts, children, submit }: { title?: string; texts: CaseTexts; children: ReactNode; submit?: { text?: string; onSubmit: () => void } }) {
  return (
    <IonPage>
      <AppBar title={title} />
      <IonContent>
        <CaseHeaderCard texts={texts} />
        {children}
        {submit && <SubmitBlock {...submit} />}
      </IonContent>
    </IonPage>
  );
}
