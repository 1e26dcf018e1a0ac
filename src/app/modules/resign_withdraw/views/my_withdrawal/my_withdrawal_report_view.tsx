// "My Withdrawal Report": one own withdrawal with every approver's decision.
import { IonContent, IonPage } from '@ionic/react';
import { useObserve } from '../../../../../platform/state';
import { AppBar } from '../../../widgets/app_bar';
import { StoreReturnProfileCard } from '../../../widgets/store_return_profile_card';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { dayText, OrdinalBadge, ReasonTextField, shown, StatusText, useIndex, withdrawalController } from '../withdrawal_parts';
import '../../../widgets/resign.css';
import '../withdrawal.css';

/**
 * Shows one record of the list already loaded, so opening it sends no request. The rows come with
 * the record itself, in EmployeeResignApprovals, unlike the pending report, whose rows are a
 * separate load.
 */
export default function MyWithdrawalReportView() {
  const c = withdrawalController();
  // This is the position in the list, not the withdrawal's code.
  const index = useIndex();
  // The lookup below depends on the model's current value, so the report redraws if the list is
  // replaced while it is open.
  useObserve(c.myWithdrawalModel);
  // The test is against undefined because 0 is a valid index, the first record. With no index, no
  // data or an index past the end, `d` is undefined and only the app bar and an empty content area
  // are drawn.
  const d = index === undefined ? undefined : c.myWithdrawalModel.value.data?.[index];
  return (
    <IonPage>
      <AppBar title="My Withdrawal Report" />
      <IonContent>
        {d && (
          <div className="resign-body">
            <StoreReturnProfileCard />
            <CustomFreezedField label="Create At" value={dayText(d.createdAt)} maxLines={1} />
            <ReasonTextField title="Remarks" value={shown(d.Reason)} />
            {d.EmployeeResignApprovals.map((r, i) => (
              <div key={i} className="withdrawal-row" data-testid={`withdrawal-row-${i}`}>
                <div className="withdrawal-row-top">
                  <OrdinalBadge index={i} />
                  <span className="resign-lines">
                    <b>{shown(r.Name)}</b>
                    <span>{shown(r.Pos)}</span>
                  </span>
                </div>
                <CustomFreezedField label="Remarks" value={r.Remarks ?? ''} />
                <div className="withdrawal-row-bottom">
                  <span>{`App Date : ${dayText(r.ApprovalDate)}`}</span>
                  <span>
                    {'Status : '}
                    <StatusText state={r.ApprovalStatus} />
                  </span>
                </div>
              </div>
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
