// The approver's claim lists ("TEF Pending for Approval", "Approved Travel
// Expense"): one row per claim, a tap opens its detail report.
import { IonContent, IonPage } from '@ionic/react';
import { fileTrayOutline } from 'ionicons/icons';
import { useObserve } from '../../../../platform/state';
import type { ExpenseParent } from '../../../data/model/travel_expense/expense_report_models';
import { AppBar } from '../../widgets/app_bar';
import { ListRows } from '../../widgets/empty_state';
import { pushModuleScreen } from '../../widgets/module_screens';
import { NoData } from '../../widgets/travel/no_data';
import { randomPrimary } from '../../widgets/travel/random_colour';
import { useScreenState } from '../../widgets/screen_state';
import { ListLoading } from '../../widgets/travel/waiting';
import { TEFPendingApprovalBloc } from '../bloc/tef_pending_approval_bloc';
import { expanseDetailReportArgs } from '../../widgets/expense_detail_args';
import '../../widgets/travel/taf_list.css';

/**
 * Tests for undefined and not for falsiness, so an advance of 0 reads "0" while a missing field
 * becomes an empty string.
 */
const text = (v: string | number | undefined) => (v === undefined ? '' : String(v));

/**
 * The report's arguments are positional and nearly all strings, so two swapped ones would still
 * compile and show under the wrong heading. The times go by name, and the model's arrivaltime
 * becomes arrivalTime here.
 */
export const openClaim = (e: ExpenseParent) =>
  void pushModuleScreen(
    'ExpanseDetailReport',
    expanseDetailReportArgs(
      text(e.U_GradeName), text(e.DocEntry), text(e.DocNum), text(e.Name), text(e.NumberOFDays), text(e.TravellingFrom), text(e.TravellingTo),
      text(e.advance), text(e.BalanceAmount), text(e.newFromDate), text(e.newToDate), text(e.NumberOfNights), text(e.TADA), text(e.TotalAmount),
      { departuretime: e.departuretime, arrivalTime: e.arrivaltime },
    ),
    'default',
  );

function ClaimRow({ claim }: { claim: ExpenseParent }) {
  // The circle's colour is asked for during render, so it belongs to no claim and is asked for
  // again when the row renders again.
  return (
    <button type="button" className="taf-list-row" onClick={() => openClaim(claim)}>
      <span className="taf-list-circle" style={{ background: randomPrimary(0.4) }}>
        {text(claim.EmpId)}
      </span>
      <span className="taf-list-lines">
        <b className="taf-list-name">{text(claim.Name)}</b>
        <b className="taf-list-position">{`Grade:  ${text(claim.U_GradeName)}`}</b>
      </span>
      <span className="taf-list-amount">{text(claim.advance)}</span>
    </button>
  );
}

export function ClaimApprovalList({ pending }: { pending: boolean }) {
  // The flag given to the bloc picks the list, and the screen state disposes of the bloc through
  // the second callback. The bloc can be undefined, hence the optional chaining in the lines
  // below.
  const bloc = useScreenState(() => new TEFPendingApprovalBloc(pending), (b) => b.dispose());
  // Observes both the claims and the end of loading; the plain reads of latest and end.value below
  // rely on this to be rendered again.
  useObserve(bloc?.pendingTEFStream, bloc?.end);
  // Undefined until a first answer is there. It then counts as 0 rows, the same as an empty list,
  // so ListRows is given the end value as well.
  const claims = bloc?.pendingTEFStream.latest?.ExpenseParent;
  // The row key joins DocEntry with the index, which keeps keys distinct even where DocEntry is
  // missing or repeated.
  return (
    <IonPage>
      <AppBar title={pending ? 'TEF Pending for Approval' : 'Approved Travel Expense'} />
      <IonContent>
        <ListRows rows={claims?.length ?? 0} end={bloc?.end.value} icon={fileTrayOutline} waiting={<ListLoading />} empty={<NoData />}>
          <div className="taf-list">
            {claims?.map((c, i) => (
              <ClaimRow key={`${c.DocEntry}-${i}`} claim={c} />
            ))}
          </div>
        </ListRows>
      </IonContent>
    </IonPage>
  );
}
