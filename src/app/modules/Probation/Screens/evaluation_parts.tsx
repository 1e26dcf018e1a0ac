// Parts of both evaluation screens: the blue button, the four answers and the
// recommendation with its date and increment.
import { useId, useRef } from 'react';
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { Snacks } from '../../../../platform/snackbar';
import { Snackbaar } from '../../utils/snackbaar';
import { useObserve } from '../../../../platform/state';
import { MyCustomisedFuncitons } from '../../utils/custom_functions';
import { addDays, dateOnly } from '../../utils/format';
import { anyText, CustomTextFormField, type TextController } from '../../widgets/custom_text_form_field';
import { showDatePicker } from '../../widgets/pickers';
import { RECOMMENDATION_OPTIONS, type Recommendation, type SaveRefusal } from '../recommendation';

/** A blue rounded button with an icon and a text; `label` names it when the text is empty. */
export function SaveButton({ icon, text, onTap, label }: { icon: string; text: string; onTap: () => void; label?: string }) {
  // The icon is hidden from screen readers, so a button with empty text has no name unless `label`
  // is given. With a text, `label` is ignored and the visible words name the button.
  return (
    <button type="button" className="prob-save-button" onClick={onTap} aria-label={text === '' ? label : undefined}>
      <IonIcon icon={icon} aria-hidden="true" />
      {text !== '' && <span>{text}</span>}
    </button>
  );
}

/** Shows a refused Save: the "Note" snackbar or a bottom message with "Undo". */
export function showRefusal(r: SaveRefusal): void {
  // The two kinds of refusal are told apart by whether the `note` key exists, not by its value.
  if ('note' in r) Snackbaar.notAddSnack(r.note);
  else Snacks.message(r.message, 'Undo', 4000);
}

/**
 * The order is a contract: question `i` is answered by `answers[i]`, so a new entry needs a
 * further controller from both screens. The texts serve as React keys too and must differ; their
 * leading spaces are part of the label.
 */
export const QUESTIONS = [
  '  How long this person been under your supervision?',
  '  What do you consider his strongest point(s)?',
  '  What do you consider his weakest point(s)?',
  '  What steps should be taken to correct his weak point(s)?',
] as const;

function AnswerField({ label, controller, editable, dropQuotes, onNext, inputRef }: {
  label: string;
  controller: TextController;
  editable: boolean;
  dropQuotes: boolean;
  onNext: () => void;
  inputRef: (el: HTMLInputElement | null) => void;
}) {
  // Gives each field its own id, so that a label focuses its own input although the component is
  // drawn four times.
  const id = useId();
  return (
    <div className="prob-card prob-answer">
      <label htmlFor={id} className="prob-answer-label">
        {label}
      </label>
      <input
        id={id}
        ref={inputRef}
        type="text"
        enterKeyHint="next"
        value={controller.text}
        disabled={!editable}
        onChange={(e) => controller.setText(dropQuotes ? e.target.value.replace(/'/g, '') : e.target.value)}
        onKeyDown={(e) => {
          // Enter moves on to the next answer; preventing the default keeps it from submitting a
          // surrounding form.
          if (e.key === 'Enter') {
            e.preventDefault();
            onNext();
          }
        }}
      />
    </div>
  );
}

/** The four answers; `dropQuotes` tells which fields remove apostrophes as they are typed. */
export function PerformanceDetailsDescription({ answers, editable, dropQuotes }: { answers: readonly TextController[]; editable: boolean; dropQuotes: (i: number) => boolean }) {
  // The inputs by question index, filled by the ref callbacks and used only to move focus. Enter
  // in the first field focuses `fields.current[1]`; in the last, index 4 holds nothing, so the
  // optional call does nothing and focus stays.
  const fields = useRef<(HTMLInputElement | null)[]>([]);
  return (
    <div className="prob-answers">
      {QUESTIONS.map((q, i) => (
        <AnswerField
          key={q}
          label={q}
          controller={answers[i]}
          editable={editable}
          dropQuotes={dropQuotes(i)}
          inputRef={(el) => void (fields.current[i] = el)}
          onNext={() => fields.current[i + 1]?.focus()}
        />
      ))}
    </div>
  );
}

const fmt = new MyCustomisedFuncitons();

/** The recommendation: the choice list, then the date and the increment while their flags are set. */
export function RecommendationByImmediateSupervisor({ rec, editable, secondEvaluation = false, date, increment, heading }: {
  rec: Recommendation;
  editable: boolean;
  secondEvaluation?: boolean;
  date: TextController;
  increment: TextController;
  heading?: string;
}) {
  // All three are read in the markup below. A choice can change which fields belong on screen, so
  // the flags are observed along with the index.
  useObserve(rec.index, rec.showDate, rec.showIncrement);
  const pick = async () => {
    // Worked out at each tap, so a form left open past midnight offers the new day. The range runs
    // from today to 30 days ahead: on 10 March the last day offered is 9 April.
    const today = dateOnly(new Date());
    const d = await showDatePicker({ initial: today, first: today, last: addDays(today, 30) });
    // Closing the picker without a date leaves the earlier text in place.
    if (d) date.setText(fmt.myDateFormat(d));
  };
  // `i` is the position in `RECOMMENDATION_OPTIONS`, carried as the option's value and turned back
  // into a number. The decision rests with `rec.choose`; this only shows the note it may return.
  // The list displays `rec.index`, so it follows the state and not the tap.
  const choose = (i: number) => {
    const note = rec.choose(i, secondEvaluation);
    if (note) Snackbaar.notAddSnack(note);
  };
  return (
    <div className="prob-card prob-recommendation">
      {heading && <h3 className="prob-rec-heading">{heading}</h3>}
      <select
        className="prob-select"
        aria-label="Recommendation"
        value={rec.index.value}
        disabled={!editable}
        onChange={(e) => choose(Number(e.target.value))}
      >
        {RECOMMENDATION_OPTIONS.map((o, i) => (
          <option key={o} value={i}>
            {o}
          </option>
        ))}
      </select>
      {rec.showDate.value && (
        <CustomTextFormField
          controller={date}
          enabled={editable}
          label="Date"
          kind="date"
          isDigitOnly={anyText}
          showSufix={editable}
          suffixIcon={calendarOutline}
          suffixLabel="Pick a date"
          onSufixIconTap={() => void pick()}
        />
      )}
      {rec.showIncrement.value && <CustomTextFormField controller={increment} enabled={editable} label="Increment (PKR) " kind="amount" keyboardType="number" isDigitOnly={anyText} />}
    </div>
  );
}
