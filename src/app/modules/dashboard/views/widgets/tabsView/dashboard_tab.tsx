// The first page of the dashboard: profile header with the page dots, the
// phone book button, the pending approvals, the leave chart and the loans.
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { Get } from '../../../../../../platform/container';
import { Dialogs } from '../../../../../../platform/dialogs';
import { useObserve } from '../../../../../../platform/state';
import { getToken } from '../../../../../../relaykit/relaykit';
import type { Datum as LedgerRecord } from '../../../../../data/model/dashboard/leave_ledger_record_model';
import type { Datum as LoanRecord } from '../../../../../data/model/dashboard/active_loan_model';
import { formatDecimal } from '../../../../utils/format';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh';
import { growingStyle } from '../../../../widgets/freezed_field';
import { DashboardController } from '../../../controllers/dashboard_controller';
import person from '../../../../../../assets/svgs/person.svg';
import { PageDots } from '../page_dots';
import { PendingApprovals } from '../pending_approvals';
import { LeaveChart } from '../leave_chart';
import { ActiveLoanCard, ActiveLoanCard2 } from '../active_loan_card';
import { preloadModuleScreens, pushModuleScreen } from '../../../../widgets/module_screens';
import { whenIdle } from '../../../../../../platform/nav';
import '../dashboard_home.css';
import { controllerOf } from '../../../../bindings/global_bindings';
import { Stored, type SessionKey } from '../../../../../data/services/prefs_data';

/** One column of the leave chart. */
export class LeaveData {
  constructor(
    readonly leaveType: string,
    /** The record's "TLeaves". */
    readonly totalLeave: number,
    /** The record's "Balance": the days remaining. */
    readonly avail: number,
    /** The record's "Availed": the days taken. */
    readonly balance: number,
  ) {}
}

const EL_LABELS = ['EL', 'Umrah', 'Hajj'];
const LABELS = ['Casual', 'Sick', 'Long', 'Short', 'Umrah', 'Hajj'];

/** A number spelt by a text; undefined when it spells none. */
function numberOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The chart's columns by record position, with each column's own leave code:
 * three ("EL" first) or six, as many as the ledger holds. A figure that is no
 * number gives no columns at all.
 */
export function leaveColumns(records: readonly LedgerRecord[]): { points: LeaveData[]; codes: (string | undefined)[] } {
  const labels = records[0]?.LCode === 'EL' ? EL_LABELS : LABELS;
  const used = records.slice(0, labels.length);
  const points: LeaveData[] = [];
  for (const [i, r] of used.entries()) {
    const total = numberOf(r.TLeaves);
    const balance = numberOf(r.Balance);
    const availed = numberOf(r.Availed);
    if (total === undefined || balance === undefined || availed === undefined) return { points: [], codes: [] };
    points.push(new LeaveData(labels[i], total, balance, availed));
  }
  return { points, codes: used.map((r) => r.LCode) };
}

/** Opens the signed-in user's approved leaves of one leave code. */
function getApprovedLeaves(empID: string, leaveType: string): void {
  void controllerOf('LeaveApplyController').getApprovedLeaves(empID, leaveType);
}

function ProfileHeader({ controller }: { controller: DashboardController }) {
  useObserve(controller.dashboardReady);
  if (!controller.dashboardReady.value) return <div className="qora-home-header" />;
  const v = (k: SessionKey) => Stored.text(k) ?? '';
  const onAvatar = async () => {
    if (Stored.text('positionId') !== '1255') return;
    const token = (await getToken(Stored.text('userTokken'))) ?? '';
    Dialogs.show((h) => (
      <div className="qora-alert">
        <h2 className="qora-alert-title">DeviceTokken</h2>
        <div className="qora-field-grows">
          <textarea className="qora-token-text" readOnly rows={1} style={growingStyle(7)} value={token} aria-label="DeviceTokken" />
        </div>
        <div className="qora-alert-actions">
          <button type="button" className="qora-text-button" onClick={() => h.close()}>
            OK
          </button>
        </div>
      </div>
    ));
  };
  return (
    <div className="qora-home-header">
      <button type="button" className="qora-home-avatar" aria-label="Profile picture" onClick={() => void onAvatar()}>
        <img src={person} alt="" />
      </button>
      <div className="qora-home-name">{v('name')}</div>
      <div className="qora-home-light">{v('positionName')}</div>
      <div className="qora-home-light">{`${v('departmentName')} Department`}</div>
      <PageDots controller={controller} />
    </div>
  );
}

function LeaveSection({ controller }: { controller: DashboardController }) {
  useObserve(controller.ledgerLoaded, controller.leaveLedger);
  const records = controller.leaveLedger.value.data ?? [];
  if (!controller.ledgerLoaded.value || records.length === 0) return null;
  const { points, codes } = leaveColumns(records);
  return (
    <div className="qora-leave-box">
      <LeaveChart
        points={points}
        onAvailedTap={(i) => {
          const code = codes[i];
          if (code !== undefined) getApprovedLeaves(Stored.wire('empId'), code);
        }}
      />
    </div>
  );
}

function loanEntry(r: LoanRecord, key: number) {
  const n = (t: string | undefined) => numberOf(t) ?? 0;
  const loan = n(r.loan);
  const balance = n(r.Balance);
  const paidPct = n(r.PaidPercentage);
  const name = r.AcctName ?? '';
  if (balance >= 0 && loan !== 0 && paidPct >= 0 && paidPct <= 100) {
    return (
      <ActiveLoanCard
        key={key}
        acctName={name}
        loanTotal={loan}
        remainingAmount={balance}
        paidAmount={loan - balance}
        sharePolicy={String(r.SharePolicy ?? 0)}
        empShare={r.EmpShare ?? ''}
        qvShare={r.QVShare ?? ''}
        paidPercentage={paidPct}
        remainingPercentage={n(r.PercentageRemaining)}
      />
    );
  }
  if (loan === 0 && balance === 0) return null;
  return <ActiveLoanCard2 key={key} acctName={name} balance={balance} format={formatDecimal} />;
}

function LoansSection({ controller }: { controller: DashboardController }) {
  useObserve(controller.loansLoaded, controller.activeLoans);
  const loaded = controller.loansLoaded.value;
  const records = controller.activeLoans.value.data ?? [];
  return (
    <>
      <div className="qora-loans-heading">{`Active Loans (${loaded ? Math.max(0, records.length - 1) : 0})`}</div>
      {loaded && <div className="qora-loans-list">{records.map(loanEntry)}</div>}
    </>
  );
}

export default function DashboardTab() {
  const [controller] = useState(() => Get.find(DashboardController));
  // The phone book's screen loads once the home tab has painted, while the page is idle.
  useEffect(() => whenIdle(() => preloadModuleScreens(['PhoneBook'])), []);
  const refresh = () => {
    const empId = Stored.wire('empId');
    void controller.isUserActive();
    void controller.getAlerts(empId, Stored.wire('positionId'));
    void controller.getLeaveLedger(empId);
    void controller.getActiveLoans(empId);
  };
  return (
    // The dashboard's own content is the one main landmark; this page only scrolls.
    <IonContent className="qora-home-tab" role="none">
      <PullToRefresh onRefresh={refresh} />
      <div className="qora-home-body">
        <ProfileHeader controller={controller} />
        <button type="button" className="qora-phone-book" onClick={() => void pushModuleScreen('PhoneBook')}>
          QV Phone Book
        </button>
        <PendingApprovals controller={controller} />
        <div className="qora-home-card">
          <LeaveSection controller={controller} />
          <LoansSection controller={controller} />
        </div>
      </div>
    </IonContent>
  );
}
