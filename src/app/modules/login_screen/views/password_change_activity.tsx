// The forced password change: the only screen on the stack until the server
// confirms the new password; then the login screen replaces it.
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { ActionButton } from '../../widgets/action_button';
import { useTextController } from '../../widgets/custom_text_form_field';
import { checkPasswordPair as check, PasswordField } from '../../widgets/password_field';
import { LoginScreenController } from '../controllers/login_screen_controller';

/**
 * Collects a new password twice and hands it to the login controller for `empId` once both fields
 * pass the pair check. Tapping UPDATE runs `update`, which stores one message per field for
 * display and calls the controller only when neither field has one.
 */
export default function PasswordChangeActivity({ empId }: { empId: string }) {
  // The initializer form does the lookup on mount and keeps that controller across re-renders.
  const [c] = useState(() => Get.find(LoginScreenController));
  const newPassword = useTextController();
  const confirm = useTextController();
  const [showNewPassword, setShowNewPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  const [errors, setErrors] = useState<{ a?: string; b?: string }>({});

  const update = () => {
    // The arguments are swapped for the second check, so each field is judged as the subject
    // against the other and gets its own message.
    const e = { a: check(newPassword.text, confirm.text), b: check(confirm.text, newPassword.text) };
    setErrors(e);
    // Tests the local `e`, because `errors` still holds the previous render's messages here; a
    // message on `b` alone is enough to stop the call.
    if (!e.a && !e.b) void c.updatePassword(empId, newPassword.text);
  };

  // Submitting the form only cancels the browser's page reload; `update` hangs on the button
  // outside it.
  return (
    <IonPage>
      <IonContent className="qora-login">
        <div className="qora-login-body qora-safe">
          <div className="qora-card qora-password-card">
            <h1 className="qora-card-title">Update Your Password</h1>
            <form noValidate onSubmit={(e) => e.preventDefault()}>
              <PasswordField
                controller={newPassword}
                label="New password"
                shown={showNewPassword}
                onToggle={() => setShowNewPassword((v) => !v)}
                error={errors.a}
                autoFocus
              />
              <PasswordField
                controller={confirm}
                label="Confirm password"
                shown={showConfirmPassword}
                onToggle={() => setShowConfirmPassword((v) => !v)}
                error={errors.b}
              />
            </form>
            <ActionButton title="UPDATE" onTap={update} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
