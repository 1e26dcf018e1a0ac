/*
 * Drives the claim screen through its rendered controls and checks the result in the snackbars,
 * the section headers' totals and the provider's own lists. A session is set up before each test,
 * which then opens its own claim, picks the trip dates, opens a section, fills in a line and
 * presses ADD. The date picker is replaced by a queue, so a test must push a day before it taps a
 * date button. Refusals are compared in order, since one ADD after another reaches the next
 * missing input.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialogs } from '../../../../platform/dialogs';
import { Loading } from '../../../../platform/loading';
import { cannedReply, requestsTo } from '../../../../test/demo';
import { claimSession, click, day, dmy, iso, openClaim, snacks, UPLOAD } from '../../../../test/claim_session';
import { ExpanseProvider, SECTION_TOTALS } from '../Providers/expanse_provider';
import { lineRange } from '../../../../test/fields';

/**
 * Vitest moves vi.mock above the imports, so its factory can only reach variables created through
 * vi.hoisted. The tests push days here and the mocked picker takes them out, first in, first out.
 */
const pickers = vi.hoisted(() => ({ dates: [] as Date[] }));
vi.mock('../../widgets/pickers', () => ({
  // An empty queue resolves to undefined, the same answer as a cancelled picker, so a forgotten
  // push leaves the date unset instead of raising an error.
  showDatePicker: () => Promise.resolve(pickers.dates.shift()),
  showTimePicker: () => Promise.resolve(undefined),
}));

beforeEach(async () => {
  // A day left unused by one test would otherwise be handed to the first picker of the next.
  pickers.dates.length = 0;
  await claimSession();
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const value = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;
/**
 * The total is part of the button's accessible name and the pattern is anchored at both ends, so
 * "PKR 25" cannot match "PKR 250". Finding the header is therefore already a check of its total.
 */
const head = (title: string, total: number) => button(new RegExp(`^${title}\\s+PKR ${total}$`));
const section = (name: string) => screen.getByRole('region', { name });

/** From today to `last` days later through the screen's pickers. */
async function dates(last: number): Promise<void> {
  // The order must follow the two taps below: From takes the first day, To the second. Both ends
  // count as days, so dates(1) waits for "No of Days Spent 2".
  pickers.dates.push(day(0), day(last));
  await click(button('Pick the From'));
  await click(button('Pick the To'));
  await screen.findByText(`No of Days Spent ${last + 1}`);
}

async function photo(label: string): Promise<void> {
  await click(button(`Add ${label}`));
  await click(await screen.findByRole('button', { name: 'Gallary' }));
  // Until a photo is picked the box holds an icon named "No " plus the label. The exact name
  // matches only the real picture, so the helper returns once the pick has arrived.
  await screen.findByRole('img', { name: label });
}

async function openTransport(mode: string): Promise<void> {
  // Looks for a header with a total of 0, so call this before any transport line is added, and
  // only once the claim counts at least one day, or the section refuses to open.
  await click(head('Transport', 0));
  fireEvent.change(screen.getByLabelText('Mode of Transport'), { target: { value: mode } });
}

/**
 * Adds up the sections and the daily allowance separately from the claim's totalAmount, to compare
 * with the figure on screen.
 */
const total = (c: ExpanseProvider) => SECTION_TOTALS.reduce((s, k) => s + c[k], 0) + c.tadaAmount;

describe('the sections\' headers', () => {
  test('transport without a To date and hotel on a one-day trip refuse with "Caution"', async () => {
    const claim = await openClaim();
    await click(button(/^Transport/));
    await dates(0);
    await click(button(/^Hotel Expanse/));
    await waitFor(() => expect(snacks()).toEqual(['Caution/You are not eligible for transport with 0 days of travelling ', 'Caution/You are not eligible for Hotel Fare']));
    expect(screen.queryByLabelText('Mode of Transport')).toBeNull();
    expect(screen.queryByLabelText('Arrangement')).toBeNull();
    // The same header that refused at 0 days now opens, because From and To on the same day count
    // as one day.
    await click(button(/^Transport/));
    expect(screen.getByLabelText('Mode of Transport')).toBeInTheDocument();
    // A tap on the card outside its fields closes it too.
    await click(within(section('Transport')).getByText('Transport'));
    expect(screen.queryByLabelText('Mode of Transport')).toBeNull();
    expect(claim.numberOfDays).toBe(1);
  });
});

describe('public transport and air', () => {
  test('the refusals in order, then a bus line that shows and deletes', async () => {
    const claim = await openClaim();
    // Sets the day count without picking any date. The section then opens, and ADD can reach its
    // own "Dates First" refusal, which the header would otherwise have forestalled.
    act(() => claim.setDateChangeNumberOfDays(2));
    await openTransport('Public Transport');
    await click(button('ADD'));
    await dates(1);
    await click(button('ADD'));
    pickers.dates.push(day(1));
    await click(button('Date of travelling'));
    await click(button('ADD'));
    await photo('receipt photo');
    type('Train / Bus', 'Bus');
    // Everything but digits is dropped, the point included, so "2a5.0" becomes 250 and not 25.
    type('Transport Fare', '2a5.0');
    expect(value('Transport Fare')).toBe('250');
    await click(button('ADD'));
    await waitFor(() => expect(head('Transport', 250)).toBeInTheDocument());
    expect(snacks().slice(0, 3)).toEqual(['Note /You should add Dates First', 'Note /You should add Travelling Dates too.', 'Image not Found/Image is Mandatory']);
    await waitFor(() => expect(snacks()).toContain('Added/Successfully Added'));
    const line = within(screen.getByRole('list', { name: 'Public transport lines' })).getByRole('listitem');
    expect(line.textContent).toBe(`Medium:  BusFare:  250Date:  ${dmy(day(1))}`);
    expect(claim.publicTransportList[0]).toMatchObject({ date: iso(day(1)), imagePath: 'travel_receipt_1.jpg' });
    // The placeholder is back after a successful ADD: the shared photo was used up and the next
    // line needs its own.
    expect(screen.getByRole('img', { name: 'No receipt photo' })).toBeInTheDocument();
    await click(within(line).getByRole('button', { name: 'Open the receipt' }));
    expect(await screen.findByText('Attachment')).toBeInTheDocument();
    act(() => Dialogs.closeAll());
    await click(button('Delete the public transport line 1'));
    await waitFor(() => expect(snacks()).toContain('Deleted/Public Transport Deleted'));
    expect(head('Transport', 0)).toBeInTheDocument();
  });

  test('a 500 upload adds nothing; air refuses without a photo and empties its fields after an empty fare', async () => {
    const claim = await openClaim();
    await dates(1);
    await openTransport('Public Transport');
    cannedReply(UPLOAD, { status: 500, body: {} });
    await photo('receipt photo');
    type('Train / Bus', 'Bus');
    type('Transport Fare', '250');
    pickers.dates.push(day(0));
    await click(button('Date of travelling'));
    await click(button('ADD'));
    await waitFor(() => expect(Loading.shown).toMatchObject({ kind: 'error', text: 'Something went wrong.' }));
    expect([claim.publicTransportList, claim.transportTotal]).toEqual([[], 0]);
    fireEvent.change(screen.getByLabelText('Mode of Transport'), { target: { value: 'By Air' } });
    await click(button('ADD'));
    await photo('boarding pass photo');
    type('Boarding Pass Number', 'BP-7');
    await click(button('ADD'));
    await waitFor(() => expect(snacks()).toEqual(['Image not Found/Image is Mandatory', 'Caution/Feilds and Image is Mandatory']));
    // Unlike the missing photo, the empty fare clears the entry, photo included, so both are
    // supplied again below before the ADD that succeeds.
    expect([value('Boarding Pass Number'), claim.pickedImage]).toEqual(['', undefined]);
    await photo('boarding pass photo');
    type('Boarding Pass Number', 'BP-7');
    type('Ticket Fare', '9000');
    await click(button('ADD'));
    const line = await screen.findByRole('list', { name: 'Air lines' });
    expect(line.textContent).toBe('Boarding Pass Number:  BP-7Fare of Air:  9000');
    // One request for the failed receipt and one for the boarding pass: picking a photo sends
    // nothing, and neither does a refused ADD.
    expect(requestsTo(UPLOAD)).toHaveLength(2);
  });
});

describe('own car', () => {
  test('the refusals, then 1000 to 1051 at 2.5 makes a line of Rs. 128', async () => {
    const claim = await openClaim();
    await dates(1);
    await openTransport('By Own Car');
    await click(button('ADD'));
    // Typed while the initial reading is still empty, which raises the "Enter Initial Reading
    // First" caution.
    type('Final Reading', '1');
    type('Initial Reading', 'x1000');
    type('Final Reading', '1051');
    expect([value('Initial Reading'), value('Net Distance')]).toEqual(['1000', '51']);
    expect(['Initial Reading', 'Final Reading', 'Ask Admin for Rate of fuel', 'Net Distance'].map((l) => lineRange(l))).toEqual(['one line', 'one line', 'one line', 'one line']);
    type('Ask Admin for Rate of fuel', '2.5.a');
    expect(value('Ask Admin for Rate of fuel')).toBe('2.5');
    await photo('initial reading photo');
    await click(button('ADD'));
    await waitFor(() => expect(snacks()).toEqual([
      'Note, Fuel Amount Field is mandatory/You are requested to ask Fuel price per litre from your concern admin', 'Caution/Enter Initial Reading First',
      'Images Mandatory/You are required to add initial reading and final reading',
    ]));
    expect(value('Initial Reading')).toBe('1000');
    await photo('final reading photo');
    await click(button('ADD'));
    const lines = await screen.findByRole('list', { name: 'Own car lines' });
    expect(within(lines).getByRole('listitem').textContent).toContain('Initial Reading:  1000Final Reading:  1051');
    // 1051 - 1000 = 51 km, and 51 x 2.5 = 127.5, shown rounded as 128.
    expect((within(lines).getByLabelText('Total Fuel Amount') as HTMLInputElement).value).toBe('Rs. 128');
    expect(lineRange(within(lines).getByLabelText('Total Fuel Amount'))).toBe('one line');
    expect([value('Initial Reading'), value('Final Reading'), claim.pickedImage, claim.pickedInitialImage]).toEqual(['', '', undefined, undefined]);
    expect(head('Transport', 128)).toBeInTheDocument();
    await waitFor(() => expect(snacks()).toContain('Added/Successfully Added'));
  });

  test('the final reading typed first and the initial one after still prices 51 km', async () => {
    const claim = await openClaim();
    await dates(1);
    await openTransport('By Own Car');
    // The caution does not discard the reading: 1051 stays, and the distance is worked out once
    // the initial reading follows.
    type('Final Reading', '1051');
    type('Initial Reading', '1000');
    type('Ask Admin for Rate of fuel', '2.5');
    await photo('initial reading photo');
    await photo('final reading photo');
    await click(button('ADD'));
    await waitFor(() => expect(claim.ownCarList[0]?.fuelAmount).toBe('128'));
  });
});

describe('hotel and own stay', () => {
  test('the entitlement, the date rules, the receipt cleared a second later and the total kept', async () => {
    const claim = await openClaim();
    await dates(2);
    await click(button(/^Hotel Expanse/));
    // The hotel's name grows as free text; its fare keeps one line.
    expect([lineRange('Hotel Name'), lineRange('Fare')]).toEqual([[1, 50], 'one line']);
    await photo('hotel receipt');
    type('Hotel Name', 'Pearl\'s');
    // One rupee over the entitlement of 5000; the exact 5000 is accepted further down.
    type('Fare', '5001');
    await click(button('ADD'));
    pickers.dates.push(day(0));
    await click(button('Date of hotel stay'));
    await click(button('ADD'));
    await waitFor(() => expect(snacks()).toEqual(['Note /Date of Hotel stay is mandatory', 'Not/Amount should not exceed from your Entitlement i.e 5000']));
    expect(value('Hotel Name')).toBe('');
    // The photo goes about a second after the fields, so the wait is longer than waitFor's default
    // of one second. It must be gone before the next pick, or the late clearing could remove the
    // new photo.
    await waitFor(() => expect(claim.pickedImage).toBeUndefined(), { timeout: 2000 });
    await photo('hotel receipt');
    type('Hotel Name', 'Pearl');
    type('Fare', '5000');
    await click(button('ADD'));
    const lines = await screen.findByRole('list', { name: 'Hotel lines' });
    expect(within(lines).getByRole('listitem').textContent).toBe(`PearlRs 5000Date: ${dmy(day(0))}`);
    await photo('hotel receipt');
    await click(button('ADD'));
    await waitFor(() => expect(snacks()).toContain('Note /Date of Hotel stay is mandatory'));
    pickers.dates.push(day(0));
    await click(button('Date of hotel stay'));
    await click(button('ADD'));
    await waitFor(() => expect(snacks()).toContain('Note /Same Day Hotel  already claimed.'));
    fireEvent.change(screen.getByLabelText('Arrangement'), { target: { value: 'Self Stay' } });
    expect(lineRange('Numbers of Night Spend')).toBe('one line');
    // Three days hold two nights, so 3 is the first count over the limit, while empty and 0 share
    // one message.
    for (const [nights, info] of [['', 'Number of nights should not be empty or zero'], ['0', 'Number of nights should not be empty or zero'], ['3', 'Number of Nights Excedded.']]) {
      type('Numbers of Night Spend', nights);
      // The overlay takes no taps while a toast runs: the last one has run its time.
      await act(() => Loading._reset());
      await click(button('ADD'));
      expect(Loading.shown).toMatchObject({ kind: 'info', text: info });
    }
    type('Numbers of Night Spend', 'a2');
    expect(value('Numbers of Night Spend')).toBe('2');
    await click(button('ADD'));
    await waitFor(() => expect(snacks()).toContain('product/4000.0'));
    // The text of neighbouring elements runs together: "4000.0" is the amount and the final "2"
    // the number of nights.
    expect(screen.getByRole('list', { name: 'Own stay lines' }).textContent).toBe('4000.02');
    // 5000 for the hotel line plus 4000 for the two nights of own stay; both arrangements count
    // towards one section total.
    expect(head('Hotel Expanse', 9000)).toBeInTheDocument();
    // The hotel line's delete button is reached under its own arrangement. Switching back leaves
    // the own stay line counted, so deleting the 5000 brings 9000 down to 4000.
    fireEvent.change(screen.getByLabelText('Arrangement'), { target: { value: 'Official Arrangement' } });
    await click(button('Delete the hotel line 1'));
    expect(head('Hotel Expanse', 4000)).toBeInTheDocument();
    expect(screen.getByText(String(total(claim)))).toBeInTheDocument();
    // The remaining own stay plus 1500 for each of the three days: 4000 + 4500 = 8500.
    expect(claim.totalAmount).toBe(4000 + 3 * 1500);
  });
});
