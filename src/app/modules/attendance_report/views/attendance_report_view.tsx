// Attendance over a period: the profile card, the from and to dates, the
// period's figures and a month calendar whose marked days carry a legend.
// Every figure and mark is a fixed sample.
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useObserve } from '../../../../platform/state';
import { AppBar } from '../../widgets/app_bar';
import { ProfileCard } from '../../widgets/profile_card';
import { formatDate } from '../../utils/format';
import { AttendanceReportController } from '../controllers/attendance_report_controller';
import { DateRange } from './date_range';
import { LeaveDetailCard } from './leave_detail_card';
import { ShiftTimeCard } from './shift_time_card';
import { MonthCalendar, type CalendarEvent } from './month_calendar';
import './attendance_report_view.css';

/** "yMd" of en_US: "12/28/2026". */
const yMd = (d: Date) => formatDate(d, 'M/d/y');
/**
 * Month index 8 is September, so [1, 9, 23] gives the 1st, 9th and 23rd of September 2022.
 */
const september2022 = (days: number[]) => days.map((d) => new Date(2022, 8, d));

/**
 * One colour for each kind of day, used by both the calendar's marks and the legend, so the two
 * cannot drift apart.
 */
export const MARK_COLOURS = { approved: '#4CAF50', absent: '#F44336', late: '#9E9E9E', pending: '#FFEB3B' } as const;

/**
 * A day may stand in more than one list: the 5th is both late and pending and so gets two marks.
 * The order within a list does not matter, as the calendar groups by day.
 */
function sampleDays() {
  return {
    approvedDates: september2022([1, 9, 23]),
    absentDates: september2022([2, 7, 12, 17]),
    lateDates: september2022([28, 21, 25, 18, 5]),
    pendingDates: september2022([5, 14, 13, 16, 24]),
  };
}

/**
 * The controller is looked up once and outlives the screen, so dates picked earlier are shown
 * again. Observing both dates redraws the screen when a picker writes one.
 */
export default function AttendanceReportView() {
  const [controller] = useState(() => Get.find(AttendanceReportController));
  const [lists] = useState(sampleDays);
  useObserve(controller.fromDate, controller.toDate);
  const marks = (dates: Date[], colour: string): CalendarEvent[] => dates.map((date) => ({ date, colour }));
  // The order of these lists sets the order of the boxes within a day: on the 5th the late mark
  // comes before the pending one.
  const events = [
    ...marks(lists.approvedDates, MARK_COLOURS.approved),
    ...marks(lists.lateDates, MARK_COLOURS.late),
    ...marks(lists.absentDates, MARK_COLOURS.absent),
    ...marks(lists.pendingDates, MARK_COLOURS.pending),
  ];
  // Each word keeps its trailing space because the number is joined straight on, giving "Absent
  // 4". The counts are the lengths of the whole lists, so they stay the same when the calendar is
  // paged.
  const legend: [string, number, string][] = [
    ['Absent ', lists.absentDates.length, MARK_COLOURS.absent],
    ['Approved ', lists.approvedDates.length, MARK_COLOURS.approved],
    ['Late ', lists.lateDates.length, MARK_COLOURS.late],
    ['Pending ', lists.pendingDates.length, MARK_COLOURS.pending],
  ];
  // A tap starts the picker and its promise is dropped; the new date arrives through the observed
  // value. The leave and shift figures are constants and do not follow the chosen period.
  return (
    <IonPage>
      <AppBar title="Attendance Report" />
      <IonContent>
        <div className="range-view">
          <ProfileCard />
          <div className="range-card range-main">
            <div className="range-boxes">
              <DateRange title="From Date" date={yMd(controller.fromDate.value)} onTap={() => void controller.selectDate()} />
              <DateRange title="To Date" date={yMd(controller.toDate.value)} onTap={() => void controller.selectToDate()} />
            </div>
            <LeaveDetailCard leaves={2} lateComing={3} grace={4} />
            <ShiftTimeCard fromTime="08:30" toTime="06:00" />
            <div className="range-card">
              <MonthCalendar events={events} />
              <ul className="range-legend" aria-label="Legend">
                {legend.map(([word, n, colour]) => (
                  <li key={word}>
                    <span className="range-legend-disc" style={{ background: colour, opacity: 0.5 }} />
                    <span style={{ color: colour }}>{`${word}${n}`}</span>
                  </li>
                ))}
              </ul>
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
