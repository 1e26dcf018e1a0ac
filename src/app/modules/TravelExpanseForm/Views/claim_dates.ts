// The claim screen's dates and times: the 7-day rule, the day and night
// counts, and the TA/DA with the 11:30 arrival rule.
import { addDays, calendarDaysBetween, formatDate, parseDmy, type TimeOfDay } from '../../utils/format';
import { TextEditingController } from '../../widgets/form_key';
import { CentralizedSnackBar } from '../../utils/snackbaar';
import { showSnackBar } from '../../utils/show_snack_bar';
import { withinWeek } from '../../widgets/travel/trip_days';
import type { ExpanseProvider } from '../Providers/expanse_provider';

/** "9:05 AM", whatever the device's clock. */
export const twelveHour = (t: TimeOfDay): string => formatDate(new Date(2000, 0, 1, t.hour, t.minute), 'h:mm a');

/** At or before 11:30 AM (24-hour clock): the last day's TA/DA is not paid. */
export const arrivesEarly = (t: TimeOfDay): boolean => t.hour < 11 || (t.hour === 11 && t.minute <= 30);

export class ClaimDates {
  readonly from = new TextEditingController();
  readonly to = new TextEditingController();
  readonly departure = new TextEditingController();
  readonly arrival = new TextEditingController();

  constructor(
    private readonly claim: ExpanseProvider,
    private readonly today: () => Date,
  ) {}

  /** Both pickers: today minus 30 to plus 30 days; To never before the From date. */
  range(which: 'from' | 'to'): { first: Date; last: Date } {
    const t = this.today();
    const r = { first: addDays(t, -30), last: addDays(t, 30) };
    const from = parseDmy(this.from.text);
    if (which === 'from' || !from || from <= r.first) return r;
    return from > r.last ? { first: from, last: from } : { first: from, last: r.last };
  }

  /** A new From date changes only the From field; a To date no longer 0 to 6 days after it is emptied. */
  pickFrom(d: Date | undefined): void {
    if (!d) return;
    this.claim.pickedFromDate = formatDate(d, 'yyyy-MM-dd');
    this.from.setText(formatDate(d, 'dd-MM-yyyy'));
    const to = parseDmy(this.to.text);
    if (to && !withinWeek(d, to)) this.to.clear();
    this.claim.notifyListeners();
  }

  pickTo(d: Date | undefined): void {
    const from = parseDmy(this.from.text);
    if (!from) return showSnackBar('First Add From Date');
    if (!d) return;
    const days = calendarDaysBetween(from, d) + 1;
    if (days > 7 || days < 1) {
      CentralizedSnackBar.notAddSnack('Note', 'Days should not exceed 7');
      this.to.clear();
      return;
    }
    this.claim.pickedToDate = formatDate(d, 'yyyy-MM-dd');
    this.claim.setDateChangeNumberOfDays(days);
    this.to.setText(formatDate(d, 'dd-MM-yyyy'));
    this.claim.setNewDates(this.from.text, this.to.text);
    // The full TA/DA again; the arrival rule counts only when an arrival is picked again.
    this.claim.finalizeTADA();
  }

  pickDeparture(t: TimeOfDay | undefined): void {
    if (t) this.departure.setText(twelveHour(t));
  }

  pickArrival(t: TimeOfDay | undefined): void {
    if (!t) return;
    this.arrival.setText(twelveHour(t));
    if (arrivesEarly(t)) this.claim.deductTADAIfArriveEarlier();
    else this.claim.addTADAIfArriveEarlier();
  }
}
