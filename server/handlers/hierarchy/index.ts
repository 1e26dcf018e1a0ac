// "My Hierarchy": every position below and including the requested one, each
// parent before its reports, level by level.
import { http } from 'msw';
import { formObject, json, type Ctx } from '../../util';
import type { Employee } from '../shell/seed';

/** The position record's number shown in the tree's boxes. */
const docEntryOf = (e: Employee) => 4000 + e.positionID;

/** The employee of a position and everyone below, each level after the one above, with its depth. */
export function reportingLines(employees: Employee[], positionId: number): { e: Employee; level: number }[] {
  const top = employees.find((e) => e.positionID === positionId);
  if (!top) return [];
  const out = [{ e: top, level: 0 }];
  let level = [top];
  for (let depth = 1; level.length > 0; depth++) {
    const ids = new Set(level.map((e) => e.EmpID));
    level = employees.filter((e) => ids.has(e.supervisor));
    out.push(...level.map((e) => ({ e, level: depth })));
  }
  return out;
}

export function hierarchyRows(employees: Employee[], positionId: number): Record<string, string | number>[] {
  const byId = new Map(employees.map((e) => [e.EmpID, e]));
  return reportingLines(employees, positionId).map(({ e, level }) => ({
    PositionID: e.positionID,
    U_Description: e.PositionName,
    U_ParentName: byId.get(e.supervisor)?.positionID ?? 0,
    EmployeeLevel: level,
    DocEntry: docEntryOf(e),
    FULLNAME: e.Name,
  }));
}

export function hierarchyHandlers(ctx: Ctx) {
  return [
    // A plain form with the one field "EmpID", which holds a position id.
    http.post(`${ctx.o.main}/Mobex/QV/RadUROVA/getTopToBottomheirarichy`, async ({ request }) => {
      const f = await formObject(request);
      const rows = /^\d+$/.test(f.EmpID ?? '') && Object.keys(f).length === 1 ? hierarchyRows(ctx.state.employees, Number(f.EmpID)) : [];
      if (!rows.length) return json({ status: false, msg: [], Message: 'No hierarchy found' });
      return json({ status: true, msg: rows, Message: 'Hierarchy Found' });
    }),
  ];
}
