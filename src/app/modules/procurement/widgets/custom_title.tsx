/** A section heading of the quotation forms, with a rule under it. */
export function CustomTitle({ title }: { title: string }) {
  return (
    <div className="procurement-custom-title">
      <h2>{title}</h2>
      <hr />
    </div>
  );
}
