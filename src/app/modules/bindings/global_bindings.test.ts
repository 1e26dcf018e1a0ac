import { Get, type Type } from '../../../platform/container';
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

test('the root holders that no screen brings in come with the app\'s registrations, each made at its first lookup', async () => {
  vi.resetModules();
  const registered: string[] = [];
  vi.doMock('./root_registrations', async (original) => {
    const real = await original<typeof import('./root_registrations')>();
    return { ...real, rootHolder: (type: Type<unknown>, make: () => unknown) => (registered.push(type.name), real.rootHolder(type, make)) };
  });
  await import('./app_registrations');
  vi.doUnmock('./root_registrations');
  expect(registered).toEqual(expect.arrayContaining(['AttendancecardBloc', 'APIProvider', 'DesignProvider']));
  const { Get: fresh } = await import('../../../platform/container');
  const { AttendancecardBloc } = await import('../AttendanceCards/bloc/attendancecard_bloc');
  expect([fresh.isRegistered(AttendancecardBloc), fresh.isConstructed(AttendancecardBloc)]).toEqual([true, false]);
});
