// The three lists: lines pending at the position, lines it has decided, and
// the requester's own requisitions; each card opens its detail screen.
import { useState } from 'react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { LatestLoad, useOnOpen } from '../../../../platform/opening';
import { formatDate } from '../../../../format/format';
import type { MyRequest, PendingApproval } from '../../../data/model/store_issuance/approval_models';
import { useHolder } from '../../bindings/root_registrations';
import { CustomCard, ReqCustomCard, type CustomCardModel } from '../Widget/cards';
import { SIPage } from '../Widget/si_page';
import { DashboaredProvider } from '../provider/dashboared_provider';
import { MyApprovalProvider } from '../provider/my_approval_provider';
import { MyReqViewApprovals, ViewApprovals, ViewAprovedAprovals } from './view_approvals';

/** A requisition shown nowhere in the pending list (it still counts). */
const HIDDEN_DOC_NUM = '538554';

/**
 * An absent date gives an empty string, so the card model always receives text.
 */
const day = (d: Date | undefined) => (d === undefined ? '' : formatDate(d, 'yyyy-MM-dd'));
/**
 * The pattern begins with a space, which is part of the result: five past two in the afternoon
 * gives " 14:05:00".
 */
const clock = (d: Date | undefined) => (d === undefined ? '' : formatDate(d, ' HH:mm:ss'));

/**
 * Creator name and role come from the first item, not from the requisition itself. With no items
 * both are empty strings, as are other absent fields.
 */
export function cardOf(r: PendingApproval, onView: () => void): CustomCardModel {
  const first = r.items[0];
  return {
    docNum: r.DocNum ?? '',
    creatorName: first?.Name ?? '',
    creatorRole: first?.Position ?? '',
    date: day(r.CreateDate),
    time: clock(r.CreateTime),
    section: r.Section ?? '',
    location: r.Location ?? '',
    department: r.Department ?? '',
    onView,
  };
}

/**
 * Counterpart of `cardOf` for the requester's own rows. Here name and position sit on the row
 * itself, and the date and time are passed on unformatted. The number shown is `DocEntry`, not
 * `DocNum`.
 */
function reqCardOf(r: MyRequest, onView: () => void): CustomCardModel {
  return {
    docNum: String(r.DocEntry),
    creatorName: r.Name,
    creatorRole: r.Position,
    date: r.CreateDate,
    time: r.CreateTime,
    section: r.Section,
    location: r.Location,
    department: r.Department,
    onView,
  };
}

/** Shows "Loading..." over one load of a holder, as the screen opens; it ends with the load or the screen. */
function useLoad(loads: LatestLoad, load: () => Promise<unknown>): void {
  // The empty dependency list ties the load to the opening, not to renders, so the fresh `load`
  // closure made on each render doesn't start another one.
  useOnOpen(() => void loads.busy('Loading...', load), []);
}

// The busy state of each list's opening.
const pendingOpenings = new LatestLoad();
/**
 * These live at module level, so they outlast any one mount of a screen. Each list has its own,
 * which keeps one list's load from being counted as another's.
 */
const decidedOpenings = new LatestLoad();
const requestOpenings = new LatestLoad();

/**
 * The load's result isn't used here: the fetch fills the provider, and `useHolder` supplies the
 * rows from it. The hidden requisition is skipped while drawing, not removed from the array, so
 * with it in the middle of three rows the remaining keys start with 0 and 2. A tap hands the whole
 * row to the detail screen.
 */
export function PendingForApprovals() {
  const d = useHolder(DashboaredProvider);
  useLoad(pendingOpenings, () => Get.find(DashboaredProvider).fetchPendingApprovals());
  return (
    <SIPage title="Pending Approval" route="PendingForApprovals">
      {d.pendingApprovals.length === 0 ? (
        <p className="si-empty">No Pending Approvals</p>
      ) : (
        d.pendingApprovals.map((r, i) =>
          r.DocNum === HIDDEN_DOC_NUM ? null : (
            <CustomCard key={`${i}-${r.DocNum}`} model={cardOf(r, () => void Nav.push({ component: ViewApprovals, name: 'ViewApprovals', props: { line: r } }, { transition: 'default' }))} />
          ),
        )
      )}
    </SIPage>
  );
}

/**
 * Rows live in the provider, but the failure text is local to this screen and is gone when it
 * closes.
 */
export function AprovedByMe() {
  const d = useHolder(DashboaredProvider);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // The fetch resolves with the failure's text, or undefined when there is none, so `setFailure`
  // takes the result directly and a success clears an earlier message.
  useLoad(decidedOpenings, () => Get.find(DashboaredProvider).fetchAprovedByMe().then(setFailure));
  // Failure is tested first, so rows the provider still holds aren't shown as if they were the
  // result of a failed load. The empty text appears only without a failure.
  let body;
  if (failure !== undefined) body = <p className="si-empty">{`Error: ${failure}`}</p>;
  else if (d.approvedByMe.length === 0) body = <p className="si-empty">No approvals found.</p>;
  else
    body = d.approvedByMe.map((r, i) => (
      <CustomCard
        key={`${i}-${r.DocNum}`}
        model={cardOf(r, () => void Nav.push({ component: ViewAprovedAprovals, name: 'ViewAprovedAprovals', props: { line: r } }, { transition: 'default' }))}
      />
    ));
  return (
    <SIPage title="Approved By Me" route="AprovedByMe">
      {body}
    </SIPage>
  );
}

/**
 * Works like the pending list but on its own provider, and opens the detail screen with a
 * `request` prop where the other two pass `line`. The index in the key keeps it unique even if a
 * `DocEntry` repeats.
 */
export function ReqAprovalReport() {
  const mine = useHolder(MyApprovalProvider);
  useLoad(requestOpenings, () => Get.find(MyApprovalProvider).fetchMyRequest());
  return (
    <SIPage title="My Requests" route="ReqAprovalReport">
      {mine.myRequests.length === 0 ? (
        <p className="si-empty">No Pending Approvals</p>
      ) : (
        mine.myRequests.map((r, i) => (
          <ReqCustomCard
            key={`${i}-${r.DocEntry}`}
            model={reqCardOf(r, () => void Nav.push({ component: MyReqViewApprovals, name: 'MyReqViewApprovals', props: { request: r } }, { transition: 'default' }))}
          />
        ))
      )}
    </SIPage>
  );
}
