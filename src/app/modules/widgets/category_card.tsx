import { IonIcon } from '@ionic/react';

/**
 * A menu tile across the width it is given: the title in bold blue over a
 * picture; a tap anywhere runs the action. The picture is a static icon.
 */
export function CategoryCard({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="qora-category-card" onClick={onTap}>
      <span className="qora-category-title">{title}</span>
      <IonIcon className="qora-category-icon" icon={icon} aria-hidden="true" />
    </button>
  );
}
