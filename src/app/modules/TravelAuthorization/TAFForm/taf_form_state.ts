// The request form's state and decisions: the date ranges and the 7-day rule,
// legs and companions, the Save checks in order, and the submission.
import { InFlight } from '../../../../platform/in_flight';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { Snacks } from '../../../../platform/snackbar';
import { obs } from '../../../../platform/state';
import { otafJson, taf1Json, taf2Json, type OTAFModel, type TAF1Model, type TAF2Model } from '../../../data/model/travel_authorization/taf_models';
import type { SessionKey } from '../../../data/services/prefs_data';
import { insertTravelAuthorization, notifyTravelApprovers } from '../../../repository/travel_authorization_repo';
import { CentralizedSnackBar, Snackbaar } from '../../utils/snackbaar';
import { MyCustomisedFuncitons } from '../../utils/custom_functions';
import { addDays, dateOnly, parseDmy } from '../../utils/format';
import { FormKey, TextEditingController } from '../../widgets/form_key';
import { TAFDetailReport } from '../TAFDetailReport/taf_detail_report_statics';
import { withinWeek } from '../../widgets/travel/trip_days';
import { Stored } from '../../../data/services/prefs_data';


export const TRANSPORT_MODES = ['Select Mode of Transport', 'By Road', 'By Train', 'By Air'] as const;
export const REACHES = ['Select Domestic/Intl', 'Domestic', 'International'] as const;
export const ARRANGEMENTS = ['Select Arrangements', 'Official Arrangements', 'Self Stay - Entitlement', 'Self Arrangement'] as const;

export interface DayRange {
  first: Date;
  last: Date;
}

const format = new MyCustomisedFuncitons();

/** The form's refusals while it is filled: the message with "Dismiss", 4 s. */
const showSnackBar = (message: string) => TAFDetailReport.showSnackBar(message);

/** A plain snackbar of a Save check, 4 s. */
const checkSnack = (message: string) => Snacks.bottom('', message, 4000);

export class TafFormState {
  readonly legs = obs<TAF2Model[]>([]);
  readonly companions = obs<TAF1Model[]>([]);
  readonly transport = obs<string>(TRANSPORT_MODES[0]);
  readonly reach = obs<string>(REACHES[0]);
  readonly arrangement = obs<string>(ARRANGEMENTS[0]);
  readonly exFacto = obs(false);
  readonly fromDate = new TextEditingController();
  readonly toDate = new TextEditingController();
  readonly fromPlace = new TextEditingController();
  readonly toPlace = new TextEditingController();
  readonly accompanied = new TextEditingController();
  readonly advance = new TextEditingController();
  readonly purpose = new TextEditingController();
  readonly formKey = new FormKey();
  private readonly sending = new InFlight();

  constructor(private readonly today: () => Date = () => dateOnly(new Date())) {
    this.formKey.field('from', () => (this.fromDate.text === '' ? 'Please enter some From Date' : undefined));
    this.formKey.field('to', () => (this.toDate.text === '' ? 'Please enter some To Date' : undefined));
    this.formKey.field('advance', () => (this.advance.text === '' ? 'Please Enter Advance required' : undefined));
    this.formKey.field('purpose', () => (this.purpose.text === '' ? 'Please enter Purpose of visit' : undefined));
  }

  /** Box on: the last 30 days up to today; off: today to 10 days ahead. */
  fromRange(): DayRange {
    const t = this.today();
    return this.exFacto.value ? { first: addDays(t, -30), last: t } : { first: t, last: addDays(t, 10) };
  }

  /** As the From picker but 15 days ahead with the box off, and never before the From date. */
  toRange(): DayRange {
    const t = this.today();
    const r = this.exFacto.value ? { first: addDays(t, -30), last: t } : { first: t, last: addDays(t, 15) };
    const from = parseDmy(this.fromDate.text);
    if (!from || from <= r.first) return r;
    // A From date beyond the range (the box changed after it) leaves only that day.
    return from > r.last ? { first: from, last: from } : { first: from, last: r.last };
  }

  /** The picker's first day: today when it lies in the range, else the nearest end. */
  static initial(r: DayRange, today: Date): Date {
    return today < r.first ? r.first : today > r.last ? r.last : today;
  }

  /** A new From date; a To date no longer 0 to 6 days after it is emptied. */
  pickFrom(d: Date | undefined): void {
    if (!d) return;
    this.fromDate.setText(format.myDateFormat(d));
    const to = parseDmy(this.toDate.text);
    if (to && !withinWeek(d, to)) this.toDate.clear();
  }

  /** A picked To date: refused without a From date; the 7-day rule empties it. */
  pickTo(d: Date | undefined): void {
    const from = parseDmy(this.fromDate.text);
    if (!from) return showSnackBar('First Add From Date');
    if (!d) return;
    if (withinWeek(from, d)) this.toDate.setText(format.myDateFormat(d));
    else {
      Snackbaar.notAddSnack('Note', 'Number of Days should not exceed 7 Days');
      this.toDate.clear();
    }
  }

  /** The "+" of "Destination Details": the next leg starts where this one ended. */
  addLeg(): void {
    const from = this.fromPlace.text;
    const to = this.toPlace.text;
    if (from === '' || to === '') return showSnackBar('Enter Destnation Portion');
    if (from.trim() === to.trim()) return showSnackBar('Both Cities should be different');
    this.legs.value = [...this.legs.value, { LocationFrom: from, LocationTo: to }];
    this.fromPlace.setText(to);
    this.toPlace.clear();
  }

  removeLeg(i: number): void {
    this.legs.value = this.legs.value.filter((_, j) => j !== i);
  }

  /** The "+" of "Accompanied": only an "<id>::<name>" of the list makes a companion. */
  addCompanion(): void {
    const text = this.accompanied.text;
    if (text === '') return showSnackBar('Accompanied should not be empty');
    if (!text.includes('::')) return showSnackBar('Accompanied should be chosen from the list');
    const [id, name] = text.split('::');
    this.companions.value = [...this.companions.value, { AccompaniedName: name, AccompaniedEid: id }];
    this.accompanied.clear();
  }

  removeCompanion(i: number): void {
    this.companions.value = this.companions.value.filter((_, j) => j !== i);
  }

  /** The Save checks in order; the first that fails shows its text. True when all pass. */
  check(): boolean {
    if (!this.formKey.validate()) return false;
    const refusal =
      this.legs.value.length === 0 ? 'Destination is Mandatory'
      : this.reach.value === REACHES[0] ? 'Please Select from DropDown'
      : this.transport.value === TRANSPORT_MODES[0] ? 'Please Select Mode of Transport'
      : this.arrangement.value === ARRANGEMENTS[0] ? 'Arrangement is mandatory'
      : undefined;
    if (refusal) checkSnack(refusal);
    return refusal === undefined;
  }

  private stored(k: SessionKey): string | null {
    return Stored.text(k) ?? null;
  }

  header(): OTAFModel {
    return {
      EmployeeId: this.stored('empId'), TravelngStartDate: this.fromDate.text, TravelngEndDate: this.toDate.text, ModeOfTransport: this.transport.value,
      DomesticIntl: this.reach.value, AcquiredAdvance: this.advance.text, Purpose: this.purpose.text, Location: this.stored('locationId'),
      PositionTypeId: this.stored('positionTypeId'), BoardingPassNumber: '', Arrangements: this.arrangement.value, ExFacto: this.exFacto.value ? 'Yes' : 'No',
    };
  }

  /** Save: the checks, then the request; a success closes the form. One request at a time. */
  async save(): Promise<void> {
    if (this.sending.busy || !this.check()) return;
    await this.sending.run(async () => {
      void Loading.show('Wrapping things Up');
      const reply = await insertTravelAuthorization(
        JSON.stringify(otafJson(this.header())),
        JSON.stringify(this.companions.value.map(taf1Json)),
        JSON.stringify(this.legs.value.map(taf2Json)),
      );
      if (reply?.ok) {
        void Loading.showSuccess('TAF Successfully Created');
        CentralizedSnackBar.addSnack('Successfully Created', 'TAF Successfully Created');
        notifyTravelApprovers(this.stored('empId'), 'yes');
        Nav.back();
        return;
      }
      await Loading.dismiss();
      Snackbaar.notAddSnack('Error', reply && reply.code !== 200 ? `Something went wrong with a status code of ${reply.code}` : (reply?.message ?? 'Something went wrong'));
    });
  }
}
