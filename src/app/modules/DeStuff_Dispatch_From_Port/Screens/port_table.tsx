// A list under a pinned header bar: one card per row, each column its share
// of the width; a tap on a card opens it.
import { IonContent } from '@ionic/react';

export function PortTable({ columns, rows, onTap }: { columns: readonly (readonly [string, number])[]; rows: readonly (readonly string[])[]; onTap: (i: number) => void }) {
  const cells = (texts: readonly string[]) => texts.map((t, c) => <span key={c} style={{ flex: columns[c][1] }}>{t}</span>);
  return (
    <>
      <div className="dd-table-head">
        {cells(columns.map(([h]) => h))}
      </div>
      <IonContent>
        <div className="dd-table">
          {rows.map((r, i) => (
            <button key={i} type="button" className="dd-table-row" onClick={() => onTap(i)}>
              {cells(r)}
            </button>
          ))}
        </div>
      </IonContent>
    </>
  );
}
