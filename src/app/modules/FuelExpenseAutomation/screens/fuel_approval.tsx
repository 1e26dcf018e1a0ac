// The one screen of a fuel summary: generating it (code 0), deciding on it
// (1) or viewing the current report (2). Every figure comes from the holder,
// which the opener has sent the load to.
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { doubleText, wholeNumber } from '../../../../format/format';
import { useHolder } from '../../bindings/root_registrations';
import { ActionButton } from '../../widgets/action_button';
import { AppBar } from '../../widgets/app_bar';
import { APP_BLUE } from '../../widgets/box_shadow';
import { CusDivider } from '../../widgets/cus_drawer';
import { anyText, CustomTextFormField, useTextController } from '../../widgets/custom_text_form_field';
import { EmpProfileCard } from '../../widgets/emp_profile_card';
import { pushModuleScreen } from '../../widgets/module_screens';
import { FuelApprovalBloc, type FuelApprovalState } from '../bloc/fuel_approval_bloc';
import { FuelDetailsAccordingCardBloc } from '../bloc/fuel_details_according_card_bloc';
import { boxChoice, reasonError, remarksToSend } from '../fuel_summary_rules';
import './fuel.css';

export interface FuelApprovalArgs {
  /** 0 generating a summary, 1 approving, 2 the current report. */
  code: number;
  /**
   * The employee number: shown on the profile card, sent with a submit, and used for a card's
   * entries except when approving.
   */
  id: string;
  /**
   * Read only when a decision is saved, and passed on unchanged.
   */
  qoraID: string;
}

/** A read-only figure, aligned right. */
function Figure({ label, value }: { label: string; value: number }) {
  // The controller is made anew on each render with a setter that does nothing, so the field
  // follows the holder's figure and cannot be edited.
  return <CustomTextFormField controller={{ text: doubleText(value), setText: () => undefined }} label={label} kind="figure" enabled={false} align="right" />;
}

/** A figure that opens something when tapped. */
function TappableFigure({ label, value, onTap }: { label: string; value: number; onTap: () => void }) {
  // The explicit space keeps label and figure apart in the button's text, since the two spans
  // would otherwise run together.
  return (
    <button type="button" className="fuel-figure" onClick={onTap}>
      <span className="fuel-figure-label">{label}</span>{' '}
      <span className="fuel-figure-value">{doubleText(value)}</span>
    </button>
  );
}

/**
 * One approver's step in the chain. A pick goes to the holder as an event and comes back through
 * the state's approvalStatus, so the box keeps no value of its own. The heading needs a negative
 * balance, the same condition under which summaryOf adds a second position.
 */
function ChainBox({ n, label, code, s }: { n: number; label: string; code: number; s: FuelApprovalState }) {
  // The value may be missing from approvalsList. It then gets an option of its own below, because
  // a select without a matching option would show a different one.
  const choice = boxChoice(code, n, s, s.approvalStatus);
  return (
    <div className="fuel-chain-box">
      {n > 0 && s.balance < 0 && <div className="fuel-chain-heading">Over Consumption Approval</div>}
      <label className="fuel-chain-label">
        <span>{label}</span>
        <select
          className="fuel-select"
          value={choice.value}
          disabled={!choice.enabled}
          onChange={(e) => void Get.find(FuelApprovalBloc).add({ type: 'SelectApprovalStatusEvent', approvalStatus: e.target.value })}
        >
          {!s.approvalsList.includes(choice.value) && <option value={choice.value}>{choice.value}</option>}
          {s.approvalsList.map((a) => (
            <option key={a} value={a}>
              {a}
            </option>
          ))}
        </select>
      </label>
    </div>
  );
}

/**
 * The mode decides what can be done: code 0 has an editable reason and "Submit", code 1 a locked
 * reason and "Save", code 2 neither of them. The balance, the remarks and the picked status live
 * in the holder; only the typed reason and its error are local.
 */
export default function FuelApproval() {
  const { code, id, qoraID } = useRouteArgs<FuelApprovalArgs>();
  const bloc = useHolder(FuelApprovalBloc);
  const s = bloc.state;
  const reason = useTextController();
  const [error, setError] = useState<string | undefined>();

  // A new state shows its remarks in place of what was typed.
  const { setText } = reason;
  // The effect depends on the whole state, not just its remarks, so even a new state with the same
  // remarks resets the field. Taking setText out of the controller keeps the controller object
  // itself from being a dependency.
  useEffect(() => setText(s.remarks), [s, setText]);

  // Opens the entries of one card. The push is not awaited, so the load event follows at once.
  const openCard = (cardID: string) => {
    void pushModuleScreen('FuelDetailsAccordingCard', { id, flag: String(code) }, 'default');
    // An approver looks at someone else's summary, so the employee comes from the loaded figures;
    // the other modes use the number the screen was opened with.
    void Get.find(FuelDetailsAccordingCardBloc).add({ type: 'GetCardWiseInitialDataEvent', cardID, code: String(code), empID: code === 1 ? s.empid : id });
  };

  const onButton = () => {
    // The decision itself is not passed here: the chain box has already put the picked status into
    // the holder's state.
    if (code === 1) {
      void bloc.add({ type: 'SaveApproval', qoraID });
      return;
    }
    const err = reasonError(s.balance, reason.text);
    // Set before the early return and also when the check passes, so that an earlier message
    // disappears once a reason is given.
    setError(err);
    if (err) return;
    // A balance of 0.5 sends "0" whatever was typed; a balance of -3 sends the typed reason.
    void bloc.add({ type: 'SubmitSummary', remarks: remarksToSend(s.balance, reason.text), id });
  };

  // Trips and cards are drawn from parallel lists matched by position: litres i belong to docNum
  // i, and a card's name, ID and litres share one index. summaryOf appends to each group together,
  // so sorting or filtering one list alone would make a tap open the wrong form or card.
  return (
    <IonPage>
      <AppBar title={code === 0 ? 'Generate Summary' : 'Fuel Approval'} />
      <IonContent className="fuel-page">
        <div className="fuel-body">
          <EmpProfileCard empId={wholeNumber(id)} empName={s.name} empPosition={s.position} empDetail={s.location} />
          <Figure label="Total Liters Allowed in Local" value={s.totalAllowedLocalLiters} />
          {s.additionalLitersOutstation.length > 0 && (
            <div className="fuel-trips">
              {s.additionalLitersOutstation.map((l, i) => (
                <div key={i}>
                  {i > 0 && <CusDivider />}
                  <TappableFigure
                    label={`Additional Liters for outstation trip ${i + 1}`}
                    value={l}
                    onTap={() => void bloc.add({ type: 'OpenTravelForm', docNum: String(s.docNum[i]) })}
                  />
                </div>
              ))}
            </div>
          )}
          <Figure label="Total Liters Allowed" value={s.totalLiter} />
          <h2 className="fuel-heading" style={{ color: APP_BLUE }}>
            Liters Consumed
          </h2>
          {s.cardsList.map((name, i) => (
            <TappableFigure key={i} label={`${name} ${s.cardID[i]}`} value={s.cardDetails[i]} onTap={() => openCard(s.cardID[i])} />
          ))}
          <div className="fuel-row">
            <Figure label="Total Liters Consumed" value={s.totalLiterConsumed} />
            <Figure label="Balance" value={s.balance} />
          </div>
          {s.approvalsPosition.map((label, n) => (
            <ChainBox key={n} n={n} label={label} code={code} s={s} />
          ))}
          {code !== 2 && (
            <CustomTextFormField
              controller={reason}
              label="Reason"
              hint={s.remarks}
              keyboardType="multiline"
              isDigitOnly={anyText}
              enabled={code === 0}
              error={error}
            />
          )}
          {code !== 2 && <ActionButton title={code === 1 ? 'Save' : 'Submit'} onTap={onButton} color={APP_BLUE} className="fuel-summary-button" />}
        </div>
      </IonContent>
    </IonPage>
  );
}
