/*
 * Renders approver cards against the real leave controller and checks both what the drop-down
 * shows and what the controller holds. The rows share that controller, so a choice on one row
 * changes what the other displays. The date cases need no choice at all.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Get } from '../../../platform/container';
import { GlobalBindings } from '../bindings/global_bindings';
import { LeaveApplyController } from '../leave_apply/controllers/leave_apply_controller';
import { SupervisorApprovalCard } from './supervisor_approval_card';

// Comes before each test because the card and the tests look up the leave controller with
// Get.find.
beforeEach(() => GlobalBindings.dependencies());

const card = (p: Partial<Parameters<typeof SupervisorApprovalCard>[0]> = {}) => (
  <SupervisorApprovalCard date="Mar 4, 2024" position="Maintenance Manager" status="Pending" name="Faisal Qureshi" title="1st Supervisor" editable={false} {...p} />
);
const choice = (title: string) => screen.getByLabelText(`${title} decision`) as HTMLSelectElement;

// Only the two exact placeholder texts turn into "-"; 2 January 1900 is shown as it stands, though
// it is in the same year.
test.each([
  ['Jan 1, 1900', '-'],
  ['Dec 30, 1900', '-'],
  ['Jan 2, 1900', 'Jan 2, 1900'],
])('the date %s shows as %s', (date, shown) => {
  render(card({ date }));
  expect(screen.getByText(shown)).toBeInTheDocument();
  expect(screen.getByText('Maintenance Manager')).toBeInTheDocument();
  expect(screen.getByText('Faisal Qureshi')).toBeInTheDocument();
});

test('only the last choice on either editable row is held; the other row shows its given status again', () => {
  const c = Get.find(LeaveApplyController);
  render(
    <>
      {card({ editable: true, index: 0 })}
      {card({ editable: true, index: 1, title: '2nd Supervisor' })}
    </>,
  );
  fireEvent.change(choice('1st Supervisor'), { target: { value: 'Approved' } });
  expect(choice('1st Supervisor').value).toBe('Approved');
  expect([c.isFirstApprovalChosen.value, c.firstApprovalChoice.value]).toEqual([true, 'Approved']);
  fireEvent.change(choice('2nd Supervisor'), { target: { value: 'Rejected' } });
  expect(choice('2nd Supervisor').value).toBe('Rejected');
  // Choosing on the second row clears the first row's flag, so the first falls back to its given
  // status, "Pending" by default in `card`.
  expect(choice('1st Supervisor').value).toBe('Pending');
  expect([c.isFirstApprovalChosen.value, c.isSecondApprovalChosen.value, c.secondApprovalChoice.value]).toEqual([false, true, 'Rejected']);
});

test('a row that is not editable shows its given status and cannot be changed, whatever is held', () => {
  const c = Get.find(LeaveApplyController);
  // Sets a held choice directly, so the test can tell the given "Rejected" from the held
  // "Approved".
  c.isFirstApprovalChosen.value = true;
  c.firstApprovalChoice.value = 'Approved';
  const { container } = render(card({ index: 0, status: 'Rejected' }));
  expect(choice('1st Supervisor').value).toBe('Rejected');
  expect(choice('1st Supervisor').disabled).toBe(true);
  // Accepts the white background in hex or rgb form, as the DOM may serialise either.
  expect((container.firstChild as HTMLElement).style.background).toMatch(/#FFFFFF|rgb\(255, 255, 255\)/i);
  // The event is sent by hand although the select is disabled; the held value stays because the
  // card's own handler returns early when not editable.
  fireEvent.change(choice('1st Supervisor'), { target: { value: 'Pending' } });
  expect(c.firstApprovalChoice.value).toBe('Approved');
});
