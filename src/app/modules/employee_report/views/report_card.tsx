// Parts shared by the two employee report screens: the person avatar in
// random colours, the label and value texts, and the cards of pairs.
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';

/** The primary colours of the material palette. */
const PRIMARIES = [
  '244,67,54', '233,30,99', '156,39,176', '103,58,183', '63,81,181', '33,150,243', '3,169,244', '0,188,212', '0,150,136',
  '76,175,80', '139,195,74', '205,220,57', '255,235,59', '255,193,7', '255,152,0', '255,87,34', '121,85,72', '96,125,139',
];
const pick = () => PRIMARIES[Math.floor(Math.random() * PRIMARIES.length)];

/** A person icon in a round box; both colours are picked anew at each drawing. */
export function RandomAvatar() {
  return (
    <span className="report-avatar" style={{ borderColor: `rgba(${pick()},0.5)` }} aria-hidden="true">
      <IonIcon icon={person} style={{ color: `rgba(${pick()},0.6)` }} aria-hidden="true" />
    </span>
  );
}

/** Black text in the report font, regular unless told. */
export function customText(text: ReactNode, weight?: 'bold') {
  return <span className={weight === 'bold' ? 'report-text report-text-bold' : 'report-text'}>{text}</span>;
}

/** A card of label-value pairs side by side, each label above its value. */
export function PairCard({ pairs }: { pairs: [string, ReactNode][] }) {
  return (
    <div className="report-pairs">
      {pairs.map(([label, value]) => (
        <div key={label} className="report-pair">
          {customText(label)}
          {customText(value, 'bold')}
        </div>
      ))}
    </div>
  );
}

/** The avatar beside the labels and their values. */
export function IdentityBlock({ rows }: { rows: [string, ReactNode, 'whole'?][] }) {
  return (
    <div className="report-identity">
      <RandomAvatar />
      <div className="report-identity-rows">
        {rows.map(([label, value, whole]) => (
          <div key={label} className={whole ? 'report-identity-row report-identity-whole' : 'report-identity-row'}>
            {customText(label)}
            {value}
          </div>
        ))}
      </div>
    </div>
  );
}
