/** A display-only one-item drop-down that cannot be opened. */
export function customDropDown(value: string, item: string) {
  return (
    <div className="qora-dropdown-static" aria-disabled="true">
      <span>{value === item ? item : value}</span>
      <span className="qora-dropdown-arrow" aria-hidden="true">
        ▾
      </span>
    </div>
  );
}
