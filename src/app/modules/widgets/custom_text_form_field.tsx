// The labelled text field of most forms. Typed input passes three filters in
// order: the deny pattern, every single quote, then the caller's filter.
import { useId, useState, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { add } from 'ionicons/icons';
import { characterCount, cutToCharacters } from '../../../platform/characters';
import { useObserve, type Listenable } from '../../../platform/state';
import { InlineIcon } from './inline_icon';
import { growingStyle } from './freezed_field';
import { fieldLines, type FieldKind } from './field_lines';

export type InputFilter = (text: string) => string;

/** Keeps only digits. */
export const digitsOnly: InputFilter = (t) => t.replace(/[^0-9]/g, '');
/** Keeps digits and the first decimal point. */
export const decimalOnly: InputFilter = (t) => {
  const kept = t.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
};
/** Keeps every character (the deny pattern and the quote rule still apply). */
export const anyText: InputFilter = (t) => t;
/** The symbols the free-text fields of the forms refuse as they are typed. */
export const REFUSED_SYMBOLS = /[!@#$%^&*()_+{}[\];<>."/|\\]/;
/** The filter used when the caller gives none: keeps only spaces. */
export const spacesOnly: InputFilter = (t) => t.replace(/[^ ]/g, '');

/** Applies the field's filters to typed text. */
export function filterInput(text: string, deny: RegExp | string | undefined, filter: InputFilter | undefined, maxLength?: number, keepQuotes = false): string {
  let t = text;
  if (deny !== undefined && deny !== '') t = t.replace(typeof deny === 'string' ? new RegExp(deny, 'g') : new RegExp(deny.source, deny.flags.includes('g') ? deny.flags : `${deny.flags}g`), '');
  if (!keepQuotes) t = t.replace(/'/g, '');
  t = (filter ?? spacesOnly)(t);
  // Cut by characters as a user sees them: an emoji is never split.
  if (maxLength !== undefined && maxLength > 0) t = cutToCharacters(t, maxLength);
  return t;
}

export interface TextController {
  text: string;
  setText(t: string): void;
}

/** A screen-owned text value for a field. */
export function useTextController(initial = ''): TextController {
  const [text, setText] = useState(initial);
  return { text, setText };
}

export interface CustomTextFormFieldProps {
  controller: TextController;
  enabled?: boolean;
  keyboardType?: 'text' | 'number' | 'phone' | 'email' | 'multiline';
  label: string;
  maxLength?: number;
  deny?: RegExp | string;
  /** Lets single quotes through (fields whose text is sent as typed). */
  keepQuotes?: boolean;
  align?: 'left' | 'center' | 'right';
  isDigitOnly?: InputFilter;
  /** What the field holds: any kind but free text keeps one line (a number keyboard's is a figure, a phone keyboard's a phone). */
  kind?: FieldKind;
  /** The lines the field is high at least (1 unless told). */
  minLines?: number;
  /** The most lines the field grows to with its text (50 unless told); a longer text scrolls. 1 keeps it one line. */
  maxLines?: number;
  onSufixIconTap?: () => void;
  showSufix?: boolean;
  suffixIcon?: string;
  /** What the suffix button does, for screen readers. */
  suffixLabel?: string;
  /** A hint shown while the field is empty. */
  hint?: string;
  /** Shows the count of characters against `maxLength` under the field. */
  showCounter?: boolean;
  /** An error text shown under the field, once the form has been validated. */
  error?: string;
  /** An icon at the start of the field. */
  prefixIcon?: string;
  /** Hides the text (passwords): a field given it, true or false, is one line. */
  obscure?: boolean;
  autoFocus?: boolean;
  /** The keyboard's submit action: Enter, which adds a new line only with the multi-line keyboard. */
  onSubmitted?: () => void;
  /** The one-line input (a growing field has none). */
  inputRef?: Ref<HTMLInputElement>;
  /** The keyboard's capitalisation ("words" for names). */
  autoCapitalize?: 'words' | 'sentences';
  children?: ReactNode;
  /** Shown and focusable but not typed in (a value that a picker or a rule fills). */
  readOnly?: boolean;
  /** A tap on the field (a picker it opens). */
  onTap?: () => void;
}

/** An observable controller redraws its field itself, whoever owns it. */
const observable = (c: TextController): Listenable | null => ('subscribe' in c ? (c as unknown as Listenable) : null);

export function CustomTextFormField(p: CustomTextFormFieldProps) {
  const id = useId();
  useObserve(observable(p.controller));
  const lines = fieldLines(p);
  const multi = lines.multi;
  const minLines = lines.multi ? lines.min : 1;
  const maxLines = lines.multi ? lines.max : 1;
  const common = {
    id,
    value: p.controller.text,
    disabled: p.enabled === false,
    placeholder: p.hint ?? ' ',
    style: { textAlign: p.align ?? 'left' } as const,
    onChange: (e: { target: { value: string } }) => p.controller.setText(filterInput(e.target.value, p.deny, p.isDigitOnly, p.maxLength, p.keepQuotes)),
    'aria-invalid': p.error ? true : undefined,
    autoCapitalize: p.autoCapitalize,
    autoFocus: p.autoFocus,
    readOnly: p.readOnly,
    onClick: p.onTap,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key !== 'Enter' || e.nativeEvent.isComposing || (multi && p.keyboardType === 'multiline')) return;
      e.preventDefault();
      p.onSubmitted?.();
    },
    inputMode: p.keyboardType === 'number' ? 'numeric' : p.keyboardType === 'phone' ? 'tel' : p.keyboardType === 'email' ? 'email' : 'text',
  } as const;
  return (
    <div className={`qora-field${multi ? ' qora-field-grows' : ''}${p.error ? ' qora-field-error' : ''}${p.prefixIcon ? ' qora-field-prefixed' : ''}${p.hint ? ' qora-field-hinted' : ''}`}>
      <div className="qora-field-box">
        {p.prefixIcon && <InlineIcon className="qora-field-prefix" icon={p.prefixIcon} />}
        {multi ? (
          <textarea {...common} rows={minLines} style={growingStyle(maxLines, p.align, minLines)} />
        ) : (
          <input {...common} ref={p.inputRef} type={p.obscure ? 'password' : 'text'} autoComplete={p.obscure ? 'current-password' : undefined} />
        )}
        <label htmlFor={id}>{p.label}</label>
        {p.showSufix && (
          <button type="button" className="qora-field-suffix" aria-label={p.suffixLabel ?? `${p.label} action`} onClick={p.onSufixIconTap}>
            <InlineIcon icon={p.suffixIcon ?? add} />
          </button>
        )}
      </div>
      {(p.error || p.showCounter) && (
        <div className="qora-field-under">
          <span className="qora-field-message">{p.error}</span>
          {p.showCounter && <span className="qora-field-counter">{`${characterCount(p.controller.text)}/${p.maxLength ?? 0}`}</span>}
        </div>
      )}
    </div>
  );
}
