// The IT network step of a clearance: the laptop, mobile and tab loans with
// what became of each device, the data backup, printer, scanner and desktop,
// a penalty and remarks; the checks run in order on "Submit".
import { useId } from 'react';
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { Get } from '../../../../platform/container';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useOnOpen } from '../../../../platform/opening';
import { Snacks } from '../../../../platform/snackbar';
import { useObserve } from '../../../../platform/state';
import { useHolder } from '../../bindings/root_registrations';
import { formatDate, pickerLastDay } from '../../utils/format';
import { anyText, CustomTextFormField } from '../../widgets/custom_text_form_field';
import type { TextEditingController } from '../../widgets/form_key';
import {
  BACKUP_STATUS_OPTIONS,
  ClearanceListProvider,
  DEVICE_STATUS_OPTIONS,
  EQUIPMENT_STATUS_OPTIONS,
  LOAN_DEVICES,
  type CaseTexts,
} from '../Providers/clearance_list_provider';
import { Choice } from '../Widgets/choice';
import { MyDialogueBox } from '../Widgets/dialogue_box';
import { StepPage } from '../Widgets/step_page';
import './clearance.css';

/** The transfer-date picker's first day. */
const FIRST_TRANSFER_DAY = new Date(2021, 0, 1);

/**
 * Opens at today but reaches back to the fixed first day, so a transfer that has already happened
 * can be entered. It writes into whichever controller it is given, which lets the loan blocks
 * share it, and leaves the text alone when no date comes back.
 */
async function pickTransferDate(date: TextEditingController): Promise<void> {
  const { showDatePicker } = await import('../../widgets/pickers');
  const today = new Date();
  const d = await showDatePicker({ initial: today, first: FIRST_TRANSFER_DAY, last: pickerLastDay(today) });
  if (d) date.setText(formatDate(d, 'dd-MM-yyyy'));
}

/**
 * Does not observe the controller itself: it relies on the LoanBlock around it, which observes
 * f.date and redraws both. Used elsewhere, it would need a parent that does the same, or a picked
 * date would not appear.
 */
function DateField({ label, controller }: { label: string; controller: TextEditingController }) {
  const id = useId();
  return (
    <div className="qora-field qora-field-prefixed qora-field-hinted">
      <div className="qora-field-box">
        <IonIcon className="qora-field-prefix" icon={calendarOutline} aria-hidden="true" />
        <input id={id} readOnly value={controller.text} placeholder="Select Date" onClick={() => void pickTransferDate(controller)} />
        <label htmlFor={id}>{label}</label>
      </div>
    </div>
  );
}

/**
 * The device number is the position in LOAN_DEVICES, and the same number selects the fields, the
 * status and the title, so the order of that list matters. The transfer line is drawn just for
 * "Transferred", but its texts live in the provider's controllers: hiding the line by another
 * status and showing it again brings them back.
 */
function LoanBlock({ p, device }: { p: ClearanceListProvider; device: number }) {
  const f = p.loanFields(device);
  useObserve(f.balance, f.emp, f.amount, f.date);
  const status = p.loanStatus(device);
  const { title } = LOAN_DEVICES[device];
  return (
    <div className="ec-loan" role="group" aria-label={title}>
      <h3 className="ec-section-title">{title}</h3>
      <div className="ec-pair">
        <CustomTextFormField controller={f.balance} label="Balance" kind="amount" enabled={false} align="right" isDigitOnly={anyText} />
        <Choice label="Status" options={DEVICE_STATUS_OPTIONS} value={status} onChoose={(s) => p.selectLoanStatus(s, device)} />
      </div>
      {status === 'Transferred' && (
        <>
          <div className="ec-pair">
            <CustomTextFormField controller={f.emp} label="EmpID" kind="id" keyboardType="number" isDigitOnly={anyText} />
            <CustomTextFormField controller={f.amount} label="Amount" kind="amount" keyboardType="number" align="right" isDigitOnly={anyText} />
          </div>
          <DateField label="Transform Date" controller={f.date} />
        </>
      )}
    </div>
  );
}

/**
 * The page itself observes none of these three controllers, so this card has to, or typed text
 * would not be redrawn. The limits differ: 400 characters for the penalty description, 50 for the
 * remarks.
 */
function PenaltyAndRemarks({ p }: { p: ClearanceListProvider }) {
  useObserve(p.penaltyAmountController, p.penaltyDescriptionController, p.networkRemarksController);
  return (
    <div className="ec-card">
      <div className="ec-pair">
        <CustomTextFormField controller={p.penaltyAmountController} label="Penalty" kind="amount" keyboardType="number" align="right" isDigitOnly={anyText} />
        <CustomTextFormField controller={p.penaltyDescriptionController} label="Penalty Description" maxLength={400} showCounter isDigitOnly={anyText} />
      </div>
      <CustomTextFormField controller={p.networkRemarksController} label="Remarks" maxLength={50} showCounter isDigitOnly={anyText} />
    </div>
  );
}

/**
 * The four system choices share selectStatus and are told apart by its second argument: 0 is the
 * backup, 1 the printer, 2 the scanner, 3 the desktop. A new choice needs a number the provider
 * knows.
 */
export default function ITNetworkSection() {
  const texts = useRouteArgs<CaseTexts>();
  const p = useHolder(ClearanceListProvider);
  // The loans are looked up by employee id, while the submit below sends the case code; the two
  // are not interchangeable.
  useOnOpen(() => {
    void Get.find(ClearanceListProvider).getNetworkingLoanData(texts.empID);
  }, [texts.empID]);
  // networkRefusal gives the first failed check or nothing, so one message shows at a time. The
  // dialog opens after the checks pass, and the data is sent from its callback, so closing it
  // without agreeing sends nothing.
  const submit = () => {
    const refusal = p.networkRefusal();
    if (refusal) return Snacks.halfRed('Alert', refusal, 'white');
    void MyDialogueBox.show(() => void p.submitNetworkingData(texts.code));
  };
  return (
    <StepPage texts={texts} submit={{ onSubmit: submit }}>
      <div className="ec-card">
        {LOAN_DEVICES.map((d, i) => (
          <LoanBlock key={d.account} p={p} device={i} />
        ))}
      </div>
      <div className="ec-card">
        <h2 className="ec-section-title">System Statuses</h2>
        <div className="ec-pair">
          <Choice label="Data Backup" options={BACKUP_STATUS_OPTIONS} value={p.backupStatus} onChoose={(s) => p.selectStatus(s, 0)} />
          <Choice label="Printer" options={EQUIPMENT_STATUS_OPTIONS} value={p.printerStatus} onChoose={(s) => p.selectStatus(s, 1)} />
        </div>
        <div className="ec-pair">
          <Choice label="Scanner" options={EQUIPMENT_STATUS_OPTIONS} value={p.scannerStatus} onChoose={(s) => p.selectStatus(s, 2)} />
          <Choice label="Desktop System" options={EQUIPMENT_STATUS_OPTIONS} value={p.desktopStatus} onChoose={(s) => p.selectStatus(s, 3)} />
        </div>
      </div>
      <PenaltyAndRemarks p={p} />
    </StepPage>
  );
}
