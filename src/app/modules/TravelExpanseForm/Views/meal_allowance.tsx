// The meal section: one line a day of the trip, each meal within its share of
// the grade's meal allowance, with optional times and the day.
import { alarmOutline, calendarOutline, restaurantOutline } from 'ionicons/icons';
import { deviceTimeOfDay, roundHalfAway } from '../../utils/format';
import { CentralizedSnackBar } from '../../utils/snackbaar';
import { CustomTextFormField, digitsOnly, useTextController, type TextController } from '../../widgets/custom_text_form_field';
import type { ExpanseFormProviderForUI } from '../Providers/expanse_form_provider_for_ui';
import type { ExpanseProvider } from '../Providers/expanse_provider';
import type { ClaimDates } from './claim_dates';
import { AddButton, ClaimSection, DeleteButton, FieldButton, datesMissing, lineDay, noDaysRefusal, pickClaimTime, pickLineDate } from './claim_section';

/** Breakfast up to a fifth of the allowance, lunch and dinner up to two fifths each, halves away from zero. */
export const mealLimits = (allowance: number) => ({ breakfast: roundHalfAway(allowance * 0.2), lunchOrDinner: roundHalfAway(allowance * 0.4) });

/**
 * These names key both the amounts given to addMeal and the time fields below, so a further meal
 * would need an entry in each.
 */
type Meal = 'breakfast' | 'lunch' | 'dinner';
/**
 * Tells which claim property holds the time of a meal. The const assertion keeps the values as
 * literal property names; as plain strings they could not index the claim in a type-checked way.
 */
const TIME_FIELD = { breakfast: 'mealBreakfastTime', lunch: 'mealLunchTime', dinner: 'mealDinnerTime' } as const;

/** The meal ADD: true when the line went in (its amounts are then emptied). */
export function addMeal(claim: ExpanseProvider, dates: ClaimDates, amounts: Record<Meal, string>): boolean {
  // Gives back undefined, so the callers below write the refusal, a comma and false: the message
  // is shown and the expression still yields false as the result of addMeal.
  const refuse = (title: string, text: string) => void CentralizedSnackBar.notAddSnack(title, text);
  // An unset date skips this test and gets its own message further down. With a date set, a repeat
  // is reported before the trip dates and the number of days are looked at.
  if (claim.mealDate !== '' && claim.mealList.some((m) => m.dayOfMealDate === claim.mealDate)) return refuse('Note ', 'Same Day Meal  already claimed.'), false;
  if (datesMissing(dates)) return false;
  // One line per day of the trip: with 3 days, a third line is still accepted while the list holds
  // 2, and a fourth is refused.
  if (claim.mealList.length >= claim.numberOfDays) return refuse('Note ', 'Not Eligible for further meal...'), false;
  if (claim.mealDate === '') return refuse('Note ', 'Date is mandatory for meal, kindly add date'), false;
  // An allowance of 1000 gives 200 for breakfast and 400 each for lunch and dinner. Each limit is
  // rounded by itself, so their sum can differ slightly from the allowance: 1001 gives 200, 400
  // and 400, which is 1000.
  const { breakfast: b, lunchOrDinner: l } = mealLimits(claim.mealAllowancePerDay);
  const read: number[] = [];
  // The amounts are collected in the order of this list, and the call after the loop relies on it
  // by position. A bad amount returns from inside the loop, so a line is added whole or not at
  // all.
  for (const [meal, limit] of [['breakfast', b], ['lunch', l], ['dinner', l]] as const) {
    const text = amounts[meal];
    // Amount fields take digits only; 0 is a meal not claimed.
    if (!/^\d+$/.test(text)) return refuse('Note', 'Fields are mandatory'), false;
    // Reaching the limit is fine: with a breakfast limit of 200, 200 passes and 201 is refused.
    // The message names all three limits whichever meal went over.
    if (Number(text) > limit) return refuse('Note', `You can not exceed from the limit i.e for BreakFast ${b}, for Dinner ${l} and for Lunch ${l}`), false;
    read.push(Number(text));
  }
  // The loop has finished, so exactly three numbers are present: breakfast, lunch, dinner. The
  // date is not an argument, although it was checked above on the claim.
  claim.populateMealExpense(read[0], read[1], read[2]);
  return true;
}

/**
 * A chosen time goes straight to the claim, while the amount stays in the controller until ADD. No
 * check in addMeal asks for a time, which is what makes the clocks optional.
 */
function AmountWithClock({ label, meal, controller, claim }: { label: string; meal: Meal; controller: TextController; claim: ExpanseProvider }) {
  const pick = () =>
    void pickClaimTime().then((t) => {
      // The meal picks the property, so 'lunch' writes mealLunchTime. A cancelled picker writes
      // nothing and an earlier time stands.
      if (t) claim[TIME_FIELD[meal]] = deviceTimeOfDay(t);
    });
  return (
    <>
      <FieldButton icon={alarmOutline} label={`${label} time`} onTap={pick} />
      <CustomTextFormField controller={controller} label={label} keyboardType="number" isDigitOnly={digitsOnly} />
    </>
  );
}

function MealSection({ ui, claim, dates }: { ui: ExpanseFormProviderForUI; claim: ExpanseProvider; dates: ClaimDates }) {
  const breakfast = useTextController();
  const lunch = useTextController();
  const dinner = useTextController();
  // The amounts are emptied only when addMeal returned true, so after a refusal the user can
  // correct one figure and keep the others. The date stays set, and a second ADD for a day already
  // listed is then refused as claimed.
  const add = () => {
    if (!addMeal(claim, dates, { breakfast: breakfast.text, lunch: lunch.text, dinner: dinner.text })) return;
    for (const c of [breakfast, lunch, dinner]) c.setText('');
  };
  const pickDate = () =>
    void pickLineDate(claim).then((d) => {
      // Stored on the claim rather than in this component, because addMeal reads it from there.
      if (d) claim.mealDate = d;
    });
  // A row's index is its position in mealList and goes to DeletedMealRow as it is. The Pay Day
  // figure is added up from the row's three amounts while drawing: 200, 0 and 400 show as 600.
  return (
    <ClaimSection icon={restaurantOutline} title="Meal " total={claim.mealTotal} open={ui.getExpandMealExpense} onToggle={() => ui.setExpandMealExpense()}
      refusal={noDaysRefusal(claim, 'You are not eligible for meal e with ')}>
      <div className="claim-field-row">
        <AmountWithClock label="Breakfast" meal="breakfast" controller={breakfast} claim={claim} />
      </div>
      <div className="claim-field-row">
        <AmountWithClock label="Lunch" meal="lunch" controller={lunch} claim={claim} />
      </div>
      <div className="claim-field-row">
        <AmountWithClock label="Dinner" meal="dinner" controller={dinner} claim={claim} />
        <FieldButton icon={calendarOutline} label="Meal date" onTap={pickDate} />
      </div>
      <AddButton onTap={add} />
      {claim.mealList.length > 0 && (
        <div className="claim-lines" role="list" aria-label="Meals">
          {claim.mealList.map((m, i) => (
            <div key={i} className="claim-line claim-meal" role="listitem">
              <b>BreakFast</b>
              <b>Lunch</b>
              <b>Dinner</b>
              <DeleteButton label={`Delete the meals of ${lineDay(m.dayOfMealDate)}`} onTap={() => claim.DeletedMealRow(i)} />
              <span>{m.breakfast}</span>
              <span>{m.lunch}</span>
              <span>{m.dinner}</span>
              <span />
              <div className="claim-meal-foot">
                <span>{`Pay Day : ${m.breakfast + m.lunch + m.dinner}`}</span>
                <span>{`Date : ${lineDay(m.dayOfMealDate)} `}</span>
              </div>
            </div>
          ))}
          <div className="claim-meal-total" role="listitem">
            <span>Total</span>
            <span />
            <span />
            <span />
            <span>{claim.mealTotal}</span>
          </div>
        </div>
      )}
    </ClaimSection>
  );
}

/** The meal section of the claim screen. */
export function mealAllowance(ui: ExpanseFormProviderForUI, claim: ExpanseProvider, dates: ClaimDates) {
  // The element keeps the state of the three amount fields inside MealSection, not in the function
  // that calls this.
  return <MealSection ui={ui} claim={claim} dates={dates} />;
}
