// The parts every bidding screen shares: the page under "Transporter App"
// over the module's picture, the header strip and the rows of a list.
import { useRef, type ReactNode } from 'react';
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { BarTitle } from '../../../widgets/app_bar';
import '../transporter_bidding.css';

/** A bidding page: the bar (no back arrow, no drawer), then the scrolling body over the picture. */
export function BiddingPage({ end, children, className }: { end?: ReactNode; children: ReactNode; className?: string }) {
  return (
    <IonPage className={`tb-page ${className ?? ''}`}>
      <IonHeader>
        <IonToolbar className="tb-bar">
          <BarTitle>Transporter App</BarTitle>
          {end && <div slot="end">{end}</div>}
        </IonToolbar>
      </IonHeader>
      <IonContent className="tb-content">
        <div className="tb-body">{children}</div>
      </IonContent>
    </IonPage>
  );
}

export interface Cell {
  text: string;
  /** Takes twice the width of the others. */
  wide?: boolean;
  small?: boolean;
}

/** The strip of column labels above a list. */
export function HeaderStrip({ labels, size = 15 }: { labels: Cell[]; size?: number }) {
  return (
    <div className="tb-header" aria-hidden="true" style={{ fontSize: size }}>
      {labels.map((l) => (
        <span key={l.text} className={l.wide ? 'tb-cell tb-wide' : 'tb-cell'}>
          {l.text}
        </span>
      ))}
    </div>
  );
}

const LONG_PRESS_MS = 500;

/** One row of a list: a tap opens it; a long press runs `onLongPress` when given. */
export function ListRow({
  columns,
  cells,
  size = 12,
  plain,
  onTap,
  onLongPress,
}: {
  columns: Cell[];
  cells: Cell[];
  size?: number;
  /** Text not in bold. */
  plain?: boolean;
  onTap: () => void;
  onLongPress?: () => void;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const cancel = () => clearTimeout(timer.current);
  const long = () => {
    cancel();
    pressed.current = true;
    onLongPress?.();
  };
  return (
    <button
      type="button"
      className={plain ? 'tb-row tb-row-plain' : 'tb-row'}
      style={{ fontSize: size }}
      onPointerDown={() => {
        pressed.current = false;
        cancel();
        // A long press is never a tap, also where it does nothing.
        timer.current = setTimeout(long, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(e) => {
        e.preventDefault();
        if (!pressed.current) long();
      }}
      onClick={() => {
        if (pressed.current) {
          pressed.current = false;
          return;
        }
        onTap();
      }}
    >
      {/* Each cell is read after its column label: "Bid Num 103 Containers 6". */}
      {cells.map((c, i) => (
        <span key={i} className={c.wide ? 'tb-cell tb-wide' : 'tb-cell'} style={c.small ? { fontSize: 11 } : undefined}>
          {columns[i] && <span className="tb-unseen">{columns[i].text} </span>}
          {c.text}
        </span>
      ))}
    </button>
  );
}
