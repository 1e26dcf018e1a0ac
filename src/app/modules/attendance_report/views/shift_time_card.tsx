/** The shift's start and end. */
export function ShiftTimeCard({ fromTime, toTime }: { fromTime: string; toTime: string }) {
  // Both times are shown exactly as passed in, so the caller does the formatting. The fixed test
  // ids follow the same `range-` pattern as the leave figures, which lets one lookup read all
  // five.
  return (
    <div className="range-card">
      <span className="range-shift-title">Shift Time</span>
      <div className="range-columns">
        <span className="range-column" data-testid="range-From">
          <span className="range-column-title">From</span>
          <span className="range-column-value">{fromTime}</span>
        </span>
        <span className="range-column" data-testid="range-To">
          <span className="range-column-title">To</span>
          <span className="range-column-value">{toTime}</span>
        </span>
      </div>
    </div>
  );
}
