import { NonComplianceFineReport } from './fine_report_model';
import { inTimeZone } from '../../../../test/zone';
import { fineOverAllReportModelFromJson, Status } from './fine_over_all_report_model';
import { hseEmployeeDetailFromJson } from './hse_employee_detail';
import { hseNonComplianceDropDownModelFromJson } from './hse_non_compliance_drop_down_model';

const row = (status: string) => ({ Code: 1, empId: 5123, nonComplianceLevel: 2, fineAmount: 'TRB', date: '2024-03-05T10:23:00', status, EmpName: 'Ali' });
const text = (v: unknown) => JSON.stringify(v);

describe('fine reply models', () => {
  test('a status of "Y" and nine blanks reads as Y and is written back the same', () => {
    const m = fineOverAllReportModelFromJson(text({ status: true, data: [{ totalFine: 1, fineBy: 1801, Report: [row('Y         ')] }] }));
    const [r] = m.data[0].Report;
    expect(r.statusValue).toBe(Status.Y);
    expect(r.toJson()).toMatchObject({ status: 'Y         ', date: '2024-03-05' });
  });

  test.each(['Y', 'Y        ', 'N         '])('a status of %j makes the report unreadable', (status) => {
    expect(() => fineOverAllReportModelFromJson(text({ status: true, data: [{ Report: [row(status)] }] }))).toThrow();
  });

  test('absent lists read as empty; the employee keeps the keys with blanks', () => {
    expect(fineOverAllReportModelFromJson(text({ status: true })).data).toEqual([]);
    expect(hseNonComplianceDropDownModelFromJson(text({ status: true, msg: 'ok' })).nonComplianceAttempts).toEqual([]);
    const e = hseEmployeeDetailFromJson(text({ status: true, msg: 'ok', hseEmpDetail: { DocEntry: 5123, 'First Supervisor': 'Sara' } }));
    expect([e.hseEmpDetail?.DocEntry, e.hseEmpDetail?.['First Supervisor'], e.message]).toEqual([5123, 'Sara', 'ok']);
  });
});

describe('a fine dated in UTC, in a zone east of it', () => {
  inTimeZone('Asia/Karachi');

  test.each([
    ['2024-03-10T22:30:00Z', '2024-03-10'],
    ['2024-03-10T22:30:00', '2024-03-10'],
  ])('%s is written back as %s', (date, written) => {
    expect(NonComplianceFineReport.fromJson({ Code: 1, date }).toJson().date).toBe(written);
  });
});
