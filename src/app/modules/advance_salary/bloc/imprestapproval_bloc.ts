// The chief's approvals of the period and type.
import { Bloc } from '../../../../platform/state';
import { rootHolder } from '../../bindings/root_registrations';

export type ImprestapprovalEvent = { type: 'GetInitialData'; empID: string };

export interface ImprestapprovalState {
  readonly ecodeList: readonly number[];
  readonly nameList: readonly string[];
  readonly amountList: readonly number[];
  readonly advance50List: readonly number[];
  readonly section: readonly string[];
  readonly appliedForList: readonly string[];
}

export const ImprestapprovalState = {
  initial: (): ImprestapprovalState =>
    Object.freeze({ ecodeList: [], nameList: [], amountList: [], advance50List: [], section: [], appliedForList: [] }),
};

export class ImprestapprovalBloc extends Bloc<ImprestapprovalEvent, ImprestapprovalState> {
  constructor() {
    super(ImprestapprovalState.initial());
  }
}

rootHolder(ImprestapprovalBloc, () => new ImprestapprovalBloc());
