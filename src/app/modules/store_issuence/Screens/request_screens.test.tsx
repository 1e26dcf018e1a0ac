/*
 * Drives the store issuance screens through the DOM against a demo backend that records requests,
 * and checks both what is shown and what was sent. The helpers stack: the receiver form is reached
 * by signing in and opening the home, the item screen by looking up receiver 1203 there, and an
 * item is then chosen on it, so a test starts from the deepest step it needs. Replies can be
 * replaced or held back, which lets the later groups settle the order in which they arrive. The
 * busy overlay and the providers live outside the component tree, so tests read them directly,
 * even after a screen has been left.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { cannedReply, demoState, holdReplies, requestsTo, unansweredRequests } from '../../../../test/demo';
import { screenFailures } from '../../../../test/screen_cases';
import { ApiProvider } from '../provider/api_provider';
import { EmpProvider } from '../provider/emp_provider';
import { DashboaredProvider } from '../provider/dashboared_provider';
import { MyApprovalProvider } from '../provider/my_approval_provider';
import { cardDocs, found, ionButton, openHome, prints, si, signIn, tile, tileCount, valueOf } from './store_issuance_test_kit';
import { lineRange } from '../../../../test/fields';

/**
 * For waits that may outlast Testing Library's default limit of 1000 ms.
 */
const SLOW = { timeout: 4000 };

/** The receiver form, once the sender's values are in. */
async function receiverForm(): Promise<void> {
  await signIn(123);
  await openHome();
  fireEvent.click(tile('Request for Item'));
  await screen.findByText('Employee Form Screen', { selector: 'ion-title' });
  // These two checks run before the sender's values arrive: the id still reads 0 and "Next" is
  // disabled. Moved below the wait for "ID: 123" they would fail.
  expect(screen.getByText('ID: 0')).toBeInTheDocument();
  expect(ionButton('Next')).toHaveAttribute('disabled');
  await screen.findByText('ID: 123', {}, SLOW);
}

/**
 * Runs one receiver lookup to its end. It suits a known and an unknown id alike, since it waits
 * for the overlay to go and not for a field to fill.
 */
async function lookUp(id: string): Promise<void> {
  fireEvent.change(screen.getByLabelText('Enter Id'), { target: { value: id } });
  fireEvent.click(screen.getByRole('button', { name: 'Search receiver' }));
  // Checked without waiting, so the click itself must raise the overlay. Without this line the
  // next wait could pass before the lookup had begun.
  expect(Loading.shown).toEqual({ kind: 'busy', text: 'Loading...' });
  await waitFor(() => expect(Loading.shown).toBeUndefined());
}

/** The item screen, from the receiver form with receiver 1203. */
async function itemScreen(): Promise<void> {
  await receiverForm();
  await lookUp('1203');
  fireEvent.click(ionButton('Next'));
  await screen.findByText('Item Information', { selector: 'ion-title' });
}

const search = () => screen.getByRole('combobox', { name: 'Please Select an Item' });
/**
 * Gives an empty array while no list is open, so it can be polled from the start.
 */
const options = () => screen.queryAllByRole('option').map((o) => o.textContent);

/**
 * Picks an item on the item screen and returns once its details are in. `typed` must be part of
 * the name, because the option has to show up in the filtered list.
 */
async function choose(typed: string, name: string): Promise<void> {
  fireEvent.change(search(), { target: { value: typed } });
  // The list follows the typing after a pause and a fetch, so the option cannot be clicked
  // straight away.
  await waitFor(() => expect(options()).toContain(name));
  fireEvent.click(screen.getByRole('option', { name }));
  expect(Loading.shown).toEqual({ kind: 'busy', text: 'Loading...' });
  await waitFor(() => expect(Loading.shown).toBeUndefined(), SLOW);
  // The overlay going does not prove that the fields were filled; a Rate that is no longer empty
  // does.
  await waitFor(() => expect(valueOf('Rate')).not.toBe(''));
}

/**
 * Takes text, not a number, so that an empty or fractional entry can be typed as well.
 */
const quantity = (q: string) => fireEvent.change(screen.getByLabelText('Required Quantity'), { target: { value: q } });
/**
 * Null when there is no badge at all, which is how an empty cart shows.
 */
const badge = () => document.querySelector('.si-badge')?.textContent ?? null;

describe('the receiver form', () => {
  test('the receiver is looked up by id; an unknown id leaves the fields; "Next" sends one map and clears them', async () => {
    await receiverForm();
    await lookUp('1203');
    expect(requestsTo(si('empInfo/1203'))).toHaveLength(1);
    expect([valueOf('Receiver Name'), valueOf('Department'), valueOf('Section')]).toEqual(['Zeeshan Ali', 'Engineering', 'Electrical']);
    // After the unknown id the three fields still hold the values of 1203: a failed lookup does
    // not clear them.
    await lookUp('99999');
    expect([valueOf('Receiver Name'), valueOf('Department'), valueOf('Section')]).toEqual(['Zeeshan Ali', 'Engineering', 'Electrical']);
    // Puts 1203 back in the id field, which held 99999, because "Next" takes the receiver id from
    // the form.
    await lookUp('1203');
    fireEvent.change(screen.getByLabelText('General Remarks'), { target: { value: 'For the panel room' } });
    fireEvent.click(ionButton('Next'));
    await screen.findByText('Item Information', { selector: 'ion-title' });
    // The container hands out the provider the screens work with, so the map can be read without
    // going through the DOM.
    const api = Get.find(ApiProvider);
    // The whole list is compared, so a second map would fail. The sender's id is a number, the
    // receiver's id the text that was typed.
    expect(api.emapData).toEqual([
      {
        senderName: 'Ahmed Raza', senderPosition: 'Maintenance Engineer', senderDepartment: 'Engineering', senderId: 123, senderLocation: 'Plant Sheikhupura',
        senderSection: 'Mechanical', receiverId: '1203', receiverName: 'Zeeshan Ali', receiverDepartment: 'Engineering', receiverSection: 'Electrical',
        senderRemarks: 'For the panel room',
      },
    ]);
    // Back on the form: the receiver is cleared, the remarks stay; a second "Next" replaces the map.
    fireEvent.click(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(valueOf('Enter Id')).toBe(''));
    expect([valueOf('Receiver Name'), valueOf('General Remarks')]).toEqual(['', 'For the panel room']);
    expect([lineRange('Enter Id'), lineRange('General Remarks')]).toEqual(['one line', [1, 50]]);
    // "Next" works with no receiver chosen, so the new map carries empty receiver fields.
    fireEvent.click(ionButton('Next'));
    await screen.findByText('Item Information', { selector: 'ion-title' });
    // Still one map after two presses: the second replaced the first and was not appended.
    expect(api.emapData).toHaveLength(1);
    expect(api.emapData[0]).toMatchObject({ receiverId: '', receiverName: '', senderRemarks: 'For the panel room' });
  });
});

describe('the item screen and the cart', () => {
  test('the search lists names holding the text in any case, 300 ms after the last keystroke, fetching the list each time', async () => {
    await itemScreen();
    // Two changes in a row: "pen" restarts the pause begun by "pe", so the two together lead to
    // one request.
    fireEvent.change(search(), { target: { value: 'pe' } });
    fireEvent.change(search(), { target: { value: 'pen' } });
    // Half of the 300 ms pause, so no request may have gone out yet.
    await new Promise((r) => setTimeout(r, 150));
    expect(requestsTo(si('itemlist'))).toHaveLength(0);
    // "Pencil" and "Open" both hold "pen", and "PEN" differs in case: the match is on any part of
    // the name, not on its start or on whole words.
    await waitFor(() => expect(options()).toEqual(['Ball Pen Blue', 'Gel PEN Black', 'Pencil HB', 'Open Spanner Set']));
    expect(requestsTo(si('itemlist'))).toHaveLength(1);
    fireEvent.change(search(), { target: { value: 'zzz' } });
    await screen.findByText('No Items Found!');
    expect(requestsTo(si('itemlist'))).toHaveLength(2);
    // The spy sees just the prints made after this call, so it is set before the failing search.
    const log = prints();
    cannedReply(si('itemlist'), { status: 500, body: 'down' });
    fireEvent.change(search(), { target: { value: 'pen' } });
    await screen.findByText('Error: Failed to load items: 500');
    // On an array `toContain` compares whole entries: the print is the bare message, without the
    // "Error: " the screen puts before it.
    expect(log()).toContain('Failed to load items: 500');
  });

  test('a choice fills stock, unit and rate; the total follows the quantity; more than the stock hides "Add to Cart"', async () => {
    await itemScreen();
    await choose('pen', 'Ball Pen Blue');
    // The choice is made by name, but the detail is asked for by the item's code.
    expect(requestsTo(si('itemspecific/ST-1001'))).toHaveLength(1);
    expect([valueOf('Available Quantity'), valueOf('Unit of Measurement'), valueOf('Rate'), (search() as HTMLInputElement).value]).toEqual(['40', 'Pcs', '125.0', 'Ball Pen Blue']);
    quantity('2');
    // 2 times the rate of 125.0. The total is read right after the change, so it must follow
    // without a delay.
    expect(valueOf('Total')).toBe('250');
    quantity('0');
    expect(valueOf('Total')).toBe('000');
    // Equal to the stock of 40, the highest quantity that still offers the button; 41 is the first
    // that hides it.
    quantity('40');
    expect(ionButton('Add to Cart')).toBeInTheDocument();
    quantity('41');
    // `ionButton` gives undefined when nothing matches, which `toBeNull` would not accept, hence
    // the `?? null`.
    expect((ionButton('Add to Cart') ?? null)).toBeNull();
    expect(screen.getByText('Required Quantity is not greater than available quantity')).toBeInTheDocument();
    // Well within the stock, yet the button goes: a fraction is refused, and so is the empty text
    // below.
    quantity('1.5');
    expect((ionButton('Add to Cart') ?? null)).toBeNull();
    quantity('');
    expect((ionButton('Add to Cart') ?? null)).toBeNull();
    // A valid quantity brings the button back, so an earlier refusal leaves nothing behind.
    quantity('3');
    expect(ionButton('Add to Cart')).toBeInTheDocument();
  });

  test('a detail reply for an earlier choice is dropped', async () => {
    await itemScreen();
    // The first item's details are slowed to 2600 ms, so that the second choice is made while they
    // are still under way.
    cannedReply(si('itemspecific/ST-1001'), { body: { status: true, data: [{ ItemCode: 'ST-1001', ItemName: 'Ball Pen Blue', OnHand: 40, BuyUnitMsr: 'Pcs', Price: 125 }] }, delayMs: 2600 });
    fireEvent.change(search(), { target: { value: 'pen' } });
    await waitFor(() => expect(options()).toContain('Ball Pen Blue'));
    fireEvent.click(screen.getByRole('option', { name: 'Ball Pen Blue' }));
    // The detail request goes out after a pause. Choosing again before it was sent would leave no
    // earlier reply to drop, and the test would prove nothing.
    await waitFor(() => expect(requestsTo(si('itemspecific/ST-1001'))).toHaveLength(1), SLOW);
    fireEvent.change(search(), { target: { value: 'gel' } });
    await waitFor(() => expect(options()).toEqual(['Gel PEN Black']));
    fireEvent.click(screen.getByRole('option', { name: 'Gel PEN Black' }));
    await waitFor(() => expect(valueOf('Rate')).toBe('180.0'), { timeout: 5000 });
    // Leaves time for the slowed reply to come in. Without it the check below could pass just
    // because that reply was still on its way.
    await new Promise((r) => setTimeout(r, 700));
    // Name, rate and stock are compared together, so a mix of the two items would fail as well.
    expect([(search() as HTMLInputElement).value, valueOf('Rate'), valueOf('Available Quantity')]).toEqual(['Gel PEN Black', '180.0', '25']);
  }, 20_000);

  test('lines collect in the cart: a repeat is refused, a delete is confirmed, the submit posts the cart with the sender\'s supervisors', async () => {
    await itemScreen();
    await choose('pen', 'Ball Pen Blue');
    quantity('2');
    fireEvent.change(screen.getByLabelText('Remarks'), { target: { value: 'Blue ink' } });
    fireEvent.click(ionButton('Add to Cart'));
    expect(badge()).toBe('1');
    const log = prints();
    // The form still holds the item after it was added, so the same button tries to add it a
    // second time.
    fireEvent.click(ionButton('Add to Cart'));
    await screen.findByText('Item Already in Cart');
    expect(screen.getByText('Item Ball Pen Blue is already in your cart.')).toBeInTheDocument();
    expect(log()).toContain('Item Ball Pen Blue already exists in the cart.');
    fireEvent.click(ionButton('OK'));
    expect(badge()).toBe('1');

    // The label carries the count, so finding it also shows that the refused repeat was not
    // counted.
    fireEvent.click(screen.getByLabelText('Cart, 1 items'));
    const cart = within(await found('.si-cart-dialog'));
    // The cart's sum and the line's own total are separate texts; with one line of 2 times 125
    // both come to 250.00.
    expect(cart.getByText('Total Amount: 250.00')).toBeInTheDocument();
    expect(cart.getByText('Total: 250.00')).toBeInTheDocument();
    fireEvent.click(cart.getByText('Ball Pen Blue'));
    const detailBox = await found('.si-item-detail');
    const detail = within(detailBox);
    expect(detail.getByText('Blue ink')).toBeInTheDocument();
    // Searched within the detail box, because the cart behind it does show 250.00.
    expect(detail.queryByText('250.00')).toBeNull();
    // The cart dialog has a "Close" button too, and without a root the first one in the document
    // would be clicked.
    fireEvent.click(ionButton('Close', detailBox));

    // The icon just asks; the line goes once "Delete" is confirmed below.
    fireEvent.click(cart.getByLabelText('Delete Ball Pen Blue'));
    await screen.findByText('Are you sure you want to delete this item?');
    expect(screen.getByText('Confirm Deletion')).toBeInTheDocument();
    fireEvent.click(ionButton('Delete'));
    await waitFor(() => expect(cart.getByText('Total Amount: 0.00')).toBeInTheDocument());
    expect(badge()).toBeNull();
    fireEvent.click(ionButton('Close', await found('.si-cart-dialog')));
    // The old dialog must be gone before the cart is opened again, or `found` could return it in
    // place of the new one.
    await waitFor(() => expect(document.querySelector('.si-cart-dialog')).toBeNull());

    await choose('gel', 'Gel PEN Black');
    // 3 times the rate of 180.0 gives the 540.00 expected in the cart and in the post.
    quantity('3');
    fireEvent.click(ionButton('Add to Cart'));
    fireEvent.click(screen.getByLabelText('Cart, 1 items'));
    const cart2 = within(await found('.si-cart-dialog'));
    await waitFor(() => expect(cart2.getByText('Total Amount: 540.00')).toBeInTheDocument());
    fireEvent.click(ionButton('Submit Cart Items'));
    await waitFor(() => expect(Loading.shown).toEqual({ kind: 'info', text: 'Done' }));
    // The supervisors in the post come from this lookup, made once for the sender's id.
    expect(requestsTo(si('empHirarchy/123'))).toHaveLength(1);
    const [post] = requestsTo(si('postPendingAprovals'));
    // The line's figures go out as the texts of the form, "25", "3" and "180.0", while
    // `totalAmount` is a number.
    expect(post.json).toEqual({
      cartItems: [{ itemCode: 'ST-1002', itemName: 'Gel PEN Black', availableQty: '25', uom: 'Pcs', requiredQty: '3', rate: '180.0', total: '540.00', remarks: '' }],
      totalAmount: 540,
      emapData: [
        {
          senderName: 'Ahmed Raza', senderPosition: 'Maintenance Engineer', senderDepartment: 'Engineering', senderId: 123, senderLocation: 'Plant Sheikhupura',
          senderSection: 'Mechanical', receiverId: '1203', receiverName: 'Zeeshan Ali', receiverDepartment: 'Engineering', receiverSection: 'Electrical',
          senderRemarks: '', positionTypeId: 1, firstSupervisor: 71, secondSupervisor: 70, posType: 'Employee',
        },
      ],
    });
    // `toEqual` ignores the order of keys, so it is checked apart: the four hierarchy keys come
    // after those of the form.
    expect(Object.keys((post.json as { emapData: object[] }).emapData[0]).slice(-4)).toEqual(['positionTypeId', 'firstSupervisor', 'secondSupervisor', 'posType']);
    expect(cart2.getByText('Total Amount: 0.00')).toBeInTheDocument();
    expect(badge()).toBeNull();
    expect(log()).toContain('Items submitted successfully');
  }, 30_000);

  // The last column is the number of posts expected. A failed hierarchy lookup stops the submit
  // before anything is posted, so it is 0 there and 1 where the post itself fails.
  test.each([
    ['a failed hierarchy lookup', 'empHirarchy/123', { status: 200, body: { status: false, message: 'No hierarchy', data: [] } }, 'Failed to fetch employee hierarchy', 0] as const,
    ...screenFailures({ refused: 'The store is closed', 'refused without words': 'Failed', 'HTTP 500': 'Failed to submit items: 500' }, { message: 'The store is closed' }).map(
      ([fault, reply, shown]) => [`a post answered ${fault}`, 'postPendingAprovals', reply, shown, 1] as const,
    ),
  ])('%s keeps the cart and says so', async (_n, path, reply, shown, posts) => {
    await itemScreen();
    await choose('pen', 'Ball Pen Blue');
    quantity('2');
    fireEvent.click(ionButton('Add to Cart'));
    const log = prints();
    // Set after the cart is filled and before the submit, so that the fault hits just the step
    // under test.
    cannedReply(si(path), reply);
    fireEvent.click(screen.getByLabelText('Cart, 1 items'));
    const cart = within(await found('.si-cart-dialog'));
    fireEvent.click(ionButton('Submit Cart Items'));
    await waitFor(() => expect(Loading.shown).toEqual({ kind: 'error', text: shown }));
    expect(requestsTo(si('postPendingAprovals'))).toHaveLength(posts);
    // After a failure the line, its total and the badge are all as they were before the submit.
    expect(cart.getByText('Total Amount: 250.00')).toBeInTheDocument();
    expect(badge()).toBe('1');
    expect(log().length).toBeGreaterThan(0);
  }, 20_000);
});

/** Signed in at the module's home, once its counts are in. */
async function atHome(who: number): Promise<void> {
  // The wait below joins two conditions, since a count of unanswered requests is also 0 before
  // anything was sent. The path is matched by its start because its id need not be the employee's:
  // 1201 loads under 71.
  await signIn(who);
  await openHome();
  // The second of its two loads answered.
  await waitFor(() => expect([demoState().requests.some((r) => r.path.startsWith(si('approvedByMe/'))), unansweredRequests()]).toEqual([true, 0]));
}

/** A list opened again from its tile, after the first opening was left. */
const reopen = (label: string) => () => {
  // `Nav.back` runs outside `fireEvent`, so `act` applies React's updates before the tile is
  // looked up.
  act(() => void Nav.back());
  fireEvent.click(tile(label));
};

// Each row starts a load whose reply is held, starts a second that is answered, and then lets the
// first one go. What the second put on the screen must stay.
describe('a second load whose first reply comes after its own', () => {
  test.each([
    {
      what: 'Pending Approval opened again',
      setup: () => atHome(1201),
      path: si('fetchPendingApproval/71'),
      // A function, not a spy made at once: it runs after `setup`, when the provider is registered
      // and the home's own loads are over, so the first recorded call is the one under test.
      load: () => vi.spyOn(Get.find(DashboaredProvider), 'fetchPendingApprovals'),
      first: () => fireEvent.click(tile('Pending for Approval')),
      again: reopen('Pending for Approval'),
      earlier: [],
      shows: cardDocs,
      expected: ['SRF #538550', 'SRF #538551'],
    },
    {
      what: 'Approved By Me opened again',
      setup: () => atHome(1201),
      path: si('approvedByMe/71'),
      load: () => vi.spyOn(Get.find(DashboaredProvider), 'fetchAprovedByMe'),
      first: () => fireEvent.click(tile('Approved by Me')),
      again: reopen('Approved by Me'),
      earlier: [],
      shows: cardDocs,
      expected: ['SRF #538540', 'SRF #538541'],
    },
    {
      what: 'My Requests opened again',
      setup: () => atHome(123),
      path: si('myReq/123'),
      load: () => vi.spyOn(Get.find(MyApprovalProvider), 'fetchMyRequest'),
      first: () => fireEvent.click(tile('My Request ')),
      again: reopen('My Request '),
      earlier: [],
      // The tile's count is checked along with the cards, so a late reply may not change it
      // either.
      shows: () => [cardDocs(), tileCount('My Request ')],
      expected: [['SRF #1041'], '1'],
    },
    {
      what: 'the item search typed on',
      setup: itemScreen,
      path: si('itemlist'),
      load: () => vi.spyOn(Get.find(ApiProvider), 'fetchItemList'),
      first: () => fireEvent.change(search(), { target: { value: 'pen' } }),
      // Another text than the first search, so a late answer to "pen" would show as a different
      // list.
      again: () => fireEvent.change(search(), { target: { value: 'gel' } }),
      earlier: undefined,
      shows: options,
      expected: ['Gel PEN Black'],
    },
  ])('$what shows only its own reply', async ({ setup, path, load, first, again, earlier, shows, expected }) => {
    await setup();
    const loads = load();
    // The home may already have loaded this path, so the checks count from here and not from 0.
    const before = requestsTo(path).length;
    // One reply is held, so the second load passes. Set before `setup` it would catch the home's
    // load instead.
    const release = holdReplies(path, 1);
    first();
    // The first request must be out before the second load starts; in the search, typing on within
    // the pause would replace it unsent.
    await waitFor(() => expect(requestsTo(path)).toHaveLength(before + 1));
    again();
    await waitFor(() => expect(shows()).toEqual(expected));
    // An empty array is truthy, so the three list rows get an empty body here, while the search
    // row with undefined skips this.
    if (earlier) cannedReply(path, { body: earlier });
    // Waits for the first load's own promise inside `act`, so anything its late reply changes is
    // on the screen before the last check.
    await act(async () => {
      release();
      await loads.mock.results[0].value;
    });
    expect([requestsTo(path).length - before, shows()]).toEqual([2, expected]);
  }, 20_000);
});

describe('every screen of the module loads once as it opens', () => {
  // The counts include the home's loads: 2 for Pending Approval is one by the home and one by the
  // screen. My Requests has 1, as the home does not send that load.
  test.each([
    ['QV Store Issuance', 1201, [['fetchPendingApproval/71', 1], ['approvedByMe/71', 1]], undefined],
    ['Pending Approval', 1201, [['fetchPendingApproval/71', 2]], 'Pending for Approval'],
    ['Approved By Me', 1201, [['approvedByMe/71', 2]], 'Approved by Me'],
    ['My Requests', 123, [['myReq/123', 1]], 'My Request '],
  ] as const)('%s (as %i) sends each load once', async (_screen, who, sent, label) => {
    await atHome(who);
    if (label) fireEvent.click(tile(label));
    const path = sent.at(-1)![0];
    // "At least" is enough for the wait; a surplus request is caught by the exact comparison that
    // follows.
    await waitFor(() => expect([requestsTo(si(path)).length >= sent.at(-1)![1], unansweredRequests()]).toEqual([true, 0]));
    expect(sent.map(([p]) => [p, requestsTo(si(p)).length])).toEqual(sent);
  });
});

describe('store issuance lookups left or superseded', () => {
  const receiver = () => [valueOf('Receiver Name'), valueOf('Department'), valueOf('Section')];

  /** The receiver form with a lookup of 1203 sent and its reply held; the reply's release. */
  async function heldLookUp(): Promise<() => void> {
    await receiverForm();
    // Just the path of 1203 is held, so a lookup of another id is answered as usual.
    const release = holdReplies(si('empInfo/1203'));
    // Lets the reply go even when the test fails halfway. A test that releases it itself therefore
    // calls this twice.
    onTestFinished(release);
    // `lookUp` cannot be used here: it waits for the overlay to go, which the held reply prevents.
    fireEvent.change(screen.getByLabelText('Enter Id'), { target: { value: '1203' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search receiver' }));
    await waitFor(() => expect(requestsTo(si('empInfo/1203'))).toHaveLength(1));
    return release;
  }

  test('a receiver looked up twice shows the later one, whatever the order of the replies', async () => {
    const release = await heldLookUp();
    // Ends while the reply for 1203 is still held, so the overlay follows the later lookup and
    // does not wait for the earlier one.
    await lookUp('1201');
    expect(receiver()).toEqual(['Faisal Qureshi', 'Engineering', 'Mechanical']);
    release();
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    // One turn of the timer queue lets the code waiting on the reply run to its end before the
    // fields are read.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect([receiver(), Loading.shown]).toEqual([['Faisal Qureshi', 'Engineering', 'Mechanical'], undefined]);
  });

  test('a receiver form left during its lookup: the overlay goes with it and the reply fills nothing', async () => {
    const release = await heldLookUp();
    act(() => void Nav.back());
    // Checked before the release: leaving the form takes the overlay down, not the reply.
    await waitFor(() => expect(Loading.shown).toBeUndefined());
    release();
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // The form is gone from the page, so what the reply may have filled is read from the
    // provider's controllers.
    const emp = Get.find(EmpProvider);
    expect([emp.receiverNameController.text, emp.receiverDepartmentController.text, Loading.shown]).toEqual(['', '', undefined]);
  });

  test('an item screen left during the pause after a choice asks for no item', async () => {
    await itemScreen();
    fireEvent.change(search(), { target: { value: 'gel' } });
    await waitFor(() => expect(options()).toEqual(['Gel PEN Black']));
    // Faked from here on, because the search pause and the waits above need real time. The choice
    // then starts its pause on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    fireEvent.click(screen.getByRole('option', { name: 'Gel PEN Black' }));
    // The overlay is already up during the pause, before any request for the item.
    expect(Loading.shown).toEqual({ kind: 'busy', text: 'Loading...' });
    act(() => void Nav.back());
    expect(Loading.shown).toBeUndefined();
    // A pause still pending after the screen was left would run out here and send its request.
    await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
    // Real time again before `waitFor`, with the fake clock's work done.
    vi.useRealTimers();
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    expect([requestsTo(si('itemspecific/ST-1002')).length, Get.find(ApiProvider).itemCodeController.text, Loading.shown]).toEqual([0, '', undefined]);
  });
});
