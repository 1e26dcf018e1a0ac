/*
 * Walks a travel expense claim from the pending list through the claim screen to saving its
 * summary, against canned replies. Every test starts with employee 123's session and freshly run
 * bindings, and most put a small home screen underneath so that leaving has a place to land.
 * Results are read from the navigation stack, the claim's provider, the snack texts and the
 * recorded requests. A refused save is therefore proved twice, by its message and by the absence
 * of a POST.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialogs } from '../../../platform/dialogs';
import { Loading } from '../../../platform/loading';
import { Nav } from '../../../platform/nav';
import { Get } from '../../../platform/container';
import { cannedReply, requestsTo } from '../../../test/demo';
import { renderApp, snackTexts } from '../../../test/app';
import { storeSession } from '../../../test/session';
import { GlobalBindings } from '../bindings/global_bindings';
import { registerRootHolders } from '../bindings/root_registrations';
import { moduleScreen } from '../widgets/module_screens';
import { ExpanseProvider } from './Providers/expanse_provider';
import { save } from './Views/claim_summary';
import { datedClaim } from './claim_test_kit';
import { claimSummary, datedClaim as claimOnScreen } from '../../../test/submit_cases_field_work';
import { refusalOutlivesItsScreen } from '../../../test/check_refusal';

const TA = '/Mobex/TravelAuthorization/';
const QV = '/Mobex/QV/';

function Home() {
  return <p>home</p>;
}

beforeEach(async () => {
  await storeSession(123);
  GlobalBindings.dependencies();
  registerRootHolders();
});

/**
 * Drops empty parts of a snack's '|'-separated text and joins the rest with '/', so 'a||b' reads
 * 'a/b'.
 */
const messages = () => snackTexts().map((t) => t.split('|').filter(Boolean).join('/'));

describe('the pending claims list', () => {
  test('loads the approved authorisations once; "[]" is the empty state', async () => {
    cannedReply(`${TA}ApprovedTAF.php`, { body: [] });
    renderApp({ component: moduleScreen('PendingTravelExpanseForm'), name: 'PendingTravelExpanseForm' });
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
    expect(screen.getByText('Pending Travel Expanse Claim')).toBeInTheDocument();
    // Comparing the whole list of queries proves two things at once: a single request went out,
    // and it carried nothing but the employee number, as a string.
    expect(requestsTo(`${TA}ApprovedTAF.php`).map((r) => r.query)).toEqual([{ EmployeeId: '123' }]);
  });

  // Three different failures, by status code, by shape of the body and by connection, must all end
  // in the same way.
  test.each([
    ['a 500', { status: 500, body: '<html>500</html>', contentType: 'text/html' }],
    ['a body that is no list', { body: { status: true } }],
    ['a cut connection', { body: '', networkError: true }],
  ])('%s ends the waiting with "Failed"', async (_n, reply) => {
    cannedReply(`${TA}ApprovedTAF.php`, reply);
    renderApp({ component: moduleScreen('PendingTravelExpanseForm'), name: 'PendingTravelExpanseForm' });
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Failed'));
    // Without this, a "Failed" message shown over a wait that never ends would still pass.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a row opens the claim in the list\'s place with its number and advance', async () => {
    renderApp({ component: Home, name: 'Home' });
    // Home lies beneath the list so that the final stack can show a replacement: had the claim
    // been pushed over the list, the stack would hold three entries.
    act(() => void Nav.push({ component: moduleScreen('PendingTravelExpanseForm'), name: 'PendingTravelExpanseForm' }));
    const row = await screen.findByRole('button', { name: /Ahmed Raza/ });
    // textContent joins the cells without separators: 498, the name, the position, then the
    // advance.
    expect(row.textContent).toBe('498Ahmed RazaMaintenance EngineerRs.20000');
    await act(async () => fireEvent.click(row));
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['Home', 'TravelExpanseClaim']));
    expect(Nav.top?.args).toEqual({ DocEntry: '498', advance: '20000' });
  });
});

/**
 * Resolves once the title is drawn, which does not mean the loads have answered; callers wait for
 * the data they need.
 */
async function openClaim() {
  renderApp({ component: Home, name: 'Home' });
  act(() => void Nav.push({ component: moduleScreen('TravelExpanseClaim'), name: 'TravelExpanseClaim' }, { args: { DocEntry: '498', advance: '20000' } }));
  expect(await screen.findByText('Travel Expense Form')).toBeInTheDocument();
}

describe('the claim screen', () => {
  test('opens with the three loads and shows the employee, the authorisation and its places', async () => {
    // The spy has to be in place before the claim opens, since the call it watches is made during
    // the opening.
    const hold = vi.spyOn(Loading, 'hold');
    await openClaim();
    await waitFor(() => expect(requestsTo(`${QV}entitlement`)).toHaveLength(1));
    expect(hold).toHaveBeenCalledWith('Loading Entitlements', expect.any(Function));
    await screen.findByText('No of Days Spent 0');
    expect(requestsTo(`${QV}entitlement`)[0].query).toEqual({ gradeid: '5' });
    expect(requestsTo(`${QV}getTravelAuthorizationDetail`)[0].query).toEqual({ docentry: '498' });
    // The pattern /./ matches every element with text of its own, in document order, so this
    // checks the card's order as well as its values.
    expect(within(screen.getByTestId('emp-profile-card')).getAllByText(/./).map((e) => e.textContent)).toEqual(['123', 'Ahmed Raza', 'Mgt-05', '37']);
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Places' })).getAllByRole('listitem').map((l) => l.textContent)).toEqual([
      'Sheikhupura _ _ _ _ _ Karachi', 'Karachi _ _ _ _ _ Sheikhupura',
    ]));
    expect(screen.getByText('Plant Sheikhupura')).toBeInTheDocument();
    // The default normalizer collapses runs of blanks; the identity function keeps the two blanks
    // after "DA:" so they can be matched.
    expect(screen.getByText('DA:  0', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText('20000')).toBeInTheDocument();
  });

  test('system back asks; "No" keeps the claim, "Yes" leaves and clears it', async () => {
    await openClaim();
    await screen.findByText('No of Days Spent 0');
    // The provider is held from before the exit so the same object can be inspected after its
    // screen has gone.
    const claim = Get.find(ExpanseProvider);
    act(() => void Nav.back());
    const ask = 'Are you sure want to Exit? All the data entered will be vanished';
    expect(await screen.findByText(ask)).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('No')));
    // Waits for the dialog to close first, so the checks that follow see the state "No" leaves
    // behind.
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    expect(Nav.top?.name).toBe('TravelExpanseClaim');
    expect(claim.docEntry).toBe('498');
    act(() => void Nav.back());
    await act(async () => fireEvent.click(await screen.findByText('Yes')));
    await waitFor(() => expect(Nav.top?.name).toBe('Home'));
    // These are the cleared values: leaving through "Yes" must not let claim 498 or its advance
    // carry over.
    expect([claim.docEntry, claim.advanceTaken, claim.tafDetail]).toEqual(['0', '0', []]);
  });

  test('the summary shows the heads; Save without dates refuses', async () => {
    await openClaim();
    // The app bar's button is in once the claim screen has painted.
    const summary = await screen.findByLabelText('Summary');
    await act(async () => fireEvent.click(summary));
    expect(await screen.findByText('Expences')).toBeInTheDocument();
    expect([...document.querySelectorAll('.tef-heads tbody th')].map((r) => r.textContent)).toEqual(['Hotel', 'Transport', 'Local Travel', 'Toll Tax', 'Misc', 'Meal', 'Laundry', 'TA/DA']);
    // This local name hides the imported `save` inside this test; here the real button is pressed,
    // while the later group calls the function directly.
    const save = await screen.findByRole('button', { name: 'Save' });
    await act(async () => fireEvent.click(save));
    await waitFor(() => expect(messages()).toContain('Dates are mandatory/Kindly enter dates of travelling...'));
    expect(requestsTo(`${QV}TravelExpenseC/expanseParentInsertionController`)).toHaveLength(0);
  });

  test('an entitlement answered 500 shows its status code', async () => {
    cannedReply(`${QV}entitlement`, { status: 500, body: {} });
    await openClaim();
    // toMatchObject compares only the kind and the text, so other fields of the shown state may
    // change freely.
    await waitFor(() => expect(Loading.shown).toMatchObject({ kind: 'info', text: 'Fetching Entitlement went wrong with a status code of 500' }));
  });
});

describe('Save of the summary', () => {
  const POST = `${QV}TravelExpenseC/expanseParentInsertionController`;

  test('without an arrival time: "Time is mandatory"', async () => {
    renderApp({ component: Home, name: 'Home' });
    const { claim, dates } = await datedClaim();
    act(() => save(claim, dates));
    // toContain on an array needs an element that is exactly equal, so the blank at the end of the
    // text counts.
    await waitFor(() => expect(messages()).toContain('Time is mandatory/Kindly enter departure and arrival time '));
    expect(requestsTo(POST)).toHaveLength(0);
  });

  test.each([
    ['an own-car line and no toll tax', { ownCarList: [{}] }, 'Toll Tax Missing', 'Are you sure to process this expanse?'],
    ['a toll tax line', { miscellaneousList: [{}] }, 'Incase Toll Tax is Missing.', 'Forgoteen Toll Tax?'],
  ])('%s asks "%s"; "No" sends nothing, "Yes" sends and the success sheet\'s "Exit" leaves', async (_n, lines, title, message) => {
    renderApp({ component: Home, name: 'Home' });
    act(() => void Nav.push({ component: () => <p>claim</p>, name: 'TravelExpanseClaim' }));
    const { claim, dates } = await datedClaim();
    // One empty object is enough, because the rows differ only in which list has a line, and that
    // decides the question asked.
    Object.assign(claim, lines);
    // Without an arrival time, save would stop at "Time is mandatory" and never reach the toll tax
    // question.
    dates.pickArrival({ hour: 14, minute: 0 });
    act(() => save(claim, dates));
    expect(await screen.findByText(title)).toBeInTheDocument();
    // An unescaped '?' would make the letter before it optional instead of matching the question
    // mark. Replacing the first one suffices, as each message has just one.
    expect(screen.getByText(new RegExp(message.replace('?', '\\?')))).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('No')));
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    expect(requestsTo(POST)).toHaveLength(0);
    // "No" ended the first attempt, so the save has to be started again to get a dialog with
    // "Yes".
    act(() => save(claim, dates));
    await act(async () => fireEvent.click(await screen.findByText('Yes')));
    await waitFor(() => expect(requestsTo(POST)).toHaveLength(1));
    await act(async () => fireEvent.click(await screen.findByText('Exit')));
    await waitFor(() => expect(Nav.top?.name).toBe('Home'));
    expect(claim.docEntry).toBe('0');
  });

  test('an advance that is no whole number: "Error" is drawn for its time when the claim is left right after, and nothing is sent', async () => {
    await refusalOutlivesItsScreen({
      ready: async () => {
        await claimOnScreen('15,000');
        await claimSummary();
      },
      // Passed as a function so the button is looked up when needed, after `ready` has opened the
      // summary.
      button: () => screen.getByRole('button', { name: 'Save' }),
      shown: 'error|Error',
    });
    expect(requestsTo(POST)).toHaveLength(0);
  });
});
