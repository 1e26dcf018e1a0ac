// The CITO's step of a clearance: a read-only review of what the IT steps
// recorded (beside the loans lookup) and the CITO's own decision.
import { type ReactNode } from 'react';
import { Get } from '../../../../platform/container';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useOnOpen } from '../../../../platform/opening';
import { Snacks } from '../../../../platform/snackbar';
import { useObserve } from '../../../../platform/state';
import { useHolder } from '../../bindings/root_registrations';
import { CustomFreezedField } from '../../widgets/freezed_field';
import { ClearanceListProvider, DECISION_OPTIONS, LOAN_DEVICES, type CaseTexts } from '../Providers/clearance_list_provider';
import { Choice } from '../Widgets/choice';
import { CoordinationChecks } from '../Widgets/coordination_checks';
import { StepPage, SubmitBlock } from '../Widgets/step_page';
import './clearance.css';

/** Each loan's status label and the label of its transfer date. */
const LOAN_LABELS = [
  ['Laptop status', 'Laptop transferred Date'],
  ['Mobile Loan', 'Mob transferred Date'],
  ['Tab Loan', 'Tab transferred Date'],
] as const;

function Heading({ children }: { children: ReactNode }) {
  return <h2 className="ec-heading">{children}</h2>;
}

/**
 * `device` is a position shared by `LOAN_DEVICES` and `LOAN_LABELS`, so both tables must keep the
 * order laptop, mobile, tab. The transfer fields appear for the status "Transferred" alone, and
 * the unset choice "Select Status" is worded as "No Loan Available".
 */
function Loan({ p, device }: { p: ClearanceListProvider; device: number }) {
  const f = p.loanFields(device);
  // All four controllers are observed even while the transfer fields are hidden, because a hook
  // may not depend on the status.
  useObserve(f.balance, f.emp, f.amount, f.date);
  // A plain value read while rendering, not a controller: a new status shows up when the screen
  // around this loan renders again.
  const status = p.loanStatus(device);
  // Device 1, for example, gives "Mobile Loan" and "Mob transferred Date".
  const [statusLabel, dateLabel] = LOAN_LABELS[device];
  return (
    <div className="ec-loan" role="group" aria-label={LOAN_DEVICES[device].title}>
      <h3 className="ec-section-title">{LOAN_DEVICES[device].title}</h3>
      <div className="ec-pair">
        <CustomFreezedField label="Balance" value={f.balance.text} align="right" />
        <CustomFreezedField label={statusLabel} value={status === 'Select Status' ? 'No Loan Available' : status} />
      </div>
      {status === 'Transferred' && (
        <>
          <div className="ec-pair">
            <CustomFreezedField label="EmpID" value={f.emp.text} />
            <CustomFreezedField label="Amount" value={f.amount.text} align="right" />
          </div>
          <CustomFreezedField label={dateLabel} value={f.date.text} />
        </>
      )}
    </div>
  );
}

/**
 * Mixes two kinds of source: the four device statuses are plain provider fields, while the
 * penalty, its description and the remarks are controller texts and need observing to stay
 * current.
 */
function Systems({ p }: { p: ClearanceListProvider }) {
  useObserve(p.penaltyAmountController, p.penaltyDescriptionController, p.networkRemarksController);
  return (
    <div className="ec-loan" role="group" aria-label="System Statuses">
      <h3 className="ec-section-title">System Statuses</h3>
      <div className="ec-pair">
        <CustomFreezedField label="Data Backup" value={p.backupStatus} />
        <CustomFreezedField label="Printer" value={p.printerStatus} />
      </div>
      <div className="ec-pair">
        <CustomFreezedField label="Scanner" value={p.scannerStatus} />
        <CustomFreezedField label="Desktop System" value={p.desktopStatus} />
      </div>
      <div className="ec-pair">
        <CustomFreezedField label="Penalty" value={p.penaltyAmountController.text} align="right" />
        <CustomFreezedField label="Penalty Description" value={p.penaltyDescriptionController.text} />
      </div>
      <CustomFreezedField label="Remarks" value={p.networkRemarksController.text} />
    </div>
  );
}

function Credential({ label, value }: { label: string; value: string }) {
  return (
    <div className="ec-card ec-pair">
      <span className="ec-credential-label">{label}</span>
      <CustomFreezedField label="Status" value={value} />
    </div>
  );
}

/**
 * The review parts just read the provider that the load fills. The decision is the one thing the
 * user can change; it is stored through `selectLoanStatus` with index 5, apart from the loans' own
 * indices 0 to 2. The load may preset it, so the choice can already show a decision when the
 * screen opens.
 */
export default function CITOEC() {
  const texts = useRouteArgs<CaseTexts>();
  const p = useHolder(ClearanceListProvider);
  // The case code goes first and the employee second, the reverse of the order the Admin step uses
  // for its submission. Either value changing makes this a different case to load.
  useOnOpen(() => {
    void Get.find(ClearanceListProvider).getCITODATA(texts.code, texts.empID);
  }, [texts.code, texts.empID]);
  // The provider turns the chosen text into the code to send; an undecided case has no code, and
  // then the request is not made.
  const submit = () => {
    const code = p.decisionCode();
    // Compared with undefined instead of tested for truth, so a code that happens to be falsy
    // would still count as a decision.
    if (code === undefined) return Snacks.halfRed('Alert', 'Select the status', 'white');
    void p.submitAndoidSAPData('2', texts.code, code);
  };
  return (
    <StepPage texts={texts}>
      <Heading>Coordination Data</Heading>
      <CoordinationChecks checks={p.coordinatorChecks} />
      <Heading>System &amp; Networks Data</Heading>
      <div className="ec-card">
        {LOAN_DEVICES.map((d, i) => (
          <Loan key={d.account} p={p} device={i} />
        ))}
        <Systems p={p} />
      </div>
      <Heading>Android Data</Heading>
      <Credential label="Reset Android Apps credentials :" value={p.androidStatus} />
      <Heading>SAP Data</Heading>
      <Credential label="Reset SAP ID credentials :" value={p.sapStatus} />
      <Heading>CITO Approval</Heading>
      <div className="ec-card">
        <div className="ec-pair">
          <span className="ec-credential-label">{p.userName}</span>
          <Choice label="Status" options={DECISION_OPTIONS} value={p.finalDecision} onChoose={(s) => p.selectLoanStatus(s, 5)} />
        </div>
        <SubmitBlock onSubmit={submit} />
      </div>
    </StepPage>
  );
}
