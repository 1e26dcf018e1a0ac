/*
 * Checks label shortening with a fixed character width, then in the rendered chart.
 */
import { render } from '@testing-library/react';
import { fitLabel, StrengthChart } from './strength_chart';
import { MyDataModel } from './models/chart_data_model';

// Every character 8 px wide, the ellipsis too.
const eight = (t: string) => [...t].length * 8;

// 134 px hold 16 characters of 8 px, so 15 letters and the ellipsis remain: 128 px.
test.each([
  ['HR', 134, 'HR'],
  ['Information Technology', 134, 'Information Tec…'],
  ['Performance Management', 100, 'Performance…'],
  ['Information Technology', 8, '…'],
])('%s in %i px reads %s, keeping its start', (title, room, shown) => {
  expect(fitLabel(title, room, eight)).toBe(shown);
  // A bare ellipsis is the shortest result, hence the floor of 8.
  expect(eight(fitLabel(title, room, eight))).toBeLessThanOrEqual(Math.max(room, 8));
});

test('a label ends in an ellipsis after its start, never losing the start', () => {
  // The chart measures by itself here, so the exact cut is left open.
  render(<StrengthChart bars={[new MyDataModel('Information Technology and Digital Transformation', 12), new MyDataModel('HR', 3)]} onBarTap={() => undefined} />);
  const labels = [...document.querySelectorAll('.strength-label')].map((t) => t.textContent ?? '');
  expect(labels[0].startsWith('Information')).toBe(true);
  expect(labels[0].endsWith('…')).toBe(true);
  expect(labels[1]).toBe('HR');
});
