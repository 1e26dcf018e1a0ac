// A label in bold blue beside its value in grey, each half of the row.
export function CustomItemRow({ title, value }: { title: string; value: string }) {
  return (
    <div className="campaign-item-row">
      <strong>{title}</strong>
      <span>{value}</span>
    </div>
  );
}
