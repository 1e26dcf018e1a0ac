import { useEffect, useState } from 'react';

/** A state class made when the screen starts and closed with it; nothing until then. */
export function useScreenState<T>(make: () => T, close: (t: T) => void): T | undefined {
  const [v, setV] = useState<T>();
  useEffect(() => {
    const t = make();
    setV(t);
    return () => close(t);
    // Made once per mounting of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return v;
}
