/*
 * Checks TypeAheadField as a user and its owner meet it: fast typing, emptying from outside and
 * the optional slot in front of the text. Typing is tested both with the field keeping its own
 * text and with an owner passing it in, since an owner's text makes a round trip through
 * `onChange` and `value`.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { TypeAheadField } from './type_ahead_field';

const NAMES = ['Faisal Qureshi::1201', 'Ahmed Raza::123', 'Rabia Noor::1205'];
/**
 * Ignores case and offers nothing for empty text: "RA" matches Ahmed Raza and Rabia Noor, "RAZA"
 * only the former.
 */
const matching = (typed: string) => (typed === '' ? [] : NAMES.filter((n) => n.toLowerCase().includes(typed.toLowerCase())));

function Owned() {
  const [text, setText] = useState('');
  return <TypeAheadField label="Search Employee" options={matching} onSelected={() => undefined} value={text} onChange={setText} />;
}

/** One key as the browser types it: the character goes into the field, then its input event. */
function key(input: HTMLInputElement, ch: string) {
  // Uses the prototype's setter because React tracks writes to the input's own `value`; a plain
  // assignment would make the following event look like no change.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, input.value + ch);
  input.dispatchEvent(new InputEvent('input', { bubbles: true, data: ch, inputType: 'insertText' }));
}

test.each([
  ['its own text', () => <TypeAheadField label="Search Employee" options={matching} onSelected={() => undefined} />],
  ['a text its owner keeps', () => <Owned />],
])('keys typed with no pause all land in %s', async (_name, Field) => {
  render(<Field />);
  const input = screen.getByRole('combobox', { name: 'Search Employee' }) as HTMLInputElement;
  // No await between keys: each one appends to what the input holds at that moment, so a render
  // putting back older text would lose letters.
  for (const ch of 'RAZA') key(input, ch);
  await waitFor(() => expect(screen.queryAllByRole('option').map((o) => o.textContent)).toEqual(['Ahmed Raza::123']));
  expect(input.value).toBe('RAZA');
});

test('a text its owner empties is gone in the same render as the rest of the form', () => {
  const seen: string[] = [];
  let empty = () => undefined as void;
  function Form() {
    const [text, setText] = useState('Hand Drill');
    // Hands the form's setter to the test, which can then empty the text from outside.
    empty = () => setText('');
    // Read once the render is on the page, before any effect of the field runs.
    useLayoutEffect(() => {
      seen.push((screen.getByRole('combobox', { name: 'Item' }) as HTMLInputElement).value);
    }, [text]);
    return <TypeAheadField label="Item" options={matching} onSelected={() => undefined} value={text} onChange={setText} />;
  }
  render(<Form />);
  act(() => empty());
  // Had the field cleared its text only in a later effect, the second reading would still be "Hand
  // Drill".
  expect(seen).toEqual(['Hand Drill', '']);
});

test.each([
  ['no slot in front of the text', undefined, 0],
  ['the slot with what is shown in front of the text', <b key="b">@</b>, 1],
])('a field with %s', (_name, start, slots) => {
  render(<TypeAheadField label="Item" options={matching} onSelected={() => undefined} start={start} />);
  // Counts direct children of the field only, so without `start` not even an empty slot may be
  // left.
  expect(document.querySelectorAll('.qora-typeahead-field > .qora-typeahead-start')).toHaveLength(slots);
});
