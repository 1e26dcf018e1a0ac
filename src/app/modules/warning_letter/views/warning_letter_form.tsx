// "Send Warning": the head's letter to one employee of the list.
import { useRouteArgs } from '../../../../platform/NavigatorView';
import type { Datums } from '../../../data/model/warning_letter_model/emp_down_heirarchy_model';
import { LetterForm, type LetterDesign } from './letter_form';

/**
 * `as const` makes this a readonly tuple of literal strings in the order written; the form gets it
 * through DESIGN.actions.
 */
export const WARNING_ACTIONS = ['Select Action', 'Demotion', 'Decrease Salary', 'Stop Salary Increment', 'Penalty', 'Suspend', 'Terminate', 'Resign', 'No Action Required'] as const;

const DESIGN: LetterDesign = { title: 'Send Warning', route: 'WarningLetterForm', button: 'Submit', actions: WARNING_ACTIONS, strip: true, reloadReasons: true, labelled: true };

export default function WarningLetterForm() {
  // The opener has to push a pair, the row first and the position id second; destructuring
  // anything that is not iterable would throw here.
  const [d, positionId] = useRouteArgs<[Datums, string]>();
  // This row type spells its key `U_positionName`, with a small p, while the issued and received
  // rows have `U_PositionName`.
  const emp = { EmpId: d.EmpId, EmpName: d.EmpName, position: d.U_positionName, U_DepartmentName: d.U_DepartmentName, U_SubDept: d.U_SubDept, WarnCount: d.WarnCount };
  return <LetterForm design={DESIGN} emp={emp} positionId={positionId} />;
}
