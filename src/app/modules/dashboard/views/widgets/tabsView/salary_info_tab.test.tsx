/*
 * Drives the rendered salary page through its password form and checks what the user sees, what
 * the dashboard controller holds and which salary requests leave. Every test opens the page first
 * and acts through small helpers that press the button, find the field and type into it. Order
 * matters: the first press only reveals the field, so a submission takes a press, the text and a
 * second press. Canned replies are queued ahead of the step that asks for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { cannedReply, requestsTo } from '../../../../../../test/demo';
import { waitForSnack } from '../../../../../../test/app';
import { openSalaryPage as openPage, SALARY } from '../../../../../../test/dashboard_session';

const showSalary = () => fireEvent.click(screen.getByRole('button', { name: 'Show Salary' }));
/**
 * getByLabelText throws when the field is absent, so each use also asserts that the field is on
 * the page; checks for its absence go through queryByLabelText.
 */
const password = () => screen.getByLabelText('Password') as HTMLInputElement;
/**
 * One change event carries the whole new value, as a paste would, so a second call replaces the
 * earlier text instead of adding to it.
 */
const type = (text: string) => fireEvent.change(password(), { target: { value: text } });

describe('salary page', () => {
  test('the first "Show Salary" only reveals the password field', async () => {
    const c = await openPage();
    expect(screen.queryByLabelText('Password')).toBeNull();
    showSalary();
    expect(password()).toHaveAttribute('placeholder', 'password..');
    expect(screen.queryByText('Field is empty')).toBeNull();
    expect(c.showPasswordField.value).toBe(true);
    expect(requestsTo(SALARY)).toHaveLength(0);
  });

  // The second press submits the empty text, which is refused before the stored password is even
  // read.
  test('an empty field gives "Field is empty" and nothing else', async () => {
    await openPage();
    showSalary();
    showSalary();
    expect(await screen.findByText('Field is empty')).toBeInTheDocument();
    expect(requestsTo(SALARY)).toHaveLength(0);
  });

  // The text differs only in case from the one the other tests submit, so this also pins an exact
  // comparison.
  test('a wrong password: "Invalid", the text stays, no request', async () => {
    await openPage();
    showSalary();
    type('PW');
    showSalary();
    await waitForSnack('Invalid', 'Your password is incorrect');
    expect(password().value).toBe('PW');
    expect(requestsTo(SALARY)).toHaveLength(0);
  });

  // The second text has 19 characters and arrives in one event; the first 15 remain, ending in
  // "e".
  test('a single quote cannot be typed and a sixteenth character is cut', async () => {
    await openPage();
    showSalary();
    type("p'w");
    expect(password().value).toBe('pw');
    type('0123456789abcdefXYZ');
    expect(password().value).toBe('0123456789abcde');
  });

  test('the right password asks for the salary and shows the ring with 125,000', async () => {
    const c = await openPage();
    showSalary();
    type('pw');
    showSalary();
    await screen.findByText('125,000');
    expect(requestsTo(SALARY)[0].query).toEqual({ empId: '123' });
    expect(screen.getByText('Bank Portion')).toBeInTheDocument();
    expect(screen.getByText('Cash Portion')).toBeInTheDocument();
    expect(c.isSalaryLoaded.value).toBe(true);
    expect(c.isSalaryLoading.value).toBe(false);
  });

  // Each stroke pair is the dash array and the dash offset, in percent of the turn. For 3 and 1
  // the total is 4: bank covers 75 from 0, cash covers 25 from 75, hence the offset -75. For 2 and
  // -1 the negative figure stays out of the total, so bank covers 100 and cash 0, yet its label
  // still reads -1. A blank figure reads 0.
  test.each([
    ['3 to 1', { BankSalary: '3', CashSalary: '1' }, [['75 200', '0'], ['25 200', '-75']], ['3', '1']],
    ['a negative cash figure takes none', { BankSalary: '2', CashSalary: '-1' }, [['100 200', '0'], ['0 200', '-100']], ['2', '-1']],
    ['nothing to show', { BankSalary: '0', CashSalary: '' }, [['0 200', '0'], ['0 200', '0']], ['0', '0']],
  ])('the ring splits the turn by the figures (%s), its values shown once grown', async (_n, figures, strokes, labels) => {
    cannedReply(SALARY, { body: { status: true, message: 'ok', data: [{ GrossSalary: '4', ...figures }] } });
    await openPage();
    showSalary();
    type('pw');
    showSalary();
    await screen.findByText('Bank Portion');
    const circles = [...document.querySelectorAll('circle.qora-grow-sweep')] as SVGCircleElement[];
    expect(circles.map((c) => [c.style.strokeDasharray, c.style.strokeDashoffset])).toEqual(strokes);
    const values = [...document.querySelectorAll('.qora-grow-after .qora-salary-value')].map((t) => t.textContent);
    expect(values).toEqual(labels);
  });

  // Submitting the form takes the onSubmit path, not the button's click handler, so both ways into
  // the password check are covered.
  test('submitting from the keyboard checks the password too', async () => {
    await openPage();
    showSalary();
    type('pw');
    fireEvent.submit(password().closest('form')!);
    await screen.findByText('125,000');
  });

  // The delay holds the reply back long enough for the loading state to be observed before the
  // ring replaces it.
  test('while the call runs a progress indicator stands in for the form', async () => {
    cannedReply(SALARY, { body: { status: true, message: 'ok', data: [{ BankSalary: '1', CashSalary: '1', GrossSalary: '2' }] }, delayMs: 300 });
    await openPage();
    showSalary();
    type('pw');
    showSalary();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Show Salary' })).toBeNull());
    expect(document.querySelector('.qora-salary-loading')).not.toBeNull();
    await screen.findByText('Bank Portion');
  });

  // Where the third column is undefined, the case makes no claim about a snackbar.
  test.each([
    ['"status" false', { body: { status: false, message: 'Salary locked', data: [] } }, 'Salary locked'],
    ['HTTP 500', { status: 500, body: '<html>500</html>', contentType: 'text/html' }, undefined],
    ['no records', { body: { status: true, message: 'none', data: [] } }, undefined],
  ])('a failed salary call (%s) brings the form back', async (_n, reply, message) => {
    cannedReply(SALARY, reply);
    const c = await openPage();
    showSalary();
    type('pw');
    showSalary();
    // The request has to be awaited first: isSalaryLoading is also false before the call starts,
    // so the next wait alone could pass too early.
    await waitFor(() => expect(requestsTo(SALARY)).toHaveLength(1));
    await waitFor(() => expect(c.isSalaryLoading.value).toBe(false));
    expect(screen.getByRole('button', { name: 'Show Salary' })).toBeInTheDocument();
    expect(c.isSalaryLoaded.value).toBe(false);
    if (message) await waitForSnack('Failed', message);
  });

  // getPrefs ends the loaded state but leaves showPasswordField on, so the salary needs the
  // password again without the extra revealing press.
  test('after the dashboard is opened again the form is back with the field already shown', async () => {
    const c = await openPage();
    showSalary();
    type('pw');
    showSalary();
    await screen.findByText('125,000');
    cannedReply('/Mobex/QV/RadUROVA/updateTokenIdAndLoginStatus', { body: { status: true, message: 'ok' } });
    await act(() => c.getPrefs());
    await waitFor(() => expect(requestsTo('/Mobex/QV/RadUROVA/updateTokenIdAndLoginStatus')).toHaveLength(1));
    expect(screen.getByLabelText('Password')).toBeInTheDocument();
    expect(screen.queryByText('125,000')).toBeNull();
  });

  test.each([
    ['48', 3],
    ['7', 2],
  ])('position %s sees %i dots under the salary area', async (positionId, dots) => {
    await openPage({ positionId });
    expect(screen.getAllByRole('tab')).toHaveLength(dots);
  });

  test('the "Pay Slip" card says "Comming soon"', async () => {
    await openPage();
    expect(screen.getByText('Pay Slip')).toBeInTheDocument();
    expect(screen.getByText('Comming soon')).toBeInTheDocument();
  });
});
