// A card with two faces: a tap anywhere outside its fields and buttons turns
// it over horizontally in 500 ms. The face lives in the caller's key.
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import type { FlipCardKey } from '../../../data/model/store_return/store_return_models';

const CONTROLS = 'input, textarea, select, button, label, a';

export function FlipCard({ flipKey, onFlip, front, back, label }: { flipKey: FlipCardKey; onFlip: () => void; front: ReactNode; back: ReactNode; label: string }) {
  const tap = (e: MouseEvent) => {
    if ((e.target as HTMLElement).closest(CONTROLS)) return;
    onFlip();
  };
  const key = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    onFlip();
  };
  const backShown = flipKey.back;
  return (
    <article className="sr-flip" aria-label={label} tabIndex={0} onClick={tap} onKeyDown={key}>
      <div className={backShown ? 'sr-flip-inner sr-flipped' : 'sr-flip-inner'}>
        <div className="sr-face sr-front" aria-hidden={backShown} inert={backShown}>
          {front}
        </div>
        <div className="sr-face sr-back" aria-hidden={!backShown} inert={!backShown}>
          {back}
        </div>
      </div>
    </article>
  );
}
