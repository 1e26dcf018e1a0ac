// "Advance Salary Form": the pay figures and both limits, the amount asked
// and the chief who decides; Save checks the amount and files the request.
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useOnOpen } from '../../../../platform/opening';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { SaveButton } from '../../widgets/action_button';
import { CustomTextFormField, digitsOnly, useTextController } from '../../widgets/custom_text_form_field';
import { customDropDown } from '../../widgets/custom_dropdown';
import { ProfileCard } from '../../widgets/profile_card';
import person from '../../../../assets/svgs/person.svg';
import { ImprestformBloc, type ImprestformState } from '../bloc/imprestform_bloc';
import { FigureRows } from './widgets/cus_widgets';
import './advance_salary.css';

/**
 * Each inner array is one line of the card with two label and value pairs. The numbers arrive
 * finished from the bloc; advance50 is a ready text such as "Not Availed", not an amount.
 */
const figures = (s: ImprestformState): [string, string | number][][] => [
  [['Location', s.location], ['Type', `Advance#   ${s.type}`]],
  [['No. Of Days In Month', s.numOfDaysInMonth], ['Previous Advance', s.previousAdvance]],
  [['Current Days', s.currentDays], ['Present Days', s.presentDays]],
  [['Gross Salary', s.grossSalary], ['33% Advance', s.maxAdvance]],
  [['50% Advance', s.maxAdvance50], ['Request For 50% Advance', s.advance50]],
];

/**
 * Just the chief's position and name come from the state. "Pending" and the date pattern are fixed
 * texts, since a form being filled in has no decision to show yet.
 */
function ChiefCard({ s }: { s: ImprestformState }) {
  return (
    <div className="qora-advance-card qora-advance-chief">
      <div className="qora-advance-chief-head">
        <strong>Chief Approval</strong>
        <span>Pending</span>
      </div>
      <div className="qora-advance-chief-body">
        <div className="qora-advance-avatar">
          <img src={person} alt="" />
        </div>
        <div className="qora-advance-chief-lines">
          {customDropDown('Pending', 'Pending')}
          <div>{s.chiefPosition}</div>
          <strong>{s.chiefName}</strong>
        </div>
      </div>
      <div className="qora-advance-date">Approved Date: DD-MM-YY</div>
    </div>
  );
}

export default function ImprestForm() {
  const { empID } = useRouteArgs<{ empID: string }>();
  const bloc = useHolder(ImprestformBloc);
  const amount = useTextController();
  const [error, setError] = useState<string>();

  // Reloads the figures at each opening, so the period, type and day count follow the current date
  // even though the bloc outlives the screen.
  useOnOpen(() => void Get.find(ImprestformBloc).add({ type: 'GetTheData', empID }), [empID]);

  const save = () => {
    // The empty field is stopped here, because parsing an empty text would give NaN. The 33% and
    // 50% limits are not checked here: the bloc does that and answers with a toast.
    if (amount.text === '') {
      setError('Please Enter The Advance');
      return;
    }
    // Removes the message of an earlier empty attempt before sending, or it would stay under a
    // field that is now filled.
    setError(undefined);
    // The field lets through digits only and at most 7 of them, so the result is a whole number
    // from 0 to 9999999; "0030" becomes 30. The text itself is not cleared, so a refused amount
    // stays to be corrected.
    void bloc.add({ type: 'SendAdvanceRequest', empID, advanceRequest: Number.parseInt(amount.text, 10) });
  };

  // Until the first load ends this is the bloc's starting state, and after a failed load the
  // figures shown before, so the rows are drawn in either case.
  const s = bloc.state;
  return (
    <IonPage>
      <AppBar title="Advance Salary Form" />
      <IonContent className="qora-advance-page">
        <div className="qora-advance-body">
          <ProfileCard />
          <div className="qora-advance-card">
            <FigureRows rows={figures(s)} />
            <CustomTextFormField
              controller={amount}
              label="Advance Required"
              kind="amount"
              hint="Type here.."
              keyboardType="number"
              isDigitOnly={digitsOnly}
              maxLength={7}
              showCounter
              error={error}
            />
          </div>
          <ChiefCard s={s} />
          <SaveButton onTap={save} />
        </div>
      </IonContent>
    </IonPage>
  );
}
