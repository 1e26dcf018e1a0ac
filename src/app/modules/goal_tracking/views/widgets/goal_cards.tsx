// Parts of the goal report screens: the accordion of goal cards (one open at
// a time), the status words, the read-only fields and the photo strip.
import type { ReactNode } from 'react';
import type { PlatformFile } from '../../../../../platform/files';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { Dialogs } from '../../../../../platform/dialogs';
import { useObserve, type Obs } from '../../../../../platform/state';
import { CustomTextFormField, type CustomTextFormFieldProps } from '../../../widgets/custom_text_form_field';
import { chooseImageSource } from '../../../widgets/photo_pickers';
import { useObjectUrl } from '../../../widgets/object_url';
import { apiFileUrl, openStoredFile } from '../../../widgets/upload_file';
import { GoalTrackingIconButton } from './goal_tracking_icon_button';
import { ListRows, listAnswered } from '../../../widgets/empty_state';
import { type Decision } from '../../controllers/goal_tracking_controller';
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

/**
 * A report's page: its rows, or the empty line. The reply's message is that line only when the reply held no
 * rows (`replied`, default `rows`); a reply whose rows are all hidden here says "No record found".
 */
export function ReportPage({ title, rows, replied = rows, message, children }: { title: string; rows: number; replied?: number; message?: string; children: ReactNode }) {
  return (
    <IonPage>
      <AppBar title={<strong>{title}</strong>} />
      <IonContent>
        <div className="goal-page"><ListRows rows={rows} end={listAnswered(replied === 0 ? message : undefined)}>{children}</ListRows></div>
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
/** The cards of a list of goals (those `shows` lets through), one open at a time. */
export function GoalCards({
  c,
  goals,
  shows = () => true,
  small = false,
  lines,
  panel,
}: {
  c: GoalTrackingController;
  goals: readonly Child[];
  shows?: (g: Child) => boolean;
  small?: boolean;
  lines: (g: Child) => ReactNode;
  panel: (g: Child) => ReactNode;
}) {
  return (
    <>
      {goals.map((g, i) =>
        shows(g) ? (
          <GoalCard
            key={g.Code ?? i}
            goal={g}
            onOpen={() => openGoal(c, goals, g)}
            avatar={<span className={small ? 'goal-avatar' : 'goal-avatar goal-avatar-large'}>{numberText(g.AsignToEmpId)}</span>}
            lines={lines(g)}
          >
            {panel(g)}
          </GoalCard>
        ) : null,
      )}
    </>
  );
}

/** The assignee's name over a labelled date. */
export function nameAndDate(g: Child, label: string, d: Date | undefined): ReactNode {
  return (
    <>
      <span className="goal-name">{g.Name ?? ''}</span>
      <span className="goal-date-line">{`${label}${dateText(d)}`}</span>
    </>
  );
}

export function TaskFields({ goal }: { goal: Child }) {
  return (
    <>
      <CustomFreezedField label="Task Title" value={goal.TaskTitle ?? ''} />
      <CustomFreezedField label="Task Description" value={goal.TaskDescription ?? ''} minLines={4} />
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
        <h2 className="qora-alert-title qora-centred">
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

/** A stored goal photo on the API server: its "Path" as one segment; none for a refused name. */
export const goalPhotoUrl = (path: string | undefined) => apiFileUrl(path, { folder: 'goal_tracking/', encode: 'one' });

/** A 40 × 40 thumbnail; a tap shows the photo in the "Attachment" dialog. */
function Thumb({ src, index }: { src: string | undefined; index: number }) {
  return (
    <button type="button" className="goal-thumb" aria-label={`Photo ${index + 1}`} onClick={() => openStoredFile(src, showPhoto)}>
      {src && <img src={src} alt="" width={40} height={40} />}
    </button>
  );
}

/** A picked photo's thumbnail, drawn from an address that lives while it shows. */
function PickedThumb({ file, index }: { file: PlatformFile; index: number }) {
  return <Thumb src={useObjectUrl(file.blob)} index={index} />;
}

/** One thumbnail per photo, side by side. */
export function PhotoStrip({ urls }: { urls: readonly (string | undefined)[] }) {
  if (urls.length === 0) return null;
  return (
    <div className="goal-thumbs">
      {urls.map((u, i) => (
        <Thumb key={`${i}-${u}`} src={u} index={i} />
      ))}
    </div>
  );
}

/** A text input of a goal, held in the loaded report. */
export function GoalInput({ value, onText, ...props }: { value: Obs<string>; onText?: (t: string) => void } & Omit<CustomTextFormFieldProps, 'controller'>) {
  useObserve(value);
  return <CustomTextFormField {...props} controller={{ text: value.value, setText: onText ?? ((t) => (value.value = t)) }} />;
}

/** The start and end date buttons; only `onEnd` (when given) reacts to a tap. */
export function DateButtons({ goal, onEnd }: { goal: Child; onEnd?: () => void }) {
  const none = () => undefined;
  return (
    <div className="goal-dates">
      <GoalTrackingIconButton label="Start Date" title={DateFormatter.displayDateFormat(goal.StartDate)} icon={calendarOutline} onTap={none} />
      <GoalTrackingIconButton label="End Date" title={DateFormatter.displayDateFormat(goal.EndDate)} icon={calendarOutline} onTap={onEnd ?? none} />
    </div>
  );
}

/** "Select Image" (disabled once the goal holds `max` photos, when given) and the strip of the photos picked. */
export function PickedPhotos({ c, goal, button = true, max = Infinity }: { c: GoalTrackingController; goal: Child; button?: boolean; max?: number }) {
  return (
    <>
      {button && (
        <button
          type="button"
          className="goal-select-image"
          disabled={goal.pickedImages.length >= max}
          onClick={() => chooseImageSource((f) => c.addPhoto(goal, f, max))}
        >
          Select Image
        </button>
      )}
      {goal.pickedImages.length > 0 && (
        <div className="goal-thumbs">
          {goal.pickedImages.map((f, i) => (
            <PickedThumb key={`${i}-${f.path}`} file={f} index={i} />
          ))}
        </div>
      )}
    </>
  );
}

/** "Confirmation" of a decision; "Update" runs it and the dialog closes once it has finished. */
export function showPopDialgue(action: string, run: () => Promise<unknown>): void {
  Dialogs.show(
    (h) => (
      <div className="qora-alert">
        <h2 className="qora-alert-title qora-centred">Confirmation</h2>
        <div className="qora-alert-message">{`Are you sure want to ${action}`}</div>
        <div className="qora-alert-actions">
          <IonButton fill="clear" onClick={() => h.close()}>
            Close
          </IonButton>
          <IonButton fill="clear" onClick={() => void run().then(() => h.close())}>
            Update
          </IonButton>
        </div>
      </div>
    ),
    { label: 'Confirmation' },
  );
}

/** "Close", "Changes" and "Approve" of an approval. */
export function DecisionButtons({ onDecide }: { onDecide: (d: Decision) => void }) {
  return (
    <div className="goal-decisions">
      <button type="button" className="goal-decision goal-close" onClick={() => onDecide(3)}>
        Close
      </button>
      <button type="button" className="goal-decision goal-changes" onClick={() => onDecide(2)}>
        Changes
      </button>
      <button type="button" className="goal-decision goal-approve" onClick={() => onDecide(1)}>
        Approve
      </button>
    </div>
  );
}

/** The button that resubmits a goal sent back. */
export function ResubmitButton({ onTap }: { onTap: () => void }) {
  return (
    <div className="goal-resubmit-row">
      <button type="button" className="goal-resubmit" onClick={onTap}>
        Re Submit
      </button>
    </div>
  );
}
