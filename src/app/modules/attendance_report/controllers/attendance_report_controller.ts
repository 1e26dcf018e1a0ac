// The attendance period of the date-range view, permanent: a date picked once
// stays for the next opening.
import { Controller, obs } from '../../../../platform/state';
import { pickerLastDay } from '../../utils/format';

const FIRST_DAY = new Date(2010, 0, 1);

/** The pickers end on 1 January 2025, or a year after today when that is later. */
export { pickerLastDay };

export class AttendanceReportController extends Controller {
  readonly fromDate = obs(new Date());
  readonly toDate = obs(new Date());

  private async pick(): Promise<Date | undefined> {
    const now = new Date();
    const { showDatePicker } = await import('../../widgets/pickers');
    return showDatePicker({ initial: now, first: FIRST_DAY, last: pickerLastDay(now) });
  }

  /** Picks the start of the period; a cancelled picker changes nothing. */
  async selectDate(): Promise<void> {
    const picked = await this.pick();
    if (picked) this.setDate(picked);
  }

  /** Picks the end of the period in the same way. */
  async selectToDate(): Promise<void> {
    const picked = await this.pick();
    if (picked) this.toDate.value = picked;
  }

  setDate(d: Date): void {
    this.fromDate.value = d;
  }
}
