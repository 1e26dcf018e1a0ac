// The HR strength chart: one horizontal bar per group in reply order, the
// group's title on the category axis, its count at the bar's end and the
// value axis titled "Employees Strength". A tap on a bar reports its index.
import { scaleBand, scaleLinear } from '@visx/scale';
import type { MyDataModel } from './models/chart_data_model';

/** The labels' type: 10 pt in the page's font. */
const LABEL_FONT_SIZE = '10pt';
/** Room between a label and its bar. */
const LABEL_GAP = 6;

let canvas: CanvasRenderingContext2D | null | undefined;
/** The drawn width of a text in the labels' type; an estimate where the page cannot measure. */
export function labelWidthOf(text: string): number {
  if (canvas === undefined) {
    try {
      canvas = document.createElement('canvas').getContext('2d');
    } catch {
      canvas = null;
    }
    if (canvas) canvas.font = `${LABEL_FONT_SIZE} ${getComputedStyle(document.body).fontFamily || 'sans-serif'}`;
  }
  const measured = canvas?.measureText(text).width;
  return typeof measured === 'number' && measured > 0 ? measured : [...text].length * 7.6;
}

/**
 * The label as it fits `room`: whole when it fits, else its longest start
 * that fits with an ellipsis after it. The start is never lost.
 */
export function fitLabel(text: string, room: number, measure: (t: string) => number = labelWidthOf): string {
  if (measure(text) <= room) return text;
  const chars = [...text];
  let lo = 0;
  let hi = chars.length - 1;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (measure(`${chars.slice(0, mid).join('').trimEnd()}…`) <= room) lo = mid;
    else hi = mid - 1;
  }
  return `${chars.slice(0, lo).join('').trimEnd()}…`;
}

export function StrengthChart({ bars, onBarTap }: { bars: readonly MyDataModel[]; onBarTap: (index: number) => void }) {
  const width = Math.max(200, window.innerWidth - 40);
  const height = Math.max(200, window.innerHeight - 100);
  const labelWidth = Math.round(width * 0.36);
  const axisRoom = 44;
  const countRoom = 34;
  const plotWidth = Math.max(40, width - labelWidth - countRoom);
  const plotHeight = height - axisRoom;
  const y = scaleBand<number>({ domain: bars.map((_, i) => i), range: [0, plotHeight], padding: 0.25 });
  const max = Math.max(1, ...bars.map((b) => b.count));
  const x = scaleLinear<number>({ domain: [0, max], range: [0, plotWidth], nice: true });
  const ticks = x.ticks(Math.min(5, max));
  return (
    <svg className="strength-chart" width={width} height={height} role="group" aria-label="Employees Strength">
      <g transform={`translate(${labelWidth},0)`}>
        {ticks.map((t) => (
          <g key={t} transform={`translate(${x(t)},0)`} aria-hidden="true">
            <line className="strength-grid" y1={0} y2={plotHeight} />
            <text className="strength-tick" y={plotHeight + 14} textAnchor="middle">
              {t}
            </text>
          </g>
        ))}
        {bars.map((b, i) => {
          const top = y(i) ?? 0;
          const thick = y.bandwidth();
          const open = () => onBarTap(i);
          return (
            <g
              key={i}
              className="strength-bar"
              role="button"
              tabIndex={0}
              data-title={b.title}
              onClick={open}
              onKeyDown={(e) => {
                if (e.key === 'Enter' || e.key === ' ') {
                  e.preventDefault();
                  open();
                }
              }}
            >
              <title>{`${b.title}: ${b.count}`}</title>
              <rect x={-labelWidth} y={top} width={labelWidth + plotWidth + countRoom} height={thick} fill="transparent" />
              <text className="strength-label" x={-LABEL_GAP} y={top + thick / 2} textAnchor="end" dominantBaseline="central">
                {fitLabel(b.title, labelWidth - LABEL_GAP)}
              </text>
              <rect className="strength-bar-fill" x={0} y={top} width={Math.max(1, x(b.count))} height={thick} rx={2} />
              <text className="strength-count" x={x(b.count) + 4} y={top + thick / 2} dominantBaseline="central">
                {b.count}
              </text>
            </g>
          );
        })}
        <text className="strength-axis-title" x={plotWidth / 2} y={height - 6} textAnchor="middle" aria-hidden="true">
          Employees Strength
        </text>
      </g>
    </svg>
  );
}
