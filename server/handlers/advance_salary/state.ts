// State of the salary advance: the holiday record, the stored requests and
// the chiefs' notifications; tests may override an employee's advance figures.
import type { Employee } from '../shell/seed';
import { seedAdvanceRequests, type AdvanceRequest } from './seed';

export interface HolidayRow {
  Date: unknown;
  TodayHoliday: unknown;
  TomorrowHoliday: unknown;
}

export class AdvanceSalaryState {
  /** What `GetTomorrowHoliday.php` answers; by default today, no holiday. */
  holidays: HolidayRow[] = [{ Date: new Date().getDate(), TodayHoliday: 0, TomorrowHoliday: 0 }];
  advanceRequests: AdvanceRequest[];
  /** `GetAdvanceData.php` replies set by tests, by employee id. */
  advanceData = new Map<number, unknown[]>();
  /** The notifications asked for, as sent. */
  imprestNotifications: { ChiefID: string; Name: string }[] = [];

  constructor(employees: Employee[]) {
    this.advanceRequests = seedAdvanceRequests(employees);
  }
}
