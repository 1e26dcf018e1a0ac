// Phone book entries of staff without an app account.
export type Entry = Record<string, string | number | null>;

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
