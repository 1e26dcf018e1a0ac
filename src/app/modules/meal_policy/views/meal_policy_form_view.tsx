// The meal request form: the position's limits, the day and time, venue and
// remarks, the guests of one business partner and the colleagues who come
// along, the totals and the save. Every value lives in the permanent controller.
import { useReducer } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { add, calendarOutline, closeCircleOutline, createOutline, timeOutline } from 'ionicons/icons';
import { Get } from '../../../../platform/container';
import { Dialogs } from '../../../../platform/dialogs';
import { Nav } from '../../../../platform/nav';
import { useObserve } from '../../../../platform/state';
import { AppBar } from '../../widgets/app_bar';
import { ActionButton } from '../../widgets/action_button';
import { anyText } from '../../widgets/custom_text_form_field';
import { CustomFreezedField } from '../../widgets/freezed_field';
import { showDatePicker, showTimePicker } from '../../widgets/pickers';
import { TypeAheadField } from '../../widgets/type_ahead_field';
import { Snackbaar } from '../../utils/snackbaar';
import { DateFormatter } from '../../utils/custom_functions';
import { TimeOfDayExtension } from '../../utils/extensions/date_time_ext';
import { MealPolicyController, type Refusal } from '../controllers/meal_policy_controller';
import type { AddedGuestModel } from '../controllers/added_guest_model';
import { CustomIconButton } from '../widgets/custom_icon_button';
import { CustomTextField, REFUSED, REFUSED_BUT_QUESTION, REFUSED_IN_SEARCH } from '../widgets/custom_text_field';
import { MyDialoagueBox } from '../widgets/my_dialogue_box';
import CreateBusinessPartner from './create_business_partner/create_business_partner';
import '../widgets/meal_policy.css';

/**
 * Draws the meal request form as small sections that read and write one controller. Each section
 * observes just the values it needs, so adding a guest redraws the guest list and the totals but
 * not the limits. Guests come through a chain: the search fills the partner list, picking a
 * partner loads its guest names, and the picker adds the selected name. Saving first asks the
 * controller for a refusal and opens the confirmation only when there is none.
 */
type C = MealPolicyController;

/**
 * The controller's checks answer with a refusal or undefined. Undefined short-circuits here, so
 * callers can pass the result straight in without testing it.
 */
const refuse = (r: Refusal | undefined) => r && Snackbaar.generalSnackbar(r.title, r.message);

/**
 * Uses only the first configuration row. While there is no row, first is undefined and the fields
 * stay blank; a limit of 0 still shows as "0", because text tests for undefined and not for a
 * falsy value.
 */
function Limits({ c }: { c: C }) {
  useObserve(c.configurationModel);
  const first = c.configurationModel.value.rows[0];
  const text = (v: number | undefined) => (v === undefined ? '' : String(v));
  return (
    <>
      <div className="meal-row">
        <CustomFreezedField label="Allow Activity" value={text(first?.ActivityPerMonth)} align="right" />
        <CustomFreezedField label="Availed Activity" value={text(first?.AvailedActivity)} align="right" />
      </div>
      <div className="meal-row">
        <CustomFreezedField label="Allow Guest" value={text(first?.AllowGuests)} align="right" />
        <CustomFreezedField label="Allow QV Reps" value={text(first?.AllowQVReps)} align="right" />
        <CustomFreezedField label="Allow Limit" value={text(first?.AllowLimit)} align="right" />
      </div>
    </>
  );
}

function DayAndTime({ c }: { c: C }) {
  useObserve(c.mealDate, c.mealTime);
  // The calendar opens on today, even when another day is already stored, and runs from 1 January
  // 2023 to 1 January 2100. Months in Date count from 0, so the 0 is January.
  const chooseDay = () =>
    void showDatePicker({ initial: new Date(), first: new Date(2023, 0, 1), last: new Date(2100, 0, 1) }).then((d) => {
      // A picker that returns nothing leaves the stored day alone. Assigning to value notifies
      // useObserve, which redraws the button with the new text.
      if (d) c.mealDate.value = d;
    });
  const chooseTime = () =>
    void showTimePicker({ initial: { hour: 1, minute: 3 } }).then((t) => {
      if (t) c.mealTime.value = t;
    });
  const day = DateFormatter.displayDateFormat(c.mealDate.value);
  const time = TimeOfDayExtension.displayTimeFormat(c.mealTime.value);
  return (
    <div className="meal-row">
      <CustomIconButton title={day} icon={calendarOutline} label={`Meal date ${day}`} onTap={chooseDay} />
      <CustomIconButton title={time} icon={timeOutline} label={`Meal time ${time}`} onTap={chooseTime} />
    </div>
  );
}

/**
 * Refuses an empty name before any request is sent. The dialog is opened only after
 * getBusinessPartnerList reports a reply, because its rows are read from businessPartnerModel,
 * which that call fills.
 */
function partnerSearch(c: C): void {
  if (c.bpNameController.text === '') return Snackbaar.generalSnackbar('Decline', 'Provide the name of business partner');
  void c.getBusinessPartnerList().then((replied) => {
    if (!replied) return;
    Dialogs.show(
      (h) => (
        <div className="qora-alert">
          <h2 className="qora-alert-title">Business partners</h2>
          <div className="meal-partner-list">
            {c.businessPartnerModel.value.rows.map((p, i) => (
              <button
                key={i}
                type="button"
                className="meal-partner"
                onClick={() =>
                  void c.getGuests(p.BPCode ?? 'null', p.BPName ?? 'null').then((ok) => {
                    // Closes only once the guests have loaded, so a failed load leaves the partner
                    // list up for another choice.
                    if (ok) h.close();
                  })
                }
              >
                <span className="meal-entry-number">{i + 1}</span>
                <span className="meal-entry-text">
                  <strong>{p.BPName ?? ''}</strong>
                  <span>{p.BPCode ?? ''}</span>
                </span>
              </button>
            ))}
          </div>
        </div>
      ),
      { label: 'Business partners' },
    );
  });
}

/** The added guests or colleagues: the row number, the partner or department, the name. */
function Entries({ list, removable, onRemove }: { list: AddedGuestModel[]; removable: (i: number) => boolean; onRemove: (i: number) => void }) {
  // The position in the list serves as key, row number and argument of both callbacks, so the list
  // passed in must be the array the controller removes from. The third entry shows 3 and is
  // removed as index 2.
  return (
    <div>
      {list.map((g, i) => (
        <div key={i} className="meal-entry">
          <span className="meal-entry-number">{i + 1}</span>
          <span className="meal-entry-text">
            <strong>{g.bpName}</strong>
            <span>{g.guestName}</span>
          </span>
          {removable(i) && (
            <button type="button" className="meal-close" aria-label={`Remove ${g.guestName}`} onClick={() => onRemove(i)}>
              <IonIcon icon={closeCircleOutline} aria-hidden="true" />
            </button>
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * addedGuests is not an observed value. guestCount is the signal that it changed, so code that
 * alters the array must also update the count, or the entries on screen go stale.
 */
function Guests({ c }: { c: C }) {
  useObserve(c.guestNames, c.selectedGuestName, c.guestCount);
  const names = c.guestNames.value;
  // The select takes the chosen name only while it is among the options, and an empty value
  // otherwise. Option keys join name and position, so two guests with the same name stay distinct.
  return (
    <>
      <div className="meal-picker">
        <select aria-label="Guest name" value={names.includes(c.selectedGuestName.value) ? c.selectedGuestName.value : ''} onChange={(e) => c.changeGuestName(e.target.value)}>
          {names.map((n, i) => (
            <option key={`${n}-${i}`} value={n}>
              {n}
            </option>
          ))}
        </select>
        <button type="button" className="meal-plus" aria-label="Add guest" onClick={() => refuse(c.addGuest())}>
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      </div>
      {c.guestCount.value >= 1 && <Entries list={c.addedGuests} removable={() => true} onRemove={(i) => c.removeGuest(i)} />}
    </>
  );
}

/**
 * Typing and selecting write the same controller text, so a name typed in full is added just like
 * a suggestion. Suggestions match anywhere in the name and ignore case. The entry at index 0 gets
 * no remove button, because it is the requester, whom the first added colleague brings along.
 */
function Colleagues({ c }: { c: C }) {
  useObserve(c.employeeNames, c.employeeNameController, c.repCount);
  // The counter exists only to force a redraw, so its value is dropped.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const names = c.employeeNames.value;
  return (
    <>
      <TypeAheadField
        label="Employee"
        hint="Select employee"
        options={(typed) => names.filter((n) => n.toLowerCase().includes(typed.toLowerCase()))}
        value={c.employeeNameController.text}
        onChange={(t) => c.employeeNameController.setText(t)}
        onSelected={(t) => c.employeeNameController.setText(t)}
        end={
          <button
            type="button"
            className="meal-plus"
            aria-label="Add employee"
            onClick={() => {
              // The redraw comes after addColleague and also follows a refusal, so the section
              // shows the controller's state after the attempt even if no observed value has
              // changed.
              refuse(c.addColleague());
              rebuild();
            }}
          >
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        }
      />
      {c.repCount.value >= 1 && <Entries list={c.addedReps} removable={(i) => i > 0} onRemove={(i) => c.removeRep(i)} />}
    </>
  );
}

/**
 * The sums are worked out by the controller at each draw and not kept here; observing both counts
 * is what triggers a new calculation. Two guests and two entries under the colleagues at a limit
 * of 1500 show 4 and 6000.
 */
function Totals({ c }: { c: C }) {
  useObserve(c.guestCount, c.repCount);
  const { persons, amount } = c.totals();
  return (
    <div className="meal-row">
      <CustomFreezedField label="Added Persons" value={String(persons)} align="right" />
      <CustomFreezedField label="Total Amount" value={String(amount)} align="right" />
    </div>
  );
}

/**
 * The refusal check comes before the dialog, so an incomplete form never reaches the confirmation.
 * The dialog closes when create resolves, which it also does for a request the server refuses; the
 * filled form then stays behind for correction.
 */
function saveRequest(c: C): void {
  const refusal = c.saveRefusal();
  if (refusal) return refuse(refusal);
  MyDialoagueBox.submitDialogue((h) => void c.create().then(() => h.close()));
}

/**
 * The partner's fields live in the controller and outlast the creation screen, so they are cleared
 * before it is pushed. Without that, entries from an earlier visit would still be in the fields.
 */
function openPartnerCreation(c: C): void {
  c.resetBPField();
  void Nav.push({ component: CreateBusinessPartner, name: 'CreateBusinessPartner' }, { transition: 'rightToLeftFade' });
}

/**
 * Looks the controller up once and hands it to the sections. The view itself observes nothing, so
 * a changed value redraws the section that watches it and not the whole page.
 */
export default function MealPolicyView() {
  const c = Get.find(MealPolicyController);
  return (
    <IonPage>
      <AppBar
        title={<strong>Meal Policy</strong>}
        end={
          <IonButton aria-label="Create Business Partner" onClick={() => openPartnerCreation(c)}>
            <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>
        <div className="meal-form">
          <Limits c={c} />
          <DayAndTime c={c} />
          <CustomTextField controller={c.venueController} keyboardType="text" filter={anyText} label="Venue" maxLength={50} refused={REFUSED} />
          <CustomTextField controller={c.remarksController} keyboardType="text" filter={anyText} label="Remarks" maxLength={150} refused={REFUSED_BUT_QUESTION} />
          <h3 className="meal-title">Business Partner</h3>
          <CustomTextField
            controller={c.bpNameController}
            keyboardType="text"
            filter={anyText}
            label="Business partner name"
            maxLength={20}
            refused={REFUSED_IN_SEARCH}
            showSufix
            suffixLabel="Search business partner"
            onSufixIconTap={() => partnerSearch(c)}
          />
          <Guests c={c} />
          <h3 className="meal-title">Accompany With</h3>
          <Colleagues c={c} />
          <Totals c={c} />
          <ActionButton title="Save Request" onTap={() => saveRequest(c)} />
        </div>
      </IonContent>
    </IonPage>
  );
}
