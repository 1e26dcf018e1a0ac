// The openings of the leave, loan, advance, resignation, withdrawal, accident,
// meal and trade request screens, for the table of every opening.
import type { OpeningCase } from './opening_cases';
import type { TileCase } from './drawer_session';
import { leaveOpeningCases } from '../app/modules/leave_apply/views/leave_test_kit';
import { loanOpeningCases, loanReportOpeningCases } from '../app/modules/loan_apply/views/loan_test_kit';
import { advanceOpeningCases } from '../app/modules/advance_salary/screens/advance_test_kit';
import { resignOpeningCases, resignReportOpeningCases } from '../app/modules/resign_apply/views/resign_test_kit';
import { withdrawalOpeningCases } from '../app/modules/resign_withdraw/views/withdrawal_test_kit';
import { hseOpeningCases, hseReportOpeningCases } from '../app/modules/hse/views/hse_test_kit';
import { mealOpeningCases } from '../app/modules/meal_policy/views/meal_test_kit';
import { tradeOpeningCases } from '../app/modules/trade_request/views/trade_test_kit';

/** The lists a drawer entry loads before their screens open. */
export const requestTileCases: [string, TileCase][] = [
  ...leaveOpeningCases,
  ...loanOpeningCases,
  ...resignOpeningCases,
  ...withdrawalOpeningCases,
  ...hseOpeningCases,
  ...mealOpeningCases,
  ...tradeOpeningCases,
];

export const requestOpeningCases: [string, OpeningCase][] = [...requestTileCases, ...loanReportOpeningCases, ...resignReportOpeningCases, ...hseReportOpeningCases, ...advanceOpeningCases];
