// A row of five stars: read-only, filled to a whole value, or a rating bar the
// user moves in half stars (never below its minimum), by touch or arrow keys.
import { IonIcon } from '@ionic/react';
import { star, starHalf, starOutline } from 'ionicons/icons';
import type { KeyboardEvent, MouseEvent } from 'react';

const iconOf = (value: number, i: number) => (value >= i + 1 ? star : value >= i + 0.5 ? starHalf : starOutline);

/** Five read-only stars filled up to `value`. */
export function StarRow({ value, color, size = 18, label }: { value: number; color: string; size?: number; label: string }) {
  return (
    <span className="qora-stars" role="img" aria-label={`${label}: ${value} of 5 stars`} style={{ color, fontSize: size }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <IonIcon key={i} icon={iconOf(value, i)} aria-hidden="true" />
      ))}
    </span>
  );
}

/** A rating bar of five stars in half steps; `onChange` gets each new rating. */
export function RatingBar({ value, onChange, min = 1, color, label }: { value: number; onChange: (v: number) => void; min?: number; color: string; label: string }) {
  const set = (v: number) => onChange(Math.min(5, Math.max(min, v)));
  const tap = (i: number) => (e: MouseEvent<HTMLSpanElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const left = box.width > 0 && e.clientX - box.left < box.width / 2;
    set(left ? i + 0.5 : i + 1);
  };
  const key = (e: KeyboardEvent) => {
    if (e.key === 'ArrowRight' || e.key === 'ArrowUp') set(value + 0.5);
    else if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') set(value - 0.5);
    else return;
    e.preventDefault();
  };
  return (
    <span
      className="qora-stars qora-rating-bar"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={5}
      aria-valuenow={value}
      onKeyDown={key}
      style={{ color, fontSize: 24 }}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} className="qora-rating-star" onClick={tap(i)}>
          <IonIcon icon={iconOf(value, i)} aria-hidden="true" />
        </span>
      ))}
    </span>
  );
}
