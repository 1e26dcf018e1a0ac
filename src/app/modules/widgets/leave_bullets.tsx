/** The legend mark of the leave and loan figures: a ring in the given colour. */
export function LeaveBullet({ color }: { color: string }) {
  return (
    <span
      className="qora-leave-bullet"
      style={{ display: 'inline-block', flex: 'none', width: '1.3vh', height: '1.3vh', borderRadius: '50%', border: `4px solid ${color}`, boxSizing: 'border-box' }}
    />
  );
}
