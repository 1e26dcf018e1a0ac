/*
 * Tests the text field and its input filter: which characters survive, where text is cut, how
 * characters are counted, how many lines a field takes and when Enter submits. The filter is first
 * called directly, then driven through rendered fields by change and key events. Tests of typing
 * use a live controller, while those of lines and Enter use a stub whose text stays empty.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { anyText, CustomTextFormField, type CustomTextFormFieldProps, digitsOnly, filterInput, useTextController } from './custom_text_form_field';
import { TextEditingController } from './form_key';
import { lineRange } from '../../../test/fields';
import { typeKeys } from '../../../test/keys';

// The single quote goes even when the filter returns its text unchanged. With no filter given,
// 'abc def' loses its letters and keeps the space.
test.each([
  ["it's", undefined, (t: string) => t, "its"],
  ['a,b', /,/, (t: string) => t, 'ab'],
  ['12a3', undefined, digitsOnly, '123'],
  ['abc def', undefined, undefined, ' '],
])('typing %s (deny %s) leaves %s', (typed, deny, filter, left) => {
  expect(filterInput(typed, deny, filter)).toBe(left === 'its' ? 'its' : left);
});

// The limit counts whole characters, not UTF-16 units: 'abcd😀' is 5 characters but 6 units, so a
// plain slice to 5 would leave half an emoji.
test.each([
  ['abcd😀e', 5, 'abcd😀'],
  ['😀😀😀', 2, '😀😀'],
  ['ab', 5, 'ab'],
])('%s cut at %i characters keeps whole characters: %s', (typed, max, left) => {
  expect(filterInput(typed, undefined, (t) => t, max)).toBe(left);
});

test('the counter counts an emoji as one character', () => {
  function Form() {
    const c = useTextController();
    return <CustomTextFormField controller={c} label="Purpose" maxLength={5} showCounter isDigitOnly={(t) => t} />;
  }
  render(<Form />);
  fireEvent.change(screen.getByLabelText('Purpose'), { target: { value: 'ab😀' } });
  expect(document.querySelector('.qora-field-counter')?.textContent).toBe('3/5');
});

test('a joined emoji and a flag count one each, in the counter and in the limit, typed key by key', () => {
  function Form() {
    const c = useTextController();
    return <CustomTextFormField controller={c} label="Purpose" maxLength={5} showCounter keyboardType="multiline" isDigitOnly={anyText} />;
  }
  render(
    <StrictMode>
      <Form />
    </StrictMode>,
  );
  const field = screen.getByLabelText('Purpose') as HTMLTextAreaElement;
  const counter = () => document.querySelector('.qora-field-counter')?.textContent;
  // Four emoji held together by three zero-width joiners: 11 UTF-16 units that count as one
  // character.
  typeKeys(field, '👨\u200d👩\u200d👧\u200d👦');
  expect(counter()).toBe('1/5');
  typeKeys(field, '🇵🇰👍🏽a');
  // The family, the flag, the thumb with its skin tone and the 'a' make 4.
  expect([field.value, counter()]).toEqual(['👨\u200d👩\u200d👧\u200d👦🇵🇰👍🏽a', '4/5']);
  // The fifth is taken whole, over all its keys; nothing after it.
  typeKeys(field, '🇬🇧bc');
  // Half a flag already brings the count to 5; the second half joins it instead of adding a sixth,
  // so a full field must still accept it.
  expect([field.value, counter()]).toEqual(['👨\u200d👩\u200d👧\u200d👦🇵🇰👍🏽a🇬🇧', '5/5']);
});

test('a single quote typed into the field is dropped and the text is cut at the maximum length', () => {
  function Form() {
    const c = useTextController();
    return <CustomTextFormField controller={c} label="Purpose" maxLength={5} isDigitOnly={(t) => t} />;
  }
  render(<Form />);
  const input = screen.getByLabelText('Purpose') as HTMLInputElement;
  fireEvent.change(input, { target: { value: "o'clock" } });
  // The quote is dropped before the cut: "o'clock" becomes 'oclock', then 'ocloc'. Cutting first
  // would leave only 'oclo'.
  expect(input.value).toBe('ocloc');
});

test('a field on an observable controller shows each key typed, though its screen does not redraw', () => {
  // Made outside any component, so changing it redraws no parent; the field has to follow the
  // controller itself.
  const c = new TextEditingController();
  render(<CustomTextFormField controller={c} label="Minutes" keyboardType="phone" isDigitOnly={anyText} />);
  const input = screen.getByLabelText('Minutes') as HTMLInputElement;
  for (const typed of ['3', '30']) fireEvent.change(input, { target: { value: typed } });
  expect(input.value).toBe('30');
  expect(c.text).toBe('30');
});

// `kind` outranks the keyboard: a number keyboard alone gives one line, but with kind 'text' the
// field grows from 1 to 50. The other kinds listed stay at one line even when 3 to 50 are asked
// for. `obscure` gives one line whether true or false.
test.each<[Partial<CustomTextFormFieldProps>, ReturnType<typeof lineRange>]>([
  [{}, [1, 50]],
  [{ keyboardType: 'number' as const }, 'one line'],
  [{ keyboardType: 'phone' as const, minLines: 1, maxLines: 10 }, 'one line'],
  [{ kind: 'text' as const, keyboardType: 'number' as const }, [1, 50]],
  ...(['figure', 'amount', 'id', 'phone', 'cnic', 'date', 'search'] as const).map((kind) => [{ kind, minLines: 3, maxLines: 50 }, 'one line'] as [Partial<CustomTextFormFieldProps>, 'one line']),
  [{ maxLines: 1 }, 'one line'],
  [{ obscure: true }, 'one line'],
  [{ obscure: false }, 'one line'],
  [{ keyboardType: 'multiline' as const }, [1, 50]],
  [{ minLines: 3 }, [3, 50]],
  [{ maxLines: 50 }, [1, 50]],
  [{ minLines: 1, maxLines: 5 }, [1, 5]],
  [{ keyboardType: 'multiline' as const, minLines: 10, maxLines: 12 }, [10, 12]],
])('a field of %o grows with its text over the lines %o', (range, lines) => {
  render(<CustomTextFormField controller={{ text: '', setText: () => undefined }} label="Remarks" isDigitOnly={anyText} {...range} />);
  expect(lineRange('Remarks')).toEqual(lines);
  const field = screen.getByLabelText('Remarks');
  // The style property and `rows` must carry the same minimum; a field that is no textarea skips
  // this check.
  if (field instanceof HTMLTextAreaElement) expect(field.style.getPropertyValue('--qora-field-min-lines')).toBe(field.getAttribute('rows'));
});

test.each([
  ['text', true],
  ['number', true],
  ['multiline', false],
] as const)('Enter in a growing field of the %s keyboard submits: %s', (keyboardType, submits) => {
  const submitted = vi.fn();
  render(<CustomTextFormField controller={{ text: '', setText: () => undefined }} label="Remarks" keyboardType={keyboardType} isDigitOnly={anyText} onSubmitted={submitted} />);
  const field = screen.getByLabelText('Remarks');
  // fireEvent returns false when a handler prevented the default. An Enter that submits must not
  // also break the line; on the multiline keyboard the key is left to the browser.
  expect(fireEvent.keyDown(field, { key: 'Enter' })).toBe(!submits);
  expect(submitted).toHaveBeenCalledTimes(submits ? 1 : 0);
});

test('Enter in a one-line field submits', () => {
  const submitted = vi.fn();
  render(<CustomTextFormField controller={{ text: '', setText: () => undefined }} label="Employee ID" maxLines={1} isDigitOnly={digitsOnly} onSubmitted={submitted} />);
  expect(fireEvent.keyDown(screen.getByLabelText('Employee ID'), { key: 'Enter' })).toBe(false);
  expect(submitted).toHaveBeenCalledTimes(1);
});
