/** One row of a PR's lines: code, name, quantity and job card number. */
export function CustomPRItemView({ texts, color, background, weight, size }: { texts: readonly [string, string, string, string]; color: string; background: string; weight: number; size: number }) {
  return (
    <div className="pr-item-row" style={{ background }}>
      <div className="pr-item-row-box" style={{ color, fontWeight: weight, fontSize: size }}>
        {texts.map((t, i) => (
          <span key={i}>{t}</span>
        ))}
      </div>
    </div>
  );
}
