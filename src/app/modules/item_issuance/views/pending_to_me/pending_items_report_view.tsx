// One pending request: the requester, its materials and its chain, where the
// user decides the step whose turn it is.
import { IonButton } from '@ionic/react';
import { Get } from '../../../../../platform/container';
import { Dialogs } from '../../../../../platform/dialogs';
import { useRouteArgs } from '../../../../../platform/NavigatorView';
import { useObserve } from '../../../../../platform/state';
import person from '../../../../../assets/svgs/person.svg';
import type { PendingApproval, PendingRequestDatum } from '../../../../data/model/item_issuance_models/item_issuance_models';
import { yMMMd } from '../../../utils/format';
import { CreateRequestController } from '../../controllers/create_request_controller';
import { SupervisorApprovalCard, turnOf } from '../widgets/approval_cards';
import { ReportPage } from '../widgets/request_parts';
import '../item_issuance.css';

/** A choice asks to confirm; "YES" sends it ("2" approve, else "3"), "NO" sends nothing. */
function decide(c: CreateRequestController, request: PendingRequestDatum | undefined, a: PendingApproval, choice: string): void {
  // The choice is stored before the dialog opens, because the drop-down on the card shows
  // `approvalStatus` and must keep showing what was picked while the user answers. The controller
  // holds one such value, not one per card.
  c.approvalStatus.value = choice;
  // Choosing "Pending" takes no decision.
  if (choice === 'Pending') return;
  // With "Pending" gone, two choices are left: "Approved" sends "2" and "Rejected" sends "3",
  // which `statusName` in the cards file reads back as approved and rejected.
  const approve = choice === 'Approved';
  const send = () => c.updateStatus(approve ? '2' : '3', a.appById ?? '', a.approvalDocNum ?? '', a.ReturnReq ?? '', request?.empId ?? '', a.appByName ?? '');
  // "YES" keeps the dialog up while the decision goes out; a refusal leaves it for another try.
  Dialogs.show(
    (h) => (
      <div className="qora-alert">
        <h2 className="qora-alert-title">Alert</h2>
        <div className="qora-alert-message">{`Are you sure want to ${approve ? 'approve' : 'reject'}`}</div>
        <div className="qora-alert-actions">
          <IonButton fill="clear" onClick={() => h.close()}>
            NO
          </IonButton>
          <IonButton fill="clear" onClick={() => void send().then((done) => done && h.close())}>
            YES
          </IonButton>
        </div>
      </div>
    ),
    { backdropDismiss: true, label: 'Alert' },
  );
}

/**
 * The requester's details come from the parent model and the items and steps from the child model,
 * so both are observed and either may still be without data when the page is first drawn.
 */
export default function PendingItemsReportView() {
  const position = useRouteArgs<number>();
  const c = Get.find(CreateRequestController);
  useObserve(c.pendingReqParentModel, c.pendingReqChildModel);
  // The route argument is an index into the parent list, not a document number, so the list must
  // keep its order while the report is open. With no list or no such row the header and materials
  // show blanks.
  const request = c.pendingReqParentModel.value.data?.[position];
  const child = c.pendingReqChildModel.value;
  const header = (
    <div className="ii-header">
      <img src={person} alt="" />
      <div>
        <div>{request?.name ?? ''}</div>
        <div>{request?.pName ?? ''}</div>
        <div>{request?.email ?? ''}</div>
        <div>{request?.locName ?? ''}</div>
      </div>
    </div>
  );
  // Each step's turn text becomes a number here: "1" gives 1 and the drop-down, while an absent
  // text gives 0 and the plain status.
  return (
    <ReportPage
      title="Pending Items Report"
      header={header}
      request={request}
      items={child.items}
      approvals={(child.approvals ?? []).map((a, i) => (
        <SupervisorApprovalCard
          key={i}
          status={a.appStatus}
          name={a.appByName ?? ''}
          position={a.appByPName ?? ''}
          date={yMMMd(a.appDate)}
          yourTurn={turnOf(a.YourTurn)}
          onChoose={(choice) => decide(c, request, a, choice)}
        />
      ))}
    />
  );
}
