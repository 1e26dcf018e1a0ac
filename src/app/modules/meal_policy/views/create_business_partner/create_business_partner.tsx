// A new business partner from the meal request form: the company, its
// location and its contact persons, checked, then created.
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { addCircle, trashOutline } from 'ionicons/icons';
import { Get } from '../../../../../platform/container';
import { Dialogs } from '../../../../../platform/dialogs';
import { Loading } from '../../../../../platform/loading';
import { useObserve } from '../../../../../platform/state';
import { AppBar } from '../../../widgets/app_bar';
import { ActionButton } from '../../../widgets/action_button';
import { anyText, digitsOnly } from '../../../widgets/custom_text_form_field';
import type { TextEditingController } from '../../../widgets/form_key';
import { MealPolicyController } from '../../controllers/meal_policy_controller';
import { CustomTextField, REFUSED } from '../../widgets/custom_text_field';
import '../../widgets/meal_policy.css';

type C = MealPolicyController;

/**
 * Only the 'number' kind swaps in the digitsOnly filter. 'text' and 'name' both go through
 * anyText, so the choice between those two reaches the input as keyboardType alone.
 */
function Field({ controller, label, max, kind = 'text' }: { controller: TextEditingController; label: string; max: number; kind?: 'text' | 'name' | 'number' }) {
  return <CustomTextField controller={controller} keyboardType={kind} filter={kind === 'number' ? digitsOnly : anyText} label={label} maxLength={max} refused={REFUSED} />;
}

/**
 * The entries are bound to controllers held by c, not to state of the dialog. That is why the Add
 * handler can validate and add the contact without passing any values along.
 */
function openContactDialog(c: C): void {
  Dialogs.show(
    (h) => (
      <div className="qora-alert meal-contact-dialog">
        <h2 className="qora-alert-title">Contact Information</h2>
        <Field controller={c.firstNameController} label="First Name" max={10} kind="name" />
        <Field controller={c.middleNameController} label="Middle Name" max={10} kind="name" />
        <Field controller={c.lastNameController} label="Last Name" max={10} kind="name" />
        <Field controller={c.designationController} label="Designation" max={50} />
        <Field controller={c.mobile1Controller} label="Mobile #1" max={11} kind="number" />
        <Field controller={c.mobile2Controller} label="Mobile #2" max={11} kind="number" />
        <ActionButton
          title="Add"
          onTap={() => {
            // A truthy refusal is shown and ends the handler before anything is added, leaving the
            // dialog open with the entries in place for correction. The `void` only makes the
            // early return fit a handler without a result.
            const refusal = c.contactRefusal();
            if (refusal) return void Loading.showInfo(refusal);
            // Runs only after the check has passed, and before the dialog is closed.
            c.populateChildPayLoad();
            h.close();
          }}
        />
      </div>
    ),
    { label: 'Contact Information' },
  );
}

/**
 * Draws the contacts gathered so far from c.contactList. The list is observed here and not in the
 * page component, which reads no observable itself.
 */
function Contacts({ c }: { c: C }) {
  useObserve(c.contactList);
  return (
    <>
      {c.contactList.value.map((p, i) => (
        <div key={i} className="meal-contact">
          <div>
            <strong>{`Name: ${[p.fname, p.secondname, p.lastname].join(' ')}`}</strong>
            <div>{`Designation:  ${p.designation}`}</div>
            <div>{`Contact 1:${p.mobile1}`}</div>
          </div>
          <button type="button" className="meal-contact-delete" aria-label={`Delete contact ${i + 1}`} onClick={() => c.removeContact(i)}>
            <IonIcon icon={trashOutline} aria-hidden="true" />
          </button>
        </div>
      ))}
    </>
  );
}

/**
 * Follows the same pattern as the dialog's Add: a refusal is shown and nothing is sent. The
 * creation is started without being awaited, so nothing here runs on its outcome.
 */
function create(c: C): void {
  const refusal = c.partnerRefusal();
  if (refusal) return void Loading.showInfo(refusal);
  void c.createBusinessPartner();
}

export default function CreateBusinessPartner() {
  // The one controller found here is handed to the fields, the contact dialog, the contact list
  // and create(), so all of them work on the same entries.
  const c = Get.find(MealPolicyController);
  return (
    <IonPage>
      <AppBar title={<strong>Create Business Partner</strong>} />
      <IonContent>
        <div className="meal-form">
          <h3 className="meal-title">Supplier Details</h3>
          <Field controller={c.companyController} label="Company Name" max={50} kind="name" />
          <Field controller={c.telephoneController} label="Mobile No" max={11} kind="number" />
          <h3 className="meal-title">Campany Location</h3>
          <div className="meal-row">
            <Field controller={c.countryController} label="Country Name" max={20} kind="name" />
            <Field controller={c.stateController} label="State Name" max={20} kind="name" />
          </div>
          <div className="meal-row">
            <Field controller={c.line1Controller} label="Address Line 1" max={50} />
            <Field controller={c.line2Controller} label="Address Line 2" max={50} />
          </div>
          <div className="meal-heading">
            <h3 className="meal-title">Contact Details</h3>
            <button type="button" className="meal-contact-add" aria-label="Add contact" onClick={() => openContactDialog(c)}>
              <IonIcon icon={addCircle} aria-hidden="true" />
            </button>
          </div>
          <Contacts c={c} />
          <ActionButton title="Create" onTap={() => create(c)} />
        </div>
      </IonContent>
    </IonPage>
  );
}
