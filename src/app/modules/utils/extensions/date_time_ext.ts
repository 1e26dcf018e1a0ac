import { formatDate, timeOfDayToDate, type TimeOfDay } from '../format';

export const TimeOfDayExtension = {
  /** "hh:mm a": 13:05 gives "01:05 PM", 00:30 gives "12:30 AM". */
  displayTimeFormat(t: TimeOfDay): string {
    return formatDate(timeOfDayToDate(t), 'hh:mm a');
  },
};
