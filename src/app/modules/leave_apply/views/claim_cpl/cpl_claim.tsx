// The approved CPL records that can be claimed. The title names what the
// claim is made against; it is not shown, only carried to the claim.
import { Get } from '../../../../../platform/container';
import { Nav } from '../../../../../platform/nav';
import { useRouteArgs } from '../../../../../platform/NavigatorView';
import { useObserve } from '../../../../../platform/state';
import { LeaveApplyController } from '../../controllers/leave_apply_controller';
import { LeaveListPage, LeaveRow } from '../leave_record_parts';
import { CPLClaimReprt } from './cpl_claim_report';

export default function CPLClaim() {
  const c = Get.find(LeaveApplyController);
  const title = useRouteArgs<string | undefined>();
  useObserve(c.cplLeaves);
  const list = c.cplLeaves.value.data ?? [];
  const rows = list[0]?.EmpID === undefined ? [] : list;
  const open = (i: number) => {
    void c.getPrefsData();
    void Nav.push({ component: CPLClaimReprt, name: 'CPLClaimReprt' }, { transition: 'rightToLeftFade', args: [i, title] });
  };
  return (
    <LeaveListPage title="Claim CPL" rows={rows.length} message={c.cplLeaves.value.message}>
      {rows.map((d, i) => (
        <LeaveRow key={`${i}-${d.DocEntry}`} record={d} days=" day (s)" onTap={() => open(i)} />
      ))}
    </LeaveListPage>
  );
}
