// The stored session of the loan tests: employee 123 in class M grade 1,
// department 3, permanent, on 200000 a month.
export const loanSession = (over: Record<string, string | number | boolean> = {}): Record<string, string | number | boolean> => ({
  empId: '123',
  name: 'Ahmed Raza',
  positionName: 'Maintenance Engineer',
  positionId: '7',
  positionTypeId: '1',
  employeeContractType: 'Permanent',
  grade: '1',
  gradeName: 'M-1',
  departmentId: '3',
  grossSalary: 200000,
  ...over,
});
