/*
 * Renders both components into a DOM and compares the text that comes out, then checks the helpers
 * by their return values. The ListRows cases build their ends with listAnswered and listFailed, so
 * those helpers are exercised along with the choice between rows, waiting content and the line.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { EmptyState, emptyText, ListRows, listAnswered, listFailed, replyEnd, type ListEnd } from './empty_state';

describe('EmptyState', () => {
  // A blank text counts as absent because it is trimmed for the test, and a given text wins over
  // the "Failed" default.
  it.each([
    [{}, 'No record found'],
    [{ text: '' }, 'No record found'],
    [{ text: '  ' }, 'No record found'],
    [{ text: 'No Pending Leave is found' }, 'No Pending Leave is found'],
    [{ failed: true }, 'Failed'],
    [{ failed: true, text: 'Server down' }, 'Server down'],
  ])('%o shows one centred line %j', (props, line) => {
    const { container } = render(<EmptyState {...props} />);
    expect(container.querySelector('.empty-state-text')?.textContent).toBe(line);
    expect(container.querySelector('[role="status"]')).not.toBeNull();
  });

  it('keeps a title above the line', () => {
    const { container } = render(<EmptyState title="No Data Found" text="There is no data on server." />);
    // textContent joins the two paragraphs with no space, hence "FoundThere".
    expect(container.querySelector('.empty-state')?.textContent).toBe('No Data FoundThere is no data on server.');
  });

  it('takes the reply message or the fallback', () => {
    expect(emptyText(undefined)).toBe('No record found');
    expect(emptyText('x', 'Empty')).toBe('x');
    expect(emptyText(null, 'Empty')).toBe('Empty');
  });
});

describe('ListRows', () => {
  const shown = (rows: number, end: ListEnd | undefined) =>
    render(
      <ListRows rows={rows} end={end} waiting={<p>waiting</p>}>
        <p>rows</p>
      </ListRows>,
    ).container.textContent;

  // The first row pairs two rows with a failed end: the row count is tested before the end, so
  // rows already loaded stay visible.
  it.each([
    ['rows, whatever the end', 2, listFailed(), 'rows'],
    ['no rows while the load runs', 0, undefined, 'waiting'],
    ['an answered load without rows', 0, listAnswered(), 'No record found'],
    ["an answered load with the reply's message", 0, listAnswered('No Pending Leave is found'), 'No Pending Leave is found'],
    ['a failed load', 0, listFailed(), 'Failed'],
    ["a refusal with the server's words", 0, listFailed('Not allowed'), 'Not allowed'],
  ])('%s shows %j', (_n, rows, end, text) => expect(shown(rows, end)).toBe(text));

  it('an answered load with no rows shows its own empty look; a failed one still says "Failed"', () => {
    // The message "x" loses to the custom look, which is passed over only when the load failed.
    const look = (end: ListEnd) => render(<ListRows rows={0} end={end} empty={<p>none</p>} />).container.textContent;
    expect([look(listAnswered('x')), look(listFailed())]).toEqual(['none', 'Failed']);
  });

  it('a kept reply has ended once it holds a list', () => {
    // An empty array is truthy, so it counts as an ended load; only a missing list gives
    // undefined.
    expect([replyEnd({}), replyEnd({ data: [], message: 'None' })]).toEqual([undefined, { failed: false, message: 'None' }]);
  });
});
