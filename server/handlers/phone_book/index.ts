// The company phone book: every employee, and directory entries of staff
// without an app account, as one bare JSON list.
import { http } from 'msw';
import { json, type Ctx } from '../../util';
import type { Employee } from '../shell/seed';
import { DIRECTORY_ONLY, type Entry } from './seed';

/** "0300..." as the directory keeps it: country code, no plus. */
const officeNumber = (mobile: string) => `92${mobile.replace(/^0+/, '')}`;

export function contactOf(e: Employee): Entry {
  return {
    Empid: e.EmpID,
    Empname: e.Name,
    U_OfficialMail: e.Email,
    U_OfficialMob: officeNumber(e.MobileNo),
    U_PositionTypeID: e.PositionTypeID,
    U_PositionType: e.PositionType,
    U_LocationID: e.LocationId,
    U_LocationName: e.LocationName,
    U_DepartmentID: e.DepartmentId,
    U_DepartmentName: e.DepartmentName,
    U_PositionID: e.positionID,
    U_PositionName: e.PositionName,
    U_SubDeptID: e.SubDepartmentId,
    U_SubDept: e.SubDepartment,
    U_GradeID: e.Grade,
    U_GradeName: e.GradeName,
  };
}

export function phoneBookHandlers(ctx: Ctx) {
  return [
    http.get(`${ctx.o.main}/mobex/phonebook.php`, () => json([...ctx.state.employees.map(contactOf), ...DIRECTORY_ONLY])),
  ];
}
