import { Get } from '../../../platform/container';
import { controllerOf, GlobalBindings, permanentControllers, type ControllerName } from './global_bindings';

test('the permanent controllers are registered in their order, each found once the start-up has run', () => {
  expect(permanentControllers.map(([type]) => type.name)).toEqual([
    'LoginScreenController', 'DashboardController', 'ResignApplyController', 'LeaveApplyController', 'LoanApplyController',
    'EmployeeReportController', 'PassResetController', 'MarketCampaignController', 'AttendanceReportController', 'HSEController',
    'CreateRequestController', 'SpecialApprovalController', 'TaskVisitReportController', 'MealPolicyController',
    'ResignWithdrawalController', 'SignUpController', 'GoalTrackingController', 'TradeRequestController',
  ]);
  GlobalBindings.dependencies();
  for (const [type] of permanentControllers) expect(Get.find(type)).toBeInstanceOf(type);
});

test('each permanent controller is found by its name as well', () => {
  GlobalBindings.dependencies();
  for (const [type] of permanentControllers) expect(controllerOf(type.name as ControllerName)).toBe(Get.find(type));
});
