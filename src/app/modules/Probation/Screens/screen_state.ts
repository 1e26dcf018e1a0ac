import { useEffect, useRef } from 'react';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { useBackHandler, useStackEntry } from '../../../../platform/NavigatorView';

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
