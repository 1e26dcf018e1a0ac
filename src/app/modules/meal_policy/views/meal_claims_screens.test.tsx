/*
 * Drives the meal claim screens through the rendered app, from signing in and tapping a dashboard
 * entry to the requests sent and the state the demo server ends in. Replies are canned per path
 * before the action that asks for them; where none is canned, the demo server's seeded data
 * answers. The helpers at the top open the unclaimed list and address its cards by position, and
 * most later tests build on them. The arithmetic tests skip the screens and work on the
 * controller's rows directly. Photo picking is replaced through an override on ImagePicker that is
 * cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { ImagePicker } from '../../../../platform/camera';
import { Dialogs } from '../../../../platform/dialogs';
import { fileFromBlob } from '../../../../platform/files';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { PENDING_TILES, tapTile } from '../../dashboard/views/widgets/pending_approvals';
import { MealPolicyController } from '../controllers/meal_policy_controller';
import { remarksLabel } from './meal_policy/un_claimed_meal_request_screen';
import { Datum } from '../../../data/model/meal_policy/meal_policy_created_report_model';
import { Settings } from '../../../config/settings';
import { HOSTILE_NAMES, watchAddresses } from '../../../../test/stored_files';
import { mp, signIn, tapEntry } from './meal_test_kit';
import { overlayText, waitForSnack } from '../../../../test/app';
import { watchOverlay } from '../../../../test/reply_message';
import { Loading } from '../../../../platform/loading';
import { lineRange } from '../../../../test/fields';
import { cannedReply, demoState, earlierReplyLast, requestsTo } from '../../../../test/demo';



/**
 * A report record whose AllowLimit stays 1500 whatever the number of guests. A card showing
 * another limit must therefore have got it elsewhere: request(13, 2) carries 1500, yet its card
 * shows 1000.
 */
const request = (Code: number, guests = 3) => ({
  Code, PosId: 7, Name: 'Ahmed Raza', MealDate: '2024-03-09', MealTime: '13:30:00', Venue: `Venue ${Code}`, Remarks: 'Rates', Status: 1, AllowLimit: 1500,
  Guest: Array.from({ length: guests }, (_, i) => ({ Code: i + 1, BPName: 'Acme', ContactPerson: `G${i}`, Type: 'Client' })),
});

/** The unclaimed list of two requests against a limit of 500 a head. */
async function openUnclaimed(): Promise<MealPolicyController> {
  // Both replies have to be in place before the entry is tapped, because opening the screen is
  // what asks for them. With 500 a head, request 12 with three guests is allowed 1500 and request
  // 13 with two guests 1000.
  cannedReply(mp('getUnClaimedReport/7'), { body: { status: true, message: 'ok', data: [request(12), request(13, 2)] } });
  cannedReply(mp('configuration/7'), { body: { status: true, message: 'ok', data: [{ Code: 1, PosID: 7, AllowLimit: 500, AllowGuests: 2, AllowQVReps: 1 }] } });
  const c = await signIn(123);
  tapEntry('Un Claimed Request');
  // The dashboard entry bears the same words as the screen's title, so the selector is what makes
  // this wait for the screen itself.
  await screen.findByText('Un Claimed Request', { selector: 'ion-title strong' });
  return c;
}

/**
 * Queried afresh on each call, so an index means the card's present place in the list. Once the
 * first card is removed, card(0) is the one that used to be second.
 */
const card = (i: number) => document.querySelectorAll<HTMLElement>('.meal-card')[i];
const inCard = (i: number) => within(card(i));
const fieldOf = (i: number, label: string) => inCard(i).getByLabelText(label) as HTMLInputElement;
const photo = (name: string) => fileFromBlob(new Blob(['jpeg bytes'], { type: 'image/jpeg' }), name, '/photos');

/** Picks a photo for a card's button from a source. */
async function pick(i: number, button: 'Receipt Image' | 'Guest Image', source: 'Camera' | 'Gallery', name = `${button}.jpg`): Promise<void> {
  // The override stays in force until it is replaced or the test ends, so each pick sets its own
  // file. The first space of the name becomes an underscore: "Receipt Image.jpg" is handed over as
  // "Receipt_Image.jpg".
  ImagePicker._override(async () => photo(name.replace(' ', '_')));
  fireEvent.click(inCard(i).getByLabelText(button));
  fireEvent.click(await screen.findByText(source));
  // The button's label gains "chosen" once the card holds the photo. Waiting for it lets callers
  // press Submit straight away, but also means this helper cannot be used for a cancelled pick.
  await waitFor(() => expect(inCard(i).getByLabelText(`${button} chosen`)).toBeTruthy());
}

// Without this, one test's canned photo would still answer the picker in the next.
afterEach(() => ImagePicker._override(undefined));

test('the created report asked twice, the first reply answered last: it shows the second reply\'s requests, opened once', async () => {
  const c = await signIn(123);
  // Reduces each card to a marker, so the two replies cannot be confused: the earlier one would
  // give ['Venue 99', 'other'], the later one just ['other'].
  const venues = () => [...document.querySelectorAll('.meal-card')].map((e) => (e.textContent?.includes('Venue 99') ? 'Venue 99' : 'other'));
  const path = mp('getCreatedReport/7');
  cannedReply(path, { body: { status: true, message: 'ok', data: [request(12)] } });
  await earlierReplyLast(path, [c, 'getCreatedReport'], () => void c.getCreatedReport(), async () => {
    void c.getCreatedReport();
    await waitFor(() => expect(venues()).toEqual(['other']));
  }, { earlier: { body: { status: true, message: 'ok', data: [request(99), request(98)] } } });
  // Lets updates still queued by the late reply settle first; otherwise the check could pass
  // merely because that reply had not been handled yet.
  await act(async () => undefined);
  expect(venues()).toEqual(['other']);
  expect(Nav.stack.filter((e) => e.name === 'CreatedMealRequestScreen')).toHaveLength(1);
});

describe('the claim arithmetic', () => {
  // Builds a row by hand with just the two values the calculation is tested on, so no list has to
  // be loaded.
  const row = (allowed: number, amount: string) => {
    const d = new Datum({} as never, [], []);
    d.allowedAmount = allowed;
    d.amountController.value = amount;
    return d;
  };

  // The percentage is the excess over the allowed amount: (1800 - 1500) / 1500 is exactly 20 and
  // not yet over, while 1800.5 gives 20.033 and is. An allowance of zero divides by zero: 10 gives
  // Infinity, which counts as over, and 0 gives NaN, which does not.
  test.each([
    [1500, '1800', 20, false],
    [1500, '1800.5', 20.033, true],
    [1500, '1200', -20, false],
    [0, '10', Infinity, true],
    [0, '0', NaN, false],
  ])('allowed %d, amount %s: %d per cent, over: %s', async (allowed, amount, percent, over) => {
    const c = await signIn(123);
    const d = row(allowed, amount);
    c.unClaimedReportModel.value.rows.push(d);
    c.calculatePercentae(0);
    // NaN needs its own matcher, since toBeCloseTo works on a difference and a difference with NaN
    // is never small.
    if (Number.isNaN(percent)) expect(d.exceededPercent).toBeNaN();
    else expect(d.exceededPercent).toBeCloseTo(percent, 2);
    expect(d.isLimitExceded).toBe(over);
  });

  // "12a" must not be read as 12: the row keeps its starting 0 and false. The label is then
  // checked by setting the percentage directly, where 20.06 is rounded to one decimal and Infinity
  // leaves the figure out.
  test('an amount that is no number changes nothing; an unmeasurable excess is labelled without a figure', async () => {
    const c = await signIn(123);
    const d = row(1500, '12a');
    c.unClaimedReportModel.value.rows.push(d);
    c.calculatePercentae(0);
    expect([d.exceededPercent, d.isLimitExceded]).toEqual([0, false]);
    d.exceededPercent = Infinity;
    expect(remarksLabel(d)).toBe('Remarks (amount exceded)');
    d.exceededPercent = 20.06;
    expect(remarksLabel(d)).toBe('Remarks (amount exceded by 20.1%)');
  });
});

describe('the unclaimed list', () => {
  test('loads the requests, then the limits, and gives each card its allowed amount and margin', async () => {
    await openUnclaimed();
    const [list] = requestsTo(mp('getUnClaimedReport/7'));
    const [limits] = requestsTo(mp('configuration/7'));
    // Equality is allowed because both requests can fall on the same clock reading.
    expect(list.at).toBeLessThanOrEqual(limits.at);
    // The margin is 20% of the allowed amount, shown with one decimal: 300.0 of 1500 here, and
    // 200.0 of 1000 on the second card.
    expect([fieldOf(0, 'Allowed Limit').value, fieldOf(0, 'Amount Can be Exceeded by 20%').value]).toEqual(['1500', '300.0']);
    expect([fieldOf(1, 'Allowed Limit').value, fieldOf(1, 'Amount Can be Exceeded by 20%').value]).toEqual(['1000', '200.0']);
  });

  test('the remarks show from 20 % over; an emptied amount keeps them and is refused at Submit; each card keeps its own entries', async () => {
    const c = await openUnclaimed();
    fireEvent.change(fieldOf(0, 'Amount'), { target: { value: '1800' } });
    expect(inCard(0).queryByLabelText(/^Remarks \(amount/)).toBeNull();
    // The x is filtered out and leaves 1801. That is 301 over 1500, or 20.07%, so the remarks
    // field appears, labelled with 20.1%.
    fireEvent.change(fieldOf(0, 'Amount'), { target: { value: '18x01' } });
    expect(fieldOf(0, 'Amount').value).toBe('1801');
    expect(inCard(0).getByLabelText('Remarks (amount exceded by 20.1%)')).toBeTruthy();
    // The remarks have a filter of their own: apostrophe, comma and full stop are dropped, while
    // the hyphen and the spaces stay.
    fireEvent.change(fieldOf(0, 'Remarks (amount exceded by 20.1%)'), { target: { value: "Extra guest's-tea, later." } });
    expect(fieldOf(0, 'Remarks (amount exceded by 20.1%)').value).toBe('Extra guests-tea later');
    // An empty amount is not a number, so the last percentage stands and the remarks field stays
    // with it.
    fireEvent.change(fieldOf(0, 'Amount'), { target: { value: '' } });
    expect(inCard(0).getByLabelText('Remarks (amount exceded by 20.1%)')).toBeTruthy();
    // Submit checks both photos before the amount, so they must be chosen for the "Amount is
    // required" message to be reached.
    await pick(0, 'Receipt Image', 'Camera');
    await pick(0, 'Guest Image', 'Gallery');
    fireEvent.click(inCard(0).getByText('Submit'));
    await waitForSnack('Amount', 'Amount is required');
    // Entries live on each row of the model. Everything done to the first card must leave the
    // second row's amount, photos and flag at their starting values.
    const [first, second] = c.unClaimedReportModel.value.rows;
    expect([first.receiptImageText !== '', first.isLimitExceded]).toEqual([true, true]);
    expect([second.amountController.value, second.receiptImageText, second.guestImageFile, second.isLimitExceded]).toEqual(['', '', undefined, false]);
    expect(inCard(1).getByLabelText('Receipt Image')).toBeTruthy();
  });

  test('"Amount" keeps one line; the remarks grow with their text over one to ten lines', async () => {
    await openUnclaimed();
    // The remarks field exists only above the 20% margin, so the amount has to be raised to 1801
    // before it can be measured.
    fireEvent.change(fieldOf(0, 'Amount'), { target: { value: '1801' } });
    expect([lineRange(fieldOf(0, 'Amount')), lineRange(fieldOf(0, 'Remarks (amount exceded by 20.1%)'))]).toEqual(['one line', [1, 10]]);
  });

  test('Submit asks for the receipt, then the guest photo; a cancelled pick keeps the source dialog open', async () => {
    await openUnclaimed();
    fireEvent.click(inCard(0).getByText('Submit'));
    await waitForSnack('Receipt', 'Image is required');
    // A pick that resolves to undefined stands for the user backing out of the camera or gallery.
    ImagePicker._override(async () => undefined);
    fireEvent.click(inCard(0).getByLabelText('Receipt Image'));
    fireEvent.click(await screen.findByText('Camera'));
    // Nothing is expected to change, so there is no event to wait for; a short pause gives a wrong
    // change the time to show itself.
    await act(async () => await new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText('Choose source to attache')).toBeTruthy();
    expect(inCard(0).getByLabelText('Receipt Image')).toBeTruthy();
    // The dialog left open has to go before the next pick. That pick opens another one, and
    // findByText fails when two elements match the same source.
    act(() => Dialogs.closeAll());
    await waitFor(() => expect(screen.queryByText('Choose source to attache')).toBeNull());
    await pick(0, 'Receipt Image', 'Gallery');
    fireEvent.click(inCard(0).getByText('Submit'));
    await waitForSnack('Guest', 'Image is required');
    expect(requestsTo(mp('imagesUpload'))).toEqual([]);
  });

  // Leaves the first card complete and ready for Submit. The amount comes before the remarks
  // because 1801 is what brings up the field they are typed into.
  async function readyClaim(): Promise<MealPolicyController> {
    const c = await openUnclaimed();
    await pick(0, 'Receipt Image', 'Camera', 'receipt.jpg');
    await pick(0, 'Guest Image', 'Gallery', 'guests.jpg');
    fireEvent.change(fieldOf(0, 'Amount'), { target: { value: '1801' } });
    fireEvent.change(fieldOf(0, 'Remarks (amount exceded by 20.1%)'), { target: { value: 'Two more guests' } });
    return c;
  }

  test('a confirmed claim uploads both photos, then sends the claim with their stored names; success removes the card', async () => {
    await readyClaim();
    cannedReply(mp('imagesUpload'), { body: { status: true, message: 'Uploaded', data: { guest: [{ filename: 'g-12.jpg' }], receipt: [{ filename: 'r-12.jpg' }] } } });
    cannedReply(mp('createClaim'), { body: { status: true, message: 'Claim created successfully' } });
    fireEvent.click(inCard(0).getByText('Submit'));
    // The card's own button also reads "Submit"; the selector picks the one in the confirmation
    // dialog.
    fireEvent.click(await screen.findByText('Submit', { selector: '.meal-dialog-buttons button' }));
    await waitFor(() => expect(document.querySelectorAll('.meal-card')).toHaveLength(1));
    expect(requestsTo(mp('imagesUpload'))[0].parts).toEqual([
      ['guest', 'file:guests.jpg'],
      ['receipt', 'file:receipt.jpg'],
    ]);
    // Comparing the serialized text pins the order of the keys and the types as well: pCode is a
    // number, while amount and posTypeId are strings. The photo names are the ones the upload's
    // reply gave, not the names of the picked files.
    expect(JSON.stringify(requestsTo(mp('createClaim'))[0].json)).toBe(
      '{"pCode":12,"amount":"1801","receipt":"r-12.jpg","remarks":"Two more guests","guest":"g-12.jpg","posTypeId":"1","isLimitExceded":true}',
    );
    await waitFor(() => expect(screen.queryByText('Are you sure, you want to Submit')).toBeNull());
  });

  test('the photos\' message is drawn for its time before the claim is sent, the claim\'s after it', async () => {
    await readyClaim();
    // The list's own message is not the claim's: the overlay starts clear.
    await act(() => Loading._reset());
    Loading.displayMs = 400;
    cannedReply(mp('imagesUpload'), { body: { status: true, message: 'Uploaded', data: { guest: [{ filename: 'g-12.jpg' }], receipt: [{ filename: 'r-12.jpg' }] } } });
    cannedReply(mp('createClaim'), { body: { status: true, message: 'Claim created successfully' } });
    // The watch has to start before the first click, or the upload's message could be drawn
    // unrecorded.
    const drawn = watchOverlay();
    fireEvent.click(inCard(0).getByText('Submit'));
    fireEvent.click(await screen.findByText('Submit', { selector: '.meal-dialog-buttons button' }));
    await waitFor(() => expect(requestsTo(mp('createClaim'))).toHaveLength(1));
    await drawn.closed();
    expect(drawn.log.filter((e) => e.startsWith('success|'))).toEqual(['success|Uploaded', 'success|Claim created successfully']);
    // The tenth taken off allows for timer inaccuracy: with 400 ms set, 360 ms on screen is
    // enough.
    expect(drawn.heldFor('success|Uploaded')).toBeGreaterThanOrEqual(Loading.displayMs * 0.9);
  });

  // The body is plain text, so the message is built from the status code. The claim needs the
  // stored names from the upload's reply, and without them it must not be sent. The dialog and
  // both cards remain, so the user can try again.
  test('an upload answered 500 shows its code, sends no claim and keeps the dialog and the card', async () => {
    await readyClaim();
    cannedReply(mp('imagesUpload'), { status: 500, body: 'oops', contentType: 'text/plain' });
    fireEvent.click(inCard(0).getByText('Submit'));
    fireEvent.click(await screen.findByText('Submit', { selector: '.meal-dialog-buttons button' }));
    await waitFor(() => expect(overlayText()).toBe('info|Status Code 500'));
    expect(requestsTo(mp('createClaim'))).toEqual([]);
    expect(screen.getByText('Are you sure, you want to Submit')).toBeTruthy();
    expect(document.querySelectorAll('.meal-card')).toHaveLength(2);
  });

  test('a seeded approved request is claimed against the demo server and leaves the list', async () => {
    const c = await signIn(123);
    tapEntry('Un Claimed Request');
    await screen.findByText('Venue : Avari Lahore');
    // The tolerance is again a fifth of the allowance: 900 of 4500. The 4000 entered below stays
    // under the allowance, so no remarks are asked for.
    expect(c.unClaimedReportModel.value.rows.map((r) => [r.Code, r.allowedAmount, r.tolerance])).toEqual([[2, 4500, 900]]);
    await pick(0, 'Receipt Image', 'Camera', 'receipt.jpg');
    await pick(0, 'Guest Image', 'Camera', 'guests.jpg');
    fireEvent.change(fieldOf(0, 'Amount'), { target: { value: '4000' } });
    fireEvent.click(inCard(0).getByText('Submit'));
    fireEvent.click(await screen.findByText('Submit', { selector: '.meal-dialog-buttons button' }));
    await waitFor(() => expect(document.querySelector('.meal-card')).toBeNull());
    // Reads the server's own state, so the claim must have been stored, with the amount as a
    // number, and not merely dropped from the list. A claim that is absent yields undefined values
    // and fails the comparison instead of throwing.
    const claim = demoState().mealRequests.find((r) => r.Code === 2)?.claim;
    expect([claim?.Amount, claim?.isLimitExceded, claim?.approvals.map((a) => a.ApprovalId)]).toEqual([4000, false, [48, 1255]]);
    expect(demoState().alerts.get(1101)?.mealClaimCount).toBe(2);
  });
});

describe('the claim lists', () => {
  test('"My Meal Claim Request": the limits, attendees, approvals and the claim with its stored photos', async () => {
    await signIn(123);
    tapEntry('Created Claimed Request');
    await screen.findByText('My Meal Claim Request');
    expect(requestsTo(mp('getCreatedClaimReport/7'))).toHaveLength(1);
    // The claim's details are drawn after the card is tapped, hence the wait for "Claim Data"
    // before any field is read.
    fireEvent.click(screen.getByText('Venue : Nishat Hotel'));
    await screen.findByText('Claim Data');
    expect(['Allow Limit', 'Total Amount', 'Amount'].map((l) => (screen.getByLabelText(l) as HTMLInputElement).value)).toEqual(['1500', '4500', '5000']);
    // Two fields share this label, in document order: the request's remarks first, then the
    // claim's.
    expect(screen.getAllByLabelText('Remarks').map((f) => (f as HTMLInputElement).value)).toEqual(['Scrap rates for the new quarter', 'Dinner with the buyers']);
    const photos = [...document.querySelectorAll<HTMLImageElement>('.meal-photo img')].map((i) => i.getAttribute('src'));
    // The server stores bare file names, so the screen has to put the API base and the meal_policy
    // folder in front of them.
    expect(photos).toEqual([`${Settings.apiBase}meal_policy/meal-guest-seed.png`, `${Settings.apiBase}meal_policy/meal-receipt-seed.png`]);
    expect(new URL(photos[0] ?? '').port).toBe('4000');
    fireEvent.click(screen.getByLabelText('Receipt Image'));
    await screen.findByRole('img', { name: 'Receipt Image' });
    fireEvent.click(screen.getByText('Cancel'));
    expect(document.querySelectorAll('.meal-line').length).toBeGreaterThan(0);
  });

  // Each name is tried on both lists, with a user and a path to match, because each list is a
  // screen of its own that draws the photos.
  test.each(
    HOSTILE_NAMES.flatMap((name) => [
      ['Created Claimed Request', name, 123, 'getCreatedClaimReport/7'],
      ['Pending Claimed Request', name, 1101, 'getPendingClaimReport/48'],
    ] as const),
  )('"%s": photos stored as %j leave their boxes empty, say "Failed" on a tap and ask for nothing outside the folder', async (entry, name, user, list) => {
    // Watching begins before signing in so that addresses asked for while the list is being drawn
    // are recorded too.
    const seen = watchAddresses();
    cannedReply(mp(list), { body: { status: true, message: 'ok', data: [{ ...request(5), Claim: [{ Code: 9, Amount: 100, GuestImage: name, ReceiptImage: name, Remarks: '' }] }] } });
    await signIn(user);
    tapEntry(entry);
    fireEvent.click(await screen.findByText('Venue : Venue 5'));
    await screen.findByText('Claim Data');
    // The boxes keep their labels and so can still be tapped, but hold no img element at all.
    expect([...document.querySelectorAll('.meal-photo')].map((b) => [b.getAttribute('aria-label'), b.querySelector('img')])).toEqual([['Guest Image', null], ['Receipt Image', null]]);
    fireEvent.click(screen.getByLabelText('Receipt Image'));
    await waitFor(() => expect(overlayText()).toBe('info|Failed'));
    expect(screen.queryByRole('img', { name: 'Receipt Image' })).toBeNull();
    expect(seen.strays(`${Settings.apiBase}meal_policy/`)).toEqual([]);
  });

  test('a claim without remarks shows no claim "Remarks"', async () => {
    cannedReply(mp('getCreatedClaimReport/7'), { body: { status: true, message: 'ok', data: [{ ...request(5), Claim: [{ Code: 9, Amount: 100, GuestImage: 'g.png', ReceiptImage: 'r.png', Remarks: '' }] }] } });
    await signIn(123);
    tapEntry('Created Claimed Request');
    fireEvent.click(await screen.findByText('Venue : Venue 5'));
    await screen.findByText('Claim Data');
    // The one field left is the request's own remarks, "Rates", which request() always fills in.
    expect(screen.getAllByLabelText('Remarks')).toHaveLength(1);
  });

  test('"Pending Claim Request": an approval is sent with the step\'s code and removes the claim; a refusal keeps the dialog', async () => {
    await signIn(1101);
    tapEntry('Pending Claimed Request');
    await screen.findByText('Pending Claim Request');
    fireEvent.click(screen.getByText('Venue : Nishat Hotel'));
    expect((await screen.findByLabelText('Amount Requested') as HTMLInputElement).value).toBe('5000');
    // The canned refusal serves one request only. The first Submit gets it and the dialog stays
    // open; the second Submit goes to the demo server, which accepts.
    cannedReply(mp('updateClaimApproval'), { body: { status: false, message: 'Not your approval' } });
    fireEvent.change(screen.getByLabelText('Decision of Saima Akhtar'), { target: { value: 'Approved' } });
    fireEvent.click(await screen.findByText('Submit'));
    await waitFor(() => expect(overlayText()).toBe('info|Not your approval'));
    expect(screen.getByText('Are you sure, you want to Submit')).toBeTruthy();
    fireEvent.click(screen.getByText('Submit'));
    await waitFor(() => expect(document.querySelector('.meal-card')).toBeNull());
    // Both attempts must send the same body, so a refusal may not alter what the open dialog sends
    // next. All values are strings, the numeric ones included.
    expect(requestsTo(mp('updateClaimApproval')).map((r) => JSON.stringify(r.json))).toEqual([
      '{"posId":"48","code":"1001","status":"1","type":"Claim"}',
      '{"posId":"48","code":"1001","status":"1","type":"Claim"}',
    ]);
    expect(demoState().alerts.get(1100)?.mealClaimCount).toBe(1);
    expect(Nav.currentRoute).toBe('PendingMealClaimRequestScreen');
  });

  // The position check belongs to the dashboard entry, not to the list: the entry refuses user 123
  // before any request is made, while the tile opens the same screen, which then asks for position
  // 7 and finds nothing.
  test('"Pending Claimed Request" refuses position 7; the claim tile opens the list for anyone', async () => {
    await signIn(123);
    tapEntry('Pending Claimed Request');
    await waitForSnack('Decline', 'You are not authorized');
    expect(requestsTo(mp('getPendingClaimReport/7'))).toEqual([]);
    act(() => tapTile(PENDING_TILES.find((t) => t.counter === 'mealClaimCount')!, Get.find(DashboardController)));
    await screen.findByText('Pending Claim Request');
    expect(requestsTo(mp('getPendingClaimReport/7'))).toHaveLength(1);
    expect(document.querySelector('.meal-list')?.textContent).toBe('No meal request found');
  });
});
