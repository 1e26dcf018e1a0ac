// The meal module's input: a labelled, outlined field of one to ten lines
// whose typed text drops the refused characters, every single quote, then
// what the extra filter drops; its length is capped without a counter.
import { searchOutline } from 'ionicons/icons';
import { useObserve, type Obs } from '../../../../platform/state';
import { CustomTextFormField, type InputFilter } from '../../widgets/custom_text_form_field';

/** What the venue and the partner creation's fields refuse. */
export const REFUSED = /[!@#$%^&*()_+.{}[\];<>?/|"\\]/;
/** The remarks take the question mark. */
export const REFUSED_BUT_QUESTION = /[!@#$%^&*()_+.{}[\];<>/|"\\]/;
/** The claim remarks take only the hyphen of the signs. */
export const REFUSED_IN_CLAIM = /[!@#$%^&*()_+{}[\]:;<>.,?"/|\\]/;
/** The partner search takes the underscore and the semicolon. */
export const REFUSED_IN_SEARCH = /[!@#$%^&*()+{}[\]:<>,.?/|"\\]/;

export function CustomTextField({
  controller,
  keyboardType,
  filter,
  label,
  maxLength,
  refused,
  align,
  onChanged,
  showSufix,
  onSufixIconTap,
  suffixLabel,
}: {
  /** The text edited (a text field of the controller or of a row). */
  controller: Obs<string>;
  keyboardType: 'text' | 'number' | 'name';
  filter: InputFilter;
  label: string;
  maxLength: number;
  refused: RegExp;
  align?: 'left' | 'center' | 'right';
  onChanged?: (text: string) => void;
  showSufix?: boolean;
  onSufixIconTap?: () => void;
  suffixLabel?: string;
}) {
  useObserve(controller);
  const field = {
    text: controller.value,
    setText: (t: string) => {
      controller.value = t;
      onChanged?.(t);
    },
  };
  return (
    <CustomTextFormField
      controller={field}
      keyboardType={keyboardType === 'name' ? 'text' : keyboardType}
      autoCapitalize={keyboardType === 'name' ? 'words' : undefined}
      label={label}
      maxLength={maxLength}
      deny={refused}
      isDigitOnly={filter}
      align={align}
      minLines={1}
      maxLines={10}
      showSufix={showSufix}
      suffixIcon={searchOutline}
      suffixLabel={suffixLabel}
      onSufixIconTap={onSufixIconTap}
    />
  );
}
