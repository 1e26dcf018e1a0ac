// The password reset: employee id and the new password twice; a code e-mailed
// by the main server confirms the change.
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { useObserve } from '../../../../platform/state';
import { ActionButton } from '../../widgets/action_button';
import { CustomTextFormField, digitsOnly, useTextController } from '../../widgets/custom_text_form_field';
import { askOneTimeCode } from '../../widgets/otp_field';
import { PasswordField } from '../../widgets/password_field';
import { PassResetController, type PassResetErrors } from '../controllers/pass_reset_controller';
import './pass_reset_view.css';

export default function PassResetView() {
  // The lazy initializer looks the controller up on the first render only, so later renders keep
  // the same instance.
  const [c] = useState(() => Get.find(PassResetController));
  const empId = useTextController();
  const password = useTextController();
  const confirm = useTextController();
  // Each validation replaces the whole object, so a field that has been corrected loses its
  // message on the next tap.
  const [errors, setErrors] = useState<PassResetErrors>({});
  // Both flags live in the controller, outside React state, so they are observed here to redraw
  // the fields when a toggle writes to them.
  useObserve(c.showNewPassword, c.showConfirmation);

  const sendOtp = () => {
    // The dialog reads the fields as they are when "Send OTP" is tapped.
    let newPassword = '';
    // The first callback supplies the employee id for the request, and the second receives an id
    // and opens the code dialog for it.
    return c.requestCode(
      () => {
        const e = PassResetController.validate(empId.text, password.text, confirm.text);
        setErrors(e);
        // The password is kept as it was validated, so the code later confirms this text even if
        // the field has changed meanwhile.
        newPassword = password.text;
        // One failing field is enough to give undefined in place of the id; the messages set above
        // then tell the user why.
        return e.empId || e.password || e.confirm ? undefined : empId.text;
      },
      (id) =>
        askOneTimeCode((code, dialog) => {
          // 'stay' leaves the dialog open for another try. Any other outcome closes it, and
          // 'closeScreen' then also leaves this screen; the dialog goes first so that it does not
          // outlast the page beneath it.
          void c.enterCode(code, newPassword, id).then((outcome) => {
            if (outcome === 'stay') return;
            dialog.close();
            if (outcome === 'closeScreen') Nav.pop();
          });
        }),
    );
  };

  // The form's own submit is cancelled, so pressing Enter does not reload the page and a code is
  // requested by the button alone.
  return (
    <IonPage>
      <IonContent className="qora-login">
        <div className="qora-login-body">
          <div className="qora-card passreset-card">
            <h1 className="qora-card-title">Reset Your Password</h1>
            <form noValidate onSubmit={(e) => e.preventDefault()}>
              <CustomTextFormField controller={empId} label="Employee id" kind="id" keyboardType="number" isDigitOnly={digitsOnly} autoFocus error={errors.empId} />
              <PasswordField
                controller={password}
                label="New password"
                shown={c.showNewPassword.value}
                onToggle={() => (c.showNewPassword.value = !c.showNewPassword.value)}
                error={errors.password}
              />
              <PasswordField
                controller={confirm}
                label="Confirm password"
                shown={c.showConfirmation.value}
                onToggle={() => (c.showConfirmation.value = !c.showConfirmation.value)}
                error={errors.confirm}
              />
            </form>
            <ActionButton title="Send OTP" onTap={() => void sendOtp()} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
