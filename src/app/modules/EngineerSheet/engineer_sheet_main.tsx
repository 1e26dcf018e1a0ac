// The engineer sheet: per employee in the in-charge's charge the day's
// status, overtime, tasks and remarks, each row sent on its own.
import { IonButton, IonIcon } from '@ionic/react';
import { add, chatbubbleOutline, person, timeOutline, trash } from 'ionicons/icons';
import { cutToCharacters } from '../../../platform/characters';
import { Dialogs, type DialogHandle } from '../../../platform/dialogs';
import { TypeAheadField } from '../widgets/type_ahead_field';
import { CentralizedSnackBar } from '../utils/snackbaar';
import type { ShiftTimeAndMachineTime } from '../../data/model/engineer_sheet/engineer_sheet_models';
import { EngineerSheetProvider, taskSuggestions } from './Provider/engineer_sheet_provider';
import { RowsPage } from './rows_page';

/**
 * Drawn inside the bottom sheet that "View Tasks" opens, with `h` as the handle to that sheet. It
 * reads the row's list from the provider by position, the same list the card uses to decide
 * whether to show its button.
 */
function TasksSheet({ p, row, h }: { p: EngineerSheetProvider; row: number; h: DialogHandle }) {
  return (
    <div role="list" aria-label="Tasks" style={{ background: '#fff' }}>
      {p.rowTasks[row].map((t, i) => (
        <div role="listitem" className="qora-es-task-row" key={`${i}-${t}`}>
          <span>{t}</span>
          <button
            type="button"
            className="qora-es-icon-button qora-es-delete"
            aria-label={`Delete ${t}`}
            onClick={() => {
              CentralizedSnackBar.deleteSnack('Task Deleted Successfully');
              // Closes on each delete, not only when the list runs empty: removing two tasks takes
              // two openings. The index below therefore refers to the list as it stood when this
              // sheet was drawn.
              h.close();
              p.deleteTasks(row, i);
            }}
          >
            <IonIcon icon={trash} aria-hidden="true" />
          </button>
        </div>
      ))}
    </div>
  );
}

/**
 * Works from the finished reading alone and never touches the provider. A null or undefined time
 * becomes "Not Found"; the hours are drawn as they come.
 */
function AttendanceDialog({ s }: { s: ShiftTimeAndMachineTime }) {
  return (
    <div style={{ padding: 16 }}>
      <h2 style={{ marginTop: 0 }}>Shift and Attendance</h2>
      <p className="qora-es-heading">Assigned Shift</p>
      <div className="qora-es-pair">
        <div>
          <p className="qora-es-heading">Shift Time-in</p>
          <p>{s.shfitTime}</p>
        </div>
        <div>
          <p className="qora-es-heading">Shift Time-out</p>
          <p>{s.ShiftTimeOut}</p>
        </div>
      </div>
      <p className="qora-es-heading">Last Day Attendance</p>
      <table className="qora-es-table">
        <thead>
          <tr>
            <th scope="col">Time-in</th>
            <th scope="col">Time-out</th>
            <th scope="col">hours</th>
          </tr>
        </thead>
        <tbody>
          {s.model.map((d, i) => (
            <tr key={i}>
              <td>{d.InTime ?? 'Not Found'}</td>
              <td>{d.OutTime ?? 'Not Found'}</td>
              <td>{d.DiffInHours}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Every value is read from the provider's lists at position `row` and every change goes back there
 * with the same position, so the entries outlast a redraw of the card.
 */
function SheetRow({ p, row }: { p: EngineerSheetProvider; row: number }) {
  // Comes first because the code below reads the row's entries directly; `p.rowTasks[row].length`
  // would throw if the row had none.
  p.ensureRow(row);
  const d = p.rows[row];
  const status = p.sheetStatus[row];
  // The unchosen status counts as working, so a new row offers overtime and tasks at once.
  // Choosing "Leave", "Absent" or "Weekly" hides them along with "View Tasks"; remarks stay for
  // each status.
  const working = status === 'Present' || status === 'Select Leave Type';
  const who = `${d.DocEntry ?? ''}`;
  // Handles only the empty field here. The checks against the fixed names and for repeats lie
  // behind addTasksToNestedList, which gets the text exactly as typed.
  const addTask = () => {
    const text = p.taskControllers[row];
    if (text === '') return CentralizedSnackBar.notAddSnack('Task', 'Tasks should not be empty');
    p.addTasksToNestedList(row, text);
  };
  // Asks for the reading first and opens the dialog only if one came back. For an employee without
  // records the user sees the "No Attendance Found" overlay and no dialog.
  const viewAttendance = async () => {
    const s = await p.getShiftTimeInandTImeOut(String(d.DocEntry ?? 'null'));
    // The dialog holds this one reading, so a later request for another employee does not change
    // what it shows.
    if (s) Dialogs.show(() => <AttendanceDialog s={s} />, { label: 'Shift and Attendance' });
  };
  // An empty task field offers no suggestions; they start with the first character. Remarks are
  // cut to 200 characters on each change. Submit is never disabled here, unlike on the attendance
  // card: an incomplete row is refused with a message after the tap.
  return (
    <article className="qora-es-card" aria-label={`Employee ${who}`}>
      <div className="qora-es-who">
        <IonIcon icon={person} aria-hidden="true" />
        <div className="qora-es-lines">
          <p>{who}</p>
          <p>{d.FULLNAME ?? ''}</p>
          <p>{d.U_Description ?? ''}</p>
        </div>
      </div>
      <select className="qora-es-select" aria-label="Status" value={status} onChange={(e) => p.setDropDownValue(row, e.target.value)}>
        {p.sheetStatusOptions.map((o) => (
          <option key={o} value={o}>
            {o}
          </option>
        ))}
      </select>
      {working && (
        <label className="qora-es-field">
          <input inputMode="numeric" placeholder="OverTime" aria-label="OverTime" value={p.overTimeControllers[row]} onChange={(e) => p.setOverTime(row, e.target.value)} />
          <IonIcon icon={timeOutline} aria-hidden="true" />
        </label>
      )}
      {working && (
        <div className="qora-es-tasks">
          <TypeAheadField
            label="Tasks"
            options={(typed) => (typed === '' ? [] : taskSuggestions(typed))}
            value={p.taskControllers[row]}
            onChange={(t) => p.setTaskText(row, t)}
            onSelected={(t) => p.setSelectedTask(row, t)}
            maxLength={30}
            end={
              <button type="button" className="qora-es-icon-button" aria-label="Add task" onClick={addTask}>
                <IonIcon icon={add} aria-hidden="true" />
              </button>
            }
          />
        </div>
      )}
      {working && p.rowTasks[row].length > 0 && (
        <IonButton fill="clear" onClick={() => Dialogs.sheet((h) => <TasksSheet p={p} row={row} h={h} />)}>
          View Tasks
        </IonButton>
      )}
      <label className="qora-es-field">
        <input placeholder="Remarks" aria-label="Remarks" value={p.remarksControllers[row]} onChange={(e) => p.setRemarks(row, cutToCharacters(e.target.value, 200))} />
        <IonIcon icon={chatbubbleOutline} aria-hidden="true" />
      </label>
      <IonButton fill="outline" onClick={() => void viewAttendance()}>
        View Attendance
      </IonButton>
      <IonButton onClick={() => void p.submitSheetRow(row)}>Submit</IonButton>
    </article>
  );
}

/**
 * Gives RowsPage the title, the read that fills the provider's rows, and SheetRow to draw each of
 * them.
 */
export default function EngineerSheetMain() {
  return <RowsPage title="Engineer Sheet" load={(p) => p.getEngineerSheetData()} Row={SheetRow} />;
}
