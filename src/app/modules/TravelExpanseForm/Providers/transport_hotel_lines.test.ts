/*
 * Runs the claim's transport, hotel and own-stay lines through a real ExpanseProvider, with upload
 * replies queued per test and the user messages caught in two arrays. Each test builds a trip with
 * known days and rates, adds or removes lines, then compares the list, its photos, the section
 * total and the running total together, since these must move as one. The failure cases matter as
 * much as the successes: a refused, failed or late upload has to leave list and totals as they
 * were. Calls that upload are awaited inside act, so the state changes that follow a reply have
 * happened before the assertions run.
 */
import { act } from '@testing-library/react';
import { fileFromBlob } from '../../../../platform/files';
import { Loading } from '../../../../platform/loading';
import { Snackbars } from '../../../../platform/snackbar';
import { cannedReply, requestsTo } from '../../../../test/demo';
import { storeSession } from '../../../../test/session';
import { BaseClient } from '../../../repository/GenericApiServices/BaseClient';
import { GlobalBindings } from '../../bindings/global_bindings';
import { ExpanseProvider, SECTION_TOTALS } from './expanse_provider';

const UPLOAD = '/CRM/travelhotelreceipt.php/';
/**
 * The number goes into both the last byte and the file name, so a test can tell which photo was
 * sent, from the decoded upload, and which one was kept after a delete.
 */
const photo = (n = 1) => fileFromBlob(new Blob([new Uint8Array([0xff, 0xd8, 0xff, n])], { type: 'image/jpeg' }), `p${n}.jpg`);
let shown: string[];
let toasts: string[];

// The arrays are emptied for every test because assertions compare them whole or by index. A
// snackbar is recorded as title/message, so one with an empty title still starts with the slash.
beforeEach(async () => {
  await storeSession(123);
  GlobalBindings.dependencies();
  shown = [];
  toasts = [];
  vi.spyOn(Snackbars, 'show').mockImplementation(async (o) => void shown.push(`${o.title ?? ''}/${o.message}`));
  for (const kind of ['showSuccess', 'showError', 'showInfo'] as const) {
    vi.spyOn(Loading, kind).mockImplementation(async (m) => void toasts.push(`${kind}:${m}`));
  }
});
// Without this the rejecting postImages spy of one failure case would stay in place for the tests
// after it.
afterEach(() => vi.restoreAllMocks());

/**
 * The running total rebuilt from its parts: the section totals plus the TA/DA. Comparing it with
 * totalAmount shows that no line changed one without the other.
 */
const sum = (c: ExpanseProvider) => SECTION_TOTALS.reduce((s, k) => s + c[k], 0) + c.tadaAmount;

/**
 * A claim whose running total is just the TA/DA: trip(2) gives 2 days, 1 night and 2 × 1000 =
 * 2000. The days and the daily rate must be set before finalizeTADA, which multiplies them.
 */
function trip(days: number): ExpanseProvider {
  const c = new ExpanseProvider();
  c.docEntry = '498';
  c.hotelFarePerNight = 5000;
  c.tadaPerDay = 1000;
  c.setDateChangeNumberOfDays(days);
  c.finalizeTADA();
  return c;
}

describe('public transport and air lines', () => {
  test('a bus line is uploaded, added with the stored name, counted and deleted', async () => {
    cannedReply(UPLOAD, { body: { response: 'r1.jpg' } });
    const c = trip(2);
    await act(() => c.travelByPublicTransport('Bus', '250', photo(), '2024-05-10'));
    const [up] = requestsTo(UPLOAD);
    const f = Object.fromEntries(up.form!);
    expect(up.query).toEqual({ nocache: '1' });
    expect(f.image_name).toMatch(/^\d{13}\.jpg$/);
    expect(atob(f.encoded_string)).toBe('\xff\xd8\xff\x01');
    expect(c.publicTransportList).toEqual([{ docNum: '498', name: 'Bus', fare: '250', imagePath: 'r1.jpg', date: '2024-05-10' }]);
    // 2000 of TA/DA plus the fare of 250 gives 2250; the delete below brings it back to 2000.
    expect([c.publicTransportImages.length, c.transportTotal, c.totalAmount]).toEqual([1, 250, 2250]);
    expect(toasts).toEqual(['showSuccess:Uploaded']);
    expect(shown).toEqual(['Added/Successfully Added']);
    c.removePublicTransport(0);
    expect([c.publicTransportList, c.publicTransportImages, c.transportTotal, c.totalAmount]).toEqual([[], [], 0, 2000]);
    expect(shown[1]).toBe('Deleted/Public Transport Deleted');
  });

  // Each case is a function so that its reply is queued, or its spy installed, inside the running
  // test and not while the table is built.
  const failures: [string, () => void][] = [
    ['answered 500', () => cannedReply(UPLOAD, { status: 500, body: {} })],
    ['a 200 without a "response" text', () => cannedReply(UPLOAD, { body: { status: true } })],
    ['a 200 that is no JSON', () => cannedReply(UPLOAD, { body: '<html>' })],
    ['no reply in time', () => vi.spyOn(BaseClient.prototype, 'postImages').mockRejectedValue(new Error('timed out after 30000 ms'))],
  ];
  test.each(failures)('an upload %s: the mode\'s error toast, no line and no total', async (_n, fail) => {
    const c = trip(2);
    fail();
    await act(() => c.travelByPublicTransport('Bus', '250', photo(), '2024-05-10'));
    // Armed again for the second upload, because a queued reply answers one request.
    fail();
    await act(() => c.travelByAir('BP-7', '9000', photo(), ''));
    expect(toasts).toEqual(['showError:Something went wrong.', 'showError:Something went wrong..']);
    expect([c.publicTransportList, c.publicTransportImages, c.airTravelList, c.airImages, c.transportTotal]).toEqual([[], [], [], [], 0]);
    expect(shown).toEqual([]);
  });

  test('empty fields are refused before any upload; an air line adds quietly and deletes with its photo', async () => {
    const c = trip(2);
    await c.travelByPublicTransport('', '250', photo(), '2024-05-10');
    await c.travelByAir('BP-7', '', photo(), '');
    expect(shown).toEqual(['Caution!/Fields are mandatory', 'Caution/Feilds and Image is Mandatory']);
    expect(requestsTo(UPLOAD)).toHaveLength(0);
    await act(() => c.travelByAir('BP-7', '9000', photo(1), ''));
    await act(() => c.travelByAir('BP-8', '8000', photo(2), ''));
    expect(c.airTravelList.map((l) => [l.name, l.fare, l.date])).toEqual([['BP-7', '9000', ''], ['BP-8', '8000', '']]);
    // Still the two refusals from above: adding an air line shows no snackbar, unlike a bus line.
    expect(shown).toHaveLength(2);
    c.deleteTravelByAir(0);
    expect([c.airTravelList.map((l) => l.name), c.airImages.map((p) => p.name), c.transportTotal, shown[2]]).toEqual([['BP-8'], ['p2.jpg'], 8000, 'Deleted/Successfully Deleted']);
  });

  test('a reply after the claim was cleared adds nothing to the next one', async () => {
    cannedReply(UPLOAD, { body: { response: 'late.jpg' }, delayMs: 50 });
    const c = trip(2);
    const late = c.travelByPublicTransport('Bus', '250', photo(), '2024-05-10');
    // The claim is cleared while the delayed reply is still on its way. Clearing raises the
    // claim's generation, so the reply belongs to an earlier claim and must be dropped.
    c.disposeAll();
    await act(() => late);
    expect([c.publicTransportList, c.transportTotal, shown]).toEqual([[], 0, []]);
  });
});

describe('own-car lines', () => {
  test('the final-reading photo goes first, the line comes with the second reply and "Added" only then', async () => {
    cannedReply(UPLOAD, { body: { response: 'final.jpg' } });
    cannedReply(UPLOAD, { body: { response: 'initial.jpg' } });
    const c = trip(2);
    const busy = vi.spyOn(Loading, 'show');
    await act(() => c.populateModeOfTransPortIncaseOfOwn('1000', '1051', photo(2), photo(1), 128));
    // The last byte of each photo gives the sending order: 2 is the final reading's, 1 the initial
    // one's. The arguments come in that order too, final photo before initial.
    expect(requestsTo(UPLOAD).map((r) => atob(Object.fromEntries(r.form!).encoded_string).charCodeAt(3))).toEqual([2, 1]);
    expect(busy.mock.calls).toEqual([['Getting Image...']]);
    expect(toasts).toEqual(['showSuccess:final reading Image uploaded', 'showSuccess:Initial Reading Image uploaded']);
    expect(shown).toEqual(['Added/Successfully Added']);
    expect(c.ownCarList).toEqual([{ docNum: '498', initialReading: '1000', finalReading: '1051', initialImage: 'initial.jpg', finalImage: 'final.jpg', fuelAmount: '128' }]);
    expect([c.ownCarInitialImages[0].name, c.ownCarFinalImages[0].name, c.transportTotal, c.totalAmount, sum(c)]).toEqual(['p1.jpg', 'p2.jpg', 128, 2128, 2128]);
    c.deleteOwnCarTravel(0);
    expect([c.ownCarList, c.ownCarInitialImages, c.ownCarFinalImages, c.transportTotal, shown[1]]).toEqual([[], [], [], 0, 'Deleted/Own Travel ']);
  });

  // The number is both the index of the failing upload and the count of uploads that succeed
  // before it. With 0 the second photo is never sent; with 1 the first is stored, yet no line may
  // appear.
  test.each([
    ['the first', 0],
    ['the second', 1],
  ])('%s upload failing: "Something went wrong", no line and no "Added"', async (_n, failing) => {
    if (failing === 1) cannedReply(UPLOAD, { body: { response: 'final.jpg' } });
    cannedReply(UPLOAD, { status: 500, body: {} });
    const c = trip(2);
    await act(() => c.populateModeOfTransPortIncaseOfOwn('1000', '1051', photo(2), photo(1), 128));
    expect(requestsTo(UPLOAD)).toHaveLength(failing + 1);
    expect(toasts.at(-1)).toBe('showError:Something went wrong');
    expect([c.ownCarList, c.ownCarInitialImages, c.transportTotal, shown]).toEqual([[], [], 0, []]);
  });

  // The first row sits on the limit: 1050 − 1000 = 50 is refused, while the 51 used above is
  // accepted.
  test.each([
    ['1000', '1050', 'Caution!/Less than 50km comes under local travelling'],
    ['', '1051', 'Caution!!/Fields are mandatory'],
    ['1000', '', 'Caution!!/Fields are mandatory'],
  ])('readings %j and %j are refused: %s', async (initial, final, message) => {
    const c = trip(2);
    await c.populateModeOfTransPortIncaseOfOwn(initial, final, photo(2), photo(1), 0);
    expect([shown, requestsTo(UPLOAD).length]).toEqual([[message], 0]);
  });

  test('the net distance follows either reading; a final reading without the initial one asks for it', () => {
    const c = trip(2);
    c.getNetDistance('', '1');
    expect([shown, c.netDistance]).toEqual([['Caution/Enter Initial Reading First'], 0]);
    c.getNetDistance('1000', '1051', 'initial');
    expect(c.netDistance).toBe(51);
    c.getNetDistance('1000', '', 'final');
    expect(c.netDistance).toBe(0);
    // The same missing initial reading as in the first call, but here the initial field is the one
    // being changed, so no message is added.
    c.getNetDistance('', '1051', 'initial');
    expect([c.netDistance, shown.length]).toEqual([0, 1]);
  });
});

describe('hotel and own-stay lines', () => {
  const hotel = (c: ExpanseProvider, fare: string, date: string, name = 'Pearl') => act(() => c.populateHotelDetails(name, fare, photo(), date));

  test('at most the entitlement per night, one line per night; deleting takes its fare off', async () => {
    const c = trip(4);
    await hotel(c, '5001', '2024-05-10');
    await hotel(c, '5000', '2024-05-10');
    await hotel(c, '4000', '2024-05-11');
    await hotel(c, '3000', '2024-05-12');
    // This fare is well within the entitlement; it is refused because 4 days give 3 nights and all
    // 3 are taken.
    await hotel(c, '100', '2024-05-13');
    expect(shown).toEqual(['Not/Amount should not exceed from your Entitlement i.e 5000', 'Nights Exceded/As per your actual nights you can only avail 3 days of hotel stay ']);
    expect(c.hotelList.map((l) => [l.name, l.fare, l.date, l.docNum])).toEqual([['Pearl', '5000', '2024-05-10', '498'], ['Pearl', '4000', '2024-05-11', '498'], ['Pearl', '3000', '2024-05-12', '498']]);
    expect(c.hotelList.map((l) => l.imagePath)).toEqual(['travel_receipt_1.jpg', 'travel_receipt_2.jpg', 'travel_receipt_3.jpg']);
    // 5000 + 4000 + 3000 = 12000 for the hotel, plus 4 × 1000 of TA/DA, makes 16000.
    expect([c.hotelTotal, c.totalAmount, c.hotelStayDate]).toEqual([12000, 16000, '']);
    c.removeHotelDetail(1);
    expect([c.hotelList.map((l) => l.fare), c.hotelImages.length, c.hotelTotal, c.totalAmount, sum(c)]).toEqual([['5000', '3000'], 2, 8000, 12000, 12000]);
  });

  test('empty name or fare are refused; a late reply that would pass the nights adds nothing', async () => {
    const c = trip(2);
    await hotel(c, '100', '2024-05-10', '');
    await hotel(c, '', '2024-05-10');
    expect(shown).toEqual(['/Name of the hotel is mandatory', '/Fare of the hotel is mandatory']);
    cannedReply(UPLOAD, { body: { response: 'a.jpg' }, delayMs: 30 });
    const first = c.populateHotelDetails('Pearl', '100', photo(), '2024-05-10');
    // Both calls start while the list is empty, so both pass the first check on nights. The check
    // repeated after the upload lets in whichever reply lands first and refuses the other, as a
    // 2-day trip has one night.
    const second = c.populateHotelDetails('Pearl', '100', photo(), '2024-05-11');
    await act(() => Promise.all([first, second]));
    expect([c.hotelList.length, c.hotelTotal, shown[2]]).toEqual([1, 100, 'Caution/Hotel Nights excedded']);
  });

  // The line keeps the unrounded amount as text, while the total takes whole rupees: 1001 × 0.4 ×
  // 5 gives 2002.0000000000002 and counts as 2002. Removal rounds the stored text again, so
  // exactly the amount added comes off.
  test.each([
    [1001, '5', '2002.0000000000002', 2002],
    [2500, '1', '1000.0', 1000],
    [1001, '1', '400.40000000000003', 400],
  ])('own stay at %i a night for %s nights: "%s", %i counted and taken off again', (fare, nights, text, counted) => {
    const c = trip(6);
    c.hotelFarePerNight = fare;
    c.ownStay(nights);
    expect([shown, c.ownStayList, c.hotelTotal, c.totalAmount]).toEqual([[`product/${text}`], [{ nights, amount: text }], counted, 6000 + counted]);
    // Refused because a line already exists, though the number itself is valid.
    c.ownStay('1');
    expect([shown[1], c.ownStayList.length]).toEqual(['Note/Kindly Enter the number of nights you spend by own', 1]);
    c.removeOwnStay(0);
    expect([c.ownStayList, c.hotelTotal, c.totalAmount]).toEqual([[], 0, 6000]);
  });
});
