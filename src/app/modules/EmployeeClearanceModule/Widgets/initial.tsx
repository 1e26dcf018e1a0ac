// The Initial tab of the final approval: the case card, then the tasks set
// at the initiation, each with its stored photo, which a tap enlarges.
import { Dialogs } from '../../../../platform/dialogs';
import { uploadFileUrl } from '../../widgets/upload_file';
import { CustomFreezedField } from '../../widgets/freezed_field';
import type { InitiatDataList } from '../../../data/model/clearance/initiat_data_list';
import type { CaseTexts, ClearanceListProvider } from '../Providers/clearance_list_provider';
import { CaseHeaderCard } from './case_header_card';
import { TabPage } from './tab_page';
import '../Screens/clearance.css';

/**
 * A task photo's address on the upload server; "0" (no photo) has none.
 */
export function taskPhotoUrl(imagePath: string): string | undefined {
  // Only the exact text "0" means no photo; any other path, an empty one included, is handed to
  // `uploadFileUrl`.
  return imagePath === '0' ? undefined : uploadFileUrl(imagePath);
}

/**
 * Takes the finished address, so the enlarged picture is the same one as the thumbnail. The caller
 * doesn't wait for the dialog to close.
 */
function showPhoto(src: string): void {
  Dialogs.show(() => <img className="ec-photo-big" src={src} alt="Task photo" data-tag="zoom" />, { className: 'ec-photo-view', label: 'Task photo' });
}

function TaskEntry({ task }: { task: InitiatDataList }) {
  // Without an address the thumbnail button is left out, but its container stays, so the
  // description keeps its place in the pair. The narrowing to a string also lets the click handler
  // pass `src` on directly.
  const src = taskPhotoUrl(task.imagePath);
  return (
    <div className="ec-panel">
      <div className="ec-pair">
        <CustomFreezedField label="Assigned Date" value={task.assignedDate} />
        <CustomFreezedField label="Assigned To" value={task.assignedTo} />
      </div>
      <div className="ec-pair">
        <CustomFreezedField label="Task Description" value={task.description} maxLines={5} className="ec-task-description" />
        <div className="ec-task-photo">
          {src && (
            <button type="button" className="ec-task-thumb" aria-label="Show task photo" onClick={() => showPhoto(src)}>
              <img src={src} alt="" />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Draws one panel per entry of the provider's `taskList`, in list order. Position serves as the
 * key because nothing here guarantees that two tasks differ. With no tasks, the heading and the
 * divider still show.
 */
export function Initial({ p, texts }: { p: ClearanceListProvider; texts: CaseTexts }) {
  return (
    <TabPage tab="Initial">
      <CaseHeaderCard texts={texts} />
      <h2 className="ec-section-title ec-centred">Supervisor Data</h2>
      {p.taskList.map((t, i) => (
        <TaskEntry key={i} task={t} />
      ))}
      <hr className="ec-divider" />
    </TabPage>
  );
}
