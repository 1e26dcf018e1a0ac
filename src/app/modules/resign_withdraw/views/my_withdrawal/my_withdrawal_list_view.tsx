// "My Withdrawal": the employee's own withdrawals with their status.
import { IonContent, IonPage } from '@ionic/react';
import { Stored } from '../../../../data/services/prefs_data';
import { useObserve } from '../../../../../platform/state';
import { AppBar } from '../../../widgets/app_bar';
import { ListRows, replyEnd } from '../../../widgets/empty_state';
import { pushModuleScreen } from '../../../widgets/module_screens';
import { statusWord, tint } from '../../../utils/resignation';
import { dayText, shown, StatusText, withdrawalController } from '../withdrawal_parts';
import '../../../widgets/resign.css';

/**
 * Reads the list the controller filled before pushing this screen and loads nothing itself. A tap
 * passes only the row's index, and the report looks the record up in the same model, so both
 * screens depend on the order of that list.
 */
export default function MyWithdrawalListView() {
  const c = withdrawalController();
  useObserve(c.myWithdrawalModel);
  // A reply without data gives no rows, and ListRows receives 0 with the closing line taken from
  // the reply.
  const list = c.myWithdrawalModel.value.data ?? [];
  return (
    <IonPage>
      <AppBar title="My Withdrawal" />
      <IonContent>
        <div className="resign-list">
          <ListRows rows={c.myWithdrawalModel.value.data?.length ?? 0} end={replyEnd(c.myWithdrawalModel.value)} />
          {list.map((d, i) => {
            // The suffix 1A is the alpha, 26 of 255 or about 10 percent. Row and badge share the
            // tint, so the badge looks stronger where the two layers overlap.
            const colour = tint(statusWord(d.WithdrawalStatus), '1A');
            return (
              <button type="button" key={`${i}-${d.Code}`} className="resign-list-row" style={{ background: colour, border: 0 }} onClick={() => void pushModuleScreen('MyWithdrawalReportView', { index: i })}>
                <span className="resign-badge" style={{ background: colour }}>
                  {shown(d.Code)}
                </span>
                <span className="resign-lines">
                  <b>{Stored.wire('name')}</b>
                  <span>{`Create At ${dayText(d.createdAt)}`}</span>
                </span>
                <StatusText state={d.WithdrawalStatus} />
              </button>
            );
          })}
        </div>
      </IonContent>
    </IonPage>
  );
}
