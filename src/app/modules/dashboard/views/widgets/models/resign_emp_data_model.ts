/** A resigned employee, one under clearance, or one whose clearance is still to be initiated. */
export class ResignEmpDataModel {
  constructor(
    readonly empId: string,
    readonly name: string,
    readonly deptName: string,
    readonly remarks: string,
    readonly lastDay: Date | undefined,
  ) {}
}
