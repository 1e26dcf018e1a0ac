/*
 * Drives the loan application screen through the rendered app: opening it from the drawer, filling
 * in and saving the form, and the approval and guarantor cards drawn on their own. Server replies
 * are canned, so a test asserts both what the screen shows and which requests were sent. A reply
 * that differs from the default must be set before the step that triggers its read. Reads and
 * saves run asynchronously, so their effects are awaited rather than checked at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { Loading } from '../../../../platform/loading';
import { GlobalBindings } from '../../bindings/global_bindings';
import { LoanApplyController } from '../controllers/loan_apply_controller';
import { LoanApprovalCard } from './loan_tabs/widgets/loan_approval_card';
import { GuarantorDetailCard, UNDECIDED_DATE } from './loan_tabs/widgets/guarantor_detail_card';
import { drawnOverlayText, renderApp, resetApp, waitForSnack } from '../../../../test/app';
import { cannedReply, formJsonOf, requestsTo } from '../../../../test/demo';
import { loanSession } from '../../../../test/loan_session';
import { laptopApplication } from '../../../../test/fixtures';
import { choose, findGuarantor, laptopForm, openFromDrawer, select } from '../../../../test/loan_steps';

/**
 * Builds the path under which requests are recorded and replies canned, so both sides use the same
 * text.
 */
const rad = (a: string) => `/Mobex/QV/RadUROVA/${a}`;


/**
 * getByTestId throws when the tile is not drawn, so inside waitFor this also waits for the tile to
 * appear.
 */
const tile = (id: string) => screen.getByTestId(id).textContent;

describe('opening from the drawer', () => {
  test('reads the chain of the stored employee and shows a cleared form', async () => {
    const c = await openFromDrawer();
    expect(Nav.stack.at(-1)?.name).toBe('/loan-apply');
    // Comparing the whole list of queries proves one read with the stored id, not merely that such
    // a read occurred.
    await waitFor(() => expect(requestsTo(rad('getAllApprovalPerson')).map((r) => r.query)).toEqual([{ empId: '123' }]));
    expect(select('Loan type').value).toBe('Select Loan Type');
    expect(select('Brand').options).toHaveLength(0);
    // Blank tiles mean that no limit is ready yet; a limit of zero would show as "0".
    expect([tile('allowed-limit'), tile('qv-share'), tile('emp-share')]).toEqual(['', '', '']);
    const card = within(screen.getByRole('group', { name: 'Guarantor 1' }));
    expect((card.getByLabelText('Emp id') as HTMLInputElement).value).toBe('');
    expect(c.currentTab.value).toBe('loan');
  });

  // Type 2 gives first supervisor, IT team, employee and the fixed last step: 4. Type 4 with an
  // admin gives admin, first supervisor, IT team, employee and last: 5. Type 1 adds the second
  // supervisor and the chief: 6. An absent admin id counts as an admin, so the 4-card case relies
  // on the default reply carrying the id 0.
  test.each([
    ['type 2 without an admin supervisor: 4 cards', '2', undefined, 4],
    ['type 4 with an admin supervisor: 5 cards', '4', 970, 5],
    ['type 1: 6 cards', '1', undefined, 6],
  ])('"Approvals" for %s, the last at position "CITO"', async (_n, positionTypeId, admin, count) => {
    // The chain is read as the form opens, so this reply has to be in place before openFromDrawer.
    if (admin) {
      cannedReply(rad('getAllApprovalPerson'), {
        body: { status: true, message: 'ok', data: [{ EmpPosId: 7, EmpPosName: 'Engineer', EmpName: 'Ahmed Raza', AdminSupId: admin, AdminSupPosName: 'Admin Officer', AdminSupName: 'Sobia Anwar', FirstSupId: 71, ITTeamPosId: 91 }] },
      });
    }
    await openFromDrawer({ positionTypeId });
    fireEvent.click(screen.getByRole('button', { name: 'Approvals' }));
    const chain = await screen.findByTestId('loan-chain');
    const titles = ['1st Approval', '2nd Approval', '3rd Approval', '4th Approval', '5th Approval', '6th Approval'].slice(0, count);
    // Titles come from the step's place in the chain, so a shorter chain ends at a lower ordinal:
    // the 4-card case stops at "4th Approval".
    await waitFor(() => expect([...chain.querySelectorAll('.qora-approval-title')].map((t) => t.textContent)).toEqual(titles));
    expect([...chain.querySelectorAll('.qora-approval-position')].at(-1)?.textContent).toBe('CITO');
    // The test screen is wider than high.
    expect(chain.style.gridTemplateColumns).toBe('repeat(5, minmax(0, 1fr))');
  });

  test('an upright screen lays the chain out in two columns', async () => {
    // setViewport belongs to the happy-dom window and is missing from the standard Window type,
    // hence the cast.
    const win = window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } };
    const before = { width: window.innerWidth, height: window.innerHeight };
    act(() => win.happyDOM.setViewport({ width: 412, height: 860 }));
    try {
      await openFromDrawer();
      fireEvent.click(screen.getByRole('button', { name: 'Approvals' }));
      expect((await screen.findByTestId('loan-chain')).style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    } finally {
      // Restored even when an assertion fails, since the window is shared and the other chain test
      // expects the wide layout of five columns.
      act(() => win.happyDOM.setViewport(before));
    }
  });
});

describe('the form', () => {
  // Follows one application from the form to the dashboard. The order matters: the request is
  // awaited before its body is read, and the return to the dashboard before the requests are
  // counted again.
  test('a complete Laptop form: tiles, item details filter, guarantors, and the application sent; the stored application returns to the dashboard', async () => {
    await laptopForm();
    expect([...select('Brand').options].map((o) => o.value)).toEqual(['Select Brand', 'Dell', 'HP', 'Lenovo', 'Apple']);
    // The shares add up to 13200, which is 475200 / 36.
    expect([tile('allowed-limit'), tile('qv-share'), tile('emp-share')]).toEqual(['475200', '5000', '8200']);
    expect((screen.getByLabelText('Brand Specification') as HTMLInputElement).value).toBe('Latitude 5440, i7');
    const one = within(screen.getByRole('group', { name: 'Guarantor 1' }));
    expect((one.getByLabelText('Name') as HTMLTextAreaElement).value).toBe('Zeeshan Ali');
    // "Emp Id" is the read-only field of the found employee; "Emp id" is the search input. The
    // label match is case-sensitive, so the two must keep their different spelling.
    expect((one.getByLabelText('Emp Id') as HTMLTextAreaElement).value).toBe('1203');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(requestsTo(rad('applyForLoan'))).toHaveLength(1));
    expect(formJsonOf(requestsTo(rad('applyForLoan'))[0])).toEqual(laptopApplication());
    await waitFor(() => expect(Loading.shown?.text).toBe('Loan Applied Successfully'));
    // The form never stands ready to store the same application again.
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']));
    // The dashboard's own read shows that it has really opened, so the count below is taken after
    // the form has gone and would catch a second send.
    await waitFor(() => expect(requestsTo(rad('getAlerts'))).toHaveLength(1));
    expect(requestsTo(rad('applyForLoan'))).toHaveLength(1);
  });

  // 123 is the stored employee's own id, so the search is refused. Type and brand are then chosen,
  // which leaves the guarantors and the item details as what "Save" finds missing.
  test('a refused search leaves the card blank; "Save" without guarantors says "Fill Fields" and marks the empty item details', async () => {
    await openFromDrawer();
    const card = await findGuarantor(2, '123');
    await waitForSnack('Failed', 'You can not be Guarantor of yourself');
    expect((card.getByLabelText('Name') as HTMLTextAreaElement).value).toBe('');
    await choose('Loan type', 'Tab');
    await choose('Brand', 'Apple');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitForSnack('Failed', 'Fill Fields');
    expect(await screen.findByText('Field is empty')).toBeInTheDocument();
  });

  // For this type the car pill takes the place of the limit tile, and the limit gets a row of its
  // own once it is no longer 0.
  test('"New Car" shows a car pill in place of the limit, then the car\'s limit', async () => {
    await openFromDrawer({ grade: '3', gradeName: 'M-3' });
    await choose('Loan type', 'New Car');
    // queryByTestId returns null for a missing element, where tile() would throw.
    expect(screen.queryByTestId('allowed-limit')).toBeNull();
    await choose('Brand', 'Suzuki');
    await choose('Car', 'Cultus');
    await waitFor(() => expect([tile('car-allowed-limit'), tile('qv-share'), tile('emp-share')]).toEqual(['3000000', '20000', '30000']));
  });

  test('a limit read that fails shows "Failed" over the form', async () => {
    await openFromDrawer();
    await choose('Loan type', 'Laptop');
    // Set after the type is chosen and before the brand, because choosing the brand is the step
    // whose limit read must fail.
    cannedReply(rad('getLoanLimits'), { status: 500, body: '<html>Server Error</html>' });
    fireEvent.change(select('Brand'), { target: { value: 'Dell' } });
    await waitFor(() => expect(drawnOverlayText()).toBe('Failed'));
    // The share tile stays blank, so a failed read does not pass for a share of 0.
    expect(tile('qv-share')).toBe('');
  });

  test('choosing "Personal Loan" starts the form again', async () => {
    const c = await openFromDrawer();
    await choose('Loan type', 'Laptop');
    await choose('Brand', 'HP');
    fireEvent.click(screen.getByLabelText('Personal Loan'));
    expect(select('Loan type').value).toBe('Select Loan Type');
    expect(tile('qv-share')).toBe('');
    // 0 marks the chosen kind; the radio button is checked by comparing with it.
    expect(c.personalLoanGroup.value).toBe(0);
  });
});

describe('the report cards', () => {
  // The cards are rendered without the loan screen, so the test sets up the session and the
  // bindings itself before it looks up the controller. It then checks that a choice on a card
  // reaches that same controller instance.
  test('an editable approval card records its choice; a fixed one ignores touches', async () => {
    await resetApp(loanSession());
    GlobalBindings.dependencies();
    const c = Get.find(LoanApplyController);
    const Cards = () => (
      <>
        <LoanApprovalCard date="2024-03-04T10:00:00" index={1} position="Maintenance Manager" status="Pending" name="Faisal Qureshi" title="2nd Approval" editable allApproval={2} loanType="New Car" />
        <LoanApprovalCard date="null" index={2} position="Network Manager" status="Approved" name="Fahad Mirza" title="3rd Approval" editable={false} />
        <GuarantorDetailCard cnic="35202-1" date={UNDECIDED_DATE} empId="1203" empName="Zeeshan Ali" slot={0} relationship="Colleague" status="Pending" number={1} editable />
      </>
    );
    renderApp({ component: Cards });
    expect(await screen.findByText('Mar 4, 2024')).toBeInTheDocument();
    expect(screen.getByText('-')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('2nd Approval decision'), { target: { value: 'Approved' } });
    // Index 1 is the second step, so its choice lands in approvalTwoStatus. With allApproval at 2
    // this step is also the last one, and the flag is expected to follow.
    expect([c.approvalTwoStatus.value, c.isLastApproval.value]).toEqual(['Approved', true]);
    expect(screen.getByLabelText('3rd Approval decision')).toBeDisabled();
    fireEvent.change(screen.getByLabelText('Guarantor 1 decision'), { target: { value: 'Rejected' } });
    // The card was given status "Pending", yet the select shows "Rejected" after the change. Slot
    // 0 writes to guarantorOneStatus, although the card's visible number is 1.
    expect([c.guarantorOneStatus.value, (screen.getByLabelText('Guarantor 1 decision') as HTMLSelectElement).value]).toEqual(['Rejected', 'Rejected']);
    expect((screen.getByLabelText('Approved Date') as HTMLTextAreaElement).value).toBe(UNDECIDED_DATE);
    act(() => Nav.back());
  });
});
