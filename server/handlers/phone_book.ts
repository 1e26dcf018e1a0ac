// The company phone book: every employee, and directory entries of staff
// without an app account, as one bare JSON list.
import { http } from 'msw';
import { json, type Ctx } from '../util';
import type { Employee } from './shell/seed';

type Entry = Record<string, string | number | null>;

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

const directoryEntry = (id: number, name: string | null, mob: string | null, mail: string | null, position: string | null): Entry => ({
  Empid: id,
  Empname: name,
  U_OfficialMail: mail,
  U_OfficialMob: mob,
  U_PositionTypeID: 1,
  U_PositionType: 'Employee',
  U_LocationID: 2,
  U_LocationName: 'Plant Sheikhupura',
  U_DepartmentID: 12,
  U_DepartmentName: 'Operations',
  U_PositionID: 68,
  U_PositionName: position,
  U_SubDeptID: 12,
  U_SubDept: 'Production',
  U_GradeID: 8,
  U_GradeName: 'Staff',
});

/** Staff in the directory only, with the gaps and spellings the directory really has. */
export const DIRECTORY_ONLY: Entry[] = [
  directoryEntry(2101, 'ALI KHAN', '923214445566', 'ali.khan@qora.example', 'Forklift Operator'),
  directoryEntry(2102, '  Ali   Raza ', '923337778899', 'ali.raza@qora.example', 'Quality Inspector'),
  directoryEntry(2103, 'Shazia Bano', null, 'shazia.bano@qora.example', 'Lab Assistant'),
  directoryEntry(2104, 'Tanveer Akram', '923451112233', null, null),
];

export function phoneBookHandlers(ctx: Ctx) {
  return [
    http.get(`${ctx.o.main}/mobex/phonebook.php`, () => json([...ctx.state.employees.map(contactOf), ...DIRECTORY_ONLY])),
  ];
}
