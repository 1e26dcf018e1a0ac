// A month calendar that pages month by month; each marked day shows one small
// box per event, in the order the events were added.
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { formatDate } from '../../utils/format';

/**
 * One mark on one day; several events may share a day, and each gets its own box.
 */
export interface CalendarEvent {
  /**
   * Only the calendar day counts; the time of day is ignored when events are grouped.
   */
  date: Date;
  /** The box's colour. */
  colour: string;
}

/**
 * Sunday comes first to agree with getDay(), where Sunday is 0.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * A text key such as "2022-09-05" is needed because a Map compares Date objects by identity, not
 * by day.
 */
const dayKey = (d: Date) => formatDate(d, 'yyyy-MM-dd');

/**
 * `initialMonth` is read at the first render only; a later change of the prop does not move the
 * calendar.
 */
export function MonthCalendar({ events, initialMonth = new Date() }: { events: readonly CalendarEvent[]; initialMonth?: Date }) {
  const [month, setMonth] = useState(() => new Date(initialMonth.getFullYear(), initialMonth.getMonth(), 1));
  const byDay = new Map<string, string[]>();
  // Appends to the day's earlier colours, so repeated days keep their events in order.
  for (const e of events) byDay.set(dayKey(e.date), [...(byDay.get(dayKey(e.date)) ?? []), e.colour]);
  // The blank cells before the 1st: 1 September 2022 is a Thursday, so 4.
  const lead = month.getDay();
  // Day 0 of the next month is the last day of this one, which gives 30 for September.
  const length = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells = [...Array<null>(lead).fill(null), ...Array.from({ length }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1))];
  // Date carries a month of -1 or 12 into the neighbouring year, and starting from day 1 means no
  // short month is skipped.
  const move = (by: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));
  return (
    <div className="month-calendar">
      <div className="month-calendar-header">
        <button type="button" aria-label="Previous month" onClick={() => move(-1)}>
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <span className="month-calendar-title">{formatDate(month, 'MMMM y')}</span>
        <button type="button" aria-label="Next month" onClick={() => move(1)}>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      <div className="month-calendar-grid">
        {WEEKDAYS.map((w) => (
          <span key={w} className="month-calendar-weekday">
            {w}
          </span>
        ))}
        {cells.map((d, i) =>
          d ? (
            <span key={i} className="month-calendar-day" data-day={dayKey(d)}>
              <span>{d.getDate()}</span>
              <span className="month-calendar-marks">
                {(byDay.get(dayKey(d)) ?? []).map((c, j) => (
                  <span key={j} className="month-calendar-mark" data-colour={c} style={{ background: c, opacity: 0.5 }} />
                ))}
              </span>
            </span>
          ) : (
            <span key={i} />
          ),
        )}
      </div>
    </div>
  );
}
