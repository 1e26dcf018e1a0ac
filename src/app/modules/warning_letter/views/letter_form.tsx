// The letter form both senders use: the header card, the warning count, the
// reason and action choices, the other reason and the description, and the
// submit. The supervisor's texts drop apostrophes and commas; HR's keep them.
import { useId, useState } from 'react';
import { useHolder } from '../../bindings/root_registrations';
import { characterCount, cutToCharacters } from '../../../../platform/characters';
import { Snacks } from '../../../../platform/snackbar';
import { useOnOpen } from '../../../../platform/opening';
import { HomeProviders, SELECT_ACTION, SELECT_REASON } from '../provider/home_providers';
import { growingStyle } from '../../widgets/freezed_field';
import { EmpHeader, WarnCount, WarningPage, type EmpLines } from './warning_parts';

const REQUIRED = 'Field is required*';

/**
 * What differs between the two senders of the one form; the state behind it is the same
 * HomeProviders for both.
 */
export interface LetterDesign {
  title: string;
  route: string;
  button: string;
  actions: readonly string[];
  /** Drops apostrophes and commas as they are typed or pasted. */
  strip: boolean;
  /** Loads the reasons at every opening, else only while none are loaded. */
  reloadReasons: boolean;
  /** The description shows its label above the field, not only its hint. */
  labelled: boolean;
}

export interface LetterEmployee extends EmpLines {
  U_SubDept?: string;
  WarnCount?: number;
}

/**
 * Stripping comes before cutting, so dropped characters don't use up the limit: with strip and a
 * max of 3, "a,b'c" becomes "abc", where cutting first would leave "ab".
 */
const clean = (text: string, strip: boolean, max: number) => cutToCharacters(strip ? text.replace(/[',]/g, '') : text, max);

/**
 * A controlled field: the owner gets the text already stripped and cut, and what it stores is what
 * the field shows next. The name comes either from the visible label or from aria-label, not from
 * both.
 */
function LetterText(p: { label: string; hint: string; value: string; max: number; lines: number; maxLines: number; strip: boolean; shown?: boolean; error?: string; onChange: (t: string) => void }) {
  const id = useId();
  return (
    <div className="warning-item qora-field-grows">
      {p.shown && (
        <label className="warning-field-label" htmlFor={id}>
          {p.label}
        </label>
      )}
      <textarea
        id={id}
        className="warning-box"
        aria-label={p.shown ? undefined : p.label}
        placeholder={p.hint}
        rows={p.lines}
        style={growingStyle(p.maxLines, 'left', p.lines)}
        value={p.value}
        aria-invalid={p.error ? true : undefined}
        onChange={(e) => p.onChange(clean(e.target.value, p.strip, p.max))}
      />
      {p.error && <span className="warning-error">{p.error}</span>}
    </div>
  );
}

/**
 * Choices and texts live in the shared provider, so they outlast the form; only the error marks
 * under the fields belong to this opening.
 */
export function LetterForm({ design, emp, positionId }: { design: LetterDesign; emp: LetterEmployee | undefined; positionId: string }) {
  const p = useHolder(HomeProviders);
  const [errors, setErrors] = useState<{ other?: string; description?: string }>({});
  // Once, when the form opens.
  useOnOpen(() => {
    // The reply also puts the reason and action back to their placeholders, so a design that
    // reloads starts each opening with nothing chosen. It leaves the typed texts alone.
    if (design.reloadReasons || !p.warningReasonModel.data) void p.getWarningReasons();
    return () => p.left('reasons');
  }, []);
  // Matched against the reason's name as the server sends it, so a renamed entry would no longer
  // open the extra field.
  const others = p.selectedReason === 'Others';
  // The checks run inside the letter's guard: a tap while the reply is read draws no refusal.
  const ready = () => {
    const e = { other: others && p.otherReasonController.text === '' ? REQUIRED : undefined, description: p.descriptionController.text === '' ? REQUIRED : undefined };
    // Set on every attempt, passing or not, so marks from an earlier try disappear once their
    // field is filled.
    setErrors(e);
    const valid = !e.other && !e.description;
    // Both the shown reason and its index must have left the placeholder, since the index is what
    // gets sent and chooseReason falls back to 0 for a value not in the list. With "Late Arrival"
    // right after the placeholder, the index is 1 and passes.
    if (valid && p.selectedAction !== SELECT_ACTION && p.selectedReason !== SELECT_REASON && p.reasonIndex !== 0) return true;
    Snacks.bottom('Empty', 'All fields are required', 1000);
    return false;
  };
  // The checks are handed over, not called here, so that uploadData runs them under its
  // one-letter-at-a-time guard. With no employee, the id and name go out as null.
  const submit = () => void p.uploadData(positionId, emp?.EmpId, emp?.EmpName, ready);
  // Until the reasons arrive, the select offers just the current choice, so its value still
  // matches an option. Reasons are keyed by position because names may be empty or repeat.
  return (
    <WarningPage title={design.title} route={design.route}>
      {emp && <EmpHeader e={emp} section={emp.U_SubDept} />}
      <div className="warning-panel">
        <WarnCount count={emp?.WarnCount} circle />
        <select className="warning-box" aria-label="Reason" value={p.selectedReason} onChange={(e) => p.chooseReason(e.target.value)}>
          {(p.reasonList.length ? p.reasonList : [p.selectedReason]).map((r, i) => (
            <option key={i} value={r}>
              {r}
            </option>
          ))}
        </select>
        {others && (
          <>
            <LetterText label="Provide Reason" hint="Provide Reason" value={p.otherReasonController.text} max={60} lines={2} maxLines={10} strip={design.strip} error={errors.other}
              onChange={(t) => {
                // The text is stored before updateChar notifies the listeners, so the redraw finds
                // text and counter in step.
                p.otherReasonController.setText(t);
                p.updateChar(characterCount(t), false);
              }}
            />
            <span className="warning-counter">{`${p.otherReasonCharCount}/60`}</span>
          </>
        )}
        <LetterText label="Description" hint="Type description here" shown={design.labelled} value={p.descriptionController.text} max={500} lines={4} maxLines={20} strip={design.strip} error={errors.description}
          onChange={(t) => {
            // Counted in characters as a reader sees them, the measure the cut uses too; a family
            // emoji of three joined people counts as 1, though its string length is 8.
            p.descriptionController.setText(t);
            p.updateChar(characterCount(t), true);
          }}
        />
        <span className="warning-counter">{`${p.descriptionCharCount}/500`}</span>
        <select className="warning-box" aria-label="Action" value={p.selectedAction} onChange={(e) => p.changeDropDownValue(false, e.target.value)}>
          {design.actions.map((a) => (
            <option key={a} value={a}>
              {a}
            </option>
          ))}
        </select>
        <button type="button" className="warning-submit" onClick={submit}>
          {design.button}
        </button>
      </div>
    </WarningPage>
  );
}
