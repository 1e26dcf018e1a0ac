import { IonIcon } from '@ionic/react';
import { LottieAnimation } from './lottie_animation';

/**
 * A menu tile across the width it is given: the title in bold blue over a
 * picture; a tap anywhere runs the action. The picture is a static icon, or a
 * JSON animation playing forward and back.
 */
export function CategoryCard({ title, icon, animation, onTap }: { title: string; icon?: string; animation?: object; onTap: () => void }) {
  const side = Math.round(window.innerHeight * 0.12);
  return (
    <button type="button" className="qora-category-card" onClick={onTap}>
      <span className="qora-category-title">{title}</span>
      {animation ? (
        <LottieAnimation className="qora-category-animation" data={animation} width={side} height={side} bounce />
      ) : (
        <IonIcon className="qora-category-icon" icon={icon} aria-hidden="true" />
      )}
    </button>
  );
}
