/*
 * Drives the store-return screen through the app and checks what the user sees against what was
 * sent. Each screen test starts with open(), which resets the app, stores a session, registers the
 * holders and pushes the screen over a plain home. Short helpers then type, choose, switch tabs
 * and save, while the checks read the overlay as "kind|text", the cards by their labels, and the
 * recorded requests by path. Replies can be canned, delayed or held, which lets the tests set the
 * order in which overlapping loads end. A reply must be canned before the action that asks for it,
 * unless its request is being held.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../platform/container';
import { Nav } from '../../../platform/nav';
import { Loading } from '../../../platform/loading';
import { Stored } from '../../data/services/prefs_data';
import { cannedReply, holdReplies, requestsTo, unansweredRequests } from '../../../test/demo';
import { overlayText, renderApp, resetApp } from '../../../test/app';
import { screenFailures } from '../../../test/screen_cases';
import { storeSession } from '../../../test/session';
import { GlobalBindings } from '../bindings/global_bindings';
import { registerRootHolders } from '../bindings/root_registrations';
import { moduleScreen } from '../widgets/module_screens';
import { lineRange } from '../../../test/fields';
import { locationCode, StoreReturnProvider, suggestions } from './Provider/store_return_provider';
import { refusalOutlivesItsScreen } from '../../../test/check_refusal';

/**
 * Joined with an action name this gives the full path, which must be the same for recorded, canned
 * and held requests.
 */
const SR = '/Mobex/QVTest/StoreReturnCon/';
/**
 * The form is a list of name and value pairs, and the body is JSON text under "payload". Index 0
 * is the first request to that path, so a test that sends several must pass the index it means. It
 * throws when the request has not been sent yet.
 */
const payloadOf = (path: string, i = 0) => JSON.parse(requestsTo(`${SR}${path}`)[i].form!.find(([k]) => k === 'payload')![1]) as unknown;

/**
 * `before` runs once the session is stored but before any holder or screen exists, so what it
 * writes is already there for the first load. The home lies underneath so that a test can go back
 * from the screen and open it again.
 */
async function open(empId = 123, before?: () => Promise<void>) {
  await resetApp();
  await storeSession(empId);
  await before?.();
  GlobalBindings.dependencies();
  registerRootHolders();
  renderApp({ component: () => <div>Home</div>, name: 'Home' });
  // `void` drops what the push returns, so act treats the callback as synchronous; the findByText
  // below does the waiting.
  act(() => void Nav.push({ component: moduleScreen('StoreReturnBase'), name: 'StoreReturnBase' }));
  await screen.findByText('Store Return Request');
}

/**
 * Looked up at each call and not kept in a variable, since every open() resets the app and
 * registers the holders again.
 */
const provider = () => Get.find(StoreReturnProvider);
const item = () => screen.getByRole('combobox', { name: 'ItemName' });
const receiver = () => screen.getByRole('combobox', { name: 'Search Employee' });
/**
 * An open list without matches gives [], but a list that is not drawn throws. Expecting []
 * therefore also proves that the list is on the screen.
 */
const options = (name: string) => within(screen.getByRole('listbox', { name })).queryAllByRole('option').map((o) => o.textContent);
/**
 * Sets the whole text in one change event; it replaces what was there and chooses no suggestion.
 */
const type = (el: HTMLElement, text: string) => fireEvent.change(el, { target: { value: text } });
const tab = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const card = (n: number) => screen.getByRole('article', { name: `Store Return Request ${n}` });
/**
 * The labels come in document order, so comparing them with toEqual checks the order of the cards
 * as well.
 */
const cards = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));
/**
 * Both faces stay in the document at once, so finding a text does not tell which one is up; the
 * class on the inner element does.
 */
const faceUp = (n: number) => (card(n).querySelector('.sr-flipped') ? 'back' : 'front');

/**
 * The two loads may end in either order: a mark that is already drawn is found at once, so waiting
 * for them in turn is enough.
 */
async function formLoaded() {
  await screen.findByRole('img', { name: 'items loaded' });
  await screen.findByRole('img', { name: 'employees loaded' });
}

/**
 * Types a part of the name and clicks the suggestion. The matcher compares the whole text of an
 * element that has the option role, so a name split among child elements is still found and an
 * inner element is not clicked by mistake.
 */
async function choose(el: HTMLElement, typed: string, option: string, list: string) {
  type(el, typed);
  fireEvent.click(within(screen.getByRole('listbox', { name: list })).getByText((_t, e) => e?.textContent === option && e.getAttribute('role') === 'option'));
}

/**
 * Touches only the fields that are given. "Hand Drill" is typed as "Hand" and "Mohsin Raza" as
 * "Moh"; the part of an item name must have at least three characters, or no suggestion appears to
 * click.
 */
async function fill(o: { item?: string; receiver?: string; qty?: string; desc?: string }) {
  if (o.item !== undefined) await choose(item(), o.item.slice(0, 4), o.item, 'ItemName');
  if (o.receiver !== undefined) await choose(receiver(), o.receiver.slice(0, 3), o.receiver, 'Search Employee');
  if (o.qty !== undefined) type(screen.getByLabelText('Quanitity'), o.qty);
  if (o.desc !== undefined) type(screen.getByLabelText('Description'), o.desc);
}

/**
 * The awaited act lets the work started by the click run on before the test continues. A reply may
 * still take longer, so checks on its outcome belong in waitFor.
 */
const save = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Save' })));

describe('the store-return request tab', () => {
  test('opens on the request tab with the five-line header; items and receivers load together', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Request' })).toHaveAttribute('aria-pressed', 'true');
    for (const t of ['123', 'Ahmed Raza', 'Maintenance Engineer', 'Engineering', 'Mechanical']) expect(screen.getByText(t, { exact: true })).toBeInTheDocument();
    // Must be read before formLoaded(), while the item load is still on its way.
    expect(screen.getByLabelText('Loading items')).toBeInTheDocument();
    await formLoaded();
    expect(requestsTo(`${SR}getItems`)[0].query).toEqual({ location: 'KMRV-TRN' });
    expect(requestsTo(`${SR}getReceiverDetail`)).toHaveLength(1);
    // The two loads run side by side and each shows its own message, so either one may be the last
    // left on the overlay.
    expect(['success|Items Fetched Successfully', 'success|Employees Successfully Fetched']).toContain(overlayText());
  });

  // A name without a code of its own and a missing name both fall back to KMRV-TRN.
  test.each([
    ['Veldra Works-1', 'KMRV-VLD'],
    ['Plant Sheikhupura', 'KMRV-TRN'],
    [undefined, 'KMRV-TRN'],
  ])('location %s loads the items of %s', (name, code) => expect(locationCode(name)).toBe(code));

  test('"Veldra Works-1" asks for the items of "KMRV-VLD"', async () => {
    // The location is stored before the screen opens, so even the first item request, index 0,
    // must carry its code.
    await open(123, () => Stored.setText('locationName', 'Veldra Works-1'));
    await formLoaded();
    expect(requestsTo(`${SR}getItems`)[0].query).toEqual({ location: 'KMRV-VLD' });
  });

  test('items are suggested from the third character in any case, receivers from the first', async () => {
    await open();
    await formLoaded();
    type(item(), 'sa');
    expect(options('ItemName')).toEqual([]);
    type(item(), 'SAF');
    expect(options('ItemName')).toEqual(['Safety Helmet', 'Safety Harness']);
    type(receiver(), 'z');
    // The match may lie anywhere in the name: "z" finds "Ahmed Raza" as well as the two names that
    // start with it. arrayContaining leaves room for further matches.
    expect(options('Search Employee')).toEqual(expect.arrayContaining(['Zeeshan Ali', 'Zainab Qadir', 'Ahmed Raza']));
    // A missing name in the list is skipped and does not throw, and "AB" matches "Ab" and "xaB"
    // because case is ignored.
    expect(suggestions(['Ab', undefined, 'xaB'], 'AB', 2)).toEqual(['Ab', 'xaB']);
  });

  // The rows follow the order of the checks: item, receiver, quantity, description. The second row
  // has a quantity and a description but still gets the item message, as the first failing check
  // wins. An empty name and a name that matches nothing, such as "Hammer", are told apart. `as
  // const` keeps the exact row types, from which filled() takes its parameter.
  const refusals = [
    [{}, 'Item name is mandatory'],
    [{ qty: '2', desc: 'x' }, 'Item name is mandatory'],
    [{ typed: 'Hammer' }, 'select item from dropdown'],
    [{ item: 'Hand Drill' }, 'select receiver name from dropdown'],
    [{ item: 'Hand Drill', typedReceiver: 'Nobody' }, 'select receiver name from dropdown'],
    [{ item: 'Hand Drill', receiver: 'Mohsin Raza' }, 'Quantity is mandatory'],
    [{ item: 'Hand Drill', receiver: 'Mohsin Raza', qty: '2' }, 'Description is mandatory'],
  ] as const;
  /** The request form filled as the case gives it, a name typed but not chosen where it says so. */
  async function filled(form: (typeof refusals)[number][0]) {
    await open();
    await formLoaded();
    // The rows have different keys, so the cast lets each name be read from any of them, giving
    // undefined where it is absent.
    const { typed, typedReceiver, ...rest } = form as Record<string, string>;
    await fill(rest);
    // Only the text changes here and no option is clicked, so the name stays unchosen.
    if (typed) type(item(), typed);
    if (typedReceiver) type(receiver(), typedReceiver);
  }

  test.each(refusals)('"Save" with %o refuses with "%s" and sends nothing', async (form, text) => {
    await filled(form);
    await save();
    expect(overlayText()).toBe(`info|${text}`);
    expect(requestsTo(`${SR}insertStoreReturnRequest`)).toHaveLength(0);
  });

  test.each(refusals)('"Save" with %o: "%s" is drawn for its time when the screen is left right after', async (form, text) => {
    // The button is passed as a function because it can be found only after `ready` has opened the
    // screen.
    await refusalOutlivesItsScreen({ ready: () => filled(form), button: () => screen.getByRole('button', { name: 'Save' }), shown: `info|${text}` });
  });

  test('a valid "Save" posts the request under "Generating Request..." and empties the form', async () => {
    await open();
    await formLoaded();
    expect(lineRange('Description')).toEqual([1, 3]);
    await fill({ item: 'Hand Drill', receiver: 'Mohsin Raza', qty: '2', desc: 'Not needed' });
    // Clicked directly and not through save(), whose awaited act could let the reply in before the
    // busy text is read.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(overlayText()).toBe('busy|Generating Request...');
    await waitFor(() => expect(overlayText()).toBe('success|Return request 20 generated'));
    // The code and the receiver's id are derived from the chosen names, and the quantity travels
    // as the text that was typed.
    expect(payloadOf('insertStoreReturnRequest')).toEqual({ empId: '123', itemCode: 'TRN-0203', itemName: 'Hand Drill', qty: '2', desc: 'Not needed', receiverEmpId: '1602' });
    expect([item(), receiver(), screen.getByLabelText('Quanitity'), screen.getByLabelText('Description')].map((e) => (e as HTMLInputElement).value)).toEqual(['', '', '', '']);
    // The code and id are held in the provider apart from the field texts, so emptying the fields
    // alone would leave them behind for the next request.
    expect([provider().itemCode, provider().receiverEmpId]).toEqual(['', '']);
  });

  test('a refusal shows its "msg" and keeps the form', async () => {
    await open();
    await formLoaded();
    await fill({ item: 'Hand Drill', receiver: 'Mohsin Raza', qty: '2', desc: 'Not needed' });
    // Canned after the form has loaded, so only the save meets the refusal.
    cannedReply(`${SR}insertStoreReturnRequest`, { body: { status: false, msg: 'Store closed' } });
    await save();
    await waitFor(() => expect(overlayText()).toBe('info|Store closed'));
    expect((item() as HTMLInputElement).value).toBe('Hand Drill');
    expect((screen.getByLabelText('Quanitity') as HTMLInputElement).value).toBe('2');
  });

  test('names typed out in full after an earlier choice send their own code and id', async () => {
    await open();
    await formLoaded();
    await fill({ item: 'Hand Drill', receiver: 'Mohsin Raza', qty: '1', desc: 'x' });
    // No option is clicked here, so the earlier choice has to give way to the typed text. Keeping
    // it would send "Ear Muffs" with TRN-0203, the code of the drill.
    type(item(), 'Ear Muffs');
    type(receiver(), 'Zeeshan Ali');
    await save();
    await waitFor(() => expect(requestsTo(`${SR}insertStoreReturnRequest`)).toHaveLength(1));
    expect(payloadOf('insertStoreReturnRequest')).toMatchObject({ itemCode: 'TRN-0204', itemName: 'Ear Muffs', receiverEmpId: '1203' });
  });

  test('the form, its choices and the tab outlive the home', async () => {
    await open();
    await formLoaded();
    await fill({ item: 'Hand Drill', qty: '3' });
    tab('Report');
    await screen.findByRole('article', { name: 'Store Return Request 9' });
    act(() => Nav.back());
    // Waits until the first screen has gone, so that everything after this line is read from the
    // second opening.
    await waitFor(() => expect(screen.queryByText('Store Return Request')).toBeNull());
    act(() => void Nav.push({ component: moduleScreen('StoreReturnBase'), name: 'StoreReturnBase' }));
    // The first request came from the click on "Report" and the second from opening the screen
    // again, which shows that the tab was remembered and its list loaded anew.
    await waitFor(() => expect(requestsTo(`${SR}getApprovedStoreRequests`)).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'Report' })).toHaveAttribute('aria-pressed', 'true');
    tab('Request');
    await formLoaded();
    expect([(item() as HTMLInputElement).value, (screen.getByLabelText('Quanitity') as HTMLInputElement).value, provider().itemCode]).toEqual(['Hand Drill', '3', 'TRN-0203']);
    // The profile is loaded again whenever the header is drawn, so five lines after two openings
    // show that a load replaces the texts and does not add to them.
    expect(provider().profileData).toHaveLength(5);
  });
});

describe('the store-return approval tab', () => {
  // Employee 1201 may decide card 12 but not card 14. The form's own loads are awaited first, so
  // their messages cannot cover the one of the approval list.
  async function openApprovals(empId = 1201) {
    await open(empId);
    await formLoaded();
    tab('Approval');
    await screen.findByRole('article', { name: 'Store Return Request 12' });
  }

  test('lists the returns waiting as cards that turn on a tap', async () => {
    await openApprovals();
    expect(payloadOf('getStoreReturnPendingApproval')).toEqual({ empId: '1201' });
    expect(overlayText()).toBe('success|data fetched');
    expect(cards()).toEqual(['Store Return Request 12', 'Store Return Request 13', 'Store Return Request 14']);
    const front = within(card(12));
    for (const t of ['Store Return Request #: 12', 'Hand Drill', '05-03-24', 'Ahmed Raza', 'Mohsin Raza', '<<<<< TAP To Flip >>>>>']) expect(front.getByText(t, { exact: true })).toBeInTheDocument();
    // Reads the lines of the front face only, each as its label and value joined, in the order
    // they are drawn.
    expect([...card(12).querySelectorAll('.sr-front .sr-line')].map((e) => e.textContent)).toEqual([
      'Item Name: Hand Drill', 'Quantity: 1', 'Description: Drill no longer needed after the overhaul', 'Date: 05-03-24', 'Requested By: Ahmed Raza', 'Receiver: Mohsin Raza',
    ]);
    expect(faceUp(12)).toBe('front');
    // The click lands on plain text and bubbles up to the card, which turns because no field or
    // button lies in between.
    fireEvent.click(front.getByText('Hand Drill'));
    expect(faceUp(12)).toBe('back');
    // The back is in the document even when turned away, so this line checks what it says, while
    // faceUp above checks the turn.
    expect(within(card(12)).getByText('Faisal Qureshi')).toBeInTheDocument();
  });

  test('only the approver of a card edits and saves it', async () => {
    await openApprovals();
    const other = within(card(14));
    expect(other.getByLabelText('Remarks')).toBeDisabled();
    expect(other.getByLabelText('Decision')).toBeDisabled();
    // The front is up, so the back is aria-hidden and a role query passes over it unless `hidden`
    // is set. The label queries above need no such option.
    expect(other.getByRole('button', { name: 'Save decision', hidden: true })).toBeDisabled();
    const own = within(card(12));
    expect(own.getByLabelText('Remarks')).toBeEnabled();
    expect(lineRange(own.getByLabelText('Remarks'))).toEqual([1, 2]);
    expect(own.getByRole('button', { name: 'Save decision', hidden: true })).toBeEnabled();
  });

  test('a saved decision removes its card; the next keeps its face', async () => {
    await openApprovals();
    // Card 13 is turned before card 12 is decided, so that its face can be checked once the list
    // has become shorter.
    fireEvent.click(card(13));
    fireEvent.click(card(12));
    const own = within(card(12));
    type(own.getByLabelText('Remarks'), 'fine');
    fireEvent.change(own.getByLabelText('Decision'), { target: { value: 'Approved' } });
    expect(faceUp(12)).toBe('back');
    // Found without `hidden` because card 12 is turned and its back is exposed.
    await act(async () => void fireEvent.click(own.getByRole('button', { name: 'Save decision' })));
    await waitFor(() => expect(cards()).toEqual(['Store Return Request 13', 'Store Return Request 14']));
    // docEntry is sent as a number here, whereas the list request sends empId as text.
    expect(payloadOf('approveReturnRequest')).toEqual({ docEntry: 12, approvalStatus: 'Approved', remarks: 'fine' });
    expect(overlayText()).toBe('success|Request Approved');
    expect(faceUp(13)).toBe('back');
  });

  test('an untouched card is sent as "Pending" with empty remarks, and a refusal keeps it', async () => {
    // No field is touched: the payload shows the starting values, and the refusal comes from the
    // server's reply, not from a check before sending.
    await openApprovals();
    fireEvent.click(card(12));
    await act(async () => void fireEvent.click(within(card(12)).getByRole('button', { name: 'Save decision' })));
    expect(payloadOf('approveReturnRequest')).toEqual({ docEntry: 12, approvalStatus: 'Pending', remarks: '' });
    await waitFor(() => expect(overlayText()).toBe('info|Please select Approved or Discard'));
    expect(cards()).toContain('Store Return Request 12');
  });

  test('a tab opened again while its first load is on its way shows the latest reply', async () => {
    await open(1201);
    await formLoaded();
    // The first request gets an empty list 300 ms late and the second gets the usual three
    // returns, so the older reply arrives last.
    cannedReply(`${SR}getStoreReturnPendingApproval`, { body: { status: true, msg: 'data fetched', pendingApproval: [] }, delayMs: 300 });
    tab('Approval');
    // The first request must be on its way before the tab is left, otherwise there would be no two
    // loads to overlap.
    await waitFor(() => expect(requestsTo(`${SR}getStoreReturnPendingApproval`)).toHaveLength(1));
    tab('Report');
    tab('Approval');
    await screen.findByRole('article', { name: 'Store Return Request 12' });
    // Waits for the late empty reply too; checking the cards earlier would pass before it had a
    // chance to clear them.
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    expect(requestsTo(`${SR}getStoreReturnPendingApproval`)).toHaveLength(2);
    expect(cards()).toEqual(['Store Return Request 12', 'Store Return Request 13', 'Store Return Request 14']);
  });

  test('a 500 shows its status code; a stopped server shows an error; the overlay goes and the list stays', async () => {
    await openApprovals();
    cannedReply(`${SR}getStoreReturnPendingApproval`, { status: 500, body: 'oops', contentType: 'text/plain' });
    // Leaving the tab and coming back starts a second load, which meets the canned 500 while the
    // three cards of the first are still held.
    tab('Report');
    tab('Approval');
    await waitFor(() => expect(overlayText()).toBe('error|Something went wrong with a status code of 500'));
    expect(cards()).toHaveLength(3);
    cannedReply(`${SR}approveReturnRequest`, { body: '', networkError: true });
    fireEvent.click(card(12));
    await act(async () => void fireEvent.click(within(card(12)).getByRole('button', { name: 'Save decision' })));
    // Only the start of the message is fixed, as the rest depends on the network failure.
    await waitFor(() => expect(overlayText()).toMatch(/^error\|ClientException/));
    expect(cards()).toHaveLength(3);
  });
});

describe('a refused or failed store-return action', () => {
  // Pairs each kind of bad reply with the overlay text it must lead to; the second argument is the
  // body of a plain refusal. Without a message of its own a refusal falls back to "Failed". Both
  // tests below run through the same table.
  const cases = screenFailures(
    {
      refused: 'info|Store closed',
      'refused without words': 'info|Failed',
      'HTTP 500': 'error|Something went wrong with a status code of 500',
      'not JSON': 'error|FormatException: the reply is not JSON',
    },
    { msg: 'Store closed' },
  );

  test.each(cases)('a "Save" answered %s says so and keeps the form', async (_fault, reply, shown) => {
    await open();
    await formLoaded();
    await fill({ item: 'Hand Drill', receiver: 'Mohsin Raza', qty: '2', desc: 'Not needed' });
    cannedReply(`${SR}insertStoreReturnRequest`, reply);
    await save();
    await waitFor(() => expect(overlayText()).toBe(shown));
    // All four fields are compared, since the form is emptied only after a save that succeeded.
    expect([item(), receiver(), screen.getByLabelText('Quanitity'), screen.getByLabelText('Description')].map((e) => (e as HTMLInputElement).value)).toEqual(['Hand Drill', 'Mohsin Raza', '2', 'Not needed']);
  });

  test.each(cases)('a decision answered %s says so and keeps the card with its choice', async (_fault, reply, shown) => {
    await open(1201);
    await formLoaded();
    tab('Approval');
    await screen.findByRole('article', { name: 'Store Return Request 12' });
    fireEvent.click(card(12));
    const own = within(card(12));
    type(own.getByLabelText('Remarks'), 'fine');
    fireEvent.change(own.getByLabelText('Decision'), { target: { value: 'Approved' } });
    cannedReply(`${SR}approveReturnRequest`, reply);
    await act(async () => void fireEvent.click(own.getByRole('button', { name: 'Save decision' })));
    await waitFor(() => expect(overlayText()).toBe(shown));
    expect(cards()).toEqual(['Store Return Request 12', 'Store Return Request 13', 'Store Return Request 14']);
    // The card is looked up afresh, so the values are those drawn after the failure and not those
    // of an element that may have been replaced.
    expect([within(card(12)).getByLabelText('Remarks'), within(card(12)).getByLabelText('Decision')].map((e) => (e as HTMLInputElement).value)).toEqual(['fine', 'Approved']);
  });
});

describe('the store-return report tab', () => {
  test('shows the decided returns with read-only remarks and a locked decision', async () => {
    await open();
    await formLoaded();
    tab('Report');
    await screen.findByRole('article', { name: 'Store Return Request 9' });
    expect(payloadOf('getApprovedStoreRequests')).toEqual({ empId: '123' });
    expect(overlayText()).toBe('success|Loaded Successfully');
    fireEvent.click(card(9));
    const back = within(card(9));
    expect(back.getByLabelText('Remarks')).toHaveValue('Received in good condition');
    // The remarks are read-only while the decision is disabled, because HTML has no read-only
    // state for a select.
    expect(back.getByLabelText('Remarks')).toHaveAttribute('readonly');
    expect(back.getByLabelText('Decision')).toBeDisabled();
    expect(back.getByLabelText('Decision')).toHaveValue('Approved');
    // The card is already turned, so a button on its back would be exposed to this query; null
    // means that it is not drawn at all.
    expect(back.queryByRole('button', { name: 'Save decision' })).toBeNull();
  });
});

describe('a tab opened again while its first load is on its way', () => {
  /** The suggestions of a field for a typed text. */
  const suggested = (el: () => HTMLElement, typed: string, list: string) => () => {
    // Runs on each try of a waitFor, typing the text again so the suggestions follow the list held
    // now. "SAF" would also match "Safety Earlier" and "Zeeshan" would match "Zeeshan Earlier", so
    // a stale list cannot go unnoticed.
    type(el(), typed);
    return screen.queryByRole('listbox', { name: list }) ? options(list) : [];
  };
  // In each row `path` is the request to hold, `load` the provider method that sends it, and
  // `earlier` the body the first request gets in the end. `as const` keeps the method names exact,
  // as spyOn needs them.
  test.each([
    {
      what: 'the items of the request tab',
      who: 123,
      path: 'getItems',
      load: 'getItems' as const,
      tab: 'Request',
      earlier: { status: true, items: [{ ItemCode: 'TRN-0999', ItemName: 'Safety Earlier' }] },
      shows: suggested(item, 'SAF', 'ItemName'),
      expected: ['Safety Helmet', 'Safety Harness'],
    },
    {
      what: 'the receivers of the request tab',
      who: 123,
      path: 'getReceiverDetail',
      load: 'getEmployees' as const,
      tab: 'Request',
      earlier: { status: true, data: [{ DocEntry: 1, Name: 'Zeeshan Earlier' }] },
      shows: suggested(receiver, 'Zeeshan', 'Search Employee'),
      expected: ['Zeeshan Ali'],
    },
    {
      what: 'the approval tab',
      who: 1201,
      path: 'getStoreReturnPendingApproval',
      load: 'getPendingApproval' as const,
      tab: 'Approval',
      earlier: { status: true, msg: 'data fetched', pendingApproval: [] },
      shows: cards,
      expected: ['Store Return Request 12', 'Store Return Request 13', 'Store Return Request 14'],
    },
    {
      what: 'the report tab',
      who: 123,
      path: 'getApprovedStoreRequests',
      load: 'getApprovedStoreRequests' as const,
      tab: 'Report',
      earlier: { status: true, msg: 'Loaded Successfully', pendingApproval: [] },
      shows: cards,
      expected: ['Store Return Request 9'],
    },
  ])('$what shows only the second reply, though the first came after it', async ({ who, path, load, tab: name, earlier, shows, expected }) => {
    await open(who);
    await formLoaded();
    const other = name === 'Request' ? 'Report' : 'Request';
    // The request tab is already open after open(), so it has to be left first for the later click
    // to count as an opening.
    if (name === 'Request') tab(other);
    // Set only after the opening loads, so that its first recorded result is the load whose reply
    // is held. The spy still calls the real method.
    const loads = vi.spyOn(provider(), load);
    // The request tab has already loaded once by now, so the count starts at 1 for its paths and
    // at 0 for the other tabs.
    const before = requestsTo(`${SR}${path}`).length;
    // Holds a single reply: the first load waits while the second one is answered as usual.
    const release = holdReplies(`${SR}${path}`, 1);
    tab(name);
    await waitFor(() => expect(requestsTo(`${SR}${path}`)).toHaveLength(before + 1));
    tab(other);
    tab(name);
    await waitFor(() => expect(shows()).toEqual(expected));
    // One unanswered request means that only the held one is left. The loads of the other tab have
    // ended too, so none of their messages can slip into `seen`.
    await waitFor(() => expect(unansweredRequests()).toBe(1));
    // The first reply's message is not shown.
    const seen: string[] = [];
    // Listening starts after the second load has shown its message, so whatever is recorded from
    // here on would come from the late reply. The subscription ends with the test.
    onTestFinished(Loading.subscribe(() => void seen.push(overlayText())));
    // Set while the first request is still held, so this is the body it receives on release.
    cannedReply(`${SR}${path}`, { body: earlier });
    await act(async () => {
      release();
      // Waits for the first load itself to finish with its late reply; without this the checks
      // could run before the reply had any effect.
      await loads.mock.results[0].value;
    });
    // Two requests were sent, the second reply is still the one shown, and the first brought no
    // message.
    expect([requestsTo(`${SR}${path}`).length - before, shows(), seen]).toEqual([2, expected, []]);
  });
});

describe('every tab loads once as it opens', () => {
  // The request tab is already open when its button is clicked, so its row also shows that
  // pressing the open tab does not load again.
  test.each([
    ['Request', 123, ['getItems', 'getReceiverDetail']],
    ['Approval', 1201, ['getStoreReturnPendingApproval']],
    ['Report', 123, ['getApprovedStoreRequests']],
  ])('%s (as %i) sends %j once', async (name, who, paths) => {
    await open(who);
    await formLoaded();
    tab(name);
    // Having no unanswered requests is also true before anything was sent, so the first part makes
    // sure that the load has started.
    await waitFor(() => expect([requestsTo(`${SR}${paths[0]}`).length > 0, unansweredRequests()]).toEqual([true, 0]));
    expect(paths.map((p) => requestsTo(`${SR}${p}`).length)).toEqual(paths.map(() => 1));
  });
});
