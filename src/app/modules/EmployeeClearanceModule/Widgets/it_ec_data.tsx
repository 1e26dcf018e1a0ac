// The IT tab of the final approval: what the IT coordinator, IT network,
// Android, SAP and CITO steps recorded, read-only.
import { useId } from 'react';
import { CustomFreezedField } from '../../widgets/freezed_field';
import { COORDINATOR_TASKS, LOAN_DEVICES, type CaseTexts, type ClearanceListProvider } from '../Providers/clearance_list_provider';
import { CaseHeaderCard } from './case_header_card';
import { FieldRows } from './field_rows';
import { TabPage } from './tab_page';
import '../Screens/clearance.css';

/** Per device of `LOAN_DEVICES`: its no-loan text and the labels of its status and transfer date. */
const DEVICE_TEXTS = [
  { none: 'No Laptop loan is available', status: 'Laptop status', date: 'Laptop transferred Date' },
  { none: 'No Mobile loan is available', status: 'Mobile Loan', date: 'Mob transferred Date' },
  { none: 'No Tablet loan is available', status: 'Tab Loan', date: 'Tab transferred Date' },
] as const;

/**
 * Both attributes matter: `disabled` blocks clicks and keyboard focus, and `readOnly` tells React
 * that a `checked` box without a change handler is intended.
 */
function Check({ label, checked }: { label: string; checked: boolean }) {
  // A generated id ties the label to its own box, however many of these rows are on the page.
  const id = useId();
  return (
    <div className="ec-check">
      <label htmlFor={id}>{label}</label>
      <input id={id} type="checkbox" checked={checked} disabled readOnly />
    </div>
  );
}

/**
 * `device` is a position in `LOAN_DEVICES`, and the same number selects the status, the fields and
 * the texts. The status then picks one of three forms: "Select Status" shows the no-loan line,
 * "Transferred" shows the balance row plus the receiving employee, amount and date, and any other
 * status shows the balance row alone.
 */
function DeviceBlock({ p, device }: { p: ClearanceListProvider; device: number }) {
  const status = p.loanStatus(device);
  // The text fields of the loan, read here only for their current text. For "Transferred" they
  // make three rows: balance beside status, employee beside amount, and the date alone across the
  // full width.
  const f = p.loanFields(device);
  // Found by position, so `DEVICE_TEXTS` needs an entry for each device of `LOAN_DEVICES`, in the
  // same order. A missing entry would make the lookups on `t` fail.
  const t = DEVICE_TEXTS[device];
  return (
    <div className="ec-loan" role="group" aria-label={LOAN_DEVICES[device].title}>
      <h3 className="ec-section-title">{LOAN_DEVICES[device].title}</h3>
      {status === 'Select Status' ? (
        <p className="ec-centred">{t.none}</p>
      ) : (
        <>
          <FieldRows
            rows={[
              [
                ['Balance', f.balance.text],
                [t.status, status],
              ],
              ...(status === 'Transferred'
                ? [
                    [
                      ['EmpID', f.emp.text],
                      ['Amount', f.amount.text],
                    ] as const,
                    [[t.date, f.date.text]] as const,
                  ]
                : []),
            ]}
          />
        </>
      )}
    </div>
  );
}

/** A panel of a text beside its read-only "Status". */
function StatusPanel({ heading, text, status }: { heading: string; text: string; status: string }) {
  // The heading is repeated as the `aria-label` so that the section is announced by name as a
  // region.
  return (
    <section className="ec-card" aria-label={heading}>
      <h3 className="ec-section-title">{heading}</h3>
      <div className="ec-pair">
        <span>{text}</span>
        <CustomFreezedField label="Status" value={status} />
      </div>
    </section>
  );
}

/**
 * Shows the provider's current values and offers no way to change them, so the provider must
 * already hold the case's recorded data. The ticks are matched to the tasks by position:
 * `coordinatorChecks` has to follow the order of `COORDINATOR_TASKS`, and reordering one without
 * the other would put ticks beside the wrong labels. The devices depend on their order in the same
 * way. System statuses, penalty and remarks are shown as held, without formatting.
 */
export function ITECData({ p, texts }: { p: ClearanceListProvider; texts: CaseTexts }) {
  return (
    <TabPage tab="IT">
      <CaseHeaderCard texts={texts} />
      <h2 className="ec-section-title ec-centred">IT Data</h2>
      <section className="ec-card ec-tinted" aria-label="Coordination Data">
        <h3 className="ec-section-title">Coordination Data</h3>
        {COORDINATOR_TASKS.map((label, i) => (
          <Check key={label} label={label} checked={p.coordinatorChecks[i]} />
        ))}
      </section>
      <section className="ec-card ec-tinted" aria-label="System & Networks Data">
        <h3 className="ec-section-title">System &amp; Networks Data</h3>
        {LOAN_DEVICES.map((d, i) => (
          <DeviceBlock key={d.account} p={p} device={i} />
        ))}
        <h3 className="ec-section-title">System Statuses</h3>
        <FieldRows
          rows={[
            [
              ['Data Backup', p.backupStatus],
              ['Printer', p.printerStatus],
            ],
            [
              ['Scanner', p.scannerStatus],
              ['Desktop System', p.desktopStatus],
            ],
            [
              ['Penalty', p.penaltyAmountController.text],
              ['Penalty Description', p.penaltyDescriptionController.text],
            ],
            [['Remarks', p.networkRemarksController.text]],
          ]}
        />
      </section>
      <StatusPanel heading="Android Data" text="Reset Android Apps credentials :" status={p.androidStatus} />
      <StatusPanel heading="SAP Data" text="Reset SAP ID credentials :" status={p.sapStatus} />
      <StatusPanel heading="CITO Approval" text="Approval Status :" status={p.finalDecision} />
    </TabPage>
  );
}
