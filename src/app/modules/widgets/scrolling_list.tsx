// A list that scrolls inside a box of its own. It takes the keyboard's focus,
// so the arrow keys scroll it also when none of its rows can be focused.
import type { ReactNode } from 'react';

/** `children` are the rows: `li` elements in a `ul`, elements of role listitem otherwise. */
export function ScrollingList({ label, className, as, children }: { label: string; className: string; as?: 'ul'; children: ReactNode }) {
  const Tag = as ?? 'div';
  return (
    <Tag className={className} role={as ? undefined : 'list'} aria-label={label} tabIndex={0}>
      {children}
    </Tag>
  );
}
