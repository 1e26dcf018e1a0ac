/*
 * Checks the controller's pure helpers without building a controller: a row's flags on the
 * approver chain, the paper-clip, the status codes and the time text.
 */
import { Approval } from '../../../data/model/hse_models/hse_detail_report_model';
import { decisionFlags, shortTime, showsPaperClip, statusCode } from './hse_controller';

/**
 * By default the row is approver 286's and in turn, so each case below changes just what it tests.
 */
const row = (over: Partial<Record<string, unknown>> = {}) => Approval.fromJson({ appId: 286, yourTurn: 1, appDate: '2000-01-01T00:00:00', ...over });

describe('a decision on the approver chain', () => {
  // The flags count from the end: of 4 rows, row 1 notifies, row 2 attaches and row 3 is last. A
  // chain of 2 has no third-last row, so "1" never appears.
  test.each([
    // [rows, i, isAttachment, isLast, isHrNotif]
    [1, 0, false, true, '0'],
    [2, 0, true, false, '0'],
    [2, 1, false, true, '0'],
    [4, 0, false, false, '0'],
    [4, 1, false, false, '1'],
    [4, 2, true, false, '0'],
    [4, 3, false, true, '0'],
  ])('of %i rows, row %i: isAttachment %s, isLast %s, isHrNotif "%s"', (rows, i, isAttachment, isLast, isHrNotif) => {
    expect(decisionFlags(i, rows)).toEqual({ isAttachment, isLast, isHrNotif, index: i });
  });

  test.each([
    ['the next-to-last row of 286 in turn', row(), 2, 4, true],
    ['the first row, even next-to-last', row(), 0, 2, false],
    ['the last row of 286, which uploads nothing', row(), 3, 4, false],
    ['a row not in turn', row({ yourTurn: 0 }), 2, 4, false],
    ['another approver', row({ appId: 285 }), 2, 4, false],
  ])('the paper-clip on %s: %s', (_n, a, i, rows, shown) => {
    expect(showsPaperClip(a, i, rows)).toBe(shown);
  });

  test.each([
    ['Approved', '1'],
    ['Discord', '2'],
    ['Pending', '0'],
  ])('"%s" sends status "%s"', (choice, code) => expect(statusCode(choice)).toBe(code));
});

// Midnight and noon both read 12, told apart by AM and PM.
test.each([
  [{ hour: 15, minute: 7 }, '3:07 PM'],
  [{ hour: 0, minute: 5 }, '12:05 AM'],
  [{ hour: 12, minute: 0 }, '12:00 PM'],
])('the time %o is sent as "%s"', (t, text) => expect(shortTime(t)).toBe(text));
