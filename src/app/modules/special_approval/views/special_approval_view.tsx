// The special approval request form: the employee (looked up by id), the
// request type and a description. Its values live in the permanent
// controller; the form key, covering the description, is the screen's own.
import { useState } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { closeCircleOutline, searchOutline } from 'ionicons/icons';
import { Get } from '../../../../platform/container';
import { useObserve } from '../../../../platform/state';
import { AppBar } from '../../widgets/app_bar';
import { ActionButton } from '../../widgets/action_button';
import { anyText, CustomTextFormField, digitsOnly } from '../../widgets/custom_text_form_field';
import { FormKey } from '../../widgets/form_key';
import { valueText } from '../../utils/format';
import { SpecialApprovalController } from '../controllers/special_approval_controller';
import person from '../../../../assets/svgs/person.svg';
import './special_approval.css';

type C = SpecialApprovalController;

/**
 * Observes nothing itself; it is redrawn because `Employee` observes the model and renders it.
 * Used elsewhere, it would need its own `useObserve`.
 */
function EmployeeCard({ c }: { c: C }) {
  // Only the first row of the lookup is shown. With no data or an empty array `emp` is undefined,
  // so every field below goes through `valueText` with optional access.
  const emp = c.empDetailModel.value.data?.[0];
  return (
    <div className="special-emp-card">
      <span className="special-emp-avatar">
        <img src={person} alt="" />
      </span>
      <div className="special-emp-lines">
        <div className="special-emp-first">
          <b>{valueText(emp?.docEntry)}</b>
          <button type="button" className="special-emp-close" aria-label="Close employee" onClick={() => c.closeEmployee()}>
            <IonIcon icon={closeCircleOutline} aria-hidden="true" />
          </button>
        </div>
        <b>{valueText(emp?.name)}</b>
        <span>{`${valueText(emp?.pName)} (${valueText(emp?.dName)})`}</span>
        <span>{valueText(emp?.cType)}</span>
      </div>
    </div>
  );
}

/** The card while an employee is found, else the id field; never both. */
function Employee({ c }: { c: C }) {
  // Must stay above the early return: hooks have to run in the same order on each render,
  // whichever of the card or the field is shown. The search tap reads the id from the controller
  // at that moment, so it sends the latest text.
  useObserve(c.isEmpFound, c.empDetailModel, c.empIdController);
  if (c.isEmpFound.value) return <EmployeeCard c={c} />;
  return (
    <CustomTextFormField
      controller={c.empIdController}
      label="emp id.."
      kind="id"
      keyboardType="number"
      isDigitOnly={digitsOnly}
      showSufix
      suffixIcon={searchOutline}
      suffixLabel="Search employee"
      onSufixIconTap={() => void c.getEmpDetail(c.empIdController.text)}
    />
  );
}

/**
 * The select is controlled: a choice is written to `selectedType`, and observing that value
 * redraws the box with it. Option keys include the index, so two types of the same name still get
 * distinct keys.
 */
function TypeChoice({ c }: { c: C }) {
  useObserve(c.selectedType);
  return (
    <div className="special-type-box">
      <select className="special-type-select" aria-label="Request type" value={c.selectedType.value} onChange={(e) => (c.selectedType.value = e.target.value)}>
        {c.typeNames.map((t, i) => (
          <option key={`${i}-${t}`} value={t}>
            {t}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * Ties the description's text, held by the controller, to the validation state, held by the
 * screen's form key.
 */
function Description({ c, form }: { c: C; form: FormKey }) {
  // Both are observed: the text so that typing redraws the field, and the form so that a
  // validation result can appear under it.
  useObserve(c.descriptionController, form);
  // Registers the rule during render, so it is in place before the save button can call
  // `validate`. The closure reads the text when it runs, not when it is registered. Only the empty
  // string fails; a single space passes.
  form.field('description', () => (c.descriptionController.text === '' ? 'Field is Empty' : undefined));
  // The `deny` pattern matches a single quote. `isDigitOnly` takes an input rule rather than a
  // flag: `anyText` here, `digitsOnly` for the employee id.
  return <CustomTextFormField controller={c.descriptionController} label="Type description" maxLines={1} deny={/'/} isDigitOnly={anyText} error={form.errorOf('description')} />;
}

/**
 * Passes validation to `saveRequest` as a callback, so the controller decides when it runs. The
 * form key knows only the description; a passing `validate` says nothing about the employee or the
 * type.
 */
export default function SpecialApprovalView() {
  const c = Get.find(SpecialApprovalController);
  // The initialiser function makes one key for the life of the screen. Building it directly in the
  // body would give a new key on each render and lose the errors held in the old one. Values in
  // the controller outlast the screen, while errors start afresh with each mount.
  const [form] = useState(() => new FormKey());
  return (
    <IonPage>
      <AppBar title="Special Approval Form" />
      <IonContent>
        <div className="special-form">
          <Employee c={c} />
          <TypeChoice c={c} />
          <Description c={c} form={form} />
          <ActionButton title="Save Request" onTap={() => c.saveRequest(() => form.validate())} />
        </div>
      </IonContent>
    </IonPage>
  );
}
