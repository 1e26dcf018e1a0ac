/*
 * Pins the job card routing decision, the owner-number parsing and the lakh digit grouping with
 * tables of input and expected result. Each routing row overrides a few fields of one base unit,
 * so a row shows only what sets its case apart.
 */
import { firstDecisionRoute, ownerNumber } from './Providers/approval_page_provider';
import { formatLakh } from '../../utils/format';

/**
 * The lower-case "e" in `ownerTwo` is deliberate: the rows that post an owner expect "000123", so
 * the prefix must be dropped in either case.
 */
const UNIT = { site: 'Veldra Works-1', department: 'Stores', positionType: 'In-Charge', subDepartment: 'Mech', ownerTwo: 'e000123' };

describe('first-decision routing', () => {
  test.each([
    ['an in-charge at exactly five lakh', { total: 500000 }, { post: 'setUnitInchargeApprovals', ownerTwo: '000123' }],
    ['an in-charge below five lakh', { total: 499999.5 }, { toast: "You Can't be the owner of JC, having amount lesss than 5 Lacs" }],
    ['an officer below five lakh', { positionType: 'Officer', total: 499999.5 }, { post: 'setApprovals', ownerTwo: '000123' }],
    ['an officer at five lakh', { positionType: 'Officer', total: 500000 }, { toast: "You Can't be the owner of JC, having amount more than 5 Lacs" }],
    ['civil execution', { subDepartment: 'Construction_Execution', total: 10 }, { post: 'civilApprovals' }],
    ['"Audit" before the position type', { department: 'Audit', total: 10 }, { post: 'setHSCApprovals' }],
    ['"HR & Administration"', { department: 'HR & Administration', site: 'Tarnholt Works-2', total: 10 }, { post: 'setUnitAdminApprovals' }],
    ['a second owner without "E"', { ownerTwo: '000123', total: 600000 }, { none: true }],
    ['a corporate office', { site: 'C - North', total: 10 }, { post: 'setCoorporateApprovals' }],
    ['the head office', { site: 'Tarnholt H/O', total: 10 }, { post: 'setAdminApproval' }],
    ['another site', { site: 'North Plant', total: 10 }, { none: true }],
    ['no site', { site: undefined, total: 10 }, { none: true }],
  ])('%s', (_n, change, want) => {
    // The spread also copies an explicit undefined, which is how the "no site" row removes the
    // base site.
    expect(firstDecisionRoute({ ...UNIT, ...change })).toEqual(want);
  });

  // Digits stop at the next letter: "E12E34" gives "12", not "1234".
  test.each([
    ['E000123', '000123'],
    ['e000123', '000123'],
    ['E12E34', '12'],
    ['null', undefined],
  ])('the owner number of %s is %s', (code, want) => {
    expect(ownerNumber(code)).toBe(want);
  });

  // The last three whole digits form one group and the rest go in pairs, so 12345678.1234 becomes
  // 1,23,45,678 with three decimals kept.
  test.each([
    [1234567.5, '12,34,567.5'],
    [500000, '5,00,000'],
    [0, '0'],
    [12345678.1234, '1,23,45,678.123'],
    [-1500.25, '-1,500.25'],
  ])('the "hi" grouping of %d is %s', (x, want) => {
    expect(formatLakh(x, 3)).toBe(want);
  });
});
