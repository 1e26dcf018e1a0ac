// "Travel Authorization Form": the employee's request for a trip, or the
// record of an immediate one. The form shows once the places have arrived.
import { useState } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { add, calendarOutline, cashOutline, close, locationOutline, person, trash } from 'ionicons/icons';
import { useObserve, type StreamController } from '../../../../platform/state';
import type { EmployeesModel, LocationModel, TAF2Model } from '../../../data/model/travel_authorization/taf_models';
import { AppBar } from '../../widgets/app_bar';
import { SaveButton } from '../../widgets/action_button';
import { CustomTextFormField, digitsOnly, anyText } from '../../widgets/custom_text_form_field';
import { showDatePicker } from '../../widgets/pickers';
import { ProfileCard } from '../../widgets/profile_card';
import { ScrollingList } from '../../widgets/scrolling_list';
import { TypeAheadField } from '../../widgets/type_ahead_field';
import { Location } from '../bloc/location';
import { Travelling } from '../../widgets/travel/waiting';
import { useScreenState } from '../../widgets/screen_state';
import { CusFieldTitle } from '../widgets/cus_field_title';
import { LegPill } from '../widgets/leg_pill';
import { ARRANGEMENTS, REACHES, TafFormState, TRANSPORT_MODES, type DayRange } from './taf_form_state';
import '../travel_authorization.css';

/** The names of a lookup that contain the typed text, in any case. */
export function suggestions(items: readonly { Name: string | undefined }[] | undefined, typed: string): string[] {
  // Both sides are lowercased before the comparison, so "ab" finds "Islamabad" and "KABUL" alike.
  // The typed text is not trimmed: a space in it must occur in the name as well.
  const want = typed.toLowerCase();
  // A list that has not arrived counts as empty, so a field may ask before its lookup is there. A
  // missing name becomes an empty string, which no typed letter matches. An empty typed text is
  // contained in any name, so it returns the whole list in its given order.
  return (items ?? []).map((i) => i.Name ?? '').filter((n) => n.toLowerCase().includes(want));
}

/**
 * Owns the form's state and its lookups, and builds the card only from delivered places. The
 * employees are handed on as a stream rather than a list, because they may arrive after the card
 * is drawn, or not at all, without holding the form back.
 */
export default function TravelAuthorizationForm() {
  // The initialiser keeps one TafFormState across redraws. Built in the body instead, the state
  // would be replaced at each redraw and the entered values lost.
  const [state] = useState(() => ({ form: new TafFormState() }));
  // The load starts with the holder, and its disposer drops the load, so a reply that comes after
  // the screen is gone adds nothing. The holder may still be undefined on a draw, hence the
  // optional access below.
  const location = useScreenState(() => {
    const l = new Location();
    void l.load();
    return l;
  }, (l) => l.dispose());
  useObserve(location?.locationStream);
  // Stays undefined until a places load delivers, which keeps the waiting state after a failed
  // one. An empty array is truthy, so a reply without places still opens the form.
  const places = location?.locationStream.latest;
  return (
    <IonPage>
      <AppBar title="Travel Authorization Form" />
      <IonContent>
        {places && location ? (
          <div className="taf-page">
            <ProfileCard />
            <TafFormCard form={state.form} places={places} employees={location.employeesStream} />
          </div>
        ) : (
          <Travelling />
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * The caller works out the range at the tap, so it reflects the dates chosen so far. The result
 * may be undefined, and the callers pass it on to pickFrom or pickTo unchecked, so both must
 * accept it.
 */
async function pick(range: DayRange, today: Date): Promise<Date | undefined> {
  return showDatePicker({ initial: TafFormState.initial(range, today), first: range.first, last: range.last });
}

/**
 * The text field is disabled and its setter does nothing, so the date changes only through the
 * button. The card does not observe the two date controllers; the subscription here is what
 * redraws a newly picked date.
 */
function DateField({ label, controller, error, onPick }: { label: string; controller: TafFormState['fromDate']; error?: string; onPick: () => void }) {
  useObserve(controller);
  return (
    <div className="taf-date">
      <CustomTextFormField controller={{ text: controller.text, setText: () => undefined }} label={label} kind="date" enabled={false} error={error} />
      <button type="button" className="taf-icon-button" aria-label={`Pick the ${label} date`} onClick={onPick}>
        <IonIcon icon={calendarOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/** A dropdown whose chosen text wraps in its box (a half-width one holds "Select Mode of Transport" on a phone); the select lies over it. */
function Choice({ label, items, value, onChange }: { label: string; items: readonly string[]; value: string; onChange: (v: string) => void }) {
  // The visible text is hidden from assistive technology because the labelled select already
  // announces the same value. The items serve as keys, so they must be distinct.
  return (
    <div className="taf-choice">
      <span className="taf-choice-text" aria-hidden="true">
        {value}
      </span>
      <select className="taf-select" aria-label={label} value={value} onChange={(e) => onChange(e.target.value)}>
        {items.map((i) => (
          <option key={i} value={i}>
            {i}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * Draws the form straight from TafFormState: the handlers write into it, and its notifications
 * bring the redraw. Dates, advance and purpose are observed in small components of their own, so a
 * keystroke there need not redraw the whole card.
 */
function TafFormCard({ form, places, employees }: { form: TafFormState; places: LocationModel[]; employees: StreamController<EmployeesModel[]> }) {
  // A value read directly in this component has to be listed here, or its change would not be
  // drawn. The employees are included so that suggestions can appear once their list arrives.
  useObserve(form.formKey, form.legs, form.companions, form.transport, form.reach, form.arrangement, form.exFacto, form.fromPlace, form.toPlace, form.accompanied, employees);
  // Looks up the message of one field by its key: 'from', 'to', 'advance' or 'purpose'. These keys
  // must match the ones the form state reports errors under.
  const err = (k: string) => form.formKey.errorOf(k);
  // A function rather than a value, so a tap made after midnight on a form left open still gets
  // the current day.
  const today = () => new Date();
  return (
    <div className="taf-card">
      <label className="taf-check">
        <input type="checkbox" checked={form.exFacto.value} onChange={(e) => (form.exFacto.value = e.target.checked)} />
        <span>
          <b>Ex-post facto </b>
          <small>(Incase you went immediately)</small>
        </span>
      </label>
      <CusFieldTitle title="Travelling Dates" />
      <div className="taf-row">
        <DateField label="From" controller={form.fromDate} error={err('from')} onPick={() => void pick(form.fromRange(), today()).then((d) => form.pickFrom(d))} />
        <DateField label="To" controller={form.toDate} error={err('to')} onPick={() => void pick(form.toRange(), today()).then((d) => form.pickTo(d))} />
      </div>
      <div className="taf-title-row">
        <CusFieldTitle title="Destination Details" />
        <button type="button" className="taf-icon-button" aria-label="Add the leg" onClick={() => form.addLeg()}>
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      </div>
      <div className="taf-row">
        <TypeAheadField label="From place" hint="From" value={form.fromPlace.text} onChange={(t) => form.fromPlace.setText(t)} onSelected={(t) => form.fromPlace.setText(t)}
          options={(t) => suggestions(places, t)} start={<IonIcon icon={locationOutline} />} />
        <TypeAheadField label="To place" hint="To" value={form.toPlace.text} onChange={(t) => form.toPlace.setText(t)} onSelected={(t) => form.toPlace.setText(t)}
          options={(t) => suggestions(places, t)} start={<IonIcon icon={locationOutline} />} />
      </div>
      {form.legs.value.length > 0 && (
        <ScrollingList className="taf-strip" label="Legs">
          {form.legs.value.map((l: TAF2Model, i) => (
            <LegPill key={i} from={l.LocationFrom} to={l.LocationTo}>
              <button type="button" className="taf-icon-button taf-delete" aria-label={`Delete the leg ${l.LocationFrom} to ${l.LocationTo}`} onClick={() => form.removeLeg(i)}>
                <IonIcon icon={trash} aria-hidden="true" />
              </button>
            </LegPill>
          ))}
        </ScrollingList>
      )}
      <CusFieldTitle title="Mode of Transport" />
      <div className="taf-row">
        <Choice label="Mode of Transport" items={TRANSPORT_MODES} value={form.transport.value} onChange={(v) => (form.transport.value = v)} />
        <Choice label="Domestic or International" items={REACHES} value={form.reach.value} onChange={(v) => (form.reach.value = v)} />
      </div>
      <CusFieldTitle title="Acompanied with" />
      <TypeAheadField label="Accompanied" value={form.accompanied.text} onChange={(t) => form.accompanied.setText(t)} onSelected={(t) => form.accompanied.setText(t)}
        options={(t) => suggestions(employees.latest, t)}
        end={
          <button type="button" className="taf-icon-button" aria-label="Add the companion" onClick={() => form.addCompanion()}>
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        } />
      {form.companions.value.length > 0 && (
        <ScrollingList className="taf-strip" label="Companions">
          {form.companions.value.map((c, i) => (
            <div key={i} className="taf-chip" role="listitem">
              <IonIcon icon={person} aria-hidden="true" />
              <span>{c.AccompaniedName}</span>
              <button type="button" className="taf-chip-delete" aria-label={`Remove ${c.AccompaniedName}`} onClick={() => form.removeCompanion(i)}>
                <IonIcon icon={close} aria-hidden="true" />
              </button>
            </div>
          ))}
        </ScrollingList>
      )}
      <CusFieldTitle title="Arrangements" />
      <Choice label="Arrangements" items={ARRANGEMENTS} value={form.arrangement.value} onChange={(v) => (form.arrangement.value = v)} />
      <CusFieldTitle title="Advance Required" />
      <Advance form={form} error={err('advance')} />
      <CusFieldTitle title="Purpose of visit (Mention Precise Details)" />
      <Purpose form={form} error={err('purpose')} />
      <div className="taf-save">
        <SaveButton onTap={() => void form.save()} />
      </div>
    </div>
  );
}

/**
 * Observes the amount here, apart from the card. The field takes at most seven characters, such as
 * 9999999.
 */
function Advance({ form, error }: { form: TafFormState; error?: string }) {
  useObserve(form.advance);
  return (
    <div className="taf-advance">
      <CustomTextFormField controller={form.advance} label="Advance Required" kind="amount" keyboardType="number" maxLength={7} isDigitOnly={digitsOnly} showCounter error={error} />
      <IonIcon className="taf-money" icon={cashOutline} aria-hidden="true" />
    </div>
  );
}

/**
 * Observes the text here for the same reason as the advance. The field grows from one line to five
 * and takes up to 200 characters.
 */
function Purpose({ form, error }: { form: TafFormState; error?: string }) {
  useObserve(form.purpose);
  return (
    <CustomTextFormField controller={form.purpose} label="Purpose of visit (Mention Precise Details)" keyboardType="multiline" minLines={1} maxLines={5} maxLength={200} isDigitOnly={anyText}
      showCounter error={error} />
  );
}
