/*
 * Draws a button for each page and writes the tapped index straight into the controller's page
 * value, the same value that decides which dot is marked.
 */
import { useObserve } from '../../../../../platform/state';
import type { DashboardController } from '../../controllers/dashboard_controller';

/** One dot per home-screen page, the current one white; a tap moves to that page. */
export function PageDots({ controller }: { controller: DashboardController }) {
  // Redraws the dots when the page value changes from elsewhere too; without this the mark would
  // stay on the old page.
  useObserve(controller.pageController);
  const current = controller.pageController.value;
  return (
    <div className="qora-page-dots" role="tablist" aria-label="Pages">
      {Array.from({ length: controller.pageCount }, (_, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-label={`Page ${i + 1}`}
          aria-selected={i === current}
          className={`qora-page-dot${i === current ? ' qora-page-dot-current' : ''}`}
          onClick={() => (controller.pageController.value = i)}
        />
      ))}
    </div>
  );
}
