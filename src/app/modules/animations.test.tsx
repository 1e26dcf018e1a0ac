// Every place that plays a JSON animation in place of an icon: the animation,
// its box and whether it loops; a button keeps its accessible name.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { animationIn, renderApp, resetApp } from '../../test/app';
import { cannedReply, holdReplies, requestsTo } from '../../test/demo';
import { GlobalBindings } from './bindings/global_bindings';
import { Dialogs } from './widgets/outstation_dialogs';
import { save } from './TravelExpanseForm/Views/claim_summary';
import { datedClaim } from './TravelExpanseForm/claim_test_kit';
import { onDate, signedIn } from './advance_salary/screens/advance_test_kit';
import { fillCampaignRequest, openCampaignForm } from './market_campaign/views/campaign_test_kit';
import { addLine, chooseWarehouse, openForm, radio } from '../../test/item_issuance_session';
import { moduleScreen, type ScreenName } from './widgets/module_screens';
import { expanseDetailReportArgs } from './widgets/expense_detail_args';

// Real timers come back after each row, so a clock set by one row's opening step cannot leak into
// the next.
afterEach(() => vi.useRealTimers());

/**
 * Path prefixes that the rows join with an endpoint name to hold, answer or count requests. Each
 * ends in a slash, so `${TA}Locations.php` gives /Mobex/TravelAuthorization/Locations.php.
 */
const QV = '/Mobex/QV/RadUROVA/';
const TA = '/Mobex/TravelAuthorization/';
const TEF = '/Mobex/QV/TravelExpenseC/';
/**
 * Takes the first match in document order, since a name may occur on several buttons. The lookup
 * does not wait, and it throws when nothing matches, so the screen must be drawn already and a
 * lost accessible name fails the row.
 */
const button = (name: string | RegExp) => screen.getAllByRole('button', { name })[0];

/**
 * A row that needs a special reply from the server cans it before calling this, so that the
 * dashboard's first requests already meet it.
 */
async function home(): Promise<void> {
  await signedIn();
  renderApp('/dashboard');
}

/**
 * The form has to be open before it can be filled: the inner await finishes first, and its result
 * is what the filling step works on.
 */
async function campaignFilled(): Promise<void> {
  fillCampaignRequest(await openCampaignForm());
}

/**
 * The date, 15 December 2026 at 10:00 (month 11 is December), is set before the sign-in and the
 * render. The wait for a card matters because the rows then look up their buttons without waiting.
 */
async function imprestApproval(): Promise<void> {
  onDate(new Date(2026, 11, 15, 10, 0));
  await signedIn(1101);
  renderApp({ component: moduleScreen('ImprestApproval'), name: 'ImprestApproval' }, { empID: '1101' });
  await waitFor(() => expect(document.querySelector('.qora-imprest-card')).not.toBeNull());
}

/** A screen of the module screens, opened for the signed-in 123. */
async function opened(name: ScreenName, props?: Record<string, unknown>): Promise<void> {
  await signedIn();
  renderApp({ component: moduleScreen(name), name, props });
}

/** The travel list `name` while its load from `path` is held. */
async function waitingList(name: ScreenName, path: string, props?: Record<string, unknown>): Promise<Element> {
  // The hold goes in before the screen opens; set later, the reply could arrive first and the
  // progress bar would be gone before it is found.
  holdReplies(path);
  await opened(name, props);
  return screen.findByRole('progressbar', { name: 'Loading' });
}

/** The travel list `name` once its load from `path` has come back with `body`. */
async function emptyList(name: ScreenName, path: string, body: unknown, props?: Record<string, unknown>): Promise<Element> {
  // The reply is canned before the screen asks for it. Once "No Data Found" is on the page the
  // load is over, so the status element can be read without another wait.
  cannedReply(path, { body });
  await opened(name, props);
  await screen.findByText('No Data Found');
  return screen.getByRole('status');
}

test.each<[string, () => Promise<Element>, string]>([
  [
    'the sign-in screen\'s "Application ID" while the phone registers',
    async () => {
      // This row starts from a reset app without signing in. The controllers are registered again
      // after the reset and before the route is drawn, and the held registration reply keeps the
      // screen in its waiting state.
      await resetApp();
      GlobalBindings.dependencies();
      holdReplies('/Mobex/QV/RegistrationController/Registration');
      renderApp('/login-screen');
      return screen.findByText(/Application ID/);
    },
    'userNoLoad.json 54x54 looping',
  ],
  [
    'the loading dialog',
    async () => {
      // The dialog needs a running app beneath it, so a plain page is rendered first. `void` drops
      // the call's return value, which keeps the callback given to act synchronous.
      renderApp({ component: () => <p>home</p> });
      act(() => void new Dialogs().showLoadingDialog());
      return screen.findByRole('progressbar', { name: 'Loading' });
    },
    'loading.json 150x150 looping',
  ],
  ['the travel authorisation form until the places come', () => waitingList('TravelAuthorizationForm', `${TA}Locations.php`), 'travelling.json 150x150 looping'],
  ['a travel authorisation list until it comes', () => waitingList('TAFReports', `${TA}OTAFParentReport.php`, { kind: 1 }), 'travelling.json 150x150 looping'],
  ['an empty travel authorisation list', () => emptyList('TAFReports', `${TA}OTAFParentReport.php`, [], { kind: 1 }), 'nodata.json 350x350 looping'],
  ['the pending claims list until it comes', () => waitingList('PendingTravelExpanseForm', `${TA}ApprovedTAF.php`), 'lottieloading.json 350x350 looping'],
  ['an empty pending claims list', () => emptyList('PendingTravelExpanseForm', `${TA}ApprovedTAF.php`, []), 'nodata.json 350x350 looping'],
  ['the claims pending approval until they come', () => waitingList('TEFPendingForApproval', `${TEF}pendingApproval`), 'lottieloading.json 350x350 looping'],
  ['the approved claims until they come', () => waitingList('ApprovedTEF', `${TEF}approvedTEFs`), 'lottieloading.json 350x350 looping'],
  ['no approved claims', () => emptyList('ApprovedTEF', `${TEF}approvedTEFs`, { ExpenseParent: [] }), 'nodata.json 350x350 looping'],
  [
    'a claim\'s success sheet',
    async () => {
      // The claim is saved directly, without its form, over a plain page. The arrival time is
      // picked before the save, and exactly one insertion request must have gone out before the
      // sheet is looked for. The text's parent is returned so that the search also covers what
      // stands beside the text.
      await signedIn();
      renderApp({ component: () => <p>home</p> });
      const { claim, dates } = await datedClaim();
      dates.pickArrival({ hour: 14, minute: 0 });
      act(() => save(claim, dates));
      await waitFor(() => expect(requestsTo(`${TEF}expanseParentInsertionController`)).toHaveLength(1));
      return (await screen.findByText('Successfully Inserted')).parentElement!;
    },
    'success.json 100%x138 once',
  ],
  [
    'a claim\'s receipt while it loads',
    async () => {
      // The receipt's arguments are positional strings, so their order matters. Several images may
      // be loading at once, and the first stands for them.
      await signedIn(1201);
      const args = expanseDetailReportArgs('M3', '418', '498', 'Ahmed Raza', '7', '10-05-2024', '16-05-2024', '20000', '48650', '10-05-2024', '16-05-2024', '6', '14000', '68650');
      renderApp({ component: moduleScreen('ExpanseDetailReport'), name: 'ExpanseDetailReport' }, args);
      return (await screen.findAllByRole('progressbar', { name: 'Loading image' }))[0];
    },
    'loadimages.json 300x300 looping',
  ],
  [
    'the update screen',
    async () => {
      cannedReply(`${QV}checkUpdates`, { body: { status: true, data: [{ value: '99', link: 'https://downloads.qora.example/qora-99.apk' }] } });
      await home();
      return screen.findByRole('button', { name: 'Download' });
    },
    'hr.json 125x125 looping',
  ],
  [
    'the work-anniversary greeting',
    async () => {
      // The search climbs from the greeting's text to the enclosing alert, because the animation
      // is not inside the text element itself.
      cannedReply(`${QV}myWorkAnniversary`, { body: { status: true, data: [{ content: 'Happy 8th work anniversary, Ahmed!' }] } });
      await home();
      return (await screen.findByText('Happy 8th work anniversary, Ahmed!')).closest('.qora-alert')!;
    },
    'anniversary.json 150x150 looping',
  ],
  [
    'the campaign form\'s "Add Item Here"',
    async () => {
      await openCampaignForm();
      return button('Add Item Here');
    },
    'add.json 48x48 looping',
  ],
  [
    'the campaign form\'s last centre',
    async () => {
      await campaignFilled();
      return button('Remove center');
    },
    'close.json 26x26 looping',
  ],
  [
    'the campaign form\'s item card',
    async () => {
      await campaignFilled();
      return button('Remove item');
    },
    'close.json 26x26 looping',
  ],
  [
    'an item issuance line',
    async () => {
      // The steps follow the form's own order: the kind of request, the warehouse, then the line.
      // The remove button carries the item's name, so it exists only once the line is added.
      await openForm();
      fireEvent.click(radio('Give Aways'));
      await chooseWarehouse('W1');
      await addLine('Ball PEN', '1');
      return button('Remove Ball PEN');
    },
    'close.json 40x40 looping',
  ],
  [
    'an advance request\'s reject',
    async () => {
      await imprestApproval();
      return button(/^Reject /);
    },
    'close.json 40x40 looping',
  ],
  [
    'an advance request\'s approve',
    async () => {
      // The lookahead passes over an "Approve All" button, so the match falls on the button of a
      // single request.
      await imprestApproval();
      return button(/^Approve (?!All)/);
    },
    'tick.json 40x40 looping',
  ],
])('%s plays its animation', async (_place, open, shown) => {
  // The element can be there before its animation is, so the comparison is repeated until it holds
  // or times out. The whole summary is compared, so a wrong file, size or loop setting fails
  // alike.
  const host = await open();
  await waitFor(() => expect(animationIn(host)).toBe(shown));
});
