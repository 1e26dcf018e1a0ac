/** A category button of the HR strength page; the selected one is filled blue. */
export function StrengthButton({ title, onTap, index, selectedIndex }: { title: string; onTap: () => void; index: number; selectedIndex: number }) {
  const selected = index === selectedIndex;
  return (
    <button type="button" className={selected ? 'strength-button strength-button-selected' : 'strength-button'} aria-pressed={selected} onClick={onTap}>
      {title}
    </button>
  );
}
