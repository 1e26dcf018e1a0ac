// The attendance card: per employee the reporting-in time stored first, later
// the reporting-out time with overtime and remarks, or the day's status.
import { IonButton, IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, personCircleOutline, timeOutline, trash } from 'ionicons/icons';
import { cutToCharacters } from '../../../platform/characters';
import { CentralizedSnackBar } from '../utils/snackbaar';
import { CARD_STATUS_OPTIONS, EngineerSheetProvider, shortTime } from './Provider/engineer_sheet_provider';
import { growingStyle } from '../widgets/freezed_field';
import { RowsPage } from './rows_page';

/**
 * Resolves to the picked time in the form shortTime gives it, or to undefined when the picker
 * hands back nothing. Both callers test for undefined before they store, so a cancelled pick
 * leaves the field as it was.
 */
async function pickTime(p: EngineerSheetProvider): Promise<string | undefined> {
  // The picker module is fetched at the first pick; later picks get the same module from the
  // cache.
  const { showTimePicker } = await import('../widgets/pickers');
  // The picker starts at the provider's own start time whichever row or field asked, not at the
  // time already in that field.
  const t = await showTimePicker({ initial: p.pickerStartTime });
  return t && shortTime(t);
}

/**
 * The input is read-only, so the button's onPick is the one way to change the value. `disabled`
 * locks that button and leaves the value readable; `missing` only adds a class and blocks nothing.
 */
function TimeField({ label, value, onPick, missing, disabled }: { label: string; value: string; onPick: () => void; missing?: boolean; disabled?: boolean }) {
  return (
    <div className={missing ? 'qora-es-field qora-es-missing' : 'qora-es-field'}>
      <input readOnly placeholder={label} aria-label={label} value={value} />
      <button type="button" className="qora-es-icon-button" aria-label={`Pick ${label}`} disabled={disabled} onClick={onPick}>
        <IonIcon icon={timeOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * `row` is a position in the provider's per-row lists, not an employee number, and each handler
 * passes it back. The component keeps no state of its own: a closed card draws its header alone,
 * and what was entered lives in the provider.
 */
function CardRow({ p, row }: { p: EngineerSheetProvider; row: number }) {
  // Has to come before the reads below: `p.assignedShift[row].shiftIn` and `p.rowTasks[row].map`
  // would throw for a row that has no entry yet.
  p.ensureRow(row);
  const d = p.rows[row];
  const open = p.formOpen[row];
  // Decides two things: whether the times, overtime and tasks are drawn, and whether Submit waits.
  // A 'Present' row cannot be sent until reportInLooked is set for it; with another status that
  // flag is ignored.
  const present = p.attendanceStatus[row] === 'Present';
  const id = d.DocEntry === undefined ? '1073' : String(d.DocEntry);
  // The time-out button stays locked until the current shift has a msg. The time-in field is
  // marked missing only while reportInDocEntry is exactly 0, so a row whose entry is undefined is
  // not marked.
  return (
    <article className="qora-es-card" aria-label={`Employee ${id}`}>
      <button type="button" className="qora-ac-header" aria-expanded={open} onClick={() => p.toggleForm(row)}>
        <IonIcon icon={personCircleOutline} aria-hidden="true" style={{ fontSize: 36, color: '#0277bd' }} />
        <span className="qora-es-lines" style={{ flex: 1 }}>
          <p>{id}</p>
          <p>{d.FULLNAME ?? ''}</p>
          <p>{d.U_Description ?? ''}</p>
        </span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <>
          <p className="qora-es-heading">Assigned Shift</p>
          <div className="qora-es-pair">
            <div>
              <p className="qora-es-heading">Shift Time-in</p>
              <p>{p.assignedShift[row].shiftIn}</p>
            </div>
            <div>
              <p className="qora-es-heading">Shift Time-out</p>
              <p>{p.assignedShift[row].shiftOut}</p>
            </div>
          </div>
          <fieldset className="qora-ac-choices">
            <legend className="qora-es-heading">Attendance</legend>
            {CARD_STATUS_OPTIONS.map((o) => (
              <label key={o}>
                <input type="radio" name={`status-${row}`} value={o} checked={p.attendanceStatus[row] === o} onChange={() => p.setSelectedValue(o, row)} />
                {o}
              </label>
            ))}
          </fieldset>
          {present && (
            <>
              <TimeField
                label="Reporting Time In"
                value={p.reportInControllers[row]}
                missing={p.reportInDocEntry[row] === 0}
                onPick={() => void pickTime(p).then((t) => t !== undefined && p.setTimeIn(t, row))}
              />
              <TimeField
                label="Reporting Time Out"
                value={p.reportOutControllers[row]}
                disabled={p.currentShift.msg === undefined}
                onPick={() => void pickTime(p).then((t) => void (t !== undefined && p.setTimeOut(t, row)))}
              />
              <label className="qora-es-field">
                <input inputMode="numeric" placeholder="OverTime" aria-label="OverTime" value={p.overTimeControllers[row]} onChange={(e) => p.setOverTime(row, e.target.value)} />
                <IonIcon icon={timeOutline} aria-hidden="true" />
              </label>
              {p.rowTasks[row].map((t, i) => (
                <div className="qora-es-task-row" key={`${i}-${t}`} style={{ width: '100%' }}>
                  <span>{t}</span>
                  <button
                    type="button"
                    className="qora-es-icon-button qora-es-delete"
                    aria-label={`Delete ${t}`}
                    onClick={() => {
                      CentralizedSnackBar.deleteSnack('Task Deleted Successfully');
                      // `i` is the task's place in this row's list as drawn, so it holds only for
                      // the list of the current render.
                      p.deleteTasks(row, i);
                    }}
                  >
                    <IonIcon icon={trash} aria-hidden="true" />
                  </button>
                </div>
              ))}
            </>
          )}
          <label className="qora-es-field qora-field-grows" style={{ flexBasis: '100%' }}>
            <textarea rows={1} style={growingStyle(5)} placeholder="Remarks" aria-label="Remarks" value={p.remarksControllers[row]} onChange={(e) => p.setRemarks(row, cutToCharacters(e.target.value, 200))} />
          </label>
          <IonButton disabled={present && !p.reportInLooked[row]} onClick={() => void p.submitCardRow(row)}>
            Submit
          </IonButton>
        </>
      )}
    </article>
  );
}

/**
 * Shares RowsPage with the engineer sheet and supplies just what differs: the title, the
 * provider's read and the component for one row.
 */
export default function AttendanceCardMain() {
  return <RowsPage title="Attendace Card" load={(p) => p.getAttendaceCardHierarichy()} Row={CardRow} />;
}
