// The figures of the current advance and the decisions on the request of
// the period and type that the menu published.
import { Bloc, sameValues } from '../../../../platform/state';
import { Snackbars } from '../../../../platform/snackbar';
import { advanceDay, decisionText } from '../../../data/model/advance_salary/advance_terms';
import { checkTStatus, getAdvanceDataForForm, getDataForForm } from '../../../repository/advance_salary_repo';
import { payFigures } from '../advance_rules';
import { LatestLoad } from '../../../../platform/opening';
import { openingDialog } from '../screens/widgets/cus_widgets';
import { rootHolder } from '../../bindings/root_registrations';

export type CheckstatusEvent = { type: 'GetInitialStatusDataEvent'; empID: string; period: string; advanceType: string };

export interface CheckstatusState {
  readonly advanceRequired: string;
  /** The chief's decision, then the POC's. */
  readonly decisionList: readonly string[];
  /** Each record's "Chief" and "POCName", in reply order. */
  readonly approverList: readonly string[];
  readonly location: string;
  readonly type: number;
  readonly numOfDaysInMonth: number;
  readonly currentDays: number;
  readonly presentDays: number;
  readonly grossSalary: number;
  readonly maxAdvance: number;
  readonly previousAdvance: number;
  readonly period: number;
  readonly poc: string;
  readonly chiefName: string;
}

export const CheckstatusState = {
  initial: (now = new Date()): CheckstatusState => {
    const day = advanceDay(now);
    return Object.freeze({
      advanceRequired: '', decisionList: [], approverList: [], location: '', type: day.type, numOfDaysInMonth: day.numOfDaysInMonth,
      currentDays: day.currentDays, presentDays: 15, grossSalary: 0, maxAdvance: 0, previousAdvance: 0, period: day.period, poc: '', chiefName: '',
    });
  },
};

/** Equal when the amount, the decisions, the approvers and the day's values are. */
const sameStatus = (a: CheckstatusState, b: CheckstatusState) =>
  sameValues(a, b, ['location', 'presentDays', 'grossSalary', 'maxAdvance', 'previousAdvance', 'poc', 'chiefName']);

export class CheckstatusBloc extends Bloc<CheckstatusEvent, CheckstatusState> {
  /** Only the latest opening's figures fill the screen; one whose screen has left fills nothing. */
  private readonly opening = new LatestLoad();

  constructor() {
    super(CheckstatusState.initial(), sameStatus);
    // Not awaited: a later opening's load need not wait for a left one's replies.
    this.on('GetInitialStatusDataEvent', (e, emit, get) => void this.getInitialStatusData(e, emit, get));
  }

  private async getInitialStatusData(e: CheckstatusEvent, emit: (s: CheckstatusState) => void, get: () => CheckstatusState): Promise<void> {
    const day = advanceDay();
    // The status read of a load no longer current gives nothing (the advance figures read as empty instead).
    const got = await this.opening.busy(openingDialog, async (current) => {
      const form = await getDataForForm(e.empID, current);
      const advance = form && (await getAdvanceDataForForm(e.empID, day.period, String(day.type), current));
      const status = advance && (await checkTStatus(e.empID, e.period, e.advanceType, current));
      return form && advance && status ? { form, advance, status } : undefined;
    });
    if (!got) return;
    const { form, advance, status } = got;
    const f = payFigures(form, advance, day.numOfDaysInMonth);
    if (!f) {
      void Snackbars.toast('Error');
      return;
    }
    const record = status[status.length - 1];
    emit(
      Object.freeze({
        ...get(),
        ...day,
        advanceRequired: record ? String(record.RequiredAdvance) : '',
        decisionList: [decisionText(record?.Status), decisionText(record?.POCApprovals)],
        approverList: status.flatMap((r) => [r.Chief, r.POCName]),
        location: f.last?.Location ?? '',
        grossSalary: f.grossSalary,
        presentDays: f.presentDays,
        maxAdvance: f.maxAdvance,
        previousAdvance: f.previousAdvance,
        poc: record?.POC ?? '',
        chiefName: record?.ChiefName ?? '',
      }),
    );
  }
}

rootHolder(CheckstatusBloc, () => new CheckstatusBloc());
