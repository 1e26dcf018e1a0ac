// The resignation request form. All its state lives in the app-wide
// resignation controller; each part redraws on its own from what it reads.
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { Dialogs } from '../../../../platform/dialogs';
import { Nav } from '../../../../platform/nav';
import { useObserve } from '../../../../platform/state';
import { AppBar } from '../../widgets/app_bar';
import { CusDrawer, DrawerButton, DrawerHost } from '../../widgets/cus_drawer';
import { ActionButton } from '../../widgets/action_button';
import { ProfileCard } from '../../widgets/profile_card';
import { SupervisorApprovalCard } from '../../widgets/supervisor_approval_card';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Snackbaar } from '../../utils/snackbaar';
import { parseIsoDate, yMMMd } from '../../utils/format';
import { REASONS, ResignApplyController } from '../controllers/resign_apply_controller';
import { tenureText } from '../resign_rules';
import { ResignDetailCard } from './widgets/resign_detail_card';
import { Stored } from '../../../data/services/prefs_data';
import '../../widgets/resign.css';

/** The description keeps letters, digits and spaces only. */
const lettersDigitsSpaces = (t: string) => t.replace(/[^a-zA-Z0-9 ]/g, '');

/** The drawer host sits outside, so an open drawer takes the back action first. */
export default function ResignApplyView() {
  return (
    <DrawerHost>
      <ResignApplyBody />
    </DrawerHost>
  );
}

/**
 * Observes nothing itself and passes the controller down, so a change redraws the part that
 * observes it and not the page. Controller state read directly here would go stale on screen.
 */
function ResignApplyBody() {
  const c = Get.find(ResignApplyController);
  return (
    <IonPage>
      <AppBar title="Apply For Resign" end={<DrawerButton />} />
      <IonContent>
        <div className="resign-body">
          <ProfileCard />
          <div className="resign-card">
            <JoiningRow c={c} />
            <DatesRow c={c} />
            <ReasonChoice c={c} />
            <Description c={c} />
          </div>
          <h3 className="resign-heading">Approvals</h3>
          <Preview c={c} />
          <div className="resign-save">
            <ActionButton title="Save" onTap={() => save(c)} />
          </div>
        </div>
      </IonContent>
      <CusDrawer />
    </IonPage>
  );
}

interface Parts {
  c: ResignApplyController;
}

function JoiningRow({ c }: Parts) {
  useObserve(c.tenureYears, c.tenureMonths);
  // A missing joining date is parsed as an empty string, and a date that does not parse leaves the
  // card blank.
  const joined = parseIsoDate(Stored.text('joinDate') ?? '');
  return (
    <div className="resign-row">
      <ResignDetailCard title="Date Of Joining" date={joined ? yMMMd(joined) : ''} />
      <ResignDetailCard title="Total Tenure" date={tenureText(c.tenureYears.value, c.tenureMonths.value)} />
    </div>
  );
}

/**
 * The tap passes the stored contract type and position type on to selectDate, because the last
 * working day depends on them as well as on the chosen date.
 */
function DatesRow({ c }: Parts) {
  useObserve(c.isDateSelected, c.selectedResignDate, c.lastWorkingDate);
  // Both observables hold a Date even before a choice, so the flag, not the value, decides whether
  // the cards show anything.
  const shown = (d: Date) => (c.isDateSelected.value ? yMMMd(d) : '');
  return (
    <div className="resign-row">
      <ResignDetailCard
        title="Date Of Resigning"
        date={shown(c.selectedResignDate.value)}
        onTap={() => void c.selectDate(Stored.text('employeeContractType'), Stored.text('positionTypeId'))}
      />
      <ResignDetailCard title="Last Working Date" date={shown(c.lastWorkingDate.value)} />
    </div>
  );
}

/**
 * The select is controlled: a choice writes the observable, and the redraw it causes shows the new
 * value. Reasons double as keys and must be unique.
 */
function ReasonChoice({ c }: { c: ResignApplyController }) {
  useObserve(c.selectedReason);
  return (
    <select className="resign-select" aria-label="Reason" value={c.selectedReason.value} onChange={(e) => (c.selectedReason.value = e.target.value)}>
      {REASONS.map((r) => (
        <option key={r} value={r}>
          {r}
        </option>
      ))}
    </select>
  );
}

function Description({ c }: { c: ResignApplyController }) {
  // The form key is observed too, so the error appears when validation runs without the text
  // having changed.
  useObserve(c.descriptionController, c.resignFormKey);
  // Registers the rule under a fixed name on every render; save relies on it when it calls
  // validate. Only an empty string fails, so a single space, which the filter keeps, passes this
  // check.
  c.resignFormKey.field('description', () => (c.descriptionController.text === '' ? 'Provide Detail*' : undefined));
  return (
    <CustomTextFormField
      controller={c.descriptionController}
      label="Detail of Resign"
      keyboardType="multiline"
      maxLines={100}
      isDigitOnly={lettersDigitsSpaces}
      error={c.resignFormKey.errorOf('description')}
    />
  );
}

/**
 * Redraws when the position type changes, then asks the controller for the cards afresh. Titles
 * are the keys, so two cards must not share one.
 */
function Preview({ c }: { c: ResignApplyController }) {
  useObserve(c.positionType);
  const cards = c.previewCards();
  // No cards means the approval chain has not been read yet, so a spinner stands in for the grid.
  if (cards.length === 0) {
    return (
      <div className="resign-wait">
        <IonSpinner name="circular" />
      </div>
    );
  }
  // Measured at render, so turning the device changes nothing until the next redraw. 1200 by 600
  // gives five columns, 600 by 1200 gives two, and a square window also gives two.
  const columns = window.innerWidth > window.innerHeight ? 5 : 2;
  return (
    <div className="resign-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }} data-testid="resign-preview">
      {cards.map((a) => (
        <div key={a.title} className="resign-grid-cell">
          <SupervisorApprovalCard date="-" position={a.position} status="Pending" name={a.name} title={a.title} editable={false} />
        </div>
      ))}
    </div>
  );
}

/** Save: every entry, then the confirmation; "Cancel" leaves the form as well. */
function save(c: ResignApplyController): void {
  // Runs before canSubmit so that the field's own error shows along with the snack. Its result is
  // passed on, and canSubmit also refuses a form with no date.
  const valid = c.resignFormKey.validate();
  if (!c.canSubmit(valid)) {
    Snackbaar.generalSnackbar('Failed', 'Provide all fields');
    return;
  }
  // Nothing is sent until "Ok". That button gives the controller a callback to close the dialog,
  // so the dialog stays up until the controller calls it.
  Dialogs.show((h) => (
    <div className="qora-alert">
      <h2 className="qora-alert-title">Are You sure Want to Apply</h2>
      <div className="qora-alert-actions">
        <IonButton
          fill="clear"
          onClick={() => {
            // The dialog is closed first, then the form under it is popped; without the pop,
            // "Cancel" would just return to the form.
            h.close();
            Nav.pop();
          }}
        >
          Cancel
        </IonButton>
        <IonButton fill="clear" onClick={() => void c.submitResignApply(() => h.close())}>
          Ok
        </IonButton>
      </div>
    </div>
  ));
}
