import { pendingHseApprovalModelFromJson } from './pending_hse_approval_model';
import { hseDetailReportModelFromJson } from './hse_detail_report_model';
import { empDetAccModelFromJson } from './emp_detail_accident';
import { SendAccidentDetModel } from './send_accident_det_model';
import { AttachmentModel, attachmentsJson } from './attachment_model';

const report = (over: Record<string, unknown> = {}) => ({ parentCode: 12, empID: 4411, empName: 'Ali', createdDate: '2024-03-05T10:00:00', ...over });
const approval = (over: Record<string, unknown> = {}) => ({ appName: 'Sara', ApprovalCode: 7, appId: 286, status: 0, appDate: '2000-01-01T00:00:00', appRemarks: null, yourTurn: 1, ...over });
const text = (v: unknown) => JSON.stringify(v);

describe('accident reply models', () => {
  test('a report keeps its code and the employee id as whole numbers; "empId" is not the id key', () => {
    const [d] = pendingHseApprovalModelFromJson(text({ status: true, data: [report({ empId: 9 })] })).data!;
    expect([d.parentCode, d.empID]).toEqual([12, 4411]);
    expect(d.toJson()).not.toHaveProperty('empId');
  });

  test('an empty list reads as an empty list', () => {
    expect(pendingHseApprovalModelFromJson(text({ status: true, message: 'ok', data: [] })).data).toEqual([]);
  });

  test.each([
    ['no "data"', { status: true }],
    ['a report without "createdDate"', { status: true, data: [{ parentCode: 1 }] }],
    ['a code sent as text', { status: true, data: [report({ parentCode: '12' })] }],
  ])('%s cannot be read', (_n, body) => {
    expect(() => pendingHseApprovalModelFromJson(text(body))).toThrow();
  });

  test('a chain row takes remarks of any kind, keeps its placeholder date and writes "ApprovalCode" back', () => {
    const m = hseDetailReportModelFromJson(text({ status: true, approvals: [approval({ appRemarks: 15 })], attachment: [{ Code: 1, Attachement: 'a.png', ParentCode: 12 }] }));
    const [a] = m.approvals!;
    expect(a.appRemarks).toBe(15);
    expect(a.appDate).toEqual(new Date(2000, 0, 1));
    expect(a.toJson()).toMatchObject({ ApprovalCode: 7, appDate: '2000-01-01T00:00:00.000' });
    expect(m.attachment![0].Attachement).toBe('a.png');
  });

  test.each([
    ['"yourTurn" as text', { status: true, approvals: [approval({ yourTurn: '1' })], attachment: [] }],
    ['no "attachment"', { status: true, approvals: [] }],
    ['an unreadable "appDate"', { status: true, approvals: [approval({ appDate: 'yesterday' })], attachment: [] }],
  ])('a detail with %s cannot be read', (_n, body) => {
    expect(() => hseDetailReportModelFromJson(text(body))).toThrow();
  });

  test('an employee without "JoinDate" cannot be read; "FirstSUperVisorName" is its own key', () => {
    expect(() => empDetAccModelFromJson(text({ status: true, data: [{ EmpID: 1 }] }))).toThrow();
    const [e] = empDetAccModelFromJson(text({ status: true, data: [{ EmpID: 1, JoinDate: '2019-01-15T00:00:00', FirstSuperVisorName: 'A', FirstSUperVisorName: 'B' }] })).data!;
    expect([e.FirstSuperVisorName, e.FirstSUperVisorName]).toEqual(['A', 'B']);
  });

  test('the report and its photos are written in the server\'s key order', () => {
    const r = new SendAccidentDetModel('Minor', 'Burn', 'Accident', '2024-03-05 00:00:00.000', '3:07 PM', 'Hall', 'Hot pipe', 4411, '77');
    expect(JSON.stringify(r.toJson())).toBe(
      '{"injuryNature":"Minor","typeOfInjury":"Burn","classify":"Accident","dateOfAccident":"2024-03-05 00:00:00.000","timeOfAccident":"3:07 PM","areaOfAccident":"Hall","accidentDetail":"Hot pipe","empID":4411,"witnessEmpId":"77"}',
    );
    expect(attachmentsJson([new AttachmentModel('a'), new AttachmentModel('b')])).toBe('[{"path":"a"},{"path":"b"}]');
  });
});
