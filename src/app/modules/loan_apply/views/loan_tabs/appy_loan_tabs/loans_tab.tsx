// The application form: loan kind, type, brand and car, the limit and share
// tiles, the brand and item details, two guarantors and "Save".
import { useObserve } from '../../../../../../platform/state';
import { ActionButton } from '../../../../widgets/action_button';
import { anyText, CustomTextFormField } from '../../../../widgets/custom_text_form_field';
import { CustomFreezedField } from '../../../../widgets/freezed_field';
import { searchOutline } from 'ionicons/icons';
import { RELATIONSHIPS, type GuarantorSlot, type LoanApplyController } from '../../../controllers/loan_apply_controller';
import { LoanShare } from '../widgets/loan_share';

/** Letters, digits, blanks and commas. */
const itemDetailsText = (t: string) => t.replace(/[^A-Za-z0-9 ,]/g, '');

type Tab = { c: LoanApplyController };

/**
 * This component subscribes to nothing; each section observes the values it draws, so a change in
 * one guarantor does not redraw the whole form.
 */
export function LoansTab({ c }: Tab) {
  return (
    <div className="loan-form">
      <LoanKind c={c} />
      <div className="loan-panel">
        <TypeChoice c={c} />
        <BrandRow c={c} />
        <Shares c={c} />
        <Specification c={c} />
      </div>
      <div className="loan-guarantors">
        <GuarantorFormCard c={c} number={1} />
        <GuarantorFormCard c={c} number={2} />
      </div>
      <div className="loan-save">
        <ActionButton title="Save" onTap={() => void c.save()} />
      </div>
    </div>
  );
}

/**
 * Each kind has its own observable, and 0 in it means chosen. Both are observed because choosing
 * one kind has to clear the mark on the other.
 */
function LoanKind({ c }: Tab) {
  useObserve(c.officialLoanGroup, c.personalLoanGroup);
  const tile = (label: string, kind: 'official' | 'personal', on: boolean) => (
    <label className={`loan-kind${on ? ' loan-kind-on' : ''}`}>
      <input type="radio" name="loan-kind" checked={on} onChange={() => c.chooseLoanKind(kind)} />
      {label}
    </label>
  );
  return (
    <div className="loan-panel loan-kinds" role="radiogroup" aria-label="Loan kind">
      {tile('Personal Loan', 'personal', c.personalLoanGroup.value === 0)}
      {tile('Official Loan', 'official', c.officialLoanGroup.value === 0)}
    </div>
  );
}

/** A drop-down pill; its value shows even when it is not among the items. */
function Pill({ label, items, value, onChoose }: { label: string; items: readonly string[]; value: string; onChoose: (v: string) => void }) {
  // A placeholder such as "Select Brand" need not be in the list: with ['Dell', 'HP'] it is added
  // as a third option, since a select cannot show a value it has no option for. An empty list
  // stays empty, so a pill whose items are still loading offers nothing to choose.
  const options = items.length === 0 || items.includes(value) ? items : [...items, value];
  return (
    <select className="loan-pill" aria-label={label} value={options.length ? value : ''} onChange={(e) => onChoose(e.target.value)}>
      {options.map((t) => (
        <option key={t} value={t}>
          {t}
        </option>
      ))}
    </select>
  );
}

function TypeChoice({ c }: Tab) {
  useObserve(c.selectedLoanType);
  return <Pill label="Loan type" items={c.loanTypes} value={c.selectedLoanType.value} onChoose={(v) => void c.chooseLoanType(v)} />;
}

function BrandRow({ c }: Tab) {
  // limitReady and getLoanMaxLimit() are read below but are not observed themselves, so a redraw
  // has to come from the values listed here. Dropping one could leave an old limit or list on the
  // screen.
  useObserve(c.selectedLoanType, c.brandNames, c.selectedBrand, c.brandsLoaded, c.carNames, c.selectedCar, c.carNamesLoaded, c.loanLimitModel, c.carAllowedLimit);
  const newCar = c.selectedLoanType.value === 'New Car';
  // Items are passed only once their list has loaded, so names left from an earlier choice cannot
  // be picked during a new read. A car limit of 0 means none is known yet and hides its row.
  return (
    <>
      <div className="loan-row">
        <Pill label="Brand" items={c.brandsLoaded.value ? c.brandNames.value : []} value={c.selectedBrand.value} onChoose={(v) => void c.chooseBrand(v)} />
        {newCar ? (
          <Pill label="Car" items={c.carNamesLoaded.value ? c.carNames.value : []} value={c.selectedCar.value} onChoose={(v) => void c.chooseCar(v)} />
        ) : (
          <LoanShare title="Allowed Limit" value={c.limitReady ? String(c.getLoanMaxLimit()) : ''} testId="allowed-limit" />
        )}
      </div>
      {newCar && c.carAllowedLimit.value !== 0 && (
        <div className="loan-row">
          <LoanShare title="Allowed Limit" value={String(c.carAllowedLimit.value)} testId="car-allowed-limit" />
        </div>
      )}
    </>
  );
}

function Shares({ c }: Tab) {
  useObserve(c.loanLimitModel, c.qvShareOfLimit, c.empShareOfLimit);
  // Until the limit is ready the tiles stay blank, so the starting values of the shares are not
  // taken for real figures.
  const ready = c.limitReady;
  return (
    <div className="loan-row">
      <LoanShare title="QV Share of above limit" value={ready ? String(c.qvShareOfLimit.value) : ''} testId="qv-share" />
      <LoanShare title="Employee Share of above limit" value={ready ? String(c.empShareOfLimit.value) : ''} testId="emp-share" />
    </div>
  );
}

function Specification({ c }: Tab) {
  // The form key is observed along with the text, because "Save" can mark this field as empty
  // without its text changing.
  useObserve(c.brandSpecificationController, c.loanFormKey);
  return (
    <CustomTextFormField
      controller={c.brandSpecificationController}
      label="Brand Specification"
      isDigitOnly={itemDetailsText}
      error={c.loanFormKey.errorOf('brandSpecification')}
    />
  );
}

/** One guarantor: the id to search, what was found, and the relationship. */
function GuarantorFormCard({ c, number }: Tab & { number: GuarantorSlot }) {
  // Picks one guarantor's set of controller values. All five choices must follow the same slot, or
  // a card would mix two people. The number is fixed for each card, so the observed values stay
  // the same between renders.
  const one = number === 1;
  const id = one ? c.guarantorOneIdController : c.guarantorTwoIdController;
  const detail = one ? c.guarantorOneDetail : c.guarantorTwoDetail;
  const loaded = one ? c.guarantorOneLoaded : c.guarantorTwoLoaded;
  const empty = one ? c.guarantorOneEmpty : c.guarantorTwoEmpty;
  const relation = one ? c.guarantorOneRelation : c.guarantorTwoRelation;
  // guarantorLoaded is the one value here that both cards share; the others belong to this slot.
  useObserve(id, detail, loaded, empty, relation, c.guarantorLoaded);
  // Undefined before a search and when the reply holds no record; shown() then falls back to an
  // empty text.
  const record = detail.value.data?.[0];
  // Gives a read-only field its text. It is blank after an empty result or while guarantorLoaded
  // is false, the field's own word (such as "EmpId") while this slot has nothing loaded, and
  // otherwise the record's value as text, so an id of 1203 becomes "1203". The blank check comes
  // first, so an empty result wins over a loaded flag.
  const shown = (field: 'DocEntry' | 'EmpName' | 'cnic', word: string): string => {
    if (empty.value || !c.guarantorLoaded.value) return '';
    if (!loaded.value) return word;
    const v = record?.[field];
    return v === undefined ? '' : String(v);
  };
  // Also names the group, the search icon and the relationship pill for assistive technology,
  // which keeps the two otherwise equal cards apart. Tapping the icon and submitting the id field
  // run the same search for this slot.
  const heading = `Guarantor ${number}`;
  return (
    <div className="loan-guarantor-card" role="group" aria-label={heading}>
      <div className="loan-guarantor-head">{heading}</div>
      <CustomTextFormField
        controller={id}
        label="Emp id"
        kind="id"
        keyboardType="number"
        isDigitOnly={anyText}
        showSufix
        suffixIcon={searchOutline}
        suffixLabel={`Search ${heading}`}
        onSufixIconTap={() => void c.searchGuarantor(number)}
        onSubmitted={() => void c.searchGuarantor(number)}
      />
      <CustomFreezedField label="Emp Id" value={shown('DocEntry', 'EmpId')} />
      <CustomFreezedField label="Name" value={shown('EmpName', 'Name')} minLines={2} maxLines={2} />
      <CustomFreezedField label="CNIC" value={shown('cnic', 'CNIC')} className="qora-field-whole" />
      <Pill label={`${heading} relationship`} items={RELATIONSHIPS} value={relation.value} onChoose={(v) => (relation.value = v)} />
    </div>
  );
}
