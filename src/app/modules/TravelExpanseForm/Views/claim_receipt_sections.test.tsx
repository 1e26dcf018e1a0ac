/*
 * Tests the claim's Miscellaneous and Toll Tax sections on the opened claim screen, from picking
 * the photo and the day to the upload, the added line and the saved form. Both sections write to
 * one shared list, where a line's type decides which of them shows it. Toll Tax appears once there
 * is an own-car trip, so most tests add one straight through the provider. That trip uploads two
 * photos, which shifts the numbers of the later receipts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialogs } from '../../../../platform/dialogs';
import { fileFromBlob } from '../../../../platform/files';
import { Loading } from '../../../../platform/loading';
import { overlayLog } from '../../../../test/app';
import { cannedReply, requestsTo } from '../../../../test/demo';
import { claimSession, click, day, dmy, iso, openClaim, snacks, UPLOAD } from '../../../../test/claim_session';
import { ExpanseProvider, SECTION_TOTALS } from '../Providers/expanse_provider';

/**
 * Queues of answers shared with the hoisted mock below. The order of pushing must follow the order
 * in which the screen asks.
 */
const pickers = vi.hoisted(() => ({ dates: [] as Date[], times: [] as { hour: number; minute: number }[] }));
vi.mock('../../widgets/pickers', () => ({
  showDatePicker: () => Promise.resolve(pickers.dates.shift()),
  showTimePicker: () => Promise.resolve(pickers.times.shift()),
}));

const POST = '/Mobex/QV/TravelExpenseC/expanseParentInsertionController';

beforeEach(async () => {
  pickers.dates.length = 0;
  pickers.times.length = 0;
  await claimSession();
});

const region = (name: string) => within(screen.getByRole('region', { name }));
/**
 * Finds the header by its aria-expanded attribute, so it works whether the section is open or
 * closed.
 */
const head = (name: string) => screen.getByRole('region', { name }).querySelector<HTMLElement>('[aria-expanded]')!;
const type = (name: string, label: string, value: string) => fireEvent.change(region(name).getByLabelText(label), { target: { value } });
const value = (name: string, label: string) => (region(name).getByLabelText(label) as HTMLInputElement).value;
/**
 * Adds up the section totals and the TA/DA independently, to be compared with the running total
 * the claim keeps itself.
 */
const total = (c: ExpanseProvider) => SECTION_TOTALS.reduce((s, k) => s + c[k], 0) + c.tadaAmount;

/** From today over two days, through the screen's pickers. */
async function twoDays(): Promise<void> {
  // The first date answers From and the second To: today and tomorrow, 2 days with both ends
  // counted.
  pickers.dates.push(day(0), day(1));
  await click(screen.getByRole('button', { name: 'Pick the From' }));
  await click(screen.getByRole('button', { name: 'Pick the To' }));
  await screen.findByText('No of Days Spent 2');
}

async function photo(name: string): Promise<void> {
  await click(region(name).getByRole('button', { name: `Add ${name} receipt` }));
  await click(await screen.findByRole('button', { name: 'Gallary' }));
  // An empty box is named "No ... receipt", so the plain name appears once the picked photo is
  // there.
  await waitFor(() => expect(region(name).getByRole('img', { name: `${name} receipt` })).toBeInTheDocument());
}

async function pickDay(name: string, d: Date): Promise<void> {
  pickers.dates.push(d);
  await click(region(name).getByRole('button', { name: `Date of the ${name} expense` }));
}

/** A line entered through the section; the upload answers in its own time. */
async function addLine(name: string, description: string, fare: string): Promise<void> {
  // The photo is picked anew for each line, but the day is not: a test picks it beforehand, and it
  // stays for later lines.
  await photo(name);
  type(name, 'Description', description);
  // The fare field has a different label in the Toll Tax section.
  type(name, name === 'Toll Tax' ? 'Fareaa' : 'Fare', fare);
  await click(region(name).getByRole('button', { name: 'ADD' }));
}

const ownCar = (claim: ExpanseProvider) => {
  const p = fileFromBlob(new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }), 'odo.jpg');
  // 1100 - 1000 is 100 km, above the 50 km that count as local travelling, so the trip is
  // accepted. It uploads the same photo twice and adds 250 to the transport total.
  return act(() => claim.populateModeOfTransPortIncaseOfOwn('1000', '1100', p, p, 250));
};

test('without a To date "Miscellaneous" refuses with "Caution"; no toll tax section without an own-car trip', async () => {
  await openClaim();
  await click(head('Miscellaneous'));
  await waitFor(() => expect(snacks()).toEqual(['Caution/You are not eligible for Miss expense with 0 days of travelling ']));
  expect(region('Miscellaneous').queryByRole('button', { name: 'ADD' })).toBeNull();
  expect(screen.queryByRole('region', { name: 'Toll Tax' })).toBeNull();
});

test('ADD: the photo, then the day, then the fields; a refused line still clears the photo and the fields', async () => {
  const claim = await openClaim();
  await twoDays();
  await click(head('Miscellaneous'));
  // Nothing is filled in yet, so the missing photo is reported first. With the photo there the
  // next ADD asks for the day, and with both there the one after asks for the fields.
  await click(region('Miscellaneous').getByRole('button', { name: 'ADD' }));
  await photo('Miscellaneous');
  await click(region('Miscellaneous').getByRole('button', { name: 'ADD' }));
  await pickDay('Miscellaneous', day(1));
  // The letter is dropped and 120 remains. Description is left empty, which is why the third ADD
  // is still refused.
  type('Miscellaneous', 'Fare', '12a0');
  expect(value('Miscellaneous', 'Fare')).toBe('120');
  await click(region('Miscellaneous').getByRole('button', { name: 'ADD' }));
  await waitFor(() => expect(snacks()).toEqual(['Image not Found/Image is Mandatory', 'Not/Date of Expanse is mandatory', 'Caution/Feilds and Image is Mandatory']));
  // The last refusal clears the fare and the photo but keeps the day.
  expect([value('Miscellaneous', 'Fare'), claim.pickedImage, claim.miscellaneousDate]).toEqual(['', undefined, iso(day(1))]);
  expect(region('Miscellaneous').getByRole('img', { name: 'No Miscellaneous receipt' })).toBeInTheDocument();
  // The checks run before the upload, so a refused line sends nothing.
  expect(requestsTo(UPLOAD)).toHaveLength(0);
});

test('toll 300, misc 120, toll 300: each under its own section on the one date; deleting the first toll line', async () => {
  const claim = await openClaim();
  await twoDays();
  // Without this trip there would be no Toll Tax section to open.
  await ownCar(claim);
  await click(head('Toll Tax'));
  await click(head('Miscellaneous'));
  expect(region('Toll Tax').getByLabelText('Fareaa')).toBeInTheDocument();
  // The readings' messages have run their time.
  await act(() => Loading._reset());
  // Logging starts after the reset, so the trip's own overlay messages stay out and the exact
  // comparison below sees the toll line's alone.
  const overlay = overlayLog();
  // One pick serves all three lines, as both sections use the same date.
  await pickDay('Toll Tax', day(1));
  await addLine('Toll Tax', 'M2 Lahore', '300');
  await waitFor(() => expect(claim.miscellaneousList).toHaveLength(1));
  expect(overlay).toEqual(['busy|Getting Image', 'success|Uploaded']);
  await addLine('Miscellaneous', "Porter's tip", '120');
  await waitFor(() => expect(claim.miscellaneousList).toHaveLength(2));
  await addLine('Toll Tax', 'M2 Lahore', '300');
  await waitFor(() => expect(claim.miscellaneousList).toHaveLength(3));
  // The own-car trip's two photos went first.
  const first = requestsTo(UPLOAD)[2];
  expect(first.form!.map(([k]) => k)).toEqual(['encoded_string', 'image_name']);
  // The upload's name is 13 digits and the extension, not the name of the picked file.
  expect(Object.fromEntries(first.form!).image_name).toMatch(/^\d{13}\.jpg$/);
  // The list keeps the order of adding across both sections. The receipts start at 3 because the
  // trip took the first two.
  expect(claim.miscellaneousList.map((l) => [l.name, l.type, l.date, l.imagePath])).toEqual([
    ['M2 Lahore', 'Toll Tax', iso(day(1)), 'travel_receipt_3.jpg'], ['Porters tip', 'Others', iso(day(1)), 'travel_receipt_4.jpg'],
    ['M2 Lahore', 'Toll Tax', iso(day(1)), 'travel_receipt_5.jpg'],
  ]);
  const misc = within(screen.getByRole('list', { name: 'Miscellaneous lines' })).getAllByRole('listitem');
  expect(misc.map((l) => l.textContent)).toEqual([`Desc: Porters tipFare: 120Date: ${dmy(day(1))}Type: Others`]);
  expect(within(screen.getByRole('list', { name: 'Toll Tax lines' })).getAllByRole('listitem')).toHaveLength(2);
  // Two equal toll lines exist, and one must go without touching the other or the Miscellaneous
  // line between them.
  await click(region('Toll Tax').getByRole('button', { name: 'Delete the Toll Tax line 1' }));
  await waitFor(() => expect(snacks()).toContain('Deleted/Successfully Deleted'));
  expect(head('Toll Tax').textContent).toBe('Toll TaxPKR 300');
  expect(head('Miscellaneous').textContent).toBe('MiscellaneousPKR 120');
  // 250 is the fuel of the trip and 420 the remaining toll of 300 plus 120 of miscellaneous. The
  // photos shrink along with the lines, from three to two.
  expect([claim.miscellaneousImages.length, claim.totalAmount, total(claim)]).toEqual([2, total(claim), claim.tadaAmount + 250 + 420]);
  await click(region('Miscellaneous').getByRole('button', { name: 'Open the Miscellaneous receipt 1' }));
  expect(await screen.findByText('Attachment')).toBeInTheDocument();
  act(() => Dialogs.closeAll());
});

test('an upload answered 500 adds no line; deleting the only own-car trip leaves the toll tax section with its line', async () => {
  const claim = await openClaim();
  await twoDays();
  await ownCar(claim);
  await click(head('Toll Tax'));
  await pickDay('Toll Tax', day(0));
  // Fails one upload only, so the same line can be added successfully right after.
  cannedReply(UPLOAD, { status: 500, body: {}, times: 1 });
  await addLine('Toll Tax', 'M2', '300');
  await waitFor(() => expect(Loading.shown).toMatchObject({ kind: 'error', text: 'Something went wrong..' }));
  expect([claim.miscellaneousList, claim.tollTaxTotal]).toEqual([[], 0]);
  await addLine('Toll Tax', 'M2', '300');
  await waitFor(() => expect(claim.tollTaxTotal).toBe(300));
  // The section stays while it still has a line, even without a trip; it goes when that last line
  // is deleted too.
  act(() => claim.deleteOwnCarTravel(0));
  expect(claim.ownCarList).toEqual([]);
  expect(head('Toll Tax').textContent).toBe('Toll TaxPKR 300');
  expect(within(screen.getByRole('list', { name: 'Toll Tax lines' })).getByRole('listitem').textContent).toContain('Desc: M2');
  act(() => claim.deleteTollTax(0));
  expect(screen.queryByRole('region', { name: 'Toll Tax' })).toBeNull();
});

test('Save: an own-car trip and no toll tax asks "Toll Tax Missing"; with a toll tax line "Incase Toll Tax is Missing."', async () => {
  const claim = await openClaim();
  await twoDays();
  // Departure is asked first, then arrival. 14:00 is past 11:30, so the early-arrival deduction
  // does not apply.
  pickers.times.push({ hour: 9, minute: 0 }, { hour: 14, minute: 0 });
  await click(screen.getByRole('button', { name: 'Pick the Departure Time' }));
  await click(screen.getByRole('button', { name: 'Pick the Arrival Time' }));
  await ownCar(claim);
  const save = async () => {
    await click(await screen.findByLabelText('Summary'));
    await click(await screen.findByRole('button', { name: 'Save' }));
  };
  await save();
  expect(await screen.findByText('Toll Tax Missing')).toBeInTheDocument();
  expect(screen.getByText('Are you sure to process this expanse?')).toBeInTheDocument();
  await click(await screen.findByRole('button', { name: 'No' }));
  // Waits for the question to close before going on, so the next Save opens its own dialog.
  // Answering No sends nothing.
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
  expect(requestsTo(POST)).toHaveLength(0);
  await click(head('Toll Tax'));
  await pickDay('Toll Tax', day(0));
  await addLine('Toll Tax', 'M2', '300');
  await waitFor(() => expect(claim.tollTaxTotal).toBe(300));
  await save();
  expect(await screen.findByText('Incase Toll Tax is Missing.')).toBeInTheDocument();
  // Keeps the line break in the text, which the default normalizer would collapse into a space.
  expect(screen.getByText('Forgoteen Toll Tax? \nif already entered, hit yes', { normalizer: (t) => t })).toBeInTheDocument();
  await click(await screen.findByRole('button', { name: 'Yes' }));
  await waitFor(() => expect(requestsTo(POST)).toHaveLength(1));
  // The lines travel as JSON text inside one form field, so they are parsed before comparing.
  const sent = JSON.parse(Object.fromEntries(requestsTo(POST)[0].form!).miscellaneousData);
  expect(sent).toEqual([{ DocNum: '498', name: 'M2', fare: '300', imagePath: 'travel_receipt_3.jpg', date: iso(day(0)), type: 'Toll Tax' }]);
});
