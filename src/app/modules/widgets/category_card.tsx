import { LottieAnimation } from './lottie_animation';

/**
 * A menu tile across the width it is given: the title in bold blue over a
 * JSON animation playing forward and back; a tap anywhere runs the action.
 */
export function CategoryCard({ title, animation, onTap }: { title: string; animation: object; onTap: () => void }) {
  const side = Math.round(window.innerHeight * 0.12);
  return (
    <button type="button" className="qora-category-card" onClick={onTap}>
      <span className="qora-category-title">{title}</span>
      <LottieAnimation className="qora-category-animation" data={animation} width={side} height={side} bounce />
    </button>
  );
}
