/*
 * Opens the final approval view and compares the fields and texts of its IT, HR, Admin and
 * Accounts tabs. Two seeded cases carry most checks: one with records in its lists, and one with
 * few or none that shows the empty forms. Where a single figure decides the outcome, the coming
 * load is changed before the case is opened. Labels such as "Status" and "Penalty" recur, so
 * values are usually read inside one group, region or box.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Loading } from '../../../../platform/loading';
import { finalTab, nextFinalLoad, reopenFinalCase, selectedFinalTab, signInAndOpenFinalCase } from '../../../../test/clearance_final';

/**
 * An absent field and a blank one differ here: no match gives [], while a drawn but empty field
 * gives ['']. The label must match in full, so "Penalty" does not pick up "Penalty Description".
 */
const values = (root: HTMLElement, label: string) => within(root).queryAllByLabelText(label, { selector: 'textarea' }).map((f) => (f as HTMLTextAreaElement).value);
/**
 * Takes the first match on the whole page, or undefined without one. Where a label recurs, the
 * fields must be read inside their box instead.
 */
const value = (label: string) => values(document.body, label)[0];
/**
 * Throws at once if the group is not drawn, so it belongs after a wait or inside one that retries.
 */
const group = (name: string) => screen.getByRole('group', { name });
const region = (name: string) => screen.getByRole('region', { name });
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.textContent);

/**
 * Returns right after the tap without waiting for the tab's content, so each caller awaits a text
 * or a value before it reads the rest.
 */
async function openTab(label: string, name = 'Shahid Mehmood'): Promise<void> {
  await signInAndOpenFinalCase(name);
  fireEvent.click(finalTab(label));
}

describe('the IT tab', () => {
  test('the loans by their status, the ticked checks, the system statuses and the credentials', async () => {
    await openTab('IT');
    await screen.findByText('IT Data');
    // The balance field is drawn but blank. Waiting on it covers the group lookup too, since
    // waitFor retries when that throws.
    await waitFor(() => expect(values(group('Laptop Loan'), 'Balance')).toEqual(['']));
    expect(values(group('Laptop Loan'), 'Laptop status')).toEqual(['Transferred']);
    expect([values(group('Laptop Loan'), 'EmpID'), values(group('Laptop Loan'), 'Amount'), values(group('Laptop Loan'), 'Laptop transferred Date')]).toEqual([['1302'], ['60000'], ['20-12-2026']]);
    // The status decides which fields exist: the transferred laptop shows who has it, the amount
    // and the date, while the retained mobile has no "EmpID" field at all.
    expect([values(group('Mobile Loan'), 'Mobile Loan'), values(group('Mobile Loan'), 'EmpID')]).toEqual([['Retained'], []]);
    expect([values(group('Tab Loan'), 'Tab Loan'), values(group('Tab Loan'), 'Balance')]).toEqual([['Received'], ['']]);
    const checks = within(region('Coordination Data')).getAllByRole('checkbox') as HTMLInputElement[];
    // One pair per check, ticked and disabled. The filled array repeats the same inner pair five
    // times, which does no harm as it is only compared.
    expect(checks.map((c) => [c.checked, c.disabled])).toEqual(Array(5).fill([true, true]));
    // The text is compared untrimmed, so the space that ends each label is part of what is
    // expected.
    expect(checks.map((c) => c.labels?.[0].textContent)).toEqual([
      'Reset the Password of Email address ',
      'Removed Email address from the bluehost groups ',
      'Removed Email address from the SAP groups ',
      'Deactivated Email address from the SAP ',
      'Added forwarder to the first Supervisor ',
    ]);
    // The box is disabled, so a click must leave it ticked.
    fireEvent.click(checks[0]);
    expect(checks[0].checked).toBe(true);
    expect(['Data Backup', 'Printer', 'Scanner', 'Desktop System', 'Penalty', 'Penalty Description', 'Remarks'].map(value)).toEqual([
      'Done', 'In Office', 'Not Available', 'In Office', '2500', 'Charger not returned', 'All devices checked',
    ]);
    // All three regions label their field "Status", so each is read inside its own region.
    expect([values(region('Android Data'), 'Status'), values(region('SAP Data'), 'Status'), values(region('CITO Approval'), 'Status')]).toEqual([['Done'], ['Not Available'], ['Approved']]);
    expect(within(region('CITO Approval')).getByText('Approval Status :')).toBeInTheDocument();
  });

  test('no loans show their no-loan texts alone; "Select Status" credentials; a decision chosen shows under "CITO Approval"', async () => {
    await openTab('IT', 'Farhan Zafar');
    await screen.findByText('No Laptop loan is available');
    expect(texts('.ec-loan p')).toEqual(['No Laptop loan is available', 'No Mobile loan is available', 'No Tablet loan is available']);
    // The texts stand alone: a loan group without a loan draws no blank fields either.
    expect(document.querySelectorAll('.ec-loan textarea')).toHaveLength(0);
    expect([values(region('Android Data'), 'Status'), values(region('SAP Data'), 'Status'), values(region('CITO Approval'), 'Status')]).toEqual([['Select Status'], ['Select Status'], ['Pending']]);
    fireEvent.click(finalTab('Approvals'));
    const select = (await screen.findByLabelText('Status', { selector: 'select' })) as HTMLSelectElement;
    // '2' is the position of "Reject" among the options. Nothing is submitted, so what the IT tab
    // shows next comes from the choice held in the app.
    fireEvent.change(select, { target: { value: '2' } });
    fireEvent.click(finalTab('IT'));
    await waitFor(() => expect(values(region('CITO Approval'), 'Status')).toEqual(['Reject']));
  });

  // A loaded 2 reads "Rejected", while a decision chosen on the Approvals tab reads "Reject", as
  // the test above expects. The two wordings come from different paths and should not be merged in
  // the checks.
  test.each([
    [1, 'Approved'],
    [2, 'Rejected'],
    [0, 'Pending'],
  ])('a CITO "Status" %i reads "%s"', async (Status, shown) => {
    await nextFinalLoad((r) => (r.LoanData[0].Status = Status));
    await openTab('IT');
    await waitFor(() => expect(values(region('CITO Approval'), 'Status')).toEqual([shown]));
  });
});

describe('the HR tab', () => {
  test('the first record on top, then one box per record, every value as received', async () => {
    await openTab('HR');
    await screen.findByText('HR Data');
    expect(['Resigned Date', 'Last Working Day', 'Remarks'].map(value)).toEqual(['2026-11-30', '2026-12-31', 'Notice period served']);
    const boxes = [...document.querySelectorAll<HTMLElement>('.ec-panel')];
    expect(boxes).toHaveLength(2);
    const labels = ['Year & Month', 'Number of Days', 'Present Days', 'Arrear Days', 'Over Time', 'Deductions', 'Penalty', 'Other Deductions', 'Leave Encashment', 'Total Paid Days'];
    // Read from the second box, where "Number of Days" is '0'; the first box has '30'. This shows
    // that each box draws its own record, and that a zero is shown rather than left blank.
    expect(labels.map((l) => values(boxes[1], l)[0])).toEqual(['2026-12', '0', '24', '0', '6', '1200', '0', '300', '4', '24']);
    expect(values(boxes[0], 'Number of Days')).toEqual(['30']);
  });

  test('with no record nothing below the top fields, which keep the case before', async () => {
    // The first case has to be loaded before the second: its remark is what the top fields still
    // show when the next case brings no HR record.
    await signInAndOpenFinalCase('Shahid Mehmood');
    await reopenFinalCase('Farhan Zafar');
    fireEvent.click(finalTab('HR'));
    await screen.findByText('HR Data');
    expect(document.querySelectorAll('.ec-panel')).toHaveLength(0);
    expect(value('Remarks')).toBe('Notice period served');
  });
});

describe('the Admin tab', () => {
  test('the rows of each list with their exact texts', async () => {
    await openTab('Admin');
    await screen.findByText('SIM Numbers');
    // An entry's pieces are joined without a separator, so the number runs straight into "Type".
    // The double space after "Bill:" and the blank after an empty status are part of the text.
    expect(texts('.ec-entry')).toEqual([
      '03001112233Type : Prepaid, Bill:  1500 Status: Received & Blocked',
      '03004445566Type : Postpaid, Bill:  0 Status: ',
      'Fuel Card   77Status: Received & Blocked',
      'ReceivedVehicle Num : LEA-123',
    ]);
    // Entries can only be read here, so none has a remove control, and filled lists show no "none"
    // text.
    expect(document.querySelectorAll('.ec-entry-remove')).toHaveLength(0);
    expect(texts('.ec-none')).toEqual([]);
  });

  test('empty lists say so', async () => {
    await openTab('Admin', 'Farhan Zafar');
    await screen.findByText('No Number Exists');
    // One text per list, in the order of the lists on the tab.
    expect(texts('.ec-none')).toEqual(['No Number Exists', 'No Fleet Card Exists', 'No Vehicle Exists']);
  });
});

describe('the Accounts tab', () => {
  test('the salary figures, the additions per record, the first deductions and the payable settlement', async () => {
    await openTab('Acc');
    await screen.findByText('Accounts');
    // Amounts are grouped by thousands and given two decimals, with the minus sign kept:
    // '-250.00'. A zero reads '0.00', not blank.
    expect(['Bank Salary', 'Cash Salary', 'Gross Salary', 'Net Salary', 'Net Deduction', 'Net PF'].map(value)).toEqual([
      '2,500,000.00', '-250.00', '2,750,000.00', '-1.00', '0.00', '120,000.00',
    ]);
    const blocks = [...document.querySelectorAll<HTMLElement>('.ec-panel')];
    // Three boxes of additions, one per month, and then a single one for the deductions, which is
    // why the last is taken by index 3.
    expect(blocks).toHaveLength(4);
    expect(blocks.slice(0, 3).map((b) => values(b, 'Month')[0])).toEqual(['2026-10', '2026-11', '2026-12']);
    expect(['Net Bank', 'Per Day bank', 'Leave Days', 'Other'].map((l) => values(blocks[2], l)[0])).toEqual(['87,654.32', '1,500.50', '12.00', '500.00']);
    const deductions = blocks[3];
    // "Personal Loan" labels three fields in this one box, so the whole list is compared in drawn
    // order.
    expect([values(deductions, 'Penalty Days'), values(deductions, 'Penalty'), values(deductions, 'Personal Loan')]).toEqual([['300.00'], ['300.00'], ['15,000.00', '15,000.00', '45,000.00']]);
    expect([values(deductions, 'Net Deduction'), values(deductions, 'Offical Advance'), values(deductions, 'Canteen Deduction')]).toEqual([['26,670.00'], ['10,000.00'], ['850.00']]);
    expect(texts('.ec-additions')).toEqual(['Additions', 'Additions', 'Additions']);
    expect(texts('.ec-deductions')).toEqual(['Deductions', 'Remaing']);
    const settlement = document.querySelector('.ec-settlement')!;
    // A net salary of -1 is below zero, which makes the settlement payable; the figure keeps its
    // minus sign.
    expect([settlement.querySelector('label')?.textContent, settlement.classList.contains('ec-payable'), settlement.querySelector('textarea')?.value]).toEqual(['payable', true, '-1.00']);
  });

  // Zero is the edge: it counts as receivable like 25000, so only a figure below zero is payable.
  test.each([
    [0, '0.00'],
    [25000, '25,000.00'],
  ])('a net salary of %i is receivable: %s', async (net, shown) => {
    await nextFinalLoad((r) => (r.FinanceData[0].U_NetSalary = net));
    await openTab('Acc');
    await waitFor(() => expect((document.querySelector('.ec-settlement textarea') as HTMLTextAreaElement).value).toBe(shown));
    const settlement = document.querySelector('.ec-settlement')!;
    // This label begins with a space and "payable" has none; the text is compared untrimmed. The
    // same figure must also stand in "Net Salary".
    expect([settlement.querySelector('label')?.textContent, settlement.classList.contains('ec-receivable'), value('Net Salary')]).toEqual([' Receivable', true, shown]);
  });

  test('a case without deductions or remaining records shows their labels empty; "abc" shows empty; "Acc" stays through the load', async () => {
    await signInAndOpenFinalCase('Shahid Mehmood');
    fireEvent.click(finalTab('Acc'));
    // The tab is tapped before this second load, so the check that follows shows that loading
    // another case does not move the user to another tab.
    await reopenFinalCase('Farhan Zafar');
    expect([selectedFinalTab(), Loading.shown?.kind]).toEqual(['Acc', 'success']);
    const blocks = [...document.querySelectorAll<HTMLElement>('.ec-panel')];
    // One additions record and the deductions box, which is drawn even with no record to fill it.
    expect(blocks).toHaveLength(2);
    // The blanks are drawn fields without a usable figure, while "PF" in the same box is still
    // formatted, so one bad value does not empty its neighbours.
    expect([values(blocks[0], 'Other'), values(blocks[0], 'Net Bank'), values(blocks[0], 'Per Day bank'), values(blocks[0], 'PF')]).toEqual([[''], [''], [''], ['12,000.00']]);
    // The label occurs twice, once under the deductions and once under what remains, and both stay
    // blank without records.
    expect(values(blocks[1], 'Mobile Deduction')).toEqual(['', '']);
    expect(values(blocks[1], 'Net Deduction')).toEqual(['']);
    // In contrast to the blanks above, the net salary reads as a formatted zero.
    expect(value('Net Salary')).toBe('0.00');
  });
});
