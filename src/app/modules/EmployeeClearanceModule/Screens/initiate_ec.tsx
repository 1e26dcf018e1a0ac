// "Initiate Employee Clearance": the tasks to be done before a resigned
// employee leaves, each with its assigned date, owner, description and an
// optional photo, submitted together. Everything the form holds lives in
// the provider.
import { useId } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { add, calendarOutline, camera } from 'ionicons/icons';
import { Dialogs } from '../../../../platform/dialogs';
import type { PlatformFile } from '../../../../platform/files';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { Snacks } from '../../../../platform/snackbar';
import { useObserve } from '../../../../platform/state';
import { useHolder } from '../../bindings/root_registrations';
import { formatDate, pickerLastDay } from '../../utils/format';
import { AppBar } from '../../widgets/app_bar';
import { anyText, CustomTextFormField } from '../../widgets/custom_text_form_field';
import { CustomFreezedField } from '../../widgets/freezed_field';
import { useLongPress } from '../../widgets/long_press';
import { useObjectUrl } from '../../widgets/object_url';
import { chooseOption } from '../../widgets/photo_pickers';
import type { InitiatDataList } from '../../../data/model/clearance/initiat_data_list';
import { ClearanceListProvider, type CaseTexts } from '../Providers/clearance_list_provider';
import { InfoRows } from '../Widgets/case_header_card';
import { MyDialogueBox } from '../Widgets/dialogue_box';
import './clearance.css';

/** What "Assigned To" refuses: these symbols, the at sign, the double quote, the backslash (the apostrophe always). */
export const OWNER_REFUSED = /[!#$%^&*()_+{}[\]:;<>,.?/|@"\\]/;

/** The first refusal of "+", if any: only an empty text is refused. */
export function addRefusal(p: ClearanceListProvider): string | undefined {
  // The order of the checks decides which message shows: with both the date and the owner empty,
  // the date is asked for first. The comparison is with the empty string without trimming, so a
  // single space passes. The photo is not checked, as it is optional.
  if (p.taskDateController.text === '') return 'Enter assigned date ';
  if (p.taskAssigneeController.text === '') return 'Enter the name of new task owner ';
  if (p.taskDescriptionController.text === '') return 'Enter the description of the task ';
  return undefined;
}

/**
 * The check has to come before addToInitList, since the refusal ends the function and the task
 * list stays as it was. One message shows per tap, so a user with three empty fields meets the
 * refusals one after another.
 */
function addTask(p: ClearanceListProvider): void {
  const refusal = addRefusal(p);
  if (refusal) return Snacks.halfRed('Alert', refusal, 'black');
  p.addToInitList();
}

/**
 * Looks at the list of added tasks and not at the entry fields, so text typed but not yet added
 * with "+" does not count as a task. The send sits in the callback handed to the dialog; an empty
 * list is refused before the dialog opens.
 */
function submit(p: ClearanceListProvider, texts: CaseTexts): void {
  if (p.taskList.length === 0) return Snacks.halfRed('Alert', 'Add at least one task', 'white');
  void MyDialogueBox.show(() => void p.submitInitialData(texts.code, texts.empID));
}

/**
 * The picker module is imported on the first tap, so the screen can draw before that code is
 * loaded.
 */
async function pickDate(p: ClearanceListProvider): Promise<void> {
  const { showDatePicker } = await import('../../widgets/pickers');
  const today = new Date();
  // Today is both the starting and the first day, which keeps past days out of the choice. If the
  // picker gives no date, the text already in the field stays. The 5th of March 2026 is written as
  // 05-03-2026.
  const d = await showDatePicker({ initial: today, first: today, last: pickerLastDay(today) });
  if (d) p.taskDateController.setText(formatDate(d, 'dd-MM-yyyy'));
}

/**
 * A component of its own because useObjectUrl is a hook and must run inside a component, while the
 * dialog takes a plain builder function.
 */
function PhotoView({ blob }: { blob: Blob }) {
  const url = useObjectUrl(blob);
  return <img className="ec-photo-big" src={url} alt="Task photo" />;
}

function showPhoto(file: PlatformFile): void {
  Dialogs.show(() => <PhotoView blob={file.blob} />, { label: 'Task photo', className: 'ec-photo-view' });
}

/**
 * The input is read-only, so its text changes through the picker and not by typing. The controller
 * lives outside React; observing it is what redraws the field after setText.
 */
function DateField({ p }: { p: ClearanceListProvider }) {
  const id = useId();
  useObserve(p.taskDateController);
  return (
    <div className="qora-field qora-field-prefixed qora-field-hinted">
      <div className="qora-field-box">
        <IonIcon className="qora-field-prefix" icon={calendarOutline} aria-hidden="true" />
        <input id={id} readOnly value={p.taskDateController.text} placeholder="Select Date" onClick={() => void pickDate(p)} />
        <label htmlFor={id}>Assigned Date</label>
      </div>
    </div>
  );
}

/**
 * The hook is called even without a picked photo, with an undefined blob, because hooks must run
 * in the same order on every draw. Without a URL the tile shows the camera icon.
 */
function PhotoTile({ p }: { p: ClearanceListProvider }) {
  const url = useObjectUrl(p.pickedImage?.blob);
  return (
    <div className="ec-photo-row">
      <span>Attachment</span>
      <button type="button" className="ec-photo-tile" aria-label="Attachment" onClick={() => chooseOption((source) => void p.selectImage(source))}>
        {url ? <img src={url} alt="" /> : <IonIcon icon={camera} aria-hidden="true" />}
      </button>
    </div>
  );
}

/**
 * Observes the owner and the description; the date is left to DateField, which observes its own
 * controller.
 */
function EntryCard({ p }: { p: ClearanceListProvider }) {
  useObserve(p.taskAssigneeController, p.taskDescriptionController);
  return (
    <div className="ec-card">
      <DateField p={p} />
      <CustomTextFormField controller={p.taskAssigneeController} label="Assigned To" hint="Enter name" maxLength={100} showCounter deny={OWNER_REFUSED} isDigitOnly={anyText} />
      <CustomTextFormField controller={p.taskDescriptionController} label="Description" hint="Enter description of task" isDigitOnly={anyText} />
      <PhotoTile p={p} />
      <div className="ec-add">
        <button type="button" className="ec-add-button" aria-label="Add task" onClick={() => addTask(p)}>
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

function Thumb({ file }: { file: PlatformFile }) {
  const url = useObjectUrl(file.blob);
  return (
    <button
      type="button"
      className="ec-thumb"
      aria-label="Show photo"
      onClick={(e) => {
        // Keeps the tap on the photo from bubbling up to the task card, whose element carries the
        // long-press handlers.
        e.stopPropagation();
        showPhoto(file);
      }}
    >
      <img src={url} alt="" />
    </button>
  );
}

/**
 * A long press on the card calls onRemove at once, with no question asked here. The values are
 * shown frozen, so changing a task means removing it and adding it again.
 */
function TaskCard({ task, onRemove }: { task: InitiatDataList; onRemove: () => void }) {
  const press = useLongPress(onRemove);
  return (
    <div className="ec-card ec-init-task" {...press}>
      <CustomFreezedField label="Assigned Date" value={task.assignedDate} />
      <CustomFreezedField label="Assigned To" value={task.assignedTo} />
      <CustomFreezedField label="Task Description" value={task.description} />
      {task.image && <Thumb file={task.image} />}
    </div>
  );
}

/**
 * A task has no id, so its place in the list is both its key and what deleteFromInitList receives.
 * After the first of three tasks is removed, the old second one is drawn with index 0, and its
 * handler is rebuilt with that number.
 */
export default function InitiateEC() {
  const texts = useRouteArgs<CaseTexts>();
  const p = useHolder(ClearanceListProvider);
  return (
    <IonPage>
      <AppBar title="Initiate Employee Clearance" />
      <IonContent>
        <div className="ec-card">
          <InfoRows
            rows={[
              ['Name', texts.name],
              ['Reason', texts.reason],
              ['Description', texts.description],
            ]}
          />
        </div>
        <EntryCard p={p} />
        {p.taskList.map((t, i) => (
          <TaskCard key={i} task={t} onRemove={() => p.deleteFromInitList(i)} />
        ))}
        <div className="ec-submit">
          <IonButton expand="block" onClick={() => submit(p, texts)}>
            Submit
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
