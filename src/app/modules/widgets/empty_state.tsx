// What a list screen shows when it has no rows: one centred line (the reply's
// message, the screen's own empty text, or "No record found"), with an
// optional title and icon above it.
import { InlineIcon } from './inline_icon';
import './empty_state.css';

export const NO_RECORD = 'No record found';

/** The line an empty list shows: the reply's message when it has one, else the fallback. */
export function emptyText(message?: string | null, fallback: string = NO_RECORD): string {
  return message && message.trim() !== '' ? message : fallback;
}

export function EmptyState({ text, title, icon, failed }: {
  /** The centred line; "No record found" when absent or blank. */
  text?: string | null;
  title?: string;
  icon?: string;
  /** The load failed rather than came back empty: the line reads "Failed" unless a text is given. */
  failed?: boolean;
}) {
  const line = emptyText(text, failed ? 'Failed' : NO_RECORD);
  return (
    <div className="empty-state" role="status">
      {icon && <InlineIcon icon={icon} className="empty-state-icon" />}
      {title && <p className="empty-state-title">{title}</p>}
      <p className="empty-state-text">{line}</p>
    </div>
  );
}

/** How a list's load ended: failed, or answered (with the reply's message when it has one). */
export interface ListEnd {
  failed: boolean;
  message?: string;
}

/** Under a list with no rows once its load has ended: the reply's message, "No record found" or "Failed". */
export function ListEndLine({ rows, end }: { rows: number; end: ListEnd | undefined }) {
  return rows === 0 && end ? <EmptyState text={end.message} failed={end.failed} /> : null;
}
