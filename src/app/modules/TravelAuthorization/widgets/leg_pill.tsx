import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { location } from 'ionicons/icons';
import { randomPrimary } from '../../widgets/travel/random_colour';

/** One leg: its from place, two pins of a colour drawn anew at each build, its to place. */
export function LegPill({ from, to, children }: { from: string; to: string; children?: ReactNode }) {
  return (
    <div className="taf-leg" role="listitem">
      <span className="taf-leg-place">{from}</span>
      <IonIcon icon={location} style={{ color: randomPrimary(0.5) }} aria-hidden="true" />
      <span className="taf-leg-dashes" aria-hidden="true">
        _ _ _ _ _ _
      </span>
      <IonIcon icon={location} style={{ color: randomPrimary(0.5) }} aria-hidden="true" />
      <span className="taf-leg-place">{to}</span>
      {children}
    </div>
  );
}
