// The request form: loads the pay data and the advances of the period,
// computes the 33% and 50% limits, and saves a request within them. The
// date-derived values are read again at every load.
import { InFlight } from '../../../../platform/in_flight';
import { Bloc, sameValues } from '../../../../platform/state';
import { Snackbars } from '../../../../platform/snackbar';
import { advanceDay } from '../../../data/model/advance_salary/advance_terms';
import { getAdvanceDataForForm, getDataForForm, sendData, sendNotification } from '../../../repository/advance_salary_repo';
import { returnToDashboard } from '../../dashboard/back_to_dashboard';
import { payFigures, pocCode, requestKind } from '../advance_rules';
import { LatestLoad } from '../../../../platform/opening';
import { showLoadingDialog, openingDialog } from '../screens/widgets/cus_widgets';
import { rootHolder } from '../../bindings/root_registrations';

/**
 * A send carries just the employee and the amount. The rest of what is saved comes from the state,
 * so a GetTheData load has to have filled it first.
 */
export type ImprestformEvent =
  | { type: 'GetTheData'; empID: string }
  | { type: 'SendAdvanceRequest'; empID: string; advanceRequest: number };

export interface ImprestformState {
  readonly id: number;
  readonly name: string;
  readonly position: string;
  readonly department: string;
  readonly location: string;
  readonly section: string;
  readonly type: number;
  readonly numOfDaysInMonth: number;
  readonly currentDays: number;
  readonly presentDays: number;
  readonly grossSalary: number;
  readonly maxAdvance: number;
  /**
   * A label, not a flag: 'Availed' once the load's `availed` figure is 1 or more, otherwise 'Not
   * Availed'.
   */
  readonly advance50: string;
  readonly chiefID: number;
  readonly previousAdvance: number;
  readonly period: number;
  readonly deptID: number;
  readonly locationID: number;
  readonly maxAdvance50: number;
  readonly chiefName: string;
  readonly chiefPosition: string;
}

export const ImprestformState = {
  initial: (now = new Date()): ImprestformState => {
    const day = advanceDay(now);
    // Placeholders until the first load fills them. The four day values are already real, taken
    // from `now`.
    return Object.freeze({
      id: 0, name: '', position: '', department: '', location: '', section: '',
      type: day.type, numOfDaysInMonth: day.numOfDaysInMonth, currentDays: day.currentDays, presentDays: 15, grossSalary: 0,
      maxAdvance: 0, advance50: 'Not Availed', chiefID: 0, previousAdvance: 0, period: day.period, deptID: 0, locationID: 0,
      maxAdvance50: 0, chiefName: '', chiefPosition: '',
    });
  },
};

export class ImprestformBloc extends Bloc<ImprestformEvent, ImprestformState> {
  /**
   * Held on the bloc, so that every tap on the form meets the same guard.
   */
  private readonly sending = new InFlight();
  /** Only the latest opening's figures fill the form; one whose form has left fills nothing. */
  private readonly opening = new LatestLoad();

  constructor() {
    // Two states that differ in grossSalary alone count as equal.
    super(ImprestformState.initial(), (a, b) => sameValues(a, b, ['grossSalary']));
    // Not awaited: a later opening's load need not wait for a left one's replies.
    this.on('GetTheData', (e, emit, get) => void this.getTheData(e.empID, emit, get));
    // The promise is returned, unlike the load's, so the save stays in flight until it ends and
    // `sending` can drop taps until then. The state is read once, as the handler starts, and the
    // whole request is built from that snapshot.
    this.on('SendAdvanceRequest', (e, _emit, get) => this.sendAdvanceRequest(e.empID, e.advanceRequest, get()));
  }

  /** Events run one after another: a request tapped while one is on its way is dropped at the tap. */
  override async add(event: ImprestformEvent): Promise<void> {
    // Loads bypass the guard, so opening the form again during a save still asks for fresh
    // figures.
    if (event.type !== 'SendAdvanceRequest') return super.add(event);
    await this.sending.run(() => super.add(event));
  }

  private async getTheData(empID: string, emit: (s: ImprestformState) => void, get: () => ImprestformState): Promise<void> {
    // Read once before the calls: the period and type asked for, the month length used in the
    // figures and the values emitted stay those of one day, even if midnight passes while the
    // replies are on their way.
    const day = advanceDay();
    // The advance figures of a load no longer current read as empty, not as nothing: `busy` drops them.
    const got = await this.opening.busy(openingDialog, async (current) => {
      const form = await getDataForForm(empID, current);
      // Skipped when the master record did not come. An empty list is truthy, so an employee
      // without earlier advances still gets figures.
      const advance = form && (await getAdvanceDataForForm(empID, day.period, String(day.type), current));
      return form && advance ? { form, advance } : undefined;
    });
    // Either reply missing, or a later opening in charge: the form keeps what it showed.
    if (!got) return;
    const { form, advance } = got;
    const f = payFigures(form, advance, day.numOfDaysInMonth);
    if (!f) {
      void Snackbars.toast('Error');
      return;
    }
    // May be undefined; the texts below then fall back to '' and the ids to 0.
    const { last } = f;
    // `get()` is read here, after the replies, so the new values are laid over the state as it is
    // now. `day` comes after it to replace the older date values.
    emit(
      Object.freeze({
        ...get(),
        ...day,
        name: last ? `${last.FName} ${last.LName}` : '',
        position: last?.Position ?? '',
        department: last?.DeptName ?? '',
        location: last?.Location ?? '',
        section: last?.SubDept ?? '',
        chiefID: last?.ChiefID ?? 0,
        deptID: last?.DeptID ?? 0,
        grossSalary: f.grossSalary,
        presentDays: f.presentDays,
        locationID: last?.LocationID ?? 0,
        chiefName: last?.ChiefName ?? '',
        chiefPosition: last?.ChiefPosition ?? '',
        previousAdvance: f.previousAdvance,
        advance50: f.availed >= 1 ? 'Availed' : 'Not Availed',
        maxAdvance: f.maxAdvance,
        maxAdvance50: f.maxAdvance50,
      }),
    );
  }

  private async sendAdvanceRequest(empID: string, amount: number, s: ImprestformState): Promise<void> {
    // Judged against the figures of the last load; nothing is fetched again before sending. A
    // refusal ends here, before the dialog opens or the server is called.
    const kind = requestKind(amount, s);
    if (kind.kind === 'refused') {
      void Snackbars.toast(kind.toast);
      return;
    }
    const dialog = showLoadingDialog('Saving');
    try {
      // Each field goes out as text. Period and type are those the figures were loaded for, not
      // read anew at the tap, and AdvanceFifty is '1' just for a request of kind '50'.
      const reply = await sendData({
        EmpID: empID, Name: s.name, Position: s.position, Department: s.department, Location: s.location, Type: String(s.type),
        NumberOfDaysInMonth: String(s.numOfDaysInMonth), PreviousAdvance: String(s.previousAdvance), CurrentDays: String(s.currentDays),
        PresentDays: String(s.presentDays), GrossSalary: String(s.grossSalary), AdvanceFifty: kind.kind === '50' ? '1' : '0',
        RequiredAdvance: String(amount), period: String(s.period), ChiefID: String(s.chiefID), DeptID: String(s.deptID),
        Section: s.section, POC: String(pocCode(s.locationID)),
      });
      // Without a reply nothing is toasted here and the form stays open; `finally` closes the
      // dialog.
      if (!reply) return;
      // A '33' request needs both status 200 and 'Done!', a '50' request just 'Done!'. With status
      // 201 and 'Done!', the '50' succeeds while the '33' toasts 'Error', since 'Done!' must not
      // be shown as the reason of a failure.
      if ((kind.kind === '33' && reply.status !== 200) || reply.response !== 'Done!') {
        dialog.close();
        void Snackbars.toast(reply.response !== undefined && reply.response !== 'Done!' ? reply.response : 'Error');
        return;
      }
      // Reached only after the save is confirmed, and awaited with "Saving" still up, so the
      // employee returns to the dashboard after the chief's notification call has ended.
      await sendNotification(String(s.chiefID), s.name);
      dialog.close();
      void Snackbars.toast(reply.response);
      returnToDashboard();
    } finally {
      // Covers the early return and anything thrown. On the other paths the dialog is already
      // closed, so `close` has to bear a second call.
      dialog.close();
    }
  }
}

rootHolder(ImprestformBloc, () => new ImprestformBloc());
