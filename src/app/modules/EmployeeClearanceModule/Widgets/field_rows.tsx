// Rows of read-only labelled fields, each row's fields sharing its width.
import { CustomFreezedField } from '../../widgets/freezed_field';
import '../Screens/clearance.css';

/**
 * One line of the grid; the number of pairs is also the number of columns.
 */
export type FieldRow = readonly (readonly [label: string, value: string])[];

/**
 * A row of three becomes `repeat(3, minmax(0, 1fr))`: equal columns whose zero minimum lets them
 * shrink below the width of a long value instead of pushing the row wider.
 */
export function FieldRows({ rows, align = 'left' }: { rows: readonly FieldRow[]; align?: 'left' | 'right' }) {
  return rows.map((row, r) => (
    <div key={r} className="ec-figures" style={{ gridTemplateColumns: `repeat(${row.length}, minmax(0, 1fr))` }}>
      {row.map(([label, value], i) => (
        <CustomFreezedField key={i} label={label} value={value} align={align} className="ec-figure" />
      ))}
    </div>
  ));
}
