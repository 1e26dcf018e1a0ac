import { useEffect, useState } from 'react';

/** A fraction that grows from 0 to 1 at a steady rate over `durationMs` after mounting. */
export function useGrow(durationMs: number): number {
  const [f, setF] = useState(0);
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const step = (t: number) => {
      start ??= t;
      const next = Math.min(1, (t - start) / durationMs);
      setF(next);
      if (next < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [durationMs]);
  return f;
}
