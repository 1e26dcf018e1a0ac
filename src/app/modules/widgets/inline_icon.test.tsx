/*
 * Checks the two ways an icon can be drawn: as inline SVG matching its own markup, or through
 * ion-icon when the markup cannot be read.
 */
import { render } from '@testing-library/react';
import { add, eyeOffOutline, lockClosedOutline, personOutline } from 'ionicons/icons';
import { InlineIcon } from './inline_icon';

/** Each element's tag and attributes, in document order. */
const shape = (svg: Element) =>
  [svg, ...svg.querySelectorAll('*')].map((e) => [e.tagName.toLowerCase(), Object.fromEntries([...e.attributes].filter((a) => a.name !== 'xmlns').map((a) => [a.name, a.value]))]);

test.each([['person', personOutline], ['lock', lockClosedOutline], ['eye off', eyeOffOutline], ['add', add]])(
  'the %s icon is drawn inline with the elements and attributes of its markup, hidden from screen readers',
  (_name, icon) => {
    const { container } = render(<InlineIcon icon={icon} className="qora-field-prefix" />);
    const host = container.firstElementChild!;
    expect(host.tagName).toBe('SPAN');
    expect(host.className).toBe('qora-icon qora-field-prefix');
    expect(host.getAttribute('aria-hidden')).toBe('true');
    // The markup starts after the first comma, which ends the data URI's prefix. The browser-style
    // parser gives an independent reading to compare with; shape drops xmlns, which the inline
    // drawing leaves out.
    const markup = new DOMParser().parseFromString(icon.slice(icon.indexOf(',') + 1), 'image/svg+xml').documentElement;
    expect(shape(host.querySelector('svg')!)).toEqual(shape(markup));
  },
);

// Each row stops svgOf at a different check. In the third, the closing svg tag pops the open g,
// and the names differ. In the fourth, the tag pattern accepts only single quotes, so the opening
// tags count as stray text.
test.each([
  ['a file of its own', '/assets/icon.svg'],
  ['text between the elements', "data:image/svg+xml;utf8,<svg viewBox='0 0 512 512'>Hi<path d='M0 0'/></svg>"],
  ['an element left open', "data:image/svg+xml;utf8,<svg viewBox='0 0 512 512'><g><path d='M0 0'/></svg>"],
  ['attributes in double quotes', 'data:image/svg+xml;utf8,<svg viewBox="0 0 512 512"><path d="M0 0"/></svg>'],
])('an icon with %s is left to ion-icon', (_what, icon) => {
  const { container } = render(<InlineIcon icon={icon} />);
  const el = container.firstElementChild!;
  expect(el.tagName).toBe('ION-ICON');
  expect(el.getAttribute('aria-hidden')).toBe('true');
  expect(container.querySelector('svg')).toBeNull();
});
