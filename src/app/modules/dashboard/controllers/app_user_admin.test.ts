/*
 * Checks that two overlapping level lookups leave the later employee's record in place, comparing
 * it with what each lookup gave when run alone.
 */
import { act } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { GlobalBindings } from '../../bindings/global_bindings';
import { DashboardController } from './dashboard_controller';
import { earlierAnsweredLast } from '../../../../test/demo';
import { storeSession } from '../../../../test/session';

test('levels asked for two employees, the first reply answered last: the later employee\'s levels stay', async () => {
  await storeSession(1100, 'demo123');
  GlobalBindings.dependencies();
  const dc = Get.find(DashboardController);
  const levels = async (empId: number) => {
    await act(() => dc.getEmpHeir(empId));
    return JSON.stringify(dc.appUsers.empHierarchy.value);
  };
  const [first, second] = [await levels(123), await levels(1100)];
  await act(() => earlierAnsweredLast('/Mobex/QV/heirarichy', () => dc.getEmpHeir(123), () => dc.getEmpHeir(1100)));
  // The second value guards the first: were both employees' levels alike, the match with `second`
  // would not show whose reply was kept.
  expect([JSON.stringify(dc.appUsers.empHierarchy.value) === second, first === second]).toEqual([true, false]);
});
