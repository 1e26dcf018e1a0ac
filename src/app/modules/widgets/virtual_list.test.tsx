import { act, render } from '@testing-library/react';
import { VirtualList } from './virtual_list';

/** A ResizeObserver the test drives: `report` tells every observer its rows' heights. */
class FakeObserver {
  /**
   * Shared by the whole class, so it is emptied before each test; otherwise a report would also
   * reach observers of earlier renders.
   */
  static all: FakeObserver[] = [];
  readonly seen = new Set<Element>();
  constructor(private readonly cb: ResizeObserverCallback) {
    FakeObserver.all.push(this);
  }
  observe(el: Element) {
    this.seen.add(el);
  }
  unobserve(el: Element) {
    this.seen.delete(el);
  }
  disconnect() {
    this.seen.clear();
  }
  static report(height: (row: HTMLElement) => number) {
    for (const o of FakeObserver.all) {
      const entries = [...o.seen].map((el) => {
        // The list reads a row's height from the element, not from the observer's entry, so the
        // height has to be planted there.
        vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({ height: height(el as HTMLElement) } as DOMRect);
        return { target: el } as unknown as ResizeObserverEntry;
      });
      o.cb(entries, o as unknown as ResizeObserver);
    }
  }
}

const tops = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('.qora-vlist-row')].map((r) => r.style.top);

describe('VirtualList', () => {
  beforeEach(() => {
    FakeObserver.all = [];
    vi.stubGlobal('ResizeObserver', FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  test('measured rows stand one under the other at their own heights, not at the estimate', () => {
    const { container } = render(<VirtualList count={3} rowHeight={400} measure renderRow={(i) => <p>{`row ${i}`}</p>} />);
    expect(tops(container)).toEqual(['0px', '400px', '800px']);
    // The report sets state, hence act. Heights 150, 210 and 150 give tops 0, 150 and 360 and a
    // total of 510.
    act(() => FakeObserver.report((row) => (row.dataset.row === '1' ? 210 : 150)));
    expect(tops(container)).toEqual(['0px', '150px', '360px']);
    expect((container.querySelector('.qora-vlist-inner') as HTMLElement).style.height).toBe('510px');
    // A measured row carries no height of its own, since a set one would keep its content from
    // deciding it.
    expect([...container.querySelectorAll<HTMLElement>('.qora-vlist-row')].map((r) => r.style.height)).toEqual(['', '', '']);
  });

  test('rows of a fixed height keep it', () => {
    const { container } = render(<VirtualList count={2} rowHeight={50} renderRow={(i) => <p>{`row ${i}`}</p>} />);
    // Without `measure` only the scrolling box is observed, so the reported 10 never reaches a
    // row.
    act(() => FakeObserver.report(() => 10));
    expect(tops(container)).toEqual(['0px', '50px']);
    expect([...container.querySelectorAll<HTMLElement>('.qora-vlist-row')].map((r) => r.style.height)).toEqual(['50px', '50px']);
  });
});
