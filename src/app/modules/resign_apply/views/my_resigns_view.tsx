// "Applied Resigns": the employee's own resignations, tinted by status; a card
// opens its report, its "Withdrawal" the withdrawal form while the window lasts.
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Get } from '../../../../platform/container';
import { useObserve } from '../../../../platform/state';
import { AppBar } from '../../widgets/app_bar';
import { ListRows, replyEnd } from '../../widgets/empty_state';
import { pushModuleScreen } from '../../widgets/module_screens';
import { wireDateTime } from '../../utils/format';
import { controllerOf } from '../../bindings/global_bindings';
import type { Datum } from '../../../data/model/resign_models/employee_resign_model';
import { ResignApplyController } from '../controllers/resign_apply_controller';
import { statusWord, tint } from '../../utils/resignation';
import { ResignCardLines, shown } from './widgets/resign_report_parts';
import '../../widgets/resign.css';

/**
 * Every card has two actions: opening the report through the controller and starting a withdrawal.
 * Both pass the card's index, which has to stay equal to the record's index in
 * employeeResignModel.
 */
export default function MyResignsView() {
  const c = Get.find(ResignApplyController);
  const w = controllerOf('ResignWithdrawalController');
  useObserve(c.employeeResignModel);
  const list = c.employeeResignModel.value.data ?? [];
  // A first record without an EmpID makes the whole list count as empty, and so does a missing
  // first record. It is all or nothing: no single row is dropped, so indexes still match the
  // model.
  const rows = list[0]?.EmpID === undefined ? [] : list;
  // Its button sits inside a clickable card, so the handler stops propagation; otherwise a tap on
  // Withdrawal would open the report too.
  const withdraw = (d: Datum, i: number) => {
    // Outside the withdrawal window the tap does nothing: no data is loaded and no screen is
    // pushed.
    if (!c.isAbleToWithDraw(i)) return;
    // Started but not awaited, so the form is pushed at once and may appear before this data has
    // arrived.
    void w.getPrefsApprovalData();
    // The form gets its values as arguments: the code as shown on the card, the date in wire
    // format, and the position type as it stands at the tap.
    void pushModuleScreen('ResignWithdrawalView', { resignCode: shown(d.Code), resignDate: wireDateTime(d.ResignDate), pTYpeId: c.positionType.value });
  };
  return (
    <IonPage>
      <AppBar title="Applied Resigns" />
      <IonContent>
        <div className="resign-list">
          <ListRows rows={rows.length} end={replyEnd(c.employeeResignModel.value)} />
          {rows.map((d, i) => {
            const word = statusWord(d.ResignStatus);
            // Shared by the card and its main button. The button stops propagation, so one tap
            // does not load the approvals twice.
            const open = () => void c.getEmployeeResignApproval(d.Code, i, true);
            return (
              <div key={`${i}-${d.Code}`} className="resign-list-row" style={{ background: tint(word, '1A') }} onClick={open} data-testid={`resign-${d.Code}`}>
                <button type="button" className="resign-row-main" onClick={(e) => (e.stopPropagation(), open())}>
                  <ResignCardLines record={d} code={d.Code} word={word} />
                </button>
                <button type="button" className="resign-small-button" onClick={(e) => (e.stopPropagation(), withdraw(d, i))}>
                  Withdrawal
                </button>
                <IonIcon className="resign-arrow" icon={chevronForward} aria-hidden="true" />
              </div>
            );
          })}
        </div>
      </IonContent>
    </IonPage>
  );
}
