// The dashboard's page indicator: one dot per page, a tap moves to that page.
import { useObserve } from '../../../../../platform/state';
import type { DashboardController } from '../../controllers/dashboard_controller';

/** Positions that get the HR strength page. */
export const HR_POSITIONS: readonly string[] = ['48', '1255', '49', '140', '3'];

export const isHrPosition = (positionId: string | undefined): boolean => positionId !== undefined && HR_POSITIONS.includes(positionId);

export function PageDots({ controller }: { controller: DashboardController }) {
  useObserve(controller.pageController);
  const count = isHrPosition(controller.read('positionId')) ? 3 : 2;
  const current = controller.pageController.value;
  return (
    <div className="qora-page-dots" role="tablist">
      {Array.from({ length: count }, (_, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-label={`Page ${i + 1}`}
          aria-selected={i === current}
          className={i === current ? 'qora-page-dot qora-page-dot-on' : 'qora-page-dot'}
          onClick={() => (controller.pageController.value = i)}
        />
      ))}
    </div>
  );
}
