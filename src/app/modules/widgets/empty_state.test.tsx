import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { EmptyState, emptyText } from './empty_state';

describe('EmptyState', () => {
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
    expect(container.querySelector('.empty-state')?.textContent).toBe('No Data FoundThere is no data on server.');
  });

  it('takes the reply message or the fallback', () => {
    expect(emptyText(undefined)).toBe('No record found');
    expect(emptyText('x', 'Empty')).toBe('x');
    expect(emptyText(null, 'Empty')).toBe('Empty');
  });
});
