/*
 * Drives the loan controller through its public methods, with demo data answering the requests and
 * each request kept for inspection. Tests set a stored session, make the choices a user would
 * make, then check the observables, the sent JSON and the messages shown. The form has an order
 * that the helpers follow: loan type, brand, car where there is one, guarantors and only then
 * their relationships. Canned replies stand in where a refusal, an empty list or a server failure
 * is wanted. The approval chain builder is also tested directly, without a controller.
 */
import { act } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { GlobalBindings } from '../../bindings/global_bindings';
import { LoanApplyController } from './loan_apply_controller';
import { buildApprovalChain } from './supervisor_approval_model';
import { overlayText, resetApp, snackTexts, waitForSnack } from '../../../../test/app';
import { cannedReply, demoState, formJsonOf, requestsTo } from '../../../../test/demo';
import { loanSession } from '../../../../test/loan_session';
import { laptopApplication } from '../../../../test/fixtures';
import { LoanLimitModel } from '../../../data/model/loan_models/loan_limit_model';
import { ConcernApprovalModel, Datum as ConcernRecord } from '../../../data/model/loan_models/concern_approval_model';
import { Settings } from '../../../config/settings';
import type { Datum as LoanRecord } from '../../../data/model/loan_models/loan_pen_for_my_app_model';
import type { Datum as StepRecord } from '../../../data/model/loan_models/approval_pending_for_loan_model';
import type { DialogHandle } from '../../../../platform/dialogs';

const rad = (a: string) => `/Mobex/QV/RadUROVA/${a}`;

/**
 * Gives a controller working on a stored session with the given values replaced. The session comes
 * first because grade, salary, position and contract are read from storage whenever a rule needs
 * them.
 */
async function controller(over: Record<string, string | number | boolean> = {}): Promise<LoanApplyController> {
  await resetApp(loanSession(over));
  GlobalBindings.dependencies();
  const c = Get.find(LoanApplyController);
  // The guarantor cards' empty flags are created false; the reset sets them true, which is the
  // blank state these tests start from.
  c.resetAllFields();
  return c;
}

/**
 * A limit reply with one record. The status is true unless told otherwise, since limitReady looks
 * at the status and the calculations look at the record.
 */
const limit = (record: Record<string, unknown>, status = true) => LoanLimitModel.fromJson({ status, message: '', data: [record] });

// The rows sit inside the grade bands and just past their end: a class M grade 12 still has a
// laptop and a mobile maximum, while grade 13 gives 0. Department 6 changes the laptop figures
// only, and grade 4 keeps the higher mobile figure that grades 5 and 6 lose.
describe('getLoanMaxLimit', () => {
  // [type, grade name, grade, department, maximum]
  const ROWS: [string, string, string, string, number][] = [
    ['Laptop', 'M-1', '1', '3', 475200],
    ['Laptop', 'M-1', '1', '6', 500000],
    ['Laptop', 'M-3', '3', '3', 424800],
    ['Laptop', 'M-2', '2', '6', 500000],
    ['Laptop', 'M-5', '5', '3', 324000],
    ['Laptop', 'M-6', '6', '6', 500000],
    ['Laptop', 'M-8', '8', '3', 201600],
    ['Laptop', 'M-9', '9', '6', 403200],
    ['Laptop', 'M-11', '11', '3', 158400],
    ['Laptop', 'M-12', '12', '6', 316800],
    ['Laptop', 'M-13', '13', '3', 0],
    ['Laptop', 'F-3', '3', '6', 158400],
    ['Laptop', 'T-1', '1', '3', 0],
    ['Laptop', 'X-1', '1', '3', 0],
    ['Mobile', 'M-1', '1', '3', 388800],
    ['Mobile', 'M-3', '3', '6', 388800],
    ['Mobile', 'M-4', '4', '3', 388800],
    ['Mobile', 'M-5', '5', '3', 225600],
    ['Mobile', 'M-6', '6', '3', 225600],
    ['Mobile', 'M-7', '7', '3', 67200],
    ['Mobile', 'M-12', '12', '3', 67200],
    ['Mobile', 'M-13', '13', '3', 0],
    ['Mobile', 'F-3', '3', '3', 57600],
    ['Mobile', 'T-1', '1', '3', 57600],
    ['Tab', 'M-11', '11', '6', 100000],
    ['Tab', 'F-3', '3', '3', 100000],
    ['Tab', 'T-1', '1', '3', 0],
    ['Used Car', 'M-1', '1', '3', 0],
  ];
  test.each(ROWS)('%s, %s grade %s, department %s: %i', async (type, gradeName, grade, departmentId, max) => {
    const c = await controller({ gradeName, grade, departmentId });
    c.selectedLoanType.value = type;
    // Only the Tab rows depend on this 100000; laptop and mobile maxima come from the controller's
    // own figures, and a class T tab stays 0 in spite of it.
    c.loanLimitModel.value = limit({ AllowedLimit: 100000 });
    expect(c.getLoanMaxLimit()).toBe(max);
  });
});

describe('loanLimitCalculation', () => {
  // Expected values are the monthly instalment, the company share and the employee share. For
  // 475200 over 36 months the instalment is 13200 and half of it, 6600, is above the cap of 5000,
  // so the employee pays 8200. For 158400 the half is 2200, below the cap, and both pay that. The
  // tab's 2777.8 rounds up to 2778 and splits into 1389 each.
  test.each([
    ['Laptop at 475200: the company share is capped', 'Laptop', { gradeName: 'M-1', grade: '1' }, { Installments: 36, QVShareLimit: 5000 }, [13200, 5000, 8200]],
    ['Laptop at 158400: the instalment is split in halves', 'Laptop', { gradeName: 'M-11', grade: '11' }, { Installments: 36, QVShareLimit: 5000 }, [4400, 2200, 2200]],
    ['Tab at 100000 over 36 months', 'Tab', {}, { Installments: 36, QVShareLimit: 3000, AllowedLimit: 100000 }, [2778, 1389, 1389]],
    ['0 instalments compute nothing', 'Laptop', {}, { Installments: 0, QVShareLimit: 5000 }, [0, 0, 0]],
    ['no company limit computes nothing', 'Laptop', {}, { Installments: 36 }, [0, 0, 0]],
  ])('%s', async (_n, type, session, record, [monthly, qv, emp]) => {
    const c = await controller(session);
    c.selectedLoanType.value = type;
    c.loanLimitModel.value = limit(record);
    c.loanLimitCalculation();
    expect([c.monthlyInstallment.value, c.qvShareOfLimit.value, c.empShareOfLimit.value]).toEqual([monthly, qv, emp]);
  });
});

describe('loan type and brands', () => {
  // The expected limits follow from the default session's grade: 475200, with the company share
  // capped at 5000 and 8200 left to the employee.
  test('"Laptop" lists its column up to the first "0" and asks the limit with the form\'s loan kind', async () => {
    const c = await controller();
    await act(() => c.chooseLoanType('Laptop'));
    expect(c.loanTypeNumber.value).toBe(29001);
    expect(c.brandNames.value).toEqual(['Select Brand', 'Dell', 'HP', 'Lenovo', 'Apple']);
    await act(() => c.chooseBrand('Dell'));
    expect(formJsonOf(requestsTo(rad('getLoanLimits'))[0])).toEqual({ empId: '123', policyType: 'Laptop', isOfficial: true });
    expect([c.getLoanMaxLimit(), c.qvShareOfLimit.value, c.empShareOfLimit.value]).toEqual([475200, 5000, 8200]);
    // Changing the loan kind empties the form, so type and brand have to be chosen again before a
    // second limit request goes out. That request must carry the new kind.
    c.chooseLoanKind('personal');
    expect([c.selectedLoanType.value, c.brandNames.value, c.limitReady]).toEqual(['Select Loan Type', [], false]);
    await act(() => c.chooseLoanType('Laptop'));
    await act(() => c.chooseBrand('HP'));
    expect(formJsonOf(requestsTo(rad('getLoanLimits'))[1])).toMatchObject({ isOfficial: false });
  });

  test.each([
    ['Tab', ['Select Brand', 'Samsung', 'Apple', 'Lenovo']],
    ['Mobile', ['Select Brand', 'Samsung', 'Apple', 'Xiaomi', 'Oppo']],
  ])('"%s" ends its column at "This is ..." too', async (type, names) => {
    // Tab and Mobile columns have a second end marker besides "0": a cell reading "This is Tab" or
    // "This is Mobile", which must not turn up as a brand.
    const c = await controller();
    await act(() => c.chooseLoanType(type));
    expect(c.brandNames.value).toEqual(names);
  });

  test('"Select Loan Type" after "Laptop" keeps the code and hides the brands', async () => {
    const c = await controller();
    await act(() => c.chooseLoanType('Laptop'));
    // The placeholder has no code of its own, so 29001 stays and the device brands are requested
    // again. No column matches the placeholder, which is what empties the list.
    await act(() => c.chooseLoanType('Select Loan Type'));
    expect([c.loanTypeNumber.value, c.brandsLoaded.value, c.brandNames.value]).toEqual([29001, false, []]);
  });

  test('a refused limit shows "Not Allowed" at the bottom and leaves the tiles empty', async () => {
    const c = await controller();
    await act(() => c.chooseLoanType('Laptop'));
    // Set after the loan type was chosen, so the brand list still loads normally and only the
    // limit request is refused.
    cannedReply(rad('getLoanLimits'), { body: { status: false, message: 'No', data: [] } });
    await act(() => c.chooseBrand('Dell'));
    await waitForSnack('Not Allowed', 'You can not apply in this Category');
    expect(c.limitReady).toBe(false);
  });

  // A used car has no limit to ask for: choosing the brand alone marks the limit ready and sets
  // both shares to 0. The test therefore also checks that no limit request was sent.
  test('"Used Car" is ready at once with both shares 0', async () => {
    const c = await controller({ grade: '3', gradeName: 'M-3' });
    await act(() => c.chooseLoanType('Used Car'));
    expect(formJsonOf(requestsTo(rad('getCarBrands'))[0])).toEqual({ empId: '123', gradeId: 'M3', category: 'Used' });
    await act(() => c.chooseBrand('Suzuki'));
    expect([c.limitReady, c.qvShareOfLimit.value, c.empShareOfLimit.value]).toEqual([true, 0, 0]);
    expect(requestsTo(rad('getLoanLimits'))).toHaveLength(0);
  });
});

describe('new car', () => {
  // Takes a class M grade 3 employee as far as a chosen car, checking the requests on the way. The
  // salary is the only thing that varies, so it alone decides between the two outcomes below.
  async function newCar(grossSalary: number) {
    const c = await controller({ grade: '3', gradeName: 'M-3', grossSalary });
    await act(() => c.chooseLoanType('New Car'));
    expect(formJsonOf(requestsTo(rad('getCarBrands'))[0])).toEqual({ empId: '123', gradeId: 'M3', category: 'New' });
    await act(() => c.chooseBrand('Suzuki'));
    // "Suzuki" is second in the shown list, after the placeholder, and so belongs to the first
    // brand record, whose code is sent.
    expect(formJsonOf(requestsTo(rad('getCarName'))[0])).toEqual({ empId: '123', gradeId: 'M3', brandCode: 'SZ' });
    expect(c.carNames.value).toEqual(['Select Car', 'Cultus', 'Alto']);
    await act(() => c.chooseCar('Cultus'));
    return c;
  }

  // The car costs 50000 a month over 60 months. Thirty percent of 100000 is 30000, so it is
  // refused before any limit is requested, and the car choice goes back to its placeholder.
  test('a car above 30 % of the salary over 60 months is refused without asking the car limit', async () => {
    const c = await newCar(100000);
    await waitForSnack('Not Allowed', 'You aren’t eligible for this car make and type');
    expect(requestsTo(rad('getCarLimit'))).toHaveLength(0);
    expect([c.selectedCar.value, c.limitReady]).toEqual(['Select Car', false]);
  });

  // Thirty percent of 200000 is 60000, which covers the 50000 a month. The grade's limit of 20000
  // becomes the company share and the remaining 30000 the employee's.
  test('within the salary, the grade\'s car limit is the company share', async () => {
    const c = await newCar(200000);
    expect(requestsTo(rad('getCarLimit'))[0].query).toEqual({ grade: 'M3' });
    expect([c.carAllowedLimit.value, c.qvShareOfLimit.value, c.empShareOfLimit.value, c.limitReady]).toEqual([3000000, 20000, 30000, true]);
  });

  // Only class M with a single digit from 1 to 9 forms a grade word; grade 10 and class F both
  // give an empty one.
  test.each([
    ['M', '9', 'M9'],
    ['M', '10', ''],
    ['F', '3', ''],
  ])('class %s grade %s asks cars of the grade word "%s"', async (cls, grade, word) => {
    const c = await controller({ gradeName: `${cls}-${grade}`, grade });
    expect(c.getForCarLoanGradeId()).toBe(word);
  });
});

describe('guarantors', () => {
  // Both ids are empty in the first row, so it also fixes the order of the checks: the empty test
  // has to come before the comparison with the other card, or the message would be the one about
  // equal guarantors.
  test.each([
    ['an empty id', '', '', 'Empty|Type Employee id'],
    ['the own id', '123', '', 'Failed|You can not be Guarantor of yourself'],
    ["the other card's id", '1203', '1203', 'Warning|Both Guarantor can not be same'],
  ])('%s is refused without a lookup and leaves the card blank', async (_n, typed, other, snack) => {
    const c = await controller();
    // A relationship is set beforehand to show that even a refused search puts it back to the
    // placeholder.
    c.guarantorOneRelation.value = 'Chief';
    c.guarantorTwoIdController.setText(other);
    c.guarantorOneIdController.setText(typed);
    await act(() => c.searchGuarantor(1));
    await waitForSnack(...(snack.split('|') as [string, string]));
    expect(requestsTo(rad('getGuarantor'))).toHaveLength(0);
    expect([c.guarantorOneEmpty.value, c.guarantorOneRelation.value, c.guarantorOneDetail.value.data]).toEqual([true, 'Select Relationship', undefined]);
  });

  test('a found employee fills the card and resets its relationship', async () => {
    const c = await controller();
    c.guarantorTwoRelation.value = 'Senior';
    c.guarantorTwoIdController.setText('1302');
    await act(() => c.searchGuarantor(2));
    expect(requestsTo(rad('getGuarantor'))[0].query).toEqual({ empId: '1302' });
    expect(c.guarantorTwoDetail.value.data?.[0]).toMatchObject({ DocEntry: 1302, EmpName: 'Junaid Iqbal' });
    expect([c.guarantorTwoEmpty.value, c.guarantorTwoLoaded.value, c.guarantorLoaded.value, c.guarantorTwoRelation.value]).toEqual([false, true, true, 'Select Relationship']);
  });

  // Both spellings pass the comparison of the typed text, "0123" against "123" and "1203 " against
  // "1203", so a lookup is made. The refusal comes from comparing the number of the employee
  // found.
  test.each([
    ['"0123" that is the applicant', '0123', undefined, 'Failed|You can not be Guarantor of yourself'],
    ['"1203 " that is the other guarantor', '1203 ', '1203', 'Warning|Both Guarantor can not be same'],
  ])('%s is refused by the id found', async (_n, typed, other, snack) => {
    const c = await controller();
    // The other guarantor must really be loaded, not just typed, because the second check compares
    // the two found records.
    if (other) {
      c.guarantorOneIdController.setText(other);
      await act(() => c.searchGuarantor(1));
    }
    c.guarantorTwoIdController.setText(typed);
    await act(() => c.searchGuarantor(2));
    await waitForSnack(...(snack.split('|') as [string, string]));
    expect([c.guarantorTwoEmpty.value, c.guarantorTwoLoaded.value, c.guarantorTwoDetail.value.data]).toEqual([true, false, undefined]);
    // An empty overlay shows that the loading indicator of the lookup is gone after the refusal.
    expect(overlayText()).toBe('');
  });

  // The card was blanked before the request, and a reply without a record returns before any flag
  // changes, so status true alone does not fill it.
  test('a reply with status true and no record leaves the card blank', async () => {
    const c = await controller();
    cannedReply(rad('getGuarantor'), { body: { status: true, message: 'none', data: [] } });
    c.guarantorOneIdController.setText('1203');
    await act(() => c.searchGuarantor(1));
    expect([c.guarantorOneEmpty.value, c.guarantorOneLoaded.value]).toEqual([true, false]);
    expect(overlayText()).toBe('');
  });
});

/**
 * A reporting record without an admin supervisor, which here means an id of 0. Tests override
 * single members to change the chain.
 */
const record = (over: Partial<Record<keyof ConcernRecord, unknown>> = {}) => ({
  EmpPosId: 7, EmpPosName: 'Maintenance Engineer', EmpName: 'Ahmed Raza',
  AdminSupId: 0, AdminSupPosName: '0', AdminSupName: 'no',
  FirstSupId: 71, FirstSupPosName: 'Maintenance Manager', FirstSupName: 'Faisal Qureshi',
  SecondSupId: 70, SecondSupPosName: 'Head of Engineering', SecondSupName: 'Usman Ghani',
  DepartmentalChiefPosID: 60, DepartmentalChiefPosName: 'Head of Operations', DepartmentalChiefName: 'Kamran Yousaf',
  ITTeamPosId: 91, ITTeamPosName: 'Network Manager', ITTeamName: 'Fahad Mirza',
  ...over,
});
/**
 * Goes through the model's own parsing, so the chain is built from a record as a reply would give
 * it and not from the raw object.
 */
const concern = (over = {}) => ConcernApprovalModel.fromJson({ status: true, message: '', data: [record(over)] }).data![0];

describe('approval chain', () => {
  // The position type decides which supervisors are asked. An admin supervisor goes first and, for
  // types 1 and 4, takes the second supervisor's place: type 1 gives 71, 70, 60 without one and
  // 970, 71, 60 with one. The IT position 91, the applicant's own position 7 and the fixed 140
  // close the chain in all rows.
  test.each([
    ['type 2 without admin', 2, {}, ['71', '91', '7', '140']],
    ['type 3 with admin', 3, { AdminSupId: 970 }, ['970', '71', '91', '7', '140']],
    ['type 4 with admin', 4, { AdminSupId: 970 }, ['970', '71', '91', '7', '140']],
    ['type 4 without admin', 4, {}, ['71', '70', '91', '7', '140']],
    ['type 1 without admin', 1, {}, ['71', '70', '60', '91', '7', '140']],
    ['type 1 with admin', 1, { AdminSupId: 970 }, ['970', '71', '60', '91', '7', '140']],
    ['type 1, an absent admin id counts as present', 1, { AdminSupId: null }, ['null', '71', '60', '91', '7', '140']],
    ['type 1, a second supervisor 0 stays', 1, { SecondSupId: 0, DepartmentalChiefPosID: 71 }, ['71', '0', '71', '91', '7', '140']],
  ])('%s', (_n, type, over, ids) => {
    const chain = buildApprovalChain(concern(over), type);
    expect(chain.map((s) => s.id)).toEqual(ids);
    expect(chain.at(-1)).toEqual({ id: '140', name: Settings.loanLastApproverName, position: 'CITO' });
  });

  // Type 2 gives four steps: first supervisor, IT, the applicant's position and the fixed last
  // approver. The refused second lookup brings no record to build from, so those four remain and
  // still count as loaded.
  test('the lookup builds the chain of the stored position type; a failure keeps the last chain', async () => {
    const c = await controller({ positionTypeId: '2' });
    await act(() => c.getAllApprovalPerson('123'));
    expect(requestsTo(rad('getAllApprovalPerson'))[0].query).toEqual({ empId: '123' });
    expect(c.approvalChain.value.map((s) => s.name)).toEqual(['Faisal Qureshi', 'Kiran Aziz', 'Ahmed Raza', Settings.loanLastApproverName]);
    cannedReply(rad('getAllApprovalPerson'), { body: { status: false, message: 'Nobody', data: [] } });
    await act(() => c.getAllApprovalPerson('123'));
    await waitForSnack('Failed', 'Nobody');
    expect([c.approvalChain.value.length, c.approvalsLoaded.value]).toEqual([4, true]);
  });

  test('a position type that is no whole number builds nothing', async () => {
    // "x" does not parse as a whole number, and the chain is left alone before the builder is
    // called.
    const c = await controller({ positionTypeId: 'x' });
    await act(() => c.getAllApprovalPerson('123'));
    expect([c.approvalChain.value, c.approvalsLoaded.value]).toEqual([[], false]);
  });
});

describe('the cards\' choices', () => {
  // Card indexes start at 0, so index 2 is last of 3 steps. Up to index 2 only a car loan can end
  // early; at 3 and 4 position 140 also ends it; index 5 is last whatever the loan or position.
  test.each([
    [0, 'New Car', 1, '7', true],
    [0, 'Laptop', 1, '7', false],
    [2, 'Use Car', 3, '7', true],
    [3, 'Laptop', 6, '140', true],
    [3, 'Laptop', 6, '7', false],
    [4, 'New Car', 5, '7', true],
    [5, 'Laptop', 6, '7', true],
  ])('approval card %i of a %s loan with %i steps by position %s: last %s', async (index, loanType, all, positionId, last) => {
    const c = await controller({ positionId });
    c.chooseApproval(index, 'Approved', all, loanType);
    expect([c.isLastApproval.value, c.approvalSelected.value, c.selectedApprovalIndex.value]).toEqual([last, true, index]);
    // Exactly one flag may be set, since the status to send is found by looking for the changed
    // card.
    expect(c.approvalChanged.map((f) => f.value)).toEqual([0, 1, 2, 3, 4, 5].map((k) => k === index));
    expect(c.approvalStatus[index].value).toBe('Approved');
  });

  // Index 7 is drawn on the sixth card, so the selected index is 5 and the status lands in
  // approvalSixStatus. It is past index 4 and therefore last, without a step count or loan type
  // being given.
  test('an index above 5 counts as the sixth card', async () => {
    const c = await controller();
    c.chooseApproval(7, 'Rejected');
    expect([c.selectedApprovalIndex.value, c.approvalSixStatus.value, c.isLastApproval.value]).toEqual([5, 'Rejected', true]);
  });

  // The first card keeps its "Approved" text after the second is chosen. Only the flag tells which
  // of the two statuses is sent.
  test('a guarantor choice makes its own flag the only one', async () => {
    const c = await controller();
    c.chooseGuarantorStatus(0, 'Approved');
    c.chooseGuarantorStatus(1, 'Rejected');
    expect([c.guarantorOneChanged.value, c.guarantorTwoChanged.value, c.guarantorOneStatus.value, c.guarantorTwoStatus.value, c.guarantorSelected.value]).toEqual([
      false, true, 'Approved', 'Rejected', true,
    ]);
  });
});

/** A complete official Laptop form of 123 with guarantors 1203 and 1302. */
async function laptopForm(over: Record<string, string | number | boolean> = {}): Promise<LoanApplyController> {
  const c = await controller(over);
  // A form is complete only with a non-empty approval chain, so this lookup is needed although no
  // field shows it here.
  await act(() => c.getAllApprovalPerson('123'));
  await act(() => c.chooseLoanType('Laptop'));
  await act(() => c.chooseBrand('Dell'));
  c.brandSpecificationController.setText('Latitude 5440, i7');
  c.guarantorOneIdController.setText('1203');
  await act(() => c.searchGuarantor(1));
  c.guarantorTwoIdController.setText('1302');
  await act(() => c.searchGuarantor(2));
  // Set after both searches, because a search puts its card's relationship back to the placeholder
  // and the form would then be refused.
  c.guarantorOneRelation.value = 'Colleague';
  c.guarantorTwoRelation.value = 'Senior';
  return c;
}

describe('save', () => {
  test('a complete Laptop form sends the sixteen members; the guarantors then find it pending', async () => {
    const c = await laptopForm();
    await act(() => c.save());
    const sent = requestsTo(rad('applyForLoan'));
    expect(sent).toHaveLength(1);
    // Compared as ordered entries, so a renamed, added or reordered member fails here as well as a
    // wrong value.
    expect(Object.entries(formJsonOf(sent[0]) as object)).toEqual(Object.entries(laptopApplication()));
    expect(overlayText()).toBe('success|Loan Applied Successfully');
    // A stored application does not clear the form by itself; the controller goes back to the
    // dashboard instead.
    expect(c.selectedLoanType.value).toBe('Laptop');
    for (const id of [1203, 1302]) {
      expect(demoState().loans.awaitingGuarantor(id).map((l) => l.BrandSpecification)).toContain('Dell : Latitude 5440, i7');
      expect(demoState().alerts.get(id)?.guarantorCount).toBe(1);
    }
  });

  test('a network failure shows "Error" and keeps the form', async () => {
    const c = await laptopForm();
    // An HTML body with status 500 stands for a reply that is no usable JSON. It must not count as
    // stored, so the fields the user typed stay for another try.
    cannedReply(rad('applyForLoan'), { status: 500, body: '<html>500</html>', contentType: 'text/html' });
    await act(() => c.save());
    expect(overlayText()).toBe('info|Error');
    expect([c.selectedBrand.value, c.brandSpecificationController.text, c.guarantorTwoIdController.text]).toEqual(['Dell', 'Latitude 5440, i7', '1302']);
  });

  test('a double tap sends one application', async () => {
    const c = await laptopForm();
    // Both calls start before either has finished, which is the case the in-flight guard exists
    // for.
    await act(() => Promise.all([c.save(), c.save()]));
    expect(requestsTo(rad('applyForLoan'))).toHaveLength(1);
  });

  // A probationer passes only on an official loan whose limit record allows probation; the same
  // person is refused on a personal one. A contract employee passes on both kinds, an intern on
  // neither.
  test.each([
    ['Intern', true, 'Failed|You Are not a permanant Employee'],
    ['Probation', true, 'Failed|You Are not a permanant Employee'],
    ['Contract', true, undefined],
    ['Probation', false, undefined],
  ])('a %s employee on a personal loan (%s): the contract check', async (contract, personal, snack) => {
    const c = await laptopForm({ employeeContractType: contract });
    if (personal) {
      // Written directly rather than through chooseLoanKind, which would empty the form that was
      // just filled.
      c.officialLoanGroup.value = 1;
      c.personalLoanGroup.value = 0;
    }
    await act(() => c.save());
    if (snack) {
      await waitForSnack(...(snack.split('|') as [string, string]));
      expect(requestsTo(rad('applyForLoan'))).toHaveLength(0);
    } else {
      expect(requestsTo(rad('applyForLoan'))).toHaveLength(1);
    }
  });

  // Nothing else is filled, so the message about type and brand would also apply. Seeing only the
  // contract message proves that the contract is checked first.
  test('an intern is refused on the contract whatever else is filled', async () => {
    const c = await controller({ employeeContractType: 'Intern' });
    await act(() => c.save());
    await waitForSnack('Failed', 'You Are not a permanant Employee');
    expect(snackTexts()).not.toContain('Failed|Select Loan Type and Brand');
  });

  // Two messages tell the user how far the form got. The empty brand list is the special row: a
  // placeholder that is not in the list is not found at position 0, so the brand counts as chosen
  // and the message is "Fill Fields".
  test.each([
    ['no loan type', async () => undefined, 'Select Loan Type and Brand'],
    ['a type and no brand chosen', async (c: LoanApplyController) => c.chooseLoanType('Laptop'), 'Select Loan Type and Brand'],
    ['a type and brand but no guarantors', async (c: LoanApplyController) => {
      await c.chooseLoanType('Laptop');
      await c.chooseBrand('Dell');
      c.brandSpecificationController.setText('x');
    }, 'Fill Fields'],
    ['a type whose brand list came back empty', async (c: LoanApplyController) => {
      cannedReply(rad('getCarBrands'), { body: { status: true, message: 'none', data: [] } });
      await c.chooseLoanType('New Car');
      expect(c.brandNames.value).toEqual([]);
    }, 'Fill Fields'],
  ])('%s: "%s"', async (_n, fill, message) => {
    const c = await controller();
    await act(() => fill(c));
    await act(() => c.save());
    await waitForSnack('Failed', message);
  });

  // Type and brand are chosen here, so completeness gets as far as validating the text field,
  // which is what records its error.
  test('empty item details shows "Field is empty" and says "Fill Fields"', async () => {
    const c = await laptopForm();
    c.brandSpecificationController.clear();
    await act(() => c.save());
    expect(c.loanFormKey.errorOf('brandSpecification')).toBe('Field is empty');
    await waitForSnack('Failed', 'Fill Fields');
  });

  test.each([
    ['an official', 100, true],
    ['a personal', 50, false],
  ])('%s Used Car sends policy %i and no limit figures', async (_n, policy, official) => {
    // The laptop form is reused because changing the loan type keeps the guarantors and the chain;
    // only type, brand and item details need new values.
    const c = await laptopForm({ grade: '3', gradeName: 'M-3' });
    if (!official) {
      c.officialLoanGroup.value = 1;
      c.personalLoanGroup.value = 0;
    }
    await act(() => c.chooseLoanType('Used Car'));
    await act(() => c.chooseBrand('Toyota'));
    c.brandSpecificationController.setText('2019 model');
    await act(() => c.save());
    // Policy 100 belongs to an official used car alone. Installments, limit and special approval
    // are 0 because no limit record exists for this type.
    expect(formJsonOf(requestsTo(rad('applyForLoan'))[0])).toMatchObject({
      sPolicy: policy, installments: 0, allowLimit: 0, specialApprovalFK: 0, loanType: 29004, loan: 'Used Car', brandSpecs: 'Toyota : 2019 model',
    });
  });

  test('a new car sends 60 instalments, its company share and three-part item details', async () => {
    const c = await laptopForm({ grade: '3', gradeName: 'M-3' });
    await act(() => c.chooseLoanType('New Car'));
    await act(() => c.chooseBrand('Suzuki'));
    await act(() => c.chooseCar('Cultus'));
    c.brandSpecificationController.setText('White');
    await act(() => c.save());
    // The 60 installments match the months used in the salary check, and 20000 is the grade's car
    // limit, taken over as the company share.
    expect(formJsonOf(requestsTo(rad('applyForLoan'))[0])).toMatchObject({
      sPolicy: 50, installments: 60, allowLimit: 20000, specialApprovalFK: 0, brandSpecs: 'Suzuki : Cultus : White',
    });
  });
});

describe('a decision on a record without its codes', () => {
  // Each row lacks the parent code in its own way: no guarantors loaded for the record, a step
  // without a LoanMaster_code, and no steps at all. Both update endpoints are checked, so a
  // decision cannot slip out with a missing code.
  test.each([
    ['the guarantor\'s "Save"', (c: LoanApplyController) => {
      c.guarantorSelected.value = true;
      c.saveGuarantorDecision({ Code: 7001 } as unknown as LoanRecord);
    }],
    ['the approver\'s "Yes"', (c: LoanApplyController) => c.sendApprovalDecision([{ Code: 1 } as unknown as StepRecord], false, { close: () => undefined } as DialogHandle)],
    ['the approver\'s "Confirm"', (c: LoanApplyController) => c.sendApprovalDecision([], true, { close: () => undefined } as DialogHandle)],
  ])('%s says "Failed" and sends nothing', async (_n, decide) => {
    const c = await controller();
    act(() => decide(c));
    expect(overlayText()).toBe('info|Failed');
    expect(requestsTo(rad('updateLoanGuarantorStatus'))).toEqual([]);
    expect(requestsTo(rad('updateLoanApprovalStatus'))).toEqual([]);
  });
});
