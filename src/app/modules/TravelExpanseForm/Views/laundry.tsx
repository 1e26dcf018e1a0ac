// The laundry section: one line of the number of clothes and the bill.
import { shirtOutline } from 'ionicons/icons';
import { CustomTextFormField, digitsOnly, useTextController } from '../../widgets/custom_text_form_field';
import type { ExpanseFormProviderForUI } from '../Providers/expanse_form_provider_for_ui';
import type { ExpanseProvider } from '../Providers/expanse_provider';
import type { ClaimDates } from './claim_dates';
import { AddButton, ClaimSection, DeleteButton, datesMissing, noDaysRefusal } from './claim_section';

/**
 * The controllers live in this component and not in the claim, so typed figures count towards the
 * total only after ADD has handed them over. The refusal text comes from noDaysRefusal, which is
 * given the claim and the start of the message.
 */
function LaundrySection({ ui, claim, dates }: { ui: ExpanseFormProviderForUI; claim: ExpanseProvider; dates: ClaimDates }) {
  const clothes = useTextController();
  const bill = useTextController();
  const add = () => {
    // Returning before the fields are emptied lets the user set the trip dates and press ADD again
    // without retyping.
    if (datesMissing(dates)) return;
    // Both texts go over as typed, with no check of their content here. The fields are then
    // emptied whatever setLaundry did with them.
    claim.setLaundry(clothes.text, bill.text);
    clothes.setText('');
    bill.setText('');
  };
  // Rows are keyed and deleted by position, so the index given to deleteLaundry must be that of
  // the list as drawn.
  return (
    <ClaimSection icon={shirtOutline} title="Laundry " total={claim.laundryTotal} open={ui.laundryexpand} onToggle={() => ui.expandLaundry()}
      refusal={noDaysRefusal(claim, 'You are not eligible for Laundry expense with ')}>
      <CustomTextFormField controller={clothes} label="Laundry No" kind="figure" keyboardType="number" isDigitOnly={digitsOnly} />
      <CustomTextFormField controller={bill} label="Laundry Bill" kind="amount" keyboardType="number" isDigitOnly={digitsOnly} maxLength={7} />
      <AddButton onTap={add} />
      {claim.laundryList.length > 0 && (
        <div className="claim-lines" role="list" aria-label="Laundry">
          {claim.laundryList.map((l, i) => (
            <div key={i} className="claim-line" role="listitem">
              <DeleteButton label="Delete the laundry" onTap={() => claim.deleteLaundry(i)} />
              <span className="claim-line-texts">{l.NoOfClotes}</span>
              <span className="claim-line-texts">{l.bill}</span>
            </div>
          ))}
        </div>
      )}
    </ClaimSection>
  );
}

/** The laundry section of the claim screen. */
export function Laundry(ui: ExpanseFormProviderForUI, claim: ExpanseProvider, dates: ClaimDates) {
  // Keeps the hooks inside LaundrySection; calling that component directly as a function would run
  // them as the caller's own.
  return <LaundrySection ui={ui} claim={claim} dates={dates} />;
}
