// The user's balances, one card per leave code; a card opens its approved leaves.
import { IonIcon } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useObserve } from '../../../../platform/state';
import { chevronForward } from 'ionicons/icons';
import { LeaveApplyController } from '../controllers/leave_apply_controller';
import { LeaveListPage } from './leave_record_parts';
import { decimals } from './balance_text';
import { Stored } from '../../../data/services/prefs_data';

export default function CategorizedLeaveListView() {
  const c = Get.find(LeaveApplyController);
  useObserve(c.categorizedLeaves);
  const list = c.categorizedLeaves.value.data ?? [];
  // A first record without "U_Leave" empties the whole list, so the page gets 0 rows and the
  // reply's message. Later records are not checked: one without a title is still drawn and reads
  // "null".
  const rows = list[0]?.U_Leave === undefined ? [] : list;
  return (
    <LeaveListPage title="Approved Leave" rows={rows.length} message={c.categorizedLeaves.value.message}>
      {rows.map((d, i) => {
        // Earned and the total are shown as they came, while availed and pending pass through
        // decimals with 2 places. A missing value reads "null" in either case.
        const band: [string, string][] = [
          ['Earned', d.Earned ?? 'null'],
          ['Availed', decimals(d.Availed, 2)],
          ['Pending', decimals(d.Pending, 2)],
          ['Total Leaves', d.U_TotalLeaves ?? 'null'],
        ];
        // The index in the key keeps two records with the same leave code apart. The tap does not
        // wait for the fetch, and a missing code is sent as the text 'null'.
        return (
          <button
            key={`${i}-${d.U_LeaveCode}`}
            type="button"
            className="leave-balance-card"
            onClick={() => void c.getApprovedLeaves(Stored.wire('empId'), d.U_LeaveCode ?? 'null')}
          >
            <span className="leave-balance-top">
              <span>{d.U_Leave ?? 'null'}</span>
              <span>{decimals(d.balance, 2)}</span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </span>
            <span className="leave-balance-band">
              {band.map(([label, value]) => (
                <span key={label} className="leave-balance-column">
                  <span className="leave-balance-label">{label}</span>
                  <span className="leave-balance-value">{value}</span>
                </span>
              ))}
            </span>
          </button>
        );
      })}
    </LeaveListPage>
  );
}
