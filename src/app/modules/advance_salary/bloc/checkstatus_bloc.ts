// The figures and decisions of the employee's current request.
import { Bloc } from '../../../../platform/state';
import { rootHolder } from '../../bindings/root_registrations';

export type CheckstatusEvent = { type: 'GetInitialStatusDataEvent'; empID: string; period: string; advanceType: string };

export interface CheckstatusState {
  readonly advanceRequired: string;
  readonly decisionList: readonly string[];
  readonly approverList: readonly string[];
}

export const CheckstatusState = {
  initial: (): CheckstatusState => Object.freeze({ advanceRequired: '', decisionList: [], approverList: [] }),
};

export class CheckstatusBloc extends Bloc<CheckstatusEvent, CheckstatusState> {
  constructor() {
    super(CheckstatusState.initial());
  }
}

rootHolder(CheckstatusBloc, () => new CheckstatusBloc());
