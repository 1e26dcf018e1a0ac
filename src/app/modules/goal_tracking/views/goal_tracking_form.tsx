// "Goal Tracking Form": tasks for the supervisor's subordinates, collected in
// a list and saved together after a confirmation. The form's values live in
// the permanent controller.
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { add, calendarOutline, closeCircle, saveOutline } from 'ionicons/icons';
import { Get } from '../../../../platform/container';
import { Dialogs } from '../../../../platform/dialogs';
import { useObserve } from '../../../../platform/state';
import { AppBar } from '../../widgets/app_bar';
import { anyText, CustomTextFormField, REFUSED_SYMBOLS } from '../../widgets/custom_text_form_field';
import { showDatePicker } from '../../widgets/pickers';
import { DateFormatter } from '../../utils/custom_functions';
import { parseIsoDate, yMMMd } from '../../utils/format';
import { GoalTrackingController } from '../controllers/goal_tracking_controller';
import type { AddedTaskModel } from '../models/added_task_model';
import { GoalTrackingIconButton } from './widgets/goal_tracking_icon_button';
import './goal_tracking.css';

/**
 * Short name for the controller type that each section below takes as its only prop.
 */
type C = GoalTrackingController;

/** A task's wire date as "yMMMd". */
const shown = (wire: string) => {
  // A date that cannot be parsed is shown as its raw wire text, so a malformed value still appears
  // in the row or card instead of breaking the render.
  const d = parseIsoDate(wire);
  return d ? yMMMd(d) : wire;
};

/**
 * The select works with positions, not names: each option's value is its index, and changeName
 * gets that index back as a number because the DOM hands over a string. Two subordinates with the
 * same name therefore stay separate choices.
 */
function Subordinate({ c }: { c: C }) {
  useObserve(c.subordinateNames, c.selectedSubordinate, c.selectedIndex);
  return (
    <div className="goal-card">
      <select className="goal-select" aria-label="Subordinate" value={c.selectedIndex.value} onChange={(e) => c.changeName(Number(e.target.value))}>
        {c.subordinateNames.value.map((name, i) => (
          <option key={i} value={i}>
            {name}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * Typed text goes straight into the controller's two text holders, which is why the add and save
 * buttons pass no values when they are pressed.
 */
function TaskFields({ c }: { c: C }) {
  useObserve(c.taskTitleController, c.taskDetailController);
  return (
    <>
      <CustomTextFormField controller={c.taskTitleController} label="Task Name" maxLength={100} deny={REFUSED_SYMBOLS} isDigitOnly={anyText} />
      <CustomTextFormField controller={c.taskDetailController} label="Task Detail" maxLength={300} minLines={6} deny={REFUSED_SYMBOLS} isDigitOnly={anyText} />
    </>
  );
}

async function pickStart(c: C): Promise<void> {
  // The range ends at the current end date, so a later start is not offered until the end has been
  // moved. With an end of 5 March, 6 March is out of range.
  const d = await showDatePicker({ initial: c.formStartDate.value, first: new Date(), last: c.formEndDate.value });
  // Without a picked date nothing is stored and the earlier value stays.
  if (d) c.setStartDate(d);
}

async function pickEnd(c: C): Promise<void> {
  // Months count from zero, so the upper limit is 1 January 2101. The lower limit is the chosen
  // start date, which keeps the pair in order from this side too.
  const d = await showDatePicker({ initial: c.formEndDate.value, first: c.formStartDate.value, last: new Date(2101, 0, 1) });
  if (d) c.setEndDate(d);
}

function Dates({ c }: { c: C }) {
  useObserve(c.formStartDate, c.formEndDate);
  return (
    <>
      <div className="goal-dates-labels goal-label">
        <span>Start Date</span>
        <span>End Date</span>
        <span className="goal-add-gap" />
      </div>
      <div className="goal-dates">
        <GoalTrackingIconButton label="Start Date" title={DateFormatter.displayDateFormat(c.formStartDate.value)} icon={calendarOutline} onTap={() => void pickStart(c)} />
        <GoalTrackingIconButton label="End Date" title={DateFormatter.displayDateFormat(c.formEndDate.value)} icon={calendarOutline} onTap={() => void pickEnd(c)} />
        <button type="button" className="goal-add" aria-label="Add task" onClick={() => c.addTask()}>
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      </div>
    </>
  );
}

/**
 * Rows are identified by position: the number shown is i + 1 while removeTask gets i, so the
 * button labelled "Remove task 2" passes 1. The rows must therefore be drawn in the order of
 * addedTasks, without sorting or filtering.
 */
function AddedTasks({ c }: { c: C }) {
  useObserve(c.addedTasks);
  const tasks = c.addedTasks.value;
  if (tasks.length === 0) return null;
  return (
    <>
      <h2 className="goal-heading">Added Tasks</h2>
      <ul className="goal-tasks" aria-label="Added Tasks">
        {tasks.map((t, i) => (
          <li key={i} className="goal-card goal-task">
            <span className="goal-avatar" aria-hidden="true">
              {i + 1}
            </span>
            <div className="goal-task-lines">
              <strong>{t.taskTitle}</strong>
              <span>{`From ${shown(t.startDate)} To ${shown(t.endDate)}`}</span>
            </div>
            <button type="button" className="goal-remove" aria-label={`Remove task ${i + 1}`} onClick={() => c.removeTask(i)}>
              <IonIcon icon={closeCircle} aria-hidden="true" />
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}

function ConfirmCard({ t }: { t: AddedTaskModel }) {
  return (
    <div className="goal-card goal-confirm-card">
      <strong>{t.assignToName}</strong>
      <span>{t.taskTitle}</span>
      <span>{`From ${shown(t.startDate)} \nTo ${shown(t.endDate)}`}</span>
    </div>
  );
}

/**
 * Stops before any dialog when canSave refuses. The dialog lists the tasks from the controller and
 * insert takes no arguments, so the controller's state is also the source of what is sent.
 */
function save(c: C): void {
  if (!c.canSave()) return;
  Dialogs.show(
    (h) => (
      <div className="qora-alert">
        <h2 className="qora-alert-title qora-centred">
          Confirmation
        </h2>
        <div className="qora-alert-message">
          Are you sure want to save goals of your subordinates
          <div className="goal-confirm-list">
            {c.addedTasks.value.map((t, i) => (
              <ConfirmCard key={i} t={t} />
            ))}
          </div>
        </div>
        <div className="qora-alert-actions">
          <IonButton fill="clear" onClick={() => h.close()}>
            Close
          </IonButton>
          <IonButton
            fill="clear"
            onClick={() =>
              void c.insert().then((r) => {
                // An undefined result stands for a failed request, and the dialog stays open so
                // that Save can be pressed again. Any other result closes it, even a refusal by
                // the server.
                if (r !== undefined) h.close();
              })
            }
          >
            Save
          </IonButton>
        </div>
      </div>
    ),
    { label: 'Confirmation' },
  );
}

/**
 * Get.find returns the shared controller, which is handed to each section. The view itself
 * observes nothing; the sections subscribe to the values they draw, so typing a task name does not
 * redraw the list of added tasks.
 */
export default function GoalTrackingFormView() {
  const c = Get.find(GoalTrackingController);
  return (
    <IonPage>
      <AppBar
        title={<strong>Goal Tracking Form</strong>}
        end={
          <button type="button" className="goal-save" aria-label="Save goals" onClick={() => save(c)}>
            <IonIcon icon={saveOutline} aria-hidden="true" />
          </button>
        }
      />
      <IonContent>
        <div className="goal-page">
          <Subordinate c={c} />
          <TaskFields c={c} />
          <Dates c={c} />
          <AddedTasks c={c} />
        </div>
      </IonContent>
    </IonPage>
  );
}
