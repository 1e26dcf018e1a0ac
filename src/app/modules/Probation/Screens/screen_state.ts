import { useEffect, useRef, useState } from 'react';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { useBackHandler, useStackEntry } from '../../../../platform/NavigatorView';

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

/**
 * For a list whose row taps wait for a check: the system back first takes the
 * loading overlay down, and the result tells whether the list is still open,
 * so that a reply after closing opens nothing.
 */
export function useStillOpen(): () => boolean {
  const entry = useStackEntry();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => void (open.current = false);
  }, []);
  useBackHandler(() => {
    if (Loading.isShowing) void Loading.dismiss();
    return false;
  });
  return () => open.current && !!entry && Nav.stack.includes(entry);
}
