import { useEffect, useState } from 'react';

/** A state object made when the screen starts and disposed when it closes. */
export function useScreenOwned<T>(make: () => T, dispose: (t: T) => void): T | undefined {
  const [value, setValue] = useState<T>();
  useEffect(() => {
    const t = make();
    setValue(t);
    return () => dispose(t);
    // Made once per mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
