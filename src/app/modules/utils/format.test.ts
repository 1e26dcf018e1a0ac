/*
 * Pins the exact text and parse results of the number, date and time formatters, called directly
 * and through the screens' thin wrappers. Tables pair an input with its expected result and share
 * one assertion, so a new edge case is one more row. Dates are mostly built from local parts with
 * zero-based months, so month 2 is March.
 */
import { calendarDaysBetween, deviceTimeOfDay, doubleText, formatAmount, formatDecimal, formatLakh, formatDate, formatThousands, parseDecimal, parseIsoDate, standardDateFormat, yMMMd } from './format';
import { DateFormatter, FormatException, MyCustomisedFuncitons } from './custom_functions';
import { TimeOfDayExtension } from './extensions/date_time_ext';
import { DateTimeFormat } from './date_mixin';

const f = new MyCustomisedFuncitons();

// Halves round away from zero: -1500.5 gives -1,501, where Math.round would give -1500.
test.each([
  [1234567.5, '1,234,568'],
  [999.5, '1,000'],
  [0, '0'],
  [-1500.5, '-1,501'],
  [100000, '100,000'],
])('"#,###" of %d is %s', (n, text) => {
  expect(f.formatNumberWithCommas(n)).toBe(text);
  expect(formatThousands(n)).toBe(text);
});

// A negative that rounds to zero drops its sign, so -0.004 shows as 0.00 while -0.005 keeps it.
test.each([
  [2500000, '2,500,000.00'],
  [-250, '-250.00'],
  [0, '0.00'],
  [-1, '-1.00'],
  [25000, '25,000.00'],
  [87654.321, '87,654.32'],
  [1500.5, '1,500.50'],
  [12, '12.00'],
  [-0.75, '-0.75'],
  [-0.004, '0.00'],
  [0.005, '0.01'],
  [-0.005, '-0.01'],
])('"#,##0.00" of %d is %s', (n, text) => expect(formatAmount(n)).toBe(text));

// The last three digits form one group and the rest go in pairs; shorter numbers are zero-padded
// to three.
test.each([
  [1234567, '12,34,567'],
  [5, '005'],
  [125000, '1,25,000'],
])('"#,##,000" of %d is %s', (n, text) => expect(formatLakh(n)).toBe(text));

test.each([
  [31, '31.0'],
  [31.25, '31.25'],
  [-2, '-2.0'],
  [0.5, '0.5'],
])('a double %d is sent as %s', (n, text) => expect(doubleText(n)).toBe(text));

test.each([
  [0, 30, '12:30 AM'],
  [12, 0, '12:00 PM'],
  [9, 7, '09:07 AM'],
  [13, 5, '01:05 PM'],
])('time of day %i:%i shows as %s', (hour, minute, text) => expect(TimeOfDayExtension.displayTimeFormat({ hour, minute })).toBe(text));

test('date texts', () => {
  const d = new Date(2024, 2, 5);
  expect(f.myDateFormat(d)).toBe('05-03-2024');
  expect(DateTimeFormat.formatDate(d)).toBe('05-03-24');
  expect(DateFormatter.displayDateFormat(d)).toBe('05.03.2024');
  expect(DateFormatter.displayDateFormat(undefined)).toBe('');
  expect(yMMMd(new Date(2024, 2, 4))).toBe('Mar 4, 2024');
  expect(f.stringDateformat('2024-03-05T10:11:12')).toBe('05-03-2024');
  // The wrapper throws on unparsable text, while parseIsoDate itself returns undefined.
  expect(() => f.stringDateformat('05/03/2024')).toThrow(FormatException);
});

test('ISO texts parse as local unless they carry a zone', () => {
  expect(parseIsoDate('2019-01-15 00:00:00.000')?.getHours()).toBe(0);
  expect(parseIsoDate('2019-01-15T00:00:00Z')?.toISOString()).toBe('2019-01-15T00:00:00.000Z');
  expect(parseIsoDate('not a date')).toBeUndefined();
});

test('calendar days do not lose a day across a daylight-saving change', () => {
  // 10 to 12 March 2024 spans the US change; the count is in calendar days.
  expect(calendarDaysBetween(new Date(2024, 2, 10), new Date(2024, 2, 12, 23))).toBe(2);
  // Where clocks go back on 27 October, this span lasts 49 hours but still counts as two days.
  expect(calendarDaysBetween(new Date(2024, 9, 26), new Date(2024, 9, 28))).toBe(2);
});

test.each([
  [125000, '125,000'],
  [1234.5, '1,234.5'],
  [-1500, '-1,500'],
  [0.12345, '0.123'],
  [0, '0'],
])('the decimal pattern of %d is %s', (n, text) => expect(formatDecimal(n)).toBe(text));

// Surrounding spaces are tolerated, but trailing letters reject the whole text, and "NaN" gives
// undefined rather than a NaN number.
test.each([
  ['1500', 1500],
  [' 72000 ', 72000],
  ['2666.67', 2666.67],
  ['', undefined],
  ['12a', undefined],
  ['NaN', undefined],
  [undefined, undefined],
])('parseDecimal(%j) is %j', (text, want) => {
  expect(parseDecimal(text)).toBe(want);
});

// Midnight's hour reads 24, not 00, under the same calendar date.
test('"kk" reads hours 1 to 24', () => {
  expect([0, 1, 12, 23].map((h) => formatDate(new Date(2026, 11, 28, h, 30), 'kk:mm'))).toEqual(['24:30', '01:30', '12:30', '23:30']);
});

test.each([
  [new Date(2023, 8, 5, 14, 5), '05-09-2023 14:05:PM'],
  [new Date(2024, 0, 1, 0, 30), '01-01-2024 24:30:AM'],
  [new Date(2024, 11, 31, 12, 0), '31-12-2024 12:00:PM'],
])('standardDateFormat(%s) is %s', (d, want) => {
  expect(standardDateFormat(d)).toBe(want);
});

// Only the 24-hour form pads the hour: 9:05 becomes 09:05, while 21:15 becomes 9:15 PM.
test.each([
  [{ hour: 21, minute: 15 }, false, '9:15 PM'],
  [{ hour: 0, minute: 5 }, false, '12:05 AM'],
  [{ hour: 21, minute: 15 }, true, '21:15'],
  [{ hour: 9, minute: 5 }, true, '09:05'],
])('the time of day %j on a device with a 24-hour clock %s reads "%s"', (t, use24, text) => {
  expect(deviceTimeOfDay(t, use24)).toBe(text);
});
