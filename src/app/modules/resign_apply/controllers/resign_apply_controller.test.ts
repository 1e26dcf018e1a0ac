/*
 * Checks the resignation controller's state without rendering a screen. Each test starts from a
 * freshly stored session, takes the controller from the container and reads its observables after
 * a call. The cases cover the approver chain, the fields that later rows share, and how far the
 * two resets reach.
 */
import { Get } from '../../../../platform/container';
import { GlobalBindings } from '../../bindings/global_bindings';
import { ResignApplyController } from './resign_apply_controller';
import { resetApp } from '../../../../test/app';
import { RESIGN_CHAIN, resignSession } from '../../../../test/resign_session';

/**
 * Entries in `over` replace stored keys of the session, which is in place before the controller is
 * built and reads them.
 */
async function controller(over: Record<string, string> = {}): Promise<ResignApplyController> {
  await resetApp(resignSession(over));
  GlobalBindings.dependencies();
  return Get.find(ResignApplyController);
}

const level = (k: 'c' | 'd' | 'e') => ({ name: RESIGN_CHAIN[`${k}name`], pid: Number(RESIGN_CHAIN[`${k}pid`]), pos: RESIGN_CHAIN[`${k}Pos`], id: Number(RESIGN_CHAIN[k]) });

// A level stored as 0 is filled by level e, so there are three approvers in every case: with c 0
// the chain reads e, d, e.
test.each([
  ['c and d set', {}, [level('c'), level('d'), level('e')]],
  ['c 0', { c: '0' }, [level('e'), level('d'), level('e')]],
  ['c and d 0', { c: '0', d: '0' }, [level('e'), level('e'), level('e')]],
])('the approvers of the stored chain: %s', async (_n, over, approvers) => {
  const c = await controller(over);
  await c.getPrefsData();
  expect(c.approvers).toEqual(approvers);
  expect(c.positionType.value).toBe(5);
});

test('a stored key that is not a whole number leaves the preview waiting', async () => {
  const c = await controller({ positionTypeId: 'x' });
  await c.getPrefsData();
  expect(c.positionType.value).toBe(0);
  // A position type of 0 means not read yet, and no cards are given for it.
  expect(c.previewCards()).toEqual([]);
});

test('rows beyond the fourth share its fields, each with a remarks form of its own', async () => {
  const c = await controller();
  // Indexes from 3 up are capped at 3, so row 5 edits the fourth row's status and remarks.
  expect(c.rowFields(5)).toBe(c.rowFields(3));
  expect(c.remarksFormKey(3)).toBe(c.fourthRemarksFormKey);
  expect(c.remarksFormKey(4)).not.toBe(c.remarksFormKey(5));
  expect(c.remarksFormKey(4)).toBe(c.remarksFormKey(4));
  c.pickStatus(5, 'Rejected');
  expect([c.firstRowEdited.value, c.fourthRowEdited.value, c.fourthRowStatus.value, c.approvalDecision.value]).toEqual([false, true, 'Rejected', 'Rejected']);
  // Picking on row 0 takes the flag away from the fourth row, since only one row may be the
  // decided one.
  c.pickStatus(0, 'Approved');
  expect([c.firstRowEdited.value, c.fourthRowEdited.value]).toEqual([true, false]);
});

test('resetField clears the decision side only; resetVariable the form too, but not the decision', async () => {
  const c = await controller();
  c.pickStatus(1, 'Approved');
  c.secondRemarksController.setText('ok');
  c.descriptionController.setText('A new job');
  c.selectedReason.value = 'Study purpose';
  c.resetVariable();
  expect([c.secondRowEdited.value, c.secondRemarksController.text, c.descriptionController.text, c.selectedReason.value, c.approvalDecision.value]).toEqual([false, '', '', 'Select Reason', 'Approved']);
  c.descriptionController.setText('kept');
  c.resetField();
  expect([c.approvalDecision.value, c.descriptionController.text]).toEqual(['', 'kept']);
});
