// The home tab's counters that are read off the rows their tiles open, at the
// moment of the call, so every submit and decision moves them.
import type { DemoState } from '../../state';
import type { Employee } from '../shell/seed';
import { leaveStatus, leavesAwaiting } from '../leave';
import { attendanceMonth } from '../attendance_report/month';
import { periodOf, typeOf } from '../advance_salary/seed';
import { INITIATOR_POSITIONS, STEP_POSITIONS } from '../clearance/seed';

export function liveCounts(state: DemoState, e: Employee, today = new Date()): Record<string, number> {
  const position = String(e.positionID);
  return {
    // The late days of this month's attendance report.
    LateCount: attendanceMonth(e, today.getFullYear(), today.getMonth(), state.leaves, leaveStatus).filter((d) => d.late === 1).length,
    leaveCount: leavesAwaiting(state, position).length,
    // The chief's requests of this period and advance type, as the approval screen asks for them.
    imprestCount: state.advanceRequests.filter((r) => r.ChiefID === e.EmpID && r.Status === 0 && r.period === periodOf(today) && r.Type === typeOf(today)).length,
    empCF: state.clearanceCases.filter((c) => STEP_POSITIONS[c.lineID] === position).length,
    initCF: INITIATOR_POSITIONS.includes(position) ? state.resignationsToClear.filter((r) => !state.clearanceCases.some((c) => c.ResignID === r.Code)).length : 0,
    // The fine dialog lists the whole history.
    fineCount: state.fines.get(e.EmpID)?.length ?? 0,
  };
}
