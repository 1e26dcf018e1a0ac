// The openings of the goal, special approval, dashboard, employee report,
// campaign and visit report screens, gathered for the table of every opening.
import type { OpeningCase } from './opening_cases';
import { goalOpeningCases } from '../app/modules/goal_tracking/views/goal_test_kit';
import { specialApprovalOpeningCases } from '../app/modules/special_approval/views/special_approval_test_kit';
import { campaignCardOpeningCases, campaignOpeningCases } from '../app/modules/market_campaign/views/campaign_test_kit';
import { taskVisitOpeningCases, taskVisitRowOpeningCases } from '../app/modules/task_visit_report/views/task_visit_test_kit';
import { employeeReportOpeningCases } from '../app/modules/employee_report/views/employee_report_test_kit';
import { dashboardOpeningCases } from '../app/modules/dashboard/dashboard_test_kit';

export const reportOpeningCases: [string, OpeningCase][] = [...goalOpeningCases, ...specialApprovalOpeningCases, ...campaignOpeningCases, ...campaignCardOpeningCases, ...taskVisitOpeningCases, ...taskVisitRowOpeningCases, ...employeeReportOpeningCases, ...dashboardOpeningCases];
