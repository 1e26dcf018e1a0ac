// State of the HR reports: the roster behind the strength figures and both
// employee reports, today's leavers, and the grade-type column's name.
import type { Employee } from '../shell/seed';
import { seedHrLists, seedStaff, type HrLists, type StaffRow } from './roster';

export class EmployeeReportState {
  staff: StaffRow[];
  hrLists: HrLists = seedHrLists();
  /** The employee column holding the grade type. */
  gradeTypeColumn = 'U_GradeType';

  constructor(employees: Employee[]) {
    this.staff = seedStaff(employees);
  }
}
