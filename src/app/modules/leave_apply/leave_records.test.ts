/*
 * Table tests for the pure functions that turn stored approval numbers into a status word and into
 * the row a position may decide. The row cases start from one leave in which neither level has
 * decided and override just the fields they are about.
 */
import { approvalStatusText, editableRow } from './leave_records';

test.each([
  [0, 'Pending'],
  [1, 'Approved'],
  [2, 'Rejected'],
  [undefined, 'Approved'],
])('status %s reads "%s"', (status, text) => {
  expect(approvalStatusText(status)).toBe(text);
});

/**
 * The ids differ in type, number 71 and text '70', yet both are compared as whole numbers.
 */
const leave = { FirstApprovalStatus: 0, FirstApprovalID: 71, SecondApprovalStatus: 0, SecondApprovalCode: '70' };

test.each([
  ['the first approver, first undecided', leave, '71', 0],
  ['the second approver, first undecided', leave, '70', undefined],
  ['the second approver, first approved', { ...leave, FirstApprovalStatus: 1 }, '70', 1],
  ['the second approver, second decided', { ...leave, FirstApprovalStatus: 1, SecondApprovalStatus: 1 }, '70', undefined],
  ['the first approver, first decided', { ...leave, FirstApprovalStatus: 1 }, '71', undefined],
  ['a position with leading zeros', leave, '071', 0],
  ['a position that is no whole number', leave, '71a', undefined],
  ['no stored position', leave, undefined, undefined],
  ['a second approver code that is no whole number', { ...leave, FirstApprovalStatus: 1, SecondApprovalCode: 'x' }, '70', undefined],
])('%s: editable row %s', (_n, d, positionId, row) => {
  expect(editableRow(d, positionId)).toBe(row);
});
