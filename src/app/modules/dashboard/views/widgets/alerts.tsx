// One pending-approval tile: a badge with the counter over a short title.
// A tap on the badge runs the action; a long press shows the long title.
import { useState } from 'react';
import { useLongPress } from '../../../widgets/long_press';

export function Alerts({ count, shortTitle, longTitle, onTap }: { count: string; shortTitle: string; longTitle: string; onTap: () => void }) {
  const [tooltip, setTooltip] = useState(false);
  const press = useLongPress(() => setTooltip(true), onTap);
  return (
    <div className="qora-alert-tile">
      <button
        type="button"
        className={shortTitle === 'Late' ? 'qora-alert-badge qora-alert-badge-late' : 'qora-alert-badge'}
        // The name carries the visible count, then what it counts.
        aria-label={`${count} ${longTitle}`}
        {...press}
      >
        {count}
      </button>
      <span className="qora-alert-title-short">{shortTitle}</span>
      {tooltip && (
        <button type="button" className="qora-alert-tooltip" onClick={() => setTooltip(false)}>
          {longTitle}
        </button>
      )}
    </div>
  );
}
