/*
 * Checks one rule across six record types: an employee id comes out as text whether the reply
 * gives a text or a number. A single table pairs each record with a function that feeds it an id
 * and returns what was read. The two leave cases go through the full reply text, the others call
 * the record's fromJson directly.
 */
import { pendingLeaveModelFromJson } from './leave_models/pending_leave_model';
import { cplLeaveModelFromJson } from './leave_models/cpl_leave_model';
import { Contact } from './phone_book/contact';
import { ResignEmployee, Today } from './dashboard/employee_strength_data_model';
import { Datum as StrengthEmployee } from './employee_report/employee_strength_report_model';

// Beyond 2^53 a number loses its last digits; as text the id arrives whole.
const BIG = '92233720368547758071';

describe('employee ids are kept as text', () => {
  const day = '2024-03-01T00:00:00';
  const dates = ['CreateDate', 'FromDate', 'ToDate', 'FirstApprovalDate', 'SecondApprovalDate', 'PolledDate'];
  // All date keys get the same day, so the leave rows differ only in the EmpID under test.
  const leave = Object.fromEntries(dates.map((k) => [k, day]));
  test.each<[string, (id: unknown) => unknown]>([
    ['a pending leave', (EmpID) => pendingLeaveModelFromJson(JSON.stringify({ status: true, data: [{ ...leave, EmpID }] })).data?.[0]?.EmpID],
    ['a CPL claim', (EmpID) => cplLeaveModelFromJson(JSON.stringify({ status: true, data: [{ ...leave, EmpID }] })).data?.[0]?.EmpID],
    ['a phone-book contact', (Empid) => Contact.fromJson({ Empid }).Empid],
    ['a birthday', (EmpId) => Today.fromJson({ EmpId }).EmpId],
    ['a leaving employee', (EmpID) => ResignEmployee.fromJson({ EmpID }).EmpID],
    ['a strength report row', (EmpId) => StrengthEmployee.fromJson({ EmpId }).EmpId],
  ])('%s reads a text id whole and a number id as its digits', (_what, read) => {
    // The id is passed as a quoted text; as a JSON number it would already be rounded by
    // JSON.parse, before any model saw it.
    expect(read(BIG)).toBe(BIG);
    // A small number converts exactly, so its digits can be compared as text.
    expect(read(1201)).toBe('1201');
  });
});
