// A row of read-only, right-aligned boxes, each a value under its label.
// Kind 2 shows three boxes; any other kind the first two.
export function CardRow({ kind, first, firstValue, second, third, secondValue, thirdValue }: {
  kind: number;
  first: string;
  firstValue: string;
  second: string;
  third: string;
  secondValue: string;
  thirdValue: string;
}) {
  const boxes: [string, string][] = [[first, firstValue], [second, secondValue]];
  if (kind === 2) boxes.push([third, thirdValue]);
  return (
    <div className="ii-card-row">
      {boxes.map(([label, value]) => (
        <label key={label} className="ii-field">
          {label}
          <input className="ii-input" readOnly value={value} />
        </label>
      ))}
    </div>
  );
}
