// The accident form's text field and the read-only labelled field of the
// accident screens.
import { anyText, CustomTextFormField } from '../../widgets/custom_text_form_field';
import { CustomFreezedField } from '../../widgets/freezed_field';
import type { TextEditingController } from '../../widgets/form_key';

/** A form field with the hint "type..": the single quote is refused, one to 50 lines. */
export function CusTextFField({ controller, error, label, icon }: { controller: TextEditingController; error: string | undefined; label: string; icon: string }) {
  return <CustomTextFormField controller={controller} label={label} hint="type.." keyboardType="multiline" isDigitOnly={anyText} prefixIcon={icon} error={error} />;
}

/** A read-only, disabled labelled text of one to `maxLines` lines (50 unless told). */
export function TextFieldStatic({ label, text, maxLines }: { label: string; text: string; maxLines?: number }) {
  return <CustomFreezedField label={label} value={text} maxLines={maxLines} />;
}
