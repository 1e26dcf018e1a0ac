// One pending-approval tile: a badge with the counter over a short title.
// A tap on the badge runs the action; a long press shows the long title.
import { useRef, useState } from 'react';

const LONG_PRESS_MS = 500;

export function Alerts({ count, shortTitle, longTitle, onTap }: { count: string; shortTitle: string; longTitle: string; onTap: () => void }) {
  const [tooltip, setTooltip] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const cancel = () => clearTimeout(timer.current);
  return (
    <div className="qora-alert-tile">
      <button
        type="button"
        className={shortTitle === 'Late' ? 'qora-alert-badge qora-alert-badge-late' : 'qora-alert-badge'}
        // The name carries the visible count, then what it counts.
        aria-label={`${count} ${longTitle}`}
        onPointerDown={() => {
          pressed.current = false;
          cancel();
          timer.current = setTimeout(() => {
            pressed.current = true;
            setTooltip(true);
          }, LONG_PRESS_MS);
        }}
        onPointerUp={cancel}
        onPointerLeave={cancel}
        onContextMenu={(e) => {
          e.preventDefault();
          cancel();
          pressed.current = true;
          setTooltip(true);
        }}
        onClick={() => {
          if (pressed.current) {
            pressed.current = false;
            return;
          }
          onTap();
        }}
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
