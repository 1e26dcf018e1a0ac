/*
 * Draws one TAF as a single button, so a tap anywhere on the row calls `onTap`. The circle's
 * colour is drawn anew at each render and carries no meaning about the row.
 */
import type { TafParentReportModel } from '../../../data/model/travel_authorization/taf_models';
import { randomPrimary } from './random_colour';
import './taf_list.css';

/**
 * Only undefined becomes empty text; a 0 is still shown as "0".
 */
const shown = (v: string | number | undefined) => (v === undefined ? '' : String(v));

/** One TAF of a list: its number in a circle, the applicant, the position and the advance. */
export function TafRow({ row, onTap, opacity = 0.3 }: { row: TafParentReportModel; onTap: () => void; opacity?: number }) {
  return (
    <button type="button" className="taf-list-row" onClick={onTap}>
      <span className="taf-list-circle" style={{ background: randomPrimary(opacity) }}>
        {shown(row.DocEntry)}
      </span>
      <span className="taf-list-lines">
        <b className="taf-list-name">{shown(row.Name)}</b>
        <b className="taf-list-position">{shown(row.Position)}</b>
      </span>
      <span className="taf-list-amount">{`Rs.${shown(row.AcquireAdvance)}`}</span>
    </button>
  );
}
