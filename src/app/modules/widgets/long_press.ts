// A tap and a long press (held 500 ms, or the platform's context gesture) on
// one element: the long press does not also count as a tap.
import { useEffect, useRef } from 'react';

export const LONG_PRESS_MS = 500;

export function useLongPress(onLongPress: () => void, onTap?: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const long = useRef(false);
  const cancel = () => clearTimeout(timer.current);
  useEffect(() => cancel, []);
  return {
    onPointerDown: () => {
      long.current = false;
      cancel();
      timer.current = setTimeout(() => {
        long.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onContextMenu: (e: { preventDefault(): void }) => {
      e.preventDefault();
      cancel();
      if (!long.current) onLongPress();
      long.current = true;
    },
    onClick: () => {
      if (long.current) {
        long.current = false;
        return;
      }
      onTap?.();
    },
  };
}
