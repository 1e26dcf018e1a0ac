// The plain one-line field of the quotation forms.
import { useState } from 'react';
import type { Obs } from '../../../../../../platform/state';
import { useObserve } from '../../../../../../platform/state';

const INPUT_MODE = { text: 'text', number: 'decimal', phone: 'tel' } as const;

export function CustomTextField({
  controller,
  hintText,
  keyboardType = 'text',
  onChanged,
}: {
  /** Holds the text when the form owns it; without one the field keeps its own. */
  controller?: Obs<string>;
  hintText?: string;
  keyboardType?: keyof typeof INPUT_MODE;
  onChanged?: (text: string) => void;
}) {
  useObserve(controller);
  const [own, setOwn] = useState('');
  const value = controller ? controller.value : own;
  return (
    <input
      className="quotation-text-field"
      type={keyboardType === 'phone' ? 'tel' : 'text'}
      inputMode={INPUT_MODE[keyboardType]}
      placeholder={hintText}
      aria-label={hintText}
      value={value}
      onChange={(e) => {
        const t = e.target.value;
        if (controller) controller.value = t;
        else setOwn(t);
        onChanged?.(t);
      }}
    />
  );
}
