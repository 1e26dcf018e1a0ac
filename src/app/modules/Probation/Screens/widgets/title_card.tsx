/** A section heading: a rounded blue band with the title centred in white. */
export function TitleCard({ title }: { title: string }) {
  return <h2 className="prob-title-card">{title}</h2>;
}
