// The home screen's pages, swiped sideways and moved by the controller's
// `pageController`: the home tab, the salary page and, for HR positions, the
// HR strength page.
import { useEffect, useRef } from 'react';
import { useObserve } from '../../../../../platform/state';
import type { DashboardController } from '../../controllers/dashboard_controller';
import DashboardTab from './tabsView/dashboard_tab';
import SalaryInfoTab from './tabsView/salary_info_tab';
import DepartmentStrengthTab from './tabsView/department_strength_tab';

const MOVE_MS = 500;

/** Flutter's bounce-in curve. */
function bounceOut(t: number): number {
  // Four parabolas make up the bounces. `t -=` shifts the parameter itself, so the second factor
  // already uses the shifted value: 0.5 becomes about -0.045, and the result is 0.0156 + 0.75 =
  // 0.7656.
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}
/**
 * The same curve run backwards: 0 gives 0, 0.5 gives about 0.234 and 1 gives 1.
 */
const bounceIn = (t: number) => 1 - bounceOut(1 - t);

export function DashboardPages({ controller }: { controller: DashboardController }) {
  const box = useRef<HTMLDivElement>(null);
  // Tells scrolling done by the animation from a swipe, so that `onScroll` does not take a
  // half-way position for the user's choice.
  const moving = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useObserve(controller.pageController);
  const count = controller.pageCount;
  // The stored page can exceed the pages present: a value of 2 with two pages is read as 1.
  const page = Math.min(controller.pageController.value, count - 1);

  useEffect(() => {
    const el = box.current;
    if (!el || el.clientWidth === 0) return;
    const from = el.scrollLeft;
    const to = page * el.clientWidth;
    // After a swipe the box already rests on the page, so the change it caused starts no
    // animation.
    if (Math.abs(from - to) < 2) return;
    moving.current = true;
    // Snapping would pull the box to a page between frames, so it is off until the move ends.
    el.style.scrollSnapType = 'none';
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / MOVE_MS);
      el.scrollLeft = from + (to - from) * bounceIn(t);
      if (t < 1) frame = requestAnimationFrame(step);
      else {
        moving.current = false;
        el.style.scrollSnapType = '';
      }
    };
    frame = requestAnimationFrame(step);
    // Runs on a page change in mid-move and on unmount. It also restores flag and snapping, which
    // the cancelled last frame would have done.
    return () => {
      cancelAnimationFrame(frame);
      moving.current = false;
      el.style.scrollSnapType = '';
    };
  }, [page]);

  useEffect(() => () => clearTimeout(settle.current), []);

  // A swipe that comes to rest on a page makes it the current one.
  const onScroll = () => {
    if (moving.current) return;
    clearTimeout(settle.current);
    // Each scroll event restarts the wait, so the page is read only after 120 ms of rest. At width
    // 400 an offset of 790 rounds to page 2.
    settle.current = setTimeout(() => {
      const el = box.current;
      if (!el || el.clientWidth === 0 || moving.current) return;
      const shown = Math.round(el.scrollLeft / el.clientWidth);
      if (shown !== controller.pageController.value) controller.pageController.value = shown;
    }, 120);
  };

  return (
    <div ref={box} className="qora-pages" onScroll={onScroll} data-pages={count}>
      <section className="qora-pages-page" aria-label="Home">
        <DashboardTab />
      </section>
      <section className="qora-pages-page" aria-label="Salary">
        <SalaryInfoTab />
      </section>
      {count === 3 && (
        <section className="qora-pages-page" aria-label="HR strength">
          <DepartmentStrengthTab />
        </section>
      )}
    </div>
  );
}
