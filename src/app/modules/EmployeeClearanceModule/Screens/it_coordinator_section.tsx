// The IT coordinator's step of a clearance: five e-mail and group tasks to
// tick; only the case code is sent, once all five are ticked.
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { Snacks } from '../../../../platform/snackbar';
import { useHolder } from '../../bindings/root_registrations';
import { ClearanceListProvider, type CaseTexts } from '../Providers/clearance_list_provider';
import { CoordinationChecks } from '../Widgets/coordination_checks';
import { StepPage } from '../Widgets/step_page';
import './clearance.css';

export default function ITCoordinatorSection() {
  const texts = useRouteArgs<CaseTexts>();
  const p = useHolder(ClearanceListProvider);
  const submit = () => {
    if (!p.coordinatorChecks.every(Boolean)) return Snacks.halfRed('Alert', 'Email configuration is incomplete', 'white');
    void p.submitCoordinationData(texts.code);
  };
  return (
    <StepPage title="IT Coordinator" texts={texts} submit={{ onSubmit: submit }}>
      <CoordinationChecks checks={p.coordinatorChecks} onChange={(v, i) => p.selectCheckBox(v, i)} />
    </StepPage>
  );
}
