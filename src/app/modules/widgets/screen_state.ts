import { useState } from 'react';
import { useOnOpen } from '../../../platform/opening';

/** A state class made when the screen starts and closed with it; nothing until then. */
export function useScreenState<T>(make: () => T, close: (t: T) => void): T | undefined {
  const [v, setV] = useState<T>();
  // Made once per opening of the screen, even where React mounts it twice.
  useOnOpen(() => {
    const t = make();
    setV(t);
    return () => close(t);
  }, []);
  return v;
}
