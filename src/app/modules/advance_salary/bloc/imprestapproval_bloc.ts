// The chief's approvals: the requests waiting in the period and type of the
// day of each load, decided one by one (the list is then loaded again) or
// all at once.
import { Bloc } from '../../../../platform/state';
import { Snackbars } from '../../../../platform/snackbar';
import { advanceDay } from '../../../data/model/advance_salary/advance_terms';
import type { GetApprovalData } from '../../../data/model/advance_salary/advance_models';
import { approveAllAdvance, approveRejectAdvance, getApprovalDataForForm } from '../../../repository/advance_salary_repo';
import { LatestLoad } from '../../../../platform/opening';
import { showLoadingDialog, openingDialog } from '../screens/widgets/cus_widgets';
import { rootHolder } from '../../bindings/root_registrations';
import { listAnswered, listFailed, type ListEnd } from '../../widgets/empty_state';

export type ImprestapprovalEvent =
  | { type: 'GetInitialData'; empID: string }
  | { type: 'Approved'; index: number; empID: string }
  | { type: 'Rejected'; index: number; empID: string }
  | { type: 'AllApproved'; empID: string };

export interface ImprestapprovalState {
  readonly ecodeList: readonly number[];
  readonly nameList: readonly string[];
  readonly amountList: readonly number[];
  readonly advance50List: readonly number[];
  readonly section: readonly string[];
  readonly appliedForList: readonly string[];
  /** The period and type of the last load; decisions are sent in them. */
  readonly period: number;
  readonly type: number;
  /** How the list's load ended, once a list has come since the screen opened. */
  readonly end?: ListEnd;
}

type Rows = Omit<ImprestapprovalState, 'period' | 'type' | 'end'>;

/** The six lists of the records, row i of each from record i. */
function rowsOf(list: readonly GetApprovalData[]): Rows {
  return {
    ecodeList: list.map((r) => r.EmpID),
    nameList: list.map((r) => r.Name),
    amountList: list.map((r) => r.RequiredAdvance),
    advance50List: list.map((r) => r.AdvanceFifty),
    section: list.map((r) => r.Section),
    appliedForList: list.map((r) => (r.AdvanceFifty === 1 ? 'Up To 50%' : 'Up To 33%')),
  };
}

/** The rows without row `index`. */
function without(s: ImprestapprovalState, index: number): Rows {
  const drop = <T,>(l: readonly T[]) => l.filter((_, i) => i !== index);
  return {
    ecodeList: drop(s.ecodeList), nameList: drop(s.nameList), amountList: drop(s.amountList), advance50List: drop(s.advance50List),
    section: drop(s.section), appliedForList: drop(s.appliedForList),
  };
}

export const ImprestapprovalState = {
  initial: (now = new Date()): ImprestapprovalState => {
    const { period, type } = advanceDay(now);
    return Object.freeze({ ...rowsOf([]), period, type });
  },
};

export class ImprestapprovalBloc extends Bloc<ImprestapprovalEvent, ImprestapprovalState> {
  /** Only the latest opening's list fills the screen; one whose screen has left fills nothing. */
  private readonly opening = new LatestLoad();

  constructor() {
    super(ImprestapprovalState.initial());
    // Not awaited: a later opening's load need not wait for a left one's reply.
    this.on('GetInitialData', (e, emit, get) => void this.getInitialData(e.empID, emit, get));
    this.on('Approved', (e, emit, get) => this.decide(e.index, e.empID, '1', emit, get()));
    this.on('Rejected', (e, emit, get) => this.decide(e.index, e.empID, '2', emit, get()));
    this.on('AllApproved', (e, emit, get) => this.approveAll(e.empID, emit, get()));
  }

  private async getInitialData(empID: string, emit: (s: ImprestapprovalState) => void, get: () => ImprestapprovalState): Promise<void> {
    const { period, type } = advanceDay();
    // Nothing for a load no longer current; a failed one's list is undefined.
    const got = await this.opening.busy(openingDialog, async (current) => ({ list: await getApprovalDataForForm(empID, period, type, current) }));
    if (!got) return;
    const { list } = got;
    // A failed load keeps the rows it had and ends on the failed line when there are none.
    emit(Object.freeze(list ? { ...rowsOf(list), period, type, end: listAnswered() } : { ...get(), end: listFailed() }));
  }

  private async decide(index: number, empID: string, status: '1' | '2', emit: (s: ImprestapprovalState) => void, s: ImprestapprovalState): Promise<void> {
    const ecode = s.ecodeList[index];
    if (ecode === undefined) return;
    const dialog = showLoadingDialog(status === '1' ? 'Approving...' : 'Rejecting...');
    let response;
    let list;
    try {
      response = await approveRejectAdvance(String(ecode), String(s.period), empID, status, String(s.type));
      // The list again, so that a request the server did not decide stays.
      if (response !== undefined) list = await getApprovalDataForForm(empID, s.period, s.type);
    } finally {
      dialog.close();
    }
    if (response === undefined) return;
    void Snackbars.toast(response);
    emit(Object.freeze({ ...(list ? rowsOf(list) : without(s, index)), period: s.period, type: s.type, end: listAnswered() }));
  }

  private async approveAll(empID: string, emit: (s: ImprestapprovalState) => void, s: ImprestapprovalState): Promise<void> {
    const response = await approveAllAdvance(String(s.period), empID, String(s.type));
    if (response === undefined) return;
    void Snackbars.toast(response);
    emit(Object.freeze({ ...rowsOf([]), period: s.period, type: s.type }));
  }
}

rootHolder(ImprestapprovalBloc, () => new ImprestapprovalBloc());
