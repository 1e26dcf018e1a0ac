// A list that scrolls inside a box of its own. It takes the keyboard's focus,
// so the arrow keys scroll it also when none of its rows can be focused.
import type { ReactNode } from 'react';

/** `children` are the rows, each of role listitem. */
export function ScrollingList({ label, className, children }: { label: string; className: string; children: ReactNode }) {
  return (
    <div className={className} role="list" aria-label={label} tabIndex={0}>
      {children}
    </div>
  );
}
