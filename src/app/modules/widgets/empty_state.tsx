// What a list screen shows when it has no rows: one centred line (the reply's
// message, the screen's own empty text, or "No record found"), with an
// optional title and icon (or picture) above it.
import type { ReactNode } from 'react';
import { InlineIcon } from './inline_icon';
import './empty_state.css';

export const NO_RECORD = 'No record found';

/** The line an empty list shows: the reply's message when it has one, else the fallback. */
export function emptyText(message?: string | null, fallback: string = NO_RECORD): string {
  return message && message.trim() !== '' ? message : fallback;
}

export function EmptyState({ text, title, icon, art, failed }: {
  /** The centred line; "No record found" when absent or blank. */
  text?: string | null;
  title?: string;
  icon?: string;
  /** Drawn above the title in place of an icon. */
  art?: ReactNode;
  /** The load failed rather than came back empty: the line reads "Failed" unless a text is given. */
  failed?: boolean;
}) {
  const line = emptyText(text, failed ? 'Failed' : NO_RECORD);
  return (
    <div className="empty-state" role="status">
      {art ?? (icon && <InlineIcon icon={icon} className="empty-state-icon" />)}
      {title && <p className="empty-state-title">{title}</p>}
      <p className="empty-state-text">{line}</p>
    </div>
  );
}

/**
 * How a list's load ended: failed, or answered (with the reply's message when
 * it has one). A list screen keeps or derives one: `undefined` while its load runs.
 */
export interface ListEnd {
  failed: boolean;
  message?: string;
}

/** A load that came back, with the line its empty list shows (absent: "No record found"). */
export const listAnswered = (message?: string | null): ListEnd => (message == null ? { failed: false } : { failed: false, message });

/** A load that got no list; a refusal may keep the server's words for the line. */
export const listFailed = (message?: string | null): ListEnd => (message == null ? { failed: true } : { failed: true, message });

/** How the read of a kept reply ended: answered, with its message, once the reply holds a list. */
export const replyEnd = (reply: { data?: readonly unknown[]; message?: string }): ListEnd | undefined => (reply.data ? listAnswered(reply.message) : undefined);

/**
 * A list's rows; once its load has ended with none, its one centred line in
 * their place: the reply's message, "No record found" or "Failed".
 */
export function ListRows({ rows, end, icon, waiting, empty, children }: {
  rows: number;
  end: ListEnd | undefined;
  /** Drawn above the line. */
  icon?: string;
  /** Shown while the load runs and no row is in yet. */
  waiting?: ReactNode;
  /** Shown in place of the line when the load came back with no rows. */
  empty?: ReactNode;
  children?: ReactNode;
}) {
  if (rows > 0) return <>{children}</>;
  if (!end) return <>{waiting ?? children}</>;
  if (!end.failed && empty !== undefined) return <>{empty}</>;
  return <EmptyState text={end.message} failed={end.failed} icon={icon} />;
}
