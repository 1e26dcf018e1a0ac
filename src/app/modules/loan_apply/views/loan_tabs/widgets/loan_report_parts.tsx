// The parts the loan lists and reports share: a list page and its rows, the
// report frame with the applicant's card and the three tab buttons, the
// home tab, the instalment card and the approval grid.
import { ListRows, listAnswered } from '../../../../widgets/empty_state';
import { useState, type ReactNode } from 'react';
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Get } from '../../../../../../platform/container';
import { useObserve } from '../../../../../../platform/state';
import { Nav, type ScreenSpec } from '../../../../../../platform/nav';
import { useRouteArgs } from '../../../../../../platform/NavigatorView';
import { useOnOpen } from '../../../../../../platform/opening';
import { AppBar } from '../../../../widgets/app_bar';
import { CusDrawer, DrawerButton, DrawerHost } from '../../../../widgets/cus_drawer';
import { EmpProfileCard } from '../../../../widgets/emp_profile_card';
import { customDropDown } from '../../../../widgets/custom_dropdown';
import { CustomFreezedField } from '../../../../widgets/freezed_field';
import { ActionButton } from '../../../../widgets/action_button';
import { yMMMd } from '../../../../utils/format';
import type { Datum as LoanRecord, LoanPenForMyAppModel } from '../../../../../data/model/loan_models/loan_pen_for_my_app_model';
import type { Datum as LoanStep } from '../../../../../data/model/loan_models/approval_pending_for_loan_model';
import { LoanApplyController } from '../../../controllers/loan_apply_controller';
import { guarantorDecision, stepDecision, stepTitle, type InstalmentFigures } from '../../../controllers/loan_figures';
import { LoanCategButton } from './loan_categ_button';
import { LoanRequestButton } from './loan_request_button';
import { LoanShare } from './loan_share';
import { InstallmentCateg } from './installment_categ';
import { GuarantorDetailCard, UNDECIDED_DATE } from './guarantor_detail_card';
import { LoanApprovalCard } from './loan_approval_card';
import { ChainGrid } from './chain_grid';
import '../../loan_apply_view.css';
import './loan_widgets.css';

/** What a report is opened with: the row's index and its own copy of the record. */
export interface LoanReportArgs {
  index: number;
  record: LoanRecord;
}

const text = (v: string | number | undefined): string => (v === undefined ? '' : String(v));

/** Red at 30 % opacity: the badges of the employee lists. */
export const PALE_RED = 'rgba(244, 67, 54, 0.3)';
const PRIMARIES = [
  '244, 67, 54', '233, 30, 99', '156, 39, 176', '103, 58, 183', '63, 81, 181', '33, 150, 243', '3, 169, 244', '0, 188, 212', '0, 150, 136',
  '76, 175, 80', '139, 195, 74', '205, 220, 57', '255, 235, 59', '255, 193, 7', '255, 152, 0', '255, 87, 34', '121, 85, 72', '96, 125, 139',
];
/** One of the eighteen primary colours at 30 % opacity, drawn anew each time. */
export const paleRandom = (): string => `rgba(${PRIMARIES[Math.floor(Math.random() * PRIMARIES.length)]}, 0.3)`;

/** Rows show only when the list's first record has a number. */
export const listRows = (records: readonly LoanRecord[] | undefined): readonly LoanRecord[] => (records?.[0]?.Code === undefined ? [] : records);

/** A list screen of loans; with no rows, the empty-state line (the reply's message). */
export function LoanListPage({ title, rows, message, children }: { title: string; rows: number; message?: string; children: ReactNode }) {
  return (
    <IonPage>
      <AppBar title={title} />
      <IonContent>
        <div className="loan-list"><ListRows rows={rows} end={listAnswered(message)}>{children}</ListRows></div>
      </IonContent>
    </IonPage>
  );
}

/** One loan of a list: its number, applicant, type number, day of application and share policy. */
export function LoanRow({ record, badge, onTap }: { record: LoanRecord; badge: string; onTap: () => void }) {
  return (
    <button type="button" className="loan-list-row" onClick={onTap}>
      <span className="loan-list-badge" style={{ background: badge }}>
        {text(record.Code)}
      </span>
      <span className="loan-list-lines">
        <span className="loan-list-name">{text(record.EmpName)}</span>
        <span>{text(record.LoanType)}</span>
        <span className="loan-list-date">{`Apply on ${yMMMd(record.CreateDate)}`}</span>
      </span>
      <span className="loan-list-policy">{`${text(record.SharePolicy)}%`}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/** A tab of a report, given the report's record. */
export type ReportTab = (p: { record: LoanRecord }) => ReactNode;

export interface ReportTabs {
  Home: ReportTab;
  Installment: ReportTab;
  Approvals: ReportTab;
}

/** A report: the applicant's card, then "Loans", "Installment" and "Approvals" over the chosen tab. */
export function LoanReportPage({ title, ...tabs }: { title: string } & ReportTabs) {
  const record = useRouteArgs<LoanReportArgs | undefined>()?.record;
  useOnOpen(() => {
    if (record) Get.find(LoanApplyController).loadLoan(record);
  }, [record]);
  return (
    <DrawerHost>
      <IonPage>
        <AppBar title={title} end={<DrawerButton />} />
        <IonContent>
          {record && (
            <div className="loan-body">
              <EmpProfileCard empId={record.EmpId} empName={text(record.EmpName)} empPosition={text(record.EmpPosition)} empDetail={text(record.EmpContractType)} />
              <div className="loan-sheet">
                <ReportTabRow record={record} tabs={tabs} />
              </div>
            </div>
          )}
        </IonContent>
        <CusDrawer />
      </IonPage>
    </DrawerHost>
  );
}

function ReportTabRow({ record, tabs: { Home, Installment, Approvals } }: { record: LoanRecord; tabs: ReportTabs }) {
  const c = Get.find(LoanApplyController);
  useObserve(c.currentTab);
  const tab = c.currentTab.value;
  const button = (title: string, key: string) => (
    <LoanCategButton title={title} color={tab === key ? c.tabActiveColor : c.tabInactiveColor} onTap={() => c.switchCurrentTab(key)} />
  );
  return (
    <>
      <div className="loan-tabs">
        {button('Loans', 'loan')}
        {button('Installment', 'installment')}
        {button('Approvals', 'approvals')}
      </div>
      {tab === 'loan' ? <Home record={record} /> : tab === 'installment' ? <Installment record={record} /> : <Approvals record={record} />}
    </>
  );
}

// ---- the home tab ----

/** "QV Share" and "Employee Share" of a share policy. */
export function policyShares(policy: number | undefined): [string, string] {
  return [policy === 0 ? '0%' : '50%', policy === 50 ? '50%' : '100%'];
}

/** A guarantor's date as the card takes it: the date part, or the undecided placeholder. */
export function guarantorDate(v: unknown): string {
  return v === undefined || v === null ? UNDECIDED_DATE : String(v).split(' ')[0];
}

export interface HomeTabProps {
  record: LoanRecord;
  /** The "QV Share" / "Employee Share" row of the two guarantor reports. */
  shares?: boolean;
  /** The guarantor's own card takes a pick, and "Save" sends it. */
  decides?: boolean;
}

/** The read-only summary of a loan, its two guarantors and, for a guarantor's decision, "Save". */
export function LoanHomeTab({ record, shares = false, decides = false }: HomeTabProps) {
  const c = Get.find(LoanApplyController);
  const brandWord = record.BrandSpecification === undefined ? ' ' : record.BrandSpecification.split(' ')[0];
  const [qv, emp] = policyShares(record.SharePolicy);
  return (
    <div className="loan-form">
      <div className="loan-panel">
        <div className="loan-kinds" role="radiogroup" aria-label="Loan kind">
          {(['Personal Loan', 'Official Loan'] as const).map((label) => {
            const on = record.SharePolicy === (label === 'Personal Loan' ? 0 : 50);
            return (
              <label key={label} className={`loan-kind${on ? ' loan-kind-on' : ''}`}>
                <input type="radio" name={`loan-kind-${text(record.Code)}`} checked={on} disabled readOnly />
                {label}
              </label>
            );
          })}
        </div>
        {record.QVShare === '50' && <RequestNumber />}
        <div className="loan-home-buttons">
          <LoanRequestButton title="SEARCH LOAN REQUEST" onTap={() => undefined} />
          <LoanRequestButton title="REJECT LOAN REQUEST" onTap={() => undefined} />
        </div>
      </div>
      <div className="loan-panel">
        <div className="loan-pill" aria-label="Loan type">
          {customDropDown(text(record.Loan), text(record.Loan))}
        </div>
        <div className="loan-row">
          <div className="loan-pill" aria-label="Brand">
            {customDropDown(brandWord, brandWord)}
          </div>
          <LoanShare title="Allowed Limit" value={text(record.AllowLimit)} />
        </div>
        {shares && (
          <div className="loan-row">
            <LoanShare title="QV Share" value={qv} />
            <LoanShare title="Employee Share" value={emp} />
          </div>
        )}
        <CustomFreezedField label="Brand Specification" value={text(record.BrandSpecification)} maxLines={2} />
      </div>
      <Guarantors c={c} record={record} decides={decides} />
      {decides && (
        <div className="loan-save">
          <ActionButton title="Save" onTap={() => c.saveGuarantorDecision(record)} />
        </div>
      )}
    </div>
  );
}

/** A number field whose text nothing reads. */
function RequestNumber() {
  const [value, setValue] = useState('');
  return (
    <>
      <label className="loan-number-label" htmlFor="loan-request-number">
        Loan Request Number
      </label>
      <input id="loan-request-number" className="loan-number-field" inputMode="numeric" placeholder="0" value={value} onChange={(e) => setValue(e.target.value)} />
    </>
  );
}

function Guarantors({ c, record, decides }: { c: LoanApplyController; record: LoanRecord; decides: boolean }) {
  useObserve(c.empGuarantorsModel);
  const rows = c.guarantorsOf(record);
  if (!rows) return null;
  return (
    <div className="loan-guarantors">
      {rows.slice(0, 2).map((g, slot) => (
        <GuarantorDetailCard
          key={slot}
          number={slot + 1}
          slot={slot}
          empId={text(g.GuarantorID)}
          empName={text(g.GuarantorName)}
          cnic={text(g.CNIC)}
          relationship={text(g.RelationShip)}
          status={guarantorDecision(g.Approval)}
          date={guarantorDate(g.ApprovalDate)}
          editable={decides && c.isOwnGuarantorCard(g)}
        />
      ))}
    </div>
  );
}

// ---- the instalment and approvals tabs ----

/** The amounts of a loan as tiles; `invoice` takes the place of the "Invoice Amount" tile when given. */
export function InstallmentCard({ figures, invoice, limits, gap = false }: { figures: InstalmentFigures; invoice?: ReactNode; limits?: [number, number | undefined]; gap?: boolean }) {
  return (
    <>
      <div className="loan-installment-card">
        <div className="loan-installment-single">{invoice ?? <InstallmentCateg title="Invoice Amount" amount={figures.invoice} />}</div>
        <div className="loan-installment-row">
          <InstallmentCateg title="No of Installments" amount={figures.instalments} />
          <InstallmentCateg title="Installments Amount" amount={figures.instalmentAmount} />
        </div>
        <div className="loan-installment-row">
          <InstallmentCateg title="QV Share Amount" amount={figures.qvShare} />
          <InstallmentCateg title="Employee Share Amount" amount={figures.empShare} />
        </div>
        {limits && (
          <div className="loan-installment-row">
            <InstallmentCateg title="Max Loan Limit" amount={limits[0]} />
            <InstallmentCateg title="Max QV Share" amount={limits[1]} />
          </div>
        )}
      </div>
      {gap && <div className="loan-gap" />}
    </>
  );
}

/** The recorded steps of a loan, one card each; `editable` names the step that takes a choice. */
export function ApprovalGrid({ record, editable }: { record: LoanRecord; editable?: (s: LoanStep) => boolean }) {
  const c = Get.find(LoanApplyController);
  useObserve(c.approvalsLoaded, c.pendingLoanApprovalsModel);
  const steps = c.stepsOf(record);
  if (!c.approvalsLoaded.value || !steps) {
    return (
      <div className="loan-wait">
        <IonSpinner name="circular" aria-label="Loading approvals" />
      </div>
    );
  }
  return (
    <ChainGrid
      testId="loan-steps"
      cells={steps.map((s, i) => (
        <LoanApprovalCard
          key={i}
          date={s.AppDate === undefined || s.AppDate === null ? 'null' : String(s.AppDate)}
          index={i}
          position={s.EmpName ?? 'null'}
          status={stepDecision(s.AppStatus)}
          name={s.AppBy ?? 'null'}
          title={stepTitle(i)}
          editable={editable?.(s) ?? false}
          allApproval={editable ? steps.length : undefined}
          loanType={editable ? record.Loan : undefined}
        />
      ))}
    />
  );
}

/**
 * A list of the user's own, guaranteed or guarantee-pending loans. It keeps
 * the list it was opened with, so a later opener cannot change its rows.
 */
export function EmployeeLoanList({ title, report, kind }: { title: string; report: ScreenSpec; kind: 'employee' | 'guarantorPending' }) {
  const c = Get.find(LoanApplyController);
  const opened = useRouteArgs<LoanPenForMyAppModel | undefined>();
  const [rows] = useState(() => listRows(opened?.data));
  const open = (record: LoanRecord, index: number) => {
    c.openLoan(kind);
    void Nav.push(report, { args: { index, record } satisfies LoanReportArgs });
  };
  return (
    <LoanListPage title={title} rows={rows.length} message={opened?.message}>
      {rows.map((r, i) => (
        <LoanRow key={i} record={r} badge={PALE_RED} onTap={() => open(r, i)} />
      ))}
    </LoanListPage>
  );
}

/** The approvals tab of the three reports that only read. */
export function ReadOnlyApprovalsTab({ record }: { record: LoanRecord }) {
  return (
    <>
      <ApprovalGrid record={record} />
      <div className="loan-gap-small" />
    </>
  );
}
