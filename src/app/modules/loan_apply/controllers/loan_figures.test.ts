/*
 * Pins down the loan figures as tables of inputs and hand-worked results: the approver's limit,
 * the split of an invoice amount, the figures the instalment tabs show and the code of a decision.
 * The functions under test keep no state, so the cases can run in any order. Those that take a
 * loan get it through Datum.fromJson, so JSON parsing runs before the arithmetic.
 */
import { Datum } from '../../../data/model/loan_models/loan_pen_for_my_app_model';
import { approverMaxLimit, decisionCode, instalmentFigures, invoiceShares, pricedFigures } from './loan_figures';

/**
 * The case's fields are spread last, so they win over the two base ones. A field the case does not
 * name stays out of the JSON, which is how the "absent" cases are made.
 */
const record = (over: Record<string, unknown>) => Datum.fromJson({ Code: 1, CreateDate: '2024-03-04T10:15:00', ...over });

describe('the approver\'s invoice limit', () => {
  // Grades in one row share a band, so a moved band edge fails at the grade beside it. Department
  // 6 doubles class M laptops alone: 475200 becomes 950400. Class M refuses grades outside "1" to
  // "12" as exact text, hence 0 for "01" and " 1". Classes F and T ignore the grade, so "13", "x"
  // and "" still get their limit.
  test.each([
    // class, loan, grades, limit, in department 6
    ['M', 'Laptop', ['1'], 475200, 950400],
    ['M', 'Laptop', ['2', '3'], 424800, 849600],
    ['M', 'Laptop', ['4', '5', '6'], 324000, 648000],
    ['M', 'Laptop', ['7', '8', '9'], 201600, 403200],
    ['M', 'Laptop', ['10', '11', '12'], 158400, 316800],
    ['M', 'Mobile', ['1', '2', '3', '4'], 388800, 388800],
    ['M', 'Mobile', ['5', '6'], 225600, 225600],
    ['M', 'Mobile', ['7', '8', '9', '10', '11', '12'], 67200, 67200],
    ['M', 'Tab', ['1', '2', '3', '4', '5', '6', '7', '8'], 120000, 120000],
    ['M', 'Tab', ['9', '10', '11', '12'], 96000, 96000],
    ['F', 'Laptop', ['1', '7', '13', 'x'], 158400, 158400],
    ['F', 'Mobile', ['3', ''], 57600, 57600],
    ['F', 'Tab', ['2'], 96000, 96000],
    ['T', 'Mobile', ['1', '99'], 57600, 57600],
    ['T', 'Laptop', ['1'], 0, 0],
    ['T', 'Tab', ['1'], 0, 0],
    ['M', 'New Car', ['1'], 0, 0],
    ['M', 'Used Car', ['3'], 0, 0],
    ['M', 'Laptop', ['0', '13', '01', ' 1', ''], 0, 0],
    ['X', 'Laptop', ['1'], 0, 0],
  ])('class %s %s grades %j: %i, %i in department 6', (cls, loan, grades, limit, dept6) => {
    for (const g of grades) {
      expect(approverMaxLimit(`${cls}-${g}`, g, '3', loan)).toBe(limit);
      expect(approverMaxLimit(`${cls}-${g}`, g, '6', loan)).toBe(dept6);
    }
  });

  // "Manager-F" is cut to "Manager" and then to "M", so grade 1 gets the class M maximum of
  // 475200. An empty name yields an empty class, which matches no branch and gives 0.
  test('the class is the first letter of the grade name before its first "-"', () => {
    expect(approverMaxLimit('Manager-F', '1', '3', 'Laptop')).toBe(475200);
    expect(approverMaxLimit('', '1', '3', 'Laptop')).toBe(0);
  });
});

// Row one: 201600 / 24 is 8400, its half 4200 is cut to the cap of 4000, and the employee pays the
// remaining 4400. In the fifth row 10 / 4 is 2.5 and rounds to 3, the half 1.25 rounds to 1, and 3
// - 1 leaves 2.
describe('the shares of an invoice amount', () => {
  test.each([
    ['Laptop, half over the cap', { Loan: 'Laptop', Instalments: 24, AllowLimit: 4000, SharePolicy: 0 }, 201600, { installmentAmount: 8400, qvShare: 4000, empShare: 4400 }],
    ['Laptop, half under the cap', { Loan: 'Laptop', Instalments: 36, AllowLimit: 5000 }, 201600, { installmentAmount: 5600, qvShare: 2800, empShare: 2800 }],
    ['Tab, policy 50, halves rounded', { Loan: 'Tab', Instalments: 36, SharePolicy: 50 }, 96000, { installmentAmount: 2667, qvShare: 1333, empShare: 1333 }],
    ['Tab, another policy', { Loan: 'Tab', Instalments: 36, SharePolicy: 0 }, 96000, { installmentAmount: 2667, qvShare: 0, empShare: 2667 }],
    ['Mobile, an exact half goes up', { Loan: 'Mobile', Instalments: 4, AllowLimit: 9999 }, 10, { installmentAmount: 3, qvShare: 1, empShare: 2 }],
    ['Mobile, both rounded before the difference', { Loan: 'Mobile', Instalments: 2, AllowLimit: 9999 }, 3, { installmentAmount: 2, qvShare: 1, empShare: 1 }],
  ])('%s', (_n, over, amount, want) => {
    expect(invoiceShares(amount, record(over))).toEqual(want);
  });

  // The car case has a valid count of 60, so it passes the count check and is turned away by its
  // loan type. The other two return before the division by the count.
  test.each([
    ['a car type', { Loan: 'New Car', Instalments: 60 }],
    ['no instalment count', { Loan: 'Laptop' }],
    ['0 instalments', { Loan: 'Tab', Instalments: 0 }],
  ])('%s computes nothing', (_n, over) => {
    expect(invoiceShares(96000, record(over))).toBeUndefined();
  });
});

// 72000 / 24 is 3000 and 72000 / 36 is 2000. Changing one condition at a time shows that both are
// needed.
test('a priced loan divides by 24 only for policy 50 over 24 months', () => {
  const r = (SharePolicy: number, Instalments: number) => pricedFigures(record({ LoanAmount: '72000', SharePolicy, Instalments })).instalmentAmount;
  expect([r(50, 24), r(50, 36), r(0, 24)]).toEqual([3000, 2000, 2000]);
});

test('the read-only figures read "-" for what is absent or no number', () => {
  // The instalment amount needs both shares, so the missing QVShare leaves it undefined although
  // EmpShare is 10. Without policy 50 the 'own' family shows a qvShare of 0, not undefined.
  expect(instalmentFigures(record({ LoanAmount: 'n/a', EmpShare: '10', Instalments: 0 }), 'own')).toEqual({
    invoice: undefined, instalments: undefined, instalmentAmount: undefined, qvShare: 0, empShare: 10,
  });
});

test.each([
  ['Approved', 2],
  ['Rejected', 3],
  ['Pending', 1],
  ['', 1],
])('"%s" is sent as %i', (text, code) => {
  expect(decisionCode(text)).toBe(code);
});
