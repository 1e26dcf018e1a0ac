// The parts every warning-letter screen shares: its own bar in the module's
// blue with no back arrow, an employee row, the header card and the letter's
// boxes.
import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { randomPaletteColour } from '../../widgets/supervisor_approval_card';
import { BarTitle } from '../../widgets/app_bar';
import { growingStyle } from '../../widgets/freezed_field';
import './warning_letter.css';

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A screen of the module: the title bar alone, then the body. */
export function WarningPage({ title, route, end, children }: { title: ReactNode; route: string; end?: ReactNode; children: ReactNode }) {
  return (
    <IonPage className="warning-page" data-screen={route}>
      <IonHeader>
        <IonToolbar className="warning-bar">
          <BarTitle className="warning-title">{title}</BarTitle>
          {end}
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}

export interface EmpLines {
  EmpId?: number;
  EmpName?: string;
  position?: string;
  U_DepartmentName?: string;
}

/** One employee row: the id's avatar on a pale random colour, three lines and a forward arrow. */
export function EmpRow({ e, tint, onTap }: { e: EmpLines; tint?: string; onTap: () => void }) {
  return (
    <button type="button" className="warning-row" style={tint ? { background: tint } : undefined} onClick={onTap}>
      <span className="warning-avatar" style={{ background: randomPaletteColour('4D') }}>
        {shown(e.EmpId)}
      </span>
      <span className="warning-lines">
        <b>{shown(e.EmpName)}</b>
        <span className="warning-position">{shown(e.position)}</span>
        <span className="warning-department">{`${shown(e.U_DepartmentName)} Department`}</span>
      </span>
      <IonIcon className="warning-arrow" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/** The blue header card of a form or a report. */
export function EmpHeader({ e, section }: { e: EmpLines; section?: string }) {
  return (
    <div className="warning-header">
      <span className="warning-header-avatar">{shown(e.EmpId)}</span>
      <span className="warning-header-lines">
        <b>{shown(e.EmpName)}</b>
        <span>{shown(e.position)}</span>
        <span>{`${shown(e.U_DepartmentName)} Department`}</span>
        <span>{`${shown(section)} Section`}</span>
      </span>
    </div>
  );
}

/** "Total Warning Received" with the count, green below 1 and red from 1. */
export function WarnCount({ count, circle = false }: { count: number | undefined; circle?: boolean }) {
  const colour = (count ?? 0) < 1 ? 'green' : 'red';
  return (
    <div className="warning-count-line">
      <span className="warning-label">Total Warning Received</span>
      <span className={circle ? 'warning-count warning-count-circle' : 'warning-count'} style={{ color: colour, borderColor: colour }}>
        {shown(count)}
      </span>
    </div>
  );
}

/** A labelled value of a report: a locked one-item selector, or a box of text as tall as its lines, from `lines[0]` up to `lines[1]`. */
export function ReportItem({ label, value, locked = false, lines = [1, 50] }: { label: string; value: unknown; locked?: boolean; lines?: [number, number] }) {
  return (
    <div className={`warning-item${locked ? '' : ' qora-field-grows'}`}>
      <span className="warning-label">{label}</span>
      {locked ? (
        <select className="warning-box" disabled aria-label={label} value={shown(value)}>
          <option value={shown(value)}>{shown(value)}</option>
        </select>
      ) : (
        <textarea className="warning-box warning-text" readOnly aria-label={label} rows={lines[0]} style={growingStyle(lines[1], 'left', lines[0])} value={shown(value)} />
      )}
    </div>
  );
}
