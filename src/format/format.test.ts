/*
 * Pins down how dates keep their zone from reading to writing. Texts go through `parseIsoDate`,
 * and the results through the formatters and day helpers. The forced zone makes UTC and local
 * readings of one moment differ, so a lost UTC mark shows as a missing "Z" or a shifted hour or
 * day.
 */
import { inTimeZone } from '../test/zone';
import { addDays, asUtc, calendarDaysBetween, copyDate, dateOnly, formatDate, isoDateTime, isUtc, parseIsoDate, pickerLastDay, wireDateTime, yMMMd } from './format';

// A zone east of UTC, so a UTC evening falls on the next local day.
inTimeZone('Asia/Karachi');

test('the zone is in force', () => {
  expect(new Date(Date.UTC(2024, 2, 5, 22, 30)).getDate()).toBe(6);
});

// A row without "Z" is read as local time, and a bare date as local midnight. Missing milliseconds
// are written as .000.
test.each([
  ['2024-03-05T22:30:00.000Z', '2024-03-05 22:30:00.000Z', '2024-03-05T22:30:00.000Z', '05.03.2024', 'Mar 5, 2024'],
  ['2024-03-05 22:30:00Z', '2024-03-05 22:30:00.000Z', '2024-03-05T22:30:00.000Z', '05.03.2024', 'Mar 5, 2024'],
  ['2024-03-05T22:30:00.000', '2024-03-05 22:30:00.000', '2024-03-05T22:30:00.000', '05.03.2024', 'Mar 5, 2024'],
  ['2024-03-05 22:30:00.000', '2024-03-05 22:30:00.000', '2024-03-05T22:30:00.000', '05.03.2024', 'Mar 5, 2024'],
  ['2024-03-05', '2024-03-05 00:00:00.000', '2024-03-05T00:00:00.000', '05.03.2024', 'Mar 5, 2024'],
])('%s is written back as %s and shown as %s', (text, wire, iso, shown, long) => {
  const d = parseIsoDate(text)!;
  expect(wireDateTime(d)).toBe(wire);
  expect(isoDateTime(d)).toBe(iso);
  expect(formatDate(d, 'dd.MM.yyyy')).toBe(shown);
  expect(yMMMd(d)).toBe(long);
});

// 22:30 at +05:00 is 17:30 UTC, which reads 22:30 again only because the forced zone has the same
// offset.
test('an offset other than Z is read as a local value', () => {
  const d = parseIsoDate('2024-03-05T22:30:00+05:00')!;
  expect(isUtc(d)).toBe(false);
  expect(wireDateTime(d)).toBe('2024-03-05 22:30:00.000');
});

// Local getters would turn 00:15 UTC into 05:15. Hour 0 is 12 under `h` but 24 under `kk`.
test('a UTC value keeps its hour, weekday and half of the day in UTC', () => {
  const d = asUtc(new Date(Date.UTC(2024, 2, 5, 0, 15)));
  expect(formatDate(d, 'EEEE h:mm a kk')).toBe('Tuesday 12:15 AM 24');
  expect(formatDate(new Date(2024, 2, 5, 0, 15), 'EEEE h:mm a kk')).toBe('Tuesday 12:15 AM 24');
});

describe('a copy keeps the UTC mark', () => {
  // 22:30 in UTC on 5 March is 03:30 on 6 March in Karachi.
  const evening = () => parseIsoDate('2024-03-05T22:30:00.000Z')!;

  // Going back 30 days asks for day 5 - 30 = -25 of March, which rolls over to 4 February in a
  // leap year.
  test.each([
    ['a copy', (d: Date) => copyDate(d), '2024-03-05 22:30:00.000Z'],
    ['its day', (d: Date) => dateOnly(d), '2024-03-05 00:00:00.000Z'],
    ['the next day', (d: Date) => addDays(d, 1), '2024-03-06 00:00:00.000Z'],
    ['30 days before', (d: Date) => addDays(d, -30), '2024-02-04 00:00:00.000Z'],
    ['the last picker day', (d: Date) => pickerLastDay(d), '2025-03-05 00:00:00.000Z'],
  ])('%s of a UTC value is written back in UTC', (_n, made, wire) => {
    const d = evening();
    const m = made(d);
    // Dates are mutable, so the result must be a new object and the source must stay unchanged.
    expect(m).not.toBe(d);
    expect(wireDateTime(m)).toBe(wire);
    expect(wireDateTime(d)).toBe('2024-03-05 22:30:00.000Z');
  });

  test.each([
    ['a copy', (d: Date) => copyDate(d), '2024-03-05 22:30:00.000'],
    ['its day', (d: Date) => dateOnly(d), '2024-03-05 00:00:00.000'],
    ['the next day', (d: Date) => addDays(d, 1), '2024-03-06 00:00:00.000'],
  ])('%s of a local value stays local', (_n, made, wire) => {
    expect(wireDateTime(made(new Date(2024, 2, 5, 22, 30)))).toBe(wire);
  });

  test('a UTC value counts its days from the day it is shown on', () => {
    // Both moments fall on 6 March in Karachi, so counting local days would give 0.
    expect(calendarDaysBetween(evening(), parseIsoDate('2024-03-06T01:00:00.000Z')!)).toBe(1);
    // Each argument is read in its own zone, so both are 5 March.
    expect(calendarDaysBetween(evening(), new Date(2024, 2, 5))).toBe(0);
  });
});

// A year after 2023-06-01 is still before the default 2025-01-01, so the fixed day wins;
// 2027-12-28 is past it.
test.each([
  ['2023-06-01', '2025-01-01'],
  ['2026-12-28', '2027-12-28'],
])('the pickers opened on %s end on %s', (today, last) => {
  expect(pickerLastDay(parseIsoDate(today)!)).toEqual(parseIsoDate(last));
});
