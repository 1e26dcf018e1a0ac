// A small filled decision button: white bold title on the colour at 80%.
export function ApprovalButton({ title, color, onTap }: { title: string; color: string; onTap: () => void }) {
  return (
    <button type="button" className="trade-approval-button" style={{ backgroundColor: color }} onClick={onTap}>
      {title}
    </button>
  );
}
