/*
 * Draws a card from an evaluation's item list, which it reads by position: 0 and 1 on the strong
 * lines, then 5, 2 and 8 on the light ones. A change in the list's order moves values to other
 * lines.
 */
import { IonIcon } from '@ionic/react';
import { locationSharp } from 'ionicons/icons';
import person from '../../../../../assets/svgs/person.svg';
import type { EvaluationItems } from '../evaluation_items';

/** The evaluated employee's blue card: id, name, position, department and location. */
export function ProbationProfile({ items }: { items: EvaluationItems }) {
  // Only item 2 gets a word added: "Sales" reads "Sales Department".
  return (
    <div className="prob-profile">
      <div className="prob-profile-avatar">
        <img src={person} alt="" />
      </div>
      <div className="prob-profile-lines">
        <div className="prob-profile-strong">{items[0]}</div>
        <div className="prob-profile-strong">{items[1]}</div>
        <div className="prob-profile-light">{items[5]}</div>
        <div className="prob-profile-light">{`${items[2]} Department`}</div>
        <div className="prob-profile-light">
          <IonIcon icon={locationSharp} aria-hidden="true" className="prob-profile-pin" />
          {items[8]}
        </div>
      </div>
    </div>
  );
}
