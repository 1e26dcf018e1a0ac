// The clearance lists as a new user meets them: every case under way carries
// the resignation it was initiated from.
import { getResponse } from 'msw';
import { DEFAULT_PORTS, originsFromPorts } from '../../origins';
import { DemoState } from '../../state';
import type { Ctx } from '../../util';
import { clearanceHandlers } from '.';
import { STEP_POSITIONS } from './seed';

/**
 * Calls the clearance handlers directly through msw's `getResponse`, without a running server. The
 * rows gathered from the steps' positions are compared with the cases in the same `DemoState` that
 * the handlers read.
 */
const ctx: Ctx = { o: originsFromPorts(DEFAULT_PORTS), state: new DemoState() };
const handlers = clearanceHandlers(ctx);

test('each step\'s pending list shows the last working day, reason and description of the resignation', async () => {
  const rows: Record<string, unknown>[] = [];
  // The set asks each position once; a position listed for two steps would otherwise bring its
  // rows in twice.
  for (const position of new Set(Object.values(STEP_POSITIONS))) {
    const body = new URLSearchParams({ EmpID: position, ScreenID: '1' });
    const res = await getResponse(handlers, new Request(`${ctx.o.main}/Mobex/QV/GetInitListData`, { method: 'POST', body }));
    rows.push(...((await res!.json()) as { InitDataEC: Record<string, unknown>[] }).InitDataEC);
  }
  // Both sides are sorted because rows arrive grouped by position. Equality shows that no case is
  // lost or listed twice.
  expect(rows.map((r) => [r.Code, r.Name]).sort()).toEqual(ctx.state.clearanceCases.map((c) => [c.Code, ctx.state.employee(c.EmpID)?.Name]).sort());
  // Comparing codes with an empty list makes a failure name the incomplete cases.
  expect(rows.filter((r) => !r.LastWorkingDay || !r.Reason || !r.Description).map((r) => r.Code)).toEqual([]);
  expect(rows.find((r) => r.Code === 8105)).toMatchObject({ Name: 'Tahir Abbas', LastWorkingDay: '2026-12-31', Reason: 'Moving abroad', Description: 'Family moving to Toronto' });
});
