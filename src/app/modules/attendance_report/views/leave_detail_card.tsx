/** The period's leave, late and grace figures. */
export function LeaveDetailCard({ leaves, lateComing, grace }: { leaves: number; lateComing: number; grace: number }) {
  // The title serves as both the visible heading and the end of the test id, so rewording "Late
  // Coming" also changes `range-Late Coming`, which the tests look up.
  const column = (title: string, n: number) => (
    <span className="range-column" data-testid={`range-${title}`}>
      <span className="range-column-title">{title}</span>
      <span className="range-column-value">{n}</span>
    </span>
  );
  return (
    <div className="range-card range-columns">
      {column('Leaves', leaves)}
      {column('Late Coming', lateComing)}
      {column('Grace', grace)}
    </div>
  );
}
