// One category row of the request form: a tick with its title, and its limit in grey.
export function CategoryCheckBox({ title, tick, limit, onChange }: { title: string; tick: boolean; limit: string; onChange: () => void }) {
  return (
    <label className="campaign-category">
      <input type="checkbox" checked={tick} onChange={onChange} />
      <span className="campaign-category-title">{title}</span>
      <span className="campaign-category-limit">{limit}</span>
    </label>
  );
}
