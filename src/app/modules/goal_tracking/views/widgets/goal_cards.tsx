// Parts of the goal report screens: the accordion of goal cards (one open at
// a time), the status words, the read-only fields and the photo strip.
import type { ReactNode } from 'react';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { Dialogs } from '../../../../../platform/dialogs';
import { AppBar } from '../../../widgets/app_bar';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { DateFormatter } from '../../../utils/custom_functions';
import { yMMMd } from '../../../utils/format';
import type { Child } from '../../../../data/model/goal_tracking_models/goal_tracking_report_model';
import type { GoalTrackingController } from '../../controllers/goal_tracking_controller';
import '../goal_tracking.css';

/** The created goals' words for an approval status. */
export const createdStatusText = (s: number | undefined) => (s === 0 ? 'Pending' : s === 1 ? 'Approved' : s === 2 ? 'Changes Required' : 'Closed');

/** The completed goals' words for an approval status. */
export const completedStatusText = (s: number | undefined) => (s === 0 ? 'Pending' : s === 1 ? 'Approved' : 'Reject');

export const dateText = (d: Date | undefined) => (d ? yMMMd(d) : '');
export const numberText = (n: number | undefined) => (n === undefined ? '' : String(n));

/** Opens one goal of the list and closes the others; the open one takes no tap. */
export function openGoal(c: GoalTrackingController, goals: readonly Child[], goal: Child): void {
  if (goal.isExpanded) return;
  for (const g of goals) g.isExpanded = false;
  goal.isExpanded = true;
  c.refreshReport();
}

/** A report screen: its title in the app bar over a list. */
export function ReportPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <IonPage>
      <AppBar title={<strong>{title}</strong>} />
      <IonContent>
        <div className="goal-page">{children}</div>
      </IonContent>
    </IonPage>
  );
}

/** A goal's card: the header opens it, the panel shows while it is open. */
export function GoalCard({ goal, onOpen, avatar, lines, children }: { goal: Child; onOpen: () => void; avatar: ReactNode; lines: ReactNode; children: ReactNode }) {
  return (
    <div className="goal-card">
      <button type="button" className="goal-row" aria-expanded={goal.isExpanded} onClick={onOpen}>
        {avatar}
        <span className="goal-row-lines">{lines}</span>
      </button>
      {goal.isExpanded && <div className="goal-panel">{children}</div>}
    </div>
  );
}

/** "Task Title" to the dates, as every goal panel starts. */
export function TaskFields({ goal }: { goal: Child }) {
  return (
    <>
      <CustomFreezedField label="Task Title" value={goal.TaskTitle ?? ''} />
      <CustomFreezedField label="Task Description" value={goal.TaskDescription ?? ''} className="goal-description" />
      <div className="goal-pair">
        <CustomFreezedField label="Start Date" value={DateFormatter.displayDateFormat(goal.StartDate)} />
        <CustomFreezedField label="End Date" value={DateFormatter.displayDateFormat(goal.EndDate)} />
      </div>
    </>
  );
}

function showPhoto(url: string): void {
  Dialogs.show(
    (h) => (
      <div className="qora-alert">
        <h2 className="qora-alert-title" style={{ textAlign: 'center' }}>
          Attachment
        </h2>
        <img className="goal-photo" src={url} alt="Attachment" />
        <div className="qora-alert-actions">
          <IonButton fill="clear" onClick={() => h.close()}>
            Cancel
          </IonButton>
        </div>
      </div>
    ),
    { label: 'Attachment' },
  );
}

/** One 40 × 40 thumbnail per photo, side by side; a tap shows the photo in the "Attachment" dialog. */
export function PhotoStrip({ urls }: { urls: readonly string[] }) {
  if (urls.length === 0) return null;
  return (
    <div className="goal-thumbs">
      {urls.map((u, i) => (
        <button key={`${i}-${u}`} type="button" className="goal-thumb" aria-label={`Photo ${i + 1}`} onClick={() => showPhoto(u)}>
          <img src={u} alt="" width={40} height={40} />
        </button>
      ))}
    </div>
  );
}
