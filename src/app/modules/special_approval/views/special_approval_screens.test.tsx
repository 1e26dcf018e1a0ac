/*
 * Runs the special approval screens against the demo server, from the drawer tap to the request
 * sent and the message shown. A case usually signs in, opens an entry, acts on the page and then
 * compares form bodies, overlay text, snackbars and the navigation stack. Replies come from the
 * seeded demo state unless cannedReply replaces one or holdReplies delays it. Delayed replies
 * check that a load which is no longer current changes nothing. signIn has to come before the
 * other screen helpers, since it resets the app and renders the host they act on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { Dialogs } from '../../../../platform/dialogs';
import { Stored } from '../../../data/services/prefs_data';
import { GlobalBindings } from '../../bindings/global_bindings';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { SpecialApprovalController } from '../controllers/special_approval_controller';
import { DrawerTestHost as Host } from '../../../../test/drawer_host';
import { overlayText, renderApp, resetApp, snackTexts, waitForSnack } from '../../../../test/app';
import { cannedReply, demoState, earlierReplyLast, formJsonOf, holdReplies, requestsTo, unansweredRequests } from '../../../../test/demo';
import { until } from '../../../../test/double_tap';
import { storeSession } from '../../../../test/session';
import { PENDING_TILES, tapTile } from '../../dashboard/views/widgets/pending_approvals';
import { lineRange } from '../../../../test/fields';

/**
 * Endpoint paths as the demo server records them: this one for the module's own calls, the next
 * for the calls the dashboard makes when it refreshes.
 */
const sa = (a: string) => `/Mobex/QV/SpecialApprovalController/${a}`;
const RAD = (a: string) => `/Mobex/QV/RadUROVA/${a}`;
/**
 * A failure whose body is not JSON, used to check that both lists end with their own empty text.
 */
const HTML_500 = { status: 500, body: '<html><body>500 Internal Server Error</body></html>', contentType: 'text/html' };

/** A seeded employee signed in on a screen with the drawer, or the drawer's stored ids alone. */
async function signIn(who: number | Record<string, string>): Promise<SpecialApprovalController> {
  // A number signs in a seeded employee, whose position comes from the stored session. A record
  // skips the login and stores ids directly, which suits cases that need one particular position.
  if (typeof who === 'number') {
    await resetApp();
    await storeSession(who, 'demo123');
  } else {
    // `who` is spread last so that it overrides the defaults: { positionId: '141' } keeps empId
    // 123 and positionTypeId 1 but replaces position 7.
    await resetApp({ isLoggedIn: true, empId: '123', positionId: '7', positionTypeId: '1', ...who });
  }
  // The controllers must be registered before Get.find below can return them, and after the reset
  // so that they belong to this case.
  GlobalBindings.dependencies();
  const dc = Get.find(DashboardController);
  // The host component takes the place of the dashboard screen, so the dashboard controller gets
  // its preferences and ready flag by hand.
  dc.prefs = Stored;
  dc.dashboardReady.value = true;
  renderApp({ component: Host, name: '/host' });
  return Get.find(SpecialApprovalController);
}

/**
 * Opens the drawer, unfolds the groups around the entry and taps it. It returns at once, so a
 * caller can still see the busy text before the reply arrives.
 */
function tapEntry(title: string): void {
  fireEvent.click(screen.getByLabelText('Open navigation menu'));
  const drawer = within(screen.getByRole('navigation', { name: 'Navigation drawer' }));
  // The outer group comes first because the inner one sits inside it. A group already on show is
  // not clicked again, which matters for cases that visit the drawer twice.
  for (const t of ['HR Panel', 'Special Request']) {
    if (!drawer.queryByRole('group', { name: t })) fireEvent.click(drawer.getByRole('button', { name: t }));
  }
  fireEvent.click(within(drawer.getByRole('group', { name: 'Special Request' })).getByRole('button', { name: title }));
}

const typeOptions = () => [...(screen.getByLabelText('Request type') as HTMLSelectElement).options].map((o) => o.value);
/**
 * Reads one state per step: the drop-down's value where there is one, otherwise the plain text
 * without its arrow. Both kinds can read "Pending", so cases that care about the difference also
 * count the select elements.
 */
const chainStates = (card: HTMLElement) => [...card.querySelectorAll('.special-step-state')].map((s) => (s.querySelector('select') as HTMLSelectElement | null)?.value ?? s.textContent?.replace('▾', ''));
/**
 * Queries the document on each call, so calling it again after a redraw gives the current cards.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('.special-card')];
/** Taps a card's animation and waits for its chain. */
async function openChainOf(card: HTMLElement): Promise<void> {
  fireEvent.click(within(card).getByRole('button', { name: 'Open approval chain' }));
  await waitFor(() => expect(card.querySelector('[data-testid="approval-chain"]')).not.toBeNull());
}

async function openForm(who: number | Record<string, string> = 1818): Promise<SpecialApprovalController> {
  const c = await signIn(who);
  tapEntry('Request Special Approval');
  await screen.findByText('Special Approval Form');
  return c;
}

async function lookUp(id: string): Promise<void> {
  fireEvent.change(screen.getByLabelText('emp id..'), { target: { value: id } });
  fireEvent.click(screen.getByLabelText('Search employee'));
  // Waits for the busy text to go away, whatever the outcome, and so serves found and refused
  // lookups alike. It relies on that text being up as soon as the icon is clicked.
  await waitFor(() => expect(overlayText()).not.toBe('busy|wait..'));
}

describe('the drawer entries', () => {
  test.each([
    ['Request Special Approval', { positionTypeId: '3', positionId: '10' }, 'You are not authorized'],
    ['Approval on Request', { positionId: '141' }, 'Authoraization Failed'],
  ])('"%s" with %o is refused with "Decline" / "%s" and asks nothing', async (entry, ids, text) => {
    await signIn(ids);
    tapEntry(entry);
    await waitForSnack('Decline', text);
    // Filtering by the controller's name covers all of its endpoints, so a refused entry may not
    // send even an unrelated call of the module.
    expect(demoState().requests.filter((r) => r.path.includes('SpecialApprovalController'))).toEqual([]);
  });

  test.each([
    ['My Request', {}, 'getMyRequests', { createdBy: '7' }, 'No request found'],
    ['Approval on Request', { positionId: '1255' }, 'getPendingRequests', { posId: '1255' }, 'No pending request'],
  ])('"%s" with no requests stays on the dashboard with the reply\'s message', async (entry, ids, call, body, text) => {
    await signIn(ids);
    tapEntry(entry);
    await waitFor(() => expect(requestsTo(sa(call))).toHaveLength(1));
    expect(formJsonOf(requestsTo(sa(call))[0])).toEqual(body);
    // A reply with an empty list shows the server's own message. The controller's fallback differs
    // in its capitals ("No Request Found"), so this also proves which of the two was used.
    await waitFor(() => expect(overlayText()).toBe(`info|${text}`));
    expect(Nav.currentRoute).toBe('/host');
  });
});

describe('the request form', () => {
  test('"wait..", the types in reply order after "Select Type", and no duplicates on a second visit', async () => {
    const c = await signIn(1818);
    tapEntry('Request Special Approval');
    // Read without waiting: the busy text must be up before the reply can arrive.
    expect(overlayText()).toBe('busy|wait..');
    await screen.findByText('Special Approval Form');
    expect(requestsTo(sa('getItemsForRequest'))).toHaveLength(1);
    // The blank at the end of 'Grade Relaxation ' is intended. The form offers names as the server
    // sent them, unlike the list, which trims the type.
    const names = ['Select Type', 'Special Increment', 'Out of Policy Loan', 'Grade Relaxation ', 'Extra Leave'];
    expect(typeOptions()).toEqual(names);
    fireEvent.change(screen.getByLabelText('Request type'), { target: { value: 'Extra Leave' } });
    expect(c.selectedType.value).toBe('Extra Leave');
    act(() => Nav.back());
    tapEntry('Request Special Approval');
    // The second request is awaited before the options are read, so they cannot be those of the
    // first visit.
    await waitFor(() => expect(requestsTo(sa('getItemsForRequest'))).toHaveLength(2));
    await waitFor(() => expect(Nav.currentRoute).toBe('SpecialApprovalView'));
    expect(typeOptions()).toEqual(names);
    // The earlier choice of "Extra Leave" must not survive into a new request.
    expect(c.selectedType.value).toBe('Select Type');
  });

  test('two loads of the types: the form opens once and offers the later reply\'s once, whichever reply comes last', async () => {
    const c = await signIn(1818);
    // The loads below are called on the controller directly, without the drawer, so the form is
    // reset by hand first.
    c.resetAllData();
    // Builds a types reply from names alone, numbering the codes from "1".
    const types = (...names: string[]) => ({ body: { status: true, message: 'Request types', data: names.map((Name, i) => ({ Code: String(i + 1), Name })) } });
    await earlierReplyLast(
      sa('getItemsForRequest'),
      [c, 'getItemsForRequest'],
      () => void c.getItemsForRequest(),
      async () => {
        await c.getItemsForRequest();
        await screen.findByText('Special Approval Form');
      },
      { earlier: types('Old Type'), later: types('Special Increment', 'Extra Leave') },
    );
    // A choice redraws the choices.
    fireEvent.change(screen.getByLabelText('Request type'), { target: { value: 'Extra Leave' } });
    // typeNames is a plain array that triggers no redraw of its own, so a stale overwrite would
    // stay hidden until something else redraws the form. The change above forces that.
    expect(typeOptions()).toEqual(['Select Type', 'Special Increment', 'Extra Leave']);
    // A stale load that still counted as current would have pushed a second form onto this stack.
    expect([c.selectedType.value, Nav.stack.map((e) => e.name)]).toEqual(['Extra Leave', ['/host', 'SpecialApprovalView']]);
  });

  // Both bodies leave the user where they were, but only the refused one explains itself: an empty
  // list makes the controller return silently, hence the null.
  test.each([
    ['an empty "data"', { status: true, message: 'none', data: [] }, null],
    ['"status" false', { status: false, message: 'Types are closed', data: [] }, 'Failed|Types are closed'],
  ])('%s opens nothing', async (_n, body, snack) => {
    cannedReply(sa('getItemsForRequest'), { body });
    await signIn(1818);
    tapEntry('Request Special Approval');
    await waitFor(() => expect(requestsTo(sa('getItemsForRequest'))).toHaveLength(1));
    // The busy text has to clear as well, although no screen was opened.
    await waitFor(() => expect(overlayText()).toBe(''));
    expect(Nav.currentRoute).toBe('/host');
    expect(snackTexts()).toEqual(snack ? [snack] : []);
  });

  test('the lookup: the card shows the employee; its close icon brings back the field with the id', async () => {
    await openForm();
    const field = screen.getByLabelText('emp id..') as HTMLInputElement;
    expect(lineRange(field)).toBe('one line');
    // The letter is dropped on input, so '12a3' becomes '123' before any search.
    fireEvent.change(field, { target: { value: '12a3' } });
    expect(field.value).toBe('123');
    await lookUp('123');
    expect(formJsonOf(requestsTo(sa('getEmpDetail'))[0])).toEqual({ empId: '123' });
    const card = document.querySelector('.special-emp-card') as HTMLElement;
    expect([...card.querySelectorAll('.special-emp-lines > *')].map((l) => l.textContent)).toEqual(['123', 'Ahmed Raza', 'Maintenance Engineer (Engineering)', 'Permanent']);
    // The card takes the place of the id field while an employee is shown.
    expect(screen.queryByLabelText('emp id..')).toBeNull();
    fireEvent.click(screen.getByLabelText('Close employee'));
    // closeEmployee drops the employee but leaves empIdController alone, which is why the id is
    // still there.
    expect((screen.getByLabelText('emp id..') as HTMLInputElement).value).toBe('123');
  });

  test('a refused lookup shows "Failed" with the message, then "No employee Found"; the field stays', async () => {
    await openForm();
    await lookUp('99999');
    await waitForSnack('Failed', 'Employee not found');
    // The controller's part is this info text, shown when the repository returns no model. The
    // snackbar above comes with the refusal and carries the server's message.
    expect(overlayText()).toBe('info|No employee Found');
    expect(screen.getByLabelText('emp id..')).toBeInTheDocument();
  });

  /** Types an id and taps the search icon. */
  const search = (id: string) => {
    // Unlike lookUp, this does not wait for the busy text to end, so a case can go on while the
    // reply is held back.
    fireEvent.change(screen.getByLabelText('emp id..'), { target: { value: id } });
    fireEvent.click(screen.getByLabelText('Search employee'));
  };
  /** Lets the held lookup answer, then everything it started run. */
  const answer = async (release: () => void) => {
    // Waiting for zero unanswered requests is not enough, because promise callbacks may still be
    // queued. The five zero-delay timers give them time to run, so an unwanted message would be
    // visible to the checks that follow.
    await act(async () => {
      release();
      await until(() => unansweredRequests() === 0, 'the first lookup answered');
      for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    });
  };

  test('a refused lookup answered after a second one found the employee says nothing and keeps the card', async () => {
    await openForm();
    // Holds one reply only: the search for 99999 is delayed while the later one for 123 is
    // answered normally.
    const release = holdReplies(sa('getEmpDetail'), 1);
    search('99999');
    // The first request must be registered before the second search starts, otherwise the wrong
    // one could be held.
    await waitFor(() => expect(requestsTo(sa('getEmpDetail'))).toHaveLength(1));
    search('123');
    await waitFor(() => expect(document.querySelector('.special-emp-card')?.textContent).toContain('Ahmed Raza'));
    await waitFor(() => expect(overlayText()).toBe(''));
    await answer(release);
    // Snackbars are spread into the array, so a single unexpected one makes it longer and fails
    // the comparison.
    expect([document.querySelector('.special-emp-card')?.textContent?.includes('Ahmed Raza'), overlayText(), ...snackTexts()]).toEqual([true, '']);
  });

  test('a refused lookup answered after its form was left says nothing on the screen beneath', async () => {
    await openForm();
    const release = holdReplies(sa('getEmpDetail'));
    search('99999');
    await waitFor(() => expect(requestsTo(sa('getEmpDetail'))).toHaveLength(1));
    // Leaving the form is what makes the held lookup outdated here; no second search is involved.
    act(() => void Nav.back());
    await waitFor(() => expect([Nav.currentRoute, overlayText()]).toEqual(['/host', '']));
    await answer(release);
    expect([Nav.currentRoute, overlayText(), ...snackTexts()]).toEqual(['/host', '']);
  });

  test('"Save Request" with "Select Type" refuses without "Field is Empty"; a type and no description shows it', async () => {
    await openForm();
    fireEvent.click(screen.getByText('Save Request'));
    await waitForSnack('Failed', 'Provide Correct Data');
    // saveRequest refuses a missing type before it runs the form's validators, so the empty
    // description is not marked yet. Once a type is chosen the validators run and mark it.
    expect(screen.queryByText('Field is Empty')).toBeNull();
    fireEvent.change(screen.getByLabelText('Request type'), { target: { value: 'Extra Leave' } });
    fireEvent.click(screen.getByText('Save Request'));
    expect(await screen.findByText('Field is Empty')).toBeInTheDocument();
    // The second snackbar can still be on its way when the field's text shows.
    await waitFor(() => expect(snackTexts()).toEqual(['Failed|Provide Correct Data', 'Failed|Provide Correct Data']));
    expect(requestsTo(sa('insertData'))).toEqual([]);
  });

  test('an apostrophe never reaches the description; without an employee card nothing is sent', async () => {
    await openForm();
    const description = screen.getByLabelText('Type description') as HTMLInputElement;
    fireEvent.change(description, { target: { value: "Ahmed's 2nd shift" } });
    // Only the apostrophe is removed; the digit and the blanks stay.
    expect(description.value).toBe('Ahmeds 2nd shift');
    fireEvent.change(screen.getByLabelText('Request type'), { target: { value: 'Extra Leave' } });
    fireEvent.click(screen.getByText('Save Request'));
    await waitForSnack('Failed', 'Provide Correct Data');
    // Type and description are both valid at this point, so the refusal comes from the missing
    // employee alone.
    expect(screen.queryByText('Field is Empty')).toBeNull();
    expect(requestsTo(sa('insertData'))).toEqual([]);
  });

  test('a saved request: "Please wait..", the body, a one-second toast and the dashboard alone with its refreshes', async () => {
    await openForm();
    await lookUp('123');
    fireEvent.change(screen.getByLabelText('Request type'), { target: { value: 'Special Increment' } });
    fireEvent.change(screen.getByLabelText('Type description'), { target: { value: 'Covered two shifts' } });
    // Counted before saving because alerts may have been requested already; the check further down
    // asks for growth, not for a fixed number.
    const before = requestsTo(RAD('getAlerts')).length;
    fireEvent.click(screen.getByText('Save Request'));
    expect(overlayText()).toBe('busy|Please wait..');
    // A saved request replaces the whole stack, so neither the form nor the host remains to go
    // back to.
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']));
    // The body is compared as raw text, so key order and types matter: creatorId is the stored
    // position as a string, while empId and empGrade are numbers.
    expect(requestsTo(sa('insertData'))[0].form).toEqual([
      ['json', '{"creatorId":"60","empId":123,"empName":"Ahmed Raza","empGrade":5,"type":"Special Increment","description":"Covered two shifts"}'],
    ]);
    expect(overlayText()).toBe('success|Request submitted successfully');
    await waitFor(() => expect(requestsTo(RAD('getActiveLoans')).length).toBeGreaterThan(0));
    expect(requestsTo(RAD('getAlerts')).length).toBeGreaterThan(before);
    expect(requestsTo(RAD('getLeavesLedger')).length).toBeGreaterThan(0);
    expect(demoState().alerts.get(1103)?.specialApprovalCount).toBe(2);
  });

  test('a refused save shows the message as an info toast and keeps the form as it was', async () => {
    // saveData returns to the dashboard only for a result of 1, so a refusal leaves the
    // controller's values, and with them the filled form, untouched.
    cannedReply(sa('insertData'), { body: { status: false, message: 'Already requested' } });
    await openForm();
    await lookUp('123');
    fireEvent.change(screen.getByLabelText('Request type'), { target: { value: 'Extra Leave' } });
    fireEvent.change(screen.getByLabelText('Type description'), { target: { value: 'Hajj' } });
    fireEvent.click(screen.getByText('Save Request'));
    await waitFor(() => expect(overlayText()).toBe('info|Already requested'));
    expect(Nav.currentRoute).toBe('SpecialApprovalView');
    expect((screen.getByLabelText('Type description') as HTMLInputElement).value).toBe('Hajj');
    expect(document.querySelector('.special-emp-card')).not.toBeNull();
  });

  test('the route builds the same form on the permanent controller', async () => {
    const c = await signIn(1818);
    // Going straight to the route loads no types, so the choices are put into the controller by
    // hand.
    c.typeNames.push('Select Type', 'Extra Leave');
    act(() => Nav.offAllNamed('/special_approval'));
    await screen.findByText('Special Approval Form');
    expect(typeOptions()).toEqual(['Select Type', 'Extra Leave']);
    // Compares identity, not content: the route's binding must not have replaced the instance.
    expect(Get.find(SpecialApprovalController)).toBe(c);
  });
});

describe('my requests', () => {
  test('the cards and a chain of "Approved", "Rejected" and "Pending"; opening a second chain closes the first', async () => {
    await signIn(1818);
    tapEntry('My Request');
    await screen.findByText('Create requests');
    expect(formJsonOf(requestsTo(sa('getMyRequests'))[0])).toEqual({ createdBy: '60' });
    // These elements stay valid through the redraws below because the cards' keys, built from
    // index and code, do not change when a chain opens.
    const [first, second] = cards();
    expect(first.querySelector('.special-code')?.textContent).toBe('1');
    const lines = [...first.querySelectorAll('.special-card-lines > .special-line')].map((l) => l.textContent);
    expect(lines).toEqual([
      'Requested by Kamran Yousaf (Operations)',
      'Request type Special Increment',
      'For Shahid Mehmood (Plant Operator)',
      'Description Ten years on the line without a lost-time incident.',
      'Request Date Mar 14, 2025',
    ]);
    expect(within(first).getByText('Click for approval')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-testid="approval-chain"]')).toHaveLength(0);
    await openChainOf(second);
    // This list passes no decision control, so the undecided third step is plain text. Its
    // placeholder date appears as "-" in the next check.
    expect(chainStates(second)).toEqual(['Approved', 'Rejected', 'Pending']);
    expect([...second.querySelectorAll('.special-step-date')].map((d) => d.textContent)).toEqual(['Date: Feb 4, 2025', 'Date: Feb 5, 2025', 'Date: -']);
    await openChainOf(first);
    expect(second.querySelector('[data-testid="approval-chain"]')).toBeNull();
    expect(chainStates(first)).toEqual(['Approved', 'Pending']);
    // A second tap on the open card must not close it, because openChain sets the flag instead of
    // toggling it.
    await openChainOf(first);
    expect(first.querySelector('[data-testid="approval-chain"]')).not.toBeNull();
  });

  test('a type with blanks around it is shown trimmed', async () => {
    // Changed in the demo state before the list is loaded, so the blanks and the tab arrive in a
    // normal reply.
    const r = demoState().specialRequests.find((x) => x.createdBy === 60)!;
    r.Type = '  Extra Leave \t';
    await signIn(1818);
    tapEntry('My Request');
    await screen.findByText('Create requests');
    const line = [...document.querySelectorAll('.special-card-lines > .special-line')].find((l) => l.textContent!.startsWith('Request type'));
    expect(line?.textContent).toBe('Request type Extra Leave');
  });

  test('an HTTP 500 with an HTML body shows "Not Found", then "No Request Found", and opens nothing', async () => {
    cannedReply(sa('getMyRequests'), HTML_500);
    const c = await signIn(1818);
    // Calls the controller directly so that the whole load can be awaited; the two messages then
    // follow each other in the overlay.
    await act(() => c.getMyRequests());
    // "Not Found" runs its time, then the empty text.
    await waitFor(() => expect(overlayText()).toBe('info|No Request Found'));
    expect(Nav.currentRoute).toBe('/host');
  });

  // The expected ratios are worked out from the sizes: 1092 / 844, about 1.29, for the upright
  // screen and 844 / 702, about 1.20, for the sideways one.
  test.each([
    [390, 844, 2, (2.8 * 390) / 844],
    [844, 390, 3, 844 / (1.8 * 390)],
  ])('a %ix%i screen puts %i cells in a row', async (w, h, columns, ratio) => {
    const size = [window.innerWidth, window.innerHeight];
    // Must happen before the chain is opened, because the grid reads the window size when it
    // renders.
    Object.assign(window, { innerWidth: w, innerHeight: h });
    try {
      await signIn(1818);
      tapEntry('My Request');
      await screen.findByText('Create requests');
      await openChainOf(cards()[1]);
      const grid = screen.getByTestId('approval-chain');
      expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
      expect(Number((grid.firstElementChild as HTMLElement).style.getPropertyValue('--cell-ratio'))).toBeCloseTo(ratio, 5);
    } finally {
      // Put back even when a check fails, so that later cases do not inherit the changed size.
      Object.assign(window, { innerWidth: size[0], innerHeight: size[1] });
    }
  });
});

describe('a list opened again', () => {
  // Its code and texts are unlike those of the seeded requests, so the cards would visibly change
  // if this reply were applied.
  const STALE = { status: true, message: 'ok', data: [{ Code: 99, createdBy: 1, EmpId: 1999, EmpName: 'Stale Person', EmpGrade: 1, Type: 'Stale', Description: 'Stale request', CreatedDate: '2025-04-02T00:00:00', approvals: [], dept: [] }] };

  test.each([
    ['Approval on Request', 1103, 'getPendingRequests', 'Pending requests'],
    ['My Request', 1818, 'getMyRequests', 'Create requests'],
  ])('"%s" as %i: the first reply, answered after the list opened again, changes nothing', async (entry, empId, path, heading) => {
    await signIn(empId);
    // Only the first list call is held; the one made after coming back is answered at once.
    const release = holdReplies(sa(path), 1);
    tapEntry(entry);
    await waitFor(() => expect(requestsTo(sa(path))).toHaveLength(1));
    act(() => void Nav.back());
    tapEntry(entry);
    await screen.findByText(heading);
    // One request left unanswered means that the second load is complete and just the held one is
    // outstanding.
    await until(() => unansweredRequests() === 1, 'the second list answered');
    const shown = cards().map((c) => c.textContent);
    const stack = Nav.stack.map((e) => e.name);
    const said = [overlayText(), ...snackTexts()];
    // Guards the later comparison, which two empty lists would pass without proving anything.
    expect(shown.length).toBeGreaterThan(0);
    // Set after the second load has its answer, so the stale data can come only with the released
    // first reply.
    cannedReply(sa(path), { body: STALE });
    await act(async () => {
      release();
      await until(() => unansweredRequests() === 0, 'the first list answered');
      for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    });
    // The late reply may neither push the list screen again nor, as the next two checks show,
    // redraw its cards or say anything.
    expect(Nav.stack.map((e) => e.name)).toEqual(stack);
    expect(cards().map((c) => c.textContent)).toEqual(shown);
    expect([overlayText(), ...snackTexts()]).toEqual(said);
  });
});

describe('pending requests', () => {
  // The default employee holds position 3 and has a request whose second step waits for that
  // position.
  async function openPending(empId = 1104): Promise<SpecialApprovalController> {
    const c = await signIn(empId);
    tapEntry('Approval on Request');
    await screen.findByText('Pending requests');
    return c;
  }
  // A function rather than a stored element, so each use reads the drop-down as it stands after
  // the last redraw.
  const decision = () => screen.getByLabelText('Decision of Bilal Ahmed') as HTMLSelectElement;

  test('only the step whose turn it is has a drop-down; "Pending" is refused with no dialog', async () => {
    await openPending();
    expect(formJsonOf(requestsTo(sa('getPendingRequests'))[0])).toEqual({ posId: '3' });
    const [card] = cards();
    expect(within(card).getByText('Description :-')).toBeInTheDocument();
    await openChainOf(card);
    expect(chainStates(card)).toEqual(['Approved', 'Pending']);
    // The states above read the same with or without a drop-down; this count proves that just one
    // step can be decided.
    expect(card.querySelectorAll('select')).toHaveLength(1);
    fireEvent.change(decision(), { target: { value: 'Approved' } });
    await screen.findByText('Are you sure want to approve');
    fireEvent.click(screen.getByText('NO'));
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    // "NO" closes the dialog but does not undo the choice, which chooseDecision had already stored
    // on the step.
    expect(decision().value).toBe('Approved');
    fireEvent.change(decision(), { target: { value: 'Pending' } });
    await waitForSnack('Decline', 'Select Approved or Reject');
    // For "Pending" chooseDecision returns false, and so the confirmation is never opened.
    expect(Dialogs.openCount).toBe(0);
  });

  test('"YES" on a rejection: "updating", the body, "Approved", and the card leaves the list', async () => {
    await openPending();
    await openChainOf(cards()[0]);
    fireEvent.change(decision(), { target: { value: 'Rejected' } });
    await screen.findByText('Are you sure want to reject');
    expect(screen.getByText('Alert')).toBeInTheDocument();
    fireEvent.click(screen.getByText('YES'));
    expect(overlayText()).toBe('busy|updating');
    await waitFor(() => expect(cards()).toHaveLength(0));
    // The list screen stays open when its last card leaves and shows the empty text in its place.
    expect(document.querySelector('.special-list')?.textContent).toBe('No record found');
    // A rejection is sent as '2'. childCode is the code of the step and parentCode that of the
    // request, so here step 12 of request 1 is decided.
    expect(formJsonOf(requestsTo(sa('updateStatus'))[0])).toEqual({ status: '2', posId: '3', childCode: '12', parentCode: '1' });
    // The server's "Request rejected" runs its time, then "Approved".
    await waitFor(() => expect(overlayText()).toBe('success|Approved'));
    expect(Dialogs.openCount).toBe(0);
    expect(Nav.currentRoute).toBe('PendingSpecialReqRequestView');
    expect(demoState().alerts.get(1104)?.specialApprovalCount).toBe(0);
  });

  test('a refused decision: "Not approved", the dialog stays and "NO" closes it', async () => {
    cannedReply(sa('updateStatus'), { body: { status: false, message: 'Not your turn' } });
    await openPending();
    await openChainOf(cards()[0]);
    fireEvent.change(decision(), { target: { value: 'Approved' } });
    fireEvent.click(await screen.findByText('YES'));
    await waitFor(() => expect(overlayText()).toBe('info|Not approved'));
    // decide returned 0, so the dialog remains, and the request is not filtered out of the list
    // either.
    expect(Dialogs.openCount).toBe(1);
    expect(cards()).toHaveLength(1);
    fireEvent.click(screen.getByText('NO'));
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
  });

  test('a step of the user\'s turn already approved shows "Approved" without a drop-down', async () => {
    const steps = [
      { Code: 71, AppPosId: 3, AppName: 'Bilal Ahmed', AppStatus: 1, AppDate: '2025-03-15T09:00:00', YourTurn: 1 },
      { Code: 72, AppPosId: 140, AppName: 'Ayesha Siddiqui', AppStatus: 0, AppDate: '2000-01-01T00:00:00', YourTurn: 0 },
    ];
    // The names are left out and dept holds an empty object, so the "Requested by" and "For" lines
    // both read "null (null)". That accounts for the two matches expected below.
    const request = { Code: 7, CreatedDate: '2025-03-14T10:20:00', Type: ' Extra Leave ', approvals: steps, dept: [{}] };
    cannedReply(sa('getPendingRequests'), { body: { status: true, message: 'ok', data: [request] } });
    await openPending();
    const [card] = cards();
    expect(within(card).getByText('Extra Leave')).toBeInTheDocument();
    expect(within(card).getAllByText('null (null)')).toHaveLength(2);
    await openChainOf(card);
    expect(chainStates(card)).toEqual(['Approved', 'Pending']);
    expect(card.querySelectorAll('select')).toHaveLength(0);
  });

  test('the tile "Special" loads the pending requests of the stored position', async () => {
    await signIn(1103);
    const dc = Get.find(DashboardController);
    // The tile is found by the counter it shows, not by its label.
    act(() => tapTile(PENDING_TILES.find((t) => t.counter === 'specialApprovalCount')!, dc));
    await screen.findByText('Pending requests');
    // 140 is the position stored for employee 1103; the tile itself passes no id.
    expect(formJsonOf(requestsTo(sa('getPendingRequests'))[0])).toEqual({ posId: '140' });
    expect(cards().map((c) => c.querySelector('.special-code')?.textContent)).toEqual(['3']);
  });

  test('an HTTP 500 with an HTML body shows "Not Found", then "No Approval Found"', async () => {
    cannedReply(sa('getPendingRequests'), HTML_500);
    const c = await signIn(1104);
    // Awaited on the controller directly, as in the matching case for the user's own requests,
    // which ends in a different text.
    await act(() => c.getPendingRequests());
    await waitFor(() => expect(overlayText()).toBe('info|No Approval Found'));
    expect(Nav.currentRoute).toBe('/host');
  });
});
