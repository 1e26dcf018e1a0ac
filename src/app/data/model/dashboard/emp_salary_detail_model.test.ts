/*
 * Checks the salary reply model from its text entry point: a full round trip, a reply without a
 * list, and a figure of the wrong JSON kind.
 */
import { DecodeError } from '../decode';
import { empSalaryDetailModelFromJson } from './emp_salary_detail_model';

test('reads the figures as texts and writes them back under the same keys', () => {
  const text = '{"status":true,"message":"ok","data":[{"CashSalary":"25000","BankSalary":"100000","GrossSalary":"125000","BasicSalary":"75000"}]}';
  const m = empSalaryDetailModelFromJson(text);
  expect(m.data?.[0].GrossSalary).toBe('125000');
  // Comparing the whole text also pins the key order, both of the reply and of the salary record.
  expect(JSON.stringify(m.toJson())).toBe(text);
});

test('a reply without "data" holds no list; a figure given as a number fails the reply', () => {
  expect(empSalaryDetailModelFromJson('{"status":false,"message":"x"}').data).toBeUndefined();
  // The call is wrapped in a function so that the matcher can catch the throw.
  expect(() => empSalaryDetailModelFromJson('{"status":true,"data":[{"GrossSalary":125000}]}')).toThrow(DecodeError);
});
