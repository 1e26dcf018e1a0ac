// The home tab's stacked leave columns: "Total", "Balance" and "Availed" per
// leave type; a tap on a column shows its value, and a tap on an "Availed"
// value opens the approved leaves of that column.
import { useState } from 'react';
import { BarStack } from '@visx/shape';
import { Group } from '@visx/group';
import { scaleBand, scaleLinear } from '@visx/scale';
import { doubleText } from '../../../utils/format';
import type { LeaveData } from './tabsView/dashboard_tab';

type SeriesKey = 'totalLeave' | 'avail' | 'balance';

/**
 * The order is the stacking order, from the bottom up. Mind the names: the key `avail` is shown as
 * "Balance" and the key `balance` as "Availed", and the tap on the tooltip depends on this
 * pairing.
 */
const SERIES: { key: SeriesKey; name: string; color: string }[] = [
  { key: 'totalLeave', name: 'Total', color: '#3D90D9' },
  { key: 'avail', name: 'Balance', color: '#5FABF6' },
  { key: 'balance', name: 'Availed', color: 'rgba(129, 212, 250, 0.8)' },
];
/**
 * Taken from `SERIES` so that a stack's index also finds its name and key there.
 */
const KEYS = SERIES.map((s) => s.key);

/**
 * Holds indexes, not the value itself, so the tooltip text follows `points` when they change. `x`
 * and `y` are pixels within the plot.
 */
interface Tip {
  series: number;
  index: number;
  x: number;
  y: number;
}

export function LeaveChart({ points, onAvailedTap }: { points: LeaveData[]; onAvailedTap: (index: number) => void }) {
  const [tip, setTip] = useState<Tip | undefined>();
  const sw = window.innerWidth;
  const sh = window.innerHeight;
  // A window 400 wide gives 340. The lower limits here and below keep the plot drawable in a very
  // small window.
  const width = Math.max(120, sw * 0.9 - 20);
  // A window 800 high gives 280 - 25.6 - 48 = 206.4, of which 18 go to the category names and
  // 188.4 to the columns.
  const height = Math.max(100, sh * 0.35 - sh * 0.02 * 1.6 - 48);
  const labelRoom = 18;
  const plotHeight = height - labelRoom;
  // The leave type is both the band and the React key of its label, so two points of the same type
  // would fall on one column.
  const xScale = scaleBand<string>({ domain: points.map((p) => p.leaveType), range: [0, width], padding: 0.3 });
  // At least 1, so that an empty list or all-zero points still give the scale a range. Parts of
  // 30, 12 and 18 make a column of 60.
  const max = Math.max(1, ...points.map((p) => p.totalLeave + p.avail + p.balance));
  // The range is reversed because SVG counts y downwards: zero lies at the bottom edge of the
  // plot.
  const yScale = scaleLinear<number>({ domain: [0, max], range: [plotHeight, 0], nice: true });
  const color = (key: SeriesKey) => SERIES.find((s) => s.key === key)!.color;
  // Becomes undefined when the list has shrunk below the tapped index, and the tooltip is then not
  // drawn.
  const shown = tip && points[tip.index];
  return (
    <div className="qora-leave-chart" onClick={() => setTip(undefined)}>
      <div className="qora-chart-title">Leave</div>
      <div className="qora-leave-plot" style={{ width, height }}>
        <svg width={width} height={height} role="img" aria-label="Leave">
          <Group>
            <BarStack<LeaveData, SeriesKey> data={points} keys={KEYS} x={(d) => d.leaveType} xScale={xScale} yScale={yScale} color={color}>
              {(stacks) =>
                stacks.map((stack) =>
                  stack.bars.map((bar) => (
                    <rect
                      key={`${stack.index}-${bar.index}`}
                      data-series={SERIES[stack.index].name}
                      data-column={points[bar.index].leaveType}
                      x={bar.x}
                      y={bar.y}
                      width={bar.width}
                      height={Math.max(0, bar.height)}
                      fill={bar.color}
                      onClick={(e) => {
                        // The chart's own click handler clears the tooltip. Without this the same
                        // tap would set it and remove it again.
                        e.stopPropagation();
                        // Anchors the tooltip at the middle of the tapped part and at its upper
                        // edge.
                        setTip({ series: stack.index, index: bar.index, x: bar.x + bar.width / 2, y: bar.y });
                      }}
                    />
                  )),
                )
              }
            </BarStack>
            {points.map((p) => (
              <text key={p.leaveType} className="qora-chart-category" x={(xScale(p.leaveType) ?? 0) + xScale.bandwidth() / 2} y={height - 4} textAnchor="middle">
                {p.leaveType}
              </text>
            ))}
          </Group>
        </svg>
        {tip && shown && (
          <button
            type="button"
            className="qora-chart-tooltip"
            style={{ left: tip.x, top: Math.max(0, tip.y - 30) }}
            onClick={(e) => {
              e.stopPropagation();
              setTip(undefined);
              // `balance` is the key shown as "Availed". The other two parts only close their
              // tooltip.
              if (SERIES[tip.series].key === 'balance') onAvailedTap(tip.index);
            }}
          >
            {`${SERIES[tip.series].name}: ${doubleText(shown[SERIES[tip.series].key])}`}
          </button>
        )}
      </div>
      <div className="qora-chart-legend">
        {SERIES.map((s) => (
          <span key={s.key} className="qora-chart-legend-item">
            <span className="qora-chart-legend-mark" style={{ background: s.color }} />
            {s.name}
          </span>
        ))}
      </div>
    </div>
  );
}
