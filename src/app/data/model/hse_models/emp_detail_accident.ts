// Reply of the employee lookup "employeedetails": the injured employee.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const DATUM = {
  EmpID: 'int',
  DepartmentName: 'str',
  Name: 'str',
  PositionName: 'str',
  UserCode: 'str',
  SubDepartment: 'str',
  positionID: 'int',
  LocationName: 'str',
  LocationId: 'int',
  PositionType: 'str',
  PositionTypeID: 'int',
  EmployeeContractType: 'str',
  FirstSuperVisorName: 'str',
  FirstSuperviserId: 'int',
  FirstSUperVisorName: 'str',
  SecondSuperVisorID: 'int',
  SecondSUperVisorName: 'str',
  AdminSupervisor: 'str',
  JoinDate: 'date',
  TenureInDays: 'int',
  Grade: 'int',
  U_flgActive: 'str',
} as const satisfies FieldTable;

/** One employee as the card shows it. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'EmpDetAccDatum'));
  }
}

export class EmpDetAccModel extends ListReply<Datum> {
  static empty(): EmpDetAccModel {
    return new EmpDetAccModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): EmpDetAccModel {
    return EmpDetAccModel.decode(v, 'EmpDetAccModel', Datum.fromJson);
  }
}

export const empDetAccModelFromJson = (text: string): EmpDetAccModel => EmpDetAccModel.fromJson(decodeObject(text));
