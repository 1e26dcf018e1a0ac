// The navigation drawer's own call: who may mark outstation attendance.
import { http } from 'msw';
import { json, type Ctx } from '../../util';

export function drawerHandlers(ctx: Ctx) {
  return [
    http.get(`${ctx.o.main}/mobex/HR/OutStationAttendanceCheck.php`, () =>
      json(
        ctx.state.outstationEmpIds.map((id) => {
          const e = ctx.state.employee(id);
          return { EmpID: id, Name: e?.Name ?? '', LocationName: e?.LocationName ?? '' };
        }),
      ),
    ),
  ];
}
