/*
 * Drives the resignation form through the rendered app, with a stored session and canned replies
 * in place of a server. Most tests go through openForm, then fill and tapSave, and check the
 * screen, the navigation stack, the open dialogs and the requests sent. The clock is held at
 * RESIGN_TODAY, on which the expected dates depend. The groups cover the form's fields, the
 * approval preview and the outcomes of applying.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { Dialogs } from '../../../../platform/dialogs';
import { Loading } from '../../../../platform/loading';
import { GlobalBindings } from '../../bindings/global_bindings';
import { ResignApplyController } from '../controllers/resign_apply_controller';
import { Routes } from '../../../routes/app_routes';
import { renderApp, resetApp, waitForSnack } from '../../../../test/app';
import { cannedReply, formJsonOf, requestsTo } from '../../../../test/demo';
import { dashboardRefreshed, dashboardReplies } from '../../../../test/leave_session';
import { RESIGN_TODAY, resignSession } from '../../../../test/resign_session';
import { lineRange } from '../../../../test/fields';
import { Settings } from '../../../config/settings';

const rad = (a: string) => `/Mobex/QV/RadUROVA/${a}`;
const APPLY = rad('applyForResign');

beforeAll(() => {
  // Supplies a left-to-right direction where the test DOM has no string in document.dir; an
  // existing string is left alone.
  if (typeof document.dir !== 'string') Object.defineProperty(document, 'dir', { value: 'ltr', configurable: true });
});
beforeEach(() => {
  // Fakes Date and nothing else. Timers stay real, so waitFor and the findBy queries can still
  // poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(RESIGN_TODAY);
});
// Puts the real clock back after each test, so the fixed date does not leak into the next one.
afterEach(() => vi.useRealTimers());

function Home() {
  return <p>home</p>;
}

/** Opens the form over a home screen, then (unless told) reads the chain as the drawer does. */
async function openForm(over: Record<string, string | number | boolean> = {}, waitForChain = true): Promise<ResignApplyController> {
  // The order matters: the session is stored first, then the bindings are set up, and only then
  // can the controller be found. Values in over replace stored ones, which is how tests vary
  // grade, contract or tenure.
  await resetApp(resignSession(over));
  GlobalBindings.dependencies();
  const c = Get.find(ResignApplyController);
  renderApp({ component: Home, name: '/home' });
  // The void keeps the callback from returning the navigation promise, so act stays synchronous;
  // the findByText below does the waiting. Home lies underneath, giving "Cancel" a screen to
  // return to.
  act(() => void Nav.pushNamed(Routes.RESIGN_APPLY, undefined, 'rightToLeftFade'));
  await screen.findByText('Apply For Resign');
  // With waitForChain false the form is returned before the approval chain is read, which is the
  // state the spinner test needs.
  if (waitForChain) {
    await act(() => c.getPrefsData());
    await screen.findByTestId('resign-preview');
  }
  return c;
}

/**
 * Finds a detail card by its title's class, so the same words elsewhere on the page do not match.
 * getByText throws when nothing is found, which makes the non-null assertion hold.
 */
const card = (title: string) => screen.getByText(title, { selector: '.resign-detail-title' }).parentElement!;
/**
 * A blank card and one with no value element both read as an empty string.
 */
const value = (title: string) => card(title).querySelector('.resign-detail-value')?.textContent ?? '';
const reason = () => screen.getByLabelText('Reason') as HTMLSelectElement;
const description = () => screen.getByLabelText('Detail of Resign') as HTMLTextAreaElement;
const cardTitles = () => [...document.querySelectorAll('[data-testid="resign-preview"] .qora-approval-title')].map((e) => e.textContent);

/**
 * Goes through the real picker, so the date, the selected flag and the last working day are set by
 * the controller and not by the test.
 */
async function pickToday() {
  fireEvent.click(card('Date Of Resigning'));
  const el = await waitFor(() => {
    const d = document.querySelector('ion-datetime');
    expect(d).not.toBeNull();
    return d as HTMLIonDatetimeElement;
  });
  // Equal bounds leave today as the one day that can be chosen.
  expect([el.min, el.max]).toEqual(['2026-12-28', '2026-12-28']);
  fireEvent.click(await screen.findByText('OK'));
  // The picker must be gone before the test goes on, because later checks of openCount are about
  // the confirmation dialog alone.
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
  await waitFor(() => expect(value('Date Of Resigning')).toBe('Dec 28, 2026'));
}

/**
 * Completes what Save asks for: a date, a reason and a description. The form must already be open.
 */
async function fill(c: ResignApplyController) {
  await pickToday();
  fireEvent.change(reason(), { target: { value: 'Job opportunity' } });
  fireEvent.change(description(), { target: { value: 'A new job' } });
  return c;
}

async function tapSave() {
  await act(async () => fireEvent.click(screen.getByText('Save')));
}

describe('the form', () => {
  test('shows the profile, the joining date and the tenure; the preview spins until the chain is read', async () => {
    // Opened without waiting, so the spinner can be seen before getPrefsData brings the cards in.
    const c = await openForm({}, false);
    expect(screen.getByText('Bushra Kamal')).toBeInTheDocument();
    expect(value('Date Of Joining')).toBe('Jul 4, 2024');
    expect(document.querySelector('ion-spinner')).not.toBeNull();
    await act(() => c.getPrefsData());
    await screen.findByTestId('resign-preview');
    // The tenure follows the stored day count, not the joining date: July 2024 to December 2026
    // would be over two years.
    expect(value('Total Tenure')).toBe('1+ yrs');
  });

  // 364 days still reads in months and 365 is the first to read in years. 548 / 365 is about 1.501
  // and reads 2+, so years are not simply cut down to whole ones.
  test.each([
    ['15', '0+ mos'],
    ['364', '12+ mos'],
    ['365', '1+ yrs'],
    ['548', '2+ yrs'],
  ])('a stored tenure of %s days reads %s', async (days, text) => {
    await openForm({ tenureInDays: days });
    await waitFor(() => expect(value('Total Tenure')).toBe(text));
  });

  test('the date of resigning is today; the last working day follows it', async () => {
    await openForm();
    // Blank until a date is picked, although the controller already holds a date value.
    expect(value('Date Of Resigning')).toBe('');
    await pickToday();
    expect(value('Date Of Resigning')).toBe('Dec 28, 2026');
    // 29 days after December 28: three to the end of the month, then 26 in January.
    expect(value('Last Working Date')).toBe('Jan 26, 2027');
  });

  // Counted from December 28, these are 44, 15 and 1 days later. The third case also has position
  // type 2, yet gets one day and not 44, so probation takes precedence over the position type.
  test.each([
    [{ positionTypeId: '2' }, 'Feb 10, 2027'],
    [{ gradeName: 'FIX2' }, 'Jan 12, 2027'],
    [{ employeeContractType: 'Probation', positionTypeId: '2' }, 'Dec 29, 2026'],
  ])('%j: the last working day is %s', async (over, last) => {
    await openForm(over);
    await pickToday();
    expect(value('Last Working Date')).toBe(last);
  });

  test('fourteen reasons, "Select Reason" first; the description keeps letters, digits and spaces', async () => {
    await openForm();
    expect(reason().options).toHaveLength(14);
    expect(reason().value).toBe('Select Reason');
    fireEvent.change(description(), { target: { value: 'Hi, there.' } });
    // The comma and the full stop are dropped and the space stays.
    expect(description().value).toBe('Hi there');
    expect(lineRange(description())).toEqual([1, 100]);
  });

  // Two refusals in turn. The first Save fails on the empty description, with the field error and
  // the snack; the second has a reason and a description but still no date. The checks at the end
  // cover both.
  test('Save with an empty description or no date refuses, and sends nothing', async () => {
    const c = await openForm();
    await tapSave();
    expect(screen.getByText('Provide Detail*')).toBeInTheDocument();
    await waitForSnack('Failed', 'Provide all fields');
    fireEvent.change(reason(), { target: { value: 'Job opportunity' } });
    fireEvent.change(description(), { target: { value: 'A new job' } });
    await tapSave();
    expect(c.isDateSelected.value).toBe(false);
    expect(Dialogs.openCount).toBe(0);
    expect(requestsTo(APPLY)).toHaveLength(0);
  });
});

describe('the approval preview', () => {
  // The number of cards grows with the position type, while the first stays the HR Business
  // Partner and the last the Head HR.
  test.each([
    ['2', ['1st Approval', '2nd Approval']],
    ['4', ['1st Approval', '2nd Approval', '3rd Approval']],
    ['6', ['1st Approval', '2nd Approval', '3rd Approval', '4th Approval']],
  ])('position type %s shows %j, the last "Head HR"', async (type, titles) => {
    await openForm({ positionTypeId: type });
    // Compared as an ordered list, so a card in the wrong place fails as well as a missing one.
    expect(cardTitles()).toEqual(titles);
    const cards = document.querySelectorAll('[data-testid="resign-preview"] .qora-approval-card');
    const last = cards[cards.length - 1] as HTMLElement;
    expect(within(last).getByText('Head HR')).toBeInTheDocument();
    expect(within(last).getByText(Settings.resignHeadHrName)).toBeInTheDocument();
    expect(within(cards[0] as HTMLElement).getByText('HR Business Partner')).toBeInTheDocument();
  });

  // Position type 2 otherwise starts with the HR Business Partner, as the table above checks, so
  // the changed first card comes from the stored "c".
  test('a stored "c" of 0 fills the first card from the third level', async () => {
    await openForm({ c: '0', positionTypeId: '2' });
    const first = document.querySelector('[data-testid="resign-preview"] .qora-approval-card') as HTMLElement;
    expect(within(first).getByText('Head of Human Resource')).toBeInTheDocument();
    expect(within(first).getByText('Nadia Hussain')).toBeInTheDocument();
  });

  test('a screen wider than tall lays five cards to a line', async () => {
    const size = [window.innerWidth, window.innerHeight];
    // Set before the form opens, because the preview reads the window size while it renders and
    // does not listen for a resize.
    Object.assign(window, { innerWidth: 1200, innerHeight: 600 });
    try {
      await openForm();
      expect(screen.getByTestId('resign-preview').style.gridTemplateColumns).toBe('repeat(5, minmax(0, 1fr))');
    } finally {
      // Restored even when the check fails, since the window is shared with the tests that follow.
      Object.assign(window, { innerWidth: size[0], innerHeight: size[1] });
    }
  });
});

describe('applying', () => {
  test('"Ok" sends the request and leaves the dashboard alone on the stack, which refreshes', async () => {
    await fill(await openForm());
    // The dashboard's replies are prepared before "Ok", because a successful request leads
    // straight to its refresh.
    dashboardReplies();
    await tapSave();
    expect(screen.getByText('Are You sure Want to Apply')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('Ok')));
    // The complete stack is compared, so a home screen or form left underneath would fail.
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual([Routes.DASHBOARD]));
    const [sent] = requestsTo(APPLY);
    expect(sent.form?.map(([k]) => k)).toEqual(['json']);
    // An exact match of keys and types: empID and pTypeId are strings, the three approvals are
    // numbers, and dates go as month/day/year without padding. The key fistApproval is checked as
    // spelled, so renaming it changes the request.
    expect(formJsonOf(sent)).toEqual({
      empID: '2101',
      lastWorkingDay: '1/26/2027',
      resignDate: '12/28/2026',
      reason: 'Job opportunity',
      description: 'A new job',
      pTypeId: '5',
      fistApproval: 49,
      secondApproval: 48,
      thirdApproval: 1255,
    });
    expect(Loading.shown).toEqual({ kind: 'success', text: 'Resign Applied' });
    expect(Dialogs.openCount).toBe(0);
    // Awaited first, so the alerts request has been made by the time it is looked up.
    await dashboardRefreshed();
    expect(requestsTo(rad('getAlerts')).map((x) => formJsonOf(x))).toEqual([{ empId: '2101', pId: '150' }]);
  });

  test('a refusal shows its message, closes the dialog and keeps the form filled', async () => {
    await fill(await openForm());
    // Replaces the reply for this one path before "Ok" is tapped. The dialog closes on a refusal
    // too, but the form stays open with its text, so the user can try again.
    cannedReply(APPLY, { body: { status: false, message: 'You have already applied for resign' } });
    await tapSave();
    await act(async () => fireEvent.click(screen.getByText('Ok')));
    await waitFor(() => expect(Loading.shown).toEqual({ kind: 'info', text: 'You have already applied for resign' }));
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    expect(Nav.currentRoute).toBe(Routes.RESIGN_APPLY);
    expect(description().value).toBe('A new job');
  });

  test('a status that is a number shows "Error"', async () => {
    await fill(await openForm());
    // The status must be the boolean true: 1 is truthy but is treated as a failure, and the
    // success message beside it is not shown.
    cannedReply(APPLY, { body: { status: 1, message: 'Resign Applied' } });
    await tapSave();
    await act(async () => fireEvent.click(screen.getByText('Ok')));
    await waitFor(() => expect(Loading.shown).toEqual({ kind: 'info', text: 'Error' }));
    expect(Nav.currentRoute).toBe(Routes.RESIGN_APPLY);
  });

  test('"Cancel" closes the dialog and the form and sends nothing', async () => {
    await fill(await openForm());
    await tapSave();
    fireEvent.click(screen.getByText('Cancel'));
    // One tap undoes two layers, the dialog and the form, and ends on the screen the form was
    // opened from.
    await waitFor(() => expect(Nav.currentRoute).toBe('/home'));
    expect(Dialogs.openCount).toBe(0);
    expect(requestsTo(APPLY)).toHaveLength(0);
  });
});
