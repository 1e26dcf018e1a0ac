// A password field with a lock icon and an eye button that shows or hides
// the text; apostrophes and commas cannot be typed.
import { anyText, CustomTextFormField, type TextController } from './custom_text_form_field';
import { eyeOffOutline, eyeOutline, lockClosedOutline } from 'ionicons/icons';

export function PasswordField(p: {
  controller: TextController;
  label: string;
  shown: boolean;
  onToggle: () => void;
  error?: string;
  autoFocus?: boolean;
}) {
  return (
    <CustomTextFormField
      controller={p.controller}
      label={p.label}
      deny={/[',]/}
      isDigitOnly={anyText}
      prefixIcon={lockClosedOutline}
      obscure={!p.shown}
      autoFocus={p.autoFocus}
      showSufix
      suffixIcon={p.shown ? eyeOffOutline : eyeOutline}
      suffixLabel={p.shown ? 'Hide password' : 'Show password'}
      onSufixIconTap={p.onToggle}
      error={p.error}
    />
  );
}

/** "Field is empty", or "Not Match" when the other password field differs. */
export function checkPasswordPair(text: string, other: string): string | undefined {
  if (text === '') return 'Field is empty';
  if (text !== other) return 'Not Match';
  return undefined;
}
