// One tile of the job card dashboard: a light blue panel with the title and
// the count, under a white square that plays the tile's animation once.
import { LottieAnimation } from '../../widgets/lottie_animation';

export interface DashBoardCustomWidgetProps {
  title: string;
  count: string;
  animation: object;
  onTap: () => void;
}

export function DashBoardCustomWidget({ title, count, animation, onTap }: DashBoardCustomWidgetProps) {
  const side = Math.round(window.innerHeight * 0.1);
  return (
    <button type="button" className="jc-tile" onClick={onTap}>
      <span className="jc-tile-panel">
        <span className="jc-tile-title">{title}</span>
        <span className="jc-tile-count">{count}</span>
      </span>
      <span className="jc-tile-animation">
        <LottieAnimation data={animation} width={side} height={side} loop={false} />
      </span>
    </button>
  );
}
