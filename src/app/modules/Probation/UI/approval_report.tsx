// The approval detail of one probation document: a four-step stepper with the
// graded characteristics, the answers, both supervisors' recommendations and
// the approval chain, whose due row the approver decides through a dialog.
import { useState } from 'react';
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { Dialogs, type DialogHandle } from '../../../../platform/dialogs';
import { Nav } from '../../../../platform/nav';
import { useRouteArgs, useStackEntry } from '../../../../platform/NavigatorView';
import { obs, useObserve, type Obs } from '../../../../platform/state';
import { textForm } from '../../../data/model/fields';
import type { ApprovalChainRow, RecomendationViewDart } from '../../../data/model/probation/approval_report_models';
import { AppBar } from '../../widgets/app_bar';
import { StarRow } from '../../widgets/rating_bar';
import { ApprovalReportBloc, asksIncrement, CHOICES, EventTrigger } from '../bloc/approval_report_bloc';
import type { ApprovalReportArgs } from '../Screens/probation_report';
import { useScreenState } from '../../widgets/screen_state';
import { Stored } from '../../../data/services/prefs_data';
import '../Screens/probation.css';

/**
 * Marks the first supervisor's ratings, answers and recommendation; RED does the same for the
 * second, so a reader can tell the two apart on each card.
 */
const BLUE = '#0277bd';
const RED = '#c62828';

/** The stars of a rating text. */
export function starsOf(rating: string | undefined): number {
  // Matching is exact, spelling and case included: 'Meet Requirement' gives 3. Text outside the
  // table gives 5, and so does an undefined rating, because it is looked up as an empty key that
  // the table lacks.
  return ({ Inadequate: 1, 'Minimally Meets Requirement': 2, 'Meet Requirement': 3, 'Exceed Requirement': 4 } as Record<string, number>)[rating ?? ''] ?? 5;
}

/**
 * The order matters: an answer carries no question text here and is paired with its question
 * purely by its index in the loaded list.
 */
const QUESTIONS = [
  'How long this person been under your supervision?',
  'What do you consider his strongest point(s)?',
  'What do you consider his weakest point(s)?',
  'What steps should be taken to correct his weak points(s)?',
];
/**
 * Clamps to the last question, so a fifth answer (index 4) is headed by the same text as the
 * fourth instead of by nothing.
 */
export const questionAt = (i: number) => QUESTIONS[Math.min(i, 3)];

/**
 * The order must match the `content` array below, since both are read with the same index. Each
 * title is also a React key and so has to be unique. The step buttons use a fixed 3 as the last
 * index, so adding a step means changing those bounds too.
 */
export const STEPS = ['Performance Characteristics', 'Other Questions', 'Recommendations', 'Approvals'] as const;

interface Line {
  label: string;
  value: string;
}
interface RecCard {
  tag?: string;
  /**
   * The label doubles as the React key when the card is drawn, so the two labels of one card must
   * differ.
   */
  lines: [Line, Line];
  /**
   * When left out, the value takes the text colour it inherits from the page.
   */
  color?: string;
}

/**
 * Only undefined turns into blank text; a numeric 0 is still shown as "0".
 */
const shownOrEmpty = (v: string | number | undefined) => (v === undefined ? '' : String(v));

/** The two recommendation cards of the first record: the second only when the second supervisor recommended. */
export function recommendationCards(r: RecomendationViewDart): RecCard[] {
  const first = textForm(r.confirm_in_post);
  const cards: RecCard[] = [];
  // The trimmed copy is used only for comparing; the card shows the untrimmed text. 'Confirm '
  // with a trailing space therefore still picks the Confirm card. Anything that is neither Confirm
  // nor Extend falls to the last-day card, so the first supervisor always gets one.
  const f = first.trim();
  if (f === 'Confirm') cards.push({ tag: '1st Supervisor', color: BLUE, lines: [{ label: 'Post:   ', value: first }, { label: 'Increment:   ', value: textForm(r.increment) }] });
  else if (f === 'Extend') cards.push({ color: BLUE, lines: [{ label: 'Probation:   ', value: first }, { label: 'Extended Date:   ', value: shownOrEmpty(r.extended_probation) }] });
  else cards.push({ color: BLUE, lines: [{ label: 'Probation:   ', value: first }, { label: 'Last Day:   ', value: shownOrEmpty(r.discontinue_from) }] });
  const second = textForm(r.second_confrim_in_post);
  // Unlike the first supervisor there is no catch-all branch: text other than the three known
  // words adds no card, and the result then holds one card instead of two.
  const s = second.trim();
  if (s === 'Confirm') cards.push({ tag: '2nd Supervisor', color: RED, lines: [{ label: 'Post:   ', value: second }, { label: 'Increment:   ', value: textForm(r.second_increment) }] });
  else if (s === 'Extend') cards.push({ tag: '2nd Supervisor', lines: [{ label: 'Probation:   ', value: second }, { label: 'Extended Date:   ', value: shownOrEmpty(r.second_extended_probation) }] });
  else if (s === 'Discontinue') cards.push({ tag: '2nd Supervisor', color: RED, lines: [{ label: 'Probation:   ', value: second }, { label: 'Last Day:   ', value: shownOrEmpty(r.second_discontinue_from) }] });
  return cards;
}

/** What a row's drop-down shows and whether it is the one to decide. */
export function rowChoice(row: ApprovalChainRow, current: string): { active: boolean; shown: string | undefined } {
  // The only case that enables the drop-down: the row is undecided and it is this user's turn. A
  // decided row ignores `current` and shows its own outcome, while a status outside 0 to 2 leaves
  // `shown` undefined, which the button renders as the "Pending" hint.
  if (row.status === 0 && row.yourturn === 1) return { active: true, shown: current };
  if (row.status === 0 && row.yourturn === 0) return { active: false, shown: current };
  if (row.status === 1) return { active: false, shown: 'Approve' };
  if (row.status === 2) return { active: false, shown: 'Discard' };
  return { active: false, shown: undefined };
}

function Waiting() {
  return (
    <div className="prob-step-wait">
      <IonSpinner name="circular" aria-label="Loading" />
    </div>
  );
}

/**
 * Keeps runs of spaces and line breaks that HTML would otherwise collapse; labels such as 'Post:
 * ' rely on their trailing spaces to stand apart from the value.
 */
function Pre({ text, className, color }: { text: string; className?: string; color?: string }) {
  return (
    <span className={className} style={{ whiteSpace: 'pre-wrap', color }}>
      {text}
    </span>
  );
}

/**
 * Holds no decision logic. "Yes" only calls back and leaves the dialog open, because the caller
 * closes it once the work has succeeded; "No" closes it without sending anything.
 */
function DecisionDialog({ h, word, increment, withIncrement, onYes }: { h: DialogHandle<never>; word: string; increment: Obs<string>; withIncrement: boolean; onYes: () => void }) {
  // The input is controlled by this observable, so the dialog must re-render on each change for
  // typed characters to appear.
  useObserve(increment);
  return (
    <div className="qora-alert prob-decision">
      <div className="qora-alert-message">{`Are you sure you want to ${word}`}</div>
      {withIncrement && (
        <label className="prob-decision-field">
          <span>Is increment per appointment latter?</span>
          <input type="text" inputMode="numeric" value={increment.value} onChange={(e) => (increment.value = e.target.value)} />
        </label>
      )}
      <div className="qora-alert-actions">
        <IonButton fill="clear" onClick={onYes}>
          Yes
        </IonButton>
        <IonButton fill="clear" onClick={() => h.close()}>
          No
        </IonButton>
      </div>
    </div>
  );
}

interface ScreenState {
  /**
   * Has to stay the same object across renders: it remembers that a decision was accepted and
   * which follow-ups are still owed. A fresh one would load again and could post the same decision
   * twice.
   */
  bloc: ApprovalReportBloc;
  /**
   * An observable instead of a plain string, so that "Yes" reads the text as it stands at the
   * click and not as it was when the dialog was opened.
   */
  increment: Obs<string>;
}

export default function AprrovalReport() {
  const args = useRouteArgs<ApprovalReportArgs>();
  const entry = useStackEntry();
  const state = useScreenState<ScreenState>(
    () => {
      // The constructor attaches the listeners, so the bloc must exist before the events below are
      // added. Each listener reacts only to its own trigger; sending another one down that sink
      // loads nothing.
      const bloc = new ApprovalReportBloc(args.DocEntry);
      bloc.eventPerfromanceCharacteristicsSink.add(EventTrigger.fetchPerformanceCharacteristics);
      bloc.eventOtherQuestionsSink.add(EventTrigger.fetchOtherQuestions);
      bloc.eventrecommendationSink.add(EventTrigger.fetchRecommendations);
      bloc.eventapprovalsSink.add(EventTrigger.fetchApprovals);
      return { bloc, increment: obs('') };
    },
    () => undefined,
  );
  const [step, setStep] = useState(0);
  const [choice, setChoice] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  // Runs before the early return with optional chaining because React needs the same hooks in the
  // same order on each render, including those where the state does not exist yet.
  useObserve(state?.bloc.performanceCharacteristicsStream, state?.bloc.otherQuestionsStream, state?.bloc.recommendationStream, state?.bloc.approvalsStream);
  if (!state) return <IonPage />;
  const { bloc, increment } = state;
  const empId = Stored.text('empId') ?? '';

  // `position` must be the row's index in the unfiltered approvals list: after an approval the
  // bloc looks up the row at position + 1 to notify the next approver. Approving row 0 of three
  // notifies the approver in row 1.
  const decide = (row: ApprovalChainRow, position: number, index: number) => {
    // The state change shows only in the next render, so the dialog below works with `index`;
    // `choice` would still hold the previous pick here.
    setChoice(index);
    setMenuOpen(false);
    Dialogs.show<never>((h) => (
      <DecisionDialog
        h={h}
        word={CHOICES[index]}
        increment={increment}
        withIncrement={asksIncrement(empId, args.lastWorkingDay)}
        onYes={() =>
          void bloc
            .decide({ row, position, choice: index, docNumber: args.DocNumber, confirm: args.Confirm, lastWorkingDay: args.lastWorkingDay, increment: increment.value, empId })
            .then((done) => {
              // False keeps the dialog open for another "Yes". If the final approver confirms and
              // the mail returns 200 but the salary call 500, only the salary call is still owed,
              // and the next "Yes" sends just that one.
              if (!done) return;
              h.close();
              // The calls take time and the user may have moved on meanwhile; popping without this
              // check would remove whichever screen is then on top.
              if (entry && Nav.top === entry) Nav.pop();
            })
        }
      />
    ), { label: 'Confirm the decision' });
  };

  // Stays undefined while loading and also after a failed load, since the bloc delivers nothing in
  // that case; the spinner then remains.
  const grades = bloc.performanceCharacteristicsStream.latest;
  // Falls back to an empty list, so this step shows an empty box instead of a spinner until the
  // answers arrive.
  const questions = bloc.otherQuestionsStream.latest ?? [];
  // The bloc passes this list on only when it has at least one row, so `recs[0]` exists whenever
  // `recs` is defined. An empty answer keeps the spinner.
  const recs = bloc.recommendationStream.latest;
  const rows = bloc.approvalsStream.latest ?? [];

  // All four bodies are built on each render, but only the one at the current step is placed in
  // the page.
  const content = [
    <div key="p" className="prob-step-box prob-step-grades">
      {grades === undefined ? (
        <Waiting />
      ) : (
        grades.map((g, i) => (
          <div key={i} className="prob-card prob-grade-card">
            <div className="prob-grade-texts">
              <strong>{g.performance_characteristics ?? ''}</strong>
              <span>
                1st Supervisor <Pre text={g.performance_rating ?? ''} color={BLUE} />
              </span>
              {g.second_performance_rating !== undefined && (
                <span>
                  2nd Supervisor <Pre text={g.second_performance_rating} color={RED} />
                </span>
              )}
            </div>
            <div className="prob-grade-stars">
              <span>1st Supervisor</span>
              <StarRow value={starsOf(g.performance_rating)} color={BLUE} label="1st Supervisor" />
              {g.second_performance_rating !== undefined && (
                <>
                  <span>2nd Supervisor</span>
                  <StarRow value={starsOf(g.second_performance_rating)} color={RED} label="2nd Supervisor" />
                </>
              )}
            </div>
          </div>
        ))
      )}
    </div>,
    <div key="q" className="prob-step-box">
      {questions.map((q, i) => (
        <div key={i} className="prob-card prob-question-card">
          <strong>{questionAt(i)}</strong>
          <hr className="prob-divider" />
          <span>
            <Pre text="1st Supervisor  " />
            <Pre text={q.detail_answer ?? ''} className="prob-answer-first" color={BLUE} />
          </span>
          {q.second_detail_answer !== undefined && (
            <>
              <hr className="prob-divider" />
              <span>
                <Pre text="2nd Supervisor  " />
                <Pre text={q.second_detail_answer} className="prob-answer-second" color={RED} />
              </span>
            </>
          )}
        </div>
      ))}
    </div>,
    <div key="r" className="prob-step-box">
      {recs === undefined ? (
        <Waiting />
      ) : (
        recommendationCards(recs[0]).map((c, i) => (
          <div key={i} className="prob-card prob-rec-card">
            {c.tag && <span className="prob-rec-tag">{c.tag}</span>}
            <div>
              {c.lines.map((l) => (
                <div key={l.label}>
                  <Pre text={l.label} className="prob-rec-label" />
                  <Pre text={l.value} color={c.color} />
                </div>
              ))}
            </div>
          </div>
        ))
      )}
    </div>,
    <div key="a" className="prob-step-box prob-step-approvals">
      {rows.map((r, i) => {
        // `choice` is one value for the whole screen, not one per row; it starts at 0, which reads
        // 'Pending'.
        const { active, shown } = rowChoice(r, CHOICES[choice]);
        return (
          <div key={`${i}-${r.lineId}`} className="prob-card prob-approval-row">
            <span className="prob-approver">{r.ApproverName}</span>
            <div className="prob-dropdown">
              <button
                type="button"
                className="prob-dropdown-button"
                disabled={!active}
                aria-haspopup="listbox"
                aria-expanded={active && menuOpen}
                aria-label={`Decision of ${r.ApproverName}: ${shown ?? 'Pending'}`}
                onClick={() => setMenuOpen(!menuOpen)}
              >
                {shown ?? <span className="prob-hint">Pending</span>}
              </button>
              {active && menuOpen && (
                <div role="listbox" className="prob-dropdown-list" aria-label="Decision">
                  {CHOICES.map((c, index) => (
                    <button key={c} type="button" role="option" aria-selected={index === choice} onClick={() => decide(r, i, index)}>
                      {c}
                    </button>
                  ))}
                </div>
              )}
            </div>
          </div>
        );
      })}
    </div>,
  ];

  return (
    <IonPage className="prob-screen">
      <AppBar title="Detail Report" />
      <IonContent>
        <ol className="prob-stepper">
          {STEPS.map((title, i) => {
            // Headers lead only backwards: at step 2 the first three can be pressed and the fourth
            // cannot. Returning to step 0 locks the later ones again, so moving forward goes
            // through "Next". The last step has no buttons and is left through the headers.
            const enabled = i === 0 || step >= i;
            return (
              <li key={title} className={`prob-step${i === step ? ' prob-step-current' : ''}`}>
                <button type="button" className="prob-step-header" disabled={!enabled} aria-expanded={i === step} onClick={() => setStep(i)}>
                  <span className={`prob-step-dot${enabled ? ' prob-step-done' : ''}`} aria-hidden="true">
                    {i + 1}
                  </span>
                  <span className="prob-step-title">{title}</span>
                </button>
                {i === step && (
                  <div className="prob-step-body">
                    {content[i]}
                    {i < 3 && (
                      <div className="prob-step-buttons">
                        <button type="button" onClick={() => setStep((s) => Math.min(3, s + 1))}>
                          Next
                        </button>
                        <button type="button" onClick={() => setStep((s) => Math.max(0, s - 1))}>
                          Previous
                        </button>
                      </div>
                    )}
                  </div>
                )}
              </li>
            );
          })}
        </ol>
      </IonContent>
    </IonPage>
  );
}
