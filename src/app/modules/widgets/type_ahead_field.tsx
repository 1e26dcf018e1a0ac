// The app's type-ahead field: a text field whose options, worked out from the
// typed text, open below it in a raised panel; choosing one fills the field.
import { Fragment, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useCombobox } from 'downshift';
import { cutToCharacters } from '../../../platform/characters';
import './type_ahead_field.css';

/** The option's text with every match of the typed text in bold. */
export function TypedBold({ text, typed }: { text: string; typed: string }) {
  if (typed === '') return <>{text}</>;
  const parts: ReactNode[] = [];
  const lower = text.toLowerCase();
  const want = typed.toLowerCase();
  let from = 0;
  for (let at = lower.indexOf(want); at >= 0; at = lower.indexOf(want, from)) {
    if (at > from) parts.push(text.slice(from, at));
    parts.push(<b key={at}>{text.slice(at, at + want.length)}</b>);
    from = at + want.length;
  }
  if (from < text.length) parts.push(text.slice(from));
  return (
    <>
      {parts.map((p, i) => (
        <Fragment key={i}>{p}</Fragment>
      ))}
    </>
  );
}

export function TypeAheadField({
  label,
  options,
  onSelected,
  start,
  end,
  value,
  onChange,
  maxLength,
  maxHeight = 200,
  hint,
  above = false,
  note,
  onSelectedAt,
}: {
  /** The field's accessible name, also the hint in the empty field unless `hint` names one. */
  label: string;
  hint?: string;
  /** The options open above the field when there is no room for them below. */
  above?: boolean;
  /** The options for the typed text, in the order shown. */
  options: (typed: string) => readonly string[];
  onSelected: (option: string) => void;
  /** Shown in front of the text; without it the text starts at the field's padding. */
  start?: ReactNode;
  /** Shown after the text (an action on it). */
  end?: ReactNode;
  /** The text when its owner keeps it; `onChange` hears every change. */
  value?: string;
  onChange?: (text: string) => void;
  maxLength?: number;
  maxHeight?: number;
  /** Shown in the open panel in place of options while there are none ("No Items Found!"). */
  note?: string;
  /**
   * Hears the position of the chosen option among those offered, so that of
   * two options with one text the chosen one is known; every choice counts,
   * also the same text again.
   */
  onSelectedAt?: (index: number) => void;
}) {
  const [typed, setOwn] = useState(value ?? '');
  // A text its owner changed (a field emptied after use) shows in the same
  // render as the rest of the form, not an effect later.
  const [ownerValue, setOwnerValue] = useState(value);
  if (value !== ownerValue) {
    setOwnerValue(value);
    if (value !== undefined) setOwn(value);
  }
  const setTyped = (text: string) => {
    setOwn(text);
    onChange?.(text);
  };
  const items = options(typed);
  const { isOpen, getMenuProps, getInputProps, getItemProps, highlightedIndex } = useCombobox<string>({
    items: [...items],
    inputValue: typed,
    // Typed keys are taken in the input's own change below: this hook hears of
    // a change only after a render, which would show the text before it and
    // drop a key typed in between.
    onInputValueChange: ({ type, inputValue }) => {
      if (type !== useCombobox.stateChangeTypes.InputChange) setTyped(inputValue ?? '');
    },
    onSelectedItemChange: ({ selectedItem }) => {
      if (selectedItem == null) return;
      setTyped(selectedItem);
      onSelected(selectedItem);
    },
  });
  const open = isOpen && items.length > 0;
  const noted = isOpen && items.length === 0 && note !== undefined;
  const box = useRef<HTMLDivElement>(null);
  const [upward, setUpward] = useState(false);
  useLayoutEffect(() => {
    if (!open || !above || !box.current) return setUpward(false);
    const r = box.current.getBoundingClientRect();
    const below = window.innerHeight - r.bottom;
    setUpward(below < maxHeight && r.top > below);
  }, [open, above, maxHeight]);
  const menuClass = ['qora-typeahead-menu', open ? '' : 'qora-typeahead-closed', upward ? 'qora-typeahead-above' : ''].filter(Boolean).join(' ');
  return (
    <div className="qora-typeahead" ref={box}>
      <div className="qora-typeahead-field">
        {start != null && (
          <span className="qora-typeahead-start" aria-hidden="true">
            {start}
          </span>
        )}
        <input
          {...getInputProps({
            placeholder: hint ?? label,
            'aria-label': label,
            onChange: (e) => {
              const text = (e.target as HTMLInputElement).value;
              setTyped(maxLength ? cutToCharacters(text, maxLength) : text);
            },
            onKeyDown: (e) => {
              if (e.key === 'Enter' && isOpen && highlightedIndex >= 0) onSelectedAt?.(highlightedIndex);
            },
          })}
        />
        {end}
      </div>
      <ul {...getMenuProps({ 'aria-label': label })} className={menuClass} style={{ maxHeight }}>
        {open &&
          items.map((item, index) => (
            <li key={`${item}-${index}`} className={highlightedIndex === index ? 'qora-typeahead-option qora-typeahead-active' : 'qora-typeahead-option'} {...getItemProps({ item, index, onClick: () => onSelectedAt?.(index) })}>
              <TypedBold text={item} typed={typed} />
            </li>
          ))}
      </ul>
      {noted && (
        <div className="qora-typeahead-menu qora-typeahead-note" role="status">
          {note}
        </div>
      )}
    </div>
  );
}
