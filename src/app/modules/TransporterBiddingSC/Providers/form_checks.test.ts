/*
 * Checks the exact message that each of the three form refusals gives, with undefined standing for
 * a form that may be sent. Each suite starts from one form that passes, and a row lays its change
 * over a copy of it, so a row differs from a passing form only in the keys it names. Because a
 * refusal gives a single message, the rows with several faults pin down which check wins.
 */
import { biddingWindowRefusal, readyForLogisticsRefusal, rebidRefusal, type LogisticsForm, type RebidForm, type WindowForm } from './form_checks';

/**
 * Passes at the very limit: BL1 has 10 containers, 6 already tendered and 4 asked, and 4 + 6 is
 * not above 10. `bls`, `ticked` and `containers` match by index, and a row replaces an array as a
 * whole, so a changed one must again have three entries.
 */
const LOGISTICS: LogisticsForm = {
  bls: [
    { no: 'BL1', total: 10, previous: 6 },
    { no: 'BL2', total: 4, previous: 0 },
    { no: 'BL3', total: 5, previous: 5 },
  ],
  ticked: [true, false, false],
  containers: ['4', '', ''],
  unit: 'Plant Sheikhupura',
  transport: 'Trailer',
  returnBy: 'Empty Return',
  dropOff: 'Port Qasim',
};

describe('ready for logistics', () => {
  // With 6 of 10 tendered, 5 gives 11 and exceeds the limit, while 11 is caught earlier by the
  // comparison with the total alone. A later failing BL overwrites the note (9 of 4 in BL2), but a
  // later passing one does not clear it. With nothing ticked, a choice left at its placeholder is
  // still reported first, because the tick test comes last.
  test.each([
    ['4 of 10 with 6 tendered', {}, undefined],
    ['5 of 10 with 6 tendered', { containers: ['5', '', ''] }, 'Container limit exceeds'],
    ['11 of 10', { containers: ['11', '', ''] }, 'Container should not be greater than total container in BL number BL1'],
    ['an empty count', { containers: ['', '', ''] }, 'enter number of containers in BL number BL1'],
    ['a count with a sign', { containers: ['+2', '', ''] }, 'enter number of containers in BL number BL1'],
    ['a count with a separator', { containers: ['1.5', '', ''] }, 'enter number of containers in BL number BL1'],
    ['0 of a BL with nothing left', { ticked: [false, false, true], containers: ['', '', '0'] }, undefined],
    ['1 of a BL with nothing left', { ticked: [false, false, true], containers: ['', '', '1'] }, 'Container limit exceeds'],
    ['6 of a BL of 5 with nothing left', { ticked: [false, false, true], containers: ['', '', '6'] }, 'Container should not be greater than total container in BL number BL3'],
    ['two failing BLs: the later one', { ticked: [true, true, false], containers: ['', '9', ''] }, 'Container should not be greater than total container in BL number BL2'],
    ['a failing BL before a passing one', { ticked: [true, true, false], containers: ['', '2', ''] }, 'enter number of containers in BL number BL1'],
    ['an unticked BL with a bad count', { containers: ['4', 'x', ''] }, undefined],
    ['nothing ticked, every choice made', { ticked: [false, false, false] }, 'Select at least one BL'],
    ['nothing ticked, return-by at its placeholder', { ticked: [false, false, false], returnBy: 'Select Return By' }, 'Select Return By'],
    ['transport at its placeholder', { transport: 'Select Transport' }, 'Select transport'],
    ['unit at its placeholder', { unit: 'Select Unit' }, 'Select Unit'],
    ['drop-off at its placeholder', { dropOff: 'Select DropOff Location' }, 'Select dropOff Location'],
  ] as [string, Partial<LogisticsForm>, string | undefined][])('%s', (_n, change, refusal) => expect(readyForLogisticsRefusal({ ...LOGISTICS, ...change })).toBe(refusal));
});

/**
 * Exactly the shortest window allowed: 720 - 600 = 120 minutes, which is 2 whole hours. The time
 * texts are only tested for being empty; the duration comes from the two time-of-day objects, so a
 * row that moves an hour can leave the texts alone.
 */
const WINDOW: WindowForm = {
  paymentTerm: 'Credit 30 Days',
  freight: [true, true, true],
  startDate: '05-03-2024',
  startTime: '10:00 AM',
  endDate: '05-03-2024',
  endTime: '12:00 PM',
  startTimeOfDay: { hour: 10, minute: 0 },
  endTimeOfDay: { hour: 12, minute: 0 },
};

describe('bidding window', () => {
  // Hours count only when both days are equal. 11:59 gives 119 minutes, truncated to 1 hour, and
  // is too short; 10:00 to 10:00 gives 0, which is not negative and so gets the duration message,
  // while 14:00 to 13:00 gives -60 and the end-time one. Days compare as numbers: 05-04-2024 is
  // 20240405, above 20240305, so an end at 9:00 passes.
  test.each([
    ['10:00 to 12:00 on one day', {}, undefined],
    ['10:00 to 11:59 on one day', { endTimeOfDay: { hour: 11, minute: 59 } }, 'Duration should be at least 2 hours'],
    ['10:00 to 10:00 on one day', { endTimeOfDay: { hour: 10, minute: 0 } }, 'Duration should be at least 2 hours'],
    ['14:00 to 13:00 on one day', { startTimeOfDay: { hour: 14, minute: 0 }, endTimeOfDay: { hour: 13, minute: 0 } }, 'End time should be greater than start time'],
    ['an end day before the start day', { startDate: '05-03-2024', endDate: '04-03-2024' }, 'End date should not be before start date'],
    ['an end day before the start day at a later hour', { endDate: '04-03-2024', endTimeOfDay: { hour: 18, minute: 0 } }, 'End date should not be before start date'],
    ['an end a month later at an earlier hour', { endDate: '05-04-2024', endTimeOfDay: { hour: 9, minute: 0 } }, undefined],
    ['the payment term at its placeholder, everything else empty', { paymentTerm: 'Select Payment Terms', freight: [false, false, false], startTime: '', startDate: '' }, 'Select PaymentTerm'],
    ['no freight', { freight: [false, false, false] }, 'Select at least one freight'],
    ['no start time', { startTime: '' }, 'Select start Time'],
    ['no end time', { endTime: '' }, 'Select end Time'],
    ['no start date', { startDate: '' }, 'Select start Date'],
    ['no end date', { endDate: '' }, 'Select end Date'],
  ] as [string, Partial<WindowForm>, string | undefined][])('%s', (_n, change, refusal) => expect(biddingWindowRefusal({ ...WINDOW, ...change })).toBe(refusal));
});

/**
 * The amounts equal the lowest bids, since the bound itself is allowed. `freight` switches the
 * single, double and de-stuffing checks in that order; the entries are texts as typed, the
 * minimums numbers.
 */
const REBID: RebidForm = { freight: [true, true, true], single: '400', double: '700', deStuff: '250', minutes: '30', minFreight: 400, minDCAmount: 700, minDeStuffAmount: 250 };

describe('rebid', () => {
  // A minus sign parses, so '-5' and '-30' get the range messages, whereas '+400', '399.5' and '2
  // 50' are no whole numbers and are answered like an empty field. The amounts are checked before
  // the minutes and the first failure ends the walk, hence the single amount's message when both
  // are empty. The last row shows that a kind switched off is not read: 'x' as double amount does
  // no harm.
  test.each([
    ['amounts at the lowest bids', {}, undefined],
    ['a single amount one above', { single: '401' }, 'Single Container Amount should be less than 400'],
    ['a single amount of 0', { single: '0' }, 'Single Container Amount should be greater than 0'],
    ['a negative single amount', { single: '-5' }, 'Single Container Amount should be greater than 0'],
    ['an empty single amount', { single: '' }, 'Enter Single Container Amount'],
    ['a single amount that is no whole number', { single: '399.5' }, 'Enter Single Container Amount'],
    ['a single amount with a plus sign', { single: '+400' }, 'Enter Single Container Amount'],
    ['a double amount with a plus sign', { double: '+700' }, 'Enter double Container Amount'],
    ['a double amount above', { double: '701' }, 'Double Container Amount should be less than 700'],
    ['an empty double amount', { double: '' }, 'Enter double Container Amount'],
    ['a de-stuffing amount of 0', { deStuff: '0' }, 'Destuff Amount should be greater than 0'],
    ['a de-stuffing amount with a space', { deStuff: '2 50' }, 'Enter destuff Amount'],
    ['minutes 29', { minutes: '29' }, undefined],
    ['minutes 120', { minutes: '120' }, undefined],
    ['minutes 28', { minutes: '28' }, 'Minutes limit is less than 120 minutes and greater than 29 minutes'],
    ['minutes 121', { minutes: '121' }, 'Minutes limit is less than 120 minutes and greater than 29 minutes'],
    ['no minutes', { minutes: '' }, 'Enter Minutes'],
    ['minutes that are no whole number', { minutes: '30 min' }, 'Enter Minutes'],
    ['minutes with a plus sign', { minutes: '+30' }, 'Enter Minutes'],
    ['negative minutes', { minutes: '-30' }, 'Minutes limit is less than 120 minutes and greater than 29 minutes'],
    ['empty minutes after a failing amount', { single: '', minutes: '' }, 'Enter Single Container Amount'],
    ['a de-stuffing tender leaves the other amounts alone', { freight: [false, false, true], single: '', double: 'x' }, undefined],
  ] as [string, Partial<RebidForm>, string | undefined][])('%s', (_n, change, refusal) => expect(rebidRefusal({ ...REBID, ...change })).toBe(refusal));
});
