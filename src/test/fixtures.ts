import { cnicOf } from '../../server/handlers/loan/ledger';
/** The "json" text of a full-day sick leave of 123, 10 to 12 March 2024, for its two supervisors. */
export const sickLeaveApplication = (over: Record<string, unknown> = {}) => ({
  empID: '123',
  positionTypeID: 1,
  leaveType: 'SL',
  leaveUnitType: 'full day',
  leaveBalance: '12',
  appliedLeaveDays: '3.0',
  fromDate: '2024-03-10 08:30:00.000',
  toDate: '2024-03-12 18:00:00.000',
  purposeOfLeave: 'Flu',
  firstApprovalID: '71',
  firstApprovalName: 'Faisal Qureshi',
  secondApprovalID: '70',
  secondApprovalName: 'Usman Ghani',
  adminSupervisor: '1',
  ...over,
});

/** The stored session the drawer tests sign in with: employee 123 with ids no drawer rule names. */
export const DRAWER_USER = {
  empId: '123',
  name: 'Ahmed Raza',
  positionName: 'Maintenance Engineer',
  positionId: '7',
  positionTypeId: '1',
  departmentId: '12',
  departmentName: 'Operations',
  subDepartmentId: 37,
  locationId: '2',
  locationName: 'Plant Sheikhupura',
  positionType: 'Employee',
  mobileNo: '03001234567',
  email: 'ahmed.raza@qora.example',
} satisfies Record<string, string | number | boolean>;

/** The "json" text of 123's official Laptop loan ("Dell"), guaranteed by 1203 and 1302. */
export const laptopApplication = (over: Record<string, unknown> = {}) => ({
  empID: '123',
  sPolicy: 50,
  installments: 36,
  loan: 'Laptop',
  loanType: 29001,
  allowLimit: 5000,
  brandSpecs: 'Dell : Latitude 5440, i7',
  guarOneId: 1203,
  guarOneName: 'Zeeshan Ali',
  guarOneCNIC: cnicOf(1203),
  guarOneRelation: 'Colleague',
  guarTwoId: 1302,
  guarTwoName: 'Junaid Iqbal',
  guarTwoCNIC: cnicOf(1302),
  guarTwoRelation: 'Senior',
  specialApprovalFK: 11,
  ...over,
});
