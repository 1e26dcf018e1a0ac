/** A section title of the TAF screens: one grey left-aligned line. */
export function CusFieldTitle({ title }: { title: string }) {
  return <div className="taf-field-title">{title}</div>;
}
