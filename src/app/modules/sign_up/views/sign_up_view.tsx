// The device self-registration screen ("Request to Register"): employee id,
// password and the way the employee proves who they are.
import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { Nav } from '../../../../platform/nav';
import { Routes } from '../../../routes/app_routes';
import { AppBar } from '../../widgets/app_bar';
import { Get } from '../../../../platform/container';
import { useObserve } from '../../../../platform/state';
import { ActionButton } from '../../widgets/action_button';
import { anyText, CustomTextFormField, digitsOnly } from '../../widgets/custom_text_form_field';
import { arrowBack, calendarOutline, lockClosedOutline, personOutline } from 'ionicons/icons';
import { showDatePicker } from '../../widgets/pickers';
import { askOneTimeCode } from '../../widgets/otp_field';
import { Snackbaar } from '../../utils/snackbaar';
import { formatDate } from '../../utils/format';
import { formatCnic, SignUpController, VIA_CNIC, VIA_EMAIL, type SignUpErrors } from '../controllers/sign_up_controller';
import './sign_up_view.css';

/**
 * Months count from zero here, so the two bounds are 1 January 1990 and 1 January 2101, both at
 * local midnight. They reach the date picker as its first and last day.
 */
const FIRST_EXPIRY = new Date(1990, 0, 1);
const LAST_EXPIRY = new Date(2101, 0, 1);

/**
 * Observes the id itself because SignUpView does not, so an id that changes later still redraws
 * this line. The comparison is with the text '0', not the number.
 */
function AppIdLine({ c }: { c: SignUpController }) {
  useObserve(c.appId);
  return <p className="qora-appid">{c.appId.value === '0' ? 'App ID Missing restart App' : `App ID : ${c.appId.value}`}</p>;
}

/**
 * Subscribes to nothing: the checked state follows `way` because SignUpView observes it and
 * redraws both choices. Without that observation a tap would change the value but not the selected
 * button.
 */
function WayChoice({ c, value, label }: { c: SignUpController; value: number; label: string }) {
  return (
    <label className="signup-way">
      <input type="radio" name="signup-way" checked={c.way.value === value} onChange={() => (c.way.value = value)} />
      {label}
    </label>
  );
}

function CnicPart({ c, error }: { c: SignUpController; error?: string }) {
  // The subscription stands before the early return because React needs the same hooks to run on
  // each render, whichever way is chosen.
  useObserve(c.way, c.cnic, c.expiryDate);
  if (c.way.value !== VIA_CNIC) return null;
  const pick = async () => {
    const d = await showDatePicker({ initial: c.expiryDate.value, first: FIRST_EXPIRY, last: LAST_EXPIRY });
    // A picker closed without a date leaves the earlier expiry date in place.
    if (d) c.expiryDate.value = d;
  };
  return (
    <>
      <CustomTextFormField controller={c.cnic} label="CNIC" kind="cnic" keyboardType="number" isDigitOnly={formatCnic} prefixIcon={personOutline} error={error} />
      <button type="button" className="signup-expiry" aria-label="Select Expiry Date" onClick={() => void pick()}>
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <span className="signup-expiry-label">Select Expiry Date</span>
        <span className="signup-expiry-value">{formatDate(c.expiryDate.value, 'd/M/yyyy')}</span>
      </button>
    </>
  );
}

/** The frame replaces the stack after a refused registration: its way back is the login screen. */
function BackToLogin() {
  return (
    <IonButton aria-label="Back to login" onClick={() => Nav.offAllNamed(Routes.LOGIN_SCREEN)}>
      <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
    </IonButton>
  );
}

export default function SignUpView() {
  // The initializer runs once per mounted screen, so later renders keep the controller found first
  // instead of asking the container again.
  const [c] = useState(() => Get.find(SignUpController));
  const [errors, setErrors] = useState<SignUpErrors>({});
  useObserve(c.empId, c.password, c.way);
  // The effect does no work on mount and returns only the cleanup, which tells the controller when
  // the screen goes away. Since `c` keeps its identity, redraws do not trigger it.
  useEffect(() => () => c.left(), [c]);

  // Hands the controller two callbacks: the first validates the fields and reports whether they
  // pass, the second opens the one-time code dialog.
  const request = () =>
    c.request(
      () => {
        const e = c.validate();
        // Stored before the check, so a passing validation also clears messages left by an earlier
        // failed one.
        setErrors(e);
        if (!e.empId && !e.password && !e.cnic) return true;
        Snackbaar.generalSnackbar('Empty', 'All Fields are required');
        return false;
      },
      () =>
        askOneTimeCode((code, dialog) => {
          // The dialog closes when enterCode resolves to a truthy value; after a refused code it
          // stays open for another entry.
          void c.enterCode(code).then((done) => done && dialog.close());
        }),
    );

  return (
    <IonPage>
      <AppBar title="Register Device" back={false} start={<BackToLogin />} />
      <IonContent className="qora-login">
        <div className="qora-login-body">
          <div className="qora-card signup-card">
            <AppIdLine c={c} />
            <h1 className="qora-card-title">Request to Register</h1>
            <form noValidate onSubmit={(e) => e.preventDefault()}>
              <CustomTextFormField
                controller={c.empId}
                label="Employee Id"
                kind="id"
                keyboardType="number"
                isDigitOnly={digitsOnly}
                prefixIcon={personOutline}
                autoFocus
                error={errors.empId}
              />
              <CustomTextFormField controller={c.password} label="Password" hint="password.." isDigitOnly={anyText} prefixIcon={lockClosedOutline} obscure error={errors.password} />
              <div className="signup-ways" role="radiogroup" aria-label="Register">
                <WayChoice c={c} value={VIA_EMAIL} label="Via Email" />
                <WayChoice c={c} value={VIA_CNIC} label="Via CNIC" />
              </div>
              <CnicPart c={c} error={errors.cnic} />
            </form>
            <ActionButton title="Request" onTap={() => void request()} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
