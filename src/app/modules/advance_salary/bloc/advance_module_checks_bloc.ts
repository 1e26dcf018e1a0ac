// The menu's window checks: on a window day, whether the user already asked
// in this period and type, has applied for resignation, and how many
// requests wait for them as chief. Only a window day publishes.
import { Bloc, sameValues } from '../../../../platform/state';
import { advancePeriod, advanceType, isAdvanceWindow } from '../../../data/model/advance_salary/advance_terms';
import { checkResign, checkThePreviousAdvance, getApprovalDataForForm, getHolidays } from '../../../repository/advance_salary_repo';
import { LatestLoad } from '../../../../platform/opening';
import { openingDialog } from '../screens/widgets/cus_widgets';
import { rootHolder } from '../../bindings/root_registrations';

export type AdvanceModuleChecksEvent = { type: 'CheckTheAdvanceDate'; empID: string };

export interface AdvanceModuleChecksState {
  readonly check: boolean;
  readonly approvalCount: number;
  /** The last previous request's chief decision; 4 when there is none. */
  readonly previousStatus: number;
  readonly resignResponse: number;
  readonly advanceTypeText: string;
  readonly periodText: string;
  /** The last previous request's POC decision; 4 when there is none. */
  readonly previousPocApproval: number;
}

export const AdvanceModuleChecksState = {
  initial: (): AdvanceModuleChecksState =>
    Object.freeze({ check: false, approvalCount: 0, previousStatus: 4, resignResponse: 2, advanceTypeText: '', periodText: '', previousPocApproval: 4 }),
};

export class AdvanceModuleChecksBloc extends Bloc<AdvanceModuleChecksEvent, AdvanceModuleChecksState> {
  /** Only the latest opening's checks publish; one whose menu has left publishes nothing. */
  private readonly checks = new LatestLoad();

  constructor() {
    super(AdvanceModuleChecksState.initial(), (a, b) => sameValues(a, b));
    // Not awaited: a later opening's checks need not wait for a left one's replies.
    this.on('CheckTheAdvanceDate', (e, emit) => void this.checkTheAdvanceDate(e.empID, emit));
  }

  private async checkTheAdvanceDate(empID: string, emit: (s: AdvanceModuleChecksState) => void): Promise<void> {
    const now = new Date();
    const period = advancePeriod(now);
    const type = advanceType(now, 0);
    const results = await this.checks.busy(openingDialog, async (current) => {
      const holidays = await getHolidays(current);
      const previous = holidays && (await checkThePreviousAdvance(empID, String(period), String(type), current));
      const resign = previous && (await checkResign(empID, current));
      const waiting = resign !== undefined ? await getApprovalDataForForm(empID, period, type, current) : undefined;
      return holidays && previous && resign !== undefined && waiting ? { holidays, previous, resign, waiting } : undefined;
    });
    // A read of a check no longer current gives nothing: a left opening publishes nothing.
    if (!results || !isAdvanceWindow(results.holidays[0])) return;
    const last = results.previous[results.previous.length - 1];
    emit(
      Object.freeze({
        check: true,
        approvalCount: results.waiting.length,
        previousStatus: last?.Status ?? 4,
        resignResponse: results.resign,
        advanceTypeText: String(type),
        periodText: String(period),
        previousPocApproval: last?.POCApprovals ?? 4,
      }),
    );
  }
}

rootHolder(AdvanceModuleChecksBloc, () => new AdvanceModuleChecksBloc());
