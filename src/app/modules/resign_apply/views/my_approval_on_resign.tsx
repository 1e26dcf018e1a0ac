// "Pending Resigns": the resignations waiting for the approver, one card each.
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Get } from '../../../../platform/container';
import { useObserve } from '../../../../platform/state';
import { AppBar } from '../../widgets/app_bar';
import { ListRows, replyEnd } from '../../widgets/empty_state';
import { ResignApplyController } from '../controllers/resign_apply_controller';
import { STATUS_COLOUR, statusWord, tint } from '../../utils/resignation';
import { ResignCardLines } from './widgets/resign_report_parts';
import '../../widgets/resign.css';

/**
 * Draws the cards from resignPendingToMeModel and leaves navigation to the controller: a tap hands
 * over the card's position in the list. The approver's report looks its record up by index in this
 * same model, so filtering or sorting the list here alone would open the wrong resignation.
 */
export default function MyApprovalOnResignsView() {
  const c = Get.find(ResignApplyController);
  useObserve(c.resignPendingToMeModel);
  // Data is undefined while there is no reply, and the fallback lets the map below run over
  // nothing.
  const list = c.resignPendingToMeModel.value.data ?? [];
  return (
    <IonPage>
      <AppBar title="Pending Resigns" />
      <IonContent>
        <div className="resign-list">
          <ListRows rows={c.resignPendingToMeModel.value.data?.length ?? 0} end={replyEnd(c.resignPendingToMeModel.value)} />
          {list.map((d, i) => {
            // Worked out once, so the card's tint, its lines and the status label agree on one
            // word.
            const word = statusWord(d.ResignStatus);
            return (
              <button
                type="button"
                key={`${i}-${d.Code}`}
                className="resign-list-row"
                style={{ background: tint(word, '1A'), border: 0 }}
                onClick={() => {
                  // Runs before the load is started, so the reset cannot wipe what that load
                  // brings back. The load's final argument is false here and true on the
                  // employee's own list.
                  c.resetField();
                  void c.getEmployeeResignApproval(d.Code, i, false);
                }}
              >
                <ResignCardLines record={d} code={d.Code} word={word} />
                <span className="resign-status" style={{ color: STATUS_COLOUR[word] }}>
                  {word}
                </span>
                <IonIcon className="resign-arrow" icon={chevronForward} aria-hidden="true" />
              </button>
            );
          })}
        </div>
      </IonContent>
    </IonPage>
  );
}
