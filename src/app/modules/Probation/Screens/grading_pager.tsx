// The grading pager of both evaluation screens: one page per title, moved only
// by its forward arrow and the dots, five levels to a page.
import { IonSpinner } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { Snacks } from '../../../../platform/snackbar';
import { useObserve } from '../../../../platform/state';
import { FINISH_PAGE, GRADE_LEVELS, TARGET_PAGE, type Grading } from '../grading';
import { SaveButton } from './evaluation_parts';

/**
 * `titles` and `dots` arrive separately, so either half can show its waiting state while the other
 * is already drawn.
 */
interface PagerProps {
  grading: Grading;
  /** The page titles, once delivered. */
  titles: readonly string[] | undefined;
  /** How many dots, once the descriptions are delivered. */
  dots: number | undefined;
  /** Whether the signed-in user grades in sales mode, read at each tap. */
  sales: () => boolean;
}

/**
 * One page of the track. All pages stay mounted side by side, so those not current are inert;
 * otherwise the keyboard could reach controls outside the view.
 */
function GradePage({ grading, title, index, sales, current }: { grading: Grading; title: string; index: number; sales: () => boolean; current: boolean }) {
  // One grade is shared by the whole pager, not kept per page. The hook stands before the early
  // return because hooks must run in the same order on each render.
  useObserve(grading.grade);
  if (title === FINISH_PAGE) {
    return (
      <div className="prob-page prob-page-finish" inert={!current}>
        <strong>Finish...</strong>
      </div>
    );
  }
  const target = title === TARGET_PAGE;
  const forward = () => {
    // `index` tells the grading which page was left. A returned text is the reason for refusing
    // and is shown; without one nothing is done here, since the page shown comes from
    // `grading.page`.
    const refusal = grading.forward(index, sales());
    if (refusal) Snacks.message(refusal, 'Undo', 4000);
  };
  return (
    <div className="prob-page" inert={!current} role="group" aria-label={title}>
      <h3 className="prob-page-title">{title}</h3>
      <hr className="prob-divider" />
      {GRADE_LEVELS.map((l) => {
        // The target page takes its own value and label for the same five levels. The value is
        // what gets stored and compared, so a radio is checked only when the shared grade equals
        // the wording of its own page. The radio name carries the page index because all pages are
        // mounted at once and a common name would join them into one group.
        const value = target ? l.targetValue : l.value;
        const label = target ? l.targetLabel : l.label;
        return (
          <div className="prob-level" key={l.value}>
            <button type="button" className="prob-level-label" onClick={() => Snacks.message(l.description, 'Cancel', l.ms)}>
              {label}
            </button>
            <input
              type="radio"
              name={`grade-${index}`}
              aria-label={value}
              checked={grading.grade.value === value}
              onChange={() => grading.choose(value)}
            />
          </div>
        );
      })}
      <div className="prob-forward">
        <SaveButton icon={arrowForward} text="" label="Next" onTap={forward} />
      </div>
    </div>
  );
}

export function GradingPager({ grading, titles, dots, sales }: PagerProps) {
  useObserve(grading.page, grading.dot, grading.move);
  // Moves the track by whole widths: page 2 gives translateX(-200%). The easing class is set only
  // while `move` is 'ease'; otherwise the track gets no such class.
  const page = grading.page.value;
  return (
    <div className="prob-card prob-grading">
      <div className="prob-pager">
        {titles ? (
          <div
            className={`prob-pager-track${grading.move.value === 'ease' ? ' prob-pager-ease' : ''}`}
            style={{ transform: `translateX(-${page * 100}%)` }}
          >
            {titles.map((t, i) => (
              <GradePage key={i} grading={grading} title={t} index={i} sales={sales} current={i === page} />
            ))}
          </div>
        ) : (
          <div className="prob-pager-wait">
            <IonSpinner name="circular" aria-label="Loading" />
          </div>
        )}
      </div>
      {dots === undefined ? (
        <p className="prob-dots-wait">Setting things up</p>
      ) : (
        <div className="prob-dots">
          {Array.from({ length: dots }, (_, p) => {
            // Keeps the highlight on a dot that exists: with 6 dots, a value of 6 marks index 5,
            // the last.
            const shown = Math.min(grading.dot.value, dots - 1);
            // Dots may be drawn before the titles; until then the first one is named "Page 1".
            return (
              <button
                key={p}
                type="button"
                className={`prob-dot${p === shown ? ' prob-dot-current' : ''}`}
                aria-label={titles?.[p] ?? `Page ${p + 1}`}
                aria-current={p === shown ? 'step' : undefined}
                onClick={() => grading.tapDot(p)}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}
