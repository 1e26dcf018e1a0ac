import { inTimeZone } from '../test/zone';
import { asUtc, formatDate, isoDateTime, isUtc, parseIsoDate, wireDateTime, yMMMd } from './format';

// A zone east of UTC, so a UTC evening falls on the next local day.
inTimeZone('Asia/Karachi');

test('the zone is in force', () => {
  expect(new Date(Date.UTC(2024, 2, 5, 22, 30)).getDate()).toBe(6);
});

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

test('an offset other than Z is read as a local value', () => {
  const d = parseIsoDate('2024-03-05T22:30:00+05:00')!;
  expect(isUtc(d)).toBe(false);
  expect(wireDateTime(d)).toBe('2024-03-05 22:30:00.000');
});

test('a UTC value keeps its hour, weekday and half of the day in UTC', () => {
  const d = asUtc(new Date(Date.UTC(2024, 2, 5, 0, 15)));
  expect(formatDate(d, 'EEEE h:mm a kk')).toBe('Tuesday 12:15 AM 24');
  expect(formatDate(new Date(2024, 2, 5, 0, 15), 'EEEE h:mm a kk')).toBe('Tuesday 12:15 AM 24');
});
