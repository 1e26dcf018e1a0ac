// "Form": HR's termination letter to one employee of the list.
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useHolder } from '../../bindings/root_registrations';
import { HomeProviders } from '../provider/home_providers';
import { LetterForm, type LetterDesign } from './letter_form';

/**
 * The first entry must equal SELECT_ACTION: the provider resets to that text, and the form refuses
 * to send while it is chosen.
 */
export const TERMINATION_ACTIONS = ['Select Action', 'Demotion', 'Decrease Salary', 'Stop Salary Increment'] as const;

const DESIGN: LetterDesign = { title: 'Form', route: 'HRLetterForm', button: 'Terminate', actions: TERMINATION_ACTIONS, strip: false, reloadReasons: false, labelled: false };

export default function HRLetterForm() {
  const [index, positionId] = useRouteArgs<[number, string]>();
  // The employee is looked up in the shared list at every draw; without a list or such a row, emp
  // is undefined and the form shows no header card.
  const d = useHolder(HomeProviders).empToTerminateHierModel.data?.[index];
  const emp = d && { EmpId: d.EmpId, EmpName: d.EmpName, position: d.U_PositionName, U_DepartmentName: d.U_DepartmentName, U_SubDept: d.U_SubDept, WarnCount: d.WarnCount };
  return <LetterForm design={DESIGN} emp={emp} positionId={positionId} />;
}
